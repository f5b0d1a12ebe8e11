// The data root first: a data class loaded on its own reaches it through the configuration and finds itself half-loaded.
import "../../data/DataManager";
import { beforeEach, describe, expect, it } from "vitest";
import { GameTime } from "../../core/GameTime";
import { SecondTimerUtil } from "../../core/SecondTimerUtil";
import { startBosses, tables } from "../../data/bossTestKit";
import { NotifyId } from "../../data/NotifyId";
import { ids, listen, type RoleKit } from "../../data/roleTestKit";
import { Long } from "../../net/protocol/Long";
import { BossData } from "./BossData";

let kit: RoleKit;
let boss: BossData;

// A new BossData for each test keeps dictionaries, counts and the countdown id from leaking into
// the next one.
beforeEach(() => {
  kit = startBosses();
  boss = new BossData();
});

describe("drop counts", () => {
  it("maximum is base plus the added count; the count is capped; no group gives 0", () => {
    boss.setAllBossAddDropCount([{ group: "g", count: 2 }]);
    // The added count 2 brings the maximum to 5, so the kit's row for monster 1 has a base of 3.
    expect(boss.getBossMaxCountById(1)).toBe(5);
    boss.updateBossDropCount({ group: "g", count: 7 });
    // 7 drops are recorded, but the reading is cut to the maximum of 5.
    expect(boss.getBossDropCount(1)).toBe(5);
    boss.updateBossDropCount({ group: "g", count: 4 });
    // With 4 of 5 drops taken, one is left for challenge 7.
    expect(boss.getYsValleyCount(7)).toBe(1);
    expect(boss.getBossMaxCountById(2)).toBe(0);
    // Without a drop group the count is undefined, while the maximum is a plain 0.
    expect(boss.getBossDropCount(2)).toBeUndefined();
    expect(boss.getBossMaxCountById(3)).toBe(0);
    expect(boss.getYsValleyCount(8)).toBe(0);
    expect(boss.getYsValleyCount(9)).toBe(0);
  });
});

describe("timed boss", () => {
  // With 60 seconds of duration and 30000 ms left, 1000 hit points shrink to 1000 * 30000 / 60000
  // = 500. Without a timed boss or a duration the value passes through unchanged, and once the
  // time is over it is 0.
  it.each([
    ["no timed boss", false, 60, 30_000, 1000],
    ["no duration row", true, undefined, 30_000, 1000],
    ["before its death", true, 60, 30_000, 500],
    ["past its death", true, 60, -5, 0],
  ])("%s", (_c, has, seconds, leftMs, want) => {
    if (seconds !== undefined) tables.global = { 16910: { value: String(seconds) } };
    if (has) boss.timeBossInfo = { bossId: Long.createLongFromNumber(3) };
    const now = 1_000_000;
    boss.bossDieTime = now + leftMs;
    // The clock is fixed at the same instant the end time was built from, so exactly leftMs
    // remains.
    kit.clock.set(now);
    expect(boss.getTimeBossTrueHp(1000)).toBe(want);
  });

  it("checkIsTimeBoss compares uid texts", () => {
    expect(boss.checkIsTimeBoss("3")).toBe(false);
    boss.timeBossInfo = { bossId: Long.createLongFromNumber(3) };
    // The stored id is a Long and the argument a string; they match because both are turned into
    // text first.
    expect(boss.checkIsTimeBoss("3")).toBe(true);
    expect(boss.checkIsTimeBoss(undefined)).toBe(false);
  });
});

describe("field bosses", () => {
  it("updateARPGBoss fills the dictionaries, sends 106 with the map type, and counts down once a second", () => {
    // The second timer is shared, so tasks left by other tests would spoil the task count checked
    // at the end.
    SecondTimerUtil.reset();
    // Only map 11 has a row; map 12 shows the fallback, where mapcfg is just the id.
    tables.mapPlay = { 11: { id: 11 } };
    const got = listen(boss);
    boss.updateARPGBoss({ mapType: 15, bossList: [{ mapId: 11, reliveTime: 3, ownerDropCount: 1 }, { mapId: 12 }] });
    expect(got).toEqual([[NotifyId.ARPG_BOSS, 15]]);
    expect(boss.getBossListByType1(15, BossData.Play_Arpg).map((b) => b.mapcfg)).toEqual([{ id: 11 }, { id: 12 }]);
    expect(boss.getBossListByType1(15, 2)).toEqual([]);
    const time = new GameTime();
    const tick = (ms: number) => {
      time.totalGameTime = ms;
      SecondTimerUtil.instance.updateLogic(time);
    };
    tick(1);
    tick(1002);
    // The two ticks amount to one countdown step: map 11 goes from 3 to 2, and map 12, sent
    // without reliveTime, stays at 0 instead of going negative.
    expect(boss.arpgBossTimeDic).toEqual({ 11: 2, 12: 0 });
    boss.updateARPGBoss({ mapType: 15, bossList: [] });
    // A second boss list must reuse the running countdown; another task would make the seconds
    // drop twice as fast.
    expect(SecondTimerUtil.instance.length()).toBe(1);
  });

  it("updateBossHp: a known map takes the hit points; an unknown one still sends 108", () => {
    boss.updateARPGBoss({ mapType: 1, bossList: [{ mapId: 11 }] });
    const got = listen(boss);
    boss.updateBossHp({ mapId: 11, hp: Long.Zero, hpTotal: Long.createLongFromNumber(50) });
    boss.updateBossHp({ mapId: 99, hp: 5, hpTotal: 5 });
    // Zero hit points mark the boss dead, so dieState is 1.
    expect(boss.arpgBossInfoDic[11]).toMatchObject({ hp: 0, hpTotal: 50, dieState: 1 });
    expect(got).toEqual([
      [108, 11],
      [108, 99],
    ]);
  });

  it("iskuafumap by the map class; getmonsterHp by the monster row", () => {
    tables.map = { 1: { cls: 43 }, 2: { cls: 44 }, 3: {} };
    // Class 43 is in the cross-server set and 44 is not; a row without a class and a missing row
    // both give false.
    expect([1, 2, 3, 4].map((id) => boss.iskuafumap(id))).toEqual([true, false, false, false]);
    expect(boss.getmonsterHp(1)).toBe(500);
    expect(boss.getmonsterHp(99)).toBe(0);
  });

  // Each row names a setter, a record for it and the notification ids expected in order;
  // setDupCountData is the one that sends two.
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
    // The setter is looked up by name but still called on boss, so `this` stays bound.
    (boss as unknown as Record<string, (r: unknown) => void>)[setter]!(record);
    expect(ids(got)).toEqual(want);
  });

  it("keeps the tower floor and the attempts left", () => {
    boss.setTianGuanData({ floor: 3 });
    boss.setDupCountData([{ duplicateId: 5, leftCount: 2 }]);
    expect(boss.tianGuanData).toBe(3);
    expect(boss.dupCountData).toEqual({ 5: 2 });
  });
});
