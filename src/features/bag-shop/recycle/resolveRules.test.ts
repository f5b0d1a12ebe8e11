/*
 * Checks reading the resolve table and the arithmetic between a stack's count and its slider. The
 * slider cases matter most above 100, where one slider step stands for several items and rounding
 * shows.
 */
import { describe, expect, it } from "vitest";
import {
  batchStart,
  countToSlider,
  minusOne,
  plusOne,
  resolveRowOf,
  resolveRows,
  resolveTypes,
  sliderToCount,
  yieldOf,
} from "./resolveRules";

/**
 * Key 1 is a group of rows, keys 2 and 3 are rows themselves. Item 10 occurs in both forms, with
 * different types, so the test can tell which row is found first.
 */
const TABLE = {
  1: { 10: { itemid: 10, type: 3, harvest: "20#5&30#1" }, 11: { itemid: 11, type: 1, harvest: "20#2" } },
  2: { itemid: 10, type: 2, harvest: "40#1" },
  3: { itemid: 12, type: 1, harvest: "x#1&20#3" },
};

describe("the resolve table", () => {
  it("reads grouped and flat rows; the first row of an item wins; categories are distinct and ascending", () => {
    const rows = resolveRows(TABLE);
    expect(rows.map((r) => r.itemid)).toEqual([10, 11, 10, 12]);
    expect(resolveRowOf(10, rows)?.type).toBe(3);
    expect(resolveTypes(rows)).toEqual([1, 2, 3]);
  });

  it("the yield multiplies each entry by the count and skips entries that do not read", () => {
    const rows = resolveRows(TABLE);
    expect(yieldOf(resolveRowOf(10, rows)!, 3)).toEqual([
      { itemId: 20, count: 15 },
      { itemId: 30, count: 3 },
    ]);
    // The "x" entry has no numeric id and is dropped; the other gives 3 * 2 = 6.
    expect(yieldOf(resolveRowOf(12, rows)!, 2)).toEqual([{ itemId: 20, count: 6 }]);
  });
});

describe("the batch resolve alert's counts", () => {
  // For 250 pieces of equipment the count starts at 1 while the slider shows 0, because 1 * 100 /
  // 250 = 0.4 rounds down.
  it.each<[number, boolean, ReturnType<typeof batchStart>]>([
    [0, false, { sliderMax: 0, slider: 0, sliderEnabled: false, count: 0, confirmEnabled: false }],
    [1, true, { sliderMax: 1, slider: 1, sliderEnabled: false, count: 1, confirmEnabled: true }],
    [2, false, { sliderMax: 2, slider: 2, sliderEnabled: true, count: 2, confirmEnabled: true }],
    [50, true, { sliderMax: 50, slider: 1, sliderEnabled: true, count: 1, confirmEnabled: true }],
    [100, false, { sliderMax: 100, slider: 100, sliderEnabled: true, count: 100, confirmEnabled: true }],
    [250, false, { sliderMax: 100, slider: 100, sliderEnabled: true, count: 250, confirmEnabled: true }],
    [250, true, { sliderMax: 100, slider: 0, sliderEnabled: true, count: 1, confirmEnabled: true }],
  ])("a stack of %i (equipment %s)", (m, equip, expected) => {
    expect(batchStart(m, equip)).toEqual(expected);
  });

  // Slider 1 of 250 is 2.5 and rounds up to 3. Slider 0 would be 0 items but is raised to 1.
  it.each<[number, number, number]>([
    [40, 80, 40],
    [50, 250, 125],
    [1, 250, 3],
    [0, 250, 1],
    [100, 250, 250],
  ])("slider %i of a stack of %i stands for %i", (slider, m, count) => {
    expect(sliderToCount(slider, m)).toBe(count);
  });

  it("the slider follows a count; plus stops at the top, minus at 1", () => {
    expect([countToSlider(125, 250), countToSlider(7, 80)]).toEqual([50, 7]);
    // With a maximum of 0 plus leaves the count at 0.
    expect([plusOne(4, 5), plusOne(5, 5), plusOne(0, 0)]).toEqual([5, 5, 0]);
    expect([minusOne(3), minusOne(1), minusOne(0)]).toEqual([2, 1, 0]);
  });
});
