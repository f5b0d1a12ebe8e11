import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { TierGoal, TierList, TierRewardState } from "./module256";

/** The VIP tiers' answers: the whole list, one reward state, one goal. */
export class GoalVipControl extends rowControl(
  on(TierList, (r) => gd.goalVipData?.initData(r.fakeVipList)),
  on(TierRewardState, (r) => gd.goalVipData?.changeRewardState(r)),
  on(TierGoal, (r) => gd.goalVipData?.changeGoalInfo(r)),
) {}
