/*
 * Checks the double-tap rule by feeding it taps and moving the engine's ticker by hand, so no test
 * waits in real time. The rules under test write each callback into one shared log, which the
 * tests compare with the expected order, or they look at `pending` to see whether a tap is still
 * waiting. Click type and drag state are global, so they are set before each test or inside it and
 * put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { gd } from "../../data/gd";
import { Sprite } from "../../engine/display/Sprite";
import { ticker } from "../../engine/time/Ticker";
import { DragManager } from "./DragManager";
import { DOUBLE_TAP_MS, type DoubleTapOptions, DoubleTapRule } from "./doubleTap";

type Root = { arpgInst?: { clickType: number } };
const root = gd as unknown as Root;
let saved: Root["arpgInst"];
let log: string[];
let made: DoubleTapRule<string, number>[] = [];

function rule(options?: DoubleTapOptions): DoubleTapRule<string, number> {
  const r = new DoubleTapRule<string, number>(
    (k, p) => log.push(`act ${k} ${p}`),
    (k, p) => log.push(`single ${k} ${p}`),
    options,
  );
  made.push(r);
  return r;
}

beforeEach(() => {
  log = [];
  saved = root.arpgInst;
  root.arpgInst = { clickType: -1 };
});
afterEach(() => {
  // A wait left running would end in a later test's `advance` and write into that test's log,
  // since the callbacks look up `log` when they run.
  for (const r of made) r.clear();
  made = [];
  root.arpgInst = saved;
  DragManager.reset();
  vi.restoreAllMocks();
});

describe("the double-tap rule", () => {
  it.each([
    [
      "a second tap on the same key in time acts, and nothing follows",
      [
        ["a", 0],
        ["a", DOUBLE_TAP_MS - 1],
      ],
      ["act a 2"],
    ],
    [
      "two taps just too far apart each run the single callback",
      [
        ["a", 0],
        ["a", DOUBLE_TAP_MS + 1],
      ],
      ["single a 1", "single a 2"],
    ],
    [
      "a tap on another key starts its own wait",
      [
        ["a", 0],
        ["b", 100],
      ],
      ["single b 2"],
    ],
    [
      "another key, then the first again: the first waits anew",
      [
        ["a", 0],
        ["b", 100],
        ["a", 100],
      ],
      ["single a 3"],
    ],
  ] as [string, [string, number][], string[]][])("%s", (_name, taps, want) => {
    const r = rule();
    taps.forEach(([key, gap], i) => {
      // The gap passes before the tap lands: with 401 ms the first wait ends inside this call and
      // logs "single a 1", so tap 2 starts a new wait.
      ticker.advance(gap);
      r.tap(key, i + 1);
    });
    // Outlasts any wait still open, which also proves that a completed double tap leaves no late
    // single callback.
    ticker.advance(DOUBLE_TAP_MS + 1);
    expect(log).toEqual(want);
    expect(r.pending).toBe(false);
  });

  it("every action stops the drag manager's event", () => {
    const stop = vi.spyOn(DragManager.instance, "stopEvent");
    const r = rule();
    r.tap("a", 1);
    r.tap("a", 2);
    // Two taps make one action; the first only starts the wait and must not stop a drag.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it("with the modifier option a single tap acts at once while clickType is 2, and waits otherwise", () => {
    const r = rule({ modifier: true });
    root.arpgInst = { clickType: 2 };
    r.tap("a", 1);
    expect(log).toEqual(["act a 1"]);
    root.arpgInst = { clickType: 1 };
    r.tap("b", 2);
    expect(r.pending).toBe(true);
    // without the option the modifier means nothing
    root.arpgInst = { clickType: 2 };
    const plain = rule();
    plain.tap("c", 3);
    expect([log, plain.pending]).toEqual([["act a 1"], true]);
  });

  it("ignores a first tap while a drag runs only when asked to", () => {
    const owner = new Sprite();
    DragManager.instance.on(owner, {}, 1);
    const careful = rule({ ignoreWhileDragging: true });
    careful.tap("a", 1);
    expect(careful.pending).toBe(false);
    const plain = rule();
    plain.tap("a", 1);
    expect(plain.pending).toBe(true);
  });

  it.each<[string, boolean, boolean]>([
    ["the guard says no drag ran: remembered, though one runs now", false, true],
    ["the guard says a drag ran: ignored", true, false],
  ])("a drag guard function: %s", (_n, ran, pending) => {
    // A drag really runs in both cases, so the `false` case shows that the function's answer
    // replaces the drag manager's own status.
    DragManager.instance.on(new Sprite(), {}, 1);
    const r = rule({ ignoreWhileDragging: () => ran });
    r.tap("a", 1);
    expect(r.pending).toBe(pending);
  });

  it("clear drops the pending tap: its timeout runs nothing", () => {
    const r = rule();
    r.tap("a", 1);
    r.clear();
    ticker.advance(DOUBLE_TAP_MS * 2);
    expect(log).toEqual([]);
  });
});
