/*
 * Checks the sword-array queries against small sets of swords and config rows written by each
 * test. The collection world is started anew before each test, and its kit exposes the held item
 * counts, so a cost becomes payable by setting k.held. Most cases load swords through setInfo
 * first, because the queries answer from that stored list.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import type { AnglerKit } from "../../data/angler/anglerTestKit";
import { startCollections } from "../../data/collectionTestKit";
import { gd } from "../../data/gd";
import { checkZJlHint } from "./checks";

let k: AnglerKit;
beforeEach(() => {
  k = startCollections();
});
afterEach(() => stopLogicWorld());

describe("growth objects", () => {
  it("jianzhen: next level needs the row's condition and cost; suit level reached by n swords", () => {
    // Sword 1 is at level 1, so its next level is row 2, which costs one of item 8.
    cm.qixingjianzhen = { 1: { 2: { cost: "8#1" } } };
    gd.jianzhen.setInfo([
      { index: 1, level: 1, strength: 0, awakeLevel: 0 },
      { index: 2, level: 4, strength: 0, awakeLevel: 0 },
      { index: 3, level: 2, strength: 0, awakeLevel: 0 },
    ]);
    expect(gd.jianzhen.canLevel(1)).toBe(false);
    k.held[8] = 1;
    // Holding item 8 is enough for sword 1; sword 2 has no row in this table and stays false.
    expect([gd.jianzhen.canLevel(1), gd.jianzhen.canLevel(2)]).toEqual([true, false]);
    // Levels sorted downwards are 4, 2, 1: one sword reaches 4, two reach 2, and four swords do
    // not exist, which gives 0.
    expect([gd.jianzhen.getSuitLevel(1), gd.jianzhen.getSuitLevel(2), gd.jianzhen.getSuitLevel(4)]).toEqual([4, 2, 0]);
  });
});

describe("sword-array queries", () => {
  // The index comes from the position in the list, starting at 1.
  const swords = (rows: [level: number, strength: number][]) =>
    gd.jianzhen.setInfo(rows.map(([level, strength], i) => ({ index: i + 1, level, strength, awakeLevel: 0 })));

  it("counts by level and strengthening; the suit and strengthening tables' first rows; names by position", () => {
    swords([
      [1, 3],
      [2, 1],
      [0, 5],
      [4, 0],
    ]);
    const jz = gd.jianzhen;
    // Levels 1, 2, 0 and 4 give three swords above zero and two at 2 or more; strengths 3 and 5
    // count, even though the latter sword has level 0.
    expect([jz.getSuitNum(), jz.getSuitNumByLevel(2), jz.getStrengthenNumByLevel(3)]).toEqual([3, 2, 2]);
    // Two swords have a strength of 3 or more, enough for a count of 2 but not of 3.
    expect([jz.getStrengthenLevel(2, 3), jz.getStrengthenLevel(3, 3)]).toEqual([3, 0]);
    // Sword 4 has level 4, sword 1 only level 1, and there is no sword 9.
    expect([jz.checkSuitIsAct(4, 4), jz.checkSuitIsAct(1, 2), jz.checkSuitIsAct(9, 1)]).toEqual([true, false, false]);
    // The returned record leaves out the index it was looked up by.
    expect(jz.getjzDataByPart(2)).toEqual({ level: 2, strength: 1, awakeLevel: 0 });
    expect(jz.getjzDataByPart(9)).toBeNull();
    // Integer-like keys enumerate in ascending order, so row 2 comes first although row 10 is
    // written first.
    cm.qixingjianzhenSuit = { 10: { level: 10 }, 2: { level: 2 } };
    cm.qixingjianzhenStrengthenSuit = {};
    expect([jz.getFirstSuitCfgByNum(9), jz.getFirstStrengthCfgByNum(9)]).toEqual([{ level: 2 }, null]);
    // The names end in two spaces, which the comparison includes; position 10 has no name and
    // gives an empty text.
    expect([jz.getPosName(1), jz.getPosName(9), jz.getPosName(10)]).toEqual(["青光剑  ", "日冕剑  ", ""]);
  });

  it("the red dot's part checks: a raisable or strengthenable sword", () => {
    swords([[1, 0]]);
    // This row is for strengthening alone, so holding item 8 later turns only that check true.
    cm.qixingjianzhenStrengthen = { 1: { 1: { cost: "8#1" } } };
    expect([gd.jianzhen.checkCanUpByPart(1), gd.jianzhen.checkCanStrgthByPart(1)]).toEqual([false, false]);
    k.held[8] = 1;
    expect([gd.jianzhen.checkCanUpByPart(1), gd.jianzhen.checkCanStrgthByPart(1)]).toEqual([false, true]);
    // One strengthenable sword is enough to raise the hint, even when none can gain a level.
    checkZJlHint(gd.angler);
    expect(gd.angler.zjHint).toBe(true);
  });
});
