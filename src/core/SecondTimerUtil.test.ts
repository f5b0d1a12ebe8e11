/*
 * Drives the once-per-second ticker with hand-set clock values and checks how many passes run and
 * which tasks they call. Each test starts from a fresh singleton, so ids begin at 1 and no time is
 * counted yet. Tasks write their names into one shared list, and the growth of that list per tick
 * gives the number of passes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CallBack0 } from "./CallBack";
import { GameTime } from "./GameTime";
import { installMainEnv } from "./mainEnv";
import { SecondTimerUtil } from "./SecondTimerUtil";

let ticker: SecondTimerUtil;
let calls: string[];
const time = new GameTime();

function tick(at: number): void {
  time.totalGameTime = at;
  ticker.updateLogic(time);
}

function task(name: string, body?: () => void): CallBack0 {
  return new CallBack0(() => {
    calls.push(name);
    body?.();
  }, null);
}

/** Passes run per tick at the given times. */
function passes(times: number[]): number[] {
  // The difference equals the passes only while exactly one recording task is registered.
  return times.map((at) => {
    const before = calls.length;
    tick(at);
    return calls.length - before;
  });
}

beforeEach(() => {
  SecondTimerUtil.reset();
  ticker = SecondTimerUtil.instance;
  calls = [];
});

describe("SecondTimerUtil.updateLogic", () => {
  beforeEach(() => {
    ticker.addSecondTask(task("a"));
  });

  // A pass needs more than 1000 ms. In the stall row 10500 ms are owed: three ticks at an
  // unchanged clock take 3000 each, the fourth takes 1000, and 500 remain. A clock at 0 is not
  // taken as a start, so counting there begins at 900.
  it.each([
    ["exactly one second runs nothing", [500, 1500], [0, 0]],
    ["one millisecond more runs one pass", [500, 1501], [0, 1]],
    ["the remainder carries over", [500, 1700, 2600], [0, 1, 1]],
    ["a 10 500 ms stall catches up 3, 3, 3, then 1", [500, 11000, 11000, 11000, 11000, 11000], [0, 3, 3, 3, 1, 0]],
    ["a clock at 0 counts nothing yet", [0, 900, 1901], [0, 0, 1]],
    ["a clock that goes back starts afresh", [5000, 3000, 4000, 4001], [0, 0, 0, 1]],
  ])("%s", (_name, times, expected) => {
    expect(passes(times)).toEqual(expected);
  });

  it("leaves 500 ms counted after the stall", () => {
    passes([500, 11000, 11000, 11000, 11000]);
    expect(ticker._lastTime).toBe(10500);
    expect(passes([11500, 11501])).toEqual([0, 1]);
  });

  it("resetTime forgets the background time", () => {
    passes([500, 1000]);
    ticker.resetTime();
    expect(passes([60_000, 60_999, 61_001])).toEqual([0, 0, 1]);
  });
});

describe("SecondTimerUtil tasks", () => {
  it("gives growing ids and runs the tasks in id order", () => {
    const ids = ["a", "b", "c"].map((n) => ticker.addSecondTask(task(n)));
    expect(ids).toEqual([1, 2, 3]);
    ticker.removeTask(2);
    ticker.addSecondTask(task("d"));
    // Starts at 1 because 0 would not count as a start; 1001 ms later exactly one pass is due.
    passes([1, 1002]);
    expect(calls).toEqual(["a", "c", "d"]);
    expect(ticker.length()).toBe(3);
  });

  it("skips a task removed mid-pass and holds one added mid-pass for the next second", () => {
    let later = 0;
    ticker.addSecondTask(
      task("a", () => {
        ticker.removeTask(later);
        // The new task gets id 3, above the last id noted when the pass began, so the loop stops
        // before it. Without that limit the map's iterator would reach it in the same pass.
        ticker.addSecondTask(task("new"));
      }),
    );
    later = ticker.addSecondTask(task("b"));
    passes([1, 1002]);
    expect(calls).toEqual(["a"]);
  });

  it("logs a throwing task and still runs the others", () => {
    const lines: string[] = [];
    installMainEnv({ log: (l) => lines.push(l) });
    ticker.addSecondTask({
      exec() {
        throw new Error("boom");
      },
    });
    ticker.addSecondTask(task("b"));
    passes([1, 1002]);
    expect(calls).toEqual(["b"]);
    expect(lines).toEqual(["second task 1 failed: boom"]);
    // An unknown id is ignored, and the task that threw stays registered, so two remain.
    ticker.removeTask(99);
    expect(ticker.length()).toBe(2);
  });
});
