import { setTaskRequests } from "../../data/TaskData";
import { TaskModel } from "../models/TaskModel";
import { type PlainRows, RowControl, settersOf } from "./setters";

const ROWS: PlainRows = {
  250001: ["task", "TaskProcessUpdate"],
  250003: ["task", "updateBossTaskInfo"],
  250005: ["task", "updateRecoveryTaskInfo"],
  250006: ["task", "updateChuMoTaskInfo"],
  250007: ["task", "updateRecoverytimes"],
  250009: ["task", "updateShenWeiTaskInfo"],
};

/** Tasks (module 250). The task data's go-to requests leave through the task model from now on. */
export class TaskControl extends RowControl {
  static readonly SETTERS = settersOf(ROWS);

  constructor() {
    super(ROWS);
    setTaskRequests({ send4: (id, kind, taskId) => TaskModel.ins().send4(id, kind, taskId) });
  }
}
