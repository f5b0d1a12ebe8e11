/*
 * Runs the three card-draw windows, numbered 350 to 352, through the real UI manager and checks
 * what they show and what they send. The tests share one world, w, built afresh before each test
 * and torn down after it; it records requests, moves the clock by hand and plays taps. Each open
 * helper shows its window and then validates, so that layout is finished before a test reads
 * positions or rows. Server replies are imitated by putting data or notifications into gd.xunbao,
 * which the windows listen to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Capability } from "../../../core/Capability";
import { cm } from "../../../core/ConfigManager";
import { ScrollerManager } from "../../../core/widgets/ScrollerManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { TextEvent } from "../../../engine/text/TextEvent";
import { flowText } from "../../../engine/text/TextRun";
import { ItemTapEvent } from "../../../engine/ui/ItemTapEvent";
import { ItemEffects } from "../../../hud/ItemEffects";
import { Long } from "../../../net/protocol/Long";
import { SeededRandom } from "../../../platform/random";
import { GridFactory } from "../../../ui/cells/GridFactory";
import { ncm } from "../../../ui/NoticeManager";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { type DrawWorld, startDraws, stopDraws } from "../drawTestKit";
import type { ActivityChouKaCangKu } from "./ActivityChouKaCangKu";
import type { ActivityChouKaRecord } from "./ActivityChouKaRecord";
import { ActivityChouKaResult } from "./ActivityChouKaResult";
import type { XunBaoLogItem } from "./XunBaoLogItem";

const ACT = 80302;
let w: DrawWorld;

/**
 * Ids alternate between itemId and the next one, while the counts run 1, 2, 3 and so on. The count
 * is therefore unique within a list and can identify an item after the deal has shuffled it:
 * items(3) gives 80322 x1, 80323 x2, 80322 x3.
 */
function items(n: number, itemId = 80322): { itemId: number; count: number }[] {
  return Array.from({ length: n }, (_, i) => ({ itemId: itemId + (i % 2), count: i + 1 }));
}

beforeEach(() => {
  w = startDraws();
  // A fixed seed makes the deal repeatable. The order test below also needs a seed whose shuffle
  // differs from the sent order, so check that test if 7 is changed.
  ActivityChouKaResult.random = new SeededRandom(7);
  // The sort test depends on columns 1 (kind), 9 (quality) and 35 of these rows, and the record
  // test on the name in column 2. Changing a value here can move a card or a cell in a test far
  // below.
  cm.item[80321] = { 0: 80321, 1: 2, 2: "龙纹戒指", 9: 4, 19: 30001, 23: 8, 35: 3 };
  cm.item[80322] = { 0: 80322, 1: 1, 2: "金疮药", 9: 1, 19: 143, 35: 1 };
  cm.item[80323] = { 0: 80323, 1: 3, 2: "强化石", 9: 2, 19: 2101, 35: 2 };
  cm.item[80324] = { 0: 80324, 1: 1, 2: "神秘卡牌", 9: 5, 19: 30001, 35: 4 };
  // Ties item 80324 to card type 5, which the opening-clip test needs.
  cm.jlmj = { 80324: { id: 80324, type: 5 } };
  // The middle field is the warehouse capacity: the count label below reads 3/200 and the list is
  // filled up to 200 cells.
  cm.global[1] = { id: 1, value: "1#200#3" };
});
afterEach(() => stopDraws());

describe("the result window (350)", () => {
  // The flags are set before the window is shown because they decide how the cards are dealt. With
  // tween the cards start face down and must be turned; startTween adds the fly-in before that.
  // With both false the cards lie face up at once.
  function open(n: number, tween: boolean, startTween: boolean, itemId?: number): ActivityChouKaResult {
    gd.xunbao.showChouKaTween = tween;
    gd.xunbao.showChouKaStartTween = startTween;
    const win = uim.show(
      WindowId.ActivityChouKaResult,
      new UIData({ activityId: ACT, huntCount: 1, item: items(n, itemId) }),
    ) as ActivityChouKaResult;
    w.validate();
    return win;
  }
  const shown = (win: ActivityChouKaResult) => ({
    close: win.btn_close.visible,
    again: win.btn_again.visible,
    open: win.btn_open.visible,
  });

  // Cards sit on a grid of five columns, 135 apart across and 195 down, so index 7 lands at (270,
  // 195). A single card is centred instead: 270 is the middle column and 98 is half a row, 97.5,
  // rounded up. The label follows the size of the deal, and twelve items still offer ten.
  it.each([
    [1, "再抽1次", [[270, 98]]],
    [10, "再抽10次", [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => [135 * (i % 5), i < 5 ? 0 : 195])],
    [12, "再抽10次", [...Array(12).keys()].map((i) => [135 * (i % 5), 195 * Math.floor(i / 5)])],
  ])("%i items: places and the repeat label", (n, label, places) => {
    const win = open(n, false, false);
    expect(win.cards.map((c) => [c.x, c.y])).toEqual(places);
    expect(win.btn_again.label).toBe(label);
  });

  it("deals in the seeded order, every item once", () => {
    const win = open(10, false, false);
    const counts = win.cards.map((c) => (c as unknown as { item: { count: number } }).item.count);
    // The sorted copy proves that no item was lost or doubled; the next check proves that the
    // order did change.
    expect([...counts].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(counts).not.toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // Three cards are still in flight at 600 ms and have landed by 950 ms. Until then busy is true
  // and the check box is hidden too. After landing only btn_open appears, because the cards are
  // still face down.
  it("with the fly-in the buttons hide until the last card has flown in", () => {
    const win = open(3, true, true);
    expect([win.busy, shown(win), win.check_open.visible]).toEqual([
      true,
      { close: false, again: false, open: false },
      false,
    ]);
    w.advance(600);
    expect(win.busy).toBe(true);
    w.advance(350);
    expect([win.busy, shown(win)]).toEqual([false, { close: false, again: false, open: true }]);
    expect(win.cards.map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [135, 0],
      [270, 0],
    ]);
  });

  it("while turning is on, close and repeat show only when every card is turned (600 ms a flip, then 903)", () => {
    const win = open(2, true, false);
    const turned: number[] = [];
    // The observer hears other notifications as well, so it keeps just the card-opened id. The
    // checks at 590 and 620 ms then bracket the 600 ms flip.
    gd.xunbao.addObserver({ update: (id) => void (id === NotifyId.XUNBAO_OPEN_CARD && turned.push(id)) });
    expect(shown(win)).toEqual({ close: false, again: false, open: true });
    w.tap(win.cards[0]!);
    w.advance(590);
    expect(turned).toEqual([]);
    w.advance(30);
    expect([turned.length, shown(win).close]).toEqual([1, false]);
    // One card is already turned, so this turns the one that is left. openCount reaches 2, the
    // number of cards, and that swaps btn_open for close and repeat.
    w.tap(win.btn_open);
    w.advance(620);
    expect([gd.xunbao.openCount, shown(win)]).toEqual([2, { close: true, again: true, open: false }]);
    expect(win.cards.every((c) => c.open && c.img_card.source === `ck_card_${c.type}_1`)).toBe(true);
  });

  it("with turning off the cards come face up and both buttons show at once", () => {
    const win = open(3, false, false);
    expect(shown(win)).toEqual({ close: true, again: true, open: false });
    expect(win.cards.map((c) => [c.open, c.grp_info.visible])).toEqual([
      [true, true],
      [true, true],
      [true, true],
    ]);
  });

  it("ticking the turn-over box turns every card and stops turning for the next deals; the backdrop closes", () => {
    const win = open(3, true, false);
    // With cards still face down a tap on the backdrop must not close the window. The same tap at
    // the end of the test does close it.
    w.tapAt(5, 5);
    expect(uim.openIds()).toContain(WindowId.ActivityChouKaResult);
    win.check_open.selected = true;
    // The box is ticked from code, so the change event is sent by hand to run the window's
    // handler.
    win.check_open.dispatchEventWith("change");
    w.advance(650);
    expect([gd.xunbao.showChouKaTween, gd.xunbao.openCount, shown(win)]).toEqual([
      false,
      3,
      { close: true, again: true, open: false },
    ]);
    w.tapAt(5, 5);
    expect(uim.openIds()).not.toContain(WindowId.ActivityChouKaResult);
  });

  it("a type-5 card plays its opening clip before it turns", () => {
    const win = open(1, true, false, 80324);
    const card = win.cards[0]!;
    expect(card.type).toBe(5);
    w.tap(card);
    expect(card.clips).toEqual(["cardEff5", "cardEff5_1"]);
  });

  it("the repeat sends the activity draw of ten; a new result deals again unless busy", () => {
    const win = open(10, false, false);
    w.tap(win.btn_again);
    expect(w.requests).toEqual([[11011, { activityId: ACT, count: 10 }]]);
    // A result for this activity replaces the ten cards with one in the window already open. The
    // later result carries activity id 1, so its four items must leave that one card in place.
    gd.xunbao.sendNotif(NotifyId.XUNBAO_ACTIVITY_RESULT, { activityId: ACT, huntCount: 2, item: items(1) });
    expect(win.cards).toHaveLength(1);
    gd.xunbao.sendNotif(NotifyId.XUNBAO_ACTIVITY_RESULT, { activityId: 1, huntCount: 2, item: items(4) });
    expect(win.cards).toHaveLength(1);
  });
});

describe("the warehouse window (351)", () => {
  const record = (itemId: number, uid: number, count = 1) =>
    GridFactory.createItemGridVo(itemId, Long.createLongFromNumber(uid), count);

  function open(records = [record(80321, 11, 2)]): ActivityChouKaCangKu {
    gd.xunbao.warehouses = records;
    const win = uim.show(WindowId.ActivityChouKaCangKu, new UIData(null)) as ActivityChouKaCangKu;
    w.validate();
    return win;
  }
  const tapCell = (win: ActivityChouKaCangKu, i = 0) =>
    win.list_item.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, win.cells.getItemAt(i), i, null));

  it("on show asks for the warehouse, clears the recycle flag with 96, and counts against the capacity", () => {
    gd.xunbao.xunbaoRecycleFlag = true;
    const heard: number[] = [];
    // Observing starts before the window opens, since 96 is sent during opening and would
    // otherwise be missed.
    gd.xunbao.addObserver({ update: (id) => void heard.push(id) });
    const win = open([record(80321, 11), record(80322, 12), record(80323, 13)]);
    expect(w.requests[0]).toEqual([11004, { warehouseType: 1 }]);
    expect([gd.xunbao.xunbaoRecycleFlag, heard.includes(96)]).toEqual([false, true]);
    expect([win.txt_count.text, win.cells.length]).toEqual(["仓库容量：3/200", 200]);
  });

  // Two taps within 400 ms count as a double tap and take the whole stack out. Slower taps are two
  // single taps, which open a tip each on the phone and do nothing on the desktop.
  it.each([
    ["399 ms apart take it out", 399, false, 1, 0],
    ["401 ms apart open two tips on the phone", 401, true, 0, 2],
    ["401 ms apart on the desktop do nothing", 401, false, 0, 0],
  ])("two taps %s", (_n, gap, mobile, sends, tips) => {
    Capability.mobileUI = mobile;
    const tip = vi.spyOn(gd.bag, "clickHandler").mockImplementation(() => {});
    const win = open();
    // Drops the warehouse request sent on opening, so that only requests caused by the taps are
    // compared.
    w.requests.length = 0;
    tapCell(win);
    w.advance(gap);
    tapCell(win);
    // A single tap is settled only once the double-tap time has passed, so the clock must run past
    // 400 ms before the second tip can be counted.
    w.advance(450);
    const uid = Long.createLongFromNumber(11);
    expect(w.requests).toEqual(sends ? [[11006, { warehouseType: 1, uid, itemId: 80321, count: 2, all: 0 }]] : []);
    expect(tip).toHaveBeenCalledTimes(tips);
  });

  // The request goes out in all three cases, even with no free cell. Six records are stored, so
  // five icons for five free cells shows that the fly-in is capped by the room in the bag.
  it.each([
    ["five free cells: five icons fly", 5, 5, 0],
    ["no free cell: the notice", 0, 0, 1],
    ["two free cells: nothing more", 2, 0, 0],
  ])("take all with %s", (_n, free, icons, notices) => {
    const fly = vi.spyOn(ItemEffects, "add").mockImplementation(() => {});
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    gd.bag.emptyItemGridCount = free;
    const win = open([1, 2, 3, 4, 5, 6].map((i) => record(80322, i)));
    w.requests.length = 0;
    w.tap(win.btn_all);
    expect(w.requests).toEqual([[11006, { warehouseType: 1, uid: Long.Zero, itemId: 0, count: 0, all: 1 }]]);
    expect(fly.mock.calls[0]?.[0]?.length ?? 0).toBe(icons);
    expect(err.mock.calls).toEqual(notices ? [["背包容量不足"]] : []);
  });

  it("holds shared scroll slot 6 while it lives", () => {
    const win = open();
    expect(ScrollerManager.ins.scrollerAt(6)).toBe(win.scroller);
    win.dispose();
    expect(ScrollerManager.ins.scrollerAt(6)).toBeNull();
  });

  // Kinds rank 1, 3, 2, so 80323 (kind 3, quality 2) comes before 80321 (kind 2, quality 4).
  // Within kind 1 the higher quality leads, and 80325 beats 80324 at equal quality because its
  // column 35 is 1 against 4.
  it("orders by kind rank in 132, quality falling, column 35, id", () => {
    cm.item[80325] = { 0: 80325, 1: 1, 2: "x", 9: 5, 35: 1 };
    const win = open([record(80321, 1), record(80323, 2), record(80322, 3), record(80324, 4), record(80325, 5)]);
    expect(win.cells.source.slice(0, 5).map((c) => (c as { itemId: number }).itemId)).toEqual([
      80325, 80324, 80322, 80323, 80321,
    ]);
  });
});

describe("the record window (352)", () => {
  const open = (row: unknown) => {
    const win = uim.show(WindowId.ActivityChouKaRecord, new UIData(row)) as ActivityChouKaRecord;
    w.validate();
    return win;
  };

  // The number after # in param is the hunt type, and it picks the request. Type 9 also sends
  // itself as kind.
  it.each([
    [7, [11034, { activityId: ACT }]],
    [4, [11018, { activityId: ACT }]],
    [9, [11037, { activityId: ACT, kind: 9 }]],
  ])("hunt type %i asks its log", (type, want) => {
    open({ id: ACT, param: `1#${type}` });
    expect(w.requests).toEqual([want]);
  });

  it("83 and 87 refill both lists; a crafted name shows as typed; only item links act", () => {
    const win = open({ id: ACT, param: "1#9" });
    gd.xunbao.setRecordsInfo({
      huntCount: 0,
      records: [
        { id: 1, itemId: 80321, name: '<font color="#ff0000">x</font>' },
        { id: 2, itemId: 80322, name: "路人甲" },
      ],
      record: [{ id: 3, itemId: 80321, name: "我" }],
    });
    expect([win.logs.mine.length, win.logs.all.length]).toEqual([1, 2]);
    // The lists were refilled after the validation in open, so another pass is needed before the
    // rows are counted and measured.
    w.validate();
    const rows = win.list_all.numChildren;
    expect(rows).toBe(2);
    // The row with id 1 was sent first but stands at index 1, below the row with id 2.
    const crafted = win.list_all.getChildAt(1) as XunBaoLogItem;
    expect(flowText(crafted.txt.textFlow)).toBe('<font color="#ff0000">x</font> 寻到 龙纹戒指');
    const plain = win.list_all.getChildAt(0) as XunBaoLogItem;
    expect(plain.y + plain.height).toBeLessThanOrEqual(crafted.y);
    const tip = vi.spyOn(gd.bag, "clickHandler").mockImplementation(() => {});
    // Neither a link with another verb nor an item link to 99999 may open a tip. The later link to
    // 80321, the item this row names, opens exactly one.
    crafted.txt.dispatchEvent(new TextEvent(TextEvent.LINK, false, false, "open|901"));
    crafted.txt.dispatchEvent(new TextEvent(TextEvent.LINK, false, false, "item|2|99999"));
    expect(tip).not.toHaveBeenCalled();
    crafted.txt.dispatchEvent(new TextEvent(TextEvent.LINK, false, false, "item|2|80321"));
    expect(tip).toHaveBeenCalledTimes(1);
    gd.xunbao.records = [];
    gd.xunbao.sendNotif(NotifyId.XUNBAO_8888_LOG);
    expect(win.logs.all.length).toBe(0);
  });

  it("without a row the present log shows at once and nothing is asked", () => {
    // With no activity row there is nothing to ask for, so the window must fill itself from the
    // records already held.
    gd.xunbao.myRecords = [Object.assign(new (class {})(), { desc: "a" }) as never];
    const win = open(null);
    expect([w.requests, win.logs.mine.length]).toEqual([[], 1]);
  });
});
