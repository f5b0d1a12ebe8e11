/*
 * Keeps the level, strength and awake level of swords by index, and answers which can go up and
 * how many reach a mark. Records enter through setInfo or updateJianZhenEquipInfo, which both
 * write through put and then send the same notification. The queries read that shared map, and the
 * upgrade checks look up the config row one step above the held value.
 */
import { type ConfigRow, cm } from "../../core/ConfigManager";
import { row } from "../../data/angler/shared";
import { DataBase } from "../../data/DataBase";
import { NotifyId } from "../../data/NotifyId";
import { ready } from "../../data/nextStep";
import { list, num, rec } from "../../data/read";
import { SWORD_NAMES } from "../../data/swordNames";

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
    // A value that is no record is skipped; otherwise the whole entry is replaced, not merged.
    if (r)
      this.JianZhenIndexInfo[num(r.index)] = {
        level: num(r.level),
        strength: num(r.strength),
        awakeLevel: num(r.awakeLevel),
      };
  }

  setInfo(entries: unknown): void {
    // Takes either a record holding infoList or the entries themselves. Nothing is cleared first,
    // so swords not listed keep their values.
    for (const e of list(rec(entries)?.infoList ?? entries)) this.put(e);
    this.sendNotif(NotifyId.JIANZHEN_INFO);
  }

  updateJianZhenEquipInfo(record: unknown): void {
    this.put(record);
    this.sendNotif(NotifyId.JIANZHEN_INFO);
  }

  private info(index: number): SwordInfo {
    // A sword not held reads as zeros, so its next step is 1. The zeros are not stored, unlike
    // getjzDataByPart, which tells a missing sword by null.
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

  getjzDataByPart(index: number): SwordInfo | null {
    return this.JianZhenIndexInfo[index] ?? null;
  }

  checkCanUpByPart(index: number): boolean {
    return this.canLevel(index);
  }

  checkCanStrgthByPart(index: number): boolean {
    return this.canStrengthen(index);
  }

  private count(field: keyof SwordInfo, atLeast: number): number {
    let n = 0;
    // Only held swords are counted, so even a mark of 0 leaves out missing ones.
    for (const s of Object.values(this.JianZhenIndexInfo)) if (s[field] >= atLeast) n++;
    return n;
  }

  /** Swords strengthened to `level` or more. */
  getStrengthenNumByLevel(level: number): number {
    return this.count("strength", level);
  }

  /** `level` when at least `n` swords are strengthened to it, else 0. */
  getStrengthenLevel(n: number, level: number): number {
    // With strengths 5, 6 and 4, asking for 3 swords at 5 finds 2 and gives 0.
    return this.getStrengthenNumByLevel(level) >= n ? level : 0;
  }

  /** Swords at level 1 or more. */
  getSuitNum(): number {
    return this.count("level", 1);
  }

  getSuitNumByLevel(level: number): number {
    return this.count("level", level);
  }

  getFirstSuitCfgByNum(_n?: number): ConfigRow | null {
    return firstRow(cm.qixingjianzhenSuit);
  }

  getFirstStrengthCfgByNum(_n?: number): ConfigRow | null {
    return firstRow(cm.qixingjianzhenStrengthenSuit);
  }

  /** The sword's level reaches `level`. */
  checkSuitIsAct(index: number, level: number): boolean {
    return this.info(index).level >= level;
  }

  getPosName(index: number): string {
    return SWORD_NAMES[index - 1] ?? "";
  }

  /** The highest level that at least `n` swords reached. */
  getSuitLevel(n: number, field: keyof SwordInfo = "level"): number {
    const levels = Object.values(this.JianZhenIndexInfo)
      .map((s) => s[field])
      .sort((a, b) => b - a);
    // Sorted from high to low, the n-th value is reached by n swords: levels 5, 3, 3, 1 with n = 3
    // give 3, while n = 5 gives 0.
    return n >= 1 && levels.length >= n ? levels[n - 1]! : 0;
  }
}

/** The first row of a table by numeric key. */
function firstRow(table: unknown): ConfigRow | null {
  const t = rec(table);
  if (!t) return null;
  // Keys that are not numbers or hold no record are dropped; comparing as numbers puts 2 before
  // 10.
  const key = Object.keys(t)
    .filter((k) => rec(t[k]) !== null && Number.isFinite(Number(k)))
    .sort((a, b) => Number(a) - Number(b))[0];
  return key === undefined ? null : (t[key] as ConfigRow);
}
