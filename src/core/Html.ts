import { escapeMarkup, TrustedMarkup } from "../engine/text/escape";
import { parseMarkup } from "../engine/text/markup";
import type { TextFlow } from "../engine/text/TextRun";

const BR = /<br>/gi;
const RED = 0xff0000;

/** The quotient of `value / unit` floored to one decimal, without a trailing ".0". */
function tenths(value: number, unit: number): string {
  const t = Math.floor(value / (unit / 10));
  return t % 10 === 0 ? String(t / 10) : (t / 10).toFixed(1);
}

/** Abbreviation with "万", "亿" and "万亿" from 10 000 up; the sign stays in front. */
function wan(v: unknown): string {
  const n = Number(v);
  if (!Number.isFinite(n)) return "0";
  const a = Math.abs(n);
  const sign = n < 0 ? "-" : "";
  if (a >= 1e12) return `${sign}${tenths(a, 1e12)}万亿`;
  if (a >= 1e8) return `${sign}${tenths(a, 1e8)}亿`;
  if (a >= 1e4) return `${sign}${tenths(a, 1e4)}万`;
  return String(n);
}

const ITEM_COLORS_HEAD = [
  0xfffefe, 0x00ff00, 0x00ffff, 0xff00ff, 0xff4500, 0xff0000, 0xe70909, 0xfcd132, 0xe70909, 0xfcd132, 0xfffefe,
  0x00ff00, 0x00ffff, 0xff00ff, 0xff4500, 0xfb65c9, 0xffe400,
];

/** Colour mark-up, text flows, the named palette, item quality colours and number abbreviations (static). */
export class Html {
  /** '<font color="{0}">{1}</font>' */
  static readonly HTML_FORMAT = '<font color="{0}">{1}</font>';
  static readonly HTML_U = "<u>{0}</u>";

  static readonly New100 = 0xce1af5;
  static readonly New101 = 0x01f801;
  static readonly New102 = 0xc7a56d;
  static readonly New103 = 0xe1ce94;
  static readonly New104 = 0xaed6b1;
  static readonly New105 = 0xfcd132;
  static readonly New106 = 0xe70909;
  static readonly New107 = 0xa38d70;
  static readonly New108 = 0x4ba0de;
  static readonly New109 = 0xa6a6a6;
  static readonly New110 = 0x766b62;
  static readonly New111 = 0x958d76;
  static readonly New112 = 0xb9774b;
  static readonly New113 = 0xf7d187;
  static readonly New114 = 0xffe4c7;
  static readonly New115 = 0xb11010;
  static readonly New116 = 0x000000;
  static readonly New117 = 0x483617;
  static readonly New118 = 0xa41414;
  static readonly New119 = 0x39db15;
  static readonly New120 = 0xe1dac0;
  static readonly New121 = 0x9a805a;
  static readonly New122 = 0xf0ff45;
  static readonly New123 = 0xdedeb6;
  static readonly New124 = 0xffef97;
  static readonly New125 = 0x9d7521;
  static readonly New131 = 0xfff1dd;
  static readonly New132 = 0x958d76;
  static readonly New133 = 0x594a35;
  /** The default label colour. */
  static readonly New160 = 0xe1dac0;
  /** The default value and success green. */
  static readonly New161 = 0x01f801;
  static readonly New162 = 0x02afe8;
  static readonly New163 = 0xdb0bf3;
  static readonly New164 = 0xe27d07;
  static readonly New165 = 0xe70909;
  static readonly New166 = 0xffffff;
  static readonly New167 = 0xeb0000;
  static readonly New168 = 0x995c35;
  static readonly New169 = 0xebeb00;
  static readonly New170 = 0x3759bf;
  static readonly New171 = 0xbf5600;
  static readonly New172 = 0x008800;
  static readonly New201 = 0xe1dac0;
  static readonly New202 = 0xd7a53c;

  /** Item quality colours by the item row's quality column; 17 to 49 are red. */
  static readonly ITEM_COLORS_ARR: readonly number[] = [
    ...ITEM_COLORS_HEAD,
    ...new Array<number>(50 - ITEM_COLORS_HEAD.length).fill(RED),
  ];
  /** The qualities above the dense table that have a colour of their own. */
  static readonly ITEM_COLORS_ARR1: Readonly<Record<number, number>> = {
    102: 0xff00ff,
    109: 0xff00ff,
    113: 0xff0000,
    123: 0xff4500,
    124: 0xfcd132,
    127: 0xe70909,
  };

  /** "#" and six hexadecimal digits, a colour form the mark-up parser reads. */
  static uintToChar(color: number): string {
    return `#${((color >>> 0) & 0xffffff).toString(16).padStart(6, "0")}`;
  }

  /**
   * The text in that colour, underlined on request. Plain text is escaped, so it never becomes mark-up; mark-up
   * our own code built comes in the trusted wrapper and is kept. "<br>" of plain text still breaks the line.
   */
  static str(text: string | number | TrustedMarkup | null | undefined, color = 0xffffff, underline = false): string {
    let body =
      text instanceof TrustedMarkup ? text.markup : escapeMarkup(text == null ? "" : String(text).replace(BR, "\n"));
    if (underline) body = `<u>${body}</u>`;
    return `<font color="${Html.uintToChar(color)}">${body}</font>`;
  }

  /** The text flow of `str`. */
  static getHTML(
    text: string | number | TrustedMarkup | null | undefined,
    color = 0xffffff,
    underline = false,
  ): TextFlow {
    return Html.toEle(Html.str(text, color, underline));
  }

  /** Mark-up to a text flow through the restricted parser; a missing text gives an empty flow. */
  static toEle(markup: string | TrustedMarkup | null | undefined): TextFlow {
    if (markup == null) return [];
    const text = typeof markup === "string" ? markup : markup.markup;
    return parseMarkup(text.replace(BR, "\n"));
  }

  static isHtml(text: unknown): boolean {
    return typeof text === "string" && text.includes("<font");
  }

  static getItemColor(quality: number): number {
    return Html.ITEM_COLORS_ARR[quality] ?? Html.ITEM_COLORS_ARR1[quality] ?? RED;
  }

  static numToWan(v: unknown): string {
    return wan(v);
  }

  static numToWan1(v: unknown): string {
    return wan(v);
  }

  /** Money totals. */
  static numToWan3(v: unknown): string {
    return wan(v);
  }

  /** Damage values. */
  static numToWan5(v: unknown): string {
    return wan(v);
  }

  /** Large numbers with the unit behind "$" (the label splits there); plain below one million. */
  static numToWan6(v: unknown): string {
    const n = Number(v);
    if (!Number.isFinite(n)) return "0";
    if (n >= 1e12) return `${n / 1e12}$万亿`;
    if (n >= 1e8) return `${n / 1e8}$亿`;
    if (n >= 1e6) return `${n / 1e4}$万`;
    return String(n);
  }
}
