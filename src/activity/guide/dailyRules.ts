// The daily goals' rules: the task order and the point area (boxes, bar and weekly rewards).

import { type ConfigRow, cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { num, rec } from "../../data/read";

/** The bar's full width. */
export const BAR_WIDTH = 516;
/** `type` of a daily box; any other value is a weekly reward. */
const DAILY_BOX = 1;

/** A daily task as the server sends it. */
export interface DailyTask {
  id: number;
  progress: number;
  target: number;
  hasDrawCount: number;
}

function task(v: unknown): DailyTask | null {
  const t = rec(v);
  if (!t) return null;
  return { id: num(t.id), progress: num(t.progress), target: num(t.target), hasDrawCount: num(t.hasDrawCount) };
}

/**
 * The task list: by ascending id, tasks whose row's `openConditions` fail left out, the drawn ones
 * (`hasDrawCount` = `target`) after all others.
 */
export function dailyTasks(dailydic: Readonly<Record<number, unknown>>): DailyTask[] {
  const open: DailyTask[] = [];
  const done: DailyTask[] = [];
  const ids = Object.keys(dailydic)
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
  for (const id of ids) {
    const t = task(dailydic[id]);
    if (!t) continue;
    const row = cm.dailytask[String(id)];
    if (row && !Logic.checkCondition(row.openConditions ?? "")) continue;
    (t.hasDrawCount === t.target ? done : open).push(t);
  }
  return [...open, ...done];
}

/** The point area: today's daily boxes and weekly rewards, and the bar's width. */
export interface PointArea {
  boxes: ConfigRow[];
  weekly: ConfigRow[];
  barWidth: number;
}

/**
 * The rows of `dailyReward` applying on the open day (both bounds inclusive), in id order: daily boxes and weekly
 * rewards; the bar is one equal segment per box, the first unreached one filled by the points since the box
 * before it.
 */
export function pointArea(dailyPoint: number, openDay: number): PointArea {
  const rows = Object.values(cm.dailyReward)
    .filter((r): r is ConfigRow => r != null)
    .filter((r) => num(r.startTime) <= openDay && openDay <= num(r.overTime))
    .sort((a, b) => num(a.id) - num(b.id));
  const boxes: ConfigRow[] = [];
  const weekly: ConfigRow[] = [];
  let filled = 0;
  let previous = 0;
  for (const r of rows) {
    if (num(r.type) !== DAILY_BOX) {
      weekly.push(r);
      continue;
    }
    const need = num(r.needPoints);
    if (dailyPoint >= need) filled += 1;
    // a box on the same threshold as the one before adds nothing (and divides by nothing)
    else if (need > previous) filled += Math.max(0, dailyPoint - previous) / (need - previous);
    previous = need;
    boxes.push(r);
  }
  const barWidth = boxes.length === 0 ? 0 : (BAR_WIDTH * filled) / boxes.length;
  return { boxes, weekly, barWidth };
}
