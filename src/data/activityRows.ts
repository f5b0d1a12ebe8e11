import { ActivityTimeUtil } from "../core/ActivityTimeUtil";
import { type ConfigRow, cm } from "../core/ConfigManager";
import { Logic } from "../core/Logic";
import { list, num, type Rec, rec } from "./read";

// How the activity data reads its configuration rows and the goal records of a group reply.

/** The activity's configuration row. */
export function actRow(id: number | string): ConfigRow | undefined {
  return cm.activitys[String(id)];
}

/** Runs by its time rules alone. */
export function runs(row: ConfigRow | undefined): boolean {
  return row != null && ActivityTimeUtil.checkActivityState(row, false);
}

/** Runs by time and the role meets its conditions. */
export function isOpenRow(row: ConfigRow | undefined): boolean {
  return runs(row) && Logic.checkCondition(row?.conditions);
}

/** The activity rows in ascending id order. */
export function rowsById(): ConfigRow[] {
  return Object.keys(cm.activitys)
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b)
    .map((id) => cm.activitys[String(id)])
    .filter((r): r is ConfigRow => r != null);
}

/** The leading number of a text field ("12#3" -> 12); NaN without one. */
export function lead(v: unknown, ...seps: string[]): number {
  let s = v == null ? "" : String(v);
  for (const sep of seps) s = s.split(sep)[0] ?? "";
  return s.trim() === "" ? Number.NaN : Number(s);
}

/** The goal list of an entry, records only. */
export function goalsOf(entry: unknown): Rec[] {
  return list(rec(entry)?.goalBean)
    .map(rec)
    .filter((g): g is Rec => g != null);
}

/** A group reply's entry: its activity id and goal records (kept as sent, changed in place later). */
export function entryOf(v: unknown): { activityId: number; goalBean: Rec[] } | null {
  const e = rec(v);
  return e ? { activityId: num(e.activityId), goalBean: goalsOf(e) } : null;
}

/** The goals table's list for an activity, rows only. */
export function goalRows(activityId: number): ConfigRow[] {
  const rows = cm.activitygoals[activityId];
  const all = Array.isArray(rows) ? rows : Object.values(rec(rows) ?? {});
  return all.map(rec).filter((r): r is ConfigRow => r != null);
}
