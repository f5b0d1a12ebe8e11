import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { num } from "../../../../data/read";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { Rect } from "../../../../engine/ui/Rect";
import { registerComponentKind } from "../../../../engine/ui/skin";
import { awakeRow, type Sword } from "./jianzhenText";
import "./jianzhenSkins";

/** What a sword cell shows. */
export interface SwordCellRecord {
  part: number;
  info: Sword | null;
  bshow: boolean;
}

const DIGITS = "零一二三四五六七八九";

/** The level line of a sword: its level in numerals and "阶" ("零阶" without a record), then its awakening stage. */
export function swordLevelText(part: number, info: Sword | null): string {
  if (!info) return "零阶";
  let text = `${Logic.SectionToChinese2(info.level)}阶`;
  if (info.awakeLevel > 0) {
    const g = num(awakeRow(part, info.awakeLevel)?.group);
    text += `${DIGITS[g] ?? ""}级`;
  }
  return text;
}

/** One sword of the array: its picture and name, its strengthening, level and red dots. */
export class JianZhenItem extends ItemRenderer {
  declare bg: Rect;
  declare grp_eff: Group;
  declare jian_icon: Image;
  declare jian_name: Image;
  declare bit_lv: Label;
  declare txt_add: Label;
  declare bit_hint: Rect;
  declare img_tjHint: Rect;
  /** The ring position, 1 in front. */
  pos = 0;

  constructor() {
    super();
    this.skinName = "JianZhenItemSkin";
  }

  protected override onSkinReady(): void {
    this.touchEnabled = true;
    this.touchChildren = false;
    this.dataChanged();
  }

  get record(): SwordCellRecord | null {
    return (this.data as SwordCellRecord | null) ?? null;
  }

  protected override dataChanged(): void {
    const d = this.record;
    if (!this.bg || !d) return;
    const s = d.info;
    this.txt_add.text = `+${s && s.strength > 0 ? s.strength : 0}`;
    this.bit_lv.text = swordLevelText(d.part, s);
    this.bit_hint.visible = d.bshow;
    this.img_tjHint.visible = gd.jianzhen?.checkCanStrgthByPart(d.part) === true;
    this.jian_icon.source = `jian_img${d.part}`;
    this.jian_name.source = `jian_name${d.part}`;
  }
}

registerComponentKind("JianZhenItem", JianZhenItem);
