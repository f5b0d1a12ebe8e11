/*
 * Tests which activities the calendar lists under a weekday tab, and whether a single row counts
 * as open. The server clock is fixed at noon on a Wednesday, and each activity is written to two
 * tables, its times and its calendar entry, joined by the activity id. A tab stands for a day of
 * the current week, so its open day and date are today's moved by the tab less 3.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { PlatformManager } from "../../core/PlatformManager";
import { gd } from "../../data/gd";
import { ServerData } from "../../data/ServerData";
import { installFakePlatform } from "../../platform";
import { calendarRows, checkOpen } from "./calendarRules";

// A Wednesday, the 15th (local midnight), open day 5.
const ZERO = new Date(2026, 6, 15).getTime();
let serv: ServerData;
let tvtDays: number[];

/**
 * The defaults make a row that is listed, so a test overrides just the field it is about. Extra
 * fields go to the time row and game fields to the calendar row.
 */
function act(id: number, extra: Record<string, unknown> = {}, game: Record<string, unknown> = {}): void {
  cm.dailyActivityTime[id] = { id, name: `a${id}`, reminder: 1, startTime: 600, overTime: 660, ...extra };
  cm.gameactive[id] = { id, activityid: id, show: "1", sort: 1, ...game };
}

const listed = (w: number) => calendarRows(w).map((r) => r.cfg.activityid);

beforeEach(() => {
  installFakePlatform({ now: 0 });
  serv = new ServerData();
  serv.curZeroTime = ZERO;
  serv.servertime = ZERO + 12 * 3600_000;
  // Must agree with the weekday of ZERO, because tabs are counted from it.
  serv.curWeekDay = 3;
  serv.openDay = 5;
  tvtDays = [];
  // The fake ignores the row and answers by day alone, which lets a test see which date the rules
  // asked about.
  Object.assign(gd, { serv, tvt: { isTvtTipsOpen: (_r: unknown, day: number) => tvtDays.includes(day) } });
  cm.dailyActivityTime = {};
  cm.gameactive = {};
});
afterEach(() => {
  vi.restoreAllMocks();
  cm.dailyActivityTime = {};
  cm.gameactive = {};
});

describe("the calendar's rows on a Wednesday", () => {
  // Monday is open day 5 + 1 - 3 = 3. A start of 4 is not reached yet, while a finish of 3 still
  // includes that day; on Wednesday, open day 5, both answers turn round.
  it("Monday's tab is open day openDay − 2: service bounds are read for that day", () => {
    act(1, { serviceStart: 4 });
    act(2, { serviceFinish: 3 });
    expect([listed(1), listed(3)]).toEqual([[2], [1]]);
  });

  it("Monday's team battle follows the date two days back", () => {
    act(1, { activityType: 102, param: "13" });
    tvtDays = [13];
    expect([listed(1), listed(3)]).toEqual([[1], []]);
  });

  // Monday works out as 2 + 1 - 3 = 0 and is raised to 1. Weekday 6 cannot match Monday, so only
  // the young-server rule can list the row.
  it("an open day before the first counts as day 1 for the young-server days", () => {
    serv.openDay = 2;
    act(1, { serviceTime: "1", weekday: "6" });
    expect(listed(1)).toEqual([1]);
  });

  // On open days 1 to 3 the listed days decide, afterwards the weekday. Open day 2 on tab 5 gives
  // 4, past the young days, and weekday 6 does not match; open day 1 on tab 6 also gives 4 but
  // matches.
  it.each([
    // the chosen day's open day is today's + tab − 3
    [1, 3, true],
    [2, 2, true],
    [3, 3, true],
    [2, 4, true],
    [2, 5, false],
    [4, 3, false],
    [4, 6, true],
    [1, 6, true],
  ])('serviceTime "1#2#3", weekday "6": open day %i, tab %i listed: %s', (openDay, tab, expected) => {
    serv.openDay = openDay;
    act(1, { serviceTime: "1#2#3", weekday: "6" });
    expect(listed(tab).length === 1).toBe(expected);
  });

  it.each([
    ["reminder 0", { reminder: 0 }, {}],
    ["reminder 2", { reminder: 2 }, {}],
    ["fixed moments in the past", { fixStartTime: 1, fixOverTime: 2 }, {}],
    ["show 0", {}, { show: "0" }],
  ])("leaves out a row with %s", (_n, extra, game) => {
    act(1, extra, game);
    expect(listed(3)).toEqual([]);
  });

  it("leaves out a row hidden on the platform", () => {
    // Platform 7 plays the current one, and the row naming it disappears: the field lists where an
    // activity is hidden, not where it is shown.
    vi.spyOn(PlatformManager.Instance, "isCurPlatform").mockImplementation((l) => l === "7");
    act(1, { platform: "7" });
    act(2, { platform: "8" });
    expect(listed(3)).toEqual([2]);
  });

  it("orders by sort, then activity id, and keeps the chosen day with each row", () => {
    // Added in the order 3, 1, 2, so neither insertion nor id order alone gives the expected
    // result.
    act(3, {}, { sort: 1 });
    act(1, {}, { sort: 2 });
    act(2, {}, { sort: 1 });
    const rows = calendarRows(3);
    expect(rows.map((r) => [r.cfg.activityid, r.day])).toEqual([
      [2, 3],
      [3, 3],
      [1, 3],
    ]);
  });
});

describe("checkOpen", () => {
  // Unlike the calendar rows above, a young-server day counts here only on today's tab: on open
  // day 2, tab 4 is refused although day 3 is in the list.
  it.each([
    ["a young-server day on today's tab", 2, { serviceTime: "1#2#3" }, 3, true],
    ["a young-server day on another tab", 2, { serviceTime: "1#2#3" }, 4, false],
    ["an unlisted day while young", 2, { serviceTime: "1#3" }, 3, false],
    ["past the young days: by weekday", 4, { serviceTime: "1#2#3", weekday: "4" }, 4, true],
    ["past the young days: another weekday", 4, { serviceTime: "1#2#3", weekday: "4" }, 3, false],
    ["no rule at all", 4, { serviceTime: "0" }, 6, true],
  ])("%s", (_n, openDay, row, tab, expected) => {
    serv.openDay = openDay;
    expect(checkOpen(row, tab)).toBe(expected);
  });
});
