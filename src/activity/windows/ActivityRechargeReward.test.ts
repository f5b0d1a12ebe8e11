/*
 * Opens the recharge reward window through the UI manager and checks which activity its page
 * chooses, how its rows look in each goal state, when the list is redrawn and how long the
 * scroller slot is held. Two activities are set up: one that is passed in by id and one that the
 * page must find by itself. Requests to model 4 are mocked, so the lists show just the records set
 * here.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { ScrollerManager } from "../../core/widgets/ScrollerManager";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { modelOf } from "../../net/modelOf";
import { startUIWorld, stopUIWorld } from "../../ui/framework/uiTestKit";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import {
  type ActivityRechargeRewardPop,
  GIVEN_BG,
  OWN_BG,
  RECHARGE_REWARD_SLOT,
  type RechargeRewardRender,
} from "./ActivityRechargeReward";

beforeAll(() => DataManager.Instance.init());

const ACT = 80971;
const GROUP = 80970;
const CURRENT = 80972;
let world: ReturnType<typeof startUIWorld>;

/**
 * The default progress of 5000 fen is 50 yuan, which reaches the goals of 600 and 3000 but not
 * that of 10000.
 */
const bean = (goal: number, rewardState: number, now = 5000) => ({ goal, goalType: 1, rewardState, now });

function open(data: UIData | null): ActivityRechargeRewardPop {
  const win = uim.show(WindowId.ActivityRechargeRewardPop, data) as ActivityRechargeRewardPop;
  world.validate();
  world.validate();
  return win;
}

/**
 * Takes the number of rows from the data provider, and yields an empty array when no page is
 * shown.
 */
function cells(win: ActivityRechargeRewardPop): RechargeRewardRender[] {
  const list = win.shownPage?.list_goal;
  const n = list?.dataProvider?.length ?? 0;
  return Array.from({ length: n }, (_, i) => list!.getElementAt(i) as unknown as RechargeRewardRender);
}

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  // The page sends this request on every `refr` that finds an activity, so it is silenced for all
  // tests.
  vi.spyOn(modelOf(4), "send3").mockImplementation(() => {});
  cm.activitys = {
    [ACT]: { id: ACT, group: GROUP, name: "累充回馈" },
    [CURRENT]: { id: CURRENT, group: 1, showType: 170, name: "累计充值" },
  };
  cm.activitygoals = {
    [ACT]: [600, 3000, 10000].map((goal) => ({ id: ACT, goal, type: 1, goalShow: `累计充值${goal / 100}元` })),
    [CURRENT]: [{ id: CURRENT, goal: 100, type: 1, goalShow: "累计充值1元" }],
  } as never;
  // The records stand in the order claimed, claimable, unreached, which differs from the claim
  // order expected of the rows.
  gd.activity.activitygroups = {
    [GROUP]: { [ACT]: { activityId: ACT, goalBean: [bean(600, 2), bean(3000, 1), bean(10000, 0)] } },
    1: { [CURRENT]: { activityId: CURRENT, goalBean: [bean(100, 1)] } },
  } as never;
});

afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the recharge reward window", () => {
  it("with an activity id: its row, its background, its goals in claim order", () => {
    const win = open(new UIData(undefined, ACT));
    const page = win.shownPage!;
    expect(page.act?.id).toBe(ACT);
    expect(page.img_bg?.source).toBe(GIVEN_BG);
    expect(modelOf(4).send3).toHaveBeenCalledWith(GROUP);
    const rows = cells(win).map((c) => [
      c.txt_charge?.text,
      c.btn_get?.visible,
      c.img_hint?.visible,
      c.txt_state?.visible ? c.txt_state.text : "",
    ]);
    // Claimable comes first, then unreached, then claimed. In the first row 5000 fen and the goal
    // of 3000 become "50/30".
    expect(rows).toEqual([
      ["已充值：50/30元", true, true, ""],
      ["已充值：50/100元", false, false, "未达成"],
      ["已充值：50/6元", false, false, "已领取"],
    ]);
  });

  it("without one: the current cumulative activity and the other background", () => {
    // No data and no id are given, so the page falls back to the current cumulative activity and
    // uses its own background.
    const page = open(null).shownPage!;
    expect([page.act?.id, page.img_bg?.source]).toEqual([CURRENT, OWN_BG]);
  });

  it("a claimable row claims; a claim's news redraws the list", () => {
    const send = vi.spyOn(modelOf(4), "send1").mockImplementation(() => {});
    const win = open(new UIData(undefined, ACT));
    const [claimable, unreached] = cells(win);
    // Dispatching directly reaches the button even while it is hidden, so the handler itself must
    // refuse an unreached goal. The single expected call belongs to the second tap.
    unreached!.btn_get!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true));
    claimable!.btn_get!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true));
    expect(send.mock.calls).toEqual([[ACT, 1, 3000, 1]]);
    // Replacing the records by hand notifies nobody, which is why `update` is called explicitly
    // below.
    (gd.activity.activitygroups[GROUP] as Record<number, { goalBean: unknown }>)[ACT]!.goalBean = [
      bean(600, 2),
      bean(3000, 2),
      bean(10000, 0),
    ];
    win.shownPage!.update(NotifyId.ACTIVITY_CHANGE, { activityId: ACT });
    world.validate();
    expect(cells(win).map((c) => c.btn_get?.visible)).toEqual([false, false, false]);
  });

  it("holds scroller slot 26 while open and releases it on disposal", () => {
    const win = open(new UIData(undefined, ACT));
    expect(ScrollerManager.ins.scrollerAt(RECHARGE_REWARD_SLOT)).toBe(win.shownPage!.scroller);
    win.shownPage!.dispose();
    // The manager is a shared instance, so a slot kept after disposal would still point at a dead
    // page's scroller.
    expect(ScrollerManager.ins.scrollerAt(RECHARGE_REWARD_SLOT)).toBeNull();
  });
});
