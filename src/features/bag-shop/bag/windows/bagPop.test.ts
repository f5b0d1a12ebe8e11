/*
 * Checks how a bag page is built, how the bag window shows it, and what taps on its cells do, in a
 * simulated world whose clock the tests move by hand. start sets up that world, three item configs
 * and the bag's records, so it has to run before openBag, gateCalls or beside. gateCalls and
 * beside replace or wrap the calls a tap can lead to and log them in one array, which the tests
 * compare with an expected list. w, notices and lastSent are shared by the tests and filled anew
 * by these helpers.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { installMainEnv } from "../../../../core/mainEnv";
import { Vars } from "../../../../core/Vars";
import type { BagItemRecord } from "../../../../data/BagData";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { MouseEvent } from "../../../../engine/events/MouseEvent";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { Long } from "../../../../net/protocol/Long";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../../../../ui/commonTestKit";
import { bagPlace } from "../../../../ui/framework/bagPlace";
import { DragManager } from "../../../../ui/framework/DragManager";
import { UIBase } from "../../../../ui/framework/UIBase";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { MingWenData } from "../../../character/MingWenData";
import { buildBagPage } from "../../bagPage";
import type { BagPop } from "./BagPop";

/**
 * The tests find records by the id's decimal string, so L(7) is looked up as "7".
 */
const L = (n: number) => new Long(0, n);
const rec = (gridIndex: number, lid: number, itemId: number, count = 1): BagItemRecord => ({
  gridIndex,
  lid: L(lid),
  itemId,
  count,
});
/**
 * Item ids that start gives a config. The default bag holds them in this order under lids 1, 2 and
 * 3, with a count of 2 for STACK.
 */
const EQUIP = 201;
const STACK = 100;
const ONE = 101;

let w: CommonWorld;
let notices: string[];
beforeAll(() => DataManager.Instance.init());
// Vars.banshu is a plain value that restoreAllMocks does not touch, so it is set back by hand;
// otherwise a review-mode row would change the tests after it.
afterEach(() => {
  stopCommonWorld();
  vi.restoreAllMocks();
  Vars.banshu = false;
});

function start(opts: { mobile?: boolean; capacity?: number; items?: BagItemRecord[] } = {}): void {
  w = startCommonWorld({ mobile: opts.mobile });
  (gd as unknown as Record<string, unknown>).mingwen = new MingWenData();
  notices = [];
  // Error notices are gathered as strings instead of shown. The fake pushes to the variable
  // notices, which was given a fresh array just before.
  vi.spyOn(ncm, "err").mockImplementation((t) => void notices.push(String(t)));
  cm.item[EQUIP] = { 0: EQUIP, 1: 2, 2: "战刀", 19: "i201", 23: 1 };
  cm.item[STACK] = { 0: STACK, 1: 3, 2: "药水", 19: "i100" };
  cm.item[ONE] = { 0: ONE, 1: 3, 2: "卷轴", 19: "i101" };
  gd.bag.setBagInfo({
    emptyGridCount: 0,
    maxGridCount: opts.capacity ?? 48,
    addGridCount: 0,
    itemList: opts.items ?? [rec(0, 1, EQUIP), rec(1, 2, STACK, 2), rec(2, 3, ONE)],
    coinList: [],
  });
}

function openBag(): BagPop {
  const win = uim.show(WindowId.BagPop) as BagPop;
  w.validate();
  return win;
}

/**
 * A copy, so that a later change to the window's own array cannot alter a list already taken.
 */
const tabs = (win: BagPop) => win.radioName.slice();

/** Taps the cell of `lid` on the shown page, as the list reports it. */
function tapCell(win: BagPop, lid: number): void {
  // Searching by lid keeps the tests independent of cell positions, which shift when records are
  // left out. The handler is called directly, with no pointer event; a lid that is not on the page
  // would give index -1 and an undefined item.
  const i = win.cells.findIndex((c) => c.lid?.toString() === String(lid));
  win.onChangeHandler(new ItemTapEvent(ItemTapEvent.ITEM_TAP, win.cells[i], i, null));
}

describe("the bag page", () => {
  const page = (records: BagItemRecord[], p: number, capacity: number, reserved = 0) =>
    buildBagPage({ records, page: p, capacity, from: 1, locked: "bagSuo", hover: true, reserved });

  it("a bag of 100: the third page has 4 cells to use and 44 locked ones", () => {
    start();
    // Page 2 starts at position 2 × 48 = 96, so a bag of 100 leaves it 96 to 99. One of these
    // holds the item and three are empty, and the other 48 - 4 = 44 cells are locked. The item at
    // 97 lands in cell 97 - 96 = 1.
    const r = page([rec(97, 5, STACK)], 2, 100);
    // The builder returns either cells or a moveOut, so this check narrows the type and fails the
    // test if a move came back instead.
    if (!("cells" in r)) throw new Error("no cells");
    expect(r.cells.filter((c) => c.isNull && c.selectedHover).length).toBe(3);
    expect(r.cells.filter((c) => c.bagSuo).length).toBe(44);
    expect(r.cells[1]).toMatchObject({ itemId: STACK, from: 1, hidebg: true, gridIndex: 97 });
  });

  // With a capacity of 96 and 2 reserved, positions 94 and 95 belong to the quick bar. An item at
  // 95 therefore goes to 93, or to 92 when 93 is taken.
  it.each<[string, BagItemRecord[], number, unknown]>([
    ["an item at 95 with 93 free moves to 93", [rec(95, 7, STACK)], 96, { moveOut: { lid: L(7), to: 93 } }],
    [
      "the highest free position below the quick bar",
      [rec(95, 7, STACK), rec(93, 8, ONE)],
      96,
      { moveOut: { lid: L(7), to: 92 } },
    ],
  ])("%s", (_n, records, capacity, expected) => {
    start();
    expect(page(records, 1, capacity, 2)).toEqual(expected);
  });

  it("the reserved positions show the quick bar's label; with no free position the item shows where it lies", () => {
    start();
    // Page 1 starts at 48, so the item at 93 is in cell 45, and cells 46 and 47 are the reserved
    // positions 94 and 95.
    const r = page([rec(93, 7, STACK)], 1, 96, 2);
    if (!("cells" in r)) throw new Error("no cells");
    expect([r.cells[45]?.itemId, r.cells[46], r.cells[47]]).toEqual([
      STACK,
      { handItem: true, gridIndex: 94 },
      { handItem: true, gridIndex: 95 },
    ]);
    // These 95 records fill positions 0 to 94 and the extra one takes 95, so nothing is free to
    // move to. The page then draws the items in cells 46 and 47 in place of the quick bar's
    // labels.
    const full = Array.from({ length: 95 }, (_, i) => rec(i, 100 + i, ONE));
    const r2 = page([...full, rec(95, 7, STACK)], 1, 96, 2);
    if (!("cells" in r2)) throw new Error("no cells");
    expect([r2.cells[46]?.itemId, r2.cells[47]?.itemId]).toEqual([ONE, STACK]);
  });

  it("a copy's count and flags leave the bag's own record unchanged", () => {
    start();
    const own = rec(0, 9, STACK, 5);
    const r = buildBagPage({
      records: [own],
      page: 0,
      capacity: 48,
      from: 1,
      locked: "bagSuo",
      // The hook changes the copy's count to 2 while the bag's record must keep its 5. The window
      // relies on this when it shows what a trade offer leaves of a stack.
      flags: (copy) => {
        copy.count = 2;
        return true;
      },
    });
    if (!("cells" in r)) throw new Error("no cells");
    expect([r.cells[0]?.count, own.count, r.cells[0]]).toEqual([2, 5, expect.not.objectContaining({ isNull: true })]);
  });
});

describe("the bag window (541)", () => {
  it("shows the page's records, the trade's rest, and leaves out full offers and rune recycling", () => {
    // Lid 2 has 5 with 3 offered, so 2 are shown. Lid 3 is offered whole and lid 4 is in rune
    // recycling, so both are left out. Lids 1 and 5 are both in recycleLids, but just lid 1 has
    // its item id in subRecycle, so it alone is selected.
    start({ items: [rec(0, 1, EQUIP), rec(1, 2, STACK, 5), rec(2, 3, ONE), rec(3, 4, ONE), rec(4, 5, STACK, 2)] });
    gd.bag.myTradeItemByLid = { "2": { ...rec(1, 2, STACK, 3) }, "3": { ...rec(2, 3, ONE, 1) } };
    gd.mingwen.recycleListArr = { "4": {} };
    gd.bag.recycleLids = { "1": L(1), "5": L(5) };
    gd.bag.subRecycle = { [EQUIP]: 1 };
    const win = openBag();
    const shown = win.cells.filter((c) => c.itemId).map((c) => [c.lid?.toString(), c.count, c.selected, c.showRed]);
    expect(shown).toEqual([
      ["1", 1, true, true],
      ["2", 2, false, true],
      ["5", 2, false, true],
    ]);
    // The list still gets a full page of 48 cells, though three hold items.
    expect(win.list_item.dataProvider?.length).toBe(48);
  });

  it("tabs follow the capacity; 仓库 is last; the page shown is kept within it", () => {
    // Tabs are the capacity divided by 48, rounded up, plus the warehouse: 100 gives 3 pages, 150
    // gives 4 and 48 gives 1.
    start({ capacity: 100 });
    const win = openBag();
    expect(tabs(win)).toEqual(["1", "2", "3", "仓库"]);
    win.onRadioSelected(2);
    gd.bag.maxItemGridCount = 150;
    gd.bag.sendNotif(NotifyId.BAG_CAPACITY);
    expect(tabs(win)).toEqual(["1", "2", "3", "4", "仓库"]);
    gd.bag.maxItemGridCount = 48;
    gd.bag.sendNotif(NotifyId.BAG_CAPACITY);
    // The cells are read after a short wait, as the redraw may come later than the notification.
    // Page 2 no longer exists at a capacity of 48, so the window has to fall back to page 0.
    w.advance(20);
    expect([tabs(win), win.lastSelectIndex, win.cells[0]?.lid?.toString()]).toEqual([["1", "仓库"], 0, "1"]);
  });

  it("a grid-count answer, silent as it is, gives the new tabs with the next bag change", () => {
    start();
    const win = openBag();
    // This call alone is not expected to refresh the window; the BAG_CHANGE after it makes the
    // tabs follow the new capacity of 100.
    gd.bag.changeAddCount({ addGridCount: 0, emptyGridCount: 50, maxGridCount: 100 });
    gd.bag.sendNotif(NotifyId.BAG_CHANGE);
    w.advance(20);
    expect(tabs(win)).toEqual(["1", "2", "3", "仓库"]);
  });

  it.each<[string, boolean, Record<string, unknown>, unknown[]]>([
    ["review mode walks to the warehouse NPC", true, {}, [["npc", "3"]]],
    ["without a card the alert asks", false, {}, [["alert", 81]]],
    ["a card with the flag opens the warehouse", false, { monthCard: { 7: { warehouse: 1 } } }, [["open", 542]]],
  ])("the 仓库 tab: %s; the page tab stays chosen", (_n, banshu, tables, expected) => {
    start({ capacity: 100 });
    const calls = gateCalls(tables, banshu);
    const win = openBag();
    // A capacity of 100 gives page tabs 0 to 2, so index 3 is the warehouse tab. It acts like a
    // button: the chosen index has to be back at 0 afterwards.
    win.onRadioSelected(3);
    expect([calls, win.currSelectRadioIndex, win.lastSelectIndex]).toEqual([expected, 0, 0]);
  });

  // The walk and the alert are repeated by the second tap, while the recycling window is opened by
  // the first tap and not asked for again by the second.
  it.each<[string, boolean, Record<string, unknown>, unknown[]]>([
    [
      "review mode walks to the recycle NPC",
      true,
      {},
      [
        ["npc", "2"],
        ["npc", "2"],
      ],
    ],
    [
      "without a card the alert asks",
      false,
      { monthCard: { 7: { recovery: 0 } } },
      [
        ["alert", 73],
        ["alert", 73],
      ],
    ],
    ["a month card with the flag opens recycling once", false, { monthCard: { 7: { recovery: 1 } } }, [["open", 671]]],
    ["a privilege goal with the flag does too", false, { killSB: { 3: { recovery: 1 } } }, [["open", 671]]],
  ])("the recycle button, tapped twice: %s", (_n, banshu, tables, expected) => {
    start();
    const calls = gateCalls(tables, banshu);
    const win = openBag();
    w.tap(win.btn_recy);
    w.tap(win.btn_recy);
    expect(calls).toEqual(expected);
  });

  it.each<[string, number, unknown[]]>([
    ["agree opens the privilege levels", AlertDialog.AGREE, [["open", 498]]],
    ["cancel walks to the NPC", AlertDialog.CANCEL, [["npc", "2"]]],
    ["a close does nothing", AlertDialog.CLOSE_SELECT, []],
  ])("alert 73: %s", (_n, answer, expected) => {
    start();
    const calls = gateCalls({}, false);
    const win = openBag();
    // Emptied in place rather than replaced, because the spies push to this same array. What
    // follows is then the answer's doing alone.
    calls.length = 0;
    win.hsCallBack(answer);
    expect(calls).toEqual(expected);
  });

  it("tidy sends 10034; the lock button stays hidden with its picture", () => {
    start();
    // Recording starts before the window opens, so the single 10034 also shows that opening the
    // bag sends no request.
    const sent = recordRequests();
    const win = openBag();
    w.tap(win.btn_oneKey);
    expect(sent.map(([id]) => id)).toEqual([10034]);
    expect([win.btn_suo.visible, win.btn_suo.icon]).toEqual([false, "set_suo"]);
    // The lock state is changed directly, with no notification, so updateBagsuo has to be called
    // to refresh the picture.
    Object.assign(gd.secondaryCode, { isSet: 1, state: 1 });
    win.updateBagsuo();
    expect(win.btn_suo.icon).toBe("set_suo1");
  });

  it("an item on a reserved position asks once for its move, draws nothing, and the answer draws the page", () => {
    // With two quick-bar items the positions 94 and 95 are reserved, so the stack at 95 is out of
    // place and 93 is the highest free position for it.
    start({ capacity: 96, items: [rec(0, 1, ONE), rec(95, 7, STACK)] });
    gd.bag.handItems = { 10001: rec(10001, 50, ONE), 10002: rec(10002, 51, ONE) };
    const sent = recordRequests();
    const win = openBag();
    win.onRadioSelected(1);
    gd.bag.sendNotif(NotifyId.BAG_CHANGE);
    w.advance(20);
    // A second change arrives while the move is still unanswered; it must not send the request
    // again.
    gd.bag.sendNotif(NotifyId.BAG_CHANGE);
    w.advance(20);
    expect(sent).toEqual([[10033, expect.objectContaining({ index: 93 })]]);
    // Lid 1 lies on page 0, so finding it here shows that the cells of the old page are still in
    // place while the move is pending.
    expect(win.cells[0]?.lid?.toString()).toBe("1");
    // Plays the server's answer: the record gets its new position and a bag change is announced.
    // Position 93 is cell 93 - 48 = 45 of page 1.
    gd.bag.bagDic["7"]!.gridIndex = 93;
    gd.bag.sendNotif(NotifyId.BAG_CHANGE);
    w.advance(20);
    expect([win.cells[45]?.itemId, win.cells[46]?.handItem, win.cells[47]?.handItem]).toEqual([STACK, true, true]);
    expect(sent).toHaveLength(1);
  });

  it.each<[string, number, number]>([
    ["a stored point", 0, 0],
    ["W 1136", 1136, 0],
  ])("placement: %s", (_n, width) => {
    start();
    // A width of 0 marks the row for the stored point. That row also asks for 1136, which without
    // a stored point gives [456, 50], so [300, 20] shows that the stored point wins.
    if (width === 0) {
      uim.uiPoint[WindowId.BagPop] = [300, 20];
      expect(bagPlace(1136)).toEqual([300, 20]);
    } else expect(bagPlace(width)).toEqual([456, 50]);
  });

  it.each<[string, Record<string, unknown>, boolean, number]>([
    ["a mini game with its menu button at 80", { menuBtnBottom: 80 }, false, 90],
    ["a mini game with its menu button at 30", { menuBtnBottom: 30 }, false, 50],
    ["a mini game without one", {}, false, 110],
    ["a quick game", {}, true, 110],
  ])("placement in %s", (_n, vars, quick, y) => {
    // The rows fit a place 10 below the menu button but no higher than 50: a bottom at 80 gives
    // 90, and one at 30 gives 50 instead of 40. Without a button the place is 110.
    start();
    installMainEnv({ production: false, vars, log: () => {} });
    vi.spyOn(Logic, "isMiniGame").mockReturnValue(!quick);
    vi.spyOn(Logic, "isQuickGame").mockReturnValue(quick);
    expect(bagPlace(1136)).toEqual([456, y]);
  });
});

/** Records the gates' roads: windows opened, alerts asked, NPCs walked to. */
function gateCalls(tables: Record<string, unknown>, banshu: boolean): unknown[] {
  const calls: unknown[] = [];
  Vars.banshu = banshu;
  // The NPC ids the tests expect come from here: "2" for recycling and "3" for the warehouse.
  cm.global[10801] = { value: "2" };
  cm.global[10802] = { value: "3" };
  // A table the row does not name becomes empty, so no card or goal of an earlier row stays
  // behind.
  cm.monthCard = (tables.monthCard as typeof cm.monthCard) ?? {};
  cm.killSB = (tables.killSB as typeof cm.killSB) ?? {};
  // The player holds card 7 and goal 3 in each row, so the flags in the tables alone decide
  // whether a gate opens.
  gd.player.TQData = { 7: {} } as unknown as typeof gd.player.TQData;
  gd.goalVipData.goalData = { 3: {} } as typeof gd.goalVipData.goalData;
  vi.spyOn(Logic, "deliverToFindNpc").mockImplementation((id) => {
    calls.push(["npc", id]);
    return true;
  });
  vi.spyOn(AlertDialog, "showAlertById").mockImplementation((id) => {
    calls.push(["alert", id]);
    return null;
  });
  // Empty windows under these names let the real show run without the windows' own code.
  for (const name of ["StoragePop", "RecyclePop", "GoalVipPop"]) w.register(name, class extends UIBase {});
  const watched = new Set<number>([542, 671, 498]);
  // Bound before the spy is set; calling uim.show inside the fake would call the fake again
  // without end.
  const real = uim.show.bind(uim);
  vi.spyOn(uim, "show").mockImplementation((wid, data) => {
    // Other ids are passed on unrecorded, so opening the bag itself does not appear in the list.
    if (watched.has(wid)) calls.push(["open", wid]);
    return real(wid, data);
  });
  return calls;
}

/**
 * The requests recorded by the latest beside call, kept here because beside returns just the list
 * of calls.
 */
let lastSent: unknown[] = [];

describe("taps on the bag's cells", () => {
  // The lid the fake windows return from getlid; a deposit into the treasure bag must carry it as
  // its first argument.
  const qk = L(900);
  /** Opens the window beside the bag and records what the taps call. */
  function beside(win: string | null): unknown[][] {
    const calls: unknown[][] = [];
    const bag = gd.bag;
    // Inside beside this name hides the record builder above. It makes a fake that logs the given
    // name and the arguments of the call.
    const rec =
      (name: string) =>
      (...a: unknown[]) =>
        void calls.push([name, ...a]);
    vi.spyOn(bag, "wearEquip").mockImplementation(rec("wearEquip"));
    vi.spyOn(bag, "useItem").mockImplementation((c) => void calls.push(["useItem", c.lid?.toString()]));
    vi.spyOn(bag, "storageIn").mockImplementation(rec("storageIn"));
    vi.spyOn(bag, "storageQkIn").mockImplementation(rec("storageQkIn"));
    vi.spyOn(gd.mingwen, "recycleIn").mockImplementation(
      (r) => void calls.push(["recycleIn", (r as { lid: Long }).lid]),
    );
    const show = uim.show.bind(uim);
    vi.spyOn(uim, "show").mockImplementation((id, data) => {
      if (id === WindowId.BagItemHandldeDialog) calls.push(["683", data?.data, data?.args[0]]);
      return show(id, data);
    });
    // Notifications are logged and not passed on, so after beside the window no longer refreshes
    // by itself. A test that changes the bag's data then has to call updateBagList.
    vi.spyOn(bag, "sendNotif").mockImplementation((id) => void calls.push(["notify", id]));
    lastSent = recordRequests();
    if (win) {
      w.register(
        win,
        class extends UIBase {
          getlid(): Long {
            return qk;
          }
        },
      );
      // The window is registered first, then opened through the unspied show, so this opening
      // leaves no trace in calls.
      const id = { TradePop: 543, MingWenRecycle: 625, StoragePop: 542, StorageQkPop: 576, RecyclePop: 671 }[win]!;
      // the treasure bag opens with its item, as its use opens it
      show(id as never, win === "StorageQkPop" ? new UIData({ id: 0, lid: qk }) : undefined);
    }
    return calls;
  }

  const id = (lid: number) => L(lid);
  // The taps alternate a lid and a wait in milliseconds: [1, 399, 1] taps lid 1, waits 399 and
  // taps it again. A row with one number is a single tap.
  it.each<[string, string | null, () => void, (n: number) => number[], (lid: Long) => unknown[][]]>([
    [
      "nothing open, equipment, two taps within 400 ms: worn once",
      null,
      () => {},
      () => [1, 399, 1],
      (l) => [["wearEquip", cm.item[EQUIP], l]],
    ],
    ["nothing open, equipment, 401 ms apart: nothing", null, () => {}, () => [1, 401, 1], () => []],
    ["nothing open, an item: used", null, () => {}, () => [3, 100, 3], () => [["useItem", "3"]]],
    [
      "the trade, a stack of 2: the count dialog",
      "TradePop",
      () => {},
      () => [2, 100, 2],
      (l) => [["683", 5, [STACK, l, null, 2]]],
    ],
    [
      "the warehouse in quick mode: one tap deposits",
      "StoragePop",
      () => (gd.bag.storageFast = true),
      () => [2],
      (l) => [["storageIn", STACK, l, -1, 2]],
    ],
    [
      "the warehouse: a double tap deposits",
      "StoragePop",
      () => {},
      () => [2, 100, 2],
      (l) => [["storageIn", STACK, l, -1, 2]],
    ],
    [
      "the treasure bag in quick mode",
      "StorageQkPop",
      () => (gd.bag.storageFast = true),
      () => [2],
      (l) => [["storageQkIn", qk, STACK, l, -1, 2]],
    ],
    [
      "the treasure bag: a double tap",
      "StorageQkPop",
      () => {},
      () => [2, 100, 2],
      (l) => [["storageQkIn", qk, STACK, l, -1, 2]],
    ],
    ["rune recycling", "MingWenRecycle", () => {}, () => [3, 100, 3], (l) => [["recycleIn", l]]],
    [
      "recycling, a recyclable item: chosen at once",
      "RecyclePop",
      () => {
        gd.bag.canRecycle = { [ONE]: 1 };
        gd.bag.subRecycle = { [ONE]: 1 };
      },
      () => [3],
      () => [["notify", 7]],
    ],
  ])("%s", (_n, win, setup, taps, expected) => {
    start();
    const bag = openBag();
    const calls = beside(win);
    setup();
    const seq = taps(0);
    const lid = seq[0]!;
    for (let i = 0; i < seq.length; i += 2) {
      tapCell(bag, seq[i]!);
      if (seq[i + 1] !== undefined) w.advance(seq[i + 1]!);
    }
    // Lets the double-tap time run out, so that an action held back until then would also show up
    // in calls.
    w.advance(500);
    // Expected is a function because it reads cm.item, which start fills while the test runs,
    // after the rows were built.
    expect(calls).toEqual(expected(id(lid)));
  });

  it("A, B, B: one action, on B", () => {
    start();
    const bag = openBag();
    const calls = beside(null);
    // A is lid 2 and B is lid 3. The first two taps are close in time but on different items, so
    // they must not count as a double tap.
    tapCell(bag, 2);
    w.advance(100);
    tapCell(bag, 3);
    w.advance(100);
    tapCell(bag, 3);
    w.advance(500);
    expect(calls).toEqual([["useItem", "3"]]);
  });

  it("recycling an item it cannot take says so; a double tap uses it", () => {
    start();
    const bag = openBag();
    const calls = beside("RecyclePop");
    tapCell(bag, 3);
    w.advance(100);
    tapCell(bag, 3);
    // Both taps are refused with a notice, and the second one still completes a double tap. No
    // notify entry means nothing was chosen.
    expect([notices, calls]).toEqual([["该物品不能被回收", "该物品不能被回收"], [["useItem", "3"]]]);
  });

  it("recycling toggles the choice back off", () => {
    start();
    const bag = openBag();
    beside("RecyclePop");
    gd.bag.canRecycle = { [ONE]: 1 };
    gd.bag.subRecycle = { [ONE]: 1 };
    tapCell(bag, 3);
    expect(Object.keys(gd.bag.recycleLids)).toEqual(["3"]);
    tapCell(bag, 3);
    expect(Object.keys(gd.bag.recycleLids)).toEqual([]);
  });

  it.each<[string, () => void, unknown[], string[]]>([
    ["a single item goes at once", () => {}, [[10029, expect.objectContaining({ count: 1, itemId: ONE })]], []],
    [
      "an insured piece is refused",
      () => Object.assign(gd.insure, { isInsureEquip: () => true }),
      [],
      ["保险状态的装备无法交易"],
    ],
    ["a bound stack is refused", () => (gd.bag.bagDic["3"]!.bind = 1), [], ["道具已绑定"]],
    [
      "a full offer takes nothing more",
      () => {
        // Ten offers of other lids fill the trade, so the taps send no request and give no notice.
        for (let i = 0; i < 10; i++) gd.bag.myTradeItemByLid[String(500 + i)] = rec(i, 500 + i, ONE);
      },
      [],
      [],
    ],
  ])("the trade: %s", (_n, setup, requests, said) => {
    start();
    const bag = openBag();
    const calls = beside("TradePop");
    setup();
    // Needed because beside has cut off the notifications: the window has to read the changed
    // bind, insurance and offers by hand.
    bag.updateBagList();
    tapCell(bag, 3);
    tapCell(bag, 3);
    // Zero calls means that the count dialog stayed closed, so a single item goes straight to the
    // request.
    expect([lastSent, notices, calls.length]).toEqual([requests, said, 0]);
  });

  it("the trade: an item the platform keeps out of trades says which condition fails", () => {
    start();
    const bag = openBag();
    const calls = beside("TradePop");
    Vars.platform = 9;
    cm.platformTitle = { 9: { limit2: `${ONE}#5`, condition1: "77#1" } };
    vi.spyOn(Logic, "checkCondition").mockReturnValue(false);
    vi.spyOn(Logic, "getDiscontentCondition").mockImplementation((c) => `未达成${String(c)}` as never);
    tapCell(bag, 3);
    tapCell(bag, 3);
    // These are plain values, not mocks. They are set back before the check, so a failing check
    // cannot leave them to later tests.
    Vars.platform = undefined;
    cm.platformTitle = {};
    expect([lastSent, notices, calls]).toEqual([[], ["未达成77"], []]);
  });

  it("on the phone one tap opens the item's tip once the double-tap time is over", () => {
    start({ mobile: true });
    const bag = openBag();
    beside(null);
    const tip = vi.spyOn(gd.bag, "clickHandler").mockImplementation(() => {});
    tapCell(bag, 3);
    // At 390 ms a second tap could still come, so no tip may open; 20 ms later the time is over.
    w.advance(390);
    expect(tip).not.toHaveBeenCalled();
    w.advance(20);
    expect(tip.mock.calls.map(([c]) => c.lid?.toString())).toEqual(["3"]);
  });

  it("on PC the pointer over a cell opens the bag's tip, with comparison and buttons, through the bag", () => {
    start();
    const bag = openBag();
    const tip = vi.spyOn(gd.bag, "clickHandler").mockImplementation(() => {});
    const r = bag.list_item.renderers[0] as unknown as { touchGroup: { dispatchEvent(e: unknown): boolean } };
    // The event goes to the first cell's touch group, and its position 300, 200 must reach the
    // bag's handler unchanged.
    r.touchGroup.dispatchEvent(new MouseEvent(MouseEvent.ROLL_OVER, false, 300, 200));
    expect(tip.mock.calls.map(([c, x, y]) => [c.lid?.toString(), x, y])).toEqual([["1", 300, 200]]);
  });

  it("on PC a double tap on a cell leaves no item on the pointer", () => {
    start();
    const bag = openBag();
    beside(null);
    const r = bag.list_item.renderers[2] as unknown as {
      localToGlobal(x: number, y: number): { x: number; y: number };
    };
    // Renderer 2 shows lid 3; the point 30, 30 is the middle of a cell of 60.
    const p = r.localToGlobal(30, 30);
    w.tapAt(p.x, p.y);
    // The first tap already readies the item for dragging; the second has to undo that, or the
    // item would stay on the pointer.
    expect(DragManager.instance._touchStatus).toBe(true);
    w.advance(100);
    w.tapAt(p.x, p.y);
    expect(DragManager.instance._touchStatus).toBe(false);
  });
});
