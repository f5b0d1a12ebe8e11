/*
 * Sends answers 163001 and 163002 through the real wiring and checks the resulting state of
 * `gd.equiptask` and the notifications it raises. An observer collects the notification ids in
 * `heard`, which is emptied before each delivery whose announcements are counted.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { cleanUpAfterEach, control, deliver, L, start } from "../../../net/control/controlTestKit";
import { ALL_LAYOUTS } from "../../../net/features";
import { wiringRows } from "../../../net/wiring";

cleanUpAfterEach();

/**
 * Builds goal records from short pairs: [101, 1] becomes goal 101 with a 64-bit count of 1.
 */
const goals = (...g: [number, number][]) => g.map(([goalId, n]) => ({ goalId, curCount: L(n) }));

describe("the divine-selection task answers through the wiring", () => {
  const heard: number[] = [];
  const ear = { update: (id: number) => void heard.push(id) };
  beforeEach(() => {
    start();
    cm.shenxuantask = { 1: { id: 1, type: 1 }, 2: { id: 2, type: 1 }, 3: { id: 3, type: 1 } } as never;
    heard.length = 0;
    gd.equiptask.addObserver(ear);
  });
  // The observer and the task table outlive a case unless they are taken away here.
  afterEach(() => {
    gd.equiptask.removeObserver(ear);
    cm.shenxuantask = {};
  });

  it("are observed by their control in the wiring, with the equipment tasks' own control beside it", () => {
    const rows = wiringRows().filter((r) => r.control === "ShenxuanTaskControl" || r.control === "EquipTaskControl");
    expect(rows).toEqual([
      { control: "ShenxuanTaskControl", modules: [163] },
      { control: "EquipTaskControl", modules: [] },
    ]);
    // The control has no modules, yet a direct `update` with a foreign message id must still be
    // harmless.
    expect(() => control("EquipTaskControl").update(163001, [])).not.toThrow();
  });

  // The list answer replaces everything, so task 3 is gone after 163001. The single record merges:
  // starting task 2 leaves task 3 at state 2 and moves `nowTaskId` to 2. Finishing task 3 keeps
  // `nowTaskId` at 3, not 0.
  it.each<[string, number, unknown, number, Record<number, number>]>([
    // case, message, record, running task after, states after (over a list of task 1 done, task 3 running)
    [
      "163001 with task 2 running",
      163001,
      [
        { taskId: 1, state: 3, goalDataList: [] },
        { taskId: 2, state: 2, goalDataList: goals([101, 1], [201, 4]) },
      ],
      2,
      { 1: 3, 2: 2 },
    ],
    ["163001 with none running", 163001, [{ taskId: 1, state: 3, goalDataList: [] }], 0, { 1: 3 }],
    ["163002 finishing task 3", 163002, { taskId: 3, state: 3, goalDataList: [] }, 3, { 1: 3, 3: 3 }],
    ["163002 starting task 2", 163002, { taskId: 2, state: 2, goalDataList: [] }, 2, { 1: 3, 2: 2, 3: 2 }],
  ])("%s", (_name, id, record, now, states) => {
    gd.equiptask.setTaskList([
      { taskId: 1, state: 3 },
      { taskId: 3, state: 2 },
    ]);
    // Clears whatever the preparing list announced, so that exactly one notification is expected
    // from the delivery.
    heard.length = 0;
    deliver(id, ALL_LAYOUTS.get(id), record);
    const t = gd.equiptask;
    expect(t.nowTaskId).toBe(now);
    expect(Object.fromEntries(Object.entries(t.taskdic).map(([k, r]) => [k, r.state]))).toEqual(states);
    expect(heard).toEqual([NotifyId.EQUIP_TASK_CHANGE]);
  });

  it("163001's goals keep their 64-bit counts", () => {
    deliver(163001, ALL_LAYOUTS.get(163001), [{ taskId: 2, state: 2, goalDataList: goals([101, 7]) }]);
    expect(gd.equiptask.taskdic[2]?.goalDataList?.[0]?.curCount).toEqual(L(7));
  });

  // Task 1 stays the only entry and the running one, and `heard` stays empty.
  it("163002 without a record changes nothing and announces nothing", () => {
    gd.equiptask.setTaskList([{ taskId: 1, state: 2 }]);
    heard.length = 0;
    deliver(163002, ALL_LAYOUTS.get(163002), undefined);
    expect([Object.keys(gd.equiptask.taskdic), gd.equiptask.nowTaskId, heard]).toEqual([["1"], 1, []]);
  });
});
