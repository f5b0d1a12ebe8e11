import { isWideChar } from "./TextMeasurer";

const SPACE = 1;
const WIDE = 2;
const WORD = 3;

function charClass(code: number): number {
  if (code === 0x20 || code === 0x09 || code === 0x3000) return SPACE;
  return isWideChar(code) ? WIDE : WORD;
}

/**
 * Breaks text into lines. Newlines always break; with a finite `maxWidth` lines also wrap, between
 * words for Latin text and between characters for CJK; a word longer than a line breaks by character.
 * Spaces at a wrap point are dropped. Widths come from `measure`; `lines` and `widths` are filled in place.
 */
export function breakLines(
  text: string,
  maxWidth: number,
  measure: (s: string) => number,
  lines: string[],
  widths: number[],
): void {
  lines.length = 0;
  widths.length = 0;
  if (text === "") return;
  const paragraphs = text.replace(/\r\n?/g, "\n").split("\n");
  const wrap = Number.isFinite(maxWidth);
  for (const para of paragraphs) {
    if (!wrap || para === "") {
      lines.push(para);
      widths.push(para === "" ? 0 : measure(para));
      continue;
    }
    wrapParagraph(para, maxWidth, measure, lines, widths);
  }
}

function wrapParagraph(
  para: string,
  maxWidth: number,
  measure: (s: string) => number,
  lines: string[],
  widths: number[],
): void {
  let line = "";
  let lineW = 0;
  let wrapped = false;
  const push = (): void => {
    const t = line.replace(/[ \t\u3000]+$/, "");
    lines.push(t);
    widths.push(t === "" ? 0 : measure(t));
    line = "";
    lineW = 0;
    wrapped = true;
  };
  let i = 0;
  while (i < para.length) {
    const code = para.codePointAt(i)!;
    const cls = charClass(code);
    let end = i + (code > 0xffff ? 2 : 1);
    if (cls === WORD || cls === SPACE) {
      while (end < para.length) {
        const c = para.codePointAt(end)!;
        if (charClass(c) !== cls) break;
        end += c > 0xffff ? 2 : 1;
      }
    }
    const token = para.slice(i, end);
    i = end;
    if (cls === SPACE) {
      // spaces that start a wrapped line are dropped
      if (line === "" && wrapped) continue;
      const w = measure(token);
      if (line !== "" && lineW + w > maxWidth) push();
      else {
        line += token;
        lineW += w;
      }
      continue;
    }
    const w = measure(token);
    if (lineW + w <= maxWidth || (line === "" && cls === WIDE)) {
      line += token;
      lineW += w;
      continue;
    }
    if (line !== "" && w <= maxWidth) {
      push();
      line = token;
      lineW = w;
      continue;
    }
    // the word does not fit on a line of its own: break it by character
    for (const ch of token) {
      const cw = measure(ch);
      if (line !== "" && lineW + cw > maxWidth) push();
      line += ch;
      lineW += cw;
    }
  }
  if (line !== "" || !wrapped) push();
}
