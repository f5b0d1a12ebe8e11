// The restricted mark-up parser: the only road from mark-up (ours, the server's, the tables', other players')
// to styled text. A whitelist of tags (font, b, i, u, br, a) with a whitelist of attributes; everything else
// is shown as text. Nothing here produces HTML or runs code.

import type { TrustedMarkup } from "./escape";
import { sameStyle, type TextRun, type TextStyle } from "./TextRun";

/** The only link kind a text flow may carry; anything else is shown as plain text. */
export const LINK_PREFIX = "event:";

interface Tag {
  name: string;
  closing: boolean;
  selfClosing: boolean;
  attrs: Map<string, string>;
  end: number;
}

interface Frame {
  name: string;
  /** The style in force before this tag opened. */
  outer: TextStyle;
}

const KNOWN_TAGS = new Set(["font", "b", "i", "u", "br", "a"]);

/** Longer mark-up is cut to this many characters before it is read. */
export const MAX_MARKUP_CHARS = 1 << 20;
/** Tags opened deeper than this are shown as text. */
export const MAX_NESTING = 64;
/** A tag reads at most this many attributes; a longer one is text. */
const MAX_ATTRIBUTES = 16;
/** Font sizes from mark-up are kept within this range. */
export const MIN_FONT_SIZE = 6;
export const MAX_FONT_SIZE = 200;
/** A face is a list of family names: letters, digits, spaces, hyphens and quotes, split by commas. */
const FACE = /^[\p{L}\p{N} '"-]{1,64}(?:,[\p{L}\p{N} '"-]{1,64}){0,7}$/u;

// Bounded so that a tag that never closes costs a bounded scan, not one to the end of the text.
const TAG_NAME = /\/?([A-Za-z][A-Za-z0-9]{0,31})/y;
const ATTRIBUTE =
  /\s{1,64}([A-Za-z_][-A-Za-z0-9_:.]{0,63})(?:\s{0,8}=\s{0,8}(?:"([^"]{0,2048})"|'([^']{0,2048})'|([^\s"'=<>`]{1,2048})))?/y;
const TAG_END = /\s{0,64}(\/?)>/y;
const ENTITY = /&(?:(lt|gt|amp|quot)|#(\d{1,7})|#[xX]([0-9A-Fa-f]{1,6}));/g;
const NAMED_ENTITIES: Record<string, string> = { lt: "<", gt: ">", amp: "&", quot: '"' };

export function decodeEntities(text: string): string {
  if (text.indexOf("&") < 0) return text;
  return text.replace(ENTITY, (whole, name?: string, dec?: string, hex?: string) => {
    if (name) return NAMED_ENTITIES[name]!;
    const code = dec !== undefined ? Number.parseInt(dec, 10) : Number.parseInt(hex!, 16);
    if (code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return whole;
    return String.fromCodePoint(code);
  });
}

/** "#RRGGBB", "0xRRGGBB" or a decimal number; undefined for anything else. */
export function parseColor(value: string): number | undefined {
  const v = value.trim();
  let n: number;
  if (/^#[0-9A-Fa-f]{1,6}$/.test(v)) n = Number.parseInt(v.slice(1), 16);
  else if (/^0[xX][0-9A-Fa-f]{1,6}$/.test(v)) n = Number.parseInt(v.slice(2), 16);
  else if (/^\d{1,8}$/.test(v)) n = Number.parseInt(v, 10);
  else return undefined;
  return n <= 0xffffff ? n : undefined;
}

function readTag(text: string, at: number): Tag | null {
  let pos = at + 1;
  const closing = text.charCodeAt(pos) === 47; // "/"
  TAG_NAME.lastIndex = pos;
  const name = TAG_NAME.exec(text);
  if (!name) return null;
  pos = TAG_NAME.lastIndex;
  const attrs = new Map<string, string>();
  for (let n = 0; ; n++) {
    ATTRIBUTE.lastIndex = pos;
    const attr = ATTRIBUTE.exec(text);
    if (!attr) break;
    // Bounds the scan of each "<", so quoted values full of tags cost a bounded amount per tag.
    if (n === MAX_ATTRIBUTES) return null;
    const key = attr[1]!.toLowerCase();
    if (!attrs.has(key)) attrs.set(key, decodeEntities(attr[2] ?? attr[3] ?? attr[4] ?? ""));
    pos = ATTRIBUTE.lastIndex;
  }
  TAG_END.lastIndex = pos;
  const end = TAG_END.exec(text);
  if (!end) return null;
  return { name: name[1]!.toLowerCase(), closing, selfClosing: end[1] === "/", attrs, end: TAG_END.lastIndex };
}

function openStyle(tag: Tag, outer: TextStyle): TextStyle {
  const style: TextStyle = { ...outer };
  switch (tag.name) {
    case "b":
      style.bold = true;
      break;
    case "i":
      style.italic = true;
      break;
    case "u":
      style.underline = true;
      break;
    case "a": {
      const href = tag.attrs.get("href");
      if (href?.startsWith(LINK_PREFIX)) style.href = href;
      // A non-event link shows its text without a link, and an outer link does not leak into it either.
      else delete style.href;
      break;
    }
    case "font": {
      const color = tag.attrs.get("color");
      const c = color === undefined ? undefined : parseColor(color);
      if (c !== undefined) style.textColor = c;
      const size = tag.attrs.get("size");
      const s = size === undefined ? Number.NaN : Number(size.trim());
      if (Number.isFinite(s) && s > 0) style.size = Math.min(MAX_FONT_SIZE, Math.max(MIN_FONT_SIZE, s));
      // The face goes into the canvas font string: family names only.
      const face = tag.attrs.get("face")?.trim();
      if (face && FACE.test(face)) style.fontFamily = face;
      break;
    }
  }
  return style;
}

/**
 * Parses mark-up into text runs, in time linear in the text. Unknown tags (and `<` that starts no tag) are text;
 * unknown attributes are ignored; a tag left open closes at the end; a closing tag that matches nothing open is
 * dropped; tags nested deeper than `MAX_NESTING` are text, with their closing tags; adjacent runs of equal style
 * are merged. Text beyond `MAX_MARKUP_CHARS` is cut first.
 */
export function parseMarkup(source: string | TrustedMarkup | null | undefined): TextRun[] {
  const whole = source == null ? "" : typeof source === "string" ? source : source.markup;
  const text = whole.length > MAX_MARKUP_CHARS ? whole.slice(0, MAX_MARKUP_CHARS) : whole;
  const runs: TextRun[] = [];
  const stack: Frame[] = [];
  // Per tag name: how many are open, and how many too deep to open (shown as text, innermost).
  const open = new Map<string, number>();
  const tooDeep = new Map<string, number>();
  let style: TextStyle = {};
  let pending = "";
  // Source text waiting to join `pending`, kept as one range while the pieces follow each other (tags shown as
  // text, text between them), so long stretches are cut and decoded once. No entity spans a "<" or ">".
  let from = 0;
  let to = 0;

  const commit = () => {
    if (from < to) pending += decodeEntities(text.slice(from, to));
    from = to = 0;
  };
  const addSource = (start: number, end: number) => {
    if (start !== to) commit();
    if (from === to) from = start;
    to = end;
  };

  const flush = () => {
    commit();
    if (pending === "") return;
    const last = runs[runs.length - 1];
    if (last && sameStyle(last.style, style)) last.text += pending;
    else runs.push({ text: pending, style: { ...style } });
    pending = "";
  };

  let i = 0;
  while (i < text.length) {
    const lt = text.indexOf("<", i);
    if (lt < 0) {
      addSource(i, text.length);
      break;
    }
    if (lt > i) addSource(i, lt);
    const tag = readTag(text, lt);
    if (!tag || !KNOWN_TAGS.has(tag.name)) {
      const end = tag ? tag.end : lt + 1;
      addSource(lt, end);
      i = end;
      continue;
    }
    i = tag.end;
    if (tag.name === "br") {
      if (!tag.closing) {
        commit();
        pending += "\n";
      }
      continue;
    }
    if (tag.closing) {
      const deep = tooDeep.get(tag.name) ?? 0;
      if (deep > 0) {
        tooDeep.set(tag.name, deep - 1);
        addSource(lt, i);
        continue;
      }
      // A closing tag with nothing of its name open costs nothing; a matched one pops what it closes.
      if (!open.get(tag.name)) continue;
      let k = stack.length - 1;
      while (stack[k]!.name !== tag.name) k--;
      flush();
      style = stack[k]!.outer;
      for (let j = k; j < stack.length; j++) {
        const name = stack[j]!.name;
        open.set(name, open.get(name)! - 1);
      }
      stack.length = k;
      // Tags too deep to open sat inside the deepest frame, which is closed now.
      tooDeep.clear();
    } else if (!tag.selfClosing) {
      if (stack.length >= MAX_NESTING) {
        tooDeep.set(tag.name, (tooDeep.get(tag.name) ?? 0) + 1);
        addSource(lt, i);
        continue;
      }
      flush();
      stack.push({ name: tag.name, outer: style });
      open.set(tag.name, (open.get(tag.name) ?? 0) + 1);
      style = openStyle(tag, style);
    }
  }
  flush();
  return runs;
}
