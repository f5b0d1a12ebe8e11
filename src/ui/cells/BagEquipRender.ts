import "../../engine/ui/index";
import { Capability } from "../../core/Capability";
import { cm, type ItemRow } from "../../core/ConfigManager";
import { NameMovieClip } from "../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../core/effects/NameMovieClipResManager";
import { Logic } from "../../core/Logic";
import { ResUrl } from "../../core/ResUrl";
import { BitmapLabel } from "../../engine/display/BitmapLabel";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { Event } from "../../engine/events/Event";
import { MouseEvent } from "../../engine/events/MouseEvent";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import { Label } from "../../engine/ui/Label";
import { Rect } from "../../engine/ui/Rect";
import type { Long } from "../../net/protocol/Long";
import { UISceneEffectAnimation } from "../preview/UISceneEffectAnimation";
import { TipsManager } from "../TipsManager";
import { uiHost } from "../uiHost";
import { CellFrom, MOBILE_TAP_OWNED_BY_WINDOW } from "./contextCodes";

/** An item shows its animated quality effect only above this quality. */
export const showEffQuality = 21;

/** Item row columns the cell reads. */
export const COL = {
  KIND: 1,
  NAME: 2,
  RANK: 4,
  SUB_KIND: 8,
  QUALITY: 9,
  ICON: 19,
  USE: 21,
  USE_PARAM: 22,
  SLOT: 23,
  CAREER: 52,
  SEX: 56,
} as const;

/** Item kinds and use kinds that open the equipment tip. */
const KIND_EQUIP = 2;
const KIND_CORE_EQUIP = 11;
const USE_THOR_PART = 198;
const NO_RANK_MARK = 999;
const ICON_KIND = 10;
const CELL = 60;
const TIP_EQUIP = 0;
const TIP_ITEM = 1;

/** The fields of a cell record the cell reads; every field may be missing. */
export interface CellRecord {
  itemId?: number;
  count?: number;
  config?: ItemRow;
  lid?: Long | null;
  isNull?: boolean;
  from?: number;
  xx?: number;
  yy?: number;
  touchEnble?: boolean;
  index?: number;
  gridIndex?: number;
  ylq?: boolean;
  hxWear?: boolean;
  lv?: number;
  showHint?: boolean;
  hideGridEff?: boolean;
  starArm?: number;
}

export function cellRecord(data: unknown): CellRecord | null {
  return data !== null && typeof data === "object" ? (data as CellRecord) : null;
}

/** The item row of a record: its own `config`, else the table's row. */
export function rowOf(rec: CellRecord | null): ItemRow | undefined {
  if (!rec) return undefined;
  return rec.config ?? (rec.itemId ? cm.item[rec.itemId] : undefined);
}

export function num(row: ItemRow | undefined, col: number): number {
  const v = Number(row?.[col]);
  return Number.isFinite(v) ? v : 0;
}

/** Where the quality clip stands, by quality number: [x, y, scale]. */
export function qualityEffectPlace(quality: number): [number, number, number] {
  if (quality === 35) return [27, 27, 1];
  if (quality >= 31 && quality <= 43) return [0, 0, 0.9];
  if (quality >= 50 && quality <= 77) return [24, 25, 1];
  if (quality >= 78 && quality <= 81) return [29, 29, 1];
  if (quality >= 82 && quality <= 84) return [10, 0, 1];
  if (quality >= 85 && quality <= 88) return [0, -1, 1];
  return [20, 20, 1];
}

/** The families whose pieces carry a rank badge. */
function rankedFamily(slot: number, rank: number): boolean {
  return (
    Logic.isSubtypeRole(slot, rank) ||
    Logic.isSatge(slot, rank) ||
    Logic.isEquipSixiang(slot, rank) ||
    Logic.isBaGua451_460(slot) ||
    Logic.isEquip330(slot) ||
    Logic.isEquip23And24(slot) ||
    Logic.isEquip27And28(slot) ||
    Logic.isZhuXian(slot, rank) ||
    Logic.isYouMing_XZDP(slot, rank) ||
    Logic.isSiJi_XZDP(slot, rank) ||
    Logic.isLianYu_XZDP(slot, rank) ||
    Logic.isPoMoEquip(slot, rank) ||
    Logic.isShenYuan_XZDP(slot, rank) ||
    Logic.isPoTianEquip(slot, rank)
  );
}

/** A label in a text style of the style table (its colour; white while the style has no row). */
export function styleLabel(label: Label, style: number): void {
  label.textColor = Logic.getCol(style);
}

function image(source: string | null, x: number, y: number, centred = false): Image {
  const img = new Image(source);
  img.x = x;
  img.y = y;
  if (centred) {
    img.horizontalCenter = 0;
    img.verticalCenter = 0;
  }
  img.touchEnabled = false;
  return img;
}

/**
 * The item cell of every list: a framed icon with its count, rank badge, hint dot and animated quality effect.
 * A PC hover or a mobile tap opens the item's tip. Lists reuse cells, so each redraw first clears what an
 * earlier record set.
 */
export class BagEquipRender extends ItemRenderer {
  /** The frame the cell draws when its record sets none. */
  protected frameSource = "grid_bg";

  mainGroup!: Group;
  bgImg!: Image;
  bgImg0!: Image;
  img_soullv!: Image;
  icon!: Image;
  img_type!: Image;
  effGroup!: Group;
  powerChange!: Image;
  img_insure!: Image;
  xieicon!: Image;
  select!: Image;
  img_xy!: Image;
  img_xy1!: Image;
  count!: Label;
  grp_equipRank!: Group;
  img_jie: Image | null = null;
  bit_rank: BitmapLabel | null = null;
  rect!: Rect;
  hint!: Image;
  touchGroup!: Group;
  img_sex!: Image;
  /** The quality clip, made on first use. */
  eff: NameMovieClip | null = null;
  /** The special-quality clip, made on first use. */
  lhEff: NameMovieClip | null = null;
  private effName = "";
  private lhName = "";
  /** The nirvana effect, made once. */
  eff2: UISceneEffectAnimation | null = null;

  constructor() {
    super();
    this.touchEnabled = false;
    this.width = CELL;
    this.height = CELL;
  }

  /** The record drawn, when it is an object. */
  get record(): CellRecord | null {
    return cellRecord(this.data);
  }

  protected override createChildren(): void {
    super.createChildren();
    const main = new Group();
    main.width = CELL;
    main.height = CELL;
    main.touchEnabled = false;
    main.touchChildren = false;
    this.mainGroup = main;
    this.bgImg = image(this.frameSource, 0, 0, true);
    this.bgImg0 = image(null, 0, 0, true);
    this.img_soullv = image(null, 0, 0, true);
    const icon = image(null, 30, 30);
    icon.width = 48;
    icon.height = 48;
    icon.anchorOffsetX = 24;
    icon.anchorOffsetY = 24;
    this.icon = icon;
    this.img_type = image(null, 40, 39);
    this.img_type.visible = false;
    const eff = new Group();
    eff.width = CELL;
    eff.height = CELL;
    eff.touchEnabled = false;
    eff.touchChildren = false;
    this.effGroup = eff;
    this.powerChange = image(null, 41, 35);
    this.img_insure = image("grid_ic_tb", 0, 0);
    this.img_insure.visible = false;
    this.xieicon = image(null, 0, 0);
    this.xieicon.horizontalCenter = 13;
    this.xieicon.verticalCenter = -13;
    for (const part of [
      this.bgImg,
      this.bgImg0,
      this.img_soullv,
      this.icon,
      this.img_type,
      this.effGroup,
      this.powerChange,
      this.img_insure,
      this.xieicon,
    ]) {
      main.addChild(part);
    }
    this.addChild(main);

    this.select = image("com_selectImg3", -1, -1);
    this.select.width = 62;
    this.select.height = 62;
    this.img_xy = image(null, -1, -1);
    this.img_xy1 = image(null, 0, 0);

    const count = new Label();
    count.width = 56;
    count.height = 13;
    count.size = 13;
    count.x = 1;
    count.y = 45;
    count.textAlign = "right";
    count.stroke = 1;
    styleLabel(count, 193);
    this.count = count;
    this.addChild(count);

    const rank = new Group();
    rank.width = 19;
    rank.height = 31;
    rank.y = 2;
    rank.right = 1;
    rank.touchEnabled = false;
    this.grp_equipRank = rank;
    this.addChild(rank);

    const rect = new Rect(CELL, CELL, 0x000000);
    rect.fillAlpha = 0.7;
    this.rect = rect;

    this.hint = image("com_bagHint", 47, 0);
    this.hint.visible = false;
    this.addChild(this.hint);

    const touch = new Group();
    touch.width = CELL;
    touch.height = CELL;
    touch.touchEnabled = true;
    touch.touchChildren = true;
    this.img_sex = image(null, 2, 43);
    this.img_sex.visible = false;
    touch.addChild(this.img_sex);
    this.touchGroup = touch;
    this.addChild(touch);

    if (Capability.mobileUI) touch.addEventListener(TouchEvent.TOUCH_TAP, this.doMobileTouch, this);
    else {
      touch.addEventListener(MouseEvent.ROLL_OVER, this.overs, this);
      touch.addEventListener(MouseEvent.ROLL_OUT, this.outs, this);
    }
    touch.addEventListener(TouchEvent.TOUCH_BEGIN, this.touchDown, this);
    touch.addEventListener(TouchEvent.TOUCH_END, this.touchEnd, this);
    touch.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.touchOutside, this);
  }

  /** Redraws the cell from its record. */
  protected override dataChanged(): void {
    this.clearMarks();
    const rec = this.record;
    if (!rec || rec.isNull) return;
    this.drawItem(rec);
  }

  /** Puts the cell back to an empty frame. */
  protected clearMarks(): void {
    this.bgImg.source = this.frameSource;
    this.bgImg0.source = null;
    this.icon.source = null;
    this.count.text = "";
    this.hint.visible = false;
    this.powerChange.source = null;
    this.powerChange.visible = false;
    this.detachRank();
    this.removeEff();
    this.removeLHEff();
  }

  /** Icon, count, rank badge, hint dot and quality effect of an item record. */
  protected drawItem(rec: CellRecord): void {
    const row = rowOf(rec);
    this.showIcon(rec.starArm ?? 0, row);
    const n = Number(rec.count);
    this.count.text = Number.isFinite(n) && n > 1 ? String(n) : "";
    this.hint.visible = rec.showHint === true;
    if (!row) return;
    const rank = num(row, COL.RANK);
    if (num(row, COL.SUB_KIND) !== NO_RANK_MARK && rank > 0 && rankedFamily(num(row, COL.SLOT), rank)) {
      this.addBitRank();
      if (this.bit_rank) this.bit_rank.text = String(rank);
    }
    const quality = num(row, COL.QUALITY);
    if (quality > showEffQuality && !rec.hideGridEff) this.addEff(quality);
  }

  /** The icon: the star-armour row's icon when it has one, else the item's. */
  showIcon(starArm: number, row: ItemRow | undefined): void {
    const star = starArm > 0 ? (cm.star[starArm] as { icon?: unknown } | undefined) : undefined;
    const starIcon = star?.icon;
    const name = starIcon != null && starIcon !== "" ? String(starIcon) : row?.[COL.ICON];
    this.icon.source = name != null && name !== "" ? ResUrl.url(String(name), ICON_KIND) : null;
  }

  /** Attaches the rank badge: "grid_jie" and the rank number in the rank font. */
  addBitRank(): void {
    if (!this.img_jie) {
      this.img_jie = image("grid_jie", 3, 16);
      const bit = new BitmapLabel("equipRankFont_fnt");
      bit.width = 22;
      bit.textAlign = "center";
      bit.x = -2;
      bit.y = 0;
      bit.letterSpacing = -1;
      this.bit_rank = bit;
    }
    this.grp_equipRank.addChild(this.img_jie);
    if (this.bit_rank) this.grp_equipRank.addChild(this.bit_rank);
  }

  /** The looping quality clip "grid_eff/qualitys" + quality, placed by the quality table. */
  addEff(quality: number): void {
    let mc = this.eff;
    if (!mc) {
      mc = new NameMovieClip();
      mc.anchorOffsetX = 31;
      mc.anchorOffsetY = 31;
      mc.blendMode = "add";
      mc.touchEnabled = false;
      this.eff = mc;
    }
    const [x, y, s] = qualityEffectPlace(quality);
    mc.x = x;
    mc.y = y;
    mc.scaleX = s;
    mc.scaleY = s;
    mc.visible = true;
    this.effGroup.addChild(mc);
    const name = `grid_eff/qualitys${quality}`;
    if (name !== this.effName) {
      this.effName = name;
      NameMovieClipResManager.Instance.getMcByRes(name, mc);
    }
    mc.play(-1);
  }

  /** The special-quality clip "grid_eff/lh_quality" + n over the cell, looping from frame 7. */
  addLHEff(n: number): void {
    let mc = this.lhEff;
    if (!mc) {
      mc = new NameMovieClip();
      mc.blendMode = "add";
      mc.touchEnabled = false;
      this.lhEff = mc;
    }
    this.addChild(mc);
    const name = `grid_eff/lh_quality${n}`;
    if (name !== this.lhName) {
      this.lhName = name;
      NameMovieClipResManager.Instance.getMcByRes(name, mc);
    }
    mc.gotoAndPlay(7, -1);
  }

  /** The nirvana effect of the slot's level, once per cell (a slot may be given for another player's piece). */
  addEff2(level: number, slot = Number(this.record?.index) || 0, scale = 100, x = 698, y = 666): void {
    if (this.eff2) return;
    const rows = cm.niepan?.[String(slot)] as Record<string, { effect?: unknown } | undefined> | undefined;
    const effect = Number(rows?.[String(level)]?.effect) || 0;
    if (effect <= 0) return;
    const e = new UISceneEffectAnimation();
    e.x = x;
    e.y = y;
    e.init(this.effGroup, effect, scale);
    this.eff2 = e;
  }

  removeEff(): void {
    const mc = this.eff;
    if (!mc) return;
    mc.stop();
    mc.visible = false;
    mc.removeFromParent();
  }

  removeLHEff(): void {
    const mc = this.lhEff;
    if (!mc) return;
    mc.stop();
    mc.removeFromParent();
  }

  /** A mobile tap: the cell's own tip, unless its window handles taps of its code. */
  doMobileTouch(e: TouchEvent): void {
    const rec = this.record;
    if (!rec || rec.isNull) return;
    if (rec.from !== undefined && MOBILE_TAP_OWNED_BY_WINDOW.has(rec.from)) return;
    this.overs(e);
  }

  /** Opens the record's tip at the pointer (code 38: a quarter of the stage width, y 300). */
  overs(e?: Event): void {
    const rec = this.record;
    if (!rec || rec.isNull) return;
    TipsManager.Instance.closeTip();
    if (rec.from === CellFrom.CODE_38) {
      rec.xx = uiHost.stageWidth() / 4;
      rec.yy = 300;
    } else {
      const p = e as { stageX?: number; stageY?: number } | undefined;
      rec.xx = p?.stageX ?? 0;
      rec.yy = p?.stageY ?? 0;
    }
    rec.touchEnble = false;
    this.showTips();
    if (Capability.mobileUI) e?.stopPropagation();
  }

  outs(): void {
    TipsManager.Instance.closeTip();
  }

  /** The equipment tip for equipment, else the item tip, with no context of its own. */
  showTips(): void {
    const rec = this.record;
    if (!rec) return;
    const row = rowOf(rec);
    const kind = num(row, COL.KIND);
    const equip = kind === KIND_EQUIP || kind === KIND_CORE_EQUIP || num(row, COL.USE) === USE_THOR_PART;
    TipsManager.Instance.showTips(equip ? TIP_EQUIP : TIP_ITEM, rec, null, rec.xx ?? 0, rec.yy ?? 0);
  }

  /** Press, release and release outside: for cells that react to them. */
  protected touchDown(_e: TouchEvent): void {}
  protected touchEnd(_e: TouchEvent): void {}
  protected touchOutside(_e: TouchEvent): void {}

  /** Scales the drawing, the input area and the effect layer together. */
  protected scaleParts(scale: number, parts: DisplayObject[] = [this.mainGroup, this.touchGroup, this.effGroup]): void {
    for (const p of parts) {
      p.scaleX = scale;
      p.scaleY = scale;
    }
  }

  protected placeCount(x: number, y: number, width: number, scale: number): void {
    const c = this.count;
    c.x = x;
    c.y = y;
    c.width = width;
    c.scaleX = scale;
    c.scaleY = scale;
  }

  dispose(): void {
    const t = this.touchGroup;
    if (t) {
      t.removeEventListener(TouchEvent.TOUCH_TAP, this.doMobileTouch, this);
      t.removeEventListener(MouseEvent.ROLL_OVER, this.overs, this);
      t.removeEventListener(MouseEvent.ROLL_OUT, this.outs, this);
      t.removeEventListener(TouchEvent.TOUCH_BEGIN, this.touchDown, this);
      t.removeEventListener(TouchEvent.TOUCH_END, this.touchEnd, this);
      t.removeEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.touchOutside, this);
    }
    for (const mc of [this.eff, this.lhEff]) {
      mc?.clearData();
      mc?.removeFromParent();
    }
    this.eff = null;
    this.lhEff = null;
    this.eff2?.dispose();
    this.eff2 = null;
    this.effName = "";
    this.lhName = "";
  }

  private detachRank(): void {
    this.img_jie?.removeFromParent();
    this.bit_rank?.removeFromParent();
  }
}
