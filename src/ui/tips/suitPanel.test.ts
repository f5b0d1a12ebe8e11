/*
 * Checks the suit panel's text and colours for several item families. Each test puts small rows
 * into the shared `cm` tables, sets what is worn, and parses the returned markup back into plain
 * text and coloured runs. The context number passed as `from` is the main variable, since it
 * decides whether worn pieces count at all. Worn gear, text styles and spies are renewed around
 * each test, but item rows and suit tables stay in `cm`, so the tests use separate item ids.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { parseMarkup } from "../../engine/text/markup";
import { flowText } from "../../engine/text/TextRun";
import { Long } from "../../net/protocol/Long";
import { getSuitPanel, type SuitColours } from "./suitPanel";

const GREEN = 0x00ff00;
const PALE = 0xf8e6c6;
const HUI = 0x808080;
const C: SuitColours = { col_lv: GREEN, col_suit_bai: PALE, col_hui: HUI, col_lan: 0x00ffff };

type Row = Record<number, unknown>;
/**
 * Rows are keyed by column number: 0 id, 2 name, 4 rank, 23 slot. `extra` is spread last and can
 * override any of them. The returned row is the same object that is stored in `cm.item`.
 */
const item = (id: number, name: string, slot: number, rank: number, extra: Row = {}): Row => {
  const r = { 0: id, 1: 2, 2: name, 4: rank, 23: slot, ...extra };
  cm.item[id] = r as never;
  return r;
};
/**
 * The `lid` is derived from the slot, so slot 31 gets 310; a test can name a worn piece by passing
 * that number.
 */
const wear = (slot: number, itemId: number) => {
  (gd.player.equipInfo as Record<number, unknown>)[slot] = { itemId, lid: Long.createLongFromNumber(slot * 10) };
};

/**
 * `data` is spread after `itemId`, so a test can add fields such as `lid` or replace the id.
 */
const panel = (row: Row, from: number, data: Record<string, unknown> = {}) =>
  getSuitPanel(C, row, { itemId: row[0], ...data }, from);
const text = (markup: string) => flowText(parseMarkup(markup));
/** The colour of the run holding `part`. */
const colourOf = (markup: string, part: string): number | undefined =>
  parseMarkup(markup).find((r) => r.text.includes(part))?.style?.textColor;

/** Makes one family predicate answer for the slots given. */
const family = (name: string, slots: number[]) =>
  vi
    .spyOn(Logic as unknown as Record<string, (s: unknown) => boolean>, name)
    .mockImplementation((s: unknown) => slots.includes(Number(s)));

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  gd.player.equipInfo = {};
  gd.player.otherPlayer = null;
  cm.textstyle[50] = { textColor: "0x00ff00" } as never;
  cm.textstyle[49] = { textColor: "0xff0000" } as never;
  cm.buff[77] = { buffName: "神力", txt1: "攻击提升" } as never;
});
// Undoes the family predicates, so the slots claimed in one test are not claimed in the next.
afterEach(() => vi.restoreAllMocks());

describe("the suit panel's rank-based families", () => {
  // Has to run before each test rather than once, because the spy is removed after every test.
  beforeEach(() => {
    family("isShenQi159_170", [159, 160, 161, 162]);
    // Gives ids 7001 to 7004 the slots 159 to 162, all at rank 3.
    for (const [i, slot] of [159, 160, 161, 162].entries()) item(7001 + i, `神器${i + 1}`, slot, 3);
    // The two odd pieces share slots with regular ones: 7101 differs by its lower rank, 7102 by
    // the 999 in column 8.
    item(7101, "低阶神器", 160, 2);
    item(7102, "无套神器", 161, 3, { 8: 999 });
    cm.shenqisuit = {
      5: { name: "神器套装", param: 4, equipid: "7001#7002#7003#7004", attribute: "", buff: "77#1" },
    } as never;
  });

  // A case holds its title, the context, the worn pairs of slot and item id, the expected count
  // text and the colour expected for it.
  it.each<[string, number, [number, number][], string, number]>([
    [
      "context 2, three of four worn: pale 3/4",
      2,
      [
        [159, 7001],
        [160, 7002],
        [161, 7003],
      ],
      "(3/4)",
      PALE,
    ],
    [
      "context 2, all four worn: green 4/4",
      2,
      [
        [159, 7001],
        [160, 7002],
        [161, 7003],
        [162, 7004],
      ],
      "(4/4)",
      GREEN,
    ],
    [
      "context 2, a lower-rank piece does not count",
      2,
      [
        [159, 7001],
        [160, 7101],
        [161, 7003],
        [162, 7004],
      ],
      "(3/4)",
      PALE,
    ],
    [
      "context 2, a 999 piece does not count",
      2,
      [
        [159, 7001],
        [160, 7002],
        [161, 7102],
        [162, 7004],
      ],
      "(3/4)",
      PALE,
    ],
    [
      "a bag context: the count shows 0 whatever is worn",
      1,
      [
        [159, 7001],
        [160, 7002],
        [161, 7003],
        [162, 7004],
      ],
      "(0/4)",
      PALE,
    ],
  ])("%s", (_n, from, worn, count, colour) => {
    for (const [s, id] of worn) wear(s, id);
    const p = panel(cm.item[7001] as Row, from)!;
    const t = text(p.markup);
    // The piece names are laid out two to a line, ahead of the suit block.
    expect(t.startsWith("套装属性\n神器1   神器2\n神器3   神器4\n")).toBe(true);
    expect(t).toContain(`神器套装 ${count}`);
    expect(colourOf(p.markup, count)).toBe(colour);
    // The effect text must take the same colour as the count: green at 4/4, pale below.
    expect(colourOf(p.markup, "攻击提升")).toBe(colour);
    // piece colours stand only in context 2 (and 5 for these families)
    expect(colourOf(p.markup, "神器1")).toBe(from === 2 ? GREEN : PALE);
  });

  it("another player's pieces (context 5) colour what that player wears; the blocks count 0", () => {
    gd.player.otherPlayer = {
      artifactList: [
        { index: 159, itemId: 7001 },
        { index: 161, itemId: 7003 },
      ],
    } as never;
    // The player's own piece in slot 160 is a decoy: the second name must stay pale, since only
    // the other player's list matters in this context.
    wear(160, 7002);
    const p = panel(cm.item[7001] as Row, 5)!;
    expect([colourOf(p.markup, "神器1"), colourOf(p.markup, "神器2"), colourOf(p.markup, "神器3")]).toEqual([
      GREEN,
      PALE,
      GREEN,
    ]);
    expect(text(p.markup)).toContain("神器套装 (0/4)");
  });

  it("another player without the list counts nothing", () => {
    // An object without `artifactList` must be treated like an empty list and must not throw.
    gd.player.otherPlayer = {} as never;
    const p = panel(cm.item[7001] as Row, 5)!;
    expect(colourOf(p.markup, "神器1")).toBe(PALE);
  });

  it("a shown piece with column 8 = 999 opens no panel; a missing first row none either", () => {
    // Here the excluded piece is the one being shown, so there is no panel at all instead of a
    // lower count.
    expect(panel(cm.item[7102] as Row, 2)).toBeNull();
    cm.shenqisuit = {} as never;
    expect(panel(cm.item[7001] as Row, 2)).toBeNull();
  });
});

describe("the suit panel's special families", () => {
  it("DaoWen: every rank pair complete leaves only the last block; an incomplete upper rank stops there", () => {
    family("isShenQi701_706", [701, 702]);
    item(8101, "道纹一", 701, 1);
    item(8102, "道纹二", 702, 1);
    item(8201, "道纹三", 701, 2);
    item(8202, "道纹四", 702, 2);
    // Keyed by slot, then rank; `equipid` holds the rank's piece for slot 701 and `equipid1` the
    // one for 702.
    cm.daowen_suit = {
      701: {
        1: { rank: 1, name: "初", equipid: "8101", equipid1: "8102", subType: 701, txt: "一阶效果" },
        2: { rank: 2, name: "中", equipid: "8201", equipid1: "8202", subType: 701, txt: "二阶效果" },
      },
    } as never;
    // Both slots wear rank 2, so that pair is complete and the rank 1 block must be gone.
    wear(701, 8201);
    wear(702, 8202);
    const all = text(panel(cm.item[8201] as Row, 2)!.markup);
    expect(all).toContain("2阶中");
    expect(all).not.toContain("1阶初");
    // Slot 702 drops to rank 1 while 701 stays at rank 2. The upper pair is now half filled, and
    // both blocks are expected.
    wear(702, 8102);
    const pair = text(panel(cm.item[8101] as Row, 2)!.markup);
    expect(pair).toContain("1阶初");
    expect(pair).toContain("2阶中");
  });

  it("skull: R is the lowest worn rank in context 2, the shown rank elsewhere", () => {
    family("isKuLouSuitSubType", [91, 92]);
    item(9101, "骷髅头", 91, 3);
    item(9102, "骷髅甲", 92, 1);
    cm.kulouSuit = {
      91: {
        1: { subType: "91#92", equipid: "9101#9102", param: 2, txt: "一阶骷髅" },
        3: { subType: "91#92", equipid: "9101#9102", param: 2, txt: "三阶骷髅" },
      },
    } as never;
    wear(91, 9101);
    wear(92, 9102);
    // The worn ranks are 3 and 1, so context 2 picks the rank 1 text although the shown piece has
    // rank 3. The same piece in context 1 goes by its own rank.
    expect(text(panel(cm.item[9101] as Row, 2)!.markup)).toContain("一阶骷髅");
    expect(text(panel(cm.item[9101] as Row, 1)!.markup)).toContain("三阶骷髅");
  });

  it("thunder-god pieces count only in context 30; the badge follows the worn part", () => {
    cm.textstyle[194] = { textColor: "0xffffff" } as never;
    // Column 22 holds group and part: "3#1" is group 3, part 1, the only pair the stub below
    // reports as worn.
    item(9301, "雷神盔", 0, 1, { 21: 198, 22: "3#1" });
    item(9302, "雷神甲", 0, 1, { 21: 198, 22: "3#2" });
    cm.leishen2Suit = {
      3: {
        4: { 1: { item: "9301#9302", name: "四件", text: "四件效果", number: 4, attribute: "" } },
      },
    } as never;
    // A plain assignment, which `restoreAllMocks` does not undo; the stub stays on `gd` after this
    // test.
    (gd as unknown as Record<string, unknown>).leishen2 = {
      getLeiShenByPart: (g: number, p: number) => g === 3 && p === 1,
      getFirstSuitCfgByNum: () => ({ level: 1 }),
      getSuitLevel: () => 1,
      getSuitNumByLevel: () => 4,
    };
    const worn = panel(cm.item[9301] as Row, 30)!;
    // Nothing is put on with `wear` here: the 4 comes from the stubbed `getSuitNumByLevel`, and in
    // context 1 it must show as 0.
    expect(text(worn.markup)).toContain("(4/4)四件");
    expect(colourOf(worn.markup, "雷神盔")).toBe(GREEN);
    expect(worn.wearBadge).toBe(true);
    const bag = panel(cm.item[9301] as Row, 1)!;
    expect(text(bag.markup)).toContain("(0/4)四件");
    expect(colourOf(bag.markup, "雷神盔")).toBe(PALE);
    expect(panel(cm.item[9302] as Row, 1)!.wearBadge).toBe(false);
  });

  it("battle-armour suits: a piece missing from the item table is left out of the names and the count", () => {
    vi.spyOn(Logic, "isZhanZhuang1").mockReturnValue(false);
    family("isZhanZhuang_bxy", [31]);
    const shown = item(9401, "战甲", 31, 1, { 22: "12" });
    item(9402, "战盔", 32, 1, { 22: "12" });
    // The suit lists three ids, but 9403 has no item row. The total must shrink with it, giving
    // 2/2 and the colour of a complete suit.
    delete cm.item[9403];
    cm.equipsuit = { 12: { name: "战装", equipid: "9401#9402#9403", attribute: "" } } as never;
    wear(31, 9401);
    wear(32, 9402);
    // 310 is the `lid` that `wear` gave slot 31, so the shown piece is the worn one.
    const p = panel(shown, 2, { lid: Long.createLongFromNumber(310) })!;
    const t = text(p.markup);
    expect(t).toContain("战甲\n战盔\n战装(2/2)");
    expect(colourOf(p.markup, "战装")).toBe(GREEN);
  });

  it("awakening suits: counted slots of the group in context 2, in the inactive grey below the need", () => {
    family("isAwakeEquip", [61]);
    // Column 22 "1#2" matches the keys of both suit rows, and a block is expected for each.
    const shown = item(9501, "觉醒剑", 61, 2, { 22: "1#2" });
    item(9502, "觉醒甲", 62, 1);
    cm.awakeSuit = {
      1: { show: "二件", group: "61#62", count: 2, txt: "二件效果" },
      2: { show: "一件", group: "61#62", count: 1, txt: "一件效果" },
    } as never;
    // Both slots of the group are worn, yet the expected count is 1: the predicate answers only
    // for slot 61, and 9502 has no column 22.
    wear(61, 9501);
    wear(62, 9502);
    const p = panel(shown, 2)!;
    const t = text(p.markup);
    expect(t).toContain("\u3000二件(1/2)");
    expect(t).toContain("\u3000一件(1/1)");
    // The bracket in the search text picks the run with the count, not the effect text that starts
    // with the same characters. One piece misses the need of 2 and meets the need of 1.
    expect(colourOf(p.markup, "二件(")).toBe(HUI);
    expect(colourOf(p.markup, "一件(")).toBe(GREEN);
  });

  it("an item of no family shows no panel", () => {
    // No predicate is mocked here, so the real ones have to turn slot 600 down.
    expect(panel(item(9601, "杂物", 600, 1), 2)).toBeNull();
  });
});
