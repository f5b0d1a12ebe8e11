/*
 * Exercises the art levels against a small config table: what an unlearnt art reads as, when its
 * red dot lights, how the lowest level and the counts treat zeros, and what a load triggers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { type AnglerKit, listen } from "../../../data/angler/anglerTestKit";
import { gd } from "../../../data/gd";
import { startGrowth } from "../../../data/growthTestKit";

let k: AnglerKit;
beforeEach(() => {
  k = startGrowth();
});
afterEach(() => stopLogicWorld());

describe("staff arts", () => {
  it("an art at 0 reads 1 and its red dot compares the level-1 row", () => {
    // Type 1 has rows 1 and 2 alone. At level 0 the next row costs 3 and 3 are held, so the dot
    // lights; at level 1 the next costs 100, so it goes out; at level 2 there is no next row.
    cm.gunfa = { 1: { 1: { cost: "1#3" }, 2: { cost: "1#100" } } };
    k.held[1] = 3;
    expect(gd.gunfa.getTypeLevel(1)).toBe(1);
    expect([gd.gunfa.getTypeRedPoint(1), gd.gunfa.getTypeIsTop(1), gd.gunfa.getGunfaRedPoint()]).toEqual([
      true,
      true,
      true,
    ]);
    gd.gunfa.updateInfo({ type: 1, level: 1 });
    expect([gd.gunfa.getTypeRedPoint(1), gd.gunfa.getTypeIsTop(1)]).toEqual([false, true]);
    gd.gunfa.updateInfo({ type: 1, level: 2 });
    expect(gd.gunfa.getTypeIsTop(1)).toBe(false);
  });

  it.each<[string, number[], number]>([
    ["all six learnt", [3, 5, 2, 4, 6, 7], 2],
    ["one at 0", [3, 5, 0, 4, 6, 7], 1],
  ])("the lowest level with %s", (_n, levels, min) => {
    gd.gunfa.loadInfos(levels.map((level, i) => ({ type: i + 1, level })));
    expect(gd.gunfa.getTypeMinLv()).toBe(min);
  });

  it("counts arts at a level, never those at 0, and re-checks after each load", () => {
    const check = vi.spyOn(k.a, "checkGunfaHint");
    const heard = listen(gd.gunfa);
    gd.gunfa.loadInfos([
      { type: 1, level: 3 },
      { type: 2, level: 1 },
    ]);
    // A load that is not an array is ignored, hence one notification and one check for the two
    // calls.
    gd.gunfa.loadInfos(undefined);
    // Asking for level 0 still gives 2, because the four arts at 0 are left out.
    expect([gd.gunfa.getTypeNum(1), gd.gunfa.getTypeNum(2), gd.gunfa.getTypeNum(0)]).toEqual([2, 1, 2]);
    expect(heard).toEqual([[946, undefined]]);
    expect(check).toHaveBeenCalledTimes(1);
  });
});
