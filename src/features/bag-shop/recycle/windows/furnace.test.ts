/*
 * Tests the furnace page and the rule that picks the condition for its automatic button. The rule
 * is checked on plain strings; the page cases share open, which starts a world, fills the item,
 * category and card tables and the bag, and then shows a page. From there a case taps or
 * dispatches events and compares the recorded requests, the ticks and the notices with what it
 * expects. The world and the mocks are undone after each case.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { Vars } from "../../../../core/Vars";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import { getComponentKind } from "../../../../engine/ui/skin";
import { recordRequests } from "../../../../net/netTestKit";
import { Long } from "../../../../net/protocol/Long";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../../../../ui/commonTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { autoButtonShows } from "../recycleRules";
import { CloudTraderPanel } from "./CloudTraderPanel";

/**
 * The number goes in the second part of the Long: L(1) prints as "1" in the list test.
 */
const L = (n: number) => new Long(0, n);
const ORE = 901;
const GEM = 902;

let w: CommonWorld;
let notices: string[];
beforeAll(() => DataManager.Instance.init());
// Also runs after the platform cases, which start no world. Restoring the mocks ends the spies on
// notices and conditions, so neither leaks into the next case.
afterEach(() => {
  stopCommonWorld();
  vi.restoreAllMocks();
  Vars.platform = undefined;
});

describe("the furnace's automatic button", () => {
  // The text before the bar is the fallback; after it come platform#condition pairs joined by &.
  // Platform 7 therefore tests c2 and platform 5 tests c1, while 9 has no pair and falls back to
  // c0.
  it.each<[string, unknown, string | null]>([
    ["c0|5#c1&7#c2", 7, "c2"],
    ["c0|5#c1&7#c2", 9, "c0"],
    ["c0|5#c1&7#c2", 5, "c1"],
    ["c0", 7, "c0"],
    ["", 7, null],
  ])("%j on platform %s tests %s", (value, platform, tested) => {
    // Recording each condition passed in shows which one was picked and that it was tested just
    // once; null in the table means the callback must not run.
    const seen: string[] = [];
    autoButtonShows(value, platform, (c) => {
      seen.push(c);
      return true;
    });
    expect(seen).toEqual(tested === null ? [] : [tested]);
  });
});

function open(): CloudTraderPanel {
  // The world comes first, then the tables and the bag, and the page last, because the cases read
  // its items and settings straight after opening.
  w = startCommonWorld();
  notices = [];
  // Notices are collected as text instead of being shown, so a case can compare them.
  vi.spyOn(ncm, "err").mockImplementation((t) => void notices.push(String(t)));
  // Rows are keyed by column number; only a few columns are filled, among them 2 for the name and
  // 19 for the icon.
  cm.item[ORE] = { 0: ORE, 1: 3, 2: "矿", 19: "i901" };
  cm.item[GEM] = { 0: GEM, 1: 3, 2: "晶", 19: "i902" };
  cm.huishou = {
    5: { id: 5, type: 2, name: "熔炼", itemId: `${ORE}` },
    6: { id: 6, type: 2, name: "宝石", itemId: `${GEM}` },
  } as never;
  cm.monthCard = { 2: { id: 2, name: "至尊月卡", ronglian: 1 } } as never;
  // Two stacks of ore with different lids and one gem, so a case can tell apart entries of the
  // same item.
  gd.bag.setBagInfo({
    emptyGridCount: 0,
    maxGridCount: 48,
    addGridCount: 0,
    itemList: [
      { gridIndex: 0, lid: L(1), itemId: ORE, count: 2 },
      { gridIndex: 1, lid: L(2), itemId: ORE, count: 1 },
      { gridIndex: 2, lid: L(3), itemId: GEM, count: 1 },
    ],
    coinList: [],
  });
  // Only category 5 is switched on. Its item is the ore, so lids 1 and 2 are listed, while the gem
  // of category 6 stays out.
  gd.bag.updateRecycleLog([{ equipLevelId: 5, state: true, itemIdList: [] }]);
  const page = new CloudTraderPanel();
  w.stage.addChild(page);
  page.show();
  w.validate();
  return page;
}

describe("the furnace page", () => {
  it("is made by name", () => {
    expect(getComponentKind("CloudTraderPanel")).toBe(CloudTraderPanel);
  });

  it("lists the switched-on categories' items, all ticked; smelting sends the ticked lids only", () => {
    const page = open();
    expect(page.items.source.map((r) => [r.lid?.toString(), r.selected])).toEqual([
      ["1", true],
      ["2", true],
    ]);
    // Unticks the first entry, which leaves lid 2 as the only one chosen.
    page.list_item.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, page.items.getItemAt(0), 0, null));
    // Recording starts after the page is open, so requests made while opening it are not counted.
    const sent = recordRequests();
    w.tap(page.btn_smelt);
    // The content of the request is left open here; the lids are checked through chosenLids, which
    // still holds the ticked one after the tap.
    expect(sent).toEqual([[252021, expect.anything()]]);
    expect(page.chosenLids()).toEqual([L(2)]);
  });

  it("smelting with nothing ticked sends nothing", () => {
    const page = open();
    // Both listed entries are unticked in turn, leaving no lid to send.
    page.list_item.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, page.items.getItemAt(0), 0, null));
    page.list_item.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, page.items.getItemAt(1), 1, null));
    const sent = recordRequests();
    w.tap(page.btn_smelt);
    expect(sent).toEqual([]);
  });

  it("automatic smelting: off at once; on without a smelting card unticks and names the card; with one, on", () => {
    const page = open();
    const sent = recordRequests();
    // The state is set before the event is sent, as the handler would find it after a real tap.
    page.chk_auto.selected = true;
    page.chk_auto.dispatchEventWith("change");
    // Without the card there is no request, the box has gone back to unticked, and the notice
    // names the month card whose row carries ronglian.
    expect([sent, page.chk_auto.selected, notices]).toEqual([[], false, ["需要：至尊月卡"]]);
    // The player now holds card 2, the one with the smelting flag, so the same tick goes through.
    gd.player.initTQData([{ cardId: 2, isGot: 1, dayNum: 1 }]);
    page.chk_auto.selected = true;
    page.chk_auto.dispatchEventWith("change");
    page.chk_auto.selected = false;
    page.chk_auto.dispatchEventWith("change");
    // Reduced to request, setting id and state: the refused first attempt adds nothing, and both
    // later ones use the same id with opposite states.
    expect(
      sent.map(([id, r]) => [id, (r as { id: number; state: boolean }).id, (r as { state: boolean }).state]),
    ).toEqual([
      [8023, 2006, true],
      [8023, 2006, false],
    ]);
  });

  it("the settings list the smelt categories; a switch sends its opposite", () => {
    // Set before open, because the settings are read right after it with no tap in between.
    vi.spyOn(Logic, "checkCondition").mockReturnValue(true);
    const page = open();
    expect(page.settings.source.map((c) => [c.id, c.on])).toEqual([
      [5, true],
      [6, false],
    ]);
    const sent = recordRequests();
    // Category 6 is off, so its switch asks for true; item id 0 means the whole category.
    page.settings.getItemAt(1)!.toggle(6, true);
    expect(sent).toEqual([[10036, { levelId: 6, itemId: 0, chosen: true }]]);
  });
});
