/*
 * Checks how the limited recharge picks its goal, words its charge line and reacts in its window,
 * against a small config rebuilt before each test. The two plain functions are tested from records
 * alone; the window is then opened through the UI manager and driven by notifications sent from
 * the data objects. The tests share those global objects, so changes made in a test body must come
 * before the window is opened or before the notification that makes it read them.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { modelOf } from "../../net/modelOf";
import { startUIWorld, stopUIWorld } from "../../ui/framework/uiTestKit";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import type { ActivityLimitSur } from "./ActivityLimitSur";
import { limitSurCharge, limitSurGoal } from "./ActivityLimitSur";

beforeAll(() => DataManager.Instance.init());

const GROUP = 55;
/** Goals in fen, in table order. */
const GOALS = [600, 3000, 1];

/** Goal records: goal → reward state (absent: no record). */
function setBeans(states: Record<number, number>): void {
  // Replaces all records at once, so a goal left out has no record at all. `Object.entries` lists
  // integer keys in ascending order (1, 600, 3000), which is not the order of `GOALS`, so the
  // chosen goal must come from the table.
  gd.activity.activitygroups = {
    [GROUP]: {
      550: {
        activityId: 550,
        goalBean: Object.entries(states).map(([goal, rewardState]) => ({
          goal: Number(goal),
          goalType: 1,
          rewardState,
          now: 0,
        })),
      },
    },
  };
}

const open = () => uim.show(WindowId.ActivityLimitSur) as ActivityLimitSur;
const isOpen = () => uim.openIds().includes(WindowId.ActivityLimitSur);

beforeEach(() => {
  startUIWorld({ mobile: true });
  cm.activitys = { 550: { id: 550, group: GROUP, timeType: 7, name: "限时充值" } } as never;
  // The smallest goal stands last on purpose of order: a choice by amount would give 1 first, a
  // choice by table order gives 600. Goal 3000 at index 1 gets the reward "30002#2".
  cm.activitygoals = {
    550: GOALS.map((goal, i) => ({ id: 550, goal, type: 1, showReward: `3000${i + 1}#2` })),
  } as never;
  gd.recharge.allChargeState = 10;
  setBeans({});
});

afterEach(() => {
  // Windows are hidden while the UI world is still running; the world is stopped after that.
  uim.hideAllUI();
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the limited recharge's goal", () => {
  it.each<{ name: string; states: Record<number, number>; goal: number; claimable: boolean }>([
    { name: "no records: the first, no claim", states: {}, goal: 600, claimable: false },
    {
      name: "the first unfinished hides the claim though a later one is claimable",
      states: { 600: 0, 3000: 1 },
      goal: 600,
      claimable: false,
    },
    { name: "the first claimable", states: { 600: 1 }, goal: 600, claimable: true },
    { name: "claimed goals are passed over", states: { 600: 2, 3000: 1 }, goal: 3000, claimable: true },
    { name: "a claimed one, then one without record", states: { 600: 2 }, goal: 3000, claimable: false },
  ])("$name", ({ states, goal, claimable }) => {
    setBeans(states);
    const g = limitSurGoal(cm.activitys[550]!);
    // `num` is a const declared further down. This works because test bodies run after the whole
    // module has been evaluated.
    expect([num(g?.entry.goal.goal), g?.claimable]).toEqual([goal, claimable]);
  });

  it("gives none once every goal is claimed", () => {
    setBeans({ 600: 2, 3000: 2, 1: 2 });
    expect(limitSurGoal(cm.activitys[550]!)).toBeNull();
  });

  it.each([
    [10, 600, "当前充值：10/6", 50],
    [5, 600, "当前充值：5/6", 49],
    [6, 600, "当前充值：6/6", 50],
  ])("total %i against %i fen reads %s in colour %i", (total, goal, text, style) => {
    // 600 fen are 6 yuan, so a total of 6 already counts as reached (50) and 5 falls short (49).
    expect(limitSurCharge(total, goal)).toEqual({ text, style });
  });

  it("hides the line for a goal of 1", () => {
    expect(limitSurCharge(10, 1)).toBeNull();
  });
});

const num = (v: unknown) => Number(v);
const flowText = (w: ActivityLimitSur) => (w.txt_charge?.textFlow ?? []).map((r) => r.text).join("");

describe("the limited recharge window (641)", () => {
  it("closes at once when every goal is claimed", () => {
    setBeans({ 600: 2, 3000: 2, 1: 2 });
    open();
    expect(isOpen()).toBe(false);
  });

  it("shows the first unclaimed goal's rewards, amount and line; the claim sends the goal", () => {
    setBeans({ 600: 2, 3000: 1 });
    // The spy must sit on the same model object that the window fetches when tapped, and it has to
    // be in place before the tap.
    const send = vi.spyOn(modelOf(4), "send1").mockImplementation(() => {});
    const w = open();
    expect([w.txt_amount?.text, w.btn_get?.visible, flowText(w), w.txt_charge?.visible]).toEqual([
      "30",
      true,
      "当前充值：10/30",
      true,
    ]);
    expect(w.list_reward?.dataProvider?.length).toBe(1);
    w.btn_get?.dispatchEventWith("touchTap");
    expect(send.mock.calls).toEqual([[550, 1, 3000, 1]]);
  });

  it("a recharge total change redraws only the line; a change of its activity redraws the goal", () => {
    setBeans({ 600: 1 });
    const w = open();
    expect(w.btn_get?.visible).toBe(true);
    gd.recharge.allChargeState = 7;
    // The records change without a notice of their own. The recharge notice that follows therefore
    // redraws the line as 7/6 while the amount stays at 6, although goal 600 is already claimed.
    setBeans({ 600: 2 });
    gd.recharge.sendNotif(NotifyId.DAY_PAY);
    expect([flowText(w), w.txt_amount?.text]).toEqual(["当前充值：7/6", "6"]);
    gd.activity.sendNotif(NotifyId.ACTIVITY_CHANGE, { activityId: 550 });
    expect([w.txt_amount?.text, w.btn_get?.visible, flowText(w)]).toEqual(["30", false, "当前充值：7/30"]);
    // another activity's change leaves it
    setBeans({ 600: 2, 3000: 2 });
    // The claimed goal 3000 stays on show, since 551 is not this window's activity. The notice for
    // group 55 then moves it to the goal of 1, shown as 0.01 with the line hidden.
    gd.activity.sendNotif(NotifyId.ACTIVITY_CHANGE, { activityId: 551 });
    expect(w.txt_amount?.text).toBe("30");
    gd.activity.sendNotif(NotifyId.ACTIVITY_LIST, { groupId: GROUP });
    expect([w.txt_amount?.text, w.txt_charge?.visible]).toEqual(["0.01", false]);
  });

  it("stays empty without its activity row", () => {
    // A missing row makes `draw` return early, so the window stays open; it closes itself when the
    // row exists but no goal is left.
    cm.activitys = {} as never;
    const w = open();
    expect([isOpen(), w.txt_amount?.text ?? ""]).toEqual([true, ""]);
  });
});
