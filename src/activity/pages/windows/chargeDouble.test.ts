/*
 * Checks when the double recharge page offers a draw and how its counters follow the stored
 * record. setRechargeDouble plays the server's answer, either before the page opens or while it is
 * open. Glowing and sending are tested together, because a tap may ask for a draw only while the
 * button glows.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { modelOf } from "../../../net/modelOf";
import { startUIWorld, stopUIWorld } from "../../../ui/framework/uiTestKit";
import type { ActivityChargeDouble } from "./ActivityChargeDouble";
import { openActivityPage } from "./pageTestKit";

beforeAll(() => DataManager.Instance.init());

const ACT = 8091;
let world: ReturnType<typeof startUIWorld>;

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  gd.activity.RechargeDoubleInfo = {};
  // The 3 after the hash is the draw limit seen in the expected texts such as 0/3.
  cm.activitys = {
    [ACT]: { id: ACT, group: 1, showType: 100003, param: "1#3", timeType: 1, startTime: 1, overTime: 999 },
  };
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the double recharge", () => {
  // A draw needs fewer draws than recharges counted and fewer than the limit. So 1 of 2 glows, 1
  // of 1 has nothing left, and 3 of 5 is stopped by the limit of 3.
  it.each([
    // drawn, total: glowing (and a tap asks 4181)
    [3, 3, false],
    [3, 5, false],
    [1, 2, true],
    [1, 1, false],
  ])("drawn %i of 3 with %i counted: glowing %s", (drawn, total, glows) => {
    const send = vi.spyOn(modelOf(4), "send181").mockImplementation(() => {});
    gd.activity.setRechargeDouble({ activityId: ACT, currentDrawRewardCount: drawn, totalRechargeCount: total });
    const page = openActivityPage<ActivityChargeDouble>(world, ACT);
    page.btn_get!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect([page.glowing, send.mock.calls, page.txt_total?.text, page.btn_get?.label]).toEqual([
      glows,
      glows ? [[ACT]] : [],
      `${total}/3`,
      "领取奖励",
    ]);
    page.dispose();
  });

  it("the answer stores the record and the counters redraw on 102", () => {
    const page = openActivityPage<ActivityChargeDouble>(world, ACT);
    // Without a record both counters read as zero.
    expect([page.txt_drawn?.text, page.txt_total?.text]).toEqual(["0", "0/3"]);
    // The page is already open, so the new texts can only come from its redraw on the
    // notification.
    gd.activity.setRechargeDouble({ activityId: ACT, currentDrawRewardCount: 2, totalRechargeCount: 3 });
    expect([gd.activity.RechargeDoubleInfo[ACT], page.txt_drawn?.text, page.txt_total?.text]).toEqual([
      { currentDrawRewardCount: 2, totalRechargeCount: 3 },
      "2",
      "3/3",
    ]);
    page.dispose();
  });
});
