/*
 * Exercises growth data objects reached through gd. Each test starts from a new angler world with
 * five configuration tables emptied, adds just the rows it needs, feeds replies to the update
 * methods and then checks the stored state, the hints or the notifications. Bag contents are set
 * through k.held, keyed by item id, and listen collects id and payload pairs in the order sent.
 * The world is stopped after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../core/ConfigManager";
import { stopLogicWorld } from "../core/logic/logicTestKit";
import { type AnglerKit, listen, startAngler } from "./angler/anglerTestKit";
import { gd } from "./gd";
import { tujianCost } from "./TuJianData";

let k: AnglerKit;
beforeEach(() => {
  k = startAngler();
  // Emptied so that a hint can come only from rows the test itself adds.
  cm.qixingjianzhen = {};
  cm.xinghunLv = {};
  cm.xinghunStar = {};
  cm.tujianSuit = {};
  cm.leishen2 = {};
});
afterEach(() => stopLogicWorld());

describe("growth objects", () => {
  // Each case gives its title, the number of entries sent and the number expected afterwards.
  it.each<[string, number, number]>([
    ["a list of 3 fills the other 9 at level 0", 3, 12],
    ["a list of 12 fills nothing more", 12, 12],
  ])("zodiac: %s", (_n, n, total) => {
    const heard = listen(gd.zodiac);
    gd.zodiac.updateZodiacData(Array.from({ length: n }, (_, i) => ({ type: i + 1, level: 2 })));
    const levels = Object.values(gd.zodiac.zodiacData).map((z) => z.level);
    expect([levels.length, levels.filter((l) => l === 0).length]).toEqual([total, total - n]);
    // Filled entries take part in the minimum: 3 sent at level 2 leave nine at 0, so the lowest is
    // 0, yet the count at level 2 stays 3.
    expect([gd.zodiac.getMinLv(), gd.zodiac.getLvCount(2)]).toEqual([n < 12 ? 0 : 2, n]);
    expect(heard).toEqual([[810, undefined]]);
  });

  it("zodiac: no data gives 9999 as the lowest level", () => {
    expect(gd.zodiac.getMinLv()).toBe(9999);
  });

  it("wing: a rise to total level 1 sends no 30, wing 0 gives group 0 and only 29", () => {
    // Wings 11 and 12 share group 1 and wing 20 is in group 2, so the steps can change the level
    // with or without changing the group.
    cm.ring = { 11: { level: 1, group: 1 }, 12: { level: 2, group: 1 }, 20: { level: 3, group: 2 } };
    const heard = listen(gd.wing);
    gd.wing.updateRoleWingInfo({ wingId: 11, blessingValue: 5 }, 2);
    expect(heard.map(([id]) => id)).toEqual([29, 31]);
    // Clearing the list makes the next expectation cover the next call alone.
    heard.length = 0;
    gd.wing.updateRoleWingInfo({ wingId: 12 }, 2);
    expect(heard).toEqual([
      [30, undefined],
      [29, 2],
    ]);
    // Moves to group 2 first, so that taking the wing off is a real group change, from 2 to 0.
    gd.wing.updateRoleWingInfo({ wingId: 20 }, 2);
    heard.length = 0;
    gd.wing.updateRoleWingInfo({ wingId: 0 }, 2);
    expect([gd.wing.wingGroup, gd.player.wingId]).toEqual([0, 0]);
    expect(heard.map(([id]) => id)).toEqual([29, 31]);
    heard.length = 0;
    // Repeating wing 0 changes neither level nor group, which leaves just 29 with its payload.
    gd.wing.updateRoleWingInfo({ wingId: 0 }, 2);
    expect(heard).toEqual([[29, 2]]);
  });

  it("yuyi keeps a lower-level record out and re-checks its hint", () => {
    const check = vi.spyOn(k.a, "checkYuyiHint");
    gd.Yuyi.setYuyiData({ level: 4, failCount: 1 });
    // Level 3 is below the stored 4, so the whole record is refused and failCount stays 1 rather
    // than becoming 0.
    gd.Yuyi.updateYuyiData({ yuYiBean: { level: 3, failCount: 0 }, result: false });
    expect(gd.Yuyi.YuyiData).toEqual({ level: 4, failCount: 1 });
    gd.Yuyi.updateYuyiData({ yuYiBean: { level: 5, failCount: 0 }, result: true });
    expect(gd.Yuyi.YuyiData?.level).toBe(5);
    // One call for the first load, one for the refused update and one for the accepted one.
    expect(check).toHaveBeenCalledTimes(3);
  });

  // Each case lists the answers to feed in order, then the payload expected with the last 835: -1
  // for a list of two, 0 for the same level, 1 for a changed one.
  it.each<[string, unknown[][], number]>([
    [
      "a list of two",
      [
        [
          { group: 1, level: 1 },
          { group: 2, level: 1 },
        ],
      ],
      -1,
    ],
    ["one entry, level unchanged", [[{ group: 1, level: 1 }], [{ group: 1, level: 1 }]], 0],
    ["one entry, level changed", [[{ group: 1, level: 1 }], [{ group: 1, level: 2 }]], 1],
  ])("yhdx sends 835 with the change: %s", (_n, answers, last) => {
    const heard = listen(gd.yhdx);
    for (const a of answers) gd.yhdx.updateData(a);
    expect(heard[heard.length - 1]).toEqual([835, last]);
  });

  it("faqi fills missing types 1 to 4 and replaces one by type", () => {
    gd.faqi.setFaqiData([{ type: 3, level: 2, failCount: 1 }]);
    // The missing types come back at level 0 and in type order, although only type 3 was sent.
    expect(gd.faqi.faqiData?.map((e) => [e.type, e.level])).toEqual([
      [1, 0],
      [2, 0],
      [3, 2],
      [4, 0],
    ]);
    gd.faqi.updateFaqiData({ faqiBean: { type: 2, level: 5, failCount: 0 }, result: true });
    expect(gd.faqi.faqiData?.find((e) => e.type === 2)?.level).toBe(5);
  });

  it("leishen2: the suit level is the highest L with all ten parts at L or above; 648 new part, 649 level", () => {
    // Part indexes count from 1, so the position in the array decides which part gets which level.
    const parts = (levels: number[]) => levels.map((level, i) => ({ index: i + 1, level }));
    gd.leishen2.setLeiShenInfo([{ group: 1, leiShenInfoList: parts([3, 4, 5, 3, 3, 6, 3, 3, 9, 3]) }]);
    expect(gd.leishen2.getSuitLevel(1)).toBe(3);
    // The tenth part is left out, and nine parts give suit level 0 although each is at 3 or more.
    gd.leishen2.setLeiShenInfo([{ group: 1, leiShenInfoList: parts([3, 4, 5, 3, 3, 6, 3, 3, 9]) }]);
    expect(gd.leishen2.getSuitLevel(1)).toBe(0);
    const heard = listen(gd.leishen2);
    // Part 10 is new here, so 648 is sent; the next call raises it from 4 to 5 and sends 649.
    gd.leishen2.changeLeishenInfo({ group: 1, index: 10, level: 4 });
    gd.leishen2.changeLeishenInfo({ group: 1, index: 10, level: 5 });
    expect(heard.map(([id]) => id)).toEqual([648, 649]);
    // The suit is complete again, but the lowest parts are still at 3.
    expect(gd.leishen2.getSuitLevel(1)).toBe(3);
  });

  it("jianzhen: next level needs the row's condition and cost; suit level reached by n swords", () => {
    // Only sword 1 has a row, for level 2 at the price of one item 8. Sword 2 has none and cannot
    // level whatever is held.
    cm.qixingjianzhen = { 1: { 2: { cost: "8#1" } } };
    gd.jianzhen.setInfo([
      { index: 1, level: 1, strength: 0, awakeLevel: 0 },
      { index: 2, level: 4, strength: 0, awakeLevel: 0 },
      { index: 3, level: 2, strength: 0, awakeLevel: 0 },
    ]);
    expect(gd.jianzhen.canLevel(1)).toBe(false);
    k.held[8] = 1;
    expect([gd.jianzhen.canLevel(1), gd.jianzhen.canLevel(2)]).toEqual([true, false]);
    // Sorted from the top the levels are 4, 2, 1: one sword reaches 4, two reach 2, and four
    // swords do not exist, which gives 0.
    expect([gd.jianzhen.getSuitLevel(1), gd.jianzhen.getSuitLevel(2), gd.jianzhen.getSuitLevel(4)]).toEqual([4, 2, 0]);
  });

  it("xinghun is red when the current row's '&' cost is held", () => {
    cm.xinghunLv = { 7: { 1: { cost: "3#1&4#2" } } };
    gd.xinghun.updateXingHunData([{ tid: 7, level: 1, starLv: 0 }]);
    k.held[3] = 1;
    // Item 4 is needed twice, so one short entry keeps the whole cost uncovered.
    k.held[4] = 1;
    expect(gd.xinghun.checkRed(7)).toBe(false);
    k.held[4] = 2;
    expect(gd.xinghun.checkRed(7)).toBe(true);
  });

  it("tujian: cost by sex, red entries by page, ownership", () => {
    // The part before the bar is for sex 1 and the part after it for sex 2; a cost without a bar
    // is used as it stands.
    expect([tujianCost("1#1|2#1", 1), tujianCost("1#1|2#1", 2), tujianCost("5#3", 2)]).toEqual(["1#1", "2#1", "5#3"]);
    cm.tujian1id = {
      1: {
        10: { id: 10, type: 1, page1: 1, page2: 2, page3: 3, cost: "1#1|2#1" },
        11: { id: 11, type: 1, page1: 4, cost: "5#1" },
      },
    };
    // With sex 2 entry 10 costs one item 2, which is held, so its page turns red.
    gd.player.sex = 2;
    k.held[2] = 1;
    const heard = listen(gd.tujian);
    gd.tujian.updateTuJianData([{ type: 1, eid: [11] }]);
    expect([gd.tujian.checkConfigRedState(1, 1), gd.tujian.checkConfigRedState(1, 1, 2, 3)]).toEqual([true, true]);
    expect([gd.tujian.checkConfigRedState(1, 4), gd.tujian.checkTuJianState(cm.tujian1id[1][11])]).toEqual([
      false,
      true,
    ]);
    // With sex 1 the same entry costs item 1, of which none is held, so the page is no longer red.
    gd.player.sex = 1;
    gd.tujian.updateSingleTuJianData({ type: 1, eid: 12 });
    expect(gd.tujian.checkConfigRedState(1, 1)).toBe(false);
    expect(heard.map(([id]) => id)).toEqual([876, 876, 876, 874, 876, 874]);
  });

  it("zhenfapifu wears the entry of state 1", () => {
    gd.zhenfapifu.updateData([
      { id: 1, state: 0 },
      { id: 2, state: 1 },
    ]);
    expect(gd.zhenfapifu.currHuanhuaId).toBe(2);
    gd.zhenfapifu.updateWearInfo(1);
    // Wearing entry 1 also resets the state of entry 2, so two entries are not left worn together.
    expect([gd.zhenfapifu.currHuanhuaId, gd.zhenfapifu.zhenfapifuData[2]?.state]).toEqual([1, 0]);
  });

  it("fashen replaces or appends by type; yihuo keeps its failures", () => {
    gd.fashen.updateAllFsData([{ type: 1, lv: 2 }]);
    gd.fashen.updateFsData({ type: 1, lv: 3 });
    gd.fashen.updateFsData({ type: 2, lv: 1 });
    // A length of 2 shows that the second type 1 record replaced the first instead of being added.
    expect([gd.fashen.getFaShenLv(1), gd.fashen.getFaShenLv(2), gd.fashen.allFaShenInfo.length]).toEqual([3, 1, 2]);
    gd.yihuo.updateYihuoInfo({ group: 2, rank: 5, failedCount: 4 });
    expect([gd.yihuo.group, gd.yihuo.rank, gd.yihuo.failNum]).toEqual([2, 5, 4]);
  });
});
