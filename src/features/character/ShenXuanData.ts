/*
 * Keeps the shenxuan positions by group and sub-type and tells whether one can be strengthened. A
 * full load and a single change both store through put and then send the same notification. A full
 * load does not clear first, so positions it leaves out keep their old level. The hint takes the
 * stored level and reads the config row one level above it.
 */
import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { row } from "../../data/angler/shared";
import { costCovered } from "../../data/costChecks";
import { DataBase } from "../../data/DataBase";
import { NotifyId } from "../../data/NotifyId";
import { list, num, rec } from "../../data/read";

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
    // An empty cost gives no hint, and neither does one like "1#1&2#1", even with both items held.
    return entries.length === 1 && costCovered(entries[0]);
  }

  private put(group: number, position: unknown): void {
    const p = rec(position);
    if (!p) return;
    // The inner array is indexed by sub-type and may have gaps, so a position that was never sent
    // reads as undefined.
    (this.shenxuanQHDic[group] ??= [])[num(p.subType)] = p as unknown as ShenxuanPosition;
  }
}
