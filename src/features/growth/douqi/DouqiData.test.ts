/*
 * Checks the fighting-spirit hint against a two-stage table and a bag count set by the test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import type { AnglerKit } from "../../../data/angler/anglerTestKit";
import { gd } from "../../../data/gd";
import { startGrowth } from "../../../data/growthTestKit";

let k: AnglerKit;
beforeEach(() => {
  k = startGrowth();
});
afterEach(() => stopLogicWorld());

describe("the other growth objects", () => {
  it("fighting spirit hints with its cost covered and a next stage", () => {
    cm.douqi = { 1: { cost: "1#2" }, 2: { cost: "1#9" } };
    k.held[1] = 2;
    gd.douqi.updateDouQiInfo({ douQiId: 1, failedCount: 3 });
    expect([gd.douqi.checkDouQiHint(), gd.douqi.failNum]).toEqual([1, 3]);
    // Stage 2 has no row 3, so the answer is 0 before its cost of 9 is even compared with the 2
    // held.
    gd.douqi.updateDouQiInfo({ douQiId: 2, failedCount: 0 });
    expect(gd.douqi.checkDouQiHint()).toBe(0);
  });
});
