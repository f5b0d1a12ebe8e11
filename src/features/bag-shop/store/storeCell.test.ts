import { describe, expect, it } from "vitest";
import type { Rec } from "../../../data/read";
import {
  type ConditionTools,
  cellView,
  conditionStr,
  discountPicture,
  listedRows,
  priceText,
  type RowState,
} from "./storeCell";

/**
 * Builds the counters of a row from fixed numbers. For own and all, -1 means no limit and 0 means
 * nothing left.
 */
const state = (own: number, all = -1, day = 0, price = 100): RowState => ({
  price: () => price,
  own: () => own,
  all: () => all,
  dayBought: () => day,
});

describe("the listed rows", () => {
  const check = (c: unknown) => c !== "no";
  // st gives the pair [own, all] for a row; the result is reduced to ids, so a test sees both the
  // filter and the order.
  const ids = (rows: Rec[], platform: unknown, st: (r: Rec) => [number, number]) =>
    listedRows(rows, platform, check, { own: (r) => st(r)[0], all: (r) => st(r)[1] }).map((r) => r.id);

  // With hide set, a row goes as soon as either its own or the server-wide count is 0; -1 in both
  // keeps it. Platforms are joined with "#", and one match is enough.
  it.each([
    ["platforms 3 and 7 on platform 5", [{ id: 1, platforms: "3#7" }], 5, [-1, -1], []],
    ["platforms 3 and 7 on platform 7", [{ id: 1, platforms: "3#7" }], 7, [-1, -1], [1]],
    ["a failing show condition", [{ id: 1, showCondition: "no" }], 1, [-1, -1], []],
    ["hide with nothing left", [{ id: 1, hide: 1 }], 1, [0, -1], []],
    ["no hide with nothing left", [{ id: 1, hide: 0 }], 1, [0, -1], [1]],
    ["hide, unlimited, server-wide used up", [{ id: 1, hide: 1 }], 1, [-1, 0], []],
    ["hide, unlimited everywhere", [{ id: 1, hide: 1 }], 1, [-1, -1], [1]],
  ] as const)("%s", (_n, rows, platform, st, want) => {
    expect(ids(rows as unknown as Rec[], platform, () => st as unknown as [number, number])).toEqual(want);
  });

  it("sorts by index and keeps the order of equal keys", () => {
    const rows = [
      { id: 1, index: 2 },
      { id: 2, index: 1 },
      { id: 3, index: 2 },
    ];
    expect(ids(rows, 1, () => [-1, -1])).toEqual([2, 1, 3]);
  });
});

describe("a shop cell", () => {
  it.each([
    [12.5, 2, "12.5"],
    [12.456, 6, "12.46"],
    [7, 2, "7"],
  ])("gold price %s shows %s", (p, c, want) => {
    expect(priceText(p, c)).toBe(want);
  });

  // The picture number is the price in tenths of the original: 40 of 100 gives 4, and 75 of 100
  // gives 7.5, shown as 8. A full price, a price of 0 or an original of 0 gives no picture.
  it.each([
    [40, 100, "discount_4"],
    [75, 100, "discount_8"],
    [100, 100, null],
    [0, 100, null],
    [10, 0, null],
  ])("price %s against %s: %s", (p, o, want) => {
    expect(discountPicture(p, o)).toBe(want);
  });

  const view = (row: Rec, st: RowState) => cellView(row, st);

  // The first number of singleLimit chooses the wording (1 daily, 4 weekly, 3 for good) and the
  // second is the total after the slash. The count before it also becomes buyMaxCount. Shop 4
  // ignores its limit, and row 311 has its own coloured line.
  it.each([
    ["daily", { id: 5, singleLimit: "1#5", moneyType: 2 }, state(5), "今日限购 : 5/5", 5],
    ["weekly", { id: 5, singleLimit: "4#3", moneyType: 2 }, state(2), "每周限购 : 2/3", 2],
    ["for good", { id: 5, singleLimit: "3#1", moneyType: 2 }, state(0), "永久限购 : 0/1", 0],
    ["server-wide", { id: 5, allLimit: "2#50", moneyType: 2 }, state(-1, 7), "限购 : 7/50", 7],
    ["no limit", { id: 5, moneyType: 2 }, state(-1), null, 0],
    ["shop 4 never", { id: 5, sellId: 4, singleLimit: "1#5", moneyType: 2 }, state(5), null, 0],
    [
      "the supreme row",
      { id: 311, singleLimit: "1#5", moneyType: 2 },
      state(2),
      "至尊限购 : <font color='#01f801'>2/0</font>",
      2,
    ],
  ] as const)("the %s limit line", (_n, row, st, line, max) => {
    const v = view(row as unknown as Rec, st);
    expect(v.limit).toBe(line);
    expect(v.buyMaxCount).toBe(max);
  });

  // After the kind and the limit come percentages of the base price, picked by the number already
  // bought today. With 2 bought the third applies: 100 × 200 / 100 = 200. With all 5 bought the
  // index would run past the list, so the last one, 500, stays.
  it.each([
    // limit 5, percentages 100 150 200 300 500
    ["after 2 today", "5#5#100#150#200#300#500", 2, 200],
    ["after all 5", "5#5#100#150#200#300#500", 5, 500],
    // limit 3 with 3 bought: the third percentage, never past the list
    ["limit 3 used up", "5#3#100#120#140", 3, 140],
    ["none yet", "5#3#100#120#140", 0, 100],
  ])("the kind-5 price %s", (_n, limit, day, want) => {
    const v = view({ id: 9, singleLimit: limit, moneyType: 2 }, state(1, -1, day, 100));
    expect(v.price).toBe(want);
    expect(v.priceText).toBe(String(want));
  });
});

describe("the purchase condition text", () => {
  const rows: Record<string, Rec> = {
    a: { conditionType: 5, conditionParam: 3 },
    b: { conditionType: 1, conditionParam: 40 },
    c: { conditionType: 9, conditionParam: 2 },
    d: { conditionType: 73, conditionParam: 1 },
  };
  const tools = (failing: string[]): ConditionTools => ({
    split: (e) =>
      String(e)
        .split("|")
        .map((g) => g.split("&")),
    row: (id) => rows[id],
    holds: (r) => !failing.some((f) => rows[f] === r),
    show: (id) => `show-${id}`,
  });

  // When a and b both fail, the first one, a, supplies the text. Type 9 gives no text, so the
  // search goes on to b, while a missing row ends with an empty string.
  it.each([
    ["a guild level", "a&b", ["a", "b"], "帮会3级可购买"],
    ["a role level", "a&b", ["b"], "40级可购买"],
    ["type 9 skipped", "c&b", ["c", "b"], "40级可购买"],
    ["any other type", "d", ["d"], "show-d可购买"],
    ["none failing", "a&b", [], ""],
    ["a missing row", "x", ["x"], ""],
  ])("%s", (_n, expr, failing, want) => {
    expect(conditionStr(expr, tools(failing))).toBe(want);
  });
});
