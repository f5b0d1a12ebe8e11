// Day boundaries are read in the device's calendar; fix it to a zone without daylight saving.
process.env.TZ = "Asia/Shanghai";

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlatformManager } from "../core/PlatformManager";
import { Vars } from "../core/Vars";
import { ticker } from "../engine/time";
import { Long } from "../net/protocol/Long";
import { type FakePlatform, installFakePlatform } from "../platform";
import { NotifyId } from "./NotifyId";
import { ServerData } from "./ServerData";

/**
 * Not 0, because ServerData reads a last request time of 0 as "no request yet".
 */
const START = 2000;
/** Server clock = local clock + this. */
const SERVER_AHEAD = 1_700_000_000_000;

let fake: FakePlatform;
let serv: ServerData;
/** Local times at which a heartbeat request went out. */
let sent: number[];
let heard: number[];

/** Moves the engine ticker and the local clock together, one frame per 100 ms. */
function step(ms: number): void {
  // The last frame takes the remainder, so step(40) is one 40 ms frame. The clock moves before the
  // ticker, so a callback fired in the frame reads the time at the frame's end.
  for (let left = ms; left > 0; left -= 100) {
    const d = Math.min(100, left);
    fake.clock.advance(d);
    ticker.advance(d);
  }
}

/**
 * Sends back local time plus SERVER_AHEAD, so the computed offset equals SERVER_AHEAD whatever the
 * delay was.
 */
function answer(): void {
  serv.heart(Long.createLongFromNumber(fake.clock.now() + SERVER_AHEAD));
}

/** Waits for the next request and answers it after `delay` ms. */
function roundTrip(delay: number): void {
  // The heartbeat must be running, or the loop below never ends. Keep `delay` under 3000 ms: a
  // second request would overwrite the send time the delay is measured from.
  const n = sent.length;
  while (sent.length === n) step(100);
  step(delay);
  answer();
}

beforeEach(() => {
  fake = installFakePlatform({ now: START });
  serv = new ServerData();
  sent = [];
  heard = [];
  serv.setHeartRequest(() => sent.push(fake.clock.now()));
  serv.addObserver({ update: (id) => heard.push(id) });
});

afterEach(() => {
  // The interval hangs on the shared ticker and would keep firing in later tests; the report
  // switch is global too.
  serv.stopHeartBeats();
  Vars.reporDelayed = 0;
  vi.restoreAllMocks();
});

describe("heart", () => {
  it("without a request sets the clock and records no delay", () => {
    // Moves only the local clock, not the ticker. With no request sent, the delay stays 0 while
    // the offset is still stored.
    fake.clock.set(7000);
    serv.heart(Long.createLongFromNumber(10_000_000));
    expect(serv.servertime).toBe(10_000_000 - 7000);
    expect(serv._lastHeart).toBe(10_000_000 - 7000);
    expect(serv.netDelay).toBe(0);
    expect(heard).toEqual([NotifyId.SERVER_HEART]);
  });

  it("after a request at local 5000 records an answer at 5040 as 40", () => {
    serv.startHeartBeats();
    step(3000);
    expect(sent).toEqual([5000]);
    step(40);
    answer();
    expect(serv.netDelay).toBe(40);
    expect(serv.servertime).toBe(SERVER_AHEAD);
    expect(heard).toEqual([NotifyId.SERVER_HEART]);
  });

  // The offset goes from 4,998,000 to 3,997,000: the newest answer wins, with no smoothing and no
  // check that time moves forward.
  it("replaces the offset even when the server time went back", () => {
    serv.heart(5_000_000);
    step(1000);
    serv.heart(4_000_000);
    expect(serv.servertime).toBe(4_000_000 - (START + 1000));
  });
});

describe("heartbeat", () => {
  it("sends a request every 3 s, keeps one interval on a second start and stops", () => {
    serv.startHeartBeats();
    step(1000);
    // A second interval would count ticks twice as fast. With one, six ticks in 6000 ms give
    // requests at 5000 and 8000.
    serv.startHeartBeats();
    step(5000);
    expect(sent).toEqual([START + 3000, START + 6000]);
    serv.stopHeartBeats();
    expect(serv._heartUintID).toBe(0);
    step(10_000);
    expect(sent).toHaveLength(2);
  });

  // Stopping clears the handle but not the tick count. Here the stop follows a request directly,
  // so the count is 0 and the next request takes three full ticks.
  it("starts again after a stop", () => {
    serv.startHeartBeats();
    step(3000);
    serv.stopHeartBeats();
    serv.startHeartBeats();
    step(3000);
    expect(sent).toEqual([START + 3000, START + 6000]);
  });
});

describe("high-delay report", () => {
  // Columns are name, launch switch, rounds of delays, and the delays expected in reports. Rounds
  // are separated by a 300 s pause.
  const cases: [string, number, number[][], number[]][] = [
    ["three delays of 1200 report once", 1, [[1200, 1200, 1200]], [1200]],
    ["a delay of exactly 1000 counts as high", 1, [[1000, 1000, 1000]], [1000]],
    ["three more within 300 s do not report", 1, [[1200, 1200, 1200, 1300, 1300, 1300]], [1200]],
    ["a short delay restarts the count", 1, [[1200, 1200, 500, 1200, 1200]], []],
    ["nothing is reported without the launch switch", 0, [[1200, 1200, 1200]], []],
    [
      "after 300 s a report goes out again",
      1,
      [
        [1200, 1200, 1200],
        [1400, 1400, 1400],
      ],
      [1200, 1400],
    ],
  ];

  it.each(cases)("%s", (_name, switchValue, rounds, expected) => {
    Vars.reporDelayed = switchValue;
    const push = vi.spyOn(PlatformManager.Instance, "pushHighMs");
    serv.startHeartBeats();
    rounds.forEach((delays, i) => {
      // Requests go out unanswered during the pause. Delays are judged only when an answer
      // arrives, so the pause leaves the high-delay count alone.
      if (i > 0) step(300_000);
      for (const d of delays) roundTrip(d);
    });
    // The delay is the third argument of the report; the first two are null.
    expect(push.mock.calls.map((c) => c[2])).toEqual(expected);
  });
});

describe("day change", () => {
  // 2024-03-10 is a Sunday; midnight in UTC+8 is 16:00 UTC of the day before.
  const sundayZero = Date.UTC(2024, 2, 9, 16, 0, 0);
  // Columns are name, server time, week day and midnight. Sunday is 7 here, although Date.getDay()
  // gives 0 for it.
  const cases: [string, number, number, number][] = [
    ["Sunday 23:59:59 is day 7", Date.UTC(2024, 2, 10, 15, 59, 59), 7, sundayZero],
    ["Monday 00:00:01 is day 1 of the next day", Date.UTC(2024, 2, 10, 16, 0, 1), 1, sundayZero + 86_400_000],
    ["Saturday noon is day 6", Date.UTC(2024, 2, 9, 4, 0, 0), 6, sundayZero - 86_400_000],
  ];

  it.each(cases)("%s", (_name, serverMs, weekDay, zero) => {
    serv.heart(Long.createLongFromNumber(serverMs));
    expect(serv.curWeekDay).toBe(weekDay);
    expect(serv.curZeroTime).toBe(zero);
  });

  it("moves midnight by one day across the boundary", () => {
    serv.heart(Date.UTC(2024, 2, 10, 15, 59, 59));
    const before = serv.curZeroTime;
    // Local time moves by the same 2 s as the server time, from 23:59:59 to 00:00:01.
    step(2000);
    serv.heart(Date.UTC(2024, 2, 10, 16, 0, 1));
    expect(serv.curZeroTime - before).toBe(86_400_000);
  });
});

describe("setServerInfo", () => {
  // The record omits hefuCount, so 2 survives, while the zeros are stored because only null and
  // undefined count as missing.
  it("stores the facts as sent, keeps missing ones and checks the day without notifying", () => {
    serv.hefuCount = 2;
    serv.heart(Date.UTC(2024, 2, 10, 15, 59, 59));
    // Drops the notification sent by the heartbeat above, so that the final check sees only what
    // setServerInfo sends.
    heard.length = 0;
    step(2000);
    serv.setServerInfo({
      openTime: Long.createLongFromNumber(1_709_000_000_000),
      openDay: 12,
      createDay: 3,
      hefuTime: 0,
      hefuDay: 0,
    });
    expect(serv).toMatchObject({
      openTime: 1_709_000_000_000,
      openDay: 12,
      createDay: 3,
      hefuTime: 0,
      hefuDay: 0,
      hefuCount: 2,
    });
    // The day comes from the stored offset plus the local clock, now 2 s later: Monday 00:00:01.
    expect(serv.curWeekDay).toBe(1);
    expect(heard).toEqual([]);
  });

  // Without a heartbeat there is no offset to derive server time from, so the day check is
  // skipped.
  it("leaves the day alone before the first heartbeat", () => {
    serv.setServerInfo({ openDay: 1 });
    expect(serv.curWeekDay).toBe(0);
    expect(serv.curZeroTime).toBe(0);
  });
});
