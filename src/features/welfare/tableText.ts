import { Html } from "../../core/Html";
import type { TextRun } from "../../engine/text/TextRun";

/** Table mark-up without its links: these texts only describe. */
export function tableText(markup: unknown): TextRun[] {
  return Html.toEle(String(markup ?? "")).map((r) => {
    if (!r.style?.href) return r;
    const { href: _drop, ...style } = r.style;
    return { text: r.text, style };
  });
}
