/*
 * Checks the layout arithmetic of the acquisition dialog, then the dialog itself on small shop and
 * way tables: which rows it lists, what their taps do and how it looks when empty. The state
 * request is replaced by a recorder, so opening the dialog sends nothing and the order of requests
 * can be compared. Both config tables are emptied after each test.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { StoreModel } from "../../net/models/StoreModel";
import { startUIWorld, stopUIWorld } from "../framework/uiTestKit";
import { UIData } from "../UIData";
import { uim } from "../UIManager";
import { WindowId } from "../WindowId";
import { wayGetLayout } from "./wayGet";
import type { ZWayGetDialog } from "./ZWayGetDialog";

const tap = (p: { dispatchEvent(e: TouchEvent): boolean }) =>
  p.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));

describe("the acquisition dialog's layout", () => {
  it.each([
    ["both groups", 118, 74, { buyY: 110, wayY: 228, bgH: 368 }],
    ["no buy rows: the way group under the item", 0, 74, { buyY: 110, wayY: 110, bgH: 250 }],
    ["short: at least 196", 0, 0, { buyY: 110, wayY: 110, bgH: 196 }],
  ])("%s", (_, buyH, wayH, want) => {
    expect(wayGetLayout(buyH, wayH)).toEqual(want);
  });
});

describe("the acquisition dialog (849)", () => {
  let asked: number[];
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => {
    startUIWorld();
    asked = [];
    vi.spyOn(StoreModel.ins(), "send5").mockImplementation((id) => void asked.push(id));
    // Row 1 names item 143 with a suffix after the #, and row 2 has an id that merely begins with
    // 143; the first must be found and the second not.
    cm.store = {
      3: { id: 3, itemId: "143", moneyType: 2, count: 5, price: "10", singleLimit: "", showCondition: "" },
      1: { id: 1, itemId: "143#1", moneyType: 2, price: "20", singleLimit: "1#1", showCondition: "" },
      2: { id: 2, itemId: "1430", moneyType: 2, price: "20" },
    };
    // Way 9 names 143 as the second id of its list, way 8 does not name it.
    cm.wayGeter = { 9: { id: 9, itemId: "77#143", name: "打怪掉落", link: "1#501" }, 8: { id: 8, itemId: "77" } };
  });
  afterEach(() => {
    cm.store = {};
    cm.wayGeter = {};
    stopUIWorld();
    vi.restoreAllMocks();
  });

  it("lists the shop rows of the item by id, each asking its state once, and the ways naming it", () => {
    // The item comes from the arguments here, as the data is null; later tests pass it as the
    // data.
    const d = uim.show(WindowId.ZWayGetDialog, new UIData(null, [143])) as ZWayGetDialog;
    expect(d.buyRows.map((r) => r.storeId)).toEqual([1, 3]);
    expect(asked).toEqual([1, 3]);
    expect(d.wayRows.map((r) => r.row.id)).toEqual([9]);
    // The way group lies below a buy group of heading 30 and two rows of 44.
    expect([d.txt_none.visible, d.grp_wayInfo.y]).toEqual([false, 110 + 30 + 2 * 44]);
  });

  it("a buy button opens 711 when more than one is left, else buys one; a way follows its link and closes", () => {
    const show = vi.spyOn(uim, "show");
    const buy = vi.spyOn(gd.store, "commonBuy").mockImplementation(() => {});
    const link = vi.spyOn(Logic, "checkLinkOpen2").mockImplementation(() => {});
    const d = uim.show(WindowId.ZWayGetDialog, new UIData(143)) as ZWayGetDialog;
    // The second row is shop entry 3, which has no limit and a count of 5, so the count dialog
    // opens with 5.
    tap(d.buyRows[1]!.btn_buy);
    expect(show.mock.calls.at(-1)?.[1]?.data).toEqual({ storeId: 3, initNum: 5, limitNum: 0 });
    // The first row is shop entry 1, limited to one, so it is bought without a dialog.
    tap(d.buyRows[0]!.btn_buy);
    expect(buy).toHaveBeenCalledWith(cm.store[1], 1);
    const removed = vi.spyOn(Logic, "removeRes");
    tap(d.wayRows[0]!);
    expect(link).toHaveBeenCalledWith("1#501");
    expect(uim.openIds()).not.toContain(WindowId.ZWayGetDialog);
    // The sheet is released on disposal, which the test brings on itself after the window has
    // closed.
    d.preDis();
    expect(removed).toHaveBeenCalledWith(["y_wayget-sheet_json"]);
  });

  it.each<[string, UIData]>([
    ["an item id", new UIData(143)],
    ["a cost line's cell record", new UIData({ itemId: 143, count: 0 })],
  ])("names the item by %s", (_n, opd) => {
    const d = uim.show(WindowId.ZWayGetDialog, opd) as ZWayGetDialog;
    expect(d.wayRows.map((r) => r.row.id)).toEqual([9]);
  });

  it("a record without an item lists no way, not the rows that name none", () => {
    // Neither this row nor the record opened below names an item; the two missing ids must not
    // count as a match.
    cm.wayGeter[7] = { id: 7, link: "1#501" };
    const d = uim.show(WindowId.ZWayGetDialog, new UIData({ count: 1 })) as ZWayGetDialog;
    expect([d.wayRows.length, d.txt_none.visible]).toEqual([0, true]);
  });

  it("an item with no rows says so and hides both groups", () => {
    const d = uim.show(WindowId.ZWayGetDialog, new UIData(555)) as ZWayGetDialog;
    expect([d.txt_none.visible, d.grp_buyInfo.visible, d.grp_wayInfo.visible, d.bg.height]).toEqual([
      true,
      false,
      false,
      196,
    ]);
  });
});
