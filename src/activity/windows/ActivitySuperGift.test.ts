/*
 * Checks the super gift in two parts: the functions that choose its rows and compute the charged
 * amount, then the window that displays them. Both read the same configuration and goal records.
 * Before a test runs the records are emptied, and `setBeans` installs those the case needs. Server
 * time follows the manual ticker, so a countdown can be run to its end without waiting.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityTimeUtil } from "../../core/ActivityTimeUtil";
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { ticker } from "../../engine/time";
import { startUIWorld, stopUIWorld } from "../../ui/framework/uiTestKit";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import type { ActivitySuperGift } from "./ActivitySuperGift";
import { superGiftCharged, superGiftRows } from "./ActivitySuperGift";

beforeAll(() => DataManager.Instance.init());

const BASE_MS = 1_700_000_000_000;
const NOW_S = BASE_MS / 1000;
const GROUP = 568;
let world: ReturnType<typeof startUIWorld>;
let start = 0;

/** Goals in fen, deliberately out of order in the table. */
const GOALS = [600000, 100000, 300000, 200000, 400000, 500000, 700000];

/** Goal records: goal → reward state (absent: no record); `now` the same for all unless given. */
function setBeans(states: Record<number, number>, now: Record<number, number> = {}): void {
  // Replaces all groups, so a goal left out of `states` has no record at all, which is different
  // from a record in state 0.
  gd.activity.activitygroups = {
    [GROUP]: {
      89: {
        activityId: 89,
        goalBean: Object.entries(states).map(([goal, rewardState]) => ({
          goal: Number(goal),
          goalType: 1,
          rewardState,
          now: now[Number(goal)] ?? 0,
        })),
      },
    },
  };
}

/**
 * Lists the goals of activity 89 as numbers, in the order the rows would be shown.
 */
const listed = () => superGiftRows(cm.activitys[89]!).map((e) => Number(e.goal.goal));

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  start = ticker.now;
  // Ties server time to the ticker, starting from `BASE_MS` in each test.
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => BASE_MS + ticker.now - start);
  // The two activities differ just in their id, so a different threshold can come only from that
  // id.
  cm.activitys = {
    89: { id: 89, group: GROUP, timeType: 1, name: "超级豪礼" },
    90: { id: 90, group: GROUP, timeType: 1, name: "超级豪礼" },
  };
  cm.activitygoals = {
    89: GOALS.map((goal) => ({ id: 89, goal, type: 1, goalShow: `充值${goal / 100}元`, showReward: "30001#1" })),
  } as never;
  setBeans({});
});

afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the super gift's rows", () => {
  // Gives all seven goals an unclaimed record, which the cases below then override one by one.
  const all = Object.fromEntries(GOALS.map((g) => [g, 0]));
  // The threshold for this activity is 300000. Once it is claimed, rows above it appear if they
  // are claimed or among the next two unclaimed. With 400000 and 600000 claimed, the two unclaimed
  // are 500000 and 700000, so all seven are listed. In the last case 400000 and 600000 have no
  // record and are left out.
  it.each([
    { name: "no records: up to the threshold only", states: {}, rows: [100000, 200000, 300000] },
    {
      name: "threshold unclaimed: no unclaimed row above it",
      states: { ...all, 300000: 1 },
      rows: [100000, 200000, 300000],
    },
    {
      name: "threshold claimed: the next two unclaimed",
      states: { ...all, 300000: 2 },
      rows: [100000, 200000, 300000, 400000, 500000],
    },
    {
      name: "threshold claimed: claimed rows above it and two unclaimed after them",
      states: { ...all, 300000: 2, 400000: 2, 600000: 2 },
      rows: [100000, 200000, 300000, 400000, 500000, 600000, 700000],
    },
    {
      name: "a row above without record is not listed",
      states: { 300000: 2, 500000: 0, 700000: 2 },
      rows: [100000, 200000, 300000, 500000, 700000],
    },
  ] as { name: string; states: Record<number, number>; rows: number[] }[])("activity 89, $name", ({ states, rows }) => {
    setBeans(states);
    expect(listed()).toEqual(rows);
  });

  // Activity 90 has no records here, so its list ends at its own threshold of 500000 where
  // activity 89 would stop at 300000.
  it("other activities reveal above 500000", () => {
    cm.activitygoals[90] = GOALS.map((goal) => ({ id: 90, goal, type: 1 })) as never;
    expect(superGiftRows(cm.activitys[90]!).map((e) => Number(e.goal.goal))).toEqual([
      100000, 200000, 300000, 400000, 500000,
    ]);
  });

  it("the charged amount is the largest progress, not a sum", () => {
    setBeans({ 100000: 2, 200000: 1, 300000: 0 }, { 100000: 120000, 200000: 250000, 300000: 250000 });
    // The three records hold 120000, 250000 and 250000; adding them would give 620000.
    expect(superGiftCharged(89)).toBe(250000);
  });
});

describe("the super gift window", () => {
  function open(): ActivitySuperGift {
    const win = uim.show(WindowId.ActivitySuperGift, new UIData(undefined, 89)) as ActivitySuperGift;
    world.validate();
    return win;
  }
  // Joins the runs of a text flow, since a line may be split into differently styled parts. A
  // missing label yields an empty string.
  const flow = (t: { textFlow: { text: string }[] } | undefined) => (t?.textFlow ?? []).map((r) => r.text).join("");

  it("shows the countdown, the charged line in yuan and redraws on its activity's news", () => {
    // The configured rows carry no start or end, so the window of time is supplied here: open,
    // with one hour left.
    vi.spyOn(ActivityTimeUtil, "checkActivityLastTime").mockReturnValue({
      open: true,
      timedis: 3600,
      endtime: NOW_S + 3600,
      timelimit: "",
    });
    // A progress of 150000 fen is the 1500 yuan expected below. The threshold has no record, so
    // just the three rows up to it are listed.
    setBeans({ 100000: 1 }, { 100000: 150000 });
    const win = open();
    expect(win.txt_time?.text).toBe(`活动剩余时间：${DateUtil.getLeftTimeStr3(3600)}`);
    expect(flow(win.txt_charge)).toBe("活动内已充值：1500元");
    expect(win.list_goal?.dataProvider?.length).toBe(3);
    // Claiming the threshold adds one row, 400000, the only higher goal with a record. The count
    // stays at 3 after news for activity 90 and becomes 4 only with news for 89.
    setBeans({ 300000: 2, 400000: 0 });
    win.update(NotifyId.ACTIVITY_CHANGE, { activityId: 90 });
    expect(win.list_goal?.dataProvider?.length).toBe(3);
    win.update(NotifyId.ACTIVITY_CHANGE, { activityId: 89 });
    expect(win.list_goal?.dataProvider?.length).toBe(4);
    // Brings server time exactly to the end, where the remaining time is 0 and the line changes to
    // its closing text.
    ticker.advance(3600 * 1000);
    expect(win.txt_time?.text).toBe("活动剩余时间：活动已结束");
  });

  it("a row shows its progress in yuan", () => {
    setBeans({ 100000: 0 }, { 100000: 12300 });
    const win = open();
    world.validate();
    // The first row is goal 100000, although the table starts with 600000. Its 12300 fen of
    // progress reads as 123 of 1000 yuan.
    const cell = win.list_goal?.getElementAt(0) as unknown as { txt_goal?: { textFlow: { text: string }[] } };
    expect(flow(cell?.txt_goal)).toBe("充值1000元(123/1000)");
  });

  it("without its activity row stays empty", () => {
    // No activity has the id 77. The window must still open with a bound, empty list, so the
    // length is 0 and not undefined.
    const win = uim.show(WindowId.ActivitySuperGift, new UIData(undefined, 77)) as ActivitySuperGift;
    world.validate();
    expect(win.list_goal?.dataProvider?.length).toBe(0);
  });
});
