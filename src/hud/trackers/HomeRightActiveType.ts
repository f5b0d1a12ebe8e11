import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { num, rec } from "../../data/read";

// The in-map activity trackers of the right column: their types, which type a map takes, and the classes that
// later features register for them.

const INSTANCE = 1000;
const MAP_RULE = 2000;

/**
 * Tracker types. Instance members carry their instance's `duplicateType` where it is known; the others stand
 * past 1000 (instances) and 2000 (map rules), where no instance type lies.
 */
export const HomeRightActiveType = {
  dugBook: 17,
  shouchao: INSTANCE + 1,
  defendcity: INSTANCE + 2,
  yxsl: INSTANCE + 3,
  unionboss: INSTANCE + 4,
  biqi: INSTANCE + 5,
  KFbiqi: MAP_RULE + 6,
  sbk: MAP_RULE + 7,
  Ele: MAP_RULE + 8,
  kuafuField: INSTANCE + 9,
  KuafuZZ: INSTANCE + 10,
  kuafuluandou: MAP_RULE + 11,
  honourbattle: INSTANCE + 12,
  tvt: 70,
  kuafuwzzb: INSTANCE + 14,
  BXGD: MAP_RULE + 15,
  capturettronghold: INSTANCE + 16,
  xzkc_fuben: MAP_RULE + 17,
  tianguan: INSTANCE + 18,
  mochao: 60,
  qxzl: INSTANCE + 20,
  bhlz: INSTANCE + 21,
  ysValley: MAP_RULE + 22,
  YgzcBoss: MAP_RULE + 23,
  xiandaoRace: MAP_RULE + 24,
  dfzc: INSTANCE + 25,
  KFWorldBoss: INSTANCE + 26,
  xuyuanmijing: MAP_RULE + 27,
  HLMJ: MAP_RULE + 28,
  BXWD: MAP_RULE + 29,
  QUN_XING: INSTANCE + 30,
  sealmap: MAP_RULE + 31,
  BaiGuJing: MAP_RULE + 32,
  MapType_25: MAP_RULE + 33,
  MapType_26: MAP_RULE + 34,
  gr_boss: 43,
  gr_fuben: 69,
  material: INSTANCE + 37,
  nestMatch: INSTANCE + 38,
} as const;

export type HomeRightActiveTypeValue = (typeof HomeRightActiveType)[keyof typeof HomeRightActiveType];

const T = HomeRightActiveType;

/** Instance types that fall through to the map rules. */
const PASS_THROUGH: ReadonlySet<number> = new Set([22, 54]);

const BY_MAP: Readonly<Record<number, number>> = {
  5279: T.ysValley,
  6077: T.ysValley,
  1025: T.sbk,
  50001: T.HLMJ,
  50002: T.HLMJ,
  50003: T.HLMJ,
  203: T.sealmap,
  60: T.BaiGuJing,
  965: T.xuyuanmijing,
};

const BY_MAP_PLAY: Readonly<Record<number, number>> = {
  40: T.KFbiqi,
  3: T.YgzcBoss,
  36: T.YgzcBoss,
  8: T.kuafuluandou,
  25: T.MapType_25,
  26: T.MapType_26,
  11: T.sealmap,
  34: T.sbk,
  15: T.Ele,
  18: T.BXGD,
  61: T.BXGD,
  60: T.xzkc_fuben,
  37: T.xiandaoRace,
};

const CROSS_VALLEY = 6077;
const CROSS_SIEGE_PLAY = 34;
const CLS_BXWD = 90;

/** A map's tracker type with the two flags the rule raises on the way. */
export interface TrackerRule {
  type: number;
  isKua: boolean;
  kfcheck: boolean;
}

/** The tracker type of a map: its instance, else its id, overridden by its map-play row; -1 for none. */
export function trackerRule(mapId: number): TrackerRule {
  const out: TrackerRule = { type: -1, isKua: false, kfcheck: false };
  const cfgId = gd.arpgInst?.cfgId;
  const dup = cfgId ? rec(cm.duplicate?.[String(cfgId)]) : undefined;
  const dupType = num(dup?.duplicateType);
  if (dup && num(dup.mapId) === mapId && !PASS_THROUGH.has(dupType)) {
    out.type = dupType;
  } else {
    out.type = BY_MAP[mapId] ?? -1;
    if (out.type === T.ysValley) out.isKua = mapId === CROSS_VALLEY;
  }
  const play = rec(cm.mapPlay?.[String(mapId)]);
  if (play) {
    const mapType = num(play.mapType);
    const over = BY_MAP_PLAY[mapType];
    if (over !== undefined) out.type = over;
    if (mapType === CROSS_SIEGE_PLAY) out.kfcheck = true;
  }
  return out;
}

/** The type a map configuration takes in the end: class 90 wins over every rule. */
export function finalTrackerType(rule: TrackerRule, mapCls: number): number {
  return mapCls === CLS_BXWD ? T.BXWD : rule.type;
}

/** Tracker class names by type; the valley's depends on the escort and the race's on the tab. */
const TRACKER_OF: Readonly<Record<number, string>> = {
  [T.dugBook]: "H5CbtDugBookCtrl",
  [T.shouchao]: "H5NestCtrl",
  [T.defendcity]: "H5NestCtrl",
  [T.yxsl]: "H5NestCtrl",
  [T.unionboss]: "H5DuplicateCtrl",
  [T.biqi]: "H5BiQiCtrlFight",
  [T.KFbiqi]: "H5BiQiCtrlFight",
  [T.sbk]: "H5HomeSbkCtrl",
  [T.Ele]: "H5HomeKFieldCtrl",
  [T.kuafuField]: "H5HomeKFieldCtrl",
  [T.KuafuZZ]: "H5HomeKFieldCtrl",
  [T.kuafuluandou]: "H5MapplayOwnerPop",
  [T.honourbattle]: "H5HonourBattleCtrl",
  [T.tvt]: "H5KuafuTvtCtrl",
  [T.kuafuwzzb]: "H5KuafuWzzbCtrl",
  [T.BXGD]: "H5KuafuBxgdCtrl",
  [T.capturettronghold]: "H5CapTureStrongholdCtrl",
  [T.xzkc_fuben]: "H5BloodRushCtrl",
  [T.tianguan]: "H5TianGuanCtrl",
  [T.mochao]: "H5MoChaoCtrl",
  [T.qxzl]: "H5KuafuQxzlCtrl",
  [T.bhlz]: "H5UnionLzHurtRankCtrl",
  [T.YgzcBoss]: "H5YgzcBossCtrl",
  [T.dfzc]: "H5DfzcCtrl",
  [T.KFWorldBoss]: "H5KFWorldWorldCtrl",
  [T.xuyuanmijing]: "H5SDWishCtrl",
  [T.HLMJ]: "H5HuangLinMiJingCtrl",
  [T.BXWD]: "H5BxwdCtrl",
  [T.QUN_XING]: "H5QxzcCtrl",
};

/** The tracker class name of a type; "" for the types without one. */
export function trackerClassName(type: number, escorting: boolean, tab: unknown): string {
  if (type === T.ysValley) return escorting ? "HomeYaBiaoCtrl" : "H5YsValleyCtrl";
  if (type === T.xiandaoRace) return tab !== undefined ? "H5XianDaoRaceGRJF" : "H5XianDaoRaceRank";
  return TRACKER_OF[type] ?? "";
}

const EXIT: ReadonlySet<number> = new Set([
  T.ysValley,
  T.gr_boss,
  T.gr_fuben,
  T.material,
  T.bhlz,
  T.sbk,
  T.biqi,
  T.KFbiqi,
  T.MapType_25,
  T.MapType_26,
  T.dugBook,
  T.BXGD,
  T.xzkc_fuben,
  T.Ele,
  T.qxzl,
  T.kuafuluandou,
  T.YgzcBoss,
  T.xiandaoRace,
  T.dfzc,
  T.KFWorldBoss,
]);

/** Types whose column shows the exit button. */
export function hasExit(type: number): boolean {
  return EXIT.has(type);
}

/** Help text ids of the types with a help button. */
export const HELP_TEXT: Readonly<Record<number, number>> = { [T.BaiGuJing]: 2970, [T.biqi]: 2972 };

/** Types that keep the task page: personal instances and some map plays. */
export const KEEPS_TASK_PAGE: ReadonlySet<number> = new Set([
  T.gr_boss,
  T.gr_fuben,
  T.material,
  T.MapType_25,
  T.MapType_26,
  T.BaiGuJing,
]);

/** How the exit button leaves, by type. */
export type ExitAction = "deliver" | "leaveInstance" | "leavePlay" | "alert71" | "alert209" | "dugBook" | "none";

const LEAVE_INSTANCE: ReadonlySet<number> = new Set([T.gr_boss, T.gr_fuben, T.material, T.bhlz, T.sbk, T.biqi, T.qxzl]);
const LEAVE_PLAY: ReadonlySet<number> = new Set([
  T.MapType_25,
  T.MapType_26,
  T.BXGD,
  T.xzkc_fuben,
  T.Ele,
  T.kuafuluandou,
  T.YgzcBoss,
  T.xiandaoRace,
  T.xuyuanmijing,
  T.KFbiqi,
]);

export function exitAction(type: number, kfcheck: boolean): ExitAction {
  if (type === T.ysValley) return "deliver";
  if (type === T.sbk && kfcheck) return "leavePlay";
  if (LEAVE_INSTANCE.has(type)) return "leaveInstance";
  if (LEAVE_PLAY.has(type)) return "leavePlay";
  if (type === T.dfzc) return "alert71";
  if (type === T.KFWorldBoss) return "alert209";
  if (type === T.dugBook) return "dugBook";
  return "none";
}
