/*
 * Drives the god-equipment window against small in-memory tables and checks what it draws, sends,
 * asks and plays. A test fills cm.compound, the bag and the worn slots, opens the window through
 * the UI manager, then reads the page's lists or the drawn cells. Tables and worn pieces have to
 * be in place before opening, because the page builds its groups and rows from them at that moment
 * and later refreshes only on a notification. The notices, effects and asked arrays collect what
 * the stubs from beforeEach receive, and they start empty for every test.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../../../core/audio/AudioManager";
import type { CallBack3 } from "../../../../core/CallBack";
import { cm } from "../../../../core/ConfigManager";
import { setOnceEffectPlayer } from "../../../../core/effects/showonceEffect";
import { Logic } from "../../../../core/Logic";
import type { BagItemRecord } from "../../../../data/BagData";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { Long } from "../../../../net/protocol/Long";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../../../../ui/commonTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId, type WindowIdValue } from "../../../../ui/WindowId";
import { CompoundData } from "../../CompoundData";
import { MingWenData } from "../../MingWenData";
import type { NewCompoundItemRender } from "./godCompoundCells";
import type { NewCompound } from "./NewCompound";
import type { NewCompoundPop } from "./NewCompoundPop";

const L = (n: number) => Long.createLongFromNumber(n);
const GOLD = 1;
const BOUND_GOLD = 3;
const SWORD = 202;
const SWORD_TWIN = 203;
const STONE = 500;
const GOD_SWORD = 800;
const GOD_HELM = 801;

/**
 * The number n becomes both the grid index and the lid, so two pieces put in the same bag need
 * different values of n.
 */
const piece = (n: number, itemId: number, count = 1, more: Partial<BagItemRecord> = {}): BagItemRecord => ({
  gridIndex: n,
  lid: L(n),
  itemId,
  count,
  ...more,
});

let w: CommonWorld;
let notices: string[];
let effects: string[];
let asked: { id: number; cb: CallBack3 | null; args: unknown[] }[];

/**
 * Replaces the whole bag, not just the pieces named. Bound gold is fixed at 0, so a cost in plain
 * gold is judged against the gold argument alone. The call also makes an open page refresh, which
 * the bag-change test relies on.
 */
function fillBag(items: BagItemRecord[], gold = 0): void {
  gd.bag.setBagInfo({
    emptyGridCount: 10,
    maxGridCount: 48,
    addGridCount: 0,
    itemList: items,
    coinList: [
      { itemId: GOLD, count: L(gold) },
      { itemId: BOUND_GOLD, count: L(0) },
    ],
  });
}

/**
 * Writes straight into equipInfo and sends no notification, so an open page does not notice it.
 * Call it before opening, or open the window again afterwards. The lid starts at 700 to stay apart
 * from the small lids that piece() gives out.
 */
function wear(slot: number, itemId: number, more: Record<string, unknown> = {}): void {
  gd.player.equipInfo[slot] = Object.assign(Object.create(null), { index: slot, itemId, lid: L(700 + slot), ...more });
}

/**
 * The last entry of itemid1 is read as the cost and the ones before it as materials, so a row with
 * one material needs two entries. The default probability 8000 is drawn as 80%. Only id 11 yields
 * the helm; other ids yield the sword.
 */
const row = (id: number, itemid1: string, more: Record<string, unknown> = {}) => ({
  id,
  name: `组${id}`,
  product: `${id === 11 ? GOD_HELM : GOD_SWORD}#1`,
  itemid1,
  probability: 8000,
  ...more,
});

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startCommonWorld({ mobile: true });
  const root = gd as unknown as Record<string, unknown>;
  // Fresh data objects per test keep failure bonuses and the last chosen row from leaking into the
  // next one.
  root.compoundData = new CompoundData();
  root.mingwen = new MingWenData();
  // SWORD and SWORD_TWIN name each other in column 14, which is what lets a count of one include
  // the other. The rows are rebuilt here for every test, so a test may add items of its own to the
  // table.
  cm.item = {
    [GOLD]: { 0: GOLD, 1: 1, 2: "金币" },
    [BOUND_GOLD]: { 0: BOUND_GOLD, 1: 1, 2: "绑定金币" },
    [SWORD]: { 0: SWORD, 1: 2, 2: "木剑", 14: SWORD_TWIN, 23: 1 },
    [SWORD_TWIN]: { 0: SWORD_TWIN, 1: 2, 2: "木剑(绑)", 14: SWORD, 23: 1 },
    [STONE]: { 0: STONE, 1: 3, 2: "灵石" },
    [GOD_SWORD]: { 0: GOD_SWORD, 1: 2, 2: "神剑", 9: 4 },
    [GOD_HELM]: { 0: GOD_HELM, 1: 2, 2: "神盔", 9: 4 },
  };
  cm.global = {};
  notices = [];
  effects = [];
  asked = [];
  // Emptied so that a choice remembered in one test cannot keep the question from being asked in
  // another.
  AlertDialog.agreeSelectArr = [];
  vi.spyOn(ncm, "err").mockImplementation((t) => void notices.push(String(t)));
  // Opens no dialog: the call is recorded and its callback kept, so a test gives the answer itself
  // by running cb.exec.
  vi.spyOn(AlertDialog, "showAlertById").mockImplementation((id, cb, args = []) => {
    asked.push({ id, cb: cb ?? null, args: [...args] });
    return null;
  });
  setOnceEffectPlayer({
    // Calls done at once, so whatever waits for the clip to end has already run when the
    // notification returns.
    play: (name, _c, _x, _y, _a, done) => {
      effects.push(name);
      done();
    },
  });
  fillBag([]);
});
afterEach(() => {
  setOnceEffectPlayer(null);
  const root = gd as unknown as Record<string, unknown>;
  delete root.compoundData;
  delete root.mingwen;
  cm.item = {};
  cm.compound = {};
  stopCommonWorld();
  // Also undoes the spies that single tests install, such as the forced condition result or the
  // stubbed bag counts.
  vi.restoreAllMocks();
});

/**
 * Without a category no UIData is passed at all, which makes the window fall back to its own
 * default. The panel is read only after validation.
 */
function open(category?: number): NewCompound {
  const pop = uim.show(WindowId.NewCompoundPop, category === undefined ? undefined : new UIData(undefined, category));
  w.validate();
  return (pop as NewCompoundPop).panel!;
}

/** The drawn row cells of the page, in list order. */
function cells(page: NewCompound): NewCompoundItemRender[] {
  w.validate();
  return page.list_show.renderers as unknown as NewCompoundItemRender[];
}

const tap = (p: { dispatchEvent(e: TouchEvent): boolean }) =>
  p.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));

describe("the god-equipment window (463)", () => {
  it.each<[number | undefined, string, string, string]>([
    [103, "神装进阶", "若进阶失败会消耗1个装备", "进阶"],
    [104, "神装融合", "若融合失败辅材会破损消失", "融合"],
    [109, "弑神锻造", "若锻造失败辅材会破损消失", "锻造"],
    [200, "永恒锻造", "若锻造失败辅材会破损消失", "锻造"],
    [undefined, "神装融合", "若融合失败辅材会破损消失", "融合"],
  ])("category %s: title %s, its hint and button label", (category, title, hint, label) => {
    // The case without a category has to find its rows under 104, the default the window falls
    // back to.
    const c = category ?? 104;
    cm.compound = { [c]: { 1: [row(10, `${STONE}#1&${GOLD}#10`)] } } as never;
    const page = open(category);
    const pop = uim.getUI(WindowId.NewCompoundPop) as NewCompoundPop;
    expect((pop as unknown as { txt_title: { text: string } }).txt_title.text).toBe(title);
    expect(page.txt_showHInt.text).toBe(hint);
    expect(cells(page)[0]?.btn_hc.label).toBe(label);
  });

  it("lists no group and no row when every group fails its condition", () => {
    // Forces the condition to fail for every row. A group is listed only if at least one of its
    // rows passes, so both lists must end up empty.
    vi.spyOn(Logic, "checkCondition").mockReturnValue(false);
    cm.compound = { 104: { 1: [row(10, `${STONE}#1&${GOLD}#10`, { condition: "9" })] } } as never;
    const page = open(104);
    expect([page.showList1.length, page.showList2.length]).toEqual([0, 0]);
  });

  it("lists compoundable rows first, equal rows in table order", () => {
    // With 2 stones and 100 gold, the needs 1 and 2 are met and the needs 5 and 9 are not. Rows 11
    // and 13 therefore move ahead of 10 and 12, and each half keeps its table order.
    fillBag([piece(1, STONE, 2)], 100);
    cm.compound = {
      104: {
        1: [
          row(10, `${STONE}#5&${GOLD}#10`),
          row(11, `${STONE}#1&${GOLD}#10`),
          row(12, `${STONE}#9&${GOLD}#10`),
          row(13, `${STONE}#2&${GOLD}#10`),
        ],
      },
    } as never;
    const page = open(104);
    expect(page.showList2.source.map((r) => [r.cfg.id, r.canCompound])).toEqual([
      [11, true],
      [13, true],
      [10, false],
      [12, false],
    ]);
  });

  // In the last case the third material is not a material line but a second cost: gold 10 comes
  // first, then bound gold 5, whose name loses its first two characters. That is why both money
  // lines read the same name.
  it.each<[string, string, [string, boolean], [string, boolean, number], string, number]>([
    // case, materials, cost1 (text, shown), cost2 (text, shown, y), money, rate y
    ["one main material", `${STONE}#3&${BOUND_GOLD}#10`, ["", false], ["主材:灵石(2/3)", true, 66], "金币：10", 92],
    [
      "main and auxiliary",
      `${SWORD}#1&${STONE}#3&${GOLD}#10`,
      ["主材:木剑(2/1)", true],
      ["辅材:灵石(2/3)", true, 79],
      "金币：10",
      99,
    ],
    [
      "a second cost entry",
      `${SWORD}#1&${STONE}#3&${BOUND_GOLD}#5&${GOLD}#10`,
      ["主材:木剑(2/1)", true],
      ["辅材:灵石(2/3)", true, 79],
      "金币：10\n金币：5",
      99,
    ],
  ])("a fused row with %s", (_c, itemid1, cost1, cost2, money, rateY) => {
    // the worn sword does not count for the row's texts
    fillBag([piece(1, STONE, 2), piece(2, SWORD), piece(3, SWORD_TWIN)], 100);
    // If the worn sword were counted, the main material would read 3/1. The expected 2/1 is the
    // sword and its twin in the bag.
    wear(1, SWORD);
    cm.compound = { 104: { 1: [row(10, itemid1, { probability: 9000 })] } } as never;
    const [cell] = cells(open(104));
    expect([cell!.txt_cost1.text, cell!.txt_cost1.visible]).toEqual(
      cell!.txt_cost1.visible ? cost1 : [cell!.txt_cost1.text, false],
    );
    expect(cell!.txt_cost1.visible).toBe(cost1[1]);
    // A row with a single material only hides the first cost line and leaves its text alone, so
    // the text is compared only when the line is shown.
    if (cost1[1]) expect(cell!.txt_cost1.text).toBe(cost1[0]);
    expect([cell!.txt_cost2.text, cell!.txt_cost2.visible, cell!.txt_cost2.y]).toEqual(cost2);
    expect(cell!.txt_money.text).toBe(money);
    expect(cell!.txt_rate.y).toBe(rateY);
    expect(cell!.txt_name.text).toBe("神剑");
  });

  it("an advance row naming one material twice shows one 材料: line with the summed need", () => {
    fillBag([piece(1, SWORD), piece(2, SWORD)], 100);
    // The two entries need 1 and 2 swords. Checked separately, the 2 held swords would satisfy
    // both; summed, the need is 3 and the row must be refused even though the gold suffices.
    cm.compound = { 103: { 1: [row(10, `${SWORD}#1&${SWORD}#2&${GOLD}#10`)] } } as never;
    const page = open(103);
    const [cell] = cells(page);
    expect([cell!.txt_cost1.visible, cell!.txt_cost2.text]).toEqual([false, "材料:木剑(2/3)"]);
    expect(page.showList2.source[0]!.canCompound).toBe(false);
  });

  // Each failure adds probability4, here 500: 8000 + 3 * 500 = 9500, drawn as 95%. Nine failures
  // would give 12500, which is capped at 10000, or 100%. A non-zero addRate leaves the percentage
  // as it is and only brings the suffix and the arrow. Fused rows have two spaces before the
  // suffix, advance rows one.
  it.each<[string, number, { failCount: number; addRate: number } | null, string, boolean]>([
    ["a plain rate", 104, null, "合成成功率：80%", false],
    ["three failures of 5%", 104, { failCount: 3, addRate: 0 }, "合成成功率：95%", false],
    ["a raised fused row", 104, { failCount: 3, addRate: 2 }, "合成成功率：95%  概率提升", true],
    ["a raised advance row", 103, { failCount: 3, addRate: 2 }, "合成成功率：95% 概率提升", true],
    ["a bonus above the top", 104, { failCount: 9, addRate: 2 }, "合成成功率：100%  概率提升", true],
  ])("rate: %s", (_c, category, bonus, text, raised) => {
    // The bonus is matched to a row by configId, so it has to equal the id 10 used below.
    if (bonus) gd.compoundData.setCompoundAddRateData([{ configId: 10, ...bonus }]);
    cm.compound = { [category]: { 1: [row(10, `${STONE}#1&${GOLD}#10`, { probability4: 500 })] } } as never;
    const [cell] = cells(open(category));
    expect([cell!.txt_rate.text, cell!.img_rateUp.visible]).toEqual([text, raised]);
  });

  it("hides the rate of a sure row without a bonus field", () => {
    cm.compound = { 104: { 1: [row(10, `${STONE}#1&${GOLD}#10`, { probability: 10000 })] } } as never;
    const [cell] = cells(open(104));
    expect(cell!.txt_rate.visible).toBe(false);
  });

  it("a worn piece without runes lights the group's dot but not the row's", () => {
    fillBag([piece(1, STONE, 1)], 100);
    cm.compound = { 104: { 1: [row(10, `${SWORD}#1&${STONE}#1&${GOLD}#10`)] } } as never;
    // Stone and gold are sufficient, so the sword alone decides. The group's dot counts a worn
    // piece without runes, while the row counts bag pieces only and finds none.
    wear(1, SWORD_TWIN);
    let page = open(104);
    expect([page.showList1.source[0]!.redshow, page.showList2.source[0]!.canCompound]).toEqual([true, false]);
    // wear() notifies nobody, so the window is closed and opened again to make it read the piece
    // that now carries a rune.
    uim.hideAllUI();
    wear(1, SWORD_TWIN, { mingWenListBean: { mingwen1: { mingWenId: 4 } } });
    page = open(104);
    expect(page.showList1.source[0]!.redshow).toBe(false);
  });

  it("a row that cannot be compounded says 材料不足 and sends nothing", () => {
    const sent = recordRequests();
    // The bag is empty here, so the tap must stop at the notice, before any question or request.
    cm.compound = { 104: { 1: [row(10, `${STONE}#1&${GOLD}#10`)] } } as never;
    tap(cells(open(104))[0]!.btn_hc);
    expect([notices, sent, asked]).toEqual([["材料不足"], [], []]);
  });

  it.each<[string, number, number[], [number, number, boolean][], boolean]>(
    [
      // answer, remembered choice afterwards, then the requests and whether a second tap asks again
      ["AGREE", AlertDialog.AGREE, [], [[10, 1, false]], true],
      [
        "AGREE_SELECT",
        AlertDialog.AGREE_SELECT,
        [1],
        [
          [10, 1, false],
          [10, 1, false],
        ],
        false,
      ],
      ["CANCEL_SELECT", AlertDialog.CANCEL_SELECT, [], [], true],
    ].map(([n, a, c, r, again]) => [n, a, c, r, again] as never),
  )("confirmation 184 answered %s", (_n, answer, _c, requests, again) => {
    // The recorder's array fills as requests go out, so it has to be installed before the first
    // tap.
    const sent = recordRequests();
    fillBag([piece(1, STONE, 1)], 100);
    cm.compound = { 104: { 1: [row(10, `${STONE}#1&${GOLD}#10`, { prompt1: 1 })] } } as never;
    const [cell] = cells(open(104));
    tap(cell!.btn_hc);
    // The row is stored as the current one when tapped, before the question has been answered.
    expect(gd.compoundData.curCfg_1).toBe(
      (cm.compound as never as Record<number, Record<number, unknown[]>>)[104]![1]![0],
    );
    expect(asked.map((a) => [a.id, a.args])).toEqual([[184, ["神剑"]]]);
    asked[0]!.cb!.exec(answer);
    // The second tap shows whether the answer was remembered. After AGREE it asks again, and as
    // nobody answers, one request remains. After AGREE_SELECT it sends directly, which makes two.
    // After CANCEL_SELECT it asks again and nothing has been sent.
    tap(cell!.btn_hc);
    expect(asked.length).toBe(again ? 2 : 1);
    // The request objects are flattened to their values, so the comparison depends on the field
    // order configId, count, quick.
    expect(sent.map(([id, r]) => [id, ...Object.values(r as object)])).toEqual(requests.map((q) => [31003, ...q]));
  });

  it("sends at once without prompt1", () => {
    const sent = recordRequests();
    fillBag([piece(1, STONE, 1)], 100);
    cm.compound = { 104: { 1: [row(10, `${STONE}#1&${GOLD}#10`)] } } as never;
    tap(cells(open(104))[0]!.btn_hc);
    expect(sent).toEqual([[31003, { configId: 10, count: 1, quick: false }]]);
  });

  // A result of 0 means failure and a positive one success. Success plays the category's clip and
  // sound 2000; failure plays a clip without a sound.
  it.each<[number, number, string[], number[]]>([
    [104, 1, ["rongheSuccess"], [2000]],
    [104, 0, ["rongheFail"], []],
    [103, 2, ["jinjieSuccess"], [2000]],
    [200, 0, ["duanzaoFail"], []],
  ])("category %i, result %i: the clip and the sound", (category, count, clips, sounds) => {
    const played: number[] = [];
    vi.spyOn(AudioManager.Instance, "playSound").mockImplementation((id) => void played.push(Number(id)));
    cm.compound = { [category]: { 1: [row(10, `${STONE}#1&${GOLD}#10`)] } } as never;
    open(category);
    gd.bag.sendNotif(NotifyId.COMPOUND_RESULT, count);
    expect([effects, played]).toEqual([clips, sounds]);
  });

  it("redraws on a bag change: the row becomes compoundable", () => {
    cm.compound = { 104: { 1: [row(10, `${STONE}#1&${GOLD}#10`)], 2: [row(20, `${STONE}#1&${GOLD}#10`)] } } as never;
    const page = open(104);
    expect(page.showList1.source.map((g) => [g.index, g.redshow])).toEqual([
      ["1", false],
      ["2", false],
    ]);
    // Filling the bag is the only trigger here. Both groups' dots light up, but the row list holds
    // just the one row of the open group.
    fillBag([piece(1, STONE, 1)], 100);
    expect(page.showList1.source.map((g) => g.redshow)).toEqual([true, true]);
    expect(page.showList2.source.map((r) => r.canCompound)).toEqual([true]);
  });

  it("a group button's tap opens its rows", () => {
    cm.compound = { 104: { 1: [row(10, `${STONE}#1&${GOLD}#10`)], 2: [row(20, `${STONE}#1&${GOLD}#10`)] } } as never;
    const page = open(104);
    // Setting the index from code is followed by a direct call of the handler, standing in for the
    // list's own change event. List index 1 leads to group 2.
    page.list_tab.selectedIndex = 1;
    page.onList_tab_Change();
    expect([page.currSelect, page.showList2.source.map((r) => r.cfg.id)]).toEqual([2, [20]]);
  });

  // The third part of a link names the category; without it the page opens on 104. The last link
  // leads to a different window, so its category is null and the page check is skipped.
  it.each<[string, WindowIdValue, number | null]>([
    // a way row's link, the window it opens, the page's category
    ["1#463#104", WindowId.NewCompoundPop, 104],
    ["1#463#109", WindowId.NewCompoundPop, 109],
    ["1#463", WindowId.NewCompoundPop, 104],
    ["1#329", WindowId.EquipAdvanceDialog, null],
  ])("the link %s opens its window", (link, id, category) => {
    cm.compound = {
      104: { 1: [row(10, `${STONE}#1&${GOLD}#10`)] },
      109: { 1: [row(20, `${STONE}#1&${GOLD}#10`)] },
    } as never;
    Logic.checkLinkOpen2(link);
    expect(uim.openIds()).toContain(id);
    if (category !== null) expect((uim.getUI(id) as NewCompoundPop).panel?.currType).toBe(category);
  });

  it.each<[string, number | null, string, boolean]>([
    // case, item worn in slot 999, the cost line, compoundable with 850 gold
    ["a listed piece in slot 999 lowers the listed gold by its rate", 210, "金币：800", true],
    ["an unlisted piece changes nothing", 211, "金币：1000", false],
    ["an empty slot changes nothing", null, "金币：1000", false],
  ])("discount: %s", (_c, worn, money, can) => {
    cm.item[210] = { 0: 210, 1: 2, 2: "护符", 23: 999 };
    cm.item[211] = { 0: 211, 1: 2, 2: "旧符", 23: 999 };
    // The first value pairs a worn item with its rate out of 10000, the second lists the gold the
    // discount applies to. Item 210 with rate 2000 turns 1000 into 1000 * 8000 / 10000 = 800,
    // while 211 is not in the list.
    cm.global = { 35602: { value: "210#2000&212#1000" }, 35603: { value: `${GOLD}` } } as never;
    if (worn !== null) wear(999, worn);
    // 850 gold lies between the discounted 800 and the full 1000, so the row can be compounded
    // only when the discount is applied to the check as well as to the text.
    fillBag([piece(1, STONE, 1)], 850);
    cm.compound = { 104: { 1: [row(10, `${STONE}#1&${GOLD}#1000`)] } } as never;
    const page = open(104);
    expect([cells(page)[0]!.txt_money.text, page.showList2.source[0]!.canCompound]).toEqual([money, can]);
  });

  it.each<[string, () => void]>([
    ["the bag (4)", () => gd.bag.sendNotif(NotifyId.BAG_CHANGE)],
    ["the worn equipment (13)", () => gd.player.sendNotif(NotifyId.EQUIP_CHANGE)],
    ["another page's row (489)", () => gd.bag.sendNotif(NotifyId.COMPOUND_ROW_CHOSEN, {})],
    ["the bonus data (785)", () => gd.compoundData.sendNotif(NotifyId.COMPOUND_ADD_RATE, [])],
  ])("rebuilds its groups and rows on %s", (_c, notify) => {
    cm.compound = { 104: { 1: [row(10, `${STONE}#1&${GOLD}#10`)] } } as never;
    const page = open(104);
    expect(page.showList2.source[0]!.canCompound).toBe(false);
    // the held counts change without a notification of their own
    vi.spyOn(gd.bag, "getCount").mockReturnValue(1000);
    vi.spyOn(gd.bag, "compoundHeld").mockReturnValue(1000);
    // The counts were stubbed after opening, so only a rebuild caused by this notification can
    // turn the dot and the row true. The lists are read without another validation, so the rebuild
    // has to happen within the call.
    notify();
    expect([page.showList1.source[0]!.redshow, page.showList2.source[0]!.canCompound]).toEqual([true, true]);
  });
});
