import { cm } from "../../core/ConfigManager";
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
    return n >= 1 && levels.length >= n ? levels[n - 1]! : 0;
  }
}
