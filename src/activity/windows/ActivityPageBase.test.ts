/*
 * Runs a minimal page subclass in a started UI world and checks its first-open mark, its countdown
 * and its goal list. Before a test runs, server time is tied to the manual ticker, and the
 * configuration and the player's goal records are refilled, so a test may overwrite them freely.
 * `open` shows a page and validates it, after which the assertions read its labels and the cells
 * of its list. A test disposes its page itself before the world is stopped.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { Logic } from "../../core/Logic";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { pendingDelayCount, ticker } from "../../engine/time";
import { modelOf } from "../../net/modelOf";
import { startUIWorld, stopUIWorld } from "../../ui/framework/uiTestKit";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import type { ActivityGoalRender } from "./ActivityGoalRender";
import { ActivityPageBase } from "./ActivityPageBase";
import { goalList, registerPageSkin } from "./activityPageSkins";

beforeAll(() => DataManager.Instance.init());

// The name must match what `pageSkin()` returns below, because `createChildren` passes that string
// to `uiSkin` when a page is built.
registerPageSkin("TestGoalPageSkin", goalList(90));

class TestGoalPage extends ActivityPageBase {
  protected pageSkin(): string {
    return "TestGoalPageSkin";
  }
  /**
   * Reads the cells from the list's display children, so the world must have been validated since
   * the last change of data.
   */
  cells(): ActivityGoalRender[] {
    const group = this.list_goal!;
    return Array.from({ length: group.numChildren }, (_, i) => group.getChildAt(i) as ActivityGoalRender);
  }
}

/**
 * A multiple of 1000, so `NOW_S` is a whole number and the countdowns start on whole seconds.
 */
const BASE_MS = 1_700_000_000_000;
const NOW_S = BASE_MS / 1000;
const ACT = 7001;
const GROUP = 70;
let start = 0;
let world: ReturnType<typeof startUIWorld>;

/**
 * The window began 100 seconds ago and ends `left` seconds from now, so `row(3)` opens with three
 * seconds to run. `extra` is spread last and therefore wins over the defaults.
 */
const row = (left: number, extra: Record<string, unknown> = {}) => ({
  id: ACT,
  group: GROUP,
  showType: 2,
  timeType: 3,
  fixStartTime: NOW_S - 100,
  fixOverTime: NOW_S + left,
  description: "说明",
  ...extra,
});

/**
 * With null the page gets open data without a row, the case in which `refr` returns early.
 */
function open(r: Record<string, unknown> | null): TestGoalPage {
  const page = new TestGoalPage();
  world.stage.addChild(page);
  page.show(new UIData(r));
  world.validate();
  return page;
}

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  start = ticker.now;
  // Server time moves with the ticker: advancing 1000 ms also brings the end one second closer.
  // Subtracting `start` makes each test begin at `BASE_MS`, whatever the ticker already reads.
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => BASE_MS + ticker.now - start);
  // `markFirstOpen` returns early on a mark already set, so one left by an earlier test would
  // suppress the notification.
  gd.activity.isFirstOpenLim = {};
  cm.activitys = { [ACT]: row(3) };
  cm.goals = { 1: { count: 1, link: "1#100#0" }, 2: { count: 5, link: "1#100#1" }, 3: { count: 1 } };
  // Listed as 3, 2, 1, the reverse of the claim order expected below, so a list that merely kept
  // the table's order would fail.
  cm.activitygoals = {
    [ACT]: [
      { id: ACT, type: 1, goal: 3, goalShow: "三", showReward: "" },
      { id: ACT, type: 1, goal: 2, goalShow: "二", showReward: "" },
      { id: ACT, type: 1, goal: 1, goalShow: "一", showReward: "" },
    ],
  } as never;
  // The states cover the three cases: goal 1 is claimable (1), goal 2 is unclaimed (0) although
  // its progress of 5 meets its count of 5, and goal 3 is claimed (2).
  gd.activity.activitygroups = {
    [GROUP]: {
      [ACT]: {
        activityId: ACT,
        goalBean: [
          { goal: 3, goalType: 1, rewardState: 2, now: 1 },
          { goal: 2, goalType: 1, rewardState: 0, now: 5 },
          { goal: 1, goalType: 1, rewardState: 1, now: 1 },
        ],
      },
    },
  };
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("showing a page", () => {
  it("marks the first show and sends 102 once; a second show sends nothing", () => {
    const sent = vi.spyOn(gd.angler, "sendNotif");
    const page = open(row(3));
    page.hide();
    page.show(new UIData(row(3)));
    // Other notifications may pass through the same spy, so just the red-dot calls are kept. One
    // call after two shows proves that the mark blocks the second.
    expect([gd.activity.isFirstOpenLim[ACT], sent.mock.calls.filter((c) => c[0] === NotifyId.ANGLER_CHANGE)]).toEqual([
      true,
      [[NotifyId.ANGLER_CHANGE]],
    ]);
    page.dispose();
  });

  // `refr` stores the null row and returns before it binds a subject, draws the time line or fills
  // the list, hence the untouched defaults.
  it("without a row draws and sends nothing", () => {
    const sent = vi.spyOn(gd.angler, "sendNotif");
    const page = open(null);
    expect([page.actMsg, page.timeid, page.cells().length, sent.mock.calls.length, page.txt_time?.text]).toEqual([
      null,
      0,
      0,
      0,
      "",
    ]);
    page.dispose();
  });
});

describe("the countdown", () => {
  it("ticks on the manual clock once a second, stops at 0; a second start adds no interval", () => {
    // Delays are compared with this starting count, so any that the world itself holds do not
    // disturb the result.
    const before = pendingDelayCount();
    const page = open(row(3));
    expect([page.txt_time?.text, pendingDelayCount() - before]).toEqual(["活动倒计时：00:00:03", 1]);
    // `timeid` is already set, so this call updates the end and the text but starts no second
    // interval.
    page.checkTime(3, NOW_S + 3);
    expect(pendingDelayCount() - before).toBe(1);
    ticker.advance(1000);
    expect(page.txt_time?.text).toBe("活动倒计时：00:00:02");
    // Three seconds have now passed and `tick` computes 0, which makes `checkTime` clear the
    // interval from inside its own callback and reset `timeid`.
    ticker.advance(2000);
    expect([page.txt_time?.text, page.timeid, pendingDelayCount() - before]).toEqual(["活动倒计时：活动已结束", 0, 0]);
    page.dispose();
  });

  it("is stopped by dispose, which also lets the cells release their glow", () => {
    const before = pendingDelayCount();
    const page = open(row(100));
    const claim = page.cells()[0]!;
    // The cell's effect holder is not public, hence the cast. It is asked for the effect attached
    // to the claim button.
    const glow = () =>
      (claim as unknown as { effect: { getEff(t: unknown): string | null } }).effect.getEff(claim.btn_get);
    expect(glow()).toBe("btn_eff_red");
    page.dispose();
    expect([page.timeid, pendingDelayCount() - before, glow()]).toEqual([0, 0, null]);
  });
});

describe("the goal list", () => {
  // Validates first, so a refilled list has updated its cells. The second value is the button's
  // label, or the state text when the button is hidden.
  const texts = (page: TestGoalPage) => {
    world.validate();
    return page.cells().map((c) => [c.txt_goal?.text, c.btn_get?.visible ? c.btn_get.label : c.txt_state?.text]);
  };

  it("stands in claim order; a reached goal in state 0 goes; the claimed shows its text", () => {
    cm.textstyle = { 49: { textColor: "#e02020" }, 50: { textColor: "#20e020" } };
    // Raises the count of goal 3 to 2, so its progress of 1 falls short although its state is
    // claimed. The bracket's colour thus follows progress and not the state.
    cm.goals[3] = { count: 2 };
    gd.activity.activitygroups[GROUP]![ACT] = {
      activityId: ACT,
      goalBean: [
        { goal: 3, goalType: 1, rewardState: 2, now: 1 },
        { goal: 2, goalType: 1, rewardState: 0, now: 5 },
        { goal: 1, goalType: 1, rewardState: 1, now: 1 },
      ],
    };
    const page = open(row(100));
    // The progress bracket is the last run of the goal's text flow.
    const bracket = (i: number) => page.cells()[i]!.txt_goal?.textFlow.at(-1)?.style?.textColor;
    // reached in the met colour, short of the count in the unmet one
    expect([bracket(0), bracket(1), bracket(2)]).toEqual([0x20e020, 0x20e020, 0xe02020]);
    expect(texts(page)).toEqual([
      ["一(1/1)", "领取奖励"],
      ["二(5/5)", "前 往"],
      ["三(1/2)", "已领取"],
    ]);
    page.dispose();
  });

  it("claims by 4001 with the goal's values, changing nothing until the answer; goes by the link and hides 536", () => {
    const send1 = vi.spyOn(modelOf(4), "send1").mockImplementation(() => {});
    const link = vi.spyOn(Logic, "checkLinkOpen2").mockImplementation(() => {});
    const hide = vi.spyOn(uim, "hide");
    const page = open(row(100));
    const [claim, go] = page.cells();
    claim!.btn_get!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    // The first row still offers the claim after the tap, because the page waits for the server's
    // answer.
    expect([send1.mock.calls, texts(page)[0]]).toEqual([[[ACT, 1, 1, 1]], ["一(1/1)", "领取奖励"]]);
    go!.btn_get!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect([link.mock.calls, hide.mock.calls[0]]).toEqual([[["1#100#1"]], [WindowId.ActivityPop]]);
    // Plays the server's answer. The test does not call `update`, so the redraw must come through
    // the subject bound in `refr`. Goal 1 then drops behind the unclaimed goal 2.
    gd.activity.changeActivity({ group: GROUP, activityId: ACT, goal: 1, type: 1, state: 2 });
    expect(texts(page).map((t) => t[1])).toEqual(["前 往", "已领取", "已领取"]);
    page.dispose();
  });

  it("shows 暂无内容 when the activity has no goals", () => {
    // With no configured goals `drawGoals` gets zero entries, which is what makes the empty text
    // visible.
    cm.activitygoals = {};
    const page = open(row(100));
    expect([page.cells().length, page.txt_empty?.visible, page.txt_empty?.text]).toEqual([0, true, "暂无内容"]);
    page.dispose();
  });
});
