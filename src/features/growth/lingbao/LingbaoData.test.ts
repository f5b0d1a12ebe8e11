/*
 * Follows one slot through wearing, emptying and refilling, comparing the slot table, the uid
 * table and the player's equipment along the way.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { listen } from "../../../data/angler/anglerTestKit";
import { gd } from "../../../data/gd";
import { startGrowth } from "../../../data/growthTestKit";
import { Long } from "../../../net/protocol/Long";

beforeEach(() => {
  startGrowth();
});
afterEach(() => stopLogicWorld());

const L = (n: number) => Long.createLongFromNumber(n);

describe("the other growth objects", () => {
  it("a spirit-treasure change with uid 0 clears the slot from the worn equipment and sends 221 with null", () => {
    gd.lingbao.putOnEquip([{ index: 141, uniqueId: L(5), itemId: 600 }]);
    expect(gd.player.equipInfo[141]?.itemId).toBe(600);
    expect(Object.keys(gd.lingbao.lingbaoDic)).toEqual(["5"]);
    // Listening can start here without missing anything, since putOnEquip sends no notification.
    const heard = listen(gd.lingbao);
    // Item id 0 is what empties the slot; uid 0 is what turns the notified value into null.
    gd.lingbao.changeInfo({ index: 141, uniqueId: L(0), itemId: 0 });
    expect([gd.lingbao.mineLingbao[141], gd.player.equipInfo[141], gd.lingbao.lingbaoDic]).toEqual([
      null,
      undefined,
      {},
    ]);
    // The slot holds null by now, so a new cell is made and uid 6 becomes the one key.
    gd.lingbao.changeInfo({ index: 141, uniqueId: L(6), itemId: 601 });
    expect([gd.player.equipInfo[141]?.itemId, Object.keys(gd.lingbao.lingbaoDic)]).toEqual([601, ["6"]]);
    expect(heard).toEqual([
      [221, null],
      [221, 141],
    ]);
  });
});
