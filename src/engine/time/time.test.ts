/*
 * Drives the engine clock by hand through `ticker.advance`, so each test decides how long a frame
 * is and no real time passes. Timers, delayed calls and tweens all hang off that one shared
 * ticker, and the tests check what has fired or moved after each step. Neither the clock nor its
 * callbacks are reset between tests, so a test has to stop or use up what it starts; only tweens
 * are cleared centrally.
 */
import { afterEach, describe, expect, it } from "vitest";
import { clearDelay, delayCall, intervalCall, pendingDelayCount } from "./delay";
import { Ease } from "./Ease";
import { getTimer, ticker } from "./Ticker";
import { Timer, TimerEvent } from "./Timer";
import { Tween } from "./Tween";

// Marks leftover tweens as done, for example the looping ones that would never end by themselves.
// They leave the active list on the next tick.
afterEach(() => Tween.removeAllTweens());

describe("ticker", () => {
  it("is a monotonic clock: negative and NaN steps count as zero", () => {
    // The clock keeps the time added by other tests, so only the difference from this reading is
    // meaningful.
    const t0 = getTimer();
    ticker.advance(10);
    ticker.advance(-50);
    // Math.max alone would pass NaN on and spoil the clock for good; `ms || 0` turns it into 0
    // first.
    ticker.advance(Number.NaN);
    expect(getTimer() - t0).toBe(10);
  });

  it("a callback removed during a frame is not called later in it", () => {
    const calls: string[] = [];
    const second = () => calls.push("second");
    const first = () => {
      calls.push("first");
      // Removing during a walk copies the entry array, so the current walk still reaches `second`;
      // its `removed` flag is what makes the walk skip it.
      ticker.remove(second);
    };
    ticker.add(first);
    ticker.add(second);
    ticker.advance(16);
    ticker.remove(first);
    expect(calls).toEqual(["first"]);
  });
});

describe("Timer", () => {
  it("fires every delay, catches up on long frames, and completes after repeatCount", () => {
    const t = new Timer(100, 5);
    const log: string[] = [];
    t.addEventListener(TimerEvent.TIMER, () => log.push(`t${t.currentCount}`));
    t.addEventListener(TimerEvent.TIMER_COMPLETE, () => log.push("done"));
    t.start();
    ticker.advance(99);
    expect(log).toEqual([]);
    ticker.advance(1);
    expect(log).toEqual(["t1"]);
    // The timer fired at exactly 100 with nothing left over, so 250 ms cover two periods and carry
    // 50 ms forward.
    ticker.advance(250);
    expect(log).toEqual(["t1", "t2", "t3"]);
    // The elapsed 1050 ms would cover ten periods, but the count reaches 5 after three more, which
    // stops the timer before TIMER_COMPLETE is sent.
    ticker.advance(1000);
    expect(log).toEqual(["t1", "t2", "t3", "t4", "t5", "done"]);
    expect(t.running).toBe(false);
  });

  it("stop keeps the partial period, reset clears it", () => {
    const t = new Timer(100);
    let n = 0;
    t.addEventListener(TimerEvent.TIMER, () => n++);
    t.start();
    ticker.advance(60);
    t.stop();
    // A stopped timer is off the ticker, so these 500 ms are not counted; the 60 ms from before
    // stay, and 40 more complete the period.
    ticker.advance(500);
    t.start();
    ticker.advance(40);
    expect(n).toBe(1);
    t.reset();
    t.start();
    ticker.advance(99);
    expect(n).toBe(1);
    expect(t.currentCount).toBe(0);
    t.stop();
  });

  it("a listener that stops the timer ends the catch-up", () => {
    const t = new Timer(10);
    let n = 0;
    t.addEventListener(TimerEvent.TIMER, () => {
      // The frame covers ten periods, but the catch-up loop checks the running flag before each
      // one, so it ends after the second.
      if (++n === 2) t.stop();
    });
    t.start();
    ticker.advance(100);
    expect(n).toBe(2);
  });

  it("a zero delay fires once per frame instead of spinning", () => {
    const t = new Timer(0);
    let n = 0;
    t.addEventListener(TimerEvent.TIMER, () => n++);
    t.start();
    ticker.advance(16);
    ticker.advance(16);
    t.stop();
    expect(n).toBe(2);
  });
});

describe("delayed calls", () => {
  it("calls once after the delay with its this object and arguments; clearDelay cancels", () => {
    const got: unknown[] = [];
    const owner = { tag: "owner" };
    // A plain function, since an arrow function would ignore the `thisObj` passed to the call.
    delayCall(
      function (this: typeof owner, a: number, b: string) {
        got.push(this.tag, a, b);
      },
      owner,
      50,
      1,
      "x",
    );
    const cancelled = delayCall(() => got.push("cancelled"), null, 50);
    clearDelay(cancelled);
    clearDelay(123456); // unknown ids are ignored
    ticker.advance(49);
    expect(got).toEqual([]);
    ticker.advance(1);
    expect(got).toEqual(["owner", 1, "x"]);
    ticker.advance(100);
    expect(got).toEqual(["owner", 1, "x"]);
    expect(pendingDelayCount()).toBe(0);
  });

  it("repeats an interval, catching up, until cleared from inside", () => {
    let n = 0;
    const id = intervalCall(
      () => {
        // The catch-up loop checks that its entry is still in the map before each call, so
        // clearing the id here ends the loop within the same frame.
        if (++n === 4) clearDelay(id);
      },
      null,
      30,
    );
    // Periods end at 30 and 60, leaving the next one due at 90, counted from the time of
    // scheduling.
    ticker.advance(65);
    expect(n).toBe(2);
    ticker.advance(300);
    expect(n).toBe(4);
  });

  it("a call scheduled from inside a callback waits for a later frame", () => {
    const log: string[] = [];
    delayCall(
      () => {
        log.push("outer");
        // Due immediately, but its id is newer than the last one noted when the tick began, so
        // that tick stops before it.
        delayCall(() => log.push("inner"), null, 0);
      },
      null,
      10,
    );
    ticker.advance(10);
    expect(log).toEqual(["outer"]);
    ticker.advance(0);
    expect(log).toEqual(["outer", "inner"]);
  });
});

describe("Tween", () => {
  it("runs a to / wait / call / set chain to exact values", () => {
    const o = { x: 0.1, alpha: 1, visible: 0 };
    const log: string[] = [];
    Tween.get(o)
      .to({ x: 0.3 }, 100, Ease.sineInOut)
      .wait(50)
      .call((tag: string) => log.push(`${tag}:${o.x}`), null, ["called"])
      .set({ visible: 1 })
      .to({ alpha: 0 }, 200);
    // Halfway through, sineInOut gives 0.5, so x is 0.1 + 0.2 * 0.5. The match is approximate
    // because of floating-point rounding.
    ticker.advance(50);
    expect(o.x).toBeCloseTo(0.2, 10);
    // A finished step assigns its target value directly instead of interpolating, which is why x
    // can be compared exactly.
    ticker.advance(50);
    expect(o.x).toBe(0.3);
    ticker.advance(49);
    expect(log).toEqual([]);
    // Ends the wait; `call` and `set` take no time and run in the same frame. The alpha step has
    // no time left to begin, so alpha stays 1.
    ticker.advance(1);
    expect(log).toEqual(["called:0.3"]);
    expect(o.visible).toBe(1);
    expect(o.alpha).toBe(1);
    ticker.advance(100);
    expect(o.alpha).toBe(0.5);
    ticker.advance(1000);
    expect(o.alpha).toBe(0);
    expect(Tween.hasTweens(o)).toBe(false);
  });

  it("each step starts from the value the target has when it begins", () => {
    const o = { x: 0 };
    Tween.get(o).to({ x: 100 }, 100).to({ x: 0 }, 100);
    ticker.advance(100);
    // The second step has not read its start value yet, because the previous frame ended exactly
    // on the boundary. It therefore runs from 50 to 0 and is at 25 halfway.
    o.x = 50; // moved by someone else between steps
    ticker.advance(50);
    expect(o.x).toBe(25);
  });

  it("removeTweens stops every tween of the target and leaves others", () => {
    const a = { x: 0 };
    const b = { x: 0 };
    let called = false;
    Tween.get(a)
      .to({ x: 10 }, 100)
      .call(() => {
        called = true;
      });
    Tween.get(b).to({ x: 10 }, 100);
    ticker.advance(50);
    Tween.removeTweens(a);
    ticker.advance(100);
    expect(a.x).toBe(5);
    expect(called).toBe(false);
    expect(b.x).toBe(10);
  });

  it("pauses and resumes, and override replaces the running tween", () => {
    const o = { x: 0 };
    Tween.get(o).to({ x: 100 }, 100);
    ticker.advance(10);
    Tween.pauseTweens(o);
    ticker.advance(50);
    expect(o.x).toBe(10);
    Tween.resumeTweens(o);
    ticker.advance(10);
    expect(o.x).toBe(20);
    // The old tween is dropped at x = 20, and the new one starts there: 20 + (-100 - 20) * 0.5 =
    // -40.
    Tween.get(o, { override: true }).to({ x: -100 }, 120);
    ticker.advance(60);
    expect(o.x).toBe(-40);
  });

  it("loops from the first values and calls onChange each frame it moves", () => {
    const o = { r: 0 };
    let changes = 0;
    Tween.get(o, { loop: true, onChange: () => changes++ }).to({ r: 360 }, 100);
    ticker.advance(100);
    // With no time left over, the loop rests on its end value instead of jumping back to 0.
    expect(o.r).toBe(360);
    ticker.advance(25);
    expect(o.r).toBe(90);
    // 75 ms finish the current round, 100 ms fill another and 25 ms reach 90 again. onChange still
    // runs once for the whole frame.
    ticker.advance(200);
    expect(o.r).toBe(90);
    expect(changes).toBe(3);
  });

  it("a loop with no duration runs once per frame instead of spinning", () => {
    let n = 0;
    const o = {};
    Tween.get(o, { loop: true }).call(() => n++);
    // The call uses no time, so the loop may not wrap again in this frame; the next frame starts
    // by wrapping.
    ticker.advance(16);
    ticker.advance(16);
    expect(n).toBe(2);
  });

  it("a tween started inside a call step starts on the next frame", () => {
    const o = { x: 0 };
    Tween.get({})
      .wait(10)
      .call(() => Tween.get(o).to({ x: 100 }, 100));
    // The tick fixed its tween count before the call step ran, so the new tween is not advanced in
    // this frame.
    ticker.advance(10);
    expect(o.x).toBe(0);
    ticker.advance(50);
    expect(o.x).toBe(50);
  });
});

describe("Ease", () => {
  // Takes the curves from the object itself, so a newly added one is covered too. Closeness is
  // enough, as some curves miss their ends by a rounding error.
  it.each(Object.entries(Ease))("%s starts at 0 and ends at 1", (_name, fn) => {
    expect(fn(0)).toBeCloseTo(0, 10);
    expect(fn(1)).toBeCloseTo(1, 10);
  });

  it.each<[keyof typeof Ease, number, number]>([
    ["sineIn", 0.5, 1 - Math.SQRT1_2],
    ["sineOut", 0.5, Math.SQRT1_2],
    ["sineInOut", 0.25, (1 - Math.SQRT1_2) / 2],
    ["sineInOut", 0.5, 0.5],
    ["quadOut", 0.5, 0.75],
    ["quadOut", 0.25, 0.4375],
    // lands on 1 at each bounce, with the first rebound peaking at 0.75
    ["bounceOut", 1 / 2.75, 1],
    ["bounceOut", 1.5 / 2.75, 0.75],
    ["bounceOut", 2 / 2.75, 1],
    ["bounceOut", 2.5 / 2.75, 1],
  ])("%s(%d) is %d", (name, t, want) => {
    expect(Ease[name](t)).toBeCloseTo(want, 10);
  });
});
