/*
 * Checks the hunt rules with plain numbers in and plain results out, without a page or a window.
 * The bar and ball cases pass everything as arguments. The draw count is read from `gd.xunbao` and
 * the odds from `cm.global`, so those cases put their own data there first. The tables hold the
 * edges as well as the usual values: zero targets, missing params and counts past the goal.
 */
import { afterEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import {
  ballFills,
  crystalFill,
  crystalTarget,
  goalActivityOf,
  huntCountOf,
  oddsEntries,
  oddsText,
  shownPrizesText,
} from "./huntRules";
import { XunBaoData } from "./XunBaoData";

// `huntCountOf` reads the shared `gd.xunbao`, so a hunt left there would give later cases a record
// they did not set.
afterEach(() => {
  (gd as unknown as Record<string, unknown>).xunbao = undefined;
});

describe("the crystal bar", () => {
  // 10 of 20 is half of 148, so 74, and the clip stands at 74 − 148 = −74. 30 of 20 would give 222
  // and is capped at 148.
  it.each([
    // draws, target, fill, clip x
    [30, 20, 148, 0],
    [20, 20, 148, 0],
    [10, 20, 74, -74],
    [0, 20, 0, -148],
    // a target of 0 or missing gives an empty bar, not a division by it
    [10, 0, 0, -148],
    [10, -5, 0, -148],
  ])("%i draws of %i fill %i px with the clip at %i", (count, target, width, clipX) => {
    expect(crystalFill(count, target)).toEqual({ width, clipX });
  });

  // A numeric param is turned into text before the split, so 20 and "20#1#2" agree. Text that is
  // no number falls back to 0.
  it.each([
    ["20#1#2", 20],
    [20, 20],
    ["", 0],
    ["x#1", 0],
    [undefined, 0],
  ])("the target of param %j is %i", (param, target) => {
    expect(crystalTarget(param === undefined ? { id: 1 } : { id: 1, param })).toBe(target);
  });
});

describe("the dragon balls", () => {
  // Only the first goal gets the head start. The others carry null, which counts as none.
  const seven = (counts: number[], cost?: number) => counts.map((count, i) => ({ count, cost: i === 0 ? cost : null }));

  // Without a head start a ball counts from zero, not from the goal before it: 10 draws fill the
  // 20 goal to 50%. 999 of 1000 is held at 99%. A head start of 30 with no draws shows just its
  // 30%.
  it.each([
    // draws made, the goals' counts, the first goal's head start, the percents, the first partial cut
    [10, [10, 20, 30, 40, 50, 60, 70], undefined, [100, 50, 0, 0, 0, 0, 0]],
    [5, [10, 20, 30, 40, 50, 60, 70], undefined, [50, 0, 0, 0, 0, 0, 0]],
    [999, [1000, 2000, 3000, 4000, 5000, 6000, 7000], undefined, [99, 0, 0, 0, 0, 0, 0]],
    [0, [10, 20, 30, 40, 50, 60, 70], 30, [30, 0, 0, 0, 0, 0, 0]],
    [0, [10, 20, 30, 40, 50, 60, 70], 100, [99, 0, 0, 0, 0, 0, 0]],
    [0, [10, 20, 30, 40, 50, 60, 70], 150, [99, 0, 0, 0, 0, 0, 0]],
    [70, [10, 20, 30, 40, 50, 60, 70], undefined, [100, 100, 100, 100, 100, 100, 100]],
  ])("%i draws over %j (head start %s) read %j", (c, counts, cost, percents) => {
    expect(ballFills(seven(counts, cost), c).map((f) => f.percent)).toEqual(percents);
  });

  it("a reached goal is full, the next one part-filled, the rest empty; a part never reads 100%", () => {
    const fills = ballFills(seven([10, 20, 30, 40, 50, 60, 70]), 19);
    // The first unreached goal closes the row, so every later ball is empty whatever its count.
    expect(fills.map((f) => f.state)).toEqual(["full", "part", "empty", "empty", "empty", "empty", "empty"]);
    // 19 of 20 is 0.95 to three decimals
    expect(fills[1]).toEqual({ state: "part", percent: 95, cut: Math.floor((19 / 20) * 81) });
  });

  it("5 draws of 10 fill 40 of the mask's 81 pixels", () => {
    // Half of 81 is 40.5, and this branch rounds the cut down.
    expect(ballFills(seven([10, 20, 30, 40, 50, 60, 70]), 5)[0]).toEqual({ state: "part", percent: 50, cut: 40 });
  });

  it("a head start counts from the previous ball over the span it leaves", () => {
    // p = 10, d = 20, k = 50: span 20, 5 draws past p give f 0.25, h (50 + 25) / 100
    const goals = [
      { count: 10, cost: null },
      { count: 20, cost: 50 },
    ];
    // With a head start the cut is a share of 58 pixels and is not rounded: 58 × 0.75 = 43.5.
    expect(ballFills(goals, 15)[1]).toEqual({ state: "part", percent: 75, cut: 58 * 0.75 });
    // a head start of 100 has no span: min(k, 99) and no share from draws
    expect(ballFills([{ count: 10, cost: 100 }], 5)[0]).toEqual({ state: "part", percent: 99, cut: 58 * 0.99 });
  });

  it("the draws of an activity come from its own record, none before any record", () => {
    const hunt = new XunBaoData();
    (gd as unknown as Record<string, unknown>).xunbao = hunt;
    // Null means that no count is known, which callers can tell apart from a count of 0.
    expect(huntCountOf(7)).toBeNull();
    hunt.setXunbao8888Info({ activityId: 8, huntCount: 3 });
    expect(huntCountOf(7)).toBeNull();
    expect(huntCountOf(8)).toBe(3);
    hunt.updateXunbao8888Info({ activityId: 7, huntCount: 12 });
    expect([huntCountOf(7), huntCountOf(8)]).toEqual([12, 3]);
  });
});

describe("the hunt rows and the odds", () => {
  // Fields after the second "|" are ignored, and a missing second field reads as empty text.
  it.each([
    ["81021|81301#1&81302#2|81303", 81021, "81301#1&81302#2"],
    ["81021", 81021, ""],
    ["", 0, ""],
  ])("param %j names goal activity %i and prizes %j", (param, goal, prizes) => {
    expect([goalActivityOf({ param }), shownPrizesText({ param })]).toEqual([goal, prizes]);
  });

  it.each([
    [250, "2.5%"],
    [1000, "10.0%"],
    [5, "0.1%"],
  ])("a rate of %i reads %s", (rate, text) => {
    expect(oddsText(rate)).toBe(text);
  });

  it("the odds come from the setting the goal activity's picture names; entries without a box drop", () => {
    // The value is trimmed before the split. "x" has no box and "100#0" names box 0, so both drop
    // out, and the remaining rates stay as they are written.
    cm.global = { 81040: { id: 81040, value: " 250#81311&x&100#0&750#81312 " } };
    expect(oddsEntries({ id: 1, picture: "81040" })).toEqual([
      { rate: 250, boxId: 81311 },
      { rate: 750, boxId: 81312 },
    ]);
    expect(oddsEntries({ id: 1 })).toEqual([]);
    expect(oddsEntries({ id: 1, picture: "81041" })).toEqual([]);
  });
});
