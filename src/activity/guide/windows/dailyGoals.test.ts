/*
 * Tests the daily goals on two levels: the rule functions `dailyTasks` and `pointArea` directly,
 * and the window as opened through `uim`. Before each test a new UI world is started and the
 * config tables and `gd.lilian` are filled with the same small data set, which the expected values
 * are worked out from. The first import is there for its side effect, registering the windows so
 * that they can be opened by id.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { ScrollerManager } from "../../../core/widgets/ScrollerManager";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { DailyactiveModel } from "../../../net/models/DailyactiveModel";
import { startUIWorld, stopUIWorld } from "../../../ui/framework/uiTestKit";
import type { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { dailyTasks, pointArea } from "../dailyRules";
import {
  DAILY_SCROLL_SLOT,
  type DailyPanel,
  type DailyPop,
  type DailyRewardItem,
  type WeekRewardItem,
} from "./DailyPop";

beforeAll(() => DataManager.Instance.init());

/**
 * Lies inside the default span of 1 to 10 that `box` gives its rows, so they count as running
 * unless a test overrides the days.
 */
const TODAY = 5;
/**
 * `extra` is spread last, so it can replace any of the defaults, as the tests on `overTime` do.
 */
const box = (id: number, needPoints: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 1,
  needPoints,
  reward: `30001#${id}`,
  startTime: 1,
  overTime: 10,
  ...extra,
});
const week = (id: number, needPoints: number) => ({ ...box(id, needPoints), type: 2 });
const taskOf = (id: number, progress: number, target: number, hasDrawCount = 0) => ({
  id,
  progress,
  target,
  hasDrawCount,
});

let world: ReturnType<typeof startUIWorld>;
beforeEach(() => {
  world = startUIWorld({ mobile: true });
  gd.serv.openDay = TODAY;
  // Assigned anew before each test because some tests replace the whole table. Ids 1 to 4 are
  // daily boxes and 9 to 11 weekly ones.
  cm.dailyReward = {
    1: box(1, 20),
    2: box(2, 40),
    3: box(3, 60),
    4: box(4, 100),
    9: week(9, 100),
    10: week(10, 300),
    11: week(11, 500),
  };
  cm.dailytask = {
    1: { id: 1, showAim: "击败怪物", point: 10, link: "1#549" },
    2: { id: 2, showAim: "完成押镖", point: 20, link: "1#549" },
    3: { id: 3, showAim: "高级任务", point: 30, openConditions: "unmet" },
    4: { id: 4, showAim: "参加活动", point: 5, link: "1#100" },
  };
  // Everything but "unmet" passes, including the undefined of tasks without conditions, so task 3
  // is the one filtered out.
  vi.spyOn(Logic, "checkCondition").mockImplementation((c) => c !== "unmet");
  // Covers the different states at once. 50 points reach the boxes at 20 and 40; 300 weekly points
  // leave row 9 claimable, row 10 claimed and row 11 short of its 500. Task 1 is drawn, task 2
  // half done, and task 4 complete but not drawn.
  Object.assign(gd.lilian, {
    dailyPoint: 50,
    weekPoint: 300,
    dailyRewards: {},
    weekRewards: { 10: 1 },
    dailydic: { 1: taskOf(1, 3, 3, 3), 2: taskOf(2, 1, 2), 3: taskOf(3, 0, 1), 4: taskOf(4, 2, 2) },
  });
});
afterEach(() => {
  // The window is hidden while the UI world still runs; the world is stopped after that.
  uim.hide(WindowId.DailyPop);
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the daily goals' rules", () => {
  it("lists the drawn tasks last and leaves out those whose conditions fail", () => {
    // Task 4 stays ahead of task 1 although its progress is full: what moves a task to the end is
    // its draw count, not its progress.
    expect(dailyTasks(gd.lilian.dailydic).map((t) => t.id)).toEqual([2, 4, 1]);
  });

  // The bar is 516 wide in four equal parts of 129. With 50 points the parts for 20 and 40 are
  // full and the one from 40 to 60 is half full: 2.5 times 129 is 322.5. In the second case the
  // fourth box also stands at 60, so its part spans no points and the width stays the same.
  it.each<[string, number, Record<number, unknown>, number, number]>([
    ["four boxes at 20/40/60/100 with 50 points", 50, {}, 322.5, 4],
    ["an unreached box on the threshold before adds nothing", 50, { 4: box(4, 60) }, 322.5, 4],
    ["no daily box today", 50, { 1: null, 2: null, 3: null, 4: null }, 0, 0],
  ])("%s", (_, points, change, width, boxes) => {
    // A null in `change` removes that box from the table, which is how the last case ends up with
    // no daily box while the weekly rows remain.
    cm.dailyReward = Object.fromEntries(
      Object.entries({ ...cm.dailyReward, ...change }).filter(([, v]) => v != null),
    ) as never;
    const area = pointArea(points, TODAY);
    expect([area.barWidth, area.boxes.length, area.weekly.map((r) => r.id)]).toEqual([width, boxes, [9, 10, 11]]);
  });

  it("keeps a row whose last day is today and drops one that ended yesterday", () => {
    // The last day is inclusive: an `overTime` of 5 is still listed on day 5, and 4 is not.
    cm.dailyReward = { 1: box(1, 20, { overTime: TODAY }), 2: box(2, 40, { overTime: TODAY - 1 }) };
    expect(pointArea(0, TODAY).boxes.map((r) => r.id)).toEqual([1]);
  });
});

describe("the daily goals window (586)", () => {
  // Validation has to run before the page is read, so that pending creation and layout are done.
  const open = (): DailyPanel => {
    const pop = uim.show(WindowId.DailyPop) as DailyPop;
    world.validate();
    return pop.page as DailyPanel;
  };
  // Validates again because list rows may be due for a redraw after a data change; an undefined
  // list gives an empty array.
  const rows = <T>(list: { numChildren: number; getChildAt(i: number): unknown } | undefined) => {
    world.validate();
    return Array.from({ length: list?.numChildren ?? 0 }, (_, i) => list!.getChildAt(i) as T);
  };

  it("draws the tasks, the bar, the boxes' effects and the weekly rows", () => {
    const page = open();
    expect((uim.getUI(WindowId.DailyPop) as unknown as { txt_title?: { text: string } })?.txt_title?.text).toBe(
      "每日目标",
    );
    expect(
      rows<DailyRewardItem>(page.list_task).map((r) => [r.txt_name?.text, r.txt_count?.text, r.txt_btn?.text]),
    ).toEqual([
      ["完成押镖", "1/2", "立即前往"],
      ["参加活动", "2/2", "已经完成"],
      ["击败怪物", "3/3", "已经完成"],
    ]);
    expect(page.barWidth).toBe(322.5);
    // The tuples hold effect, claimed mark and icon. 50 points reach the first two boxes and
    // nothing is claimed yet, hence two effects and no mark.
    expect(page.boxes.map((b) => [b.effect !== null, b.img_claimed.visible, b.icon.source])).toEqual([
      [true, false, "daily_img0"],
      [true, false, "daily_img1"],
      [false, false, "daily_img2"],
      [false, false, "daily_img3"],
    ]);
    // Reads the button label where the button is visible and the state text otherwise, so one
    // value per row tells which of the two is shown. The dot goes with the claimable row alone.
    expect(
      rows<WeekRewardItem>(page.list_week).map((r) => [
        r.btn_get?.visible ? r.btn_get.label : r.txt_state?.text,
        r.img_dot?.visible,
      ]),
    ).toEqual([
      ["领 取", true],
      ["已领取", false],
      ["未达成", false],
    ]);
  });

  it("a claimed box shows its mark and no effect after 484; a box tap opens 748 with (reward, state, id, 3)", () => {
    const page = open();
    // Spied on after opening, so the call that showed the daily window itself is not recorded.
    const show = vi.spyOn(uim, "show");
    // The data is changed directly and the notification sent by hand, so the test covers the
    // page's reaction without a server message.
    gd.lilian.dailyRewards = { 1: 1 };
    gd.lilian.sendNotif(NotifyId.LILIAN_REWARDS);
    expect(page.boxes.map((b) => [b.effect !== null, b.img_claimed.visible])).toEqual([
      [false, true],
      [true, false],
      [false, false],
      [false, false],
    ]);
    for (const b of page.boxes) b.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    const args = show.mock.calls.filter((c) => c[0] === WindowId.RewardShow).map((c) => (c[1] as UIData).args);
    // The second value is the box state: 2 for the claimed box, 1 for the one reached but
    // unclaimed, 0 for the two still out of reach at 50 points.
    expect(args).toEqual([
      ["30001#1", 2, 1, 3],
      ["30001#2", 1, 2, 3],
      ["30001#3", 0, 3, 3],
      ["30001#4", 0, 4, 3],
    ]);
  });

  it("a task row closes 586 and opens its link; a finished one does nothing; a weekly button sends 56002", () => {
    const page = open();
    // Both calls are replaced by empty functions, so no link is followed and nothing is sent; the
    // recorded arguments are what gets checked.
    const link = vi.spyOn(Logic, "checkLinkOpen2").mockImplementation(() => {});
    const send2 = vi.spyOn(DailyactiveModel.ins(), "send2").mockImplementation(() => {});
    const [go, done] = rows<DailyRewardItem>(page.list_task);
    const [claim, claimed] = rows<WeekRewardItem>(page.list_week);
    // The weekly taps and the finished task come first, because the tap on the open task closes
    // the window they belong to.
    claim!.btn_get!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    claimed!.btn_get!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect(send2.mock.calls).toEqual([[9], [10]]);
    done!.txt_btn!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect([link.mock.calls.length, uim.getUI(WindowId.DailyPop)?.visible]).toEqual([0, true]);
    go!.txt_btn!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    // The fallback to false covers the case where the manager returns no window after closing.
    expect([link.mock.calls, uim.getUI(WindowId.DailyPop)?.visible ?? false]).toEqual([[["1#549"]], false]);
  });

  it("holds the task list's scroll slot while open and gives it back on closing", () => {
    const page = open();
    expect(ScrollerManager.ins.scrollerAt(DAILY_SCROLL_SLOT)).toBe(page.scroller);
    uim.hide(WindowId.DailyPop);
    // Closing is given a validation pass before the slot is checked.
    world.validate();
    expect(ScrollerManager.ins.scrollerAt(DAILY_SCROLL_SLOT)).toBeNull();
  });

  it("redraws the task list on 483", () => {
    const page = open();
    // The message carries task 2 alone, yet three rows are expected, so tasks 1 and 4 must survive
    // the update. Ten points are half of the first box's 20, so half of one quarter of the bar is
    // filled: 64.5.
    gd.lilian.initOfficialData({ dailyPoint: 10, weekPoint: 0, dailyTaskInfoList: [taskOf(2, 2, 2, 2)] });
    expect([page.barWidth, rows<DailyRewardItem>(page.list_task).map((r) => r.txt_btn?.text)]).toEqual([
      (516 * 0.5) / 4,
      ["已经完成", "已经完成", "已经完成"],
    ]);
  });
});
