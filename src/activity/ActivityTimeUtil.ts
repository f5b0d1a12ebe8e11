// Stand-in until the activity time rules land: the open-now test the facades use and the daily time window.

import { DateUtil } from "../core/DateUtil";

/** An activity configuration row as the time rules read it. */
export type ActivityConfigRow = Record<string, unknown>;

/** A running activity's time window: its "HH:MM-HH:MM" text, the seconds left and the end in server seconds. */
export interface ActivityLastTime {
  timelimit: string;
  timedis: number;
  endtime: number;
}

export class ActivityTimeUtil {
  /** Whether the activity of the row is open now. Until the time rules exist, a configured row counts as open. */
  static checkActivityState(row: ActivityConfigRow | null | undefined, _flag?: boolean): boolean {
    return row != null;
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
