/*
 * Supplies the skin, page table and tab count of a tabbed window to its base class TabTable. Four
 * enum values index the pages, and whether one is listed is asked per index through the open-level
 * check, so the table stays the same for every player.
 */
import { Logic } from "../../../../core/Logic";
import { GoalVipRadio, KillVipRadio } from "../../../../data/enums";
import { WindowId } from "../../../../ui/WindowId";
import { type HostTab, TabTable } from "../../TabTable";
import { KillVipPanel } from "./KillVipPanel";
import { KillVipPop_kv } from "./KillVipPop_kv";
import { NewFakeVipPanel } from "./NewFakeVipPanel";
import { WelfarePanel } from "./WelfarePanel";
import "./tierSkins";
import "./vipSkins";

/** The aura window's tabs by index. */
export const KILL_VIP_TABS: Partial<Record<number, HostTab>> = {
  [KillVipRadio.xw]: { label: "光环", title: "光环", page: KillVipPanel },
  [KillVipRadio.fl]: { label: "福利", title: "福利", page: WelfarePanel },
  [KillVipRadio.kv]: { label: "等级", title: "等级", page: KillVipPop_kv },
  [GoalVipRadio.NewFakeVip]: { label: "会员", title: "会员", page: NewFakeVipPanel },
};

/** The aura window (461 and 546): a tab is listed while its function is open. */
export class KillVipPop extends TabTable {
  protected readonly skinId = "KillVipPopSkin";
  protected readonly tabs = KILL_VIP_TABS;
  /**
   * Matches the four entries of KILL_VIP_TABS, so revisit it when a page is added or removed
   * there.
   */
  protected readonly tabCount = 4;

  protected override listed(index: number): boolean {
    return Logic.checkOpenLevel(WindowId.KillVipPop, index, 0, false);
  }
}
