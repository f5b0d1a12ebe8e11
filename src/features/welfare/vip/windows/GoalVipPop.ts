import { GoalVipRadio } from "../../../../data/enums";
import { type HostTab, TabTable } from "../../TabTable";
import { NewFakeVipPanel } from "./NewFakeVipPanel";
import "./vipSkins";

/** The membership window's tabs by index; the welfare tab waits for its page, the third label is empty. */
export const GOAL_VIP_TABS: Partial<Record<number, HostTab>> = {
  [GoalVipRadio.jl]: { label: "特权", title: "会员", page: NewFakeVipPanel },
};

/** The membership window (498): the open data's first argument names the tab, the second the ladder's level. */
export class GoalVipPop extends TabTable {
  protected readonly skinId = "GoalVipPopSkin";
  protected readonly tabs = GOAL_VIP_TABS;
  protected readonly tabCount = 3;
}
