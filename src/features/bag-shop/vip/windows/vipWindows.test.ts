/*
 * Tests the pack and card rules as plain functions, then both pages inside a simulated UI. The
 * first import registers the windows, so they can be opened by id or by component name. Before
 * each test the role, the UI, the clock and small config tables are set up afresh. The page tests
 * put data into the player or recharge model, let its notification redraw the page, send taps, and
 * check the visible parts and the messages sent.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { Logic } from "../../../../core/Logic";
import { SecondTimerUtil } from "../../../../core/SecondTimerUtil";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { type RoleKit, startRole } from "../../../../data/roleTestKit";
import { Event } from "../../../../engine/events/Event";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import { getComponentKind } from "../../../../engine/ui/skin";
import { ItemEffects } from "../../../../hud/ItemEffects";
import { AlertDialog } from "../../../../ui/AlertDialog";
import type { TabTableHost } from "../../../../ui/framework/TabTableHost";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { listedPacks, packButton } from "../vipPacks";
import { xzBuyButton, xzView } from "../xzCard";
import type { VipLevelRender, VipStore2 } from "./VipStore2";
import type { XzPanel } from "./XzPanel";

let role: RoleKit;
let w: UIWorld;
/**
 * The fake server clock in milliseconds; here it equals 1,000,000 seconds.
 */
let now = 1_000_000_000;
/**
 * A function, so it follows the clock when a test has moved it.
 */
const NOW_S = () => Math.floor(now / 1000);
const CARD_ITEM = 30008;

beforeEach(() => {
  role = startRole({ mobile: true });
  w = startUIWorld();
  now = 1_000_000_000;
  // The mock reads the variable at each call, so changing now is enough to let time pass.
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => now);
  // The countdown test counts the timer's tasks, so none may remain from an earlier test.
  SecondTimerUtil.reset();
  // Neither pack has a show condition, and both may be bought once.
  cm.vipfuli = {
    1: { id: 1, level: 1, recharge: 90101, time: 1, payrmb: 6, rmb: 30, reward: "30001#2" },
    2: { id: 2, level: 2, recharge: 90102, time: 1, payrmb: 30, rmb: 98, reward: "30002#1" },
  };
  // The line break tag checks that the description is parsed as markup: it has to come out as a
  // newline.
  cm.killVip = { 1: { explain: "光环一<br>攻击提升5%" }, 2: { explain: "光环二" } };
  // Both levels are activated with the same item but give different rewards.
  cm.xianzhi = {
    1: { level: 1, showcost: CARD_ITEM, reward: "30001#2", dailyReward: "30002#1" },
    2: { level: 2, showcost: CARD_ITEM, reward: "30003#1", dailyReward: "30002#2" },
  };
  // Column 2 holds the name used in the activation question, column 19 the icon used when rewards
  // fly.
  cm.item = {
    30001: { 1: 3, 2: "甲", 19: 30001 },
    30002: { 1: 3, 2: "乙" },
    [CARD_ITEM]: { 1: 3, 2: "精灵契约" },
  } as never;
  cm.tipsBox[206] = { id: 206, zhushi: "是否消耗{0}激活精灵特权？", buttons: "取消#激活" };
});
afterEach(() => {
  stopUIWorld();
});

/**
 * The messages of one id, in the order they were sent.
 */
const sentIds = (id: number) => role.sent.filter((s) => s.id === id);

describe("the VIP pack rules", () => {
  it("lists rows in key order up to the first failing show condition", () => {
    // Row 3 would pass the check itself, but it comes after the failing row 2 and so must be
    // dropped: the listing stops there and does not filter.
    const table = { 3: { level: 3 }, 1: { level: 1 }, 2: { level: 2, showcondition: "no" } };
    expect(listedPacks(table, (c) => c !== "no").map((r) => r.level)).toEqual([1]);
  });

  // Each case gives level, allowed purchases, server record, VIP level and the expected button. A
  // pack is for sale from one level below: at VIP 3, level 4 needs 3 and passes, level 5 needs 4
  // and is greyed. One purchase out of two keeps the pack for sale.
  it.each([
    ["bought up", 2, 1, { state: 0, hasBuyTimes: 1 }, 0, ["bought", "已购买", false]],
    ["claimable", 2, 1, { state: 1, hasBuyTimes: 1 }, 0, ["claim", "领 取", true]],
    ["one level below: for sale", 4, 1, null, 3, ["buy", "30元购买", true]],
    ["two levels below: greyed", 5, 1, null, 3, ["buy", "30元购买", false]],
    ["level 1 at VIP 0", 1, 1, null, 0, ["buy", "30元购买", true]],
    ["bought once of two", 2, 2, { state: 0, hasBuyTimes: 1 }, 2, ["buy", "30元购买", true]],
  ])("%s", (_n, level, time, info, vip, [action, label, enabled]) => {
    const b = packButton({ level, time, payrmb: 30 }, info, vip);
    expect([b.action, b.label, b.enabled]).toEqual([action, label, enabled]);
  });
});

describe("the VIP pack page", () => {
  // Makes the page by its registered name rather than by importing the class, which also proves
  // the registration. It goes on the stage before show, and the layout pass then settles its
  // parts.
  function openPage(): VipStore2 {
    const Kind = getComponentKind("VipStore2") as new () => VipStore2;
    const page = new Kind();
    w.stage.addChild(page);
    page.show(new UIData());
    w.validate();
    return page;
  }

  it("shows the first level's description, prices and button; the arrows move within the rows", () => {
    const page = openPage();
    expect(page.txt_level.text).toBe("VIP1");
    expect(page.txt_desc.text).toBe("光环一\n攻击提升5%");
    expect(page.txt_price.text).toBe("原价：30人民币\n现价：6人民币");
    expect(page.btn_buy.label).toBe("6元购买");
    // The first pack has nothing to its left, and after one step the second has nothing to its
    // right.
    expect(page.btn_left.visible).toBe(false);
    page.btn_right.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP));
    expect([page.txt_level.text, page.btn_buy.label, page.btn_right.visible]).toEqual(["VIP2", "30元购买", false]);
    // The arrow has to move the selector along with the page.
    expect(page.list_level.selectedIndex).toBe(1);
  });

  it("the selector holds one entry per listed level; picking one shows it", () => {
    const page = openPage();
    w.validate();
    expect(page.list_level.renderers.map((r) => (r as VipLevelRender).txt_name.text)).toEqual(["VIP1", "VIP2"]);
    page.list_level.selectedIndex = 1;
    // The change event is sent by hand after setting the index. The page ignores a repeat for an
    // index it already shows, so a second event would do no harm.
    page.list_level.dispatchEventWith(Event.CHANGE);
    expect([page.txt_level.text, page.btn_left.visible]).toEqual(["VIP2", true]);
  });

  it("a money tap goes to the pay flow with the row's recharge id", () => {
    // Stubbed so that the test stops at the call into the pay flow.
    const pay = vi.spyOn(Logic, "toPay").mockImplementation(() => {});
    openPage().btn_buy.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP));
    expect(pay).toHaveBeenCalledWith(90101);
  });

  it("a claimable pack claims by 39014; when it turns bought its rewards fly to the bag", () => {
    // The purchase count has already reached the limit, yet state 1 must still give a claim and
    // not a bought-up pack.
    gd.recharge.vipfuliInfo = { 90101: { cfgId: 90101, state: 1, hasBuyTimes: 1 } };
    const fly = vi.spyOn(ItemEffects, "add").mockImplementation(() => {});
    const page = openPage();
    expect(page.btn_buy.label).toBe("领 取");
    page.btn_buy.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP));
    expect(sentIds(39014).map((s) => s.record)).toEqual([{ rechargeId: 90101 }]);
    // With state 0 the same count now means bought up, and this step from claim to bought is what
    // sets off the flight.
    gd.recharge.vipfuliInfo = { 90101: { cfgId: 90101, state: 0, hasBuyTimes: 1 } };
    gd.recharge.sendNotif(NotifyId.VIP_FULI_CHANGE);
    expect(page.btn_buy.label).toBe("已购买");
    expect(page.btn_buy.touchEnabled).toBe(false);
    expect(fly).toHaveBeenCalledTimes(1);
    // Pack 1 holds one kind of item, so its two pieces give a single icon.
    expect(fly.mock.calls[0]![0].map((f) => f.icon)).toEqual([30001]);
  });
});

describe("the privilege card rules", () => {
  // Only levels 1 and 2 exist, which the last case below relies on.
  const has = (l: number) => l === 1 || l === 2;
  // The current time is 1000, so an end of 2000 is running and one of 500 has expired. After
  // expiry the level moves on from 1 to 2, but from 2 it stays, since there is no level 3.
  it.each([
    ["never activated", { activeCnt: 0, time: 0 }, { active: false, expired: false, level: 1 }],
    ["active", { activeCnt: 1, time: 2000 }, { active: true, expired: false, level: 1 }],
    ["expired: the next level", { activeCnt: 1, time: 500 }, { active: false, expired: true, level: 2 }],
    ["expired at the last level: the last", { activeCnt: 2, time: 500 }, { active: false, expired: true, level: 2 }],
  ])("%s", (_n, xz, view) => {
    expect(xzView(xz, 1000, has)).toEqual(view);
  });

  // The row allows one purchase: with none bought it shows its price, with one bought it is
  // disabled.
  it.each([
    [1, 0, "30元购买", true],
    [1, 1, "已购买", false],
  ])("a row of %i purchases with %i bought", (time, bought, label, enabled) => {
    expect(xzBuyButton({ time, rmb: 30 }, bought)).toEqual({ label, enabled });
  });
});

describe("the privilege card window", () => {
  // Opens the real window and returns the page inside its only tab.
  function openCard(): XzPanel {
    const pop = uim.show(WindowId.XzPop) as TabTableHost;
    w.validate();
    return pop.shownPage as XzPanel;
  }
  // Moves the clock before running the timers, so that a task due in this step sees the new time.
  const tick = (ms: number) => {
    now += ms;
    SecondTimerUtil.instance.updateLogic({ totalGameTime: now } as never);
  };

  it("asks the card's state on opening and draws nothing before it", () => {
    const page = openCard();
    // Opening sends a single request, and the page stays hidden until the answer is stored.
    expect(sentIds(204003)).toHaveLength(1);
    expect(page.visible).toBe(false);
    // Stands in for the server's answer: storing it notifies the page, which draws itself.
    gd.player.setXzInfo({ activeCnt: 0, time: 0, rewardStatue: false });
    expect(page.visible).toBe(true);
    expect([page.btn_act.label, page.grp_buy.visible, page.txt_expired.visible]).toEqual(["激 活", true, false]);
  });

  it("an expired card shows the purchase group, the next level and the expired mark", () => {
    const page = openCard();
    // Ended ten seconds ago after one activation, so the page offers level 2.
    gd.player.setXzInfo({ activeCnt: 1, time: NOW_S() - 10, rewardStatue: false });
    expect([page.grp_buy.visible, page.txt_level.text, page.txt_expired.visible]).toEqual([true, "精灵特权 2级", true]);
  });

  it("an active card counts down once a second; at 0 it stops and asks once again", () => {
    const page = openCard();
    // 125 seconds are left, which the countdown shows as two whole minutes.
    gd.player.setXzInfo({ activeCnt: 1, time: NOW_S() + 125, rewardStatue: false });
    expect([page.btn_act.label, page.btn_day.label, page.grp_active.visible]).toEqual(["已激活", "领 取", true]);
    expect(page.txt_time.text).toBe("剩余时间：2分");
    tick(0);
    // Steps are slightly longer than a second, so each one carries the countdown past a whole
    // second.
    tick(1001);
    // a redraw replaces the countdown rather than adding one
    gd.player.setXzInfo({ activeCnt: 1, time: NOW_S() + 2, rewardStatue: true });
    expect(page.btn_day.label).toBe("已领取");
    expect(SecondTimerUtil.instance.length()).toBe(1);
    // Two seconds were left, so the second of these steps reaches zero and ends the countdown.
    tick(1001);
    tick(1001);
    expect(page.counting).toBe(false);
    // One more step after the end must not send anything: the two requests are the one at opening
    // and the one at zero.
    tick(1001);
    expect(sentIds(204003)).toHaveLength(2);
  });

  it("the daily reward: asked while active and not taken, refused while inactive", () => {
    const notices: string[] = [];
    // Collects the notices instead of showing them.
    vi.spyOn(ncm, "err").mockImplementation((t) => void notices.push(String(t)));
    const page = openCard();
    gd.player.setXzInfo({ activeCnt: 0, time: 0, rewardStatue: false });
    // The card is inactive, so the tap gives the notice; once the card runs, the same tap sends
    // the claim.
    page.btn_day.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP));
    expect(notices).toEqual(["未激活"]);
    gd.player.setXzInfo({ activeCnt: 1, time: NOW_S() + 100, rewardStatue: false });
    page.btn_day.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP));
    expect(sentIds(204001)).toHaveLength(1);
  });

  // Each case gives the row's condition, the number already bought, the notices expected and the
  // number of payments expected.
  it.each([
    ["a failing condition: its text, no purchase", "no", 0, ["需要VIP3"], 0],
    ["bought up: nothing", "", 1, [], 0],
    ["otherwise the recharge row's pay road", "", 0, [], 1],
  ])("buying the card, %s", (_n, condition, bought, texts, paid) => {
    // The activity, the purchase row and the recharge row have different ids, so using the wrong
    // one for a lookup would fail the test.
    cm.purchase = { 71563: { 71564: { id: 71564, rmb: 30, reward: "30001#1", time: 1, recharge: 71565, condition } } };
    cm.recharge = { 71565: { id: 71565, rmb: 30, cost: "30009#1" } } as never;
    gd.recharge.PurchaseInfo = bought ? { 71564: { cfgId: 71564, hasDrawCount: 1, count: bought } } : {};
    const notices: string[] = [];
    vi.spyOn(ncm, "err").mockImplementation((t) => void notices.push(String(t)));
    // Only the text "no" fails. The row has no show condition and is therefore listed in each
    // case, so the refusal comes from the tap.
    vi.spyOn(Logic, "checkCondition").mockImplementation((c) => c !== "no");
    vi.spyOn(Logic, "getConditionListShow").mockImplementation(() => "需要VIP3");
    const pay = vi.spyOn(Logic, "toPayByCfg").mockImplementation(() => {});
    const page = openCard();
    gd.player.setXzInfo({ activeCnt: 0, time: 0, rewardStatue: false });
    // The list makes its row renderers during layout, so this has to run before the first one is
    // read.
    w.validate();
    const row = page.list_buy.renderers[0]!;
    // Sent straight to the list, as a tap on the row would arrive, so the bought-up case is
    // stopped by the handler's own check and not by the disabled button.
    page.list_buy.dispatchEvent(
      new ItemTapEvent(ItemTapEvent.ITEM_TAP, page.list_buy.dataProvider?.getItemAt(0), 0, row),
    );
    expect(notices).toEqual(texts);
    expect(pay).toHaveBeenCalledTimes(paid);
    if (paid) expect(pay.mock.calls[0]![0]).toEqual({ id: 71565, rmb: 30, cost: "30009#1" });
  });

  it("activating with the held item asks first, then uses one", () => {
    // One activation item in the bag leads to the question rather than to the offer to get one.
    role.held[CARD_ITEM] = 1;
    const page = openCard();
    gd.player.setXzInfo({ activeCnt: 0, time: 0, rewardStatue: false });
    // The stub leaves the question unanswered, which lets the test show that nothing is sent
    // before an answer.
    const ask = vi.spyOn(AlertDialog, "showAlertById").mockImplementation(() => null);
    page.btn_act.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP));
    expect(ask.mock.calls.map((c) => [c[0], c[2]])).toEqual([[206, ["精灵契约"]]]);
    expect(sentIds(10004)).toEqual([]);
    // Plays the player's agreement through the callback the page handed over, which adds the bound
    // item in front of the answer.
    ask.mock.calls[0]![1]!.exec(AlertDialog.AGREE);
    expect(
      sentIds(10004).map((s) => {
        const r = s.record as { count: number; itemId: number; lid: unknown };
        return [r.count, r.itemId, String(r.lid)];
      }),
    ).toEqual([[1, CARD_ITEM, "0"]]);
  });
});
