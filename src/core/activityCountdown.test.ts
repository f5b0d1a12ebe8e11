/*
 * Checks `countdownText` against exact strings: a table pairs seconds left, a config row and a
 * style with the expected text, and two further tests cover the end of the countdown and a
 * coloured prefix. The table swaps out the shared `constants.purchaseIds`, so the value saved at
 * load is put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { COUNTDOWN_OVER, COUNTDOWN_PREFIX, type CountdownStyle, countdownText } from "./activityCountdown";
import { constants } from "./constants";

const DAY = 86400;
const HOUR = 3600;
const saved = constants.purchaseIds;
afterEach(() => {
  constants.purchaseIds = saved;
});

describe("the activity countdown", () => {
  // 3 d 2 h is 266400 s: the day's rest is 266400 % 86400 = 7200 s, read as 2 hours, while the
  // full time reads as 74 hours.
  it.each<[string, number, Record<string, number>, CountdownStyle, string]>([
    ["endless, 3 d 2 h: the day's 2 h, long", 3 * DAY + 2 * HOUR, { showOverTime: 999, timeType: 1 }, {}, "2小时"],
    [
      "endless of type 24: the full time, short",
      3 * DAY + 2 * HOUR,
      { showOverTime: 999, timeType: 24 },
      {},
      "74:00:00",
    ],
    ["with an end: the full time, short", 3 * DAY + 2 * HOUR, { showOverTime: 10, timeType: 1 }, {}, "74:00:00"],
    ["under a day: short", 2 * HOUR + 5, { showOverTime: 999, timeType: 1 }, {}, "02:00:05"],
    [
      "a listed purchase activity: the day's rest, long",
      3 * DAY + 5 * 60,
      { id: 47, showOverTime: 0, timeType: 1 },
      { purchaseIds: true },
      "5分",
    ],
    ["the same not asking for the list", 3 * DAY + 5 * 60, { id: 47, showOverTime: 0, timeType: 1 }, {}, "72:05:00"],
    ["long above a day", DAY + HOUR, {}, { mode: "longAboveDay" }, "1天1小时"],
    ["long above a day, under one", HOUR, {}, { mode: "longAboveDay" }, "01:00:00"],
    ["short only", 3 * DAY, { showOverTime: 999 }, { mode: "short" }, "72:00:00"],
    [
      "a listed purchase activity, the short form: the day's rest, short",
      3 * DAY + 5 * 60,
      { id: 47, showOverTime: 0, timeType: 1 },
      { purchaseIds: true, mode: "dayShort" },
      "00:05:00",
    ],
  ])("%s", (_, left, row, style, time) => {
    // The list is set for each row, so the id 47 rows differ by `style.purchaseIds` alone. In an
    // object the key decides and the value 1 is not read.
    constants.purchaseIds = { 47: 1 };
    expect(countdownText(left, row, style)).toBe(COUNTDOWN_PREFIX + time);
  });

  // The end is decided before row and mode are looked at, so an empty row is enough.
  it.each([0, -5])("reads the end at %s seconds, with its own prefix when asked", (left) => {
    expect(countdownText(left, {})).toBe("活动倒计时：活动已结束");
    expect(countdownText(left, {}, { prefix: "剩余时间：" })).toBe(`剩余时间：${COUNTDOWN_OVER}`);
  });

  it("colours a styled prefix as mark-up and leaves the time plain", () => {
    const text = countdownText(60, {}, { prefixStyle: 46 });
    expect(text).toMatch(/^<font color="#[0-9a-f]{6}">活动倒计时：<\/font>00:01:00$/);
  });
});
