import { type ConfigRow, cm } from "../../core/ConfigManager";
import { type ActivityTimeRow, DateUtil } from "../../core/DateUtil";
import { PlatformManager } from "../../core/PlatformManager";
import { gd } from "../../data/gd";
import { num, rec } from "../../data/read";

/** The weekday tabs of the calendar, values 1 (Monday) to 7 (Sunday). */
export const WEEKDAY_NAMES = ["周一", "周二", "周三", "周四", "周五", "周六", "周日"] as const;
const DAY_MS = 86_400_000;
/** A team-battle activity: it runs only on its days of the month. */
const TEAM_BATTLE = 102;

/** A calendar row: the `gameactive` row and the weekday it is listed for. */
export interface RiLiRecord {
  cfg: ConfigRow;
  day: number;
}

const has = (v: unknown): boolean => v != null && v !== "";

/** The whole numbers of a "#"-joined list. */
function numbers(v: unknown): number[] {
  if (!has(v)) return [];
  const out: number[] = [];
  for (const p of String(v).split("#")) {
    const n = Number(p);
    if (p !== "" && Number.isInteger(n)) out.push(n);
  }
  return out;
}

/** The largest open day of a row's young-server days, 0 for none. */
export function lastServiceDay(r: ConfigRow | null | undefined): number {
  return numbers(r?.serviceTime).reduce((a, b) => Math.max(a, b), 0);
}

/** Today's weekday, Sunday counted as 7. */
export function todayWeekday(): number {
  return num(gd.serv?.curWeekDay) || 1;
}

/** The daily-activity row of a `gameactive` row. */
export function riLiTimeRow(cfg: ConfigRow | null | undefined): ConfigRow | null {
  return rec(cm.dailyActivityTime?.[cfg?.activityid as number]) as ConfigRow | null;
}

/** The `gameactive` rows listed on weekday W, ordered by `sort` then activity id. */
export function calendarRows(weekday: number): RiLiRecord[] {
  const c = weekday - todayWeekday();
  const p = num(gd.serv?.openDay) + c;
  const d = Math.max(p, 1);
  const dayOfMonth = new Date(num(gd.serv?.curZeroTime) + c * DAY_MS).getDate();
  const now = Math.floor(DateUtil.serverNow() / 1000);
  const platform = PlatformManager.Instance;
  const keys = Object.keys(cm.gameactive ?? {})
    .map(Number)
    .sort((a, b) => a - b);
  const rows: ConfigRow[] = [];
  for (const key of keys) {
    const cfg = rec(cm.gameactive[key]) as ConfigRow | null;
    const r = riLiTimeRow(cfg);
    if (!cfg || !r) continue;
    if (platform.isCurPlatform(r.platform) || Number(r.reminder) !== 1) continue;
    if (DateUtil.outsideFixedMoments(r, now)) continue;
    if (has(r.serviceStart) && p < Number(r.serviceStart)) continue;
    if (has(r.serviceFinish) && p > Number(r.serviceFinish)) continue;
    if (Number(r.activityType) === TEAM_BATTLE && gd.tvt?.isTvtTipsOpen(r, dayOfMonth) !== true) continue;
    if (!runsOn(r, weekday, d, c === 0)) continue;
    if (String(cfg.show ?? "") !== "1") continue;
    rows.push(cfg);
  }
  rows.sort((a, b) => num(a.sort) - num(b.sort) || num(a.activityid) - num(b.activityid));
  return rows.map((cfg) => ({ cfg, day: weekday }));
}

/** The day test: young-server days while the server is young, else the weekdays. */
function runsOn(r: ConfigRow, weekday: number, d: number, today: boolean): boolean {
  const days = numbers(r.serviceTime);
  const last = lastServiceDay(r);
  let runs: boolean;
  if (last >= d) runs = days.includes(d);
  else runs = !has(r.weekday) || numbers(r.weekday).includes(weekday);
  return runs || (today && DateUtil.getActivityOpenDay(r as ActivityTimeRow) === 0);
}

/**
 * Whether a row runs on the chosen weekday: while the server is within the row's young-server days, only on
 * today's tab and only on a listed open day; otherwise by its weekdays.
 */
export function checkOpen(r: ConfigRow | null | undefined, weekday: number): boolean {
  if (!r) return false;
  const openDay = num(gd.serv?.openDay);
  if (has(r.serviceTime) && String(r.serviceTime) !== "0" && openDay <= lastServiceDay(r)) {
    return weekday === todayWeekday() && openDay !== 0 && numbers(r.serviceTime).includes(openDay);
  }
  return !has(r.weekday) || numbers(r.weekday).includes(weekday);
}
