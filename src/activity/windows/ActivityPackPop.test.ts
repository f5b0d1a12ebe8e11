/*
 * Checks the pack windows from the choice of a purchase row to the payment call, against config
 * tables rebuilt before each test. The same checks run over the whole pack family, then single
 * windows cover the way of paying, an unmet condition, redraws and missing rows. The one-yuan gift
 * swaps in its own tables in a nested set-up that runs after the outer one. Tests steer the
 * outcome through `held`, the item counts in the bag, and `PurchaseInfo`, the purchases already
 * made.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { logicHost } from "../../core/logic/host";
import { logicUI } from "../../core/logic/ui";
import { Vars } from "../../core/Vars";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { startUIWorld, stopUIWorld } from "../../ui/framework/uiTestKit";
import { ncm } from "../../ui/NoticeManager";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { type ActivityPackPop, PACK_WINDOWS } from "./ActivityPackPop";

beforeAll(() => DataManager.Instance.init());

const ACT = 52;
let world: ReturnType<typeof startUIWorld>;
let held: Record<number, number>;
let savedPay: number | undefined;

/**
 * Hands the activity row over as open data unless a test brings its own `UIData`. The world is
 * validated before the window is returned, so assertions and taps meet a laid-out window.
 */
function open(id: number, data: UIData = new UIData(cm.activitys[ACT])): ActivityPackPop {
  const win = uim.show(id as never, data) as ActivityPackPop;
  world.validate();
  return win;
}

const tap = (win: ActivityPackPop) => win.btn_buy!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true));

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  held = {};
  // `Vars.payType` is a plain global, which `vi.restoreAllMocks` does not bring back, so it is
  // saved here and put back in the teardown.
  savedPay = Vars.payType;
  Vars.payType = 2;
  // Looks `held` up at call time, so a test may fill it after the spy is set; an item not listed
  // counts as 0.
  vi.spyOn(gd.bag, "getCount").mockImplementation((id: number) => held[id] ?? 0);
  vi.spyOn(logicHost(), "hasBeforePay").mockReturnValue(false);
  cm.activitys = { [ACT]: { id: ACT, name: "爵位馈赠" } };
  // The table keys 8 and 9 give the order, while purchases are counted under the row ids 801 and
  // 802. The pack family offers 801 alone, even once it is sold out.
  cm.purchase = {
    [ACT]: {
      8: { id: 801, time: 1, rmb: 6, recharge: 91, reward: "30001#2&30002#1" },
      9: { id: 802, time: 3, rmb: 30, recharge: 92, reward: "30003#1" },
    },
  } as never;
  // Row 91 can be paid with either of two items; row 92 names no item cost.
  cm.recharge = {
    91: { id: 91, rmb: 6, cost: "501#2", cost2: "502#1" },
    92: { id: 92, rmb: 30 },
  };
  gd.recharge.PurchaseInfo = {};
});

afterEach(() => {
  Vars.payType = savedPay as number;
  stopUIWorld();
  vi.restoreAllMocks();
});

/**
 * Turned into objects because the `$name` and `$id` placeholders in the test title read
 * properties.
 */
const FAMILY = PACK_WINDOWS.map(([id, name]) => ({ id, name }));

describe.each(FAMILY)("the pack window $name ($id)", ({ id, name }) => {
  it("is registered under its window id", () => {
    expect(WindowId[name as keyof typeof WindowId]).toBe(id);
  });

  it.each([
    { count: null, limit: "限购：1/1", colour: Html.New161, label: "6元购买", open: true },
    { count: 1, limit: "限购：0/1", colour: Html.New165, label: "已购买", open: false },
    { count: 3, limit: "限购：-2/1", colour: Html.New165, label: "已购买", open: false },
  ])("bought $count: $limit, $label", ({ count, limit, colour, label, open: buyable }) => {
    // With null the records stay empty, which must read as nothing bought. A count of 3 against a
    // limit of 1 gives 1 - 3 = -2, shown as it is while the button is shut.
    if (count !== null) gd.recharge.PurchaseInfo = { 801: { cfgId: 801, count } as never };
    const buy = vi.spyOn(logicHost(), "buyGoods").mockImplementation(() => {});
    const win = open(id);
    const btn = win.btn_buy!;
    expect([win.txt_limit?.text, win.txt_limit?.textColor, btn.label, btn.touchEnabled, !!btn.filters?.length]).toEqual(
      [limit, colour, label, buyable, !buyable],
    );
    // The reward "30001#2&30002#1" has two parts and so fills two cells.
    expect(win.list_reward?.dataProvider?.length).toBe(2);
    tap(win);
    expect(buy.mock.calls.map((c) => c[0])).toEqual(buyable ? [91] : []);
  });
});

describe("buying the offered pack (the first row)", () => {
  it.each<[string, Record<number, number>, Record<string, unknown>, number | null, number[]]>([
    ["the cost held: the item prompt of type 1, even with the second cost held", { 501: 2, 502: 1 }, {}, 1, []],
    ["the cost short, the second held: type 2", { 501: 1, 502: 1 }, {}, 2, []],
    ["both short: the money payment of the recharge id", {}, {}, null, [91]],
    ["no cost: the money payment", { 501: 2 }, { cost: undefined, cost2: "502#1" }, null, [91]],
  ])("%s", (_, owned, change, type, paid) => {
    Object.assign(held, owned);
    // Edits the shared recharge row in place; the next set-up builds a new one. An undefined
    // `cost` overwrites the item cost given there.
    Object.assign(cm.recharge[91]!, change);
    const win = open(WindowId.ActivityJueWeiKuiZeng);
    // Stubbed once the window is open, so only what the tap causes is recorded.
    const show = vi.spyOn(logicUI(), "show").mockImplementation(() => {});
    const buy = vi.spyOn(logicHost(), "buyGoods").mockImplementation(() => {});
    tap(win);
    const prompt = show.mock.calls.map(([w, d]) => [w, (d?.data as { type: number; rcfg: unknown })?.type]);
    expect([prompt, buy.mock.calls.map((c) => c[0])]).toEqual([type ? [[WindowId.RechargeAlert, type]] : [], paid]);
    const first = show.mock.calls[0]?.[1]?.data as { rcfg?: unknown } | undefined;
    // `toBe` compares identity: the prompt must receive the config row itself, not a copy.
    if (type) expect(first?.rcfg).toBe(cm.recharge[91]);
  });

  it("an unmet condition floats its text and pays nothing", () => {
    // Key 8 holds the first row, the one this window offers, so the condition applies to the tap
    // below.
    (cm.purchase[ACT] as Record<string, Record<string, unknown>>)[8]!.condition = "9001";
    vi.spyOn(Logic, "checkCondition").mockReturnValue(false);
    vi.spyOn(Logic, "getConditionListShow").mockReturnValue("需要60级");
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const pay = vi.spyOn(Logic, "toPayByCfg");
    tap(open(WindowId.ActivityNestPop));
    expect([err.mock.calls, pay.mock.calls.length]).toEqual([[["需要60级"]], 0]);
  });

  it("190 redraws; a link's activity id in the first argument opens the window on that activity", () => {
    // The activity id arrives as text, as in a link, and has to be turned into the number 52
    // before the row is found.
    const win = open(WindowId.ActivityJueWeiKuiZeng, new UIData(undefined, "52"));
    expect([win.act?.id, win.txt_limit?.text]).toEqual([ACT, "限购：1/1"]);
    // The new count is set before the notice, because the window reads it while handling that
    // notice.
    gd.recharge.PurchaseInfo = { 801: { cfgId: 801, count: 1 } as never };
    gd.recharge.sendNotif(NotifyId.PURCHASE_STATE);
    expect([win.txt_limit?.text, win.btn_buy?.label]).toEqual(["限购：0/1", "已购买"]);
  });

  it("an activity without purchase rows shows nothing to buy, and the button does nothing", () => {
    // The activity row still exists here and only its purchase table is gone, so the window opens
    // with nothing on offer.
    cm.purchase = {} as never;
    const win = open(WindowId.ActivityKuLouPop);
    const pay = vi.spyOn(Logic, "toPayByCfg");
    tap(win);
    expect([win.txt_limit?.visible, win.btn_buy?.visible, pay.mock.calls.length]).toEqual([false, false, 0]);
  });
});

describe("the one-yuan gift (654)", () => {
  beforeEach(() => {
    // Replaces the outer activity and purchase tables but keeps the recharge table, so recharge id
    // 92 still resolves.
    cm.activitys = { 77: { id: 77, name: "一元礼包" } };
    cm.purchase = {
      77: {
        1: { id: 71, time: 1, rmb: 1, recharge: 92, show: "unmet", reward: "30001#1" },
        2: { id: 72, time: 1, rmb: 1, recharge: 92, reward: "30002#1" },
        3: { id: 73, time: 2, rmb: 1, recharge: 92, reward: "30003#1&30001#1" },
      },
    } as never;
    vi.spyOn(gd.activity, "getCur1YuanActid").mockReturnValue(77);
    // Only the row whose `show` is "unmet" fails; the other rows have no display condition.
    vi.spyOn(Logic, "checkCondition").mockImplementation((c) => c !== "unmet");
  });

  it.each([
    { name: "the first shown row with purchases left", bought: { 72: 1 }, offered: 73, limit: "限购：2/2" },
    { name: "the first row when none is left", bought: { 72: 1, 73: 2 }, offered: 71, limit: "限购：1/1" },
  ])("offers $name, without open data", ({ bought, offered, limit }) => {
    // With 72 bought once nothing is left of it, and 71 fails its condition, so 73 is offered with
    // 2 of 2. With 73 bought twice as well, no row qualifies and the first, 71, is offered despite
    // its condition.
    gd.recharge.PurchaseInfo = Object.fromEntries(
      Object.entries(bought).map(([id, count]) => [id, { cfgId: Number(id), count } as never]),
    );
    const win = open(WindowId.Activity1YuanGift, new UIData());
    expect([win.act?.id, win.offered?.id, win.txt_limit?.text]).toEqual([77, offered, limit]);
  });

  it("showing it clears the first-open dot once and tells the red dots", () => {
    gd.activity.Yuan1First = true;
    const sent = vi.spyOn(gd.angler, "sendNotif");
    open(WindowId.Activity1YuanGift, new UIData());
    // Hiding and reopening refreshes the window a second time; the flag is already false by then,
    // so the count of notices stays at 1.
    uim.hide(WindowId.Activity1YuanGift);
    open(WindowId.Activity1YuanGift, new UIData());
    expect([gd.activity.Yuan1First, sent.mock.calls.filter((c) => c[0] === NotifyId.ANGLER_CHANGE).length]).toEqual([
      false,
      1,
    ]);
  });
});
