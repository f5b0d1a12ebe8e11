/*
 * Runs `costCovered` against a stubbed bag, for costs that are held, short, malformed or empty.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stopLogicWorld } from "../core/logic/logicTestKit";
import type { AnglerKit } from "./angler/anglerTestKit";
import { costCovered } from "./costChecks";
import { startGrowth } from "./growthTestKit";

let k: AnglerKit;
beforeEach(() => {
  k = startGrowth();
});
afterEach(() => stopLogicWorld());

describe("the common cost test", () => {
  it.each<[string, unknown, boolean]>([
    ["every entry held, paired forms counted", "1#5&2#3", true],
    ["one entry short", "1#5&2#4", false],
    ["an entry without a count", "1#5&2", false],
    ["an entry with a non-numeric count", "1#x", false],
    ["an empty cost", "", false],
    ["no cost", undefined, false],
  ])("%s", (_n, cost, want) => {
    // Item 2 has 1 plain and 2 paired, 3 together: "2#3" is just covered and "2#4" is one short.
    // Item 1 meets its 5 exactly.
    k.held[1] = 5;
    k.held[2] = 1;
    k.pair[2] = 2;
    expect(costCovered(cost)).toBe(want);
  });
});
