import { rowsControl } from "../../net/control/setters";
import { Long } from "../../net/protocol/Long";

/** The ladder's goal experience arrives as a Long and is applied as a number. */
export class NewFakeVipControl extends rowsControl({
  92002: ["newFakeVipData", "initData"],
  92004: ["newFakeVipData", "changeRewardState"],
  92005: ["newFakeVipData", "changeGoalInfo"],
  101029: ["newFakeVipData", "changeGoalExp"],
}) {
  override update(id: number, data?: unknown): void {
    super.update(id, id === 101029 && data instanceof Long ? data.toNumber() : data);
  }
}
