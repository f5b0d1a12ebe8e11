/*
 * Checks which flag goes out with 837 when the level is first learnt, rises, stays or drops.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { listen, startAngler } from "../../../data/angler/anglerTestKit";
import { gd } from "../../../data/gd";

beforeEach(() => {
  startAngler();
});

afterEach(() => stopLogicWorld());

describe("the small data objects' setters", () => {
  // Each level is compared with the one before it: 5 then 6 sends 0 and 1, while 5, 5, 4 sends
  // three zeros. The first has no known level to rise from.
  it.each<[string, number[], number[]]>([
    ["a first level, even above 0", [5], [0]],
    ["a rise from a known level", [5, 6], [0, 1]],
    ["the same level or a lower one", [5, 5, 4], [0, 0, 0]],
  ])("sends 837 with the rise flag: %s", (_n, levels, flags) => {
    const heard = listen(gd.ldsh);
    for (const l of levels) gd.ldsh.updateData(l);
    expect(heard).toEqual(flags.map((f) => [837, f]));
    expect(gd.ldsh.ldshLevel).toBe(levels[levels.length - 1]);
  });
});
