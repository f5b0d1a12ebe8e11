import type { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import type { TrustedMarkup } from "../engine/text/escape";
import { parseMarkup } from "../engine/text/markup";
import type { TextRun } from "../engine/text/TextRun";
import { uiHost } from "./uiHost";

/**
 * Mark-up from the server, the tables or our own code, read by the restricted parser for views that own no link
 * set (dialogs, notices, tips): styles stay, links are dropped, so nothing shown here can be followed.
 */
export function linklessFlow(source: string | TrustedMarkup | null | undefined): TextRun[] {
  const runs = parseMarkup(source);
  for (const run of runs) {
    if (run.style?.href === undefined) continue;
    const { href: _drop, ...rest } = run.style;
    run.style = rest;
  }
  return runs;
}

/** A named window layer (the common layer, `eyiIpLayer`): the host's lookup when it has one, else a sibling of 903. */
export function layerByName(name: string): DisplayObjectContainer | null {
  const host = uiHost as { getLayerByName?: (n: string) => DisplayObjectContainer | null };
  const own = host.getLayerByName?.(name);
  if (own) return own;
  const sibling = uiHost.getLayerByUIType(903)?.parent?.getChildByName(name);
  return sibling && "addChild" in sibling ? (sibling as DisplayObjectContainer) : null;
}
