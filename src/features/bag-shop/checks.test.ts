/*
 * Checks how the astrolabe hint counts its costs, using an angler kit whose `held` and `pair`
 * tables set the item counts. Each test sets level 1 and its own cost string before running the
 * check.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import { type AnglerKit, startAngler } from "../../data/angler/anglerTestKit";
import { gd } from "../../data/gd";
import { Long } from "../../net/protocol/Long";

let k: AnglerKit;
beforeEach(() => {
  k = startAngler();
  // item 7 is held; every cost below asks for it
  k.held[7] = 1;
});
afterEach(() => stopLogicWorld());

describe("the astrolabe check", () => {
  it.each<[string, number, boolean]>([
    ["less experience than asked", 99, false],
    ["enough experience", 100, true],
  ])("compares the astrolabe's item 4 with the experience: %s", (_n, exp, on) => {
    gd.qiege.level = 1;
    cm.astrolabe = { 1: { cost: "4#100&7#1" } };
    gd.player.exp = Long.createLongFromNumber(exp);
    // Far more of item 4 is held than the cost asks, so the 99 case fails only if experience is
    // compared instead.
    k.held[4] = 1000;
    k.a.checkAstrolabeHint();
    expect(k.a.astrolabeHint).toBe(on);
  });

  it("counts the astrolabe's paired items only for items that name a pair", () => {
    gd.qiege.level = 1;
    cm.astrolabe = { 1: { cost: "7#2" } };
    cm.item = { 7: { 0: 7, 14: 0 } };
    // One held plus one paired makes the 2 asked, but only once column 14 is non-zero.
    k.pair[7] = 1;
    k.a.checkAstrolabeHint();
    expect(k.a.astrolabeHint).toBe(false);
    cm.item = { 7: { 0: 7, 14: 70 } };
    k.a.checkAstrolabeHint();
    expect(k.a.astrolabeHint).toBe(true);
  });
});
