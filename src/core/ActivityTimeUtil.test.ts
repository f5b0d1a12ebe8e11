/*
 * Checks how activity rows turn into time windows and whether those windows count as running now.
 * Each case fixes the server clock and the server facts through setClock or setServerNow, then
 * passes a small row to the time rules. Most expected values are built from local calendar dates,
 * so they agree with the local-time texts of the code under test. The last group covers the types
 * whose window comes from server data rather than from the row.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { gd } from "../data/gd";
import { Long } from "../net/protocol/Long";
import { ActivityTimeUtil, type ActivityTimeWindow } from "./ActivityTimeUtil";
import { type LogicWorld, setServerNow, startLogicWorld, stopLogicWorld } from "./logic/logicTestKit";

/** A local-calendar moment in milliseconds. */
const at = (y: number, m: number, d: number, h = 0, min = 0): number => new Date(y, m - 1, d, h, min).getTime();
/**
 * Row moments, server windows and endtime are in seconds, while openTime, hefuTime and curZeroTime
 * are in milliseconds; mixing them shifts a date by a factor of 1000.
 */
const sec = (ms: number): number => ms / 1000;

let world: LogicWorld;
beforeEach(() => {
  world = startLogicWorld();
});
afterEach(() => stopLogicWorld());

/**
 * Moments here are milliseconds. A field left out reaches the server facts as undefined, which is
 * how the case without an opening time gets a null window.
 */
interface Clock {
  now: number;
  openTime?: number;
  hefuTime?: number;
  openDay?: number;
  createDay?: number;
  weekDay?: number;
}

/**
 * Overwrites each of these facts on every call, absent ones included, so a case cannot inherit an
 * opening or merge date from the one before.
 */
function setClock(c: Clock): void {
  setServerNow(world, c.now);
  const serv = gd.serv;
  serv.openTime = c.openTime;
  serv.hefuTime = c.hefuTime;
  serv.openDay = c.openDay;
  serv.createDay = c.createDay;
  const d = new Date(c.now);
  // Local midnight of the current day; weekday windows end one or two days after it.
  serv.curZeroTime = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  // getDay gives 0 for Sunday, while the time rules number the week 1 for Monday to 7 for Sunday.
  serv.curWeekDay = c.weekDay ?? (d.getDay() === 0 ? 7 : d.getDay());
}

const OPEN = at(2024, 3, 1);
/**
 * F and FO bound the range in which the server must have opened for a type 4 row to count days
 * from its opening. Both bounds are inclusive, so the table tests each bound and 1 ms outside it.
 */
const F = sec(at(2024, 2, 1));
const FO = sec(at(2024, 2, 10));
/**
 * The window a type 4 row falls back to when the opening lies outside F to FO. The hour 9:05 also
 * checks zero padding in the text.
 */
const SHOW_S = sec(at(2024, 3, 2, 9, 5));
const SHOW_O = sec(at(2024, 3, 20, 18, 30));
/**
 * Carries both alternatives at once, days 1 to 7 and the fixed show window, so the opening time
 * alone decides which one comes out.
 */
const type4 = {
  timeType: 4,
  startTime: 1,
  overTime: 7,
  fixStartTime: F,
  fixOverTime: FO,
  showFixStart: SHOW_S,
  showFixOver: SHOW_O,
};
/**
 * Days 1 to 7 from an opening on 1 March end at midnight of 8 March. The text names 7 March
 * because the code takes one day off the exclusive end.
 */
const dayWindow = { timelimit: "2024年3月1日 —— 2024年3月7日", endtime: sec(at(2024, 3, 8)), open: true };
const showWindow = { timelimit: "2024年3月2日 09:05 —— 2024年3月20日 18:30", endtime: SHOW_O, open: true };
// 2024-03-05 is a Tuesday, 03-06 a Wednesday; 2024-05-11 a Saturday, 05-12 a Sunday (no clock change near).
const closed = { timelimit: "活动倒计时：", timedis: 0, endtime: 0, open: false };

// Type 1 on day 3 at noon has 4.5 days left until 8 March. Type 6 stretches the end by openDay
// minus createDay: 5 − 3 + 2 gives 4 days, ending on 5 March. Type 24 on a Saturday runs through
// Sunday, unless the open day equals overTime, when it stops at the next midnight.
describe("the time window by time type", () => {
  // Expected values list just the fields a case is about, since they are matched partially; null
  // stands for a row that yields no window, which differs from a closed window.
  it.each<[string, Clock, Record<string, unknown>, Partial<ActivityTimeWindow> | null]>([
    [
      "type 1 on day 3",
      { now: at(2024, 3, 3, 12), openTime: OPEN },
      { timeType: 1, startTime: 1, overTime: 7 },
      { ...dayWindow, timedis: 4.5 * 86400 },
    ],
    [
      "type 1 on day 8",
      { now: at(2024, 3, 8, 1), openTime: OPEN },
      { timeType: 1, startTime: 1, overTime: 7 },
      { open: false, timedis: -3600 },
    ],
    [
      "type 1 before its first day",
      { now: at(2024, 3, 1, 12), openTime: OPEN },
      { timeType: 19, startTime: 2, overTime: 7 },
      { open: false },
    ],
    ["type 1 before the server facts", { now: at(2024, 3, 3) }, { timeType: 1, startTime: 1, overTime: 7 }, null],
    [
      "type 2 from the merge",
      { now: at(2024, 6, 11, 8), openTime: OPEN, hefuTime: at(2024, 6, 10) },
      { timeType: 2, startTime: 2, overTime: 3 },
      { timelimit: "2024年6月11日 —— 2024年6月12日", endtime: sec(at(2024, 6, 13)), open: true },
    ],
    [
      "type 6 through the creation day",
      { now: at(2024, 3, 4, 12), openTime: OPEN, openDay: 5, createDay: 3 },
      { timeType: 6, startTime: 1, overTime: 2 },
      { endtime: sec(at(2024, 3, 5)), open: true },
    ],
    [
      "type 4 opened at its fixed start",
      { now: at(2024, 3, 3), openTime: F * 1000 },
      type4,
      { timelimit: "2024年2月1日 —— 2024年2月7日", open: false },
    ],
    [
      "type 4 opened at its fixed end",
      { now: at(2024, 2, 12), openTime: FO * 1000 },
      type4,
      { timelimit: "2024年2月10日 —— 2024年2月16日", open: true },
    ],
    ["type 4 opened 1 ms before", { now: at(2024, 3, 3), openTime: F * 1000 - 1 }, type4, showWindow],
    ["type 4 opened 1 ms after", { now: at(2024, 3, 3), openTime: FO * 1000 + 1 }, type4, showWindow],
    [
      "type 3 by fixed moments",
      { now: at(2024, 3, 3) },
      { timeType: 3, fixStartTime: SHOW_S, fixOverTime: SHOW_O },
      showWindow,
    ],
    [
      "type 15 on a Tuesday",
      { now: at(2024, 3, 5, 10), openDay: 5 },
      { timeType: 15, startTime: 1, overTime: 9 },
      closed,
    ],
    [
      "type 15 on a Wednesday in range",
      { now: at(2024, 3, 6, 10), openDay: 6 },
      { timeType: 15, startTime: 1, overTime: 9 },
      { timelimit: "活动倒计时：", endtime: sec(at(2024, 3, 7)), timedis: 14 * 3600, open: true },
    ],
    [
      "type 15 on a Wednesday out of range",
      { now: at(2024, 3, 6, 10), openDay: 10 },
      { timeType: 15, startTime: 1, overTime: 9 },
      closed,
    ],
    [
      "type 24 on its last Saturday",
      { now: at(2024, 5, 11, 10), openDay: 9 },
      { timeType: 24, startTime: 1, overTime: 9 },
      { endtime: sec(at(2024, 5, 12)), open: true },
    ],
    [
      "type 24 on another Saturday",
      { now: at(2024, 5, 11, 10), openDay: 8 },
      { timeType: 24, startTime: 1, overTime: 9 },
      { endtime: sec(at(2024, 5, 13)), open: true },
    ],
    [
      "type 24 on a Sunday",
      { now: at(2024, 5, 12, 10), openDay: 9 },
      { timeType: 24, startTime: 1, overTime: 9 },
      { endtime: sec(at(2024, 5, 13)), open: true },
    ],
    [
      "type 24 on a Friday",
      { now: at(2024, 5, 10, 10), openDay: 8 },
      { timeType: 24, startTime: 1, overTime: 9 },
      closed,
    ],
    ["type 7 without a record", { now: at(2024, 3, 3) }, { id: 70, timeType: 7 }, null],
    ["type 7 with a Long record", { now: at(2024, 3, 3) }, { id: 71, timeType: 7 }, showWindow],
    ["an unknown type", { now: at(2024, 3, 3), openTime: OPEN }, { timeType: 99, startTime: 1, overTime: 7 }, null],
    ["no type", { now: at(2024, 3, 3), openTime: OPEN }, { startTime: 1, overTime: 7 }, null],
    [
      "type 14 before its end",
      { now: at(2024, 3, 3) },
      { id: 14, timeType: 14 },
      { timelimit: "", timedis: 60, open: true },
    ],
    ["type 14 after its end", { now: at(2024, 3, 3, 0, 2) }, { id: 14, timeType: 14 }, { timedis: -60, open: false }],
  ])("%s", (_n, clock, row, expected) => {
    setClock(clock);
    // Only id 71 gets a record, so the type 7 row with id 70 has none and yields null. The Long
    // values must come out as plain seconds.
    gd.activity.conditionActivity[71] = {
      beginTime: Long.createLongFromNumber(SHOW_S),
      endTime: Long.createLongFromNumber(SHOW_O),
    };
    // The end is one minute past midnight on 3 March, so the cases at 00:00 and 00:02 read 60 and
    // −60 seconds.
    gd.activity.activityType14[14] = sec(at(2024, 3, 3, 0, 1));
    const window = ActivityTimeUtil.checkActivityLastTime(row);
    if (expected === null) expect(window).toBeNull();
    else expect(window).toMatchObject(expected);
    // The open-now test is exactly a window that has begun and not ended.
    expect(ActivityTimeUtil.checkActivityState(row, false)).toBe(!!window?.open && window.timedis > 0);
  });

  // timedis runs to the end of the window even before the start; only open tells that it has not
  // begun. The exact comparison here covers all four fields.
  it("counts a window from its start before it has begun, its start date first", () => {
    setClock({ now: at(2024, 3, 1) });
    expect(ActivityTimeUtil.getTimeByTimestamp(SHOW_S, SHOW_O)).toEqual({
      timelimit: "2024年3月2日 09:05 —— 2024年3月20日 18:30",
      timedis: Math.ceil(SHOW_O - sec(at(2024, 3, 1))),
      endtime: SHOW_O,
      open: false,
    });
  });

  it("closes the end moment itself, reads a missing row as closed, and gives the description", () => {
    // The clock stands exactly on SHOW_S, which serves as the start of the first row below and as
    // the end of the second.
    setClock({ now: at(2024, 3, 2, 9, 5) });
    expect(ActivityTimeUtil.checkActivityState({ timeType: 3, fixStartTime: SHOW_S, fixOverTime: SHOW_S + 1 })).toBe(
      true,
    );
    // At its end moment the window still reports open, because that field tests the start alone.
    // The state is false because timedis is 0.
    expect(ActivityTimeUtil.checkActivityState({ timeType: 3, fixStartTime: SHOW_S - 10, fixOverTime: SHOW_S })).toBe(
      false,
    );
    expect(ActivityTimeUtil.checkActivityState(null)).toBe(false);
    // Mark-up is returned unchanged, and a row without a description gives an empty string instead
    // of undefined.
    expect([ActivityTimeUtil.getActivtyDesc({ description: "<b>x</b>" }), ActivityTimeUtil.getActivtyDesc({})]).toEqual(
      ["<b>x</b>", ""],
    );
    // The shift is added to both fixed moments of types 3, 5, 8 and 11, so 0 leaves them as
    // configured.
    expect(ActivityTimeUtil.getHWtime({})).toBe(0);
  });
});

// A window includes its first second and excludes its last: a begin equal to now is open, while an
// end equal to now leaves timedis 0 and is closed.
describe("the open-now test of the server's windows", () => {
  const NOW_S = 1_700_000_000;
  // Runs after the outer beforeEach, which has to create the world before its clock can be set.
  beforeEach(() => setServerNow(world, NOW_S * 1000));

  // [case, the server's window of activity 7 (begin, end in seconds), open]
  it.each<[string, [number, number] | undefined, boolean]>([
    ["inside the window", [NOW_S - 10, NOW_S + 10], true],
    ["at its first second", [NOW_S, NOW_S + 10], true],
    ["at its last second", [NOW_S - 10, NOW_S], false],
    ["before it", [NOW_S + 1, NOW_S + 10], false],
    ["after it", [NOW_S - 10, NOW_S - 1], false],
    ["without a server window", undefined, false],
  ])("time type 7 %s", (_n, window, open) => {
    // Without a record checkActivityLastTime returns null, and the state test reads that as not
    // running.
    if (window) {
      gd.activity.conditionActivity[7] = {
        beginTime: Long.createLongFromNumber(window[0]),
        endTime: Long.createLongFromNumber(window[1]),
      };
    }
    expect(ActivityTimeUtil.checkActivityState({ id: 7, timeType: 7 }, false)).toBe(open);
  });

  // Type 14 stores just an end, so there is no start to test. An end of 0 counts as no window, not
  // as one that ended in 1970.
  it.each<[string, number | undefined, boolean]>([
    ["before its end", NOW_S + 60, true],
    ["at its end", NOW_S, false],
    ["with end 0", 0, false],
    ["without an end", undefined, false],
  ])("time type 14 %s", (_n, end, open) => {
    // The undefined case skips the assignment so that the entry is truly absent, apart from the
    // case that stores 0.
    if (end !== undefined) gd.activity.activityType14[14] = end;
    expect(ActivityTimeUtil.checkActivityState({ id: 14, timeType: 14 })).toBe(open);
  });
});
