/*
 * Checks the routing of module 238's answers and, separately, the halo answer, whose handler
 * writes fields itself instead of calling an update method.
 */
import { describe, expect, it } from "vitest";
import { NotifyId } from "../../../data/NotifyId";
import { calls, cleanUpAfterEach, deliver, rowCases, start, stub } from "../../../net/control/controlTestKit";
import { ALL_LAYOUTS } from "../../../net/features";

cleanUpAfterEach();

rowCases("TianFJueXingControl tianfjx: 238004 updateTianFInfo; 238002 updateTianFUpInfo; 238006 updateTianFuDian");

describe("TianFJueXingControl's halo", () => {
  it.each<[string, number, number]>([
    ["a negative count", -3, 0],
    ["no count", 0, 0],
    ["a positive count", 4, 4],
  ])("238008 with %s stores its level and the count, then announces 943 and re-checks", (_name, remain, stored) => {
    start();
    // Both starting values differ from every expected result, so a field the handler failed to
    // write would show.
    const fields = { curLevel: 0, remainCount: 9 };
    stub({ tianfjx: fields });
    deliver(238008, ALL_LAYOUTS.get(238008), { curLevel: 6, remainCount: remain });
    expect(fields).toEqual({ curLevel: 6, remainCount: stored });
    // The list is compared in order, so re-checking before the announcement would fail.
    expect(calls).toEqual([
      ["tianfjx", "sendNotif", NotifyId.HALO_CHANGE],
      ["tianfjx", "checkAngerByType"],
    ]);
  });
});
