/*
 * Tests the single-shop windows and the coupon purchase against a started role and UI world, with
 * small config tables written in before each test. Shops are opened through the UI manager and
 * checked by their tabs, their page and the requests recorded in role.sent. The coupon tests fill
 * the bag, call toBuy and then read either the dialog or the recorded buy. The tests share cm, gd
 * and uim, so a test that replaces something outside the setup has to put it back itself.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { type RoleKit, startRole } from "../../../../data/roleTestKit";
import { Event } from "../../../../engine/events/Event";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { Long } from "../../../../net/protocol/Long";
import type { TabTableHost } from "../../../../ui/framework/TabTableHost";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId, type WindowIdValue } from "../../../../ui/WindowId";
import { StoreData } from "../../StoreData";
import type { Store } from "../../store/windows/Store";
import { UnionStoreItemRender, unionNote } from "../../store/windows/UnionStoreItemRender";
import type { StoreFoldSelectDialog } from "./StoreFoldSelectDialog";

let role: RoleKit;
let w: UIWorld;

const COUPON_A = 40001;
const COUPON_B = 40002;
const COUPON_HIGH = 40003;

// The role and the UI world are started first and the tables replaced after, so the tests read
// these few rows instead of whatever was there before.
beforeEach(() => {
  role = startRole({ mobile: true });
  w = startUIWorld();
  // Rows 2001 and 2002 differ in id and couponUse alone, which lets the last test show that the
  // flag decides whether a coupon is considered.
  cm.store = {
    1001: { id: 1001, sellId: StoreData.Store_Arena, itemId: "30001#1", moneyType: 8, price: "10" },
    1401: { id: 1401, sellId: StoreData.Store_Hanghui, itemId: "30001#1", moneyType: 7, price: "10" },
    2001: { id: 2001, sellId: 2, itemId: "30001#1", moneyType: 2, price: "75", couponUse: 1 },
    2002: { id: 2002, sellId: 2, itemId: "30001#1", moneyType: 2, price: "75" },
  };
  // Column 22 holds the total a coupon needs and what it takes off: "100#20" turns 150 into 130,
  // while "500#100" is out of reach for a total of 150.
  cm.item = {
    30001: { 2: "甲" },
    [COUPON_A]: { 1: 3, 2: "券甲", 21: 53, 22: "100#20" },
    [COUPON_B]: { 1: 3, 2: "券乙", 21: 53, 22: "120#50" },
    [COUPON_HIGH]: { 1: 3, 2: "券丙", 21: 53, 22: "500#100" },
  } as never;
});
afterEach(() => {
  stopUIWorld();
});

function open(id: WindowIdValue, tab?: number): TabTableHost {
  // Without a tab the UIData gets no second argument at all, rather than an undefined one, so the
  // window opens on its own default.
  const pop = uim.show(id, new UIData(null, ...(tab === undefined ? [] : [tab]))) as TabTableHost;
  // Layout is run by hand here, since the tests read the page and its cells straight after
  // opening.
  w.validate();
  return pop;
}

describe("the single-shop windows", () => {
  it.each([
    ["material", WindowId.StoreCailiaoPop, ["材料"], "材料", StoreData.Store_Limit],
    ["peak", WindowId.StoreDianFengPop, ["巅峰"], "巅峰", StoreData.Store_DianFeng],
    ["lost land", WindowId.StoreHeavenPop, ["失落"], "失落", StoreData.Store_Heaven],
    ["rebirth", WindowId.StoreReinPop, ["材料", "英雄", "解封", "称号"], "材料", StoreData.Store_Arena],
    ["guild", WindowId.UnionStore, ["贡献"], "贡献商城", StoreData.Store_Hanghui],
  ])("the %s shop: its tabs, title and first page's shop, asked on show", (_n, id, labels, title, shop) => {
    const pop = open(id);
    // Empty labels are dropped before the comparison, so a window may keep blank entries among its
    // tabs without failing here.
    expect(pop.radioName.filter((l) => l !== "")).toEqual(labels);
    expect((pop as unknown as { txt_title: { text: string } }).txt_title.text).toBe(title);
    const page = pop.shownPage as Store;
    expect(page.constructor.name).toBe("Store");
    expect(page.type).toBe(shop);
    // Comparing the whole filtered list also proves that a single 16002 request went out, not one
    // per tab.
    expect(role.sent.filter((s) => s.id === 16002).map((s) => s.record)).toEqual([{ shopId: shop }]);
  });

  it.each([
    [1, StoreData.Store_61],
    [2, StoreData.Store_63],
    [3, StoreData.Store_62],
  ])("the rebirth shop's tab %i makes a new page on its own shop", (tab, shop) => {
    const pop = open(WindowId.StoreReinPop);
    const first = pop.shownPage;
    pop.onRadioSelected(tab);
    w.validate();
    // Identity is compared, not just the type: a page reused and switched to another shop would
    // fail here.
    expect(pop.shownPage).not.toBe(first);
    expect((pop.shownPage as Store).type).toBe(shop);
  });

  it("the guild shop draws its rows with the guild cell, the others with the plain one", () => {
    const guild = open(WindowId.UnionStore).shownPage as Store;
    expect(guild.list.renderers[0]).toBeInstanceOf(UnionStoreItemRender);
    // The guild window is closed before the next shop opens, so the second check runs without it.
    uim.hide(WindowId.UnionStore);
    const rein = open(WindowId.StoreReinPop).shownPage as Store;
    expect(rein.list.renderers[0]).not.toBeInstanceOf(UnionStoreItemRender);
  });
});

describe("the guild cell's note", () => {
  // Stands in for the condition check: "no" fails and anything else passes, an absent condition
  // included, which is why rows without one count as holding.
  const holds = (c: unknown) => c !== "no";
  it.each([
    ["no personal limit: shown whenever listed", { showText: "帮会专属" }, "帮会专属"],
    ["no personal limit, show condition failing", { showText: "帮会专属", showCondition: "no" }, null],
    [
      "personal limit, buy condition failing",
      { showText: "需帮会3级", singleLimit: "1#5", buyCondition: "no" },
      "需帮会3级",
    ],
    ["personal limit, buy condition holding", { showText: "需帮会3级", singleLimit: "1#5" }, null],
    ["no text", { singleLimit: "1#5", buyCondition: "no" }, null],
  ])("%s", (_n, row, note) => {
    expect(unionNote(row, holds)).toBe(note);
  });

  it("stands in the limit line of a drawn guild row", () => {
    cm.store[1401] = { ...cm.store[1401], showText: "<font color='#ff0000'>帮会专属</font>", singleLimit: "1#5" };
    // checkCondition is replaced on the shared Logic object, so the finally block must restore it
    // even when an expectation throws, or later tests would run with the stub.
    const orig = Logic.checkCondition;
    Logic.checkCondition = ((c: unknown) => c !== "no") as typeof Logic.checkCondition;
    cm.store[1401].buyCondition = "no";
    gd.store.storeListDic = {};
    try {
      const page = open(WindowId.UnionStore).shownPage as Store;
      const cell = page.list.renderers[0] as UnionStoreItemRender;
      expect(cell.txt_limit.visible).toBe(true);
      // The configured text carries a font tag, yet the label's text is the bare words: the
      // mark-up has been parsed, not shown.
      expect(cell.txt_limit.text).toBe("帮会专属");
    } finally {
      Logic.checkCondition = orig;
    }
  });
});

describe("the coupon choice", () => {
  const L = (n: number) => new Long(0, n);
  // Lids are numbered from 900 in argument order, so the third coupon passed gets 902; the confirm
  // test relies on this.
  function holdCoupons(...ids: number[]): void {
    gd.bag.setBagInfo({
      emptyGridCount: 0,
      maxGridCount: 48,
      addGridCount: 0,
      itemList: ids.map((itemId, i) => ({ gridIndex: i, lid: L(900 + i), itemId, count: 1 })),
      coinList: [],
    });
  }
  // Reduces the recorded 16001 requests to row id, count and coupon lid; the lid becomes a string
  // so that toEqual compares plain values.
  const buys = () =>
    role.sent
      .filter((s) => s.id === 16001)
      .map((s) => {
        const r = s.record as { storeId: number; count: number; couponLid: Long };
        return [r.storeId, r.count, r.couponLid.toString()];
      });
  const dialog = () => uim.getUI(WindowId.StoreFoldSelectDialog) as StoreFoldSelectDialog | undefined;

  it("offers the coupons the total reaches; the prices follow the chosen one; confirm buys with its id", () => {
    // The coupon that is out of reach sits between the two usable ones, so a choice sent by bag
    // position instead of by list entry would carry the wrong lid.
    holdCoupons(COUPON_A, COUPON_HIGH, COUPON_B);
    gd.store.toBuy({ storeCfg: cm.store[2001], count: 2 });
    w.validate();
    const d = dialog()!;
    expect(d).toBeDefined();
    expect(buys()).toEqual([]);
    // 2 × 75 = 150: the 500 coupon is not offered
    expect(d.list.dataProvider?.length).toBe(2);
    // The first coupon offered is already applied on opening: 150 − 20 = 130.
    expect([d.txt_price.text, d.txt_price2.text]).toEqual(["当前价格：150", "优惠后价格：130"]);
    expect(d.txt_price.textFlow.at(-1)?.style?.textColor).toBe(0x01f801);
    d.list.selectedIndex = 1;
    // The test sends CHANGE itself after setting the index, standing in for a player's tap; the
    // second coupon then gives 150 − 50 = 100.
    d.list.dispatchEventWith(Event.CHANGE);
    expect(d.txt_price2.text).toBe("优惠后价格：100");
    expect(
      d.list.renderers.map((r) => (r as unknown as { img_select: { visible: boolean } }).img_select.visible),
    ).toEqual([false, true]);
    d.btn_ok.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP));
    // List index 1 is the coupon held third, hence lid 902 and not 901.
    expect(buys()).toEqual([[2001, 2, L(902).toString()]]);
    expect(uim.openIds()).not.toContain(WindowId.StoreFoldSelectDialog);
  });

  it("closing it buys nothing", () => {
    holdCoupons(COUPON_A);
    gd.store.toBuy({ storeCfg: cm.store[2001], count: 2 });
    w.validate();
    dialog()!.btn_cancel.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP));
    expect(buys()).toEqual([]);
  });

  it.each([
    ["no coupon held", 2001, [] as number[]],
    ["no coupon the total reaches", 2001, [COUPON_HIGH]],
    ["a row that takes no coupon", 2002, [COUPON_A]],
  ])("%s: bought at once without a coupon", (_n, row, held) => {
    holdCoupons(...held);
    gd.store.toBuy({ storeCfg: cm.store[row], count: 2 });
    // Falsy rather than undefined, so the check doesn't depend on which empty value getUI returns.
    expect(dialog()).toBeFalsy();
    // A coupon lid of "0" in the request means that no coupon is used.
    expect(buys()).toEqual([[row, 2, "0"]]);
  });
});
