/*
 * Drives the recycle window and its tips dialog against a small made-up configuration and bag.
 * Each test calls open, which builds the world, fills the config tables and the bag, and only then
 * shows the window. The tests act through the window's own methods or through events on its cells,
 * and check the row data, the notices and the recorded requests. The world, the notices and the
 * spies are rebuilt or restored around each test.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../../../core/audio/AudioManager";
import { cm } from "../../../../core/ConfigManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { recordRequests } from "../../../../net/netTestKit";
import { Long } from "../../../../net/protocol/Long";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../../../../ui/commonTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { RecyclePop } from "./RecyclePop";
import type { RecycleTipsDialog } from "./RecycleTipsDialog";

/**
 * Builds an item's lid from a small number; L(1) comes back as the key "1" in gd.bag.recycleLids.
 */
const L = (n: number) => new Long(0, n);
const POT = 801;
const ORE = 802;

let w: CommonWorld;
let notices: string[];
beforeAll(() => DataManager.Instance.init());
afterEach(() => {
  stopCommonWorld();
  vi.restoreAllMocks();
});

/**
 * The order matters: the config rows and the bag must be in place before the window is shown,
 * because it builds its tabs and rows from them. The validate call then settles the layout, so
 * that tests see finished rows.
 */
function open(): RecyclePop {
  w = startCommonWorld();
  notices = [];
  // Notices are collected as text instead of being shown, so a test can compare them with an exact
  // list.
  vi.spyOn(ncm, "err").mockImplementation((t) => void notices.push(String(t)));
  // Column 12 holds the yield as item#count: 802#2 means two pieces of ore, which the tips test
  // reads back as 矿石*2.
  cm.item[POT] = { 0: POT, 1: 3, 2: "药水", 12: `${ORE}#2`, 19: "i801" };
  cm.item[ORE] = { 0: ORE, 1: 3, 2: "矿石", 19: "i802", 39: 99 };
  cm.global[59201] = { id: 59201, value: "装备#道具" };
  // Here yeqie counts from 1 while the window's tab index counts from 0: categories 1 and 2 with
  // yeqie 2 appear under tab 1, and category 3 under tab 0.
  cm.huishou = {
    1: { id: 1, type: 1, name: "药品", index: 1, yeqie: 2, itemId: `${POT}` },
    2: { id: 2, type: 1, name: "材料", index: 2, yeqie: 2, itemId: `${ORE}` },
    3: { id: 3, type: 1, name: "装备", index: 1, yeqie: 1, itemId: "9" },
  } as never;
  cm.monthCard = { 2: { id: 2, name: "至尊月卡", pet: 1 } } as never;
  gd.bag.setBagInfo({
    emptyGridCount: 0,
    maxGridCount: 48,
    addGridCount: 0,
    itemList: [
      { gridIndex: 0, lid: L(1), itemId: POT, count: 2 },
      { gridIndex: 1, lid: L(2), itemId: ORE, count: 1 },
    ],
    coinList: [],
  });
  // Category 1 starts off and category 2 on. Category 3 gets no entry, and the first test expects
  // it to read as off.
  gd.bag.updateRecycleLog([
    { equipLevelId: 1, state: false, itemIdList: [POT] },
    { equipLevelId: 2, state: true, itemIdList: [ORE] },
  ]);
  const win = uim.show(WindowId.RecyclePop) as RecyclePop;
  w.validate();
  return win;
}

describe("the recycle window", () => {
  it("tabs from global 59201; a tab lists its categories with their switches", () => {
    const win = open();
    expect(win.radioName).toEqual(["装备", "道具"]);
    win.onRadioSelected(1);
    expect(win.rows.source).toEqual([
      [
        [1, false],
        [2, true],
      ],
    ]);
    win.onRadioSelected(0);
    expect(win.rows.source).toEqual([[[3, false]]]);
  });

  it("a switched-on category marks its bag items, but not those above the player's level", () => {
    open();
    // Category 2 is already on and holds the ore, yet nothing is marked, which shows that the
    // level check wins over the switch. Turning on category 1 then marks only the potion, lid 1.
    expect(Object.keys(gd.bag.recycleLids)).toEqual([]);
    gd.bag.updateRecycleInfo({ equipLevelId: 1, itemId: 0, state: true });
    expect(Object.keys(gd.bag.recycleLids)).toEqual(["1"]);
  });

  it("a category's switch sends its opposite state", () => {
    const win = open();
    const sent = recordRequests();
    win.clickRender(1);
    win.clickRender(2);
    expect(sent).toEqual([
      [10036, { levelId: 1, itemId: 0, chosen: true }],
      [10036, { levelId: 2, itemId: 0, chosen: false }],
    ]);
  });

  it("the automatic switch without a card names the card and sends nothing; with it, it asks", () => {
    const win = open();
    const sounds = vi.spyOn(AudioManager.Instance, "playSound").mockImplementation(() => {});
    const sent = recordRequests();
    // Called without a category, clickRender means the automatic switch, which goes out as levelId
    // -1.
    win.clickRender();
    expect([notices, sent]).toEqual([["需要：至尊月卡"], []]);
    expect(sounds.mock.calls.map((c) => c[0])).toEqual([100]);
    // Card 2 is the row set up in cm.monthCard, so the same click now passes the card check and
    // sends the request.
    gd.player.initTQData([{ cardId: 2, isGot: 1, dayNum: 3 }]);
    win.clickRender();
    expect(sent).toEqual([[10036, { levelId: -1, itemId: 0, chosen: true }]]);
  });

  it("a category's tips list its items with their yield; a tick sends the item's switch", () => {
    const win = open();
    win.openTips(1);
    w.validate();
    const tips = uim.getUI(WindowId.RecycleTipsDialog) as RecycleTipsDialog;
    // The potion is ticked although category 1 is off: the tick follows the category's itemIdList,
    // not its state.
    expect(tips.rows.source).toEqual([{ equipLv: 1, itemId: POT, sel: true }]);
    const cell = tips.list.renderers[0] as unknown as {
      check: { selected: boolean; dispatchEventWith(t: string): void };
      txt_yield: { text: string };
    };
    expect(cell.txt_yield.text).toBe("矿石*2");
    const sent = recordRequests();
    // Setting selected in code stands for the player's tick, and the change event is sent by hand
    // so that the cell reacts. The request carries the box's new state, false.
    cell.check.selected = false;
    cell.check.dispatchEventWith("change");
    expect(sent).toEqual([[10036, { levelId: 1, itemId: POT, chosen: false }]]);
    // Only the recycle window is hidden here; the tips dialog has to go with it.
    uim.hide(WindowId.RecyclePop);
    expect(uim.getUI(WindowId.RecycleTipsDialog)).toBeNull();
  });
});
