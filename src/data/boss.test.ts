/*
 * Checks the boss, nest and lair data objects by feeding them server-shaped records and reading
 * back both their fields and the notices they send. Before a test runs, a new role world is
 * started and a small set of configuration rows is written into the shared configuration object,
 * which the data objects read when a getter is called. Notices are gathered by attaching a
 * listener before the call under test, so the expected lists hold just what that call sent. Time
 * comes from the kit's clock or from hand-made ticks, so countdowns give fixed numbers.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../core/ConfigManager";
import { GameTime } from "../core/GameTime";
import { SecondTimerUtil } from "../core/SecondTimerUtil";
import { recordRequests } from "../net/netTestKit";
import { Long } from "../net/protocol/Long";
import { ncm } from "../ui/NoticeManager";
import { BossData } from "./BossData";
import { gd } from "./gd";
import { MoChaoData } from "./MoChaoData";
import { NestData } from "./NestData";
import { NotifyId } from "./NotifyId";
import { ids, listen, type RoleKit, startRole } from "./roleTestKit";

/**
 * The same object as `cm`, seen as a plain record, so that partial rows can be assigned; what is
 * written here is what the data objects read.
 */
const tables = cm as unknown as Record<string, unknown>;
let kit: RoleKit;
let boss: BossData;

beforeEach(() => {
  kit = startRole();
  boss = new BossData();
  // In "g#3" the text before the mark is the drop group and the number is its base count. Monster
  // 2 has no group, which is the case that must count as 0.
  tables.monster = {
    1: { id: 1, group: "g#3", hp: 500 },
    2: { id: 2, hp: 10 },
  };
  tables.nestReward = {};
  // `showid` joins monster ids with "#": row 7 covers monsters 1 and 2, row 8 just the one without
  // a group.
  tables.bossTiaoZhan = { 7: { showid: "1#2" }, 8: { showid: "2" } };
});

describe("drop counts", () => {
  it("maximum is base plus the added count; the count is capped; no group gives 0", () => {
    boss.setAllBossAddDropCount([{ group: "g", count: 2 }]);
    // Base 3 from "g#3" plus the added 2 gives 5.
    expect(boss.getBossMaxCountById(1)).toBe(5);
    boss.updateBossDropCount({ group: "g", count: 7 });
    // The update said 7, but the count is held at the maximum of 5.
    expect(boss.getBossDropCount(1)).toBe(5);
    boss.updateBossDropCount({ group: "g", count: 4 });
    // What is left of row 7: maximum 5 less the count 4 is 1, and monster 2 adds nothing because
    // it has no group.
    expect(boss.getYsValleyCount(7)).toBe(1);
    expect(boss.getBossMaxCountById(2)).toBe(0);
    // A monster without a group has an undefined count, not 0, while its maximum is 0; callers
    // have to handle both.
    expect(boss.getBossDropCount(2)).toBeUndefined();
    // Monster 3 has no row at all and reads 0 like one without a group; challenge row 9 below
    // behaves the same way.
    expect(boss.getBossMaxCountById(3)).toBe(0);
    expect(boss.getYsValleyCount(8)).toBe(0);
    expect(boss.getYsValleyCount(9)).toBe(0);
  });
});

describe("timed boss", () => {
  // The shown hit points fall linearly with the time left: 30,000 ms of a 60 s life gives 1000 *
  // 30000 / 60000 = 500. Without a timed boss or a duration row the given maximum comes back
  // unchanged, and after the time of death the result stops at 0 instead of going negative.
  it.each([
    ["no timed boss", false, 60, 30_000, 1000],
    ["no duration row", true, undefined, 30_000, 1000],
    ["before its death", true, 60, 30_000, 500],
    ["past its death", true, 60, -5, 0],
  ])("%s", (_c, has, seconds, leftMs, want) => {
    // The duration is configured as text in seconds, whereas the death time and the clock are in
    // milliseconds.
    if (seconds !== undefined) tables.global = { 16910: { value: String(seconds) } };
    if (has) boss.timeBossInfo = { bossId: Long.createLongFromNumber(3) };
    const now = 1_000_000;
    boss.bossDieTime = now + leftMs;
    kit.clock.set(now);
    expect(boss.getTimeBossTrueHp(1000)).toBe(want);
  });

  it("checkIsTimeBoss compares uid texts", () => {
    expect(boss.checkIsTimeBoss("3")).toBe(false);
    boss.timeBossInfo = { bossId: Long.createLongFromNumber(3) };
    expect(boss.checkIsTimeBoss("3")).toBe(true);
    // An undefined uid must not match even while a timed boss is set.
    expect(boss.checkIsTimeBoss(undefined)).toBe(false);
  });
});

describe("field bosses", () => {
  it("updateARPGBoss fills the dictionaries, sends 106 with the map type, and counts down once a second", () => {
    // The once-a-second timer is shared, so handlers left by earlier tests would spoil the count
    // checked at the end.
    SecondTimerUtil.reset();
    tables.mapPlay = { 11: { id: 11 } };
    const got = listen(boss);
    // Map 12 comes without a revive time or a `mapPlay` row, to show the defaults: a time of 0 and
    // a configuration made of just its id.
    boss.updateARPGBoss({ mapType: 15, bossList: [{ mapId: 11, reliveTime: 3, ownerDropCount: 1 }, { mapId: 12 }] });
    expect(got).toEqual([[NotifyId.ARPG_BOSS, 15]]);
    expect(boss.getBossListByType1(15, BossData.Play_Arpg).map((b) => b.mapcfg)).toEqual([{ id: 11 }, { id: 12 }]);
    expect(boss.getBossListByType1(15, 2)).toEqual([]);
    const time = new GameTime();
    const tick = (ms: number) => {
      time.totalGameTime = ms;
      SecondTimerUtil.instance.updateLogic(time);
    };
    // The two ticks lie 1001 ms apart, so one second is counted: map 11 goes from 3 to 2, and map
    // 12 stays at 0 rather than turning negative.
    tick(1);
    tick(1002);
    expect(boss.arpgBossTimeDic).toEqual({ 11: 2, 12: 0 });
    boss.updateARPGBoss({ mapType: 15, bossList: [] });
    // A second message must not register a second countdown, or the times would drop twice a
    // second.
    expect(SecondTimerUtil.instance.length()).toBe(1);
  });

  it("updateBossHp: a known map takes the hit points; an unknown one still sends 108", () => {
    boss.updateARPGBoss({ mapType: 1, bossList: [{ mapId: 11 }] });
    const got = listen(boss);
    // Long values are stored as plain numbers, and hit points of 0 also set `dieState` to 1.
    boss.updateBossHp({ mapId: 11, hp: Long.Zero, hpTotal: Long.createLongFromNumber(50) });
    boss.updateBossHp({ mapId: 99, hp: 5, hpTotal: 5 });
    expect(boss.arpgBossInfoDic[11]).toMatchObject({ hp: 0, hpTotal: 50, dieState: 1 });
    expect(got).toEqual([
      [108, 11],
      [108, 99],
    ]);
  });

  it("iskuafumap by the map class; getmonsterHp by the monster row", () => {
    // Class 43 is the one that counts; a row without a class and an id without a row both give
    // false.
    tables.map = { 1: { cls: 43 }, 2: { cls: 44 }, 3: {} };
    expect([1, 2, 3, 4].map((id) => boss.iskuafumap(id))).toEqual([true, false, false, false]);
    expect(boss.getmonsterHp(1)).toBe(500);
    expect(boss.getmonsterHp(99)).toBe(0);
  });

  // Columns are the method, the record passed to it and the notice ids in the order sent.
  // `setDupCountData` is the one here that sends two, 699 before 731.
  it.each([
    ["updateCount", { mapType: 4 }, [109]],
    ["updateGoldBossNum", { goldBossNum: 2 }, [107]],
    ["setGoldBossInfo", {}, [107]],
    ["setGoldBossDic", {}, [107]],
    ["updateGoldBossInfo", {}, [107]],
    ["unionZhaohuan", {}, [110]],
    ["teamZhaoHuan", {}, [110]],
    ["setAllBossDropCount", [{ group: "g", count: 1 }], [720]],
    ["setTianGuanData", { floor: 3 }, [904]],
    ["setTianguanRankData", {}, [911]],
    ["setTianguanBossInfo", {}, [906]],
    ["setDupCountData", [{ duplicateId: 5, leftCount: 2 }], [699, 731]],
    ["updateShenDianBossTime", { mapType: 100, stateList: [] }, [891]],
    ["setBossHurtRank", [{ bossId: 1 }], [821]],
  ])("%s sends %j", (setter, record, want) => {
    const got = listen(boss);
    // The method is looked up by its name from the table, which the class type does not allow
    // without the cast.
    (boss as unknown as Record<string, (r: unknown) => void>)[setter]!(record);
    expect(ids(got)).toEqual(want);
  });

  it("keeps the tower floor and the attempts left", () => {
    boss.setTianGuanData({ floor: 3 });
    boss.setDupCountData([{ duplicateId: 5, leftCount: 2 }]);
    // The field keeps the bare floor number, not the record; the attempts below likewise become a
    // map from instance id to the number left.
    expect(boss.tianGuanData).toBe(3);
    expect(boss.dupCountData).toEqual({ 5: 2 });
  });
});

describe("nest", () => {
  let nest: NestData;
  beforeEach(() => {
    nest = new NestData();
    // Instance 40 has no row in `nestReward`, so it is not a nest floor; with sequence 0 it would
    // otherwise come first in the list.
    tables.duplicate = {
      30: { id: 30, sequence: 3, mapId: 3 },
      10: { id: 10, sequence: 1, mapId: 1, showText: "一" },
      20: { id: 20, sequence: 2, mapId: 2 },
      40: { id: 40, sequence: 0 },
    };
    tables.nestReward = { 10: {}, 20: {}, 30: {} };
  });

  it("getInsList: nest instances by sequence, killed and fightable floors", () => {
    // With floor 10 killed, floor 20 is the next in sequence and can be fought, while 30 has to
    // wait for 20. Absent `showText` becomes an empty string.
    nest.setKillList({ duplicateId: [10], currentScore: 5 });
    expect(nest.getInsList()).toEqual([
      { id: 10, mapId: 1, showText: "一", isKilled: true, isCanFight: false },
      { id: 20, mapId: 2, showText: "", isKilled: false, isCanFight: true },
      { id: 30, mapId: 3, showText: "", isKilled: false, isCanFight: false },
    ]);
  });

  // The states are read in floor order 10, 20, 30. State 1 is a reward waiting to be claimed and
  // lights the hint; state 2 and the filled-in 0 do not.
  it.each([
    ["a missing floor reads 0", [{ duplicateId: 10, state: 2 }], [2, 0, 0], false],
    ["a claimable floor lights the hint", [{ duplicateId: 20, state: 1 }], [0, 1, 0], true],
  ])("setSingleRewardInfo: %s", (_c, list, states, hint) => {
    // Starts lit so that the first case proves the hint is also switched off, not just left alone.
    nest.isSingleRewardHint = true;
    const got = listen(nest);
    nest.setSingleRewardInfo(list);
    expect(nest.nestSingleRewardData.map((e) => e.state)).toEqual(states);
    expect(nest.isSingleRewardHint).toBe(hint);
    expect(ids(got)).toEqual([523]);
  });

  // The literal types kept by `as const` let the method and field names index `nest` without a
  // cast.
  it.each([
    ["setTeamList", "teamList", 516],
    ["setTeamInfo", "teamData", 517],
  ] as const)("%s stores %s and sends %d", (setter, field, id) => {
    const got = listen(nest);
    nest[setter]({ x: 1 });
    expect(nest[field]).toEqual({ x: 1 });
    expect(ids(got)).toEqual([id]);
  });
});

describe("lairs", () => {
  let mochao: MoChaoData;
  beforeEach(() => {
    mochao = new MoChaoData();
  });

  // Statuses 1 to 5 each have their own text; 6 and 7 stand for the silent case, where the lair is
  // still stored and 921 still sent.
  it.each([
    [1, "占领成功！"],
    [2, "占领失败！"],
    [3, "抢夺成功！"],
    [4, "抢夺失败！"],
    [5, "正在被攻击！"],
    [6, null],
    [7, null],
  ])("lootStatus %d shows %s", (status, text) => {
    // Replaced so that no real notice is shown and the texts can be compared.
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const got = listen(mochao);
    mochao.updateMoChaoState({ lootStatus: status, moChaoInfoBean: { moChaoId: 4, status: 1 } });
    expect(err.mock.calls).toEqual(text ? [[text]] : []);
    expect(mochao.moChaoInfo[4]?.status).toBe(1);
    expect(ids(got)).toEqual([921]);
  });

  it("mochaoCreateSuccess enters the lair through the instance model", () => {
    const sent = recordRequests();
    // The unique id arrives as a Long and leaves in the request as the number 9. The undefined
    // answer after it sends nothing, hence a single request.
    mochao.mochaoCreateSuccess({ uniqueDuplicateId: Long.createLongFromNumber(9), duplicateId: 3 });
    mochao.mochaoCreateSuccess(undefined);
    expect(sent).toEqual([[71017, { uniqueDuplicateId: 9, duplicateId: 3 }]]);
  });

  it("setMoChaoInfo rebuilds the lairs, re-checks the points hint and finds the player's lair", () => {
    // Watched without being replaced, so the real check still runs.
    const check = vi.spyOn(gd.angler, "checkMoChaoJiFenHint");
    gd.player.uid = Long.createLongFromNumber(8);
    const got = listen(mochao);
    // Both lairs carry the player's id, but lair 1 has status 0, so lair 2 is the player's. The
    // ids are separate Long objects, which means they have to match by value.
    mochao.setMoChaoInfo({
      moChaoInfoList: [
        { moChaoId: 1, status: 0, occupyRid: Long.createLongFromNumber(8) },
        { moChaoId: 2, status: 1, occupyRid: Long.createLongFromNumber(8) },
      ],
      moChaoJiFen: 30,
      moChaoJiFenList: [{ jiFenId: 5, status: 1 }],
    });
    expect(check).toHaveBeenCalled();
    expect(mochao.getMyMoChaoData()?.moChaoId).toBe(2);
    expect(mochao.moChaoRewardInfo[5]?.status).toBe(1);
    expect(ids(got)).toEqual([920]);
  });

  it("getMoChaoCfg searches every type", () => {
    // Rows are nested by type and then by lair id, so finding 21 means looking past type 1.
    tables.mochao = { 1: { 11: { id: 11 } }, 2: { 21: { id: 21 } } };
    expect(mochao.getMoChaoCfg(21)).toEqual({ id: 21 });
    expect(mochao.getMoChaoCfg(99)).toBeUndefined();
  });
});
