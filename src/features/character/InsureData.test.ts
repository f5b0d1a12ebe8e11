/*
 * Exercises gd.insure through its public methods and the notifications it sends, with the growth
 * world started before each test and stopped after it. The first test is one sequence on the same
 * object, so each step relies on the counts left by the one before. The second varies the text of
 * global row 21201.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import { listen } from "../../data/angler/anglerTestKit";
import { gd } from "../../data/gd";
import { startGrowth } from "../../data/growthTestKit";
import { Long } from "../../net/protocol/Long";

beforeEach(() => {
  startGrowth();
});
afterEach(() => stopLogicWorld());

const L = (n: number) => Long.createLongFromNumber(n);

describe("the other growth objects", () => {
  it("insurance: mode 1 stores by type and deletes on 0, 589 only with isInsure; mode 2 deletes from both, 590", () => {
    const heard = listen(gd.insure);
    gd.insure.updateInsureEquip({
      isInsure: false,
      equipBean: [
        { insureType: 1, iId: L(1), count: 2 },
        { insureType: 2, iId: L(2), count: 3 },
      ],
    });
    // Type 1 lands in the first table and type 2 in the second; with isInsure false both are
    // stored without a notification.
    expect([gd.insure.insureEquip, gd.insure.insureEquip2, heard]).toEqual([{ 1: 2 }, { 2: 3 }, []]);
    gd.insure.updateInsureEquip({ isInsure: true, equipBean: [{ insureType: 1, iId: L(1), count: 0 }] });
    expect([gd.insure.insureEquip, heard]).toEqual([{}, [[589, undefined]]]);
    expect(gd.insure.isInsureEquip(L(2))).toBe(true);
    gd.insure.updateInsureEquip(L(2), 2);
    expect([gd.insure.isInsureEquip(L(2)), heard.at(-1)]).toEqual([false, [590, undefined]]);
    // Null data returns before anything is stored or sent, so the count of heard notifications
    // stays at two.
    gd.insure.updateInsureEquip(undefined);
    expect(heard).toHaveLength(2);
  });

  // The first entry is skipped, and both range ends are excluded: for a later 1#2#30#10, 20 lies
  // between 10 and 30 and gives false, while 30 itself gives true.
  it.each<[string, string | undefined, number, boolean]>([
    ["strictly inside a later entry's range", "1#2#100#50&1#2#30#10", 20, false],
    ["on a range end", "1#2#100#50&1#2#30#10", 30, true],
    ["inside the first entry's range only", "1#2#30#10&1#2#100#50", 20, true],
    ["without the row", undefined, 20, true],
  ])("special insurance: %s", (_n, value, v, want) => {
    if (value !== undefined) cm.global[21201] = { value };
    expect(gd.insure.isSpecialInsure(v)).toBe(want);
  });
});
