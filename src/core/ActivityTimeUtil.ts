import { gd } from "../data/gd";
import { num, rec } from "../data/read";
import { DateUtil } from "./DateUtil";

// When an activity of the `activitys` table runs, whether it runs now, and its description. Every rule only reads
// the row, the server facts, the activity data object and the server clock; dates are read in the local calendar.

/** An activity configuration row as the time rules read it. */
export type ActivityConfigRow = Record<string, unknown>;

/** An activity's time window: its text, the seconds left, the end in server seconds and whether it runs. */
export interface ActivityTimeWindow {
  timelimit: string;
  timedis: number;
  endtime: number;
  open: boolean;
}

const DAY_MS = 86_400_000;
const DAY_S = 86_400;
const CLOSED_TEXT = "活动倒计时：";

/** Weekday of each single-weekday time type (1 Monday ... 7 Sunday). */
const WEEKDAY_OF_TYPE: Readonly<Record<number, number>> = { 13: 7, 15: 3, 18: 4, 20: 1, 21: 2, 22: 5, 23: 6 };

/** Set while the open-now test runs: it reads no texts, so it builds no dates. */
let skipText = false;

const serverSeconds = (): number => DateUtil.serverNow() / 1000;

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

function dayText(d: Date): string {
  return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
}

function minuteText(d: Date): string {
  return `${dayText(d)} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/** A base moment the server has sent, or NaN: a missing one must not count windows from 1970. */
function baseMoment(v: unknown): number {
  const n = num(v, Number.NaN);
  return n > 0 ? n : Number.NaN;
}

export class ActivityTimeUtil {
  /** A fresh closed window: a weekday activity outside its day or its open-day range. */
  static closedWindow(): ActivityTimeWindow {
    return { timelimit: CLOSED_TEXT, timedis: 0, endtime: 0, open: false };
  }

  /** The time window of the row by its `timeType`, or null for a type without a window. */
  static checkActivityLastTime(row: ActivityConfigRow | null | undefined): ActivityTimeWindow | null {
    if (row == null) return null;
    const type = num(row.timeType);
    const start = num(row.startTime);
    const over = num(row.overTime);
    switch (type) {
      case 1:
      case 19:
        return ActivityTimeUtil.getTimeByTypeDay(start, over, 1);
      case 2:
        return ActivityTimeUtil.getTimeByTypeDay(start, over, 2);
      case 6:
        return ActivityTimeUtil.getTimeByTypeDay(start, over, 3);
      case 3:
      case 5:
      case 8:
      case 11: {
        const offset = ActivityTimeUtil.getHWtime(row);
        return ActivityTimeUtil.getTimeByTimestamp(num(row.fixStartTime) + offset, num(row.fixOverTime) + offset);
      }
      case 4: {
        const opened = num(gd.serv?.openTime, Number.NaN);
        if (opened >= 1000 * num(row.fixStartTime) && opened <= 1000 * num(row.fixOverTime)) {
          return ActivityTimeUtil.getTimeByTypeDay(start, over, 1);
        }
        return ActivityTimeUtil.getTimeByTimestamp(num(row.showFixStart), num(row.showFixOver));
      }
      case 7: {
        const record = rec(gd.activity?.conditionActivity[num(row.id)]);
        return record ? ActivityTimeUtil.getTimeByTimestamp(num(record.beginTime), num(record.endTime)) : null;
      }
      case 14: {
        const end = num(gd.activity?.activityType14[num(row.id)]);
        if (end === 0) return null;
        const timedis = Math.ceil(end - serverSeconds());
        // An ended activity is closed: it must not keep its tab, its requests or its red dot.
        return { timelimit: "", timedis, endtime: end, open: timedis > 0 };
      }
      case 24:
        return ActivityTimeUtil.weekdayWindow(row, gd.serv?.curWeekDay === 6 || gd.serv?.curWeekDay === 7, true);
      default: {
        const weekday = WEEKDAY_OF_TYPE[type];
        if (weekday === undefined) return null;
        return ActivityTimeUtil.weekdayWindow(row, gd.serv?.curWeekDay === weekday, false);
      }
    }
  }

  private static weekdayWindow(row: ActivityConfigRow, onDay: boolean, weekend: boolean): ActivityTimeWindow {
    const start = num(row.startTime);
    const over = num(row.overTime);
    const day = num(gd.serv?.openDay, Number.NaN);
    if (!onDay || !(start <= day && day <= over)) return ActivityTimeUtil.closedWindow();
    return ActivityTimeUtil.getTimeByWeekend(start, over, weekend);
  }

  /**
   * The window of days S to O counted from a base moment: mode 1 the opening, 2 the last merge, 3 the opening
   * with the end through the role-creation day. Null while the base moment has not arrived.
   */
  static getTimeByTypeDay(startDay: number, overDay: number, mode = 1): ActivityTimeWindow | null {
    const serv = gd.serv;
    let base: number;
    let endDays = overDay;
    if (mode === 1) base = baseMoment(serv?.openTime);
    else if (mode === 2) base = baseMoment(serv?.hefuTime);
    else if (mode === 3) {
      base = baseMoment(serv?.openTime);
      endDays = num(serv?.openDay) - num(serv?.createDay) + overDay;
    } else return null;
    if (Number.isNaN(base)) return null;
    const end = (base + endDays * DAY_MS) / 1000;
    const startMs = base + (startDay - 1) * DAY_MS;
    const now = serverSeconds();
    const timedis = Math.ceil(end - now);
    return {
      timelimit: skipText ? "" : `${dayText(new Date(startMs))} —— ${dayText(new Date((end - DAY_S) * 1000))}`,
      timedis,
      endtime: end,
      open: timedis > 0 && startMs < now * 1000,
    };
  }

  /** A weekday activity's window: to the next midnight, or in weekend mode to the end of the weekend. */
  static getTimeByWeekend(_startDay: number, overDay: number, weekend = false): ActivityTimeWindow {
    const serv = gd.serv;
    const zero = num(serv?.curZeroTime) / 1000;
    let end = zero + DAY_S;
    if (weekend && serv?.curWeekDay === 6 && num(serv.openDay) !== overDay) end = zero + 2 * DAY_S;
    return { timelimit: CLOSED_TEXT, timedis: Math.ceil(end - serverSeconds()), endtime: end, open: true };
  }

  /** The window between two moments in seconds; `open` once it has begun, its text starts with the start date. */
  static getTimeByTimestamp(start: number, end: number): ActivityTimeWindow {
    const now = serverSeconds();
    return {
      timelimit: skipText ? "" : `${minuteText(new Date(start * 1000))} —— ${minuteText(new Date(end * 1000))}`,
      timedis: Math.ceil(end - now),
      endtime: end,
      open: start <= now,
    };
  }

  /** The shift of the fixed moments of time types 3, 5, 8 and 11: none here. */
  static getHWtime(_row: ActivityConfigRow | null | undefined): number {
    return 0;
  }

  /** Whether the activity runs now: its window has begun and not yet ended. The flag changes nothing. */
  static checkActivityState(row: ActivityConfigRow | null | undefined, _flag?: boolean): boolean {
    if (row == null) return false;
    skipText = true;
    let window: ActivityTimeWindow | null;
    try {
      window = ActivityTimeUtil.checkActivityLastTime(row);
    } finally {
      skipText = false;
    }
    return window?.open === true && window.timedis > 0;
  }

  /** The row's description mark-up (shown only through the restricted parser), "" without one. */
  static getActivtyDesc(row: ActivityConfigRow | null | undefined): string {
    const d = row?.description;
    return typeof d === "string" ? d : "";
  }
}
