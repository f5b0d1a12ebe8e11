// A text flow is a list of styled runs. Style fields left out inherit the text field's own settings.

export interface TextStyle {
  textColor?: number;
  size?: number;
  underline?: boolean;
  bold?: boolean;
  italic?: boolean;
  /** Only ever an "event:..." text: the link handler of the view that shows it decides what it does. */
  href?: string;
  fontFamily?: string;
}

export interface TextRun {
  text: string;
  style?: TextStyle;
}

export type TextFlow = TextRun[];

const STYLE_KEYS = ["textColor", "size", "underline", "bold", "italic", "href", "fontFamily"] as const;

export function sameStyle(a: TextStyle | undefined, b: TextStyle | undefined): boolean {
  if (a === b) return true;
  for (const key of STYLE_KEYS) {
    if (a?.[key] !== b?.[key]) return false;
  }
  return true;
}

/** The plain text of a flow, as the character positions of layout and hit tests count it. */
export function flowText(flow: readonly TextRun[]): string {
  let s = "";
  for (const run of flow) s += run.text;
  return s;
}
