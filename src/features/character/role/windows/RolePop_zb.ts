import { AudioManager } from "../../../../core/audio/AudioManager";
import { Capability } from "../../../../core/Capability";
import { cm } from "../../../../core/ConfigManager";
import { GameEventCenter, GameEventId } from "../../../../core/GameEventCenter";
import { Logic } from "../../../../core/Logic";
import { isOn, mainEnv } from "../../../../core/mainEnv";
import { ResUrl } from "../../../../core/ResUrl";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { Image } from "../../../../engine/ui/Image";
import { registerComponentKind } from "../../../../engine/ui/skin";
import { RoleModel } from "../../../../net/models/RoleModel";
import { CellFrom, TipFrom } from "../../../../ui/cells/contextCodes";
import type { SlotRecord } from "../../../../ui/cells/EquipItemRender";
import { RealBagEquipRender } from "../../../../ui/cells/RealBagEquipRender";
import { type DragEventData, DragManager } from "../../../../ui/framework/DragManager";
import { DragKind } from "../../../../ui/framework/dragKinds";
import { TipsManager } from "../../../../ui/TipsManager";
import { WindowId, type WindowIdValue } from "../../../../ui/WindowId";
import { globalCondition, type SlotTap, TakeOffRule, wearByDrop } from "../../slotRules";
import { EquipTabCore, PAGE_EQUIP, type Slots, type SubWindowRow, type TabLook } from "../../windows/EquipTabCore";
import { RoleEquipGridItemRender } from "../../windows/RoleEquipGridItemRender";
import "../../windows/roleSkins";

const TIP_EQUIP = 0;
const ICON_KIND = 10;
const COL_ICON = 19;
/** The spirit-view setting. */
const SPIRIT_SETTING = 2032;
const GLOBAL_EQUIP2 = 40602;
const SOUND_EQUIP = 10003;
/** The family windows' buttons: the window each toggles and when it shows (the bonus entry shows by its group). */
const SUB_WINDOWS: readonly SubWindowRow[] = [
  ["btn_sq", WindowId.RoleShenQiPop, () => Logic.checkOpenLevel(WindowId.RoleShenQiPop)],
  ["btn_sx", WindowId.ZodiacAlert, () => Logic.checkOpenLevel(WindowId.ZodiacAlert)],
  ["btn_bagua", WindowId.BaGuaAlert, () => globalCondition(63701, false)],
  ["btn_sixiang", WindowId.SiXiangAlert, () => globalCondition(59501, true)],
  ["btn_sgsw", WindowId.ShangGuShenWuAlert, () => globalCondition(63401, true)],
  ["btn_dw", WindowId.DaoWenAlert, () => Logic.checkOpenLevel(WindowId.DaoWenAlert)],
  ["btn_fb", WindowId.RoleFaBaoPop, null],
  ["btn_pm", WindowId.RolePomoPop, () => Logic.checkOpenLevel(WindowId.RolePomoPop)],
  ["btn_smadd", WindowId.ShenMoZengFuPop, null],
];
/** The item whose holding offers the bonus window before its first level. */
export const BONUS_ITEM = 465;
/** The family windows that close with the tab. */
const HIDDEN_ON_DISPOSE = [WindowId.RoleShenQiPop, WindowId.ZodiacAlert, WindowId.SiXiangAlert];

/** The record a slot cell draws: the worn piece marked as own, or the empty slot. */
export function slotRecord(slot: number | null, equip: Slots, upgrade?: boolean): SlotRecord {
  if (slot === null) return { hideGrid: true } as SlotRecord;
  const worn = equip[slot];
  if (!worn) {
    const empty = { showHint: false, index: slot, from: CellFrom.OWN_WORN } as SlotRecord & { upgrade?: boolean };
    if (upgrade !== undefined) empty.upgrade = upgrade;
    return empty;
  }
  const bag = gd.bag;
  const r = worn as SlotRecord & { starArm?: number; mohun?: number };
  r.showHint = false;
  r.from = CellFrom.OWN_WORN;
  if (bag) {
    r.starArm = bag.getStarArmId(r.extraType, r.extraValue);
    r.mohun = bag.getMohunId(r.extraType, r.extraValue);
  }
  return r;
}

/**
 * The equipment tab of the character window: the worn pieces on the slot grids around the figure, the
 * special-set page, the spirit view. Bag items dropped on a slot or on the figure are worn; a double tap takes a
 * piece off.
 */
export class RolePop_zb extends EquipTabCore {
  /** The slot a drag over a slot cell remembered, -1 when none. */
  dragTargetIndex = -1;
  private readonly takeOff = new TakeOffRule((rec, drag, x, y) => this.singleTap(rec, drag, x, y));
  private listening = false;

  protected override myCreated(): void {
    super.myCreated();
    for (const g of this.slotGroups()) g?.addEventListener(TouchEvent.TOUCH_TAP, this.onCellTap, this);
    for (const [area] of this.areas()) area?.addEventListener(TouchEvent.TOUCH_BEGIN, this.onAreaDown, this);
    // the WXGS build's cloth area takes no touches
    if (this.clothGro && isOn(mainEnv.vars.WXGS)) {
      this.clothGro.touchEnabled = false;
      this.clothGro.touchChildren = false;
    }
  }

  override refr(): void {
    const subjects = [gd.player, gd.angler, gd.bag, gd.insure, gd.wing, gd.niepan, gd.lianhunEq, gd.fame, gd.lingbao];
    this.bindSubject(...(subjects as unknown as ISubject[]));
    if (!this.listening) {
      GameEventCenter.Instance.addListener(GameEventId.DRAG_END, this);
      GameEventCenter.Instance.addListener(GameEventId.DRAG_DROP, this);
      this.listening = true;
    }
    this.updateEquip();
    this.updateRing();
    this.checkButtons();
    this.showSubUI(PAGE_EQUIP);
    if (this.equipItems2) this.equipItems2.visible = globalCondition(GLOBAL_EQUIP2, false);
    this.checkShowYuanShenBtn();
    this.initYuanShenShow();
  }

  override update(id: number, data?: unknown): void {
    switch (id) {
      case NotifyId.EQUIP_CHANGE:
        this.updateEquip();
        break;
      case NotifyId.ROLE_LOOK_CHANGE:
        this.changeModel();
        this.updateRing();
        break;
      case NotifyId.LIANHUN_EQUIP_CHANGE:
      case NotifyId.NIEPAN_LEVELS:
        AudioManager.Instance.playSound(SOUND_EQUIP);
        this.updateEquip(false);
        break;
      case NotifyId.INSURE_CHANGE:
      case NotifyId.INSURE_REMOVE:
        this.updateEquip(false);
        break;
      case NotifyId.LINGBAO_CHANGE:
      case NotifyId.POMO_INFO_CHANGE:
        AudioManager.Instance.playSound(SOUND_EQUIP);
        this.updateTj();
        this.checkButtons();
        break;
      case NotifyId.EQUIP_DROP_SLOT:
        this.dragTargetIndex = Number(data);
        break;
      case NotifyId.WORN_DRAG_END:
        this.clickindex = -1;
        this.changeModel();
        break;
      case NotifyId.ANGLER_CHANGE:
      case NotifyId.BAG_CHANGE:
        this.checkButtons();
        break;
    }
  }

  override centerEventHandler(eventId: number, data?: unknown): void {
    super.centerEventHandler(eventId, data);
    if (eventId === GameEventId.DRAG_END) this.onDrop(data as DragEventData);
    else if (eventId === GameEventId.DRAG_DROP && (data as DragEventData | undefined)?.from === DragKind.WORN_EQUIP) {
      // the worn piece's drag is over, wherever it ended: every page of the piece's figure shows it again
      gd.player?.sendNotif(NotifyId.WORN_DRAG_END);
    }
  }

  protected get subWindows(): readonly SubWindowRow[] {
    return SUB_WINDOWS;
  }

  protected get tipFrom(): number {
    return TipFrom.OWN_WORN;
  }

  /** The family windows that close with the tab. */
  protected get hiddenOnDispose(): readonly WindowIdValue[] {
    return HIDDEN_ON_DISPOSE;
  }

  protected equip(): Slots {
    return (gd.player?.equipInfo ?? {}) as Slots;
  }

  protected record(slot: number | null, equip: Slots, upgrade?: boolean): SlotRecord {
    return slotRecord(slot, equip, upgrade);
  }

  protected look(): TabLook {
    const p = gd.player;
    const data = gd.yuanshen?.yuanshenData as { yuanShenLevel?: unknown } | null | undefined;
    return {
      sex: Number(p?.sex) || 1,
      fashionId: Number(p?.fashionId) || 0,
      weaponId: Number(p?.weaponId) || 0,
      guanghuanId: Number(p?.guanghuanId) || 0,
      windId: Number(p?.wingId) || 0,
      spiritLevel: data ? Number(data.yuanShenLevel) || 0 : null,
    };
  }

  protected storedSpiritView(): boolean {
    return gd.player?.getSetState(SPIRIT_SETTING) === true;
  }

  protected override spiritViewChanged(on: boolean): void {
    RoleModel.ins().send23(SPIRIT_SETTING, on, null, on ? 1 : 0, -1);
  }

  /** The family buttons, the ancient-weapon dot and the bonus entry. */
  override checkButtons(): void {
    super.checkButtons();
    this.updateHint(this.btn_sgsw, gd.angler?.jianHunHint === true);
    if (this.smAddGro) {
      const level = Number(gd.smadd?.smAddLevel) || 0;
      this.smAddGro.visible = level >= 1 || (gd.bag?.itemCount[BONUS_ITEM] ?? 0) >= 1;
    }
  }

  // ---- taps, drops, drags ----

  private cellOf(target: unknown): RoleEquipGridItemRender | null {
    let d = target as DisplayObject | null;
    while (d && !(d instanceof RoleEquipGridItemRender)) d = d.parent;
    return d;
  }

  private onCellTap(e: TouchEvent): void {
    const cell = this.cellOf(e.target);
    if (!cell) return;
    this.tappedCell = cell;
    this.takeOff.tap(cell.record as SlotTap, false, e.stageX, e.stageY);
  }

  private tappedCell: RoleEquipGridItemRender | null = null;

  /** The single tap's timeout: the tip on mobile; on PC the drag of the piece when the tap allows one. */
  private singleTap(rec: SlotTap, drag: boolean, x: number, y: number): void {
    if (Capability.mobileUI) {
      TipsManager.Instance.showTips(TIP_EQUIP, rec, TipFrom.OWN_WORN, x, y);
      return;
    }
    if (drag) this.tappedCell?.startDrag();
  }

  /** A press on a figure area starts the drag of its piece. */
  private onAreaDown(e: TouchEvent): void {
    // a press that ends a bag item's drag over the figure must not start another
    if (DragManager.instance._touchStatus) return;
    const name = this.areaOf(e);
    const rec = name ? this.getEquipByGro(name, false) : null;
    if (!rec?.itemId || !rec.lid) return;
    this.mouseDown(rec, e.currentTarget as DisplayObject);
  }

  /** Starts dragging a worn piece; the figure drops it until the drag is over. */
  mouseDown(rec: SlotRecord, owner: DisplayObject): void {
    const row = rec.itemId ? cm.item[rec.itemId] : undefined;
    const icon = new Image(row?.[COL_ICON] != null ? ResUrl.url(String(row[COL_ICON]), ICON_KIND) : null);
    icon.width = 48;
    icon.height = 48;
    const data = { type: 2, id: rec.itemId, lid: rec.lid, count: 1, index: rec.index };
    TipsManager.Instance.closeTip();
    DragManager.instance.on(owner, data, DragKind.WORN_EQUIP, icon);
    this.clickindex = Number(rec.index);
    this.changeModel();
  }

  /** A drag ended: a bag item dropped on a slot or on the figure is worn; the remembered slot is forgotten. */
  private onDrop(d: DragEventData | undefined): void {
    if (this.equipGro?.visible && this.stage) {
      wearByDrop(d, {
        inSlotArea: (x, y) => this.equipGro.hitTestPoint(x, y),
        remembered: this.dragTargetIndex,
        inFigureArea: (area, x, y) => {
          const g = this.areas().find(([, n]) => n === area)?.[0];
          return g?.visible === true && this.grp_zb?.visible === true && g.hitTestPoint(x, y);
        },
        isBagCell: (o) => o instanceof RealBagEquipRender,
      });
    }
    this.dragTargetIndex = -1;
  }

  override dispose(): void {
    this.takeOff.clear();
    this.tappedCell = null;
    for (const g of this.slotGroups()) g?.removeEventListener(TouchEvent.TOUCH_TAP, this.onCellTap, this);
    for (const [area] of this.areas()) area?.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onAreaDown, this);
    if (this.listening) {
      GameEventCenter.Instance.removeListener(GameEventId.DRAG_END, this);
      GameEventCenter.Instance.removeListener(GameEventId.DRAG_DROP, this);
      this.listening = false;
    }
    super.dispose();
  }
}

registerComponentKind("RolePop_zb", RolePop_zb);
