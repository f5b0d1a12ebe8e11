/*
 * Holds the boss hub's state: bounties, monster counts and times per map, counts per boss type,
 * and the pinned lists. Each setter takes an untyped server answer, reads it through `rec`, `list`
 * and `num`, updates its fields and then sends one notification, so listeners find the new values
 * in place. Some setters rebuild their fields from the answer, while the per-map and per-type ones
 * overwrite only the keys it names. `checkHint` is worked out on demand from the stored bounties.
 */
import { DataBase } from "../../data/DataBase";
import { NotifyId } from "../../data/NotifyId";
import { list, num, type Rec, rec } from "../../data/read";

export interface BountyRecord {
  type: number;
  killInfoList: number[];
  hasDraw: boolean;
}

export class XuanShangData extends DataBase {
  /** Bounty kind -> its record. */
  allTypeData: Record<number, BountyRecord> = {};
  hintData: Record<number, unknown> = {};
  /** Kind -> its monster counts per map. */
  typeNumData: Record<number, unknown[]> = {};
  /** Boss type -> counts and revival time (server seconds, 0 while alive). */
  allCsNumData: Record<number, Rec> = {};
  mapMonsterNum: Record<number, number> = {};
  mapMonsterTime: Record<number, unknown[]> = {};
  mapMonster1Time: Record<number, unknown> = {};
  /**
   * Pinned boss types in the order received; `shoulingtopdic` holds the same types as keys for
   * quick lookup, and the two are always rebuilt together.
   */
  shoulingtoparr: number[] = [];
  shoulingtopdic: Record<number, boolean> = {};
  shenDianToparr1: number[] = [];
  shenDianTopDic1: Record<number, boolean> = {};
  /**
   * Map id to its pinned monster ids in order, with `shenDianTopDic2` as the matching lookup by
   * map and then monster.
   */
  shenDianToparr2: Record<number, number[]> = {};
  shenDianTopDic2: Record<number, Record<number, boolean>> = {};
  /** The lowest bounty kind not drawn yet; unset when all are. */
  minType?: number;
  finishXuanShang = true;

  /**
   * Replaces all bounties. An empty answer leaves `minType` unset and `finishXuanShang` true,
   * since no record is there to contradict it.
   */
  setXuanShangData(data: unknown): void {
    this.allTypeData = {};
    this.minType = undefined;
    let all = true;
    for (const e of list(data)) {
      const r = rec(e) as BountyRecord | null;
      if (!r) continue;
      const type = num(r.type);
      this.allTypeData[type] = r;
      // Drawn bounties are stored but take no part in the minimum: kinds 3 and 2 not drawn and
      // kind 1 drawn give `minType` 2.
      if (r.hasDraw) continue;
      all = false;
      if (this.minType === undefined || type < this.minType) this.minType = type;
    }
    this.finishXuanShang = all;
    this.sendNotif(NotifyId.XUANSHANG_DATA);
  }

  /**
   * Merges by map: maps missing from the answer keep their earlier count, and only `count` is kept
   * from each entry.
   */
  setMapMonsterNumber(data: unknown): void {
    for (const e of list(rec(data)?.countList)) {
      const r = rec(e);
      if (r) this.mapMonsterNum[num(r.mapId)] = num(r.count);
    }
    this.sendNotif(NotifyId.XUANSHANG_COUNTS);
  }

  setMapMonsterTime(data: unknown): void {
    for (const e of list(data)) {
      const r = rec(e);
      if (r) this.mapMonsterTime[num(r.mapId)] = list(r.bossInfo);
    }
    this.sendNotif(NotifyId.XUANSHANG_COUNTS);
  }

  setAllCsNumData(data: unknown): void {
    for (const e of list(data)) {
      const r = rec(e);
      if (r) this.allCsNumData[num(r.type)] = r;
    }
    this.sendNotif(NotifyId.XUANSHANG_COUNTS);
  }

  setshoulingtop(data: unknown): void {
    this.shoulingtoparr = list(data).map((v) => num(v));
    this.shoulingtopdic = {};
    for (const t of this.shoulingtoparr) this.shoulingtopdic[t] = true;
    this.sendNotif(NotifyId.XUANSHANG_SHOULING_TOP);
  }

  /**
   * Replaces the list of the one kind named in the answer. An answer that is not a record returns
   * early, without a notification.
   */
  setType4BossData(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    this.typeNumData[num(r.type)] = list(r.countList);
    this.sendNotif(NotifyId.XUANSHANG_COUNTS);
  }

  setshendiantop(data: unknown): void {
    // An answer that is not a record is treated as empty, so all four lists are cleared and
    // listeners are still told.
    const r = rec(data) ?? {};
    this.shenDianToparr1 = list(r.sortMapList).map((v) => num(v));
    this.shenDianTopDic1 = {};
    for (const id of this.shenDianToparr1) this.shenDianTopDic1[id] = true;
    this.shenDianToparr2 = {};
    this.shenDianTopDic2 = {};
    for (const e of list(r.bossBeanSortList)) {
      const m = rec(e);
      if (!m) continue;
      const mapId = num(m.mapId);
      const monsters = list(m.bossInfo).map((b) => num(rec(b)?.monsterId));
      this.shenDianToparr2[mapId] = monsters;
      const marks: Record<number, boolean> = {};
      for (const id of monsters) marks[id] = true;
      this.shenDianTopDic2[mapId] = marks;
    }
    this.sendNotif(NotifyId.XUANSHANG_SHENDIAN_TOP);
  }

  /** A bounty not drawn yet whose every target is killed. */
  checkHint(): boolean {
    return Object.values(this.allTypeData).some((r) => {
      const kills = list(r.killInfoList);
      // The length test matters because `every` is true on an empty array, so a bounty without
      // kill entries would otherwise raise the hint. Kills `[1, 0]` fail on the second target,
      // `[1, 1]` pass.
      return !r.hasDraw && kills.length > 0 && kills.every((k) => num(k) === 1);
    });
  }
}
