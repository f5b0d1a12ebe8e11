import { CommonUtils } from "../../../../core/CommonUtils";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { row } from "../../../../data/angler/shared";
import { gd } from "../../../../data/gd";
import { num } from "../../../../data/read";
import { trustMarkup } from "../../../../engine/text/escape";
import { careerAttr } from "../../LeiShen2Data";

// What the sword-array windows read of a sword and write of its rows.

/** A sword's record, all 0 without one. */
export interface Sword {
  level: number;
  strength: number;
  awakeLevel: number;
}

export const NO_SWORD: Sword = { level: 0, strength: 0, awakeLevel: 0 };

export const sword = (part: number): Sword => gd.jianzhen?.getjzDataByPart(part) ?? NO_SWORD;

export const levelRow = (part: number, level: number): ConfigRow | undefined => row(cm.qixingjianzhen, part, level);
export const strengthRow = (part: number, level: number): ConfigRow | undefined =>
  row(cm.qixingjianzhenStrengthen, part, level);
export const awakeRow = (part: number, level: number): ConfigRow | undefined =>
  row(cm.qixingjianzhenJuexing, part, level);

/** A row's attributes (the player's career entry) in one colour, zeroed when asked. */
export function attrText(r: ConfigRow | undefined, colour: number, zero = false): string {
  if (!r) return "";
  let attr = careerAttr(r.attribute, num(gd.player?.career));
  if (zero) attr = CommonUtils.getZeroAttr(attr);
  return CommonUtils.getAttr(attr, false, colour, colour);
}

/** Configuration mark-up in a colour. */
export const markup = (text: unknown, colour: number): string =>
  text == null || text === "" ? "" : Html.str(trustMarkup(String(text)), colour);
