import { NameMovieClip } from "../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../core/effects/NameMovieClipResManager";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { BagEquipRender, type CellRecord, COL, num, rowOf, styleLabel } from "./BagEquipRender";
import { EquipGridData } from "./EquipGridData";

/** Text styles of a met and a short count. */
const STYLE_MET = 50;
const STYLE_SHORT = 49;

// Sized and decorated forms of the item cell. "Scale" applies to the drawing, the input area and the effect
// layer together; the count label moves to the variant's place.

abstract class ScaledRender extends BagEquipRender {
  protected abstract readonly size: number;
  protected abstract readonly scale: number;
  /** Count label: x, y, width, scale. */
  protected abstract readonly countPlace: readonly [number, number, number, number];

  protected override createChildren(): void {
    super.createChildren();
    this.width = this.size;
    this.height = this.size;
    this.scaleParts(this.scale);
    const [x, y, w, s] = this.countPlace;
    this.placeCount(x, y, w, s);
  }
}

/** The cell a 48 list shows (the cell stays 60 wide, drawn at 0.75). */
export class BagEquipRender48 extends ScaledRender {
  protected readonly size = 60;
  protected readonly scale = 0.75;
  protected readonly countPlace = [6, 33, 46, 0.8] as const;
}

export class BagEquipRender50 extends ScaledRender {
  protected readonly size = 50;
  protected readonly scale = 0.833;
  protected readonly countPlace = [8, 39, 50, 0.8] as const;
}

export class BagEquipRender40 extends ScaledRender {
  protected readonly size = 40;
  protected readonly scale = 0.665;
  protected readonly countPlace = [-6, 30, 56, 0.8] as const;
}

export class BagEquipRender30_Alter extends ScaledRender {
  protected readonly size = 30;
  protected readonly scale = 0.5;
  protected readonly countPlace = [-3, 20, 45, 0.7] as const;
}

/** The draw-cost icon: drawing at a third, input and effects at 0.6. */
export class ChouKaCostItemRender extends BagEquipRender {
  protected override createChildren(): void {
    super.createChildren();
    this.width = 20;
    this.height = 20;
    this.scaleParts(0.33, [this.mainGroup]);
    this.scaleParts(0.6, [this.touchGroup, this.effGroup]);
  }
}

/** Offsets of the smelting cell's drawing and input by list position. */
const SMELT_OFFSETS: Readonly<Record<number, readonly [number, number]>> = {
  0: [34, 8],
  1: [-22, 68],
  2: [22, 68],
  3: [-27, 8],
  4: [34, 2],
  5: [-22, 62],
  6: [22, 62],
  7: [-27, 2],
  9: [-22, 32],
  10: [22, 32],
};

/** The smelting circle's cell: placed by its list position, no count. */
export class BagEquipRender42 extends BagEquipRender {
  protected override frameSource = "img_smelt1";

  protected override createChildren(): void {
    super.createChildren();
    this.scaleParts(0.95, [this.mainGroup, this.touchGroup]);
    this.count.visible = false;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const [x, y] = SMELT_OFFSETS[this.itemIndex] ?? [0, 0];
    for (const p of [this.mainGroup, this.touchGroup]) {
      p.x = x;
      p.y = y;
    }
  }
}

export class BagEquipRenderJingHe extends BagEquipRender {
  protected override frameSource = "equip_gridBg5";
}

export class BagEquipRenderBg5 extends BagEquipRender {
  protected override frameSource = "equip_gridBg5";
}

/** The sword-spirit hunt cell: its frame also clips the effect layer; no quality clip. */
export class JianLingXunbaoEquipRenderBgGrid extends BagEquipRender {
  protected override frameSource = "act_jlxb3";
  private maskImg: Image | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.width = 67;
    this.height = 68;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.removeEff();
    this.dropMask();
    const img = new Image("act_jlxb3");
    img.horizontalCenter = 0;
    img.verticalCenter = 0;
    img.scaleX = 0.9;
    img.scaleY = 0.9;
    this.mainGroup.addChild(img);
    this.effGroup.mask = img;
    this.maskImg = img;
  }

  override dispose(): void {
    this.dropMask();
    super.dispose();
  }

  private dropMask(): void {
    if (!this.maskImg) return;
    this.effGroup.mask = null;
    this.maskImg.removeFromParent();
    this.maskImg = null;
  }
}

/** The check-in cell: replays the highlight over the cell on every redraw. */
export class TouziitemRender extends BagEquipRender {
  selEff: NameMovieClip | null = null;

  protected override dataChanged(): void {
    super.dataChanged();
    let mc = this.selEff;
    if (!mc) {
      mc = new NameMovieClip();
      mc.x = -11;
      mc.y = -26;
      mc.scaleX = 0.52;
      mc.scaleY = 1.23;
      mc.touchEnabled = false;
      this.selEff = mc;
      NameMovieClipResManager.Instance.getMcByRes("qiandaoSelEff1", mc);
    }
    this.addChild(mc);
    mc.gotoAndPlay(6, -1);
  }

  override dispose(): void {
    const mc = this.selEff;
    this.selEff = null;
    mc?.clearData();
    mc?.removeFromParent();
    super.dispose();
  }
}

/** Marks a claimed reward. */
export class BagEquipRenderYLQ extends BagEquipRender {
  img_ylq!: Image;

  protected override createChildren(): void {
    super.createChildren();
    const img = new Image("com_txt_ylq2");
    img.y = 18;
    img.scaleX = 0.7;
    img.scaleY = 0.7;
    img.horizontalCenter = 0;
    img.visible = false;
    this.img_ylq = img;
    this.mainGroup.addChild(img);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.img_ylq.visible = this.record?.ylq === true;
  }
}

/** The chat picker's cell: worn pieces carry the "worn" mark. */
export class ChatBagEquipRender extends BagEquipRender {
  img_worn: Image | null = null;

  protected override dataChanged(): void {
    super.dataChanged();
    const rec = this.record;
    const worn = rec instanceof EquipGridData || rec?.hxWear === true;
    if (!worn) {
      this.img_worn?.removeFromParent();
      return;
    }
    if (!this.img_worn) {
      const img = new Image("y_com_txt_cdz");
      img.y = 4;
      img.horizontalCenter = 0;
      this.img_worn = img;
    }
    this.mainGroup.addChild(this.img_worn);
  }
}

/** Use kind of title items. */
const USE_TITLE = 4;

/** A gift-box cell: marks a title item whose title the player owns for good. */
export class GiftBoxBagEquipRender extends BagEquipRender {
  img_owned!: Image;

  protected override createChildren(): void {
    super.createChildren();
    const img = new Image("discount_yyy");
    img.right = 0;
    img.top = 0;
    img.visible = false;
    this.img_owned = img;
    this.addChild(img);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = rowOf(this.record);
    let owned = false;
    if (this.record && !this.record.isNull && num(row, COL.USE) === USE_TITLE) {
      const titleId = String(row?.[COL.USE_PARAM] ?? "").split("#")[0];
      const title = (gd.fame?.titleDic as Record<string, { timeout?: number } | undefined> | undefined)?.[titleId];
      owned = !!title && Number(title.timeout ?? 0) <= 0;
    }
    this.img_owned.visible = owned;
  }
}

/** The level label of a core-equipment cell, under the icon; hidden until a core piece is drawn. */
export function coreLevelLabel(): Label {
  const lv = new Label();
  lv.width = 56;
  lv.height = 13;
  lv.size = 13;
  lv.x = 2;
  lv.y = 45;
  lv.textAlign = "center";
  lv.touchEnabled = false;
  styleLabel(lv, 193);
  lv.textColor = Html.New161;
  lv.visible = false;
  return lv;
}

/** Shows "Lv." and the level only for an item of kind 11. */
export function showCoreLevel(lv: Label, rec: CellRecord | null): void {
  const core = !!rec && !rec.isNull && num(rowOf(rec), COL.KIND) === 11;
  lv.visible = core;
  lv.text = core ? `Lv.${rec?.lv ?? 0}` : "";
}

/** Core equipment: the level under the icon. */
export class HexinEquipRender extends BagEquipRender {
  txt_lv!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.txt_lv = coreLevelLabel();
    this.addChild(this.txt_lv);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    showCoreLevel(this.txt_lv, this.record);
  }
}

/** Frame forms of the sized cells. */
export class BagEquipRender40bg1 extends BagEquipRender40 {
  protected override frameSource = "grid_bg1";
}

export class BagEquipRender48bg1 extends BagEquipRender48 {
  protected override frameSource = "grid_bg1";
}

export class BagEquipRender30 extends BagEquipRender {
  protected override createChildren(): void {
    super.createChildren();
    this.width = 30;
    this.height = 30;
    this.scaleParts(0.5);
    this.placeCount(-3, 20, 45, 0.7);
  }
}

export class BagEquipRenderBgGrid1 extends BagEquipRender {
  protected override frameSource = "grid_bg1";
}

/** The exchange cell: a cost record (one with `inBagNum`) shows the count held over the count needed, red while short. */
export class BagEquipRenderExchange extends BagEquipRender {
  protected override frameSource = "grid_bg_exchange";
  private plainColor: number | null = null;

  protected override drawItem(rec: CellRecord): void {
    super.drawItem(rec);
    this.plainColor ??= this.count.textColor;
    const held = Number((rec as { inBagNum?: unknown }).inBagNum);
    if ((rec as { inBagNum?: unknown }).inBagNum == null || !Number.isFinite(held)) {
      this.count.textColor = this.plainColor;
      return;
    }
    const need = Number(rec.count) || 0;
    this.count.text = `${Html.numToWan3(held)}/${Html.numToWan3(need)}`;
    this.count.textColor = Logic.getCol(held >= need ? STYLE_MET : STYLE_SHORT);
  }
}

export class SmeltBagEquipRender extends BagEquipRender {
  protected override frameSource = "img_smelt1";
}
