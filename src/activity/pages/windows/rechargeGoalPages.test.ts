/*
 * Tests the mount recharge page, with its single goal, and the cumulative recharge page, with its
 * list of goals. Each test sets the server's progress through beans, opens the page from a config
 * row and checks the texts, the button or the requests it makes. Amounts in the data are
 * hundredths of a yuan, while the texts are in yuan.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { DateUtil } from "../../../core/DateUtil";
import { Logic } from "../../../core/Logic";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { ticker } from "../../../engine/time";
import { modelOf } from "../../../net/modelOf";
import type { UIBase } from "../../../ui/framework/UIBase";
import { startUIWorld, stopUIWorld } from "../../../ui/framework/uiTestKit";
import type { ActivityRechargeAddRender } from "../../windows/ActivityRechargeAddRender";
import { openActivityPage } from "./pageTestKit";
import type { ActivityRechargeAdd, ActivityZuoQiRechargeAdd } from "./RechargeGoalPages";

beforeAll(() => DataManager.Instance.init());

const BASE_MS = 1_700_000_000_000;
const NOW_S = BASE_MS / 1000;
const MOUNT = 8071;
const ADD = 8072;
const GROUP = 1;
let world: ReturnType<typeof startUIWorld>;

const open = <T extends UIBase>(id: number): T => openActivityPage<T>(world, id);

/**
 * Replaces the whole group table, so the beans of an earlier call are gone, those of other
 * activities too. goalType 1 matches the type of the goals in the config; list entries supply just
 * goal, state and sum. An open page needs a redraw to see the change.
 */
function beans(activityId: number, list: { goal: number; rewardState: number; now: number }[]): void {
  gd.activity.activitygroups = {
    [GROUP]: { [activityId]: { activityId, goalBean: list.map((b) => ({ ...b, goalType: 1, total: 1 })) } },
  };
}

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  const start = ticker.now;
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => BASE_MS + ticker.now - start);
  gd.activity.isFirstOpenLim = {};
  // Three days and 65 seconds remain, 259265 in all, so a rest within the day (65) can't be
  // mistaken for the whole.
  const window = { timeType: 3, fixStartTime: NOW_S - 100, fixOverTime: NOW_S + 3 * 86400 + 65 };
  cm.activitys = {
    [MOUNT]: { id: MOUNT, group: GROUP, showType: 1703, ...window },
    [ADD]: { id: ADD, group: GROUP, showType: 1701, ...window },
  };
  cm.activitygoals = {
    [MOUNT]: [{ id: MOUNT, type: 1, goal: 12800, showReward: "30001#1" }],
    [ADD]: [
      { id: ADD, type: 1, goal: 600, goalShow: "累计充值", showReward: "" },
      { id: ADD, type: 1, goal: 300, goalShow: "累计充值", showReward: "" },
    ],
  } as never;
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the mount recharge goal", () => {
  const tap = (page: ActivityZuoQiRechargeAdd) =>
    page.btn_get!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));

  // With 12800 as the goal and 12000 paid, the texts read 128 and 120 yuan in every state; only
  // the button's label changes.
  it.each([
    [0, "前往充值"],
    [1, "领取奖励"],
    [2, "已领取"],
  ])("state %i reads %s; the sum so far in yuan", (state, label) => {
    beans(MOUNT, [{ goal: 12800, rewardState: state, now: 12000 }]);
    const page = open<ActivityZuoQiRechargeAdd>(MOUNT);
    expect([page.txt_goalNum?.text, page.txt_now?.text, page.btn_get?.label]).toEqual([
      "128元",
      "已累计充值：120元",
      label,
    ]);
    page.dispose();
  });

  // One page goes through states 1, 2 and 0 with a tap in each. The final counts of one claim and
  // one payment prove that the tap in state 2 did neither.
  it("claims by 4001 when claimable, pays when not reached, does nothing once claimed; sets no first-open mark", () => {
    const send1 = vi.spyOn(modelOf(4), "send1").mockImplementation(() => {});
    const pay = vi.spyOn(Logic, "openPay").mockImplementation(() => {});
    beans(MOUNT, [{ goal: 12800, rewardState: 1, now: 12800 }]);
    const page = open<ActivityZuoQiRechargeAdd>(MOUNT);
    tap(page);
    beans(MOUNT, [{ goal: 12800, rewardState: 2, now: 12800 }]);
    // beans only changes the data; without this call the page would still be drawn from the former
    // state.
    page.drawGoal();
    tap(page);
    beans(MOUNT, [{ goal: 12800, rewardState: 0, now: 100 }]);
    page.drawGoal();
    tap(page);
    expect([send1.mock.calls, pay.mock.calls.length, gd.activity.isFirstOpenLim[MOUNT]]).toEqual([
      [[MOUNT, 1, 12800, 1]],
      1,
      undefined,
    ]);
    page.dispose();
  });

  it("past a day: the day's rest for an endless row, the whole remainder in short for time type 24", () => {
    beans(MOUNT, []);
    // Marks the row as endless before the page opens, as the countdown is checked right after
    // opening.
    cm.activitys[MOUNT] = { ...cm.activitys[MOUNT], showOverTime: 999 };
    // The stubs print the seconds they are given, so each text shows both which formatter ran and
    // with what number: 259265 modulo 86400 is 65.
    vi.spyOn(DateUtil, "getLeftTimeStr2").mockImplementation((s) => `long ${s}`);
    vi.spyOn(DateUtil, "getLeftTimeStr3").mockImplementation((s) => `short ${s}`);
    const page = open<ActivityZuoQiRechargeAdd>(MOUNT);
    expect(page.txt_time?.text).toBe("活动倒计时：long 65");
    page.actMsg = { ...page.actMsg, timeType: 24 };
    // Called by hand with the full remainder, so the new time type shows without waiting for a
    // tick.
    page.checkTime(3 * 86400 + 65);
    expect(page.txt_time?.text).toBe(`活动倒计时：short ${3 * 86400 + 65}`);
    page.dispose();
  });
});

describe("the cumulative recharge", () => {
  it("lists its goals in claim order with the sums in yuan", () => {
    // Both the beans and the config put 600 first; goal 300 is claimable (state 1), so it has to
    // move to the top. The sum 450 reads as 4.5 in each text.
    beans(ADD, [
      { goal: 600, rewardState: 0, now: 450 },
      { goal: 300, rewardState: 1, now: 450 },
    ]);
    const page = open<ActivityRechargeAdd>(ADD);
    // The list makes its cells during layout, so without this there might be no children to read.
    world.validate();
    const list = page.list_goal!;
    const texts = Array.from(
      { length: list.numChildren },
      (_, i) => (list.getChildAt(i) as ActivityRechargeAddRender).txt_goal?.text,
    );
    expect(texts).toEqual(["累计充值3元(4.5/3)", "累计充值6元(4.5/6)"]);
    page.dispose();
  });
});
