/*
 * Checks the pure number rules behind the suit list and badge, with no window open. Rows are
 * computed for all ten positions at once, so a wrong switch between two tens shows up in the whole
 * list.
 */
import { describe, expect, it } from "vitest";
import { badgeIndex, suitRowLevel, suitTier } from "./leishen2Rules";

const rows = (m: number, preview: boolean) => Array.from({ length: 10 }, (_, k) => suitRowLevel(k + 1, m, preview));

describe("the second thor set's suit numbers", () => {
  // For 23 without preview, row 3 gives 20 + 3 = 23, while row 4 is not reached and gives 20 - 10
  // + 4 = 14.
  it.each<[number, boolean, number[]]>([
    [0, false, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [7, false, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [10, false, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [20, false, [11, 12, 13, 14, 15, 16, 17, 18, 19, 20]],
    [23, false, [21, 22, 23, 14, 15, 16, 17, 18, 19, 20]],
    [30, false, [21, 22, 23, 24, 25, 26, 27, 28, 29, 30]],
    [10, true, [11, 12, 13, 14, 15, 16, 17, 18, 19, 20]],
    [23, true, [21, 22, 23, 24, 25, 26, 27, 28, 29, 30]],
    [20, true, [21, 22, 23, 24, 25, 26, 27, 28, 29, 30]],
  ])("with M = %i (preview %s) the rows read %j", (m, preview, want) => {
    expect(rows(m, preview)).toEqual(want);
  });

  it("the tier counts the thresholds at or below a level; the badge number runs 1 to 10", () => {
    expect([4, 5, 10, 25].map((l) => suitTier(l, "5#10#20"))).toEqual([0, 1, 2, 3]);
    expect(suitTier(30, "")).toBe(0);
    expect([0, 7, 10, 20, 23, 30].map(badgeIndex)).toEqual([1, 7, 10, 10, 3, 10]);
  });
});
