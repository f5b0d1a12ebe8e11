/*
 * Drives the auction windows through the real UI manager and checks what they send, show and
 * report. Each test starts from a fresh role, UI world and PaimaiData, set up in beforeEach.
 * Server answers are played by calling the setters of gd.paimai, which notify the open page, and
 * requests are read back from role.sent. Configuration that a window reads while opening has to be
 * in cm before the window is shown. Where only a later request matters, role.sent is emptied first
 * to drop the one that opening sends.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommonUtils } from "../../../../core/CommonUtils";
import { cm } from "../../../../core/ConfigManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { listen, type RoleKit, startRole } from "../../../../data/roleTestKit";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import { UIEvent } from "../../../../engine/ui/UIEvent";
import { Long } from "../../../../net/protocol/Long";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { DealRecord, Product } from "../../module270";
import { PaimaiData } from "../../PaimaiData";
import type { PaimaiJingPaiAlert, PaimaiPutOnAlert2 } from "./alerts";
import type { PaimaiPop } from "./PaimaiPop";
import type { Paimai, PaimaiRecordPop, PaimaiWorldPop } from "./pages";

const L = (n: number) => Long.createLongFromNumber(n);
const ME = L(77);

let role: RoleKit;
let w: UIWorld;
let told: string[];

// A new PaimaiData keeps the chosen tab, market and listings of one test out of the next. The
// config rows supply the 100 and 900 that the fixed put-on test expects, as that alert is given no
// prices, and the step of 10 behind the bid of 310. Messages to ncm.err are caught in `told`
// instead of being shown.
beforeEach(() => {
  role = startRole({ mobile: true });
  w = startUIWorld({ mobile: true });
  (gd as { paimai: PaimaiData }).paimai = new PaimaiData();
  gd.player.uid = ME;
  gd.player.career = 1;
  cm.item = { 1: { 0: 1, 1: 1, 2: "金币" }, 30001: { 0: 30001, 1: 3, 2: "金疮药", 9: 1 } } as never;
  cm.paimai = {
    30001: { param1: "0#0#100#10#900#0#0#1#0", param2: "0#0#100#10#900#0#0#1#1" },
  };
  told = [];
  vi.spyOn(ncm, "err").mockImplementation((t) => void told.push(String(t)));
});
afterEach(() => {
  stopUIWorld();
});

/**
 * Dispatches straight on the object, without a hit test, so the position of the part on the stage
 * plays no role. The event bubbles, so listeners on parents hear it as well.
 */
const tap = (o: unknown) =>
  (o as { dispatchEvent(e: TouchEvent): void }).dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
/**
 * Pairs each request id with its payload; a request without a body shows up as undefined.
 */
const sent = () => role.sent.map((s) => [s.id, s.record]);
const sentIds = () => role.sent.map((s) => s.id);

/**
 * By default a fixed-price world listing nobody has bid on: start 100, buy-out 900, currency 1.
 * Tests override only the fields that matter to them.
 */
const product = (p: Partial<Product> = {}): Product => ({
  productId: L(7001),
  joinType: 1,
  itemBean: { lid: L(7001), itemId: 30001, count: 5 } as never,
  buyCostItemId: 1,
  startPrice: 100,
  banPrice: 900,
  curBiddingPrice: 0,
  bidderList: [],
  maxBidder: Long.Zero,
  endTime: Long.Zero,
  ...p,
});

/**
 * The window is validated before its page is read, so that the returned page is built and shown.
 */
function openHouse(id: typeof WindowId.PaimaiPop | typeof WindowId.JishouPop = WindowId.PaimaiPop) {
  const pop = uim.show(id) as PaimaiPop;
  w.validate();
  return { pop, page: pop.shownPage as Paimai };
}

/**
 * The request for the plain world list from a fresh PaimaiData; 999 is what its equipment and
 * level filters hold at the start.
 */
const query = (over: object = {}) => ({
  joinType: 1,
  market: 0,
  currency: 0,
  career: 0,
  equipType: 999,
  transLevel: 999,
  page: 0,
  ...over,
});

describe("the auction house", () => {
  // The whole list of requests is compared, so opening has to send exactly one. The two windows
  // share page and request and differ in title and in `market`, 0 or 1.
  it.each<[string, typeof WindowId.PaimaiPop | typeof WindowId.JishouPop, string, number]>([
    ["591", WindowId.PaimaiPop, "拍卖", 0],
    ["571", WindowId.JishouPop, "寄售", 1],
  ])("%s is the %s market and asks its world list's first page", (_name, id, title, market) => {
    const { pop } = openHouse(id);
    expect((pop as unknown as { txt_title: { text: string } }).txt_title.text).toBe(title);
    expect(gd.paimai.paimaiOrJishou).toBe(market);
    expect(sent()).toEqual([[270001, query({ market })]]);
  });

  // Button 0 is left out because its tab is already chosen on opening, which the test above
  // covers. Buttons 5 and 6 keep joinType 1 and differ from the world list only in the currency,
  // while button 1 changes joinType to 2.
  it.each<[number, [number, unknown][]]>([
    [1, [[270001, query({ joinType: 2 })]]],
    [2, [[270007, undefined]]],
    [3, [[270009, undefined]]],
    [4, [[270011, undefined]]],
    [5, [[270001, query({ currency: 20 })]]],
    [6, [[270001, query({ currency: 114 })]]],
  ])("button %i asks its list", (button, want) => {
    const { page } = openHouse();
    role.sent.length = 0;
    tap((page as unknown as Record<string, unknown>)[`btn_tab${button}`]);
    expect(sent()).toEqual(want);
  });

  // With two pages, the scroll's end on page 0 asks page 1 (0 < 2 - 1), and on page 1 it asks
  // nothing (1 < 1 fails). The two short rows don't fill the list, so it counts as being at its
  // end without any scrolling. The last answer, an empty page 0, has to clear the three rows and
  // bring up the empty text.
  it("shows the listings; page 0 replaces them, a later page adds; the scroll's end asks the next page", () => {
    const { page } = openHouse();
    const world = page.shownSub as PaimaiWorldPop;
    gd.paimai.setMarket({ joinType: 1, page: 0, pageCount: 2, products: [product(), product({ productId: L(2) })] });
    expect(world.list.dataProvider?.length).toBe(2);
    expect(world.txt_empty.visible).toBe(false);
    role.sent.length = 0;
    world.scr_list.dispatchEventWith(UIEvent.CHANGE_END);
    expect(sent()).toEqual([[270001, query({ page: 1 })]]);
    gd.paimai.setMarket({ joinType: 1, page: 1, pageCount: 2, products: [product({ productId: L(3) })] });
    expect(gd.paimai.market.map((p) => Number(p.productId))).toEqual([7001, 2, 3]);
    role.sent.length = 0;
    world.scr_list.dispatchEventWith(UIEvent.CHANGE_END);
    expect(sent()).toEqual([]);
    gd.paimai.setMarket({ joinType: 1, page: 0, pageCount: 1, products: [] });
    expect(world.txt_empty.visible).toBe(true);
  });

  // Both config entries are set before the house opens, because the page works out its filters
  // while it is shown. The expected filters include 0 for everyone and 1, the player's own career,
  // but not 7. The tap uses index 1, which is career 1.
  it("a career filter asks page 0 for that career", () => {
    cm.global[33902] = { value: "7#9999" } as never;
    cm.conditions = { 9999: { id: 9999, conditionType: 1, conditionParam: 999 } } as never;
    const { page } = openHouse();
    const world = page.shownSub as PaimaiWorldPop;
    const careers = world.list_career.dataProvider!;
    expect(
      Array.from({ length: careers.length }, (_, i) => (careers.getItemAt(i) as { career: number }).career),
    ).toEqual([0, 1, 8, 9]);
    role.sent.length = 0;
    world.list_career.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, careers.getItemAt(1), 1, null));
    expect(sent()).toEqual([[270001, query({ career: 1 })]]);
  });
});

describe("the bid alert", () => {
  // The second UIData value chooses between bidding and buying out; the product itself is the
  // first.
  function alert(p: Product, type: number): PaimaiJingPaiAlert {
    const a = uim.show(WindowId.PaimaiJingPaiAlert, new UIData(p, type)) as PaimaiJingPaiAlert;
    w.validate();
    return a;
  }

  // Holding 5000 makes every row affordable. With no bidder the price is the start price, 100;
  // over a bid of 300 it is 300 + 10 = 310. A buy-out sends no price, only the product. In each
  // case the alert has to be gone afterwards.
  it.each<[string, Partial<Product>, number, [number, unknown]]>([
    ["a first bid: the start price", {}, PaimaiData.BUY_TYPE_1, [270003, { productId: L(7001), price: 100 }]],
    [
      "a bid over others: the price and the step",
      { curBiddingPrice: 300, bidderList: [L(5)], maxBidder: L(5) },
      PaimaiData.BUY_TYPE_1,
      [270003, { productId: L(7001), price: 310 }],
    ],
    ["a buy-out", {}, PaimaiData.BUY_TYPE_2, [270004, { productId: L(7001) }]],
  ])("%s", (_name, p, type, want) => {
    role.held[1] = 5000;
    const a = alert(product(p), type);
    tap(a.btn_sure);
    expect(sent()).toEqual([want]);
    expect(uim.getUI(WindowId.PaimaiJingPaiAlert)).toBeNull();
  });

  // The player's own standing bid of 300 counts towards the buy-out of 900, leaving 600, and 500
  // held is too little. Nothing may be sent then; the message names currency 1 by its config name
  // and quickGetItem is called with the same id. That call is mocked so no further window opens.
  it("the highest bidder's buy-out costs the difference; short of the currency it says so and shows the ways", () => {
    role.held[1] = 500;
    const way = vi.spyOn(CommonUtils, "quickGetItem").mockImplementation(() => {});
    const a = alert(product({ curBiddingPrice: 300, bidderList: [ME], maxBidder: ME }), PaimaiData.BUY_TYPE_2);
    expect(a.total).toBe(600);
    tap(a.btn_sure);
    expect([sentIds(), told, way.mock.calls]).toEqual([[], ["金币不足"], [[1]]]);
  });

  // The input is prefilled with the lowest price allowed, 200 + 1. Entering exactly 200 is refused
  // and leaves the alert open, which is why the same alert can then send 450.
  it("a free bid takes the entered price, above the current one only", () => {
    role.held[1] = 5000;
    const a = alert(product({ joinType: 2, curBiddingPrice: 200, bidderList: [L(5)] }), PaimaiData.BUY_TYPE_1);
    expect([a.grp_free.visible, a.txt_input.text]).toEqual([true, "201"]);
    a.txt_input.text = "200";
    tap(a.btn_sure);
    expect([sentIds(), told]).toEqual([[], ["出价必须高于当前价格！"]]);
    a.txt_input.text = "450";
    tap(a.btn_sure);
    expect(sent()).toEqual([[270003, { productId: L(7001), price: 450 }]]);
  });
});

describe("the put-on alert", () => {
  // The global row lists the currencies offered for free prices and has to be there before the
  // alert is shown. No price is passed in, only the item, its count and its lid.
  function alert(itemId = 30001, count = 3): PaimaiPutOnAlert2 {
    cm.global[28609] = { value: "2#20#114" } as never;
    const a = uim.show(WindowId.PaimaiPutOnAlert2, new UIData({ itemId, count, lid: L(9001) })) as PaimaiPutOnAlert2;
    w.validate();
    return a;
  }

  // The request carries the entered count of 2 and not the 3 in the stack. Its currency is 1,
  // which is not among the three offered for free prices, so with fixed prices the offered list
  // has no say.
  it("fixed prices: the world market sends the row's prices and the count", () => {
    const a = alert();
    expect([a.btn_puton.label, a.grp_fixed.visible, a.txt_fixedStart.text, a.txt_fixedBan.text]).toEqual([
      "世界上架",
      true,
      "起拍价：100",
      "一口价：900",
    ]);
    a.txt_count.text = "2";
    tap(a.btn_puton);
    expect(sent()).toEqual([
      [270005, { lid: L(9001), count: 2, joinType: 1, market: 0, currency: 1, startPrice: 100, banPrice: 900 }],
    ]);
  });

  // A start price of 50 is refused and the field goes back to the minimum of 100, so the later
  // request carries 100 without it being typed again. A count of 0 is refused as well. Choosing
  // the guild changes joinType to 2 while `market` stays 0, since that field tells auction from
  // consignment. The currency is 2, the first one offered.
  it("free prices on the guild market: each field is checked again and nothing goes while one fails", () => {
    const a = alert();
    tap(a.btn_union);
    expect([a.btn_puton.label, a.grp_free.visible, a.txt_start.text, a.txt_ban.text]).toEqual([
      "帮会上架",
      true,
      "100",
      "500",
    ]);
    a.txt_start.text = "50";
    tap(a.btn_puton);
    expect([sentIds(), told, a.txt_start.text]).toEqual([[], ["起拍价不能低于100！"], "100"]);
    a.txt_count.text = "0";
    tap(a.btn_puton);
    expect(told.at(-1)).toBe("请输入数字！");
    a.txt_count.text = "3";
    a.txt_ban.text = "800";
    tap(a.btn_puton);
    expect(sent()).toEqual([
      [270005, { lid: L(9001), count: 3, joinType: 2, market: 0, currency: 2, startPrice: 100, banPrice: 800 }],
    ]);
  });

  // Item 20 is named "绑定元宝" and its label is expected without the "绑定". Setting `selected` is
  // followed by a hand-made change event, which is what the alert reacts to; the first box then
  // has to be cleared, so the boxes act as one choice.
  it("the currency buttons show the currencies' names and choose one", () => {
    cm.item[20] = { 0: 20, 2: "绑定元宝" } as never;
    const a = alert();
    expect([a.check_coin0.selected, a.check_coin1.label]).toEqual([true, "元宝"]);
    a.check_coin1.selected = true;
    a.check_coin1.dispatchEventWith("change");
    expect([a.curMoneyType, a.check_coin0.selected]).toEqual([20, false]);
  });
});

describe("the own listings, records and reminders", () => {
  // The alert takes a row of the own listings, with the product under `info`, and sends only that
  // product's id.
  it("a listing row that may go opens 619, whose button takes it off", () => {
    const row = { type: 0, info: product() };
    uim.show(WindowId.PaimaiXiajiaAlert, new UIData(row));
    w.validate();
    tap((uim.getUI(WindowId.PaimaiXiajiaAlert) as unknown as { btn_sure: unknown }).btn_sure);
    expect(sent()).toEqual([[270006, { productId: L(7001) }]]);
  });

  // The middle record is the only one with subType 1 and the only one in myLogIds, and its tap
  // must raise no notification. The listener is attached after setRecords, so it hears the taps
  // alone. Row 0 opens and then shuts, row 1 is refused and row 2 opens: three notifications, and
  // only the last row left open. The second tap relies on the first having already set `show` on
  // the row, so the notification has to arrive synchronously.
  it("record rows: another row opens, the same toggles, an own sale never opens; 40 carries the row", () => {
    const { page } = openHouse();
    tap(page.btn_tab4);
    const records = page.shownSub as PaimaiRecordPop;
    const rec = (id: number, subType: number): DealRecord => ({
      logId: L(id),
      logType: 2,
      subType,
      itemId: 30001,
      count: 1,
      price: 100,
      currency: 1,
      time: Long.Zero,
    });
    gd.paimai.setRecords({ records: [rec(1, 2), rec(2, 1), rec(3, 2)], myLogIds: [L(2)] });
    const got = listen(gd.paimai as never);
    const tapRow = (i: number) => records.onTap(new ItemTapEvent(ItemTapEvent.ITEM_TAP, records.shownRows[i], i, null));
    tapRow(0);
    tapRow(0);
    tapRow(1);
    tapRow(2);
    expect(got.filter(([id]) => id === NotifyId.PAIMAI_DETAILS).map(([, d]) => d)).toEqual([
      { show: true, data: records.shownRows[0]!.record, index: 0 },
      { show: false, data: records.shownRows[0]!.record, index: 0 },
      { show: true, data: records.shownRows[2]!.record, index: 2 },
    ]);
    expect(records.shownRows.map((r) => r.show)).toEqual([false, false, true]);
  });

  // The request ids are checked before the tap, because the auction house sends its own request on
  // opening. The reminder put in beforehand supplies the row that is tapped.
  it("a reminder row opens the auction house and closes the reminders", () => {
    gd.paimai.setTips({ list: [{ productId: L(1), itemId: 30001, kind: 1 }] });
    const tips = uim.show(WindowId.PaimaiTipAlert) as unknown as { list: { dispatchEvent(e: ItemTapEvent): void } };
    w.validate();
    expect(sentIds()).toEqual([270013]);
    tips.list.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, gd.paimai.tips[0], 0, null));
    expect([uim.getUI(WindowId.PaimaiTipAlert), uim.getUI(WindowId.PaimaiPop) !== null]).toEqual([null, true]);
  });
});
