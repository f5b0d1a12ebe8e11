/*
 * Checks the shop buy count first as plain functions, then through the open window, and last the
 * text dialog's choice of text. The plain cases need no set-up. The dialog cases need a running UI
 * world and a shop row, which beforeEach writes into the shared config and afterEach deletes so
 * that later tests don't see it. The bare import runs for its side effects, ahead of the uim.show
 * calls.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { startUIWorld, stopUIWorld } from "../framework/uiTestKit";
import { UIData } from "../UIData";
import { uim } from "../UIManager";
import { WindowId } from "../WindowId";
import { MAX_BUY, readCountField, showInfo } from "./buyCount";
import { langTipsText, plainFlow } from "./LangTipsDialog";
import type { StoreBuyItemAlert } from "./StoreBuyItemAlert";

describe("the buy count's range", () => {
  it.each([
    ["limitNum 3 with 10 left", { storeId: 1, limitNum: 3 }, "1#10", 10, 3, false],
    ["unlimited", { storeId: 1 }, "", -1, MAX_BUY, false],
    ["0 left", { storeId: 1 }, "2#5", 0, 1, false],
    ["limit type 5 is fixed", { storeId: 1, initNum: 4 }, "5#10", 10, 10, true],
    ["noadd is fixed", { storeId: 1, initNum: 4, noadd: true }, "", -1, MAX_BUY, true],
  ])("%s", (_, info, singleLimit, left, maxNum, fixed) => {
    // With 0 left the maximum goes from 999 to min(999, 0) = 0 and is then raised to 1. A left
    // count of -1 sets no cap at all.
    const r = showInfo(info, singleLimit, left);
    expect([r.maxNum, r.fixed]).toEqual([maxNum, fixed]);
  });

  it("starts at initNum, clamped", () => {
    // A start of 20 is cut to the limit of 3, while a start of 0 is falsy and so becomes 1 before
    // clamping.
    expect(showInfo({ storeId: 1, initNum: 20, limitNum: 3 }, "", -1).showNum).toBe(3);
    expect(showInfo({ storeId: 1, initNum: 0 }, "", -1).showNum).toBe(1);
  });

  it.each([
    ["12a", 12],
    ["0", 1],
    ["", 1],
    ["5000", 999],
  ])("the field %j reads %d", (text, n) => {
    expect(readCountField(text, 999)).toBe(n);
  });
});

describe("the buy-count dialog (711)", () => {
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => {
    startUIWorld();
    cm.store[7] = { id: 7, itemId: 143, moneyType: 2, price: "10", singleLimit: "" };
    cm.item[143] = { 0: 143, 2: "金创药" };
  });
  afterEach(() => {
    delete cm.store[7];
    delete cm.item[143];
    stopUIWorld();
    vi.restoreAllMocks();
  });

  const tap = (p: { dispatchEvent(e: TouchEvent): boolean }) =>
    p.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));

  it("− at 1 and + at the most keep the count; the total is red above the held money; buy buys n and closes", () => {
    // Holding 25 at a price of 10 puts the colour change between the two totals checked below: 10
    // is covered, 30 is not.
    vi.spyOn(gd.bag, "getCount").mockReturnValue(25);
    // Returning the style number unchanged lets the assertions compare textColor with 50 and 49
    // directly.
    vi.spyOn(Logic, "getCol").mockImplementation((s) => s);
    const buy = vi.spyOn(gd.store, "commonBuy").mockImplementation(() => {});
    const w = uim.show(
      WindowId.StoreBuyItemAlert,
      new UIData({ storeId: 7, initNum: 1, limitNum: 3 }),
    ) as StoreBuyItemAlert;
    tap(w.jianBtn);
    expect(w.showNum).toBe(1);
    expect([w.totalPrice.text, w.totalPrice.textColor]).toEqual(["总价：10", 50]);
    tap(w.jiaBtn);
    tap(w.jiaBtn);
    tap(w.jiaBtn);
    expect(w.showNum).toBe(3);
    expect([w.totalPrice.text, w.totalPrice.textColor]).toEqual(["总价：30", 49]);
    w.buyNum.text = "0";
    // This event makes the dialog read the field: "0" counts as 1 and is written back. The next +
    // therefore gives 2, the count the purchase expects.
    w.buyNum.dispatchEventWith(Event.CHANGE);
    expect(w.buyNum.text).toBe("1");
    tap(w.jiaBtn);
    tap(w.buyBtn);
    expect(buy).toHaveBeenCalledWith(cm.store[7], 2);
    expect(uim.openIds()).not.toContain(WindowId.StoreBuyItemAlert);
  });

  it("noadd ignores + and −", () => {
    const w = uim.show(
      WindowId.StoreBuyItemAlert,
      new UIData({ storeId: 7, initNum: 2, noadd: true }),
    ) as StoreBuyItemAlert;
    tap(w.jiaBtn);
    tap(w.jianBtn);
    expect(w.showNum).toBe(2);
  });
});

describe("the text dialog (749)", () => {
  it("a positive id shows that language row, else the first text argument; links are dropped", () => {
    cm.lang[1180] = { id: 1180, text: "说明文字" } as never;
    expect(langTipsText(1180, [])).toBe("说明文字");
    expect(langTipsText(0, ["文本"])).toBe("文本");
    // The number 3 is passed over because only a text argument qualifies.
    expect(langTipsText(undefined, [3, "第二"])).toBe("第二");
    delete cm.lang[1180];
    const flow = plainFlow(`看<a href="event:go">这里</a>`);
    expect(flow.map((r) => r.text).join("")).toBe("看这里");
    expect(flow.some((r) => r.style?.href)).toBe(false);
  });
});
