import { DataBase } from "./DataBase";

export class TaskData extends DataBase {
  currentMainTask?: unknown;
  ingTaskid?: number;
  oldtaskid = 1;
  dailyTaskDic: Record<number, unknown> = {};
  shenweiTaskData: Record<number, unknown> = {};
  /** Task id -> [window id, tab]. */
  UIOpenDic: Record<number, [number, number]> = {};
  isAutoGoTask = true;
  /** Pending auto-confirm timer; 0 none. */
  keynum = 0;
  warningKillCost = true;
}
