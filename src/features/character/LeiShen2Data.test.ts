/*
 * Checks the second thor set's data: how part records are stored and announced, and how suit
 * levels, counts and effects follow from them. The tests share the gd and cm globals, so the
 * set-up starts the collections before each test and the logic world is stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import { listen } from "../../data/angler/anglerTestKit";
import { startCollections } from "../../data/collectionTestKit";
import { gd } from "../../data/gd";
import { careerAttr } from "./LeiShen2Data";

beforeEach(() => {
  startCollections();
});
afterEach(() => stopLogicWorld());

describe("growth objects", () => {
  it("leishen2: the suit level is the highest L with all ten parts at L or above; 648 new part, 649 level", () => {
    const parts = (levels: number[]) => levels.map((level, i) => ({ index: i + 1, level }));
    // From high to low the tenth level is 3, so 3 is the highest level all ten parts share.
    gd.leishen2.setLeiShenInfo([{ group: 1, leiShenInfoList: parts([3, 4, 5, 3, 3, 6, 3, 3, 9, 3]) }]);
    expect(gd.leishen2.getSuitLevel(1)).toBe(3);
    // Only nine parts are sent; the missing tenth counts as level 0 and pulls the suit level to 0.
    gd.leishen2.setLeiShenInfo([{ group: 1, leiShenInfoList: parts([3, 4, 5, 3, 3, 6, 3, 3, 9]) }]);
    expect(gd.leishen2.getSuitLevel(1)).toBe(0);
    const heard = listen(gd.leishen2);
    // Part 10 is not held yet, so this call adds it (648) and the next one replaces it (649).
    gd.leishen2.changeLeishenInfo({ group: 1, index: 10, level: 4 });
    gd.leishen2.changeLeishenInfo({ group: 1, index: 10, level: 5 });
    expect(heard.map(([id]) => id)).toEqual([648, 649]);
    expect(gd.leishen2.getSuitLevel(1)).toBe(3);
  });
});

describe("second thor set queries", () => {
  const parts = (levels: number[]) => levels.map((level, i) => ({ index: i + 1, level }));
  const suit10 = (levels: number[]) => Object.fromEntries(levels.map((l) => [l, { level: l }]));

  it("suit counts: by required count, by level, the highest reached level and a group without suit rows", () => {
    cm.leishen2Suit = { 1: { 10: suit10([1, 2, 3, 30]), 4: suit10([5, 2]) } } as never;
    gd.leishen2.setLeiShenInfo([{ group: 1, leiShenInfoList: parts([5, 5, 5, 5, 3, 3, 3, 3, 3, 3]) }]);
    gd.leishen2.setLeiShenInfo([{ group: 2, leiShenInfoList: parts([7, 7, 7, 7, 7, 7, 7, 7, 7, 7]) }]);
    const ls = gd.leishen2;
    // With four parts at 5 and six at 3, the fourth highest is 5 and the fifth and tenth are 3;
    // group 3 has no records.
    expect([ls.getSuitLevel(1, 4), ls.getSuitLevel(1), ls.getSuitLevel(1, 5), ls.getSuitLevel(3)]).toEqual([
      5, 3, 3, 0,
    ]);
    expect([ls.getSuitNumByLevel(1, 4), ls.getSuitNumByLevel(1, 3), ls.getSuitNumByLevel(1, 6)]).toEqual([4, 10, 0]);
    // The first figure comes from the parts held, the second from the highest key in the ten-part
    // rows.
    expect([ls.getSuitMaxLv(1), ls.getSuitMaxLvByTable(1), ls.getSuitMaxLv(2), ls.getSuitMaxLvByTable(2)]).toEqual([
      3, 30, 0, 0,
    ]);
    // group 2 reaches 7 on every part, yet its own suit rows are missing
    expect([ls.isSuitEnoughByType(1, 3), ls.isSuitEnoughByType(1, 4), ls.isSuitEnoughByType(2, 1)]).toEqual([
      true,
      false,
      false,
    ]);
    // The rows for 4 parts have keys 5 and 2, and the lowest key wins.
    expect(ls.getFirstSuitCfgByNum(1, 4)).toEqual({ level: 2 });
    expect(ls.getFirstSuitCfgByNum(1, 6)).toBeNull();
    // 4 × 5 + 6 × 3 = 38.
    expect(ls.getLeiShenLvByGroup(1)).toBe(38);
  });

  it("a 232001 replaces only the groups it names", () => {
    gd.leishen2.setLeiShenInfo([{ group: 1, leiShenInfoList: parts([2]) }]);
    gd.leishen2.setLeiShenInfo([{ group: 2, leiShenInfoList: parts([4]) }]);
    expect([gd.leishen2.getLeiShenLvByPart(1, 1), gd.leishen2.getLeiShenLvByPart(2, 1)]).toEqual([2, 4]);
  });

  it("a part entry only above level 0; names by part; the suit effect of a listed slot", () => {
    cm.leishen2Suit = { 1: { 10: { 2: { level: 2, subType: "31#32", effect: 77 } } } } as never;
    // Part 2 at level 0 keeps the set incomplete, so no suit row matches until it is raised below.
    gd.leishen2.setLeiShenInfo([{ group: 1, leiShenInfoList: parts([2, 0, 2, 2, 2, 2, 2, 2, 2, 2]) }]);
    expect(gd.leishen2.getLeiShenByPart(1, 1)).toMatchObject({ index: 1, level: 2 });
    expect(gd.leishen2.getLeiShenByPart(1, 2)).toBeNull();
    expect(gd.leishen2.getLeiShenByPart(4, 1)).toBeNull();
    expect([gd.leishen2.getPosName(1), gd.leishen2.getPosName(10), gd.leishen2.getPosName(11)]).toEqual([
      "武器  ",
      "靴子  ",
      "",
    ]);
    expect(gd.leishen2.getSuitEffId(31)).toBe(0);
    gd.leishen2.changeLeishenInfo({ group: 1, index: 2, level: 2 });
    expect([gd.leishen2.getSuitEffId(32), gd.leishen2.getSuitEffId(33)]).toEqual([77, 0]);
    // The other player's levels are plain numbers by part, and their minimum, 2, picks the same
    // row.
    gd.leishen2.otherleishen2Info = { 1: Object.fromEntries(parts(Array(10).fill(2)).map((p) => [p.index, 2])) };
    expect(gd.leishen2.getSuitEffId(31, true)).toBe(77);
  });

  it("an attribute text per career takes entry career − 1, else the first", () => {
    // Career 3 finds no third entry in "a" and falls back to the first.
    expect([careerAttr("a&b&c", 2), careerAttr("a", 3), careerAttr(undefined, 1)]).toEqual(["b", "a", ""]);
  });
});
