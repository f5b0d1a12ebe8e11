/*
 * Checks how short and full answers fill the zodiac table, and what the lowest level and the level
 * count then give.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { listen } from "../../../data/angler/anglerTestKit";
import { startCollections } from "../../../data/collectionTestKit";
import { gd } from "../../../data/gd";

beforeEach(() => {
  startCollections();
});
afterEach(() => stopLogicWorld());

describe("growth objects", () => {
  it.each<[string, number, number]>([
    ["a list of 3 fills the other 9 at level 0", 3, 12],
    ["a list of 12 fills nothing more", 12, 12],
  ])("zodiac: %s", (_n, n, total) => {
    const heard = listen(gd.zodiac);
    // Signs 1 to n arrive at level 2.
    gd.zodiac.updateZodiacData(Array.from({ length: n }, (_, i) => ({ type: i + 1, level: 2 })));
    const levels = Object.values(gd.zodiac.zodiacData).map((z) => z.level);
    expect([levels.length, levels.filter((l) => l === 0).length]).toEqual([total, total - n]);
    // Three signs leave nine at level 0, so the minimum is 0 and three reach level 2; twelve signs
    // give 2 and 12.
    expect([gd.zodiac.getMinLv(), gd.zodiac.getLvCount(2)]).toEqual([n < 12 ? 0 : 2, n]);
    expect(heard).toEqual([[810, undefined]]);
  });

  it("zodiac: no data gives 9999 as the lowest level", () => {
    expect(gd.zodiac.getMinLv()).toBe(9999);
  });
});
