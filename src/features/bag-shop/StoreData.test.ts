/*
 * Checks the shop data from stored answers to the finished purchase: prices, limits, list rows,
 * notifications and the buy flow. Each test starts with a new StoreData and fills the config
 * tables it needs by hand. Answers are fed straight into the setters, and results are read from
 * the queries, the recorded notifications, the open dialogs or a spy on StoreModel.send1.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { constants } from "../../core/constants";
import { GameEventCenter, GameEventId } from "../../core/GameEventCenter";
import { gd } from "../../data/gd";
import { ids, listen, startRole } from "../../data/roleTestKit";
import { StoreModel } from "../../net/models/StoreModel";
import { Long } from "../../net/protocol/Long";
import { AlertDialog } from "../../ui/AlertDialog";
import { uim } from "../../ui/UIManager";
import { StoreData } from "./StoreData";

type Root = { store: StoreData };

/**
 * The cast lets beforeEach assign a new store without going through gd's declared type.
 */
const root = gd as unknown as Root;

/**
 * A complete buy info with its counts at 0, so a test names just the fields that matter to it.
 */
const info = (storeId: number, fields: Partial<Record<string, number>> = {}) => ({
  storeId,
  dayBuyNum: 0,
  weekBuyNum: 0,
  lifeBuyNum: 0,
  serverDayBuyNum: 0,
  serverLifeBuyNum: 0,
  buyState: 0,
  isDiscount: 0,
  ...fields,
});

/**
 * Amounts held by item id; the canBuy test sets held[2] to change what the role can pay.
 */
let held: Record<number, number>;

beforeEach(() => {
  held = startRole().held;
  AlertDialog.reset();
  root.store = new StoreData();
  cm.item[2] = { 0: 2, 1: 11, 2: "元宝" };
  cm.item[20] = { 0: 20, 1: 11, 2: "传奇币" };
  // The first three characters, 【限】, matter to the Store_61 confirmation, which cuts them off.
  cm.item[300] = { 0: 300, 1: 3, 2: "【限】宝石袋" };
});

describe("the price of the day", () => {
  it.each<[string, string, number | null, number]>([
    ["without buy info", "10#20#40", null, 10],
    ["after one buy", "10#20#40", 1, 20],
    ["after two", "10#20#40", 2, 40],
    ["after seven", "10#20#40", 7, 40],
    ["a single price", "15", 3, 15],
  ])("%s: %s", (_name, price, bought, want) => {
    // The day's count is the position in the price list, capped at the last one: 1 gives 20, while
    // 2 and 7 both give 40. A null leaves no info stored, and the first price applies.
    if (bought !== null) gd.store.changeStore(info(1, { dayBuyNum: bought }));
    expect(gd.store.getStoreItemPrice({ id: 1, price })).toBe(want);
  });

  it("is 0 without a row", () => {
    expect(gd.store.getStoreItemPrice(null)).toBe(0);
  });
});

describe("buys left", () => {
  it.each<[string, Record<string, unknown>, Partial<Record<string, number>> | null, number, number]>([
    ["a daily limit with 2 bought today", { singleLimit: "1#5" }, { dayBuyNum: 2 }, 3, -1],
    ["a weekly limit used up", { singleLimit: "4#2" }, { weekBuyNum: 2 }, 0, -1],
    ["a lifetime limit, nothing bought", { singleLimit: "2#4" }, null, 4, -1],
    ["no limits", {}, { dayBuyNum: 9 }, -1, -1],
    ["a server-wide daily limit", { allLimit: "1#100" }, { serverDayBuyNum: 40 }, -1, 60],
    ["a server-wide lifetime limit overrun", { allLimit: "2#10" }, { serverLifeBuyNum: 12 }, -1, 0],
  ])("%s", (_name, row, bought, own, all) => {
    // A limit reads kind#count: "1#5" with 2 bought today leaves 3, and kind 4 counts the week. An
    // overrun of 12 against 10 is held at 0, because a result of -1 would mean unlimited.
    if (bought) gd.store.changeStore(info(1, bought));
    const r = { id: 1, ...row };
    expect([gd.store.getLimitCount(r), gd.store.getAllLimitCount(r)]).toEqual([own, all]);
  });
});

describe("buy infos", () => {
  beforeEach(() => {
    cm.store = {
      1: { id: 1, sellId: StoreData.Store_Prop, index: 2, price: "10", singleLimit: "1#1", buyCondition: "" },
      2: { id: 2, sellId: StoreData.Store_Prop, index: 1, price: "5" },
      3: { id: 3, sellId: StoreData.Store_Union_Reward, price: "5" },
    };
  });

  it("builds a shop's list once from copies, by index then id", () => {
    // Row 3 belongs to another shop and stays out; row 2 leads because its index 1 is below row
    // 1's index 2.
    const list = gd.store.getStroeListById(StoreData.Store_Prop);
    expect(list.map((r) => r.id)).toEqual([2, 1]);
    // The same array must come back, since later answers write their state onto its rows.
    expect(gd.store.getStroeListById(StoreData.Store_Prop)).toBe(list);
    expect(list[1]).not.toBe(cm.store[1]);
  });

  it("stores an info and tells 77 even when the shop list is not loaded", () => {
    const got = listen(gd.store);
    gd.store.changeStore(info(1, { dayBuyNum: 1, buyState: 2 }));
    expect(got).toEqual([[77, 1]]);
    expect(gd.store.storeInfoDic[1]?.buyState).toBe(2);
  });

  it("puts the state on the loaded copy, never on the table", () => {
    const list = gd.store.getStroeListById(StoreData.Store_Prop);
    gd.store.changeStore(info(1, { dayBuyNum: 1, buyState: 2 }));
    // Row 1 allows one buy and has one, so limitState is 0. It has no server-wide limit, which
    // counts as available, so allLimitState is 1.
    expect(list[1]).toMatchObject({ buyState: 2, limitState: 0, allLimitState: 1, buyLimit: 1 });
    expect(cm.store[1]).not.toHaveProperty("buyState");
  });

  it("re-checks the guild hints before telling 77 for the guild reward shop", () => {
    const order: string[] = [];
    (gd.angler as unknown as { checkUnionAngler: () => void }).checkUnionAngler = vi.fn(() => order.push("check"));
    gd.store.addObserver({ update: (id) => order.push(String(id)) });
    // Row 3 is sold by the guild reward shop, so the check runs before its 77; row 1 is not and
    // adds just a 77.
    gd.store.changeStore(info(3));
    gd.store.changeStore(info(1));
    expect(order).toEqual(["check", "77", "77"]);
  });

  it("takes a shop class on 16003: infos onto the list, refresh time and state, then 75 and 76", () => {
    const list = gd.store.getStroeListById(StoreData.Store_Prop);
    const got = listen(gd.store);
    gd.store.updateStore({
      state: 1,
      nextFreshTime: 5000,
      storeClassId: StoreData.Store_Prop,
      storeInfo: [info(1, { buyState: 3 })],
    });
    expect(got).toEqual([
      [75, StoreData.Store_Prop],
      [76, 1],
    ]);
    expect([list[1]?.buyState, gd.store.storeTimeDic[StoreData.Store_Prop], gd.store.refreshState]).toEqual([
      3, 5000, 1,
    ]);
  });

  it("raises client event 4 for a daily count; row 1025 stores 0 minus its maximum", () => {
    const seen: unknown[] = [];
    const handler = { centerEventHandler: (_id: number, data: unknown) => seen.push(data) };
    GameEventCenter.Instance.addListener(GameEventId.STORE_CHANGED, handler);
    const got = listen(gd.store);
    const r = { storeId: 1, maxCount: 9, dayCount: 2 };
    gd.store.changeStore2(r);
    // For this row dayCount is ignored and 0 - 9 = -9 is stored. getLimitCount subtracts the
    // count, so a daily limit would grow by 9.
    gd.store.changeStore2({ storeId: 1025, maxCount: 9, dayCount: 2 });
    // The event centre is shared, so a handler left in place would go on hearing events from later
    // tests.
    GameEventCenter.Instance.removeListener(GameEventId.STORE_CHANGED, handler);
    expect([gd.store.storeInfoDic[1]?.dayBuyNum, gd.store.storeInfoDic[1025]?.dayBuyNum]).toEqual([2, -9]);
    expect(seen[0]).toBe(r);
    expect(got).toEqual([]);
  });

  it("stores bargains (78) and refresh counters (79)", () => {
    const got = listen(gd.store);
    gd.store.updataStoreBargain([{ storeId: 2, price: 3 }]);
    gd.store.updaterefreshCount({ hasRefreshTimes: 4, refreshTimesLimit: 10 });
    expect(ids(got)).toEqual([78, 79]);
    expect([gd.store.storeBargain[2], gd.store.refreshCount, gd.store.refreshCountLimit]).toEqual([3, 4, 10]);
  });

  it("can buy while buys are left, the condition holds and the currency covers the price", () => {
    // Row 1 costs 10 of currency 2, so 10 held is enough and 9 is not. One buy then uses up its
    // "1#1" limit, which refuses it even with 10 held.
    cm.store[1] = { ...cm.store[1], moneyType: 2 };
    held[2] = 10;
    expect(gd.store.canBuy(1)).toBe(true);
    held[2] = 9;
    expect(gd.store.canBuy(1)).toBe(false);
    held[2] = 10;
    gd.store.changeStore(info(1, { dayBuyNum: 1 }));
    expect(gd.store.canBuy(1)).toBe(false);
    expect(gd.store.canBuy(99)).toBe(false);
  });
});

describe("the buy flow", () => {
  // Rows 61 and 70 differ in id and shop alone, so the shop decides between their templates; row
  // 71 is picked out by tipStoreIds.
  const rows = {
    61: { id: 61, sellId: StoreData.Store_61, price: "10#20#40", moneyType: 2, remind: 1, itemId: 300 },
    70: { id: 70, sellId: 1, price: "10#20#40", moneyType: 2, remind: 1, itemId: 300 },
    71: { id: 71, sellId: 1, price: "5", moneyType: 20, remind: 1, itemId: 300 },
  };

  let send1: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // A new table for each test lets the coupon tests add rows without changing `rows`.
    cm.store = { ...rows };
    cm.tipsBox = {
      87: { zhushi: "87:{0}{1}", buttons: "取消#确定" },
      204: { zhushi: "204:{0}{1}{2}{3}", buttons: "取消#确定" },
      1005: { zhushi: "1005:{0}{1}", buttons: "取消#确定" },
    };
    constants.tipStoreIds = { 71: 1 };
    send1 = vi.spyOn(StoreModel.ins(), "send1");
    // One buy today moves rows 61 and 70 to their second price: 2 × 20 = 40. Row 71 has the single
    // price 5, so two cost 10.
    gd.store.changeStore(info(61, { dayBuyNum: 1 }));
    gd.store.changeStore(info(70, { dayBuyNum: 1 }));
  });

  it.each<[string, number, string]>([
    ["a Store_61 row asks with 204", 61, "204:40元宝未解封宝石袋"],
    ["a tipStoreIds row asks with 1005", 71, "1005:10传奇币"],
    ["any other row asks with 87, the total of the price of the day", 70, "87:40元宝"],
  ])("%s", (_name, id, text) => {
    gd.store.commonBuy(cm.store[id], 2);
    expect(AlertDialog.open.map((d) => String((d.text as { markup?: string }).markup ?? d.text))).toEqual([text]);
    // Opening the dialog must not buy yet; the request follows the AGREE answer through callBack
    // and toBuy.
    expect(send1).not.toHaveBeenCalled();
    AlertDialog.open[0]!.answer(AlertDialog.AGREE);
    expect(send1).toHaveBeenCalledWith(id, 2, Long.Zero);
  });

  it("buys nothing when the confirmation is declined", () => {
    gd.store.commonBuy(cm.store[71], 1);
    AlertDialog.open[0]!.answer(AlertDialog.CANCEL);
    expect(send1).not.toHaveBeenCalled();
  });

  it("shows a bargain price as the total", () => {
    // The bargain replaces the day's price of 20, so three cost 3 × 7 = 21 instead of 60.
    gd.store.updataStoreBargain([{ storeId: 70, price: 7 }]);
    gd.store.commonBuy(cm.store[70], 3);
    expect((AlertDialog.open[0]!.text as { markup?: string }).markup).toBe("87:21元宝");
  });

  it.each<[string, () => void, number]>([
    ["no remind", () => void Object.assign(cm.store[71] as object, { remind: 0 }), 71],
    ["the toggle off", () => void (gd.store.storeBuyShowAlert = false), 70],
  ])("buys at once with %s", (_name, set, id) => {
    // Either change alone skips the dialog: the row's remind flag and the store's toggle must both
    // be on to ask.
    set();
    gd.store.commonBuy(cm.store[id], 1);
    expect(AlertDialog.open).toHaveLength(0);
    expect(send1).toHaveBeenCalledWith(id, 1, Long.Zero);
  });

  it("does nothing without a row or a count", () => {
    gd.store.commonBuy(null, 1);
    gd.store.commonBuy(cm.store[70], 0);
    expect([AlertDialog.open.length, send1.mock.calls.length]).toEqual([0, 0]);
  });

  describe("coupons", () => {
    beforeEach(() => {
      // In column 21, 53 marks a coupon; the first number of column 22 is the total it needs, 300
      // here and 500 for item 801.
      cm.item[800] = { 0: 800, 1: 3, 21: 53, 22: "300#1" };
      cm.item[801] = { 0: 801, 1: 3, 21: 53, 22: "500#1" };
      cm.store[90] = { id: 90, sellId: 1, price: "150", moneyType: 2, couponUse: 1 };
      cm.store[91] = { id: 91, sellId: 1, price: "150", moneyType: 20, couponUse: 1 };
    });

    it.each<[string, number[], number, boolean]>([
      ["a coupon of 300 for a total of 300", [800], 90, true],
      ["only a coupon of 500", [801], 90, false],
      ["a row of another currency", [800], 91, false],
    ])("%s opens the coupon choice: %s", (_name, coupons, id, opens) => {
      for (const c of coupons) gd.bag.itemList.push({ itemId: c, count: 1 } as never);
      const show = vi.spyOn(uim, "show").mockReturnValue(null);
      // Two at 150 make 300, which just meets coupon 800 and falls short of 801. Row 91 pays in
      // currency 20, for which no coupons are looked up.
      gd.store.toBuy({ storeCfg: cm.store[id]!, count: 2 });
      if (opens) {
        expect(show).toHaveBeenCalledTimes(1);
        const [win, data] = show.mock.calls[0]!;
        expect(win).toBe(727);
        expect(data?.data).toMatchObject({ cfg: cm.store[id], count: 2 });
        expect((data!.data as { items: { itemId: number }[] }).items.map((i) => i.itemId)).toEqual([800]);
        // With the choice open, toBuy returns before sending anything.
        expect(send1).not.toHaveBeenCalled();
      } else {
        expect(show).not.toHaveBeenCalled();
        expect(send1).toHaveBeenCalledWith(id, 2, Long.Zero);
      }
    });

    it("goes straight to the request when the row takes no coupons", () => {
      gd.bag.itemList.push({ itemId: 800, count: 1 } as never);
      // The held coupon would fit the total of 300, so couponUse 0 is what keeps the choice
      // closed.
      cm.store[90] = { ...cm.store[90], couponUse: 0 };
      gd.store.toBuy({ storeCfg: cm.store[90]!, count: 2 });
      expect(send1).toHaveBeenCalledWith(90, 2, Long.Zero);
    });
  });
});
