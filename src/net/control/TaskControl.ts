/*
 * Routes the task answers to the task data, one method per layout. The rows are built once when
 * the module loads, and instances of the control share them; without task data an answer is
 * dropped.
 */
import { gd } from "../../data/gd";
import {
  BossTasks,
  ChuMoTask,
  RecoveryTask,
  RecoveryTimes,
  ShenWeiTasks,
  TaskProcess,
} from "../protocol/messages/module250";
import { on, RowControl, rows } from "./rows";

const ROWS = rows(
  on(TaskProcess, (r) => gd.task?.TaskProcessUpdate(r)),
  on(BossTasks, (r) => gd.task?.updateBossTaskInfo(r)),
  on(RecoveryTask, (r) => gd.task?.updateRecoveryTaskInfo(r)),
  on(ChuMoTask, (r) => gd.task?.updateChuMoTaskInfo(r)),
  on(RecoveryTimes, (r) => gd.task?.updateRecoverytimes(r)),
  on(ShenWeiTasks, (r) => gd.task?.updateShenWeiTaskInfo(r)),
);

/** Tasks (module 250). */
export class TaskControl extends RowControl {
  constructor() {
    super(ROWS);
  }
}
