/*
 * Checks the one-off gift pages and the god of wealth page, from pure button rules to whole pages
 * opened in a test UI world. Config tables and player data are replaced before each test, then
 * pages are opened, tapped and fed data as a server answer would, and labels, filters and sent
 * messages are compared. The senders are spied on and stubbed, so an expected call list also
 * proves that nothing else was sent. The import on this line runs for its side effect and
 * registers the windows the tests open.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { modelOf } from "../../../../net/modelOf";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { openActivityPage } from "../../windows/pageTestKit";
import { discountGiftButton, subsidyGiftButton } from "../packRules";
import type { ActivityADiscountGift, ActivitySubsidyGift, GiftCellData } from "./ActivityADiscountGift";
import type { ActivityCaiShen } from "./ActivityCaiShen";

// Once for the whole run; the hooks before each test write into the gd data and expect it to
// exist.
beforeAll(() => DataManager.Instance.init());

const DISCOUNT = 80811;
const FREE = 80812;
const SUBSIDY = 80813;
/**
 * One gift serves all three pages: it costs 100 of item 20, can be bought 3 times, and asks for
 * 10000 of recharge per purchase where the page has that rule.
 */
const GIFT = {
  moneyType: 20,
  price: 300,
  offprice: 100,
  reward: "30001#2&30002#1&30003#4",
  recharge: 10000,
  number: 3,
};
let world: ReturnType<typeof startUIWorld>;

const record = (state: number, totalRechargeCount: number) => ({ state, totalRechargeCount });
/**
 * Joins the text of all runs and ignores their styles, so the tests compare what a reader sees. A
 * missing label gives an empty text.
 */
const flow = (l: { textFlow?: readonly { text: string }[] } | undefined) =>
  (l?.textFlow ?? []).map((r) => r.text).join("");
/**
 * Sends the tap directly to the button, so the page's handler is tested without a pointer
 * position.
 */
const tapBuy = (p: ActivityADiscountGift) => p.btn_buy!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));

/** An open activity row of the pack group. */
const row = (id: number, showType: number) => ({ id, group: 808, showType, timeType: 1, startTime: 1, overTime: 999 });

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  // The three activities differ in id and show type; the show type tells the pages apart, while
  // the gift behind them is the same.
  cm.activitys = { [DISCOUNT]: row(DISCOUNT, 998), [FREE]: row(FREE, 997), [SUBSIDY]: row(SUBSIDY, 996) } as never;
  cm.onefold = { [DISCOUNT]: GIFT, [FREE]: GIFT, [SUBSIDY]: GIFT } as never;
  // The currency name contains a tag on purpose: if the dialog parsed it, the expected text would
  // lose the tag.
  cm.item = { ...cm.item, 20: { 0: 20, 2: "元宝<b>" } } as never;
  gd.activity.aDiscountInfo = {};
  // One of the dialog tests turns this off, so it has to be set again for the next one.
  gd.activity.aDiscountBuyShowAlert = true;
  AlertDialog.reset();
});
// The spies sit on shared objects, so they are restored here to keep one test's stubs out of the
// next.
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the one-off gift buttons", () => {
  const show = (b: { label: string; effect: boolean; greyed: boolean; touchable: boolean }) => [
    b.label,
    b.effect,
    b.greyed,
    b.touchable,
  ];
  // The subsidy's step grows with the purchases made: after one, the next needs 2 × 10000, so
  // 19999 falls short and 20000 reaches it. The effect also needs the price of 100, so holding 99
  // shows none. Bought out, the subsidy button can still be touched while the discount button
  // cannot.
  it.each([
    ["subsidy, second purchase short of its step", "sub", record(1, 19999), 1000, ["立即购买", false, false, true]],
    ["subsidy, step reached with the currency", "sub", record(1, 20000), 1000, ["立即购买", true, false, true]],
    ["subsidy, step reached without the currency", "sub", record(1, 20000), 99, ["立即购买", false, false, true]],
    ["subsidy, bought out: greyed yet touchable", "sub", record(3, 90000), 1000, ["已购买", false, true, true]],
    ["discount without a record", "dis", null, 1000, ["立即购买", false, false, true]],
    ["discount, price held", "dis", record(0, 0), 100, ["立即购买", true, false, true]],
    ["discount, bought out", "dis", record(3, 0), 1000, ["已购买", false, true, false]],
  ] as const)("%s", (_n, kind, rec, held, want) => {
    const b = kind === "sub" ? subsidyGiftButton(GIFT, rec!, held) : discountGiftButton(GIFT, rec, held);
    expect(show(b)).toEqual(want);
  });
});

describe("the one-off gift pages", () => {
  // Both ways of agreeing send one purchase, but only agreeing with the tick stops later
  // questions. Cancelling with the tick sends nothing and keeps the question.
  it.each([
    ["agreed", AlertDialog.AGREE, 1, true],
    ["agreed with the tick", AlertDialog.AGREE_SELECT, 1, false],
    ["cancelled", AlertDialog.CANCEL, 0, true],
    ["cancelled with the tick", AlertDialog.CANCEL_SELECT, 0, true],
  ])("a discount buy %s", (_n, answer, sends, asking) => {
    const send169 = vi.spyOn(modelOf(4), "send169").mockImplementation(() => {});
    const page = openActivityPage<ActivityADiscountGift>(world, DISCOUNT);
    tapBuy(page);
    const dlg = AlertDialog.open.at(-1)!;
    // the currency's name is shown as typed, never as mark-up
    expect(flow(dlg.txt_content)).toBe("是否花费100元宝<b>购买？");
    dlg.answer(answer);
    // One call with one argument, which is itself a list holding one purchase; hence the nested
    // brackets.
    expect(send169.mock.calls).toEqual(sends ? [[[{ activityId: DISCOUNT, num: 1 }]]] : []);
    expect(gd.activity.aDiscountBuyShowAlert).toBe(asking);
    page.dispose();
  });

  it("a bought-out gift sends nothing and asks nothing; 80 redraws the recharge line and the button", () => {
    const send169 = vi.spyOn(modelOf(4), "send169").mockImplementation(() => {});
    const page = openActivityPage<ActivityADiscountGift>(world, DISCOUNT);
    // Nothing is stored for the activity yet, so the line starts from 0.
    expect(flow(page.txt_recharge)).toBe("0/10000");
    // State 3 equals the gift's limit of 3, so this sold-out record must redraw the open page
    // without reopening it. The recharge line may pass its target and is not capped.
    gd.activity.updateADiscountInfo({ activityId: DISCOUNT, state: 3, totalRechargeCount: 12000 });
    expect([flow(page.txt_recharge), page.btn_buy!.label, page.btn_buy!.touchEnabled]).toEqual([
      "12000/10000",
      "已购买",
      false,
    ]);
    // The tap goes to a disabled button, and the handler must still neither send nor ask.
    tapBuy(page);
    expect([send169.mock.calls, AlertDialog.open.length]).toEqual([[], 0]);
    page.dispose();
  });

  it("the free gift marks only its first reward out of print", () => {
    const free = openActivityPage<ActivityADiscountGift>(world, FREE);
    const discount = openActivityPage<ActivityADiscountGift>(world, DISCOUNT);
    // Reads the marks from the list's data, not from drawn cells, so it does not depend on which
    // renderers exist.
    const marks = (p: ActivityADiscountGift) => {
      const cells = p.list_reward!.dataProvider!;
      return Array.from({ length: cells.length }, (_, i) => (cells.getItemAt(i) as GiftCellData).jueban === true);
    };
    // Both pages use the same gift, so the difference can only come from the activity's own type.
    expect([marks(free), marks(discount)]).toEqual([
      [true, false, false],
      [false, false, false],
    ]);
    free.dispose();
    discount.dispose();
  });

  it("the subsidy page: yuan rounded up, the counts, and a purchase short of its step floats a notice", () => {
    const send169 = vi.spyOn(modelOf(4), "send169").mockImplementation(() => {});
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    // Recharge is counted in hundredths of a yuan: 1 rounds up to 1元, and the step of 10000 reads
    // 100元. One purchase has been made, so the next needs 20000 and the tap below must fail.
    gd.activity.updateADiscountInfo({ activityId: SUBSIDY, state: 1, totalRechargeCount: 1 });
    const page = openActivityPage<ActivitySubsidyGift>(world, SUBSIDY);
    expect([flow(page.txt_recharge), page.txt_step!.text, flow(page.txt_bought), page.txt_number!.text]).toEqual([
      "活动已累充：1元",
      "100元",
      "当前已购买次数：1次",
      "3次",
    ]);
    // the first two rewards stand in their own cells, the third in the list
    expect(page.list_reward!.dataProvider!.length).toBe(1);
    tapBuy(page);
    // The three results together show that the refusal is a notice only: nothing is sent and no
    // dialog opens.
    expect([err.mock.calls, send169.mock.calls, AlertDialog.open.length]).toEqual([[["活动累充不足"]], [], 0]);
    page.dispose();
  });
});

describe("the god of wealth page", () => {
  const TOUCH = 80814;
  const BUY = 80815;
  beforeEach(() => {
    // Two show types lead to the same page class, one with the touch part visible and the other
    // for buying.
    cm.activitys = { [TOUCH]: row(TOUCH, 19827), [BUY]: row(BUY, 19828) } as never;
    cm.activitygoals = { [TOUCH]: [{ id: TOUCH, goal: 5, type: 1, goalShow: "摸财神" }] } as never;
    // Written in reverse on purpose. Integer-like keys are walked in ascending order in
    // JavaScript, so 80816 comes first whatever the order here.
    cm.purchase = {
      [BUY]: {
        80817: { id: 80817, time: 1, recharge: 1018 },
        80816: { id: 80816, time: 1, recharge: 1017 },
      },
    } as never;
    cm.recharge = { ...cm.recharge, 1016: { id: 1016, rmb: 6 }, 1017: { id: 1017, rmb: 6 } } as never;
    gd.activity.activitygroups = { 808: { [TOUCH]: { activityId: TOUCH, goalBean: [] } } } as never;
  });
  // Replaces the stored goal state without notifying anyone; an open page keeps its look until
  // something else redraws it.
  const setState = (rewardState: number) => {
    gd.activity.activitygroups = {
      808: { [TOUCH]: { activityId: TOUCH, goalBean: [{ goal: 5, goalType: 1, rewardState }] } },
    } as never;
  };

  it("a touch in state 0 still claims; once 162 brings state 2 the button greys and a tap only floats a notice", () => {
    const send1 = vi.spyOn(modelOf(4), "send1").mockImplementation(() => {});
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    setState(0);
    const page = openActivityPage<ActivityCaiShen>(world, TOUCH);
    expect([page.status, page.grp_touch!.visible, page.grp_buy!.visible]).toEqual([1, true, false]);
    page.btn_touch!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect(send1.mock.calls).toEqual([[TOUCH, 1, 5, 1]]);
    setState(2);
    // The stored state is already 2 at this point; this change is what makes the open page redraw,
    // taking its status from 1 to 0 and adding the grey filter.
    gd.activity.changeActivity({ group: 808, activityId: TOUCH, goal: 5, type: 1, state: 2, leftCount: 0 });
    expect([page.status, page.btn_touch!.filters?.length]).toEqual([0, 1]);
    page.btn_touch!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    // The send count is still 1 from the first tap, so the second one led only to the notice.
    expect([send1.mock.calls.length, err.mock.calls]).toEqual([1, [["今日已摸财神!"]]]);
    page.dispose();
  });

  it("sells only the first purchase row in key order, and greys it once its one buy is recorded (190)", () => {
    // Stubbed so that the tap records the recharge row without starting a payment.
    const pay = vi.spyOn(Logic, "toPayByCfg").mockImplementation(() => {});
    const page = openActivityPage<ActivityCaiShen>(world, BUY);
    expect(page.btn_buy!.enabled).toBe(true);
    page.btn_buy!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    // The recharge row 1017 belongs to purchase 80816, which shows that the lower key was chosen
    // over 80817.
    expect(pay.mock.calls.map((c) => (c[0] as { id: number }).id)).toEqual([1017]);
    // The row allows one purchase and this record reports one, so the open page must show it as
    // bought and disable the button.
    gd.recharge.updataPurchaseInfo([{ cfgId: 80816, hasDrawCount: 1, count: 1 }]);
    expect([page.btn_buy!.label, page.btn_buy!.enabled]).toEqual(["已购买", false]);
    page.dispose();
  });
});
