/*
 * Drives the compound windows through their real classes in a simulated world: each test opens a
 * window or page, taps its parts or sends notifications, and reads back cells, texts and
 * positions. The config tables, the bag and the game data are rebuilt before each test, since the
 * pages read these globals directly. Outgoing messages collect in `sent` and page effects in
 * `played`, so a test can check what a tap caused without a server. Time moves only through
 * `w.advance`, and layout is settled with `w.validate` before sizes are read. Tests change config
 * before opening, because a page picks its first row as it opens.
 */
import "./registerWindows";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../../../core/audio/AudioManager";
import { cm } from "../../../../core/ConfigManager";
import { setOnceEffectPlayer } from "../../../../core/effects/showonceEffect";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { ScrollerManager } from "../../../../core/widgets/ScrollerManager";
import type { BagItemRecord } from "../../../../data/BagData";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { Long } from "../../../../net/protocol/Long";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../../../../ui/commonTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { CompoundData } from "../../CompoundData";
import { DivineCompoundData } from "../../DivineCompoundData";
import type { CompoundRowCfg } from "../compoundRules";
import type { AutoCompoundSetPop } from "./AutoCompoundSetPop";
import type { BagPopCompound } from "./BagPopCompound";
import { quickCategories } from "./BagPopCompound";
import { BagPopCompound2, itemCategories } from "./BagPopCompound2";
import { BaoshiCompound, type BaoshiCompoundTabRender } from "./BaoshiCompound";
import type { BatchItemCompoundAlert } from "./BatchItemCompoundAlert";
import type { HechengPop } from "./HechengPop";
import type { PomoCompound, PomoCompoundPop, PomoCompoundRender } from "./PomoCompoundPop";

const lid = (n: number) => Long.createLongFromNumber(n);
/**
 * Grid index and lid both come from `n`, so each record in one bag needs a different `n`; two with
 * the same one would share a grid and an identity.
 */
const item = (n: number, itemId: number, count: number): BagItemRecord => ({
  gridIndex: n,
  lid: lid(n),
  itemId,
  count,
});

let w: CommonWorld;
/**
 * Each entry is a message number with its payload. The array comes from `recordRequests` anew for
 * each test, so earlier messages never show up in it.
 */
let sent: [number, unknown][];
let played: string[];

/**
 * `more` is spread last and may replace any default, the product included. A probability of 9000
 * is shown as 90%, so the unit is a ten-thousandth.
 */
const row = (id: number, type: number, itemid1: string, more: Partial<CompoundRowCfg> = {}): CompoundRowCfg => ({
  id,
  type,
  name: `组${id}`,
  product: "300#1",
  itemid1,
  probability: 9000,
  ...more,
});

/**
 * Replaces the whole bag, not just the given items: a test that calls it again loses the stock
 * from `beforeEach`. Gold is currency 1; currency 2 gets no entry.
 */
function fillBag(items: BagItemRecord[], gold = 0): void {
  gd.bag.setBagInfo({
    emptyGridCount: 50,
    maxGridCount: 60,
    addGridCount: 0,
    itemList: items,
    coinList: [{ itemId: 1, count: lid(gold) }] as never,
  });
}

/**
 * Accepts undefined so that tests can pass an optional cell straight in; a missing target then
 * does nothing and the next expectation reveals it. The event bubbles, so a handler on a parent
 * hears it too.
 */
const tap = (p: { dispatchEvent(e: TouchEvent): boolean } | undefined) =>
  p?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));

/**
 * Tab 0 is the quick page and tab 1 the item page. The first extra argument is the position in the
 * category list, not the category number: with 1 and 106 listed, `openHost(0, 1)` opens 106.
 */
function openHost(tab = 0, ...args: number[]): HechengPop {
  const pop = uim.show(WindowId.HechengPop, new UIData(null, tab, ...args)) as HechengPop;
  w.validate();
  return pop;
}

beforeEach(() => {
  w = startCommonWorld({ mobile: true });
  (gd as unknown as Record<string, unknown>).compoundData = new CompoundData();
  // Rows are keyed by column number. Column 2 is the name, and column 23 matches the key in
  // `equipInfo` under which the tests put a worn piece. Items 1 and 2 are the currencies that the
  // cost line treats apart from goods.
  cm.item = {
    1: { 0: 1, 1: 1, 2: "金币" },
    2: { 0: 2, 1: 1, 2: "银两" },
    300: { 0: 300, 1: 3, 2: "经验丹" },
    301: { 0: 301, 1: 3, 2: "金疮药" },
    302: { 0: 302, 1: 3, 2: "强化石" },
    303: { 0: 303, 1: 3, 2: "铁矿石" },
    304: { 0: 304, 1: 3, 2: "灵石" },
    305: { 0: 305, 1: 3, 2: "神石" },
    400: { 0: 400, 1: 2, 2: "玄铁剑", 23: 1 },
  } as never;
  cm.global = {};
  // Keyed by category, then group, then a list of rows. Materials are written as id#count joined
  // with &, so row 11 needs two of 301 and 100 gold.
  cm.compound = {
    1: { 1: [row(11, 1, "301#2&1#100", { prompt1: 1, probability4: 500 })], 2: [row(12, 1, "305#9")] },
    9: { 1: [row(91, 9, "301#1")] },
    106: { 1: [row(61, 106, "301#1")] },
    1000: { 1: [row(1001, 1000, "301#2&302#1&1#50&2#20")] },
    1200: { 1: [row(1201, 1200, "301#1")] },
  } as never;
  // Gives plenty of 301, a few of 302 and none of 303 to 305. Tests rely on that: a row asking for
  // 305 can't be compounded, while one asking for a single 301 can.
  fillBag([item(1, 301, 20), item(2, 302, 5)], 5000);
  sent = recordRequests();
  played = [];
  setOnceEffectPlayer({ play: (name) => void played.push(name) });
});

// The windows are closed first, while the data and the world they may still use are in place, and
// the world is stopped last.
afterEach(() => {
  uim.hideAllUI();
  setOnceEffectPlayer(null);
  vi.restoreAllMocks();
  delete (gd as unknown as Record<string, unknown>).compoundData;
  cm.compound = {};
  cm.item = {};
  cm.global = {};
  // A static flag outlives the page, and one test turns it off by ticking the prompt; without this
  // reset, later tests would no longer be asked.
  BagPopCompound2.showTips = true;
  stopCommonWorld();
});

describe("the categories of the two item pages", () => {
  // In the second case 5 is given last yet expected second, since integer keys of an object are
  // walked in ascending order. Category 998 still counts for this page, while 1000 ends the walk.
  it.each<[string, string | null, number[], number[]]>([
    ["row 78001 lists the quick page's", "5#7", [1, 5, 7, 9, 1000], [5, 7]],
    [
      "without it the walk skips the other pages' and stops at 1000",
      null,
      [1, 9, 10, 103, 104, 106, 109, 200, 998, 1000, 5],
      [1, 5, 106, 998],
    ],
  ])("%s", (_n, listed, table, expected) => {
    cm.compound = Object.fromEntries(table.map((c) => [c, { 1: [row(c, c, "301#1")] }])) as never;
    if (listed) cm.global[78001] = { value: listed };
    expect(quickCategories()).toEqual(expected);
  });

  // Empty group tables are enough here, because the result is expected to depend on the category
  // numbers alone.
  it("the item page lists 1000 and up, not the mount page's 998", () => {
    cm.compound = { 998: {}, 1000: {}, 1200: {} } as never;
    expect(itemCategories()).toEqual([1000, 1200]);
  });
});

describe("the quick-compound page", () => {
  const page = (pop: HechengPop) => pop.compoundPage as BagPopCompound;

  // Row 11 needs 301#2 and 100 gold: the item fills `c1` as owned/needed, 20/2, and the gold moves
  // to the cost line. Both categories show red because 20 of 301 cover a row in each. Categories
  // 9, 1000 and 1200 are in the table too, but belong to other pages.
  it("opens the first category's first group with its row: product, material counts, cost line and rate", () => {
    const p = page(openHost());
    expect(p.categories.source.map((c) => [c.type, c.red])).toEqual([
      [1, true],
      [106, true],
    ]);
    expect(p.curCfg?.id).toBe(11);
    // If the cell is hidden the expression gives false instead of the text, so one expectation
    // covers both the visibility and the count.
    expect(p.c1.visible && p.c1.txt_need?.text).toBe("20/2");
    expect(p._useConsumption?.visible).toBe(true);
    expect([p._useConsumption?.x, p._useConsumption?.y]).toEqual([385, 365]);
    expect(p.txt_rate.textFlow.map((r) => r.text).join("")).toBe("合成成功率：90%");
    expect(p.txt_rate2.text).toBe("每失败一次成功率增加5%");
    expect(p.btn_autoSet.visible).toBe(false);
    expect(p.img_rateUp.visible).toBe(false);
    // a bonus for the shown row raises its line: green, with the rate-up mark
    gd.compoundData.updateCompoundAddRateData({ configId: 11, failCount: 1, addRate: 2 });
    // The 90% rises by one step of the row's `probability4`, 500 or 5%, for the one failure. The
    // page is not reopened in between, so it has to follow the update by itself.
    expect(p.txt_rate.textFlow.map((r) => r.text).join("")).toBe("合成成功率：95%  概率提升");
    expect([p.txt_rate.textFlow[0]?.style?.textColor, p.img_rateUp.visible]).toEqual([Html.New161, true]);
  });

  // Each count uses its own set of cells. Four materials have no ready-made places in the skin, so
  // the page moves `c3` to `c6` to 64, 145, 227 and 308; with two or five, `c3` must stand at its
  // skin position of 246.
  it.each<[number, string, string[], [string, number][]]>([
    [1, "301#1", ["c1"], []],
    [2, "301#1&302#1", ["c2", "c3"], [["c3", 246]]],
    [
      3,
      "301#1&302#1&303#1",
      ["c4", "c5", "c6"],
      [
        ["c4", 56],
        ["c5", 174],
        ["c6", 289],
      ],
    ],
    [
      4,
      "301#1&302#1&303#1&304#1",
      ["c3", "c4", "c5", "c6"],
      [
        ["c3", 64],
        ["c4", 145],
        ["c5", 227],
        ["c6", 308],
      ],
    ],
    [5, "301#1&302#1&303#1&304#1&305#1", ["c1", "c2", "c3", "c4", "c5"], [["c3", 246]]],
  ])("%i materials stand in their cells", (_n, itemid1, cells, xs) => {
    const p = page(openHost());
    // The row is handed over directly and needs no entry in the config table. Materials missing
    // from the bag still take a cell.
    p.updateShow(row(20, 1, itemid1));
    const names = ["c1", "c2", "c3", "c4", "c5", "c6"] as const;
    expect(names.filter((n) => p[n].visible)).toEqual(cells);
    for (const [n, x] of xs) expect(p[n as (typeof names)[number]].x).toBe(x);
  });

  // A second currency lifts the line by 25, from 365 to 340. A currency in first place is treated
  // as a material, so 1#100 alone leaves nothing for the line.
  it.each<[string, string, number | null]>([
    ["one currency at 365", "301#1&1#100", 365],
    ["two currencies a line higher", "301#1&2#10&1#100", 340],
    ["a first entry stays a cell even as a currency; none hides the line", "1#100", null],
  ])("the cost line: %s", (_n, itemid1, y) => {
    const p = page(openHost());
    p.updateShow(row(20, 1, itemid1));
    // The line may not have been created at all when no row has needed it, hence the fallback to
    // false.
    if (y === null) expect(p._useConsumption?.visible ?? false).toBe(false);
    else expect([p._useConsumption?.visible, p._useConsumption?.y]).toEqual([true, y]);
  });

  // The worn item 210 carries a discount of 2000 ten-thousandths, so 1000 gold becomes 800. Item
  // 301 is named in 35603 next to the gold, yet `c1` still asks for the full 10, which shows that
  // the material cells bypass the discount here.
  it("the quick page discounts only its cost line", () => {
    cm.item[210] = { 0: 210, 1: 2, 2: "护符", 23: 999 } as never;
    cm.global[35602] = { value: "210#2000" };
    cm.global[35603] = { value: "1#301" };
    gd.player.equipInfo[999] = Object.assign(Object.create(null), { index: 999, itemId: 210 });
    const p = page(openHost());
    p.updateShow(row(20, 1, "301#10&1#1000"));
    expect(p._useConsumption?.data?.cost).toBe("1#800");
    expect(p.c1.txt_need?.text).toBe("20/10");
  });

  // With one entry the open height is 40 + 2 + 39 = 81 and the closed one 40. Closing the group
  // only folds it: the chosen row remains 11.
  it("a group header opens and closes its entries, and the groups below follow", () => {
    const p = page(openHost());
    const [first, second] = [p.groupCell(0)!, p.groupCell(1)!];
    const openY = second.y;
    expect([first.grp_entries.visible, first.height]).toEqual([true, 40 + 2 + 39]);
    tap(first.img_head);
    w.validate();
    expect([first.grp_entries.visible, first.height]).toEqual([false, 40]);
    expect(second.y).toBeLessThan(openY);
    expect(p.curCfg?.id).toBe(11);
  });

  // Starts from the second group on purpose, so that a return to group 0 after the category change
  // is a real change. The second tap on the same category must not choose anew.
  it("another category starts from its first group with its first row; the same one again changes nothing", () => {
    const p = page(openHost());
    p.groupCell(1)?.onHandlerClick(false, 0);
    expect([p.curGroup, p.curCfg?.id]).toEqual([1, 12]);
    p.list_select.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, null, 1, null));
    expect([p.category, p.curGroup, p.curCfg?.id]).toEqual([106, 0, 61]);
    expect(p.categories.source.map((c) => c.selected)).toEqual([false, true]);
    p.list_select.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, null, 1, null));
    expect(p.curCfg?.id).toBe(61);
  });

  it("shows the settings button only on category 106's rows, which opens 523", () => {
    const p = page(openHost(0, 1));
    expect([p.category, p.btn_autoSet.visible]).toEqual([106, true]);
    // The spy is set after the host is open, so the host's own `show` call isn't recorded. It
    // still calls through, so the settings window opens.
    const shown = vi.spyOn(uim, "show");
    tap(p.btn_autoSet);
    expect(shown).toHaveBeenCalledWith(WindowId.AutoCompoundSetPop);
  });

  it("coalesces bag changes: three within 500 ms refresh once, a fourth after that again", () => {
    const p = page(openHost());
    const before = p.refreshes;
    // The changes come at 0, 100 and 200 ms, and the loop ends at 300 with no refresh yet. At 600
    // the wait is over and the three have cost one refresh.
    for (let i = 0; i < 3; i++) {
      gd.bag.sendNotif(NotifyId.BAG_CHANGE);
      w.advance(100);
    }
    expect(p.refreshes).toBe(before);
    w.advance(300);
    expect(p.refreshes).toBe(before + 1);
    w.advance(600);
    // No time passes between this change and the expectation, so a change that comes after the
    // wait has run out is served at once, not delayed.
    gd.bag.sendNotif(NotifyId.BAG_CHANGE);
    expect(p.refreshes).toBe(before + 2);
  });

  // Both groups' rows make item 300, so both entries carry the long name. Only the chosen one may
  // move; the other must still be at 0 after the same second. The 174 is the width of the entry
  // cell.
  it("a chosen entry whose name is wider than the cell runs out to the left and back", () => {
    cm.item[300] = { 0: 300, 1: 3, 2: "一个名字非常非常非常长的经验丹合成产物" } as never;
    const p = page(openHost());
    const entry = p.groupCell(0)!.entryCells[0]!;
    const name = entry.txt_name;
    expect(name.width).toBeGreaterThan(174);
    expect(name.x).toBe(0);
    w.advance(1000);
    expect(name.x).toBeLessThan(-name.width / 3);
    expect(p.groupCell(1)!.entryCells[0]!.txt_name.x).toBe(0);
  });

  it("compounds after the confirmation and plays the result on the page", () => {
    AlertDialog.reset();
    // Row 11 has `prompt1`, so the button asks dialog 184 before it sends. The shared cleanup
    // resets compound, item and global by name but not `tipsBox`, so the test empties it at its
    // end.
    cm.tipsBox = { 184: { zhushi: "合成{0}？", buttons: "取消#确定", select: 1 } };
    const p = page(openHost());
    tap(p.btn1);
    const dlg = AlertDialog.open.at(-1);
    expect(dlg).toBeDefined();
    dlg?.callBack?.exec(AlertDialog.AGREE);
    expect(sent).toEqual([[31003, { configId: 11, count: 1, quick: false }]]);
    // The result arrives as a number: 1 plays the success effect and 0 the failure. It comes by
    // notification, apart from the request itself.
    gd.bag.sendNotif(NotifyId.COMPOUND_RESULT, 1);
    gd.bag.sendNotif(NotifyId.COMPOUND_RESULT, 0);
    expect(played).toEqual(["succEff", "failureEff"]);
    cm.tipsBox = {};
  });

  // The row sets both prompts, and `prompt2` wins: the batch dialog is the only window shown, and
  // nothing is sent until a count is confirmed there.
  it("a row with prompt2 opens the batch dialog with the row", () => {
    cm.compound[1] = { 1: [row(11, 1, "301#2", { prompt2: 1, prompt1: 1 })] } as never;
    const p = page(openHost());
    const shown = vi.spyOn(uim, "show");
    tap(p.btn1);
    expect(shown.mock.calls.map(([id, d]) => [id, (d?.data as CompoundRowCfg | undefined)?.id])).toEqual([
      [WindowId.BatchItemCompoundAlert, 11],
    ]);
    expect(sent).toEqual([]);
  });

  // With the tick set, the row's `prompt1` is passed over and the page's own `fastGro` asks
  // instead. Its button hides the group and sends the same message 31003 with `quick` set to true.
  it("with the quick compound on, a quickCost row asks in its own group and sends the quick flag", () => {
    cm.compound[1] = { 1: [row(11, 1, "301#2", { quickCost: 1, prompt1: 1 })] } as never;
    const p = page(openHost());
    tap(p.fast_check);
    expect(gd.bag.fastComPound).toBe(true);
    tap(p.btn1);
    expect(p.fastGro.visible).toBe(true);
    tap(p.btn_fastOk);
    expect([p.fastGro.visible, sent]).toEqual([false, [[31003, { configId: 11, count: 1, quick: true }]]]);
  });
});

describe("the item-compound page", () => {
  const page2 = (pop: HechengPop) => pop.compoundPage as BagPopCompound2;

  it("holds scroller slot 47 while shown and gives it back on closing", () => {
    const p = page2(openHost(1));
    expect(ScrollerManager.ins.scrollerAt(47)).toBe(p.scr_items);
    uim.hideAllUI();
    // The closing is given 50 ms of simulated time before the slot is read again.
    w.advance(50);
    expect(ScrollerManager.ins.scrollerAt(47)).toBeNull();
  });

  // Row 1001 ends in two currencies, 1#50 and 2#20. Only 2#20 goes to the cost line, which leaves
  // 301, 302 and the gold as three material cells.
  it("lists 1000 and up and puts only the last currency on the cost line, undiscounted", () => {
    const p = page2(openHost(1));
    expect(p).toBeInstanceOf(BagPopCompound2);
    expect(p.categories.source.map((c) => c.type)).toEqual([1000, 1200]);
    expect(p.curCfg?.id).toBe(1001);
    expect(p._useConsumption?.data?.cost).toBe("2#20");
    expect([p._useConsumption?.x, p._useConsumption?.y]).toEqual([292, 365]);
    // the gold before it stays a material
    expect(p.list_items.dataProvider?.length).toBe(3);
    // three cells and their gaps stand centred in the page's right side
    const room = 800 - 330 - 20;
    // The room is 450 wide and the three cells take 180 + 32 = 212, so 119 is left on each side
    // and the scroller starts at 340 + 119 = 459.
    expect(p.scr_items.x).toBe(340 + (room - (3 * 60 + 2 * 16)) / 2);
  });

  // The tick counts only together with agreement. If a ticked cancel were kept, later taps would
  // compound without asking, although the player had refused.
  it.each<[string, number, number, boolean]>([
    ["agree with the tick stops the asking", AlertDialog.AGREE_SELECT, 1, false],
    ["cancel with the tick sends nothing and keeps it", AlertDialog.CANCEL_SELECT, 0, true],
  ])("%s", (_n, answer, requests, showTips) => {
    AlertDialog.reset();
    cm.tipsBox = { 184: { zhushi: "合成{0}？", select: 1 } };
    cm.compound[1000] = { 1: [row(1001, 1000, "301#2", { prompt1: 1 })] } as never;
    const p = page2(openHost(1));
    tap(p.btn1);
    AlertDialog.open.at(-1)?.callBack?.exec(answer);
    expect([sent.length, BagPopCompound2.showTips]).toEqual([requests, showTips]);
    cm.tipsBox = {};
  });
});

describe("the batch compound dialog", () => {
  function open(r: CompoundRowCfg): BatchItemCompoundAlert {
    const d = uim.show(WindowId.BatchItemCompoundAlert, new UIData(r)) as BatchItemCompoundAlert;
    w.validate();
    return d;
  }

  // With 500 of item 301 and 5000 gold, both limits give 250: 500 / 2 and 5000 / 20. The slider
  // counts hundredths of the maximum, so a start at 1 of 250 rounds to 0. When at most one can be
  // made there is nothing to choose, and the slider is off with the maximum itself, 0 or 1, as its
  // range.
  it.each<[string, CompoundRowCfg, number, string, [number, number, boolean], boolean]>([
    ["250 of an item: all of them, slider at 100", row(1, 1, "301#2&1#20"), 250, "250", [100, 100, true], true],
    [
      "an equipment product starts at one",
      row(1, 1, "301#2&1#20", { product: "400#1" }),
      250,
      "1",
      [0, 100, true],
      true,
    ],
    ["none possible: grey, 0", row(1, 1, "305#1"), 0, "0", [0, 0, false], false],
    ["one possible: 1, slider off", row(1, 1, "301#500"), 1, "1", [1, 1, false], true],
    ["a row without materials allows none", row(1, 1, ""), 0, "0", [0, 0, false], false],
  ])("%s", (_n, r, max, count, [value, maximum, enabled], touchable) => {
    // The bag is filled before the dialog opens, as the maximum is read right after opening, with
    // no bag change in between.
    fillBag([item(1, 301, 500)], 5000);
    const d = open(r);
    expect([d.max, d.txt_num.text]).toEqual([max, count]);
    expect([d.slider.value, d.slider.maximum, d.slider.enabled]).toEqual([value, maximum, enabled]);
    expect(d.btn_ok.touchEnabled).toBe(touchable);
  });

  // The equipment product makes the dialog start at 1, so the first tap on minus already tests the
  // lower limit. Half the slider maps to 250 × 50 / 100 = 125, and that count is what gets sent.
  it("plus stops at the maximum, minus at one; the slider's hundredths map back; confirm sends the count", () => {
    fillBag([item(1, 301, 500)], 5000);
    const d = open(row(7, 1, "301#2&1#20", { product: "400#1" }));
    tap(d.btn_min);
    expect(d.txt_num.text).toBe("1");
    tap(d.btn_max);
    expect([d.txt_num.text, d.slider.value]).toEqual(["250", 100]);
    tap(d.btn_add);
    expect(d.txt_num.text).toBe("250");
    d.slider.value = 50;
    // The value is set from code, so the change event is sent by hand to run the handler that a
    // drag would reach.
    d.slider.dispatchEventWith("change");
    expect(d.txt_num.text).toBe("125");
    tap(d.btn_ok);
    expect(sent).toEqual([[31003, { configId: 7, count: 125, quick: false }]]);
  });

  // The number is the amount made. Both results close the dialog, but 0 must do so without a
  // notice, since there is nothing to tell.
  it.each<[number, string[]]>([
    [3, ["经验丹 * 3"]],
    [0, []],
  ])("the result %i closes it, telling what was made", (n, notices) => {
    const told: string[] = [];
    vi.spyOn(ncm, "err").mockImplementation((t) => void told.push(String(t)));
    open(row(7, 1, "301#2"));
    gd.bag.sendNotif(NotifyId.COMPOUND_RESULT, n);
    expect([told, uim.getUI(WindowId.BatchItemCompoundAlert)]).toEqual([notices, null]);
  });
});

describe("the auto-compound settings", () => {
  beforeEach(() => {
    // 502 comes before 501 by index, although their ids say the opposite. 503 has no index, so it
    // is compared by id, 3 against 1 and 2, and ends up last.
    cm.compound_auto = {
      501: { itemId: 501, compoundid: 61, showname: "乙", index: 2, id: 1 },
      502: { itemId: 502, compoundid: 62, showname: "甲", index: 1, id: 2 },
      503: { itemId: 503, compoundid: 63, showname: "丙", id: 3 },
    } as never;
  });

  it("lists by index where both have one, else by id; a row tap switches it; 894 re-ticks; 确定 closes", () => {
    const pop = uim.show(WindowId.AutoCompoundSetPop) as AutoCompoundSetPop;
    w.validate();
    // A function rather than a fixed list, so each call reads the renderers and their ticks as
    // they are after the latest update.
    const cells = () =>
      pop.list.renderers as unknown as { data: { itemId: number }; check: { label: string; selected: boolean } }[];
    expect(cells().map((c) => [c.data.itemId, c.check.label, c.check.selected])).toEqual([
      [502, "  甲", false],
      [501, "  乙", false],
      [503, "  丙", false],
    ]);
    tap(cells()[1] as never);
    expect(sent).toEqual([[31013, { value: 501 }]]);
    // The tap only sends the item's id. The tick is expected after the data reports 501 as set, so
    // the list has to follow the stored state.
    gd.compoundData.updateAutoSetInfo([501]);
    w.validate();
    expect(cells().map((c) => c.check.selected)).toEqual([false, true, false]);
    tap(pop.btn_ok);
    expect(uim.getUI(WindowId.AutoCompoundSetPop)).toBeNull();
  });
});

describe("the breakthrough window", () => {
  beforeEach(() => {
    (gd as unknown as Record<string, unknown>).divineCompound = new DivineCompoundData();
    cm.item[401] = { 0: 401, 1: 2, 2: "镇域剑", 9: 3, 23: 1 } as never;
    cm.divinecompound = {
      1: {
        1: [
          {
            id: 1,
            name: "一阶",
            product: "401#1",
            itemid1: "400#2",
            itemid2: "301#2&1#100",
            probability: 9000,
            upProbabilityShow: 500,
          },
          {
            id: 2,
            name: "一阶",
            product: "401#1",
            itemid1: "302#9",
            itemid2: "400#1",
            probability: 6000,
            upProbabilityShow: 1000,
          },
        ],
        2: [{ id: 3, name: "二阶", product: "401#1", itemid1: "301#1", itemid2: "302#1", probability: 5000 }],
        3: [{ id: 4, name: "三阶", condition: "never", product: "401#1", itemid1: "301#1", probability: 5000 }],
      },
    } as never;
    // Only the condition "never" fails, and rows without a condition pass. This keeps the third
    // group out of the buttons.
    vi.spyOn(Logic, "checkCondition").mockImplementation((c) => c !== "never");
    fillBag([item(1, 301, 20), item(2, 302, 5), item(3, 400, 1)], 5000);
    // Item 400 now exists twice, one piece in the bag and one worn, with different lids. The
    // counts of main and auxiliary material differ by exactly this worn piece.
    gd.player.equipInfo[1] = Object.assign(Object.create(null), { index: 1, itemId: 400, lid: lid(90) });
  });

  afterEach(() => {
    delete (gd as unknown as Record<string, unknown>).divineCompound;
    cm.divinecompound = {};
  });

  function openPomo(): PomoCompound {
    const pop = uim.show(WindowId.PomoCompoundPop) as PomoCompoundPop;
    w.validate();
    return pop.pomoPage as PomoCompound;
  }

  const texts = (l: { textFlow: readonly { text: string }[] }) => l.textFlow.map((r) => r.text).join("");

  // Three groups are configured but only two buttons appear, 40 apart, and the list starts with
  // the two rows of the first.
  it("numbers the listed groups' buttons from the top and lists group 1's rows", () => {
    const p = openPomo();
    expect(p.buttons.map((b) => [b.label, b.y])).toEqual([
      ["一阶", 3],
      ["二阶", 43],
    ]);
    expect(p.list.dataProvider?.length).toBe(2);
  });

  // The main material counts 1 in the bag + 1 worn = 2/2, while the auxiliary one counts the bag
  // only, 1/1. The rate would be 9000 + 3 × 500 = 10500 and is cut to 100%. The second row has no
  // recorded failure, so it shows no mark. A short count such as 5/9 gets a different colour from
  // a sufficient one.
  it("counts the worn piece for the main material only, and caps the rate with failures", () => {
    gd.divineCompound.updateInfo({ result: false, defeat: { configId: 1, count: 3 } });
    const p = openPomo();
    const [first, second] = p.list.renderers as unknown as PomoCompoundRender[];
    expect(texts(first!.txt_main)).toBe("主材：玄铁剑(2/2)");
    expect(first!.txt_main.textFlow.at(-1)?.style?.textColor).toBe(Html.New101);
    expect(texts(second!.txt_aux)).toBe("辅材：玄铁剑(1/1)");
    expect(texts(second!.txt_main)).toBe("主材：强化石(5/9)");
    expect(second!.txt_main.textFlow.at(-1)?.style?.textColor).toBe(Html.New106);
    expect(texts(first!.txt_rate)).toBe("突破成功率：100%");
    expect([first!.img_rateUp.visible, second!.img_rateUp.visible]).toEqual([true, false]);
    expect(first!.txt_cost.text).toBe("100");
  });

  it("the row's button sends 214001; the answer plays its effect with the sound and redraws", () => {
    const sounds = vi.spyOn(AudioManager.Instance, "playSound").mockImplementation(() => {});
    const p = openPomo();
    const at: [string, number, number][] = [];
    // Replaces the recorder from `beforeEach` because the position matters here as well as the
    // name. Both results play at the same spot, but the sound is expected once, for the success
    // alone.
    setOnceEffectPlayer({ play: (name, _c, x, y) => void at.push([name, x, y]) });
    tap((p.list.renderers[0] as unknown as PomoCompoundRender).btn_hc);
    expect(sent).toEqual([[214001, { configId: 1 }]]);
    gd.divineCompound.updateInfo({ result: true, defeat: { configId: 1, count: 0 } });
    gd.divineCompound.updateInfo({ result: false, defeat: { configId: 1, count: 1 } });
    expect(at).toEqual([
      ["succEff", 200, 25],
      ["failureEff", 200, 25],
    ]);
    expect(sounds.mock.calls.map((c) => c[0])).toEqual([2000]);
  });
});

describe("the gem compound page", () => {
  // Each row makes the item with its own id unless `more` gives another product, so that item must
  // exist in `cm.item` as well.
  const gem = (id: number, itemid1: string, more: Partial<CompoundRowCfg> = {}) =>
    row(id, 9, itemid1, { product: `${id}#1`, ...more });

  beforeEach(() => {
    for (const id of [901, 902, 903, 904, 911, 921, 931, 941, 951])
      cm.item[id] = { 0: id, 1: 3, 2: `宝石${id}` } as never;
    // Three pieces for the same slot, 5, that differ in column 4: 3, 5 and 4. The last is the one
    // worn in the comparison test.
    cm.item[905] = { 0: 905, 1: 2, 2: "宝甲", 4: 3, 23: 5 } as never;
    cm.item[906] = { 0: 906, 1: 2, 2: "宝甲二", 4: 5, 23: 5 } as never;
    cm.item[907] = { 0: 907, 1: 2, 2: "旧甲", 4: 4, 23: 5 } as never;
  });

  // Builds the page without its host window: it is put on the layer the host would use, then shown
  // with the category number itself, not a position in a list.
  function openGem(category = 9): BaoshiCompound {
    const p = new BaoshiCompound();
    w.layers.getLayerByUIType(WindowId.HechengPop)?.addChild(p);
    p.show(new UIData(null, category));
    w.validate();
    return p;
  }

  // With no group listed there is no current row, so both handlers have to stop before they ask or
  // send anything.
  it("a category whose groups all fail shows nothing, and both buttons do nothing", () => {
    cm.compound = { 9: { 1: [gem(901, "301#1", { condition: "never" })] } } as never;
    vi.spyOn(Logic, "checkCondition").mockImplementation((c) => c !== "never");
    const alerts = vi.spyOn(AlertDialog, "showAlertById");
    const p = openGem();
    expect([p.tabList.length, p.curCfg, p.c0.data, p._useConsumption?.visible ?? false]).toEqual([
      0,
      null,
      null,
      false,
    ]);
    tap(p.btn_hc);
    tap(p.btn_yjhc);
    expect([sent, alerts.mock.calls.length]).toEqual([[], 0]);
  });

  // Row 901 needs 305, which the bag lacks, so the choice passes to 902. Its 20/3 has no currency
  // part and the cost line stays away until 903, with 10 gold, is tapped.
  it("opens the first group on its first compoundable row; a row without currency hides the cost line", () => {
    cm.compound = {
      9: { 1: [gem(901, "305#1"), gem(902, "301#3"), gem(903, "302#1&1#10")], 2: [gem(911, "301#1")] },
    } as never;
    const p = openGem();
    expect(p.curCfg?.id).toBe(902);
    expect([p.c1.txt_need?.text, p._useConsumption?.visible ?? false]).toEqual(["20/3", false]);
    const cell = p.tabRender(0)!;
    tap(cell.subs[2]!);
    expect([p.curCfg?.id, p._useConsumption?.visible, [p._useConsumption?.x, p._useConsumption?.y]]).toEqual([
      903,
      true,
      [340, 300],
    ]);
  });

  // With nothing compoundable the choice falls back to the first row, so the page still has a row
  // to show.
  it("keeps the chosen row when no row of the group can compound", () => {
    cm.compound = { 9: { 1: [gem(901, "305#1"), gem(902, "305#2")] } } as never;
    const p = openGem();
    expect(p.curCfg?.id).toBe(901);
  });

  // The worn piece has 4 in column 4. Row 905 makes a piece with 3 and is hidden, and 906 with 5
  // is kept. Row 904 also makes the piece with 3, but stays as the last row of its group.
  it("hides an equipment row no better than the worn piece, but never the group's last row", () => {
    gd.player.equipInfo[5] = Object.assign(Object.create(null), { index: 5, itemId: 907, lid: lid(95) });
    cm.compound = {
      9: {
        1: [
          gem(905, "301#1", { prompt3: 1 }),
          gem(906, "301#1", { prompt3: 1 }),
          gem(904, "301#1", { prompt3: 1, product: "905#1" }),
        ],
      },
    } as never;
    const p = openGem();
    expect(p.tabRender(0)!.subs.map((s) => (s.data as { row: CompoundRowCfg }).row.id)).toEqual([906, 904]);
  });

  // Index 5 is the sixth group, so its first row is 906 and the scroll is 37 × (5 − 2) = 111. For
  // index 13 the target of 407 is more than the content allows: 14 headers of 40 with gaps of 2
  // make 586, plus two open rows, against a view of 462. The list therefore stops at its end.
  it("a header tap on another group opens it alone and scrolls to 37 × (group − 2), within the content", () => {
    const groups: Record<number, CompoundRowCfg[]> = {};
    for (let g = 1; g <= 14; g++) groups[g] = [gem(900 + g, "301#1"), gem(950 + g, "301#1")];
    // The config now covers every product of the fourteen groups, and it overwrites the equipment
    // set up under 905 to 907 with plain goods.
    for (let g = 1; g <= 14; g++)
      for (const id of [900 + g, 950 + g]) cm.item[id] = { 0: id, 1: 3, 2: `石${id}` } as never;
    cm.compound = { 9: groups } as never;
    const p = openGem();
    const head = (i: number) => p.tabRender(i)!.img_head;
    tap(head(5));
    w.validate();
    expect(p.selectTab).toBe(5);
    expect((p.list_tab.renderers as BaoshiCompoundTabRender[]).filter((r) => r.open).map((r) => r.itemIndex)).toEqual([
      5,
    ]);
    expect(p.curCfg?.id).toBe(906);
    expect(p.list_tab.scrollV).toBe(37 * 3);
    tap(head(13));
    w.validate();
    const max = p.list_tab.contentHeight - p.scr_tab.height;
    expect(p.list_tab.scrollV).toBe(Math.min(37 * 11, max));
  });

  it("one compound asks 184 with the product's name; the one-go compound asks 212 until its choice is kept", () => {
    cm.compound = { 9: { 1: [gem(901, "301#1", { prompt1: 1 })] } } as never;
    const asked: number[] = [];
    // Answers at once with the ticked agreement, so each tap runs through to its request. Four
    // taps give four requests but only two questions, because each button keeps its own choice.
    vi.spyOn(AlertDialog, "showAlertById").mockImplementation((id, cb) => {
      asked.push(id);
      cb?.exec(AlertDialog.AGREE_SELECT);
      return null;
    });
    const p = openGem();
    tap(p.btn_hc);
    tap(p.btn_hc);
    tap(p.btn_yjhc);
    tap(p.btn_yjhc);
    expect(asked).toEqual([184, 212]);
    expect(sent).toEqual([
      [31003, { configId: 901, count: 1, quick: false }],
      [31003, { configId: 901, count: 1, quick: false }],
      [31011, { value: 901 }],
      [31011, { value: 901 }],
    ]);
    // A result of 2 plays the success effect just as 1 does on the quick page.
    gd.bag.sendNotif(NotifyId.COMPOUND_RESULT, 2);
    expect(played).toEqual(["succEff"]);
  });
});
