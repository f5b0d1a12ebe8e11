// The daily check-in's rules: today's row and recharge target, the reachable cell and the cumulative bar.

import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { num } from "../../../data/read";

/** The check-in rows in table order. */
export const dakaRows = (): ConfigRow[] =>
  Object.values(cm.daka).filter((r): r is ConfigRow => r != null && typeof r === "object");

/** Today's day of the month, in the local calendar, at the server time (ms). */
export const dakaToday = (serverMs: number): number => new Date(serverMs).getDate();

/** Today's recharge target: `conditionParam` of the condition row that today's row's first condition names. */
export function dakaTarget(today: number): number | null {
  const row = cm.daka[String(today)];
  if (!row) return null;
  const first = Logic.splitCondition(row.conditions)[0]?.[0] ?? "";
  const condition = cm.conditions[first];
  return condition ? num(condition.conditionParam) : null;
}

/** The check-in state: check-ins done and the last check-in's time (s), against today's midnight (ms). */
export interface DakaState {
  totalNum: number;
  daKaTime: number;
  zero: number;
}

/** The last cell reachable today: one more than done while today has no check-in yet. */
export const dakaReach = (s: DakaState): number => (s.daKaTime * 1000 < s.zero ? s.totalNum + 1 : s.totalNum);

/** A tap on the cell checks in: not yet checked in, today's midnight at or after the last check-in, the next one. */
export const dakaMayCheckIn = (s: DakaState, id: number): boolean =>
  id > s.totalNum && s.zero >= s.daKaTime * 1000 && id === s.totalNum + 1;

/** The cumulative rows shown: those whose `day` is within the check-in count. */
export const cumulativeRows = (count: number): ConfigRow[] =>
  Object.values(cm.dakaleiji).filter((r): r is ConfigRow => r != null && num(r.day) <= count);

/** Cell width of the cumulative bar. */
export const BAR_STEP = 88;

/**
 * The cumulative bar: D = the largest id of the rows reached by `totalNum`, less one above 0; the background spans
 * the entries but one, the fill D steps, the arrow 25 past the fill. No width goes below 0.
 */
export function cumulativeBar(
  rows: readonly ConfigRow[],
  totalNum: number,
): { bg: number; fill: number; arrow: number } {
  let d = 0;
  for (const r of rows) if (num(r.day) <= totalNum) d = Math.max(d, num(r.id));
  if (d > 0) d -= 1;
  const fill = Math.max(0, BAR_STEP * d);
  return { bg: Math.max(0, BAR_STEP * (rows.length - 1)), fill, arrow: fill + 25 };
}
