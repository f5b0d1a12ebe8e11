/*
 * Tests the rock realm: how boss rows are grouped into tabs and sub-tabs, which bosses a pick
 * shows, when travel is blocked, and how a boss counts down to its return. The tables hold two
 * kinds, 103 with two sub-tabs and 104 with one, and each sub-tab leads to a single boss, so the
 * shown type tells which one is open. Server time is mocked and moved by hand, and a notification
 * brings new boss times to the page.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { Logic } from "../../../../core/Logic";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { LingDunMiJingPanel, rockKinds, rockPack } from "./LingDunMiJingPanel";

/**
 * In seconds, like the relive times. The mocked server clock is in milliseconds, hence the factor
 * 1000.
 */
const NOW_S = 3_000_000;
let w: UIWorld;

function tables(): void {
  // type identifies the boss, type1 gives the tab and type2 the sub-tab within it. Fields in extra
  // replace the defaults, as for the second row's travel point.
  const row = (type: number, type1: number, type2: number, extra: Record<string, unknown> = {}) => ({
    type,
    type1,
    type2,
    typeName: `境${type1}`,
    typeName1: `层${type1}-${type2}`,
    showid: 9001,
    showReward: "30002",
    deliver: 1,
    ...extra,
  });
  cm.bossTiaoZhan = {
    1: row(1, 103, 1),
    2: row(2, 103, 2, { deliver: 2 }),
    3: row(3, 104, 1),
  } as never;
  cm.monster = { 9001: { id: 9001, name: "磐石守卫" } } as never;
  // Travel point 1 has no condition and 2 needs "lv", so a pick of the second sub-tab meets a
  // blocked journey.
  cm.deliver = { 1: { id: 1, condition: "" }, 2: { id: 2, condition: "lv" } } as never;
  cm.conditions = { lv: { id: "lv", conditionType: 1, conditionParam: 999 } } as never;
  cm.global = {} as never;
  cm.activitys = {} as never;
}

function page(): LingDunMiJingPanel {
  const p = new LingDunMiJingPanel();
  w.stage.addChild(p);
  p.show();
  w.validate();
  return p;
}

/**
 * Boss types of the open sub-tab; an empty list stands in while nothing is shown.
 */
const shownTypes = (p: LingDunMiJingPanel) => (p.shown ?? []).map((r) => r.type);
const tapHead = (p: LingDunMiJingPanel, i: number) =>
  p.tabRows[i]?.img_head?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));
/**
 * Sends the list's own pick event, which skips the header and so tests the pick apart from the
 * header tap.
 */
const pickTab = (p: LingDunMiJingPanel, i: number) =>
  p.list_tab?.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, null, i, null));

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  tables();
  gd.xuanShang.allCsNumData = {};
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => NOW_S * 1000);
});
afterEach(() => {
  vi.restoreAllMocks();
  stopUIWorld();
});

describe("the rock realm", () => {
  it("without row 500001 groups types 103 and 104; a pack entry without an activity row is skipped", () => {
    expect(rockKinds()).toEqual([103, 104]);
    // Row 500001 replaces the kinds found in the boss table, and they come back in ascending
    // order: "105#103" gives 103, 105. The pack entry names 77 and 78, but the activity table is
    // empty, so there is no pack.
    cm.global = { 500001: { value: "105#103" }, 59308: { value: "77#78" } } as never;
    expect(rockKinds()).toEqual([103, 105]);
    expect(rockPack()).toBeNull();
  });

  it("opens the first tab on its first sub-tab; the second tab opens its own first sub-tab, again changes nothing", () => {
    const p = page();
    expect(shownTypes(p)).toEqual([1]);
    expect(p.tabRows.map((r) => r.subOpen)).toEqual([true, false]);
    pickTab(p, 1);
    expect([shownTypes(p), p.tabRows.map((r) => r.subOpen)]).toEqual([[3], [false, true]]);
    // Picking the open tab again must neither close its sub-tabs nor change the bosses; closing
    // belongs to the header tap.
    pickTab(p, 1);
    expect(shownTypes(p)).toEqual([3]);
  });

  it("a tap on the open tab's header closes its sub-tabs and keeps the bosses; on a closed tab's header the pick opens it", () => {
    const p = page();
    // Folding the sub-tabs is not a new choice, so boss 1 stays on show.
    tapHead(p, 0);
    expect([p.tabRows[0]!.subOpen, shownTypes(p)]).toEqual([false, [1]]);
    // Tab 1 is closed, so its header must not toggle anything itself. If it did, the header and
    // the pick would both act and could cancel each other.
    tapHead(p, 1);
    expect([p.tabRows.map((r) => r.subOpen), shownTypes(p)]).toEqual([[false, true], [3]]);
  });

  it("a failing travel condition greys travel and explains it; the attribute line reads 163", () => {
    gd.player.historyAttribute = { 163: 42 };
    // The explanation is mocked, so the test checks which condition was asked about and not the
    // wording.
    const asked = vi.spyOn(Logic, "getDiscontentCondition").mockImplementation(() => "需要999级");
    const p = page();
    // Index 1 is the second sub-tab of 103, whose boss uses travel point 2.
    p.tabRows[0]!.list_sub?.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, null, 1, null));
    expect(shownTypes(p)).toEqual([2]);
    expect([p.btn_go?.touchEnabled, asked.mock.calls.at(-1)?.[0]]).toEqual([false, "lv"]);
    expect(p.lab_attr?.text).toBe("破天等级历史最大值：42");
  });

  it("a boss whose relive time passes shows the refreshed mark; a new time on redraw counts again", () => {
    // Entries are keyed by boss type. This one returns 2 s after the mocked time.
    gd.xuanShang.allCsNumData = { 1: { type: 1, reliveTime: NOW_S + 2 } };
    const p = page();
    p.list_boss?.validateNow();
    const row = p.bossRenderers[0]!;
    expect([row.lab_relive?.text, row.ticking]).toEqual(["00:00:02 后复活", true]);
    // Moves the time exactly to the return. Nothing remains then, so the countdown has to stop and
    // give way to the mark.
    vi.spyOn(DateUtil, "serverNow").mockImplementation(() => (NOW_S + 2) * 1000);
    row.drawRelive();
    expect([row.lab_relive?.visible, row.img_refresh?.visible, row.ticking]).toEqual([false, true, false]);
    // With the time now at NOW_S + 2 this leaves 58 s. Replacing the data redraws nothing by
    // itself; the notification does, and the list is validated at once so that its renderers are
    // up to date.
    gd.xuanShang.allCsNumData = { 1: { type: 1, reliveTime: NOW_S + 60 } };
    gd.xuanShang.sendNotif(NotifyId.XUANSHANG_COUNTS);
    p.list_boss?.validateNow();
    expect(p.bossRenderers[0]!.ticking).toBe(true);
  });
});
