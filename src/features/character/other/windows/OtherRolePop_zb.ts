import { Capability } from "../../../../core/Capability";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Group } from "../../../../engine/ui/Group";
import { registerComponentKind } from "../../../../engine/ui/skin";
import { TipFrom } from "../../../../ui/cells/contextCodes";
import type { SlotRecord } from "../../../../ui/cells/EquipItemRender";
import { TipsManager } from "../../../../ui/TipsManager";
import { WindowId, type WindowIdValue } from "../../../../ui/WindowId";
import { headTipSlots, mirrorSlotRecord, type OtherRecord, otherRecord } from "../../mirrorCells";
import { type FigureArea, globalCondition } from "../../slotRules";
import { EquipTabCore, PAGE_EQUIP, type Slots, type SubWindowRow, type TabLook } from "../../windows/EquipTabCore";
import { LingbaoGridItemRender, RoleEquipGridItemRender } from "../../windows/RoleEquipGridItemRender";
import "../../windows/roleSkins";

const TIP_EQUIP = 0;
const GLOBAL_EQUIP2 = 40602;

/** The family buttons of the mirror: each toggles the family's mirror window. */
const SUB_WINDOWS: readonly SubWindowRow[] = [
  ["btn_sx", WindowId.OtherRolePop_sx, () => true],
  ["btn_sixiang", WindowId.OtherrolePop_sixiang, () => globalCondition(59501, true)],
  ["btn_sgsw", WindowId.OtherRolePop_sgsw, () => globalCondition(63401, true)],
  ["btn_bagua", WindowId.OtherRolePop_bg, () => globalCondition(63701, false)],
  ["btn_sq", WindowId.OtherRolePop_sq, () => Logic.checkOpenLevel(WindowId.RoleShenQiPop)],
  ["btn_fb", WindowId.OtherRolePop_fb, null],
];

/** The mirror's family windows that close with the equipment tab. */
const HIDDEN_ON_DISPOSE: readonly WindowIdValue[] = [
  WindowId.OtherRolePop_sx,
  WindowId.OtherRolePop_sq,
  WindowId.OtherrolePop_sixiang,
  WindowId.OtherRolePop_sgsw,
  WindowId.OtherRolePop_bg,
  WindowId.OtherRolePop_fb,
];

/** The figure and its effects from another player's record. */
export function otherLook(r: OtherRecord): TabLook {
  return {
    sex: Number(r.sex) || 1,
    fashionId: Number(r.fashionCloth) || 0,
    weaponId: Number(r.fashionWeapon) || 0,
    guanghuanId: Number(r.guangHuanId) || 0,
    windId: Number(r.windId) || 0,
    spiritLevel: Number(r.yuanShenLevel) || 0,
  };
}

/**
 * The equipment tab of another player, read once per show: the same lists, figure and effects as the own tab,
 * every piece showing only its tip (another player's); no drag, no drop, no take-off, no request.
 */
export class OtherRolePop_zb extends EquipTabCore {
  protected other(): OtherRecord {
    return otherRecord(this.opd?.data);
  }

  protected override myCreated(): void {
    super.myCreated();
    // hidden for good: the button row closes up over them
    for (const b of [this.btn_dw, this.btn_pm, this.smAddGro]) {
      if (!b) continue;
      b.visible = false;
      b.includeInLayout = false;
    }
    if (this.equipItems2) this.equipItems2.visible = globalCondition(GLOBAL_EQUIP2, false);
    if (Capability.mobileUI)
      for (const g of this.slotGroups()) g?.addEventListener(TouchEvent.TOUCH_TAP, this.onEquipTab, this);
  }

  override refr(): void {
    this.figure?.dispose();
    this.figure = null;
    this.updateEquip();
    this.updateRing();
    this.showSubUI(PAGE_EQUIP);
    this.checkButtons();
    this.checkShowYuanShenBtn();
    this.initYuanShenShow();
  }

  protected get subWindows(): readonly SubWindowRow[] {
    return SUB_WINDOWS;
  }

  protected get tipFrom(): number {
    return TipFrom.OTHER_PLAYER;
  }

  protected get hiddenOnDispose(): readonly WindowIdValue[] {
    return HIDDEN_ON_DISPOSE;
  }

  protected equip(): Slots {
    return (gd.player?.otherPlayerEquip ?? {}) as Slots;
  }

  protected override sourceOf(group: Group): Slots {
    if (group === this.tjItems10 || group === this.tjItems11)
      return (gd.player?.otherPlayerZhuXianEquip ?? {}) as Slots;
    return this.equip();
  }

  protected override cellClass(group: Group): new () => RoleEquipGridItemRender {
    return group === this.equipItems4 || group === this.tjItems4 ? LingbaoGridItemRender : RoleEquipGridItemRender;
  }

  protected record(slot: number | null, equip: Slots, upgrade?: boolean): SlotRecord {
    return mirrorSlotRecord(slot, equip, upgrade === undefined ? undefined : false);
  }

  protected look(): TabLook {
    return otherLook(this.other());
  }

  protected storedSpiritView(): boolean {
    return this.other().yuanShenViewStatus === true;
  }

  /** The head area gives the tips of its filled slots, the first as the main tip and the others to compare. */
  protected override showAreaTips(area: FigureArea, x: number, y: number): void {
    if (area !== "head") {
      super.showAreaTips(area, x, y);
      return;
    }
    const equip = this.equip();
    headTipSlots(equip).forEach((slot, i) => {
      TipsManager.Instance.showTips(TIP_EQUIP, this.record(slot, equip), this.tipFrom, x, y, i + 1);
    });
  }

  /** A tap on a list's piece (mobile): its tip at the touch point. */
  private onEquipTab(e: TouchEvent): void {
    TipsManager.Instance.closeTip();
    let d = e.target as DisplayObject | null;
    while (d && !(d instanceof RoleEquipGridItemRender)) d = d.parent;
    const rec = d?.record;
    if (!rec?.itemId) return;
    e.stopPropagation();
    TipsManager.Instance.showTips(TIP_EQUIP, Logic.getEquipCopy(rec), this.tipFrom, e.stageX, e.stageY);
  }

  override dispose(): void {
    for (const g of this.slotGroups()) g?.removeEventListener(TouchEvent.TOUCH_TAP, this.onEquipTab, this);
    super.dispose();
  }
}

registerComponentKind("OtherRolePop_zb", OtherRolePop_zb);
