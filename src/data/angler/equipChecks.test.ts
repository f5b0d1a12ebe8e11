/*
 * Runs the nirvana check once on a configuration in which each group meets a different outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { stopLogicWorld, wear } from "../../core/logic/logicTestKit";
import { gd } from "../gd";
import { type AnglerKit, startAngler } from "./anglerTestKit";

let k: AnglerKit;
beforeEach(() => {
  k = startAngler();
});
afterEach(() => stopLogicWorld());

describe("the nirvana check", () => {
  it('reads "1&1#2|2&4" into its three flags', () => {
    // Group 1 lights through position 2, whose index 11 has a row and can go up. Group 2 has the
    // row for 14 but no upgrade, and group 3 an upgrade for 16 but no row.
    cm.global = { 89302: { value: "1&1#2|2&4|3&6" } };
    cm.niepanopen = { 11: {}, 14: {} };
    wear(2, 700, undefined, { index: 11 });
    wear(4, 701, undefined, { index: 14 });
    wear(6, 702, undefined, { index: 16 });
    Object.assign(gd.player, { checkArmNiepanUp: (slot: number) => slot === 11 || slot === 16 });
    // Starts lit, to show that a run clears old flags.
    k.a.forgeNirvana1 = 1;
    k.a.checkForgeNirvanaAngler();
    expect([k.a.forgeNirvana, k.a.forgeNirvana1, k.a.forgeNirvana2, k.sent()]).toEqual([1, 0, 0, 1]);
  });
});
