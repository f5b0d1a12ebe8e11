/*
 * Checks the attribute sheet's rows, the value formats and the small line helpers of the overview.
 * The code under test reads the shared config manager, so small score and treasure tables are put
 * there before each test and the saved ones put back after it. Expected texts are written out in
 * full, spacing and full-width characters included.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { formatAttr, levelText, sheetRows, shieldTexts, stackedY, treasureLevel } from "./roleSheet";

/**
 * Type 1 has no case in formatAttr and so prints the plain number; display 0 is what hides a row.
 */
const score = (description: string, type = 1, display = 1, tips = "") => ({ description, type, display, tips });
let savedScore: typeof cm.attribute_score;
let savedTreasure: typeof cm.treasure;

beforeEach(() => {
  savedScore = cm.attribute_score;
  savedTreasure = cm.treasure;
  // Only the fields that the sheet reads are given, hence the cast. Row 5 carries its own tip
  // because a range row takes its tip from the upper half, not from row 4.
  cm.attribute_score = {
    1: score("生命", 1, 1, "生命提示"),
    4: score("攻击下限"),
    5: score("攻击上限", 1, 1, "攻击说明"),
    7: score("暴击", 2),
    9: score("隐藏", 1, 0),
    29: score("幸运"),
    52: score("韧性"),
  } as never;
  // Row 12 exists without a level and 99 has no row at all, so the treasure test meets both ways
  // of having no level.
  cm.treasure = { 11: { level: 3 }, 12: {} } as never;
});
afterEach(() => {
  cm.attribute_score = savedScore;
  cm.treasure = savedTreasure;
});

/**
 * hp stays undefined unless a test gives it, which stands for a sheet without a figure: the HP row
 * then starts with 0.
 */
const rows = (attribute: Record<number, number>, extra: { hp?: number; punishment?: number } = {}) =>
  sheetRows({ attribute, punishment: extra.punishment ?? 0, hp: extra.hp });
/**
 * A row that was skipped gives undefined here, so it can't be mistaken for a row showing "0".
 */
const shownValue = (attribute: Record<number, number>, id: number) => rows(attribute).find((r) => r.id === id)?.value;

describe("the attribute sheet's rows", () => {
  it.each([
    ["a range without its upper value shows 0", { 4: 10 }, 4, "0"],
    ["a range with both", { 4: 10, 5: 20 }, 4, "10﹣20"],
    ["29 at 0 shows 10000", { 29: 0 }, 29, "10000"],
    ["52 at 20000 shows 0", { 52: 20000 }, 52, "0"],
    ["type 2 with 1234", { 7: 1234 }, 7, "12.34%"],
    ["the HP row: the figure's HP over the value", { 1: 500 }, 1, "0/500"],
  ] as [string, Record<number, number>, number, string][])("%s", (_name, attribute, id, want) => {
    expect(shownValue(attribute, id)).toBe(want);
  });

  it("orders by id, skips hidden rows and upper halves, ends with the crime value", () => {
    // JavaScript lists integer keys in ascending order, however the literal is written. Row 9
    // drops out by its display value, 5 only feeds the range of 4, and 52 shows 20000 - 20000 = 0.
    const r = rows({ 52: 20000, 1: 500, 5: 20, 4: 10, 9: 1 }, { hp: 320, punishment: 7 });
    expect(r.map((x) => [x.name, x.value, x.tip])).toEqual([
      ["生\u3000\u3000值  :", "320/500", "生命提示"],
      ["攻击  :", "10﹣20", "攻击说明"],
      ["韧性  :", "0", ""],
      ["罪恶值 :", "7", ""],
    ]);
    // The filler travels apart from the name, whose two wide spaces leave room for it.
    expect(r[0]?.filler).toBe("命");
  });

  it.each([
    [1, 5, "5"],
    [2, 1234, "12.34%"],
    [4, 2500, "2.5"],
  ])("format %s of %s is %s", (type, value, want) => {
    expect(formatAttr(value, type)).toBe(want);
  });

  it("format 3 adds the share of the level parameter", () => {
    // The share is 100 × 50 / 200 = 25, printed with two decimals.
    expect(formatAttr(50, 3, 200)).toBe("50(25.00%)");
  });
});

describe("the overview's lines", () => {
  it.each([
    [2, 80, "2转80级"],
    [0, 80, "80级"],
  ])("rebirth %s, level %s → %s", (rein, level, want) => {
    expect(levelText(rein, level)).toBe(want);
  });

  it("shield types 1 to 4, 0 for a missing type", () => {
    // The place in the result comes from the type, not from the order of the list: type 2 fills
    // the second line and type 4 the fourth.
    expect(
      shieldTexts([
        { type: 2, level: 5 },
        { type: 4, level: 1 },
      ]),
    ).toEqual(["0阶", "5阶", "0阶", "1阶"]);
    expect(shieldTexts(null)).toEqual(["0阶", "0阶", "0阶", "0阶"]);
  });

  it("a treasure's level from its row, 0 when the row or its level is missing", () => {
    const ids = { 1: 11, 2: 12, 3: 99 };
    expect([1, 2, 3, 4].map((t) => treasureLevel(ids, t))).toEqual([3, 0, 0, 0]);
  });

  it("visible lines close up from the top at 7 + 34 n", () => {
    // A hidden line gives null and uses up no step, so the third entry gets 7 + 34 = 41, directly
    // below the first.
    expect(stackedY([true, false, true, true, false, true])).toEqual([7, null, 41, 75, null, 109]);
  });
});
