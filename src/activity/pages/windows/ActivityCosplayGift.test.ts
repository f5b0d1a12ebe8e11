/*
 * Opens the appearance gift page against a small shop and checks which packs it picks, how buying
 * limits show on the buttons, how the preview is built and what a purchase sets off. `beforeEach`
 * supplies the activity, items and store rows, and each test adjusts them before calling `open`,
 * since the page chooses its packs when first drawn. Purchases are simulated by writing buy
 * records or by passing one to `changeStore`, which also notifies the open page.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { ItemEffects } from "../../../hud/ItemEffects";
import { startUIWorld, stopUIWorld } from "../../../ui/framework/uiTestKit";
import { UIPlayerAnimation } from "../../../ui/preview/UIPlayerAnimation";
import { storePacks } from "../storePackRules";
import type { ActivityCosplayGift } from "./ActivityCosplayGift";
import { openActivityPage } from "./pageTestKit";

// Runs once and before any `beforeEach`, which already writes to `gd.store` and `gd.activity`.
beforeAll(() => DataManager.Instance.init());

const ACT = 8053;
const SHOP = 805;
let world: ReturnType<typeof startUIWorld>;

/**
 * Puts the same number into each counter, so the result doesn't depend on which period a row's
 * limit counts.
 */
const bought = (storeId: number, n: number) => ({
  storeId,
  dayBuyNum: n,
  weekBuyNum: n,
  lifeBuyNum: n,
  serverDayBuyNum: n,
  serverLifeBuyNum: n,
  buyState: 1,
  isDiscount: 0,
});

const open = (): ActivityCosplayGift => openActivityPage<ActivityCosplayGift>(world, ACT);

const labels = (page: ActivityCosplayGift) => {
  // The buttons are reached by built names, `btn_buy1` and `btn_buy2`, which the class type
  // doesn't declare.
  const p = page as unknown as Record<string, { label: string; touchEnabled: boolean }>;
  return [1, 2].map((n) => [p[`btn_buy${n}`]!.label, p[`btn_buy${n}`]!.touchEnabled]);
};

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  gd.store.storeInfoDic = {};
  gd.activity.isFirstOpenLim = {};
  cm.activitys = {
    [ACT]: { id: ACT, group: 1, showType: 428, param: String(SHOP), timeType: 1, startTime: 1, overTime: 999 },
  };
  // Keeps the items of the world's setup and adds two whose field 22 holds the looks: 801, and
  // 9101 from "9101#2".
  cm.item = {
    ...cm.item,
    30005: { 1: 3, 2: "霓裳时装", 9: 4, 19: 30005, 22: "801" },
    80532: { 1: 3, 2: "流光神兵", 9: 5, 19: 30003, 22: "9101#2" },
  } as never;
  // Integer keys are walked in ascending order whatever the order written, so 80533 comes third
  // and is left out. 70000 has the lowest key but belongs to shop 1.
  cm.store = {
    80533: { id: 80533, sellId: SHOP, itemId: "30003#1", moneyType: 20, price: "100" },
    80531: { id: 80531, sellId: SHOP, itemId: "30005#1", moneyType: 20, price: "880", singleLimit: "3#2" },
    80532: { id: 80532, sellId: SHOP, itemId: "80532#1", moneyType: 20, price: "680" },
    70000: { id: 70000, sellId: 1, itemId: "30003#1", price: "1" },
  };
});
afterEach(() => {
  stopUIWorld();
  // Undoes the spies, including those on `UIPlayerAnimation.prototype`, which would otherwise
  // carry over into the next test.
  vi.restoreAllMocks();
});

describe("the appearance gift", () => {
  it("sells the shop's first two rows in key order", () => {
    expect(storePacks(String(SHOP)).map((r) => r?.id)).toEqual([80531, 80532]);
    expect(storePacks("").map((r) => r?.id)).toEqual([undefined, undefined]);
  });

  it.each([
    // pack 1's buys bought so far (limit 2), pack 2 unlimited
    [0, "立即抢购", true],
    [1, "立即抢购", true],
    [2, "已购买", false],
  ])("with %i of pack 1 bought: %s; the unlimited pack stays buyable", (n, label, touch) => {
    // Only pack 1 has a record; pack 2 has neither a record nor a limit and must stay buyable in
    // each case.
    gd.store.storeInfoDic = { 80531: bought(80531, n) } as never;
    const page = open();
    expect(labels(page)).toEqual([
      [label, touch],
      ["立即抢购", true],
    ]);
    page.dispose();
  });

  it("builds the preview once with pack 1's look and pack 2's weapon look at 1.44", () => {
    const init2 = vi.spyOn(UIPlayerAnimation.prototype, "init2");
    const page = open();
    // Hiding and showing again draws the page a second time; the single recorded call proves the
    // preview was kept.
    page.hide();
    page.show(page.opd);
    // Arguments 6 to 8, counted from 0, are the clothing look, the weapon look and the scale.
    expect(init2.mock.calls.map((c) => [c[6], c[7], c[8]])).toEqual([[801, 9101, 1.44]]);
    page.dispose();
  });

  it("builds no preview with one pack", () => {
    // Both rows must go: with 80533 left, it would move up and become the second pack.
    delete cm.store[80532];
    delete cm.store[80533];
    const init2 = vi.spyOn(UIPlayerAnimation.prototype, "init2");
    const page = open();
    expect([init2.mock.calls.length, labels(page)[0]]).toEqual([0, ["立即抢购", true]]);
    page.dispose();
  });

  it("buys one with the shop's buy flow; 77 of pack 1 flies its icon, redraws and sends 102", () => {
    // Replaced by an empty function, so the tap is recorded but no purchase starts.
    const buy = vi.spyOn(gd.store, "commonBuy").mockImplementation(() => {});
    const fly = vi.spyOn(ItemEffects, "add").mockImplementation(() => {});
    const red = vi.spyOn(gd.angler, "sendNotif");
    const page = open();
    const p = page as unknown as Record<string, { dispatchEvent(e: TouchEvent): void }>;
    p.btn_buy2!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect(buy.mock.calls.map((c) => [c[0]?.id, c[1]])).toEqual([[80532, 1]]);
    // Two bought reaches pack 1's limit of 2, so the same notice both flies icon 30005 and turns
    // the button off.
    gd.store.changeStore(bought(80531, 2));
    expect([fly.mock.calls.map((c) => c[0].map((f) => f.icon)), labels(page)[0]]).toEqual([
      [[30005]],
      ["已购买", false],
    ]);
    // Looks for the notice among all those sent, since others may go out as well.
    expect(red.mock.calls.some((c) => c[0] === NotifyId.ANGLER_CHANGE)).toBe(true);
    page.dispose();
  });
});
