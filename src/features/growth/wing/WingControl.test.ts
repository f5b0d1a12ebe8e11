/*
 * Delivers answer 18001 through its registered layout and checks the call that reaches a stubbed
 * wing.
 */
import { describe, expect, it } from "vitest";
import { calls, cleanUpAfterEach, deliver, start, stub } from "../../../net/control/controlTestKit";
import { ALL_LAYOUTS } from "../../../net/features";

cleanUpAfterEach();

describe("WingControl", () => {
  it.each<[string, unknown]>([
    ["a wing record", { wingId: 1, illusionId: 2, blessingValue: 3, danNum: 4 }],
    ["an absent record", undefined],
  ])("18001 with %s reaches the wing with kind 2, as it came", (_name, record) => {
    start();
    stub({ wing: {} });
    deliver(18001, ALL_LAYOUTS.get(18001), record);
    // The whole call list is compared, so a second call or an extra key in the record would fail
    // too.
    expect(calls).toStrictEqual([["wing", "updateRoleWingInfo", record, 2]]);
  });
});
