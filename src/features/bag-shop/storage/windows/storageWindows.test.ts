/*
 * Drives the warehouse window inside a started test world. Most tests call open(), which
 * configures two items, fills the storage and shows the window, then tap cells, press buttons or
 * send drag events, and check the cells or the requests sent. Requests are mostly recorded after
 * open(), so that those of the opening itself do not count. The world, gd.bag and the window
 * manager are shared by the tests, so the clean-up after each one matters.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { GameEventCenter, GameEventId } from "../../../../core/GameEventCenter";
import type { BagItemRecord } from "../../../../data/BagData";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { Point } from "../../../../engine/geom/Point";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { Long } from "../../../../net/protocol/Long";
import { CellFrom } from "../../../../ui/cells/contextCodes";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../../../../ui/commonTestKit";
import { DragManager } from "../../../../ui/framework/DragManager";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { StoragePop } from "./StoragePop";
import { FAST_OFF, FAST_ON } from "./StoreWindow";

/**
 * tap() finds a cell by the decimal text of this id, so L(1) has to print as "1".
 */
const L = (n: number) => new Long(0, n);
/**
 * gridIndex counts from 0 across all pages, not within one: with 48 cells to a page, 49 is cell 1
 * of page 1.
 */
const rec = (gridIndex: number, lid: number, itemId: number, count = 1): BagItemRecord => ({
  gridIndex,
  lid: L(lid),
  itemId,
  count,
});
const ONE = 101;
const STACK = 100;

let w: CommonWorld;
beforeAll(() => DataManager.Instance.init());
// One test sets clickType to 2, which would make single taps in later tests take whole stacks. The
// check covers a test that leaves no arpgInst.
afterEach(() => {
  if (gd.arpgInst) gd.arpgInst.clickType = -1;
  stopCommonWorld();
  vi.restoreAllMocks();
});

/**
 * The storage is filled before the window is shown, so its first page is drawn with the items. By
 * default two of them lie on page 0 and the third, at 49, on page 1.
 */
function open(opts: { capacity?: number; items?: BagItemRecord[]; mobile?: boolean } = {}): StoragePop {
  w = startCommonWorld({ mobile: opts.mobile });
  cm.item[ONE] = { 0: ONE, 1: 3, 2: "卷轴", 19: "i101" };
  cm.item[STACK] = { 0: STACK, 1: 3, 2: "药水", 19: "i100" };
  gd.bag.storageInfo({
    emptyGridCount: 0,
    maxGridCount: opts.capacity ?? 100,
    itemList: opts.items ?? [rec(0, 1, ONE), rec(1, 2, STACK, 5), rec(49, 3, ONE)],
  });
  const win = uim.show(WindowId.StoragePop) as StoragePop;
  // Runs the pending layout, without which the list may have no placed renderers for the drop
  // tests to aim at.
  w.validate();
  return win;
}

/**
 * Calls the window's handler directly. Only the cells of the selected page are searched, so an
 * item on another page needs onRadioSelected first; an unknown lid would pass index -1 and no
 * cell.
 */
function tap(win: StoragePop, lid: number): void {
  const i = win.cells.findIndex((c) => c.lid?.toString() === String(lid));
  win.onCellTap(new ItemTapEvent(ItemTapEvent.ITEM_TAP, win.cells[i], i, null));
}

describe("the warehouse's pages", () => {
  // 100 positions fill two pages of 48 and leave 100 - 96 = 4 on the third, whose other 44 cells
  // are locked.
  it("five tabs labelled 仓库; a capacity of 100 shows 4 usable and 44 locked cells on the third", () => {
    const win = open();
    expect(win.radioName).toEqual(["仓库", "仓库", "仓库", "仓库", "仓库"]);
    win.onRadioSelected(2);
    expect(win.cells.filter((c) => c.isNull).length).toBe(4);
    expect(win.cells.filter((c) => c.storageSuo).length).toBe(44);
    win.onRadioSelected(1);
    expect(win.cells[1]).toMatchObject({ itemId: ONE, from: CellFrom.STORAGE, hidebg: true, gridIndex: 49 });
  });

  // Does not use open(), because the recorder must be in place before the window is shown to catch
  // its request, and the page must start without items.
  it("opening asks for the warehouse; a change redraws the page; the bag opens beside it", () => {
    w = startCommonWorld();
    const sent = recordRequests();
    uim.show(WindowId.StoragePop);
    w.validate();
    expect(sent.map(([id]) => id)).toContain(10021);
    expect(uim.getUI(WindowId.BagPop)).not.toBeNull();
    const win = uim.getUI(WindowId.StoragePop) as StoragePop;
    expect(win.cells.every((c) => !c.itemId)).toBe(true);
    gd.bag.updateStorage({ item: { ...rec(3, 9, ONE) } as never, operate: 1 });
    expect(win.cells[3]).toMatchObject({ itemId: ONE });
  });
});

describe("taking out of the warehouse", () => {
  // In the taps column a number above 10 is a wait in milliseconds and a smaller one the lid to
  // tap: [1, 399, 1] taps item 1, waits 399 ms and taps it again. In the last column a string
  // stands for the count dialog and a pair for a request.
  it.each<[string, () => void, number[], unknown[]]>([
    ["two taps within 400 ms of a single item: out at once", () => {}, [1, 399, 1], [[10024, { index: -1, count: 1 }]]],
    ["two taps 401 ms apart: nothing", () => {}, [1, 401, 1], []],
    ["two taps on a stack of 5: the count dialog", () => {}, [2, 100, 2], ["683"]],
    ["quick mode: one tap takes the whole stack", () => (gd.bag.storageFast = true), [2], [[10024, { count: 5 }]]],
    [
      "the right button: one tap takes the whole stack",
      () => (gd.arpgInst.clickType = 2),
      [2],
      [[10024, { count: 5 }]],
    ],
  ])("%s", (_n, arrange, taps, expected) => {
    const win = open();
    // Comes after open(), since open() starts the world whose state the rows change.
    arrange();
    const sent = recordRequests();
    const shown: unknown[] = [];
    // Bound before the spy replaces it, so the mock can still show the real window without calling
    // itself.
    const show = uim.show.bind(uim);
    vi.spyOn(uim, "show").mockImplementation((id, data) => {
      if (id === WindowId.BagItemHandldeDialog) shown.push("683");
      return show(id, data);
    });
    for (const t of taps) {
      if (t > 10) w.advance(t);
      else tap(win, t);
    }
    // Runs past the 400 ms limit, so that a tap still waiting for its second one is settled before
    // the results are read.
    w.advance(500);
    const got = [...shown, ...sent.filter(([id]) => id === 10024).map(([id, r]) => [id, r])];
    // Only the fields named in the row are compared; the rest of the request, such as the item's
    // id, is left unchecked.
    expect(got).toEqual(expected.map((e) => (Array.isArray(e) ? [e[0], expect.objectContaining(e[1])] : e)));
  });

  it("a single tap on the phone opens the item's tip after 400 ms", () => {
    const win = open({ mobile: true });
    const tip = vi.spyOn(gd.bag, "clickHandler").mockImplementation(() => {});
    const sent = recordRequests();
    tap(win, 1);
    // 390 ms is still inside the double-tap time; the next 20 bring it to 410, when the single tap
    // counts.
    w.advance(390);
    expect(tip).not.toHaveBeenCalled();
    w.advance(20);
    expect(tip).toHaveBeenCalledTimes(1);
    expect(sent.filter(([id]) => id === 10024)).toEqual([]);
  });
});

describe("quick mode", () => {
  // The flag lives in gd.bag and so outlasts the window. If closing did not clear it, the next
  // opening would start with one-tap withdrawals.
  it("the button toggles it and its label; closing the warehouse switches it off", () => {
    const win = open();
    expect(win.btn_btn_fast.label).toBe(FAST_OFF);
    w.tap(win.btn_btn_fast);
    expect([gd.bag.storageFast, win.btn_btn_fast.label]).toEqual([true, FAST_ON]);
    w.tap(win.btn_btn_fast);
    expect([gd.bag.storageFast, win.btn_btn_fast.label]).toEqual([false, FAST_OFF]);
    w.tap(win.btn_btn_fast);
    uim.hide(WindowId.StoragePop);
    expect(gd.bag.storageFast).toBe(false);
  });
});

describe("drops on the warehouse", () => {
  // Sends the event that ends a drag. gridIndex is where the dragged item came from, while stopP
  // is the global point where it was let go.
  const drop = (win: StoragePop, from: number, gridIndex: number, at: [number, number]) =>
    GameEventCenter.Instance.dispatcher(GameEventId.DRAG_END, {
      from,
      targetObj: win,
      targetData: { itemId: ONE, lid: L(7), count: 1, gridIndex, from },
      stopP: new Point(at[0], at[1]),
    });
  // Looks the renderer up by itemIndex, as its place in the renderers array need not match the
  // cell's. The result is the cell's middle in global coordinates.
  const cellPoint = (win: StoragePop, i: number): [number, number] => {
    const r = win.list_item.renderers.find((x) => x.itemIndex === i)!;
    const p = r.localToGlobal(r.width / 2, r.height / 2);
    return [p.x, p.y];
  };

  // The position sent is page × 48 + cell: 2 × 48 + 5 = 101 and 1 × 48 + 4 = 52. In the first row
  // the pointer is over cell 0, yet the announced target 5 wins. In the fourth, 48 + 1 = 49 is the
  // item's own position, so nothing is sent.
  it.each<[string, number, number, number | null, (win: StoragePop) => [number, number], unknown]>([
    ["a bag cell after 549 on page 2 cell 5: position 101", 2, CellFrom.BAG, 5, (v) => cellPoint(v, 0), [10025, 101]],
    ["a bag cell on cell 3 of page 0: position 3", 0, CellFrom.BAG, null, (v) => cellPoint(v, 3), [10025, 3]],
    [
      "a warehouse cell on cell 4 of page 1: a move to 52",
      1,
      CellFrom.STORAGE,
      null,
      (v) => cellPoint(v, 4),
      [10035, 52],
    ],
    ["a warehouse cell onto its own position: nothing", 1, CellFrom.STORAGE, null, (v) => cellPoint(v, 1), null],
    ["a drop beside the list: nothing", 0, CellFrom.BAG, null, () => [2000, 2000], null],
  ])("%s", (_n, page, from, target, point, expected) => {
    const win = open();
    win.onRadioSelected(page);
    w.validate();
    const sent = recordRequests();
    if (target !== null) gd.bag.sendNotif(NotifyId.DRAG_TARGET_CELL, target);
    drop(win, from, 49, point(win));
    const got = sent
      .filter(([id]) => id === 10025 || id === 10035)
      .map(([id, r]) => [id, (r as { index: number }).index]);
    expect(got).toEqual(expected === null ? [] : [expected]);
    // The target is cleared even when nothing was sent; a leftover one would steer the next drop
    // to the wrong cell.
    expect(win.dragTargetIndex).toBe(-1);
  });

  // The first overs() comes without a drag and must leave the target at -1, so plain hovering
  // never chooses a cell.
  it("during a drag the cell under the pointer names the target; leaving it clears it", () => {
    const win = open();
    const cell = win.list_item.renderers.find((x) => x.itemIndex === 6) as unknown as { overs(): void; outs(): void };
    cell.overs();
    expect(win.dragTargetIndex).toBe(-1);
    (DragManager.instance as { _touchStatus: boolean })._touchStatus = true;
    try {
      cell.overs();
      expect(win.dragTargetIndex).toBe(6);
      cell.outs();
      expect(win.dragTargetIndex).toBe(-1);
    } finally {
      // The drag manager is a shared instance, so its flag is put back even if a check fails.
      (DragManager.instance as { _touchStatus: boolean })._touchStatus = false;
    }
  });

  // The point lies inside the list but cellAt finds no cell, so index -1 goes out. This differs
  // from a drop beside the list, which sends nothing.
  it("a bag drop on the list without a cell under it deposits at the first free position", () => {
    const win = open();
    const sent = recordRequests();
    vi.spyOn(win, "cellAt").mockReturnValue(-1);
    drop(win, CellFrom.BAG, 0, cellPoint(win, 2));
    expect(sent.filter(([id]) => id === 10025).map(([, r]) => (r as { index: number }).index)).toEqual([-1]);
  });
});
