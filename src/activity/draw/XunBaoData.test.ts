/*
 * Exercises the treasure hunt data on gd.xunbao: record lists and their markup, stone-cutting
 * milestones, runes, special-hunt counters, warehouses and the hunt hint. Each test starts from a
 * small item table and a spy on uim.show that records windows instead of opening them.
 * Notifications are collected by listen as pairs of id and argument, and their order is part of
 * what is checked. It is therefore called after the setup and just before the step under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { Html } from "../../core/Html";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import { listen, startAngler } from "../../data/angler/anglerTestKit";
import { gd } from "../../data/gd";
import { parseMarkup } from "../../engine/text/markup";
import { Long } from "../../net/protocol/Long";
import type { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { STONE_ALL_DRAWN, STONE_CAN_DRAW } from "./XunBaoData";

let shown: [number, unknown][];
beforeEach(() => {
  startAngler();
  shown = [];
  // Unwraps the data held by the window argument, so tests compare the payload itself, and returns
  // null in place of a window.
  vi.spyOn(uim, "show").mockImplementation((id, data) => {
    shown.push([id, (data as UIData | null)?.data]);
    return null;
  });
  // Item 999 has no row here; the record tests use it as the item that must be dropped.
  cm.item = {
    // kind 2, name, quality 3 at column 9
    501: { 1: 2, 2: "龙刃", 9: 3 },
    502: { 1: 5, 2: "<b>卡</b>", 9: 1 },
  };
  // With both card tables empty, a link takes its quality colour until a test fills them.
  cm.tulu = {};
  cm.jlmj = {};
  cm.xunbaoNum = {};
});
afterEach(() => {
  stopLogicWorld();
  // The flag outlives a test, and left on it would change the argument of notification 84 in later
  // ones.
  Capability.mobileUI = false;
});

/**
 * The name defaults to the id with a p in front, so entry(3, 502) was found by p3.
 */
const entry = (id: number, itemId: number, name = `p${id}`) => ({ id, itemId, name });

describe("hunt records", () => {
  it("rebuilds both lists newest first, drops items without a row, and sends 93 with the count before 83", () => {
    const heard = listen(gd.xunbao);
    // Ids 1, 2, 3 lose the one with item 999 and are reversed to 3, 1, while 4, 5 become 5, 4. The
    // extension's drawRecord and weekHuntCount end up in equipRecord and equipTime.
    gd.xunbao.setRecordsInfo({
      huntCount: 7,
      records: [entry(1, 501), entry(2, 999), entry(3, 502)],
      record: [entry(4, 502), entry(5, 501)],
      equipHuntExtInfo: { drawRecord: [3, 4], weekHuntCount: 9 },
    });
    expect(gd.xunbao.records.map((r) => r.id)).toEqual([3, 1]);
    expect(gd.xunbao.myRecords.map((r) => r.id)).toEqual([5, 4]);
    expect([gd.xunbao.dayCount, gd.xunbao.equipRecord, gd.xunbao.equipTime]).toEqual([7, [3, 4], 9]);
    expect(heard).toEqual([
      [93, 7],
      [83, undefined],
    ]);
  });

  it("keeps the equipment-hunt record when the reply has no extension", () => {
    gd.xunbao.equipRecord = [1];
    gd.xunbao.setRecordsInfo({ huntCount: 0, records: [], record: [] });
    expect(gd.xunbao.equipRecord).toEqual([1]);
  });

  it("shows a marked-up finder name as typed, with exactly one item link made of the row's numbers", () => {
    const name = '<font color="#ff0000">x</font>';
    const desc = gd.xunbao.createRecord(entry(1, 502, name)).desc;
    // Parsing the description back shows what a player would see: tags inside the finder or item
    // name must come out as plain text, not as styling.
    const runs = parseMarkup(desc);
    expect(runs[0]).toEqual({ text: name, style: { textColor: Html.New162 } });
    const links = runs.filter((r) => r.style?.href);
    // The link carries the item row's kind, 5, followed by the item id, 502.
    expect(links.map((r) => [r.text, r.style?.href, r.style?.underline])).toEqual([
      ["<b>卡</b>", "event:item|5|502", true],
    ]);
    expect(runs.map((r) => r.text).join("")).toBe(`${name} 寻到 <b>卡</b>`);
  });

  it.each<[string, () => void, number]>([
    [
      "the card colour when both card tables hold the item",
      () => Object.assign(cm, { tulu: { 502: {} }, jlmj: { 502: { type: 4 } } }),
      Html.New164,
    ],
    ["the quality colour when only one does", () => void (cm.jlmj[502] = { type: 4 }), Html.getItemColor(1)],
    [
      "the quality colour for a card kind outside 1 to 7",
      () => Object.assign(cm, { tulu: { 502: {} }, jlmj: { 502: { type: 9 } } }),
      Html.getItemColor(1),
    ],
  ])("colours the link with %s", (_n, tables, color) => {
    // The card colour needs a row in both tables and a type from 1 to 7. Type 4 in both gives
    // New164; type 4 in one table, or type 9 in both, falls back to the colour of quality 1, which
    // item 502 has in column 9.
    tables();
    const link = parseMarkup(gd.xunbao.createRecord(entry(1, 502)).desc).find((r) => r.style?.href);
    expect(link?.style?.textColor).toBe(color);
  });

  it("puts special-hunt log lines in front, newest first, and sends 87", () => {
    gd.xunbao.setRecordsInfo({ huntCount: 0, records: [entry(1, 501)], record: [] });
    // Listening starts after the first fill, so the 93 and 83 sent by it stay out of the expected
    // list.
    const heard = listen(gd.xunbao);
    gd.xunbao.updateXunbao8888Log({ records: [entry(2, 501), entry(3, 999), entry(4, 502)] });
    expect(gd.xunbao.records.map((r) => r.id)).toEqual([4, 2, 1]);
    expect(heard).toEqual([[87, undefined]]);
  });

  it("an activity's record reply empties the server-wide list", () => {
    gd.xunbao.setRecordsInfo({ huntCount: 0, records: [entry(1, 501)], record: [] });
    const heard = listen(gd.xunbao);
    // The reply has no record lists at all, yet the old line must disappear and the count of 3
    // must be taken over.
    gd.xunbao.setActivityRecordsInfo({ huntCount: 3 });
    expect([gd.xunbao.records, gd.xunbao.dayCount]).toEqual([[], 3]);
    expect(heard.map(([id]) => id)).toEqual([93, 83]);
  });
});

describe("stone-cutting milestones", () => {
  beforeEach(() => {
    // Three milestones of type 4 with consecutive ids, reached at 10, 20 and 30 cuts.
    cm.xunbaoNum = {
      1000: { id: 1000, type: 4, num: 10 },
      1001: { id: 1001, type: 4, num: 20 },
      1002: { id: 1002, type: 4, num: 30 },
    };
  });

  // The expected answer is either one of the two STONE constants or the next threshold still to
  // reach. With 10 and 20 drawn at 25 cuts it is 30, and nothing is claimable.
  it.each<[string, number[], number, number, number[]]>([
    ["no draws, below the first", [], 5, 10, []],
    ["no draws, the first reached", [], 12, STONE_CAN_DRAW, [10]],
    ["the first drawn, the second reached", [10], 25, STONE_CAN_DRAW, [20]],
    ["two drawn, the third not reached", [10, 20], 25, 30, []],
    ["every milestone drawn", [10, 20, 30], 40, STONE_ALL_DRAWN, []],
  ])("%s", (_n, drawn, time, answer, claimable) => {
    gd.xunbao.setStoneRecord({ cutCount: time, drawRecord: drawn });
    expect(gd.xunbao.judgestone()).toBe(answer);
    expect(gd.xunbao.stonerewardArr).toEqual(claimable);
  });

  it("appends every reached threshold from a milestone on and stops at the first above", () => {
    // Sets the cut count directly, so only the walk from milestone 1000 is tested: 25 covers 10
    // and 20 but stops at 30.
    gd.xunbao.stoneTime = 25;
    gd.xunbao.getstoneRewardArr(1000);
    expect(gd.xunbao.stonerewardArr).toEqual([10, 20]);
  });
});

describe("runes, special hunts and warehouses", () => {
  it("changes only the item of a known rune, keeps the whole record, appends a new one, then 85", () => {
    const first = { index: 1, itemId: 10, level: 2 };
    gd.xunbao.changeRunesInfo([first]);
    const heard = listen(gd.xunbao);
    const again = { index: 1, itemId: 11, level: 5 };
    gd.xunbao.changeRunesInfo([again, { index: 2, itemId: 20 }]);
    // Rune 1 takes the new item 11 but keeps its level 2, although the incoming record says 5.
    expect(gd.xunbao.runsArr).toEqual([
      { index: 1, itemId: 11, level: 2 },
      { index: 2, itemId: 20 },
    ]);
    // toBe compares identity: the dictionary must hold the very object passed in, with its level
    // 5, not a merged copy.
    expect(gd.xunbao.runsDataDic[1]).toBe(again);
    expect(heard).toEqual([[85, gd.xunbao.runsArr]]);
    // An empty list must not notify, so the count stays at the one from before.
    gd.xunbao.changeRunesInfo([]);
    expect(heard).toHaveLength(1);
  });

  it("updates only the activity count and the recycle flag before any special-hunt info, still 86 then 94", () => {
    const heard = listen(gd.xunbao);
    const r = {
      activityId: 8,
      todayCount: 1,
      summaryCount: 2,
      huntCount: 3,
      specialList: [{ treasureId: 5, count: 1 }],
    };
    // With no info object yet, the day and summary counts have nowhere to go and the special list
    // is left out too. The hunt count is still kept per activity, as { 8: 3 }.
    gd.xunbao.updateXunbao8888Info(r);
    expect([gd.xunbao.Xunbao8888Info, gd.xunbao.Xunbao8888List, gd.xunbao.xunbaoCount]).toEqual([
      undefined,
      {},
      { 8: 3 },
    ]);
    expect(gd.xunbao.xunbaoRecycleFlag).toBe(true);
    expect(heard).toEqual([
      [86, undefined],
      [94, r],
    ]);
  });

  it("copies the counters into the special-hunt info once it exists", () => {
    // Creates the info object that the following update writes its counters into.
    gd.xunbao.setXunbao8888Info({ activityId: 8, huntCount: 1, todayCount: 0, summaryCount: 0, specialList: [] });
    gd.xunbao.updateXunbao8888Info({
      activityId: 8,
      todayCount: 4,
      summaryCount: 5,
      huntCount: 6,
      specialList: [{ treasureId: 5, count: 2 }],
    });
    expect(gd.xunbao.Xunbao8888Info).toMatchObject({ todayCount: 4, summaryCount: 5, huntCount: 6 });
    // The special list becomes a map from treasureId to count, here { 5: 2 }.
    expect([gd.xunbao.Xunbao8888List, gd.xunbao.xunbaoCount]).toEqual([{ 5: 2 }, { 8: 6 }]);
  });

  // The unique id is a Long, which the cells expose as lid; the tests compare it as the text 77.
  const items = [{ itemId: 501, count: 2, uniqueId: Long.createLongFromNumber(77), bestAttBean: { power: 1 } }];

  it.each<[string, boolean, number]>([
    ["the mobile layout", true, 123],
    ["PC", false, 69],
  ])("rebuilds the warehouse and sends 84 for %s", (_n, mobile, arg) => {
    // Only the argument of 84 depends on the layout, 123 for mobile and 69 for PC; the cells are
    // expected to be the same.
    Capability.mobileUI = mobile;
    const heard = listen(gd.xunbao);
    gd.xunbao.setWareHouseInfo({ warehouseType: 1, item: items });
    const cell = gd.xunbao.warehouses[0];
    expect([cell?.itemId, cell?.count, cell?.lid?.toString(), cell?.config, cell?.bestAttBean]).toEqual([
      501,
      2,
      "77",
      cm.item[501],
      { power: 1 },
    ]);
    expect(heard).toEqual([[84, arg]]);
  });

  it("fills the storage warehouse the same way and sends 98", () => {
    const heard = listen(gd.xunbao);
    gd.xunbao.setXunLongInfo({ warehouseType: 2, item: items });
    expect(gd.xunbao.xunlongck.map((c) => [c.itemId, c.lid?.toString()])).toEqual([[501, "77"]]);
    // The two warehouses are separate lists, so filling one must leave the other empty.
    expect(gd.xunbao.warehouses).toEqual([]);
    expect(heard).toEqual([[98, undefined]]);
  });

  it("a hunt result sets the flag, sends 93 and 97, and opens 804 with the items", () => {
    const heard = listen(gd.xunbao);
    gd.xunbao.showHuntResult({ huntCount: 4, item: items });
    expect(heard).toEqual([
      [93, 4],
      [97, undefined],
    ]);
    // The window gets the items as they came in the reply, not the cells a warehouse would build
    // from them.
    expect(shown).toEqual([[WindowId.FightGuiXuResultPop, items]]);
  });

  it.each<[string, () => void, boolean]>([
    ["a non-empty warehouse", () => gd.xunbao.setWareHouseInfo({ item: items }), true],
    ["the recycle flag", () => void (gd.xunbao.xunbaoRecycleFlag = true), true],
    ["an activity not opened yet", () => {}, true],
    ["an opened activity and nothing else", () => void (gd.activity.isFirstOpenLim[30] = true), false],
  ])("the hunt hint for %s", (_n, given, want) => {
    // The one false case needs activity 30 marked as opened, with the warehouse empty and the
    // recycle flag off.
    given();
    expect(gd.xunbao.checkXunBaoHint(30)).toBe(want);
  });

  it("reads a strengthened position's level, 0 when missing or not above 0", () => {
    // Position 1 reads 3; position 2 holds a negative level and position 3 is absent, so both read
    // 0.
    gd.xunbao.runesPositionDic = { 1: { level: 3 }, 2: { level: -1 } };
    expect([1, 2, 3].map((p) => gd.xunbao.getStengthenLevel(p))).toEqual([3, 0, 0]);
  });
});
