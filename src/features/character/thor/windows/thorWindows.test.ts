/*
 * Runs the thor pop-up, its ring page, the workshop variant and the dissolve list against small
 * made-up tables, in a UI world started and stopped around every test. A test sets levels with
 * hold and then opens the page, or calls setInfo to redraw one already open. Holdings come from
 * two separate sources: counts from the held map behind the mocked getCount, and concrete items
 * with their uid from gd.bag.itemList. Requests, clip names and notices are captured by recorders
 * or spies, and ticker.advance drives the ring's turns.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import type { BagItemRecord } from "../../../../data/BagData";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { GreyFilter, Shape } from "../../../../engine/display/index";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ticker } from "../../../../engine/time/index";
import { recordRequests } from "../../../../net/netTestKit";
import { Long } from "../../../../net/protocol/Long";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { thorGroupAttr } from "../../../../ui/tips/ThorAttrTip";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { DouShenPop } from "./DouShenPop";
import type { ThorDissolvePop } from "./ThorDissolvePop";
import { NewThorEquip, sectorPoints, type ThorEquip } from "./ThorEquip";
import { ThorEquipItem2 } from "./ThorEquipItem";

const PART_ITEM = 9400;
const BETTER_ITEM = 9500;
const STONE = 30002;

/** Group 1: parts 1 to 10 with levels 1 to 3; level 1 costs the part item, higher ones stones; 9500 + p brings part p to 3. */
function tables(order = "1#2#3#4#5#6#7#8#9#10"): void {
  const parts: Record<number, Record<number, object>> = {};
  for (let p = 1; p <= 10; p++) {
    parts[p] = {
      1: { name: `件${p}`, cost: `${PART_ITEM + p}#1`, attribute: "1#10", condition1: "" },
      2: { name: `件${p}`, cost: `${STONE}#2`, attribute: "1#20", condition1: p === 6 ? "c" : "" },
      3: { name: `件${p}`, cost: `${STONE}#3`, costup: `${BETTER_ITEM + p}#1`, attribute: "1#30", condition1: "" },
    };
  }
  cm.leishen = { 1: parts } as never;
  cm.leishensuit = {
    1: {
      3: { 1: { attribute: "1#5" }, 2: { attribute: "1#6" }, 3: { attribute: "1#7", buffdesc: "三件" } },
      10: { 1: { attribute: "1#50" }, 2: {} },
    },
  } as never;
  // The row partOrder reads; it needs ten valid numbers, or the order falls back to 1 to 10.
  cm.global[15202] = { id: 15202, value: order } as never;
  // Part 6's level 2 refers to this condition, and the tests below rely on it not being met.
  cm.conditions = { c: { id: "c", conditionType: 1, conditionParam: 999 } } as never;
}

const tap = (p: { dispatchEvent(e: TouchEvent): boolean }) =>
  p.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));

const L = (n: number) => Long.createLongFromNumber(n);
const bagItem = (itemId: number, lid: number) => ({ itemId, lid: L(lid), count: 1, gridIndex: 0 }) as BagItemRecord;

function hold(levels: Record<number, number>): void {
  // Emptied first so that no part from an earlier call stays active.
  gd.thor.thorEquip = {};
  gd.thor.setInfo({
    group: 1,
    leiShenInfoList: [
      { fightPower: 0, leiShenIndexInfo: Object.entries(levels).map(([p, level]) => ({ index: Number(p), level })) },
    ],
  });
}

describe("the thor window (511) and its page", () => {
  let held: Record<number, number>;
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => {
    startUIWorld();
    tables();
    held = { [STONE]: 10 };
    // Reads held at each call, so a test can reassign the variable after the page is open.
    vi.spyOn(gd.bag, "getCount").mockImplementation((id: number) => held[id] ?? 0);
    gd.bag.itemList = [];
    hold({ 1: 1, 2: 1, 3: 1 });
  });
  afterEach(() => {
    uim.hideAllUI();
    cm.leishen = {};
    cm.leishensuit = {};
    stopUIWorld();
    vi.restoreAllMocks();
  });

  const openPage = () => (uim.show(WindowId.DouShenPop) as DouShenPop).thorPage!;
  // One-based index of the cell in front, 0 when no cell has position 1. It is a ring index, not a
  // part number; the two agree while the order is 1 to 10.
  const front = (page: ThorEquip) => page.cells().findIndex((c) => c.pos === 1) + 1;

  it.each<[string, Record<number, number>, number]>([
    ["none upgradable: part 1", {}, 1],
    ["3 at 2 and 7 at 1: part 7", { 3: 2, 7: 1 }, 7],
    ["a tie at the lowest level: the lower part", { 5: 1, 4: 1, 9: 2 }, 4],
  ])("the focus: %s", (_n, levels, part) => {
    // With 3 at level 2 and 7 at level 1 the ten stones cover either raise, and the lower level
    // wins, so part 7 is chosen. In the tie, focusPart walks the parts upwards and replaces its
    // best only on a lower level, so part 4 stays ahead of 5.
    hold(levels);
    const page = openPage();
    expect(page.frontPart).toBe(part);
    expect(front(page)).toBe(part);
  });

  it("the thor window's 斗神 tab makes a page of kind 5; closing the window releases the thor sheet", () => {
    const pop = uim.show(WindowId.DouShenPop) as DouShenPop;
    const released = vi.spyOn(pop, "destroyPrivateRes");
    pop.onRadioSelected(4);
    expect([pop.radioName[4], pop.thorPage?.opd.data]).toEqual(["斗神", 5]);
    uim.hide(WindowId.DouShenPop);
    pop.dispose();
    expect(released).toHaveBeenCalledWith(["thorEquip-sheet_json"]);
  });

  it("with another part order the focused part's cell still stands in front", () => {
    tables("10#9#8#7#6#5#4#3#2#1");
    hold({ 8: 1 });
    const page = openPage();
    // part 8 is the third in the order
    expect([front(page), page.frontPart]).toEqual([3, 8]);
    // Cell 3 holds position 1 and the numbering runs on from it, wrapping after cell 10: cell 4
    // has 2, cell 10 has 8, cell 1 has 9.
    expect(page.cells().map((c) => c.pos)).toEqual([9, 10, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it.each<[string, Record<number, number>, BagItemRecord[], string, string, Long | null]>([
    [
      "active with a better item: 替换",
      { 1: 1 },
      [bagItem(BETTER_ITEM + 1, 77)],
      "替换",
      `${BETTER_ITEM + 1}#1`,
      L(77),
    ],
    ["active without: 升阶 with the next cost", { 1: 1 }, [], "升阶", `${STONE}#2`, null],
    [
      "inactive with its item: 激活 with its uid",
      {},
      [bagItem(PART_ITEM + 1, 55)],
      "激活",
      `${PART_ITEM + 1}#1`,
      L(55),
    ],
    ["at the top: 已满级", { 1: 3 }, [], "已满级", "", null],
  ])("showCost: %s", (_n, levels, bag, label, cost, uid) => {
    hold(levels);
    gd.bag.itemList = bag;
    const page = openPage();
    // Part 1 is in front in all four cases, whether it is found upgradable or is just focusPart's
    // fallback.
    expect(page.frontPart).toBe(1);
    expect([page.btn_sj.label, page.action?.cost ?? ""]).toEqual([label, cost]);
    // Compared as strings because equal Long values can be separate objects; null stands for a
    // cost without a concrete item.
    expect(page._upgradeCostLid?.toString() ?? null).toBe(uid?.toString() ?? null);
    if (label === "已满级") expect([page.grp_next.visible, page.txt_max.visible]).toEqual([false, true]);
  });

  it("the action: mode 2 with uid 0 for a raise, mode 1 with the item's uid for an activation; an uncovered cost sends nothing", () => {
    const sent = recordRequests();
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const page = openPage();
    tap(page.btn_sj);
    expect(sent).toEqual([[93002, { part: 1, type: 1, mode: 2, uid: Long.Zero }]]);
    // Emptied in place, since the recorder keeps adding to this same array.
    sent.length = 0;
    held = {};
    tap(page.btn_sj);
    expect([sent, err.mock.calls]).toEqual([[], [["材料不足"]]]);
    hold({});
    gd.bag.itemList = [bagItem(PART_ITEM + 1, 55)];
    held = { [PART_ITEM + 1]: 1 };
    page.setInfo();
    tap(page.btn_sj);
    expect(sent).toEqual([[93002, { part: 1, type: 1, mode: 1, uid: L(55) }]]);
  });

  it("an inactive part without its item activates by its costup with uid zero", () => {
    // Changes a row made by tables, which builds new ones before the next test.
    (cm.leishen as Record<number, Record<number, Record<number, { costup?: string }>>>)[1]![1]![1]!.costup =
      `${STONE}#1`;
    hold({});
    const sent = recordRequests();
    const page = openPage();
    expect([page.btn_sj.label, page.action?.cost]).toEqual(["激活", `${STONE}#1`]);
    tap(page.btn_sj);
    expect(sent).toEqual([[93002, { part: 1, type: 1, mode: 1, uid: Long.Zero }]]);
  });

  it("a failing condition1 greys btn_sj, hides the next block and moves the current one down", () => {
    // Level 2 of part 6 is closed, so it is no candidate for the focus and part 1 stands in front
    // by default.
    hold({ 6: 1 });
    const page = openPage();
    expect(page.frontPart).toBe(1);
    // part 6's level 2 is closed: bring it to the front (position 6, five steps back)
    const cell = page.cells()[5]!;
    tap(cell);
    // 150 ticks of 20, enough for the ring to finish its five steps before the page is checked.
    for (let t = 0; t < 3000; t += 20) ticker.advance(20);
    expect(page.frontPart).toBe(6);
    expect(page.btn_sj.touchEnabled).toBe(false);
    expect(page.btn_sj.filters?.[0]).toBeInstanceOf(GreyFilter);
    // The skin puts grp_cur at y 25; the page itself moves it to 191 here.
    expect([page.grp_next.visible, page.img_zero.visible, page.grp_cur.y]).toEqual([false, true, 191]);
  });

  it("while the ring turns the action sends nothing", () => {
    const sent = recordRequests();
    const page = openPage();
    tap(page.img_right);
    expect(page.isTween).toBe(true);
    tap(page.btn_sj);
    expect(sent).toEqual([]);
    for (let t = 0; t < 600; t += 20) ticker.advance(20);
    expect(page.isTween).toBe(false);
    expect(page.frontPart).toBe(10);
  });

  it("647 plays jihuo_eff and 646 upgradeSuccess, each redrawing", () => {
    const names = vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes");
    hold({});
    const page = openPage();
    // Going from level 0 to 1 counts as an activation, from 1 to 3 as a raise; the label follows
    // without the test calling setInfo.
    gd.thor.updateThorEquipData({ group: 1, index: 1, level: 1, fightPower: 1 });
    expect(page.btn_sj.label).toBe("升阶");
    gd.thor.updateThorEquipData({ group: 1, index: 1, level: 3, fightPower: 1 });
    expect(page.btn_sj.label).toBe("已满级");
    const played = names.mock.calls.map(([n]) => n);
    // Part models go through the same manager, so other names are filtered out.
    expect(played.filter((n) => n === "jihuo_eff" || n === "upgradeSuccess")).toEqual(["jihuo_eff", "upgradeSuccess"]);
  });

  it("the suit summary: counts per required count, level 1 when none, a break after the fifth name", () => {
    hold({ 1: 2, 2: 2, 3: 3, 4: 1 });
    const page = openPage();
    const lines = page
      .suitMarkup()
      .replace(/<[^>]+>/g, "")
      .split("\n");
    expect(lines[0]).toBe("件1 件2 件3 件4 件5");
    expect(lines[1]).toBe("件6 件7 件8 件9 件10 ");
    // three need 3: level 1 (4 parts), level 2 (3), level 3 (1 < 3) stops
    expect(lines).toContain("(3/3)件雷神装备达到Lv.2");
    // For the count 10, only four parts reach level 1, so the walk stops at once and level 1 is
    // shown with those four.
    expect(lines).toContain("(4/10)件雷神装备达到Lv.1");
  });

  it("the suit mask covers 3/10 with three active parts and is removed at 0", () => {
    const page = openPage();
    expect(page.img_suitPro.mask).toBeInstanceOf(Shape);
    const pts = sectorPoints(0.3)!;
    // The badge's centre is (34, 34); adding 90 turns an angle from the x axis into one from
    // twelve o'clock.
    const last = pts[pts.length - 1]!;
    // 108° clockwise from twelve o'clock
    expect(Math.atan2(last[1] - 34, last[0] - 34) * (180 / Math.PI) + 90).toBeCloseTo(108);
    expect(pts.length).toBe(2 + 108 / 3);
    hold({});
    page.setInfo();
    expect([page.img_suitPro.mask, page.img_suitPro.visible]).toEqual([null, false]);
  });

  it("without the group's list nothing is drawn", () => {
    // Different from hold({}), which still passes a list for group 1, only with no active part.
    gd.thor.thorEquip = {};
    const page = openPage();
    expect(page.cells().some((c) => c.visible)).toBe(false);
    expect(page.btn_sj.visible).toBe(false);
  });

  it("group 1 uses art set 5 for its icons and models", () => {
    hold({ 2: 1 });
    const names = vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes");
    const page = openPage();
    expect(page.cells()[0]!.bit_icon.source).toBe("img_part1_5");
    expect(names.mock.calls.map(([n]) => n)).toContain("thorEquip/thorEquip2_5");
  });

  it("688 lists the group's part items not above their part's level; the link's dot follows", () => {
    // Part 1 at level 1 matches its level 1 item, so that one is listed. Part 5 is inactive, so
    // its item is above it, and the third item would bring part 2 from 1 to 3; both are left out.
    gd.bag.itemList = [bagItem(PART_ITEM + 1, 1), bagItem(PART_ITEM + 5, 2), bagItem(BETTER_ITEM + 2, 3)];
    const page = openPage();
    expect(page.red_dissolve.visible).toBe(true);
    tap(page.txt_dissolve);
    const pop = uim.getUI(WindowId.ThorDissolvePop) as ThorDissolvePop;
    expect(pop.cells.source.map((c) => c.itemId)).toEqual([PART_ITEM + 1]);
  });

  it("tip 29 sums the active parts' current rows", () => {
    hold({ 1: 1, 2: 2, 3: 0 });
    // 10 from part 1 and 20 from part 2; part 3 at level 0 adds nothing.
    expect(thorGroupAttr(1)).toEqual({ attr: "1#30", perc: "" });
  });

  it("the workshop's variant: group 4 named 神灵, its effect, txt_max on a closed level, no part model", () => {
    const four: Record<number, Record<number, object>> = {};
    for (let p = 1; p <= 10; p++) {
      four[p] = {
        1: { name: `灵${p}`, cost: `${STONE}#1`, condition1: "" },
        2: { name: `灵${p}`, cost: `${STONE}#1`, condition1: "c" },
      };
    }
    (cm.leishen as Record<number, unknown>)[4] = four;
    (cm.leishensuit as Record<number, unknown>)[4] = { 3: { 1: { attribute: "1#5" } } };
    gd.thor.setInfo({ group: 4, leiShenInfoList: [{ fightPower: 0, leiShenIndexInfo: [{ index: 1, level: 1 }] }] });
    const names = vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes");
    // Made directly, not through uim, so the test disposes of it itself.
    const page = new NewThorEquip();
    page.show(new UIData(1));
    expect(page.group).toBe(4);
    expect(page.cells()[0]).toBeInstanceOf(ThorEquipItem2);
    expect([page.btn_sj.touchEnabled, page.txt_max.visible, page.grp_next.visible]).toEqual([false, true, false]);
    const played = names.mock.calls.map(([n]) => n);
    expect(played).toContain("tianshenEff4");
    // An active cell still requests a thorEquip clip, so the name alone decides nothing;
    // page.model being null is what shows that the page has no part model of its own.
    expect(played.some((n) => n.startsWith("thorEquip/thorEquip") && page.model !== null)).toBe(false);
    expect(page.suitMarkup().replace(/<[^>]+>/g, "")).toContain("(1/3)件神灵装备达到Lv.1");
    page.dispose();
  });
});
