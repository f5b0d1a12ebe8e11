/*
 * Checks how tab hosts and second-level tab pages choose, list and switch their tabs. The host is
 * mostly opened through the UI manager with a replaced logic answer or open data, and its tab
 * records, page and selection are then inspected. `Host` makes a new page for each selection and
 * `Page` records the data it was shown with, so the tests can follow open data from host to page.
 * A record's `index` is its place in the bar and its `value` the index in `radioName`; the two
 * differ once a tab is left out.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Event } from "../../engine/events/Event";
import type { TileLayout } from "../../engine/ui/layouts/TileLayout";
import { UIData } from "../UIData";
import { uim } from "../UIManager";
import { WindowId } from "../WindowId";
import { PopCommon } from "./PopCommon";
import type { RadioRecord } from "./radioBottom";
import { SecondaryTabCommon, TabCommon } from "./TabCommon";
import { UIBase } from "./UIBase";
import { startUIWorld, stopUIWorld, TEST_POP_SKIN, type UIWorld } from "./uiTestKit";

/** A page that remembers the open data of each showing. */
class Page extends UIBase {
  readonly shown: unknown[] = [];
  /**
   * Records the data at the time of the refresh, since the host clears its prepared data right
   * after showing the page.
   */
  override refr(): void {
    this.shown.push(this.opd.data);
  }
}

/** A tab host of four tabs (the third without a label); each tab gets a new page. */
class Host extends PopCommon {
  readonly pages: Page[] = [];
  readonly selected: number[] = [];
  protected override createChildren(): void {
    this.uiSkin(TEST_POP_SKIN);
  }
  protected override myCreated(): void {
    super.myCreated();
    this.radioName = ["商城", "元宝", "", "积分"];
  }
  /**
   * The order matters: the old page goes first, and the new page and its open data must be in
   * place before the base method shows it. Tab 3 prepares its own data; clearing it afterwards
   * lets the next tab fall back to the host's data.
   */
  override onRadioSelected(index: number): void {
    this.selected.push(index);
    this.removePage();
    this.setLabelTitle(this.radioName[index]);
    const page = new Page();
    this.page = page;
    this.pages.push(page);
    if (index === 3) this._openData = new UIData("points");
    super.onRadioSelected(index);
    this._openData = null;
  }
}

/** A second-level tab page of host 318, tab 2. */
class SubTabs extends SecondaryTabCommon {
  /**
   * `radioKuafu` and `radioBtnName` run parallel to `radioName`, so all three are read by the
   * tab's index there and not by its place in the bar.
   */
  constructor() {
    super();
    this.parentType = 318;
    this.parentIndex = 2;
    this.radioName = ["甲", "乙", "丙", "", "戊"];
    this.radioKuafu = [false, true, false, false, true];
    this.radioBtnName = ["a", "b", "c", "d", "e"];
  }
}

let w: UIWorld;

beforeEach(() => {
  w = startUIWorld();
  w.register("StorePop", Host);
});
afterEach(() => stopUIWorld());

/**
 * Returns a copy of the bar's records, or an empty array when there is no list or data provider.
 */
function records(list: { dataProvider: unknown } | null): RadioRecord[] {
  return ((list?.dataProvider as { source: RadioRecord[] } | null)?.source ?? []).slice();
}

describe("the tab bar of a host", () => {
  // The last column is the tab expected to open. Asking for tab 2 or tab 1 gives 0, because
  // neither is listed.
  it.each([
    ["no tab asked for", undefined, 0],
    ["a listed tab", 3, 3],
    ["a tab without a label", 2, 0],
    ["a tab that may not show", 1, 0],
  ])("opens on the first listed tab or the one asked for (%s)", (_name, tab, shown) => {
    // Set before `show`, because the host builds its bar and picks a tab while opening.
    w.logic({ checkShowPageBtn: (ui, t) => !(ui === 520 && t === 1) });
    const host = uim.show(WindowId.StorePop, tab === undefined ? null : new UIData(null, tab)) as Host;
    // With tabs 1 and 2 left out, tab 3 moves up to place 1 but keeps 3 as its value.
    expect(records(host.radioList).map((r) => [r.index, r.value])).toEqual([
      [0, 0],
      [1, 3],
    ]);
    // A single entry in `selected` means that opening picks a tab exactly once.
    expect([host.selected, host.currSelectRadioIndex]).toEqual([[shown], shown]);
    expect((host as unknown as { txt_title: { text: string } }).txt_title.text).toBe(host.radioName[shown]);
  });

  it("shows each page in the page group with the prepared open data, else the host's", () => {
    const host = uim.show(WindowId.StorePop, new UIData("host data")) as Host;
    // Tab 0 was already shown on opening, so this makes the second page.
    host.onRadioSelected(3);
    const [first, second] = host.pages;
    expect([first.shown, second.shown]).toEqual([["host data"], ["points"]]);
    expect([first.parent, first._hasDisposed, second.parent]).toEqual([null, true, host.group_page]);
  });

  it("a tap on a tab reaches onRadioSelected with the tab's index", () => {
    const host = uim.show(WindowId.StorePop) as Host;
    // The layout pass has to run before the button group is used.
    w.validate();
    expect(host.radioRender).toBe(true);
    expect(host.occupation!.selectedValue).toBe(0);
    // Stands in for a tap: the group's value is set and the change event sent by hand.
    host.occupation!.selectedValue = 3;
    host.occupation!.dispatchEventWith(Event.CHANGE);
    expect(host.selected).toEqual([0, 3]);
  });

  it("closing the host disposes its page", () => {
    const host = uim.show(WindowId.StorePop) as Host;
    uim.hide(WindowId.StorePop);
    expect([host.pages[0]._hasDisposed, host.radioList, host.page]).toEqual([true, null, null]);
  });
});

describe("second-level tabs", () => {
  it("list only the open tabs, numbered from 0, with their index in radioName as value", () => {
    // Closes tab 0 of this parent only. Tab 3 has no label, so 1, 2 and 4 remain and take places
    // 0, 1 and 2.
    w.logic({ checkChildPageOpenLevel: (p, i, t) => p === 318 && i === 2 && t !== 0 });
    const page = new SubTabs();
    // The third argument asks for tab 4, which is why the record at place 2 is the selected one.
    page.show(new UIData(null, 2, 4));
    page.showRadio();
    expect(records(page.radioList).map((r) => [r.index, r.value, r.showDesc, r.isSelect, r.showKuafu, r.name])).toEqual(
      [
        [0, 1, "乙", false, true, "b"],
        [1, 2, "丙", false, false, "c"],
        [2, 4, "戊", true, true, "e"],
      ],
    );
  });

  it.each([
    ["without args", null, 0, 0],
    ["args[1]", new UIData(null, 0, 2), 0, 2],
    ["a chosen tab wins", new UIData(null, 0, 2), 1, 1],
  ])("select %s", (_name, opd, current, selected) => {
    const page = new SubTabs();
    page.show(opd);
    // Set after `show` and before `showRadio`, as an earlier choice would be; a value of 1 then
    // beats the 2 from the open data.
    page.currSelectRadioIndex = current;
    page.showRadio();
    w.validate();
    expect([page.currSelectRadioIndex, page.occupation?.selectedValue]).toEqual([selected, selected]);
  });

  it.each([
    [TabCommon, [11, { id: 9 }], 11, { id: 9 }],
    [SecondaryTabCommon, null, 0, null],
  ])("%o takes its embedded activity before the first tab", (Cls, found, actIndex, act) => {
    // Answers for parent 583, tab 12 only, so the page must pass its own parent numbers. The pair
    // found is split into `actIndex` and `act`; with null they end as 0 and null.
    w.logic({ getUnActivitycfg: (p, i) => (p === 583 && i === 12 ? found : null) });
    const page = new Cls();
    page.parentType = 583;
    page.parentIndex = 12;
    page.show();
    page.showRadio();
    expect([page.actIndex, page.act]).toEqual([actIndex, act]);
  });
});

describe("createRadio", () => {
  // Three records give one column of three rows in modes 0 and 1, and three columns in one row in
  // mode 2.
  it.each([
    [0, 1, 3, { verticalGap: -14, columnWidth: 41, rowHeight: 92 }, [794, 90]],
    [1, 1, 3, { verticalGap: 3 }, [-111, 70]],
    [2, 3, 1, { horizontalGap: 1 }, [10, 70]],
  ])("mode %i: %i column(s), %i row(s)", (mode, cols, rows, gaps, at) => {
    const host = new Host();
    const list = host.createRadio([{}, {}, {}], mode);
    const layout = list.layout as TileLayout;
    expect([layout.requestedColumnCount, layout.requestedRowCount]).toEqual([cols, rows]);
    for (const [k, v] of Object.entries(gaps)) expect(layout[k as keyof typeof gaps]).toBe(v);
    expect([host.scro!.x, host.scro!.y, host.scro!.scrollPolicyV, host.scro!.scrollPolicyH]).toEqual([
      ...at,
      "off",
      "off",
    ]);
    expect(host.page_list).toBe(list);
    // A second call must replace the first bar: one child is left on the host, and `page_list`
    // points to the new list.
    const again = host.createRadio([{}], mode);
    expect([again, host.scro!.parent === host, host.numChildren]).toEqual([host.page_list, true, 1]);
  });
});
