/*
 * Checks the collection data against small hand-made tables: cost variants by sex, ownership, red
 * pages, group bonuses, page names and summed attributes. Replies go in through the update
 * methods, and the results are read back through the query methods or the notifications heard. The
 * second group of tests shares one table of three entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommonUtils } from "../../../core/CommonUtils";
import { cm } from "../../../core/ConfigManager";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { type AnglerKit, listen } from "../../../data/angler/anglerTestKit";
import { startCollections } from "../../../data/collectionTestKit";
import { gd } from "../../../data/gd";
import { tujianCost } from "./TuJianData";

let k: AnglerKit;
beforeEach(() => {
  k = startCollections();
});
afterEach(() => stopLogicWorld());

describe("growth objects", () => {
  it("tujian: cost by sex, red entries by page, ownership", () => {
    expect([tujianCost("1#1|2#1", 1), tujianCost("1#1|2#1", 2), tujianCost("5#3", 2)]).toEqual(["1#1", "2#1", "5#3"]);
    cm.tujian1id = {
      1: {
        10: { id: 10, type: 1, page1: 1, page2: 2, page3: 3, cost: "1#1|2#1" },
        11: { id: 11, type: 1, page1: 4, cost: "5#1" },
      },
    };
    gd.player.sex = 2;
    // One piece of item 2 pays the second variant "2#1", which sex 2 uses.
    k.held[2] = 1;
    const heard = listen(gd.tujian);
    gd.tujian.updateTuJianData([{ type: 1, eid: [11] }]);
    expect([gd.tujian.checkConfigRedState(1, 1), gd.tujian.checkConfigRedState(1, 1, 2, 3)]).toEqual([true, true]);
    expect([gd.tujian.checkConfigRedState(1, 4), gd.tujian.checkTuJianState(cm.tujian1id[1][11])]).toEqual([
      false,
      true,
    ]);
    // Sex 1 needs item 1, which is not held. The red state is a stored result, so it changes only
    // when the next update rebuilds it.
    gd.player.sex = 1;
    gd.tujian.updateSingleTuJianData({ type: 1, eid: 12 });
    expect(gd.tujian.checkConfigRedState(1, 1)).toBe(false);
    // The full update rebuilds types 1, 2 and 3, giving three 876 before its 874; the single
    // update rebuilds one type, giving one 876 and one 874.
    expect(heard.map(([id]) => id)).toEqual([876, 876, 876, 874, 876, 874]);
  });
});

describe("the collection table's readings", () => {
  // The extra fields come last, so a row can replace the default cost of one piece of the item
  // numbered like the entry.
  const entry = (id: number, page3: number, extra: Record<string, unknown> = {}) => ({
    id,
    type: 1,
    page1: 1,
    page2: 1,
    page3,
    cost: `${id}#1`,
    banner1: "魔物一",
    banner2: `二级${page3}`,
    ...extra,
  });
  beforeEach(() => {
    const rows = [
      entry(1, 1, { suitAttribute: "1#10", attribute: "1#5", cost: "7#2|8#3" }),
      entry(2, 1, { attribute: "1#7|2#1" }),
      entry(3, 2),
    ];
    cm.tujian1id = { 1: Object.fromEntries(rows.map((r) => [r.id, r])) };
    // Both tables hold the same row objects: one by entry id, the other by page, with entries 1
    // and 2 in group 1 and entry 3 alone in group 2.
    cm.tujian1 = { 1: { 1: { 1: { 1: [rows[0], rows[1]], 2: [rows[2]] } } } };
  });

  // The second case holds enough of item 8 but only 1 of the 2 needed of item 7, which shows that
  // the variants never stand in for each other.
  it.each<[string, number, Record<number, number>, boolean]>([
    ["sex 1 pays the first variant", 1, { 7: 2 }, true],
    ["sex 1 short of the first variant", 1, { 8: 3, 7: 1 }, false],
    ["another sex pays the second variant", 2, { 8: 3 }, true],
    ["another sex holding only the first variant", 2, { 7: 2 }, false],
  ])("%s", (_n, sex, bag, want) => {
    gd.player.sex = sex;
    Object.assign(k.held, bag);
    expect(gd.tujian.checkSingleCfgRedState(cm.tujian1id[1][1])).toBe(want);
  });

  it("names the first-level page by banner1 and a second-level page by its first group's banner2", () => {
    expect([gd.tujian.getConfigName(1, 1), gd.tujian.getConfigName(1, 1, 1), gd.tujian.getConfigName(1, 9)]).toEqual([
      "魔物一",
      "二级1",
      "",
    ]);
  });

  // Entry 1 alone gives 1 of 2; adding entry 2 completes the group. Entry 3 names no bonus, so the
  // result is null and not a count of zero.
  it("completes a group bonus only with every entry of the group, and none for an entry without one", () => {
    const suit = () => gd.tujian.checkGroupSuitInfo(cm.tujian1id[1][1]);
    gd.tujian.updateTuJianData([{ type: 1, eid: [1] }]);
    expect(suit()).toEqual({ state: false, count: 1, max: 2 });
    gd.tujian.updateSingleTuJianData({ type: 1, eid: 2 });
    expect(suit()).toEqual({ state: true, count: 2, max: 2 });
    expect(gd.tujian.checkGroupSuitInfo(cm.tujian1id[1][3])).toBeNull();
  });

  // Sex 2 takes item 8 from "7#2|8#3", while entry 3 has a single variant and gives item 3. Entry
  // 2 is not activated and adds nothing. The 1 is a mark, not the amount.
  it("keeps the first cost item of each activated monster entry only", () => {
    gd.player.sex = 2;
    gd.tujian.updateTuJianData([{ type: 1, eid: [1, 3] }]);
    expect(gd.tujian.itemInfo).toEqual({ 8: 1, 3: 1 });
  });

  it("sums the attributes of the activated entries of a type", () => {
    const attr = vi.spyOn(CommonUtils, "getAttr").mockReturnValue("text");
    expect(gd.tujian.getAttrStrByType(1)).toBe("");
    gd.tujian.updateTuJianData([{ type: 1, eid: [1, 2] }]);
    expect(gd.tujian.getAttrStrByType(1)).toBe("text");
    // "1#5" and "1#7|2#1" add up by attribute: 5 + 7 = 12 for the first, 1 for the second.
    expect(attr.mock.calls[0]?.[0]).toBe("1#12|2#1");
  });

  it("marks a group red once, by its keys, and announces the rebuild", () => {
    // Pays for entry 3 only, so just its group, page3 2, turns red.
    k.held[3] = 1;
    const heard = listen(gd.tujian);
    gd.tujian.checkTuJianConfigRedInfo(1);
    expect(gd.tujian.tujianConfigRedInfo[1]).toEqual({ 1: { 1: { 2: 1 } } });
    expect(heard.map(([id]) => id)).toEqual([876]);
  });
});
