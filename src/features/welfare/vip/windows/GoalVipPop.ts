import { GoalVipRadio } from "../../../../data/enums";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { type HostTab, TabTable } from "../../TabTable";
import { ladderTabDot } from "../rebate";
import { NewFakeVipPanel } from "./NewFakeVipPanel";
import { WelfarePanel } from "./WelfarePanel";
import "./tierSkins";
import "./vipSkins";

/** The membership window's tabs by index; the third label is empty. */
export const GOAL_VIP_TABS: Partial<Record<number, HostTab>> = {
  [GoalVipRadio.jl]: { label: "特权", title: "会员", page: NewFakeVipPanel },
  [GoalVipRadio.fl]: { label: "福利", title: "福利", page: WelfarePanel },
};

/** The membership window (498): the open data's first argument names the tab, the second the ladder's level. */
export class GoalVipPop extends TabTable {
  protected readonly skinId = "GoalVipPopSkin";
  protected readonly tabs = GOAL_VIP_TABS;
  protected readonly tabCount = 3;

  override refr(): void {
    super.refr();
    this.bindSubject(gd.angler, gd.activity);
    this.updaRedHint();
  }

  override update(id: number): void {
    if (id === NotifyId.ANGLER_CHANGE || id === NotifyId.ACTIVITY_CHANGE) this.updaRedHint();
  }

  protected override tabHint(tab: number): boolean {
    return tab === GoalVipRadio.jl && ladderTabDot();
  }
}
