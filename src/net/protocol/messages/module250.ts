import { catalogue, defineMessage, type Fields, type RecordOfLayout } from "./layout";
import { oneValueRequest } from "./plain";

// Module 250: tasks. Flying to a task's place, claiming, the boss, recovery, demon-hunting and divine-power
// task lists and the main task's progress.

export const GOAL_DATA = [
  ["goalId", "varint"],
  ["curCount", "long"],
] as const satisfies Fields;

/** A task as the task data keeps it. */
export const TASK_INFO = [
  ["id", "varint"],
  ["state", "varint"],
  ["type", "varint"],
  ["goalDataList", { list: GOAL_DATA }],
] as const satisfies Fields;

const SINGLE_TASK = [
  ["task", { optional: TASK_INFO }],
  ["times", "varint"],
  ["giveUpTimes", "varint"],
] as const satisfies Fields;

// requests

/** Claims a finished task's reward; callers pass 1 last. */
export const ClaimTask = defineMessage({
  id: 250002,
  way: "request",
  fields: [
    ["taskId", "varint"],
    ["kind", "varint"],
  ],
});
/** Flies to a task's place: kind 0 a goal, 1 hand in, 2 accept; the task id may be absent. */
export const FlyToTask = defineMessage({
  id: 250004,
  way: "request",
  fields: [
    ["targetId", "varint"],
    ["kind", "varint"],
    ["taskId", { optional: "varint" }],
  ],
});
export const AcceptBossTask = oneValueRequest(250008);
/** Refreshes the boss tasks; callers pass 1. */
export const RefreshBossTasks = oneValueRequest(250010);
export const InstantKill = oneValueRequest(250011);

// answers

export const TaskProcess = defineMessage({
  id: 250001,
  way: "answer",
  fields: [
    ["taskId", "varint"],
    ["state", "varint"],
    ["goalDataList", { list: GOAL_DATA }],
  ],
});
export const BossTasks = defineMessage({
  id: 250003,
  way: "answer",
  fields: [
    ["taskList", { list: TASK_INFO }],
    ["leftFreeCount", "varint"],
    ["leftAcceptCount", "varint"],
  ],
});
export const RecoveryTask = defineMessage({ id: 250005, way: "answer", fields: SINGLE_TASK });
export const ChuMoTask = defineMessage({ id: 250006, way: "answer", fields: SINGLE_TASK });
export const RecoveryTimes = defineMessage({ id: 250007, way: "answer", bare: "varint" });
export const ShenWeiTasks = defineMessage({ id: 250009, way: "answer", bare: { list: TASK_INFO } });

export type TaskProcessMessage = RecordOfLayout<typeof TaskProcess>;

export const MODULE250 = catalogue(250, [
  ClaimTask,
  FlyToTask,
  AcceptBossTask,
  RefreshBossTasks,
  InstantKill,
  TaskProcess,
  BossTasks,
  RecoveryTask,
  ChuMoTask,
  RecoveryTimes,
  ShenWeiTasks,
]);
