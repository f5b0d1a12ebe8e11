/*
 * Drives the activity store pages and the mystery store through a simulated UI world, with made-up
 * config rows and server answers. The outer beforeEach replaces the outgoing calls (window
 * opening, buying, three store requests) by recorders, so a case compares what was recorded
 * instead of causing it. A case sets config and buy counts first, then opens the page, delivers
 * the store's answer and validates the layout, because cells are read from the list's renderers.
 * Config tables and player data are module-wide objects, so each case starts by filling them
 * again.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { constants } from "../../../core/constants";
import { DateUtil } from "../../../core/DateUtil";
import { Logic } from "../../../core/Logic";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { StoreData } from "../../../features/bag-shop/StoreData";
import { ItemEffects } from "../../../hud/ItemEffects";
import { StoreModel } from "../../../net/models/StoreModel";
import { AlertDialog } from "../../../ui/AlertDialog";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../../../ui/commonTestKit";
import type { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { mysteryDiscountText } from "../storeRules";
import type { ActivitySMStore, ActivitySMStoreRender } from "./ActivitySMStore";
import type { ActivityStorePage, ActivityZbgRender } from "./ActivityStorePage";
import { openActivityPage } from "./pageTestKit";

beforeAll(() => DataManager.Instance.init());

/**
 * The spy on Logic.checkCondition fails exactly this expression, so a row carrying it has an unmet
 * condition whatever the player data says.
 */
const UNMET = "999999";
const SHOP = 70;
const MYSTERY = 11;

let w: CommonWorld;
let held: Record<number, number>;
let shown: [number, unknown][];
let bought: [number, number][];
let asked: unknown[][];

beforeEach(() => {
  w = startCommonWorld();
  // A new StoreData drops the buy counts and store lists of the case before. It has to be in place
  // before the commonBuy spy below, which is set on this very object.
  (gd as unknown as { store: StoreData }).store = new StoreData();
  held = { 2: 1000 };
  // Cases change `held` to set what the player owns; an id that isn't in it counts as 0.
  vi.spyOn(gd.bag, "getCount").mockImplementation((id) => held[id] ?? 0);
  // The real function is kept before the spy replaces it, so other expressions are still evaluated
  // for real. Calling Logic.checkCondition inside the mock would recurse.
  const met = Logic.checkCondition;
  vi.spyOn(Logic, "checkCondition").mockImplementation((expr) => expr !== UNMET && met(expr));
  cm.item = { 2: { 1: 1, 2: "元宝" }, 30001: { 1: 1, 2: "宝石", 19: "30001" }, 30002: { 1: 1, 2: "灵石" } };
  // Activity times are in seconds while serverNow() is in milliseconds. The window opened 100
  // seconds ago and closes in three days, so the rows are running in every case.
  const now = Math.floor(DateUtil.serverNow() / 1000);
  const act = (id: number, showType: number, param: string) => ({
    id,
    group: 1,
    showType,
    param,
    timeType: 3,
    fixStartTime: now - 100,
    fixOverTime: now + 3 * 86_400,
  });
  // The store id comes first in param. In "70#2" the part after # is the currency for the money
  // line; rows with a bare "70" have none. The mystery row's param lists the items of its preview
  // instead.
  cm.activitys = {
    80: act(80, 80, `${SHOP}#2`),
    88: act(88, 88, `${SHOP}`),
    1502: act(1502, 1502, `${SHOP}`),
    19995: act(19995, 19995, "30001#30002"),
  };
  cm.store = {};
  shown = [];
  bought = [];
  asked = [];
  // Windows don't open here: the id is recorded with the dialog's data followed by its extra
  // arguments, or with null when none were passed.
  vi.spyOn(uim, "show").mockImplementation((id: number, opd?: UIData | null) => {
    shown.push([id, opd ? [opd.data, ...opd.args] : null]);
    return null;
  });
  vi.spyOn(gd.store, "commonBuy").mockImplementation((row, n) => {
    bought.push([Number(row?.id), n]);
  });
  const model = StoreModel.ins();
  // Requests land in `asked` as the method name followed by its arguments, in call order, so cases
  // can check both what was asked and in which order.
  for (const m of ["send2", "send7", "send15"] as const)
    vi.spyOn(model, m).mockImplementation((...args: unknown[]) => {
      asked.push([m, ...args]);
    });
});
// restoreAllMocks undoes spies only. Plain assignments, such as the tipsBox rows the mystery cases
// add, have to be cleared by hand.
afterEach(() => {
  cm.tipsBox = {};
  stopCommonWorld();
  vi.restoreAllMocks();
});

/** The buy counts of a row as the server sends them. */
function info(storeId: number, day: number, serverLife = 0, buyState = 0) {
  // `day` fills the three personal counters and `serverLife` both server ones, so a case reads the
  // same number whichever period its limit uses. info(1, 2, 4) means two bought by the player and
  // four by the whole server. No notification is sent, so call it before the page opens or notify
  // afterwards.
  gd.store.storeInfoDic[storeId] = {
    storeId,
    dayBuyNum: day,
    weekBuyNum: day,
    lifeBuyNum: day,
    serverDayBuyNum: serverLife,
    serverLifeBuyNum: serverLife,
    buyState,
    isDiscount: 0,
  };
}

function storePage(id: number): ActivityStorePage {
  const page = openActivityPage<ActivityStorePage>(w, id);
  // The page lists its rows only when its own store's answer arrives, and the renderers read by
  // cells() are there after a layout pass, so both steps are needed in this order.
  gd.store.sendNotif(NotifyId.STORE_CLASS_LOADED, SHOP);
  w.validate();
  return page;
}

/**
 * A page without a list gives an empty array. The cast is unchecked; the mystery page has its own
 * reader, offers(), for its different cell type.
 */
const cells = (page: { list?: { renderers: readonly unknown[] } }) =>
  (page.list?.renderers ?? []) as unknown as ActivityZbgRender[];

describe("the activity store pages", () => {
  // A limit is written "type#count": type 1 is daily, 3 is for life. The text shows what is left,
  // so "1#5" with two bought reads 3/5 and a server limit "2#10" with four sold reads 6/10.
  type Case = [string, Record<string, unknown>, () => void, string[] | null, boolean];
  // [name, row, counts, [label, limit text] of a listed row (null: gone), button enabled]
  it.each<Case>([
    ["hide with the personal limit used up is gone", { hide: 1, singleLimit: "1#5" }, () => info(1, 5), null, false],
    [
      "hide without a personal limit, the server's stock sold out, is gone",
      { hide: 1, allLimit: "2#10" },
      () => info(1, 0, 10),
      null,
      false,
    ],
    [
      "without hide, sold out stays greyed",
      { singleLimit: "1#5" },
      () => info(1, 5),
      ["已告罄", "每日限购  0/5"],
      false,
    ],
    [
      "both limits: only the personal one",
      { singleLimit: "1#5", allLimit: "2#10" },
      () => info(1, 2, 4),
      ["购 买", "每日限购  3/5"],
      true,
    ],
    ["the server's limit alone", { allLimit: "2#10" }, () => info(1, 0, 4), ["购 买", "全服限购  6/10"], true],
    [
      "buyCondition unmet: the personal limit only",
      { buyCondition: UNMET, allLimit: "2#10" },
      () => info(1, 0, 4),
      ["购 买", ""],
      true,
    ],
    ["a life limit has no word of its own", { singleLimit: "3#2" }, () => info(1, 1), ["购 买", "限购  1/2"], true],
    ["an unmet showCondition is never listed", { showCondition: UNMET }, () => {}, null, false],
  ])("%s", (_n, extra, counts, want, enabled) => {
    // `extra` is spread last so a case can override the base row. The counts must be set before
    // the page opens, since they decide whether the row is listed at all.
    cm.store = { 1: { id: 1, sellId: SHOP, itemId: "30001#2", moneyType: 2, price: "100", ...extra } };
    counts();
    const page = storePage(80);
    const cell = cells(page)[0];
    // A row that is gone has no cell, so the label and the enabled flag of the case don't apply.
    if (want === null) {
      expect(page.shownRows).toEqual([]);
      return;
    }
    expect([cell?.btn_buy?.label, cell?.txt_limit?.text]).toEqual(want);
    expect(cell?.btn_buy?.enabled).toBe(enabled);
  });

  // What is left decides the path: "1#5" with three bought leaves two and opens the dialog, with
  // four bought leaves one and buys directly. The dialog's initNum comes from the row's count, or
  // 1 without it. With the buy condition unmet the dialog opens even for the last one.
  it.each<[string, Record<string, unknown>, () => void, [number, unknown][], [number, number][]]>([
    [
      "more than one left: the buy-count dialog",
      { singleLimit: "1#5", count: 3 },
      () => info(1, 3),
      [[WindowId.StoreBuyItemAlert, [{ storeId: 1, initNum: 3, limitNum: 0 }, 1]]],
      [],
    ],
    [
      "no limit: the buy-count dialog with one",
      {},
      () => {},
      [[WindowId.StoreBuyItemAlert, [{ storeId: 1, initNum: 1, limitNum: 0 }, 1]]],
      [],
    ],
    ["exactly one left: bought at once", { singleLimit: "1#5" }, () => info(1, 4), [], [[1, 1]]],
    [
      "buyCondition unmet with one left: the dialog, no count remembered",
      { singleLimit: "1#5", buyCondition: UNMET },
      () => info(1, 4),
      [[WindowId.StoreBuyItemAlert, [{ storeId: 1, initNum: 1, limitNum: 0 }, 1]]],
      [],
    ],
    ["sold out: nothing", { singleLimit: "1#5" }, () => info(1, 5), [], []],
  ])("a buy tap, %s", (_n, extra, counts, dialogs, buys) => {
    cm.store = { 1: { id: 1, sellId: SHOP, itemId: "30001#2", moneyType: 2, price: "100", ...extra } };
    counts();
    const cell = cells(storePage(80))[0]!;
    // Drops whatever was recorded while the page opened, so the comparison covers the tap alone.
    shown.length = 0;
    cell.btn_buy!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    // Both records are compared together, so a tap that opened the dialog and also bought would
    // fail.
    expect([shown, bought]).toEqual([dialogs, buys]);
  });

  // The badge number is the price in tenths of the original: 80 of 100 gives 8. Full price gives
  // 10 and no badge, and a missing or zero original price leaves nothing to divide by.
  it.each<[string, string, number | undefined, string | null]>([
    ["80 of 100", "80", 100, "discount_8"],
    ["the first of several prices", "80#90", 100, "discount_8"],
    ["100 of 100", "100", 100, null],
    ["an original price of 0", "80", 0, null],
    ["no original price", "80", undefined, null],
  ])("the merge cell's badge, %s", (_n, price, originalPrice, badge) => {
    cm.store = { 1: { id: 1, sellId: SHOP, itemId: "30001#1", moneyType: 2, price, originalPrice } };
    const cell = cells(storePage(88))[0]!;
    // The source is read only from a visible badge, so a hidden image counts as no badge whatever
    // source it holds.
    expect(cell.img_badge?.visible ? cell.img_badge.source : null).toBe(badge);
    expect(cell.btn_buy?.label).toBe("兑 换");
  });

  it.each<[number, string | null]>([
    [2, "zbg_xy"],
    [1, "zbg_fc"],
    [0, null],
  ])("the treasure pavilion's best %i badge", (best, badge) => {
    cm.store = { 1: { id: 1, sellId: SHOP, itemId: "30001#1", moneyType: 2, price: "80", best } };
    const cell = cells(storePage(80))[0]!;
    expect(cell.img_badge?.visible ? cell.img_badge.source : null).toBe(badge);
  });

  it("asks the store on show, takes its rows at the first answer of its own store, prices by the currency held", () => {
    cm.store = {
      2: { id: 2, sellId: SHOP, itemId: "30001#1", moneyType: 2, price: "2000", index: 1 },
      1: { id: 1, sellId: SHOP, itemId: "30002#1", moneyType: 2, price: "100", index: 1, showText: "礼包" },
    };
    // With 1000 held, the price of 100 takes style 50's colour and the price of 2000 takes style
    // 49's.
    cm.textstyle = { 49: { textColor: "#ff2020" }, 50: { textColor: "#20ff20" } };
    // Opened directly and not through storePage(), which would send the store's answer at once and
    // hide the state before it.
    const page = openActivityPage<ActivityStorePage>(w, 1502);
    expect(asked).toEqual([["send2", SHOP]]);
    expect(gd.activity.isFirstOpenLim[1502]).toBeFalsy();
    // another shop's answer changes nothing
    gd.store.sendNotif(NotifyId.STORE_CLASS_LOADED, SHOP + 1);
    expect(page.shownRows).toEqual([]);
    gd.store.sendNotif(NotifyId.STORE_CLASS_LOADED, SHOP);
    w.validate();
    expect(page.shownRows.map((r) => r.id)).toEqual([1, 2]);
    const [a, b] = cells(page);
    expect([a?.txt_name?.text, a?.txt_price?.textColor, b?.txt_price?.textColor]).toEqual(["礼包", 0x20ff20, 0xff2020]);
  });

  it("a bought row's icon flies from its cell's corner, and the cell redraws with the new count", () => {
    cm.store = { 1: { id: 1, sellId: SHOP, itemId: "30001#1", moneyType: 2, price: "10", singleLimit: "1#2" } };
    const page = storePage(80);
    const cell = cells(page)[0]!;
    const flights: unknown[] = [];
    vi.spyOn(ItemEffects, "add").mockImplementation((items) => void flights.push(...items));
    // The new count is written before the notification because the cell redraws from the stored
    // counts: one of two bought leaves 1/2.
    info(1, 1);
    gd.store.sendNotif(NotifyId.STORE_BUY_STATE, 1);
    w.validate();
    const at = cell.localToGlobal(0, 0);
    // The start point is the cell's own corner in global coordinates plus a fixed 66 and 60, so it
    // follows the cell wherever the list places it.
    expect(flights).toEqual([{ icon: "30001", x: at.x + 66, y: at.y + 60 }]);
    expect(cells(page)[0]?.txt_limit?.text).toBe("每日限购  1/2");
  });

  it.each<[number, string, boolean]>([
    [230002, "the festival shop shows the row's picture", true],
    [1502, "the public-test shop keeps its panel", false],
  ])("%i: %s", (id, _n, shows) => {
    // Both cases copy the same row and get the same picture, so the difference in img_pic comes
    // from the activity id and show type alone.
    cm.activitys[id] = { ...cm.activitys[1502], id, showType: id, picture: "fest_bg" };
    const page = storePage(id);
    expect(page.img_pic?.visible).toBe(shows);
  });

  it("the public-test page shows the row's description and its time line", () => {
    cm.activitys[1501] = { ...cm.activitys[80], id: 1501, showType: 1501, description: "公测<b>开启</b>" };
    const page = openActivityPage<ActivityStorePage>(w, 1501);
    // The markup is parsed away: the label's text holds the words without the <b> tags.
    expect(page.txt_desc?.text).toBe("公测开启");
    expect(page.txt_time?.text.startsWith("活动倒计时：")).toBe(true);
  });

  it.each<[string, string, string]>([
    ["a daily limit takes the shop's first word", "1#5", "今日限购  5/5"],
    ["another limit its second", "3#2", "本期限购  2/2"],
  ])("the shop's own limit words: %s", (_n, singleLimit, text) => {
    // The words are keyed by store id: the first serves a daily limit, the second any other type
    // tried here. This is a plain write to a shared table, so the finally block removes it even
    // when the expectation fails.
    constants.StoreLimitStr[String(SHOP)] = ["今日", "本期"];
    try {
      cm.store = { 1: { id: 1, sellId: SHOP, itemId: "30001#1", moneyType: 2, price: "1", singleLimit } };
      expect(cells(storePage(1502))[0]?.txt_limit?.text).toBe(text);
    } finally {
      delete constants.StoreLimitStr[String(SHOP)];
    }
  });

  it("a row naming no store asks nothing and lists nothing", () => {
    // storePage() still delivers an answer for store 70, which a page without a store id must
    // ignore.
    cm.activitys[80] = { ...cm.activitys[80], param: "" };
    const page = storePage(80);
    expect([asked, page.shownRows, page.grp_money?.visible]).toEqual([[], [], false]);
  });

  it("the currency line: the held count beside the currency, hidden without one", () => {
    // Set before the page opens. Activity 80 names currency 2 in its param and shows this count;
    // activity 88 names none, so its whole group stays hidden.
    held[2] = 345;
    expect(storePage(80).txt_money?.text).toBe("345");
    expect(storePage(88).grp_money?.visible).toBe(false);
  });
});

describe("the mystery discount text", () => {
  // The text is price * 10 / original, rounded up to one decimal: 1 of 3 is 3.33 and reads 3.4.
  // The first of several prices counts, and an original price that is zero, negative or missing
  // gives an empty text.
  it.each<[unknown, unknown, string]>([
    ["85", 100, "8.5z"],
    ["85#90", 100, "8.5z"],
    ["1", 3, "3.4z"],
    ["85", 0, ""],
    ["85", -5, ""],
    ["85", undefined, ""],
  ])("price %s of %s reads %j", (price, original, text) => {
    expect(mysteryDiscountText(price, original)).toBe(text);
  });
});

describe("the mystery store", () => {
  const offer = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    sellId: MYSTERY,
    itemId: "30001#1",
    moneyType: 2,
    price: "85",
    originalPrice: 100,
    index: id,
    ...extra,
  });

  beforeEach(() => {
    // Runs after the outer beforeEach, which empties cm.store. Offer 2 has no usable original
    // price, so its discount is blank, and offer 3 fails its condition, so two cells are expected
    // from three rows.
    cm.store = { 1: offer(1), 2: offer(2, { originalPrice: 0 }), 3: offer(3, { showCondition: UNMET }) };
    cm.tipsBox = { 191: { id: 191, zhushi: "花费元宝刷新？", buttons: "取消#刷新", select: 1 } };
    gd.store.refreshCount = 2;
    gd.store.refreshCountLimit = 5;
  });

  /** The page with the store's answer: a free refresh `freeIn` seconds from now (ready at 0 or less). */
  function mystery(freeIn = 0): ActivitySMStore {
    const page = openActivityPage<ActivitySMStore>(w, 19995);
    // A pending free refresh is sent as state 0 with a time in whole seconds; a ready one as state
    // 1 with time 0. storeInfo is empty, so counts set by info() beforehand still apply.
    const nextFreshTime = freeIn > 0 ? Math.floor(DateUtil.serverNow() / 1000) + freeIn : 0;
    gd.store.updateStore({ state: freeIn > 0 ? 0 : 1, nextFreshTime, storeClassId: MYSTERY, storeInfo: [] });
    w.validate();
    return page;
  }

  const offers = (page: ActivitySMStore) => (page.list?.renderers ?? []) as unknown as ActivitySMStoreRender[];
  const tapRefresh = (page: ActivitySMStore) =>
    page.btn_refresh!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
  // Only refresh requests are kept. Their first argument is 0 for a free refresh and 1 for a paid
  // one.
  const sends = () => asked.filter((a) => a[0] === "send7");

  it("asks the offers and the refresh counts on show; lists the offers by condition with their discounts", () => {
    const page = mystery();
    expect(asked).toEqual([["send2", MYSTERY], ["send15"]]);
    // a shop page sets no first-open mark
    expect(gd.activity.isFirstOpenLim[19995]).toBeFalsy();
    expect(page.txt_refresh?.text).toBe("刷新次数：2/5");
    expect(offers(page).map((c) => c.txt_discount?.text)).toEqual(["8.5z", ""]);
    expect(offers(page).map((c) => c.txt_price?.text)).toEqual(["85", "85"]);
    expect(page.list_preview?.dataProvider?.length).toBe(2);
  });

  it("all refreshes used: '次数不足' and inactive through ticks and 76", () => {
    // Five of five used must win over everything else: mystery() also reports a free refresh as
    // ready, and the loop sends both notification values with a timer tick after each.
    gd.store.refreshCount = 5;
    const page = mystery();
    const state = () => [page.btn_refresh?.label, page.btn_refresh?.enabled];
    expect(state()).toEqual(["次数不足", false]);
    for (const data of [1, 0]) {
      gd.store.sendNotif(NotifyId.STORE_FREE_REFRESH, data);
      expect(state()).toEqual(["次数不足", false]);
      w.advance(1000);
      expect(state()).toEqual(["次数不足", false]);
    }
    tapRefresh(page);
    expect([sends(), AlertDialog.open.length]).toEqual([[], 0]);
  });

  it("a ready free refresh reads '免费刷新' and refreshes for free without asking", () => {
    const page = mystery();
    gd.store.sendNotif(NotifyId.STORE_FREE_REFRESH, 1);
    expect([page.btn_refresh?.label, page.txt_free?.visible]).toEqual(["免费刷新", false]);
    tapRefresh(page);
    // The free path sends 0 and opens no dialog.
    expect([sends(), AlertDialog.open.length]).toEqual([[["send7", 0, MYSTERY]], 0]);
  });

  it("the free countdown ticks; at its end the button turns free", () => {
    const page = mystery(2);
    expect(page.txt_time?.text.startsWith("活动倒计时：")).toBe(true);
    expect(page.txt_window?.text.startsWith("活动剩余时间：")).toBe(true);
    // The target time is a floored second plus 2, so it lies between one and two seconds away.
    // After one second the countdown is still running; after three it has surely ended.
    w.advance(1000);
    expect([page.btn_refresh?.label, page.txt_free?.visible]).toEqual(["立即刷新", true]);
    expect(page.txt_free?.text.startsWith("免费刷新倒计时：")).toBe(true);
    w.advance(2000);
    expect([page.btn_refresh?.label, page.txt_free?.visible]).toEqual(["免费刷新", false]);
  });

  // The tick is remembered only together with agreement; ticking and then cancelling or closing
  // changes nothing. The remembered answer must not reach the next case, since the cases after it
  // expect the question again.
  it.each<[string, boolean, "btn_agree" | "btn_cancel" | "btn_close", number, boolean]>([
    ["agreed: refreshed, asked again", false, "btn_agree", 1, true],
    ["agreed ticked: refreshed, not asked again", true, "btn_agree", 1, false],
    ["cancelled: nothing, asked again", false, "btn_cancel", 0, true],
    ["cancelled ticked: nothing, asked again", true, "btn_cancel", 0, true],
    ["closed ticked: nothing, asked again", true, "btn_close", 0, true],
  ])("a paid refresh, %s", (_n, tick, part, paid, asksAgain) => {
    const page = mystery(3600);
    expect(page.btn_refresh?.label).toBe("立即刷新");
    tapRefresh(page);
    // The newest dialog is last in the open list.
    const dlg = AlertDialog.open.at(-1)!;
    if (tick) dlg.cb_select.selected = true;
    dlg[part].dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect(sends()).toEqual(Array(paid).fill(["send7", 1, MYSTERY]));
    // Counted after the answer, so the second tap is judged by whether the number of open dialogs
    // grows, regardless of what the first dialog left behind.
    const before = AlertDialog.open.length;
    tapRefresh(page);
    expect(AlertDialog.open.length > before).toBe(asksAgain);
    // Without the question the second tap refreshes directly, giving one more request than the
    // agreed one.
    if (!asksAgain) expect(sends()).toHaveLength(paid + 1);
  });

  it("a bought offer shows its mark and ignores taps; an open one opens the one-at-most buy dialog", () => {
    // The last argument is buyState 1, which marks offer 1 as bought; it has to be stored before
    // the page builds its cells.
    info(1, 1, 0, 1);
    const page = mystery();
    const [sold, open] = offers(page);
    expect([sold?.txt_bought?.visible, sold?.grp_cost?.visible]).toEqual([true, false]);
    shown.length = 0;
    sold!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect(shown).toEqual([]);
    open!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    // Unlike the shop pages, which pass limitNum 0, an offer is capped at one and noadd is set.
    expect(shown).toEqual([[WindowId.StoreBuyItemAlert, [{ storeId: 2, initNum: 1, limitNum: 1, noadd: true }, 1]]]);
  });

  it("the help button opens the help text and closes it when open", () => {
    const page = mystery();
    vi.mocked(uim.show).mockClear();
    shown.length = 0;
    // getUI decides between the two taps: null stands for a closed help window, and the object
    // returned later for an open one.
    const open = vi.spyOn(uim, "getUI").mockReturnValue(null);
    page.btn_help!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect(shown).toEqual([[WindowId.LangTipsDialog, [2589]]]);
    open.mockReturnValue({} as never);
    const hide = vi.spyOn(uim, "hide").mockImplementation(() => {});
    page.btn_help!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect(hide).toHaveBeenCalledWith(WindowId.LangTipsDialog);
    // Still one entry, so the second tap closed the window without opening it again.
    expect(shown).toHaveLength(1);
  });

  it("another store's offers leave the list unchanged", () => {
    const page = mystery();
    // A copy, because a refill in place would change the original array and make the comparison
    // pass regardless.
    const before = [...page.offers.source];
    cm.store[4] = offer(4);
    // With offer 4 added and the stored list removed, a page that reloaded on the other store's
    // answer would show a third offer.
    delete gd.store.storeListDic[MYSTERY];
    gd.store.sendNotif(NotifyId.STORE_CLASS_LOADED, SHOP);
    expect(page.offers.source).toEqual(before);
  });
});
