/*
 * Checks the treasure bag from its plain rules up to its windows. The rule tests call the
 * functions of qkRules with small values; the window tests go through open(), which configures the
 * items and the deposit settings, puts the bag item with lid 9 into the player's bag and opens the
 * window for it. Results are read from the window's parts, from recorded requests and from the
 * notices collected in shown.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { recordRequests } from "../../../../net/netTestKit";
import { Long } from "../../../../net/protocol/Long";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../../../../ui/commonTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { depositRows, qkCapacity, qkTabs, shownItems, tipsHeight } from "../qkRules";
import { EDIT_DESC, EDIT_NAME, type StorageQkPop } from "./StorageQkPop";
import type { StorageQkTipsDialog } from "./StorageQkTipsDialog";

const L = (n: number) => new Long(0, n);
const QK = 700;
const POT = 701;

let w: CommonWorld;
let shown: string[];
beforeAll(() => DataManager.Instance.init());
afterEach(() => {
  stopCommonWorld();
  vi.restoreAllMocks();
});

/**
 * The item must be in the bag data before the window opens for its lid. capacityCol goes into
 * column 22, the configured capacity. Notices are caught in shown instead of being displayed.
 */
function open(capacityCol = 96): StorageQkPop {
  w = startCommonWorld();
  shown = [];
  vi.spyOn(ncm, "show").mockImplementation((t) => void shown.push(String(t)));
  cm.item[QK] = { 0: QK, 1: 3, 2: "乾坤袋", 19: "i700", 21: 249, 22: capacityCol };
  cm.item[POT] = { 0: POT, 1: 3, 2: "药水", 19: "i701" };
  // itemId joins several ids with "#": setting 1 covers POT and QK, setting 3 only POT.
  cm.qkbt = {
    3: { id: 3, index: 2, name: "材料", itemId: `${POT}` },
    1: { id: 1, index: 1, name: "药品", itemId: `${POT}#${QK}` },
  } as never;
  gd.bag.setBagInfo({
    emptyGridCount: 0,
    maxGridCount: 48,
    addGridCount: 0,
    itemList: [{ gridIndex: 0, lid: L(9), itemId: QK, count: 1 }],
    coinList: [],
  });
  const win = uim.show(WindowId.StorageQkPop, new UIData({ id: QK, lid: L(9) })) as StorageQkPop;
  w.validate();
  return win;
}

describe("the treasure bag's rules", () => {
  // A sent capacity above 0 wins over the configured one, which only fills in for 0. Tabs come one
  // per page of 48: 96 gives two, 100 needs a third for its last 4 cells, and 48 fits one page and
  // shows none.
  it.each<[number, number, number, string[]]>([
    [0, 96, 96, ["宝袋", "宝袋"]],
    [48, 96, 48, []],
    [100, 0, 100, ["宝袋", "宝袋", "宝袋"]],
  ])("sent %i, configured %i: capacity %i", (sent, col, capacity, tabs) => {
    cm.item[QK] = { 0: QK, 22: col };
    expect([qkCapacity(sent, QK), qkTabs(qkCapacity(sent, QK))]).toEqual([capacity, tabs]);
  });

  // A row takes 43 and the dialog 8 more than its list: 11 rows give 473 and 481. Twelve would
  // need 516 + 8 = 524, so the dialog stops at 490 and the list at 482.
  it("settings by index; tips list the items their show condition lets through and grow up to 490", () => {
    const rows = depositRows({ 2: { id: 2, index: 5, name: "b", itemId: "1#2" }, 1: { id: 1, index: 3, name: "a" } });
    expect(rows.map((r) => r.id)).toEqual([1, 2]);
    expect(shownItems(rows[1]!, {})).toEqual([1, 2]);
    expect([tipsHeight(2), tipsHeight(11), tipsHeight(12)]).toEqual([
      { dialog: 94, list: 86 },
      { dialog: 481, list: 473 },
      { dialog: 490, list: 482 },
    ]);
  });
});

describe("the treasure bag window", () => {
  // open() shows the window before a recorder exists, so the request for the contents is checked
  // on a second opening.
  it("asks for its contents, opens on the configured capacity and shows the configured name", () => {
    const win = open();
    expect([win.radioName, win.txt_name.text, win.getlid()]).toEqual([["宝袋", "宝袋"], "乾坤袋", L(9)]);
    const again = recordRequests();
    uim.hide(WindowId.StorageQkPop);
    uim.show(WindowId.StorageQkPop, new UIData({ id: QK, lid: L(9) }));
    expect(again.map(([id]) => id)).toContain(10051);
  });

  // The columns are the mode, the typed text, the length limit, the text the field starts with and
  // the text sent. In the first row the name is emptied before confirming, and the configured name
  // is sent in its place.
  it.each<[number, string, number, string, string]>([
    [EDIT_NAME, "", 6, "乾坤袋", "乾坤袋"],
    [EDIT_NAME, "新名", 6, "乾坤袋", "新名"],
    [EDIT_DESC, "放药", 50, "", "放药"],
  ])("edit mode %i with %j: at most %i characters, starts with %j, sends %j", (mode, typed, max, start, text) => {
    const win = open();
    win.openEdit(mode);
    expect([win.txt_input.maxChars, win.txt_input.text, win.gp_edit.visible]).toEqual([max, start, true]);
    win.txt_input.text = typed;
    const sent = recordRequests();
    w.tap(win.btn_editSure);
    expect(sent).toEqual([[10056, { storageLid: L(9), kind: mode, text }]]);
    expect(win.gp_edit.visible).toBe(false);
  });

  // The names given by the player replace the configured ones through aliasBean. Both must arrive
  // in the plain text property with their brackets intact, or a typed tag would change how the
  // label looks.
  it("the name is shown as typed, never read as mark-up", () => {
    const win = open();
    gd.bag.change({
      action: 0,
      itemList: [
        { gridIndex: 0, lid: L(9), itemId: QK, count: 1, aliasBean: { name: "<b>x</b>", describe: "[red]y" } } as never,
      ],
      coinList: [],
      removedIdList: [],
      rockList: [],
    } as never);
    expect([win.txt_name.text, win.txt_desc.text]).toEqual(["<b>x</b>", "[red]y"]);
  });

  // The rows stand in index order, so item 1 of the list is setting 3. The list passed to
  // updateDepositSetting is the full set of switched-on ids: [3] ticks the second row and leaves
  // the first off.
  it("settings: ticked from the switched-on list; a box sends the opposite; 10064 ticks its rows only", () => {
    const win = open();
    w.tap(win.btn_set);
    expect(win.settings.source.map((c) => [c.id, c.name, c.on])).toEqual([
      [1, "药品", false],
      [3, "材料", false],
    ]);
    const sent = recordRequests();
    win.settings.getItemAt(1)!.toggle(3, true);
    expect(sent).toEqual([[10063, { id: 3, on: true }]]);
    gd.bag.updateDepositSetting([3]);
    expect(win.settings.source.map((c) => c.on)).toEqual([false, true]);
  });

  // Tapping the name of setting 1 lists the ids from its "#" string in their order. The tips
  // belong to the settings, so closing those must not leave them on screen.
  it("a setting's name opens its tips over the treasure bag; closing the settings closes them", () => {
    const win = open();
    w.tap(win.btn_set);
    win.settings.getItemAt(0)!.tapName!(1);
    w.validate();
    const tips = uim.getUI(WindowId.StorageQkTipsDialog) as StorageQkTipsDialog;
    expect(tips.rows.source).toEqual([POT, QK]);
    w.tap(win.btn_setClose);
    expect(uim.getUI(WindowId.StorageQkTipsDialog)).toBeNull();
  });

  // The first half runs without the window, so the gain is announced; a count of 1 is left out of
  // the text.
  it("a gain of 1 floats 获得 and the name without a count, and nothing while the treasure bag is open", () => {
    w = startCommonWorld();
    shown = [];
    vi.spyOn(ncm, "show").mockImplementation((t) => void shown.push(String(t)));
    cm.item[POT] = { 0: POT, 1: 3, 2: "药水", 19: "i701" };
    const gain = {
      storageLid: L(9),
      item: { gridIndex: 0, lid: L(5), itemId: POT, count: 1 },
      itemId: POT,
      count: 1,
      operate: 1,
    };
    gd.bag.updateStorageQk(gain as never);
    expect(shown.join()).toContain("获得");
    expect(shown.join()).toContain("药水");
    expect(shown.join()).not.toContain("*1");
    shown.length = 0;
    // open() gives shown a new array, so only notices from here on count. The second gain carries
    // another lid, which makes it a different item from the first.
    open();
    gd.bag.updateStorageQk({ ...gain, item: { ...gain.item, lid: L(6) } } as never);
    expect(shown).toEqual([]);
  });
});
