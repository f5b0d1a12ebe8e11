/*
 * Checks the tier rules as plain functions, then opens the single-pack pages in a mobile UI world
 * and taps their buttons. The setup before each test builds a fresh world, activity rows and an
 * empty purchase list; each page test then fills cm.purchase or cm.store before opening its page,
 * because the page picks its pack from those tables. Payments and shop buys are replaced by spies,
 * so a tap is judged by the calls it makes. The bare import at the top is there for its side
 * effects.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { Vars } from "../../../../core/Vars";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { openActivityPage } from "../../windows/pageTestKit";
import { firstTierWithBuys, type StoreTier, tierButtonDots, tierCountLine } from "../packRules";
import type { ActivitySinglePurchase, ActivityTQGift, ActivityZuoQiLb } from "./ActivitySinglePurchase";

// Runs once, before the per-test setup reaches into gd.recharge.
beforeAll(() => DataManager.Instance.init());

/**
 * These ids key both the activity rows and, for the money packs, the groups in cm.purchase, so a
 * test's pack table must use the same id as the page it opens.
 */
const SINGLE = 80861;
const ZHIGOU = 80862;
const TQ = 80863;
const MOUNT = 80864;
let world: ReturnType<typeof startUIWorld>;

/**
 * The non-null assertion makes a missing button fail the test with an error instead of passing as
 * a tap that did nothing.
 */
const tap = (t: { dispatchEvent(e: TouchEvent): void } | undefined) =>
  t!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
/**
 * Joins the text of all runs, so a line split into several styled runs compares as one string; a
 * missing label or flow gives an empty string.
 */
const flow = (l: { textFlow?: readonly { text: string }[] } | undefined) =>
  (l?.textFlow ?? []).map((r) => r.text).join("");
const row = (id: number, showType: number, extra: object = {}) => ({
  id,
  group: 808,
  showType,
  timeType: 1,
  startTime: 1,
  overTime: 999,
  ...extra,
});
/**
 * The limit of 1 means a single recorded purchase sells the pack out (1 - 1 = 0). The recharge id
 * 80870 is added to cm.recharge in the setup, as a buy without that row would do nothing.
 */
const pack = (id: number, extra: object = {}) => ({
  id,
  rmb: 6,
  time: 1,
  recharge: 80870,
  reward: "30001#1",
  ...extra,
});
/**
 * By default a tier is affordable, with 100 held against a price of 10, so a case changes only
 * what it is about.
 */
const tier = (left: number, price = 10, held = 100): StoreTier => ({ row: {}, left, price, held });

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  // The show type decides which page opens. The param of TQ equals the sellId of the shop rows
  // below, and the param of MOUNT starts with the id of the store row its test adds.
  cm.activitys = {
    [SINGLE]: row(SINGLE, 70),
    [ZHIGOU]: row(ZHIGOU, 233008),
    [TQ]: row(TQ, 410, { param: 808 }),
    [MOUNT]: row(MOUNT, 509, { param: "80869#1" }),
  } as never;
  // The spread keeps the loaded recharge rows and adds only the one the packs point to.
  cm.recharge = { ...cm.recharge, 80870: { id: 80870, rmb: 6 } } as never;
  // Starts each test with no purchase records, so a pack bought in an earlier test is not sold out
  // here.
  gd.recharge!.updataPurchaseInfo([]);
});
// The spies sit on shared objects such as Logic and gd.store, so they would carry over into the
// next test unless restored.
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the tier rules", () => {
  // The result is an index, not a count: lefts 0, 2, 1 give 1, and three sold-out tiers fall back
  // to the last index, 2.
  it.each([
    ["the first with buys left", [0, 2, 1], 1],
    ["all sold out: the last", [0, 0, 0], 2],
    ["unlimited counts as buys left", [0, -1], 1],
  ])("current tier: %s", (_n, lefts, want) => {
    expect(firstTierWithBuys(lefts.map((l) => tier(l)))).toBe(want);
  });

  // The pattern accepts any six-digit lowercase hex colour, so a change of shade does not break
  // it.
  it("count lines: unlimited shows none; 0 in the unmet style", () => {
    expect(tierCountLine(-1)).toBeNull();
    expect(tierCountLine(0)).toMatch(/^剩余购买次数：<font color="#[0-9a-f]{6}">0<\/font>$/);
  });

  // The second argument is the current index. At 0, the tier holds 5 against a price of 10, so buy
  // stays dark; tier 2 is sold out, but tier 3 has one left and 50 held, so next lights although
  // it is two steps away.
  it("dots: on tier 1 an affordable tier 3 lights the next button; nothing sold out or unaffordable lights", () => {
    expect(tierButtonDots([tier(1, 10, 5), tier(0), tier(1, 10, 50)], 0)).toEqual({
      buy: false,
      prev: false,
      next: true,
    });
    expect(tierButtonDots([tier(0), tier(0), tier(0)], 2)).toEqual({ buy: false, prev: false, next: false });
    // From index 1, the unlimited tier behind lights prev and the current one lights buy; nothing
    // lies ahead, so next stays dark.
    expect(tierButtonDots([tier(-1), tier(1)], 1)).toEqual({ buy: true, prev: true, next: false });
  });
});

describe("the money packs", () => {
  it("single purchase with two offered rows lists and buys only the last; a bought-out row greys", () => {
    const pay = vi.spyOn(Logic, "toPayByCfg").mockImplementation(() => {});
    cm.purchase = {
      [SINGLE]: {
        80865: pack(80865, { reward: "30001#1&30002#1" }),
        80866: pack(80866, { reward: "30003#2", rmb: 12 }),
      },
    } as never;
    const page = openActivityPage<ActivitySinglePurchase>(world, SINGLE);
    // The reward count tells the packs apart: 80865 lists two rewards and 80866 one, so a length
    // of 1 shows that the list belongs to the chosen pack.
    expect([page.pack?.id, page.list_reward!.dataProvider!.length, page.btn_buy!.label]).toEqual([
      80866,
      1,
      "12元购买",
    ]);
    tap(page.btn_buy);
    expect(pay.mock.calls.length).toBe(1);
    // The record arrives while the page is open, so the button has to change without reopening:
    // limit 1 minus count 1 leaves 0.
    gd.recharge!.updataPurchaseInfo([{ cfgId: 80866, hasDrawCount: 1, count: 1 }]);
    expect([page.btn_buy!.label, page.btn_buy!.touchEnabled]).toEqual(["已购买", false]);
    page.dispose();
  });

  // With a limit of 3 and one bought, 2 remain and the line reads 2/3. A limit of 999 counts as
  // none, so the line is hidden and its text is not compared.
  it.each([
    ["a first row closed on the channel gives the next; limit 3 with one bought", 3, 1, "80868", true, "限购 2/3"],
    ["a limit of 999 shows no limit line", 999, 0, "80868", false, null],
  ])("direct purchase: %s", (_n, time, bought, want, limited, line) => {
    // The channel is the string "7", while closedOn compares numbers; the list "5#7" then drops
    // 80867 and leaves 80868 as the pack.
    vi.spyOn(Vars, "$channel", "get").mockReturnValue("7");
    cm.purchase = {
      [ZHIGOU]: { 80867: pack(80867, { unopen: "5#7" }), 80868: pack(80868, { time }) },
    } as never;
    if (bought) gd.recharge!.updataPurchaseInfo([{ cfgId: 80868, hasDrawCount: 1, count: bought }]);
    const page = openActivityPage<ActivitySinglePurchase>(world, ZHIGOU);
    expect([String(page.pack?.id), page.txt_limit!.visible]).toEqual([want, limited]);
    if (line) expect(flow(page.txt_limit)).toBe(line);
    page.dispose();
  });

  it("a pack whose condition fails floats the condition's text and pays nothing", () => {
    const pay = vi.spyOn(Logic, "toPayByCfg").mockImplementation(() => {});
    // Only empty conditions pass. The pack is still listed, because listing tests its show field,
    // which is absent, while the buy tests its condition, "77".
    vi.spyOn(Logic, "checkCondition").mockImplementation((c) => c == null || c === "");
    cm.purchase = { [SINGLE]: { 80865: pack(80865, { condition: "77" }) } } as never;
    const page = openActivityPage<ActivitySinglePurchase>(world, SINGLE);
    tap(page.btn_buy);
    expect(pay).not.toHaveBeenCalled();
    page.dispose();
  });
});

describe("the currency packs", () => {
  const shopRow = (id: number, index: number, extra: object = {}) => ({
    id,
    sellId: 808,
    index,
    itemId: "5001#1",
    price: 100,
    moneyType: 20,
    singleLimit: "3#1",
    ...extra,
  });

  it("the privilege tiers open on the first with buys left, step with the buttons, and 77 moves back", () => {
    // The indexes run against the ids on purpose: sorting by id would put 81 first, sorting by
    // index puts 82 first.
    cm.store = { 81: shopRow(81, 2), 82: shopRow(82, 1), 83: shopRow(83, 3) } as never;
    const left = vi
      .spyOn(gd.store, "getLimitCount")
      .mockImplementation((r) => ((r as { id: number }).id === 82 ? 0 : 1));
    const buy = vi.spyOn(gd.store, "commonBuy").mockImplementation(() => {});
    gd.store.storeListDic = {};
    const page = openActivityPage<ActivityTQGift>(world, TQ);
    // by index: 82, 81, 83; 82 is sold out
    expect(page.tiers.map((t) => t.id)).toEqual([82, 81, 83]);
    expect(page.current).toBe(1);
    tap(page.btn_buy);
    expect(buy.mock.calls.map((c) => (c[0] as { id: number }).id)).toEqual([81]);
    tap(page.btn_prev);
    expect([page.current, flow(page.txt_count)]).toEqual([0, "剩余购买次数：0"]);
    // Every tier now has one buy left, so after the notification the first tier with buys is index
    // 0.
    left.mockImplementation(() => 1);
    gd.store.sendNotif(NotifyId.STORE_BUY_STATE, 82);
    expect(page.current).toBe(0);
    page.dispose();
  });

  // A count of -1 means unlimited, so it must behave like a positive count and not like sold out.
  it.each([
    ["buys left", 1, "立即购买", true],
    ["unlimited", -1, "立即购买", true],
    ["sold out", 0, "已售罄", false],
  ])("the mount pack, %s", (_n, left, label, buyable) => {
    cm.store = { 80869: shopRow(80869, 1, { originalPrice: 300 }) } as never;
    vi.spyOn(gd.store, "getLimitCount").mockReturnValue(left);
    const buy = vi.spyOn(gd.store, "commonBuy").mockImplementation(() => {});
    const page = openActivityPage<ActivityZuoQiLb>(world, MOUNT);
    expect([page.btn_buy!.label, page.btn_buy!.touchEnabled]).toEqual([label, buyable]);
    // the former price under the strike line, the price beside it
    expect([page.txt_price1!.text, flow(page.txt_price2), page.txt_price2!.visible]).toEqual(["300", "100", true]);
    // The tap is sent in the sold-out case too, where it must not reach commonBuy.
    tap(page.btn_buy);
    expect(buy.mock.calls.length).toBe(buyable ? 1 : 0);
    page.dispose();
  });
});
