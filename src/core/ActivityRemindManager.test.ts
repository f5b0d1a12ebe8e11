/*
 * Exercises the reminder manager against a fake clock, in-memory config tables and spied window
 * calls. Each test starts at minute 600 of a made-up day. Tests fill the tables through act, run
 * settime to build the candidate list, and then read the manager's queues or the recorded show and
 * init calls. Time moves only by advancing the fake clock, after which a test calls updateTime
 * itself to release what has come due.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { gd } from "../data/gd";
import { NotifyId } from "../data/NotifyId";
import { PlayerData } from "../data/PlayerData";
import { ServerData } from "../data/ServerData";
import { ActiveAlertUtil } from "../hud/ActiveAlertUtil";
import { type FakePlatform, installFakePlatform } from "../platform";
import type { UIData } from "../ui/UIData";
import { uim } from "../ui/UIManager";
import { WindowId } from "../ui/WindowId";
import { ActivityRemindManager, REMIND_BEFORE, REMIND_RUNNING } from "./ActivityRemindManager";
import { cm } from "./ConfigManager";
import { DateUtil } from "./DateUtil";
import { PlatformManager } from "./PlatformManager";
import { SecondTimerUtil } from "./SecondTimerUtil";

/**
 * Stands for midnight of the fake day, since curZeroTime is set to it as well; the minutes passed
 * to at and act count from here.
 */
const ZERO = 1_700_000_000_000;
let fake: FakePlatform;
let mgr: ActivityRemindManager;
let show: ReturnType<typeof vi.spyOn>;
let alertInit: ReturnType<typeof vi.spyOn>;
let notif: ReturnType<typeof vi.fn>;

/** The server clock at a minute (and fraction) of today. */
function at(minute: number): void {
  // Advances by the difference from the current server time, so the minute is absolute: at(690)
  // after at(600) moves the clock 90 minutes, not 690.
  fake.clock.advance(ZERO + minute * 60_000 - DateUtil.serverNow());
}

/** A daily activity and its `gameactive` row; times in minutes after midnight. */
function act(id: number, start: number, over: number, extra: Record<string, unknown> = {}, sort = 1): void {
  // The defaults pass the settime filters that need reminder 1 and show "1", so a test spoils one
  // condition through extra. showTime 10 gives a lead of 600 seconds before the start.
  cm.dailyActivityTime[id] = {
    id,
    name: `act${id}`,
    startTime: start,
    overTime: over,
    reminder: 1,
    showTime: 10,
    ...extra,
  };
  cm.gameactive[id] = { id, activityid: id, show: "1", sort };
}

/**
 * The second argument of each recorded uim.show call is the open data, whose data field is the
 * daily-activity row.
 */
function shownRows(): unknown[] {
  return show.mock.calls.map((c: unknown[]) => (c[1] as UIData).data);
}

beforeEach(() => {
  fake = installFakePlatform({ now: 0 });
  const serv = new ServerData();
  serv.servertime = ZERO;
  serv.openDay = 5;
  serv.curZeroTime = ZERO;
  serv.curWeekDay = 3;
  notif = vi.fn();
  // Holds just what showAdvance touches on the activity object: the button flag and the
  // notification call.
  Object.assign(gd, { serv, activity: { isShowAdvanceBtn: false, sendNotif: notif } });
  cm.dailyActivityTime = {};
  cm.gameactive = {};
  // Drops tasks left by an earlier test, so the task count below covers this test's manager alone.
  SecondTimerUtil.reset();
  // A fresh manager starts with empty queues and lastId 0; a kept lastId would suppress the notice
  // of a row with the same id.
  mgr = new ActivityRemindManager();
  show = vi.spyOn(uim, "show").mockImplementation(() => null);
  alertInit = vi.spyOn(ActiveAlertUtil, "init").mockImplementation(() => {});
  at(600);
});

// The config tables belong to a shared module object, so rows left here would become candidates in
// later tests.
afterEach(() => {
  vi.restoreAllMocks();
  cm.dailyActivityTime = {};
  cm.gameactive = {};
});

// From a whole second the due time is now + 2, reached after 2000 ms. From 300 ms into a second it
// is rounded up first: 0.3 becomes 1, plus 2 is 3, so 2700 ms remain.
describe("re-check queue", () => {
  it.each([
    ["on a whole second", 0, 2000],
    ["inside a second", 300, 2700],
  ])("checkNext(0) %s runs settime at the first tick at or after the next whole second + 2", (_n, ms, waited) => {
    fake.clock.advance(ms);
    // A nonzero timeId keeps settime from adding a ticker task, which leaves the loop below as the
    // driver of updateTime.
    mgr.timeId = 1;
    const settime = vi.spyOn(mgr, "settime");
    mgr.checkNext(0);
    let elapsed = 0;
    // The 10-second cap turns a re-check that never comes due into a failed assertion instead of
    // an endless loop.
    while (settime.mock.calls.length === 0 && elapsed < 10_000) {
      fake.clock.advance(100);
      elapsed += 100;
      mgr.updateTime();
    }
    expect(elapsed).toBe(waited);
    expect(mgr.nextList).toEqual([]);
  });

  // The clock stands still between the calls, so both give the same due second. Notices are
  // compared by row identity as well, which is why one row object is reused.
  it("queues equal due times once", () => {
    const row = { id: 1 };
    mgr.checkNext(0);
    mgr.checkNext(0);
    mgr.addShowAdvance(5, row, REMIND_BEFORE);
    mgr.addShowAdvance(5, row, REMIND_BEFORE);
    expect([mgr.nextList.length, mgr.advanceList.length]).toEqual([1, 1]);
  });

  // The task is added before the candidates are gathered, so empty tables are enough here.
  it("registers the ticker task once", () => {
    mgr.settime();
    mgr.settime();
    expect(SecondTimerUtil.instance.length()).toBe(1);
    expect(mgr.timeId).toBeGreaterThan(0);
  });
});

describe("candidates", () => {
  // At minute 600, row 3 has 3000 seconds left against a lead of 3600, so its key is −1. Running
  // rows get 0, upcoming ones outside their lead 1, ended ones 2. Equal keys fall back to sort,
  // descending for running rows and ascending otherwise.
  it("orders the soon-starting first, then running by higher sort, then upcoming by lower sort", () => {
    act(1, 800, 900, {}, 1); // upcoming, sort 1
    act(2, 500, 700, {}, 1); // running, sort 1
    act(3, 650, 700, { showTime: 60 }, 9); // starts in 50 min with a 60 min lead
    act(4, 500, 700, {}, 5); // running, sort 5
    act(5, 800, 900, {}, 3); // upcoming, sort 3
    act(6, 100, 200, {}, 0); // ended
    mgr.settime();
    expect(mgr.list.map((c) => c.activityid)).toEqual([3, 4, 2, 1, 5, 6]);
  });

  it.each([
    ["reminder 0", { reminder: 0 }],
    ["reminder 2", { reminder: 2 }],
    ["hidden on the platform", { platform: "-1" }],
    ["outside its fixed moments", { fixStartTime: 1, fixOverTime: 2 }],
    ["before its first open day", { serviceStart: 6 }],
    ["on another weekday", { weekday: "1#2" }],
  ])("leaves out a row %s", (_n, extra) => {
    // settime skips a row when isCurPlatform returns true, so the mock makes this row a hidden
    // one; the other cases keep the real method.
    if ("platform" in extra) vi.spyOn(PlatformManager.Instance, "isCurPlatform").mockReturnValue(true);
    act(1, 500, 700, extra);
    mgr.settime();
    expect(mgr.list).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });

  // Ended rows sort last, so an ended first candidate means nothing is left today. The row stays
  // in the list, but checkActCfg returns before showing it.
  it("shows nothing when every activity of the day has ended", () => {
    act(1, 100, 200);
    mgr.settime();
    expect(show).not.toHaveBeenCalled();
  });
});

describe("notices", () => {
  it("opens 221 for a running first candidate once, lights the button and starts its countdown", () => {
    act(1, 500, 700);
    mgr.settime();
    const row = cm.dailyActivityTime[1];
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0]![0]).toBe(WindowId.ActivityAdvanceCtrl);
    expect(shownRows()).toEqual([row]);
    expect(gd.activity.isShowAdvanceBtn).toBe(true);
    expect(notif).toHaveBeenCalledWith(NotifyId.ADVANCE_BUTTON);
    expect(alertInit.mock.calls).toEqual([[row, REMIND_RUNNING]]);
    // The second run picks the same row, and showAdvance stops at the matching lastId before
    // opening a window or restarting the countdown.
    mgr.settime();
    expect([show.mock.calls.length, alertInit.mock.calls.length]).toEqual([1, 1]);
  });

  // Showing the running row leads to checkNextAdvance, which finds row 2. It has 10800 seconds
  // left and a 600-second lead, so the re-check falls 10200 seconds from now, plus 2.
  it("queues the re-check for the next upcoming candidate's notice window", () => {
    act(1, 500, 700);
    act(2, 780, 900); // starts in 3 h, 10 min lead
    mgr.settime();
    expect(mgr.nextList).toEqual([ZERO / 1000 + 600 * 60 + 3 * 3600 - 600 + 2]);
  });

  it("queues an upcoming candidate's notice and shows it, kind 1, when its window opens", () => {
    act(1, 700, 800); // starts in 100 min, 10 min lead
    mgr.settime();
    expect(show).not.toHaveBeenCalled();
    expect(mgr.advanceList.map((e) => e.kind)).toEqual([REMIND_BEFORE]);
    at(690);
    // The notice was queued for minute 690 plus 2 seconds: 6000 seconds left, minus the 600 lead,
    // plus 2. At minute 690 exactly it would not be due yet.
    fake.clock.advance(2000);
    mgr.updateTime();
    expect(shownRows()).toEqual([cm.dailyActivityTime[1]]);
    expect(alertInit.mock.calls[0]![1]).toBe(REMIND_BEFORE);
    expect(mgr.advanceList).toEqual([]);
  });

  // openAdvance goes straight to the window and bypasses the lastId check. The window id is kept
  // once in remindList however often it opens, so one hide call is expected.
  it("openAdvance shows the current row again; closeallremind hides what it opened", () => {
    act(1, 500, 700);
    mgr.settime();
    mgr.openAdvance();
    expect(shownRows()).toEqual([cm.dailyActivityTime[1], cm.dailyActivityTime[1]]);
    const hide = vi.spyOn(uim, "hide").mockImplementation(() => {});
    mgr.closeallremind();
    expect(hide.mock.calls).toEqual([[WindowId.ActivityAdvanceCtrl]]);
    expect(mgr.remindList).toEqual([]);
  });

  it("reaching level 50 runs settime", () => {
    // PlayerData reaches the shared instance, not the manager built for the test, so the spy sits
    // on that instance.
    const settime = vi.spyOn(ActivityRemindManager.instance, "settime").mockImplementation(() => {});
    new PlayerData().openUIByLevel(50);
    new PlayerData().openUIByLevel(49);
    expect(settime).toHaveBeenCalledTimes(1);
  });
});
