/*
 * Checks that a flame message with `group` updates the yi-huo data and then the hint, and that one
 * without it causes no call.
 */
import { describe, expect, it } from "vitest";
import { calls, cleanUpAfterEach, control, rowCases, start, stub } from "../../../net/control/controlTestKit";

cleanUpAfterEach();

rowCases("YihuoControl yihuo: 226001 updateYihuoInfo checkDouQiHint");

describe("YihuoControl's flame form", () => {
  it("leaves the fen-jue form of 226001 alone", () => {
    start();
    stub({ douqi: {}, yihuo: {}, angler: {} });
    control("YihuoControl").update(226001, { rank: 3, failedCount: 1 });
    expect(calls).toEqual([]);
  });
});
