/*
 * Checks that the answers of module 256 reach the right setter of goalVipData with the right
 * argument, and which modules two of the controls are wired to. Setter calls are recorded by the
 * control test kit.
 */
import { describe, expect, it } from "vitest";
import { calls, cleanUpAfterEach, deliver, start, stub } from "../../net/control/controlTestKit";
import { ALL_LAYOUTS } from "../../net/features";
import { wiringRows } from "../../net/wiring";

cleanUpAfterEach();

const TIERS = [{ level: 1, fakeVipGoalBean: [{ goalId: 7, curCount: 2, isDone: 1 }], isReceivePrize: 1 }];

describe("GoalVipControl", () => {
  // For 256001 the setter gets the list inside the record, for the other answers the whole record.
  // The last row shows that a 256005 without a goal bean is still passed on.
  it.each([
    [256001, { fakeVipList: TIERS }, "initData", TIERS],
    [256004, { level: 2, isReceivePrize: 2 }, "changeRewardState", { level: 2, isReceivePrize: 2 }],
    [
      256005,
      { level: 1, fakeVipGoalBean: { goalId: 7, curCount: 3, isDone: 1 } },
      "changeGoalInfo",
      { level: 1, fakeVipGoalBean: { goalId: 7, curCount: 3, isDone: 1 } },
    ],
    [256005, { level: 1 }, "changeGoalInfo", { level: 1 }],
  ])("%s reaches goalVipData's %s", (id, record, setter, arg) => {
    start();
    stub({ goalVipData: {} });
    // The answer is delivered with the layout registered for its id, so the case also depends on
    // that registration.
    deliver(id, ALL_LAYOUTS.get(id), record);
    expect(calls).toEqual([["goalVipData", setter, arg]]);
  });

  it("is wired on module 256, and the online control on none", () => {
    const rows = wiringRows();
    expect(rows.find((r) => r.control === "GoalVipControl")?.modules).toEqual([256]);
    // An empty list means the control is registered but observes no module.
    expect(rows.find((r) => r.control === "OnlineControl")?.modules).toEqual([]);
  });
});
