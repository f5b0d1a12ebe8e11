/*
 * Checks the all-star live list, the trials, the bounty and the treasure map through the shared gd
 * object. Each test feeds a setter a hand-made server record and then reads the stored fields, the
 * hints or the notices heard. Setup starts a fresh world and empties the config tables, so a test
 * adds the rows it needs. listen has to be called before the setters whose notices are to be
 * counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../core/ConfigManager";
import { Html } from "../core/Html";
import { stopLogicWorld } from "../core/logic/logicTestKit";
import { parseMarkup } from "../engine/text/markup";
import { Long } from "../net/protocol/Long";
import { AlertDialog } from "../ui/AlertDialog";
import { uim } from "../ui/UIManager";
import { WindowId } from "../ui/WindowId";
import { listen, startAngler } from "./angler/anglerTestKit";
import { gd } from "./gd";
import { type SceneEntity, setSceneView } from "./sceneView";

beforeEach(() => {
  startAngler();
  // Emptied after the world has started, so that the only rows in these tables are those a test
  // adds itself.
  for (const t of ["junxian", "dailyReward", "zn", "baotucost", "tipsBox"])
    (cm as unknown as Record<string, unknown>)[t] = {};
});
afterEach(() => {
  // Drops the scene set by the HP bar test, so no later test finds its players.
  setSceneView(null);
  stopLogicWorld();
});

const L = (n: number) => Long.createLongFromNumber(n);
/**
 * Total HP is fixed at 100; only the uid and the current HP vary.
 */
const fighter = (rid: number, hp = 50) => ({ rid: L(rid), currentHp: L(hp), totalHp: L(100) });
/**
 * Reduces the list to uid and index, so one toEqual checks both who is listed and at which
 * position.
 */
const indexes = () => Object.fromEntries(Object.entries(gd.allStarBattle.battleInfoList).map(([k, v]) => [k, v.index]));

describe("the all-star live list", () => {
  it("keeps a staying fighter's index when the list is reordered, and drops those who left", () => {
    gd.allStarBattle.updateBattleInfoList([fighter(1), fighter(2), fighter(3)]);
    // Fighter 3 now comes first but keeps index 2, fighter 1 keeps 0, and index 1 goes free with
    // fighter 2.
    gd.allStarBattle.updateBattleInfoList([fighter(3), fighter(1)]);
    expect(indexes()).toEqual({ 1: 0, 3: 2 });
  });

  // In the second case 1 and 3 hold 0 and 2, so newcomer 9 at position 0 gets 1. In the third, 2
  // holds 1, so 8 at position 1 falls back to 0, while 9 finds its position 2 free.
  it.each<[string, number[], number[], Record<string, number>]>([
    ["a newcomer takes its free list position", [1, 2], [1, 2, 9], { 1: 0, 2: 1, 9: 2 }],
    ["a newcomer whose position is held takes the smallest free index", [1, 2, 3], [9, 3, 1], { 1: 0, 3: 2, 9: 1 }],
    ["two newcomers never share an index", [1, 2], [2, 8, 9], { 2: 1, 8: 0, 9: 2 }],
  ])("%s", (_n, first, second, want) => {
    gd.allStarBattle.updateBattleInfoList(first.map((r) => fighter(r)));
    gd.allStarBattle.updateBattleInfoList(second.map((r) => fighter(r)));
    expect(indexes()).toEqual(want);
  });

  it("never lists a zero uid", () => {
    // Both the zero uid and "0_0" are dropped, but positions count the raw list, so fighter 4 gets
    // index 1, not 0.
    gd.allStarBattle.updateBattleInfoList([fighter(0), fighter(4), { rid: "0_0", currentHp: 1, totalHp: 1 }]);
    expect(indexes()).toEqual({ 4: 1 });
  });

  it("sets the HP bars of listed players only, and does nothing without a scene", () => {
    const bars: [string, number, number, boolean, boolean][] = [];
    // Has just the two members updateRoleHp uses; setBlood records its arguments for the
    // comparison.
    const player = (uid: number): SceneEntity => ({
      realUid: L(uid),
      setBlood: (hp, max, show, force) => void bars.push([String(uid), hp, max, !!show, !!force]),
    });
    gd.allStarBattle.updateBattleInfoList([fighter(1, 30), fighter(2, 70)]);
    // Player 5 is on the map but not in the live list, so no bar is expected for it.
    setSceneView({ allPlayers: () => [player(1), player(5), player(2)] });
    gd.allStarBattle.updateRoleHp();
    expect(bars).toEqual([
      ["1", 30, 100, true, true],
      ["2", 70, 100, true, true],
    ]);
    setSceneView(null);
    expect(() => gd.allStarBattle.updateRoleHp()).not.toThrow();
  });

  it("the end reward opens 367 only when it is not open, and always sends 935", () => {
    const show = vi.spyOn(uim, "show").mockReturnValue(null);
    // getUI answering null makes the window count as closed for the first reward.
    const open = vi.spyOn(uim, "getUI").mockReturnValue(null);
    const heard = listen(gd.allStarBattle);
    gd.allStarBattle.updateBattleOverReward({ rank: 1 });
    // Any object in place of null makes the window count as open, so the second reward must not
    // call show again.
    open.mockReturnValue({} as never);
    gd.allStarBattle.updateBattleOverReward({ rank: 2 });
    expect(show.mock.calls.map(([id]) => id)).toEqual([WindowId.QunxingZhanChangOverReward]);
    expect(heard).toEqual([
      [935, { rank: 1 }],
      [935, { rank: 2 }],
    ]);
  });

  it("marks drawn count rewards and ignores a missing battle record", () => {
    const heard = listen(gd.allStarBattle);
    // Missing data returns before anything is stored or sent, which is why only 936 is heard.
    gd.allStarBattle.updateAllStarBattleData(undefined);
    gd.allStarBattle.updateAllStarCntReward([3, 5]);
    expect(gd.allStarBattle.battleReward).toEqual({ 3: 1, 5: 1 });
    expect(heard).toEqual([[936, undefined]]);
  });
});

describe("trials", () => {
  it.each<[string, unknown, string]>([
    ["a row with a name", { name: "校尉" }, "校尉"],
    ["a row with an empty name", { name: "" }, "无"],
    ["no row", undefined, "无"],
  ])("the rank name from %s", (_n, r, name) => {
    // Row 3 is added only when the case has one; otherwise the emptied table gives the missing
    // row.
    if (r) cm.junxian[3] = r as never;
    const heard = listen(gd.lilian);
    const record = { lv: 3, fightValue: 9, hasDrawCount: 1, lastDrawTime: 2 };
    gd.lilian.setJunXianInfo(record);
    expect([gd.lilian.junxian_name, gd.lilian.junxian_power]).toEqual([name, 9]);
    expect(heard).toEqual([[231, record]]);
  });

  // The start day counts and the end day doesn't: with 3 and 6 the row is open on days 3, 4 and 5.
  it.each<[string, number, boolean]>([
    ["before its window", 2, false],
    ["inside it", 3, true],
    ["on its last day (exclusive)", 6, false],
  ])("a reached daily reward row hints only inside its open days: %s", (_n, day, want) => {
    cm.dailyReward = { 1: { id: 1, type: 1, needPoints: 10, startTime: 3, overTime: 6 } };
    gd.serv.openDay = day;
    // The 10 points just meet needPoints, so the day alone decides the result.
    gd.lilian.initOfficialData({ dailyPoint: 10, weekPoint: 0, dailyRewardDrawList: [], weekRewardList: [] });
    expect(gd.lilian.checkHint()).toBe(want);
  });

  it("a drawn or weekly reward follows its own points and list", () => {
    cm.dailyReward = {
      1: { id: 1, type: 1, needPoints: 10, startTime: 0, overTime: 9 },
      2: { id: 2, type: 2, needPoints: 50, startTime: 0, overTime: 9 },
    };
    gd.serv.openDay = 1;
    // Row 1 is already drawn, so the hint comes from row 2, whose 50 weekly points are reached.
    // Drawing it as well, in the next call, turns the hint off.
    gd.lilian.initOfficialData({ dailyPoint: 10, weekPoint: 50, dailyRewardDrawList: [1], weekRewardList: [] });
    expect(gd.lilian.checkHint()).toBe(true);
    gd.lilian.initOfficialData({ dailyPoint: 10, weekPoint: 50, dailyRewardDrawList: [1], weekRewardList: [2] });
    expect(gd.lilian.checkHint()).toBe(false);
  });

  it("keeps older trial tasks and sends 483", () => {
    const heard = listen(gd.lilian);
    gd.lilian.initOfficialData({ dailyTaskInfoList: [{ id: 1, progress: 1 }] });
    // The second message names only task 2, yet task 1 must still be there.
    gd.lilian.initOfficialData({ dailyTaskInfoList: [{ id: 2, progress: 0 }] });
    expect(Object.keys(gd.lilian.dailydic)).toEqual(["1", "2"]);
    expect(heard.map(([id]) => id)).toEqual([483, 483]);
  });

  it("the guide hint ignores a row marked once-shown under its id − 1, and filters by type2", () => {
    // Row 5 prompts and row 6 doesn't, so type2 3 finds its row but gives no hint.
    cm.zn = { 5: { id: 5, prompt: 1, type2: 2 }, 6: { id: 6, prompt: 0, type2: 3 } };
    expect([gd.lilian.checkZnHint(), gd.lilian.checkZnHintByType2(2), gd.lilian.checkZnHintByType2(3)]).toEqual([
      true,
      true,
      false,
    ]);
    // Row 5 is looked up under 5 - 1 = 4; with it marked, no prompting row is left.
    gd.angler.onceRedDic[4] = true;
    expect(gd.lilian.checkZnHint()).toBe(false);
  });
});

describe("the bounty", () => {
  // In the first case kind 1 is drawn, so the lowest open kind is 2; the hint comes from kind 3,
  // whose targets are all killed. The last case shows that an empty kill list gives no hint,
  // although every() is true for an empty list.
  it.each<[string, { type: number; killInfoList: number[]; hasDraw: boolean }[], number | undefined, boolean, boolean]>(
    [
      [
        "some not drawn",
        [
          { type: 3, killInfoList: [1, 1], hasDraw: false },
          { type: 1, killInfoList: [1], hasDraw: true },
          { type: 2, killInfoList: [1, 0], hasDraw: false },
        ],
        2,
        false,
        true,
      ],
      ["all drawn", [{ type: 1, killInfoList: [1], hasDraw: true }], undefined, true, false],
      ["none killed yet", [{ type: 4, killInfoList: [], hasDraw: false }], 4, false, false],
    ],
  )("%s", (_n, records, minType, finished, hint) => {
    const heard = listen(gd.xuanShang);
    gd.xuanShang.setXuanShangData(records);
    expect([gd.xuanShang.minType, gd.xuanShang.finishXuanShang, gd.xuanShang.checkHint()]).toEqual([
      minType,
      finished,
      hint,
    ]);
    expect(heard).toEqual([[584, undefined]]);
  });

  it("rebuilds all four shrine lists and sends 219", () => {
    // Fills the lists with map 9 first, so a setter that merged instead of replacing would leave
    // it behind. It runs before listen, and only the second call's notice is counted.
    gd.xuanShang.setshendiantop({ sortMapList: [9], bossBeanSortList: [{ mapId: 9, bossInfo: [{ monsterId: 1 }] }] });
    const heard = listen(gd.xuanShang);
    gd.xuanShang.setshendiantop({
      sortMapList: [7, 8],
      bossBeanSortList: [{ mapId: 7, bossInfo: [{ monsterId: 4, reliveTime: 0 }, { monsterId: 5 }] }],
    });
    const x = gd.xuanShang;
    // Map 8 is in the sort list but has no boss entry, so it shows up only in the first two
    // results.
    expect([x.shenDianToparr1, x.shenDianTopDic1, x.shenDianToparr2, x.shenDianTopDic2]).toEqual([
      [7, 8],
      { 7: true, 8: true },
      { 7: [4, 5] },
      { 7: { 4: true, 5: true } },
    ]);
    expect(heard).toEqual([[219, undefined]]);
  });

  it("stores counts and times per map or boss type under 216, marked chiefs under 218", () => {
    const heard = listen(gd.xuanShang);
    const x = gd.xuanShang;
    x.setMapMonsterNumber({ countList: [{ mapId: 3, count: 2, isAlive: 1, reliveTime: 0 }], type: 1 });
    x.setMapMonsterTime([{ mapId: 3, bossInfo: [{ monsterId: 8, reliveTime: 99 }] }]);
    x.setAllCsNumData([{ totalCount: 5, liveCount: 4, type: 401, reliveTime: 0 }]);
    x.setType4BossData({ countList: [{ mapId: 3, monsterId: 8, count: 1 }], type: 4 });
    x.setshoulingtop([401, 407]);
    expect([x.mapMonsterNum, x.mapMonsterTime, x.allCsNumData[401]?.liveCount, x.typeNumData[4]]).toEqual([
      { 3: 2 },
      { 3: [{ monsterId: 8, reliveTime: 99 }] },
      4,
      [{ mapId: 3, monsterId: 8, count: 1 }],
    ]);
    // None of the five setters writes mapMonster1Time, so it stays empty.
    expect([x.shoulingtoparr, x.shoulingtopdic, x.mapMonster1Time]).toEqual([[401, 407], { 401: true, 407: true }, {}]);
    expect(heard.map(([id]) => id)).toEqual([216, 216, 216, 216, 218]);
  });
});

describe("the treasure map", () => {
  // The next dig is the number of dug indexes plus one: one dug asks for row 2, which exists, and
  // two dug ask for row 3, which doesn't.
  it.each<[string, Record<string, unknown>, number]>([
    ["no map in use", {}, 0],
    ["the last dig done", { bookItemid: 70, bookDugIndexs: [0, 1] }, 0],
    ["a next dig with a cost row", { bookItemid: 70, bookDugIndexs: [0] }, 1],
  ])("may dig: %s", (_n, info, want) => {
    cm.baotucost = { 70: { 1: { cost: "1#1" }, 2: { cost: "1#2" } } };
    gd.cangbaotu.setCbtInfo(info);
    expect(gd.cangbaotu.checkCanPick({}, {})).toBe(want);
  });

  it("every setter sends 557 and a dug index is kept once", () => {
    const heard = listen(gd.cangbaotu);
    gd.cangbaotu.setCbtInfo({ bookItemid: 70, cbtLeftCount: 3 });
    gd.cangbaotu.addDugIndex(2);
    // The repeated index isn't stored again but still sends its notice, which makes three with the
    // one from setCbtInfo.
    gd.cangbaotu.addDugIndex(2);
    expect([gd.cangbaotu.bookDugIndexs, gd.cangbaotu.cbtLeftCount]).toEqual([[2], 3]);
    expect(heard.map(([id]) => id)).toEqual([557, 557, 557]);
  });

  it("shows the rewards in alert 69 with item names as typed", () => {
    cm.tipsBox = { 69: { zhushi: "获得：{0}", buttons: "确定" } };
    // Column 2 is the name and 9 the quality. The name contains tags on purpose: they must come
    // out as plain text, not as bold.
    cm.item = { 5: { 2: "<b>宝</b>", 9: 2 } };
    const alert = vi.spyOn(AlertDialog, "showAlert").mockReturnValue(null);
    gd.cangbaotu.getReward([{ itemId: 5, count: 3 }]);
    const text = alert.mock.calls[0]?.[0];
    // Parsing the text shows what a player would read: the line break becomes a new line, the name
    // keeps its tags as letters, and its run carries the colour of quality 2.
    const runs = parseMarkup(text as never);
    expect(runs.map((r) => r.text).join("")).toBe("获得：\n<b>宝</b>X3");
    expect(runs.find((r) => r.text === "<b>宝</b>")?.style?.textColor).toBe(Html.getItemColor(2));
  });
});
