/*
 * Checks under which group the chosen-beast positions are stored and when a position hints. The
 * growth kit is started before each test, and the tests set the held item counts through k.held.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import { type AnglerKit, listen } from "../../data/angler/anglerTestKit";
import { gd } from "../../data/gd";
import { startGrowth } from "../../data/growthTestKit";

let k: AnglerKit;
beforeEach(() => {
  k = startGrowth();
});
afterEach(() => stopLogicWorld());

describe("the other growth objects", () => {
  it("the chosen-beast full load stores type 0 under group 1; a single change under the group as sent", () => {
    const heard = listen(gd.shenxuan);
    gd.shenxuan.setShenxuanQHInfo([{ type: 0, list: [{ subType: 2, level: 4 }] }]);
    gd.shenxuan.updateShenxuanQHInfo({ group: 3, holyBeastBean: { subType: 1, level: 6 } });
    expect(gd.shenxuan.shenxuanQHDic[1]?.[2]?.level).toBe(4);
    expect(gd.shenxuan.shenxuanQHDic[3]?.[1]?.level).toBe(6);
    // One notification per call, the same id for the full load and for the single change.
    expect(heard.map(([id]) => id)).toEqual([676, 676]);
  });

  it("a chosen-beast position hints with the next row's single cost covered", () => {
    cm.shenxuanstrengthen = { 1: { 2: { 5: { condition: "", cost: "1#2" } }, 3: { 1: { cost: "1#1&2#1" } } } };
    gd.shenxuan.setShenxuanQHInfo([{ type: 0, list: [{ subType: 2, level: 4 }] }]);
    // Position 2 is at level 4, so its level 5 row is read: it costs 2 of item 1, and 2 are held.
    // Position 3 has both of its costs covered too, but a cost with two entries does not hint.
    k.held[1] = 2;
    k.held[2] = 1;
    expect([gd.shenxuan.checkSXPosHint(1, 2), gd.shenxuan.checkSXPosHint(1, 3)]).toEqual([true, false]);
  });
});
