import { DateUtil } from "../../core/DateUtil";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { num, type Rec } from "../../data/read";
import { Timer, TimerEvent } from "../../engine/time/Timer";

/** The toggle pictures of a followed and an unfollowed boss. */
export const FOCUS_ON = "y_boss_img4";
export const FOCUS_OFF = "y_boss_img5";

/** Text styles of a countdown (unmet) and of an alive boss (met). */
const STYLE_WAIT = 49;
const STYLE_ALIVE = 50;
const ALIVE = "Boss已刷新";
/** The fixed-hours revival kind: `reliveDelay` lists hours of the day. */
const RELIVE_FIXED_HOURS = 3;

/** Seconds until an absolute relive moment (server seconds); 0 for an alive boss (moment 0). */
export function absoluteLeft(reliveTime: unknown): number {
  const t = num(reliveTime);
  if (t === 0) return 0;
  return Math.ceil(t - DateUtil.serverNow() / 1000);
}

/** The countdown line: the prefix and the time in style 49 while seconds are left, else the alive text in 50. */
export function reliveLine(prefix: string, left: number): string {
  if (left > 0) return Html.str(prefix + DateUtil.getTimeStrHMS(left), Logic.getCol(STYLE_WAIT));
  return Html.str(ALIVE, Logic.getCol(STYLE_ALIVE));
}

/**
 * The line of an absolute moment: alive only when the server says so (0); a moment that has passed keeps
 * reading "00:00:00" until then.
 */
export function absoluteLine(prefix: string, reliveTime: unknown): string {
  if (num(reliveTime) === 0) return reliveLine(prefix, 0);
  return Html.str(prefix + DateUtil.getTimeStrHMS(absoluteLeft(reliveTime)), Logic.getCol(STYLE_WAIT));
}

/** The relive interval in milliseconds for this open day: one number, or "ms#lastDay" entries joined by "|". */
export function reliveInterval(reliveDelay: unknown, openDay: number): number {
  const text = reliveDelay == null ? "" : String(reliveDelay).trim();
  if (text === "") return 0;
  if (!text.includes("#")) return Math.max(0, num(text));
  for (const entry of text.split("|")) {
    const [ms, last] = entry.split("#");
    if (num(last, -1) >= openDay) return Math.max(0, num(ms));
  }
  return 0;
}

/** The interval in whole minutes, rounded up, with "分钟". */
export function reliveMinutes(reliveDelay: unknown, openDay: number): string {
  return `${Math.ceil(reliveInterval(reliveDelay, openDay) / 60000)}分钟`;
}

/** The relive rule of a monster row: its fixed hours of the day, or its interval. */
export function reliveRule(monster: Rec | null | undefined, openDay: number): string {
  if (!monster) return "";
  if (num(monster.reliveType) === RELIVE_FIXED_HOURS) {
    const hours = String(monster.reliveDelay ?? "")
      .split("#")
      .filter((h) => h.trim() !== "")
      .map((h) => DateUtil.getZeroMinutesTimeStr(h));
    return `复活时间：每日${hours.join("、")}`;
  }
  return `复活时间：${reliveMinutes(monster.reliveDelay, openDay)}`;
}

function countLine(label: string, left: unknown, total: unknown, colors: readonly [number, number]): string {
  const l = num(left);
  return Html.str(`${label}${l}/${num(total)}`, l <= 0 ? colors[0] : colors[1]);
}

/** "剩余协助次数：" left/total: style 49 when none is left, else 50; without a record "0" in 49. */
export function assistLine(record: Rec | null | undefined): string {
  const label = "剩余协助次数：";
  if (!record) return Html.str(`${label}0`, Logic.getCol(STYLE_WAIT));
  return countLine(label, record.helperDropCount, record.totalHelperDropCount, [
    Logic.getCol(STYLE_WAIT),
    Logic.getCol(STYLE_ALIVE),
  ]);
}

/** "剩余归属次数：" left/total: red when none is left, else green; without a record "0" in 49. */
export function ownerLine(record: Rec | null | undefined): string {
  const label = "剩余归属次数：";
  if (!record) return Html.str(`${label}0`, Logic.getCol(STYLE_WAIT));
  return countLine(label, record.ownerDropCount, record.totalOwnerDropCount, [Html.New165, Html.New161]);
}

/** The once-a-second redraw of a countdown: started once, stopped by its owner (and at its disposal). */
export class ReliveTicker {
  private readonly timer = new Timer(1000);

  constructor(
    private readonly onTick: () => void,
    private readonly thisObj: unknown,
  ) {
    this.timer.addEventListener(TimerEvent.TIMER, this.tick, this);
  }

  get running(): boolean {
    return this.timer.running;
  }

  start(): void {
    this.timer.start();
  }

  stop(): void {
    this.timer.stop();
  }

  dispose(): void {
    this.timer.reset();
    this.timer.removeEventListener(TimerEvent.TIMER, this.tick, this);
  }

  private tick(): void {
    this.onTick.call(this.thisObj);
  }
}
