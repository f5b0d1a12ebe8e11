/*
 * Tests the ladder page inside its host window: which level it opens on, which pack it offers, how
 * the reward button follows the reward state, and how the tabs scroll. A case builds the config
 * with ladder, sets the player's progress with reached, then calls open, which returns the page
 * the window shows. That order matters, because the page reads both when it is shown. Purchases
 * and claims are stubbed, so the tests check the calls and send nothing.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { ActivityTimeUtil } from "../../../../core/ActivityTimeUtil";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { Vars } from "../../../../core/Vars";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ticker } from "../../../../engine/time/Ticker";
import { modelOf } from "../../../../net/modelOf";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { GoalVipPop } from "./GoalVipPop";
import type { NewFakeVipPanel } from "./NewFakeVipPanel";

/**
 * A condition text that the stubbed checkCondition rejects; it passes the others.
 */
const FAIL = "9";

/**
 * Builds rows 0 to levels - 1, where row l asks for goal l + 1. A level with a truthy entry in
 * packs also gets shop row 900 + l, so ladder(4, { 1: 1, 2: 1 }) makes packs 901 and 902 only.
 */
function ladder(levels: number, packs: Record<number, number> = {}): void {
  cm.killSB = {};
  cm.store = {};
  for (let l = 0; l < levels; l++) {
    cm.killSB[l] = {
      level: l,
      name: `L${l}`,
      condition: "",
      goal: `${l + 1}`,
      txt: "t@1",
      ...(packs[l] ? { store: 900 + l } : {}),
    };
    if (packs[l]) cm.store[900 + l] = { id: 900 + l, itemId: "143#1", moneyType: 2, price: 10 };
  }
  // Goals run from 0 to levels, one more than the rows, because the last row points at goal number
  // levels.
  cm.goals = Object.fromEntries([...Array(levels + 1).keys()].map((g) => [g, { count: 1, goInfo: "g" }]));
}

/** Sets the ladder's answers: levels with their reward states, every goal done. */
function reached(states: Record<number, number>): void {
  // The goal id is level + 1 to match the rows that ladder builds; change the two together.
  gd.newFakeVipData.initData({
    fakeVipList: Object.entries(states).map(([level, isReceivePrize]) => ({
      level: Number(level),
      isReceivePrize,
      fakeVipGoalBean: [{ goalId: Number(level) + 1, curCount: 1, isDone: 1 }],
    })),
  });
}

function open(...args: unknown[]): NewFakeVipPanel {
  const pop = uim.show(WindowId.GoalVipPop, new UIData(null, ...args)) as GoalVipPop;
  return pop.shownPage as NewFakeVipPanel;
}

/**
 * The non-null assertion means a level without a tab fails the test here instead of passing
 * silently.
 */
const tap = (page: NewFakeVipPanel, level: number) =>
  page.tabs.find((t) => t.tab.level === level)!.dispatchEventWith(TouchEvent.TOUCH_TAP);

describe("the ladder page", () => {
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => {
    startUIWorld();
    // gd lives on between tests, so level and reward states are cleared or a case would start from
    // the last one's progress.
    gd.newFakeVipData.lv = undefined;
    gd.newFakeVipData.rewardStateData = {};
    vi.spyOn(uim, "show");
  });
  afterEach(() => {
    // The window is hidden while the UI world still runs, and the stubs come off last.
    uim.hide(WindowId.GoalVipPop);
    stopUIWorld();
    vi.restoreAllMocks();
  });

  // The page never opens on level 0 here: a level-0 player sees level 1, yet the goals listed are
  // those of row 0, so the pair is level 0 with goal 1.
  it("opens level 1 with the goals of row 0 for a level-0 player, the player's level from the dialog", () => {
    ladder(3);
    gd.newFakeVipData.initData({ fakeVipList: [{ level: 0, isReceivePrize: 0, fakeVipGoalBean: [] }] });
    const page = open();
    expect([page.level, page.grp_goal?.visible, page.goals.map((g) => [g.level, g.goalId])]).toEqual([
      1,
      true,
      [[0, 1]],
    ]);
    uim.hide(WindowId.GoalVipPop);
    reached({ 0: 2, 1: 1 });
    expect(open(0, gd.newFakeVipData.lv).level).toBe(1);
  });

  it("offers only the lowest reached pack, the higher shows its tip", () => {
    ladder(4, { 1: 1, 2: 1 });
    reached({ 0: 2, 1: 2, 2: 2, 3: 1 });
    // One purchase left keeps both packs on sale, so the difference between tabs 1 and 2 comes
    // from their order alone.
    vi.spyOn(gd.store, "getLimitCount").mockReturnValue(1);
    const page = open();
    tap(page, 1);
    expect([page.grp_lb?.visible, page.btn_buy?.visible, page.img_lbTip?.visible]).toEqual([true, true, false]);
    tap(page, 2);
    expect([page.grp_lb?.visible, page.btn_buy?.visible, page.img_lbTip?.visible]).toEqual([true, false, true]);
  });

  it("greys the buy button of a platform whose condition fails, with the condition's text", () => {
    ladder(3, { 1: 1 });
    Object.assign(cm.store[901]!, { platforms1: "9#3", buyCondition1: FAIL });
    vi.spyOn(Logic, "checkCondition").mockImplementation((c) => c !== FAIL);
    vi.spyOn(Logic, "getConditionListShow").mockReturnValue("达到999级");
    // Vars.platform is a plain field that restoreAllMocks does not put back, so the old value is
    // kept and restored even when an expectation fails.
    const platform = Vars.platform;
    Vars.platform = 9;
    onTestFinished(() => {
      Vars.platform = platform;
    });
    reached({ 0: 2, 1: 2, 2: 1 });
    vi.spyOn(gd.store, "getLimitCount").mockReturnValue(1);
    const buy = vi.spyOn(gd.store, "commonBuy").mockImplementation(() => {});
    const page = open();
    tap(page, 1);
    expect([page.btn_buy?.enabled, page.txt_buyLimit?.visible]).toEqual([false, true]);
    expect(page.txt_buyLimit?.text).toBe("达到999级");
    // The event is sent straight to the button, so this also proves that the handler itself does
    // not buy while the button is disabled.
    page.btn_buy?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(buy).not.toHaveBeenCalled();
  });

  it.each([
    [0, "无法领取", 0],
    [1, "领取奖励", 1],
    [2, "已领取", 0],
  ])("reward state %s reads %s; a tap sends %s claims", (state, label, claims) => {
    ladder(3);
    reached({ 0: 2, 1: 2 });
    // Only levels 0 and 1 come from the list; level 2 gets its state through the change call, as a
    // single update would.
    gd.newFakeVipData.changeRewardState({ level: 2, isReceivePrize: state });
    const send = vi.spyOn(modelOf(92), "send3").mockImplementation(() => {});
    const page = open();
    tap(page, 2);
    expect(page.btn_get?.label).toBe(label);
    page.btn_get?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(send.mock.calls).toEqual(claims ? [[2]] : []);
  });

  it("scrolls the tabs 100 ms after the first build above level 8, clamped to the list", () => {
    ladder(12);
    reached(Object.fromEntries([...Array(10).keys()].map((l) => [l, 2])));
    const page = open();
    const tabs = page.grp_tabs!;
    // The scroll is still 0 right after opening and moves only once the delay has run; 120 ms
    // passes the 100 ms mark.
    expect(tabs.scrollH).toBe(0);
    ticker.advance(120);
    // A tab takes 99, so 693 is seven tabs and the whole list is 12 * 99 = 1188; the scroll may
    // not go past 1188 less the visible width.
    expect(tabs.scrollH).toBe(Math.min(693, 12 * 99 - tabs.width));
  });

  it("shows the rebate button while activity 19 runs; a tap opens 483 with its row and clears the login dot once", () => {
    ladder(3);
    reached({ 0: 2, 1: 1 });
    cm.activitys = { ...cm.activitys, 19: { id: 19, conditions: "" } };
    const running = vi.spyOn(ActivityTimeUtil, "checkActivityState").mockReturnValue(false);
    const page = open();
    expect(page.btn_activity?.visible).toBe(false);
    running.mockReturnValue(true);
    // The state changes without reopening, so the page has to be told before it checks the
    // activity again.
    page.update(NotifyId.ACTIVITY_CHANGE);
    expect(page.btn_activity?.visible).toBe(true);
    gd.player.fanliJJHint = true;
    const notes = vi.spyOn(gd.angler, "sendNotif");
    page.btn_activity?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    page.btn_activity?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    const shown = vi.mocked(uim.show).mock.calls.filter(([id]) => id === WindowId.GoalActivityOutSidePop);
    expect(shown.map(([, d]) => (d as UIData).data)).toEqual([cm.activitys[19], cm.activitys[19]]);
    expect(gd.player.fanliJJHint).toBe(false);
    // Both taps open the window, but the second finds the flag already false and sends no further
    // notice.
    expect(notes.mock.calls.filter(([id]) => id === NotifyId.ANGLER_CHANGE)).toHaveLength(1);
  });
});
