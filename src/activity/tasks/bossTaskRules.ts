import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { TaskType } from "../../data/enums";
import { num } from "../../data/read";
import type { TaskInfo } from "../../data/TaskData";
import { TaskState } from "../../data/TaskState";

/** The random boss tasks' row of `taskparameter`. */
const PARAM_ROW = TaskType.RandomBoss;
/** The setting whose condition picks the page's second layout. */
export const LAYOUT_SETTING = 39501;

/** Completions per day and the paid refresh's cost ("id#count" entries joined by "&"). */
export function bossParam(): { num: number; refreshCost: string } {
  const row = cm.taskparameter[PARAM_ROW];
  const parts = String(row?.parameter ?? "").split("&");
  return { num: num(row?.num), refreshCost: parts[1] ?? "" };
}

export function completionText(total: number, leftAccept: number): string {
  return `完成次数：${total - leftAccept}/${total}`;
}

export function refreshLabel(leftFree: number): string {
  return leftFree !== 0 ? `免费刷新(${leftFree})` : "一键刷新";
}

/** Whether the page shows its second bottom group. */
export function secondLayout(): boolean {
  return Logic.checkCondition(cm.global[LAYOUT_SETTING]?.value);
}

export function acceptedTasks(list: readonly TaskInfo[]): TaskInfo[] {
  return list.filter((t) => t.state === TaskState.Accepted);
}

/** The instant-finish cost of every accepted task, summed per item id, ids in first-met order. */
export function finishCost(list: readonly TaskInfo[]): [number, number][] {
  const sums = new Map<number, number>();
  for (const task of acceptedTasks(list)) {
    for (const part of String(cm.task[task.id]?.immediately ?? "").split("&")) {
      if (!part) continue;
      const [id, count] = part.split("#");
      const itemId = num(id);
      if (itemId === 0) continue;
      sums.set(itemId, (sums.get(itemId) ?? 0) + num(count));
    }
  }
  return [...sums];
}

/** A cost line's string form of summed entries. */
export function costString(entries: readonly (readonly [number, number])[]): string {
  return entries.map(([id, count]) => `${id}#${count}`).join("&");
}

/** The task's first goal as "name (cur/count)"; empty without a goal. */
export function firstGoalText(task: TaskInfo): string {
  const goal = task.goalDataList[0];
  if (!goal) return "";
  const row = cm.goals[goal.goalId];
  return `${String(row?.name ?? "")} (${num(goal.curCount)}/${num(row?.count)})`;
}
