/*
 * Checks that checkFlyUp raises the flylUp flag and sends once when the fly level's cost is held.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { type AnglerKit, startAngler } from "../../../data/angler/anglerTestKit";
import { gd } from "../../../data/gd";

let k: AnglerKit;
beforeEach(() => {
  k = startAngler();
});
afterEach(() => stopLogicWorld());

describe("the fly check", () => {
  it("asks the fly level's cost of the hint facade", () => {
    // The cost asks for one of item 143, exactly the amount put in the bag on the next line.
    cm.fly = { 1: { cost: "143#1" } };
    gd.bag.itemCount[143] = 1;
    k.a.checkFlyUp();
    expect([k.a.flylUp, k.sent()]).toEqual([true, 1]);
  });
});
