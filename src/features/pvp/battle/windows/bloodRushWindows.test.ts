/*
 * Checks how the blood rush's result dialog picks its tab, rows and own row from the player's buff
 * and the pushed ranking, and how the preview splits one reward table over its tabs. The setup
 * replaces the table and writes both values into the shared instance data before a window is
 * shown, because the dialog reads them while refreshing. The teardown restores the table.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { BloodRushOverDialog, BloodRushOverRender, BloodRushRewardDialog } from "./bloodRushWindows";

// The blood rush's result and reward preview against a ranking push and a small reward table.

let w: UIWorld;
let saved: unknown;
/**
 * The group is repeated in every entry because a row looks up its reward by group and rank
 * together.
 */
const e = (group: number, rank: number, name: string, self = 0) => ({
  rank,
  name,
  killCount: 2,
  score: 30,
  self,
  group,
});

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  saved = cm.bloodrushReward;
  // Each row has a different type, so the ids listed show which type a tab filters on: tab 1 lists
  // type 2, tab 2 type 3 and tab 4 type 1.
  cm.bloodrushReward = {
    1: { id: 1, type: 1, needPoints: 100, reward: "143#2" },
    2: { id: 2, type: 3, ranking: "1#3", reward: "143#5" },
    3: { id: 3, type: 2, ranking: "1#10", reward: "143#1" },
  };
  // The own group comes from this buff, not from the entry marked `self`; buff 3 is expected to
  // give group 3.
  gd.arpgInst.xzkcBuffId = { buffId: 3 } as never;
  gd.arpgInst.xzkcRankData = {
    rankList: [
      { group: 2, scoreList: [e(2, 1, "甲")] },
      { group: 3, scoreList: [e(3, 1, "乙"), e(3, 2, "我", 1), e(3, 51, "远")] },
    ],
  };
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
  cm.bloodrushReward = saved as typeof cm.bloodrushReward;
});

const names = (d: BloodRushOverDialog) => d.rows.source.map((r) => r.name);

describe("the blood rush's result (629)", () => {
  it("a group 3 player opens on 奋起 with the own row; 無畏 hides it; place 51 is not listed", () => {
    const d = uim.show(WindowId.BloodRushOverDialog) as BloodRushOverDialog;
    // Group 3 sits under tab 2, and of its three entries the one at place 51 is dropped.
    expect([d.tab, names(d), d.grp_my.visible]).toEqual([2, ["乙", "我"], true]);
    const own = d.own as BloodRushOverRender;
    expect([own.img_rank.source, own.txt_name.text, own.txt_kill.text, own.txt_score.text]).toEqual([
      "acti_rank2",
      "我",
      "2",
      "30",
    ]);
    expect(own.list_item.dataProvider?.length).toBe(1);
    d.showTab(1);
    // The own entry still exists here, but the tab shows group 2 while the player is in group 3.
    expect([names(d), d.grp_my.visible]).toEqual([["甲"], false]);
  });

  it("退 出 closes and leaves the instance; closing forgets the ranking", () => {
    const sent = recordRequests();
    const d = uim.show(WindowId.BloodRushOverDialog) as BloodRushOverDialog;
    d.btn_out.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));
    expect(sent).toEqual([[71003, undefined]]);
    expect(uim.getUI(WindowId.BloodRushOverDialog)).toBeNull();
    // The dialog's `dispose` swaps the pushed object for an empty array, so closing must reach it.
    expect(gd.arpgInst.xzkcRankData).toEqual([]);
  });
});

describe("the blood rush's reward preview (628)", () => {
  it("opens on 無畏 and lists each tab's rows under its title", () => {
    const d = uim.show(WindowId.BloodRushRewardDialog) as BloodRushRewardDialog;
    w.validate();
    const texts = () => d.rows.source.map((r) => r.id);
    expect([d.txt_title.text, texts()]).toEqual(["無畏奖励预览", [3]]);
    d.showTab(2);
    expect([d.txt_title.text, texts()]).toEqual(["奋起奖励预览", [2]]);
    d.showTab(4);
    expect([d.txt_title.text, texts()]).toEqual(["积分奖励预览", [1]]);
  });
});
