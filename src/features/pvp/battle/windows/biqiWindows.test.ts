/*
 * Shows the melee's result dialog and reward preview through the window manager and checks their
 * rows, texts and sent requests. Each test starts from a fresh UI world, a server clock pinned to
 * `now`, two small reward tables and an end record. The tables and the map flag live on objects
 * shared between tests, so the teardown puts them back. A test changes the record, the clock or
 * the flag, and those that need another record or table do so before showing the window.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ticker } from "../../../../engine/time";
import { recordRequests } from "../../../../net/netTestKit";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { BiqiOverDialog, BiqiOverRender, BiqiRewardDialog } from "./biqiWindows";

// The melee's result against an end record and its reward preview against the local and cross-server tables.

let w: UIWorld;
let saved: Record<string, unknown>;
/**
 * Server time in milliseconds; the mocked `serverNow` reads it on every call, so a test moves the
 * clock by assigning to it.
 */
let now = 0;
const Tables = cm as unknown as Record<string, unknown>;
/**
 * Kills and points follow from the rank, so rank 2 gives 9 - 2 = 7 kills and 100 - 2 = 98 points.
 */
const e = (rank: number, roleName: string, self = false) => ({
  rank,
  roleName,
  killCount: 9 - rank,
  score: 100 - rank,
  self,
});

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  now = 1_700_000_000_000;
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => now);
  saved = { biqiReward: cm.biqiReward, kfbiqiReward: cm.kfbiqiReward };
  // Type 2 rows belong to the rank tab and type 1 to the points tab; row 4 is expected to stay off
  // the rank tab.
  Tables.biqiReward = {
    1: { id: 1, type: 2, needPoints: 0, ranking: "1#1", reward: "143#5" },
    2: { id: 2, type: 2, needPoints: 0, ranking: "2#10", reward: "143#2" },
    3: { id: 3, type: 1, needPoints: 50, reward: "143#1" },
    4: { id: 4, type: 2, needPoints: 0, ranking: "11#20", reward: "" },
  };
  // Id 9 occurs in no other fixture row, so a preview listing it must have read this table.
  Tables.kfbiqiReward = { 9: { id: 9, type: 2, needPoints: 0, ranking: "1#3", reward: "143#9" } };
  gd.arpgInst.biqiEndPanel = { rankList: [e(1, "甲"), e(2, "我", true), e(3, "乙")], leftTime: 3 };
});
afterEach(() => {
  uim.hideAllUI();
  stopUIWorld();
  vi.restoreAllMocks();
  Object.assign(Tables, saved);
  // Left set, the flag would send later tests to the cross-server table.
  (gd.map as unknown as Record<string, unknown>).kuafuluandou = undefined;
});

describe("the melee's result (620)", () => {
  it("lists the ranking, fills the own row from the self entry and counts leftTime down", () => {
    const d = uim.show(WindowId.BiqiOverDialog) as BiqiOverDialog;
    expect(d.rows.source.map((r) => r.roleName)).toEqual(["甲", "我", "乙"]);
    const own = d.own as BiqiOverRender;
    expect([d.grp_my.visible, own.img_rank.source, own.txt_name.text, own.txt_kill.text, own.txt_score.text]).toEqual([
      true,
      "acti_rank2",
      "我",
      "7",
      "98",
    ]);
    // the end record is up, so the places read the cross-server table
    expect(own.list_item.dataProvider?.length).toBe(1);
    expect(d.txt_time.text).toBe("剩余时间：3秒");
    now += 3000;
    // Both clocks have to move: the label is worked out from server time, so advancing the ticker
    // alone would redraw 3 seconds.
    ticker.advance(3000);
    expect([d.txt_time.text, d.ticking]).toEqual(["剩余时间：0秒", false]);
  });

  it("hides the own row without a self entry; 退 出 sends 71003 and closes", () => {
    gd.arpgInst.biqiEndPanel = { rankList: [e(1, "甲")], leftTime: 0 };
    const sent = recordRequests();
    const d = uim.show(WindowId.BiqiOverDialog) as BiqiOverDialog;
    // With `leftTime` 0 the first tick finds nothing left and returns false, so the clock is not
    // running.
    expect([d.grp_my.visible, d.ticking]).toEqual([false, false]);
    d.btn_out.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));
    expect(sent).toEqual([[71003, undefined]]);
    expect(uim.getUI(WindowId.BiqiOverDialog)).toBeNull();
  });
});

describe("the melee's reward preview (616)", () => {
  const ids = (d: BiqiRewardDialog) => d.rows.source.map((r) => r.id);

  it("opens on 排行 with the rank rewards; 个人 lists the points rewards", () => {
    const d = uim.show(WindowId.BiqiRewardDialog) as BiqiRewardDialog;
    w.validate();
    expect([d.tab, d.txt_title.text, ids(d)]).toEqual([1, "排行奖励预览", [1, 2]]);
    d.showTab(2);
    expect([d.txt_title.text, ids(d)]).toEqual(["个人奖励预览", [3]]);
    uim.hide(WindowId.BiqiRewardDialog);
    // Tab 2 was open when the window was hidden; `refr` selects the first tab again on the next
    // show.
    const again = uim.show(WindowId.BiqiRewardDialog) as BiqiRewardDialog;
    expect(again.tab).toBe(1);
  });

  it("reads kfbiqiReward on the cross-server melee map", () => {
    (gd.map as unknown as Record<string, unknown>).kuafuluandou = 1;
    const d = uim.show(WindowId.BiqiRewardDialog) as BiqiRewardDialog;
    expect(ids(d)).toEqual([9]);
  });
});
