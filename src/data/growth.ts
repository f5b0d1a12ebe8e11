/*
 * Keeps the client's state for a set of growth features and answers whether each can advance.
 * Replies enter through the set, update, load and change methods, which read loose records with
 * rec, list and num, store them by type, id or slot, and in many cases then send a notification.
 * The hint methods run later and change nothing: they join the stored level or id with a
 * configuration table in cm and ask costCovered whether the bag pays for the step. Storing has to
 * come before notifying, since listeners and the angler's checks read these same dictionaries.
 */
import { type ConfigRow, cm, itemStr } from "../core/ConfigManager";
import { Logic } from "../core/Logic";
import { EquipGridData } from "../features/bag-shop/EquipGridData";
import type { ItemGridData } from "../features/bag-shop/ItemGridData";
import { Long } from "../net/protocol/Long";
import { UIData } from "../ui/UIData";
import { uim } from "../ui/UIManager";
import { WindowId } from "../ui/WindowId";
import { row } from "./angler/shared";
import { DataBase } from "./DataBase";
import { gd } from "./gd";
import { NotifyId } from "./NotifyId";
import { list, num, type Rec, rec } from "./read";

const TREASURE_LINKS_GLOBAL = 29501;
/**
 * COL_LINK and COL_GROUP are positions inside an item row, not item ids.
 */
const COL_LINK = 26;
const COL_GROUP = 8;
const DANLU_REWARD_ITEM = 100000;
const TULU_UI_ARG = 2;
const SPECIAL_INSURE_GLOBAL = 21201;
/**
 * The minimum, count and red-point scans all walk this list, so it has to match the keys that
 * gunfa starts with.
 */
const GUNFA_TYPES = [1, 2, 3, 4, 5, 6] as const;

/**
 * Spaces around the number and a minus sign pass, a blank or "1.5" does not. Without this test a
 * blank count would become 0 through Number and the entry would always look paid.
 */
const WHOLE = /^\s*-?\d+\s*$/;

/**
 * The bag covers a cost ("id#count" entries joined by "&"): every entry's count is held, paired forms
 * together. An entry without a whole-number id and count fails, and so does an empty cost.
 */
export function costCovered(cost: unknown): boolean {
  // Blank entries are dropped before the emptiness test, so "8#1&" is one entry, while null, ""
  // and "&" are no cost at all and give false.
  const text = cost == null ? "" : String(cost);
  const entries = text.split("&").filter((e) => e.trim() !== "");
  if (entries.length === 0) return false;
  const bag = gd.bag;
  if (!bag) return false;
  return entries.every((e) => {
    // With "3#1&4#2" and one of each item held, the first entry passes and the second fails, so
    // the cost is not covered. Fields after the second "#" are ignored.
    const [id, count] = e.split("#");
    if (id === undefined || count === undefined || !WHOLE.test(id) || !WHOLE.test(count)) return false;
    return bag.getCount(Number(id), true) >= Number(count);
  });
}

/** A non-empty configuration value. */
function present(v: unknown): boolean {
  // Only null, undefined and "" count as missing; a 0 is a present value.
  return v != null && v !== "";
}

/** A stage row whose condition holds and whose cost the bag covers. */
function stageReady(cur: ConfigRow | undefined): boolean {
  // A missing row gives false, so callers can pass the result of a table lookup without checking
  // it.
  return !!cur && Logic.checkCondition(cur.condition) && present(cur.cost) && costCovered(cur.cost);
}

/** Treasure stages by type, with their special items. */
export class TreasureData extends DataBase {
  /** Treasure type -> item id of the current stage. */
  resureIdByType: Record<number, number> = {};
  /** Treasure type -> special item id (0 none). */
  SpeIdByType: Record<number, number> = {};

  /** The full reply; a special item that appears where 0 was stored opens its feature once. */
  setTreasureInfo(data: unknown): void {
    for (const e of list(data)) {
      const r = rec(e);
      if (!r) continue;
      const type = num(r.type);
      const special = num(r.SpecialItem);
      // This has to be read before the new special item overwrites the old one. A type seen for
      // the first time has no key yet, so the first load opens nothing; a stored 0 followed by 7
      // opens the link, a stored 5 followed by 7 does not.
      const wasNone = Object.hasOwn(this.SpeIdByType, type) && this.SpeIdByType[type] === 0;
      this.resureIdByType[type] = num(r.itemId);
      this.SpeIdByType[type] = special;
      if (wasNone && special !== 0) this.followLink(type);
    }
  }

  /**
   * A change to a single type. Both ids are stored first, so listeners and the angler checks below
   * see the new stage. Unlike the full reply, this path does not follow the special item's link.
   */
  setroleChangeInfo(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    const type = num(r.type);
    const itemId = num(r.itemId);
    this.resureIdByType[type] = itemId;
    this.SpeIdByType[type] = num(r.SpecialItem);
    // This one goes out through the player object, so listeners on the treasure data do not hear
    // it.
    if (num(cm.treasure[itemId]?.level) === 1) gd.player?.sendNotif(NotifyId.TREASURE_FIRST_STAGE);
    this.sendNotif(NotifyId.TREASURE_CHANGE);
    // Without an angler the hints are skipped, but the change is already stored and announced.
    const a = gd.angler;
    if (!a) return;
    a.checkTreasureAnger();
    a.checkTreasureAnger2();
    a.checkSRAnger();
    a.checkYFZGAnger();
    a.checkQyAnger();
    a.checkLRGAnger();
  }

  checkAngerByType(type: number): boolean {
    const cur = cm.treasure[this.resureIdByType[type] ?? ""];
    // The row that newId points to must exist as well, so the last stage gives no hint even when
    // its cost is held.
    return !!cur && !!cm.treasure[String(cur.newId)] && stageReady(cur);
  }

  /**
   * The global's value is a "#" list in type order counted from 1: with "a#b#c", type 2 takes "b".
   * A blank entry, a type past the end or an unknown item opens nothing.
   */
  private followLink(type: number): void {
    const ids = String(cm.global[TREASURE_LINKS_GLOBAL]?.value ?? "").split("#");
    const id = ids[type - 1];
    if (id === undefined || id.trim() === "") return;
    const item = cm.item[id.trim()];
    if (item) Logic.checkLinkOpen2(itemStr(item, COL_LINK));
  }
}

/**
 * Holds a stage item per type, as the treasure data does, with its rows in the sixp table. The
 * full load stores silently, while a role change also notifies.
 */
export class LiupoDataData extends DataBase {
  liupoIdByType: Record<number, number> = {};
  SpeIdByType: Record<number, number> = {};

  setLiupoInfo(data: unknown): void {
    for (const e of list(data)) {
      const r = rec(e);
      if (r) this.liupoIdByType[num(r.type)] = num(r.itemId);
    }
  }

  setroleChangeInfo(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    this.liupoIdByType[num(r.type)] = num(r.itemId);
    this.sendNotif(NotifyId.LIUPO_CHANGE);
  }

  checkAngerByType(type: number): boolean {
    // Only the current row is consulted here; no following stage is looked up.
    return stageReady(cm.sixp[this.liupoIdByType[type] ?? ""]);
  }
}

/**
 * Records of this shape are the received objects under a cast, with no field converted, which is
 * why readers still pass the fields through num.
 */
export interface DanluRecord {
  danLuId: number;
  danLuLevel: number;
  rewardStatus: number;
}

export class DanluData extends DataBase {
  danluData: Record<number, DanluRecord> = {};

  /**
   * Entries are merged by id, so ids absent from the reply keep their old record. A reply that is
   * not an array changes nothing and sends nothing.
   */
  updateDanluData(data: unknown): void {
    if (!Array.isArray(data)) return;
    for (const e of data) {
      const r = rec(e);
      if (r) this.danluData[num(r.danLuId)] = r as unknown as DanluRecord;
    }
    this.sendNotif(NotifyId.DANLU_DATA);
  }

  /**
   * Red needs a known record of level 1 or more, a rewardStatus of 0 and at least one reward item
   * in the bag.
   */
  checkDanluRed(id: number): boolean {
    const f = this.danluData[id];
    if (!f || num(f.danLuLevel) < 1 || num(f.rewardStatus) !== 0) return false;
    return (gd.bag?.getCount(DANLU_REWARD_ITEM, true) ?? 0) >= 1;
  }

  checkLvUpRed(id: number): boolean {
    const level = num(this.danluData[id]?.danLuLevel);
    if (level < 1) return false;
    // The row is found by level alone, so two ids at the same level share one condition and one
    // cost.
    const r = cm.danlu[level];
    if (!r || !present(r.itemid) || !Logic.checkCondition(r.condition)) return false;
    return costCovered(r.itemid);
  }
}

/**
 * Keeps two separate progress pairs, each a stage with its failure count, and each with its own
 * reply and notification.
 */
export class DouqiData extends DataBase {
  douqiId?: number;
  failNum = 0;
  fenjueRank?: number;
  fenjueFailNum = 0;

  updateDouQiInfo(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    this.douqiId = num(r.douQiId);
    this.failNum = num(r.failedCount);
    this.sendNotif(NotifyId.DOUQI_INFO);
  }

  updateFenJueInfo(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    this.fenjueRank = num(r.rank);
    this.fenjueFailNum = num(r.failedCount);
    this.sendNotif(NotifyId.FENJUE_INFO);
  }

  /** 1 when the next stage exists and the current stage's cost is covered. */
  checkDouQiHint(): number {
    const id = num(this.douqiId);
    const cur = cm.douqi[id];
    // Stages have consecutive ids: at id 5 both rows 5 and 6 must exist, and the price is read
    // from row 5. At the last stage the result is 0.
    if (!cur || !present(cur.cost) || !cm.douqi[id + 1]) return 0;
    return costCovered(cur.cost) ? 1 : 0;
  }
}

export class GunFaData extends DataBase {
  /** Type 1 to 6 -> level. */
  gunfa: Record<number, number> = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0 };
  readonly allTypeArr: readonly number[] = GUNFA_TYPES;

  /**
   * Levels are merged over the starting zeros, so a type the reply leaves out keeps its level. The
   * angler's hint is refreshed only after the levels are stored.
   */
  loadInfos(data: unknown): void {
    if (!Array.isArray(data)) return;
    for (const e of data) {
      const r = rec(e);
      if (r) this.gunfa[num(r.type)] = num(r.level);
    }
    this.sendNotif(NotifyId.GUNFA_INFOS);
    gd.angler?.checkGunfaHint();
  }

  updateInfo(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    this.gunfa[num(r.type)] = num(r.level);
    this.sendNotif(NotifyId.GUNFA_INFO);
    gd.angler?.checkGunfaHint();
  }

  /** An art not learnt yet reads as level 1. */
  getTypeLevel(type: number): number {
    const level = num(this.gunfa[type]);
    return level === 0 ? 1 : level;
  }

  getTypeMinLv(): number {
    let min = 99;
    for (const t of GUNFA_TYPES) {
      const level = num(this.gunfa[t]);
      // One unlearnt art settles the answer at 1. Otherwise levels 3, 5, 4, 3, 6, 7 give 3; the
      // starting 99 also caps the result.
      if (level === 0) return 1;
      if (level < min) min = level;
    }
    return min;
  }

  getCurrSuitCfg(): ConfigRow | undefined {
    // The weakest art decides the suit, and with any art unlearnt this is row 1.
    return cm.gunfaSuit[this.getTypeMinLv()];
  }

  getTypeNum(level: number): number {
    // Unlearnt arts are left out explicitly, so even a level of 0 counts learnt arts only. For
    // levels 0, 2, 3, 1, 0, 5 and a wanted level of 2 the result is 3.
    return GUNFA_TYPES.filter((t) => {
      const l = num(this.gunfa[t]);
      return l !== 0 && l >= level;
    }).length;
  }

  getTypeRedPoint(type: number): boolean {
    const next = this.nextRow(type);
    return !!next && present(next.cost) && costCovered(next.cost);
  }

  getGunfaRedPoint(): boolean {
    return GUNFA_TYPES.some((t) => this.getTypeRedPoint(t));
  }

  /**
   * True while a next level with a cost is configured, whether or not the bag covers it; false
   * once the table has no further row.
   */
  getTypeIsTop(type: number): boolean {
    const next = this.nextRow(type);
    return !!next && present(next.cost);
  }

  /** The row of the art's next level (level 1 for an art not learnt yet). */
  private nextRow(type: number): ConfigRow | undefined {
    // Uses the raw stored level rather than getTypeLevel, which reads 0 and 1 alike as 1 and would
    // make an unlearnt art skip to row 2.
    return row(cm.gunfa, type, num(this.gunfa[type]) + 1);
  }
}

export interface ShenxuanPosition {
  subType: number;
  level: number;
}

export class ShenXuanData extends DataBase {
  /** Group -> list indexed by sub-type. */
  shenxuanQHDic: Record<number, ShenxuanPosition[]> = {};

  /** The full load names groups from 0; they are kept from 1. */
  setShenxuanQHInfo(data: unknown): void {
    if (!Array.isArray(data)) return;
    for (const e of data) {
      const r = rec(e);
      if (!r) continue;
      for (const p of list(r.list)) this.put(num(r.type) + 1, p);
    }
    this.sendNotif(NotifyId.SHENXUAN_QH);
  }

  updateShenxuanQHInfo(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    // A single update's group is used as sent, without the shift by one that the full load needs.
    this.put(num(r.group), r.holyBeastBean);
    this.sendNotif(NotifyId.SHENXUAN_QH);
  }

  checkSXPosHint(group: number, subType: number): boolean {
    const level = num(this.shenxuanQHDic[group]?.[subType]?.level);
    const next = row(cm.shenxuanstrengthen, group, subType, level + 1);
    if (!next || !Logic.checkCondition(next.condition)) return false;
    const entries = String(next.cost ?? "")
      .split("&")
      .filter((e) => e.trim() !== "");
    // Only a cost of exactly one entry can raise this hint: "3#1&4#2" gives false even when both
    // items are held, while "3#1&" still counts as one.
    return entries.length === 1 && costCovered(entries[0]);
  }

  private put(group: number, position: unknown): void {
    const p = rec(position);
    if (!p) return;
    // The sub-type is the array index, so the list can have holes and its length is not a count of
    // positions.
    (this.shenxuanQHDic[group] ??= [])[num(p.subType)] = p as unknown as ShenxuanPosition;
  }
}

export class ShouHuData extends DataBase {
  /** Guardian type -> guardian record. */
  shouhulist: Record<number, Rec> = {};
  /** Guardian type -> shown appearance id. */
  shouhuHHInfo: Record<number, number> = {};

  setShouHuInfo(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    for (const e of list(r.shouHuInfoList)) {
      const g = rec(e);
      // The full list names guardians by id, so the type comes from the configuration row; a
      // guardian without a row is skipped. Later updates carry the type themselves.
      const cfg = g ? cm.shouhu[num(g.shouHuId)] : undefined;
      if (g && cfg) this.shouhulist[num(cfg.type)] = g;
    }
    this.sendNotif(NotifyId.SHOUHU_INFO);
  }

  updateShouHuInfo(data: unknown): void {
    const r = rec(data);
    const bean = rec(r?.bean);
    // Without both the record and its bean nothing is stored or sent.
    if (!r || !bean) return;
    this.shouhulist[num(r.type)] = bean;
    this.sendNotif(NotifyId.SHOUHU_CHANGE);
  }

  updateShouHuHH(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    this.shouhuHHInfo[num(r.type)] = num(r.showCfgId);
    this.sendNotif(NotifyId.SHOUHU_HH);
  }
}

export interface TuluRecord {
  tid: number;
  level: number;
}

export class TuLuData extends DataBase {
  /** Card id -> its record. */
  tuluData: Record<number, TuluRecord> = {};

  setTuluData(data: unknown): void {
    if (!Array.isArray(data)) return;
    for (const e of data) {
      const r = rec(e);
      if (r) this.tuluData[num(r.tid)] = r as unknown as TuluRecord;
    }
    this.sendNotif(NotifyId.TULU_DATA);
  }

  /** A card at level 0 was just gained: its window shows it afresh. */
  updateTuluData(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    const tid = num(r.tid);
    // Stored before the window opens and before the notification, so both find the new record.
    this.tuluData[tid] = r as unknown as TuluRecord;
    if (num(r.level) === 0) {
      // A window already on screen is hidden first, so that show starts again with the new card.
      if (uim.getUI(WindowId.QunXiongHuanJingPop)) uim.hide(WindowId.QunXiongHuanJingPop);
      uim.show(WindowId.QunXiongHuanJingPop, new UIData(cm.tulu[tid], TULU_UI_ARG));
    }
    this.sendNotif(NotifyId.TULU_CHANGE, r);
  }

  checkTuLuLevelHint(tid: number): boolean {
    const card = this.tuluData[tid];
    if (!card) return false;
    // A card at level 0 looks for row 1. A card not owned has already returned false, so it never
    // hints.
    const next = row(cm.tuluLv, tid, num(card.level) + 1);
    return !!next && costCovered(next.cost);
  }
}

export interface CsbyRecord {
  equipIndex: number;
  csbyType: number;
  status: number;
}

export class ChuangShenBaoYuData extends DataBase {
  /** Equipment slot -> (blessing type -> record). */
  allData: Record<number, Record<number, CsbyRecord>> = {};

  updateData(data: unknown): void {
    if (!Array.isArray(data)) return;
    for (const e of data) {
      const r = rec(e);
      if (r) (this.allData[num(r.equipIndex)] ??= {})[num(r.csbyType)] = r as unknown as CsbyRecord;
    }
    this.sendNotif(NotifyId.CSBAOYU_DATA);
    gd.angler?.checkCsBaoYuRedHint();
  }

  /** The piece in the cell belongs to the group of a blessing its slot carries. */
  checkCsBaiYuInfo(cell: (ItemGridData | EquipGridData) & { equipIndex?: number }): boolean {
    if (!cell || cell.equipIndex == null) return false;
    // The row attached to the cell is preferred; the item table is the fallback.
    const item = cell.config ?? cm.item[cell.itemId ?? ""];
    if (!item) return false;
    const group = num(item[COL_GROUP]);
    const slot = cell.equipIndex;
    // A blessing counts only when its status is not 0 and the csby row for this slot and type has
    // the same group as the item. One match is enough.
    return Object.values(this.allData[slot] ?? {}).some((b) => {
      if (!num(b?.status)) return false;
      const r = row(cm.csby, slot, num(b.csbyType));
      return !!r && num(r.group) === group;
    });
  }
}

/**
 * The same cell object is reachable by slot, by uid and through the player's equipInfo. Every
 * change has to keep these three in step.
 */
export class LingbaoData extends DataBase {
  /** Server slot -> worn cell, or null once emptied. */
  mineLingbao: Record<number, EquipGridData | null> = {};
  /** Uid text -> worn cell. */
  lingbaoDic: Record<string, EquipGridData> = {};

  putOnEquip(data: unknown): void {
    for (const e of list(data)) {
      const r = rec(e);
      if (r) this.fill(new EquipGridData(), r);
    }
  }

  changeInfo(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    const slot = num(r.index);
    const old = this.mineLingbao[slot];
    // The old uid key must go before fill runs, because fill reuses this cell and overwrites its
    // lid, after which the old key could no longer be derived.
    if (old?.lid) delete this.lingbaoDic[old.lid.toString()];
    if (num(r.itemId) !== 0) {
      // Reusing the cell lets holders of the old reference see the new item.
      this.fill(old ?? new EquipGridData(), r);
    } else {
      // An emptied slot stays here as null, but is deleted from the player's equipInfo.
      this.mineLingbao[slot] = null;
      if (gd.player) delete gd.player.equipInfo[slot];
    }
    const uid = r.uniqueId;
    // The uid may arrive as a Long or as a plain value. Listeners get the slot, or null when the
    // uid is zero.
    const zero = uid instanceof Long ? uid.isZero() : num(uid) === 0;
    this.sendNotif(NotifyId.LINGBAO_CHANGE, zero ? null : slot);
  }

  private fill(cell: EquipGridData, r: Rec): void {
    const slot = num(r.index);
    cell.index = slot;
    cell.clientIndex = EquipGridData.getClientIndexByServerIndex(slot);
    // The lid is stored as a Long in either case, so its text works as the dictionary key.
    cell.lid = r.uniqueId instanceof Long ? r.uniqueId : Long.createLongFromNumber(num(r.uniqueId));
    cell.itemId = num(r.itemId);
    cell.fromBean = r.fromBean;
    cell.config = cm.item[cell.itemId];
    this.lingbaoDic[cell.lid.toString()] = cell;
    this.mineLingbao[slot] = cell;
    if (gd.player) gd.player.equipInfo[slot] = cell;
  }
}

const INSURE_TYPE_MAIN = 1;

export class InsureData extends DataBase {
  /** Uid text -> insured count, insurance type 1. */
  insureEquip: Record<string, number> = {};
  /** The same for the other insurance type. */
  insureEquip2: Record<string, number> = {};
  tips = true;
  tips1 = true;
  autoTouBaoBoo = false;

  /** Mode 1 stores insured counts (0 removes); mode 2 takes one uid out of both. */
  updateInsureEquip(data: unknown, mode = 1): void {
    if (data == null) return;
    // In this mode data is the uid itself, not a record.
    if (mode === 2) {
      const key = uidText(data);
      delete this.insureEquip[key];
      delete this.insureEquip2[key];
      this.sendNotif(NotifyId.INSURE_REMOVE);
      return;
    }
    const r = rec(data);
    if (!r) return;
    for (const e of list(r.equipBean)) {
      const b = rec(e);
      if (!b) continue;
      const dict = num(b.insureType) === INSURE_TYPE_MAIN ? this.insureEquip : this.insureEquip2;
      const key = uidText(b.iId);
      const count = num(b.count);
      // A count of 0 must delete the key, because isInsureEquip tests only that the key exists.
      if (count !== 0) dict[key] = count;
      else delete dict[key];
    }
    // The counts are stored whatever this flag says; it decides only whether listeners are told.
    if (r.isInsure === true || r.isInsure === 1) this.sendNotif(NotifyId.INSURE_CHANGE);
  }

  isInsureEquip(uid: unknown): boolean {
    const key = uidText(uid);
    return Object.hasOwn(this.insureEquip, key) || Object.hasOwn(this.insureEquip2, key);
  }

  /** False when the value lies strictly inside the range of a later entry of global 21201. */
  isSpecialInsure(value: number): boolean {
    const text = cm.global[SPECIAL_INSURE_GLOBAL]?.value;
    if (text == null) return true;
    // The first entry is skipped. In each later one field 2 is the upper bound and field 3 the
    // lower: with "a#b#10#5", 7 gives false, while 5 and 10 give true. A bound that does not parse
    // is NaN, so its entry excludes nothing.
    const entries = String(text).split("&").slice(1);
    for (const e of entries) {
      const f = e.split("#");
      const high = Number.parseInt(f[2] ?? "", 10);
      const low = Number.parseInt(f[3] ?? "", 10);
      if (value < high && value > low) return false;
    }
    return true;
  }
}

/** A uid's dictionary key: the decimal text of a `Long`, or the text given. */
function uidText(uid: unknown): string {
  // Every read and write of the insurance dictionaries goes through this, so a Long and its
  // decimal text reach the same entry.
  return uid instanceof Long ? uid.toString() : String(uid);
}
