/*
 * Checks which tabs the transform window offers and dots, then the page of summoned gods inside
 * it, and last the two-tab battle-soul window. The config is cut down to two gods, and bag counts
 * come from the held object through a mocked getCount. Tests change levels, flags or counts in gd
 * and expect an open window to follow the notifications, while the recorded requests show what a
 * tap sends.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { GreyFilter } from "../../../../engine/display/filters";
import { Event } from "../../../../engine/events/Event";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { TextRun } from "../../../../engine/text/TextRun";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import { ActiveButtonUtil } from "../../../../hud/ActiveButtonUtil";
import { recordRequests } from "../../../../net/netTestKit";
import type { RadioButtonRender } from "../../../../ui/framework/PopCommon";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { BsRadio, type FaShenPop, MOUNT_ITEM } from "./FaShenPop";
import type { QiegePop } from "./QiegePop";
import { HIDE_SETTING, ReinFaShen } from "./ReinFaShen";

/**
 * The one item that every cost in the table below uses; tests set held[STONE] to make a level
 * affordable or not.
 */
const STONE = 30002;
let w: UIWorld;
/**
 * The bag mock looks this up on each call, so a count changed in the middle of a test takes effect
 * at once.
 */
let held: Record<number, number>;

/** God 0: level 0 without attributes, 1 and 2 (the top); god 1: levels 0 and 1. */
function tables(): void {
  cm.attribute_score = { 1: { id: 1, description: "生命", display: 1, type: 1 } } as never;
  // God 0 reaches its top at level 2: no record 3 exists, and record 2 has no cost. Its empty
  // attribute at level 0 drives the "no attributes" case.
  cm.fashen = {
    0: {
      0: { type: 0, lv: 0, name: "青龙·零", attribute: "", cost: `${STONE}#2`, model: "11/12" },
      1: { type: 0, lv: 1, name: "青龙·一", attribute: "1#300", cost: `${STONE}#3`, model: "11/12" },
      2: { type: 0, lv: 2, name: "青龙·二", attribute: "1#600", model: "11/12", txt: "顶" },
    },
    1: {
      0: { type: 1, lv: 0, name: "白虎·零", attribute: "1#100", cost: `${STONE}#1`, model: "21" },
      1: { type: 1, lv: 1, name: "白虎·一", attribute: "1#200", model: "21" },
    },
  } as never;
}

const plain = (runs: readonly TextRun[] | undefined) => (runs ?? []).map((r) => r.text).join("");
const tap = (p: { dispatchEvent(e: TouchEvent): boolean } | undefined) =>
  p?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));
/**
 * Filters may be null or the button may be absent; both count as not grey.
 */
const grey = (p: { filters: unknown } | undefined) =>
  Array.isArray(p?.filters) && p.filters.some((f) => f instanceof GreyFilter);

/**
 * Without a tab no UIData is passed, which leaves the choice of the first tab to the window.
 */
function openHost(tab: number | null = null): FaShenPop {
  const pop = uim.show(WindowId.FaShenPop, tab == null ? null : new UIData(null, tab)) as FaShenPop;
  w.validate();
  return pop;
}
function openGods(): ReinFaShen {
  const page = openHost(BsRadio.bs).fashenPage;
  // Fails here, before a test reads parts of the wrong page.
  expect(page).toBeInstanceOf(ReinFaShen);
  return page!;
}
/**
 * Gives each button's tab number, not its position, so a dropped mount tab leaves a gap: 0, 1, 2,
 * 4.
 */
const tabValues = (pop: { radioList: { renderers: unknown[] } | null }) =>
  ((pop.radioList?.renderers ?? []) as RadioButtonRender[]).map((r) => Number(r.radio!.value));
function dots(pop: FaShenPop): number[] {
  // The cast opens up a member that is not public; the result lists the numbers of the dotted
  // tabs.
  const hint = (pop as unknown as { _viewHint: { isShown(t: unknown): boolean } })._viewHint;
  return (pop.radioList!.renderers as RadioButtonRender[])
    .filter((r) => hint.isShown(r.radio))
    .map((r) => Number(r.radio!.value));
}
const cellDots = (p: ReinFaShen) => p.cells.source.map((c) => c.isHint);
/**
 * One god's new level as an update from the server; an open page reacts to it without a further
 * notification.
 */
const put = (type: number, lv: number) => gd.fashen.updateFsData({ type, lv });

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  tables();
  held = {};
  vi.spyOn(gd.bag, "getCount").mockImplementation((id: number) => held[id] ?? 0);
  // The empty list puts both gods back to level 0. With czType 0 god 0 is the one fighting, and
  // day 1 alone is too early for the mount tab.
  gd.fashen.updateAllFsData([]);
  gd.fashen.czType = 0;
  Object.assign(gd.serv, { openDay: 1 });
  gd.player.settingDic = {};
});
afterEach(() => {
  uim.hideAllUI();
  vi.restoreAllMocks();
  stopUIWorld();
});

describe("the transform window's tabs", () => {
  // Each condition is tried alone, and days 89 and 90 sit on either side of the limit.
  it.each([
    { name: "day 89, nothing held", day: 89, item: 0, mount: 0, offered: false },
    { name: "day 90", day: 90, item: 0, mount: 0, offered: true },
    { name: "the item held", day: 1, item: 1, mount: 0, offered: true },
    { name: "a mount worn", day: 1, item: 0, mount: 3, offered: true },
  ])("offers the mount tab by day, item and mount: $name", ({ day, item, mount, offered }) => {
    Object.assign(gd.serv, { openDay: day });
    held[MOUNT_ITEM] = item;
    vi.spyOn(Logic, "getActiveyihuo").mockReturnValue(mount);
    const pop = openHost();
    // A tab that is not offered keeps its place with an empty label, so the war soul stays number
    // 4.
    expect(pop.radioName).toEqual(["召唤", "变身", "战意", offered ? "坐骑" : "", "武魂"]);
    expect(tabValues(pop)).toEqual(offered ? [0, 1, 2, 3, 4] : [0, 1, 2, 4]);
  });

  it("keeps the labels of its making: day 90 brings the tab only on the next build", () => {
    Object.assign(gd.serv, { openDay: 89 });
    const pop = openHost();
    Object.assign(gd.serv, { openDay: 90 });
    // Rebuilds the tab list of the open window, which still uses the rows fixed when it was
    // created. Only a window made after closing sees day 90.
    gd.player.sendNotif(NotifyId.TAB_LIST_REBUILD);
    w.validate();
    expect(tabValues(pop)).toEqual([0, 1, 2, 4]);
    uim.hideAllUI();
    expect(tabValues(openHost())).toEqual([0, 1, 2, 3, 4]);
  });

  it("dots each tab by its flag, battle intent and mounts also by their activity groups", () => {
    // The mount tab must be present, or its dot could not be checked.
    Object.assign(gd.serv, { openDay: 90 });
    const groups = new Set<number>();
    vi.spyOn(ActiveButtonUtil, "checkAcitvityAngler").mockImplementation((g: number) => groups.has(g));
    const pop = openHost();
    expect(dots(pop)).toEqual([]);
    const flags = [
      ["qyAnger", 0],
      ["fashenhint", 1],
      ["zhanYiAnger", 2],
      ["zuoqiHint", 3],
      ["wuhunHint", 4],
    ] as const;
    for (const [flag, tab] of flags) {
      gd.angler[flag] = true;
      // The flag is set first, then the window is told to look again.
      gd.angler.sendNotif(NotifyId.ANGLER_CHANGE);
      expect(dots(pop)).toEqual([tab]);
      // Cleared without a notification, so the next round's notification also has to put this dot
      // out.
      gd.angler[flag] = false;
    }
    // The activity groups as FaShenPop pairs them with tabs: 1001 with battle intent, 1003 with
    // mounts.
    for (const [group, tab] of [
      [1001, 2],
      [1003, 3],
    ]) {
      groups.add(group!);
      gd.angler.sendNotif(NotifyId.ANGLER_CHANGE);
      expect(dots(pop)).toEqual([tab]);
      groups.clear();
    }
  });

  it("leaves the page area empty for a page not yet built, and titles the window by the tab", () => {
    const pop = openHost(BsRadio.zy);
    expect(pop.shownPage).toBeNull();
    expect((pop as unknown as { txt_title: { text: string } }).txt_title.text).toBe("战意");
    // Choosing a tab is played in two steps: the value is set, then the change event is sent by
    // hand.
    pop.occupation!.selectedValue = BsRadio.bs;
    pop.occupation!.dispatchEventWith(Event.CHANGE);
    expect(pop.fashenPage).toBeInstanceOf(ReinFaShen);
    expect((pop as unknown as { txt_title: { text: string } }).txt_title.text).toBe("变身");
  });
});

describe("the summoned gods", () => {
  it("at level 0 with a level-1 record: fight grey yet tappable, no attributes, the next level shown", () => {
    const sent = recordRequests();
    // Another god has to be fighting; with czType 0 the tap on god 0 would return early and send
    // nothing.
    gd.fashen.czType = 1;
    const p = openGods();
    expect([p.btn_fight?.label, grey(p.btn_fight)]).toEqual(["出 战", true]);
    expect([p.lab_tipLeft?.text, p.lab_tipRight?.text, plain(p.txt_cur?.textFlow)]).toEqual(["暂无属性", "", ""]);
    // The 300 comes from the level 1 record.
    expect(plain(p.txt_next?.textFlow)).toContain("300");
    expect(p.lab_name?.text).toBe("青龙·零");
    expect(p.lab_txt?.text).toBe(" ");
    tap(p.btn_fight);
    expect(sent).toEqual([[229004, { type: 0 }]]);
  });

  // Both rows use level 1, so the button is never grey and only czType decides its label and
  // whether a tap sends.
  it.each([
    { name: "the fighting god", czType: 0, lv: 1, label: "已出战", sends: [] },
    { name: "another god fighting", czType: 1, lv: 1, label: "出 战", sends: [[229004, { type: 0 }]] },
  ])("fight button with $name", ({ czType, lv, label, sends }) => {
    const sent = recordRequests();
    put(0, lv);
    gd.fashen.czType = czType;
    const p = openGods();
    expect([p.btn_fight?.label, grey(p.btn_fight)]).toEqual([label, false]);
    tap(p.btn_fight);
    expect(sent).toEqual(sends);
  });

  it("at the top: 最大等级, no cost row, a grey upgrade button still sending, and no cell dot", () => {
    // Far more than any cost, so the missing dot on god 0 can come only from being at the top. God
    // 1 at level 0 costs 1 and keeps its dot.
    held[STONE] = 99;
    put(0, 2);
    const sent = recordRequests();
    const p = openGods();
    expect([p.lab_tipRight?.text, plain(p.txt_next?.textFlow)]).toEqual(["最大等级", ""]);
    expect(plain(p.txt_cur?.textFlow)).toContain("600");
    expect(p._useConsumption?.visible ?? false).toBe(false);
    expect(grey(p.btn_up)).toBe(true);
    expect(p._viewHint.isShown(p.btn_up as never)).toBe(false);
    expect(cellDots(p)).toEqual([false, true]);
    tap(p.btn_up);
    expect(sent).toEqual([[229001, { type: 0 }]]);
  });

  it("dots the upgrade button and cells by the cost held; 864 redraws the page and every cell", () => {
    // Two stones pay for god 0's first step (2) and god 1's (1). At level 1 god 0 asks for 3, so
    // its dot goes out; god 1 at level 1 is at its top. A third stone brings back god 0's dot
    // only.
    held[STONE] = 2;
    const p = openGods();
    expect(cellDots(p)).toEqual([true, true]);
    expect(p._viewHint.isShown(p.btn_up as never)).toBe(true);
    expect(p._useConsumption?.visible).toBe(true);
    put(0, 1);
    expect(cellDots(p)).toEqual([false, true]);
    expect(p._viewHint.isShown(p.btn_up as never)).toBe(false);
    expect(p.lab_name?.text).toBe("青龙·一");
    put(1, 1);
    expect(cellDots(p)).toEqual([false, false]);
    held[STONE] = 3;
    gd.bag.sendNotif(NotifyId.BAG_CHANGE);
    expect(cellDots(p)).toEqual([true, false]);
  });

  it("selecting a cell stores the type and shows that god; the upgrade sends its type", () => {
    const sent = recordRequests();
    const p = openGods();
    // Sent on the list itself with item index 1, as a tap on the second cell would be.
    p.list_fashen!.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, null, 1, null));
    expect([gd.fashen.type, p.lab_name?.text, p.list_fashen?.selectedIndex]).toEqual([1, "白虎·零", 1]);
    tap(p.btn_up);
    expect(sent).toEqual([[229001, { type: 1 }]]);
  });

  it.each([
    { state: undefined, image: "hide_unselect", next: true },
    { state: true, image: "hide_select", next: false },
  ])("the hide toggle with the setting $state flips it", ({ state, image, next }) => {
    // The undefined row leaves the setting out altogether, which must read as not hidden and flip
    // to true.
    if (state !== undefined) gd.player.settingDic[HIDE_SETTING] = { state, value: 4, value2: 5 } as never;
    const sent = recordRequests();
    const p = openGods();
    expect(p.img_hide?.source).toBe(image);
    tap(p.img_hide);
    expect(sent).toHaveLength(1);
    expect(sent[0]![0]).toBe(8023);
    expect(sent[0]![1]).toMatchObject({ id: HIDE_SETTING, state: next });
  });
});

describe("the battle-soul window", () => {
  it("offers two tabs without pages, titled by the tab", () => {
    const pop = uim.show(WindowId.QiegePop, new UIData(null, 2)) as QiegePop;
    w.validate();
    // The tabs are numbered from 1, so index 0 holds an empty label and gets no button.
    expect(pop.radioName).toEqual(["", "战魂", "轮回"]);
    expect(tabValues(pop)).toEqual([1, 2]);
    expect(pop.shownPage).toBeNull();
    expect((pop as unknown as { txt_title: { text: string } }).txt_title.text).toBe("轮回");
  });
});
