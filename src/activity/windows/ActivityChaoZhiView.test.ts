/*
 * Exercises the value pack window in a test UI world with a controlled clock, stubbed network
 * calls and a small set of configuration rows. open shows the window without any answer, and
 * answer then supplies a state and the notification that makes it draw, so a test can look at the
 * window before and after. The server clock follows the ticker, so advancing the ticker moves both
 * the countdown's interval and the time it reads. beforeEach rebuilds the rows and the role's age,
 * which lets a test change them freely.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityTimeUtil } from "../../core/ActivityTimeUtil";
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { Logic } from "../../core/Logic";
import * as payFlow from "../../core/pay/payFlow";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { ticker } from "../../engine/time";
import { modelOf } from "../../net/modelOf";
import { startUIWorld, stopUIWorld } from "../../ui/framework/uiTestKit";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import {
  type ActivityChaoZhiView,
  CLAIM_LABEL,
  chaoZhiParam,
  EXPIRED_TEXT,
  RECHARGE_LABEL,
  REWARD_LEFT_X,
  REWARD_RIGHT_X,
} from "./ActivityChaoZhiView";

beforeAll(() => DataManager.Instance.init());

const BASE_MS = 1_700_000_000_000;
const NOW_S = BASE_MS / 1000;
const GROUP = 71;
const DAY = 86400;
let world: ReturnType<typeof startUIWorld>;
let start = 0;

/**
 * Joins the text runs, so a countdown in two colours reads as one string; before any draw it is
 * empty.
 */
const text = (win: ActivityChaoZhiView) => (win.txt_time?.textFlow ?? []).map((r) => r.text).join("");

function open(): ActivityChaoZhiView {
  const win = uim.show(WindowId.ActivityChaoZhiView) as ActivityChaoZhiView;
  // Layout is settled here, so that assertions see the finished window.
  world.validate();
  return win;
}

/** The group's answer: the window draws. */
function answer(win: ActivityChaoZhiView, state: number | null = 0): void {
  // Null leaves czInfo without an entry, which tests the window's handling of an unknown state.
  if (state !== null) gd.activity.czInfo = { 718: state };
  win.update(NotifyId.CHAOZHI_INFO);
  world.validate();
}

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  // Sampled after the world has started, so that server time begins at exactly BASE_MS.
  start = ticker.now;
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => BASE_MS + ticker.now - start);
  vi.spyOn(modelOf(4), "send3").mockImplementation(() => {});
  // The activity is open by default; the expiry test replaces this with null.
  vi.spyOn(ActivityTimeUtil, "checkActivityLastTime").mockReturnValue({ open: true, timedis: 1 } as never);
  // In param the part after the bar is split at the ampersands: box 80961 first, 7200 seconds
  // third.
  cm.activitys = {
    718: { id: 718, group: GROUP, timeType: 1, showOverTime: 999, param: "1|80961&0&7200", picture: "3001#4001" },
  };
  cm.item = Object.fromEntries([30001, 30002, 30003, 30004].map((id) => [id, { id, name: `物品${id}` }])) as never;
  // Four entries, one more than the window shows, so the cut to three can be seen.
  cm.box = { 80961: { id: 80961, items: "30001-1;30002-2;30003-3;30004-4" } };
  gd.activity.czInfo = {};
  // The role is 600 seconds old, which leaves 7200 - 600 = 6600 seconds to count down.
  gd.player.createRoleTime = NOW_S - 600;
});

afterEach(() => {
  // The world is stopped while the spies are still in place, so closing windows does not reach the
  // real calls.
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the value pack window", () => {
  it("reads the box and the claim window from the second field of param", () => {
    expect(chaoZhiParam(cm.activitys[718])).toEqual({ boxId: 80961, claimSeconds: 7200 });
    expect(chaoZhiParam({ id: 718 })).toBeNull();
  });

  it("asks for its group on show and draws only once the group's answer or its state is in", () => {
    const win = open();
    expect(modelOf(4).send3).toHaveBeenCalledWith(GROUP);
    expect(win.btn_get?.visible).toBe(false);
    expect(text(win)).toBe("");
    // Storing the state does not redraw by itself: a list notice for group 99 is ignored, and the
    // one for group 71 draws.
    gd.activity.czInfo = { 718: 0 };
    win.update(NotifyId.ACTIVITY_LIST, { groupId: 99 });
    expect(text(win)).toBe("");
    win.update(NotifyId.ACTIVITY_LIST, { groupId: GROUP });
    expect(win.btn_get?.label).toBe(CLAIM_LABEL);
  });

  // Without a state the button is hidden, yet its label is still set to the recharge text, since
  // only state 0 gives the claim label.
  it.each([
    { state: null, visible: false, label: RECHARGE_LABEL },
    { state: 0, visible: true, label: CLAIM_LABEL },
    { state: 2, visible: true, label: RECHARGE_LABEL },
  ])("state $state: button shown $visible, $label", ({ state, visible, label }) => {
    const win = open();
    answer(win, state);
    expect([win.btn_get?.visible, win.btn_get?.label]).toEqual([visible, label]);
  });

  it("shows the first three entries of the gift box", () => {
    const win = open();
    answer(win);
    expect(win.list_reward?.dataProvider?.length).toBe(3);
  });

  it("claims in state 0 and closes; otherwise opens the recharge tab", () => {
    const send = vi.spyOn(modelOf(4), "send167").mockImplementation(() => {});
    const pay = vi.spyOn(payFlow, "openPay").mockImplementation(() => {});
    let win = open();
    answer(win, 0);
    win.btn_get!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true));
    expect(send).toHaveBeenCalledWith(718);
    expect(uim.openIds()).not.toContain(WindowId.ActivityChaoZhiView);
    win = open();
    answer(win, 2);
    win.btn_get!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true));
    // The count is still one from the first tap, so the second tap sent no claim.
    expect(send).toHaveBeenCalledTimes(1);
    expect(pay).toHaveBeenCalled();
  });

  it("counts down to role creation plus the claim window, then shows the expired state without a new answer", () => {
    const win = open();
    answer(win);
    expect(text(win)).toContain(`${DateUtil.getLeftTimeStr3(6600)}后充值无额外金币奖励`);
    expect([win.grp_time?.visible, win.grp_reward?.x]).toEqual([true, REWARD_LEFT_X]);
    // Brings the time left to exactly 0, which already counts as expired. No answer is sent, so
    // the change comes from the interval alone.
    ticker.advance(6600 * 1000);
    expect(text(win)).toBe(EXPIRED_TEXT);
    expect(win.txt_time?.textFlow[0]?.style?.textColor).toBe(Logic.getCol(49));
    expect([win.grp_time?.visible, win.grp_reward?.x]).toEqual([false, REWARD_RIGHT_X]);
  });

  it("past a day on an endless row counts only the day's rest", () => {
    // The window is 2 * 86400 + 5000 = 177800 seconds and the role is created now, so all of it is
    // left. With timeType 1 only the 5000 beyond whole days are shown; with 24 the full span is.
    cm.activitys[718]!.param = `1|80961&0&${2 * DAY + 5000}`;
    gd.player.createRoleTime = NOW_S;
    const win = open();
    answer(win);
    expect(text(win)).toContain(DateUtil.getLeftTimeStr2(5000));
    cm.activitys[718]!.timeType = 24;
    answer(win);
    expect(text(win)).toContain(DateUtil.getLeftTimeStr3(2 * DAY + 5000));
  });

  it("with no time window, or a role older than the window, is expired at once", () => {
    vi.mocked(ActivityTimeUtil.checkActivityLastTime).mockReturnValue(null);
    let win = open();
    answer(win);
    expect(text(win)).toBe(EXPIRED_TEXT);
    win.closeUI();
    vi.mocked(ActivityTimeUtil.checkActivityLastTime).mockReturnValue({ open: true, timedis: 1 } as never);
    // Creation at 0 puts the end at second 7200, long before the test clock, so the first tick
    // expires.
    gd.player.createRoleTime = 0;
    win = open();
    answer(win);
    expect(text(win)).toBe(EXPIRED_TEXT);
  });

  it("without a row or without param draws nothing", () => {
    cm.activitys = {};
    let win = open();
    answer(win);
    expect([text(win), win.btn_get?.visible]).toEqual(["", false]);
    win.closeUI();
    // A row without param still gets its group request, but draw stops before touching the button
    // or the text.
    cm.activitys = { 718: { id: 718, group: GROUP } };
    win = open();
    answer(win);
    expect([text(win), win.btn_get?.visible]).toEqual(["", false]);
  });
});
