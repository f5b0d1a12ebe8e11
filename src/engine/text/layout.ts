// Line layout of text runs: hard breaks at "\n" (the parser turns <br> into "\n"), soft wraps at spaces and
// around full-width (CJK) characters, words longer than the width broken by character, then alignment.
// Runs on text or style changes only, never per frame.

import { colorToCss } from "../display/color";
import { fontString, isWideChar, type TextMeasurer } from "../display/TextMeasurer";
import { LINK_PREFIX } from "./markup";
import type { TextRun } from "./TextRun";

export type TextAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "middle" | "bottom";

export interface TextLayoutOptions {
  measurer: TextMeasurer;
  /** Defaults for what a run's style leaves out. */
  size: number;
  fontFamily: string;
  textColor: number;
  bold?: boolean;
  italic?: boolean;
  /** Soft-wrap width; lines are not soft-wrapped when it is absent, NaN or not above 0. */
  wrapWidth?: number;
  /** Extra space between lines. */
  lineSpacing?: number;
  textAlign?: TextAlign;
  verticalAlign?: VerticalAlign;
  /** The box lines are aligned in; where absent the text's own width or height is used. */
  width?: number;
  height?: number;
}

/** A run's style with every field filled from the text field's defaults. */
export interface ResolvedTextStyle {
  textColor: number;
  /** CSS colour of textColor. */
  colorCss: string;
  size: number;
  fontFamily: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  /** Set only for "event:" links. */
  href: string | undefined;
  /** CSS font of the size, family, weight and slant above. */
  font: string;
}

/** The stretch of one run that falls on one line. */
export interface TextSegment {
  text: string;
  /** Offset from the line's left edge (add the line's x for the field's coordinates). */
  x: number;
  width: number;
  style: ResolvedTextStyle;
  runIndex: number;
  /** Index of the segment's first character in the concatenated text of all runs. */
  start: number;
}

export interface TextLine {
  /** Left edge after alignment, in the field's coordinates. */
  x: number;
  /** Top edge after vertical alignment. */
  y: number;
  /** Width of the line's content; spaces at its end do not count. */
  width: number;
  /** The largest font size on the line. */
  height: number;
  segments: TextSegment[];
}

export interface TextLayout {
  lines: TextLine[];
  textWidth: number;
  textHeight: number;
  lineSpacing: number;
}

const NEWLINE = 0;
const SPACE = 1;
const WIDE = 2;
const WORD = 3;
const EPSILON = 1e-6;

interface Token {
  kind: number;
  run: number;
  /** Range in the run's text. */
  from: number;
  to: number;
  width: number;
}

export function resolveStyles(flow: readonly TextRun[], o: TextLayoutOptions): ResolvedTextStyle[] {
  const styles: ResolvedTextStyle[] = [];
  for (const run of flow) {
    const s = run.style;
    const size = s?.size ?? o.size;
    const fontFamily = s?.fontFamily ?? o.fontFamily;
    const bold = s?.bold ?? o.bold ?? false;
    const italic = s?.italic ?? o.italic ?? false;
    const textColor = s?.textColor ?? o.textColor;
    styles.push({
      textColor,
      colorCss: colorToCss(textColor),
      size,
      fontFamily,
      bold,
      italic,
      underline: s?.underline ?? false,
      href: s?.href?.startsWith(LINK_PREFIX) ? s.href : undefined,
      font: fontString(size, fontFamily, bold, italic),
    });
  }
  return styles;
}

function kindOf(code: number): number {
  if (code === 10 || code === 13) return NEWLINE;
  if (code === 32 || code === 9) return SPACE;
  return isWideChar(code) ? WIDE : WORD;
}

function tokenize(flow: readonly TextRun[], styles: ResolvedTextStyle[], measurer: TextMeasurer): Token[] {
  const tokens: Token[] = [];
  for (let r = 0; r < flow.length; r++) {
    const text = flow[r]!.text;
    const st = styles[r]!;
    let i = 0;
    while (i < text.length) {
      const code = text.codePointAt(i)!;
      const kind = kindOf(code);
      let j = i + (code > 0xffff ? 2 : 1);
      if (kind === NEWLINE) {
        if (code === 13 && text.charCodeAt(j) === 10) j++;
      } else if (kind !== WIDE) {
        while (j < text.length) {
          const next = text.codePointAt(j)!;
          if (kindOf(next) !== kind) break;
          j += next > 0xffff ? 2 : 1;
        }
      }
      const width = kind === NEWLINE ? 0 : measurer.measureText(text.slice(i, j), st.size, st.font);
      tokens.push({ kind, run: r, from: i, to: j, width });
      i = j;
    }
  }
  return tokens;
}

export function layoutText(flow: readonly TextRun[], o: TextLayoutOptions): TextLayout {
  const styles = resolveStyles(flow, o);
  const tokens = tokenize(flow, styles, o.measurer);
  const runStart: number[] = [];
  let total = 0;
  for (const run of flow) {
    runStart.push(total);
    total += run.text.length;
  }
  const wrapWidth = o.wrapWidth !== undefined && o.wrapWidth > 0 ? o.wrapWidth : Number.POSITIVE_INFINITY;
  const lineSpacing = o.lineSpacing ?? 0;
  const lines: TextLine[] = [];

  let segments: TextSegment[] = [];
  let x = 0;
  let contentEnd = 0;
  let height = 0;

  const endLine = (emptyHeight: number) => {
    lines.push({ x: 0, y: 0, width: contentEnd, height: height || emptyHeight, segments });
    segments = [];
    x = contentEnd = height = 0;
  };

  const place = (run: number, from: number, to: number, width: number, content: boolean) => {
    const start = runStart[run]! + from;
    const text = flow[run]!.text.slice(from, to);
    const last = segments[segments.length - 1];
    if (last && last.runIndex === run && last.start + last.text.length === start) {
      last.text += text;
      last.width += width;
    } else {
      segments.push({ text, x, width, style: styles[run]!, runIndex: run, start });
    }
    x += width;
    if (content) contentEnd = x;
    const size = styles[run]!.size;
    if (size > height) height = size;
  };

  const placeByCharacter = (t: Token) => {
    const text = flow[t.run]!.text;
    const st = styles[t.run]!;
    let i = t.from;
    while (i < t.to) {
      const j = i + (text.codePointAt(i)! > 0xffff ? 2 : 1);
      const w = o.measurer.measureText(text.slice(i, j), st.size, st.font);
      if (segments.length > 0 && x + w > wrapWidth + EPSILON) endLine(st.size);
      place(t.run, i, j, w, true);
      i = j;
    }
  };

  let t = 0;
  let endsWithBreak = false;
  while (t < tokens.length) {
    const first = tokens[t]!;
    if (first.kind === NEWLINE) {
      endLine(styles[first.run]!.size);
      endsWithBreak = true;
      t++;
      continue;
    }
    endsWithBreak = false;
    // A unit: one full-width character, or words with no break between them (a word may span runs),
    // followed by the spaces after it, which hang at a line's end.
    let end = t;
    let contentWidth = 0;
    if (first.kind === WIDE) {
      contentWidth = first.width;
      end = t + 1;
    } else {
      while (end < tokens.length && tokens[end]!.kind === WORD) contentWidth += tokens[end++]!.width;
    }
    if (end > t) {
      if (segments.length > 0 && x + contentWidth > wrapWidth + EPSILON) endLine(styles[first.run]!.size);
      const breakWord = contentWidth > wrapWidth + EPSILON;
      for (let k = t; k < end; k++) {
        const tok = tokens[k]!;
        if (breakWord) placeByCharacter(tok);
        else place(tok.run, tok.from, tok.to, tok.width, true);
      }
    }
    while (end < tokens.length && tokens[end]!.kind === SPACE) {
      const sp = tokens[end++]!;
      place(sp.run, sp.from, sp.to, sp.width, false);
    }
    t = end;
  }
  if (segments.length > 0 || endsWithBreak) {
    const lastRun = tokens.length > 0 ? tokens[tokens.length - 1]!.run : 0;
    endLine(styles[lastRun]?.size ?? o.size);
  }

  let textWidth = 0;
  let textHeight = 0;
  for (const line of lines) {
    if (line.width > textWidth) textWidth = line.width;
    textHeight += line.height;
  }
  if (lines.length > 1) textHeight += lineSpacing * (lines.length - 1);

  const boxWidth = o.width !== undefined && Number.isFinite(o.width) ? o.width : textWidth;
  const boxHeight = o.height !== undefined && Number.isFinite(o.height) ? o.height : textHeight;
  const vAlign = o.verticalAlign ?? "top";
  let y = vAlign === "middle" ? (boxHeight - textHeight) / 2 : vAlign === "bottom" ? boxHeight - textHeight : 0;
  const align = o.textAlign ?? "left";
  for (const line of lines) {
    const free = boxWidth - line.width;
    line.x = align === "center" ? free / 2 : align === "right" ? free : 0;
    line.y = y;
    y += line.height + lineSpacing;
  }
  return { lines, textWidth, textHeight, lineSpacing };
}

/**
 * The segment under a point in the field's coordinates, or null. The space between lines belongs to the line
 * above, so a tap never falls through a gap.
 */
export function hitTestText(layout: TextLayout, x: number, y: number): TextSegment | null {
  for (const line of layout.lines) {
    if (y < line.y || y >= line.y + line.height + layout.lineSpacing) continue;
    const lx = x - line.x;
    for (const seg of line.segments) {
      if (lx >= seg.x && lx < seg.x + seg.width) return seg;
    }
    return null;
  }
  return null;
}
