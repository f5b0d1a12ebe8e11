/*
 * Turns task actions into module 250 requests, all sent through one shared model. The first ins()
 * builds it and registers the module's answers.
 */
import { ModelBase } from "../ModelBase";
import {
  AcceptBossTask,
  ClaimTask,
  FlyToTask,
  InstantKill,
  MODULE250,
  RefreshBossTasks,
} from "../protocol/messages/module250";

/** Module 250: tasks. */
export class TaskModel extends ModelBase {
  private static _ins: TaskModel | null = null;

  static ins(): TaskModel {
    TaskModel._ins ??= new TaskModel();
    return TaskModel._ins;
  }

  static reset(): void {
    // Only the reference is dropped here; the next ins() builds a new model and registers the
    // answers again.
    TaskModel._ins = null;
  }

  readonly modelName = "TaskModel";

  private constructor() {
    super(MODULE250);
    this.regAnswers();
  }

  /** Claims a finished task's reward; callers pass 1. */
  send2(taskId: number, kind: number, flag = false): void {
    this.sendLayout(ClaimTask, { taskId, kind }, flag);
  }

  /** Flies to a task's place: kind 0 a goal, 1 hand in, 2 accept. */
  send4(targetId: number, kind: number, taskId?: number | null, flag = false): void {
    // An omitted taskId becomes null, so the record does not carry undefined; a taskId of 0 is
    // kept, since ?? replaces only null and undefined.
    this.sendLayout(FlyToTask, { targetId, kind, taskId: taskId ?? null }, flag);
  }

  send8(taskId: number, flag = false): void {
    this.sendLayout(AcceptBossTask, { value: taskId }, flag);
  }

  send10(value: number, flag = false): void {
    this.sendLayout(RefreshBossTasks, { value }, flag);
  }

  send11(taskId: number, flag = false): void {
    this.sendLayout(InstantKill, { value: taskId }, flag);
  }
}
