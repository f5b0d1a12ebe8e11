/*
 * Checks that a seed fixes the generator's whole number sequence, and that its output stays in
 * range and is spread evenly enough to use.
 */
import { describe, expect, it } from "vitest";
import { SeededRandom } from "./random";

const take = (r: SeededRandom, n: number) => Array.from({ length: n }, () => r.next());

describe("SeededRandom", () => {
  it("replays the same sequence for the same seed and differs across seeds", () => {
    expect(take(new SeededRandom(42), 20)).toEqual(take(new SeededRandom(42), 20));
    expect(take(new SeededRandom(42), 20)).not.toEqual(take(new SeededRandom(43), 20));
    expect(take(new SeededRandom(0), 5)).not.toEqual(take(new SeededRandom(1), 5));
  });

  it("stays in [0, 1) and spreads over the range", () => {
    const xs = take(new SeededRandom(7), 10_000);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...xs)).toBeLessThan(1);
    const buckets = new Array(10).fill(0);
    for (const x of xs) buckets[Math.floor(x * 10)]++;
    // With 10,000 draws each bucket expects about 1,000; the fixed seed gives the same counts on
    // every run, so the limit cannot fail by chance.
    for (const b of buckets) expect(b).toBeGreaterThan(800);
  });
});
