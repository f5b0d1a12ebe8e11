/*
 * Shows the fashion tab on top of the equipment tab's page: it swaps in its own skin and slot
 * groups and adds two display switches. A tap on a switch only sends the wanted setting; the
 * button labels change when the setting notice comes back through update. Both switches live in
 * one setting record, so each request carries both halves.
 */
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import { registerComponentKind } from "../../../../engine/ui/skin";
import { RoleModel } from "../../../../net/models/RoleModel";
import { uim } from "../../../../ui/UIManager";
import { WindowId, type WindowIdValue } from "../../../../ui/WindowId";
import { RolePop_zb } from "./RolePop_zb";
import "../../windows/roleSkins";

/** The fashion display setting: `state` shows the fashion, `state1` the fashion weapon. */
export const FASHION_SETTING = 2004;
/**
 * These slots do double duty: they fill the fashion group, and the display switches appear only
 * while one of them is worn.
 */
const FASHION_SLOTS = [61, 62];
const MOUNT_SLOTS = [407];

/** The two switches of the fashion display, from the player's setting (off without one). */
export function fashionSwitches(): { arm: boolean; weapon: boolean } {
  // Only a true value counts as on, so a missing player, record or field reads as off.
  const s = gd.player?.settingDic[FASHION_SETTING];
  return { arm: s?.state === true, weapon: s?.state1 === true };
}

/** The fashion tab: the figure, the fashion slots and the mount slot, the fashion display switches. */
export class RolePopFashion extends RolePop_zb {
  declare list_equip: Group;
  declare zq_equip: Group;
  declare btn_arm: Button;
  declare btn_weapon: Button;
  declare btn_ss: Button;

  protected override get pageSkin(): string {
    return "RolePopFashionSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener((e) => this.onFashionButton(e), this.btn_arm, this.btn_weapon, this.btn_ss);
  }

  override refr(): void {
    super.refr();
    this.updateSetting();
  }

  override update(id: number, data?: unknown): void {
    if (id === NotifyId.ROLE_SETTINGS) {
      // Notices for other keys end here too, without reaching the equipment tab's own handling.
      if ((data as { key?: number } | undefined)?.key === FASHION_SETTING) this.updateSetting();
      return;
    }
    super.update(id, data);
    // Putting on the first fashion piece, or taking off the last, shows or hides the switches,
    // which the inherited handling knows nothing of.
    if (id === NotifyId.EQUIP_CHANGE) this.updateSetting();
  }

  protected override slotGroups(): (Group | undefined)[] {
    return [this.list_equip, this.zq_equip];
  }

  protected override get hiddenOnDispose(): readonly WindowIdValue[] {
    return [];
  }

  override updateEquip(withFigure = true): void {
    // Replaces the inherited filling without calling it, since this page has its own groups.
    // Callers pass false to refresh the slots and leave the figure as it is.
    this.fill(this.list_equip, FASHION_SLOTS);
    this.fill(this.zq_equip, MOUNT_SLOTS);
    this.updateAreas();
    if (withFigure) this.changeModel();
  }

  /** The switches show only with a fashion piece worn; each reads its half of the setting. */
  updateSetting(): void {
    const equip = gd.player?.equipInfo ?? {};
    const shown = FASHION_SLOTS.some((s) => !!equip[s]);
    const { arm, weapon } = fashionSwitches();
    if (this.btn_arm) {
      this.btn_arm.visible = shown;
      // The label names what a tap will do, not the present state: a shown fashion offers to hide
      // it.
      this.btn_arm.label = arm ? "隐藏时装" : "显示时装";
    }
    if (this.btn_weapon) {
      this.btn_weapon.visible = shown;
      this.btn_weapon.label = weapon ? "隐藏武器" : "显示武器";
    }
  }

  private onFashionButton(e: TouchEvent): void {
    const t = e.currentTarget;
    if (t === this.btn_ss) {
      uim.showOrHide(WindowId.ShiShenAlert);
      return;
    }
    // The half that was not tapped is sent back unchanged. With the fashion on and the weapon off,
    // a tap on btn_arm sends false, false and a tap on btn_weapon sends true, true.
    const { arm, weapon } = fashionSwitches();
    if (t === this.btn_arm) RoleModel.ins().send23(FASHION_SETTING, !arm, weapon, -1, -1);
    else if (t === this.btn_weapon) RoleModel.ins().send23(FASHION_SETTING, arm, !weapon, -1, -1);
  }

  /**
   * Empty on purpose of inheritance: calls to these three from the equipment tab's code do nothing
   * on this page.
   */
  override checkButtons(): void {}
  override checkShowYuanShenBtn(): void {}
  override showSubUI(_page: number): void {}
}

registerComponentKind("RolePopFashion", RolePopFashion);
