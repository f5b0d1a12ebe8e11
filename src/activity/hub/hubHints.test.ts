/*
 * Checks the red dot that `hubTabHint` answers for single activity rows. Each table case gives a
 * row, whether its page was opened and the data its rule reads; `dot` writes these into the shared
 * `gd` objects, then asks for the answer. Because that state and `cm.onefold` are global, they are
 * set up before each test and the logic world is stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ConfigRow, cm } from "../../core/ConfigManager";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import { startAngler } from "../../data/angler/anglerTestKit";
import { gd } from "../../data/gd";
import { hubTabHint } from "./hubHints";

beforeEach(() => {
  startAngler();
  // The discount rule lights a seen tab when the money held reaches 100 and the state is below 3.
  // So 100 with state 1 lights it, 99 does not, and state 3 stays dark even with 500.
  cm.onefold = { 998: { id: 998, moneyType: 2, offprice: 100, number: 3 } };
});
afterEach(() => {
  stopLogicWorld();
  // Puts back the real `getCount`, which `dot` replaces with a fixed count.
  vi.restoreAllMocks();
});

/**
 * Keys left out mean no record for the activity, an unlit group flag and zero money.
 */
interface Data {
  flag?: boolean;
  final?: number;
  double?: Record<string, number>;
  discount?: Record<string, number>;
  money?: number;
}

/** Sets what the rules read, then answers the row's dot. */
function dot(row: ConfigRow, seen: boolean, d: Data = {}): boolean | undefined {
  const id = Number(row.id);
  const group = Number(row.group ?? 1);
  gd.activity.isFirstOpenLim = seen ? { [id]: true } : {};
  (gd.angler as unknown as Record<string, unknown>).activity_groups = { [group]: d.flag ? { [id]: 1 } : {} };
  const act = gd.activity as unknown as Record<string, unknown>;
  // The whole record is replaced, so nothing from an earlier call stays behind.
  act.activityfinal = d.final === undefined ? {} : { [id]: d.final };
  act.RechargeDoubleInfo = d.double ? { [id]: d.double } : {};
  act.aDiscountInfo = d.discount ? { [id]: d.discount } : {};
  vi.spyOn(gd.bag, "getCount").mockReturnValue(d.money ?? 0);
  // The spread comes last so a row's own group wins; without one, the row gets group 1, where the
  // flag was stored.
  return hubTabHint({ group, ...row });
}

// For type 100003 with param "1#2", P is 2. Seen with 1 drawn of 3, the dot shows since 1 differs
// from both; with 1 of 1 it goes out. Unseen, only P counts.
describe("the hub's red dots", () => {
  // [case, row, seen, data, dot]
  it.each<[string, ConfigRow, boolean, Data, boolean | undefined]>([
    ["4605 unseen", { id: 4605, showType: 4605 }, false, {}, true],
    ["4605 seen, final 1", { id: 4605, showType: 4605 }, true, { final: 1 }, true],
    ["4605 seen, final 2", { id: 4605, showType: 4605 }, true, { final: 2 }, false],
    ["410 seen", { id: 410, showType: 410 }, true, { flag: true }, false],
    ["998 with its onefold test", { id: 998, showType: 998 }, true, { discount: { state: 1 }, money: 100 }, true],
    ["998 short of money, seen", { id: 998, showType: 998 }, true, { discount: { state: 1 }, money: 99 }, false],
    ["998 short of money, unseen", { id: 998, showType: 998 }, false, { discount: { state: 1 }, money: 99 }, true],
    ["998 bought out", { id: 998, showType: 998 }, true, { discount: { state: 3 }, money: 500 }, false],
    [
      "100003 seen, drawn ≠ P and ≠ total",
      { id: 13, showType: 100003, param: "1#2" },
      true,
      { double: { currentDrawRewardCount: 1, totalRechargeCount: 3 } },
      true,
    ],
    [
      "100003 seen, drawn = total",
      { id: 13, showType: 100003, param: "1#2" },
      true,
      { double: { currentDrawRewardCount: 1, totalRechargeCount: 1 } },
      false,
    ],
    [
      "100003 unseen, drawn ≠ P",
      { id: 13, showType: 100003, param: "1#2" },
      false,
      { double: { currentDrawRewardCount: 1, totalRechargeCount: 1 } },
      true,
    ],
    [
      "100003 unseen, drawn = P",
      { id: 13, showType: 100003, param: "1#2" },
      false,
      { double: { currentDrawRewardCount: 2, totalRechargeCount: 5 } },
      false,
    ],
    ["100003 without a record, seen", { id: 13, showType: 100003, param: "1#2" }, true, {}, true],
    ["100003 without a record, unseen", { id: 13, showType: 100003, param: "1#2" }, false, {}, false],
    ["508 of type 450 unseen", { id: 508, showType: 508, activityType: 450 }, false, {}, true],
    ["508 of type 450 seen", { id: 508, showType: 508, activityType: 450 }, true, {}, false],
    ["420 of id 420", { id: 420, showType: 420 }, true, {}, false],
    ["420 of another id keeps its dot", { id: 421, showType: 420 }, true, {}, undefined],
    ["rule 32, reminder lit", { id: 5, showType: 45, remind: 1 }, true, { flag: true }, true],
    ["rule 32, reminder unlit", { id: 5, showType: 45, remind: 1 }, true, {}, false],
    ["rule 32, no reminder", { id: 5, showType: 45 }, true, { flag: true }, false],
    ["a missing query answers off", { id: 6, showType: 20000 }, true, {}, false],
  ])("%s", (_n, row, seen, data, want) => {
    // `toBe` tells undefined from false: id 421 matches the 420 rule but has no field there, so
    // its dot is kept, not cleared.
    expect(dot(row, seen, data)).toBe(want);
  });

  it("the 420 rule reads the recycle flag of its own id", () => {
    // `dot` does not touch this field, so it can be set beforehand.
    (gd.angler as unknown as Record<string, unknown>).activityArmRecycleHint = 1;
    expect(dot({ id: 420, showType: 420 }, true)).toBe(true);
  });
});
