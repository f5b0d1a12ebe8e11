/*
 * Specialises the shared tree for the talent table, with levels kept by class, sub-panel and
 * group. A full read also brings the active item id, while a separate answer changes the valid
 * class alone and notifies without rerunning the hint check.
 */
import { cm } from "../../../core/ConfigManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, type Rec } from "../../../data/read";
import { WindowId } from "../../../ui/WindowId";
import { TALENT_PLACES, TalentTree } from "./TalentTree";

export class TianFData extends TalentTree {
  protected readonly nested = true;
  readonly tianfuDianPos = TALENT_PLACES();
  protected readonly notes = { info: NotifyId.TIANF_INFO, up: NotifyId.TIANF_UP, dian: NotifyId.TIANF_DIAN };
  protected readonly openWindow = WindowId.TianFuPop;

  protected table(): unknown {
    return cm.tianf;
  }
  protected runHint(): void {
    gd.angler?.checkTianFuHint();
  }
  /**
   * Looked up on every call because the hint check swaps in a new map before each scan; a cached
   * one would collect marks nobody reads.
   */
  protected clsHint(): Record<number, number> | undefined {
    return gd.angler?.tianfuClsHint;
  }
  /**
   * Classes count from 1 and tabs from 0, so class 2 is tested as tab 1.
   */
  protected override openTab(cls: number): number {
    return cls - 1;
  }
  protected override afterFullRead(r: Rec): void {
    this.useItemId = num(r.activeItemId, this.useItemId);
  }
  protected nodeOf(r: Rec): unknown {
    return r.tianfuBean;
  }
  /**
   * The field holds a single group number here, not a "#" list.
   */
  protected excluders(huchi: unknown): number[] {
    return [num(huchi)];
  }

  getTianFLevel(cls: number, classify: number, group: number): number {
    return this.levelAt(cls, classify, group);
  }

  updateTianFuValidCls(cls: unknown): void {
    this.validCls = num(cls, this.validCls);
    this.sendNotif(NotifyId.TIANF_VALID_CLS);
  }
}
