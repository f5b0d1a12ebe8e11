/*
 * Checks the red state of one record against a cost of two parts, with the held item counts set by
 * hand through the kit.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import type { AnglerKit } from "../../../data/angler/anglerTestKit";
import { startCollections } from "../../../data/collectionTestKit";
import { gd } from "../../../data/gd";

let k: AnglerKit;
beforeEach(() => {
  k = startCollections();
});
afterEach(() => stopLogicWorld());

describe("growth objects", () => {
  it("xinghun is red when the current row's '&' cost is held", () => {
    // The cost asks for 1 of item 3 and 2 of item 4, stored under id 7, level 1.
    cm.xinghunLv = { 7: { 1: { cost: "3#1&4#2" } } };
    gd.xinghun.updateXingHunData([{ tid: 7, level: 1, starLv: 0 }]);
    k.held[3] = 1;
    // One short of the 2 needed: covering item 3 alone is not enough.
    k.held[4] = 1;
    expect(gd.xinghun.checkRed(7)).toBe(false);
    k.held[4] = 2;
    expect(gd.xinghun.checkRed(7)).toBe(true);
  });
});
