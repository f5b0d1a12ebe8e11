import { gd } from "../data/gd";
import { num, rec } from "../data/read";
import { DateUtil } from "./DateUtil";

// The open-now test. Time types 7 and 14 follow the server's own windows; the other types keep the stand-in
// answer (a configured row counts as open) until the activity time rules land. Also the daily time window.

/** An activity configuration row as the time rules read it. */
export type ActivityConfigRow = Record<string, unknown>;

const TIME_CONDITION = 7;
const TIME_SERVER_END = 14;

/** A running activity's time window: its "HH:MM-HH:MM" text, the seconds left and the end in server seconds. */
export interface ActivityLastTime {
  timelimit: string;
  timedis: number;
  endtime: number;
}

export class ActivityTimeUtil {
  /** Whether the activity of the row is open now. */
  static checkActivityState(row: ActivityConfigRow | null | undefined, _flag?: boolean): boolean {
    if (row == null) return false;
    const type = num(row.timeType);
    if (type === TIME_CONDITION) {
      const window = rec(gd.activity?.conditionActivity[num(row.id)]);
      if (!window) return false;
      const now = DateUtil.serverNow() / 1000;
      return now >= num(window.beginTime) && now <= num(window.endTime);
    }
    if (type === TIME_SERVER_END) {
      const end = num(gd.activity?.activityType14[num(row.id)]);
      return end !== 0 && DateUtil.serverNow() / 1000 < end;
    }
    return true;
  }

  /** The time window of a daily row while it runs (`startTime` to `overTime`, minutes after midnight), else null. */
  static checkActivityLastTime(row: ActivityConfigRow | null | undefined): ActivityLastTime | null {
    if (!row) return null;
    const toStart = DateUtil.getActivityForeshow(row, 0);
    const toEnd = DateUtil.getActivityForeshow(row, 1);
    if (!(toStart <= 0 && toEnd > 0)) return null;
    return {
      timelimit: `${DateUtil.getTimeStr2(Number(row.startTime))}-${DateUtil.getTimeStr2(Number(row.overTime))}`,
      timedis: toEnd,
      endtime: Math.floor(DateUtil.serverNow() / 1000) + toEnd,
    };
  }
}
