/*
 * Checks one-shot time-outs against a logic clock that moves only when update is called. Waits
 * count from the time of the last update, so a test that needs a start time updates once before it
 * sets a timer.
 */
import { describe, expect, it } from "vitest";
import { GameTime } from "./GameTime";
import { installMainEnv } from "./mainEnv";
import { TimeOutManager } from "./TimeOutManager";

function clockAt(ms: number): GameTime {
  const t = new GameTime();
  t.advance(ms);
  return t;
}

describe("time-outs on the logic clock", () => {
  it("runs each once it is due, with its owner and arguments, in the order set", () => {
    const m = new TimeOutManager();
    const ran: string[] = [];
    const owner = { name: "o" };
    // Moves the manager to 100 even with an empty list, so the waits of 50 and 10 fall due at 150
    // and 110.
    m.update(clockAt(100));
    m.setTimer(
      function (this: { name: string }, a: unknown) {
        ran.push(`${this.name}${a}`);
      },
      owner,
      50,
      1,
    );
    m.setTimer((a: unknown) => ran.push(`x${a}`), null, 10, 2);
    m.update(clockAt(149));
    expect(ran).toEqual(["x2"]);
    m.update(clockAt(150));
    m.update(clockAt(400));
    expect([ran, m.count]).toEqual([["x2", "o1"], 0]);
  });

  it("a cleared time-out never runs, also when cleared by one due in the same pass", () => {
    const m = new TimeOutManager();
    const ran: number[] = [];
    let second = 0;
    m.setTimer(
      () => {
        ran.push(1);
        // The second time-out is already in the running pass and gone from the waiting list, so
        // clearing it has to mark it dead. The third is cleared before the pass and simply leaves
        // the list.
        m.clearTimer(second);
      },
      null,
      5,
    );
    second = m.setTimer(() => ran.push(2), null, 5);
    const third = m.setTimer(() => ran.push(3), null, 5);
    m.clearTimer(third);
    m.update(clockAt(10));
    expect(ran).toEqual([1]);
  });

  it("a failing callback is logged and the others run", () => {
    const lines: string[] = [];
    installMainEnv({ log: (l) => lines.push(l) });
    const m = new TimeOutManager();
    const ran: number[] = [];
    m.setTimer(
      () => {
        throw new Error("boom");
      },
      null,
      0,
    );
    // A wait of 0 still runs at the next update, not inside setTimer.
    m.setTimer(() => ran.push(2), null, 0);
    m.update(clockAt(1));
    expect(ran).toEqual([2]);
    expect(lines.some((l) => l.includes("boom"))).toBe(true);
  });
});
