/*
 * Checks how a turn's price is picked from the `fuliwheel` rows and the bag. Each test sets item
 * counts in `held`, which the mocked `getCount` reads at call time, then passes the rows of
 * activity 7 to `nthCost` with the number of turns already made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { BagData } from "../../../data/BagData";
import { gd } from "../../../data/gd";
import { fuliwheelRows, nthCost } from "./nthCost";

const A = 501;
const B = 502;
const held: Record<number, number> = {};

beforeEach(() => {
  (gd as unknown as Record<string, unknown>).bag = new BagData();
  vi.spyOn(gd.bag, "getCount").mockImplementation((id) => held[id] ?? 0);
  cm.fuliwheel = {
    7: { 2: { index: 2, cost: "A" }, 1: { index: 1, cost: `${A}#10|${B}#1` }, 10: { index: 10, cost: "" } },
  };
});
afterEach(() => {
  vi.restoreAllMocks();
  // `held` is a constant the mock closes over, so it is emptied key by key; leftover counts would
  // make later prices affordable.
  for (const k of Object.keys(held)) delete held[Number(k)];
});

describe("the rows of an activity", () => {
  it("come in numeric key order from an object, and from a list", () => {
    expect(fuliwheelRows(7).map(([k]) => k)).toEqual([1, 2, 10]);
    // In a list the position serves as the key, and the null at position 0 is dropped, so the keys
    // start at 1.
    cm.fuliwheel = { 8: [null, { index: 1 }, { index: 2 }] as unknown as Record<string, unknown> };
    expect(fuliwheelRows(8).map(([k, r]) => [k, r.index])).toEqual([
      [1, 1],
      [2, 2],
    ]);
    expect(fuliwheelRows(9)).toEqual([]);
  });
});

describe("the price of the next turn", () => {
  // Row 1 asks for 10 of A or 1 of B. With 9 of A and 1 of B, the first is short and the second
  // held, so B is shown.
  it.each([
    ["first short, second held: the second", 9, 1, { item: B, count: 1 }, true],
    ["first held: the first", 10, 1, { item: A, count: 10 }, true],
    ["neither held: the first, not affordable", 9, 0, { item: A, count: 10 }, false],
  ])("%s", (_n, a, b, shown, affordable) => {
    held[A] = a;
    held[B] = b;
    const cost = nthCost(fuliwheelRows(7), 0);
    expect(cost.shown).toEqual(shown);
    expect(cost.text).toBe(`：${shown.count}个`);
    expect(cost.affordable).toBe(affordable);
    expect(cost.payments).toEqual([
      { item: A, count: 10 },
      { item: B, count: 1 },
    ]);
  });

  it("with no row for the turn: nothing to pay, row 1's first item, never affordable", () => {
    held[A] = 99;
    // Five turns made means key 6 is looked up, which does not exist; even 99 of A does not make
    // it affordable.
    const cost = nthCost(fuliwheelRows(7), 5);
    expect(cost).toMatchObject({ shown: { item: A, count: 0 }, text: "：0个", affordable: false, row: null });
    expect(cost.payments[0]).toEqual({ item: A, count: 10 });
  });

  it("a cost without a numeric item names nothing and is not affordable", () => {
    // One turn made selects row 2, whose cost is the text "A" and not an item number.
    const cost = nthCost(fuliwheelRows(7), 1);
    expect(cost.payments).toEqual([]);
    expect(cost.affordable).toBe(false);
  });
});
