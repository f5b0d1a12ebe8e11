import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { TaskType } from "../../../data/enums";
import { gd } from "../../../data/gd";
import { num, rec } from "../../../data/read";
import type { TaskInfo } from "../../../data/TaskData";
import { TaskState } from "../../../data/TaskState";

/** A row of the tracker that is not a task record: the bounty and the weekly boss. */
export interface TaskRowRecord {
  type: number;
  data: unknown;
}

export type TaskRowData = TaskInfo | TaskRowRecord;

/** A row of `cm.taskguide`. */
export interface GuideRow extends ConfigRow {
  index?: number;
  condition?: string;
  disappear?: number;
  type?: number;
  name?: string;
  link?: string;
}

export const GUIDE_ROW_H = 61;
const MATERIAL_BOSS_FIRST = 28001;
const MATERIAL_BOSS_COUNT = 4;

export function isTaskInfo(d: TaskRowData): d is TaskInfo {
  return typeof (d as TaskInfo).id === "number" && Array.isArray((d as TaskInfo).goalDataList);
}

/** A count that a data object keeps as a number or as a record with `count`. */
function countOf(v: unknown): number {
  return typeof v === "number" ? v : num(rec(v)?.count ?? v);
}

/** Whether `arpgMapInfo[kind]` is missing or has no count left. */
function mapInfoEmpty(kind: number): boolean {
  const info = rec(gd.boss?.arpgMapInfo?.[kind]);
  return !info || num(info.curNum) === 0;
}

function dailyLeft(id: number): number {
  const t = rec(gd.lilian?.dailydic?.[id]);
  return num(t?.target) - num(t?.completedNum);
}

/** Whether a guide row stays: rows without `disappear` 1 always do; the others hide once their count is used up. */
export function guideRowKept(row: GuideRow): boolean {
  if (num(row.disappear) !== 1) return true;
  switch (num(row.type)) {
    case 1:
      return num(gd.cangbaotu?.cbtLeftCount) !== 0;
    case 2:
      return num(gd.yabiao?.emsMaxNum) - num(gd.yabiao?.emsNum) !== 0;
    case 10:
      return num(gd.yabiao?.emsMaxNumKf) - num(gd.yabiao?.emsNumKf) !== 0;
    case 4:
      return !mapInfoEmpty(1);
    case 8:
      return !mapInfoEmpty(6);
    case 9:
      return !mapInfoEmpty(7);
    case 5:
      return dailyLeft(10) !== 0;
    case 6:
      return dailyLeft(11) !== 0;
    case 11:
      return num(gd.boss?.tanwandupNum) !== 0;
    case 14: {
      let sum = 0;
      const dic = gd.boss?.materialbossdic ?? {};
      for (let i = 0; i < MATERIAL_BOSS_COUNT; i++) sum += countOf(dic[MATERIAL_BOSS_FIRST + i]);
      return sum !== 0;
    }
    case 20:
      return (gd.boss?.getYsValleyCount(401) ?? 0) > 0;
    case 21:
      return (gd.boss?.getYsValleyCount(402) ?? 0) > 0;
    default:
      return true;
  }
}

/** The guide rows by ascending `index`. */
export function guideRowsByIndex(): GuideRow[] {
  const rows = Object.values((cm.taskguide ?? {}) as Record<string, GuideRow>).filter((r) => rec(r) != null);
  return rows.sort((a, b) => num(a.index) - num(b.index) || num(a.type) - num(b.type));
}

export function guideConditionHolds(row: GuideRow): boolean {
  return Logic.checkCondition(String(row.condition ?? ""));
}

/**
 * The task rows: the current main task, the daily tasks by ascending type, then the bounty row once a bounty
 * arrived while the bounty data has a lowest kind.
 */
export function taskRowsOf(bountyArrived: boolean): TaskRowData[] {
  const task = gd.task;
  const out: TaskRowData[] = [];
  if (!task) return out;
  if (task.currentMainTask) out.push(task.currentMainTask);
  const daily = Object.keys(task.dailyTaskDic)
    .map(Number)
    .sort((a, b) => a - b);
  for (const type of daily) {
    const t = task.dailyTaskDic[type];
    if (t) out.push(t);
  }
  const minType = gd.xuanShang?.minType;
  if (bountyArrived && minType !== undefined) out.push({ type: TaskType.xuanshang, data: minType });
  return out;
}

/** Whether a row's task can be handed in, so it takes the complete effect; false also for rows to skip. */
export function rowWantsEffect(row: TaskRowData): boolean {
  const task = gd.task;
  if (isTaskInfo(row)) {
    if (row.type !== TaskType.Main && !task?.dailyTaskDic[row.type]) return false;
    if (row.type === TaskType.Main && !task?.currentMainTask) return false;
    return row.state === TaskState.Finish;
  }
  if (row.type === TaskType.xuanshang) {
    const b = gd.xuanShang;
    if (b?.minType === undefined) return false;
    const kills = b.allTypeData[num(row.data)]?.killInfoList ?? [];
    return !kills.some((k) => num(k) === 0);
  }
  return row.type !== TaskType.WEEKLY_BOSS;
}

/** The row's title: the task's name, or the name of the row's kind. */
export function rowTitle(row: TaskRowData): string {
  if (isTaskInfo(row)) {
    const name = cm.task?.[row.id]?.name;
    return name != null ? String(name) : "";
  }
  return row.type === TaskType.xuanshang ? "悬赏任务" : row.type === TaskType.WEEKLY_BOSS ? "每周首领" : "";
}

/** The kind badge of a row. */
export function rowKind(row: TaskRowData): string {
  if (row.type === TaskType.Main) return "[主线]";
  if (row.type === TaskType.xuanshang) return "[悬赏]";
  if (row.type === TaskType.WEEKLY_BOSS) return "[周常]";
  return "[日常]";
}

/** The goal lines of a task: each goal's name with its progress. */
export function goalLines(task: TaskInfo): string[] {
  return task.goalDataList.map((g) => {
    const row = cm.goals?.[g.goalId];
    const name = row?.name != null ? String(row.name) : "";
    return `${name} (${num(g.curCount)}/${num(row?.count)})`;
  });
}

/** The line under a row's title: the first unfinished goal, or the hand-in hint once finished. */
export function rowGoalLine(row: TaskRowData): string {
  if (!isTaskInfo(row)) return "";
  if (row.state === TaskState.Finish) return "可提交";
  const idx = row.goalDataList.findIndex((g) => num(g.curCount) < num(cm.goals?.[g.goalId]?.count));
  const lines = goalLines(row);
  return lines[Math.max(idx, 0)] ?? "";
}
