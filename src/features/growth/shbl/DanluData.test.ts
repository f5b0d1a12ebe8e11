/*
 * Checks that records from separate updates are kept side by side and that both hints follow the
 * held items. Each case gets a fresh world from startGrowth.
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
  it("furnaces merge by id and hint by their reward and level rows", () => {
    // Level 2 costs four of item 1, exactly what is held below.
    cm.danlu = { 2: { itemid: "1#4", condition: "" } };
    gd.danlu.updateDanluData([{ danLuId: 1, danLuLevel: 2, rewardStatus: 0 }]);
    // Furnace 3 arrives alone, so furnace 1 has to survive; its level 0 rules out a hint.
    gd.danlu.updateDanluData([{ danLuId: 3, danLuLevel: 0, rewardStatus: 0 }]);
    k.held[100000] = 1;
    k.held[1] = 4;
    expect(Object.keys(gd.danlu.danluData)).toEqual(["1", "3"]);
    expect([gd.danlu.checkDanluRed(1), gd.danlu.checkLvUpRed(1), gd.danlu.checkDanluRed(3)]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
