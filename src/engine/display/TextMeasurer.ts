/** Measures the advance width of a run of text in a font. */
export interface TextMeasurer {
  /** `font` is the CSS font string of the style; `size` its pixel size. */
  measureText(text: string, size: number, font: string): number;
}

/** East Asian wide and full-width code points. */
export function isWideChar(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    (code >= 0x1f300 && code <= 0x1faff) ||
    (code >= 0x20000 && code <= 0x3fffd)
  );
}

/** Deterministic widths for headless runs: half the size per narrow character, the full size per wide one. */
export class FixedTextMeasurer implements TextMeasurer {
  measureText(text: string, size: number): number {
    let w = 0;
    for (const ch of text) w += isWideChar(ch.codePointAt(0)!) ? size : size * 0.5;
    return w;
  }
}

let current: TextMeasurer = new FixedTextMeasurer();
let version = 0;

/** Installs the measurer (the browser renderer installs a canvas one); text fields lay out again. */
export function setTextMeasurer(m: TextMeasurer): void {
  current = m;
  version++;
}

export function getTextMeasurer(): TextMeasurer {
  return current;
}

/** Bumped on every setTextMeasurer so cached layouts know they are stale. */
export function textMeasurerVersion(): number {
  return version;
}

export function fontString(size: number, family: string, bold: boolean, italic: boolean): string {
  return `${italic ? "italic " : ""}${bold ? "bold " : ""}${size}px ${family}`;
}
