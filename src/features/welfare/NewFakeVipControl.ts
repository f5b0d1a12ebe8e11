import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { LadderGoal, LadderInfo, LadderRewardState } from "./module92";
import { VipGoalExp } from "./module101";

/** The ladder's goal experience arrives as a Long and is applied as a number. */
export class NewFakeVipControl extends rowControl(
  on(LadderInfo, (r) => gd.newFakeVipData?.initData(r)),
  on(LadderRewardState, (r) => gd.newFakeVipData?.changeRewardState(r)),
  on(LadderGoal, (r) => gd.newFakeVipData?.changeGoalInfo(r)),
  on(VipGoalExp, (r) => gd.newFakeVipData?.changeGoalExp(r.toNumber())),
) {}
