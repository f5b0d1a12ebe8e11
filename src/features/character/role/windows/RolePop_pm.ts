/*
 * Shows the PoMo tab, built on the equipment tab's page: three slot groups around a figure, and a
 * list of worn flight pieces that takes their place on a switch. Notices arrive in update, which
 * refills only what they touch and hands unknown ones to the equipment tab. The choice between the
 * two views is static, so it is shared by every instance and outlives a closed page.
 */
import { AudioManager } from "../../../../core/audio/AudioManager";
import { isFeiSheng } from "../../../../core/logic/subtypes";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import type { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import { registerComponentKind } from "../../../../engine/ui/skin";
import { CellFrom } from "../../../../ui/cells/contextCodes";
import type { SlotRecord } from "../../../../ui/cells/EquipItemRender";
import { WindowId, type WindowIdValue } from "../../../../ui/WindowId";
import { globalCondition } from "../../slotRules";
import { RolePop_zb, slotRecord } from "./RolePop_zb";
import "../../windows/roleSkins";

const GLOBAL_FLY_SWITCH = 64001;
const SOUND_EQUIP = 10003;
/**
 * The slot ids of the second group are fixed here, while the first and third groups read theirs
 * from the player and the core-equipment module.
 */
const PM_8 = [311, 312, 313, 314];

/** The flight pieces worn, in ascending slot order. */
export function flightSlots(equip: Readonly<Record<number, unknown>>): number[] {
  // Object keys are strings, so they become numbers before the test and the sort; the comparator
  // is needed because a plain sort compares as text, which would put 1000 before 999. Slots with
  // an empty entry are dropped.
  return Object.keys(equip)
    .map(Number)
    .filter((s) => isFeiSheng(s) && equip[s])
    .sort((a, b) => a - b);
}

/**
 * The PoMo tab: the PoMo families and the four core-equipment slots around a figure of the pieces' own items,
 * and a switch to the flight pieces. Taps, drops and drags follow the equipment tab.
 */
export class RolePop_pm extends RolePop_zb {
  declare equip10Item: Group;
  declare equip8Item: Group;
  declare equip4Item: Group;
  declare list_fsEquip: Group;
  declare grp_pm: Group;
  declare grp_fs: Group;
  declare grp_fsbtn: Group;
  declare btn_fly: Button;
  declare btn_return: Button;
  /** True: the PoMo group shows; false: the flight group. */
  static fs_check = true;

  protected override get pageSkin(): string {
    return "RolePop_pmSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener((e) => this.onSwitch(e), this.btn_fly, this.btn_return);
  }

  override refr(): void {
    super.refr();
    const extra = [gd.hexinEquip];
    // The core-equipment module is bound along with the others because updateEquip reads slot ids
    // and worn pieces from it.
    this.bindSubject(
      ...([
        gd.player,
        gd.angler,
        gd.bag,
        gd.insure,
        gd.niepan,
        gd.lianhunEq,
        gd.fame,
        ...extra,
      ] as unknown as ISubject[]),
    );
    // A fresh page has its skin's visibility, so the remembered choice has to be applied to it.
    this.applySwitch();
    if (this.grp_fsbtn) this.grp_fsbtn.visible = globalCondition(GLOBAL_FLY_SWITCH, this.grp_fsbtn.visible);
  }

  override update(id: number, data?: unknown): void {
    switch (id) {
      case NotifyId.ZHUXIAN_EQUIP_CHANGE:
        AudioManager.Instance.playSound(SOUND_EQUIP);
        // False refills the slots without calling changeModel; the same holds for the
        // core-equipment notices below.
        this.updateEquip(false);
        break;
      case NotifyId.HEXIN_EQUIP_CHANGE:
      case NotifyId.HEXIN_ATTR_CHANGE:
        this.updateEquip(false);
        break;
      case NotifyId.FLY_EQUIP_CHANGE:
        // A flight change leaves the other three groups alone.
        this.updateFsEquipList();
        break;
      default:
        super.update(id, data);
    }
  }

  protected override get hiddenOnDispose(): readonly WindowIdValue[] {
    return [WindowId.RoleShenQiPop, WindowId.ZodiacAlert, WindowId.SiXiangAlert, WindowId.ShangGuShenWuAlert];
  }

  protected override get figureOwnIds(): boolean {
    return true;
  }

  protected override slotGroups(): (Group | undefined)[] {
    return [this.equip10Item, this.equip8Item, this.equip4Item, this.list_fsEquip];
  }

  override updateEquip(withFigure = true): void {
    const p = gd.player;
    // Without a player nothing is touched, so the groups keep what they had.
    if (!p) return;
    this.fill(this.equip10Item, p.pmIndex_10);
    this.fill(this.equip8Item, PM_8, false);
    const core = gd.hexinEquip;
    // Stands in while the core-equipment module is absent, so four slots are still drawn.
    const slots = core?.hexin_equip_index_4 ?? [315, 316, 317, 318];
    this.fill(this.equip4Item, slots, false, (slot) => {
      const entry = core?.hexinEquipInfo[Number(slot)];
      // An empty slot still gets a record: the index tells the cell which slot it is, and the
      // origin marks it as the player's own worn equipment.
      if (!entry || !core)
        return { showHint: false, index: slot, upgrade: false, from: CellFrom.OWN_WORN } as SlotRecord;
      const r = core.cloneRoleHexinEquip(entry) as SlotRecord;
      // These three are set after the call, so they override whatever it put in those fields.
      r.from = CellFrom.OWN_WORN;
      r.showHint = false;
      r.index = Number(slot);
      return r;
    });
    this.updateAreas();
    // Refilled even while the flight group is hidden, which is why the switch needs to change
    // visibility only.
    this.updateFsEquipList();
    if (withFigure) this.changeModel();
  }

  updateFsEquipList(): void {
    const equip = (gd.player?.equipInfo ?? {}) as Record<number, SlotRecord>;
    const slots = flightSlots(equip);
    // Unlike the other groups, this one has no empty slots: its length follows the pieces worn.
    // Passing undefined lets fill use its own default for the third argument while the fourth is
    // still given.
    this.fill(this.list_fsEquip, slots, undefined, (slot) => slotRecord(slot, equip));
  }

  private onSwitch(e: TouchEvent): void {
    // A tap on btn_fly stores false, and one on btn_return, the other bound button, stores true.
    RolePop_pm.fs_check = e.currentTarget !== this.btn_fly;
    this.applySwitch();
  }

  private applySwitch(): void {
    // Each group shows together with the button that leads away from it, so exactly one pair is
    // meant to be visible: true gives grp_pm with btn_fly, false gives grp_fs with btn_return.
    const pm = RolePop_pm.fs_check;
    if (this.grp_pm) this.grp_pm.visible = pm;
    if (this.btn_fly) this.btn_fly.visible = pm;
    if (this.grp_fs) this.grp_fs.visible = !pm;
    if (this.btn_return) this.btn_return.visible = !pm;
  }

  /**
   * The equipment tab's versions of these three are switched off here.
   */
  override checkButtons(): void {}
  override checkShowYuanShenBtn(): void {}
  override showSubUI(_page: number): void {}
}

registerComponentKind("RolePop_pm", RolePop_pm);
