/*
 * Checks the reward track pages and the unlock page in a simulated mobile UI world. A case feeds
 * progress through track(), opens the page, and reads the list's children after a layout pass;
 * taps are checked through spies on the claim request and the payment call. Sending track() again
 * while a page is open plays the part of a server update. The player data outlives a case, so
 * beforeEach resets the parts used here.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { modelOf } from "../../../net/modelOf";
import type { UIBase } from "../../../ui/framework/UIBase";
import { startUIWorld, stopUIWorld } from "../../../ui/framework/uiTestKit";
import type { ActivityGoalRender } from "../../windows/ActivityGoalRender";
import type { ActivityKaoShang, KaoshangRender } from "./ActivityKaoShang";
import type { ActivityMiling } from "./ActivityMiling";
import type { ActivityML, MLRender } from "./ActivityML";
import type { KaoshangItemRender } from "./KaoshangItemRender";
import { openActivityPage } from "./pageTestKit";

beforeAll(() => DataManager.Instance.init());

const KS = 8051;
const ML = 8052;
let world: ReturnType<typeof startUIWorld>;

/**
 * `process` is compared with the goal's count. A reward state of 0 means not claimable, 1
 * claimable and 2 claimed, for the free and the paid side separately.
 */
const bean = (miLingid: number, process: number, freeRewardState: number, payRewardState: number) => ({
  miLingid,
  process,
  freeRewardState,
  payRewardState,
});

/**
 * An empty list leaves the rows' earlier states standing and changes just the paid flag, which is
 * how the cases confirm a purchase.
 */
function track(activityId: number, list: ReturnType<typeof bean>[], isPaid: boolean): void {
  gd.activity.setKaoshangInfo({ activityId, rewardTokenBeanList: list, isPaid });
}

const open = <T extends UIBase>(id: number): T => openActivityPage<T>(world, id);

function cells<C>(page: { list_track?: { numChildren: number; getChildAt(i: number): unknown } }): C[] {
  // Children exist only after layout, so validate first. The result is in display order, which the
  // sorting cases rely on.
  world.validate();
  const list = page.list_track!;
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as C);
}

/**
 * A missing target is skipped silently, so a case has to check the effect of its tap.
 */
const tap = (target: { dispatchEvent(e: TouchEvent): unknown } | undefined) =>
  target?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  gd.activity.KaoshangdDic = {};
  gd.activity.buyKaoshangDic = {};
  gd.activity.isFirstOpenLim = {};
  const times = { timeType: 1, startTime: 1, overTime: 999, showOverTime: 999 };
  // param names the recharge row that unlocks the track: "901" leads to the 68 row below, "902" to
  // the 30 one.
  cm.activitys = {
    [KS]: { id: KS, group: 1, showType: 165, param: "901", ...times },
    [ML]: { id: ML, group: 1, showType: 233005, param: "902", ...times },
  };
  cm.recharge = { 901: { id: 901, rmb: 68 }, 902: { id: 902, rmb: 30 } };
  // Goal 2 has a link and goal 1 has none; the link is what lets an unreached row offer a button
  // to go there.
  cm.goals = { 1: { goInfo: "登录", count: 1 }, 2: { goInfo: "击败", count: 5, link: "1#549" } };
  const milin = (id: number, activityid: number, index: number, goal: number) => ({
    id,
    activityid,
    index,
    goal,
    reward: "30001#1",
    reward2: "30002#1&30003#1",
  });
  // Rows belong to a track by activityid. Each has one free reward and two paid ones, the latter
  // joined by &.
  cm.milin = {
    11: milin(11, KS, 1, 1),
    12: milin(12, KS, 2, 2),
    13: milin(13, KS, 3, 2),
    14: milin(14, KS, 4, 1),
    21: milin(21, ML, 1, 1),
    22: milin(22, ML, 2, 2),
  };
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the free-and-paid track", () => {
  // The paid side shows either a button or a status text, so one slot holds whichever is visible.
  // Filters that aren't null mean the button is drawn grey.
  const look = (c: KaoshangRender) => [
    c.entry?.miLingid,
    c.btn_free?.label,
    c.btn_pay?.visible ? [c.btn_pay.label, c.btn_pay.touchEnabled, c.btn_pay.filters !== null] : c.txt_status?.text,
    c.img_payHint?.visible,
  ];

  it("lists claimable first; a reached paid side of a track not bought is grey, untouchable and without dot", () => {
    // Row 12 has a claimable free reward and moves to the front; the others keep their index
    // order. Row 11's paid reward is reached but the track isn't bought, so its button is grey and
    // dead. Row 13 has 2 of 5 and shows only a status.
    track(KS, [bean(11, 1, 2, 1), bean(12, 5, 1, 0), bean(13, 2, 0, 0), bean(14, 1, 2, 0)], false);
    const page = open<ActivityKaoShang>(KS);
    expect(cells<KaoshangRender>(page).map(look)).toEqual([
      [12, "可领取", ["领取奖励", true, false], false],
      [11, "已领取", ["解锁奖励", false, true], false],
      [13, "未达成", "未达成", false],
      [14, "已领取", ["解锁奖励", true, false], false],
    ]);
    expect([page.btn_buy?.visible, page.txt_time?.text, gd.activity.isFirstOpenLim[KS]]).toEqual([true, "", undefined]);
    page.dispose();
  });

  it("taps: the free side claims alone; an active paid side without dots pays the unlock; both dots claim twice", () => {
    const send = vi.spyOn(modelOf(4), "send138").mockImplementation(() => {});
    const pay = vi.spyOn(Logic, "toPayByCfg").mockImplementation(() => {});
    track(KS, [bean(12, 5, 1, 0), bean(14, 1, 2, 0)], false);
    const page = open<ActivityKaoShang>(KS);
    const [claim, unlock] = cells<KaoshangRender>(page);
    // The second argument of send138 is the side: 0 free, 1 paid. Row 14's paid button goes to
    // payment with recharge row 901 instead.
    tap(claim!.btn_free);
    tap(unlock!.btn_pay);
    expect([send.mock.calls, pay.mock.calls]).toEqual([[[12, 0]], [[{ id: 901, rmb: 68 }]]]);
    // Clears the first claim, so the next expectation counts just the two requests from the single
    // tap.
    send.mockClear();
    track(KS, [bean(12, 5, 1, 1)], true);
    const [both] = cells<KaoshangRender>(page);
    tap(both!.btn_pay);
    expect(send.mock.calls).toEqual([
      [12, 0],
      [12, 1],
    ]);
    page.dispose();
  });

  it("a confirmed unlock takes the button and the locks away without reopening; a refill keeps the scroll", () => {
    track(KS, [bean(11, 1, 2, 1), bean(12, 5, 1, 0), bean(13, 2, 0, 0), bean(14, 1, 2, 0)], false);
    const page = open<ActivityKaoShang>(KS);
    // Collects the lock of every paid item across all cells. It is a function because the locks
    // must be read once before and once after the purchase.
    const locks = () =>
      cells<KaoshangRender>(page).flatMap((c) => {
        const list = c.list_paid!;
        return Array.from(
          { length: list.numChildren },
          (_, i) => (list.getChildAt(i) as KaoshangItemRender).img_lock.visible,
        );
      });
    expect(locks().every((v) => v)).toBe(true);
    page.list_track!.scrollV = 40;
    // Sent to the open page: the flag alone must remove the button and the locks, and the scroll
    // offset of 40 must survive the refill.
    track(KS, [], true);
    world.validate();
    expect([page.btn_buy?.visible, locks().some((v) => v), page.list_track!.scrollV]).toEqual([false, false, 40]);
    // Row 11 is the one with a waiting paid reward, so a single dot is expected, at the top of the
    // list.
    expect(cells<KaoshangRender>(page).map((c) => c.img_payHint?.visible)).toEqual([true, false, false, false]);
    page.dispose();
  });

  it("a row without param shows nothing", () => {
    // Progress is still delivered, so the empty list comes from the missing param and not from
    // missing data.
    cm.activitys[KS] = { ...cm.activitys[KS], param: "" };
    track(KS, [bean(12, 5, 1, 0)], false);
    const page = open<ActivityKaoShang>(KS);
    expect([cells(page).length, page.btn_buy?.visible]).toEqual([0, false]);
    page.dispose();
  });
});

describe("the paid-only track", () => {
  const look = (c: MLRender) => [c.entry?.miLingid, c.btn_get?.label, c.btn_get?.touchEnabled, c.img_hint?.visible];

  it("not bought: the price button and the time line; bought: 已解锁 grey, time hidden, the claims open", () => {
    cm.activitys[ML] = { ...cm.activitys[ML], showOverTime: 0 };
    // Row 21's paid reward is already claimable, yet reads as not reached until the track is
    // bought.
    track(ML, [bean(21, 1, 0, 1), bean(22, 1, 0, 0)], false);
    const page = open<ActivityML>(ML);
    expect([page.btn_buy?.label, page.btn_buy?.touchEnabled, page.txt_time?.visible]).toEqual(["30元解锁", true, true]);
    expect(cells<MLRender>(page).map(look)).toEqual([
      [21, "未达成", false, false],
      [22, "未达成", false, false],
    ]);
    const send = vi.spyOn(modelOf(4), "send138").mockImplementation(() => {});
    track(ML, [], true);
    expect([page.btn_buy?.label, page.btn_buy?.touchEnabled, page.txt_time?.visible]).toEqual(["已解锁", false, false]);
    const list = cells<MLRender>(page);
    // After the purchase row 21 can be claimed. Row 22 stands at 1 of 5 and gets the go button
    // through goal 2's link, without a dot.
    expect(list.map(look)).toEqual([
      [21, "可领取", true, true],
      [22, "立即前往", true, false],
    ]);
    tap(list[0]!.btn_get);
    expect(send.mock.calls).toEqual([[21, 1]]);
    page.dispose();
  });
});

describe("the unlock page", () => {
  const MI = 8054;

  beforeEach(() => {
    cm.activitys[MI] = { id: MI, group: 1, showType: 162, param: "901", timeType: 1, startTime: 1, overTime: 999 };
    cm.activitygoals = {
      [MI]: [
        { id: MI, type: 1, goal: 1, goalShow: "一", showReward: "" },
        { id: MI, type: 1, goal: 2, goalShow: "二", showReward: "" },
      ],
    } as never;
    // Progress is looked up by group and then by activity id. Goal 1 is claimed and goal 2
    // claimable, so the expected order is 2, 1.
    gd.activity.activitygroups = {
      1: {
        [MI]: {
          activityId: MI,
          goalBean: [
            { goal: 1, goalType: 1, rewardState: 2, now: 1 },
            { goal: 2, goalType: 1, rewardState: 1, now: 5 },
          ],
        },
      },
    };
  });

  it("lists the goals in claim order and buys its recharge row; without the row the button goes", () => {
    const pay = vi.spyOn(Logic, "toPayByCfg").mockImplementation(() => {});
    const page = open<ActivityMiling>(MI);
    world.validate();
    const list = page.list_goal!;
    const goals = Array.from(
      { length: list.numChildren },
      (_, i) => (list.getChildAt(i) as ActivityGoalRender).entry?.goal.goal,
    );
    expect(goals).toEqual([2, 1]);
    tap(page.btn_buy);
    expect([page.btn_buy?.visible, pay.mock.calls]).toEqual([true, [[{ id: 901, rmb: 68 }]]]);
    page.dispose();
    // The first page is disposed before the table is emptied; the second one then finds no
    // recharge row for its param and has nothing to sell.
    cm.recharge = {};
    const bare = open<ActivityMiling>(MI);
    expect(bare.btn_buy?.visible).toBe(false);
    bare.dispose();
  });
});
