/*
 * Checks the ring's step and focus arithmetic on plain numbers, then turns whole rings of bare
 * display objects. No real time passes: ticker.advance moves the tweens and the pauses by hand, so
 * durations can be checked to the frame. The turning tests build their rings with one helper,
 * which also counts the redraw callbacks.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DisplayObject, DisplayObjectContainer } from "../../engine/display/index";
import { ticker } from "../../engine/time/index";
import { Tween } from "../../engine/time/Tween";
import { focusPos, PAUSE_MS, Ring, type RingCell, STEP_MS, stepsToFront } from "./ring";

class Cell extends DisplayObject implements RingCell {
  pos = 0;
}

// Tweens are registered globally, so one left over from a test would go on moving when the next
// test advances the clock.
afterEach(() => Tween.removeAllTweens());

/**
 * Cell i stands at (10 i, i), so places differ and the front place is (0, 0). The closing resetPos
 * already fires the callback once, which is why a test compares step counts with a value taken
 * beforehand.
 */
function ring(n: number, onTop: number[] = []) {
  const parent = new DisplayObjectContainer();
  const cells = Array.from({ length: n }, (_, i) => {
    const c = new Cell();
    c.x = i * 10;
    c.y = i;
    parent.addChild(c);
    return c;
  });
  let steps = 0;
  const r = new Ring(cells, () => steps++, onTop);
  r.resetPos();
  return { r, cells, parent, steps: () => steps };
}

describe("the ring's step counts", () => {
  it.each([
    [1, 9, 0, 1],
    [9, 9, 1, 1],
    [7, 9, 3, 1],
    [2, 9, 1, -1],
    [6, 9, 5, -1],
    [6, 10, 5, -1],
    [7, 10, 4, 1],
    [10, 10, 1, 1],
  ])("position %i of %i: %i steps in direction %i", (p, n, steps, dir) => {
    const s = stepsToFront(p, n);
    expect(s.steps).toBe(steps);
    // With 0 steps nothing turns, so the direction has no meaning and is left unchecked.
    if (steps) expect(s.dir).toBe(dir);
  });

  it("the focus places the focused cell in front for every place, never naming a missing position", () => {
    for (let o = 1; o <= 10; o++) {
      expect(focusPos(o, o, 10)).toBe(1);
      // Ten different values with minimum 1 and maximum 10 can only be the positions 1 to 10, each
      // once. With o = 3, cell 1 gets ((1 - 3 + 10) % 10) + 1 = 9.
      const all = Array.from({ length: 10 }, (_, i) => focusPos(i + 1, o, 10));
      expect(new Set(all).size).toBe(10);
      expect(Math.min(...all)).toBe(1);
      expect(Math.max(...all)).toBe(10);
    }
  });
});

describe("a turning ring on the manual clock", () => {
  it("five steps take 5 × 400 + 4 × 100 ms and end with the tapped cell in front", () => {
    const { r, cells } = ring(9);
    const target = cells[5]!; // position 6: five steps back
    r.tapCell(target);
    expect(r.isTween).toBe(true);
    const frames = (ms: number) => {
      for (let t = 0; t < ms; t += 10) ticker.advance(10);
    };
    // The total is 2000 + 400 = 2400 ms, since no pause follows the last step. At 2390 ms the
    // fifth step still runs, and runCount, lowered at the end of a step, reads 1.
    frames(5 * STEP_MS + 4 * PAUSE_MS - 10);
    expect(r.isTween).toBe(true);
    expect(r.runCount).toBe(1);
    frames(10);
    expect(r.isTween).toBe(false);
    expect(target.pos).toBe(1);
    expect(r.front()).toBe(target);
    expect([target.x, target.y]).toEqual([0, 0]);
    expect(r.runCount).toBe(0);
  });

  it("ignores arrows and taps while turning, and redraws after each step", () => {
    const { r, cells, steps } = ring(10);
    const before = steps();
    r.arrowClick(1);
    r.arrowClick(1);
    r.tapCell(cells[3]!);
    ticker.advance(STEP_MS);
    expect(r.isTween).toBe(false);
    expect(steps() - before).toBe(1);
    // Direction 1 adds one and wraps: position 10 becomes (10 % 10) + 1 = 1, and position 1
    // becomes 2. A second accepted click would have moved them further.
    expect(cells[9]!.pos).toBe(1);
    expect(cells[0]!.pos).toBe(2);
  });

  it("stacks each cell at the depth of its position, the chosen positions on top", () => {
    const { parent, cells, r } = ring(10, [2, 8]);
    r.focus(3);
    const byDepth = parent.$children.map((c) => (c as Cell).pos);
    // Positions 2 and 8 rank 1000 and 1001, above the plain positions, so they end up last in the
    // child list.
    expect(byDepth.slice(-2)).toEqual([2, 8]);
    expect(byDepth.slice(0, 8)).toEqual([1, 3, 4, 5, 6, 7, 9, 10]);
    expect(cells[2]!.pos).toBe(1);
  });
});
