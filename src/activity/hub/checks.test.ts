/*
 * Runs the activity group check on made-up groups and reads back the entries per activity and the
 * summary per group. A test assigns gd.activity.activitygroups, sets up other state the rule
 * depends on, then calls checkActivityAngler, and k.sent() tells how many announcements went out.
 * The config rows are rebuilt before each test and the logic world is stopped after it. Later
 * checks in one test build on the entries and summaries left by earlier ones, so the order of
 * calls there matters.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type ConfigTable, cm } from "../../core/ConfigManager";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import { type AnglerKit, startAngler } from "../../data/angler/anglerTestKit";
import { gd } from "../../data/gd";

/** Open by fixed moments around every test clock. */
const OPEN = { timeType: 3, fixStartTime: 0, fixOverTime: 4_000_000_000 };

/**
 * The check treats group 23 by a rule of its own. Using 3 leaves the choice of rule to the show
 * type.
 */
const GROUP = 3;

/**
 * extra is spread last and so overrides the defaults. The default goal 1 has no config row here,
 * so no claim limit applies to it.
 */
function goal(rewardState: number, extra: Record<string, unknown> = {}) {
  return { goal: 1, goalType: 1, rewardState, leftCount: 1, ...extra };
}

let k: AnglerKit;
beforeEach(() => {
  k = startAngler();
  // Row 7 is the odd one: it has no fixed moments and counts as closed until conditionActivity
  // gives it a begin and an end.
  cm.activitys = {
    1: { ...OPEN, id: 1, showType: 1 },
    2: { ...OPEN, id: 2, showType: 1 },
    45: { ...OPEN, id: 45, showType: 45 },
    177: { ...OPEN, id: 177, showType: 177 },
    46: { ...OPEN, id: 46, showType: 46 },
    418: { ...OPEN, id: 418, showType: 418 },
    422: { ...OPEN, id: 422, showType: 418 },
    421: { ...OPEN, id: 421, showType: 420 },
    719: { ...OPEN, id: 719, showType: 719 },
    167: { ...OPEN, id: 167, showType: 167, param: "1|9" },
    172: { ...OPEN, id: 172, showType: 172, param: "2|9" },
    7: { id: 7, showType: 1, timeType: 7 },
  };
  // goal lists are lists of rows
  cm.activitygoals = { 2: [{ id: 2, goal: 30, type: 1 }] } as unknown as ConfigTable;
  // A count other than 0 makes goal 30 a limited goal. The leftCount of the record then decides,
  // not this 5.
  cm.goals = { 30: { count: 5 } };
});
afterEach(() => stopLogicWorld());

describe("the activity group check", () => {
  // [case, the group's activities, arrange, activity to read, its entry]
  it.each<[string, Record<number, unknown>, () => void, number, number]>([
    ["a claimable goal", { 1: { goalBean: [goal(0), goal(1)] } }, () => {}, 1, 1],
    ["only unfinished or claimed goals", { 1: { goalBean: [goal(0), goal(2)] } }, () => {}, 1, 0],
    ["a configured goal used up", { 2: { goalBean: [goal(1, { goal: 30, leftCount: 0 })] } }, () => {}, 2, 0],
    ["a configured goal with claims left", { 2: { goalBean: [goal(1, { goal: 30, leftCount: 2 })] } }, () => {}, 2, 1],
    [
      "a used-up goal of another kind",
      { 2: { goalBean: [goal(1, { goal: 30, goalType: 4, leftCount: 0 })] } },
      () => {},
      2,
      1,
    ],
    ["a wheel with turns", { 45: {} }, () => Object.assign(gd.activity.dialData, { 45: { wheelNum: 1 } }), 45, 1],
    [
      "a wheel without turns",
      { 45: { goalBean: [goal(1)] } },
      () => Object.assign(gd.activity.dialData, { 45: { wheelNum: 0 } }),
      45,
      0,
    ],
    ["item 1240113 held", { 177: {} }, () => void (k.held[1240113] = 1), 177, 1],
    ["a purchase to claim", { 46: {} }, () => Object.assign(gd.recharge.PurchaseInfo, { 9: { state: 1 } }), 46, 1],
    ["personal arm recycle", { 418: {} }, () => void (k.a.activityGeRenArmRecycleHint = 1), 418, 1],
    ["own suit recycle", { 422: {} }, () => void (k.a.activityOwnSuitRecycleHint = 1), 422, 1],
    ["own suit recycle not lit", { 422: {} }, () => void (k.a.activityGeRenArmRecycleHint = 1), 422, 0],
    ["suit recycle", { 421: {} }, () => void (k.a.activitySuitRecycleHint = 1), 421, 1],
    [
      "a welfare wheel with draws",
      { 719: {} },
      () => Object.assign(gd.activity.fuliWheelInfo, { 719: { canDrawCount: 2 } }),
      719,
      1,
    ],
    ["a welfare wheel without a record", { 719: { goalBean: [goal(1)] } }, () => {}, 719, 0],
    ["a source activity that can claim", { 167: {}, 1: { goalBean: [goal(1)] } }, () => {}, 167, 1],
    ["a source activity outside the group", { 167: { goalBean: [goal(1)] } }, () => {}, 167, 0],
    [
      "a sword-spirit source with claims left",
      { 172: {}, 2: { goalBean: [goal(1, { goal: 30, leftCount: 1 })] } },
      () => {},
      172,
      1,
    ],
    [
      "a sword-spirit source whose goal is used up",
      { 172: {}, 2: { goalBean: [goal(1, { goal: 30, leftCount: 0 })] } },
      () => {},
      172,
      0,
    ],
    ["a closed activity", { 7: { goalBean: [goal(1)] } }, () => {}, 7, 0],
  ])("%s", (_name, acts, arrange, id, entry) => {
    gd.activity.activitygroups = { [GROUP]: acts };
    arrange();
    k.a.checkActivityAngler();
    // toBe tells 0 from undefined, so an activity skipped by the check fails even where the
    // expected entry is 0.
    expect(k.a.activity_groups[GROUP]?.[id]).toBe(entry);
  });

  it("puts a closed activity's entry out on the next check of its group", () => {
    gd.activity.activitygroups = { [GROUP]: { 7: { goalBean: [goal(1)] } } };
    gd.activity.conditionActivity[7] = { beginTime: 0, endTime: 2_000_000_000 };
    k.a.checkActivityAngler();
    expect(k.a.activity_groups[GROUP]).toEqual({ 7: 1 });
    // Only the time window changes and the goal stays claimable. The entry must therefore be
    // written as 0, and the summary falls from 1 back to 2.
    gd.activity.conditionActivity[7] = { beginTime: 0, endTime: 1 };
    k.a.checkActivityAngler(true, GROUP);
    expect([k.a.activity_groups[GROUP], k.a.activity_groups_hint[GROUP]]).toEqual([{ 7: 0 }, 2]);
  });

  it("logs an activity without a row and goes on", () => {
    gd.activity.activitygroups = { [GROUP]: { 99: {}, 1: { goalBean: [goal(1)] } } };
    k.a.checkActivityAngler();
    expect(k.world.logs).toContain("活动id为99有问题");
    // Activity 99 gets no entry, not even a 0, while its neighbour is still worked out.
    expect(k.a.activity_groups[GROUP]).toEqual({ 1: 1 });
  });

  it("keeps the summaries 1 and 2 and sends 102 only when one moved", () => {
    gd.activity.activitygroups = { 3: { 1: { goalBean: [goal(0)] } }, 4: { 2: { goalBean: [goal(0)] } } };
    k.a.checkActivityAngler();
    // A group starts with summary 2, so a first pass that finds nothing claimable moves nothing
    // and sends nothing.
    expect(k.a.activity_groups_hint).toEqual({ 3: 2, 4: 2 });
    expect(k.sent()).toBe(0);
    gd.activity.activitygroups[3] = { 1: { goalBean: [goal(1)] } };
    k.a.checkActivityAngler();
    // Group 3 goes from 2 to 1 and causes the single message; the repeated check below finds the
    // same state and adds none.
    expect([k.a.activity_groups_hint, k.sent()]).toEqual([{ 3: 1, 4: 2 }, 1]);
    k.a.checkActivityAngler();
    expect(k.sent()).toBe(1);
    k.a.checkActivityAngler(false);
    gd.activity.activitygroups[3] = { 1: { goalBean: [goal(0)] } };
    // With notify off the summary still moves from 1 to 2, but the count of messages stays at 1.
    k.a.checkActivityAngler(false);
    expect([k.a.activity_groups_hint[3], k.sent()]).toEqual([2, 1]);
  });

  it("only looks at the group it is given", () => {
    gd.activity.activitygroups = { 3: { 1: { goalBean: [goal(1)] } }, 4: { 2: { goalBean: [goal(1)] } } };
    k.a.checkActivityAngler(true, 4);
    // Group 3 also has a claimable goal, yet no entries object may be created for it.
    expect(Object.keys(k.a.activity_groups)).toEqual(["4"]);
  });
});
