/*
 * Runs the advance rules and the three advance windows against a small set of item tables and a
 * bag filled by each test. The usual path is to fill the bag, open the dialog, announce a chosen
 * piece, tap, and then read the notices, requests and effects that were recorded. The bag must be
 * filled before a piece is chosen, because the record handed over is taken from `bagDic` by its
 * uid. Effects finish at once, so whatever waits for one has already run when the expectations are
 * read.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { setOnceEffectPlayer } from "../../../../core/effects/showonceEffect";
import type { BagItemRecord } from "../../../../data/BagData";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ticker } from "../../../../engine/time/Ticker";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { Long } from "../../../../net/protocol/Long";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../../../../ui/commonTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { CompoundControl } from "../../CompoundControl";
import { advanceRowOf, pickerEntries } from "./advanceRules";
import type { EquipAdvanceDialog } from "./EquipAdvanceDialog";
import type { EquipAdvanceResult } from "./EquipAdvanceResult";
import type { EquipAdvanceUp } from "./EquipAdvanceUp";

/**
 * The number goes into the second word with the first left at 0, so `L(21).toString()` is "21",
 * the form used as a key into `bagDic`.
 */
const L = (n: number) => new Long(0, n);
const SWORD = 501;
const SWORD_BOUND = 502; // the sword's twin, without a row of its own
const BLADE = 503; // the product
const HELM = 504;
const STONE = 600; // the cost item
const CHARM = 601; // the protection item
const GOLD = 1;
/**
 * Equal to `GOLD` by number but not by use: this one goes into a piece's `extraType`, never into
 * an item id. A piece carrying either this or `MOHUN` is refused by `canAdvance`.
 */
const STAR = 1;
const MOHUN = 5;

/**
 * Without `extra` the two extra fields are absent from the record, not empty arrays.
 */
const piece = (gridIndex: number, lid: number, itemId: number, extra?: [number, number]): BagItemRecord => ({
  gridIndex,
  lid: L(lid),
  itemId,
  count: 1,
  ...(extra ? { extraType: [extra[0]], extraValue: [extra[1]] } : {}),
});

let w: CommonWorld;
let notices: string[];
/**
 * Names of the played effects in order; a test may empty it midway to look at a later step alone.
 */
let effects: string[];

/**
 * Columns 0, 2 and 14 are the id, name and twin that the advance rules read. The two swords name
 * each other as twins, while the blade has neither a twin nor an advance row.
 */
function tables(): void {
  cm.item[SWORD] = { 0: SWORD, 1: 2, 2: "玄铁剑", 14: SWORD_BOUND, 19: "i501" };
  cm.item[SWORD_BOUND] = { 0: SWORD_BOUND, 1: 2, 2: "玄铁剑(绑)", 14: SWORD, 19: "i501" };
  cm.item[BLADE] = { 0: BLADE, 1: 2, 2: "龙纹剑", 19: "i503" };
  cm.item[HELM] = { 0: HELM, 1: 2, 2: "铁盔", 19: "i504" };
  cm.item[STONE] = { 0: STONE, 1: 3, 2: "进阶石", 19: "i600" };
  cm.item[CHARM] = { 0: CHARM, 1: 3, 2: "护符", 19: "i601" };
  cm.item[GOLD] = { 0: GOLD, 1: 1, 2: "金币", 19: "i1" };
  // Cost strings are `id#count` entries joined by "&", so the sword's `cost2` asks for 2 stones
  // and 100 gold. `probability` counts in ten-thousandths: 6500 is shown as 65%.
  cm.eqpAdvance = {
    [SWORD]: {
      id: 7,
      cost1: SWORD,
      product: `${BLADE}#1`,
      probability: 6500,
      cost2: `${STONE}#2&${GOLD}#100`,
      protect: `${CHARM}#1`,
    },
    [HELM]: { id: 8, cost1: HELM, product: `${BLADE}#1`, probability: 10000, cost2: "", protect: "" },
  } as never;
}

/**
 * `held` maps an item id to a stack size. Its stacks take grids from 40 and uids from 900 to stay
 * clear of the pieces a test lists: `{ 600: 2, 601: 1 }` gives uid 900 with 2 stones and uid 901
 * with 1 charm.
 */
function fillBag(items: BagItemRecord[], held: Record<number, number> = {}): void {
  const extra = Object.entries(held).map(([id, count], k) => ({ ...piece(40 + k, 900 + k, Number(id)), count }));
  // The 1000 gold covers the sword's 100 in every test, so a short cost can come from the stones
  // alone.
  gd.bag.setBagInfo({
    emptyGridCount: 0,
    maxGridCount: 48,
    addGridCount: 0,
    itemList: [...items, ...extra],
    coinList: [{ itemId: GOLD, count: L(1000) }],
  });
}

/**
 * Dispatched on the part itself, so neither its position nor what lies over it matters.
 */
const tap = (p: { dispatchEvent(e: TouchEvent): boolean }) =>
  p.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startCommonWorld();
  tables();
  notices = [];
  effects = [];
  vi.spyOn(ncm, "err").mockImplementation((t) => void notices.push(String(t)));
  // Calling `done` inside `play` makes the step that follows an effect run within the same call,
  // so no test has to advance time for it.
  setOnceEffectPlayer({
    play: (name, _c, _x, _y, _a, done) => {
      effects.push(name);
      done();
    },
  });
});
// The effect player and the spies on shared objects outlive a test unless they are taken back
// here.
afterEach(() => {
  setOnceEffectPlayer(null);
  stopCommonWorld();
  vi.restoreAllMocks();
});

const openDialog = () => uim.show(WindowId.EquipAdvanceDialog) as EquipAdvanceDialog;
/**
 * Sends what the picker sends on 确定, so the dialog can be tested without opening the picker.
 */
const choose = (r: BagItemRecord) => gd.bag.sendNotif(NotifyId.PICKER_CHOICE, { itemArr: [r] });

describe("the advance rows and the picker's entries", () => {
  it("a piece without its own row uses its twin's", () => {
    expect(advanceRowOf(SWORD_BOUND)?.id).toBe(7);
    expect(advanceRowOf(BLADE)).toBeNull();
  });

  it("leaves out enchanted, star-armed and rowless pieces and sorts by item id, equal ids in bag order", () => {
    // Uids 13 and 14 fall out for their extras, 15 and 17 for having no advance row. Among the
    // equal swords 16 precedes 18; grid and uid rise together here.
    fillBag([
      piece(0, 11, HELM),
      piece(1, 12, SWORD_BOUND),
      piece(2, 13, SWORD, [MOHUN, 3]),
      piece(3, 14, SWORD, [STAR, 2]),
      piece(4, 15, BLADE),
      piece(5, 16, SWORD),
      piece(6, 17, STONE),
      piece(7, 18, SWORD),
    ]);
    // A newly built record still marks the entry, since the selection is matched by uid and not by
    // object.
    const entries = pickerEntries([piece(5, 16, SWORD)]);
    expect(entries.map((e) => [e.itemId, e.lid?.toString(), e.isSelect])).toEqual([
      [SWORD, "16", true],
      [SWORD, "18", false],
      [SWORD_BOUND, "12", false],
      [HELM, "11", false],
    ]);
  });
});

describe("the advance dialog (329)", () => {
  it("opens idle: no rate, no button, no protection", () => {
    const d = openDialog();
    expect([d.grp_per.visible, d.btn_advance.visible, d.grp_protect.visible, d.showItem.visible]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it("draws the chosen twin piece by its twin's row: source, product, rate and protection line", () => {
    fillBag([piece(0, 21, SWORD_BOUND)], { [CHARM]: 1 });
    const d = openDialog();
    choose(gd.bag.bagDic["21"]!);
    // The held piece is 502, yet the source cell shows 501, the item its borrowed row is written
    // for.
    expect(d.srcItem.vo?.itemId).toBe(SWORD);
    expect(d.targetItem.vo?.itemId).toBe(BLADE);
    expect(d.txt_percent.text).toBe("65%");
    expect([d.grp_per.visible, d.btn_advance.visible, d.grp_protect.visible]).toEqual([true, true, true]);
    expect(d.txt_protect.text).toBe("消耗：护符*1");
    expect(d.checkbox.selected).toBe(false);
  });

  it.each<[string, number, number]>([
    ["held: green", 1, 0x01f801],
    ["short: red", 0, 0xe70909],
  ])("the protection entry is drawn by the bag's count (%s)", (_c, held, colour) => {
    // With 0 held the bag gets no charm stack at all, not a stack of count 0.
    fillBag([piece(0, 21, SWORD)], held ? { [CHARM]: held } : {});
    const d = openDialog();
    choose(gd.bag.bagDic["21"]!);
    expect(d.txt_protect.textFlow.find((r) => r.text.includes("护符"))?.style?.textColor).toBe(colour);
  });

  it("confirming the picker with nothing chosen keeps the piece", () => {
    fillBag([piece(0, 21, SWORD)]);
    const d = openDialog();
    choose(gd.bag.bagDic["21"]!);
    gd.bag.sendNotif(NotifyId.PICKER_CHOICE, { itemArr: [] });
    expect(d.curAdvance?.lid?.toString()).toBe("21");
  });

  // The cost is checked before the protection: in the first case one stone of two stops the
  // advance although a charm is held. A missing charm counts only while the box is ticked.
  it.each<[string, Record<number, number>, boolean, string[], [number, boolean][]]>([
    // case, held, box ticked, notices, requests (row, protect)
    ["a short cost stops with its notice", { [STONE]: 1, [CHARM]: 1 }, false, ["进阶石不足"], []],
    ["an unticked box ignores a missing charm", { [STONE]: 2 }, false, [], [[7, false]]],
    ["a ticked box with a missing charm stops", { [STONE]: 2 }, true, ["护符不足"], []],
    ["a ticked box with the charm sends true", { [STONE]: 2, [CHARM]: 1 }, true, [], [[7, true]]],
  ])("advance: %s", (_case, held, ticked, texts, requests) => {
    fillBag([piece(0, 21, SWORD)], held);
    const sent = recordRequests();
    // The spy has no implementation of its own, so windows still open and their calls are merely
    // recorded.
    const show = vi.spyOn(uim, "show");
    const d = openDialog();
    choose(gd.bag.bagDic["21"]!);
    d.checkbox.selected = ticked;
    tap(d.btn_advance);
    expect(notices).toEqual(texts);
    expect(sent.map(([, r]) => [(r as { configId: number }).configId, (r as { protect: boolean }).protect])).toEqual(
      requests,
    );
    // `every` holds for an empty list, so the stopped cases pass here; the expectation above is
    // what proves that nothing was sent.
    expect(sent.every(([id, r]) => id === 31010 && (r as { lid: Long }).lid.toString() === "21")).toBe(true);
    // A shortage also opens the ways dialog with the id of the missing item as its data.
    const ways = show.mock.calls.filter(([id]) => id === WindowId.ZWayGetDialog).map(([, o]) => o?.data);
    expect(ways).toEqual(texts.length ? [texts[0] === "进阶石不足" ? STONE : CHARM] : []);
    expect(effects).toEqual(requests.length ? ["advance/advanceEff"] : []);
    // Once the request is out the close button is locked; the answer 31014 unlocks it.
    expect(d.btn_close.touchEnabled).toBe(requests.length === 0);
  });

  it("the source cell opens the picker with the current piece and greys the button until the picker closes", () => {
    fillBag([piece(0, 21, SWORD)]);
    const d = openDialog();
    choose(gd.bag.bagDic["21"]!);
    tap(d.srcItem);
    const up = uim.getUI(WindowId.EquipAdvanceUp) as EquipAdvanceUp;
    expect(up.selArr.map((r) => r.lid.toString())).toEqual(["21"]);
    expect(d.btn_advance.touchEnabled).toBe(false);
    uim.hide(WindowId.EquipAdvanceUp);
    up.dispose();
    expect(d.btn_advance.touchEnabled).toBe(true);
  });

  it.each<[string, number, string, string]>([
    ["success", 383, "advance/adSucEff", "adv_suc"],
    ["failure", 0, "advance/adFailEff", "adv_fail"],
  ])("31014 %s: the effect, then 331 with its title and rewards, the dialog idle again", (_c, code, eff, title) => {
    fillBag([piece(0, 21, SWORD)], { [STONE]: 2 });
    const d = openDialog();
    choose(gd.bag.bagDic["21"]!);
    tap(d.btn_advance);
    // Drops the "advance/advanceEff" of the tap, leaving the list for the effect of the answer.
    effects = [];
    // The answer is handed straight to the control, and the dialog and result window react within
    // this call.
    new CompoundControl().update(31014, {
      code,
      rewards: [
        { itemId: BLADE, count: 1 },
        { itemId: STONE, count: 3 },
      ],
    });
    expect(effects).toEqual([eff]);
    const r = uim.getUI(WindowId.EquipAdvanceResult) as EquipAdvanceResult;
    expect(r?.img_title.source).toBe(title);
    expect(r.rewards.source.map((c) => [c.itemId, c.count])).toEqual([
      [BLADE, 1],
      [STONE, 3],
    ]);
    expect([d.curAdvance, d.btn_advance.visible, d.btn_close.touchEnabled]).toEqual([null, false, true]);
  });
});

describe("the advance picker (607)", () => {
  it("is single choice: a tap chooses, another moves the choice, a tap on the chosen clears it; 确定 sends 734", () => {
    fillBag([piece(0, 31, SWORD), piece(1, 32, HELM)]);
    const up = uim.show(WindowId.EquipAdvanceUp, undefined) as EquipAdvanceUp;
    // The picker sorts by item id, so the index is looked up by uid at each tap rather than taken
    // from the bag's order.
    const tapEntry = (lid: string) => {
      const i = up.items.source.findIndex((e) => e.lid?.toString() === lid);
      up.item_list.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, up.items.getItemAt(i), i, null));
    };
    const chosen = () => up.items.source.filter((e) => e.isSelect).map((e) => e.lid?.toString());
    tapEntry("31");
    expect(chosen()).toEqual(["31"]);
    tapEntry("32");
    expect(chosen()).toEqual(["32"]);
    tapEntry("32");
    expect(chosen()).toEqual([]);
    tapEntry("31");
    const got: unknown[] = [];
    // Installed after the taps and without passing anything on, so `got` holds just what the
    // confirmation sends, in order.
    const spy = vi.spyOn(gd.bag, "sendNotif").mockImplementation((id, data) => void got.push([id, data]));
    tap(up.addBtn);
    spy.mockRestore();
    // the choice, then the closed picker frees the dialog's button
    expect(got).toEqual([
      [734, { itemArr: [gd.bag.bagDic["31"]] }],
      [735, true],
    ]);
  });

  it("a touch that begins outside it closes it", () => {
    fillBag([piece(0, 31, SWORD)]);
    const up = uim.show(WindowId.EquipAdvanceUp) as EquipAdvanceUp;
    // Runs the pending layout first, so the picker has its final place and size when the touch
    // arrives at (2, 2).
    w.validate();
    up.stage!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_BEGIN, true, true, 2, 2));
    // Accepts both outcomes of closing: the window is no longer found, or it is kept but hidden.
    expect(uim.getUI(WindowId.EquipAdvanceUp)?.visible ?? false).toBe(false);
  });
});

describe("the advance result (331)", () => {
  it("reads 确定(15) and closes by itself after 16 ticks", () => {
    // The window takes its rewards as a map from item id to count and the result code as the first
    // of `args`.
    const r = uim.show(
      WindowId.EquipAdvanceResult,
      new (class {
        data = new Map([[BLADE, 1]]);
        args = [383];
      })() as never,
    ) as EquipAdvanceResult;
    expect(r.btn.label).toBe("确定(15)");
    // Fifteen one-second ticks bring the label from 15 to 0 with the window still open; the
    // sixteenth closes it.
    ticker.advance(15_000);
    expect([r.btn.label, r.visible]).toEqual(["确定(0)", true]);
    ticker.advance(1000);
    expect(r.visible).toBe(false);
  });
});
