/*
 * These tests pin down how DateUtil turns server time, open day and weekday into activity states,
 * day counts and countdown texts. The functions take their context from shared objects, so a case
 * first writes the server fields on `serv` or the rows on `cm.dailyActivityTime`, and then calls
 * DateUtil. Cases that depend on the current time also install a fake platform, whose clock is
 * added to `servertime`. Most groups are tables in which a row holds the inputs and the expected
 * result.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { gd } from "../data/gd";
import { ServerData } from "../data/ServerData";
import { installFakePlatform } from "../platform";
import { cm } from "./ConfigManager";
import { DateUtil } from "./DateUtil";

let serv: ServerData;

// Placing a new instance on the shared `gd` keeps server fields set by one test from reaching the
// next.
beforeEach(() => {
  serv = new ServerData();
  Object.assign(gd, { serv });
});

// The config table outlives a test, and the case without row 1 passes only if earlier rows are
// gone.
afterEach(() => {
  cm.dailyActivityTime = {};
});

/**
 * Overrides are spread last, so a case names just the fields it cares about; the rest describe a
 * never-merged server on its first open day, weekday 1.
 */
function day(s: { openDay?: number; hefuDay?: number; curWeekDay?: number }): void {
  Object.assign(serv, { openDay: 1, hefuDay: 0, curWeekDay: 1, ...s });
}

describe("DateUtil.serverNow", () => {
  it("is the heartbeat's offset plus the local millisecond timer", () => {
    const fake = installFakePlatform({ now: 5000 });
    serv.servertime = 1_700_000_000_000;
    expect(DateUtil.serverNow()).toBe(1_700_000_005_000);
    fake.clock.advance(250);
    expect(DateUtil.serverNow()).toBe(1_700_000_005_250);
  });
});

describe("DateUtil.getActivityOpenDay", () => {
  // The result is the number of days to wait, 0 meaning today. Weekdays wrap around: from 3 to 1
  // is 1 - 3 + 7 = 5. The nearest entry wins whatever the list order, so "6#1#5" seen from 3 gives
  // 2. On a merged server, merge day 3 minus `hefuDay` 2 gives 1, where `serviceTime` would have
  // given 10.
  it.each([
    ["a later weekday", { curWeekDay: 3 }, { weekday: "1" }, 5],
    ["today's weekday", { curWeekDay: 3 }, { weekday: "1#3" }, 0],
    ["the next listed weekday", { curWeekDay: 3 }, { weekday: "6#1#5" }, 2],
    ["an open day passed through", { openDay: 2 }, { serviceTime: "1#2#3" }, 0],
    ["a future open day", { openDay: 2 }, { serviceTime: "5#3" }, 1],
    [
      "every open day passed, weekday rule instead",
      { openDay: 9, curWeekDay: 7 },
      { serviceTime: "1#2", weekday: "2" },
      2,
    ],
    ["a merged server counts from the merge", { openDay: 40, hefuDay: 2 }, { serviceTime: "50", mergeTime: "3#4" }, 1],
    [
      "merge days ignored on a server never merged",
      { openDay: 40, hefuDay: 0 },
      { serviceTime: "41", mergeTime: "3" },
      1,
    ],
    ["no rule", { openDay: 4 }, { serviceTime: "0", weekday: "" }, 0],
  ])("%s", (_name, today, row, expected) => {
    day(today);
    expect(DateUtil.getActivityOpenDay(row)).toBe(expected);
  });
});

describe("DateUtil.openSbkAndOther", () => {
  it.each([
    ["kind 27 on the start day", 3, 27, false],
    ["kind 30 on the start day", 3, 30, false],
    ["another kind on the start day", 3, 26, true],
    ["kind 27 on another day", 4, 27, true],
  ])("%s", (_name, openDay, activityType, expected) => {
    // Kinds 27 and 30 are held back when the open day equals row 1's `serviceStart`, here 3.
    cm.dailyActivityTime = { 1: { serviceStart: 3 } };
    day({ openDay });
    expect(DateUtil.openSbkAndOther({ activityType })).toBe(expected);
  });

  it("is true without daily activity row 1", () => {
    day({ openDay: 3 });
    expect(DateUtil.openSbkAndOther({ activityType: 27 })).toBe(true);
  });
});

describe("DateUtil countdown texts", () => {
  // Hours are not carried into days, so 90061.7 seconds reads as 25 hours; fractions are dropped
  // and negatives clamp to zero.
  it.each([
    [3725, "01:02:05"],
    [0, "00:00:00"],
    [-5, "00:00:00"],
    [90061.7, "25:01:01"],
  ])("getTimeStrHMS and getLeftTimeStr3 of %d", (s, text) => {
    expect(DateUtil.getTimeStrHMS(s)).toBe(text);
    expect(DateUtil.getLeftTimeStr3(s)).toBe(text);
  });

  it.each([
    [10, "10:00"],
    ["8", "08:00"],
    [0, "00:00"],
    [24, "00:00"],
    ["x", "00:00"],
  ])("getZeroMinutesTimeStr(%s)", (h, text) => {
    expect(DateUtil.getZeroMinutesTimeStr(h)).toBe(text);
  });

  // Mode 0 leaves out zero parts and drops seconds, so under a minute yields an empty text. Mode 1
  // keeps whole days only, which leaves 7200 seconds empty.
  it.each([
    [59, 0, ""],
    [60, 0, "1分"],
    [3600, 0, "1小时"],
    [90061, 0, "1天1小时1分"],
    [86400 + 120, 0, "1天2分"],
    [2 * 86400 + 7200, 1, "2天"],
    [7200, 1, ""],
  ])("getLeftTimeStr2(%d, %d)", (s, mode, text) => {
    expect(DateUtil.getLeftTimeStr2(s, mode)).toBe(text);
  });
});

describe("daily activity times", () => {
  it("count from the server's midnight in minutes", () => {
    installFakePlatform({ now: 0 });
    serv.curZeroTime = 1_700_000_000_000;
    serv.servertime = serv.curZeroTime + 10 * 3600_000; // 10:00
    const row = { startTime: 9 * 60 + 30, overTime: 10 * 60 + 15 };
    // Mode 0 measures to the start and mode 1 to the end, in seconds: at 10:00, 09:30 is 1800
    // seconds past and 10:15 is 900 ahead.
    expect([DateUtil.getActivityForeshow(row, 0), DateUtil.getActivityForeshow(row, 1)]).toEqual([-1800, 900]);
    expect([DateUtil.getTimeStr2(row.startTime), DateUtil.getTimeStr2(24 * 60)]).toEqual(["09:30", "24:00"]);
    expect(DateUtil.getActivityForeshow({}, 0)).toBeNaN();
  });
});

describe("DateUtil.getLeftTimeStr5", () => {
  // Only the largest whole unit is shown, rounded down, with one minute as the floor even for NaN.
  it.each<[number, string]>([
    [0, "1分钟"],
    [59, "1分钟"],
    [120, "2分钟"],
    [3600, "1小时"],
    [86399, "23小时"],
    [86400, "1天"],
    [90000, "1天"],
    [Number.NaN, "1分钟"],
  ])("%d s reads %s", (seconds, want) => {
    expect(DateUtil.getLeftTimeStr5(seconds)).toBe(want);
  });
});

describe("DateUtil.checkDailyState", () => {
  // the row runs from 10:00 to 11:30
  const row = { id: 5, startTime: 600, overTime: 690 };
  it.each([
    ["a minute before the start", 599, 0],
    ["at the start", 600, 1],
    ["inside", 689, 1],
    ["at the end", 690, 2],
    ["after the end", 900, 2],
  ])("%s", (_name, minute, expected) => {
    installFakePlatform({ now: 0 });
    serv.curZeroTime = 1_700_000_000_000;
    // The extra 30 seconds put the clock mid-minute: 599 becomes 09:59:30, which must still count
    // as before the start.
    serv.servertime = serv.curZeroTime + minute * 60_000 + 30_000;
    cm.dailyActivityTime = { 5: row };
    expect(DateUtil.checkDailyState(5)).toBe(expected);
  });

  it("reads a missing row or a row without times as ended", () => {
    // Row 5 is absent and row 6 has no `overTime`; both read as 2.
    cm.dailyActivityTime = { 6: { id: 6, startTime: 600 } };
    expect([DateUtil.checkDailyState(5), DateUtil.checkDailyState(6)]).toEqual([2, 2]);
  });
});

describe("DateUtil.checkActivityOpen", () => {
  // Both bounds are inclusive, and an empty string counts as no bound.
  it.each([
    ["no bounds", {}, true],
    ["start equal to the open day", { serviceStart: 4 }, true],
    ["finish equal to the open day", { serviceFinish: 4 }, true],
    ["both equal", { serviceStart: 4, serviceFinish: 4 }, true],
    ["starts later", { serviceStart: 5 }, false],
    ["finished earlier", { serviceStart: 1, serviceFinish: 3 }, false],
    ["empty bounds pass", { serviceStart: "", serviceFinish: "" }, true],
  ])("%s", (_name, row, expected) => {
    day({ openDay: 4 });
    expect(DateUtil.checkActivityOpen(row)).toBe(expected);
  });

  it("is false without a row", () => {
    expect(DateUtil.checkActivityOpen(null)).toBe(false);
  });
});
