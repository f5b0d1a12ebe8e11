/*
 * Tests the VIP windows as a player meets them: the tier page, the aura page, the welfare page,
 * the tier offer and the membership window's tab dot. The helpers split the setup in two, tiers
 * for the config and shop rows and states or goals for the player's progress, and both must be
 * done before the window is shown. Network sends, purchases and notices are stubbed where a case
 * counts them. Config and player data are shared objects, so the cases rewrite the parts they
 * depend on, and changed platforms are put back when a test ends.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { ActivityPages } from "../../../../core/ActivityPages";
import { ActivityTimeUtil } from "../../../../core/ActivityTimeUtil";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { Vars } from "../../../../core/Vars";
import { DataManager } from "../../../../data/DataManager";
import { GoalVipRadio, KillVipRadio } from "../../../../data/enums";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { modelOf } from "../../../../net/modelOf";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { GoalVipPop } from "./GoalVipPop";
import type { KillVipPanel } from "./KillVipPanel";
import type { KillVipPop } from "./KillVipPop";
import type { KillVipPop_kv } from "./KillVipPop_kv";
import type { MsVipPanel } from "./MsVipPop";
import type { WelfarePanel } from "./WelfarePanel";

/**
 * Price of every tier's shop row, and the full length of the progress bar in the bar tests.
 */
const PRICE = 100;

/** Five tiers over the starting row, each bought by a shop row of its own in gold. */
function tiers(extra: Record<number, Record<string, unknown>> = {}): void {
  // Makes rows 0 to 5, with shop row 800 + l for tier l. The fields in extra are spread last and
  // so replace the defaults; keys above 5 are not read. Rewards are joined by & and written
  // item#count, so 143#1&2#5 is one of item 143 and five of item 2.
  cm.killVip = {};
  cm.store = {};
  for (let l = 0; l <= 5; l++) {
    cm.killVip[l] = {
      level: l,
      name: `T${l}`,
      store: 800 + l,
      zsReward: "143#1&2#5",
      tabs: "",
      explain: `E${l}@x`,
      ...extra[l],
    };
    cm.store[800 + l] = { id: 800 + l, itemId: "143", moneyType: 2, price: PRICE, singleLimit: "3#1" };
  }
  // Both settings are written anew, so an override that one test puts there does not reach the
  // next.
  cm.global = { ...cm.global, 80001: { id: 80001, value: "" }, 81201: { id: 81201, value: "" } };
}

/**
 * Clears the old reward states, loads the given ones (0 not reached, 1 claimable, 2 claimed), then
 * sets the level last so that the test's number stands whatever initData made of it.
 */
function states(lv: number, rewards: Record<number, number>): void {
  gd.goalVipData.rewardStateData = {};
  gd.goalVipData.initData(
    Object.entries(rewards).map(([level, isReceivePrize]) => ({
      level: Number(level),
      isReceivePrize,
      fakeVipGoalBean: [],
    })),
  );
  gd.goalVipData.lv = lv;
}

function open(tab: number): KillVipPop {
  return uim.show(WindowId.KillVipPop, new UIData(null, tab)) as KillVipPop;
}

/**
 * The window opens on the tier tab and hands back the page it shows; calling this again after a
 * hide builds the page from the current data.
 */
const tierPage = () => open(KillVipRadio.kv).shownPage as KillVipPop_kv;
/**
 * Item 2 is the money that the shop rows ask for through moneyType; other items count as 0.
 */
const gold = (n: number) => vi.spyOn(gd.bag, "getCount").mockImplementation((id) => (id === 2 ? n : 0));

describe("the tier page", () => {
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => {
    startUIWorld();
    tiers();
    // Enough free cells for the rewards used here, so only the case that lowers the number meets a
    // full bag.
    gd.bag.emptyItemGridCount = 10;
    vi.spyOn(uim, "show");
  });
  afterEach(() => {
    uim.hide(WindowId.KillVipPop);
    stopUIWorld();
    vi.restoreAllMocks();
  });

  // A claimable tier goes before the player's own, so level 5 opens on 2. Without one the level is
  // held between 1 and the top tier: 9 becomes 5 and 0 becomes 1.
  it.each([
    ["tier 5 with tier 2 claimable opens on tier 2", 5, { 2: 1, 5: 2 }, 2],
    ["above the top opens on the top", 9, {}, 5],
    ["tier 0 opens on tier 1", 0, {}, 1],
  ])("%s", (_name, lv, rewards, tier) => {
    states(lv, rewards);
    const page = tierPage();
    expect(page.tier).toBe(tier);
    expect(page.buttons.filter((b) => b.selected).map((b) => b.tier.level)).toEqual([tier]);
  });

  it("lists by tabs2 alone on a platform of setting 80001", () => {
    // The two rows fail in opposite columns: tier 3 by tabs2 and tier 4 by tabs. The missing
    // number therefore tells which column was read.
    tiers({ 3: { tabs: "", tabs2: "9999" }, 4: { tabs: "9999", tabs2: "" } });
    vi.spyOn(Logic, "checkCondition").mockImplementation((c) => c !== "9999");
    const platform = Vars.platform;
    onTestFinished(() => {
      Vars.platform = platform;
    });
    // Platform 9 is in the setting, so tabs2 decides and tier 3 drops out; on platform 1 tabs
    // decides and tier 4 drops out. The starting row is in neither list.
    cm.global[80001] = { id: 80001, value: "9#3" };
    states(1, { 3: 1 });
    Vars.platform = 9;
    expect(tierPage().buttons.map((b) => b.tier.level)).toEqual([1, 2, 4, 5]);
    // The list is made when the page is shown, so the window is closed and opened again after the
    // platform changes.
    uim.hide(WindowId.KillVipPop);
    Vars.platform = 1;
    expect(tierPage().buttons.map((b) => b.tier.level)).toEqual([1, 2, 3, 5]);
  });

  // The bar is held / price of its full width: 100/100 gives 382 and 50/100 gives 191. Holding
  // exactly the price is enough to buy, and the tap then buys one of row 801, the player's own
  // tier.
  it.each([
    ["held equal to the price", PRICE, 382, "立即购买", 0],
    ["half the price", PRICE / 2, 191, "立即充值", 1],
  ])("%s: bar %s, %s, a tap buys or opens the recharge", (_name, held, width, label, pays) => {
    states(1, { 1: 0 });
    gold(held);
    const buy = vi.spyOn(gd.store, "commonBuy").mockImplementation(() => {});
    const pay = vi.spyOn(Logic, "openPay").mockImplementation(() => {});
    const page = tierPage();
    expect([page.img_bar?.width, page.txt_bar?.text, page.btn_buy?.label]).toEqual([width, `${held}/${PRICE}`, label]);
    page.btn_buy?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect([pay.mock.calls.length, buy.mock.calls.map(([row, n]) => [row?.id, n])]).toEqual(
      pays ? [1, []] : [0, [[801, 1]]],
    );
  });

  // Level 9 lies above the last row, so nothing is left to buy; the bar shows dashes instead of
  // amounts.
  it("shows the top reached with the full bar, greyed", () => {
    states(9, { 5: 2 });
    const page = tierPage();
    expect([page.btn_buy?.label, page.btn_buy?.enabled, page.txt_bar?.text, page.txt_line?.text]).toEqual([
      "已满级",
      false,
      "--",
      "当前已满级",
    ]);
  });

  it.each([
    ["claimable with room", 1, 10, "领取奖励", [[1]], []],
    ["claimable, 2 free cells for 3 entries", 1, 2, "领取奖励", [], ["背包空间不足,无法领取奖励"]],
    ["claimed", 2, 10, "已领取", [], []],
    ["not reached", 0, 10, "未达标", [], []],
  ])("%s", (_name, state, free, label, sent, notices) => {
    // Three reward entries need three free cells, so with 2 free the claim stops at the notice and
    // nothing is sent. With 10 free, the tier's number goes out.
    tiers({ 1: { zsReward: "143#1&2#5&7#1" } });
    states(1, { 1: state });
    gd.bag.emptyItemGridCount = free;
    const send = vi.spyOn(modelOf(256), "send3").mockImplementation(() => {});
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const page = tierPage();
    page.select(1);
    expect(page.btn_get?.label).toBe(label);
    page.btn_get?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect([send.mock.calls, err.mock.calls.map(([t]) => t)]).toEqual([sent, notices]);
  });

  it("shows a platform's reward override on that platform only", () => {
    cm.item = { ...cm.item, 101: { 2: "神石" }, 143: { 2: "药" }, 2: { 2: "金币" } };
    // The value reads platform, tier, item, count: on platform 9, tier 2 gives five of item 101 in
    // place of the row's own reward.
    cm.global[81201] = { id: 81201, value: "9#2#101#5" };
    const platform = Vars.platform;
    onTestFinished(() => {
      Vars.platform = platform;
    });
    states(2, {});
    Vars.platform = 9;
    let page = tierPage();
    page.select(2);
    expect(page.txt_reward?.text).toBe("神石×5");
    uim.hide(WindowId.KillVipPop);
    Vars.platform = 1;
    page = tierPage();
    page.select(2);
    expect(page.txt_reward?.text).toBe("药×1 金币×5");
  });

  it("shows four previews of the selected tier, five from tier 6", () => {
    tiers({ 6: {} });
    // tiers stops at row 5, so row 6 is added by hand. It has no shop row or reward, which the
    // page must bear when it is selected.
    cm.killVip[6] = { level: 6, name: "T6", tabs: "" };
    states(1, {});
    const page = tierPage();
    const shown = () =>
      [page.img_preview0, page.img_preview1, page.img_preview2, page.img_preview3, page.img_preview4]
        .filter((i) => i?.visible)
        .map((i) => String(i?.source ?? "").replace(/^.*icon\/killvip\//, ""));
    expect(shown()).toEqual(["1_0.jpg", "1_1.jpg", "1_2.jpg", "1_3.jpg"]);
    page.select(6);
    expect(shown()).toHaveLength(5);
  });

  it("shows the privileges on the second radio only", () => {
    states(1, {});
    const page = tierPage();
    expect(page.grp_tq?.visible).toBe(false);
    page.rbtn_vip2?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    const rows = page.privileges.map((r) => r.txt_desc?.textFlow.map((t) => t.text).join(""));
    // The explain text of tier 1 is E1@x; the page splits it at @ and makes one row of each part.
    expect([page.grp_tq?.visible, rows]).toEqual([true, ["E1", "x"]]);
    page.rbtn_vip1?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(page.grp_tq?.visible).toBe(false);
  });

  it("shows the arrow that leads on once the tier list comes to rest", () => {
    // Rows 0 to 12 give twelve buttons, as the starting row is not listed; at 46 each the content
    // is 552 high.
    cm.killVip = Object.fromEntries([...Array(13).keys()].map((l) => [l, { level: l, name: `T${l}`, tabs: "" }]));
    states(1, {});
    const page = tierPage();
    const content = (page as unknown as { scroller: { viewport: { scrollV: number }; height: number } }).scroller;
    const arrows = () => [page.img_up?.visible, page.img_down?.visible, page.img_up?.x, page.img_down?.x];
    page.onScrollEnd();
    expect(arrows().slice(0, 2)).toEqual([false, true]);
    expect(page.img_down?.x).toBe(50);
    // This is the furthest the list can scroll: content height less visible height.
    content.viewport.scrollV = 12 * 46 - content.height;
    page.onScrollEnd();
    expect([page.img_up?.visible, page.img_down?.visible, page.img_up?.x]).toEqual([true, false, 50]);
    content.viewport.scrollV = 40;
    page.onScrollEnd();
    // Between the ends both arrows show and move apart to 60 and 40; one alone stands at 50.
    expect(arrows()).toEqual([true, true, 60, 40]);
  });

  it("clears the buy hint when shown and redraws on a claim change", () => {
    states(1, { 1: 1 });
    gd.angler.newkillVipHint = true;
    const page = tierPage();
    expect(gd.angler.newkillVipHint).toBe(false);
    // The page is still open here, so the new label proves that it listens for the change and
    // redraws itself.
    gd.goalVipData.changeRewardState({ level: 1, isReceivePrize: 2 });
    expect(page.btn_get?.label).toBe("已领取");
  });
});

describe("the aura page", () => {
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => {
    startUIWorld();
    tiers();
    // The flag is used up by the first show and gd keeps it, so it is set again for each test.
    gd.goalVipData.firstopen = true;
  });
  afterEach(() => {
    uim.hide(WindowId.KillVipPop);
    stopUIWorld();
    vi.restoreAllMocks();
  });

  it("lists the tiers but the starting row; the first show sends 882 then 102, a second neither", () => {
    const store = vi.spyOn(gd.store, "sendNotif");
    const angler = vi.spyOn(gd.angler, "sendNotif");
    const sent: number[] = [];
    // Both stubs push into one array, which lets the test check the order between two senders;
    // separate mock lists could not show it.
    store.mockImplementation((id) => void sent.push(id));
    angler.mockImplementation((id) => void sent.push(id));
    const page = open(KillVipRadio.xw).shownPage as KillVipPanel;
    expect(page.items.map((i) => i.tier.level)).toEqual([1, 2, 3, 4, 5]);
    // The aura row shows only the part of explain before the @, unlike the privilege list of the
    // tier page.
    expect(page.items[0]?.txt_explain?.textFlow.map((r) => r.text).join("")).toBe("E1");
    expect(sent).toEqual([NotifyId.AURA_FIRST_SHOWN, NotifyId.ANGLER_CHANGE]);
    uim.hide(WindowId.KillVipPop);
    open(KillVipRadio.xw);
    expect(sent).toEqual([NotifyId.AURA_FIRST_SHOWN, NotifyId.ANGLER_CHANGE]);
  });

  // With one purchase left, only the money decides: 100 lights the hint and 99 does not.
  it.each([
    ["the price held", PRICE, true],
    ["less than the price", PRICE - 1, false],
  ])("lights a tier for sale with %s: %s", (_name, held, lit) => {
    vi.spyOn(gd.store, "getLimitCount").mockReturnValue(1);
    gold(held);
    const item = (open(KillVipRadio.xw).shownPage as KillVipPanel).items[0]!;
    expect(item.img_hint?.visible).toBe(lit);
  });

  // A limit of -1 means no limit and must count as purchasable, so a plain check for more than 0
  // would be wrong; only 0 reads as already active.
  it.each([
    ["purchases left", 1, "立即激活", [[801, 1]]],
    ["unlimited", -1, "立即激活", [[801, 1]]],
    ["none left", 0, "已经激活", []],
  ])("%s: %s", (_name, left, label, buys) => {
    vi.spyOn(gd.store, "getLimitCount").mockReturnValue(left);
    const buy = vi.spyOn(gd.store, "commonBuy").mockImplementation(() => {});
    const item = (open(KillVipRadio.xw).shownPage as KillVipPanel).items[0]!;
    expect(item.btn_buy?.label).toBe(label);
    item.btn_buy?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(buy.mock.calls.map(([row, n]) => [row?.id, n])).toEqual(buys);
  });
});

describe("the welfare page", () => {
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => startUIWorld());
  afterEach(() => {
    uim.hide(WindowId.KillVipPop);
    stopUIWorld();
    vi.restoreAllMocks();
  });

  it("adds a tab for each slot's running activity and shows its page; the aura window takes the tab's title", () => {
    const row = { id: 7, name: "签到有礼", showType: 10001 };
    // The panel reads the row from index 1 of the result, so the stub returns a pair, and only
    // slot 2 has an activity.
    vi.spyOn(Logic, "getUnActivitycfg").mockImplementation((_w, slot) =>
      Number(slot) === 2 ? [1, row] : [null, null],
    );
    const made = vi.spyOn(ActivityPages, "createPage");
    const host = open(KillVipRadio.fl);
    const page = host.shownPage as WelfarePanel;
    // Empty slots keep their place as empty names, so a tab's index stays equal to its slot number
    // and index 2 finds the row of slot 2.
    expect(page.radioName).toEqual(["特权礼包", "", "签到有礼", "", ""]);
    page.onRadioSelected(2);
    // Opening lands on the packs' tab, which does not go through createPage, so the one call comes
    // from choosing tab 2.
    expect(made.mock.calls.map(([r]) => r)).toEqual([row]);
    expect((host as unknown as { txt_title: { text: string } }).txt_title.text).toBe("签到有礼");
  });
});

describe("the tier offer", () => {
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => {
    startUIWorld();
    tiers();
  });
  afterEach(() => {
    uim.hide(WindowId.MsVipPop);
    stopUIWorld();
    vi.restoreAllMocks();
  });

  // Writes the goal states directly, with no list notice, because the offer closes itself on such
  // a notice.
  const goals = (lv: number, set: number[]) => {
    gd.goalVipData.rewardStateData = {};
    gd.goalVipData.goalData = Object.fromEntries(set.map((t) => [t, { rewardState: 1 }]));
    gd.goalVipData.lv = lv;
  };
  const offer = () => (uim.show(WindowId.MsVipPop) as KillVipPop).shownPage as MsVipPanel | null;
  const isOpen = () => uim.getUI(WindowId.MsVipPop) !== null;

  it("names the tier past the set goal states, with the player's tier's pack; buying buys it", () => {
    goals(2, [2, 3]);
    vi.spyOn(gd.bag, "getCount").mockImplementation((id) => (id === 2 ? 50 : 0));
    const buy = vi.spyOn(gd.store, "commonBuy").mockImplementation(() => {});
    const page = offer()!;
    // Half the price is held, so the mask is half of 335, which is 167.5. The picture is that of
    // tier 3, while price and purchase use shop row 802, the pack of the player's tier 2.
    expect([page.tierImage, page.bit_price?.text, page.img_mask?.width, page.txt_bar?.text]).toEqual([
      "ms_vip3",
      "100",
      167.5,
      "50/100",
    ]);
    page.btn_buy?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(buy.mock.calls.map(([row, n]) => [row?.id, n])).toEqual([[802, 1]]);
  });

  // The setups are functions because they must run after beforeEach has rebuilt the tiers; that
  // rebuild also brings back the store field deleted here.
  it.each([
    ["no row for the offered tier", () => goals(5, [5])],
    [
      "no pack for the player's tier",
      () => {
        goals(1, []);
        delete cm.killVip[1]!.store;
      },
    ],
  ])("closes with %s", (_name, arrange) => {
    arrange();
    offer();
    expect(isOpen()).toBe(false);
  });

  it("closes on a new tier list", () => {
    goals(1, []);
    offer();
    // Checked first, so that the closing below can only come from the notice.
    expect(isOpen()).toBe(true);
    gd.goalVipData.sendNotif(NotifyId.GOAL_VIP_INFO);
    expect(isOpen()).toBe(false);
  });
});

describe("the membership window's tab dot", () => {
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => startUIWorld());
  afterEach(() => {
    uim.hide(WindowId.GoalVipPop);
    stopUIWorld();
    vi.restoreAllMocks();
  });

  // The two angler hints light the tab by themselves, but the login dot needs the activity to be
  // running too, and a running activity alone lights nothing.
  it.each([
    ["the ladder's hint", { newFakeVipHint: true }, false, false, true],
    ["the packs' hint", { fakeVipLbHint: true }, false, false, true],
    ["the rebate's login dot while it runs", {}, true, true, true],
    ["the rebate's login dot while it does not run", {}, false, true, false],
    ["nothing set", {}, true, false, false],
  ])("%s", (_name, flags, running, loginDot, lit) => {
    // Both hints are set to false before the case's own flags, since gd.angler keeps the values of
    // the case before.
    Object.assign(gd.angler, { newFakeVipHint: false, fakeVipLbHint: false, ...flags });
    cm.activitys = { ...cm.activitys, 19: { id: 19, conditions: "" } };
    vi.spyOn(ActivityTimeUtil, "checkActivityState").mockReturnValue(running);
    gd.player.fanliJJHint = loginDot;
    const pop = uim.show(WindowId.GoalVipPop) as GoalVipPop;
    expect((pop as unknown as { tabHint(t: number): boolean }).tabHint(GoalVipRadio.jl)).toBe(lit);
    // The other tab stays dark in all five cases, so the hints belong to the ladder's tab alone.
    expect((pop as unknown as { tabHint(t: number): boolean }).tabHint(GoalVipRadio.fl)).toBe(false);
  });
});
