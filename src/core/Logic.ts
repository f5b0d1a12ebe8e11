import { cm } from "./ConfigManager";

const DEFAULT_COLOR = 0xffffff;
const HEX6 = /^[0-9a-fA-F]{6}$/;

/** Game-logic facade (static). */
export class Logic {
  /** Colour of a text style (49 costs and losses, 50 gains); white while the style has no usable row. */
  static getCol(style: number): number {
    const text = cm.textstyle[style]?.textColor;
    if (typeof text !== "string") return DEFAULT_COLOR;
    const hex = text.trim().replace(/^(#|0x)/i, "");
    return HEX6.test(hex) ? Number.parseInt(hex, 16) : DEFAULT_COLOR;
  }
}
