// The countdown of an activity: one rule for every page and for the right column's shortcuts.

import type { ConfigRow } from "./ConfigManager";
import { constants } from "./constants";
import { DateUtil } from "./DateUtil";
import { Html } from "./Html";
import { Logic } from "./Logic";

const DAY = 86400;
/** A `showOverTime` at or above it marks an activity without end. */
const ENDLESS_SHOW = 999;
/** The time type that always shows its full time. */
const DAY_TIME_TYPE = 24;

export const COUNTDOWN_PREFIX = "活动倒计时：";
export const COUNTDOWN_OVER = "活动已结束";

/**
 * How a page words its countdown. `mode`: "day" reduces to the day's rest (long text) past a day for an
 * activity without end that is not of the full-time type, else the short text; "longAboveDay" gives the long
 * text past a day, else the short; "short" always the short text; "dayShort" reduces as "day" but always
 * writes the short text. `purchaseIds`: the listed purchase activities also keep only the day's rest.
 */
export interface CountdownStyle {
  prefix?: string;
  /** The prefix's text style (`getCol`); none: plain text. */
  prefixStyle?: number;
  mode?: "day" | "longAboveDay" | "short" | "dayShort";
  purchaseIds?: boolean;
}

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** Whether the activity is one of the configured purchase activities. */
export function inPurchaseIds(id: number): boolean {
  const ids = constants.purchaseIds as unknown;
  if (Array.isArray(ids)) return ids.some((v) => num(v) === id);
  return ids != null && typeof ids === "object" && (ids as Record<number, unknown>)[id] !== undefined;
}

/**
 * The seconds a countdown shows and whether they are the day's rest: past a day an activity without end
 * (`showOverTime` ≥ 999) that is not of time type 24 shows only the rest of the day; so does a listed
 * purchase activity when `purchaseIds` is asked.
 */
export function countdownSeconds(
  left: number,
  row: ConfigRow | null | undefined,
  purchaseIds = false,
): { seconds: number; dayRest: boolean } {
  const r = row ?? {};
  const byDay = left > DAY && num(r.showOverTime) >= ENDLESS_SHOW && num(r.timeType) !== DAY_TIME_TYPE;
  const listed = purchaseIds && inPurchaseIds(num(r.id));
  if (byDay || listed) return { seconds: left % DAY, dayRest: true };
  return { seconds: left, dayRest: false };
}

/** The countdown line: prefix and time left, or prefix and "活动已结束" at 0 and below (mark-up when styled). */
export function countdownText(left: number, row: ConfigRow | null | undefined, style: CountdownStyle = {}): string {
  const prefix = style.prefix ?? COUNTDOWN_PREFIX;
  const head = style.prefixStyle === undefined ? prefix : Html.str(prefix, Logic.getCol(style.prefixStyle));
  if (!(left > 0)) return head + COUNTDOWN_OVER;
  const mode = style.mode ?? "day";
  let text: string;
  if (mode === "short") text = DateUtil.getLeftTimeStr3(left);
  else if (mode === "longAboveDay") text = left > DAY ? DateUtil.getLeftTimeStr2(left) : DateUtil.getLeftTimeStr3(left);
  else {
    const { seconds, dayRest } = countdownSeconds(left, row, style.purchaseIds);
    text = dayRest && mode === "day" ? DateUtil.getLeftTimeStr2(seconds) : DateUtil.getLeftTimeStr3(seconds);
  }
  return head + text;
}
