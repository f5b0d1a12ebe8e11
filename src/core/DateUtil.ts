import { gd } from "../data/gd";
import { platform } from "../platform";
import { cm } from "./ConfigManager";

/** What the day rules read of an activity time row. */
export interface ActivityTimeRow {
  /** Open days ("#"-joined) on which the activity runs while the server is young. */
  serviceTime?: unknown;
  /** The same counted from the server merge. */
  mergeTime?: unknown;
  /** Weekdays ("#"-joined, 1 Monday to 7 Sunday). */
  weekday?: unknown;
  activityType?: unknown;
  [key: string]: unknown;
}

/** First-day blocked activity kinds. */
const FIRST_DAY_BLOCKED = new Set([27, 30]);

/** The positive whole numbers of a "#"-joined list, in ascending order. */
function dayList(v: unknown): number[] {
  if (v == null || v === "") return [];
  const out: number[] = [];
  for (const part of String(v).split("#")) {
    const n = Number(part);
    if (Number.isInteger(n) && n > 0) out.push(n);
  }
  return out.sort((a, b) => a - b);
}

function has(v: unknown): boolean {
  return v != null && v !== "";
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Server time and the day arithmetic of activities (static). */
export class DateUtil {
  /** Server time in milliseconds: the offset the heartbeat keeps plus the local millisecond timer. */
  static serverNow(): number {
    return (gd.serv?.servertime ?? 0) + platform.clock.now();
  }

  /**
   * The smallest open day of the row (mode 2: counted from the merge) at or after today's day number, or 0 when
   * every listed day has passed or none is listed.
   */
  static getOpenDayByServiceTime(row: ActivityTimeRow | null | undefined, mode = 1): number {
    if (!row) return 0;
    const merged = mode === 2;
    const today = (merged ? gd.serv?.hefuDay : gd.serv?.openDay) ?? 0;
    for (const d of dayList(merged ? row.mergeTime : row.serviceTime)) if (d >= today) return d;
    return 0;
  }

  /** The row's first weekday at or after today's, else its smallest; 0 when it lists none. */
  static getOpenDayByWeekday(row: ActivityTimeRow | null | undefined): number {
    const days = dayList(row?.weekday);
    if (days.length === 0) return 0;
    const today = gd.serv?.curWeekDay ?? 0;
    for (const d of days) if (d >= today) return d;
    return days[0]!;
  }

  /** Days until the activity opens; 0 for today (or when nothing says otherwise). */
  static getActivityOpenDay(row: ActivityTimeRow | null | undefined): number {
    if (!row) return 0;
    const serv = gd.serv;
    const hefuDay = serv?.hefuDay ?? 0;
    if (hefuDay > 0 && has(row.mergeTime)) {
      const d = DateUtil.getOpenDayByServiceTime(row, 2);
      if (d > 0) return d - hefuDay;
    }
    const d = DateUtil.getOpenDayByServiceTime(row);
    if (d > 0) return d - (serv?.openDay ?? 0);
    if (has(row.weekday)) {
      const w = DateUtil.getOpenDayByWeekday(row);
      const c = serv?.curWeekDay ?? 0;
      return c > w ? w + 7 - c : w - c;
    }
    return 0;
  }

  /** False for the first-day blocked kinds on the open day that daily activity row 1 names. */
  static openSbkAndOther(row: ActivityTimeRow | null | undefined): boolean {
    const start = cm.dailyActivityTime?.[1]?.serviceStart;
    if (start == null || start === "" || Number(start) !== gd.serv?.openDay) return true;
    return !FIRST_DAY_BLOCKED.has(Number(row?.activityType));
  }

  /**
   * The day state of a daily activity: 0 before its `startTime`, 1 from then until its `overTime` (both minutes
   * after the server's midnight), 2 afterwards or without a row.
   */
  static checkDailyState(id: unknown): 0 | 1 | 2 {
    const row = cm.dailyActivityTime?.[id as number] as ActivityTimeRow | undefined;
    if (!row) return 2;
    const start = Number(row.startTime);
    const over = Number(row.overTime);
    if (!has(row.startTime) || !has(row.overTime) || !Number.isFinite(start) || !Number.isFinite(over)) return 2;
    const m = Math.floor((DateUtil.serverNow() - (gd.serv?.curZeroTime ?? 0)) / 60000);
    if (m < start) return 0;
    return m < over ? 1 : 2;
  }

  /** A row with both fixed moments (seconds since the epoch, inclusive) and `now` outside them. */
  static outsideFixedMoments(row: ActivityTimeRow | null | undefined, now: number): boolean {
    if (!row || !has(row.fixStartTime) || !has(row.fixOverTime)) return false;
    return now < Number(row.fixStartTime) || now > Number(row.fixOverTime);
  }

  /** Whether today's open day lies within the row's `serviceStart` and `serviceFinish`; a missing bound passes. */
  static checkActivityOpen(row: ActivityTimeRow | null | undefined): boolean {
    if (!row) return false;
    const day = gd.serv?.openDay ?? 0;
    if (has(row.serviceStart) && !(day >= Number(row.serviceStart))) return false;
    if (has(row.serviceFinish) && !(day <= Number(row.serviceFinish))) return false;
    return true;
  }

  /** Seconds as "HH:MM:SS"; hours may pass 24, a negative counts as 0. */
  static getTimeStrHMS(seconds: number): string {
    const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
    return `${pad2(Math.floor(s / 3600))}:${pad2(Math.floor((s % 3600) / 60))}:${pad2(s % 60)}`;
  }

  /** A whole hour of the day as "HH:00"; a value that is no whole hour from 0 to 23 reads as hour 0. */
  static getZeroMinutesTimeStr(hour: number | string): string {
    const h = Number(hour);
    return `${pad2(Number.isInteger(h) && h >= 0 && h < 24 ? h : 0)}:00`;
  }

  /** The short countdown: "HH:MM:SS". */
  static getLeftTimeStr3(seconds: number): string {
    return DateUtil.getTimeStrHMS(seconds);
  }

  /** The long countdown: the non-zero units among "N天", "N小时", "N分" ("" under a minute); mode 1 days only. */
  static getLeftTimeStr2(seconds: number, mode = 0): string {
    const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
    const days = Math.floor(s / 86400);
    if (mode === 1) return days > 0 ? `${days}天` : "";
    const hours = Math.floor((s % 86400) / 3600);
    const minutes = Math.floor((s % 3600) / 60);
    let text = "";
    if (days > 0) text += `${days}天`;
    if (hours > 0) text += `${hours}小时`;
    if (minutes > 0) text += `${minutes}分`;
    return text;
  }

  /** The short elapsed time: "N天" from one day, else "N小时", else "N分钟", at least "1分钟". */
  static getLeftTimeStr5(seconds: number): string {
    const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
    if (s >= 86400) return `${Math.floor(s / 86400)}天`;
    if (s >= 3600) return `${Math.floor(s / 3600)}小时`;
    return `${Math.max(1, Math.floor(s / 60))}分钟`;
  }

  /**
   * Seconds from now until the activity of a daily row opens (flag 0, `startTime`) or closes (flag 1, `overTime`);
   * both are minutes after the server's midnight. Negative once passed; NaN for a row without that time.
   */
  static getActivityForeshow(row: ActivityTimeRow | null | undefined, flag: 0 | 1): number {
    const minutes = Number(flag === 1 ? row?.overTime : row?.startTime);
    if (!row || !Number.isFinite(minutes)) return Number.NaN;
    const zero = (gd.serv?.curZeroTime ?? 0) / 1000;
    return Math.floor(zero + minutes * 60 - DateUtil.serverNow() / 1000);
  }

  /** Minutes after midnight as "HH:MM". */
  static getTimeStr2(minutes: number): string {
    const m = Number.isFinite(minutes) && minutes > 0 ? Math.floor(minutes) : 0;
    return `${pad2(Math.floor(m / 60))}:${pad2(m % 60)}`;
  }
}
