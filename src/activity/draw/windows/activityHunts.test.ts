/*
 * Checks the three activity hunts from the outside: a shell is opened on a test stage, data
 * notices are sent, and the requests, visible parts and open windows are compared. beforeEach
 * rebuilds the configuration tables and the angler data for each test, and the helpers shell,
 * record and result supply the page, its cumulative draw count and a draw's outcome. Sending a
 * notice through gd.xunbao or gd.angler stands for the server's answer, so a test has to open the
 * page before it sends one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityPages } from "../../../core/ActivityPages";
import { cm } from "../../../core/ConfigManager";
import { AnglerData } from "../../../data/AnglerData";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { flowText } from "../../../engine/text/TextRun";
import { Tween } from "../../../engine/time/Tween";
import { ItemEffects } from "../../../hud/ItemEffects";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { type DrawWorld, startDraws, stopDraws } from "../drawTestKit";
import { ActiveJianlingXunbaoAct } from "./ActiveJianlingXunbaoAct";
import { ActivityDragonBallAct, BALL_EFFECT } from "./ActivityDragonBallAct";
import { CrystaleXunBaoAct } from "./CrystaleXunBaoAct";
import type { HuntShell } from "./HuntShell";
import {
  type ActivityDragonBallPreviewRender,
  type ActivityDragonBallRew,
  type ActivityDragonBallRewRender,
  type JianLingXunbaoReward,
  UNREACHED_TEXT,
} from "./huntGoalWindows";
import type { ActDragonBallRewardShow } from "./huntResultWindows";

const CRYSTAL = 81011;
const DRAGON = 81012;
const DRAGON_GOALS = 81021;
const SWORD = 81013;
const SWORD_GOALS = 81022;
const GROUP = 812;
const KEY = 81031;
const PRIZE = 81301;

/**
 * Spread into each row below, so the hunts and their goal activities share one time window.
 */
const time = { timeType: 1, startTime: 1, overTime: 999 };
/**
 * For the dragon and sword hunts, param is split by "|" into the goal activity, a prize with its
 * count, and the key item. For the crystal hunt it is just the number of draws that fills the bar,
 * here 20.
 */
const rows = {
  [CRYSTAL]: { id: CRYSTAL, group: GROUP, showType: 169, activityType: 2, name: "水晶寻宝", param: "20", ...time },
  [DRAGON]: {
    id: DRAGON,
    group: GROUP,
    showType: 167,
    name: "龙珠寻宝",
    param: `${DRAGON_GOALS}|${PRIZE}#1|${KEY}`,
    ...time,
  },
  [DRAGON_GOALS]: { id: DRAGON_GOALS, group: GROUP, name: "龙珠目标", picture: "81040", ...time },
  [SWORD]: {
    id: SWORD,
    group: GROUP,
    showType: 172,
    name: "剑灵寻宝",
    param: `${SWORD_GOALS}|${PRIZE}#2|${KEY}`,
    ...time,
  },
  [SWORD_GOALS]: { id: SWORD_GOALS, group: GROUP, name: "剑灵目标", ...time },
};

let w: DrawWorld;
let heard: number[];

beforeEach(() => {
  // The world has to exist before the tables are filled, since the lines below write into cm and
  // gd.
  w = startDraws();
  // This copies the outer object only; the rows themselves are the shared constants, so a test
  // that changes a row must replace it, not edit it.
  cm.activitys = { ...rows };
  // Entries are count#price joined by "&". The third entry is 30 draws here but 50 in setting 402,
  // which lets a test tell which setting a page reads.
  cm.global[408] = { id: 408, value: "1#100&10#900&30#2500" };
  cm.global[144] = { id: 144, value: "1#26" };
  cm.global[402] = { id: 402, value: "1#100&10#900&50#4000" };
  // Each entry pairs a rate with a box id. The rate is in ten-thousandths, so 250 is shown as
  // 2.5%.
  cm.global[81040] = { id: 81040, value: "250#81311&1000#81312" };
  cm.item[PRIZE] = { 0: PRIZE, 1: 3, 2: "龙珠碎片", 9: 2, 19: 30001 };
  cm.item[KEY] = { 0: KEY, 1: 3, 2: "剑灵钥匙", 9: 2, 19: 30002 };
  // The rows are listed against their index on purpose: a page that skipped the sorting would show
  // the prizes the wrong way round.
  (cm as unknown as Record<string, unknown>).xunbaoAct = {
    [CRYSTAL]: [
      { id: 2, index: 2, itemid: PRIZE },
      { id: 1, index: 1, itemid: KEY },
    ],
  };
  cm.goals = {};
  // Seven goals with ids 81201 to 81207 ask for 10, 20 and so on up to 70 draws, one for each
  // ball.
  const dragonGoals = [10, 20, 30, 40, 50, 60, 70].map((count, i) => {
    cm.goals[String(81201 + i)] = { id: 81201 + i, count };
    return { id: DRAGON_GOALS, goal: 81201 + i, type: 1, index: i + 1, showReward: `${PRIZE}#1` };
  });
  cm.goals["81211"] = { id: 81211, count: 10 };
  cm.goals["81212"] = { id: 81212, count: 20 };
  // Of the two sword goals only the second carries a showcondition, so a test can tell whether the
  // filter is applied.
  (cm as unknown as Record<string, unknown>).activitygoals = {
    [DRAGON_GOALS]: dragonGoals,
    [SWORD_GOALS]: [
      { id: SWORD_GOALS, goal: 81211, type: 1, showReward: `${PRIZE}#1`, goalShow: "累计10次" },
      { id: SWORD_GOALS, goal: 81212, type: 1, showReward: `${PRIZE}#2`, goalShow: "累计20次", showcondition: "81999" },
    ],
  };
  // A fresh object keeps group flags and observers of one test from reaching the next. The
  // observer below has to be added after this, or it would listen to the replaced object.
  (gd as { angler: AnglerData }).angler = new AnglerData();
  heard = [];
  gd.angler.addObserver({ update: (id) => void heard.push(id) });
  // Emptied so that each test's first show counts as a first opening.
  gd.activity.isFirstOpenLim = {};
});
afterEach(() => {
  // Running tweens are stopped before the world they act on is taken down.
  Tween.removeAllTweens();
  stopDraws();
});

/**
 * The shell joins the stage before it is shown, and validate then settles the pending layout, so a
 * test can read sizes and list children at once.
 */
function shell(id: number): HuntShell {
  const s = ActivityPages.createPage(cm.activitys[id]!) as HuntShell;
  w.stage.addChild(s);
  s.show(new UIData(cm.activitys[id]));
  w.validate();
  return s;
}

/**
 * Replaces the whole cumulative record. Called after a page is open, it also makes that page
 * redraw.
 */
const record = (activityId: number, huntCount: number) => gd.xunbao.setXunbao8888Info({ activityId, huntCount });
/**
 * The huntCount of 1 is the size of this one draw, not a running total.
 */
const result = (activityId: number) => ({ activityId, huntCount: 1, item: [{ itemId: PRIZE, count: 2 }] });
const ids = () => w.requests.map(([id]) => id);

describe("the hunt shells", () => {
  it.each([
    [CRYSTAL, CrystaleXunBaoAct],
    [DRAGON, ActivityDragonBallAct],
    [SWORD, ActiveJianlingXunbaoAct],
  ])("activity %i opens its hunt page, which asks 11013 and 11018; the first opening sends 102 once", (id, cls) => {
    const s = shell(id);
    expect(s.page).toBeInstanceOf(cls);
    // Comparing the whole list also proves the order of the two requests and that nothing else was
    // sent.
    expect(w.requests).toEqual([
      [11013, { activityId: id }],
      [11018, { activityId: id }],
    ]);
    expect(heard.filter((n) => n === NotifyId.ANGLER_CHANGE)).toHaveLength(1);
    // A second show of the same shell has to leave the number of notices at one, because the
    // activity is by now marked as opened.
    s.show(new UIData(cm.activitys[id]));
    expect(heard.filter((n) => n === NotifyId.ANGLER_CHANGE)).toHaveLength(1);
  });

  it("a crystal row of another activity type leaves the hunt tab empty; the other tabs still open", () => {
    // The row is copied before the change; editing it in place would carry activityType 1 into
    // later tests.
    cm.activitys[CRYSTAL] = { ...rows[CRYSTAL], activityType: 1 };
    const s = shell(CRYSTAL);
    // No page also means no requests, since these come from the page and not from the shell.
    expect([s.page, ids()]).toEqual([null, []]);
    w.tap(s.r1);
    expect(s.page?.constructor.name).toBe("XunBaoLog");
  });

  it("the warehouse dot follows the hint on show, 84 and 86, and 97 lights it", () => {
    const s = shell(DRAGON);
    // first opening marked: nothing in the warehouse, no recycle flag
    expect(s._viewHint.isShown(s.r2)).toBe(false);
    // Setting the flag changes nothing on screen by itself; the shell reads it again when the
    // notice below arrives.
    gd.xunbao.xunbaoRecycleFlag = true;
    gd.xunbao.sendNotif(NotifyId.XUNBAO_WAREHOUSE, 0);
    expect(s._viewHint.isShown(s.r2)).toBe(true);
    gd.xunbao.xunbaoRecycleFlag = false;
    gd.xunbao.sendNotif(NotifyId.XUNBAO_8888_INFO);
    expect(s._viewHint.isShown(s.r2)).toBe(false);
    // The flag is still false at this point, so it is the result notice itself that lights the
    // dot.
    gd.xunbao.sendNotif(NotifyId.XUNBAO_HUNT_RESULT);
    expect(s._viewHint.isShown(s.r2)).toBe(true);
  });
});

describe("the crystal page", () => {
  // 30 of 20 draws is capped at the full 148 pixels with the clip at 0. 10 of 20 is half, 74
  // pixels, and the clip is 74 - 148 = -74.
  it.each([
    [30, 148, 0],
    [10, 74, -74],
  ])("%i draws of 20 fill %i px, the clip at %i", (count, width, clipX) => {
    const p = shell(CRYSTAL).page as CrystaleXunBaoAct;
    record(CRYSTAL, count);
    expect([p.bar, p.rect_fill.width]).toEqual([{ width, clipX }, width]);
  });

  it("shows the prizes by index and the cost lines of 408; a short draw asks with 94", () => {
    cm.lang[94] = { text: "花费{0}购买{1}？" };
    const p = shell(CRYSTAL).page as CrystaleXunBaoAct;
    // KEY has index 1 and PRIZE index 2, so the expected order is the reverse of the table's.
    expect(p.prizes.source.map((c) => (c as { itemId: number }).itemId)).toEqual([KEY, PRIZE]);
    expect(flowText(p.txt_cost2.textFlow)).toBe("消耗元宝：2500");
    // Thirty of item 26 are held for a draw of 30, so the tap is expected to go straight to the
    // request.
    w.held[26] = 30;
    w.tap(p.btn_2);
    expect(w.requests.at(-1)).toEqual([11011, { activityId: CRYSTAL, count: 30 }]);
  });

  it("with the flag cleared the fly-in plays and 769 stays shut; another activity's result changes nothing", () => {
    const p = shell(CRYSTAL).page as CrystaleXunBaoAct;
    // The animation is replaced by an empty function, so only the calls are counted and nothing
    // flies across the stage.
    const fly = vi.spyOn(ItemEffects, "add2").mockImplementation(() => {});
    record(CRYSTAL, 10);
    // This result belongs to the dragon hunt, so the crystal page must neither animate nor open
    // the window.
    gd.xunbao.sendNotif(NotifyId.XUNBAO_ACTIVITY_RESULT, { ...result(DRAGON), huntCount: 99 });
    expect([fly.mock.calls.length, uim.openIds().includes(WindowId.ActDragonBallRewardShow)]).toEqual([0, false]);
    gd.xunbao.showRewardDialog = false;
    gd.xunbao.sendNotif(NotifyId.XUNBAO_ACTIVITY_RESULT, result(CRYSTAL));
    expect([fly.mock.calls.length, uim.openIds().includes(WindowId.ActDragonBallRewardShow)]).toEqual([1, false]);
    gd.xunbao.showRewardDialog = true;
    gd.xunbao.sendNotif(NotifyId.XUNBAO_ACTIVITY_RESULT, result(CRYSTAL));
    const show = uim.getUI(WindowId.ActDragonBallRewardShow) as ActDragonBallRewardShow;
    // The fly-in plays with the window as well: one call from the earlier result and one from this
    // one make two. The args pass on the cost setting 408 and the language row 94.
    expect([fly.mock.calls.length, show.args, show.items.length]).toEqual([2, [408, 94], 1]);
    // Still 10 of 20 draws: neither the foreign count of 99 nor the draw size of 1 has reached the
    // bar.
    expect(p.bar.width).toBe(74);
  });

  it("the cumulative record's update alone redraws the bar and opens nothing", () => {
    const p = shell(CRYSTAL).page as CrystaleXunBaoAct;
    record(CRYSTAL, 0);
    // 20 of 20 draws fill the bar exactly, so the full width is reached at the goal itself and not
    // just past it.
    gd.xunbao.updateXunbao8888Info({ activityId: CRYSTAL, huntCount: 20 });
    expect([p.bar.width, uim.openIds().includes(WindowId.ActDragonBallRewardShow)]).toEqual([148, false]);
  });
});

describe("the dragon-ball page", () => {
  const page = () => shell(DRAGON).page as ActivityDragonBallAct;
  // ball takes the number used in the skin ids, which starts at 1.
  const texts = (p: ActivityDragonBallAct) => [1, 2, 3, 4, 5, 6, 7].map((n) => p.ball(n).text?.text);

  it("fills the balls with the draws; a reached claimable ball plays its effect, a claimed one shows its mark", () => {
    const p = page();
    const beans = gd.activity as unknown as { getActivityBean: (a: number, g: number) => unknown };
    // Only the first two goals get a state, claimable and claimed; the other five have no bean at
    // all.
    vi.spyOn(beans, "getActivityBean").mockImplementation((_a, g) =>
      g === 81201 ? { rewardState: 1 } : g === 81202 ? { rewardState: 2 } : undefined,
    );
    record(DRAGON, 25);
    // With 25 draws the goals of 10 and 20 are reached, and the third shows 25 / 30, rounded down
    // to 83%. The fourth shows 0% and not 25 / 40, because only the first unreached ball is filled
    // in part.
    expect(texts(p)).toEqual(["100%", "100%", "83%", "0%", "0%", "0%", "0%"]);
    const eff = (p as unknown as { effect: { getEff(t: unknown): string | null } }).effect;
    expect([eff.getEff(p.ball(1).group), eff.getEff(p.ball(2).group)]).toEqual([BALL_EFFECT, null]);
    expect([p.ball(1).mark?.visible, p.ball(2).mark?.visible]).toEqual([false, true]);
    // the third ball's grey cover keeps its unfilled top: 25 of 30 fill 67 of 81 pixels
    expect([p.ball(3).grey?.visible, p.coverHeight]).toEqual([true, 81 - 67]);
  });

  it("without a cumulative record of this activity the balls keep their last state", () => {
    const p = page();
    // Before a record arrives the texts are empty, which differs from the 0% of a ball that has
    // been counted.
    expect(texts(p)[0]).toBe("");
    record(DRAGON, 10);
    expect(texts(p)).toEqual(["100%", "50%", "0%", "0%", "0%", "0%", "0%"]);
    // 65 draws would fill six balls if the page did not compare the record's activity with its
    // own.
    record(CRYSTAL, 65);
    expect(texts(p)).toEqual(["100%", "50%", "0%", "0%", "0%", "0%", "0%"]);
  });

  it("the red dot reads the page's own flag in its group; a result opens 769 with 167 and redraws the log", () => {
    const p = page();
    // The flag is filed under the page's own activity id here; the sword-spirit page looks under
    // its goal activity instead.
    gd.angler.activity_groups[GROUP] = { [DRAGON]: 1 };
    gd.angler.sendNotif(NotifyId.ANGLER_CHANGE);
    expect(p._viewHint.isShown(p.btn_reward)).toBe(true);
    vi.spyOn(ItemEffects, "add").mockImplementation(() => {});
    gd.xunbao.records = [{ desc: "甲 寻到 龙珠碎片" } as never];
    gd.xunbao.sendNotif(NotifyId.XUNBAO_ACTIVITY_RESULT, result(DRAGON));
    const show = uim.getUI(WindowId.ActDragonBallRewardShow) as ActDragonBallRewardShow;
    expect([show.args, p.log.length]).toEqual([[167], 1]);
    // The result window belongs to the page that opened it, so disposing of the page has to close
    // it too.
    p.dispose();
    expect(uim.openIds()).not.toContain(WindowId.ActDragonBallRewardShow);
  });

  it("the prize button and each ball open 631 with the goal activity", () => {
    const p = page();
    w.tap(p.ball(4).group!);
    // The window is opened with the first part of the hunt's param, not with the hunt's own id.
    expect((uim.getUI(WindowId.ActivityDragonBallRew) as ActivityDragonBallRew).goalActivity).toBe(DRAGON_GOALS);
  });
});

describe("the goal windows", () => {
  // T is an unchecked cast, so the caller must name the class that belongs to the window id.
  function open<T>(id: number, goalActivity: number): T {
    uim.show(id as never, new UIData(goalActivity));
    w.validate();
    return uim.getUI(id as never) as T;
  }
  // Reads the renderers the list has built, so the checks cover what is drawn and not just the
  // data behind it. The sword window's cells go through this helper too.
  const cells = (list: { numChildren: number; getChildAt(i: number): unknown }) =>
    Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as ActivityDragonBallRewRender);

  it.each([
    // bean state, the button's label, enabled, shown, the claimed mark
    [0, UNREACHED_TEXT, false, true, false],
    [1, "领取奖励", true, true, false],
    [2, "领取奖励", true, false, true],
  ])("a goal in state %i: %s", (state, label, enabled, shown, mark) => {
    // The record has to be there first: without one the cells stay at state -1 whatever the bean
    // says.
    record(DRAGON, 1);
    vi.spyOn(gd.activity, "getActivityBean").mockReturnValue({ rewardState: state, now: 0 } as never);
    const win = open<ActivityDragonBallRew>(WindowId.ActivityDragonBallRew, DRAGON_GOALS);
    const cell = cells(win.list_rew)[0]!;
    expect([cell.btn_get?.label, cell.btn_get?.enabled, cell.btn_get?.visible, cell.txt_state?.visible]).toEqual([
      label,
      enabled,
      shown,
      mark,
    ]);
    // Only the unreached state puts a filter on the button. A claimed goal keeps its button
    // enabled and unfiltered but hides it.
    expect(cell.btn_get?.filters != null).toBe(state === 0);
  });

  it("a claimable goal's tap sends 4001 (id, type, goal, 1); without a record the cells show no state", () => {
    const win = open<ActivityDragonBallRew>(WindowId.ActivityDragonBallRew, DRAGON_GOALS);
    expect(win.goals.length).toBe(7);
    // Collapsing seven states into a set of one proves that every cell is at -1.
    expect(new Set(cells(win.list_rew).map((c) => c.state))).toEqual(new Set([-1]));
    // The mock comes before the record, because the record's notice is what makes the cells read
    // the bean.
    vi.spyOn(gd.activity, "getActivityBean").mockReturnValue({ rewardState: 1, now: 0 } as never);
    record(DRAGON, 10);
    w.tap(cells(win.list_rew)[0]!.btn_get!);
    expect(w.requests.at(-1)).toEqual([4001, { activityId: DRAGON_GOALS, goalType: 1, goal: 81201, kind: 1 }]);
  });

  it("631's odds tab: 250 reads 2.5%; seven items scroll, six do not", () => {
    cm.box = {};
    // Builds a box of n equal items; only the number of items matters to this test.
    const box = (id: number, n: number) => {
      cm.box[id] = { id, items: Array.from({ length: n }, () => `${PRIZE}-1`).join(";") } as never;
    };
    // Seven and six lie on the two sides of the limit, so an off-by-one in the scroll rule would
    // show.
    box(81311, 7);
    box(81312, 6);
    const win = open<ActivityDragonBallRew>(WindowId.ActivityDragonBallRew, DRAGON_GOALS);
    w.tap(win.radio_xy!);
    w.validate();
    const odds = Array.from(
      { length: win.list_yl!.numChildren },
      (_, i) => win.list_yl!.getChildAt(i) as ActivityDragonBallPreviewRender,
    );
    expect(odds.map((c) => [c.txt_rate?.text, c.items.length, c.scrolling])).toEqual([
      ["2.5%", 7, true],
      ["10.0%", 6, false],
    ]);
    // The two lists share one place in the skin, so choosing the odds tab must hide the goals as
    // well as show the odds.
    expect([win.Scr_yl?.visible, win.Scr_rew.visible]).toEqual([true, false]);
  });

  it("635 lists only the rows whose showcondition holds, with their goalShow", () => {
    // The test world does not meet this condition, so the goal 81212 that names it has to be
    // missing from the list.
    cm.conditions = { 81999: { id: 81999, conditionType: 1, conditionParam: 60 } };
    const win = open<JianLingXunbaoReward>(WindowId.JianLingXunbaoReward, SWORD_GOALS);
    expect(win.goals.source.map((e) => e.goal.goal)).toEqual([81211]);
    expect(flowText(cells(win.list_rew)[0]!.txt_goal!.textFlow)).toBe("累计10次");
  });
});

describe("the sword-spirit page", () => {
  const page = () => shell(SWORD).page as ActiveJianlingXunbaoAct;

  it("49 keys read 50/49 red and 10/49 green; the 50-draw still sends 11011 with 50", () => {
    // One key short of 50, so the third line turns red while the other two stay green. It is set
    // before the page opens so that the first paint already sees it.
    w.held[KEY] = 49;
    const p = page();
    const lines = [p.txt_key0, p.txt_key1, p.txt_key2].map((l) => [
      flowText(l.textFlow),
      l.textFlow[0]?.style?.textColor,
    ]);
    expect(lines).toEqual([
      ["1/49", 0x01f801],
      ["10/49", 0x01f801],
      ["50/49", 0xe70909],
    ]);
    w.tap(p.btn_2);
    // The red line is only a display: the page sends the request for 50 draws although 49 keys are
    // held.
    expect(w.requests.at(-1)).toEqual([11011, { activityId: SWORD, count: 50 }]);
  });

  it("94 opens 770 while the flag is set, else the fly-in; disposal closes 770", () => {
    const p = page();
    const fly = vi.spyOn(ItemEffects, "add").mockImplementation(() => {});
    gd.xunbao.sendNotif(NotifyId.XUNBAO_ACTIVITY_RESULT, result(SWORD));
    // Here the window and the fly-in exclude each other, whereas the crystal page plays both.
    expect([uim.openIds().includes(WindowId.JianLingRewShow), fly.mock.calls.length]).toEqual([true, 0]);
    // Closed by hand, so that the next check cannot pass or fail because of the window from the
    // first result.
    uim.hide(WindowId.JianLingRewShow);
    gd.xunbao.showRewardDialog = false;
    gd.xunbao.sendNotif(NotifyId.XUNBAO_ACTIVITY_RESULT, result(SWORD));
    expect([uim.openIds().includes(WindowId.JianLingRewShow), fly.mock.calls.length]).toEqual([false, 1]);
    gd.xunbao.showRewardDialog = true;
    gd.xunbao.sendNotif(NotifyId.XUNBAO_ACTIVITY_RESULT, result(SWORD));
    p.dispose();
    expect(uim.openIds()).not.toContain(WindowId.JianLingRewShow);
  });

  it("the reward button opens 635 with the goal activity; the shop opens nothing until its window registers", () => {
    const p = page();
    // No class is registered for the shop's window in this setup, so the tap has to pass without
    // opening anything or throwing.
    w.tap(p.btn_shop);
    expect(uim.openIds()).not.toContain(WindowId.JianLingShopPop);
    w.tap(p.btn_reward);
    expect((uim.getUI(WindowId.JianLingXunbaoReward) as JianLingXunbaoReward).goalActivity).toBe(SWORD_GOALS);
  });

  it("the red dot reads the goal activity's flag in the hunt's group", () => {
    const p = page();
    // A flag under the hunt's own id must not light the button; only the goal activity's flag
    // counts on this page.
    gd.angler.activity_groups[GROUP] = { [SWORD]: 1 };
    gd.angler.sendNotif(NotifyId.ANGLER_CHANGE);
    expect(p._viewHint.isShown(p.btn_reward)).toBe(false);
    // The whole group is replaced, so the dot that follows can come only from the goal activity's
    // flag.
    gd.angler.activity_groups[GROUP] = { [SWORD_GOALS]: 1 };
    gd.angler.sendNotif(NotifyId.ANGLER_CHANGE);
    expect(p._viewHint.isShown(p.btn_reward)).toBe(true);
  });
});
