import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import type { AnglerKit } from "../../data/angler/anglerTestKit";
import { startCollections } from "../../data/collectionTestKit";
import { gd } from "../../data/gd";

let k: AnglerKit;
beforeEach(() => {
  k = startCollections();
});
afterEach(() => stopLogicWorld());

describe("growth objects", () => {
  it("jianzhen: next level needs the row's condition and cost; suit level reached by n swords", () => {
    cm.qixingjianzhen = { 1: { 2: { cost: "8#1" } } };
    gd.jianzhen.setInfo([
      { index: 1, level: 1, strength: 0, awakeLevel: 0 },
      { index: 2, level: 4, strength: 0, awakeLevel: 0 },
      { index: 3, level: 2, strength: 0, awakeLevel: 0 },
    ]);
    expect(gd.jianzhen.canLevel(1)).toBe(false);
    k.held[8] = 1;
    expect([gd.jianzhen.canLevel(1), gd.jianzhen.canLevel(2)]).toEqual([true, false]);
    expect([gd.jianzhen.getSuitLevel(1), gd.jianzhen.getSuitLevel(2), gd.jianzhen.getSuitLevel(4)]).toEqual([4, 2, 0]);
  });
});
