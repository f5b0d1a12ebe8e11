/*
 * Checks that a blessing update notifies observers before the red-dot check, and that a cell
 * matches a blessing through its slot and item group. The angler kit is rebuilt before each test
 * because gd holds the shared data objects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import type { AnglerKit } from "../../data/angler/anglerTestKit";
import { gd } from "../../data/gd";
import { startGrowth } from "../../data/growthTestKit";

let k: AnglerKit;
beforeEach(() => {
  k = startGrowth();
});
afterEach(() => stopLogicWorld());

describe("the other growth objects", () => {
  it("blessings re-check their red dot after 856", () => {
    const order: string[] = [];
    gd.csbaoyu.addObserver({ update: (id) => void order.push(String(id)) });
    // The stub writes into the same array as the observer, which makes the relative order visible.
    vi.spyOn(k.a, "checkCsBaoYuRedHint").mockImplementation(() => void order.push("check"));
    gd.csbaoyu.updateData([{ equipIndex: 3, csbyType: 1, status: 1 }]);
    expect(order).toEqual(["856", "check"]);
    // Slot 3, type 1 has group 8. Item 70 carries 8 in column 8 and matches, item 71 carries 9,
    // and the last cell has no slot.
    cm.csby = { 3: { 1: { group: 8 } } };
    cm.item = { 70: { 8: 8 }, 71: { 8: 9 } };
    expect([
      gd.csbaoyu.checkCsBaiYuInfo({ itemId: 70, equipIndex: 3 } as never),
      gd.csbaoyu.checkCsBaiYuInfo({ itemId: 71, equipIndex: 3 } as never),
      gd.csbaoyu.checkCsBaiYuInfo({ itemId: 70 } as never),
    ]).toEqual([true, false, false]);
  });
});
