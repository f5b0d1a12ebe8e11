/*
 * Checks which segments of a reward text pay out on a given open day, comparing the reader that
 * adds up the reached segments with the one that stops at the first.
 */
import { describe, expect, it } from "vitest";
import { firstOpenDayRewardCells, openDayRewardCells } from "./items";

// Reward texts by open day: segments "day&id#n&id#n" joined by "|".

const REWARD = "1&143#1|8&143#2&2#5|x&143#9|30&143#3";
const cells = (list: { itemId: number; count: number }[]) => list.map((c) => [c.itemId, c.count]);

describe("reward texts by open day", () => {
  // Day 8 leaves out "x&143#9", whose day is not a number, and segment 30, which is not reached
  // yet.
  it.each([
    ["before the first segment", 0, [], []],
    ["day 1", 1, [[143, 1]], [[143, 1]]],
    [
      "day 8",
      8,
      [
        [143, 1],
        [143, 2],
        [2, 5],
      ],
      [[143, 1]],
    ],
  ])("%s: every reached segment adds; the first reached one alone", (_n, day, all, first) => {
    expect(cells(openDayRewardCells(REWARD, day))).toEqual(all);
    expect(cells(firstOpenDayRewardCells(REWARD, day))).toEqual(first);
  });

  it("the first reaching segment in text order, a later higher day notwithstanding", () => {
    expect(cells(firstOpenDayRewardCells("8&143#2|1&143#1", 10))).toEqual([[143, 2]]);
    // Day 5 has not reached 8, so the search passes on to segment 1.
    expect(cells(firstOpenDayRewardCells("8&143#2|1&143#1", 5))).toEqual([[143, 1]]);
    expect(firstOpenDayRewardCells(undefined, 5)).toEqual([]);
  });
});
