/*
 * Declares two answers on one task layout, a whole list and a single task, where each task nests
 * its goals with a count read as a long.
 */
import { catalogue, defineMessage, type Fields } from "../../net/protocol/messages/layout";

// Module 163: the tasks of the shenxuan line.

const SHENXUAN_TASK = [
  ["taskId", "varint"],
  ["state", "varint"],
  [
    "goalDataList",
    {
      list: [
        ["goalId", "varint"],
        ["curCount", "long"],
      ],
    },
  ],
] as const satisfies Fields;

export const ShenxuanTasks = defineMessage({ id: 163001, way: "answer", bare: { list: SHENXUAN_TASK } });
/**
 * The task may be absent, so a reader must accept an empty answer.
 */
export const ShenxuanTask = defineMessage({ id: 163002, way: "answer", bare: { optional: SHENXUAN_TASK } });

export const MODULE163 = catalogue(163, [ShenxuanTasks, ShenxuanTask]);
