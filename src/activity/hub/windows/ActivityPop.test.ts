/*
 * Drives the hub window through the UI manager against a small in-memory activity table and checks
 * which tabs, pages, badges and red dots come out. A fresh UI world, table and set of player flags
 * are set up before each test, because the window reads them from shared singletons. Tests arrange
 * rows and flags first, open the window, then act through the radio groups, notifications or
 * hiding, and read the window's own maps back. Tabs are built only on opening or on a rebuild, so
 * a later change to the table shows up only after a notification or a direct call.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityPages } from "../../../core/ActivityPages";
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { ResUrl } from "../../../core/ResUrl";
import { ScrollerManager } from "../../../core/widgets/ScrollerManager";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { Texture } from "../../../engine/display/Texture";
import { RES } from "../../../engine/res/ResourceManager";
import { platform } from "../../../platform";
import { startUIWorld, stopUIWorld } from "../../../ui/framework/uiTestKit";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { hubTitle } from "../hubTabs";
import { type ActivityPop, TAB_SCROLL_SLOT } from "./ActivityPop";
import type { ActivityStandInPage } from "./ActivityStandInPage";
import type { ActivityTimesRender, TimesRecord } from "./ActivityTimesRender";

// Runs once for the whole run, so the data singletons outlive a single test; the setup before each
// test resets the fields these tests change.
beforeAll(() => DataManager.Instance.init());

const NOW_S = 1_700_000_000;
/**
 * Times are in seconds around NOW_S: this row began 100 s ago and ends 10,000 s ahead, while ENDED
 * stopped one second ago, just past the boundary.
 */
const OPEN = { timeType: 3, fixStartTime: NOW_S - 100, fixOverTime: NOW_S + 10_000 };
const ENDED = { timeType: 3, fixStartTime: NOW_S - 100, fixOverTime: NOW_S - 1 };

/** The small activity table: group 1 with every kind of row, group 2 with two race rows, group 3 with one. */
function fixture(): void {
  // The table is replaced whole, so rows a test adds, edits or deletes do not leak into the next.
  // 102 and 103 share index 1, which leaves the id to decide their order. 109 carries its group as
  // the string "1" and must still count as group 1.
  cm.activitys = {
    101: { id: 101, group: 1, index: 2, showType: 1, name: "甲", ...OPEN },
    102: { id: 102, group: 1, index: 1, showType: 45, name: "乙", label: 2, remind: 1, ...OPEN },
    103: { id: 103, group: 1, index: 1, showType: 46, name: "丙", ...OPEN },
    104: { id: 104, group: 1, showType: 1, name: "已结束", ...ENDED },
    105: { id: 105, group: 1, showType: 1, name: "条件", conditions: "fail", ...OPEN },
    106: { id: 106, group: 1, index: 3, showType: 138, name: "投资", label: 1, ...OPEN },
    107: { id: 107, group: 999, showType: 1, name: "嵌入", ...OPEN },
    108: { id: 108, group: 1, showType: 5, name: "无页", ...OPEN },
    109: { id: 109, group: "1", index: 4, showType: 233005, name: "ML", label: 3, ...OPEN },
    201: { id: 201, group: 2, index: 1, showType: 1, name: "前", ...OPEN },
    202: { id: 202, group: 2, index: 2, showType: 2, name: "等级", remind: 1, ...OPEN },
    203: { id: 203, group: 2, index: 3, showType: 3, name: "战力", remind: 1, ...OPEN },
    301: { id: 301, group: 3, showType: 26, name: "单竞技", ...OPEN },
  };
}

let world: ReturnType<typeof startUIWorld>;
beforeEach(() => {
  world = startUIWorld({ mobile: true });
  // The value is an offset in milliseconds: the platform clock plus this offset gives NOW_S *
  // 1000, which puts the OPEN rows inside their period whatever the real date is.
  gd.serv.servertime = NOW_S * 1000 - platform.clock.now();
  fixture();
  // Passes every condition except the literal "fail", so 105 is the one row of the fixture that
  // drops out for its condition.
  vi.spyOn(Logic, "checkCondition").mockImplementation((c) => c !== "fail");
  gd.activity.payTZHasBought = [];
  gd.activity.buyKaoshangDic = {};
  gd.activity.isFirstOpenLim = {};
  // Red dot flags sit here by group and then by activity id; an empty object means nothing is lit
  // until a test calls flags.
  (gd.angler as unknown as { activity_groups: Record<number, Record<number, number>> }).activity_groups = {};
  cm.activebuttons = {};
});
// The world is stopped before the mocks are restored, so windows that close during teardown still
// meet the mocked functions.
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

/**
 * The arguments reach refr as opd.args in the order group, activity id, sub, activity type. A
 * group without tabs closes the window again during this call, so use isOpen to check for that.
 */
const open = (...args: number[]): ActivityPop | null => {
  uim.show(WindowId.ActivityPop, new UIData(null, ...args));
  return uim.getUI(WindowId.ActivityPop) as ActivityPop | null;
};
/**
 * A Map iterates in insertion order and the tabs are inserted as they are built, so comparing this
 * array checks the order of the tabs as well as their labels.
 */
const tabs = (pop: ActivityPop) => [...pop.radioDic.entries()].map(([v, r]) => [v, r.label] as const);
/**
 * Replaces all flags of the group instead of merging, so flags(1, {}) puts every dot of group 1
 * out. It redraws nothing: an open window needs ANGLER_CHANGE or updaRedHint afterwards.
 */
const flags = (group: number, entries: Record<number, number>) => {
  (gd.angler as unknown as { activity_groups: Record<number, Record<number, number>> }).activity_groups[group] =
    entries;
};
const isOpen = () => uim.getUI(WindowId.ActivityPop)?.visible === true;

describe("the tabs of a group", () => {
  it("leave out closed rows, failing conditions, unlisted show types and group 999; order by index, then id", () => {
    const pop = open(1)!;
    expect(tabs(pop)).toEqual([
      [102, "乙"],
      [103, "丙"],
      [101, "甲"],
      [106, "投资"],
      [109, "ML"],
    ]);
    // No activity was requested, so the first tab wins, and the title follows the group of that
    // tab's row.
    expect([pop.actId, (pop as unknown as { txt_title: { text: string } }).txt_title.text]).toEqual([102, "开服活动"]);
    uim.hide(WindowId.ActivityPop);
    // A changed index must not bring the row back: group 999 still yields no tab, so
    // showActivityTab returns false and refr closes the window.
    cm.activitys[107]!.index = -1;
    open(999);
    expect(isOpen()).toBe(false);
  });

  // The arrange step runs before the window opens because badges are settled while the tabs are
  // built. In the wanted record, null stands for a tab that shows no badge picture, as for 101,
  // which has no label.
  it.each<[string, () => void, Record<number, string | null>]>([
    ["by label", () => {}, { 102: "only_2", 106: "only_1", 109: "only_3", 101: null }],
    [
      "none for a bought investment or ML pack",
      () => {
        // The two kinds of purchase are stored differently: investments as a list of ids, ML packs
        // as a dictionary keyed by id.
        gd.activity.payTZHasBought = [106];
        gd.activity.buyKaoshangDic = { 109: true };
      },
      { 102: "only_2", 106: null, 109: null },
    ],
  ])("badges %s", (_n, arrange, want) => {
    // Every picture is reported as present, so a badge missing here can only come from the label
    // or the purchase.
    vi.spyOn(RES, "hasRes").mockReturnValue(true);
    arrange();
    const pop = open(1)!;
    for (const [id, badge] of Object.entries(want)) {
      const tab = pop.radioDic.get(Number(id))?.tab;
      expect([id, tab ? tab.source : null]).toEqual([id, badge]);
    }
  });

  it("leave out a badge whose picture is missing", () => {
    vi.spyOn(RES, "hasRes").mockReturnValue(false);
    expect(open(1)!.radioDic.get(102)?.tab).toBeNull();
  });

  it("select the requested activity, else the first of the activity type, else the first tab; sub reaches the page", () => {
    // Gives the type lookup something to find: [1, 0, 0, 7] names no activity, so type 7 leads to
    // 103. In [1, 555, 0, 0] neither the id nor the type matches, and the choice falls to the
    // first tab, 102.
    cm.activitys[103]!.activityType = 7;
    const cases: [number[], number][] = [
      [[1, 101, 5], 101],
      [[1, 0, 0, 7], 103],
      [[1, 555, 0, 0], 102],
    ];
    for (const [args, want] of cases) {
      const pop = open(...args)!;
      expect([args, pop.actId, pop.radioBtnGrp0.selectedValue]).toEqual([args, want, want]);
      // Hiding between cases makes the next open a new showing with its own arguments.
      uim.hide(WindowId.ActivityPop);
    }
    const pop = open(1, 101, 5)!;
    // show type 1 has its own page now: the page of the row's show type, with the row and the sub
    const page = pop.page!;
    expect(page).toBeInstanceOf(ActivityPages.pages[1]!);
    expect([page.opd.data, page.opd.args[0]]).toEqual([cm.activitys[101], 5]);
  });

  it("put two race rows under one athletics tab where the first stands; one race row stays plain", () => {
    const pop = open(2)!;
    // 202 and 203 fold into one tab with the value -2, which cannot collide with an activity id
    // because the handlers treat only positive values as ids.
    expect(tabs(pop)).toEqual([
      [201, "前"],
      [-2, "开服竞技"],
    ]);
    expect([...pop.athRadioDic.keys()]).toEqual([202, 203]);
    // The chosen tab is 201, a plain one, so btnChange(false) keeps the sub-tabs out of sight
    // although they are already built.
    expect(pop.group_athRadio?.visible).toBe(false);
    uim.hide(WindowId.ActivityPop);
    expect(tabs(open(3)!)).toEqual([[301, "单竞技"]]);
  });
});

describe("the athletics tab", () => {
  it.each<[string, Record<number, number>, number]>([
    ["selects the first lit sub-tab", { 203: 1 }, 203],
    ["selects the first sub-tab when none is lit", {}, 202],
  ])("%s", (_n, lit, want) => {
    // Flags are set before opening, so both the dots drawn on opening and the later search for a
    // lit row see them. With { 203: 1 } the search passes 202 and stops at 203; with {} it finds
    // nothing and takes the first row, 202.
    flags(2, lit);
    const pop = open(2)!;
    pop.radioBtnGrp0.selectedValue = -2;
    // The handler is called directly, so the result is there at once and does not depend on a
    // CHANGE event.
    pop.radioChangeHandler0();
    expect([pop.actId, pop.radioBtnGrp1.selectedValue, pop.group_athRadio?.visible]).toEqual([want, want, true]);
    // The athletics tab has no flag of its own: its dot is lit as soon as one of its sub-tabs is.
    expect(pop.tabHintShown(-2)).toBe(Object.keys(lit).length > 0);
  });

  it("does nothing for a sub-tab id chosen through the tab column", () => {
    const pop = open(2, 201)!;
    const page = pop.page;
    // No radio in the tab column has the value 202, so the getter is mocked to reach the guard.
    // The handler finds 202 among the sub-tabs and returns before touching the activity or the
    // page.
    vi.spyOn(pop.radioBtnGrp0, "selectedValue", "get").mockReturnValue(202);
    pop.radioChangeHandler0();
    expect([pop.actId, pop.page]).toEqual([201, page]);
  });

  it("opens a requested sub-tab inside its athletics tab", () => {
    const pop = open(2, 203)!;
    // The request for 203 is resolved on two levels: the column selects -2, the inner group
    // selects 203, and the sub-tabs become visible.
    expect([pop.radioBtnGrp0.selectedValue, pop.radioBtnGrp1.selectedValue, pop.group_athRadio?.visible]).toEqual([
      -2,
      203,
      true,
    ]);
  });
});

describe("rebuilds", () => {
  it("160 selects its activity; 163 [a] hides a; 163 [] changes nothing", () => {
    const pop = open(1)!;
    // The rebuild stores 101 as the last request, and the hide notification below rebuilds with
    // that stored id; without it the selection would fall back to 102.
    gd.activity.sendNotif(NotifyId.ACTIVITY_RESELECT, { actid: 101 });
    expect(pop.actId).toBe(101);
    gd.activity.sendNotif(NotifyId.ACTIVITY_HIDE, [103]);
    expect(tabs(pop).map(([v]) => v)).toEqual([102, 101, 106, 109]);
    // the rebuild keeps the last request
    expect(pop.actId).toBe(101);
    // An empty list returns before the hidden set is cleared, so 103 stays hidden. A list with ids
    // would replace the earlier set, not add to it.
    gd.activity.sendNotif(NotifyId.ACTIVITY_HIDE, []);
    expect(tabs(pop).map(([v]) => v)).toEqual([102, 101, 106, 109]);
  });

  it("closes 536 and counts the group's dots again when no tab is left", () => {
    const check = vi.spyOn(gd.angler, "checkActivityAngler");
    open(3);
    // The open window does not notice the ended row by itself; the notification below forces the
    // rebuild that finds no tab left.
    cm.activitys[301] = { ...cm.activitys[301], ...ENDED };
    gd.activity.sendNotif(NotifyId.ACTIVITY_RESELECT, { actid: 0 });
    // Only the last call is compared, since opening the window may already have triggered other
    // counts.
    expect([isOpen(), check.mock.calls.at(-1)]).toEqual([false, [true, 3]]);
  });

  it("redraws the dots on 102", () => {
    const pop = open(1)!;
    expect(pop.tabHintShown(102)).toBe(false);
    // Row 102 has remind 1, so its dot follows this flag, but only once ANGLER_CHANGE makes the
    // window redraw.
    flags(1, { 102: 1 });
    gd.angler.sendNotif(NotifyId.ANGLER_CHANGE);
    expect(pop.tabHintShown(102)).toBe(true);
  });
});

describe("closing", () => {
  it.each<[string, Record<number, number>, number, unknown[]]>([
    ["no lit reminder, button 7", {}, 7, [{ id: 7, bool: false }]],
    ["a lit reminder", { 102: 1 }, 7, []],
    ["no button", {}, 0, []],
  ])("%s", (_n, lit, button, sent) => {
    // The button's data pairs the window number 536 with group 1, which is how closing finds the
    // button to switch off. With no such button the lookup gives 0 and nothing is sent.
    if (button) cm.activebuttons = { [button]: { id: button, data: "536#1" } };
    flags(1, lit);
    open(1);
    const got: unknown[] = [];
    // Installed after opening, so only notifications sent by the closing are collected. The mock
    // also swallows them, and other ids are filtered out.
    const spy = vi.spyOn(gd.player, "sendNotif").mockImplementation((id: number, data?: unknown) => {
      if (id === NotifyId.ACTIVE_BUTTON_EFFECT) got.push(data);
    });
    uim.hide(WindowId.ActivityPop);
    spy.mockRestore();
    expect(got).toEqual(sent);
  });
});

describe("titles and dots", () => {
  it("titles each group as its own, any other group empty", () => {
    expect([1, 83, 4, 315, 23, 2].map(hubTitle)).toEqual([
      "开服活动",
      "盛世狂欢",
      "周末狂欢",
      "通灵祭祀",
      "超值投资",
      "",
    ]);
  });

  it("leaves the dot of a tab whose row has gone", () => {
    flags(1, { 102: 1 });
    const pop = open(1)!;
    expect(pop.tabHintShown(102)).toBe(true);
    // With the row gone, updaRedHint skips the tab instead of putting its dot out, so the dot
    // stays lit even though the flag has been cleared.
    delete cm.activitys[102];
    flags(1, {});
    pop.updaRedHint();
    expect(pop.tabHintShown(102)).toBe(true);
  });
});

describe("the page table", () => {
  it("gives no page for an unlisted show type", () => {
    expect(ActivityPages.createPage({ id: 1, showType: 5 })).toBeNull();
    void world;
  });
});

describe("the image and text tab lists", () => {
  // Rows for the two list groups, to be added before opening. The indexes of 1401 and 1402 run
  // against their ids, so a list sorted by id alone would fail. 2001 names a picture that a text
  // list must ignore, and 2002 and 2003 have race show types that must not be folded together
  // here.
  const listRows = () => {
    cm.activitys[1401] = { id: 1401, group: 140, index: 2, showType: 137, name: "投资甲", picture: "a", ...OPEN };
    cm.activitys[1402] = { id: 1402, group: 140, index: 1, showType: 137, name: "投资乙", picture: "b", ...OPEN };
    cm.activitys[1403] = { id: 1403, group: 140, index: 3, showType: 137, name: "投资丙", picture: "../x", ...OPEN };
    cm.activitys[1404] = { id: 1404, group: 140, showType: 137, name: "已结束", picture: "c", ...ENDED };
    cm.activitys[2001] = { id: 2001, group: 20, index: 1, showType: 1, name: "文字甲", picture: "d", ...OPEN };
    cm.activitys[2002] = { id: 2002, group: 20, index: 2, showType: 2, name: "文字乙", ...OPEN };
    cm.activitys[2003] = { id: 2003, group: 20, index: 3, showType: 3, name: "文字丙", ...OPEN };
  };
  const renderers = (pop: ActivityPop): ActivityTimesRender[] => {
    // Forces the list to lay out now; its renderers would otherwise not be there to read in the
    // same tick.
    pop.radioList!.validateNow();
    return pop.radioList!.renderers as ActivityTimesRender[];
  };
  const entries = (pop: ActivityPop) =>
    renderers(pop).map((r) => {
      const d = r.data as TimesRecord;
      return [d.value, d.showDesc, d.image, d.isSelect] as const;
    });

  // The picture ending in _0 is the one for the normal state and _1 the one for the chosen state.
  // No activity is requested, so the first entry by index is the selected one.
  it.each<[string, number, unknown[]]>([
    [
      "group 140: the pictures of each open row in order, a refused picture name leaving the entry its text",
      140,
      [
        [1402, "投资乙", [ResUrl.url("jbp_b_0", 54), ResUrl.url("jbp_b_1", 54)], true],
        [1401, "投资甲", [ResUrl.url("jbp_a_0", 54), ResUrl.url("jbp_a_1", 54)], false],
        [1403, "投资丙", null, false],
      ],
    ],
    [
      "group 20: the names, no pictures, race rows as plain entries",
      20,
      [
        [2001, "文字甲", null, true],
        [2002, "文字乙", null, false],
        [2003, "文字丙", null, false],
      ],
    ],
  ])("%s", (_n, group, want) => {
    listRows();
    const pop = open(group)!;
    expect(entries(pop)).toEqual(want);
    expect(pop.timesArr.map((r) => r.id)).toEqual(want.map((w) => (w as unknown[])[0]));
    // A list group builds no tab radios at all: the tab column is hidden and the list's own
    // scroller stands in its place.
    expect([pop.radioDic.size, pop.athRadioDic.size, pop.scroller_tab?.visible, pop.scro?.height]).toEqual([
      0,
      0,
      false,
      512,
    ]);
  });

  it("shows the pictures once both arrive; a missing one leaves the text", async () => {
    listRows();
    const texture = Texture.placeholder("x");
    // Only the second picture of 1401 fails to load. The renderers stand in the order 1402, 1401,
    // 1403, so the result is true for the complete pair, false for the half pair and false for the
    // entry without pictures.
    vi.spyOn(RES, "getResByUrl").mockImplementation(async (url: string) => (url.includes("jbp_a_1") ? null : texture));
    const pop = open(140)!;
    const rs = renderers(pop);
    // Pictures load asynchronously, so the test waits for the first entry before it judges the
    // others.
    await vi.waitFor(() => expect(rs[0]!.pictured).toBe(true));
    expect(rs.map((r) => r.pictured)).toEqual([true, false, false]);
  });

  it("ignores the list's first selection, replaces the page on the next", () => {
    listRows();
    const pop = open(140)!;
    const first = pop.page;
    renderers(pop);
    // the page shows the chosen activity's row (the investment page is real now: read its row, not a stand-in's text)
    const shown = (p: unknown) => (p as { opd: { data: { name?: string } } }).opd.data.name;
    // isFirst is already false because showRadio spent it on the activity whose page was shown
    // just before; from here on a selection changes the page.
    expect([pop.actId, shown(first), pop.isFirst]).toEqual([1402, "投资乙", false]);
    // the base re-selects its current value once the list has drawn: the chosen entry's
    expect([pop.occupation!.selectedValue, pop.currSelectRadioIndex]).toEqual([1402, 1402]);
    pop.occupation!.selectedValue = 1401;
    (pop as unknown as { radioChangeHandler(): void }).radioChangeHandler();
    expect([pop.page === first, shown(pop.page)]).toEqual([false, "投资甲"]);
    expect(pop.currSelectRadioIndex).toBe(1401);
  });

  it("dots an image entry by its investment's unclaimed day; rebuilding on 163 keeps one list", () => {
    listRows();
    // Only 1401 reports an unclaimed day, so a dot on 1402 would mean the entries were mixed up.
    const dot = vi.spyOn(gd.activity, "checkPayTZHintByAid").mockImplementation((id) => id === 1401);
    const pop = open(140)!;
    // The list must have drawn first: the hint pass for group 140 returns early until the
    // renderers are ready.
    renderers(pop);
    expect([pop.listHintShown(1401), pop.listHintShown(1402)]).toEqual([true, false]);
    expect(dot.mock.calls.every(([, flag]) => flag === false)).toBe(true);
    // Hiding 1401 rebuilds the list. The old scroller is taken off the window before the new one
    // is created.
    gd.activity.sendNotif(NotifyId.ACTIVITY_HIDE, [1401]);
    expect(entries(pop).map(([v]) => v)).toEqual([1402, 1403]);
    expect(pop.$children.filter((c) => c === pop.scro).length).toBe(1);
  });

  it("keeps the button's effect on at closing while a listed reminder is lit", () => {
    listRows();
    // Closing looks only at rows with remind 1, and in a list group it finds them through
    // timesArr, as both radio maps are empty.
    cm.activitys[2002]!.remind = 1;
    cm.activebuttons = { 9: { id: 9, data: "536#20" } };
    const sent: unknown[] = [];
    vi.spyOn(gd.player, "sendNotif").mockImplementation((id: number, data?: unknown) => {
      if (id === NotifyId.ACTIVE_BUTTON_EFFECT) sent.push(data);
    });
    // The lit case comes first and must add nothing; the single entry expected at the end comes
    // from the second closing, with no flag left.
    for (const lit of [{ 2002: 1 }, {}] as Record<number, number>[]) {
      flags(20, lit);
      open(20);
      uim.hide(WindowId.ActivityPop);
    }
    expect(sent).toEqual([{ id: 9, bool: false }]);
  });

  it("gives the column back when the same window shows a plain group", () => {
    listRows();
    open(20);
    uim.hide(WindowId.ActivityPop);
    // Building the tabs of group 1 first drops the list left from group 20 and makes the column
    // visible again, then adds its five radios.
    const pop = open(1)!;
    expect([pop.scro, pop.radioList, pop.scroller_tab?.visible, pop.radioDic.size]).toEqual([null, null, true, 5]);
  });
});

describe("the tab column's scroll slot", () => {
  it("holds the hub's column in slot 14, taken again on a tab change, released when the hub goes", () => {
    const pop = open(1)!;
    const m = ScrollerManager.ins;
    expect(m.scrollerAt(TAB_SCROLL_SLOT)).toBe(pop.scroller_tab);
    // A spy without a mock implementation still calls through, so the slot really is released and
    // then taken again by the same scroller.
    const release = vi.spyOn(m, "dispose2");
    pop.radioBtnGrp0.selectedValue = 101;
    pop.radioChangeHandler0();
    expect([release.mock.calls, m.scrollerAt(TAB_SCROLL_SLOT)]).toEqual([[[TAB_SCROLL_SLOT]], pop.scroller_tab]);
    // a long column scrolls by touch
    expect(pop.scroller_tab?.scrollPolicyV).not.toBe("off");
    // Disposing frees the slot only while it still holds this hub's column, so another owner of
    // the slot would keep it.
    pop.dispose();
    expect(m.scrollerAt(TAB_SCROLL_SLOT)).toBeNull();
  });

  it("keeps slot 14 when the athletics tab finds a lit sub-tab, and takes it again when none is lit", () => {
    // Pairs of flags and expected releases: a lit 203 ends the handler without touching the slot,
    // while no lit sub-tab releases it once and takes it again.
    for (const [lit, calls] of [
      [{ 203: 1 }, 0],
      [{}, 1],
    ] as const) {
      flags(2, lit);
      const pop = open(2)!;
      // Created after opening and restored in each round, so the count covers only the tab change
      // and does not add up across the two cases.
      const release = vi.spyOn(ScrollerManager.ins, "dispose2");
      pop.radioBtnGrp0.selectedValue = -2;
      pop.radioChangeHandler0();
      expect([lit, release.mock.calls.length]).toEqual([lit, calls]);
      release.mockRestore();
      uim.hide(WindowId.ActivityPop);
    }
  });
});
