/*
 * Checks the countdown texts, the interval parsing, the count lines and the ticker against a
 * frozen server clock and two known style colours. The setup before each test supplies the clock
 * and the colours, so expected strings can be written out in full. Time in the ticker test moves
 * through `ticker.advance`, never by waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { ServerData } from "../../data/ServerData";
import { ticker } from "../../engine/time/Ticker";
import { installFakePlatform } from "../../platform";
import {
  absoluteLeft,
  absoluteLine,
  assistLine,
  ownerLine,
  ReliveTicker,
  reliveLine,
  reliveMinutes,
  reliveRule,
} from "./relive";

const RED = "#ff0000";
const GREEN = "#00ff00";
const font = (color: string, text: string) => `<font color="${color}">${text}</font>`;

beforeEach(() => {
  installFakePlatform();
  const serv = new ServerData();
  // The extra 500 ms leaves 999.5 seconds to the moment 1_700_000_000, which makes the rounding up
  // to 1000 visible.
  serv.servertime = 1_699_999_000_500;
  Object.assign(gd, { serv });
  // Two different colours let a wrong style number fail the comparison.
  cm.textstyle = { 49: { textColor: RED }, 50: { textColor: GREEN } } as never;
});
afterEach(() => {
  cm.textstyle = {};
});

describe("the relive countdown", () => {
  // 1000 seconds are 16 minutes and 40 seconds; 3661 are one hour, one minute and one second.
  it("counts whole seconds up to an absolute moment, rounded up", () => {
    expect(absoluteLeft(1_700_000_000)).toBe(1000);
    expect(absoluteLeft(0)).toBe(0);
    expect(absoluteLine("", 1_700_000_000)).toBe(font(RED, "00:16:40"));
    expect(reliveLine("Boss复活：", 3661)).toBe(font(RED, "Boss复活：01:01:01"));
  });

  it.each([
    ["an alive boss (0)", 0],
    ["no seconds left", -3],
  ])("shows the alive text for %s", (_name, left) => {
    expect(reliveLine("Boss复活：", left)).toBe(font(GREEN, "Boss已刷新"));
  });

  // The passed moment lies about 9000 seconds back, so the time left is negative and must still
  // print as zeros.
  it("keeps a passed moment at 00:00:00 until the server turns it to 0", () => {
    expect(absoluteLine("", 1_699_990_000)).toBe(font(RED, "00:00:00"));
    expect(absoluteLine("", 0)).toBe(font(GREEN, "Boss已刷新"));
  });

  it("escapes the prefix", () => {
    expect(reliveLine("<b>", 5)).toBe(font(RED, "&lt;b&gt;00:00:05"));
  });
});

describe("the relive interval and rule", () => {
  // The first entry whose last day is not before the open day wins: day 10 skips 7 and takes 30,
  // giving 1200000 / 60000 = 20. Day 7 still belongs to the first entry, and day 31 is past both.
  // 61000 ms is just over a minute and rounds up to 2.
  it.each([
    ["600000#7|1200000#30", 10, "20分钟"],
    ["600000#7|1200000#30", 7, "10分钟"],
    ["600000#7|1200000#30", 31, "0分钟"],
    ["300000", 99, "5分钟"],
    ["61000", 1, "2分钟"],
    ["", 1, "0分钟"],
    [undefined, 1, "0分钟"],
  ])("%s on open day %d reads %s", (delay, day, text) => {
    expect(reliveMinutes(delay, day)).toBe(text);
  });

  // Kind 3 reads the numbers as hours of the day; another kind reads the same field as an
  // interval.
  it.each([
    [{ reliveType: 3, reliveDelay: "10#20" }, "复活时间：每日10:00、20:00"],
    [{ reliveType: 1, reliveDelay: "300000" }, "复活时间：5分钟"],
    [null, ""],
  ])("the rule of %j", (monster, text) => {
    expect(reliveRule(monster, 1)).toBe(text);
  });
});

describe("the count lines", () => {
  it.each([
    [{ helperDropCount: 0, totalHelperDropCount: 3 }, font(RED, "剩余协助次数：0/3")],
    [{ helperDropCount: 2, totalHelperDropCount: 3 }, font(GREEN, "剩余协助次数：2/3")],
    [null, font(RED, "剩余协助次数：0")],
  ])("assists of %j", (record, text) => {
    expect(assistLine(record)).toBe(text);
  });

  // With a record the colours are the fixed `Html` ones; without one the line falls back to style
  // 49, hence the two different reds.
  it.each([
    [{ ownerDropCount: 0, totalOwnerDropCount: 2 }, font("#e70909", "剩余归属次数：0/2")],
    [{ ownerDropCount: 1, totalOwnerDropCount: 2 }, font("#01f801", "剩余归属次数：1/2")],
    [undefined, font(RED, "剩余归属次数：0")],
  ])("ownerships of %j", (record, text) => {
    expect(ownerLine(record)).toBe(text);
  });
});

describe("ReliveTicker", () => {
  // The second `start` must neither double the rate nor restart the second, so 2000 ms give
  // exactly two ticks.
  it("ticks once a second, starts once, and stops for good when told", () => {
    let ticks = 0;
    const t = new ReliveTicker(() => ticks++, null);
    t.start();
    t.start();
    ticker.advance(2000);
    expect(ticks).toBe(2);
    t.stop();
    ticker.advance(3000);
    expect(ticks).toBe(2);
    expect(t.running).toBe(false);
    t.start();
    t.dispose();
    ticker.advance(3000);
    expect(ticks).toBe(2);
  });
});
