/*
 * Drives the decompose window's resolve page and the batch alert it opens. open prepares the
 * config, the bag and the window and returns the page; tapItem puts an item in the page's slot,
 * and the page's buttons then either send a request or open a dialog. Requests are recorded
 * instead of answered, so the one test about the answer sends the result notification itself. The
 * request modes seen here are 1 for a single piece, 2 for everything listed and 3 for a counted
 * part of a stack.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import type { BagItemRecord } from "../../../../data/BagData";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { Long } from "../../../../net/protocol/Long";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../../../../ui/commonTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { BatchItemResolveAlert } from "./BatchItemResolveAlert";
import type { DecomposePop } from "./DecomposePop";
import type { ResolvePop } from "./ResolvePop";

const L = (n: number) => new Long(0, n);
/**
 * Makes one bag record; the count defaults to 1, which the resolve button treats as a single
 * piece.
 */
const rec = (gridIndex: number, lid: number, itemId: number, count = 1): BagItemRecord => ({
  gridIndex,
  lid: L(lid),
  itemId,
  count,
});
const ORE = 300;
const SWORD = 301;
const OTHER = 302;

let w: CommonWorld;
let notices: string[];
beforeAll(() => DataManager.Instance.init());
// Stops the world and restores the spies, so that the next open starts with its own window and its
// own notices.
afterEach(() => {
  stopCommonWorld();
  vi.restoreAllMocks();
});

/**
 * The default bag covers three cases: a stack of 250, a single piece and an item that cannot be
 * resolved. Config and bag are filled before the window is shown, since the page builds its lists
 * from them.
 */
function open(items = [rec(0, 1, ORE, 250), rec(1, 2, SWORD), rec(2, 3, OTHER)]): ResolvePop {
  w = startCommonWorld();
  notices = [];
  vi.spyOn(ncm, "err").mockImplementation((t) => void notices.push(String(t)));
  cm.item[ORE] = { 0: ORE, 1: 3, 2: "铁矿石", 19: "i300" };
  cm.item[SWORD] = { 0: SWORD, 1: 2, 2: "铁剑", 19: "i301" };
  cm.item[OTHER] = { 0: OTHER, 1: 3, 2: "药", 19: "i302" };
  // An item is resolvable when it has a row here; OTHER has none and so stays out of the list. The
  // type is the category number that requests carry as kind, and harvest gives the yield of one
  // piece as item#count.
  cm.resolve = {
    1: { itemid: ORE, type: 2, harvest: `${OTHER}#2` },
    2: { itemid: SWORD, type: 1, harvest: `${ORE}#3` },
  } as never;
  gd.bag.setBagInfo({ emptyGridCount: 0, maxGridCount: 48, addGridCount: 0, itemList: items, coinList: [] });
  const host = uim.show(WindowId.DecomposePop) as DecomposePop;
  w.validate();
  return host.page as ResolvePop;
}

/**
 * Sends the tap event that the list would send, with the item and its index. The item must be
 * listed: otherwise findIndex gives -1 and the event carries no real row.
 */
const tapItem = (page: ResolvePop, itemId: number) => {
  const i = page.listArr.source.findIndex((r) => r.itemId === itemId);
  page.list_item.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, page.listArr.getItemAt(i), i, null));
};

describe("the decompose window's resolve page", () => {
  it("titled 分解; category buttons 分类1, 分类2; lists the resolvable items of the chosen categories", () => {
    const page = open();
    expect((uim.getUI(WindowId.DecomposePop) as unknown as { txt_title: { text: string } }).txt_title.text).toBe(
      "分解",
    );
    expect(page.btnList.source.map((b) => b.label)).toEqual(["分类1", "分类2"]);
    expect(page.listArr.source.map((r) => r.itemId)).toEqual([ORE, SWORD]);
    // Both categories start chosen, so tapping the first one turns it off. That leaves category 2
    // and with it only the ore.
    page.btn_list.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, page.btnList.getItemAt(0), 0, null));
    expect([page.selectlist, page.listArr.source.map((r) => r.itemId)]).toEqual([[2], [ORE]]);
  });

  it("choosing shows the yield times the count; the slot tap empties it", () => {
    const page = open();
    tapItem(page, ORE);
    // One ore yields 2 of OTHER, so the stack of 250 shows 250 * 2 = 500.
    expect(page.showList.source.map((c) => [c.itemId, c.count])).toEqual([[OTHER, 500]]);
    expect(page.grp_yield.visible).toBe(true);
    w.tap(page.grp_slot);
    expect([page.slot, page.showList.length, page.grp_yield.visible]).toEqual([null, 0, false]);
  });

  // Each row gives the item to tap (null leaves the slot empty), the expected requests, the
  // expected notices and whether the batch alert opens.
  it.each<[string, number | null, unknown[], string[], boolean]>([
    ["an empty slot: the hint, nothing sent", null, [], ["请先放入要分解的道具"], false],
    ["a single piece: mode 1", SWORD, [[255001, { mode: 1, kind: 1, itemId: SWORD, count: 0 }]], [], false],
    ["a stack: the batch alert", ORE, [], [], true],
  ])("resolve with %s", (_n, item, sent, hints, alert) => {
    const page = open();
    const got = recordRequests();
    if (item) tapItem(page, item);
    w.tap(page.btn);
    // objectContaining compares only the listed fields, so further fields in the request do not
    // break the test.
    expect(got).toEqual(
      sent.map((x) => [(x as [number, object])[0], expect.objectContaining((x as [number, object])[1])]),
    );
    expect(notices).toEqual(hints);
    expect(!!uim.getUI(WindowId.BatchItemResolveAlert)).toBe(alert);
  });

  it("resolve all asks first; agree-and-remember sends mode 2 now and later without asking", () => {
    const page = open();
    const got = recordRequests();
    // The question is replaced by a stub that shows nothing, so the player's answer is given by
    // calling allCallBack directly.
    const alerts = vi.spyOn(AlertDialog, "showAlertById").mockReturnValue(null);
    w.tap(page.btn0);
    expect(alerts.mock.calls.map((c) => c[0])).toEqual([202]);
    page.allCallBack(AlertDialog.AGREE_SELECT);
    // The second tap has to send at once: the alert count stays at 1 while a second mode 2 request
    // is recorded.
    w.tap(page.btn0);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(
      got.map(([id, r]) => [id, (r as { mode: number; kinds: number[] }).mode, (r as { kinds: number[] }).kinds]),
    ).toEqual([
      [255001, 2, [1, 2]],
      [255001, 2, [1, 2]],
    ]);
    expect(gd.bag.allResolve).toBe(true);
    // The remembered answer is a value on gd.bag, not a spy, so restoreAllMocks does not undo it.
    // It is reset by hand to keep it out of later tests.
    gd.bag.allResolve = false;
  });

  it("resolve all with nothing listed says so; with no category chosen does nothing", () => {
    const page = open([rec(0, 3, OTHER)]);
    const got = recordRequests();
    w.tap(page.btn0);
    expect(notices).toEqual(["暂无可分解的道具"]);
    // With no category chosen the button returns before the notice as well, so the notice count
    // stays at 1.
    page.selectlist = [];
    w.tap(page.btn0);
    expect([notices.length, got.length]).toEqual([1, 0]);
  });
});

describe("the batch resolve alert", () => {
  // Opens the alert by way of the page. The count must be above 1, because a single piece is sent
  // at once and no alert appears.
  function alertFor(count: number, itemId = ORE): BatchItemResolveAlert {
    const page = open([rec(0, 1, itemId, count)]);
    tapItem(page, itemId);
    w.tap(page.btn);
    w.validate();
    return uim.getUI(WindowId.BatchItemResolveAlert) as BatchItemResolveAlert;
  }

  it("a stack of 250: the count 250 and the slider at 100 of 100; the slider at 50 stands for 125", () => {
    const a = alertFor(250);
    expect([a.txt_num.text, a.slider.value, a.slider.maximum]).toEqual(["250", 100, 100]);
    // Position 50 of 100 on a stack of 250 gives 250 * 50 / 100 = 125.
    a.slider.value = 50;
    a.slider.dispatchEventWith("change");
    expect(a.txt_num.text).toBe("125");
  });

  // The count moves as follows: it starts at 3, plus leaves it at 3, three taps on minus give 2, 1
  // and 1, max returns it to 3, and one more minus makes it the 2 that is sent.
  it("plus at the top and minus at 1 change nothing; max goes to the top; confirm sends mode 3 with the count", () => {
    const a = alertFor(3);
    w.tap(a.btn_add);
    expect(a.txt_num.text).toBe("3");
    w.tap(a.btn_sub);
    w.tap(a.btn_sub);
    w.tap(a.btn_sub);
    expect(a.txt_num.text).toBe("1");
    w.tap(a.btn_max);
    w.tap(a.btn_sub);
    const got = recordRequests();
    w.tap(a.btn_sure);
    expect(got).toEqual([[255001, expect.objectContaining({ mode: 3, kind: 2, itemId: ORE, lid: L(1), count: 2 })]]);
  });

  it("the resolve answer closes the alert and empties the page's slot", () => {
    const a = alertFor(3);
    const page = (uim.getUI(WindowId.DecomposePop) as DecomposePop).page as ResolvePop;
    expect(a).not.toBeNull();
    // Stands in for the server's answer. Both the alert and the page react to this one
    // notification, the alert by closing and the page by emptying its slot.
    gd.bag.sendNotif(NotifyId.DECOMPOSE_RESULT, undefined);
    w.validate();
    expect([uim.getUI(WindowId.BatchItemResolveAlert), page.slot]).toEqual([null, null]);
  });
});
