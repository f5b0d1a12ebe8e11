/*
 * Drives the random box window in a simulated UI world, from the ring arithmetic up to the
 * requests it sends. `open` fills the item table and the bag, shows the window with a draw record
 * and leaves the world in `w`. A test then taps buttons and moves the clock by hand, while
 * `recordRequests` collects the outgoing messages as id and payload pairs. Recording starts after
 * `open`, so only traffic caused by the test's own steps is compared.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { recordRequests } from "../../../../net/netTestKit";
import { Long } from "../../../../net/protocol/Long";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../../../../ui/commonTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { ringCells, ringSide, spinSteps } from "../wheelRules";
import { type BagRandomBoxDialogPop, CLOSE_REFUSED, OPEN_NEXT, OPENED } from "./BagRandomBoxDialogPop";

const BOX = 500;
const L = (n: number) => new Long(0, n);
/** Eight prizes, listed out of order; the server draws index 4. */
const RECORD = {
  cfgId: BOX,
  beans: [8, 3, 1, 5, 2, 7, 4, 6].map((i) => ({ index: i, itemId: 600 + i, count: i })),
  index: 4,
  announceId: 77,
};

let w: CommonWorld;
let notices: string[];
beforeAll(() => DataManager.Instance.init());
afterEach(() => {
  stopCommonWorld();
  vi.restoreAllMocks();
});

/**
 * Shows the window over a prepared bag. `held` is the stack size of the box item, and 0 leaves the
 * bag empty; `record` replaces the draw for tests that need another prize.
 */
function open(held = 2, record: typeof RECORD = RECORD): BagRandomBoxDialogPop {
  w = startCommonWorld();
  notices = [];
  // Error notices are collected as text instead of being shown, so the refusal to close can be
  // compared with its constant.
  vi.spyOn(ncm, "err").mockImplementation((t) => void notices.push(String(t)));
  cm.item[BOX] = { 0: BOX, 1: 3, 2: "宝箱", 19: "i500", 21: 206 };
  for (let i = 1; i <= 8; i++) cm.item[600 + i] = { 0: 600 + i, 1: 3, 2: `奖${i}`, 19: "i600" };
  gd.bag.setBagInfo({
    emptyGridCount: 0,
    maxGridCount: 48,
    addGridCount: 0,
    itemList: held > 0 ? [{ gridIndex: 0, lid: L(1), itemId: BOX, count: held }] : [],
    coinList: [],
  });
  // The animation flag lives on the bag data and not on the window, so it is set before the window
  // is shown; tests that skip the spin clear it afterwards.
  gd.bag.bagRandomBoxShowEff = true;
  const win = uim.show(WindowId.BagRandomBoxDialogPop, new UIData(record)) as BagRandomBoxDialogPop;
  w.validate();
  return win;
}

const ids = (sent: [number, unknown][]) => sent.map(([id]) => id);

describe("the wheel's ring", () => {
  it("eight prizes on a ring of five columns run clockwise from the top-left corner", () => {
    expect(ringCells(8, 5)).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 0],
      [4, 1],
      [3, 1],
      [2, 1],
    ]);
    // Fourteen prizes fill four rows of five columns (2·5 + 2·2 = 14). Index 4 is therefore the
    // top-right corner, followed by the right column down to row 3 and then the bottom row
    // leftwards.
    expect(ringCells(14, 5).slice(4, 10)).toEqual([
      [4, 0],
      [4, 1],
      [4, 2],
      [4, 3],
      [3, 3],
      [2, 3],
    ]);
    // A spin is one full lap plus the target index, 8 + 3 = 11; an empty ring or a target of −1
    // gives no steps.
    expect([spinSteps(8, 3), spinSteps(0, 0), spinSteps(8, -1)]).toEqual([11, 0, 0]);
    // A square ring of side s has 4·(s − 1) cells: 8 fit side 3, 12 fit side 4, 13 already need
    // side 5, and a single prize still gets side 2.
    expect([ringSide(8), ringSide(12), ringSide(13), ringSide(1)]).toEqual([3, 4, 5, 2]);
    expect(ringCells(8, 3)).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [2, 1],
      [2, 2],
      [1, 2],
      [0, 2],
      [0, 1],
    ]);
  });

  it("the prizes stand by index; the drawn one is pending at index − 1", () => {
    const win = open();
    expect(win.beans.map((b) => b.index)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // The record's index counts from 1 and the ring from 0, so the drawn index 4 becomes 3.
    expect(win.targetIndex).toBe(3);
  });
});

describe("spinning", () => {
  it("one lap of 100 ms steps, then it stops on the prize and sends its announcement and the next box once", () => {
    const win = open();
    const sent = recordRequests();
    w.tap(win.btn_open);
    expect(win.btn_open.enabled).toBe(false);
    // Ten steps have passed after 1050 ms, which puts the light at 10 mod 8 = 2. The eleventh
    // step, at 1100 ms, reaches 3 and ends the spin.
    w.advance(1050);
    expect([win.lightAt, ids(sent)]).toEqual([2, []]);
    w.advance(100);
    expect(win.lightAt).toBe(3);
    expect(sent).toEqual([
      [6014, { announceId: 77, itemId: 604, boxId: BOX }],
      [10046, undefined],
    ]);
    // Waiting well past the stop shows that the pair of requests is not repeated once the target
    // is back at −1.
    w.advance(2000);
    expect(sent).toHaveLength(2);
    expect([win.targetIndex, win.btn_open.enabled, win.btn_open.label]).toEqual([-1, true, OPEN_NEXT]);
  });

  it("with the animation skipped the prize shows at once; without a box left the button says so", () => {
    const win = open(0);
    w.tap(win.chk_skip);
    expect([gd.bag.bagRandomBoxShowEff, win.chk_auto.visible]).toEqual([false, true]);
    const sent = recordRequests();
    w.tap(win.btn_open);
    expect([win.lightAt, ids(sent), win.btn_open.label]).toEqual([3, [6014, 10046], OPENED]);
  });

  it("a prize of item 0 sends nothing", () => {
    // The only prize has item id 0, so neither the announcement nor the next-box request goes out,
    // yet `cancolse` still becomes true.
    const win = open(2, { ...RECORD, beans: [{ index: 1, itemId: 0, count: 0 }], index: 1 });
    gd.bag.bagRandomBoxShowEff = false;
    const sent = recordRequests();
    w.tap(win.btn_open);
    expect([ids(sent), win.cancolse]).toEqual([[], true]);
  });

  it("a later box (708) puts its prize on the ring and forbids closing again", () => {
    const win = open();
    gd.bag.bagRandomBoxShowEff = false;
    w.tap(win.btn_open);
    // The new result arrives as a notification on the bag data while the window stays open; index
    // 7 becomes target 6 and `cancolse` falls back to false.
    gd.bag.sendNotif(NotifyId.RANDOM_BOX_RESULT, { ...RECORD, index: 7 });
    expect([win.targetIndex, win.cancolse, win.btn_open.enabled]).toEqual([6, false, true]);
  });
});

describe("the automatic box", () => {
  it("opens only while the skip box and the automatic box are ticked; unticking skip unticks it", () => {
    const win = open();
    const sent = recordRequests();
    // With neither box ticked, time alone must not open anything.
    w.advance(600);
    expect(ids(sent)).toEqual([]);
    w.tap(win.chk_skip);
    w.tap(win.chk_auto);
    w.advance(510);
    expect(ids(sent)).toEqual([6014, 10046]);
    // the next step asks for the next box by using the held one
    w.advance(500);
    expect(ids(sent)).toEqual([6014, 10046, 10004]);
    w.tap(win.chk_skip);
    expect([win.chk_auto.selected, win.chk_auto.visible]).toEqual([false, false]);
    w.advance(1000);
    expect(sent).toHaveLength(3);
  });
});

describe("closing", () => {
  it("before the first open: refused with the hint", () => {
    const win = open();
    const sent = recordRequests();
    w.tap(win.btn_close as never);
    expect([notices, !!uim.getUI(WindowId.BagRandomBoxDialogPop), sent]).toEqual([[CLOSE_REFUSED], true, []]);
  });

  it("mid-spin: closes and sends the pending prize's announcement and next box", () => {
    const win = open();
    const sent = recordRequests();
    w.tap(win.btn_open);
    // At 300 ms the spin is still short of its 1100 ms, so closing has to settle the prize itself.
    w.advance(300);
    w.tap(win.btn_close as never);
    expect([ids(sent), uim.getUI(WindowId.BagRandomBoxDialogPop)]).toEqual([[6014, 10046], null]);
    // This passes the moment the spin would have ended, which shows that closing left no timer to
    // send the pair again.
    w.advance(2000);
    expect(sent).toHaveLength(2);
  });
});
