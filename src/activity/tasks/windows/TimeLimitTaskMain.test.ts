/*
 * Tests the time-limited task window, its page, goal cells, progress ring, reward icon and the
 * prompt that leads to it. Each test starts a new UI world, resets the activity tables to stage 13
 * with one hour left and no goal progress, then overrides what it needs before opening the window.
 * Server time is tied to the engine's ticker, so advancing the ticker also runs the countdown
 * down. Requests to the server are stubbed and checked by their arguments.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityTimeUtil } from "../../../core/ActivityTimeUtil";
import { cm } from "../../../core/ConfigManager";
import { DateUtil } from "../../../core/DateUtil";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { pendingDelayCount, ticker } from "../../../engine/time";
import { modelOf } from "../../../net/modelOf";
import { startUIWorld, stopUIWorld } from "../../../ui/framework/uiTestKit";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import type { LimitTimeAlert } from "./LimitTimeAlert";
import { TimeLimitEff } from "./TimeLimitEff";
import type { TimeLimitTaskMain } from "./TimeLimitTaskMain";
import type { TimeLimitTaskPop } from "./TimeLimitTaskPop";
import { TimeLimitXZRender } from "./TimeLimitXZRender";

beforeAll(() => DataManager.Instance.init());

const BASE_MS = 1_700_000_000_000;
/**
 * Records and config rows hold seconds while serverNow gives milliseconds, hence both forms of the
 * same moment.
 */
const NOW_S = BASE_MS / 1000;
const GROUP = 80901;
let world: ReturnType<typeof startUIWorld>;
let start = 0;

/** Six goals of stage 13 (index 0 to 5), two of stage 14. */
const goalRow = (goal: number, type: number, index: number) => ({
  id: 29,
  goal,
  type,
  index,
  goalShow: `目标${goal}`,
  showReward: "30001#2",
  link: "1#549",
});
/**
 * In these tests rewardState 0 is an unfinished goal, 1 a claimable one and 2 a claimed one; now
 * is the progress count.
 */
const bean = (goal: number, rewardState: number, now = 0, goalType = 13) => ({ goal, goalType, rewardState, now });

/**
 * The beans sit under the group id and then the activity id, so GROUP must match the group in the
 * cm.activitys row.
 */
function setBeans(beans: ReturnType<typeof bean>[]): void {
  gd.activity.activitygroups = { [GROUP]: { 29: { activityId: 29, goalBean: beans } } };
}

/**
 * A null stage leaves no record at all; otherwise the stage ends `left` seconds after the base
 * time.
 */
function setRecord(stage: number | null, left = 3600): void {
  gd.activity.timelimits =
    stage === null ? {} : { 29: { activityId: 29, goalType: stage, time: NOW_S + left, state: 0 } };
}

/**
 * The first validate builds the window so that its page exists; the second lays out the page,
 * whose list cells the tests look up.
 */
function open(): TimeLimitTaskPop {
  const win = uim.show(WindowId.TimeLimitTaskMain) as TimeLimitTaskMain;
  world.validate();
  const page = win.shownPage!;
  world.validate();
  return page;
}

/**
 * The event is created as bubbling and sent straight to the part, without any hit test by
 * position.
 */
function tap(part: DisplayObject | undefined | null): void {
  part!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true));
}

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  start = ticker.now;
  // Server time is the base plus the ticker's progress since this test began: 5000 ms of ticker
  // time makes it BASE_MS + 5000. Taking `start` first makes the offset begin at 0 whatever
  // earlier tests added to the ticker.
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => BASE_MS + ticker.now - start);
  // Opening the page sends this request, so it is stubbed for the whole suite; one test checks its
  // argument.
  vi.spyOn(modelOf(4), "send3").mockImplementation(() => {});
  cm.activitys = {
    29: { id: 29, group: GROUP, timeType: 3, fixStartTime: NOW_S - 100, fixOverTime: NOW_S + 7200, name: "限时任务" },
  };
  // Goal 1301 alone has a needed count. The others have no row, which is how the cell test gets
  // "(0/1)" for goal 1302.
  cm.goals = { 1301: { count: 3 } };
  // Stage 13 has six goals and stage 14 two, while stage 15 has none and serves as the empty
  // stage.
  cm.activitygoals = {
    29: [...[0, 1, 2, 3, 4, 5].map((i) => goalRow(1301 + i, 13, i)), goalRow(1401, 14, 0), goalRow(1402, 14, 1)],
  } as never;
  setBeans([]);
  setRecord(13);
});

afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the stage page", () => {
  it("without a record shows stage 13 and the ended countdown; the goals split by index parity", () => {
    setRecord(null);
    // The goals are read from the lists' data providers, not from cells, so the result doesn't
    // depend on which cells are laid out.
    const page = open();
    const goals = (l: typeof page.list_goal0) =>
      Array.from(
        { length: l!.dataProvider!.length },
        (_, i) => (l!.dataProvider!.getItemAt(i) as never as { goal: { goal: number } }).goal.goal,
      );
    expect([goals(page.list_goal0), goals(page.list_goal1), page.txt_time?.text, page.timeid]).toEqual([
      [1301, 1303, 1305],
      [1302, 1304, 1306],
      "任务剩余时间：活动已结束",
      0,
    ]);
    // The last text segment carries the time part, so its colour tells the ended state from the
    // running one.
    const flow = page.txt_time!.textFlow!;
    expect(flow.at(-1)?.style?.textColor).toBe(Html.New106);
  });

  // The full bar is 300 wide, so 5 of 6 gives 5 / 6 * 300 = 250. One unclaimed goal is enough to
  // keep the stage button shut.
  it.each([
    { claimed: 5, text: "5/6", bar: 250, enabled: false },
    { claimed: 6, text: "6/6", bar: 300, enabled: true },
  ])("$claimed of 6 claimed: $text, bar $bar, stage button enabled $enabled", ({ claimed, text, bar, enabled }) => {
    // The goals below `claimed` get state 2 and the rest state 1, so a goal that is merely
    // claimable must not count as claimed.
    setBeans([0, 1, 2, 3, 4, 5].map((i) => bean(1301 + i, i < claimed ? 2 : 1)));
    const send75 = vi.spyOn(modelOf(4), "send75").mockImplementation(() => {});
    const page = open();
    expect([page.txt_num?.text, page.img_bar?.width, page.btn_stage?.enabled]).toEqual([text, bar, enabled]);
    expect(page._uiEff !== null).toBe(true);
    tap(page.btn_stage);
    expect(send75).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  // Zero goals is the case where claimed equals total without the stage being complete, and where
  // a plain division would give NaN.
  it("a stage without goals draws an empty bar and a closed stage button", () => {
    setRecord(15);
    const page = open();
    expect([page.txt_num?.text, page.img_bar?.width, page.btn_stage?.enabled]).toEqual(["0/0", 0, false]);
  });

  // The two rows lie on either side of the one-day limit: 90000 s uses getLeftTimeStr2, while
  // exactly 86400 s still uses getLeftTimeStr3.
  it.each([
    { left: 90000, text: `任务剩余时间：${DateUtil.getLeftTimeStr2(90000)}` },
    { left: 86400, text: `任务剩余时间：${DateUtil.getLeftTimeStr3(86400)}` },
  ])("$left s left read $text and tick once a second until the end", ({ left, text }) => {
    setRecord(13, left);
    // Counted before opening, so delays already pending are subtracted and the difference of 1 is
    // the page's own interval.
    const before = pendingDelayCount();
    const page = open();
    expect([page.txt_time?.text, pendingDelayCount() - before]).toEqual([text, 1]);
    expect(page.txt_time!.textFlow!.at(-1)?.style?.textColor).toBe(Html.New101);
    // Moves ticker and server time to the very end; the tick that finds 0 seconds left writes the
    // ended text and clears the timer.
    ticker.advance(left * 1000);
    expect([page.txt_time?.text, page.timeid]).toEqual(["任务剩余时间：活动已结束", 0]);
  });

  it.each([
    { stage: 13, clips: [["mh1_eff", -90, -70]] },
    { stage: 14, clips: [["mh2_eff", -60, -70]] },
    {
      stage: 15,
      clips: [
        ["mh1_eff", -170, -70],
        ["mh1_eff", 0, -80],
      ],
    },
  ])("stage $stage plays its clips round the stage button", ({ stage, clips }) => {
    setRecord(stage);
    expect(open().stageClips).toEqual(clips);
  });

  // The first two notices carry a foreign activity and a foreign group and must leave draw
  // uncalled. The next three match and give exactly three draws.
  it("183 and 162 of activity 29 and 161 of its group redraw; others do not", () => {
    const page = open();
    const draw = vi.spyOn(page, "draw");
    gd.activity.sendNotif(NotifyId.TIME_LIMIT_TASK, { activityId: 30 });
    gd.activity.sendNotif(NotifyId.ACTIVITY_LIST, { groupId: 1 });
    expect(draw).not.toHaveBeenCalled();
    setRecord(14);
    gd.activity.sendNotif(NotifyId.TIME_LIMIT_TASK, { activityId: 29 });
    gd.activity.sendNotif(NotifyId.ACTIVITY_CHANGE, { activityId: 29 });
    gd.activity.sendNotif(NotifyId.ACTIVITY_LIST, { groupId: GROUP });
    expect(draw).toHaveBeenCalledTimes(3);
    // The record moved to stage 14 before the matching notices, so the redraw must also have
    // swapped the stage clips.
    expect([page.txt_num?.text, page.stageClips.map((c) => c[0])]).toEqual(["0/2", ["mh2_eff"]]);
  });

  it("asks for its group on show, stops its countdown when hidden and releases its sheet when disposed", () => {
    const send3 = vi.mocked(modelOf(4).send3);
    const page = open();
    expect(send3).toHaveBeenCalledWith(GROUP);
    const win = uim.getUI(WindowId.TimeLimitTaskMain)!;
    const released = vi.spyOn(win, "destroyPrivateRes");
    uim.hide(WindowId.TimeLimitTaskMain);
    expect(page.timeid).toBe(0);
    // Hiding already stopped the countdown; preDis is called by hand here to reach the release of
    // the sheet.
    win.preDis();
    expect(released).toHaveBeenCalledWith(["timelimit-sheet_json"]);
  });
});

describe("a goal cell", () => {
  // Finds a cell by its goal id in either list. The non-null assertion means a goal without a cell
  // fails at the first use of the result.
  const cellOf = (page: TimeLimitTaskPop, goal: number) =>
    page.cells().find((c) => (c.entry?.goal.goal as number) === goal)!;

  it("without a record reads (0/needed) in the unmet colour with the go button", () => {
    const cell = cellOf(open(), 1301);
    expect([cell.txt_count?.text, cell.txt_count?.textColor, cell.btn_go?.label, cell.btn_go?.enabled]).toEqual([
      "(0/3)",
      Html.New106,
      "前往",
      true,
    ]);
    expect(cellOf(open(), 1302).txt_count?.text).toBe("(0/1)");
  });

  it("claimable: 领取 with the red effect, and a tap sends the claim", () => {
    // Progress equals the needed count of 3, which gives the met colour, and state 1 turns the
    // button into a claim.
    setBeans([bean(1301, 1, 3)]);
    const send1 = vi.spyOn(modelOf(4), "send1").mockImplementation(() => {});
    const cell = cellOf(open(), 1301);
    expect([cell.btn_go?.label, cell.txt_count?.text, cell.txt_count?.textColor]).toEqual([
      "领取",
      "(3/3)",
      Html.New101,
    ]);
    tap(cell.btn_go);
    expect(send1).toHaveBeenCalledWith(29, 13, 1301, 1);
  });

  it("unfinished: a tap opens the goal's link and closes the window; claimed takes no tap", () => {
    setBeans([bean(1301, 0, 1), bean(1302, 2, 1)]);
    // Returning true stands for a link that opened; the window is expected to close after it.
    const link = vi.spyOn(Logic, "checkLinkOpen2").mockImplementation(() => true as never);
    const page = open();
    // The claimed cell is tapped first, because the tap on the unfinished one closes the window.
    tap(cellOf(page, 1302).btn_go);
    expect([cellOf(page, 1302).btn_go?.label, cellOf(page, 1302).btn_go?.enabled, link.mock.calls.length]).toEqual([
      "已领取",
      false,
      0,
    ]);
    tap(cellOf(page, 1301).btn_go);
    expect([link.mock.calls, uim.openIds().includes(WindowId.TimeLimitTaskMain)]).toEqual([[["1#549"]], false]);
  });

  it.each([
    { name: "a window not open", window: { timelimit: "", timedis: 100, endtime: 0, open: false }, label: "未开启" },
    {
      name: "an open window without time left",
      window: { timelimit: "", timedis: 0, endtime: 0, open: true },
      label: "已结束",
    },
  ])("$name reads $label and takes no tap", ({ window, label }) => {
    // The goal is claimable, so the label and the missing claim request can come from nothing but
    // the activity's time window.
    setBeans([bean(1301, 1, 3)]);
    vi.spyOn(ActivityTimeUtil, "checkActivityLastTime").mockReturnValue(window);
    const send1 = vi.spyOn(modelOf(4), "send1").mockImplementation(() => {});
    const cell = cellOf(open(), 1301);
    tap(cell.btn_go);
    expect([cell.btn_go?.label, cell.btn_go?.enabled, send1.mock.calls.length]).toEqual([label, false, 0]);
  });
});

describe("the ring", () => {
  // At 270 degrees the first mask stops at 180 and the second turns by the remaining 90; at
  // exactly 180 the second hasn't moved yet.
  it.each([
    { angle: 90, masks: [90, 0] },
    { angle: 180, masks: [180, 0] },
    { angle: 270, masks: [180, 90] },
  ])("at $angle degrees turns its masks to $masks; hiding stops both clips and turns them back", ({ angle, masks }) => {
    const ring = new TimeLimitEff();
    ring.setAngle(angle);
    expect([ring.masks.map((m) => m.rotation), ring.clips.map((c) => c.isPlaying)]).toEqual([masks, [true, true]]);
    ring.hide();
    expect([ring.masks.map((m) => m.rotation), ring.clips.map((c) => c.isPlaying)]).toEqual([
      [0, 0],
      [false, false],
    ]);
  });
});

describe("the stage reward icon", () => {
  it("is grey until reached and shows the item's tip with count 1", async () => {
    const { TipsManager } = await import("../../../ui/TipsManager");
    const tips = vi.spyOn(TipsManager.Instance, "showTips").mockImplementation(() => {});
    const cell = new TimeLimitXZRender();
    cell.data = { itemid: 30001, bol: false };
    // One filter greys the icon while bol is false; setting the data again with true must remove
    // it.
    expect(cell.icon.filters?.length).toBe(1);
    cell.data = { itemid: 30001, bol: true };
    expect(cell.icon.filters).toBeNull();
    tap(cell);
    expect(tips.mock.calls[0]?.slice(0, 1)).toEqual([1]);
    expect((tips.mock.calls[0]?.[1] as { count?: number })?.count).toBe(1);
  });
});

describe("the invitation", () => {
  it("agree opens the task window with no data and argument 0 and closes itself; close only closes", () => {
    // The spy has no replacement, so the real show still opens windows while its arguments are
    // recorded.
    const show = vi.spyOn(uim, "show");
    const alert = uim.show(WindowId.LimitTimeAlert, new UIData(29, 1)) as LimitTimeAlert;
    world.validate();
    tap(alert.btn_agree);
    const opened = show.mock.calls.find((c) => c[0] === WindowId.TimeLimitTaskMain)?.[1] as UIData;
    expect([opened.data, opened.args, uim.openIds().includes(WindowId.LimitTimeAlert)]).toEqual([null, [0], false]);
    // The prompt closed itself on agree, so it is shown again to test the close button.
    const again = uim.show(WindowId.LimitTimeAlert, new UIData(29, 1)) as LimitTimeAlert;
    world.validate();
    tap(again.btn_close);
    expect(uim.openIds().includes(WindowId.LimitTimeAlert)).toBe(false);
  });
});
