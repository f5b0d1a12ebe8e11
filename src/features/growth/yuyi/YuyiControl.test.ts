/*
 * Checks that answers 228001 and 228003 reach their setters, and that an absent record is still
 * delivered.
 */
import { describe, expect, it } from "vitest";
import { calls, cleanUpAfterEach, deliver, rowCases, start, stub } from "../../../net/control/controlTestKit";
import { ALL_LAYOUTS } from "../../../net/features";

cleanUpAfterEach();

rowCases("YuyiControl Yuyi: 228001 setYuyiData; 228003 updateYuyiData");

describe("YuyiControl's absent record", () => {
  it("228001 absent reaches setYuyiData unset", () => {
    start();
    stub({ Yuyi: {} });
    deliver(228001, ALL_LAYOUTS.get(228001), undefined);
    // The call must happen even without a record, because setYuyiData also rechecks the hint and
    // notifies.
    expect(calls).toStrictEqual([["Yuyi", "setYuyiData", undefined]]);
  });
});
