/*
 * Tests that the appearance check waits for a filled bag, then sets its part flags and their sum.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { type AnglerKit, startAngler } from "../../../data/angler/anglerTestKit";
import { gd } from "../../../data/gd";

let k: AnglerKit;
beforeEach(() => {
  k = startAngler();
});
afterEach(() => stopLogicWorld());

describe("the appearance check", () => {
  it("fills the appearance flags only with items in the bag", () => {
    // Stubbed so that part 4 alone answers true.
    Object.assign(gd.fame, { checkSelectAnger: (n: number) => n === 4, checkFamesLvAngle: () => false });
    k.a.checkFashionAnger();
    expect(k.a.fashion).toBe(0);
    gd.bag.itemList = [{ itemId: 7, count: 1 }] as typeof gd.bag.itemList;
    k.a.checkFashionAnger();
    // The sum went from 0 to 1, which makes exactly one notification.
    expect([k.a.fashion, k.a.fashion4, k.a.fashion2, k.sent()]).toEqual([1, 1, 0, 1]);
  });
});
