import { Capability } from "../../core/Capability";
import { CommonUtils } from "../../core/CommonUtils";
import { GameEventCenter, GameEventId, type IGameEventHandler } from "../../core/GameEventCenter";
import { Logic } from "../../core/Logic";
import { ResUrl } from "../../core/ResUrl";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { clearDelay, delayCall } from "../../engine/time/delay";
import { Tween } from "../../engine/time/Tween";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { GameSceneManager } from "../../scene/GameSceneManager";
import type { DragEventData } from "../framework/DragManager";
import { DragManager } from "../framework/DragManager";
import { TipsManager } from "../TipsManager";
import { BagEquipRender, type CellRecord, COL, num, rowOf, styleLabel } from "./BagEquipRender";
import { CellFrom, DRAGGABLE_FROM } from "./contextCodes";
import type { ItemGridData } from "./ItemGridData";

/** The cell comes back this long after a drop. */
export const RESTORE_MS = 150;
/** One half of the cost pulse. */
const PULSE_MS = 300;
const KIND_TASK = 3;
const ICON_KIND = 10;
const HINT_DRAGGED = "drag";

/** The bag records' extra forms: special cells that hold no item, and the marks of bag cells. */
export interface BagCellRecord extends CellRecord {
  /** A bag position beyond the capacity. */
  bagSuo?: boolean;
  /** A warehouse or treasure bag position beyond the capacity. */
  storageSuo?: boolean;
  /** A bag position reserved for the quick bar. */
  handItem?: boolean;
  /** A locked socket. */
  isLock?: boolean;
  /** An empty bag cell that lights while the pointer is over it. */
  selectedHover?: boolean;
  /** Chosen for recycling. */
  selected?: boolean;
}

/** The picture of a locked socket. */
export const LOCK_ICON = "icon_tyzys_01";

/** A record that stands for a special cell: it holds no item, shows no tip and never drags. */
export function isSpecialCell(rec: BagCellRecord | null | undefined): boolean {
  return !!rec && (rec.bagSuo === true || rec.storageSuo === true || rec.handItem === true || rec.isLock === true);
}

/** What the cell asks the bag data (members that land with the bag). */
interface BagCostCheck {
  checkIsCostByItemId?(itemId: number, gridIndex: number): boolean;
}

/** The item and where it came from, handed to the drop target. */
export interface BagDragData {
  itemId: number;
  lid: unknown;
  count: number;
  gridIndex: number;
  from: number;
}

/** Whether an item record beats the piece worn in its slot (for the player's career and sex, not task items). */
export function betterThanWorn(rec: CellRecord): boolean {
  const row = rowOf(rec);
  if (!row || num(row, COL.KIND) === KIND_TASK) return false;
  const player = gd.player;
  const career = num(row, COL.CAREER);
  const sex = num(row, COL.SEX);
  if (career && career !== player?.career) return false;
  if (sex && sex !== player?.sex) return false;
  const slot = num(row, COL.SLOT);
  const item = rec as ItemGridData;
  if (Logic.isFly(slot)) return (CommonUtils.judge7(item)[0] ?? 0) > 0;
  if (Logic.isMhSystem(slot) && !player?.mhIsAct) return false;
  return (CommonUtils.upArrowJudge(item)[0] ?? 0) > 0;
}

/**
 * The bag grid's cell (also storage, trade and the mobile item keys): the item cell that can be dragged, shows
 * locked and quick-bar slots, pulses while a pending cost uses its item and marks pieces better than the worn
 * one. While dragged its drawing hides; it comes back 150 ms after the drop, wherever the drop lands.
 */
export class RealBagEquipRender extends BagEquipRender implements IGameEventHandler {
  /** The label of a slot reserved for the quick bar, made once. */
  txt_hand: Label | null = null;
  private restoreTimer = 0;
  private pcDragBound = false;
  private moveBound = false;
  private rootBound: { target: DisplayObject; type: string } | null = null;
  private dragging = false;
  private pulsing = false;
  private pulseBase = 1;

  get bagRecord(): BagCellRecord | null {
    return this.record as BagCellRecord | null;
  }

  /** Only bag, storage, trade, quick storage, awakening and core-equipment bag cells drag. */
  canDragFrom(): boolean {
    const from = this.record?.from;
    return from !== undefined && DRAGGABLE_FROM.has(from);
  }

  protected override createChildren(): void {
    super.createChildren();
    this.addEven();
  }

  /** Binds the drag input: a finger that moves after touching (mobile), a tap (PC). */
  addEven(): void {
    const t = this.touchGroup;
    if (Capability.mobileUI) {
      t.addEventListener(TouchEvent.TOUCH_BEGIN, this.touchBegin, this);
      t.addEventListener(TouchEvent.TOUCH_END, this.touchOver, this);
      t.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.touchOver, this);
    } else this.bindPcDrag(true);
  }

  removeEven(): void {
    const t = this.touchGroup;
    if (!t) return;
    t.removeEventListener(TouchEvent.TOUCH_BEGIN, this.touchBegin, this);
    t.removeEventListener(TouchEvent.TOUCH_END, this.touchOver, this);
    t.removeEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.touchOver, this);
    this.bindPcDrag(false);
    this.bindMove(false);
    this.stopPulse();
    this.clearMouseUp();
  }

  /** On mobile a drag starts only with the first finger move. */
  touchBegin(): void {
    this.bindMove(true);
  }

  touchOver(): void {
    this.bindMove(false);
  }

  /** Starts the drag of the record, hiding the drawing until the drop. */
  mouseDown(): void {
    this.bindMove(false);
    const rec = this.bagRecord;
    if (!rec || rec.isNull || isSpecialCell(rec) || !this.canDragFrom()) return;
    const from = rec.from ?? CellFrom.BAG;
    const row = rowOf(rec);
    const icon = new Image(row?.[COL.ICON] != null ? ResUrl.url(String(row[COL.ICON]), ICON_KIND) : null);
    icon.width = 48;
    icon.height = 48;
    const data: BagDragData = {
      itemId: rec.itemId ?? 0,
      lid: rec.lid ?? null,
      count: rec.count ?? 0,
      gridIndex: rec.gridIndex ?? 0,
      from,
    };
    TipsManager.Instance.closeTip();
    this.hideForDrag();
    GameEventCenter.Instance.addListener(GameEventId.DRAG_DROP, this);
    this.bindRoot(from);
    DragManager.instance.on(this, data, from, icon);
  }

  /** The drag ended on the scene root. */
  mouseUp(): void {
    this.clearMouseUp(true);
  }

  /** A drag of this cell is over (dropped anywhere or cancelled). */
  centerEventHandler(eventId: number, data?: unknown): void {
    if (eventId !== GameEventId.DRAG_DROP) return;
    if ((data as DragEventData | undefined)?.targetObj !== this) return;
    this.clearMouseUp(true);
  }

  /**
   * Cancels a pending restore; with `restore`, brings the drawing back 150 ms later. Either way it stops
   * waiting for the drop.
   */
  clearMouseUp(restore = false): void {
    if (this.restoreTimer) clearDelay(this.restoreTimer);
    this.restoreTimer = 0;
    if (restore) this.restoreTimer = delayCall(this.restore, this, RESTORE_MS);
    this.bindRoot(null);
    GameEventCenter.Instance.removeListener(GameEventId.DRAG_DROP, this);
  }

  /** While dragged, and on a special cell, no tip; an empty bag cell lights instead. */
  override overs(e?: Event): void {
    // during a drag the cell under the pointer is where a drop would land
    if (DragManager.instance._touchStatus) gd.bag?.sendNotif(NotifyId.DRAG_TARGET_CELL, this.itemIndex);
    const rec = this.bagRecord;
    if (rec?.isNull && rec.selectedHover) {
      this.showSelect(true);
      return;
    }
    if (!this.mainGroup.visible || isSpecialCell(rec)) return;
    super.overs(e);
  }

  override outs(): void {
    if (DragManager.instance._touchStatus) gd.bag?.sendNotif(NotifyId.DRAG_TARGET_CELL, -1);
    const rec = this.bagRecord;
    if (rec?.isNull && rec.selectedHover) this.showSelect(false);
    super.outs();
  }

  override doMobileTouch(e: TouchEvent): void {
    if (isSpecialCell(this.bagRecord)) return;
    super.doMobileTouch(e);
  }

  protected override dataChanged(): void {
    this.clearMouseUp();
    this.stopPulse();
    this.dragging = false;
    this.showParts(true);
    const rec = this.bagRecord;
    if (this.txt_hand) this.txt_hand.visible = false;
    this.showSelect(rec?.selected === true && !isSpecialCell(rec) && !rec.isNull);
    if (rec?.bagSuo || rec?.storageSuo) {
      this.clearMarks();
      this.bgImg.source = "storageSuo";
      return;
    }
    if (rec?.isLock) {
      this.clearMarks();
      this.icon.source = LOCK_ICON;
      return;
    }
    if (rec?.handItem) {
      this.clearMarks();
      this.showHandLabel();
      return;
    }
    super.dataChanged();
    if (!rec || rec.isNull) return;
    if (!Capability.mobileUI) this.bindPcDrag(rec.from !== CellFrom.OTHER_EQUIP);
    const bag = gd.bag as unknown as BagCostCheck | undefined;
    if (bag?.checkIsCostByItemId?.(rec.itemId ?? 0, rec.gridIndex ?? 0)) this.startPulse();
    if (betterThanWorn(rec)) {
      this.powerChange.source = "c_bg17";
      this.powerChange.visible = true;
    }
  }

  override dispose(): void {
    this.removeEven();
    if (this.restoreTimer) clearDelay(this.restoreTimer);
    this.restoreTimer = 0;
    super.dispose();
  }

  /** True while the drawing is hidden by a drag. */
  get isDragging(): boolean {
    return this.dragging;
  }

  private showHandLabel(): void {
    let label = this.txt_hand;
    if (!label) {
      label = new Label("快捷栏已占用");
      label.width = 45;
      label.size = 13;
      label.wordWrap = true;
      label.textAlign = "center";
      label.horizontalCenter = 0;
      label.verticalCenter = 0;
      styleLabel(label, 46);
      this.txt_hand = label;
      this.addChild(label);
    }
    label.visible = true;
  }

  /** The selection frame over the cell: a recycle choice, or the pointer over an empty bag cell. */
  private showSelect(on: boolean): void {
    const sel = this.select;
    if (!sel) return;
    if (on && sel.parent !== this) this.addChild(sel);
    sel.visible = on;
  }

  /** Whether the selection frame shows. */
  get selectShown(): boolean {
    return this.select?.parent === this && this.select.visible;
  }

  private hideForDrag(): void {
    this.dragging = true;
    this.showParts(false);
    if (this.hint.visible) {
      this.hint.visible = false;
      this.hint.name = HINT_DRAGGED;
    }
  }

  private restore(): void {
    this.restoreTimer = 0;
    this.dragging = false;
    if (this.hint.name === HINT_DRAGGED) {
      this.hint.name = "";
      this.hint.visible = true;
    }
    this.showParts(true);
  }

  private showParts(on: boolean): void {
    for (const p of [this.mainGroup, this.effGroup, this.count, this.grp_equipRank]) p.visible = on;
  }

  private bindPcDrag(on: boolean): void {
    if (Capability.mobileUI || on === this.pcDragBound || !this.touchGroup) return;
    this.pcDragBound = on;
    if (on) this.touchGroup.addEventListener(TouchEvent.TOUCH_TAP, this.mouseDown, this);
    else this.touchGroup.removeEventListener(TouchEvent.TOUCH_TAP, this.mouseDown, this);
  }

  private bindMove(on: boolean): void {
    if (on === this.moveBound || !this.touchGroup) return;
    this.moveBound = on;
    if (on) this.touchGroup.addEventListener(TouchEvent.TOUCH_MOVE, this.mouseDown, this);
    else this.touchGroup.removeEventListener(TouchEvent.TOUCH_MOVE, this.mouseDown, this);
  }

  /** The scene root ends the drag of bag cells: a touch end on mobile (codes 1, 37), a tap on PC (codes 1, 6). */
  private bindRoot(from: number | null): void {
    const old = this.rootBound;
    if (old) {
      old.target.removeEventListener(old.type, this.mouseUp, this);
      this.rootBound = null;
    }
    if (from === null) return;
    const mobile = Capability.mobileUI;
    const codes = mobile ? [CellFrom.BAG, CellFrom.CODE_37] : [CellFrom.BAG, CellFrom.CODE_6];
    if (!(codes as number[]).includes(from)) return;
    const root = GameSceneManager.Instance.root;
    const type = mobile ? TouchEvent.TOUCH_END : TouchEvent.TOUCH_TAP;
    root.addEventListener(type, this.mouseUp, this);
    this.rootBound = { target: root, type };
  }

  private startPulse(): void {
    const g = this.mainGroup;
    this.pulsing = true;
    this.pulseBase = g.scaleX;
    const b = this.pulseBase;
    g.anchorOffsetX = 30;
    g.anchorOffsetY = 30;
    g.x = 30 * b;
    g.y = 30 * b;
    Tween.get(g, { loop: true })
      .to({ scaleX: b * 1.1, scaleY: b * 1.1 }, PULSE_MS)
      .to({ scaleX: b, scaleY: b }, PULSE_MS);
  }

  private stopPulse(): void {
    if (!this.pulsing) return;
    this.pulsing = false;
    const g = this.mainGroup;
    Tween.removeTweens(g);
    g.scaleX = this.pulseBase;
    g.scaleY = this.pulseBase;
    g.anchorOffsetX = 0;
    g.anchorOffsetY = 0;
    g.x = 0;
    g.y = 0;
  }
}
