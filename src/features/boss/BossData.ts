/*
 * Holds the client's boss state: field, gold, timed and tower bosses, drop counts and attempts
 * left. The update and set methods take loosely typed server records, store what they need and
 * then send a notification, so listeners read the new state through the fields and getters. Field
 * bosses are spread over dictionaries that share the boss-map id as key, and one timer task counts
 * their revival seconds down. Drop limits are worked out on demand from the monster tables plus
 * the counts received.
 */
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { SecondTimerUtil } from "../../core/SecondTimerUtil";
import { DataBase } from "../../data/DataBase";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { idText } from "../../data/pointOwner";
import { num, type Rec, rec, recordsOf } from "../../data/read";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";

type Dict = Record<number, unknown>;

/**
 * Map classes that iskuafumap counts as cross-server.
 */
const CROSS_SERVER_CLASSES: ReadonlySet<number> = new Set([2, 43, 49, 50, 53, 55, 56, 57, 58, 59, 61, 65, 66, 88]);
/**
 * Row of the global table whose value is the timed boss's duration in seconds.
 */
const TIME_BOSS_ROW = 16910;

/**
 * Class of the current map, read when the tower result window opens.
 */
function mapClass(): number {
  return num(gd.map?.config?.cls);
}

/** The drop group and base count of a monster row's `group` ("group#base"); null without one. */
function dropGroupOf(monsterId: unknown): { group: string; base: number } | null {
  const row = cm.getMonsterConfig(num(monsterId));
  const g = row?.group;
  if (g == null || String(g) === "") return null;
  // "g#3" gives group g with base 3; a plain "g" gets base 0, and "#3" has no group name and ends
  // as null.
  const [group = "", base = "0"] = String(g).split("#");
  return group === "" ? null : { group, base: num(base) };
}

export class BossData extends DataBase {
  /** The boss list kind of the field bosses. */
  static readonly Play_Arpg = 1;
  /**
   * Repeats the static constant so that code holding only an instance can read it.
   */
  readonly Play_Arpg = BossData.Play_Arpg;

  ShenLongDT = true;
  arpgBossSetDic: Dict = {};
  /** Map type -> boss-map ids in message order. */
  arpgBossListDic: Record<number, number[]> = {};
  /** Boss-map id -> seconds until revival (0 alive). */
  arpgBossTimeDic: Record<number, number> = {};
  arpgMapTimeDic: Dict = {};
  /** Boss-map id -> {mapcfg, hp, hpTotal, dieState, ...}. */
  arpgBossInfoDic: Record<number, Rec> = {};
  arpgBossAutoDic: Dict = {};
  /** Map type -> count record. */
  arpgMapInfo: Record<number, unknown> = {};
  /**
   * Map type -> map id -> state record.
   */
  shendianBossTimeDic: Record<number, Record<number, Rec>> = {};
  instanceInfoDic: Dict = {};
  instanceTimeDic: Dict = {};
  instanceBossTimeDic: Dict = {};
  bossTimeDic: Dict = {};
  bossSetDic: Dict = {};
  bossKillerDic: Dict = {};
  bossDoubleDic: Dict = {};
  bossAutoDic: Dict = {};
  materialbossdic: Dict = {};
  materialbosstimedic: Dict = {};
  goldBossInfo: unknown = {};
  goldBossDic: unknown = {};
  personalBossList: Dict = {};
  /** Drop group -> record with `count`. */
  bossDropCount: Record<string, Rec> = {};
  /**
   * Drop group -> record whose `count` is added to the base from the monster row.
   */
  bossDropAddCount: Record<string, Rec> = {};
  /** Instance id -> attempts left today. */
  dupCountData: Record<number, number> = {};
  /**
   * Boss id as text -> its hurt ranking record.
   */
  bossHurtRankInfo: Record<string, unknown> = {};
  isbossRemin = true;
  /** The once-per-second countdown's task id; 0 before the first boss list. */
  timeId = 0;
  actBtnState = true;
  oldActBtnState = true;
  samsarahellsdbol = true;
  tanwandupNum = 0;
  tanwandupBuyNum = 0;
  goldBossNum = 0;
  goldBossDayNum = 0;
  rewardCount = 0;
  fairylandLeftCount = 0;
  fairylandDayBuyNum = 0;
  tianGuanData = 0;
  tianguanRankData: unknown = undefined;
  tgBossDieInfo: unknown = undefined;
  fairylandBossDic: unknown[] = [];
  ygzcExitFlg = true;
  timeBossInfo: Rec | undefined = undefined;
  /**
   * Server time in milliseconds at which the timed boss ends.
   */
  bossDieTime = 0;
  /** The current boss instance kind, 0 for none. */
  insType = 0;
  unionZhaohuanInfo: unknown = undefined;
  teamZhaoHuanInfo: unknown = undefined;

  // ---- field bosses ----

  updateARPGBoss(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    const mapType = num(r.mapType);
    const ids: number[] = [];
    for (const b of recordsOf(r.bossList)) {
      // The id can arrive under either name; mapId wins when both are there.
      const id = num(b.mapId ?? b.id);
      ids.push(id);
      // The spread makes a new object, so later hit point updates do not write into the message
      // record. The { id } fallback lets updateBossHp find a boss whose map has no row.
      this.arpgBossInfoDic[id] = { ...b, mapcfg: cm.mapPlay[String(id)] ?? { id } };
      this.arpgBossTimeDic[id] = Math.max(0, num(b.reliveTime));
    }
    this.arpgBossListDic[mapType] = ids;
    this.startCountdown();
    // Goes out after the list, infos and times are stored, because listeners read them back by map
    // type.
    this.sendNotif(NotifyId.ARPG_BOSS, mapType);
  }

  private startCountdown(): void {
    // timeId guards against a second task, which would count every second twice. The task reads
    // the dictionary afresh on each run, so bosses from later messages are included.
    if (this.timeId === 0) this.timeId = SecondTimerUtil.instance.addSecondTask({ exec: () => this.countDown() });
  }

  /** Once a second: every revival countdown drops by one. */
  countDown(): void {
    const times = this.arpgBossTimeDic;
    // Stops at 0, which means alive. No notification is sent here.
    for (const id in times) if (times[id]! > 0) times[id]! -= 1;
  }

  /** The bosses of a map type, for the field-boss kind. */
  getBossListByType1(mapType: unknown, kind: unknown = BossData.Play_Arpg): Rec[] {
    if (num(kind) !== BossData.Play_Arpg) return [];
    const out: Rec[] = [];
    for (const id of this.arpgBossListDic[num(mapType)] ?? []) {
      // Ids without an info record are skipped; the result keeps the message order.
      const info = this.arpgBossInfoDic[id];
      if (info) out.push(info);
    }
    return out;
  }

  updateCount(record: unknown): void {
    const r = rec(record);
    const mapType = num(r?.mapType);
    this.arpgMapInfo[mapType] = r;
    this.sendNotif(NotifyId.ARPG_MAP_COUNT, mapType);
  }

  updateBossHp(record: unknown): void {
    const r = rec(record);
    // A missing mapId becomes NaN, which equals nothing, so no boss is changed by mistake.
    const mapId = num(r?.mapId, Number.NaN);
    for (const key in this.arpgBossInfoDic) {
      const info = this.arpgBossInfoDic[key]!;
      // Matches on the id in the map row and falls back to the dictionary key when the row has
      // none.
      if (num(rec(info.mapcfg)?.id, Number(key)) !== mapId) continue;
      const hp = num(r?.hp);
      info.hp = hp;
      info.hpTotal = num(r?.hpTotal);
      // Derived from the hit points: 0 while any are left, 1 once they are gone.
      info.dieState = hp > 0 ? 0 : 1;
      break;
    }
    // Sent even when no boss matched, so listeners can get an id that has no info record.
    this.sendNotif(NotifyId.BOSS_HP, mapId);
  }

  updateShenDianBossTime(record: unknown): void {
    const r = rec(record);
    const mapType = num(r?.mapType);
    // Built anew, so maps absent from the message disappear for this map type; other map types
    // keep theirs.
    const byMap: Record<number, Rec> = {};
    for (const s of recordsOf(r?.stateList)) byMap[num(s.mapId)] = s;
    this.shendianBossTimeDic[mapType] = byMap;
    this.sendNotif(NotifyId.SHENDIAN_BOSS_TIME, mapType);
  }

  iskuafumap(mapId: unknown): boolean {
    const row = cm.map[String(num(mapId))];
    return !!row && CROSS_SERVER_CLASSES.has(num(row.cls, Number.NaN));
  }

  /** A monster row's hit points, 0 without the row. */
  getmonsterHp(monsterId: unknown): number {
    return num(cm.getMonsterConfig(num(monsterId))?.hp);
  }

  // ---- gold bosses and summons ----

  updateGoldBossNum(record: unknown): void {
    const r = rec(record);
    // Accepts a record with either field name or the bare number itself.
    this.goldBossNum = num(r ? (r.goldBossNum ?? r.num) : record);
    // The day count is touched only when the message carries it; otherwise the earlier value
    // stays.
    if (r?.goldBossDayNum != null || r?.dayNum != null) this.goldBossDayNum = num(r.goldBossDayNum ?? r.dayNum);
    this.sendNotif(NotifyId.GOLD_BOSS);
  }

  setGoldBossInfo(record: unknown): void {
    this.goldBossInfo = record;
    this.sendNotif(NotifyId.GOLD_BOSS);
  }

  updateGoldBossInfo(record: unknown): void {
    this.goldBossInfo = record;
    this.sendNotif(NotifyId.GOLD_BOSS);
  }

  setGoldBossDic(record: unknown): void {
    this.goldBossDic = record;
    this.sendNotif(NotifyId.GOLD_BOSS);
  }

  unionZhaohuan(record: unknown): void {
    this.unionZhaohuanInfo = record;
    this.sendNotif(NotifyId.BOSS_SUMMON, record);
  }

  teamZhaoHuan(record: unknown): void {
    this.teamZhaoHuanInfo = record;
    this.sendNotif(NotifyId.BOSS_SUMMON, record);
  }

  // ---- drops ----

  setAllBossDropCount(record: unknown): void {
    // A full list replaces the old one, so groups missing from it count as 0 again.
    this.bossDropCount = {};
    for (const d of recordsOf(record, "dropList", "infos")) this.bossDropCount[String(d.group)] = d;
    this.sendNotif(NotifyId.BOSS_DROP_COUNT);
  }

  updateBossDropCount(record: unknown): void {
    const r = rec(record);
    if (r) this.bossDropCount[String(r.group)] = r;
    this.sendNotif(NotifyId.BOSS_DROP_COUNT);
  }

  setAllBossAddDropCount(record: unknown): void {
    for (const d of recordsOf(record, "dropList", "infos")) this.bossDropAddCount[String(d.group)] = d;
    this.sendNotif(NotifyId.BOSS_DROP_COUNT);
  }

  updateAllBossAddDropCount(record: unknown): void {
    const r = rec(record);
    if (r) this.bossDropAddCount[String(r.group)] = r;
    this.sendNotif(NotifyId.BOSS_DROP_COUNT);
  }

  /**
   * Base from the monster row plus the group's added count, for example 3 + 2 = 5. Without a drop
   * group the maximum is 0.
   */
  getBossMaxCountById(monsterId: unknown): number {
    const g = dropGroupOf(monsterId);
    return g ? g.base + num(this.bossDropAddCount[g.group]?.count) : 0;
  }

  /** Drops taken of a boss, at most its maximum; undefined without the monster or its group. */
  getBossDropCount(monsterId: unknown): number | undefined {
    const g = dropGroupOf(monsterId);
    if (!g) return undefined;
    // A recorded count of 7 with a maximum of 5 reads as 5, which keeps the remainder in
    // getYsValleyCount from going below 0.
    return Math.min(num(this.bossDropCount[g.group]?.count), this.getBossMaxCountById(monsterId));
  }

  /**
   * Drops left for a challenge: the first "#" part of its showid names the monster, and its taken
   * drops are subtracted from its maximum, for example 5 - 4 = 1. Counts are kept by group, so
   * monsters of one group share the remainder.
   */
  getYsValleyCount(challengeId: unknown): number {
    const row = cm.bossTiaoZhan[String(num(challengeId))];
    const monster = String(row?.showid ?? "").split("#")[0];
    if (!row || !monster || !dropGroupOf(monster)) return 0;
    return this.getBossMaxCountById(monster) - (this.getBossDropCount(monster) ?? 0);
  }

  /** A new list of attempts left by instance. */
  setDupCountData(record: unknown): void {
    // Cleared first, so instances missing from the new list have no entry.
    this.dupCountData = {};
    for (const d of recordsOf(record, "dupCountList", "infos"))
      this.dupCountData[num(d.duplicateId)] = num(d.leftCount);
    this.sendNotif(NotifyId.DUP_COUNT);
    this.sendNotif(NotifyId.DUP_COUNT_DONE);
  }

  // ---- boss groups ----

  getYgzcBossArr(): Rec[][] {
    // Takes map types 3 and 36 except param 4: type 36 with param 5 is kept, type 3 with param 4
    // is not.
    return groupByParam((r) => {
      const t = num(r.mapType);
      return (t === 3 || t === 36) && num(r.param) !== 4;
    });
  }

  getShendianBossArr(): Rec[][] {
    return groupByParam((r) => num(r.mapType) === 100);
  }

  // ---- timed boss ----

  /** Hit points of the timed boss, shrinking with its time left. */
  getTimeBossTrueHp(hp: number): number {
    if (!this.timeBossInfo) return hp;
    const duration = 1000 * num(cm.global[TIME_BOSS_ROW]?.value);
    // The table holds seconds and the end time is in milliseconds, hence the factor. A missing row
    // gives 0 and returns hp untouched, which also avoids dividing by zero.
    if (duration <= 0) return hp;
    const left = this.bossDieTime - DateUtil.serverNow();
    // Linear in the time left: 1000 hit points with 30 of 60 seconds left give 500.
    return left <= 0 ? 0 : (hp * left) / duration;
  }

  checkIsTimeBoss(uid: unknown): boolean {
    // Ids are compared as text because they may be Long objects, which `===` would compare by
    // reference. Null and empty ids never match.
    return !!this.timeBossInfo && uid != null && idText(uid) !== "" && idText(uid) === idText(this.timeBossInfo.bossId);
  }

  setBossHurtRank(record: unknown): void {
    const all = recordsOf(record, "rankList", "infos");
    // Merged by boss, so rankings of bosses not in this message stay.
    for (const r of all) this.bossHurtRankInfo[idText(r.bossId)] = r;
    this.sendNotif(NotifyId.BOSS_HURT_RANK, record);
  }

  // ---- tower ----

  setTianGuanData(record: unknown): void {
    const r = rec(record);
    // Takes a record or the bare floor number; `??` keeps a floor of 0 instead of moving on to the
    // other field.
    this.tianGuanData = num(r ? (r.floor ?? r.tianGuanData) : record);
    this.sendNotif(NotifyId.TIANGUAN_FLOOR);
  }

  setTianguanRankData(record: unknown): void {
    this.tianguanRankData = record;
    this.sendNotif(NotifyId.TIANGUAN_RANK);
  }

  setTianguanBossInfo(record: unknown): void {
    this.tgBossDieInfo = record;
    this.sendNotif(NotifyId.TIANGUAN_BOSS);
  }

  dealTianGuanBossDrop(record: unknown): void {
    this.sendNotif(NotifyId.TIANGUAN_DROP, record);
    // Success opens the result window with the drop record and the current map's class; otherwise
    // the other window opens without data.
    if (rec(record)?.success) uim.show(WindowId.FightNestResultPop, new UIData(record, mapClass(), 2));
    else uim.show(WindowId.QunXiongHuanJingPop);
  }
}

/**
 * Collects the kept map rows by their param and returns the groups in ascending param order; rows
 * without a param fall under 0.
 */
function groupByParam(keep: (row: Rec) => boolean): Rec[][] {
  const groups = new Map<number, Rec[]>();
  for (const row of Object.values(cm.mapPlay)) {
    if (!row || !keep(row)) continue;
    const p = num(row.param);
    let g = groups.get(p);
    if (!g) groups.set(p, (g = []));
    g.push(row);
  }
  // The numeric comparison matters: the default sort compares as text and would put 10 before 2.
  return [...groups.keys()].sort((a, b) => a - b).map((k) => groups.get(k)!);
}
