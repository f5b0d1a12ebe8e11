import { Capability } from "../../../../core/Capability";
import { GameEventCenter, GameEventId } from "../../../../core/GameEventCenter";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { EquipChangeRecord, EquipListRecord } from "../../../../data/PlayerData";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Group } from "../../../../engine/ui/Group";
import type { List } from "../../../../engine/ui/List";
import { TipFrom } from "../../../../ui/cells/contextCodes";
import { RealBagEquipRender } from "../../../../ui/cells/RealBagEquipRender";
import type { DragEventData } from "../../../../ui/framework/DragManager";
import { UIBase } from "../../../../ui/framework/UIBase";
import { TipsManager } from "../../../../ui/TipsManager";
import { type SlotTap, TakeOffRule, wearByDrop } from "../../slotRules";
import { RoleEquipGridItemRender } from "../../windows/RoleEquipGridItemRender";
import { EXTREME_BASE, type ShenxuanSlot, tierRecords, tierSlotRecord } from "../shenxuanRules";
import { ShenXuanItemRender } from "./shenxuanCells";

const TIP_EQUIP = 0;

/**
 * What the divine-selection page and the soul-bone page share: the tier's ten slot cells with their levels,
 * the own equipment tab's tap rule on them, a bag item dropped on a slot worn there, the tip of the tier's
 * extra piece, and the partial redraw when divine-selection pieces change.
 */
export abstract class ShenxuanSlotPage extends UIBase {
  declare grp_main: Group;
  declare grp_eff: Group;
  declare equipItems: List;
  declare equipTwoItem: List;
  declare extremeItems: List;
  /** The tier shown, 1 to 4. */
  ccSelectRadioIndex = 1;
  /** The slot a drag over a slot cell remembered, -1 when none. */
  dragTargetIndex = -1;
  readonly slotCells = new ArrayCollection<ShenxuanSlot>([]);
  readonly twoCells = new ArrayCollection<ShenxuanSlot>([]);
  readonly extremeCells = new ArrayCollection<ShenxuanSlot>([]);
  private readonly rule = new TakeOffRule((rec, drag, x, y) => this.singleTap(rec, drag, x, y));
  private tapped: RoleEquipGridItemRender | null = null;
  private listening = false;

  protected get cellClass(): typeof ShenXuanItemRender {
    return ShenXuanItemRender;
  }

  protected override myCreated(): void {
    super.myCreated();
    const lists: [List | undefined, ArrayCollection<ShenxuanSlot>][] = [
      [this.equipItems, this.slotCells],
      [this.equipTwoItem, this.twoCells],
      [this.extremeItems, this.extremeCells],
    ];
    for (const [list, cells] of lists) {
      if (!list) continue;
      list.itemRenderer = this.cellClass;
      list.dataProvider = cells;
    }
    this.equipItems?.addEventListener(TouchEvent.TOUCH_TAP, this.listTap, this);
    this.equipTwoItem?.addEventListener(TouchEvent.TOUCH_TAP, this.onEquipTab, this);
    this.extremeItems?.addEventListener(TouchEvent.TOUCH_TAP, this.onClickShowTip, this);
  }

  protected subjects(): unknown[] {
    return [gd.player, gd.angler, gd.shenxuan, gd.zhuxainpeishi];
  }

  /** Binds the page's data objects and listens for the ends of drags. */
  protected bindPage(): void {
    this.bindSubject(...(this.subjects() as ISubject[]));
    if (this.listening) return;
    GameEventCenter.Instance.addListener(GameEventId.DRAG_END, this);
    GameEventCenter.Instance.addListener(GameEventId.DRAG_DROP, this);
    this.listening = true;
  }

  override update(id: number, data?: unknown): void {
    switch (id) {
      case NotifyId.GODXUAN_EQUIP_CHANGE:
        this.changeNowEquip(data as EquipListRecord | EquipChangeRecord | undefined);
        break;
      case NotifyId.EQUIP_DROP_SLOT:
        this.dragTargetIndex = Number(data);
        break;
      case NotifyId.SHENXUAN_QH:
        this.updateEquipList(this.ccSelectRadioIndex);
        break;
    }
  }

  /** The tier's ten cells, refilled. */
  updateEquipList(tier: number): void {
    this.slotCells.replaceAll(tierRecords(tier));
  }

  /** The second list names no slots: it stays empty. */
  updateTwoEquipList(): void {
    this.twoCells.replaceAll([]);
  }

  /** A change of divine-selection pieces redraws the tier's ten cells. */
  changeNowEquip(_data?: EquipListRecord | EquipChangeRecord): void {
    this.updateEquipList(this.ccSelectRadioIndex);
  }

  /** The extra piece's list shows only when the page says so; it never does today. */
  checkExtreShow(): boolean {
    return false;
  }

  ExtremeEquipupdate(tier: number): void {
    const shown = this.checkExtreShow();
    if (this.extremeItems) this.extremeItems.visible = shown;
    this.extremeCells.replaceAll(shown ? [tierSlotRecord(EXTREME_BASE + tier, tier)] : []);
  }

  /** The tip of the tier's extra piece (slot 140 + tier) when it is worn. */
  onClickShowTip(e: TouchEvent): void {
    const worn = gd.player?.equipInfo?.[EXTREME_BASE + this.ccSelectRadioIndex];
    if (!worn) return;
    TipsManager.Instance.showTips(TIP_EQUIP, worn, TipFrom.OWN_WORN, e.stageX, e.stageY);
  }

  /** A tap on a tier cell: the own equipment's take-off rule. */
  listTap(e: TouchEvent): void {
    this.tapCell(e);
  }

  /** A tap on the second list: the same rule. */
  onEquipTab(e: TouchEvent): void {
    this.tapCell(e);
  }

  private tapCell(e: TouchEvent): void {
    let d = e.target as DisplayObject | null;
    while (d && !(d instanceof RoleEquipGridItemRender)) d = d.parent;
    if (!d) return;
    this.tapped = d;
    this.rule.tap(d.record as SlotTap, false, e.stageX, e.stageY);
  }

  /** The single tap's timeout: the tip on mobile; on PC the drag of the piece when the tap allows one. */
  private singleTap(rec: SlotTap, drag: boolean, x: number, y: number): void {
    if (Capability.mobileUI) {
      TipsManager.Instance.showTips(TIP_EQUIP, rec, TipFrom.OWN_WORN, x, y);
      return;
    }
    if (drag) this.tapped?.startDrag();
  }

  override centerEventHandler(eventId: number, data?: unknown): void {
    super.centerEventHandler(eventId, data);
    if (eventId === GameEventId.DRAG_END) this.onDrop(data as DragEventData | undefined);
  }

  /** A bag item dropped on a remembered slot inside the page is worn there; elsewhere nothing is sent. */
  private onDrop(d: DragEventData | undefined): void {
    const main = this.grp_main;
    if (main && this.stage) {
      wearByDrop(d, {
        inSlotArea: (x, y) => main.hitTestPoint(x, y),
        remembered: this.dragTargetIndex,
        isBagCell: (o) => o instanceof RealBagEquipRender,
      });
    }
    this.dragTargetIndex = -1;
  }

  override dispose(): void {
    this.rule.clear();
    this.tapped = null;
    if (this.listening) {
      GameEventCenter.Instance.removeListener(GameEventId.DRAG_END, this);
      GameEventCenter.Instance.removeListener(GameEventId.DRAG_DROP, this);
      this.listening = false;
    }
    this.equipItems?.removeEventListener(TouchEvent.TOUCH_TAP, this.listTap, this);
    this.equipTwoItem?.removeEventListener(TouchEvent.TOUCH_TAP, this.onEquipTab, this);
    this.extremeItems?.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickShowTip, this);
    for (const c of [this.slotCells, this.twoCells, this.extremeCells]) c.replaceAll([]);
    super.dispose();
  }
}
