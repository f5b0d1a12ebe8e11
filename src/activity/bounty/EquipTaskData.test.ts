/*
 * Covers the equipment-task chains: which tiers are open, which are finished, which slots that
 * unlocks, and how task records are stored. The config table `cm.shenxuantask` supplies the chains
 * and `gd.equiptask` holds the progress, so a case needs both filled before it asks anything. The
 * table is emptied after each test because it is shared state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import { startAngler } from "../../data/angler/anglerTestKit";
import { gd } from "../../data/gd";
import { Long } from "../../net/protocol/Long";
import { type EquipTaskRecord, tierOfSlot } from "./EquipTaskData";

beforeEach(() => {
  startAngler();
});

afterEach(() => {
  cm.shenxuantask = {};
  stopLogicWorld();
});

describe("the data objects filled by their controls", () => {
  it("answers no for the talent and equipment-task questions until their data comes, tier 1 aside", () => {
    expect([
      gd.tianfuData.checkUpgrade(1),
      gd.equiptask.checkOneTypeOpen(1),
      gd.equiptask.checkEquiptaskClear(1),
      gd.equiptask.checkEquipClear(1),
    ]).toEqual([false, true, false, false]);
  });
});

/** Two chains of three: tasks 1 to 3 of tier 1, 4 to 6 of tier 2. */
function chains(): void {
  // The tier is carried by `type`, and `group` is the place within the chain: id 5 gets type 2 and
  // group ((5 - 1) % 3) + 1 = 2.
  cm.shenxuantask = Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((id) => [id, { id, type: id <= 3 ? 1 : 2, group: ((id - 1) % 3) + 1 }]),
  ) as never;
}

/**
 * Builds a record with the goal counts as `Long` values, one of the two forms the record type
 * accepts.
 */
const task = (taskId: number, state: number, goals: [number, number][] = []): EquipTaskRecord => ({
  taskId,
  state,
  goalDataList: goals.map(([goalId, n]) => ({ goalId, curCount: Long.createLongFromNumber(n) })),
});

describe("the equipment-task chains", () => {
  beforeEach(chains);

  // Openness trails clearing by one tier: with chain 1 done, tier 1 is clear and tiers 1 and 2 are
  // open. The last question asks about tier 0, which is never open.
  it.each<[string, EquipTaskRecord[], [boolean, boolean, boolean], [boolean, boolean, boolean, boolean]]>([
    // tasks; tier clear 1, 2, 3; open 1, 2, 3, 0
    ["no tasks", [], [false, false, false], [true, false, false, false]],
    ["chain 1 running", [task(1, 3), task(2, 2), task(3, 1)], [false, false, false], [true, false, false, false]],
    ["chain 1 one short", [task(1, 3), task(2, 3)], [false, false, false], [true, false, false, false]],
    ["chain 1 done", [task(1, 3), task(2, 3), task(3, 3)], [true, false, false], [true, true, false, false]],
    [
      "both chains done",
      [1, 2, 3, 4, 5, 6].map((id) => task(id, 3)),
      // tier 3 has no rows: never clear, so tier 4 stays shut too
      [true, true, false],
      [true, true, true, false],
    ],
  ])("%s", (_name, list, clear, open) => {
    gd.equiptask.setTaskList(list);
    const t = gd.equiptask;
    expect([1, 2, 3].map((n) => t.checkEquiptaskClear(n))).toEqual(clear);
    expect([1, 2, 3, 0].map((n) => t.checkOneTypeOpen(n))).toEqual(open);
  });

  // The table probes both edges of the slot range, 171 to 210, and of its groups of ten. Slot 185
  // gives floor((185 - 171) / 10) + 1 = 2. Slots 201 and 210 belong to tier 4, which has no rows
  // here and so cannot be clear.
  it.each<[number, number, boolean]>([
    // slot, its tier, clear with chain 1 done and chain 2 running
    [170, 0, false],
    [171, 1, true],
    [180, 1, true],
    [181, 2, false],
    [185, 2, false],
    [201, 4, false],
    [210, 4, false],
    [211, 0, false],
  ])("slot %i is of tier %i and unlocked: %s", (slot, tier, clear) => {
    gd.equiptask.setTaskList([task(1, 3), task(2, 3), task(3, 3), task(4, 2)]);
    expect(tierOfSlot(slot)).toBe(tier);
    expect(gd.equiptask.checkEquipClear(slot)).toBe(clear);
  });

  it("slot 185 follows tier 2 once its chain finishes", () => {
    // Task 6 is left out, so tier 2 is one task short until the single update below adds it to the
    // stored five.
    gd.equiptask.setTaskList([1, 2, 3, 4, 5].map((id) => task(id, 3)));
    expect(gd.equiptask.checkEquipClear(185)).toBe(false);
    gd.equiptask.updateTask(task(6, 3));
    expect(gd.equiptask.checkEquipClear(185)).toBe(true);
  });

  it("a list replaces the tasks and names the last running one; a single record merges", () => {
    const t = gd.equiptask;
    // Tasks 1 and 2 are both running and the later one in the list wins, so `nowTaskId` is 2. The
    // next list holds no running task, which brings it back to 0.
    t.setTaskList([task(1, 2), task(2, 2), task(3, 1)]);
    expect(t.nowTaskId).toBe(2);
    t.setTaskList([task(4, 3)]);
    expect([Object.keys(t.taskdic), t.nowTaskId]).toEqual([["4"], 0]);
    t.updateTask(task(5, 2, [[101, 1]]));
    t.updateTask(task(4, 3));
    expect([Object.keys(t.taskdic), t.nowTaskId]).toEqual([["4", "5"], 5]);
    t.updateTask(undefined);
    expect(Object.keys(t.taskdic)).toEqual(["4", "5"]);
  });
});
