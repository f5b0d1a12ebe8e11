import { fontString, getTextMeasurer } from "../engine/display/TextMeasurer";
import type { Label } from "../engine/ui/Label";

// Names come from other players and the server: whatever they hold, a name stays on one line inside its
// label and cannot reorder the text drawn after it.

export const ELLIPSIS = "…";

const EMBED_OPEN = new Set([0x202a, 0x202b, 0x202d, 0x202e]);
const EMBED_CLOSE = 0x202c;
const ISOLATE_OPEN = new Set([0x2066, 0x2067, 0x2068]);
const ISOLATE_CLOSE = 0x2069;
const LINE_BREAKS = new Set([0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x85, 0x2028, 0x2029]);

function isControl(c: number): boolean {
  return c < 0x20 || (c >= 0x7f && c <= 0x9f);
}

function isLoneSurrogate(c: number): boolean {
  return c >= 0xd800 && c <= 0xdfff;
}

/**
 * A name as one plain line: breaks and tabs become one space, other control characters and lone surrogates
 * go, and a bidirectional embedding, override or isolate stays only when it is closed inside the name (an
 * unclosed or stray one is dropped, so it cannot turn the text after the name around).
 */
export function cleanName(raw: unknown): string {
  const s = raw == null ? "" : String(raw);
  const out: string[] = [];
  // indices into `out` of open controls, and whether each is an isolate
  const open: { at: number; isolate: boolean }[] = [];
  let space = false;
  for (const ch of s) {
    const c = ch.codePointAt(0)!;
    if (LINE_BREAKS.has(c)) {
      space = out.length > 0;
      continue;
    }
    if (isControl(c) || isLoneSurrogate(c)) continue;
    if (space) {
      out.push(" ");
      space = false;
    }
    if (EMBED_OPEN.has(c) || ISOLATE_OPEN.has(c)) {
      open.push({ at: out.length, isolate: ISOLATE_OPEN.has(c) });
      out.push(ch);
      continue;
    }
    if (c === EMBED_CLOSE || c === ISOLATE_CLOSE) {
      const want = c === ISOLATE_CLOSE;
      const top = open[open.length - 1];
      if (top && top.isolate === want) {
        open.pop();
        out.push(ch);
      }
      continue;
    }
    out.push(ch);
  }
  for (const o of open) out[o.at] = "";
  return out.join("").trim();
}

/** The longest start of `text` that fits `width` at the font, with an ellipsis when cut ("" for no room). */
export function fitText(
  text: string,
  width: number,
  size: number,
  font = fontString(size, "Arial", false, false),
): string {
  if (!(width > 0)) return text;
  const m = getTextMeasurer();
  if (m.measureText(text, size, font) <= width) return text;
  const chars = Array.from(text);
  let lo = 0;
  let hi = chars.length;
  // the longest prefix whose text with the ellipsis fits
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (m.measureText(chars.slice(0, mid).join("") + ELLIPSIS, size, font) <= width) lo = mid;
    else hi = mid - 1;
  }
  if (lo === 0) return m.measureText(ELLIPSIS, size, font) <= width ? ELLIPSIS : "";
  return chars.slice(0, lo).join("").trimEnd() + ELLIPSIS;
}

/** A server name cleaned and cut to `width` at a font size (for lines that are not labels, such as plates). */
export function fitName(raw: unknown, width: number, size: number): string {
  return fitText(cleanName(raw), width, size, fontString(size, "Arial", false, false));
}

/**
 * Shows a name from the server in a label: one line, cut with an ellipsis to the label's width (or `width`).
 * Levels and other fields belong in labels of their own.
 */
export function setNameText(label: Label, raw: unknown, width = label.width): void {
  label.wordWrap = false;
  label.multiline = false;
  const tf = label.textField;
  label.text = fitText(cleanName(raw), width, label.size, fontString(label.size, tf.fontFamily, tf.bold, tf.italic));
}
