/*
 * Sends answers to the boss, nest, bounty, title, task and smaller controls and checks which data
 * object is called, with what and in which order. A case calls start, plants the data objects it
 * needs with stub, and then delivers a record, either with its layout through deliver or directly
 * through the control's update. The shared calls list holds the object's name, the method and the
 * arguments; fields and sent frames are checked beside it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { TaskData } from "../../data/TaskData";
import { TaskState } from "../../data/TaskState";
import "../../ui/windows/standInWindows";
import "../../features/boss/results/windows/registerWindows";
import * as m108 from "../../activity/bounty/module108";
import * as m83 from "../../features/boss/module83";
import * as m174 from "../../features/boss/module174";
import * as m210 from "../../features/boss/module210";
import { ncm } from "../../ui/NoticeManager";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { ALL_LAYOUTS } from "../features";
import { TaskModel } from "../models/TaskModel";
import { Long } from "../protocol/Long";
import * as m33 from "../protocol/messages/module33";
import * as m56 from "../protocol/messages/module56";
import * as m250 from "../protocol/messages/module250";
import { type Call, calls, control, deliver, sentBytes, start, stub, v } from "./controlTestKit";

// The boss, nest, bounty, trial, title and task controls and the small controls of modules without windows
// yet, against recording stand-ins of their data objects.

const L = (n: number) => Long.createLongFromNumber(n);

afterEach(() => {
  // Uses optional access because the game data may hold no server object when a case ends.
  gd.serv?.stopHeartBeats();
  vi.restoreAllMocks();
  // Some cases open real windows; without the reset their ids would still be open in the next
  // case.
  uim.reset();
});

describe("BossControl", () => {
  it("210001 keeps the timed boss and its death time dieTime seconds after the server's now, then 820", () => {
    start();
    stub({ boss: { bossDieTime: 0 } });
    // The clock is pinned so that the death time can be compared exactly: 30 seconds are 30_000
    // ms, which makes 1_700_000_030_000.
    vi.spyOn(DateUtil, "serverNow").mockReturnValue(1_700_000_000_000);
    const r = { bossId: L(4), dieTime: 30 };
    deliver(210001, m210.TimeBoss, r);
    expect(gd.boss.bossDieTime).toBe(1_700_000_030_000);
    expect(gd.boss.timeBossInfo).toStrictEqual(r);
    expect(calls).toEqual([["boss", "sendNotif", NotifyId.TIME_BOSS]]);
  });

  // The notice is a call outside the data objects, so it is watched by a spy, and the empty calls
  // list shows that neither answer touched the boss data.
  it("73026 reaches the cross-server boss time notice; 73019 changes nothing", () => {
    start();
    stub({ boss: {} });
    const notice = vi.spyOn(ncm, "showkfyjTime").mockImplementation(() => {});
    control("BossControl").update(73026, { time: 5 });
    control("BossControl").update(73019, { a: 1 });
    expect(notice).toHaveBeenCalledWith({ time: 5 });
    expect(calls).toEqual([]);
  });

  // The ids come from several modules, yet one control takes them. The record is arbitrary, as
  // only its arrival at the named method counts.
  it.each<[number, string]>([
    [71045, "setDupCountData"],
    [73010, "updateARPGBoss"],
    [158003, "setGoldBossInfo"],
    [30005, "setAllBossAddDropCount"],
    [210003, "setBossHurtRank"],
  ])("%i goes to %s", (id, setter) => {
    start();
    stub({ boss: {} });
    control("BossControl").update(id, { a: 1 });
    expect(calls).toEqual([["boss", setter, { a: 1 }]]);
  });

  // The four answers are delivered in one go, so the expectation also fixes their order. The first
  // payload is a bare number and the third a bare list, and they arrive in that form.
  it("the tower answers reach the boss data through the tower model", () => {
    start();
    stub({ boss: {} });
    const drop = { itemBeanList: [{ index: 1, itemId: 2, count: 3 }], success: true };
    deliver(174001, m174.TowerFloor, 7);
    deliver(174004, m174.TowerDrop, drop);
    deliver(174005, m174.TowerBosses, [1, 2]);
    deliver(174007, m174.TowerRanking, { tianGuanRankList: [] });
    expect(calls).toEqual([
      ["boss", "setTianGuanData", 7],
      ["boss", "dealTianGuanBossDrop", drop],
      ["boss", "setTianguanBossInfo", [1, 2]],
      ["boss", "setTianguanRankData", { tianGuanRankList: [] }],
    ]);
  });
});

describe("NestControl", () => {
  it("83015 clears the team and a 71003 frame without payload goes out in the same update", () => {
    start();
    // A team is planted first; otherwise an undefined teamData would prove nothing.
    stub({ nest: { teamData: { teamId: L(1) } } });
    // The recorder is set up before the answer is delivered, because the frame goes out during
    // that very update.
    const sent = sentBytes();
    deliver(83015, m83.LeaveNest, undefined);
    expect(gd.nest.teamData).toBeUndefined();
    // The empty list stands for a frame that has an id but no payload bytes.
    expect(sent).toEqual([[71003, []]]);
  });

  // The record becomes the window's data, while the map's class and the 1 travel as its arguments.
  // The planted class 9 therefore has to come back as the first argument.
  it("83016 opens 790 with the record, the map's class and 1, then sends 520 with the record", () => {
    start();
    stub({ nest: {}, map: { config: { id: 1001, cls: 9 } } });
    const result = { success: true, itemBean: [], helpItemList: [], score: 80 };
    deliver(83016, m83.NestResult, result);
    const win = uim.getUI(WindowId.FightNestResultPop);
    expect(uim.openIds()).toContain(WindowId.FightNestResultPop);
    expect(win?.opd.data).toStrictEqual(result);
    expect(win?.opd.args).toEqual([9, 1]);
    expect(calls).toEqual([["nest", "sendNotif", NotifyId.NEST_RESULT, result]]);
  });

  // A row gives the name, the id, the record, the fields expected on the nest data and the calls
  // expected in order. An empty fields object means that only the calls are of interest.
  it.each<[string, number, unknown, Record<string, unknown>, Call[]]>([
    [
      "83018 copies its three fields, then 789",
      83018,
      { myCount: 2, highestLayer: 5, monsterDamageBoost: 10 },
      { rewardinfo: { myCount: 2, highestLayer: 5, monsterDamageBoost: 10 } },
      [["nest", "sendNotif", NotifyId.NEST_REWARD_INFO]],
    ],
    [
      "83002 goes to setKillList, then 102 on the red dots",
      83002,
      { duplicateId: [1], currentScore: 3, maxSweepDuplicateId: 1 },
      {},
      [
        ["nest", "setKillList", { duplicateId: [1], currentScore: 3, maxSweepDuplicateId: 1 }],
        ["angler", "sendNotif", NotifyId.ANGLER_CHANGE],
      ],
    ],
    ["83012 clears the team, then 518", 83012, undefined, { teamData: undefined }, [["nest", "sendNotif", 518]]],
    [
      "83020 keeps the ranking and the own rank, then 521",
      83020,
      { SpiritRankList: [] },
      { nestTeamRankData: [], nestSelfRankData: undefined },
      [["nest", "sendNotif", NotifyId.NEST_TEAM_RANK, { SpiritRankList: [] }]],
    ],
    [
      "83021 keeps the damage, then 522",
      83021,
      [{ rid: L(1), hurt: L(2) }],
      { nestTeamHurtData: [{ rid: L(1), hurt: L(2) }] },
      [["nest", "sendNotif", NotifyId.NEST_TEAM_HURT, [{ rid: L(1), hurt: L(2) }]]],
    ],
  ])("%s", (_name, id, record, fields, expected) => {
    start();
    // The planted teamData lets the 83012 row show that the team is really cleared. The angler is
    // needed by the 83002 row, which notifies it after the nest data has been changed.
    stub({ nest: { teamData: 1 }, angler: {} });
    deliver(id, m83.MODULE83.get(id), record);
    // Compares only the listed fields, so other content of the nest data does not matter. In the
    // 83020 row the ranking is empty, so there is no own rank to find.
    expect(gd.nest).toMatchObject(fields);
    expect(calls).toEqual(expected);
  });
});

describe("LiLianControl", () => {
  // The columns after the record are the daily set, the weekly set and the calls. A drawn id
  // becomes a key with the value 1, so [4, 5] gives { 4: 1, 5: 1 }. The new list replaces the old
  // set instead of joining it, which is why an empty list leaves {}.
  it.each<[string, unknown, Record<number, number>, Record<number, number>, Call[]]>([
    ["no kind changes nothing", { taskType: null, rewardDrawList: [4] }, { 1: 1 }, { 2: 1 }, []],
    [
      "kind 2 replaces only the weekly set",
      { taskType: 2, rewardDrawList: [4, 5] },
      { 1: 1 },
      { 4: 1, 5: 1 },
      [["lilian", "sendNotif", NotifyId.LILIAN_REWARDS]],
    ],
    [
      "kind 1 replaces only the daily set",
      { taskType: 1, rewardDrawList: [] },
      {},
      { 2: 1 },
      [["lilian", "sendNotif", NotifyId.LILIAN_REWARDS]],
    ],
  ])("56003: %s", (_name, record, daily, weekly, expected) => {
    start();
    // Both sets start filled and with different keys, so a write to the wrong one or a merge with
    // old entries would show.
    stub({ lilian: { dailyRewards: { 1: 1 }, weekRewards: { 2: 1 } } });
    deliver(56003, m56.ClaimedRewards, record);
    expect(gd.lilian.dailyRewards).toEqual(daily);
    expect(gd.lilian.weekRewards).toEqual(weekly);
    expect(calls).toEqual(expected);
  });

  // One control serves modules 56 and 59. The unhandled 59005 sits between handled answers and
  // must leave no entry among the three calls.
  it("56001, 59002 and 59003 reach their setters; 59005 changes nothing", () => {
    start();
    stub({ lilian: {} });
    control("LiLianControl").update(59002, { lv: 1 });
    control("LiLianControl").update(59003, { lv: 2 });
    control("LiLianControl").update(59005, {});
    control("LiLianControl").update(56001, { dailyPoint: 3 });
    expect(calls).toEqual([
      ["lilian", "updateJueXian", { lv: 1 }],
      ["lilian", "setJunXianInfo", { lv: 2 }],
      ["lilian", "initOfficialData", { dailyPoint: 3 }],
    ]);
  });
});

describe("FameControl and XuanShangControl", () => {
  // Titles that are added or raised by 33003, 33014 and 33023 also start the fashion check, after
  // the data call. Rows with a single call show that wearing a title or changing its level does
  // not start it.
  it.each<[number, unknown, Call[]]>([
    [
      33003,
      { titleId: 5, level: 1 },
      [
        ["fame", "addTitle", { titleId: 5, level: 1 }],
        ["angler", "checkFashionAnger"],
      ],
    ],
    [33007, { titleId: 5, level: 1 }, [["fame", "putOnTitle", { titleId: 5, level: 1 }]]],
    [
      33014,
      { type: 2, level: 3 },
      [
        ["fame", "updateTitleCaoLv", { type: 2, level: 3 }],
        ["angler", "checkFashionAnger"],
      ],
    ],
    [
      33023,
      [{ type: 2, level: 3 }],
      [
        ["fame", "updateFamesLv", [{ type: 2, level: 3 }]],
        ["angler", "checkFashionAnger"],
      ],
    ],
    [33012, { titleId: 5, level: 2 }, [["fame", "titleLevelChange", { titleId: 5, level: 2 }]]],
    [33025, [{ id: 1, state: 1 }], [["zhenfapifu", "updateData", [{ id: 1, state: 1 }]]]],
    [33027, 4, [["zhenfapifu", "updateWearInfo", 4]]],
    [108009, [401], [["xuanShang", "setshoulingtop", [401]]]],
    [
      108014,
      { sortMapList: [1], bossBeanSortList: [] },
      [["xuanShang", "setshendiantop", { sortMapList: [1], bossBeanSortList: [] }]],
    ],
  ])("%i", (id, record, expected) => {
    start();
    stub({ fame: {}, zhenfapifu: {}, angler: {}, xuanShang: {} });
    // Rows of modules 33 and 108 share this table, so an id missing from the first map is looked
    // up in the second.
    const layout = m33.MODULE33.get(id) ?? m108.MODULE108.get(id);
    deliver(id, layout, record);
    expect(calls).toEqual(expected);
  });

  // The record of 108011 is complete and well formed, so the lack of a call is due to the control
  // and not to bad input.
  it("108011 changes nothing, 45001 goes to the fame data", () => {
    start();
    stub({ fame: {}, xuanShang: {} });
    deliver(108011, m108.MonsterPlace, { hasMonster: 1, x: 2, y: 3 });
    control("FameControl").update(45001, { a: 1 });
    expect(calls).toEqual([["fame", "putgrowup", { a: 1 }]]);
  });
});

describe("TaskControl", () => {
  // One sample task serves the three rows that carry whole tasks. Its count is a Long, as the
  // layouts expect, not a plain number.
  const task = { id: 3, state: 1, type: 2, goalDataList: [{ goalId: 4, curCount: L(1) }] };
  it.each<[number, unknown, string]>([
    [250001, { taskId: 3, state: 1, goalDataList: [] }, "TaskProcessUpdate"],
    [250003, { taskList: [task], leftFreeCount: 1, leftAcceptCount: 2 }, "updateBossTaskInfo"],
    [250005, { task, times: 1, giveUpTimes: 0 }, "updateRecoveryTaskInfo"],
    [250006, { times: 2, giveUpTimes: 0 }, "updateChuMoTaskInfo"],
    [250007, 3, "updateRecoverytimes"],
    [250009, [task], "updateShenWeiTaskInfo"],
  ])("%i reaches %s with the record", (id, record, setter) => {
    start();
    stub({ task: {} });
    deliver(id, m250.MODULE250.get(id), record);
    // Besides the method, the whole record is compared, so a row that passed on only part of it
    // would fail.
    expect(calls).toEqual([["task", setter, record]]);
  });

  it("the task data's go-to requests leave through the model; no task id writes a presence byte 0", () => {
    start();
    const sent = sentBytes();
    // The optional last number is written as a presence byte and, if present, its value: null
    // gives a lone 0, and 3 gives 1 followed by v(3).
    TaskModel.ins().send4(12, 0, null);
    TaskModel.ins().send4(12, 0, 3);
    // transForTask needs a configuration row for task 3. It is planted in the shared table and
    // removed after the call, so that later cases do not find it.
    cm.task[3] = { id: 3, nofly: 1, fnpc: 0 };
    const task = new TaskData();
    // This request takes the same path as the two above and ends up as the third frame, again with
    // presence byte 0 because it names no task id.
    task.transForTask({ id: 3, state: TaskState.NotAccepted, type: 1, goalDataList: [] });
    delete cm.task[3];
    expect(sent).toEqual([
      [250004, [v(12), v(0), 0]],
      [250004, [v(12), v(0), 1, v(3)]],
      [250004, [v(3), v(2), 0]],
    ]);
  });
});

describe("the controls of modules without windows yet", () => {
  // The optional last member names a data object, one of its fields and the value expected there,
  // for answers that write a field. The rows with an undefined record show that an absent answer
  // is still passed on rather than dropped.
  it.each<[string, number, unknown, Record<string, Record<string, unknown>>, Call[], [string, string, unknown]?]>([
    [
      "116002",
      116002,
      { isInsure: true, equipBean: [] },
      {},
      [["insure", "updateInsureEquip", { isInsure: true, equipBean: [] }, 1]],
    ],
    ["116004", 116004, L(7), {}, [["insure", "updateInsureEquip", L(7), 2]]],
    ["260002", 260002, { result: true }, {}, [["aegis", "setAegisResult", true]]],
    ["260004", 260004, 6, {}, [["aegis", "setAegisSuccesstNum", 6]]],
    [
      "254001",
      254001,
      4,
      { qiege: { level: 0 } },
      [["qiege", "sendNotif", NotifyId.QIEGE_LEVEL]],
      ["qiege", "level", 4],
    ],
    ["262002", 262002, undefined, {}, [["bag", "getUpgradeInfo", undefined]]],
    ["263001", 263001, true, { yabiao: { isYspActive: false } }, [], ["yabiao", "isYspActive", true]],
    ["255002", 255002, undefined, {}, [["bag", "sendNotif", NotifyId.DECOMPOSE_RESULT, undefined]]],
  ])("%s reaches its target", (_name, id, record, fields, expected, field) => {
    start();
    // The row's fields are spread last and so replace the empty objects of the same name, which
    // gives qiege and yabiao an old value to be overwritten.
    stub({ insure: {}, aegis: {}, bag: {}, qiege: {}, yabiao: {}, ...fields });
    // The layout comes from the table of all layouts, because these ids belong to many modules.
    deliver(id, ALL_LAYOUTS.get(id), record);
    expect(calls).toEqual(expected);
    // The planted old values, level 0 and isYspActive false, differ from the expected ones, so the
    // check fails if the control writes nothing.
    if (field) expect((gd as unknown as Record<string, Record<string, unknown>>)[field[0]]![field[1]]).toBe(field[2]);
  });
});
