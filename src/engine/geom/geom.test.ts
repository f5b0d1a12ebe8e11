/*
 * Pins down the geometry rules other code relies on: the order in which matrices combine,
 * inversion, transformed bounds, and how rectangles treat emptiness and edges.
 */
import { describe, expect, it } from "vitest";
import { Matrix } from "./Matrix";
import { Rectangle } from "./Rectangle";

describe("Matrix", () => {
  it("concat applies this first, then the argument", () => {
    const scale = new Matrix().scale(2, 2);
    const move = new Matrix(1, 0, 0, 1, 10, 0);
    const p = scale.clone().concat(move).transformPoint(1, 1);
    // Scaling first takes (1, 1) to (2, 2), and the move then adds 10 to x. With `prepend` below,
    // the move comes first: (11, 1) doubles to (22, 2).
    expect([p.x, p.y]).toEqual([12, 2]);
    const q = scale.clone().prepend(move).transformPoint(1, 1);
    expect([q.x, q.y]).toEqual([22, 2]);
  });

  it("invert undoes a rotated, scaled, translated transform", () => {
    const m = new Matrix().updateTransform(30, -12, 1.5, 0.75, 33, 4, 7);
    const p = m.transformPoint(5, 9);
    const back = m.clone().invert().transformPoint(p.x, p.y);
    expect(back.x).toBeCloseTo(5, 10);
    expect(back.y).toBeCloseTo(9, 10);
  });

  it("a zero-scale matrix inverts without NaN", () => {
    const inv = new Matrix(0, 0, 0, 0, 5, 5).invert();
    const p = inv.transformPoint(100, 100);
    expect(Number.isFinite(p.x) && Number.isFinite(p.y)).toBe(true);
  });

  it("transformBounds of a 90 degree rotation swaps the sides", () => {
    const m = new Matrix().updateTransform(0, 0, 1, 1, 90, 0, 0);
    const r = m.transformBounds(new Rectangle(0, 0, 40, 10), new Rectangle());
    // The corner (0, 10) lands at x = -10, which becomes the left edge. Closeness is enough, since
    // the sine and cosine of 90 degrees carry rounding errors.
    expect(r.x).toBeCloseTo(-10);
    expect(r.y).toBeCloseTo(0);
    expect(r.width).toBeCloseTo(10);
    expect(r.height).toBeCloseTo(40);
  });
});

describe("Rectangle", () => {
  it("union ignores an empty side and contains is half-open", () => {
    const a = new Rectangle(0, 0, 10, 10);
    // Without the empty check, the zero-size box at (50, 50) would stretch the union to 50 by 50.
    expect(a.union(new Rectangle(50, 50, 0, 0)).equals(a)).toBe(true);
    expect(a.contains(0, 0)).toBe(true);
    expect(a.contains(10, 5)).toBe(false);
  });
});
