/*
 * Checks the single-recharge award page through what its cells show and what a tap triggers.
 * Before each test a fresh UI world and a table of five award rows are set up; a test then feeds
 * recharge state through updateOneRecharge, opens the page and reads the cells back. Payment and
 * the claim request are replaced by spies, so a tap leaves nothing but a recorded call.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { modelOf } from "../../../net/modelOf";
import { startUIWorld, stopUIWorld } from "../../../ui/framework/uiTestKit";
import type { ActivityOneChargeAward, ActivityOneChargeAwardRender } from "./ActivityOneChargeAward";
import { openActivityPage } from "./pageTestKit";

beforeAll(() => DataManager.Instance.init());

const ACT = 8081;
let world: ReturnType<typeof startUIWorld>;

/**
 * One row's state as updateOneRecharge takes it: whether a reward can be claimed now, then the
 * count so far and its maximum.
 */
const info = (id: number, CanReward: boolean, cur: number, max: number) => ({
  id,
  CanReward,
  curRewardCount: cur,
  maxRewardCount: max,
});

/**
 * Layout is brought up to date first, since a state change may still wait for validation. Call it
 * again after each update, because a redraw can put another row at the same position.
 */
function cells(page: ActivityOneChargeAward): ActivityOneChargeAwardRender[] {
  world.validate();
  const list = page.list_goal!;
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as ActivityOneChargeAwardRender);
}
/**
 * The label counts only while the button is visible; a hidden button reads "-", which tells a
 * finished row from one with a stale label.
 */
const look = (c: ActivityOneChargeAwardRender) => [
  c.item?.row.id,
  c.btn_get?.visible ? c.btn_get.label : "-",
  c.img_hint?.visible,
];

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  // Emptied so that no state carries over from an earlier test; the last test relies on this.
  gd.activity.oneRechargeInfor = {};
  cm.activitys = { [ACT]: { id: ACT, group: 1, showType: 171, timeType: 1, startTime: 1, overTime: 999 } };
  // Index values are set against the expected order: row 4 has 0 yet comes last. Row 5 gets no
  // state in any test and so must never appear.
  cm.dbchongzhi = {
    [ACT]: {
      1: { id: 1, index: 2, reward: "30001#1", goalShow: "单笔充值6元" },
      2: { id: 2, index: 1, reward: "30001#1", goalShow: "单笔充值30元" },
      3: { id: 3, index: 1, reward: "30001#1", goalShow: "单笔充值68元" },
      4: { id: 4, index: 0, reward: "30001#1", goalShow: "单笔充值98元" },
      5: { id: 5, index: 0, reward: "30001#1", goalShow: "单笔充值198元" },
    },
  } as never;
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the single-recharge awards", () => {
  it("groups claimable (at its maximum too), unfinished, finished; equal index keeps table order; no entry, no cell", () => {
    // Row 1 is at 3/3 but still claimable, so it leads. Rows 2 and 3 share index 1 and keep table
    // order, and row 4, at 2/2 with nothing to claim, closes the list without a button.
    gd.activity.updateOneRecharge({
      activityId: ACT,
      infoList: [info(1, true, 3, 3), info(2, false, 0, 2), info(3, false, 1, 2), info(4, false, 2, 2)],
    });
    const page = openActivityPage<ActivityOneChargeAward>(world, ACT);
    expect(cells(page).map(look)).toEqual([
      [1, "立即领取", true],
      [2, "立即充值", false],
      [3, "立即充值", false],
      [4, "-", false],
    ]);
    page.dispose();
  });

  it("pays without a request, claims by 4124 with the row id, and redraws on 743", () => {
    const send124 = vi.spyOn(modelOf(4), "send124").mockImplementation(() => {});
    const pay = vi.spyOn(Logic, "openPay").mockImplementation(() => {});
    gd.activity.updateOneRecharge({ activityId: ACT, infoList: [info(1, true, 0, 3), info(2, false, 0, 2)] });
    const page = openActivityPage<ActivityOneChargeAward>(world, ACT);
    const [claim, go] = cells(page);
    // The unfinished row leads to payment. The empty call list proves that this tap sent no claim,
    // so the single [1] further down belongs to the second tap alone.
    go!.btn_get!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect([send124.mock.calls, pay.mock.calls.length]).toEqual([[], 1]);
    claim!.btn_get!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect(send124.mock.calls).toEqual([[1]]);
    // The claimable flag moves from row 1 to row 2 while their indexes stay the same, and the
    // order flips: state ranks before index. Nothing is called on the page, so the update itself
    // has to cause the redraw.
    gd.activity.updateOneRecharge({ activityId: ACT, infoList: [info(1, false, 1, 3), info(2, true, 1, 2)] });
    expect(cells(page).map(look)).toEqual([
      [2, "立即领取", true],
      [1, "立即充值", false],
    ]);
    page.dispose();
  });

  it("without a state map leaves the list empty", () => {
    const page = openActivityPage<ActivityOneChargeAward>(world, ACT);
    expect(cells(page)).toEqual([]);
    page.dispose();
  });
});
