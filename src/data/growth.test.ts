/*
 * Checks the data objects behind character growth, from treasures and staff arts to insurance,
 * furnaces and blessings, along with the shared cost test. A test writes configuration rows and
 * held item counts, feeds server-shaped messages to objects on `gd`, and then looks at their
 * state, their red-dot answers and the notices sent. Where order matters, notices and spied calls
 * go into one list so that their sequence can be compared. The world is started before a test and
 * stopped after it, because all of this state is global.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../core/ConfigManager";
import { Logic } from "../core/Logic";
import { stopLogicWorld } from "../core/logic/logicTestKit";
import { Long } from "../net/protocol/Long";
import type { UIData } from "../ui/UIData";
import { uim } from "../ui/UIManager";
import { type AnglerKit, listen, startAngler } from "./angler/anglerTestKit";
import { costCovered } from "./costChecks";
import { gd } from "./gd";

let k: AnglerKit;
beforeEach(() => {
  k = startAngler();
  // These tables start empty, so a test sees just the rows it writes itself.
  for (const t of ["treasure", "sixp", "danlu", "douqi", "gunfa", "gunfaSuit", "shenxuanstrengthen", "tulu", "tuluLv"])
    (cm as unknown as Record<string, unknown>)[t] = {};
});
afterEach(() => stopLogicWorld());

const L = (n: number) => Long.createLongFromNumber(n);

describe("the common cost test", () => {
  it.each<[string, unknown, boolean]>([
    ["every entry held, paired forms counted", "1#5&2#3", true],
    ["one entry short", "1#5&2#4", false],
    ["an entry without a count", "1#5&2", false],
    ["an entry with a non-numeric count", "1#x", false],
    ["an empty cost", "", false],
    ["no cost", undefined, false],
  ])("%s", (_n, cost, want) => {
    // Plain and paired forms add up: item 2 counts 1 + 2 = 3, enough for "2#3" but not for "2#4".
    k.held[1] = 5;
    k.held[2] = 1;
    k.pair[2] = 2;
    expect(costCovered(cost)).toBe(want);
  });
});

describe("treasures", () => {
  beforeEach(() => {
    // The list gives the special item by treasure type: type 1 uses item 900 and type 2 item 901,
    // whose column 26 holds the link to open.
    cm.global[29501] = { value: "900#901" };
    cm.item = { 900: { 26: "1#512#1" }, 901: { 26: "1#513" } };
  });

  it("follows the special item's link once, when a stored 0 turns into an item, never on the first reply", () => {
    const link = vi.spyOn(Logic, "checkLinkOpen2").mockImplementation(() => {});
    // The first reply already has special item 7, but nothing was stored before it, so it does not
    // count as a gain.
    gd.trea.setTreasureInfo([{ type: 2, itemId: 10, SpecialItem: 7 }]);
    expect(link).not.toHaveBeenCalled();
    gd.trea.setTreasureInfo([{ type: 2, itemId: 10, SpecialItem: 0 }]);
    // Stored 0 becomes 7, which opens the link. The next message goes from 7 to 8 and must not
    // open it again.
    gd.trea.setTreasureInfo([{ type: 2, itemId: 11, SpecialItem: 7 }]);
    gd.trea.setTreasureInfo([{ type: 2, itemId: 11, SpecialItem: 8 }]);
    expect(link.mock.calls).toEqual([["1#513"]]);
    expect([gd.trea.resureIdByType[2], gd.trea.SpeIdByType[2]]).toEqual([11, 8]);
  });

  it("a key that is missing is not 0", () => {
    const link = vi.spyOn(Logic, "checkLinkOpen2").mockImplementation(() => {});
    gd.trea.setTreasureInfo([{ type: 1, itemId: 10, SpecialItem: 0 }]);
    // Type 5 has no stored entry, which is different from a stored 0, so no link opens; type 1
    // below does have the 0.
    gd.trea.setTreasureInfo([{ type: 5, itemId: 10, SpecialItem: 3 }]);
    expect(link).not.toHaveBeenCalled();
    gd.trea.setTreasureInfo([{ type: 1, itemId: 10, SpecialItem: 3 }]);
    expect(link.mock.calls).toEqual([["1#512#1"]]);
  });

  it("a first stage sends 632 on the player, then 25, then the six re-checks in order", () => {
    cm.treasure = { 10: { level: 1 }, 11: { level: 2 } };
    // Both observers and the spied checks write here, which is what makes the order between
    // different objects visible.
    const order: string[] = [];
    gd.player.addObserver({ update: (id) => void order.push(`player ${id}`) });
    gd.trea.addObserver({ update: (id) => void order.push(`trea ${id}`) });
    const checks = [
      "checkTreasureAnger",
      "checkTreasureAnger2",
      "checkSRAnger",
      "checkYFZGAnger",
      "checkQyAnger",
      "checkLRGAnger",
    ] as const;
    // Replaced, so the real checks neither run nor add notices of their own to the list.
    for (const c of checks) vi.spyOn(k.a, c).mockImplementation(() => void order.push(c));
    gd.trea.setroleChangeInfo({ type: 1, itemId: 10, SpecialItem: 0 });
    expect(order).toEqual(["player 632", "trea 25", ...checks]);
    order.length = 0;
    // Item 11 is a level 2 row, so the player's 632 is not sent this time; the rest stays the
    // same.
    gd.trea.setroleChangeInfo({ type: 1, itemId: 11, SpecialItem: 0 });
    expect(order).toEqual(["trea 25", ...checks]);
  });

  // The second column overrides single fields of a row that would otherwise light the dot, so a
  // false result comes from that one field.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["everything in place", {}, true],
    ["no next stage", { newId: 99 }, false],
    ["no cost", { cost: "" }, false],
    ["an unmet condition", { condition: "999" }, false],
  ])("the upgrade red dot: %s", (_n, over, want) => {
    cm.conditions = { 999: { conditionType: 1, conditionParam: 999 } };
    // Stage 10 leads to 11, which needs a row of its own; `newId` 99 has none and therefore counts
    // as no next stage.
    cm.treasure = { 10: { condition: "", cost: "1#2", newId: 11, ...over }, 11: {} };
    k.held[1] = 2;
    gd.trea.setTreasureInfo([{ type: 5, itemId: 10, SpecialItem: 0 }]);
    expect(gd.trea.checkAngerByType(5)).toBe(want);
  });
});

describe("staff arts", () => {
  it("an art at 0 reads 1 and its red dot compares the level-1 row", () => {
    // The cost of a step sits on the row being reached: 3 for level 1 and 100 for level 2.
    cm.gunfa = { 1: { 1: { cost: "1#3" }, 2: { cost: "1#100" } } };
    k.held[1] = 3;
    expect(gd.gunfa.getTypeLevel(1)).toBe(1);
    // Although the art reads as level 1, its stored level is 0, so the dot compares the cost of
    // row 1, and the 3 held cover it.
    expect([gd.gunfa.getTypeRedPoint(1), gd.gunfa.getTypeIsTop(1), gd.gunfa.getGunfaRedPoint()]).toEqual([
      true,
      true,
      true,
    ]);
    gd.gunfa.updateInfo({ type: 1, level: 1 });
    // `getTypeIsTop` is true while a row above the stored level exists: at level 1 there is row 2,
    // at level 2 there is no row 3. The dot is off here because row 2 costs 100.
    expect([gd.gunfa.getTypeRedPoint(1), gd.gunfa.getTypeIsTop(1)]).toEqual([false, true]);
    gd.gunfa.updateInfo({ type: 1, level: 2 });
    expect(gd.gunfa.getTypeIsTop(1)).toBe(false);
  });

  // An art at 0 counts as 1, so the lowest level of the second case is 1 and not 0.
  it.each<[string, number[], number]>([
    ["all six learnt", [3, 5, 2, 4, 6, 7], 2],
    ["one at 0", [3, 5, 0, 4, 6, 7], 1],
  ])("the lowest level with %s", (_n, levels, min) => {
    gd.gunfa.loadInfos(levels.map((level, i) => ({ type: i + 1, level })));
    expect(gd.gunfa.getTypeMinLv()).toBe(min);
  });

  it("counts arts at a level, never those at 0, and re-checks after each load", () => {
    const check = vi.spyOn(k.a, "checkGunfaHint");
    const heard = listen(gd.gunfa);
    gd.gunfa.loadInfos([
      { type: 1, level: 3 },
      { type: 2, level: 1 },
    ]);
    // An empty answer neither sends 946 nor repeats the red-dot check, which is why both are
    // expected once.
    gd.gunfa.loadInfos(undefined);
    // Counts arts at or above the given level: with levels 3 and 1 stored, level 1 gives 2 and
    // level 2 gives 1. Asking for 0 still gives 2, as the four arts not learnt are left out.
    expect([gd.gunfa.getTypeNum(1), gd.gunfa.getTypeNum(2), gd.gunfa.getTypeNum(0)]).toEqual([2, 1, 2]);
    expect(heard).toEqual([[946, undefined]]);
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe("the other growth objects", () => {
  it("the chosen-beast full load stores type 0 under group 1; a single change under the group as sent", () => {
    const heard = listen(gd.shenxuan);
    // Type 0 in a full load means group 1, whereas the single change below uses its group number
    // unchanged.
    gd.shenxuan.setShenxuanQHInfo([{ type: 0, list: [{ subType: 2, level: 4 }] }]);
    gd.shenxuan.updateShenxuanQHInfo({ group: 3, holyBeastBean: { subType: 1, level: 6 } });
    expect(gd.shenxuan.shenxuanQHDic[1]?.[2]?.level).toBe(4);
    expect(gd.shenxuan.shenxuanQHDic[3]?.[1]?.level).toBe(6);
    expect(heard.map(([id]) => id)).toEqual([676, 676]);
  });

  it("a chosen-beast position hints with the next row's single cost covered", () => {
    // Rows are nested by group, position and level. Position 2 stands at 4 and looks at row 5;
    // position 3 has no level yet and looks at row 1.
    cm.shenxuanstrengthen = { 1: { 2: { 5: { condition: "", cost: "1#2" } }, 3: { 1: { cost: "1#1&2#1" } } } };
    gd.shenxuan.setShenxuanQHInfo([{ type: 0, list: [{ subType: 2, level: 4 }] }]);
    k.held[1] = 2;
    k.held[2] = 1;
    // Position 3 fails although both of its items are held, because a cost with two entries is not
    // accepted here.
    expect([gd.shenxuan.checkSXPosHint(1, 2), gd.shenxuan.checkSXPosHint(1, 3)]).toEqual([true, false]);
  });

  it("a gained card re-opens window 503 with its row and argument 2, then 908", () => {
    cm.tulu = { 7: { name: "卡" } };
    const calls: string[] = [];
    // Makes a window appear to be present, so that the path which hides and re-opens it is taken.
    vi.spyOn(uim, "getUI").mockReturnValue({} as never);
    vi.spyOn(uim, "hide").mockImplementation((id) => void calls.push(`hide ${id}`));
    vi.spyOn(uim, "show").mockImplementation((id, data) => {
      calls.push(`show ${id} ${JSON.stringify([(data as UIData).data, ...(data as UIData).args])}`);
      return null;
    });
    gd.tuluData.addObserver({ update: (id) => void calls.push(String(id)) });
    // Level 0 marks a card just gained and re-opens the window before 908 is sent. The level 1
    // message after it sends 908 alone.
    gd.tuluData.updateTuluData({ tid: 7, level: 0 });
    gd.tuluData.updateTuluData({ tid: 7, level: 1 });
    expect(calls).toEqual(["hide 503", 'show 503 [{"name":"卡"},2]', "908", "908"]);
  });

  it("a spirit-treasure change with uid 0 clears the slot from the worn equipment and sends 221 with null", () => {
    gd.lingbao.putOnEquip([{ index: 141, uniqueId: L(5), itemId: 600 }]);
    expect(gd.player.equipInfo[141]?.itemId).toBe(600);
    // The dictionary is keyed by the uid as text, the slots by their index.
    expect(Object.keys(gd.lingbao.lingbaoDic)).toEqual(["5"]);
    const heard = listen(gd.lingbao);
    gd.lingbao.changeInfo({ index: 141, uniqueId: L(0), itemId: 0 });
    // An emptied slot stays in `mineLingbao` as null but disappears from the worn equipment, and
    // the old uid leaves the dictionary.
    expect([gd.lingbao.mineLingbao[141], gd.player.equipInfo[141], gd.lingbao.lingbaoDic]).toEqual([
      null,
      undefined,
      {},
    ]);
    gd.lingbao.changeInfo({ index: 141, uniqueId: L(6), itemId: 601 });
    expect([gd.player.equipInfo[141]?.itemId, Object.keys(gd.lingbao.lingbaoDic)]).toEqual([601, ["6"]]);
    expect(heard).toEqual([
      [221, null],
      [221, 141],
    ]);
  });

  it("insurance: mode 1 stores by type and deletes on 0, 589 only with isInsure; mode 2 deletes from both, 590", () => {
    const heard = listen(gd.insure);
    // The insurance type picks the table: type 1 goes to `insureEquip` and type 2 to
    // `insureEquip2`. With `isInsure` false the data is stored without a notice.
    gd.insure.updateInsureEquip({
      isInsure: false,
      equipBean: [
        { insureType: 1, iId: L(1), count: 2 },
        { insureType: 2, iId: L(2), count: 3 },
      ],
    });
    expect([gd.insure.insureEquip, gd.insure.insureEquip2, heard]).toEqual([{ 1: 2 }, { 2: 3 }, []]);
    // A count of 0 removes the entry instead of storing a 0.
    gd.insure.updateInsureEquip({ isInsure: true, equipBean: [{ insureType: 1, iId: L(1), count: 0 }] });
    expect([gd.insure.insureEquip, heard]).toEqual([{}, [[589, undefined]]]);
    expect(gd.insure.isInsureEquip(L(2))).toBe(true);
    // In mode 2 the first argument is the bare uid of the item rather than a message record.
    gd.insure.updateInsureEquip(L(2), 2);
    expect([gd.insure.isInsureEquip(L(2)), heard.at(-1)]).toEqual([false, [590, undefined]]);
    gd.insure.updateInsureEquip(undefined);
    expect(heard).toHaveLength(2);
  });

  // The last two numbers of an entry are its upper and lower bounds. Value 20 lies between 10 and
  // 30 of the second entry and gives false; 30 lies on the bound, which is outside. With the
  // entries swapped, 20 falls in the first one's range, which is not consulted, so the result is
  // true.
  it.each<[string, string | undefined, number, boolean]>([
    ["strictly inside a later entry's range", "1#2#100#50&1#2#30#10", 20, false],
    ["on a range end", "1#2#100#50&1#2#30#10", 30, true],
    ["inside the first entry's range only", "1#2#30#10&1#2#100#50", 20, true],
    ["without the row", undefined, 20, true],
  ])("special insurance: %s", (_n, value, v, want) => {
    if (value !== undefined) cm.global[21201] = { value };
    expect(gd.insure.isSpecialInsure(v)).toBe(want);
  });

  it("fighting spirit hints with its cost covered and a next stage", () => {
    cm.douqi = { 1: { cost: "1#2" }, 2: { cost: "1#9" } };
    k.held[1] = 2;
    gd.douqi.updateDouQiInfo({ douQiId: 1, failedCount: 3 });
    // The hint is a number, 1 or 0. Stage 1 costs 2, which are held, and stage 2 exists; stage 2
    // below has no row 3 and gives 0.
    expect([gd.douqi.checkDouQiHint(), gd.douqi.failNum]).toEqual([1, 3]);
    gd.douqi.updateDouQiInfo({ douQiId: 2, failedCount: 0 });
    expect(gd.douqi.checkDouQiHint()).toBe(0);
  });

  it("furnaces merge by id and hint by their reward and level rows", () => {
    cm.danlu = { 2: { itemid: "1#4", condition: "" } };
    gd.danlu.updateDanluData([{ danLuId: 1, danLuLevel: 2, rewardStatus: 0 }]);
    // The second message adds furnace 3 and leaves furnace 1 in place; a list that replaced the
    // old one would lose it.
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

  it("guardians go under their configured type", () => {
    cm.shouhu = { 31: { type: 2 } };
    // Guardian 31 is stored under its configured type 2. Guardian 99 has no row, hence no type,
    // and is dropped.
    gd.shouhu.setShouHuInfo({ shouHuInfoList: [{ shouHuId: 31 }, { shouHuId: 99 }] });
    gd.shouhu.updateShouHuHH({ type: 2, showCfgId: 5 });
    expect([gd.shouhu.shouhulist, gd.shouhu.shouhuHHInfo]).toEqual([{ 2: { shouHuId: 31 } }, { 2: 5 }]);
  });

  it("blessings re-check their red dot after 856", () => {
    const order: string[] = [];
    gd.csbaoyu.addObserver({ update: (id) => void order.push(String(id)) });
    // Logs the check instead of running it, so its place after the notice can be read from the
    // list.
    vi.spyOn(k.a, "checkCsBaoYuRedHint").mockImplementation(() => void order.push("check"));
    gd.csbaoyu.updateData([{ equipIndex: 3, csbyType: 1, status: 1 }]);
    expect(order).toEqual(["856", "check"]);
    // The loaded record gives slot 3 the type 1, and that row names group 8. Item 70 has 8 in its
    // column 8 and matches, item 71 has 9 and does not; without a slot no row can be found.
    cm.csby = { 3: { 1: { group: 8 } } };
    cm.item = { 70: { 8: 8 }, 71: { 8: 9 } };
    expect([
      gd.csbaoyu.checkCsBaiYuInfo({ itemId: 70, equipIndex: 3 } as never),
      gd.csbaoyu.checkCsBaiYuInfo({ itemId: 71, equipIndex: 3 } as never),
      gd.csbaoyu.checkCsBaiYuInfo({ itemId: 70 } as never),
    ]).toEqual([true, false, false]);
  });
});
