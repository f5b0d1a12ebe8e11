/*
 * Drives List and TabBar through their public surface: how many renderers exist, which records
 * they show, and how selection and events follow changes to the collection. Most tests build a
 * list eight rows high over 1000 records, change the collection or the scroll position, then call
 * `validateNow` so that the layout catches up before anything is read. Rows are 30 px high and
 * records carry numbered ids, so expected positions and contents can be worked out by hand. A
 * module-wide counter of constructed rows tells reuse from creation.
 */
import { describe, expect, it } from "vitest";
import { Stage } from "../display/Stage";
import { Event } from "../events/Event";
import { ArrayCollection } from "./ArrayCollection";
import { ItemRenderer } from "./ItemRenderer";
import { ItemTapEvent } from "./ItemTapEvent";
import type { Label } from "./Label";
import { List } from "./List";
import { TileLayout } from "./layouts/TileLayout";
import { registerSkin, unregisterSkin } from "./skin";
import { TabBar } from "./TabBar";
import { UIEvent } from "./UIEvent";

interface Rec {
  id: number;
}

/**
 * Counts every `Row` constructed in this module; a test that reads it sets it to 0 first, just
 * before the step it measures.
 */
let made = 0;

/**
 * A renderer that keeps a history of its draws. `drawnIndex` holds the index as seen inside
 * `dataChanged`, which shows whether the list had set it before handing over the data.
 */
class Row extends ItemRenderer {
  draws: unknown[] = [];
  drawnIndex: number[] = [];
  constructor() {
    super();
    made++;
    this.height = 30;
  }
  protected override dataChanged(): void {
    this.draws.push(this.data);
    this.drawnIndex.push(this.itemIndex);
  }
}

const ROW = 30;

/**
 * Ids run on from `from`, so `records(3, 70)` gives 70, 71 and 72, and replaced records can be
 * told from the first set.
 */
function records(n: number, from = 0): Rec[] {
  return Array.from({ length: n }, (_, i) => ({ id: from + i }));
}

function makeList(n = 1000, rows = 8): { list: List; ac: ArrayCollection<Rec> } {
  const list = new List();
  list.itemRenderer = Row;
  list.width = 200;
  list.height = rows * ROW;
  const ac = new ArrayCollection(records(n));
  list.dataProvider = ac;
  // Renderers are read as soon as this helper returns, so the layout has to have run by then.
  list.validateNow();
  return { list, ac };
}

function shown(list: List): number[] {
  return list.renderers.map((r) => (r.data as Rec).id);
}

/**
 * `index` is the record's index, not a position among the children: after scrolling to 15000,
 * index 500 finds the top row.
 */
function rowAt(list: List, index: number): Row {
  return list.getElementAt(index) as Row;
}

describe("List with a virtual layout", () => {
  it("creates about as many renderers as fit, laid out one under another", () => {
    made = 0;
    const { list } = makeList();
    // Eight rows fill the 240 px view; the bound leaves room for two more.
    expect(list.rendererCount).toBeLessThanOrEqual(10);
    expect(made).toBe(list.rendererCount);
    expect(shown(list)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(list.renderers.map((r) => r.y)).toEqual([0, 30, 60, 90, 120, 150, 180, 210]);
    // The content size covers all 1000 records, 30000 px, though only a few have a renderer.
    expect(list.contentHeight).toBe(1000 * ROW);
  });

  // The view is 240 px high. At 45 it spans 45 to 285, so row 1 is cut at the top and row 9,
  // starting at 270, is partly visible. At 30 it ends exactly at 270 and row 9 stays out. The end
  // position is 30000 - 240 = 29760, which is row 992.
  it.each([
    ["one row down", 30, [1, 8]],
    ["half a row: nine rows show", 45, [1, 9]],
    ["far down", 15000, [500, 507]],
    ["far down, between rows", 15010, [500, 508]],
    ["the end", 1000 * ROW - 8 * ROW, [992, 999]],
  ])("reuses the same renderers when scrolled %s", (_name, scroll, [first, last]) => {
    const { list } = makeList();
    const before = new Set(list.renderers);
    // Reset after the first layout, so only rows built because of the scroll are counted.
    made = 0;
    list.scrollV = scroll as number;
    list.validateNow();
    const ids = shown(list);
    // Eight renderers exist before the scroll, so an offset between rows, which shows nine, may
    // build one more and an aligned one none.
    expect([ids[0], ids[ids.length - 1]]).toEqual([first, last]);
    // only the rows the old set cannot cover are new
    expect(made).toBe(Math.max(0, ids.length - before.size));
    expect(list.rendererCount).toBeLessThanOrEqual(10);
    expect(list.renderers.filter((r) => !before.has(r))).toHaveLength(made);
    expect(rowAt(list, first).y).toBe(first * ROW);
  });

  it("a reused renderer gets index and selection before its dataChanged runs", () => {
    const { list } = makeList();
    // Row 20 is out of view here, so the selection has to be kept by the list and applied when a
    // renderer takes that record.
    list.selectedIndex = 20;
    list.scrollV = 20 * ROW;
    list.validateNow();
    const r = rowAt(list, 20);
    expect(r.drawnIndex.at(-1)).toBe(20);
    expect(r.selected).toBe(true);
    // The neighbour is checked as well, since a selected flag left on a reused renderer would show
    // up on the wrong row.
    expect(rowAt(list, 21).selected).toBe(false);
  });

  it.each<[string, (ac: ArrayCollection<Rec>) => void, number[]]>([
    ["replaceAll", (ac) => ac.replaceAll(records(1000, 5000)), [5000, 5001, 5002, 5003, 5004, 5005, 5006, 5007]],
    ["refresh", (ac) => ac.refresh(), [0, 1, 2, 3, 4, 5, 6, 7]],
    ["source =", (ac) => (ac.source = records(3, 70)), [70, 71, 72]],
  ])("calls dataChanged on every shown row after %s", (_name, change, ids) => {
    const { list, ac } = makeList();
    const counts = list.renderers.map((r) => (r as Row).draws.length);
    change(ac);
    list.validateNow();
    expect(shown(list)).toEqual(ids);
    const after = list.renderers.map((r) => (r as Row).draws.length);
    // Exactly one more draw: none would leave an old record on show, and two would mean the row
    // was drawn twice for one change.
    for (let i = 0; i < after.length; i++) expect(after[i]).toBe(counts[i] + 1);
  });

  it.each<[string, (ac: ArrayCollection<Rec>) => void, number, number]>([
    ["replaceItemAt", (ac) => ac.replaceItemAt({ id: -3 }, 3), 3, -3],
    ["itemUpdated", (ac) => ac.itemUpdated(ac.getItemAt(4)!), 4, 4],
  ])("%s redraws that row at once", (_name, change, index, id) => {
    const { list, ac } = makeList();
    const r = rowAt(list, index);
    const before = r.draws.length;
    change(ac);
    // There is no `validateNow` before this, so a change to a single record has to reach its row
    // synchronously. `itemUpdated` passes the same object again and must still cause a draw.
    expect(r.draws.length).toBe(before + 1);
    expect((r.draws.at(-1) as Rec).id).toBe(id);
  });

  it("rows added or removed above shift the shown rows and their indexes", () => {
    const { list, ac } = makeList(20);
    const third = rowAt(list, 2);
    ac.addItemAt({ id: -1 }, 0);
    list.validateNow();
    expect(shown(list)).toEqual([-1, 0, 1, 2, 3, 4, 5, 6]);
    // The same renderer object moves from index 2 to 3 with its record instead of being rebuilt or
    // given other data.
    expect(rowAt(list, 3) === third).toBe(true);
    expect(third.itemIndex).toBe(3);
    ac.removeItemAt(0);
    // Both removals happen before one validation: the first takes out id -1, the second id 0, so
    // id 1 becomes the top row.
    ac.removeItemAt(0);
    list.validateNow();
    expect(shown(list)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(list.renderers.map((r) => r.itemIndex)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it("a tile layout virtualises by rows", () => {
    const list = new List();
    list.itemRenderer = Row;
    const tile = new TileLayout();
    Object.assign(tile, { requestedColumnCount: 4, columnWidth: 50, rowHeight: 30, horizontalGap: 0, verticalGap: 0 });
    list.layout = tile;
    list.width = 200;
    list.height = 90;
    list.dataProvider = new ArrayCollection(records(400));
    list.validateNow();
    // Three tile rows of four fit into 90 px, which makes 12; the bound allows one further row of
    // four.
    expect(list.rendererCount).toBeLessThanOrEqual(16);
    list.scrollV = 300;
    list.validateNow();
    // 300 px is ten rows of 30, and ten rows of four put item 40 first. Item 41 sits in the second
    // column, at x = 50.
    expect(shown(list)[0]).toBe(40);
    expect(rowAt(list, 41).x).toBe(50);
    expect(list.contentHeight).toBe(100 * 30);
  });
});

describe("List selection", () => {
  // Each case starts with index 5 selected. Inserting or removing above moves the index along with
  // the record, while replacing the contents keeps the number as long as it is still in range: six
  // new records still reach index 5, three do not.
  it.each<[string, boolean, (ac: ArrayCollection<Rec>) => void, number]>([
    ["replaceAll of the same length keeps the index", false, (ac) => ac.replaceAll(records(1000, 5000)), 5],
    ["replaceAll that still reaches the index keeps it", false, (ac) => ac.replaceAll(records(6, 100)), 5],
    ["replaceAll too short clears it", false, (ac) => ac.replaceAll(records(3, 100)), -1],
    ["replaceAll too short with requireSelection takes the last", true, (ac) => ac.replaceAll(records(3, 100)), 2],
    ["removeAll clears it", false, (ac) => ac.removeAll(), -1],
    ["refresh keeps it", false, (ac) => ac.refresh(), 5],
    ["a row added above moves it down", false, (ac) => ac.addItemAt({ id: -1 }, 0), 6],
    ["a row added below leaves it", false, (ac) => ac.addItemAt({ id: -1 }, 9), 5],
    ["a row removed above moves it up", false, (ac) => ac.removeItemAt(1), 4],
    ["removing the selected row clears it", false, (ac) => ac.removeItemAt(5), -1],
    ["removing the selected row with requireSelection keeps the place", true, (ac) => ac.removeItemAt(5), 5],
  ])("%s", (_name, require, change, want) => {
    const { list, ac } = makeList();
    list.requireSelection = require;
    list.selectedIndex = 5;
    change(ac);
    list.validateNow();
    expect(list.selectedIndex).toBe(want);
    expect(list.selectedItem).toBe(want >= 0 ? ac.getItemAt(want) : undefined);
    const selectedRows = list.renderers.filter((r) => r.selected).map((r) => r.itemIndex);
    // The renderers must agree with the list after the change: the one flagged row is the selected
    // one, and with no selection no row keeps the flag.
    expect(selectedRows).toEqual(want >= 0 && want < 8 ? [want] : []);
  });

  // With ten records, 5000 and -4 both end as -1. With `requireSelection` on, asking for -1 still
  // ends on row 0.
  it.each<[string, boolean, number, number]>([
    ["out of range selects nothing", false, 5000, -1],
    ["negative selects nothing", false, -4, -1],
    ["requireSelection keeps a selection", true, -1, 0],
  ])("selectedIndex: %s", (_name, require, set, want) => {
    const { list } = makeList(10);
    list.requireSelection = require;
    list.selectedIndex = set;
    expect(list.selectedIndex).toBe(want);
  });

  it("a new provider starts without a selection, or on the first row with requireSelection", () => {
    const { list } = makeList(10);
    list.selectedIndex = 4;
    list.dataProvider = new ArrayCollection(records(10));
    expect(list.selectedIndex).toBe(-1);
    // Nothing is selected at this point, so index 0 after the next provider cannot be left over
    // from the earlier choice of 4.
    list.requireSelection = true;
    list.dataProvider = new ArrayCollection(records(10));
    expect(list.selectedIndex).toBe(0);
  });

  it("a tap selects the row, sends CHANGE, then ITEM_TAP; setting from code sends nothing", () => {
    const stage = new Stage();
    const { list, ac } = makeList(50);
    stage.addChild(list);
    const events: string[] = [];
    list.addEventListener(Event.CHANGE, () => events.push(`change ${list.selectedIndex}`));
    list.addEventListener(ItemTapEvent.ITEM_TAP, (e: ItemTapEvent) =>
      events.push(`tap ${e.itemIndex} ${(e.item as Rec).id} ${e.itemRenderer === rowAt(list, 2)}`),
    );
    // If selecting from code sent an event, it would appear ahead of "change 2" in the expected
    // list.
    list.selectedIndex = 7;
    // y = 70 lies inside row 2, which spans 60 to 90. The second tap hits the row that is already
    // selected, so it sends ITEM_TAP without another CHANGE.
    stage.input.pointerDown(50, 2 * ROW + 10);
    stage.input.pointerUp(50, 2 * ROW + 10);
    stage.input.pointerDown(50, 2 * ROW + 10);
    stage.input.pointerUp(50, 2 * ROW + 10);
    expect(events).toEqual(["change 2", "tap 2 2 true", "tap 2 2 true"]);
    expect(list.selectedItem).toBe(ac.getItemAt(2));
  });

  it("sends UPDATE_COMPLETE after it laid its rows out", () => {
    const list = new List();
    list.itemRenderer = Row;
    list.height = 90;
    let rowsAtUpdate = -1;
    list.addEventListener(UIEvent.UPDATE_COMPLETE, () => {
      // Only the first event is recorded; otherwise a later pass with rows in place could hide one
      // that was sent too early. Three rows of 30 fill the height of 90.
      if (rowsAtUpdate < 0) rowsAtUpdate = list.renderers.length;
    });
    list.dataProvider = new ArrayCollection(records(10));
    list.validateNow();
    expect(rowsAtUpdate).toBe(3);
  });
});

describe("List with a renderer skin", () => {
  class NamedRow extends ItemRenderer {
    /**
     * `declare` gives the part a type without creating a field, so no initialiser can overwrite
     * what the skin stores under this id.
     */
    declare txt_name: Label;
    protected override dataChanged(): void {
      if (this.txt_name) this.txt_name.text = `#${(this.data as Rec).id}`;
    }
  }

  it("gives every renderer the skin's parts and rows take the skin's height", () => {
    // The height of 40 is what the row positions below depend on, as this renderer sets none
    // itself: 160 / 40 gives four rows.
    registerSkin("test.RowSkin", {
      width: 200,
      height: 40,
      children: [{ kind: "Label", id: "txt_name", props: { left: 4, verticalCenter: 0 } }],
    });
    try {
      const list = new List();
      list.itemRenderer = NamedRow;
      list.itemRendererSkinName = "test.RowSkin";
      list.width = 200;
      list.height = 160;
      list.dataProvider = new ArrayCollection(records(100));
      list.validateNow();
      const rows = list.renderers as NamedRow[];
      expect(rows.map((r) => r.txt_name?.text)).toEqual(["#0", "#1", "#2", "#3"]);
      expect(rows.map((r) => r.y)).toEqual([0, 40, 80, 120]);
      expect(list.contentHeight).toBe(100 * 40);
    } finally {
      // The skin registry outlives the test, so the name is removed even when an assertion fails.
      unregisterSkin("test.RowSkin");
    }
  });
});

describe("List without a virtual layout", () => {
  it("keeps one renderer per record and follows adds and removes", () => {
    const list = new List();
    list.itemRenderer = Row;
    // With virtual layout off, the number of renderers follows the number of records and not the
    // view, which has no height set here.
    list.useVirtualLayout = false;
    const ac = new ArrayCollection(records(5));
    list.dataProvider = ac;
    list.validateNow();
    expect(list.rendererCount).toBe(5);
    ac.addItem({ id: 5 });
    ac.removeItemAt(0);
    list.validateNow();
    expect(shown(list)).toEqual([1, 2, 3, 4, 5]);
    expect(list.renderers.map((r) => r.y)).toEqual([0, 30, 60, 90, 120]);
    ac.replaceAll(records(2));
    list.validateNow();
    // Counts the actual children, so the renderers left over after shrinking to two records have
    // to be removed and not just hidden.
    expect(list.numChildren).toBe(2);
  });
});

describe("TabBar", () => {
  it("shows one toggle per label, keeps one selected, and a tap selects another", () => {
    const stage = new Stage();
    const bar = new TabBar();
    // Plain strings and an object with a `label` are mixed on purpose: both forms must end up as
    // the tab's text.
    bar.dataProvider = new ArrayCollection(["Bag", "Shop", { label: "Mail" }]);
    stage.addChild(bar);
    bar.validateNow();
    const tabs = bar.renderers as unknown as { label: string; selected: boolean; x: number; width: number }[];
    expect(tabs.map((t) => t.label)).toEqual(["Bag", "Shop", "Mail"]);
    expect(tabs.map((t) => t.x)).toEqual([0, 100, 200]);
    // Nothing has set an index, so the bar selects its first tab by itself.
    expect(bar.selectedIndex).toBe(0);
    let changes = 0;
    bar.addEventListener(Event.CHANGE, () => changes++);
    // The tabs start at 0, 100 and 200, so x = 250 falls on the third. The listener was added
    // after the initial selection, so only this tap is counted.
    stage.input.pointerDown(250, 20);
    stage.input.pointerUp(250, 20);
    expect([bar.selectedIndex, changes]).toEqual([2, 1]);
    expect(tabs.map((t) => t.selected)).toEqual([false, false, true]);
  });
});
