/*
 * Checks that the wing hint ignores paired stock for items 1 and 2 and lights on what is held
 * directly.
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

describe("the feather wings check", () => {
  it("counts items 1 and 2 of the wings without their pair", () => {
    Object.assign(gd.Yuyi, { YuyiData: { level: 1 } });
    cm.yuyi = { 1: { item1: "1#2", item2: "2#2" } };
    // Five of each pair would cover both costs of 2, so a dark hint proves they are not counted.
    k.pair[1] = 5;
    k.pair[2] = 5;
    k.a.checkYuyiHint();
    expect(k.a.YuyiHint_yy).toBe(false);
    k.held[2] = 2;
    k.a.checkYuyiHint();
    // Item 2 alone is enough, and the hint changes without a notification.
    expect([k.a.YuyiHint_yy, k.sent()]).toEqual([true, 0]);
  });
});
