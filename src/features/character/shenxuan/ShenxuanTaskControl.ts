import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { ShenxuanTask, ShenxuanTasks } from "../module163";

/** The divine-selection task chains: a whole list replaces the tasks, one record merges. */
export class ShenxuanTaskControl extends rowControl(
  on(ShenxuanTasks, (r) => gd.equiptask?.setTaskList(r)),
  on(ShenxuanTask, (r) => gd.equiptask?.updateTask(r)),
) {}
