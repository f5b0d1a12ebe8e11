/*
 * Runs the set's window and level-up dialog in a test UI world against small config tables. Each
 * test starts with parts 1 to 3 of group 1 at level 1 and an empty bag, then changes the shared
 * gd.leishen2 data or the bag count and reads the resulting labels, visibility, effects and
 * requests. The bag is a single number, held, returned for whichever item is asked about. Windows,
 * tables and spies are taken down after each test because gd, cm and uim are shared by all of
 * them.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { GreyFilter } from "../../../../engine/display/filters";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { Long } from "../../../../net/protocol/Long";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { ACTIVATE, FULL, type LeiShenLevelUpDialog, RAISE, SHORT } from "./LeiShenLevelUpDialog";
import type { LeiShenPop } from "./LeiShenPop";

/**
 * Part p costs item 9301 + p - 1 at level 1, so the ten parts use 9301 to 9310.
 */
const PART_ITEM = 9301;
const STONE = 30002;

/** Group 1: every part has levels 1 to 3; level 1 costs the part item, higher ones stones; part 2's level 3 is closed. */
function tables(): void {
  const parts: Record<number, Record<number, object>> = {};
  for (let p = 1; p <= 10; p++) {
    parts[p] = {
      1: { cost: `${PART_ITEM + p - 1}#1`, attribute: "1#10", text: "" },
      2: { cost: `${STONE}#2`, attribute: "1#20", condition1: "" },
      3: { cost: `${STONE}#3`, attribute: "1#30", condition1: p === 2 ? "c" : "" },
    };
  }
  // Group 1 alone gets rows, which lets the tab test expect no dot on the other four groups.
  cm.leishen2 = { 1: parts } as never;
  cm.leishen2Suit = {
    1: { 4: { 1: { attribute: "1#5", text1: "四件" } }, 10: { 1: { attribute: "1#50" }, 2: {}, 20: {} } },
  } as never;
  // With these thresholds levels 1 to 4 have tier 0, so ten parts at level 2 ask for
  // leishen2btnEff0.
  cm.global[7201] = { id: 7201, value: "5#10#20" } as never;
  // Condition c stands on part 2's level 3 and is expected to be unmet, which gives the dialog
  // test its closed level.
  cm.conditions = { c: { id: "c", conditionType: 1, conditionParam: 999 } } as never;
}

/**
 * The event bubbles, so a tap sent to a cell's bg still reaches the listener on the cell.
 */
const tap = (p: { dispatchEvent(e: TouchEvent): boolean }) =>
  p.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));

/**
 * Part numbers follow the position in the list: [1, 1, 1] gives parts 1, 2 and 3 at level 1.
 */
const parts = (levels: number[]) => levels.map((level, i) => ({ index: i + 1, level }));

describe("the second thor set (497, 496)", () => {
  let held: number;
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => {
    startUIWorld();
    tables();
    held = 0;
    // The mock reads held at each call, so a test can fill the bag halfway through without a new
    // spy.
    vi.spyOn(gd.bag, "getCount").mockImplementation(() => held);
    // The data object outlives a test, so old levels are cleared before the starting parts are
    // set.
    gd.leishen2.leishenInfo = {};
    gd.leishen2.setLeiShenInfo([{ group: 1, leiShenInfoList: parts([1, 1, 1]) }]);
  });
  afterEach(() => {
    // Windows close while the tables are still filled, before the config they draw from is
    // emptied.
    uim.hideAllUI();
    cm.leishen2 = {};
    cm.leishen2Suit = {};
    stopUIWorld();
    vi.restoreAllMocks();
  });

  const openPop = () => uim.show(WindowId.LeiShenPop) as LeiShenPop;

  it("the page: active cells show their item, inactive ones their icon; with M = 0 the badge reads 0套 greyed", () => {
    const page = openPop().equipPage!;
    expect(page.group).toBe(1);
    expect([page.cell(1)!.grp_item.visible, page.cell(1)!.lv.text, page.cell(4)!.img_icon.source]).toEqual([
      true,
      "1",
      "lsp_4",
    ]);
    expect(page.txt_suitShow.text).toBe("0套");
    // Seven parts are still at 0, so no level is reached by all ten. badgeIndex turns that 0 into
    // 1, and the picture is greyed.
    expect(page.img_suit.source).toBe("img_lshz_1");
    expect(page.img_suit.filters?.[0]).toBeInstanceOf(GreyFilter);
    expect([page.btn_yulan.visible, page.btn_attr.visible, page.badgeEff]).toEqual([false, true, null]);
  });

  it("btn_attr shows only with a level sum above 0; the suit text breaks after the fifth part", () => {
    gd.leishen2.leishenInfo = {};
    const page = openPop().equipPage!;
    expect(page.btn_attr.visible).toBe(false);
    const lines = page
      .suitMarkup(1)
      .replace(/<[^>]+>/g, "")
      .split("\n");
    expect(lines[0]).toBe("武器  头盔  左戒  左镯  腰带  ");
    expect(lines[1]).toBe("衣服  项链  右戒  右镯  靴子  ");
    expect(lines).toContain("(0/4)件归墟装备达到Lv.1");
    expect(lines).toContain("(0/10)件归墟装备达到Lv.1");
  });

  it("all ten at 2: the badge lights with its tier's effect; the rows and preview follow M", () => {
    gd.leishen2.setLeiShenInfo([{ group: 1, leiShenInfoList: parts(Array(10).fill(2)) }]);
    // The spy must be in place before the window opens, because the badge effect is requested
    // while the page draws.
    const names = vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes");
    const page = openPop().equipPage!;
    expect([page.txt_suitShow.text, page.img_suit.source, page.img_suit.filters]).toEqual(["2套", "img_lshz_2", null]);
    expect(names.mock.calls.map(([n]) => n)).toContain("leishen2btnEff0");
    expect(page.rows.source.map((r) => r.next)).toEqual(Array(10).fill(false));
  });

  it("at M = 10 below the table's top the preview shows the next ten levels, and back", () => {
    gd.leishen2.setLeiShenInfo([{ group: 1, leiShenInfoList: parts(Array(10).fill(10)) }]);
    const page = openPop().equipPage!;
    expect([page.txt_suitShow.text, page.img_suit.source, page.btn_yulan.visible]).toEqual([
      "10套",
      "img_lshz_10",
      true,
    ]);
    // The same button goes in and out of the preview: the first tap flags all the rows as next,
    // the second clears them again.
    tap(page.btn_yulan);
    expect([page.btn_yulan.label, page.rows.source.every((r) => r.next)]).toEqual(["返 回", true]);
    tap(page.btn_yulan);
    expect([page.btn_yulan.label, page.rows.source.some((r) => r.next)]).toEqual(["预 览", false]);
  });

  it("the tab dots follow each group's raise check on 102, and only once entered", () => {
    // Five of any item covers each next cost in group 1: one part item for level 1, two stones for
    // level 2.
    held = 5;
    gd.leishen2.setLeiShenInfo([{ group: 2, leiShenInfoList: [] }]);
    const pop = openPop();
    const tabs = () => [0, 1, 2, 3, 4].map((v) => (pop as unknown as { tabHint(tab: number): boolean }).tabHint(v));
    (gd.serv as { enterComp: boolean }).enterComp = false;
    expect(tabs()).toEqual([false, false, false, false, false]);
    (gd.serv as { enterComp: boolean }).enterComp = true;
    // group 1 has rows and a covered cost; the other groups have no rows
    expect(tabs()).toEqual([true, false, false, false, false]);
    // Set up after the tabs have been read, so the one call counted is the one the notification
    // causes.
    const redraw = vi.spyOn(pop, "updaRedHint");
    gd.angler.sendNotif(NotifyId.ANGLER_CHANGE);
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it("a tap on an active cell opens 496 for its part; on an inactive one with no dot nothing opens", () => {
    const page = openPop().equipPage!;
    // Part 4 has no level and the bag is empty, so its record has neither info nor a dot and onTap
    // stops there.
    tap(page.cell(4)!.bg);
    expect(uim.openIds()).not.toContain(WindowId.LeiShenLevelUpDialog);
    tap(page.cell(2)!.bg);
    const d = uim.getUI(WindowId.LeiShenLevelUpDialog) as LeiShenLevelUpDialog | null;
    expect(uim.openIds()).toContain(WindowId.LeiShenLevelUpDialog);
    if (d) expect([d.group, d.part]).toEqual([1, 2]);
  });

  // The rows cover the dialog's four states. Part 2 at level 2 meets the closed level 3, and part
  // 3 at level 3 has no further row.
  it.each<[string, number, number, string, boolean]>([
    ["an inactive part offers activation", 4, 0, ACTIVATE, true],
    ["a level-1 part offers the raise", 1, 1, RAISE, true],
    ["a closed next level greys the button and shows txt_max", 2, 2, RAISE, false],
    ["the last level is full", 3, 3, FULL, false],
  ])("496: %s", (_n, part, level, label, enabled) => {
    gd.leishen2.changeLeishenInfo({ group: 1, index: part, level });
    const d = uim.show(WindowId.LeiShenLevelUpDialog, new UIData(1, part)) as LeiShenLevelUpDialog;
    expect([d.btn_sj.label, d.btn_sj.touchEnabled, d.txt_max.visible, d.gp_next.visible]).toEqual([
      label,
      enabled,
      !enabled,
      enabled,
    ]);
    // A full part also has its button disabled, but without the grey, which belongs to a closed
    // level.
    expect(d.btn_sj.filters?.[0] instanceof GreyFilter).toBe(label === RAISE && !enabled);
    expect(d.gp_cur.visible).toBe(level > 0);
  });

  it("496: an uncovered cost sends nothing and says so; a covered one sends 232002 (group, part, 0)", () => {
    const sent = recordRequests();
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const d = uim.show(WindowId.LeiShenLevelUpDialog, new UIData(1, 1)) as LeiShenLevelUpDialog;
    // The button can be tapped although the cost of 2 stones is not met: touchEnabled follows the
    // level's condition, and the cost is checked inside raise.
    tap(d.btn_sj);
    expect([sent, err.mock.calls]).toEqual([[], [[SHORT]]]);
    // No bag notification is needed, since raise asks for the count again on each tap.
    held = 5;
    tap(d.btn_sj);
    expect(sent).toEqual([[232002, { group: 1, index: 1, uid: Long.Zero }]]);
  });

  it("496: 648 plays jihuo_eff, 649 upgradeSuccess, each redrawing", () => {
    const names = vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes");
    const d = uim.show(WindowId.LeiShenLevelUpDialog, new UIData(1, 5)) as LeiShenLevelUpDialog;
    expect(d.btn_sj.label).toBe(ACTIVATE);
    // Going from 0 to 1 counts as activation and from 1 to 3 as a level change, so each effect is
    // expected once and in this order.
    gd.leishen2.changeLeishenInfo({ group: 1, index: 5, level: 1 });
    expect(d.btn_sj.label).toBe(RAISE);
    gd.leishen2.changeLeishenInfo({ group: 1, index: 5, level: 3 });
    expect(d.btn_sj.label).toBe(FULL);
    const played = names.mock.calls.map(([n]) => n);
    // The cell requests its quality effect through the same method, so other names are filtered
    // out before comparing.
    expect(played.filter((n) => n === "jihuo_eff" || n === "upgradeSuccess")).toEqual(["jihuo_eff", "upgradeSuccess"]);
  });
});
