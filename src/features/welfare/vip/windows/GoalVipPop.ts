import { GoalVipRadio } from "../../../../data/enums";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import type { UIBase } from "../../../../ui/framework/UIBase";
import { NewFakeVipPanel } from "./NewFakeVipPanel";
import "./vipSkins";

/** One tab of a host: its label, its window title and the page it shows. */
export interface HostTab {
  label: string;
  title: string;
  page: new () => UIBase;
}

/** The membership window's tabs by index; the welfare tab waits for its page, the third label is empty. */
export const GOAL_VIP_TABS: Partial<Record<number, HostTab>> = {
  [GoalVipRadio.jl]: { label: "特权", title: "会员", page: NewFakeVipPanel },
};

/** The membership window (498): the open data's first argument names the tab, the second the ladder's level. */
export class GoalVipPop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("GoalVipPopSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.radioName = [0, 1, 2].map((i) => GOAL_VIP_TABS[i]?.label ?? "");
  }

  override onRadioSelected(index: number): void {
    const tab = GOAL_VIP_TABS[index];
    if (!tab) return;
    this.removePage();
    this.page = new tab.page();
    this.setLabelTitle(tab.title);
    super.onRadioSelected(index);
  }

  /** The shown page, for tests. */
  get shownPage(): UIBase | null {
    return this.page;
  }
}
