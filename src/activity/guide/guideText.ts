import { cm, itemNum, itemStr } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { log } from "../../core/mainEnv";
import { PlatformManager } from "../../core/PlatformManager";
import { rec } from "../../data/read";
import { LINK_PREFIX, parseMarkup } from "../../engine/text/markup";
import type { TextFlow } from "../../engine/text/TextRun";
import { Lang } from "../../ui/Lang";

/** A part of a guide text row: a line of mark-up, an item cell (no id for a match without digits), or a gap. */
export type GuidePart = { kind: "text"; markup: string } | { kind: "cell"; id: number | null } | { kind: "gap" };

const ITEM_MATCH = /itemId:(\d*)/g;
const BREAK = /<br>/i;
const LINK_STYLE = 50;
/** The row whose text takes the platform's extra text. */
const PLATFORM_TEXT_ROW = 26;
const PLATFORM_TEXT_GLOBAL = 73001;
const INT = /^\d{1,9}$/;

/** Item mode: the text holds at least one "itemId:" match. */
export function isItemMode(text: string): boolean {
  return text.includes("itemId:");
}

/**
 * The rows of an item-mode text: each match is a cell, the text between them falls into lines at "<br>"; a line
 * after a "<br>" opens a row, a later segment's first line continues the row after its cell, and every further
 * "<br>" of a run adds a gap row.
 */
export function itemModeRows(text: string): GuidePart[][] {
  const ids = [...text.matchAll(ITEM_MATCH)].map((m) => (m[1] ? Number(m[1]) : null));
  const segments = text.split(/itemId:\d*/);
  const rows: GuidePart[][] = [];
  let current: GuidePart[] | null = null;
  segments.forEach((segment, s) => {
    const lines = segment.split(BREAK);
    lines.forEach((line, i) => {
      if (line === "") {
        if (i > 0 && lines[i - 1] === "") {
          rows.push([{ kind: "gap" }]);
          current = null;
        }
        return;
      }
      if (i > 0 || s === 0 || !current) {
        current = [];
        rows.push(current);
      }
      current.push({ kind: "text", markup: line });
    });
    if (s < ids.length) {
      if (!current) {
        current = [];
        rows.push(current);
      }
      current.push({ kind: "cell", id: ids[s] ?? null });
    }
  });
  return rows;
}

/** Configuration mark-up as a flow without links of its own: only our link segments link. */
function plainFlow(markup: string): TextFlow {
  return parseMarkup(markup).map((run) => {
    if (!run.style?.href) return run;
    const { href: _drop, ...style } = run.style;
    return { text: run.text, style };
  });
}

function refuse(keyword: string): void {
  log(`[guide] ${keyword} link segment left out`);
}

/** The link of one keyword segment ("keyword:value:label"), or null when it fails its check. */
function linkOf(segment: string): { label: string; event: string } | null {
  const [keyword = "", value = "", label = ""] = segment.split(":");
  if (keyword === "itemID") {
    const row = INT.test(value) ? cm.item?.[String(Number(value))] : undefined;
    if (!row) return null;
    return { label: itemStr(row, 2), event: `item|${itemNum(row, 1)}|${Number(value)}` };
  }
  if (keyword === "deliverID") {
    const row = INT.test(value) ? rec(cm.deliver?.[Number(value)]) : null;
    if (!row) return null;
    return { label: String(row.showName ?? ""), event: `deliver|${Number(value)}|${String(row.toNpcId ?? "")}` };
  }
  if (keyword === "openID") {
    const parts = value.split("#");
    if (!parts.every((p) => INT.test(p))) return null;
    return { label, event: `open|${value}|${parts[1] ?? "null"}|${parts[2] ?? "null"}` };
  }
  return null;
}

const KEYWORDS = ["itemID", "deliverID", "openID"] as const;

/**
 * Link mode: the "|" segments in order; plain ones are configuration mark-up, keyword ones become links built
 * here (their label as text, never as mark-up); a keyword segment that fails its check adds nothing.
 */
export function linkModeFlow(text: string): TextFlow {
  const flow: TextFlow = [];
  const color = Logic.getCol(LINK_STYLE);
  for (const segment of text.split("|")) {
    const keyword = KEYWORDS.find((k) => segment.includes(k));
    if (!keyword) {
      flow.push(...plainFlow(segment.replace(/<br>/gi, "\n")));
      continue;
    }
    const starts = KEYWORDS.find((k) => segment.startsWith(`${k}:`));
    const link = starts ? linkOf(segment) : null;
    if (!link) {
      refuse(starts ?? keyword);
      continue;
    }
    flow.push({ text: link.label, style: { underline: true, textColor: color, href: `${LINK_PREFIX}${link.event}` } });
  }
  return flow;
}

/** Row 26's text takes the extra text of the platforms global 73001 lists (escaped as a value). */
export function guideRowText(row: Record<string, unknown>): string {
  const text = String(row.text ?? "");
  if (Number(row.id) !== PLATFORM_TEXT_ROW) return text;
  const setting = String(rec(cm.global?.[PLATFORM_TEXT_GLOBAL])?.value ?? "");
  const amp = setting.indexOf("&");
  const platforms = amp < 0 ? setting : setting.slice(0, amp);
  const extra = setting && amp >= 0 && PlatformManager.Instance.isCurPlatform(platforms) ? setting.slice(amp + 1) : "";
  // the template's filling escapes the value
  return Lang.get(text, extra);
}

/** The integer effect ids of a "&"-joined list; others are skipped. */
export function effectIds(show: unknown): number[] {
  return String(show ?? "")
    .split("&")
    .filter((p) => INT.test(p))
    .map(Number);
}
