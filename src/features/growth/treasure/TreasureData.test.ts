/*
 * Drives the treasure data with hand-made replies and checks what it stores, which links it
 * follows, what it announces and when an upgrade counts as ready. The config tables are filled per
 * test, and a fresh world is started before and stopped after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import type { AnglerKit } from "../../../data/angler/anglerTestKit";
import { gd } from "../../../data/gd";
import { startGrowth } from "../../../data/growthTestKit";

let k: AnglerKit;
beforeEach(() => {
  k = startGrowth();
});
afterEach(() => stopLogicWorld());

describe("treasures", () => {
  beforeEach(() => {
    // The list is indexed by treasure type minus one: type 1 leads to item 900 and type 2 to item
    // 901, whose column 26 holds the link.
    cm.global[29501] = { value: "900#901" };
    cm.item = { 900: { 26: "1#512#1" }, 901: { 26: "1#513" } };
  });

  // The first reply stores 7 with nothing before it, so no link opens. The second stores 0, the
  // third turns that 0 into 7 and opens the type-2 link, and the fourth goes from 7 to 8, which is
  // no longer a change from 0.
  it("follows the special item's link once, when a stored 0 turns into an item, never on the first reply", () => {
    const link = vi.spyOn(Logic, "checkLinkOpen2").mockImplementation(() => {});
    gd.trea.setTreasureInfo([{ type: 2, itemId: 10, SpecialItem: 7 }]);
    expect(link).not.toHaveBeenCalled();
    gd.trea.setTreasureInfo([{ type: 2, itemId: 10, SpecialItem: 0 }]);
    gd.trea.setTreasureInfo([{ type: 2, itemId: 11, SpecialItem: 7 }]);
    gd.trea.setTreasureInfo([{ type: 2, itemId: 11, SpecialItem: 8 }]);
    expect(link.mock.calls).toEqual([["1#513"]]);
    expect([gd.trea.resureIdByType[2], gd.trea.SpeIdByType[2]]).toEqual([11, 8]);
  });

  // Type 5 has no stored entry when its 3 arrives, so it counts as a first reply; type 1 has a
  // real 0 stored and does open its link.
  it("a key that is missing is not 0", () => {
    const link = vi.spyOn(Logic, "checkLinkOpen2").mockImplementation(() => {});
    gd.trea.setTreasureInfo([{ type: 1, itemId: 10, SpecialItem: 0 }]);
    gd.trea.setTreasureInfo([{ type: 5, itemId: 10, SpecialItem: 3 }]);
    expect(link).not.toHaveBeenCalled();
    gd.trea.setTreasureInfo([{ type: 1, itemId: 10, SpecialItem: 3 }]);
    expect(link.mock.calls).toEqual([["1#512#1"]]);
  });

  it("a first stage sends 632 on the player, then 25, then the six re-checks in order", () => {
    cm.treasure = { 10: { level: 1 }, 11: { level: 2 } };
    const order: string[] = [];
    gd.player.addObserver({ update: (id) => void order.push(`player ${id}`) });
    gd.trea.addObserver({ update: (id) => void order.push(`trea ${id}`) });
    const checks = [
      "checkTreasureAnger",
      "checkTreasureAnger2",
      "checkSRAnger",
      "checkYFZGAnger",
      "checkQyAnger",
      "checkLRGAnger",
    ] as const;
    // The stubs replace the real checks, so only the calls and their order are recorded.
    for (const c of checks) vi.spyOn(k.a, c).mockImplementation(() => void order.push(c));
    gd.trea.setroleChangeInfo({ type: 1, itemId: 10, SpecialItem: 0 });
    expect(order).toEqual(["player 632", "trea 25", ...checks]);
    // Empties the array in place, because the observers and stubs keep writing to this same one.
    order.length = 0;
    gd.trea.setroleChangeInfo({ type: 1, itemId: 11, SpecialItem: 0 });
    expect(order).toEqual(["trea 25", ...checks]);
  });

  // Each row changes one field of a stage that is otherwise ready, so a failure points at that
  // field.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["everything in place", {}, true],
    ["no next stage", { newId: 99 }, false],
    ["no cost", { cost: "" }, false],
    ["an unmet condition", { condition: "999" }, false],
  ])("the upgrade red dot: %s", (_n, over, want) => {
    cm.conditions = { 999: { conditionType: 1, conditionParam: 999 } };
    cm.treasure = { 10: { condition: "", cost: "1#2", newId: 11, ...over }, 11: {} };
    // Exactly the 2 pieces that the cost "1#2" asks for: an equal amount is enough.
    k.held[1] = 2;
    gd.trea.setTreasureInfo([{ type: 5, itemId: 10, SpecialItem: 0 }]);
    expect(gd.trea.checkAngerByType(5)).toBe(want);
  });
});
