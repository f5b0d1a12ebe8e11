import { Capability } from "../../../../core/Capability";
import { GameEventCenter, GameEventId } from "../../../../core/GameEventCenter";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Group } from "../../../../engine/ui/Group";
import { CellFrom, TipFrom } from "../../../../ui/cells/contextCodes";
import type { SlotRecord } from "../../../../ui/cells/EquipItemRender";
import { RealBagEquipRender } from "../../../../ui/cells/RealBagEquipRender";
import type { DragEventData } from "../../../../ui/framework/DragManager";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { TipsManager } from "../../../../ui/TipsManager";
import { type SlotTap, TakeOffRule, wearByDrop } from "../../slotRules";
import { RoleEquipGridItemRender } from "../../windows/RoleEquipGridItemRender";
import { fillSlotCells } from "../../windows/slotCells";
import "../../windows/slotAlertSkins";

const TIP_EQUIP = 0;

/** A slot cell class. */
export type SlotCellClass = new () => RoleEquipGridItemRender;

/**
 * The base of the own slot windows: the family's cells in order (in the skin's layout, or at fixed points), the
 * shared take-off and wear rules, the tip of a piece, and a redraw on the family's notifications.
 */
export abstract class SlotAlert extends PopCommon {
  declare grp_cells: Group;
  /** The slot a drag over a slot cell remembered, -1 when none. */
  dragTargetIndex = -1;
  readonly cells: RoleEquipGridItemRender[] = [];
  private tapped: RoleEquipGridItemRender | null = null;
  private listening = false;
  private rule: TakeOffRule | null = null;

  // getters, not fields: they are read while the base constructor runs
  protected abstract get alertSkin(): string;
  /** The family's slots in list order. */
  protected abstract get slots(): readonly number[];
  /** The notifications that redraw the cells. */
  protected abstract get redrawOn(): readonly number[];
  protected get cellClass(): SlotCellClass {
    return RoleEquipGridItemRender;
  }
  /** Fixed cell points by list position; none: the skin's layout places them. */
  protected get points(): readonly (readonly [number, number])[] | null {
    return null;
  }
  /** False: taps never take a piece off (the modifier only stops a drag). */
  protected get takesOff(): boolean {
    return true;
  }
  protected get withStarArm(): boolean {
    return false;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(this.alertSkin);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.rule = new TakeOffRule((rec, _drag, x, y) => this.singleTap(rec, x, y), this.takesOff);
    this.grp_cells?.addEventListener(TouchEvent.TOUCH_TAP, this.onCellTap, this);
  }

  /** The data objects bound while shown. */
  protected subjects(): unknown[] {
    return [gd.player];
  }

  override refr(): void {
    super.refr();
    this.bindSubject(...(this.subjects() as ISubject[]));
    if (!this.listening) {
      GameEventCenter.Instance.addListener(GameEventId.DRAG_END, this);
      this.listening = true;
    }
    this.updateCells();
  }

  override update(id: number, data?: unknown): void {
    if (id === NotifyId.EQUIP_DROP_SLOT) {
      this.dragTargetIndex = Number(data);
      return;
    }
    if (this.redrawOn.includes(id)) this.updateCells();
  }

  override centerEventHandler(eventId: number, data?: unknown): void {
    super.centerEventHandler(eventId, data);
    if (eventId === GameEventId.DRAG_END) this.onDrop(data as DragEventData);
  }

  /** A slot's record: the worn piece marked as own, or the empty slot. */
  protected record(slot: number): SlotRecord {
    const worn = gd.player?.getEquipByPos(slot) as (SlotRecord & { starArm?: number }) | undefined;
    if (!worn) return { index: slot, from: CellFrom.OWN_WORN, showHint: false } as SlotRecord;
    worn.from = CellFrom.OWN_WORN;
    worn.showHint = false;
    if (this.withStarArm && gd.bag) worn.starArm = gd.bag.getStarArmId(worn.extraType, worn.extraValue);
    return worn;
  }

  /** Rebuilds every cell from the family's slots. */
  updateCells(): void {
    const group = this.grp_cells;
    if (!group) return;
    fillSlotCells(this, group, this.cells, this.slots, this.points, this.cellClass, (slot) => this.record(slot));
    this.decorate();
  }

  /** After the cells are drawn: the window's own marks. */
  protected decorate(): void {}

  private onCellTap(e: TouchEvent): void {
    let d = e.target as DisplayObject | null;
    while (d && !(d instanceof RoleEquipGridItemRender)) d = d.parent;
    if (!d) return;
    this.tapped = d;
    this.rule?.tap(d.record as SlotTap, false, e.stageX, e.stageY);
  }

  /** The tip's context of a piece. */
  protected tipFrom(_rec: SlotTap): number {
    return TipFrom.OWN_WORN;
  }

  private singleTap(rec: SlotTap, x: number, y: number): void {
    if (Capability.mobileUI) TipsManager.Instance.showTips(TIP_EQUIP, rec, this.tipFrom(rec), x, y);
  }

  /** A bag item dropped on a remembered slot of the cell group is worn there; the slot is forgotten. */
  protected onDrop(d: DragEventData | undefined): void {
    const group = this.grp_cells;
    if (group?.visible && this.stage) {
      wearByDrop(d, {
        inSlotArea: (x, y) => group.hitTestPoint(x, y),
        remembered: this.dragTargetIndex,
        isBagCell: (o) => o instanceof RealBagEquipRender,
      });
    }
    this.dragTargetIndex = -1;
  }

  /** The last tapped cell, for tests. */
  get tappedCell(): RoleEquipGridItemRender | null {
    return this.tapped;
  }

  override dispose(): void {
    this.rule?.clear();
    this.tapped = null;
    if (this.listening) GameEventCenter.Instance.removeListener(GameEventId.DRAG_END, this);
    this.listening = false;
    this.grp_cells?.removeEventListener(TouchEvent.TOUCH_TAP, this.onCellTap, this);
    for (const c of this.cells) c.removeFromParent();
    this.cells.length = 0;
    super.dispose();
  }
}
