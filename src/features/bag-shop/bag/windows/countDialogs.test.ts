/*
 * Drives the count dialog, the batch exchange dialog and openExchange inside a UI world that is
 * started before each test and stopped after it. A test opens a window through uim, types with
 * enter, presses buttons with tap, then compares the recorded requests and asks uim whether the
 * window is still there. Request methods are replaced by recorders, so the expected arrays check
 * arguments as well as order. The treasure-bag window is a stub that yields a fixed id.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import type { BagItemRecord } from "../../../../data/BagData";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { TextInput } from "../../../../engine/ui/TextInput";
import { modelOf } from "../../../../net/modelOf";
import { BagModel } from "../../../../net/models/BagModel";
import { MapModel } from "../../../../net/models/MapModel";
import { Long } from "../../../../net/protocol/Long";
import { UIBase } from "../../../../ui/framework/UIBase";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { openExchange } from "../../exchange";
import { BagItemHandldeDialog } from "./BagItemHandldeDialog";
import type { BatchExchangeDialog } from "./BatchExchangeDialog";

const tap = (t: { dispatchEvent(e: TouchEvent): boolean }) =>
  t.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));
const lid = new Long(0, 77);
const qk = new Long(0, 9);
const ID = 1001;

let w: UIWorld;
let notices: string[];
beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  notices = [];
  vi.spyOn(ncm, "err").mockImplementation((t) => void notices.push(String(t)));
  // Item rows are keyed by column number; column 2 holds the name that the batch exchange shows in
  // txt_name.
  cm.item[ID] = { 0: ID, 1: 3, 2: "药水" };
  gd.bag.myTradeItemByLid = {};
  // The text is static and outlives a dialog, so without this reset modes 3, 4 and 6 would open
  // with whatever an earlier test had typed.
  BagItemHandldeDialog.lastText = "1";
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

/** Every request the count dialog may send, as [name, args]. */
function spyRequests(): unknown[][] {
  // One array serves all the spies, so calls on different objects keep their relative order, such
  // as updatecck ahead of send25.
  const calls: unknown[][] = [];
  const spy = (obj: object, name: string, label = name) =>
    vi.spyOn(obj as Record<string, (...a: unknown[]) => void>, name).mockImplementation((...a: unknown[]) => {
      calls.push([label, ...a]);
    });
  const bagModel = BagModel.ins();
  for (const n of ["send24", "send25", "send54", "send55"]) spy(bagModel, n);
  spy(MapModel.ins(), "send46");
  spy(modelOf(11), "send6");
  spy(gd.bag, "updatecck");
  spy(gd.bag, "sendReqUseItem");
  vi.spyOn(BagModel.ins(), "send29").mockImplementation((...a: unknown[]) => void calls.push(["send29", ...a]));
  return calls;
}

/**
 * The data array is item id, lid, grid position and maximum, in that order. The default maximum of
 * 5 is the "5" preset in the mode table, and the default grid of -1 comes back in the send24 and
 * send25 arguments.
 */
function openCount(mode: number, max = 5, grid: number | null = -1): BagItemHandldeDialog {
  const win = uim.show(WindowId.BagItemHandldeDialog, new UIData(mode, [ID, lid, grid, max])) as BagItemHandldeDialog;
  w.validate();
  return win;
}

/**
 * Setting the text is only half of an entry: the corrected value is read after the focus-out
 * event, which stands in for the player leaving the field.
 */
function enter(field: TextInput, text: string): void {
  field.text = text;
  field.dispatchEventWith(TextInput.FOCUS_OUT);
}

/**
 * Modes 7 and 8 take the first argument of send55 and send54 from this window's getlid, so qk in a
 * request shows that the open bag was asked.
 */
function openTreasureBag(): void {
  w.register(
    "StorageQkPop",
    class extends UIBase {
      getlid(): Long {
        return qk;
      }
    },
  );
  uim.show(WindowId.StorageQkPop);
}

describe("the count dialog (683)", () => {
  // Columns are mode, button label, prompt, preset text and expected requests. Modes 3, 4 and 6
  // open with lastText ("1" after the reset), the others with the maximum of 5. Mode 6 closes
  // without any of the recorded requests.
  it.each<[number, string, string, string, unknown[][]]>([
    [
      1,
      "存仓库",
      "请输入存入道具的数量",
      "5",
      [
        ["updatecck", lid],
        ["send25", lid, -1, 3],
      ],
    ],
    [2, "取 出", "请输入取出道具的数量", "5", [["send24", lid, -1, 3]]],
    [
      3,
      "丢 弃",
      "请输入丢弃道具的数量",
      "1",
      [
        ["updatecck", lid],
        ["send46", lid, 3],
      ],
    ],
    [4, "取 出", "", "1", [["send6", 2, lid, ID, 3, 0]]],
    [5, "交 易", "请输入交易道具的数量", "5", [["send29", lid, ID, 3]]],
    [6, "确 定", "请输入吞噬道具的数量", "1", []],
    [
      7,
      "存仓库",
      "请输入存入道具的数量",
      "5",
      [
        ["updatecck", lid],
        ["send55", qk, lid, -1, 3],
      ],
    ],
    [8, "取 出", "请输入取出道具的数量", "5", [["send54", qk, lid, -1, 3]]],
    [9, "确 定", "请输入使用道具的数量", "5", [["sendReqUseItem", 3, ID, -1, lid]]],
  ])("mode %i: button %s, prompt %s, field %s; 3 sends", (mode, label, prompt, preset, sent) => {
    openTreasureBag();
    const calls = spyRequests();
    const win = openCount(mode);
    // A hidden prompt is read as "", which is what the mode 4 row expects.
    expect([win.btn_sure.label, win.txt_tips.visible ? win.txt_tips.text : "", win.txt_num.text]).toEqual([
      label,
      prompt,
      preset,
    ]);
    // 3 differs from both presets, so a 3 in a request can only come from the typed entry.
    enter(win.txt_num, "3");
    tap(win.btn_sure);
    expect(calls).toEqual(sent);
    expect(uim.getUI(WindowId.BagItemHandldeDialog)).toBeNull();
  });

  it.each([7, 8])("mode %i with the treasure bag shut sends nothing and closes", (mode) => {
    const calls = spyRequests();
    const win = openCount(mode);
    tap(win.btn_sure);
    expect([calls, uim.getUI(WindowId.BagItemHandldeDialog)]).toEqual([[], null]);
  });

  // With a maximum of 20, text that is no number, an empty field and 0 all fall back to 1, 500 is
  // cut to 20, and 7 stays.
  it.each<[string, string]>([
    ["abc", "1"],
    ["", "1"],
    ["0", "1"],
    ["500", "20"],
    ["7", "7"],
  ])("the field %j becomes %s", (text, shown) => {
    const win = openCount(1, 20);
    enter(win.txt_num, text);
    expect(win.txt_num.text).toBe(shown);
  });

  // The typed 4 must survive a cancel: mode 6 then opens with 4 rather than its maximum of 9,
  // which appears only after btn_max is tapped.
  it("drop and devour open with the field as it was; max fills it; cancel and close send nothing", () => {
    const calls = spyRequests();
    let win = openCount(3, 9);
    enter(win.txt_num, "4");
    tap(win.btn_cancel);
    win = openCount(6, 9);
    expect(win.txt_num.text).toBe("4");
    tap(win.btn_max);
    expect(win.txt_num.text).toBe("9");
    tap(win.btn_close);
    expect([calls, uim.getUI(WindowId.BagItemHandldeDialog)]).toEqual([[], null]);
  });

  // send29 carries the new total, not the addition: 3 already offered plus 2 typed gives 5, within
  // the maximum of 8.
  it("a trade of a stack already offered with 3 and an entry of 2 offers 5", () => {
    const calls = spyRequests();
    gd.bag.myTradeItemByLid = { [lid.toString()]: { count: 3 } as BagItemRecord };
    const win = openCount(5, 8);
    enter(win.txt_num, "2");
    tap(win.btn_sure);
    expect(calls).toEqual([["send29", lid, ID, 5]]);
  });

  it("a trade of an insured piece is refused", () => {
    const calls = spyRequests();
    (gd.insure as unknown as { isInsureEquip(uid: unknown): boolean }).isInsureEquip = () => true;
    const win = openCount(5, 8);
    tap(win.btn_sure);
    expect([calls, notices]).toEqual([[], ["保险状态的装备无法交易"]]);
  });
});

describe("the batch exchange (710)", () => {
  // Costs are joined by "&", each as id#count, so one exchange takes 2 of item 2001 and 5 of item
  // 2002.
  const row = { id: 31, exchange: 1, costid: "2001#2&2002#5", reward: `${ID}#1` };
  let sent: unknown[][];
  beforeEach(() => {
    cm.item[2001] = { 0: 2001, 1: 3, 2: "兑换券" };
    // Column 14 names the twin item, 2003, whose stock may count towards 2002.
    cm.item[2002] = { 0: 2002, 1: 3, 2: "碎片", 14: 2003 };
    sent = [];
    vi.spyOn(modelOf(4), "send127").mockImplementation((...a: unknown[]) => void sent.push(a));
  });

  function open(max: number): BatchExchangeDialog {
    const win = uim.show(WindowId.BatchExchangeDialog, new UIData(row, max)) as BatchExchangeDialog;
    w.validate();
    return win;
  }

  // Two upper bounds apply: 5000 against a maximum of 2000 stops at 999, while 25 against 20 stops
  // at 20. The lower bound turns 0 into 1.
  it.each<[string, number, string, number]>([
    ["an entry above both bounds", 2000, "5000", 999],
    ["an entry above the maximum", 20, "25", 20],
    ["0", 20, "0", 1],
    ["a count inside", 20, "7", 7],
  ])("%s: maximum %i, entry %s shows %i", (_n, max, text, count) => {
    const win = open(max);
    enter(win.buyNum, text);
    expect([win.count, win.buyNum.text]).toEqual([count, String(count)]);
  });

  // The field and the count part ways here: plus raises the count from 1 to 2, "abc" only changes
  // the shown text to 0, and the exchange still sends 2.
  it("a text that is no number says so and shows 0; the kept count is sent", () => {
    const win = open(5);
    tap(win.btn_jia);
    enter(win.buyNum, "abc");
    expect([notices, win.buyNum.text]).toEqual([["请输入数字！"], "0"]);
    tap(win.btn_exchange);
    expect(sent).toEqual([[31, 2]]);
  });

  // Four plus taps from 1 stop at the maximum of 3, where the cost line is multiplied out: 2 × 3 =
  // 6 of item 2001 and 5 × 3 = 15 of item 2002.
  it("plus and minus stay inside 1 to the maximum, the cost line follows, exchange sends the count", () => {
    const win = open(3);
    const cost = () => (win as unknown as { _useConsumption: { data: { cost: string } } })._useConsumption.data.cost;
    expect([win.buyNum.text, cost(), win.txt_name.text]).toEqual(["1", "2001#2&2002#5", "药水"]);
    tap(win.btn_jian);
    expect(win.count).toBe(1);
    for (let i = 0; i < 4; i++) tap(win.btn_jia);
    expect([win.count, cost()]).toEqual([3, "2001#6&2002#15"]);
    tap(win.btn_exchange);
    expect([sent, uim.getUI(WindowId.BatchExchangeDialog)]).toEqual([[[31, 3]], null]);
  });

  // The scarcest cost sets the number of times. In the second row 20 of item 2002 alone would
  // allow 4, but the twin's 5 make 25, hence 5. A result of 1 or 0 skips the window and sends a
  // single exchange.
  it.each<[string, Record<number, number>, number | null]>([
    ["costs held five times open 710 with 5", { 2001: 10, 2002: 25 }, 5],
    ["the twin counts with a cost that names one", { 2001: 10, 2002: 20, 2003: 5 }, 5],
    ["costs held once exchange once", { 2001: 3, 2002: 5 }, null],
    ["costs not held exchange once (the server refuses)", {}, null],
  ])("openExchange: %s", (_n, held, times) => {
    // The twin is added only when the caller passes the second argument, so the second row reaches
    // 5 only if openExchange asks for paired counts.
    vi.spyOn(gd.bag, "getCount").mockImplementation((id: number, paired?: boolean) => {
      const own = held[id] ?? 0;
      const twin = Number(cm.item[id]?.[14]) || 0;
      return own + (paired && twin ? (held[twin] ?? 0) : 0);
    });
    openExchange(row);
    const win = uim.getUI(WindowId.BatchExchangeDialog) as BatchExchangeDialog | null;
    if (times === null) expect([win, sent]).toEqual([null, [[31, 1]]]);
    else expect([win?.maxNum, sent]).toEqual([times, []]);
  });

  // Holding 100 of each cost would allow 20 exchanges, so it is the row's exchange value of 0 that
  // keeps the window shut.
  it("openExchange of a row that is not a batch exchanges once", () => {
    vi.spyOn(gd.bag, "getCount").mockReturnValue(100);
    openExchange({ ...row, exchange: 0 });
    expect([uim.getUI(WindowId.BatchExchangeDialog), sent]).toEqual([null, [[31, 1]]]);
  });
});
