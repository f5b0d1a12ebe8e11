/*
 * Checks four compound rules against a small item table: the shown success rate, the discount on
 * materials, the count of held pieces, and the confirmation before sending. Each test starts in a
 * common world with an empty bag and with new `CompoundData` and `MingWenData` on `gd`, which are
 * taken off again afterwards. Most cases call the rules directly; one goes through the bag to show
 * that its compound check applies the same discount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CallBack3 } from "../../../core/CallBack";
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import type { BagItemRecord } from "../../../data/BagData";
import { gd } from "../../../data/gd";
import { Long } from "../../../net/protocol/Long";
import { AlertDialog } from "../../../ui/AlertDialog";
import { startCommonWorld, stopCommonWorld } from "../../../ui/commonTestKit";
import { CompoundData } from "../CompoundData";
import { MingWenData } from "../MingWenData";
import {
  bagGate,
  type CompoundRowCfg,
  type ConfirmGate,
  compoundFlow,
  flagGate,
  heldCount,
  materialNeeds,
  rateLineY,
  rememberedGate,
  shownRate,
} from "./compoundRules";

const lid = (n: number) => Long.createLongFromNumber(n);
const item = (n: number, itemId: number, count = 1, more: Partial<BagItemRecord> = {}): BagItemRecord => ({
  gridIndex: n,
  lid: lid(n),
  itemId,
  count,
  ...more,
});
/**
 * Three marks that can keep a piece out of the held count: extra type 1, extra type 5, and a
 * filled inscription slot.
 */
const STAR_ARM = { extraType: [1], extraValue: [9] };
const ENCHANT = { extraType: [5], extraValue: [3] };
const RUNES = { mingWenListBean: { mingwen1: { mingWenId: 4 } } };

/**
 * Coin counts go in as longs, while item counts stay plain numbers.
 */
function fillBag(items: BagItemRecord[], coins: { id: number; count: number }[] = []): void {
  gd.bag.setBagInfo({
    emptyGridCount: 50,
    maxGridCount: 60,
    addGridCount: 0,
    itemList: items,
    coinList: coins.map((c) => ({ itemId: c.id, count: lid(c.count) })) as never,
  });
}

function wear(slot: number, itemId: number, more: Record<string, unknown> = {}): void {
  // `more` is applied last, so passing `{ itemId: 203 }` replaces the given id; the worn twin is
  // made this way.
  gd.player.equipInfo[slot] = Object.assign(Object.create(null), {
    index: slot,
    itemId,
    lid: lid(700 + slot),
    ...more,
  });
}

beforeEach(() => {
  startCommonWorld({ mobile: true });
  const root = gd as unknown as Record<string, unknown>;
  root.compoundData = new CompoundData();
  root.mingwen = new MingWenData();
  // Items 202 and 203 name each other in column 14, which makes them twins for the held count.
  // Item 210 belongs to slot 999, the slot the discount looks at.
  cm.item = {
    2: { 0: 2, 1: 1, 2: "银两" },
    202: { 0: 202, 1: 2, 2: "木剑", 14: 203, 23: 1 },
    203: { 0: 203, 1: 2, 2: "木剑(绑定)", 14: 202, 23: 1 },
    210: { 0: 210, 1: 2, 2: "护符", 23: 999 },
    500: { 0: 500, 1: 3, 2: "灵石" },
    900: { 0: 900, 1: 3, 2: "神石" },
  };
  // Row 35602 gives a discount rate for each piece, so 210 takes off 2000 of 10000, a fifth. Row
  // 35603 lists the materials it applies to, 2 and 500, which leaves 900 at full price.
  cm.global = { 35602: { value: "211#1000&210#2000" }, 35603: { value: "2#500" } };
  fillBag([]);
});

afterEach(() => {
  vi.restoreAllMocks();
  const root = gd as unknown as Record<string, unknown>;
  delete root.compoundData;
  delete root.mingwen;
  cm.item = {};
  cm.global = {};
  stopCommonWorld();
});

describe("the shown rate", () => {
  const rate = (failCount: number, addRate: number) => ({ configId: 7, failCount, addRate });
  // Rates count in ten-thousandths, and each failure adds `probability4` up to a cap of 10000. So
  // 9000 + 3 * 500 = 10500 shows as 100%, and 9000 + 500 as 95%, where the `addRate` of 2 adds
  // only the extra words. The shown rate drops its fraction, 6550 giving 65%, but the per-failure
  // figure keeps it, 250 giving 2.5%.
  it.each<[string, CompoundRowCfg, ReturnType<typeof rate> | null, Partial<ReturnType<typeof shownRate>>]>([
    ["a sure row without bonus fields shows no line", { id: 7, probability: 10000 }, null, { shown: false }],
    [
      "three failures on 9000 with 500 each reach the cap",
      { id: 7, probability: 9000, probability4: 500 },
      rate(3, 0),
      { shown: true, rate: 10000, text: "合成成功率：100%", raised: false, perFail: "每失败一次成功率增加5%" },
    ],
    [
      "a raised rate says so",
      { id: 7, probability: 9000, probability4: 500 },
      rate(1, 2),
      { rate: 9500, text: "合成成功率：95%  概率提升", raised: true },
    ],
    [
      "a god-equipment base of 8000 with 3 × 500",
      { id: 7, probability: 8000, probability4: 500 },
      rate(3, 1),
      { rate: 9500 },
    ],
    [
      "probability2 replaces the base",
      { id: 7, probability: 10000, probability2: 6550 },
      null,
      { shown: true, text: "合成成功率：65%" },
    ],
    [
      "without probability4 the record adds nothing",
      { id: 7, probability: 5000 },
      rate(4, 2),
      { rate: 5000, raised: false, perFail: "" },
    ],
    [
      "a fraction of a per-fail percent stays",
      { id: 7, probability: 5000, probability4: 250 },
      null,
      { perFail: "每失败一次成功率增加2.5%" },
    ],
  ])("%s", (_n, row, record, expected) => {
    // Only the fields a case lists are compared, so each case names just those it is about.
    expect(shownRate(row, record)).toMatchObject(expected);
  });

  it("reads the row's record from the compound data when none is given", () => {
    // Two failures at 1000 each lift 5000 to 7000.
    gd.compoundData.updateCompoundAddRateData({ configId: 7, failCount: 2, addRate: 0 });
    expect(shownRate({ id: 7, probability: 5000, probability4: 1000 }).rate).toBe(7000);
  });

  it("an unmet condition2 adds its text and moves the line up", () => {
    // The stubs make "88" the one condition that is not met.
    vi.spyOn(Logic, "checkCondition").mockImplementation((c) => c !== "88");
    vi.spyOn(Logic, "returnCondition").mockImplementation((c) => (c === "88" ? "88" : ""));
    vi.spyOn(Logic, "getConditionShow").mockImplementation(() => "需要转生");
    const met = shownRate({ id: 7, probability: 9000 });
    const unmet = shownRate({ id: 7, probability: 9000, condition2: "88" });
    expect([met.unmet, rateLineY(met)]).toEqual(["", { text: 336, image: 330 }]);
    // The added text moves the line and its image up by 21 each: 336 to 315 and 330 to 309.
    expect([unmet.unmet, rateLineY(unmet)]).toEqual(["需要转生", { text: 315, image: 309 }]);
  });
});

describe("the material discount", () => {
  // A fifth off turns 1000 into 800 and 333 into 266.4. In the last case 500 is needed twice, 10 +
  // 5 = 15, which leaves 12, and the materials keep the order in which they first appear.
  it.each<[string, number | null, string, [number, number][]]>([
    ["a listed currency of 1000 at rate 2000", 210, "2#1000", [[2, 800]]],
    ["a fraction stays unrounded", 210, "2#333", [[2, 266.4]]],
    ["an unlisted material keeps its amount", 210, "900#1000", [[900, 1000]]],
    ["a piece in 999 not in the rate list gives none", 202, "2#1000", [[2, 1000]]],
    ["an empty slot gives none", null, "2#1000", [[2, 1000]]],
    [
      "the same material twice is summed",
      210,
      "500#10&2#100&500#5",
      [
        [500, 12],
        [2, 80],
      ],
    ],
  ])("%s", (_n, worn, itemid1, needs) => {
    if (worn !== null) wear(999, worn);
    expect([...materialNeeds({ itemid1 })]).toEqual(needs);
  });

  it("the compoundable check uses the same discounted needs", () => {
    wear(999, 210);
    // 800 coins are exactly enough for 1000 after the discount, while 1001 comes to 800.8 and
    // fails.
    fillBag([], [{ id: 2, count: 800 }]);
    expect(gd.bag.checkCompoundInGroup({ id: 1, itemid1: "2#1000" })).toBe(true);
    expect(gd.bag.checkCompoundInGroup({ id: 1, itemid1: "2#1001" })).toBe(false);
  });
});

describe("the held count", () => {
  // The star-armed piece is left out, so the bag gives 2 in each case below, and a result of 3
  // means the worn piece was added.
  const bag = [item(1, 202), item(2, 202), item(3, 202, 1, STAR_ARM)];
  it.each<[string, Record<string, unknown> | null, number, Parameters<typeof heldCount>[1], number]>([
    ["two plain pieces and one star-armed in the bag", null, 202, {}, 2],
    ["the worn same piece without enchant adds one", {}, 202, { worn: true }, 3],
    ["the worn piece is not counted without the option", {}, 202, {}, 2],
    ["a worn twin adds one", { itemId: 203 }, 202, { worn: true }, 3],
    ["a worn piece with an enchant adds none", ENCHANT, 202, { worn: true }, 2],
    ["a worn piece with runes adds one by default", RUNES, 202, { worn: true }, 3],
    ["but none where runes are left out", RUNES, 202, { worn: true, wornWithoutRunes: true }, 2],
    ["a worn star-armed piece adds one by default", STAR_ARM, 202, { worn: true }, 3],
    ["but none where star arms are left out", STAR_ARM, 202, { worn: true, wornWithoutStarArm: true }, 2],
    ["another item worn adds none", { itemId: 210 }, 202, { worn: true }, 2],
  ])("%s", (_n, worn, itemId, options, expected) => {
    fillBag(bag);
    // Null means nothing is worn; an empty object still puts a plain 202 in slot 1.
    if (worn) wear(1, 202, worn);
    expect(heldCount(itemId, options)).toBe(expected);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ["inscribed bag pieces stay out", RUNES, 1],
    ["enchanted bag pieces stay out", ENCHANT, 1],
  ])("%s", (_n, more, expected) => {
    fillBag([item(1, 202), item(2, 202, 1, more)]);
    expect(heldCount(202)).toBe(expected);
  });

  it("enchanted bag pieces count with withEnchanted, the worn piece does not", () => {
    // The plain and the enchanted piece make 2. The star-armed one stays out even with this
    // option, and the worn one is not counted because `worn` is not given.
    fillBag([item(1, 202), item(2, 202, 1, ENCHANT), item(3, 202, 1, STAR_ARM)]);
    wear(1, 202);
    expect(heldCount(202, { withEnchanted: true })).toBe(2);
  });

  it("a currency counts its coins", () => {
    // Item 2 is counted from the coin list, and asking for worn pieces changes nothing.
    fillBag([], [{ id: 2, count: 1234 }]);
    expect(heldCount(2, { worn: true })).toBe(1234);
  });
});

describe("the confirmation before a compound", () => {
  // Each alert is kept with its callback so that a test can answer it later; `sends` counts the
  // compounds that were let through.
  let asked: { id: number; cb: CallBack3 | null; args: readonly unknown[] }[];
  let sends: number;
  const send = () => void sends++;
  // `prompt1` makes the row ask, and product 202 supplies the name 木剑 that the alert shows.
  const row: CompoundRowCfg = { id: 7, product: "202#1", prompt1: 1 };

  beforeEach(() => {
    asked = [];
    sends = 0;
    // The remembered choices are static on the dialog, so one test's tick would otherwise silence
    // the alert in the next.
    AlertDialog.agreeSelectArr = [];
    vi.spyOn(AlertDialog, "showAlertById").mockImplementation((id, cb, args = []) => {
      asked.push({ id, cb: cb ?? null, args });
      return null;
    });
  });

  // Answers the latest alert by running its callback with the value of the chosen button.
  const answer = (value: number) => asked.at(-1)?.cb?.exec(value);

  const pageFlag = { showTips: true };
  // The three gates differ in where they keep the wish not to be asked again: a flag on the bag, a
  // flag on a page object, or an entry in the dialog's static list. Each row supplies the gate, a
  // way to read whether it still asks, and a reset. The list needs no reset because the outer
  // `beforeEach` empties it.
  describe.each<[string, () => ConfirmGate, () => boolean, () => void]>([
    ["the bag's flag", () => bagGate, () => gd.bag.comPound, () => void (gd.bag.comPound = true)],
    ["a page flag", () => flagGate(pageFlag), () => pageFlag.showTips, () => void (pageFlag.showTips = true)],
    ["remembered choice 1", () => rememberedGate(1), () => !AlertDialog.checkAgreeSelect(1), () => {}],
  ])("%s", (_name, gate, asking, reset) => {
    beforeEach(reset);

    it.each<[string, number, number, boolean]>([
      ["agree sends, keeps asking", AlertDialog.AGREE, 1, true],
      ["agree with the tick sends and stops asking", AlertDialog.AGREE_SELECT, 1, false],
      ["cancel with the tick sends nothing and keeps asking", AlertDialog.CANCEL_SELECT, 0, true],
      ["cancel sends nothing", AlertDialog.CANCEL, 0, true],
    ])("%s", (_n, value, sent, stillAsks) => {
      expect(compoundFlow(row, gate(), send)).toBe("asked");
      expect(asked.map((a) => [a.id, a.args])).toEqual([[184, ["木剑"]]]);
      answer(value);
      expect([sends, asking()]).toEqual([sent, stillAsks]);
      // A second compound shows what the answer left behind: another alert if the gate still asks,
      // none if the tick was kept.
      compoundFlow(row, gate(), send);
      expect(asked).toHaveLength(stillAsks ? 2 : 1);
    });
  });

  it.each<[string, CompoundRowCfg, boolean, string, number]>([
    ["a row without prompt1 sends at once", { id: 7, product: "202#1" }, true, "sent", 1],
    ["a row with prompt2 goes to the batch dialog", { id: 7, prompt1: 1, prompt2: 1 }, true, "batch", 0],
    ["prompt2 without a batch dialog asks as usual", { id: 7, prompt1: 1, prompt2: 1 }, false, "asked", 0],
  ])("%s", (_n, r, withBatch, step, sent) => {
    const batched: unknown[] = [];
    // With `batch` undefined, `prompt2` has no effect and the row falls back to the usual alert.
    const batch = withBatch ? (x: CompoundRowCfg) => void batched.push(x) : undefined;
    expect(compoundFlow(r, bagGate, send, { batch })).toBe(step);
    expect([sends, batched.length]).toEqual([sent, step === "batch" ? 1 : 0]);
  });

  it("the one-go compound asks 212 whatever prompt1 says, until choice 2 is set", () => {
    // `always` makes the flow ask although the row has no `prompt1`, and `alert` replaces the
    // usual 184 with 212, which takes no arguments.
    const oneGo = { alert: 212, always: true };
    compoundFlow({ id: 7 }, rememberedGate(2), send, oneGo);
    expect(asked.map((a) => [a.id, a.args])).toEqual([[212, []]]);
    answer(AlertDialog.AGREE_SELECT);
    expect(AlertDialog.agreeSelectArr[2]).toBe(1);
    expect(compoundFlow({ id: 7 }, rememberedGate(2), send, oneGo)).toBe("sent");
    // One send follows the agreed alert and one goes straight through, with a single alert for
    // both.
    expect([sends, asked.length]).toEqual([2, 1]);
  });
});
