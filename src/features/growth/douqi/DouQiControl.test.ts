/*
 * Checks which data calls each message leads to, and that a flame message in the other form leads
 * to none.
 */
import { describe, expect, it } from "vitest";
import { calls, cleanUpAfterEach, control, rowCases, start, stub } from "../../../net/control/controlTestKit";

cleanUpAfterEach();

/** The fen-jue form of 226001 (the catalogue holds the yi-huo form). */
const FENJUE = { rank: 3, failedCount: 1 };

rowCases("DouQiControl douqi: 225001 updateDouQiInfo checkDouQiHint; 226001 updateFenJueInfo", { 226001: FENJUE });

describe("DouQiControl's flame form", () => {
  it("leaves the yi-huo form of 226001 alone", () => {
    start();
    stub({ douqi: {}, yihuo: {}, angler: {} });
    // Adding `group` to the same two values turns them into the yi-huo form.
    control("DouQiControl").update(226001, { group: 1, ...FENJUE });
    expect(calls).toEqual([]);
  });
});
