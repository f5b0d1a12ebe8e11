/*
 * Opens a tab host built from a small table and checks which tabs it lists, which page it makes
 * and what open data that page gets. `open` shows the host through `uim` and validates, so the tab
 * bar is drawn before `choose` switches tabs or `dots` reads the buttons. Pages add themselves to
 * `Page.made`, so their position there tells which tab choice made them. `hostConfig` and `hints`
 * are shared between the tests: the config must be set before `open`, while a hint is read anew at
 * each redraw.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { Subject } from "../../data/Subject";
import { Event } from "../../engine/events/Event";
import { registerComponentKind, unregisterComponentKind } from "../../engine/ui/skin";
import { UIData } from "../UIData";
import { uim } from "../UIManager";
import { WindowId } from "../WindowId";
import type { RadioButtonRender } from "./PopCommon";
import { type TabRow, TabTableHost } from "./TabTableHost";
import { UIBase } from "./UIBase";
import { startUIWorld, stopUIWorld, TEST_POP_SKIN, type UIWorld } from "./uiTestKit";

/** A page that keeps the open data of each showing. */
class Page extends UIBase {
  /**
   * Holds `Other` pages as well, because they run the same constructor.
   */
  static made: Page[] = [];
  readonly shown: UIData[] = [];
  constructor() {
    super();
    Page.made.push(this);
  }
  override refr(): void {
    // `refr` runs on showing, so a page chosen once ends up with exactly one entry.
    this.shown.push(this.opd);
  }
}
class Other extends Page {}

const hints: Record<number, boolean> = {};
let hostConfig: {
  tabs: Partial<Record<number, TabRow>>;
  defaultTab?: number;
  firstPageOnly?: boolean;
  tabBar?: boolean;
};

class Host extends TabTableHost {
  protected tabs = hostConfig.tabs;
  constructor() {
    super();
    // These come after `super()`, because the base's field initialisers run there and set the
    // defaults that the config replaces.
    this.defaultTab = hostConfig.defaultTab ?? null;
    this.firstPageOnly = hostConfig.firstPageOnly ?? false;
    this.tabBar = hostConfig.tabBar ?? true;
  }
  protected override createChildren(): void {
    this.uiSkin(TEST_POP_SKIN);
  }
}

/**
 * The gaps are deliberate: index 3 has no row, tab 2 has a hint but no page, and tab 4 names a
 * kind that is never registered.
 */
const TABS: Partial<Record<number, TabRow>> = {
  0: { label: "甲", page: Page, hint: () => hints[0] === true },
  1: { label: "乙", page: "test.OtherPage", title: "乙页" },
  2: { label: "丙", hint: () => true },
  4: { label: "丁", page: "test.Missing" },
  5: { label: "戊", page: Page, pageData: (opd) => new UIData({ sub: opd.args[1] }, 7) },
};

let w: UIWorld;
let angler: Subject;
let player: Subject;

beforeEach(() => {
  w = startUIWorld();
  w.register("StorePop", Host);
  registerComponentKind("test.OtherPage", Other);
  angler = new Subject();
  player = new Subject();
  // The host binds to `gd.angler` and `gd.player` when it is shown, so both subjects must be in
  // place before `open`.
  Object.assign(gd, { angler, player });
  Page.made = [];
  for (const k of Object.keys(hints)) delete hints[Number(k)];
  hostConfig = { tabs: TABS };
});
afterEach(() => {
  unregisterComponentKind("test.OtherPage");
  stopUIWorld();
});

function open(opd: UIData | null = null): Host {
  const host = uim.show(WindowId.StorePop, opd) as Host;
  w.validate();
  return host;
}
function choose(host: Host, tab: number): void {
  // The value goes first, because the change handler takes the tab from `selectedValue` and not
  // from the event.
  host.occupation!.selectedValue = tab;
  host.occupation!.dispatchEventWith(Event.CHANGE);
}
function dots(host: Host): Record<number, boolean> {
  const out: Record<number, boolean> = {};
  for (const r of host.radioList!.renderers as RadioButtonRender[]) {
    const v = Number(r.radio!.value);
    out[v] = (host as unknown as { _viewHint: { isShown(t: unknown): boolean } })._viewHint.isShown(r.radio);
  }
  return out;
}

describe("a tab table host", () => {
  it("lists the labelled tabs and titles the page by the tab", () => {
    const host = open(new UIData(null, 1));
    // The highest index is 5, so there are six labels, and the missing row 3 becomes an empty one
    // that offers no tab.
    expect(host.radioName).toEqual(["甲", "乙", "丙", "", "丁", "戊"]);
    expect(host.shownPage).toBeInstanceOf(Other);
    expect((host as unknown as { txt_title: { text: string } }).txt_title.text).toBe("乙页");
  });

  it("keeps the shown page for a tab without a page", () => {
    const host = open();
    const page = host.shownPage;
    // The host returns before `removePage` when the row has no page, so tab 0's page is neither
    // removed nor disposed.
    choose(host, 2);
    expect([host.shownPage, page?._hasDisposed]).toEqual([page, false]);
  });

  it("leaves the page area empty with one log line for an unregistered name", () => {
    const host = open();
    // Here the old page is removed before the name is looked up, so a failed lookup leaves nothing
    // in the group.
    choose(host, 4);
    expect(host.shownPage).toBeNull();
    expect(host.group_page!.numChildren).toBe(0);
    expect(w.logs.filter((l) => l.includes("test.Missing"))).toHaveLength(1);
  });

  it("gives a tab without a page no dot, and 102 redraws the dots while the page stays", () => {
    const host = open();
    // Tab 2 stays dark although its hint returns true, because a row without a page gets
    // `isPageBtn` 0.
    expect(dots(host)).toEqual({ 0: false, 1: false, 2: false, 4: false, 5: false });
    const page = host.shownPage;
    hints[0] = true;
    angler.sendNotif(NotifyId.ANGLER_CHANGE);
    expect(dots(host)).toEqual({ 0: true, 1: false, 2: false, 4: false, 5: false });
    expect(host.shownPage).toBe(page);
  });

  it("rebuilds the bar on 614, and sends 614 when a tab's open check changes", () => {
    let closed = 5;
    // The check reads `closed` at each call, so changing the variable later is enough to open tab
    // 5.
    w.logic({ checkShowPageBtn: (_ui, t) => t !== closed });
    const host = open();
    const values = () => (host.radioList!.renderers as RadioButtonRender[]).map((r) => Number(r.radio!.value));
    expect(values()).toEqual([0, 1, 2, 4]);
    const seen: number[] = [];
    player.addObserver({ update: (id) => seen.push(id) });
    angler.sendNotif(NotifyId.ANGLER_CHANGE);
    // The key of open tabs is still "0,1,2,4", so no rebuild is sent.
    expect(seen).toEqual([]);
    closed = -1;
    angler.sendNotif(NotifyId.ANGLER_CHANGE);
    // The key now ends in 5, and the host hears its own notification through `gd.player` and
    // builds a new bar, which has to be drawn before its renderers can be read.
    w.validate();
    expect(seen).toEqual([NotifyId.TAB_LIST_REBUILD]);
    expect(values()).toEqual([0, 1, 2, 4, 5]);
  });

  it.each([
    ["hands the open data to every page", false, [["d", 0, 9]], [["d", 0, 9]]],
    ["hands it to the first page only", true, [["d", 0, 9]], [[undefined]]],
  ])("%s", (_name, firstPageOnly, first, later) => {
    hostConfig = { tabs: TABS, firstPageOnly };
    const opd = new UIData("d", 0, 9);
    const host = open(opd);
    choose(host, 1);
    choose(host, 0);
    // The choices 0, 1, 0 make three pages; the skipped second one is the `Other` of tab 1.
    const [a, , c] = Page.made;
    const flat = (p: Page | null | undefined) => p!.shown.map((d) => [d.data, ...d.args]);
    expect(flat(a)).toEqual(first);
    expect(flat(c)).toEqual(later);
    // Each page is given a copy or an empty record, so the caller's data must come through
    // unchanged.
    expect([opd.data, opd.args]).toEqual(["d", [0, 9]]);
  });

  it("gives a page its own open data and leaves the host's unchanged", () => {
    const opd = new UIData(null, 5, 3);
    open(opd);
    const page = Page.made[0]!;
    // `pageData` takes `args[1]`, here 3, as `sub` and sets its own argument 7.
    expect([page.shown[0]!.data, page.shown[0]!.args]).toEqual([{ sub: 3 }, [7]]);
    expect(opd.args).toEqual([5, 3]);
  });

  // Tab 3 has no row, and a missing `args[0]` becomes NaN, which is in no list; both cases fall
  // back to 4 instead of the first listed tab, 0.
  it.each([
    ["an unlisted tab", new UIData(null, 3), 4],
    ["no tab", null, 4],
    ["a listed tab", new UIData(null, 1), 1],
  ])("chooses the default tab for %s", (_name, opd, tab) => {
    hostConfig = { tabs: TABS, defaultTab: 4 };
    const host = open(opd);
    expect(host.currSelectRadioIndex).toBe(tab);
  });

  it("in one-page mode draws no tab bar and makes its page on show", () => {
    hostConfig = { tabs: { 0: { label: "独", page: Page } }, tabBar: false };
    const host = open(new UIData("x"));
    // Without a bar no change event can pick a tab, so `refr` itself selects the table's only row.
    expect(host.radioList).toBeNull();
    expect(host.shownPage).toBeInstanceOf(Page);
    expect(Page.made[0]!.shown.map((d) => d.data)).toEqual(["x"]);
  });
});
