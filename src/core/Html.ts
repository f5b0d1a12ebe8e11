import { escapeMarkup } from "../engine/text/escape";

/** Colour mark-up (static). */
export class Html {
  /** '<font color="{0}">{1}</font>' */
  static readonly HTML_FORMAT = '<font color="{0}">{1}</font>';

  /** "#" and six hexadecimal digits, a colour form the mark-up parser reads. */
  static uintToChar(color: number): string {
    return `#${((color >>> 0) & 0xffffff).toString(16).padStart(6, "0")}`;
  }

  /** The text in that colour, underlined on request. The text is escaped: it never becomes mark-up. */
  static str(text: string | number, color = 0xffffff, underline = false): string {
    let body = escapeMarkup(text);
    if (underline) body = `<u>${body}</u>`;
    return `<font color="${Html.uintToChar(color)}">${body}</font>`;
  }
}
