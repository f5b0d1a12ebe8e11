/*
 * Drives the core bag, the two-page host and its decompose and upgrade pages through the real
 * window manager and data objects, and checks what is drawn and which requests go out. Before each
 * test a fresh UI world is started, the config tables are filled and the shared data is reset,
 * since gd outlives a single test. Item counts come from the held table through a stub. Windows
 * are opened by id and validated so that their lists have renderers, then taps, drags or data
 * changes are dispatched and the recorded requests compared. Time moves just when ticker.advance
 * is called.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { GameEventCenter, GameEventId } from "../../../../core/GameEventCenter";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { installMainEnv } from "../../../../core/mainEnv";
import type { CoreEquipEntry } from "../../../../data/bagRecords";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { Sprite } from "../../../../engine/display/index";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { Point } from "../../../../engine/geom/Point";
import { ticker } from "../../../../engine/time/index";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { Long } from "../../../../net/protocol/Long";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { CellFrom } from "../../../../ui/cells/contextCodes";
import { DragManager } from "../../../../ui/framework/DragManager";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { CORE_COIN, type HeXinRealBagEquipRender, type HexinBagPop } from "./HexinBagPop";
import { HexinEquipFenjiePanel, type HxfjItemListRender, type HxfjSetListRender } from "./HexinEquipFenjiePanel";
import { HexinEquipUpPanel, type HexinFuAttrItemRender } from "./HexinEquipUpPanel";
import type { HexinEquipUpPop } from "./HexinEquipUpPop";

/**
 * Uids and attribute values are Long objects in the records, so expected requests need the same
 * wrapper to compare equal.
 */
const L = (n: number) => Long.createLongFromNumber(n);
const PIECE = 1101;
const PIECE_B = 1102;
/**
 * The material of the level 1 upgrade, which also appears in both decompose tables, so several
 * tests rely on this one id.
 */
const STONE = 30002;

/** A piece: cell, uid, item, level and minor attribute ids. */
function piece(gridIndex: number, uid: number, itemId = PIECE, lv = 1, minor: number[] = []): CoreEquipEntry {
  // Type and value arrays are parallel: the main attributes are id 1 with 100 and id 2 with 150,
  // and each minor id is paired with a value of 5.
  return {
    coreItemBean: { gridIndex, lid: L(uid), itemId, count: 1, bind: 0, business: 0, lv },
    mainCoreAttrList: { attributeType: [1, 2], attributeValue: [L(100), L(150)] },
    minorCoreAttrList: { attributeType: minor, attributeValue: minor.map(() => L(5)) },
  } as CoreEquipEntry;
}

/**
 * Runs again before each test because one of them replaces a row of cm.item.
 */
function tables(): void {
  cm.item[PIECE] = { 0: PIECE, 1: 11, 2: "灵核甲", 9: 3, 19: 20001 } as never;
  cm.item[PIECE_B] = { 0: PIECE_B, 1: 11, 2: "灵核乙", 9: 4, 19: 20002 } as never;
  cm.item[STONE] = { 0: STONE, 1: 1, 2: "灵石", 9: 1, 19: 30002 } as never;
  // type1 decides how a value reads: 100 under id 1 stays 100, while 150 under id 2 becomes 1.5%.
  // There is no row for id 8, though one piece below carries it to reach four minor attributes.
  cm.hexinsjk = {
    1: { id: 1, tips: "攻击", type1: 1 },
    2: { id: 2, tips: "暴击", type1: 2 },
    7: { id: 7, tips: "生命", type1: 1 },
  } as never;
  // Entries read as item#count, joined by &. Level 1 costs six stones; level 2 has no cost, which
  // makes it the top level for these tests.
  cm.hexinlevel = {
    1: { id: 1, cost: `${STONE}#6`, epx: `${STONE}#2&30001#1` },
    2: { id: 2, epx: "" },
  } as never;
  // The second piece has no epx, so at level 2 neither table yields anything for it.
  cm.hexin = { [PIECE]: { id: PIECE, epx: `30001#3&${STONE}#1` }, [PIECE_B]: { id: PIECE_B } } as never;
}

function bagOf(open: number, pieces: CoreEquipEntry[]): void {
  // The number of empty cells is derived from the open ones, so open must not be smaller than the
  // number of pieces.
  gd.bag.setHexinBagInfo({ emptyGridCount: open - pieces.length, maxGridCount: open, coreEquipList: pieces });
}

/**
 * Dispatches directly on the part, so neither its position nor its visibility matters. This lets a
 * test press a button that is currently hidden.
 */
const tap = (p: { dispatchEvent(e: TouchEvent): boolean }) =>
  p.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));

let world: UIWorld;
/**
 * Item counts by id, read by the getCount stub at each call. Changing an entry does not redraw
 * anything until a notification is sent.
 */
let held: Record<number, number>;

// Once is enough, because the data objects live on; the hook below resets the parts that the tests
// alter.
beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  world = startUIWorld();
  tables();
  held = {};
  // Ids not entered in held count as 0. Being a spy, it also lets tests check the second argument
  // of the call.
  vi.spyOn(gd.bag, "getCount").mockImplementation((id: number) => held[id] ?? 0);
  gd.hexinEquip.hexinEquipInfo = {};
  gd.hexinEquip.lockEquipInfo = {};
  gd.hexinEquip.updateHexinSetInfo([]);
  gd.bag.autoFenjieBool = false;
  // With 48 cells to a page, 100 cells make three pages. Cells 0 and 3 are on the first page and
  // cell 50 is on the second.
  bagOf(100, [piece(0, 11), piece(3, 12, PIECE_B), piece(50, 13)]);
});
afterEach(() => {
  // Windows are closed while the UI world is still running, and the spies are lifted last so that
  // closing still sees the stubbed counts.
  uim.hideAllUI();
  DragManager.reset();
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the core-equipment bag (484)", () => {
  const open = () => {
    const win = uim.show(WindowId.HexinBagPop) as HexinBagPop;
    // List renderers are created during validation, so looking up a cell before this would find
    // none.
    world.validate();
    return win;
  };
  // Searched by itemIndex, because the position in the renderers array need not equal the cell's
  // index.
  const cellOf = (win: HexinBagPop, i: number) =>
    win.itemContainer.renderers.find((r) => r.itemIndex === i) as HeXinRealBagEquipRender;
  const tapCell = (win: HexinBagPop, i: number) => {
    const r = cellOf(win, i);
    win.itemContainer.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, r.data, i, r));
  };

  it.each<[string, number, number, number, number]>([
    ["no core-bag message yet: one tab of closed cells", 0, 1, 0, 48],
    ["49 open cells: two tabs", 49, 2, 48, 0],
    ["100 open cells: three tabs", 100, 3, 46, 0],
  ])("%s", (_n, cells, tabs, openOnFirst, closedOnFirst) => {
    // The two smaller cases pass no pieces; with 0 open cells even one piece would make the empty
    // count negative. At 100, the pieces on cells 0 and 3 leave 46 of the first 48 empty.
    bagOf(cells, cells >= 100 ? [piece(0, 11), piece(3, 12, PIECE_B), piece(50, 13)] : []);
    const win = open();
    expect(win.radioName).toEqual(Array(tabs).fill("背包"));
    expect(win.cells).toHaveLength(48);
    expect(win.cells.filter((c) => c.isNull).length).toBe(openOnFirst);
    expect(win.cells.filter((c) => c.bagSuo).length).toBe(closedOnFirst);
  });

  it("page 3 of 100 cells: 96 to 99 open, 100 to 143 closed; the page count stays when cells open", () => {
    const win = open();
    // Page index 2 starts at cell 2 × 48 = 96, so with 100 open cells its first four are open and
    // the other 44 closed.
    win.onRadioSelected(2);
    expect(win.cells.slice(0, 4).every((c) => c.isNull && c.selectedHover)).toBe(true);
    expect(win.cells.slice(4).every((c) => c.bagSuo)).toBe(true);
    // 200 cells would need five pages, but the open window keeps its three tabs. Cells 96 to 143
    // all lie below 200 now, so the whole page turns open.
    bagOf(200, []);
    expect(win.radioName).toHaveLength(3);
    expect(win.cells.every((c) => c.isNull)).toBe(true);
  });

  it("pieces stand at their cells as copies marked 55, and only kind-11 cells show their level in New161", () => {
    const win = open();
    expect([win.cells[0]?.from, win.cells[0]?.hidebg, win.cells[0]?.showRed]).toEqual([
      CellFrom.CORE_EQUIP_BAG,
      true,
      true,
    ]);
    expect(win.cells[3]?.itemId).toBe(PIECE_B);
    const lv = cellOf(win, 0).lvLabel!;
    expect([lv.visible, lv.text, lv.textColor]).toEqual([true, "Lv.1", Html.New161]);
    expect(cellOf(win, 1).lvLabel!.visible).toBe(false);
    // Column 1 changes from 11 to 2 while the piece stays in its cell. The notification makes the
    // window read the table again, and the level label goes away.
    cm.item[PIECE] = { 0: PIECE, 1: 2, 2: "甲", 9: 3 } as never;
    gd.bag.sendNotif(NotifyId.BAG_CHANGE);
    world.validate();
    expect(cellOf(win, 0).lvLabel!.visible).toBe(false);
  });

  it("915 and 4 redraw the page and the currency of item 300000000 with its twin", () => {
    held[CORE_COIN] = 7;
    const win = open();
    expect(win.lbl_coin.text).toBe("7");
    // The true asks for the twin item to be counted too; the upgrade page passes false for its
    // material.
    expect(gd.bag.getCount).toHaveBeenCalledWith(CORE_COIN, true);
    held[CORE_COIN] = 9;
    // One change message removes uid 11 from cell 0 and puts uid 14 on cell 5, and the currency
    // text has to follow in the same redraw.
    gd.bag.hexinBagChange({ action: 0, coreEquipList: [piece(5, 14)], removedIdList: [L(11)] });
    expect([win.cells[0]?.isNull, win.cells[5]?.lid?.toString(), win.lbl_coin.text]).toEqual([true, "14", "9"]);
    // The second half changes no piece, which shows that the ordinary bag notification alone
    // refreshes the currency.
    held[CORE_COIN] = 2;
    gd.bag.sendNotif(NotifyId.BAG_CHANGE);
    expect(win.lbl_coin.text).toBe("2");
  });

  it.each<[string, "same" | "two" | "move" | "modifier", unknown[]]>([
    ["two taps on one piece wear it", "same", [[236001, { kind: 1, uid: L(11) }]]],
    ["taps on two pieces wear nothing", "two", []],
    ["a tap on another piece moves the pending tap there", "move", [[236001, { kind: 1, uid: L(12) }]]],
    ["with clickType 2 one tap wears at once and stops the drag", "modifier", [[236001, { kind: 1, uid: L(11) }]]],
  ])("%s", (_n, mode, requests) => {
    const win = open();
    const sent = recordRequests();
    if (mode === "modifier") {
      // Written straight onto gd, which restoreAllMocks does not undo, so the value is put back by
      // hand after the tap.
      (gd as unknown as { arpgInst: { clickType: number } }).arpgInst = { clickType: 2 } as never;
      // A drag is begun first so that the following check can show the tap ending it.
      DragManager.instance.on(new Sprite(), {}, CellFrom.CORE_EQUIP_BAG);
      tapCell(win, 0);
      expect(DragManager.instance._touchStatus).toBe(false);
      (gd as unknown as { arpgInst: unknown }).arpgInst = undefined;
    } else if (mode === "same") {
      tapCell(win, 0);
      // 200 ms lies inside the 400 ms wait of a single tap, so the second tap still meets a
      // pending first one.
      ticker.advance(200);
      tapCell(win, 0);
    } else if (mode === "two") {
      tapCell(win, 0);
      ticker.advance(200);
      tapCell(win, 3);
    } else {
      tapCell(win, 0);
      // The second tap is on another piece: it wears nothing but becomes the new pending tap. The
      // third completes it, so the request names uid 12 and not 11.
      tapCell(win, 3);
      ticker.advance(200);
      tapCell(win, 3);
    }
    expect(sent).toEqual(requests);
  });

  it("a tap on an empty or closed cell does nothing, and a first tap while another drag runs is not remembered", () => {
    const win = open();
    const sent = recordRequests();
    tapCell(win, 1);
    // Cell 10 of the third page is bag cell 106, beyond the 100 open ones, so this tap falls on a
    // closed cell.
    win.onRadioSelected(2);
    tapCell(win, 10);
    win.onRadioSelected(0);
    // The drag comes from the ordinary bag. While it runs, the two taps below, which would
    // otherwise wear uid 11, have to leave no pending tap behind.
    DragManager.instance.on(new Sprite(), {}, CellFrom.BAG);
    win.itemContainer.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_BEGIN, true, true, 1, 1));
    tapCell(win, 0);
    tapCell(win, 0);
    expect(sent).toEqual([]);
  });

  it.each<[string, boolean, number]>([
    ["on the phone a single tap opens the tip after 400 ms", true, 1],
    ["on the desktop a single tap opens nothing", false, 0],
  ])("%s", (_n, mobile, tips) => {
    // beforeEach has already started a desktop world, and the mobile flag is given at start, so
    // that world is stopped and a new one begun.
    stopUIWorld();
    world = startUIWorld({ mobile });
    const tip = vi.spyOn(gd.bag, "clickHandler").mockImplementation(() => {});
    const win = open();
    tapCell(win, 0);
    // 399 ms is just short of the limit and the next 2 ms cross it, which pins the delay at 400
    // from both sides. On the desktop the count stays 0 after that as well.
    ticker.advance(399);
    expect(tip).toHaveBeenCalledTimes(0);
    ticker.advance(2);
    expect(tip).toHaveBeenCalledTimes(tips);
  });

  it.each<[string, number, number, number | null]>([
    ["a drop on its own cell sends nothing", 0, 0, null],
    ["a drop on another cell moves there", 0, 7, 7],
    ["a drop on a cell of page 2 sends the index plus 48", 1, 7, 55],
    ["a drop without a known target sends nothing", 0, -1, null],
  ])("%s", (_n, page, target, index) => {
    const win = open();
    win.onRadioSelected(page);
    const sent = recordRequests();
    // The target cell arrives by notification before the drop and counts within the page: target 7
    // on page index 1 becomes 48 + 7 = 55.
    gd.bag.sendNotif(NotifyId.DRAG_TARGET_CELL, target);
    // A point 10 inside the list, as the drop must end over it to be accepted.
    const at = win.itemContainer.localToGlobal(10, 10);
    GameEventCenter.Instance.dispatcher(GameEventId.DRAG_END, {
      from: CellFrom.CORE_EQUIP_BAG,
      targetObj: { itemIndex: 0 },
      targetData: { lid: L(11), from: CellFrom.CORE_EQUIP_BAG, itemId: PIECE, count: 1, gridIndex: 0 },
      stopP: new Point(at.x, at.y),
    });
    expect(sent).toEqual(index === null ? [] : [[10071, { lid: L(11), index }]]);
    // The remembered target is cleared after the drop whether or not a request went out, so a
    // later drop cannot reuse it.
    expect(win.dragTargetIndex).toBe(-1);
  });

  it("a drop from the ordinary bag or outside the list sends nothing", () => {
    const win = open();
    const sent = recordRequests();
    const drop = (from: number, x: number, y: number) => {
      // A valid target is set before each drop, so a refusal can come only from the origin or the
      // end point.
      gd.bag.sendNotif(NotifyId.DRAG_TARGET_CELL, 4);
      GameEventCenter.Instance.dispatcher(GameEventId.DRAG_END, {
        from,
        targetObj: { itemIndex: 0 },
        targetData: { lid: L(11), from },
        stopP: new Point(x, y),
      });
    };
    const at = win.itemContainer.localToGlobal(10, 10);
    drop(CellFrom.BAG, at.x, at.y);
    // Moving 200 to the left of a point that lies 10 inside the list puts the drop outside its
    // left edge.
    drop(CellFrom.CORE_EQUIP_BAG, at.x - 200, at.y);
    expect(sent).toEqual([]);
  });

  it("with an empty bag tidy sends 10070 and the two buttons open the host on its pages", () => {
    bagOf(0, []);
    const win = open();
    const sent = recordRequests();
    tap(win.btn_zl);
    expect(sent).toEqual([[10070, undefined]]);
    tap(win.btn_fj);
    world.validate();
    const host = uim.getUI(WindowId.HexinEquipUpPop) as HexinEquipUpPop;
    expect(host.shownPage).toBeInstanceOf(HexinEquipFenjiePanel);
    // A second press of the same button closes the host instead of opening it again, so the next
    // press of btn_sj starts from a closed window.
    tap(win.btn_fj);
    expect(uim.getUI(WindowId.HexinEquipUpPop)).toBeFalsy();
    tap(win.btn_sj);
    expect((uim.getUI(WindowId.HexinEquipUpPop) as HexinEquipUpPop).shownPage).toBeInstanceOf(HexinEquipUpPanel);
  });

  it.each<[string, () => void, [number, number]]>([
    ["a stored point", () => (uim.uiPoint[WindowId.HexinBagPop] = [300, 20]), [300, 20]],
    ["none: W − 680, 50", () => {}, [456, 50]],
    [
      "a mini game with its menu bottom at 80: 90",
      () => {
        // With the menu's lower edge at 80 the window goes to y 90, a distance of 10, in place of
        // the usual 50.
        installMainEnv({ production: false, vars: { menuBtnBottom: 80 }, log: () => {} });
        vi.spyOn(Logic, "isMiniGame").mockReturnValue(true);
      },
      [456, 90],
    ],
    ["a quick game: 110", () => vi.spyOn(Logic, "isQuickGame").mockReturnValue(true), [456, 110]],
  ])("placement: %s", (_n, given, at) => {
    // The surroundings are set up before the window opens, and onResize then computes the place:
    // 1136 - 680 = 456 for x unless a point is stored.
    given();
    const win = open();
    win.onResize(1136, 640);
    expect([win.x, win.y]).toEqual(at);
  });
});

describe("the core-equipment host (485)", () => {
  it.each<[string, unknown[], unknown]>([
    ["no open data: the upgrade page", [], HexinEquipUpPanel],
    ["args 1: the decompose page", [1], HexinEquipFenjiePanel],
    ["args 0: the upgrade page", [0], HexinEquipUpPanel],
    ["args 5: the upgrade page", [5], HexinEquipUpPanel],
  ])("%s", (_n, args, kind) => {
    // The arguments are spread into the open data, so an empty array opens the host with none.
    // Argument 5 has no tab and must end on the default page.
    const host = uim.show(WindowId.HexinEquipUpPop, new UIData(null, ...args)) as HexinEquipUpPop;
    world.validate();
    expect(host.shownPage).toBeInstanceOf(kind);
    expect(host.radioName).toEqual(["升级", "分解"]);
    expect((host as unknown as { txt_title: { text: string } }).txt_title.text).toBe("核心装备");
  });
});

describe("the decompose page", () => {
  const openPage = () => {
    const host = uim.show(WindowId.HexinEquipUpPop, new UIData(null, 1)) as HexinEquipUpPop;
    world.validate();
    return host.shownPage as HexinEquipFenjiePanel;
  };
  const rows = (p: HexinEquipFenjiePanel) => p.list_item.renderers as HxfjItemListRender[];
  // Compared as strings, since Long objects are awkward to read in a failed comparison.
  const lids = (p: HexinEquipFenjiePanel) => p.allLids.map(String);

  // Runs after the outer hook and replaces its bag. The pieces have two, three and four minor
  // attributes, so the filters for 3 and 4 match one piece each and uid 11 matches neither.
  beforeEach(() => {
    bagOf(100, [
      piece(0, 11, PIECE_B, 2, [1, 2]),
      piece(1, 12, PIECE, 1, [1, 2, 7]),
      piece(2, 13, PIECE, 1, [1, 2, 7, 8]),
    ]);
  });

  it("lists by item id, with the filter choices 全部, 3 and 4 and only pieces of that count under them", () => {
    const p = openPage();
    expect(p.list_sel.renderers.map((r) => (r as unknown as { txt: { text: string } }).txt.text)).toEqual([
      "全部",
      "3条灵源属性",
      "4条灵源属性",
    ]);
    expect(p.list_item.dataProvider?.length).toBe(3);
    expect(rows(p).map((r) => r.entry?.coreItemBean?.itemId)).toEqual([PIECE, PIECE, PIECE_B]);
    tap(p.grp_sel);
    expect([p.selListGro.visible, p.img_arch.rotation]).toEqual([true, 180]);
    // The index is set in code and the handler called by hand, which stands for the player's click
    // on the second choice.
    p.list_sel.selectedIndex = 1;
    p.selListClick();
    expect([p.txt_sel.text, p.selListGro.visible, p.img_arch.rotation]).toEqual(["3条灵源属性", false, 90]);
    expect(lids(p)).toEqual(["12"]);
    p.list_sel.selectedIndex = 2;
    p.selListClick();
    expect(lids(p)).toEqual(["13"]);
  });

  it("the yield sums both tables per item id in ascending id; a piece without either shows none", () => {
    const p = openPage();
    world.validate();
    const yieldOf = (r: HxfjItemListRender) =>
      (r.list_item.dataProvider as unknown as { source: { itemId: number; count: number }[] }).source.map((c) => [
        c.itemId,
        c.count,
      ]);
    // For a level 1 piece, 30001 gives 1 from the level table plus 3 from the item table, and the
    // stone gives 2 plus 1.
    expect(yieldOf(rows(p)[0]!)).toEqual([
      [30001, 4],
      [STONE, 3],
    ]);
    // The list is sorted by item id, so the last row is the level 2 piece for which neither table
    // has a yield.
    expect(yieldOf(rows(p)[2]!)).toEqual([]);
  });

  it("a locked row shows set_suo1 and refuses; an unlocked one decomposes alone; the lock icon sends 236008", () => {
    // Locked before the page opens, so the first drawing already has to show the lock on uid 12.
    gd.hexinEquip.updateLockEquipInfo([L(12)]);
    const p = openPage();
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const sent = recordRequests();
    const [locked, free] = [rows(p)[0]!, rows(p)[1]!];
    expect([locked.img_lock.source, locked.img_lock.filters, free.img_lock.source]).toEqual([
      "set_suo1",
      null,
      "set_suo",
    ]);
    // Three taps, two requests: the locked row answers with a message, the free one sends its own
    // uid, and the lock icon works on a locked row as well.
    tap(locked.btn_fenjie);
    tap(free.btn_fenjie);
    tap(locked.img_lock);
    expect(err.mock.calls).toEqual([["该装备已锁定，不可分解"]]);
    expect(sent).toEqual([
      [236004, { uids: [L(13)] }],
      [236008, { uid: L(12) }],
    ]);
    // Locked pieces are left out of the uids for decomposing everything, though they keep their
    // row in the list.
    expect(lids(p)).toEqual(["13", "11"]);
  });

  it("with only locked pieces listed, 一键分解 floats 当前暂无装备可分解", () => {
    gd.hexinEquip.updateLockEquipInfo([L(11), L(12), L(13)]);
    const p = openPage();
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const alert = vi.spyOn(AlertDialog, "showAlert");
    tap(p.btn_all);
    // The message replaces the question: with nothing to decompose, no dialog is opened.
    expect([err.mock.calls, alert.mock.calls]).toEqual([[["当前暂无装备可分解"]], []]);
  });

  it("一键分解 asks first and sends the list as it is when the player agrees; cancelling sends nothing", () => {
    const p = openPage();
    // The dialog is stubbed, so the answers are given by calling callBack directly.
    const alert = vi.spyOn(AlertDialog, "showAlert").mockReturnValue(null);
    const sent = recordRequests();
    tap(p.btn_all);
    const [text, title, buttons] = alert.mock.calls[0]!;
    expect(String(text)).toContain("是否分解列表中的全部装备？<br>");
    expect(String(text)).toContain(Html.str("(已锁定的装备不会被分解)", Html.New161));
    expect([title, buttons]).toEqual(["", ["取消", "确定"]]);
    p.callBack(AlertDialog.CANCEL);
    // Uid 13 is locked while the question is open. The request leaves it out, which shows that the
    // uids are collected at the answer and not when the button was pressed.
    gd.hexinEquip.updateLockEquipInfo([L(13)]);
    p.callBack(AlertDialog.AGREE);
    expect(sent).toEqual([[236004, { uids: [L(12), L(11)] }]]);
  });

  it("the settings: ticks edit a copy, 取消 restores the saved ones, 确定 sends the ticked counts and 917 reopens", () => {
    gd.hexinEquip.updateHexinSetInfo([2]);
    const p = openPage();
    const sent = recordRequests();
    tap(p.btn_set);
    world.validate();
    const set = () => p.list_set.renderers as HxfjSetListRender[];
    const ticks = () => set().map((r) => r.img_select.source === "hide_select");
    // Row index 1 stands for a count of 2, so the saved setting [2] ticks the second of the four
    // rows.
    expect([p.grp_set.visible, ticks()]).toEqual([true, [false, true, false, false]]);
    expect(set().map((r) => (r as unknown as { txt: { text: string } }).txt.text)).toEqual([
      "1条灵源属性",
      "2条灵源属性",
      "3条灵源属性",
      "4条灵源属性",
    ]);
    const tapRow = (i: number) => {
      const r = set()[i]!;
      p.list_set.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, r.data, i, r));
    };
    // The first tap ticks count 1 and the second unticks count 2. Cancelling then has to bring
    // back exactly { 2: 1 }.
    tapRow(0);
    tapRow(1);
    tap(p.btn_close);
    expect([p.grp_set.visible, gd.hexinEquip.tempHexinFenjieSetInfo]).toEqual([false, { 2: 1 }]);
    tap(p.btn_set);
    world.validate();
    expect(ticks()).toEqual([false, true, false, false]);
    // Unticks the only saved count, so 确定 sends an empty list; that is a valid request and is not
    // suppressed.
    tapRow(1);
    tap(p.btn_ok);
    expect(p.grp_set.visible).toBe(false);
    tap(p.btn_set);
    world.validate();
    // No answer to the first request has come, so the box opens again from the saved [2]. Adding 3
    // and 4 therefore gives [2, 3, 4] and not [3, 4].
    tapRow(2);
    tapRow(3);
    tap(p.btn_ok);
    expect(sent).toEqual([
      [236006, { keys: [] }],
      [236006, { keys: [2, 3, 4] }],
    ]);
    // The answer replaces the saved setting and opens the box again by itself, with the ticks
    // drawn from the new counts.
    gd.hexinEquip.updateHexinSetInfo([1, 4]);
    world.validate();
    expect([p.grp_set.visible, ticks()]).toEqual([true, [true, false, false, true]]);
  });

  it("the switch asks 2041 flipped and shows the setting as 212 tells it", () => {
    const p = openPage();
    const sent = recordRequests();
    tap(p.btn_auto);
    expect(sent).toEqual([[8023, { id: 2041, state: true, state1: null, value: -1, value2: -1 }]]);
    // The tap alone must not flip the button; it changes when the data says so and the role
    // setting notification arrives.
    expect(p.btn_auto.selected).toBe(false);
    gd.bag.autoFenjieBool = true;
    gd.player.sendNotif(NotifyId.ROLE_SETTINGS, { key: 2041 });
    expect(p.btn_auto.selected).toBe(true);
  });

  it("915 and 918 redraw the list", () => {
    const p = openPage();
    gd.bag.hexinBagChange({ action: 0, coreEquipList: [], removedIdList: [L(11)] });
    expect(lids(p)).toEqual(["12", "13"]);
    // Locking a piece takes it out of the uids without any change to the bag, so the page has to
    // react to the lock message itself.
    gd.hexinEquip.updateLockEquipInfo([L(12)]);
    expect(lids(p)).toEqual(["13"]);
  });
});

describe("the upgrade page", () => {
  const openPage = () => {
    const host = uim.show(WindowId.HexinEquipUpPop) as HexinEquipUpPop;
    world.validate();
    return host.shownPage as HexinEquipUpPanel;
  };
  // Calls add up: wearing on 315 and then on 317 leaves both slots filled. The slot is written
  // over whatever group the entry had.
  const wear = (slot: number, entry: CoreEquipEntry) => gd.hexinEquip.setHexinEquipInfo([{ ...entry, group: slot }]);
  const fuTexts = (p: HexinEquipUpPanel) => {
    // Attribute rows are filled during validation. A question mark in the result would mean that a
    // row showed neither its text nor its lock.
    world.validate();
    return (p.list_fu.renderers as HexinFuAttrItemRender[]).map((r) =>
      r.txt_attr.visible ? r.txt_attr.text : r.img_lock.visible ? "lock" : "?",
    );
  };
  const pickBag = (p: HexinEquipUpPanel) => {
    // Selecting the button in code is followed by a direct call of the handler, so the helper does
    // not depend on a change event being raised.
    p.rad_btn2.selected = true;
    p.radioBtnChange();
  };

  it.each<[string, number, number, number, string, string, boolean]>([
    ["have 3 of need 6", 1, 3, 190, "3/6", "升 级", false],
    ["have 8 of need 6: a full bar", 1, 8, 380, "8/6", "升 级", true],
    ["the top level", 2, 0, 380, "-/-", "已满级", false],
  ])("the cost: %s", (_n, lv, have, bar, text, label, enabled) => {
    held[STONE] = have;
    wear(316, piece(0, 21, PIECE, lv, [1, 7]));
    const p = openPage();
    // 3 of 6 stones is half of the 380-wide bar, so 190. 8 of 6 stops at 380 instead of running
    // past it, and the top level also shows a full bar but with a disabled button.
    expect([p.scr_proTop.width, p.txt_exp.text, p.btn_up.label, p.btn_up.enabled]).toEqual([bar, text, label, enabled]);
    expect(p.btn_up.filters?.length ?? 0).toBe(enabled ? 0 : 1);
    // At the top level there is no material to count, so the call is checked for level 1 alone.
    if (lv === 1) expect(gd.bag.getCount).toHaveBeenCalledWith(STONE, false);
  });

  it("shows the main lines, two minor rows and two locked rows; a value of type1 2 reads 1.5% for 150", () => {
    wear(316, piece(0, 21, PIECE, 1, [1, 7]));
    const p = openPage();
    // The raw values are 100 and 150; the second attribute has type1 2 and is shown as a
    // percentage, 150 / 100 = 1.5.
    expect(p.txt_main.text).toBe("攻击：100\n暴击：1.5%");
    expect(fuTexts(p)).toEqual(["攻击：5", "生命：5", "lock", "lock"]);
  });

  it("the request: (0, slot, uid) for a worn piece, (1, 0, uid) for a bag piece; none chosen floats 未选择装备", () => {
    held[STONE] = 6;
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const p = openPage();
    const sent = recordRequests();
    // Nothing is worn yet, so the button is hidden, but the dispatched tap still reaches the
    // handler and must end in the message without a request.
    tap(p.btn_up);
    expect(err.mock.calls).toEqual([["未选择装备"]]);
    wear(316, piece(0, 21));
    wear(318, piece(0, 22));
    // The pieces on 316 and 318 reach the open page through its notifications, and the first slot
    // in order is chosen without a click.
    tap(p.btn_up);
    pickBag(p);
    expect(p.selectEquip?.data.itemId).toBe(PIECE);
    tap(p.btn_up);
    expect(sent).toEqual([
      [236003, { kind: 0, group: 316, uid: L(21) }],
      [236003, { kind: 1, group: 0, uid: L(11) }],
    ]);
  });

  it("choosing the bag list while a worn piece was chosen selects the first bag entry", () => {
    wear(315, piece(0, 21));
    wear(317, piece(0, 22));
    const p = openPage();
    // The second of two worn pieces is chosen so that a leftover index of 1 would show up after
    // switching to the bag list.
    p.list_equip.selectedIndex = 1;
    p.onEquipListClick();
    expect(p.selectEquip?.group).toBe(317);
    pickBag(p);
    expect([p.list_equip.selectedIndex, p.selectEquip?.group, p.selectEquip?.data.lid?.toString()]).toEqual([
      0,
      0,
      "11",
    ]);
    // Uids 11 and 13 share the lower item id and come first; uid 12 has the higher one and moves
    // to the end despite its earlier cell.
    expect(p.entries.map((e) => e.data.itemId)).toEqual([PIECE, PIECE, PIECE_B]);
  });

  it("914 shows the change for three seconds, counting down; a second one starts again at 3", () => {
    wear(316, piece(0, 21, PIECE, 1, [1]));
    const p = openPage();
    // Compared with the worn record, the main attributes are equal and minor id 7 is added. So the
    // first line reads 无变化 and the second carries the new mark with a gain of 5.
    gd.hexinEquip.updateHexinEquipInfo({ type: 2, coreEquipBean: { ...piece(0, 21, PIECE, 2, [1, 7]), group: 316 } });
    const seen = () => [p.grp_attrUp.visible, p.txt_time.text];
    expect(seen()).toEqual([true, "(3)"]);
    expect([p.img_new0.visible, p.txt_zUp.text, p.img_new.visible, p.txt_fUp.text]).toEqual([
      false,
      "无变化",
      true,
      "生命 + 5",
    ]);
    ticker.advance(1000);
    expect(seen()).toEqual([true, "(2)"]);
    ticker.advance(1000);
    expect(seen()).toEqual([true, "(1)"]);
    // Sent while the display stands at 1, to show that the countdown goes back to 3 and the texts
    // are replaced. The gain is already a formatted string here and is printed as it comes.
    gd.bag.sendNotif(NotifyId.HEXIN_ATTR_CHANGE, { mAttr: { isNew: false, info: [2, "1%"] }, fAttr: {} });
    expect([seen(), p.txt_zUp.text, p.img_new0.visible, p.txt_fUp.text]).toEqual([
      [true, "(3)"],
      "暴击 + 1%",
      false,
      "无变化",
    ]);
    ticker.advance(2000);
    expect(seen()).toEqual([true, "(1)"]);
    ticker.advance(1000);
    expect(p.grp_attrUp.visible).toBe(false);
    ticker.advance(3000);
    // Three more seconds have passed since the box closed; a timer still running would have taken
    // the count to -3.
    expect(p.countDown).toBe(0);
  });

  it("a change record with neither part shows 无变化 twice; 确定 hides it", () => {
    const p = openPage();
    // The parts exist but carry no info, which must read the same as no change at all and keep
    // both marks hidden.
    p.showAttrUpdate({ mAttr: {}, fAttr: {} });
    expect([p.txt_zUp.text, p.txt_fUp.text, p.img_new0.visible, p.img_new.visible]).toEqual([
      "无变化",
      "无变化",
      false,
      false,
    ]);
    tap(p.btn_ok);
    expect(p.grp_attrUp.visible).toBe(false);
  });

  it("a piece that is gone shows its cell but no cost or button", () => {
    wear(316, piece(0, 21));
    const p = openPage();
    pickBag(p);
    // The bag is emptied behind the page's back and just the ordinary bag notification sent, so
    // the old entry stays chosen while its record can no longer be found.
    gd.bag.hexinEquipDic = {};
    gd.bag.sendNotif(NotifyId.BAG_CHANGE);
    expect([p.grp_pro.visible, p.btn_up.visible, p.txt_main.text]).toEqual([false, false, ""]);
  });
});
