/*
 * Drives the divine-sword window against small hand-made config tables and a fixed clock, from the
 * plain rules up to a tap on a page. The side-effect import here registers the windows, so that
 * uim.show can make one from its id. beforeEach starts a UI world, fills cm and pins the time; a
 * test then changes the tables it cares about before it calls open(), because the window reads
 * them while opening. Pages are reached from the window through shownPage and then sub.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityTimeUtil } from "../../../../core/ActivityTimeUtil";
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { Logic } from "../../../../core/Logic";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { bossGroups, swordKinds } from "../swordRules";
import {
  type ShenJianMijing,
  type ShenJianPanel,
  type ShenJianTiaoZhanPop,
  ShenJianZhiLing,
} from "./ShenJianTiaoZhanPop";

/**
 * In seconds, like the reliveTime values below; the clock mock multiplies it by 1000 because
 * serverNow gives milliseconds.
 */
const NOW_S = 2_000_000;
let w: UIWorld;

/**
 * Entry 63501 holds kind#condition pairs joined by &, and 63502 holds kind#label pairs. An empty
 * condition leaves the kind open, so 100 and 101 pass while 105 depends on the condition named
 * never.
 */
function tables(): void {
  cm.global = {
    63501: { value: "100#&101#&105#never" },
    63502: { value: "100#秘境&101#主宰&105#隐藏" },
  } as never;
  // A row's type equals its id, which lets the tests key allCsNumData by boss id. The extra fields
  // are spread last, so they can add to or override the defaults.
  const boss = (id: number, type1: number, type2: number, extra: Record<string, unknown> = {}) => ({
    id,
    type1,
    type2,
    type: id,
    typeName: `组${type2}`,
    showid: 9001,
    showReward: "30002#30003",
    deliver: 1,
    ...extra,
  });
  // Kind 100 gets group 1 with two open rows and group 2 with a single row that fails its
  // condition; kind 101 gets one open row.
  cm.bossTiaoZhan = {
    1: boss(1, 100, 1),
    2: boss(2, 100, 1),
    3: boss(3, 100, 2, { condition: "never" }),
    4: boss(4, 101, 1),
  } as never;
  cm.monster = { 9001: { id: 9001, name: "神剑守卫" } } as never;
  cm.conditions = { never: { id: "never", conditionType: 1, conditionParam: 9999 } } as never;
  cm.activitys = {} as never;
}

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  tables();
  gd.xuanShang.allCsNumData = {};
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => NOW_S * 1000);
});
// Windows are closed while the UI world still runs, and the spies are restored so that a mocked
// activity state cannot leak into the next test.
afterEach(() => {
  uim.hideAllUI();
  vi.restoreAllMocks();
  stopUIWorld();
});

/**
 * Runs a validation pass straight after showing, so a test can read the pages without waiting for
 * a frame.
 */
function open(): ShenJianTiaoZhanPop {
  const pop = uim.show(WindowId.ShenJianTiaoZhanPop) as ShenJianTiaoZhanPop;
  w.validate();
  return pop;
}

describe("the divine-sword rules", () => {
  // Kind 105 fails its condition and drops out. In kind 100, group 1 keeps rows 1 and 2, while
  // group 2 has only the failing row 3 and vanishes instead of staying as an empty array.
  it("kinds whose condition fails and groups whose rows all fail are left out", () => {
    expect(swordKinds()).toEqual([
      { kind: 100, label: "秘境" },
      { kind: 101, label: "主宰" },
    ]);
    expect(bossGroups(100).map((g) => g.map((r) => r.id))).toEqual([[1, 2]]);
  });
});

describe("the divine-sword window", () => {
  it("with both task activities closed shows two tabs, the first the kinds page on its first kind", () => {
    const sent = recordRequests();
    const pop = open();
    // Blank names are filtered out, so the check compares only the tabs that carry a label.
    expect(pop.radioName.filter((l) => l !== "")).toEqual(["神剑", "兽潮"]);
    const panel = pop.shownPage as ShenJianPanel;
    expect(panel.kind).toBe(100);
    const page = panel.sub as ShenJianMijing;
    expect([page.kind, page.groups.length]).toEqual([100, 1]);
    // Opening the window is enough to send request 108006, which has no body.
    expect(sent).toContainEqual([108006, undefined]);
  });

  // A time 3661 s ahead is 1 h, 1 min and 1 s, hence 01:01:01. A time 5 s in the past counts as
  // revived: the countdown hides, the mark shows and the row no longer ticks.
  it("a boss row counts down in style 49 and shows the refreshed mark once its time has passed", () => {
    gd.xuanShang.allCsNumData = {
      1: { type: 1, reliveTime: NOW_S + 3661 },
      2: { type: 2, reliveTime: NOW_S - 5 },
    };
    const pop = open();
    const page = (pop.shownPage as ShenJianPanel).sub as ShenJianMijing;
    // Forces the list to build its rows now, since bossRenderers is read on the next line.
    page.list_boss?.validateNow();
    const [first, second] = page.bossRenderers;
    expect([first!.lab_relive?.text, first!.lab_relive?.textColor, first!.img_refresh?.visible]).toEqual([
      "01:01:01 后复活",
      Logic.getCol(49),
      false,
    ]);
    expect([second!.lab_relive?.visible, second!.img_refresh?.visible, second!.ticking]).toEqual([false, true, false]);
    expect(first!.lab_name?.text).toBe("神剑守卫");
  });

  it("kind 101 draws one boss with its opening text", () => {
    const pop = open();
    const panel = pop.shownPage as ShenJianPanel;
    // The kind is set by hand instead of by a tab tap, so refr() has to follow before the sub page
    // is read.
    panel.kind = 101;
    panel.refr();
    expect(panel.sub).toBeInstanceOf(ShenJianZhiLing);
    expect((panel.sub as ShenJianZhiLing).lab_open?.text).toBe("每日11:30可进入");
  });

  // The two halves differ only in rewardState: 1 brings the third tab, 2 takes it away although
  // the activity still counts as running.
  it("with 远古's activity running and a goal unclaimed the window has three tabs", () => {
    vi.spyOn(ActivityTimeUtil, "checkActivityState").mockReturnValue(true);
    cm.activitys = { 2001: { id: 2001, group: 7, conditions: "" } } as never;
    cm.activitygoals = { 2001: { 1: { goal: 1, type: 1 } } } as never;
    gd.activity.activitygroups[7] = {
      2001: { activityId: 2001, goalBean: [{ goal: 1, goalType: 1, rewardState: 1 }] },
    };
    expect(open().radioName.filter((l) => l !== "")).toEqual(["神剑", "兽潮", "远古"]);
    // Closes the first window so that the second set of tabs comes from a new opening, made after
    // the goal has changed.
    uim.hideAllUI();
    gd.activity.activitygroups[7] = {
      2001: { activityId: 2001, goalBean: [{ goal: 1, goalType: 1, rewardState: 2 }] },
    };
    expect(open().radioName.filter((l) => l !== "")).toEqual(["神剑", "兽潮"]);
  });

  it("kind 106 opens on three days a week", () => {
    // With 106 as the only kind in the table, the panel opens on it and no kind needs to be set.
    cm.global = { 63501: { value: "106#" }, 63502: { value: "106#主宰二" } } as never;
    cm.bossTiaoZhan = { 9: { id: 9, type: 9, type1: 106, type2: 1, typeName: "甲", showid: 9001 } } as never;
    const panel = open().shownPage as ShenJianPanel;
    expect((panel.sub as ShenJianZhiLing).lab_open?.text).toBe("每周一、三、五13:00可进入");
  });

  it("the group's pack shows with its dot; a tap opens 674 and clears the dot", () => {
    vi.spyOn(ActivityTimeUtil, "checkActivityState").mockReturnValue(true);
    cm.activitys = { 81: { id: 81, conditions: "" } } as never;
    cm.purchase = { 81: { 1: { id: 811, time: 1 } } } as never;
    // Adds to the table that beforeEach built; replacing cm.global would drop the kind list the
    // page depends on.
    (cm.global as Record<number, unknown>)[59302] = { value: "1#81#0" };
    Object.assign(gd.recharge, { PurchaseInfo: {} });
    // The dot follows this flag: it is raised before opening, and the tap must lower both the flag
    // and the dot.
    gd.player.sjGiftHint = true;
    const page = (open().shownPage as ShenJianPanel).sub as ShenJianMijing;
    expect([page.btn_pack?.visible, page._viewHint.isShown(page.btn_pack!)]).toEqual([true, true]);
    page.btn_pack?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));
    expect(uim.openIds()).toContain(WindowId.ActivityShenJianKuiZeng);
    expect([gd.player.sjGiftHint, page._viewHint.isShown(page.btn_pack!)]).toEqual([false, false]);
  });
});
