/*
 * Runs the home strip and the level-up dialog against a real UI world and checks what they show
 * and which windows their taps open. Each case first calls setup, which fills the config tables
 * and the player's progress, then shows a window through uim and taps its controls. The data
 * objects outlive a test, so setup writes the state it needs anew; the spy on uim.show lets the
 * real window open while recording its arguments.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ticker } from "../../../../engine/time/Ticker";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import type { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { HomeNewFakeVip } from "./HomeNewFakeVip";
import type { NewFakeVipDialog } from "./NewFakeVipDialog";

/**
 * Id of the role setting whose value picks the strip's content: 0 for the goal list, 1 for the
 * next level.
 */
const STRIP = 1176;

function setup(strip: number): void {
  cm.killSB = {
    1: { level: 1, goal: "11#12", text: "打怪|升级", explain: "升到一级" },
    2: { level: 2, goal: "21" },
  };
  // Goal 11 needs 5 and goal 12 needs 3, so with the counts below the rows read 5/5 and 1/3.
  cm.goals = { 11: { count: 5, link: "1#549" }, 12: { count: 3, link: "1#549" }, 21: { count: 1 } };
  cm.textstyle = { ...cm.textstyle, 49: { textColor: "#ff0000" }, 50: { textColor: "#00ff00" } };
  // gd is shared between tests, so the level left by an earlier case is dropped before the new
  // list is read.
  gd.newFakeVipData.lv = undefined;
  gd.newFakeVipData.initData({
    fakeVipList: [
      {
        level: 1,
        isReceivePrize: 2,
        fakeVipGoalBean: [
          { goalId: 11, curCount: 5, isDone: 1 },
          { goalId: 12, curCount: 1, isDone: 0 },
        ],
      },
    ],
  });
  gd.player.setRoleSettingInfo([{ id: STRIP, state: true, state1: false, value: strip, value2: -1 }]);
}

/**
 * Gives the args of each recorded show of one window; it needs the spy that beforeEach sets.
 */
const shownWith = (id: number) =>
  vi
    .mocked(uim.show)
    .mock.calls.filter(([w]) => w === id)
    .map(([, d]) => (d as UIData | undefined)?.args);

describe("the membership entry and the level-up dialog", () => {
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => {
    startUIWorld();
    vi.spyOn(uim, "show");
  });
  afterEach(() => {
    stopUIWorld();
    vi.restoreAllMocks();
  });

  it("setting 0 lists the level's goals: done ones in style 50 and inert, others in 49 and open their link", () => {
    setup(0);
    const link = vi.spyOn(Logic, "checkLinkOpen2").mockImplementation(() => {});
    const home = uim.show(WindowId.HomeNewFakeVip) as HomeNewFakeVip;
    const [done, open] = home.rows;
    expect(home.rows.map((r) => r.txt.textFlow.map((t) => t.text).join(""))).toEqual(["打怪 5/5", "升级 1/3"]);
    expect([done!.txt.textFlow[1]?.style?.textColor, open!.txt.textFlow[1]?.style?.textColor]).toEqual([
      0x00ff00, 0xff0000,
    ]);
    done!.txt.dispatchEventWith(TouchEvent.TOUCH_TAP);
    open!.txt.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(link.mock.calls).toEqual([["1#549"]]);
  });

  it("setting 1 shows the next level; the fold tweens 150 ms; the background opens 546 on the ladder's tab", () => {
    setup(1);
    const home = uim.show(WindowId.HomeNewFakeVip) as HomeNewFakeVip;
    expect([home.grp_goal?.visible, home.grp_level?.visible, home.txt_lv?.text]).toEqual([false, true, "2"]);
    home.btn_fold?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    // At 75 of 150 ms the panel is still part open; the next 100 ms pass the end, and only then is
    // it hidden.
    ticker.advance(75);
    expect(home.grp_panel?.scaleX).toBeGreaterThan(0);
    expect(home.grp_panel?.visible).toBe(true);
    ticker.advance(100);
    expect([home.grp_panel?.scaleX, home.grp_panel?.visible]).toEqual([0, false]);
    home.img_bg?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(shownWith(WindowId.KillVipPop)).toEqual([[3]]);
  });

  it("the dialog's button opens the ladder on the player's level and closes", () => {
    setup(0);
    const dialog = uim.show(WindowId.NewFakeVipDialog) as NewFakeVipDialog;
    expect(dialog.txt_explain?.textFlow.map((t) => t.text).join("")).toBe("升到一级");
    dialog.btn_go?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    // The args are the tab, 0, and the player's level, 1.
    expect(shownWith(WindowId.GoalVipPop)).toEqual([[0, 1]]);
    expect(uim.getUI(WindowId.NewFakeVipDialog)).toBeFalsy();
  });
});
