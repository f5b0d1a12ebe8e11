/*
 * Checks the auction rules against small tables of cases, each row giving a name, the inputs and
 * the expected result. Before each test the role, the platform and the item and condition rows are
 * set again, so the rules read known configuration instead of real game data. Rules that depend on
 * the platform row get it through `cm.platformTitle`, which the test itself fills under key 9. The
 * price, total and career rules take their limits as arguments and are called directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { Vars } from "../../../core/Vars";
import { startRole } from "../../../data/roleTestKit";
import { Long } from "../../../net/protocol/Long";
import type { Product } from "../module270";
import type { PaimaiParam } from "../PaimaiData";
import {
  bidTotal,
  buyOutTotal,
  careerFilters,
  checkBuyOut,
  checkCount,
  checkStartPrice,
  priceCaps,
  priceMultiples,
  putOnOrder,
  putOnRefusal,
} from "./paimaiRules";

const L = (n: number) => Long.createLongFromNumber(n);
const ME = L(77);

// Platform 9 is the key the later `platformTitle` rows use. Condition 1 asks for 999, so it fails
// for the started role, which the cap and refusal cases rely on. Item 11 has 1 as the fourth
// number of column 50, which makes it consignment-only.
beforeEach(() => {
  startRole();
  Vars.platform = 9;
  cm.conditions = { 1: { id: 1, conditionType: 1, conditionParam: 999, txt: "999级可上架" } } as never;
  cm.item = {
    10: { 0: 10, 1: 3, 2: "甲" },
    11: { 0: 11, 1: 3, 2: "乙", 50: "0#0#0#1" },
    12: { 0: 12, 1: 3, 2: "丙" },
  } as never;
});

/**
 * Only currency 20 has a cap here; any other currency falls back to 99999999.
 */
const caps = new Map([[20, 3000]]);

describe("the auction's price fields", () => {
  it.each<[string, string, number, Map<number, number>, number, object]>([
    ["no number", "abc", 2, new Map(), 1, { ok: false, field: "100", notice: "请输入数字！" }],
    ["below 100", "50", 2, new Map(), 1, { ok: false, field: "100", notice: "起拍价不能低于100！" }],
    ["below 10 in 114", "5", 114, new Map(), 1, { ok: false, field: "10", notice: "起拍价不能低于10！" }],
    ["10 in 114", "10", 114, new Map(), 1, { ok: true, value: 10 }],
    ["above the cap", "5000", 20, caps, 1, { ok: false, field: "3000", notice: "起拍价不能超过3000！" }],
    ["without caps up to 99999999", "99999999", 20, new Map(), 1, { ok: true, value: 99999999 }],
    ["above 99999999", "100000000", 2, new Map(), 1, { ok: false, field: "99999999" }],
    ["not a multiple: the field stays", "150", 2, new Map(), 100, { ok: false, notice: "起拍价必须是100的整倍数！" }],
  ])("start price, %s", (_name, text, currency, c, multiple, want) => {
    const got = checkStartPrice(text, currency, c, multiple);
    expect(got).toMatchObject(want);
    // `toMatchObject` ignores extra keys, so a case that lists no field needs this check. Without
    // it, "150" with multiple 100 would still pass if the rule began to overwrite the player's
    // text.
    if (!("field" in want)) expect(got.field).toBeUndefined();
  });

  // 20 passes in currency 114 because the minimum there is 10, not 500; 550 fails because 550 %
  // 100 leaves 50.
  it.each<[string, string, number, number, object]>([
    ["below 500", "400", 2, 1, { ok: false, field: "500", notice: "一口价不能低于500！" }],
    ["20 in 114", "20", 114, 1, { ok: true, value: 20 }],
    ["not a multiple names the buy-out", "550", 2, 100, { ok: false, notice: "一口价必须是100的整倍数！" }],
  ])("buy-out price, %s", (_name, text, currency, multiple, want) => {
    expect(checkBuyOut(text, currency, new Map(), multiple)).toMatchObject(want);
  });

  // Too large a count is corrected, not refused: "9" of 5 gives 5 and still passes.
  it.each<[string, number, object]>([
    ["x", 5, { ok: false, field: "0", notice: "请输入数字！" }],
    ["0", 5, { ok: false, notice: "请输入数字！" }],
    ["9", 5, { ok: true, value: 5, field: "5" }],
    ["3", 5, { ok: true, value: 3 }],
  ])("count %s of %i", (text, max, want) => {
    expect(checkCount(text, max)).toMatchObject(want);
  });

  // The caps apply only while `condition3` names a failing condition; an empty one gives none.
  // Multiples of "0#0" turn into 1, so the later remainder check never divides by 0.
  it.each<[string, Record<string, unknown> | null, [number, number], number[][]]>([
    ["no platform row", null, [1, 1], []],
    [
      "multiples and caps while the condition fails",
      { times: "100#50", condition3: "1", price: "20#3000&114#90" },
      [100, 50],
      [
        [20, 3000],
        [114, 90],
      ],
    ],
    ["caps off once the condition holds", { times: "0#0", condition3: "", price: "20#3000" }, [1, 1], []],
  ])("platform limits: %s", (_name, row, multiples, capped) => {
    cm.platformTitle = row ? { 9: row } : {};
    expect(priceMultiples()).toEqual(multiples);
    expect([...priceCaps()]).toEqual(capped);
  });
});

const param: PaimaiParam = { startPrice: 100, bidStep: 10, buyOut: 900, currency: 1, freePricing: 0, values: [] };
/**
 * The prices default to 0, so the totals fall back to `param` (100 and 900) unless a case
 * overrides them.
 */
const product = (p: Partial<Product>): Product => ({
  productId: L(1),
  joinType: 1,
  itemBean: undefined,
  buyCostItemId: 0,
  startPrice: 0,
  banPrice: 0,
  curBiddingPrice: 0,
  bidderList: [],
  maxBidder: Long.Zero,
  endTime: Long.Zero,
  ...p,
});

describe("bid and buy-out totals", () => {
  // With a bidder the bid is 300 + 10 = 310. When that bidder is the player, the buy-out is 900 -
  // 300 = 600.
  it.each<[string, Partial<Product>, number, number]>([
    ["no bidders: the start price, no step", {}, 100, 900],
    [
      "bidders: the current price and the step",
      { curBiddingPrice: 300, bidderList: [L(5)], maxBidder: L(5) },
      310,
      900,
    ],
    [
      "the highest bidder buys out for the difference",
      { curBiddingPrice: 300, bidderList: [ME], maxBidder: ME },
      310,
      600,
    ],
    ["the listing's own buy-out price", { banPrice: 1200 }, 100, 1200],
  ])("%s", (_name, p, bid, buyOut) => {
    expect([bidTotal(product(p), param), buyOutTotal(product(p), param, ME)]).toEqual([bid, buyOut]);
  });
});

describe("the career filters", () => {
  // Only "c1" fails. In the last case 8 is the own career, so it comes before 7 and is skipped on
  // its second turn, while 9 drops out on "c1".
  it.each<[string, string, number, number[]]>([
    ["all first, a failing own career left out", "1#c1&7#c7", 1, [0, 7, 8, 9]],
    ["every condition holding", "", 3, [0, 3, 7, 8, 9]],
    ["the own career once", "9#c1", 8, [0, 8, 7]],
  ])("%s", (_name, row, career, want) => {
    expect(careerFilters(row, career, (c) => c !== "c1")).toEqual(want);
  });
});

describe("the put-on list", () => {
  const r = (lid: number, itemId: number, business = 1) => ({ lid: L(lid), itemId, count: 1, business });
  // Record 2 has `business` 0, so it is grey in both markets; record 5 has no item row and must be
  // missing from both results.
  const bag = [r(1, 11), r(2, 10, 0), r(3, 10), r(4, 12), r(5, 999)];

  it.each<[string, boolean, [number, boolean][]]>([
    [
      "the auction: ordinary items first, in bag order",
      false,
      [
        [3, true],
        [4, true],
        [1, false],
        [2, false],
      ],
    ],
    [
      "the consignment: consignment-only items first",
      true,
      [
        [1, true],
        [2, false],
        [3, false],
        [4, false],
      ],
    ],
  ])("%s", (_name, consignment, want) => {
    expect(putOnOrder(bag, consignment).map(([x, usable]) => [Number(x.lid), usable])).toEqual(want);
  });

  // The rows also fix the order of the reasons: `business` first, then the platform limit, the
  // market and last the insurance.
  it.each<[string, ReturnType<typeof r>, boolean, boolean, string]>([
    ["not for sale here", r(1, 10, 0), false, false, "非可拍卖物品"],
    ["not for consignment", r(1, 10, 0), true, false, "非可寄售物品"],
    ["consignment-only in the auction", r(1, 11), false, false, "非可拍卖物品"],
    ["ordinary in the consignment", r(1, 10), true, false, "非可寄售物品"],
    ["insured in the auction", r(1, 10), false, true, "保险状态的装备无法上架"],
    ["insured in the consignment", r(1, 11), true, true, "保险状态的装备无法寄售"],
    ["platform-limited: the unmet condition", r(1, 12), false, false, "@1"],
    ["for sale", r(1, 10), false, false, ""],
  ])("a tap: %s", (_name, record, consignment, insured, want) => {
    cm.platformTitle = { 9: { limit3: "12#13", condition2: "1#x" } };
    const text = want === "@1" ? Logic.getDiscontentCondition("1") : want;
    expect(putOnRefusal(record, consignment, () => insured)).toBe(text);
    if (want === "@1") expect(text).not.toBe("");
  });
});
