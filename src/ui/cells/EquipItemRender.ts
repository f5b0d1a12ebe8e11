/*
 * Draws one equipment slot and turns touches on it into drags, tips and a drop notification. A new
 * record passes through `dataChanged`, which clears the previous look, converts the slot number,
 * draws the silhouette and hands a record with a configuration row to `initUi`. The steps of
 * `initUi` depend on their order, because later ones remove or reposition what earlier ones drew.
 * On the touch side, a tap or the first move after a press starts the drag, and a touch end
 * reports this cell's slot while the drag manager is active.
 */
import { Capability } from "../../core/Capability";
import { cm, type ItemRow } from "../../core/ConfigManager";
import { constants } from "../../core/constants";
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { rec as asRec, num as readNum } from "../../data/read";
import type { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { clearDelay, delayCall } from "../../engine/time";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { DragManager } from "../framework/DragManager";
import { DragKind } from "../framework/dragKinds";
import { UISceneEffectAnimation } from "../preview/UISceneEffectAnimation";
import { TipsManager } from "../TipsManager";
import { BagEquipRender, type CellRecord, COL, drawLook, num, rankedFamily } from "./BagEquipRender";
import { CellFrom, TipFrom } from "./contextCodes";
import { EquipGridData } from "./EquipGridData";

/** The fields of a slot record besides an item cell's. */
export interface SlotRecord extends CellRecord {
  /**
   * Slot number used in place of `index` for records with the code `OTHER_EQUIP`; 0 or none falls
   * back to the slot in the configuration row.
   */
  subtype?: number;
  hideGrid?: boolean;
  extraType?: number[];
  extraValue?: number[];
  /**
   * When set, and no thor icon is shown, the `ngrid_` picture of this level takes the place of the
   * silhouette.
   */
  refineSoulLevel?: number;
}

const TIP_EQUIP = 0;
const KIND_CORE_EQUIP = 11;
const QUALITY_NO_CLIP = 29;
/** Server slots below this go through the slot table. */
const SERVER_SLOTS = 11;
/**
 * An exclusive bound: level 3 is the first that shows an effect.
 */
const NIEPAN_MIN_LEVEL = 2;
const RESTORE_MS = 150;
/** Where the clip stands among the cell's children. */
const CLIP_INDEX = 4;
/**
 * A sub-kind without an entry here shows no mark.
 */
const SUB_KIND_MARKS: Readonly<Record<number, string>> = {
  5: "grid_shen",
  26: "grid_long",
  27: "grid_sheng",
  11: "grid_jie",
  12: "grid_zhi",
  15: "grid_shou",
  14: "grid_zhuo",
  16: "grid_wu",
  110: "grid_wuhun",
  111: "grid_lei",
  10: "grid_suipian",
};
const SUB_KIND_FRAGMENT = 10;

/** The silhouette's slot: 5 uses 4's, 7 uses 6's. */
export function silhouetteSlot(slot: number): number {
  if (slot === 5) return 4;
  if (slot === 7) return 6;
  return slot;
}

/**
 * Parts start hidden and ignore touches, so a mark lying over the cell does not take input meant
 * for the touch group.
 */
function part(source: string | null, x: number, y: number): Image {
  const img = new Image(source);
  img.x = x;
  img.y = y;
  img.touchEnabled = false;
  img.visible = false;
  return img;
}

/**
 * Calls a method by name with its owner as `this`. A missing owner or method gives undefined, and
 * the result type is not checked, so callers convert the value before using it.
 */
function call<R>(owner: unknown, name: string, ...args: unknown[]): R | undefined {
  const fn = (owner as Record<string, unknown> | null | undefined)?.[name];
  return typeof fn === "function" ? (fn.apply(owner, args) as R) : undefined;
}

/**
 * The cell of one equipment slot: the slot's silhouette when empty; a worn piece with its icon or scene effect,
 * marks, quality clip, nirvana, thor and thunder-god effects and core level. It opens the piece's tip and, for
 * the own equipment, starts a drag and reports the slot under the finger at a drag's end; the window that owns
 * the cells handles taps.
 */
export class EquipItemRender extends BagEquipRender {
  /** Set before the children exist: a tap also shows the tip. */
  TPShowTipsFlag = false;
  /**
   * Lock over an empty shenxuan slot, shown until `checkEquipClear` answers true for the slot.
   */
  sx_suo!: Image;
  img_thor!: Image;
  txt_refine!: Label;
  txt_qh!: Label;
  txt_hexinLv!: Label;
  /** The icon's scene effect, made once. */
  iconEff: UISceneEffectAnimation | null = null;
  /** The thunder-god set effect. */
  leishenEff: UISceneEffectAnimation | null = null;
  /**
   * Handle of the pending restore; 0 means none is waiting.
   */
  private restoreTimer = 0;
  /**
   * True while the move listener is attached, which keeps a repeated press from adding it again.
   */
  private moving = false;

  get upItem(): Image {
    return this.icon;
  }

  get insure(): Image {
    return this.img_insure;
  }

  override get record(): SlotRecord | null {
    return super.record as SlotRecord | null;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.sx_suo = part("sx_suo", 18, 18);
    this.img_thor = part(null, 0, 0);
    this.mainGroup.addChild(this.sx_suo);
    this.mainGroup.addChild(this.img_thor);
    this.txt_refine = new Label();
    this.txt_qh = new Label();
    this.txt_hexinLv = new Label();
    for (const l of [this.txt_refine, this.txt_qh, this.txt_hexinLv]) {
      l.size = 13;
      l.stroke = 1;
      l.visible = false;
      l.touchEnabled = false;
      this.addChild(l);
    }
    this.txt_hexinLv.x = 4;
    this.txt_hexinLv.y = 44;
    const t = this.touchGroup;
    t.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  /** The own equipment's cells (the ones that may be dragged). */
  formRole(): boolean {
    return this.record?.from === CellFrom.OWN_WORN;
  }

  /**
   * The two actions are independent: outside the mobile interface, a tap with the flag set both
   * starts the drag and opens the tip.
   */
  private onTap(e: TouchEvent): void {
    if (!Capability.mobileUI) this.clickTP();
    if (this.TPShowTipsFlag) this.overs(e);
  }

  /** Starts dragging the own piece. */
  clickTP(): void {
    const rec = this.record;
    // An empty slot, a piece that is not the player's own, or a hidden icon starts nothing.
    if (!rec?.config || !this.formRole() || !this.icon.visible) return;
    // The drag gets its own copy at the icon's current size, so the cell's icon keeps its place in
    // the drawing group.
    const icon = new Image(this.icon.source);
    icon.width = this.icon.width;
    icon.height = this.icon.height;
    DragManager.instance.on(this, rec, DragKind.WORN_EQUIP, icon);
  }

  mouseDown(): void {
    if (!this.formRole()) return;
    this.icon.scaleX = this.icon.scaleY = 0.95;
    // On mobile a press alone must not drag, since it may turn out to be a tap; the drag waits for
    // the first move.
    if (Capability.mobileUI && !this.moving) {
      this.moving = true;
      this.touchGroup.addEventListener(TouchEvent.TOUCH_MOVE, this.onMove, this);
    }
  }

  private onMove(): void {
    // Detaching first limits a press to one drag start, however many moves follow.
    this.stopMove();
    this.clickTP();
  }

  private stopMove(): void {
    if (!this.moving) return;
    this.moving = false;
    this.touchGroup.removeEventListener(TouchEvent.TOUCH_MOVE, this.onMove, this);
  }

  mouseEnd(): void {
    if (!this.formRole()) return;
    this.icon.scaleX = this.icon.scaleY = 1;
    this.stopMove();
    // The index sent is the server slot of the cell that got the touch end, not that of the
    // dragged piece.
    if (DragManager.instance._touchStatus) gd.player?.sendNotif(NotifyId.EQUIP_DROP_SLOT, Number(this.record?.index));
  }

  protected override touchDown(): void {
    this.mouseDown();
  }
  protected override touchEnd(): void {
    this.mouseEnd();
  }
  /**
   * A release outside needs the same cleanup, or the icon would stay at 0.95 and the move listener
   * would remain attached.
   */
  protected override touchOutside(): void {
    this.mouseEnd();
  }

  /** A mobile tap opens no tip of its own: the owning window handles it (or `TPShowTipsFlag`). */
  override doMobileTouch(_e: TouchEvent): void {}

  override overs(e?: Event): void {
    const rec = this.record;
    if (!rec?.config || !this.icon.visible) return;
    super.overs(e);
  }

  /** The equipment tip: own worn pieces in their context, another player's in theirs, others in none. */
  override showTips(): void {
    const rec = this.record;
    if (!rec) return;
    // A code that is neither own worn nor 0 yields a null context; 18, for example, opens the tip
    // without one.
    const from = rec.from === CellFrom.OWN_WORN ? TipFrom.OWN_WORN : rec.from === 0 ? TipFrom.OTHER_PLAYER : null;
    TipsManager.Instance.showTips(TIP_EQUIP, rec, from, rec.xx ?? 0, rec.yy ?? 0);
  }

  /** Cancels the restore; with `restore`, shows the icon and its effects again 150 ms later. */
  clearMouseUp(restore = false): void {
    // Any earlier restore is cancelled even when a new one is asked for, so at most one timer is
    // pending.
    if (this.restoreTimer) clearDelay(this.restoreTimer);
    this.restoreTimer = 0;
    if (!restore) return;
    this.restoreTimer = delayCall(
      () => {
        this.restoreTimer = 0;
        this.icon.visible = true;
        // Only parts still attached are shown again; a clip or rank removed in the meantime stays
        // away.
        if (this.eff?.parent) this.eff.visible = true;
        if (this.img_jie?.parent) this.grp_equipRank.visible = true;
        if (this.iconEff) this.iconEff.enabled = true;
        this.icon.scaleX = this.icon.scaleY = 1;
      },
      this,
      RESTORE_MS,
    );
  }

  /**
   * Replaces the base drawing instead of extending it. An empty slot is a record with an index but
   * no configuration row; a null record returns before anything is changed.
   */
  protected override dataChanged(): void {
    const rec = this.record;
    if (!rec) return;
    // A restore left from the previous record would otherwise act on the new one 150 ms later.
    this.clearMouseUp();
    this.txt_hexinLv.visible = false;
    this.img_jie?.removeFromParent();
    this.bit_rank?.removeFromParent();
    this.icon.visible = true;
    if (rec.hideGrid) {
      this.visible = false;
      return;
    }
    this.visible = true;
    this.resetLook();
    let slot = readNum(rec.index);
    // Server slot 10 becomes client position 5, and 0 becomes -1. Numbers from 11 up, such as 301,
    // are used unchanged by the checks below.
    if (slot < SERVER_SLOTS) slot = EquipGridData.getClientIndexByServerIndex(slot);
    this.drawSilhouette(slot);
    if (rec instanceof EquipGridData || rec.config) {
      if (rec.config) this.initUi(rec.config);
    } else if (Logic.isShenXuan(slot) && !call<boolean>(gd.equiptask, "checkEquipClear", rec.index)) {
      this.sx_suo.visible = true;
    }
    this.txt_qh.visible = false;
  }

  /**
   * The cell is reused for other records, so every optional part is put back to its empty state.
   * The effect fields must become null as well as disposed: `addEffLeishen2` does nothing while
   * its field is set, and `initUi` places the nirvana effect by it.
   */
  private resetLook(): void {
    this.iconEff?.dispose();
    this.iconEff = null;
    this.eff2?.dispose();
    this.eff2 = null;
    this.leishenEff?.dispose();
    this.leishenEff = null;
    this.icon.scaleX = this.icon.scaleY = 1;
    this.icon.alpha = 1;
    this.icon.source = null;
    this.bgImg0.source = null;
    // Undoes the `equip_grid` frame that a shenxuan slot puts here.
    this.bgImg.source = this.frameSource;
    this.removeEff();
    this.removeLHEff();
    this.hint.visible = false;
    this.count.text = "";
    for (const p of [this.img_xy, this.img_insure, this.img_type, this.txt_refine, this.txt_qh, this.sx_suo]) {
      p.visible = false;
    }
    this.img_thor.visible = false;
  }

  private drawSilhouette(slot: number): void {
    const shenxuan = Logic.isShenXuan(slot);
    const special =
      Logic.isShiShenEquip(slot) ||
      shenxuan ||
      Logic.isZhanJiang(slot) ||
      Logic.isFaBaoEquip(slot) ||
      Logic.isZhenYuLingQi(slot);
    // Ordinary slots need a list position and a number above 0, so client position 0 has no
    // silhouette. A slot accepted by `isType407` passes regardless of these conditions.
    if ((this.itemIndex >= 0 && slot > 0 && !special) || Logic.isType407(slot)) {
      this.bgImg0.source = `grid_${silhouetteSlot(slot)}`;
    } else if (shenxuan) {
      this.bgImg0.source = `grid_${slot}`;
      this.bgImg.source = "equip_grid";
    } else if (Logic.isEquipSixiang(slot) || Logic.isBaGua451_460(slot)) {
      this.bgImg0.source = `grid_${slot}`;
    }
    this.bgImg0.visible = !!this.bgImg0.source;
  }

  /** A worn piece: marks, look, quality clip, nirvana, thor and thunder-god effects, core level. */
  initUi(config: ItemRow): void {
    const rec = this.record!;
    this.hint.visible = rec.showHint === true;
    this.img_insure.visible = !!call<boolean>(gd.insure, "isInsureEquip", rec.lid);
    const sub = num(config, COL.SUB_KIND);
    const mark = SUB_KIND_MARKS[sub];
    this.img_type.visible = !!mark;
    this.img_type.source = mark ?? null;
    this.img_type.x = sub === SUB_KIND_FRAGMENT ? 26 : 40;
    const rank = num(config, COL.RANK);
    if (sub !== 999 && rank > 0 && rankedFamily(num(config, COL.SLOT), rank)) {
      this.addBitRank();
      this.grp_equipRank.visible = true;
      if (this.bit_rank) this.bit_rank.text = String(rank);
    }
    const starId = gd.bag?.getStarArmId(rec.extraType, rec.extraValue) ?? 0;
    // Follows the star arm from its id to the `cm.star` entry and on to that entry's item row. A
    // miss at any step ends in a null row, and the piece is then drawn without one.
    const starItem = starId > 0 ? readNum(asRec(cm.star?.[String(starId)])?.itemid) : 0;
    const starRow = starItem > 0 ? (cm.item[starItem] ?? null) : null;
    // Has to run before the thor step, which takes off the quality clip that this drawing may add.
    drawLook(this, config, rec.starArm ?? 0, starRow, rec.hideGridEff === true);

    const from = rec.from;
    const slot = readNum(rec.index) || num(config, COL.SLOT);
    const otherSlot = readNum(rec.subtype) || num(config, COL.SLOT);
    const np = gd.niepan;
    let niepan: { level?: number } | undefined;
    let thor: string | undefined;
    // The code selects whose data is read: own dictionaries for own pieces, the other player's for
    // the rest. `OTHER_EQUIP` looks up by `subtype`, the remaining codes by `index`, each falling
    // back to the configured slot.
    if (from === CellFrom.OWN_WORN) {
      niepan = np?.NiePanDic?.[slot];
      thor = call<string>(gd.thor, "getTopThorEquipIconByPart", slot);
    } else if (from === CellFrom.OTHER_EQUIP) {
      niepan = np?.otherNiePanDic?.[otherSlot];
      thor = call<string>(gd.thor, "getOtherTopThorEquipIconByPart", otherSlot);
    } else {
      niepan = np?.otherNiePanDic?.[slot];
      thor = call<string>(gd.thor, "getOtherTopThorEquipIconByPart", slot);
    }
    // A thor icon replaces the quality clip and leaves the silhouette as drawn. Without one, the
    // silhouette gives way to the refine-soul picture, or is cleared when there is no such level.
    if (thor) {
      this.removeEff();
      this.img_thor.source = thor;
      this.img_thor.visible = true;
    } else {
      this.bgImg0.source = rec.refineSoulLevel ? `ngrid_${rec.refineSoulLevel}` : null;
      this.bgImg0.visible = !!rec.refineSoulLevel;
    }

    const setSlot = num(config, COL.SLOT);
    const suit = readNum(asRec(asRec(constants as unknown)?.LeiShen2SubTypeInfo)?.[String(setSlot)]);
    let lsLv = 0;
    // Codes other than these two leave the level at 0, so they get no thunder-god effect.
    if (from === CellFrom.OWN_WORN) lsLv = readNum(call(gd.leishen2, "getSuitMaxLv", suit));
    else if (from === CellFrom.OTHER_EQUIP) {
      const other = asRec(asRec(gd.leishen2 as unknown)?.otherleishen2Info);
      lsLv = readNum(asRec(asRec(other?.[String(suit)])?.[10])?.level);
    }
    if (lsLv > 0 && Logic.isLeishen2SubType(setSlot) && !this.leishenEff) {
      this.addEffLeishen2(setSlot, from === CellFrom.OTHER_EQUIP);
    }

    const level = readNum(niepan?.level);
    if (!rec.hideGridEff && level > NIEPAN_MIN_LEVEL) {
      const at = from === CellFrom.OTHER_EQUIP ? otherSlot : readNum(rec.index);
      // This must follow the thunder-god step: if that effect exists, nirvana is drawn at 85 and
      // moved to (598, 572) to stand beside it, otherwise at 100 and (698, 666).
      if (this.leishenEff) this.addEff2(level, at, 85, 598, 572);
      else this.addEff2(level, at, 100, 698, 666);
    }
    // Added after the effects so that the insurance mark lies above what the earlier steps put in
    // this group.
    this.mainGroup.addChild(this.img_insure);
    if (num(config, COL.KIND) === KIND_CORE_EQUIP) {
      this.txt_hexinLv.text = `lv.${readNum(rec.lv)}`;
      this.txt_hexinLv.visible = true;
    }
  }

  /** A scene-effect icon in the drawing group, made once and reused. */
  showSceneIcon(effect: number): void {
    // Clears the still picture so that it does not show together with the scene effect.
    this.icon.source = null;
    let e = this.iconEff;
    if (!e) {
      e = new UISceneEffectAnimation();
      this.iconEff = e;
    }
    e.x = 714;
    e.y = 703;
    e.init(this.mainGroup, effect);
  }

  /** The quality clip stands among the cell's own children; quality 29 has none. */
  override addEff(quality: number): void {
    if (quality === QUALITY_NO_CLIP) return;
    super.addEff(quality);
    // The base class makes the clip; this moves it to child position 4. The minimum keeps the
    // index valid when the cell has fewer children.
    if (this.eff) this.addChildAt(this.eff, Math.min(CLIP_INDEX, this.numChildren));
  }

  /** The thunder-god set's effect of the slot, once. */
  addEffLeishen2(slot: number, other: boolean): void {
    if (this.leishenEff) return;
    const id = readNum(call(gd.leishen2, "getSuitEffId", slot, other));
    // Rejects 0 and NaN alike. The field then stays null, so the nirvana effect keeps its full
    // size and usual place.
    if (!(id > 0)) return;
    const e = new UISceneEffectAnimation();
    e.x = 30;
    e.y = 30;
    e.init(this.mainGroup, id);
    this.leishenEff = e;
  }

  removelhEff(): void {
    this.removeLHEff();
  }

  /**
   * The timer and listeners go first, while the parts they use still exist. The touch group is
   * absent if the children were never created, hence the optional call.
   */
  override dispose(): void {
    this.clearMouseUp();
    this.stopMove();
    this.touchGroup?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.iconEff?.dispose();
    this.iconEff = null;
    this.leishenEff?.dispose();
    this.leishenEff = null;
    super.dispose();
  }
}
