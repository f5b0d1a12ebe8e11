import { Logic } from "../../../../core/Logic";
import { GoalVipRadio } from "../../../../data/enums";
import { WindowId } from "../../../../ui/WindowId";
import { type HostTab, TabTable } from "../../TabTable";
import { NewFakeVipPanel } from "./NewFakeVipPanel";
import "./vipSkins";

/** The aura window's tabs by index; the aura, welfare and level pages wait for their own pages. */
export const KILL_VIP_TABS: Partial<Record<number, HostTab>> = {
  [GoalVipRadio.NewFakeVip]: { label: "会员", title: "会员", page: NewFakeVipPanel },
};

/** The aura window (461 and 546): a tab is listed while its function is open. */
export class KillVipPop extends TabTable {
  protected readonly skinId = "KillVipPopSkin";
  protected readonly tabs = KILL_VIP_TABS;
  protected readonly tabCount = 4;

  protected override listed(index: number): boolean {
    return Logic.checkOpenLevel(WindowId.KillVipPop, index, 0, false);
  }
}
