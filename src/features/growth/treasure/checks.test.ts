/*
 * Checks that a role setting silences one treasure flag without touching its neighbour, and that a
 * flag stays false without an answer.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { type AnglerKit, startAngler } from "../../../data/angler/anglerTestKit";
import { gd } from "../../../data/gd";

let k: AnglerKit;
beforeEach(() => {
  k = startAngler();
});
afterEach(() => stopLogicWorld());

describe("the treasure checks", () => {
  it("hides the type-1 treasure hint while setting 2038 is on", () => {
    // Replaces the real answer with yes for types 1 and 2 only, so the result depends on the
    // setting alone.
    Object.assign(gd.trea, { checkAngerByType: (t: number) => t === 1 || t === 2 });
    k.a.checkTreasureAnger();
    expect([k.a.treasureYZAnger, k.a.treasureBBAnger]).toEqual([true, true]);
    // Type 1 is hidden by 2038; type 2 has no hiding setting.
    gd.player.settingDic[2038] = { state: true, value: -1 };
    k.a.checkTreasureAnger();
    expect([k.a.treasureYZAnger, k.a.treasureBBAnger, k.sent()]).toEqual([false, true, 2]);
  });

  it("leaves its flag at its reset value when the treasure data has no answer", () => {
    k.a.checkTreasureAnger();
    expect(k.a.treasureYZAnger).toBe(false);
  });
});
