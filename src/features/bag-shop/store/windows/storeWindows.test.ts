/*
 * Drives the shop window and its pages in a test UI world, covering tabs, listed rows, taps, the
 * currency line and the quick-buy strip. Config rows are planted in cm.store, the window is opened
 * through uim.show, and the server's part is played by calling gd.store.updateStore, changeStore
 * and changeStore2. Results are read from the page's renderers and from role.sent, where each
 * request is picked out by its id. Renderers are read only after w.validate(), which lets the
 * lists build them.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { gd } from "../../../../data/gd";
import { type RoleKit, startRole } from "../../../../data/roleTestKit";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { Long } from "../../../../net/protocol/Long";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { StoreData } from "../../StoreData";
import { StoreRadio } from "../storeRadio";
import { moneyLine, Store } from "./Store";
import type { StoreFastBuyRender } from "./StoreFastBuyRender";
import type { StoreItemRender } from "./StoreItemRender";
import { type StorePop, storeTabs } from "./StorePop";

let role: RoleKit;
let w: UIWorld;

beforeEach(() => {
  role = startRole({ mobile: true });
  w = startUIWorld();
  // Rows 1 and 2 share shop 1, and their index values put row 2 ahead of row 1. Row 3 is alone in
  // shop 2. The last number of singleLimit is how many may be bought: 5 of row 1, 1 of row 2.
  cm.store = {
    1: { id: 1, sellId: 1, index: 2, itemId: "30001#1", moneyType: 20, price: "100", singleLimit: "1#5" },
    2: { id: 2, sellId: 1, index: 1, itemId: "30002#1", moneyType: 20, price: "50", singleLimit: "3#1", hide: 1 },
    3: { id: 3, sellId: 2, index: 1, itemId: "30003#1", moneyType: 2, price: "12.5" },
  };
  cm.item = { 30001: { 2: "甲" }, 30002: { 2: "乙" }, 30003: { 2: "丙" } } as never;
});
afterEach(() => {
  stopUIWorld();
});

/**
 * One number fills every counter, so a test can use up a row without depending on which period its
 * limit counts.
 */
const goods = (storeId: number, n: number) => ({
  storeId,
  dayBuyNum: n,
  weekBuyNum: n,
  lifeBuyNum: n,
  serverDayBuyNum: n,
  serverLifeBuyNum: n,
  buyState: 1,
  isDiscount: 0,
});

/**
 * Without a tab, the window data gets no extra argument at all rather than an undefined one, so
 * the window picks its own first tab. shownPage is read after validation.
 */
function open(tab?: number): { pop: StorePop; page: Store } {
  const pop = uim.show(WindowId.StorePop, new UIData(null, ...(tab === undefined ? [] : [tab]))) as StorePop;
  w.validate();
  return { pop, page: pop.shownPage as Store };
}

const shown = (page: Store) => page.shownRows.map((r) => (r.cfg as { id: number }).id);

describe("the shop window", () => {
  it.each([
    [false, ["商城", "金币", "限购", "声望", "荣誉", "神殿", "降魔", "充值"]],
    [true, ["商城", "金币", "限购", "声望", "荣誉", "神殿", "降魔"]],
  ])("review build %s: its tabs", (banshu, labels) => {
    // The two cases differ only in the last label: the recharge tab is dropped when the flag is
    // true.
    const tabs = storeTabs(banshu);
    expect(Object.values(tabs).map((t) => t?.label)).toEqual(labels);
  });

  it("a tab's page reads its shop type, asks its state on show and lists it on the state's arrival", () => {
    const { page } = open(StoreRadio.bs);
    expect(page).toBeInstanceOf(Store);
    expect(page.type).toBe(StoreData.Store_Gem);
    // Comparing the whole filtered list also pins the number of requests: showing the page asks
    // once, for this shop alone.
    expect(role.sent.filter((s) => s.id === 16002).map((s) => s.record)).toEqual([{ shopId: StoreData.Store_Gem }]);
    expect(shown(page)).toEqual([3]);
  });

  it("the first shop by default; a used-up hide row leaves on its record's change", () => {
    const { page } = open();
    expect(page.type).toBe(StoreData.Store_Prop);
    // Nothing is bought yet, so both rows stand in index order, 2 then 1. The later change puts
    // row 2 at 1 bought of 1, and its hide flag takes it off the list.
    gd.store.updateStore({ storeClassId: 1, storeInfo: [goods(1, 0), goods(2, 0)] });
    expect(shown(page)).toEqual([2, 1]);
    gd.store.changeStore(goods(2, 1));
    expect(shown(page)).toEqual([1]);
  });

  it("the recharge tab makes the recharge page by name", () => {
    const { page } = open(StoreRadio.cz);
    // The class name is compared as text, so the test needs no import of the page class.
    expect(page?.constructor.name).toBe("RechargePop");
  });

  // Row 1 allows 5. With 0 bought, 5 are left and the dialog opens with limitNum 5 while no
  // purchase goes out; with 4 bought, 1 is left and a request for count 1 goes at once.
  it.each([
    ["several left: the count dialog bounded by them", 0, true, []],
    ["one left: bought at once", 4, false, [{ storeId: 1, count: 1, couponLid: Long.Zero }]],
  ])("a tap, %s", (_n, bought, dialog, buys) => {
    const { page } = open();
    // Row 2 is reported as used up so that it hides and row 1 becomes the first renderer, the one
    // tapped below.
    gd.store.updateStore({ storeClassId: 1, storeInfo: [goods(1, bought), goods(2, 1)] });
    w.validate();
    const cell = page.list.renderers[0] as StoreItemRender;
    expect(cell.scfg?.id).toBe(1);
    cell.grp.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP));
    expect(uim.openIds().includes(WindowId.StoreBuyItemAlert)).toBe(dialog);
    if (dialog)
      expect(uim.getUI(WindowId.StoreBuyItemAlert)?.opd.data).toEqual({ storeId: 1, initNum: 1, limitNum: 5 });
    expect(role.sent.filter((s) => s.id === 16001).map((s) => s.record)).toEqual(buys);
  });
});

describe("the currency line", () => {
  // The first three cases vary one input at a time: day 4 adds coin 67 to coin 20, and the desktop
  // adds coin 2. The last value is the line's get, which the guild shop leaves undefined although
  // it shows a single coin.
  it.each([
    ["the first shop on the phone", StoreData.Store_Prop, false, 1, [20], undefined],
    ["the first shop from day 4", StoreData.Store_Prop, false, 4, [20, 67], undefined],
    ["the first shop on the desktop", StoreData.Store_Prop, true, 1, [20, 2], undefined],
    ["the prestige shop", StoreData.Store_RYZC, true, 1, [13, 20, 2], 13],
    ["the limited shop", StoreData.Store_Limit, true, 1, [4742], 4742],
    ["the guild shop", StoreData.Store_Union, true, 1, [7], undefined],
  ])("%s", (_n, type, desktop, day, coins, get) => {
    const line = moneyLine(type, desktop, day);
    expect(line.coins).toEqual(coins);
    expect(line.get).toBe(get);
  });
});

describe("the quick-buy rows", () => {
  const fastOf = (page: Store) => page.list_fast.renderers as StoreFastBuyRender[];

  // Runs after the outer setup and adds to its rows. Rows 8 and 9 carry autoUse, which rows 1 to 3
  // lack; a value of 0 still puts row 9 in the strip, only with a plain buy button.
  beforeEach(() => {
    cm.store[8] = {
      id: 8,
      sellId: 1,
      index: 3,
      itemId: "30006#1",
      moneyType: 20,
      price: "10",
      autoUse: 1,
      showText: "回血",
    };
    // The price holds two steps: 20 for the first purchase of the day and 30 after it.
    cm.store[9] = { id: 9, sellId: 1, index: 4, itemId: "30001#1", moneyType: 20, price: "20#30", autoUse: 0 };
    (cm.item as Record<number, unknown>)[30006] = { 2: "丁", 9: 2 };
    // the shop lists are built once per data object; these rows came after
    gd.store.storeListDic = {};
  });

  it("stand under the list, each asking its counters, with its button and description", () => {
    const { page } = open();
    expect(shown(page)).not.toContain(8);
    expect(shown(page)).not.toContain(9);
    expect(page.fastShown.map((r) => (r as { id: number }).id)).toEqual([8, 9]);
    w.validate();
    expect(page.list_fast.visible).toBe(true);
    expect(page.list_fast.y).toBeGreaterThanOrEqual(page.list.y + page.list.height);
    // One request per row, each with its own store id, unlike the shop's state, which is asked
    // once for the whole page.
    expect(role.sent.filter((s) => s.id === 16005).map((s) => s.record)).toEqual([{ storeId: 8 }, { storeId: 9 }]);
    const [use, buy] = fastOf(page);
    expect([use.btn_buy.label, use._autouse, use.txt_name.text, use.txt_desc.visible]).toEqual([
      "购买使用",
      true,
      "丁",
      true,
    ]);
    expect([buy.btn_buy.label, buy._autouse, buy.txt_price.text, buy.txt_desc.visible]).toEqual([
      "购买",
      false,
      "20",
      false,
    ]);
    // the row's counters move the day's price; nothing is asked again
    gd.store.changeStore2({ storeId: 9, maxCount: 0, dayCount: 1 });
    // A dayCount of 1 selects the second step of "20#30", so the label goes from 20 to 30.
    expect(buy.txt_price.text).toBe("30");
    expect(role.sent.filter((s) => s.id === 16005)).toHaveLength(2);
  });

  it("a shop without quick rows keeps the strip hidden", () => {
    const { page } = open(StoreRadio.bs);
    expect(page.list_fast.visible).toBe(false);
    expect(page.fastShown).toEqual([]);
  });

  // The first value is the position in the strip: 0 is row 8 with autoUse 1, 1 is row 9 with
  // autoUse 0.
  it.each([
    ["buy and use: the row's answer uses one from the first stack", 0, [{ count: 1, itemId: 30006, lid: "42" }]],
    ["plain buy: nothing used", 1, []],
  ])("%s", (_n, at, used) => {
    // A stack of another item comes first, so using lid 42 proves that the stack is found by the
    // bought item's id and not by its place in the bag.
    gd.bag.itemList.push({ itemId: 30001, count: 2, lid: Long.createLongFromNumber(41) } as never);
    gd.bag.itemList.push({ itemId: 30006, count: 3, lid: Long.createLongFromNumber(42) } as never);
    const { page } = open();
    w.validate();
    fastOf(page)[at].btn_buy.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP));
    const row = at === 0 ? 8 : 9;
    expect(role.sent.filter((s) => s.id === 16001).map((s) => s.record)).toEqual([
      { storeId: row, count: 1, couponLid: Long.Zero },
    ]);
    // The tap alone uses nothing; the item is not in the bag until the purchase is answered.
    expect(role.sent.filter((s) => s.id === 10004)).toEqual([]);
    // Two changes of the same row arrive, yet one use is expected: the first answer spends the
    // pending use, and the second must not trigger another.
    gd.store.changeStore(goods(row, 1));
    gd.store.changeStore(goods(row, 2));
    const uses = role.sent
      .filter((s) => s.id === 10004)
      .map((s) => {
        const r = s.record as { count: number; itemId: number; lid: Long };
        return { count: r.count, itemId: r.itemId, lid: r.lid.toString() };
      });
    expect(uses).toEqual(used);
  });
});
