/*
 * Exercises CommonUtils: attribute strings turned into coloured text, arithmetic on those strings,
 * merged item lists, currency icons, equipment power gain and cost text. An attribute string is a
 * list of id#value entries joined by "|", with "&" between per-career versions. Each test starts
 * from a fresh world with small style and attribute tables, and expected markup is built with the
 * same Html.str that colours labels and values. The rows kept for getCurData are shared static
 * state, so the tests that read them fill them first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { gd } from "../data/gd";
import { ArrayCollection } from "../engine/ui/ArrayCollection";
import { Long } from "../net/protocol/Long";
import { GridFactory } from "../ui/cells/GridFactory";
import { WindowId } from "../ui/WindowId";
import { CommonUtils } from "./CommonUtils";
import { cm } from "./ConfigManager";
import { Html } from "./Html";
import { type LogicWorld, startLogicWorld, stopLogicWorld, wear } from "./logic/logicTestKit";
import { ResUrl } from "./ResUrl";

/**
 * Four distinct colours, one for each style row set up below, so text that takes the wrong style
 * fails the comparison.
 */
const LABEL = 0x111111;
const VALUE = 0x222222;
const PLAIN = 0x333333;
const LAST = 0x575757;
let w: LogicWorld;

/** An item row by column: kind 1, stack 16, icon 19, slot 23, power 39, buffs 41, career 59. */
function item(id: number, cols: Record<number, string | number>): void {
  cm.item[id] = { 0: id, ...cols };
}

beforeEach(() => {
  w = startLogicWorld();
  // Style 196 colours labels, 184 values, 50 values when the value-colour flag is off, and 57 the
  // highlighted last entry. The colours are hexadecimal strings without a prefix.
  cm.textstyle = {
    196: { textColor: "111111" },
    184: { textColor: "222222" },
    50: { textColor: "333333" },
    57: { textColor: "575757" },
  };
  // The type picks the number format: 1 is plain, 2 is hundredths of a percent (1234 gives
  // 12.34%), 4 is thousandths (1500 gives 1.5), and 3 is plain unless a share is asked for.
  // Display 0 hides a row. Ids 4 and 5, and 10 and 11, are the minimum and maximum of one range.
  cm.attribute_score = {
    1: { description: "生命", type: 1, display: 1 },
    2: { description: "暴击", type: 2, display: 1 },
    3: { description: "MP回复", type: 3, display: 1 },
    4: { description: "攻击下限", type: 1, display: 1 },
    5: { description: "攻击上限", type: 1, display: 1 },
    6: { description: "速度", type: 4, display: 1 },
    7: { description: "隐藏", type: 1, display: 0 },
    8: { description: "<坚韧>", type: 1, display: 1 },
    10: { description: "魔法下限", type: 1, display: 1 },
    11: { description: "魔法上限", type: 1, display: 1 },
  };
});
afterEach(stopLogicWorld);

function line(label: string, value: string, lc = LABEL, vc = VALUE): string {
  return Html.str(label, lc) + Html.str(value, vc);
}

describe("attribute texts", () => {
  // A range is listed at its minimum's id under the shared name, whatever the order in the string:
  // "5#200|4#100" gives 100-200. A minimum alone still shows under that shared name, while a
  // maximum alone gives nothing.
  it.each([
    ["a pair with its partner", "5#200|4#100", line("攻击：", "100-200")],
    ["a pair read from the table", "10#7|11#9", line("魔法：", "7-9")],
    ["a pair without its partner", "4#100", line("攻击：", "100")],
    ["the maximum alone is not listed", "5#200", ""],
    ["hundredths as a percentage", "2#1234", line("暴击：", "12.34%")],
    ["thousandths", "6#1500", line("速度：", "1.5")],
    ["hidden attributes are left out", "7#5|1#10", line("生命：", "10")],
    ["ids without a row are left out", "99#5", ""],
    ["display order is the attribute id", "2#100|1#10", `${line("生命：", "10")}\n${line("暴击：", "1.00%")}`],
    ["empty", "", ""],
  ])("%s", (_name, value, text) => {
    expect(CommonUtils.getAttr(value)).toBe(text);
  });

  // The result is markup, so angle brackets in a table description must come out as entities,
  // while the font tag around MP has to stay a real tag.
  it("escapes a label and sets MP smaller", () => {
    const text = CommonUtils.getAttr("8#1|3#2");
    expect(text).toContain("&lt;坚韧&gt;");
    expect(text).not.toContain("<坚韧>");
    expect(text).toContain('<font size="14.5">MP</font>回复：');
  });

  // The arguments after the string are the value-colour flag, the label colour and the value
  // colour. With the flag off, values take style 50 while labels keep their own colour.
  it.each([
    ["value-colour flag off", [false], line("生命：", "10", LABEL, PLAIN)],
    ["own colours", [true, 0xaaaaaa, 0xbbbbbb], line("生命：", "10", 0xaaaaaa, 0xbbbbbb)],
  ])("%s", (_name, args, text) => {
    expect((CommonUtils.getAttr as (...a: unknown[]) => string)("1#10", ...args)).toBe(text);
  });

  // Only an entry followed by another on the same line is padded, so the second one goes straight
  // into the line break and the third starts a new line.
  it("puts two entries per line with a pad counted in double-width characters", () => {
    const text = CommonUtils.getAttr("1#10|2#100|6#1000", true, null, null, 2, 12);
    // "生命：10" is 3 wide characters and 2 narrow ones: width 8, so 4 spaces pad it to 12.
    expect(text).toBe(`${line("生命：", "10")}    ${line("暴击：", "1.00%")}\n${line("速度：", "1")}`);
  });

  // The factor 2 applies to both strings: 10 becomes 20, 50 becomes 100 (1.00%), and the second
  // string's 3 becomes [6]. An attribute missing from the second string shows as zero in its own
  // format, [0.00%]. The last entry's label and value take style 57, but its bracket keeps the
  // value colour.
  it("highlights the last entry, multiplies, and brackets a second string", () => {
    const text = CommonUtils.getAttr("1#10|2#50", true, null, null, 1, 0, false, true, true, true, false, 2, "", "1#3");
    expect(text).toBe(
      `${line("生命：", "20")}${Html.str("  [6]", VALUE)}\n${Html.str("暴击：", LAST)}${Html.str("1.00%", LAST)}${Html.str("  [0.00%]", VALUE)}`,
    );
  });

  // The final true switches abbreviation on. Values are divided by 10000 and keep at most one
  // decimal: 123456 gives 12.3万, and 50000 gives 5万 without a trailing zero.
  it("abbreviates large plain values and the maximum of a pair", () => {
    const args = [true, null, null, 1, 0, false, true, false, true, false, 1, "", "", false, 0, false, false, true];
    const text = (CommonUtils.getAttr as (...a: unknown[]) => string)("1#123456|4#50000|5#150000", ...args);
    expect(text).toBe(`${line("生命：", "12.3万")}\n${line("攻击：", "5万-15万")}`);
  });

  // With a level parameter of 400, a value of 100 is a 25.00% share. Without a level row there is
  // nothing to divide by, so the share is left out and the plain value remains.
  it("shares a type-3 value of the level parameter, guarding a zero parameter", () => {
    gd.player.level = 10;
    cm.level = { 10: { levelParam: 400 } };
    const share = (s: string) => CommonUtils.getAttr(s, true, null, null, 1, 0, true);
    expect(share("3#100")).toContain("100(25.00%)");
    cm.level = {};
    expect(share("3#100")).toBe(line("MP回复：", "100").replace("MP", '<font size="14.5">MP</font>'));
  });

  it("keeps the rows of the last kept text", () => {
    CommonUtils.getZSAttr("1#10|2#100");
    expect(CommonUtils.getCurData()).toEqual([
      { name: Html.str("生命：", LABEL), attribute: Html.str("10", VALUE) },
      { name: Html.str("暴击：", LABEL), attribute: Html.str("1.00%", VALUE) },
    ]);
    // getAttr with default arguments does not keep its rows, so the two from getZSAttr must still
    // be there.
    CommonUtils.getAttr("6#1");
    expect(CommonUtils.getCurData()).toHaveLength(2);
    CommonUtils.clearCurData();
    expect(CommonUtils.getCurData()).toEqual([]);
  });

  // Level 3 turns 10 into 30 and 100 into 300 (3.00%). Levels 0 and NaN count as level 1 instead
  // of wiping out the values.
  it.each([
    [3, "30", "3.00%"],
    [1, "10", "1.00%"],
    [0, "10", "1.00%"],
    [Number.NaN, "10", "1.00%"],
  ])("keeps the appearance rows of level %s as the level times level 1's", (level, life, crit) => {
    CommonUtils.getCosplayAttr("1#10|2#100", true, null, null, true, level);
    expect(CommonUtils.getCurData()).toEqual([
      { name: Html.str("生命：", LABEL), attribute: Html.str(life, VALUE) },
      { name: Html.str("暴击：", LABEL), attribute: Html.str(crit, VALUE) },
    ]);
  });

  // The player's career 2 picks the second "&" part; an explicit career argument of 3 overrides
  // the player and picks the third.
  it("takes the career's part of a per-career string", () => {
    gd.player.career = 2;
    expect(CommonUtils.getAttr("1#1&1#2&1#3")).toBe(line("生命：", "2"));
    expect(
      CommonUtils.getAttr("1#1&1#2&1#3", true, null, null, 1, 0, false, true, false, true, false, 1, "", "", false, 3),
    ).toBe(line("生命：", "3"));
  });

  // The same "7#5" gives an empty text from getAttr, because attribute 7 has display 0; here the
  // eighth argument decides.
  it("shows hidden attributes on the emblem text unless told not to", () => {
    expect(CommonUtils.getHuijiAttr("7#5")).toBe(line("隐藏：", "5"));
    expect(CommonUtils.getHuijiAttr("7#5", true, null, null, 1, 0, false, false)).toBe("");
  });
});

describe("percentage rows", () => {
  beforeEach(() => {
    cm.attribute_score[50] = { description: "切割", type: 2, display: 1 };
  });

  // Life has the plain type 1 but is still shown as a percentage here: 1234 times 2 is 2468, so
  // 24.68%. Attribute 2 is dropped as not listed, and attribute 7 gives no row because the string
  // has no value for it.
  it("lists only 1, 7, 5 and 50 in display order, scaled", () => {
    cm.attribute_score[7] = { description: "防御", type: 2, display: 1 };
    const rows = CommonUtils.getpreceAttr("50#250|2#100|1#1234", 0x1, 0x2, 2);
    expect(rows).toEqual([
      { name: Html.str("生命加成：", 0x1), attribute: Html.str("24.68%", 0x2) },
      { name: Html.str("切割加成：", 0x1), attribute: Html.str("5.00%", 0x2) },
    ]);
  });

  // Minimum and maximum stay separate rows with their full names, minimum first even though the
  // string has 5 before 4, and life is left out. The one-text form joins name and value without a
  // separator.
  it("the attack range rows and the one-text form", () => {
    expect(CommonUtils.getpreceAttr1("5#300|4#150|1#9").map((r) => r.name)).toEqual([
      Html.str("攻击下限：", Html.New160),
      Html.str("攻击上限：", Html.New160),
    ]);
    expect(CommonUtils.getpreceAttrStr("1#100", 0x1, 0x2)).toBe(Html.str("生命加成：", 0x1) + Html.str("1.00%", 0x2));
  });
});

describe("attribute strings", () => {
  // The flag chooses between floor and rounding: 15 times 1.5 is 22.5, giving 22 or 23. Career
  // parts keep their "&", and an entry that is not a pair, such as x, passes through unchanged.
  it.each([
    ["1#10|2#15", 1.5, true, "1#15|2#22"],
    ["1#10|2#15", 1.5, false, "1#15|2#23"],
    ["1#100&1#200", 1.1, false, "1#110&1#220"],
    ["1#3|x|2#4", 2, true, "1#6|x|2#8"],
  ])("%s scaled by %s (floor %s)", (value, factor, floor, out) => {
    expect(CommonUtils.getAttrByPercent(value, factor, floor)).toBe(out);
  });

  it("sums, zeroes and maps attribute strings", () => {
    // Attribute 2 occurs in two strings and is added up, 5 + 1 = 6; an empty string contributes
    // nothing.
    expect(CommonUtils.getNewAttr(["1#10|2#5", "2#1|3#7", ""])).toBe("1#10|2#6|3#7");
    expect(CommonUtils.getZeroAttr("1#10|2#5")).toBe("1#0|2#0");
    expect(CommonUtils.getZeroAttr("1#1&1#2&1#3", 2)).toBe("1#0");
    // A repeated id is summed rather than overwritten, so 10 and 5 give 15.
    expect([...CommonUtils.getAttrMapByStr("1#10|1#5|2#1")]).toEqual([
      [1, 15],
      [2, 1],
    ]);
  });

  // A maximum can be recognised only through isSpecialAttrMax, since isSpecialAttr is true for
  // minimums alone. getMaxAttrId gives 0 for an attribute outside a range.
  it("knows the pairs", () => {
    expect([4, 5, 10, 11, 1].map((id) => CommonUtils.isSpecialAttr(id))).toEqual([true, false, true, false, false]);
    expect([4, 5, 11].map((id) => CommonUtils.isSpecialAttrMax(id))).toEqual([false, true, true]);
    expect([CommonUtils.getMaxAttrId(10), CommonUtils.getMaxAttrId(1)]).toEqual([11, 0]);
    expect(CommonUtils.getSpecialAttrName(5)).toBe("攻击");
  });
});

describe("item lists", () => {
  beforeEach(() => {
    // Items 20 and 7 have no stack column and still merge by their kind; of the two kind 3 items
    // only 30, with stack 99, merges.
    item(20, { 1: 1 });
    item(7, { 1: 1 });
    item(30, { 1: 3, 16: 99 });
    item(31, { 1: 3, 16: 1 });
    item(900, { 1: 2 });
  });

  // Item 30 adds up to 2 + 4 = 6 and item 20 to 5 + 2 = 7. Cells 900 and 31 cannot stack, so they
  // follow in input order, each with its own count.
  it("merges stackable items in front, highest id first, and copies the rest in order", () => {
    const a = GridFactory.createItemGridVo(900, Long.fromBigInt(5n), 1);
    const list = CommonUtils.getItemList([
      a,
      GridFactory.createItemGridVo(20, null, 5),
      GridFactory.createItemGridVo(7, null, 3),
      GridFactory.createItemGridVo(31, null, 1),
      GridFactory.createItemGridVo(30, null, 2),
      GridFactory.createItemGridVo(20, null, 2),
      GridFactory.createItemGridVo(30, null, 4),
    ]);
    expect(list.map((c) => [c.itemId, c.count])).toEqual([
      [30, 6],
      [20, 7],
      [7, 3],
      [900, 1],
      [31, 1],
    ]);
    // The cell must be a new object that still carries the original's lid, so changing the list
    // does not alter the source cell.
    expect(list[3]).not.toBe(a);
    expect(list[3]?.lid?.toString()).toBe("5");
  });

  it("shows the merged list in a list control", () => {
    const list = { dataProvider: null as unknown };
    CommonUtils.showItemList(list, [
      GridFactory.createItemGridVo(20, null, 1),
      GridFactory.createItemGridVo(20, null, 2),
    ]);
    expect(list.dataProvider).toBeInstanceOf(ArrayCollection);
    expect((list.dataProvider as ArrayCollection).source.map((c) => (c as { count: number }).count)).toEqual([3]);
  });

  // Whole entries between "#" are compared, as numbers or strings: 1 does not match inside 15, and
  // "3,15" is a single entry.
  it.each([
    ["3#15#27", 15, true],
    ["3#15#27", "27", true],
    ["3#15#27", 1, false],
    ["", 15, false],
    ["3,15", 15, false],
  ])("isInParamStr(%j, %j) is %s", (list, v, out) => {
    expect(CommonUtils.isInParamStr(list, v)).toBe(out);
  });
});

describe("currency icons", () => {
  // These ids map to fixed icon names, and several share one: 1 and 499 use the same icon, as do 2
  // and 6. The test adds no item rows for them.
  it.each([
    [1, "bag_7"],
    [499, "bag_7"],
    [2, "com_coin_lf"],
    [6, "com_coin_lf"],
    [115, "com_item_114"],
    [41, "com_coin_yb"],
    [3024353, "icon_xyzx"],
  ])("%s is %s", (id, icon) => {
    expect(CommonUtils.getMoneyIcon(id)).toBe(icon);
  });

  // The icon name comes from column 19. A name with parent path steps or a full address gives an
  // empty string, the same result as item 404, which has no row.
  it("other items show their own icon address; an unsafe icon name gives none", () => {
    item(5000, { 19: "icon_5000" });
    item(5001, { 19: "../../secret" });
    item(5002, { 19: "https://evil/x" });
    expect(CommonUtils.getMoneyIcon(5000)).toBe(ResUrl.url("icon_5000", 10));
    expect([CommonUtils.getMoneyIcon(5001), CommonUtils.getMoneyIcon(5002), CommonUtils.getMoneyIcon(404)]).toEqual([
      "",
      "",
      "",
    ]);
  });
});

describe("power gain", () => {
  beforeEach(() => {
    cm.buff = { 71: { nbvalue: 20 } };
    gd.player.uid = Long.fromBigInt(77n);
    gd.player.career = 1;
    gd.player.level = 50;
    // Column 4 is the level needed and column 41 lists buffs. Only buff 71 has a row, worth 20, so
    // this item counts as 100 + 20 = 120 and buff 72 adds nothing.
    item(600, { 1: 2, 4: 40, 23: 3, 39: 100, 41: "71#72" });
    item(601, { 1: 2, 4: 40, 23: 3, 39: 90 });
    item(602, { 1: 2, 4: 60, 23: 3, 39: 500 });
    item(603, { 1: 2, 4: 40, 23: 3, 39: 500, 59: 2 });
    item(604, { 1: 1, 39: 500 });
  });

  // The gain is the difference from the worn piece in the same slot, 120 − 90 = 30, or the full
  // power when the slot is empty. A result that is not better gives null, as do a level, career or
  // kind that does not fit.
  it.each([
    ["better than an empty slot", 600, null, 120],
    ["better than the worn piece", 600, 601, 30],
    ["not better", 601, 600, null],
    ["level not reached", 602, null, null],
    ["other career", 603, null, null],
    ["not equipment", 604, null, null],
  ])("%s", (_name, id, wornId, gain) => {
    if (wornId) wear(3, wornId);
    const cell = GridFactory.createItemGridVo(id, null, 1);
    const [g, uid] = CommonUtils.judge7(cell);
    expect(g).toBe(gain);
    // The player's uid comes back even when the gain is null, so only the first element tells
    // whether there is a gain.
    expect(String(uid)).toBe("77");
  });

  // Item 602 needs level 60 and the player has 50, so only the false argument lets it through; its
  // 500 plus the best-attribute 5 gives 505.
  it("adds the best-attribute power and skips the level test when asked", () => {
    const cell = GridFactory.createItemGridVo(602, null, 1);
    cell.bestAttBean = { power: 5 };
    expect(CommonUtils.judge7(cell, false)[0]).toBe(505);
  });

  it("opens the way-to-get dialog of an item", () => {
    CommonUtils.quickGetItem(8244);
    expect(w.ui.map(([op, id, d]) => [op, id, d?.data])).toEqual([["show", WindowId.ZWayGetDialog, 8244]]);
  });
});

describe("the cost text of an item", () => {
  // Holding exactly the needed amount counts as met, so 2 of 2 takes style 50's colour and only a
  // real shortage takes style 49's.
  it.each<[string, number, number, number]>([
    ["short", 1, 2, 0x494949],
    ["met", 2, 2, 0x333333],
    ["more than needed", 5, 2, 0x333333],
  ])("%s: name, then held/needed in the style's colour", (_name, have, need, color) => {
    cm.textstyle[49] = { textColor: "494949" };
    const field: { textFlow: unknown } = { textFlow: null };
    CommonUtils.showCostInfo0("<金券>", have, need, field);
    // The field receives text runs rather than markup, so the angle brackets in the name must
    // appear as typed, without the escaping getAttr needs.
    const runs = field.textFlow as { text: string; style?: { textColor?: number } }[];
    expect(runs.map((r) => r.text).join("")).toBe(`<金券> ${have}/${need}`);
    expect(runs.at(-1)?.style?.textColor).toBe(color);
  });
});
