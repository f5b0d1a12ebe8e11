/*
 * Draws star rows in a bare group and checks how many slots show, how many are lit and where the
 * next-slot effect stands. The clip lookup is replaced before each test and answers undefined, so
 * the checks read the row's own state and need no art.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NameMovieClipResManager } from "../../core/effects/NameMovieClipResManager";
import { Group } from "../../engine/ui/Group";
import { StarRow } from "./StarRow";

beforeEach(() => {
  vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const pictures = { litPicture: "on", unlitPicture: "off" };

describe("the star row", () => {
  it.each([
    // lit, shown → visible slots, lit pictures, next-slot effect
    [0, 10, 10, 0, 0],
    [3, 10, 10, 3, 3],
    [10, 10, 10, 10, -1],
    [4, 6, 6, 4, 4],
    [9, 6, 6, 6, -1],
    [-2, 10, 10, 0, 0],
  ])("%i lit of %i shown: %i slots, %i lit, the next effect on %i", (lit, shown, visible, lighted, next) => {
    const row = new StarRow(new Group(), { litEffect: "loop", nextEffect: "next" });
    // `lit` is clamped to the shown slots: 9 of 6 becomes 6, which leaves no next slot (-1), and
    // -2 becomes 0.
    row.draw({ lit, shown, ...pictures });
    expect(row.slots.filter((s) => s.visible)).toHaveLength(visible);
    expect(row.slots.filter((s) => s.visible && s.source === "on")).toHaveLength(lighted);
    expect(row.slots.filter((_, k) => row.litEffectOn(k))).toHaveLength(lighted);
    expect(row.nextSlot).toBe(next);
  });

  it("the effects sit the offset left of and above their slot; a row without effects plays none", () => {
    const group = new Group();
    const row = new StarRow(group, { size: 30, gap: 6, effectOffset: [30, 25], nextEffect: "next" });
    row.draw({ lit: 2, ...pictures });
    const clip = group.getChildAt(group.numChildren - 1)!;
    // Two lit slots put the effect on slot 2, at x 2 * (30 + 6) = 72, so the clip lands at 42,
    // -25.
    expect([clip.x, clip.y]).toEqual([2 * 36 - 30, -25]);
    expect(row.litEffectOn(0)).toBe(false);
    row.clear();
    expect([row.nextSlot, group.numChildren]).toEqual([-1, 10]);
  });
});
