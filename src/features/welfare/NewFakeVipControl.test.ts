/*
 * Checks that each ladder reply reaches its method on the stubbed gd.newFakeVipData, and that the
 * experience arrives converted from Long to number.
 */
import { describe, expect, it } from "vitest";
import { calls, cleanUpAfterEach, deliver, rowCases, start, stub } from "../../net/control/controlTestKit";
import { ALL_LAYOUTS } from "../../net/features";
import { Long } from "../../net/protocol/Long";

cleanUpAfterEach();

rowCases("NewFakeVipControl newFakeVipData: 92002 initData; 92004 changeRewardState; 92005 changeGoalInfo");

describe("NewFakeVipControl's goal experience", () => {
  it("101029 with Long 2^40 reaches changeGoalExp as the number", () => {
    start();
    stub({ newFakeVipData: {} });
    // 2^40 does not fit in 32 bits, so a conversion reading only the low half would fail here.
    deliver(101029, ALL_LAYOUTS.get(101029), Long.createFromStr("1099511627776"));
    expect(calls).toEqual([["newFakeVipData", "changeGoalExp", 1099511627776]]);
  });
});
