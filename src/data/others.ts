/*
 * Keeps the client's copy of several growth and collection systems and answers questions about it.
 * Data enters through the setters as untyped server records, which are narrowed by `rec`, `list`
 * and `num`, then merged into or swapped for the stored state. The query methods compare that
 * state with the config rows in `cm`, mostly through `ready`, to tell whether a next step can be
 * taken. The objects share no state with each other; they reach the player and the hint checks
 * through `gd`. State is stored before a notification goes out, so a listener that reads back sees
 * the new values.
 */
import { type ConfigRow, cm } from "../core/ConfigManager";
import { Logic } from "../core/Logic";
import { readCostString } from "../core/valueStrings";
import { affordable, held, itemCol, plain, row, values } from "./angler/shared";
import { DataBase } from "./DataBase";
import { gd } from "./gd";
import { NotifyId } from "./NotifyId";
import { list, num, type Rec, rec } from "./read";

// Growth and collection objects: each setter stores the server's record, may re-check a red dot, then notifies.

/** A next-step rule shared by the collections: the row's condition holds and its cost is held. */
function ready(r: ConfigRow | undefined, cost: unknown = r?.cost): boolean {
  // A missing row answers false before its condition is read, so asking for the level after the
  // last configured one simply means "not ready".
  return r != null && Logic.checkCondition(r.condition) && affordable(cost);
}

export interface WingInfo {
  count: number;
  wingId: number;
  danNum: number;
}

export class WingData extends DataBase {
  roleWing: WingInfo = { count: 0, wingId: 0, danNum: 0 };
  roleWingLev = 0;
  wingGroup = 0;
  oldlevel = 0;

  /** The blessing, id and pills; the total level is the ring row's `level` (its id when none). */
  updateRoleWingInfo(record: unknown, note = 2): void {
    // A record without `danNum` keeps the stored pills, while the blessing and the id have no such
    // fallback and are overwritten each time.
    const r = rec(record);
    this.roleWing = {
      count: num(r?.blessingValue ?? r?.count),
      wingId: num(r?.wingId),
      danNum: num(r?.danNum, this.roleWing.danNum),
    };
    const id = this.roleWing.wingId;
    // Id 0 stands for no wing: the ring table is not consulted, and group and level both become 0.
    const ring = id === 0 ? undefined : rec(cm.ring[id]);
    const group = ring ? num(ring.group) : 0;
    const level = ring ? num(ring.level, id) : 0;
    if (gd.player) gd.player.wingId = id;
    // The old level must be saved before `roleWingLev` is overwritten, as the level-up test below
    // compares the two.
    this.oldlevel = this.roleWingLev;
    this.roleWingLev = level;
    // Compared before the new group is stored; after the assignment the two would always be equal.
    const groupChanged = group !== this.wingGroup;
    this.wingGroup = group;
    // Reaching level 1 is left out: going from 0 to 1 sends no level-up, going from 3 to 4 does.
    if (level > this.oldlevel && level !== 1) this.sendNotif(NotifyId.WING_LEVEL_UP);
    this.sendNotif(NotifyId.ROLE_LOOK_CHANGE, note);
    if (groupChanged) this.sendNotif(NotifyId.WING_GROUP);
  }
}

export class YuyiData extends DataBase {
  YuyiData: Rec | null = null;

  setYuyiData(record: unknown): void {
    this.YuyiData = rec(record);
    gd.angler?.checkYuyiHint();
    this.sendNotif(NotifyId.YUYI_DATA, this.YuyiData);
  }

  /** Keeps a lower-level record out (answers may cross). */
  updateYuyiData(record: unknown): void {
    // Takes the record either wrapped in `yuYiBean` or bare.
    const bean = rec(rec(record)?.yuYiBean ?? record);
    // Only a strictly higher level replaces the held record: with level 5 held, another 5 is
    // dropped and a 6 is stored. The hint check and the notification below run either way.
    if (bean && (!this.YuyiData || num(bean.level) > num(this.YuyiData.level))) this.YuyiData = bean;
    gd.angler?.checkYuyiHint();
    this.sendNotif(NotifyId.YUYI_DATA, this.YuyiData);
  }
}

export interface FaqiEntry {
  type: number;
  level: number;
  failCount: number;
}

export class FaqiData extends DataBase {
  readonly typeCount = 4;
  /** Null until the server sent the list. */
  faqiData: FaqiEntry[] | null = null;

  private static entry(v: unknown): FaqiEntry | null {
    const r = rec(v);
    return r ? { type: num(r.type), level: num(r.level), failCount: num(r.failCount) } : null;
  }

  /**
   * Replaces the whole list, taken either from `faqiList` or as a bare list; entries that are not
   * records are dropped.
   */
  setFaqiData(entries: unknown): void {
    const got = list(rec(entries)?.faqiList ?? entries)
      .map(FaqiData.entry)
      .filter((e): e is FaqiEntry => e != null);
    // Gives each type from 1 to `typeCount` an entry, so readers find a level 0 instead of a gap.
    // A list holding types 3 and 1 gains 2 and 4 at the end, which is why the sort has to follow.
    for (let type = 1; type <= this.typeCount; type++)
      if (!got.some((e) => e.type === type)) got.push({ type, level: 0, failCount: 0 });
    got.sort((a, b) => a.type - b.type);
    this.faqiData = got;
    this.hints();
    this.sendNotif(NotifyId.FAQI_DATA);
  }

  /**
   * Merges one entry by its type. A record that cannot be read leaves the list alone, but the
   * hints and the notification still run.
   */
  updateFaqiData(record: unknown): void {
    const e = FaqiData.entry(rec(record)?.faqiBean ?? record);
    if (e) {
      // Inside this block `list` is the stored array and hides the imported helper of that name.
      // If no full list came before, it starts empty and holds just this entry.
      const list = (this.faqiData ??= []);
      const i = list.findIndex((x) => x.type === e.type);
      if (i >= 0) list[i] = e;
      else list.push(e);
    }
    this.hints();
    this.sendNotif(NotifyId.FAQI_CHANGE);
  }

  private hints(): void {
    gd.angler?.checkFaqiHint();
    gd.angler?.checkFaqiUpHint();
  }
}

export class FashenData extends DataBase {
  type = 0;
  lv = 0;
  huanhuaId = 0;
  allFaShenInfo: Rec[] = [];
  czType = 0;

  updateFsData(record: unknown): void {
    const r = rec(record);
    if (r) {
      // Records are matched by type, so a repeated type replaces its record instead of adding a
      // second one.
      const i = this.allFaShenInfo.findIndex((x) => num(x.type) === num(r.type));
      if (i >= 0) this.allFaShenInfo[i] = r;
      else this.allFaShenInfo.push(r);
      // `type` and `lv` follow the record updated last; the full list in `updateAllFsData` leaves
      // them as they are.
      this.type = num(r.type);
      this.lv = num(r.lv ?? r.level);
    }
    this.sendNotif(NotifyId.FASHEN_CHANGE);
  }

  updateAllFsData(record: unknown): void {
    const r = rec(record);
    this.allFaShenInfo = list(r?.allFaShenInfo ?? record)
      .map(rec)
      .filter((x): x is Rec => x != null);
    // An answer without `huanhuaId` keeps the stored one.
    if (r) this.huanhuaId = num(r.huanhuaId, this.huanhuaId);
    this.sendNotif(NotifyId.FASHEN_CHANGE);
  }

  updateFaShenChuZhan(type: unknown): void {
    // Accepts a record with a `type` field or the bare value.
    this.czType = num(rec(type)?.type ?? type);
    this.sendNotif(NotifyId.FASHEN_CHANGE);
  }

  getFaShenLv(type: number): number {
    const r = this.allFaShenInfo.find((x) => num(x.type) === type);
    return num(r?.lv ?? r?.level);
  }
}

export class YihuoData extends DataBase {
  rank = 0;
  group = 1;
  failNum = 0;

  updateYihuoInfo(record: unknown): void {
    const r = rec(record);
    if (r) {
      // The group falls back to the stored one when the record has none; rank and fail count are
      // taken from the record alone.
      this.group = num(r.group, this.group);
      this.rank = num(r.rank);
      this.failNum = num(r.failedCount);
    }
    this.sendNotif(NotifyId.YIHUO_INFO);
  }

  /** The next rank's row (rank 5 leads to the next group's first) and its cost held. */
  checkHint(): boolean {
    // In group 2, rank 3 looks up row (2, 4), and rank 5 looks up row (3, 1). After the last group
    // there is no such row, so the answer is false. Unlike `ready`, this checks the cost without a
    // condition.
    const next = this.rank >= 5 ? row(cm.yihuo, this.group + 1, 1) : row(cm.yihuo, this.group, this.rank + 1);
    return next != null && affordable(next.cost);
  }
}

export class ZhenfapifuData extends DataBase {
  zhenfapifuData: Record<number, Rec> = {};
  currHuanhuaId = 0;

  updateData(entries: unknown): void {
    this.zhenfapifuData = {};
    // Reset together with the dictionary, so a list in which no entry has state 1 leaves 0 rather
    // than an id from the previous list.
    this.currHuanhuaId = 0;
    for (const e of list(entries)) {
      const r = rec(e);
      if (!r) continue;
      this.zhenfapifuData[num(r.id)] = r;
      if (num(r.state) === 1) this.currHuanhuaId = num(r.id);
    }
    this.sendNotif(NotifyId.ZHENFAPIFU_DATA);
  }

  updateWearInfo(id: unknown): void {
    this.currHuanhuaId = num(id);
    // Rewrites the state of every held record so that it agrees with `currHuanhuaId`; an id that
    // is not held turns them all to 0.
    for (const r of Object.values(this.zhenfapifuData)) r.state = num(r.id) === this.currHuanhuaId ? 1 : 0;
    this.sendNotif(NotifyId.ZHENFAPIFU_DATA);
  }
}

const ZODIAC_COUNT = 12;

export class ZodiacData extends DataBase {
  zodiacData: Record<number, { type: number; level: number }> = {};

  updateZodiacData(entries: unknown): void {
    const got = list(entries);
    // A short list means some types may be absent, so those still unknown get level 0; `??=` keeps
    // levels already stored. If the first list holds only types 1 and 2, types 3 to 12 start at 0
    // and `getMinLv` returns 0.
    if (got.length < ZODIAC_COUNT)
      for (let type = 1; type <= ZODIAC_COUNT; type++) this.zodiacData[type] ??= { type, level: 0 };
    for (const e of got) {
      const r = rec(e);
      if (r) this.zodiacData[num(r.type)] = { type: num(r.type), level: num(r.level) };
    }
    this.sendNotif(NotifyId.ZODIAC_DATA);
  }

  getMinLv(): number {
    const levels = Object.values(this.zodiacData).map((z) => z.level);
    // With no data at all the minimum is 9999, not 0, so an empty dictionary compares as higher
    // than ordinary levels.
    return levels.length === 0 ? 9999 : Math.min(...levels);
  }

  getLvCount(level: number): number {
    return Object.values(this.zodiacData).filter((z) => z.level >= level).length;
  }
}

export class YhdxData extends DataBase {
  yhdxData: Record<number, Rec> = {};

  updateData(entries: unknown): void {
    const got = list(entries)
      .map(rec)
      .filter((x): x is Rec => x != null);
    // The notification's argument is -1 unless exactly one record arrived. For one record it is 0
    // when the stored level is the same, and 1 when the level differs or the group is new.
    let note = -1;
    if (got.length === 1) {
      // Has to be read before the loop below overwrites the group's record, or the levels would
      // always match.
      const before = this.yhdxData[num(got[0]!.group)];
      note = before && num(before.level) === num(got[0]!.level) ? 0 : 1;
    }
    for (const r of got) this.yhdxData[num(r.group)] = r;
    this.sendNotif(NotifyId.YHDX_DATA, note);
    gd.angler?.checkYhdxRedHint();
  }
}

/** Cost pairs of a collection entry: "a|b" keeps the first variant for sex 1, else the second. */
export function tujianCost(cost: unknown, sex: number): string {
  const text = cost == null ? "" : String(cost);
  const [first, second] = text.split("|");
  // "a|b" gives "a" for sex 1 and "b" otherwise; a text without "|" serves both, and a null cost
  // ends up as an empty string.
  return (sex === 1 ? first : (second ?? first)) ?? "";
}

/** Column 14 names a paired item: such pairs count with their pair, others alone. */
function pairCount(itemId: number): number {
  return itemCol(itemId, 14) !== 0 ? held(itemId) : plain(itemId);
}

/**
 * Ownership in `tujianData` is the source, and `tujianConfigRedInfo` and `itemInfo` are caches
 * derived from it, the config and the player. The page and type queries read the cached red info,
 * which is rebuilt only by the two ownership setters, so they answer as of the last such update.
 */
export class TuJianData extends DataBase {
  /** Type → entry id → 1. */
  tujianData: Record<number, Record<number, 1>> = {};
  /** Config → goal → record. */
  goalsData: Record<number, Record<number, Rec>> = {};
  /** Type → page1 → page2 → page3 → 1. */
  tujianConfigRedInfo: Record<number, Record<number, Record<number, Record<number, 1>>>> = {};
  /** Cost item → 1. */
  itemInfo: Record<number, 1> = {};

  updateTuJianData(entries: unknown): void {
    this.tujianData = {};
    for (const e of list(entries)) {
      const r = rec(e);
      if (!r) continue;
      // Several records of one type add to the same set instead of replacing each other.
      const byType = (this.tujianData[num(r.type)] ??= {});
      for (const id of list(r.eid)) byType[num(id)] = 1;
    }
    // Rebuilt before the hint checks, so that a check asking this object sees the new ownership.
    // Each rebuild sends its own TUJIAN_RED, which makes three of them ahead of TUJIAN_DATA.
    for (const type of [1, 2, 3]) this.rebuildRed(type);
    gd.angler?.checkXiangYangPuHint();
    gd.angler?.checkMoShenHint();
    this.rebuildItemInfo();
    this.sendNotif(NotifyId.TUJIAN_DATA);
  }

  updateSingleTuJianData(record: unknown): void {
    const r = rec(record);
    const type = num(r?.type);
    // Here `eid` is a single id, whereas the full list carries a list of ids under the same name.
    if (r) (this.tujianData[type] ??= {})[num(r.eid)] = 1;
    this.rebuildRed(type);
    if (type === 1) {
      gd.angler?.checkXiangYangPuHint();
      this.rebuildItemInfo();
    }
    if (type === 3) gd.angler?.checkMoShenHint();
    this.sendNotif(NotifyId.TUJIAN_DATA);
  }

  updateGaolsData(entries: unknown): void {
    for (const e of list(entries)) {
      const r = rec(e);
      if (!r) continue;
      // The goals of a config in the answer are replaced as a whole; configs the answer does not
      // mention keep theirs.
      const byCfg: Record<number, Rec> = {};
      for (const g of list(r.goalDataBeanList)) {
        const gr = rec(g);
        if (gr) byCfg[num(gr.goalId)] = gr;
      }
      this.goalsData[num(r.cfgId)] = byCfg;
    }
    this.sendNotif(NotifyId.TUJIAN_GOALS);
  }

  /** The entry rows of a type. */
  private entries(type: number): Rec[] {
    return values(rec(cm.tujian1id)?.[type])
      .map(rec)
      .filter((x): x is Rec => x != null);
  }

  checkTuJianState(cfg: unknown): boolean {
    const r = rec(cfg);
    return r != null && this.tujianData[num(r.type)]?.[num(r.id)] === 1;
  }

  /** Not owned, its condition holds, and its cost (by sex) is held. */
  checkSingleCfgRedState(cfg: unknown): boolean {
    const r = rec(cfg);
    if (!r || this.checkTuJianState(r) || !Logic.checkCondition(r.condition)) return false;
    const entries = readCostString(tujianCost(r.cost, num(gd.player?.sex)));
    // `every` is true for an empty list, so the length test is what keeps an entry without a
    // readable cost from showing as ready.
    return entries.length > 0 && entries.every((e) => pairCount(e.itemId) >= e.count);
  }

  private rebuildRed(type: number): void {
    // Built aside and then swapped in, so entries that are no longer ready drop out without any
    // clearing.
    const info: Record<number, Record<number, Record<number, 1>>> = {};
    for (const r of this.entries(type)) {
      if (!this.checkSingleCfgRedState(r)) continue;
      // An entry without a second or third page is filed under -1. One with page1 2, page2 3 and
      // no page3 becomes info[2][3][-1], which lights (2) and (2, 3) but not (2, 3, 1).
      const p2 = ((info[num(r.page1)] ??= {})[num(r.page2, -1)] ??= {});
      p2[num(r.page3, -1)] = 1;
    }
    this.tujianConfigRedInfo[type] = info;
    this.sendNotif(NotifyId.TUJIAN_RED);
  }

  private rebuildItemInfo(): void {
    this.itemInfo = {};
    // Collects the cost items of all type 1 entries, owned or not, in the variant for the player's
    // sex.
    for (const r of this.entries(1))
      for (const e of readCostString(tujianCost(r.cost, num(gd.player?.sex)))) this.itemInfo[e.itemId] = 1;
  }

  /** A page (or a page's sub-page) holds a ready entry. */
  checkConfigRedState(type: number, page1: number, page2 = -1, page3 = -1): boolean {
    const p1 = this.tujianConfigRedInfo[type]?.[page1];
    if (!p1) return false;
    // -1 means the caller did not name that page, so any ready entry below the level reached is
    // enough.
    if (page2 === -1) return Object.keys(p1).length > 0;
    const p2 = p1[page2];
    if (!p2) return false;
    return page3 === -1 ? Object.keys(p2).length > 0 : p2[page3] === 1;
  }

  getTuJianHintByType(type: number): boolean {
    return Object.keys(this.tujianConfigRedInfo[type] ?? {}).length > 0;
  }

  /** Ownership of a group with suit attributes. */
  checkGroupSuitInfo(type: number, group: number): { state: boolean; count: number; max: number } | null {
    if (!rec(rec(cm.tujianSuit)?.[group])) return null;
    const members = this.entries(type).filter((r) => num(r.group) === group);
    const count = members.filter((r) => this.checkTuJianState(r)).length;
    // A group without entries would have 0 of 0 and pass as complete, hence the length test. Three
    // owned out of four gives state false, count 3, max 4.
    return { state: members.length > 0 && count === members.length, count, max: members.length };
  }
}

/**
 * `getSuitLevel` takes its number of parts from the length of this list, so adding or removing a
 * name changes what a full suit needs.
 */
const LEISHEN_PARTS = [
  "武器  ",
  "头盔  ",
  "左戒  ",
  "左镯  ",
  "腰带  ",
  "衣服  ",
  "项链  ",
  "右戒  ",
  "右镯  ",
  "靴子  ",
];

export class LeiShen2Data extends DataBase {
  static readonly PART_NAMES = LEISHEN_PARTS;
  /** Group → {group, leiShenInfoList}. */
  leishenInfo: Record<number, { group: number; leiShenInfoList: Rec[] }> = {};
  /** Another player's: group → part → level. */
  otherleishen2Info: Record<number, Record<number, number>> = {};

  /**
   * Replaces all groups and, unlike `changeLeishenInfo`, sends no notification.
   */
  setLeiShenInfo(entries: unknown): void {
    this.leishenInfo = {};
    for (const e of list(entries)) {
      const r = rec(e);
      if (r)
        this.leishenInfo[num(r.group)] = {
          group: num(r.group),
          leiShenInfoList: list(r.leiShenInfoList).map((x) => rec(x) ?? {}),
        };
    }
  }

  /** One part: 649 when a held part's level changed, 648 for a new part. */
  changeLeishenInfo(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    const g = (this.leishenInfo[num(r.group)] ??= { group: num(r.group), leiShenInfoList: [] });
    // Only these three fields are kept; anything else on the record is lost on a single-part
    // change.
    const part = { index: num(r.index), level: num(r.level), fromBean: r.fromBean };
    const i = g.leiShenInfoList.findIndex((x) => num(x.index) === part.index);
    if (i < 0) {
      g.leiShenInfoList.push(part);
      this.sendNotif(NotifyId.LEISHEN2_PART);
      return;
    }
    // Compared before the part is replaced. A record with the same level is still stored, for its
    // `fromBean`, but sends nothing.
    const changed = num(g.leiShenInfoList[i]!.level) !== part.level;
    g.leiShenInfoList[i] = part;
    if (changed) this.sendNotif(NotifyId.LEISHEN2_LEVEL);
  }

  partLevel(group: number, index: number): number {
    return num(this.leishenInfo[group]?.leiShenInfoList.find((x) => num(x.index) === index)?.level);
  }

  /** The highest L (1 to 50) with all ten parts at L or above; 0 when none. */
  getSuitLevel(group: number): number {
    let min = Number.POSITIVE_INFINITY;
    // The weakest part decides: nine parts at 12 and one at 7 give 7, and ten parts at 60 are
    // capped to 50.
    for (let i = 1; i <= LEISHEN_PARTS.length; i++) min = Math.min(min, this.partLevel(group, i));
    return Math.max(0, Math.min(50, min));
  }

  checkCanUpByPart(group: number, index: number): boolean {
    // Looks at the row of the next level: a part at level 4 is tested against the row for 5, and
    // no such row means it cannot rise.
    return ready(row(cm.leishen2, group, index, this.partLevel(group, index) + 1));
  }
}

const SWORD_NAMES = [
  "青光剑  ",
  "紫云剑  ",
  "长虹剑  ",
  "月华剑  ",
  "霜降剑  ",
  "雨花剑  ",
  "冰魄剑  ",
  "流萤剑  ",
  "日冕剑  ",
];

/**
 * The three values grow separately; `canLevel`, `canStrengthen` and `canAwake` each test one of
 * them against its own table.
 */
export interface SwordInfo {
  level: number;
  strength: number;
  awakeLevel: number;
}

export class JianZhenData extends DataBase {
  static readonly SWORD_NAMES = SWORD_NAMES;
  JianZhenIndexInfo: Record<number, SwordInfo> = {};

  private put(v: unknown): void {
    const r = rec(v);
    // Replaces the sword's three values together, so a field missing from the record does not keep
    // its earlier value.
    if (r)
      this.JianZhenIndexInfo[num(r.index)] = {
        level: num(r.level),
        strength: num(r.strength),
        awakeLevel: num(r.awakeLevel),
      };
  }

  setInfo(entries: unknown): void {
    for (const e of list(rec(entries)?.infoList ?? entries)) this.put(e);
    this.sendNotif(NotifyId.JIANZHEN_INFO);
  }

  updateJianZhenEquipInfo(record: unknown): void {
    this.put(record);
    this.sendNotif(NotifyId.JIANZHEN_INFO);
  }

  private info(index: number): SwordInfo {
    // An unknown sword reads as all zeros without being stored, so the `can` methods test its
    // first row while `getSuitLevel` does not count it.
    return this.JianZhenIndexInfo[index] ?? { level: 0, strength: 0, awakeLevel: 0 };
  }

  canLevel(index: number): boolean {
    return ready(row(cm.qixingjianzhen, index, this.info(index).level + 1));
  }

  canStrengthen(index: number): boolean {
    return ready(row(cm.qixingjianzhenStrengthen, index, this.info(index).strength + 1));
  }

  canAwake(index: number): boolean {
    return ready(row(cm.qixingjianzhenJuexing, index, this.info(index).awakeLevel + 1));
  }

  /** The highest level that at least `n` swords reached. */
  getSuitLevel(n: number, field: keyof SwordInfo = "level"): number {
    const levels = Object.values(this.JianZhenIndexInfo)
      .map((s) => s[field])
      .sort((a, b) => b - a);
    // After the descending sort, the n-th value is the level that n swords share. Levels 9, 7 and
    // 4 give 7 for n = 2 and 0 for n = 4.
    return n >= 1 && levels.length >= n ? levels[n - 1]! : 0;
  }
}

export class XinghunData extends DataBase {
  xinghunData: Record<number, { level: number; starLv: number }> = {};
  xinghunBattleData: Record<number, number> = {};

  private put(v: unknown): void {
    const r = rec(v);
    if (r) this.xinghunData[num(r.tid ?? r.id)] = { level: num(r.level), starLv: num(r.starLv) };
  }

  updateXingHunData(entries: unknown): void {
    for (const e of list(entries)) this.put(e);
    this.sendNotif(NotifyId.XINGHUN_INFO);
  }

  updateSingleXingHunData(record: unknown): void {
    this.put(record);
    this.sendNotif(NotifyId.XINGHUN_CHANGE);
  }

  updateXingHunBattleData(entries: unknown): void {
    // The battle slots are replaced as a whole, while `updateXingHunData` merges into what is
    // held.
    this.xinghunBattleData = {};
    for (const e of list(entries)) {
      const r = rec(e);
      if (r) this.xinghunBattleData[num(r.index)] = num(r.tid);
    }
    this.sendNotif(NotifyId.XINGHUN_BATTLE);
  }

  /** Red when the level or the star can rise: the current row's condition and "&" cost. */
  checkRed(id: number): boolean {
    const s = this.xinghunData[id] ?? { level: 0, starLv: 0 };
    // The rows are read at the current level and star, with no 1 added, unlike the next-row
    // lookups of the part and sword classes. An unknown id is tested at level 0 and star 0.
    return ready(row(cm.xinghunLv, id, s.level)) || ready(row(cm.xinghunStar, id, s.starLv));
  }

  /** Attributes of every star soul's level row, raised by its star row's percentage. */
  getXingHunAllAttr(): Record<number, number> {
    const out: Record<number, number> = {};
    for (const [key, s] of Object.entries(this.xinghunData)) {
      const id = Number(key);
      // The percentage is in ten-thousandths: with 500, the attribute text "3#200&5#40" adds 210
      // to attribute 3 and 42 to attribute 5.
      const pct = num(row(cm.xinghunStar, id, s.starLv)?.percent);
      for (const part of String(row(cm.xinghunLv, id, s.level)?.attribute ?? "").split("&")) {
        const [a, v] = part.split("#");
        // A missing row yields one empty part, which has no value and is skipped here. A blank key
        // is skipped too, because `Number("")` is 0 and would create an attribute 0.
        if (a == null || v == null || a.trim() === "") continue;
        out[Number(a)] = (out[Number(a)] ?? 0) + Number(v) * (1 + pct / 10000);
      }
    }
    return out;
  }
}
