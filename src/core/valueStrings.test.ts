/*
 * Runs the readers over tables of input and expected result, mixing well-formed texts with blank
 * and broken ones. The broken cases pin down where a reader skips an entry, fills in 0 or gives up
 * with null.
 */
import { describe, expect, it } from "vitest";
import {
  careerPart,
  inRankRange,
  mapAttributeValues,
  readAttributeString,
  readBoxContents,
  readConditionExpr,
  readCostString,
  readIdList,
  readTypedLink,
  readWindowLink,
  splitNum,
} from "./valueStrings";

describe("value strings", () => {
  // In the second case the blank piece and the id "x" are skipped, while 30 has no count and gets
  // 0.
  it.each([
    [
      "10#5&20#1",
      [
        { itemId: 10, count: 5 },
        { itemId: 20, count: 1 },
      ],
    ],
    [
      " 10#5 & &x#1&30",
      [
        { itemId: 10, count: 5 },
        { itemId: 30, count: 0 },
      ],
    ],
    ["", []],
    [null, []],
  ])("cost %j", (value, out) => {
    expect(readCostString(value)).toEqual(out);
  });

  // Unlike a cost, an attribute needs both numbers: "3#x" and "4" are dropped, not filled with 0.
  it.each([
    [
      "1#10|2#-5",
      [
        { id: 1, value: 10 },
        { id: 2, value: -5 },
      ],
    ],
    ["1#10||3#x|4", [{ id: 1, value: 10 }]],
  ])("attributes %j", (value, out) => {
    expect(readAttributeString(value)).toEqual(out);
  });

  // Careers count from 1, so career 2 takes the second part. Without "&" the text serves career 3
  // too, but two parts leave career 3 empty.
  it.each([
    ["1#1&1#2&1#3", 2, "1#2"],
    ["1#1&1#2", 3, ""],
    ["1#5", 3, "1#5"],
  ])("career part of %j for career %s", (value, career, part) => {
    expect(careerPart(value, career)).toBe(part);
  });

  it("rewrites values and keeps both separators", () => {
    // The callback gets the value before the id: 3#4 gives 4 * 3 = 12.
    expect(mapAttributeValues("1#2|3#4&5#6", (v, id) => v * id)).toBe("1#2|3#12&5#30");
  });

  // Only three arguments are kept, so the trailing 4 is lost. "1234#0" is well formed but equals
  // NO_LINK, hence null.
  it.each([
    ["518#1#2#3#4", { windowId: 518, args: [1, 2, 3] }],
    ["646", { windowId: 646, args: [] }],
    ["1234#0", null],
    ["", null],
    ["x#1", null],
  ])("window link %j", (value, out) => {
    expect(readWindowLink(value)).toEqual(out);
  });

  it.each([
    ["1#518#0", { kind: 1, fields: ["518", "0"] }],
    ["2#600001", { kind: 2, fields: ["600001"] }],
    ["", null],
  ])("typed link %j", (value, out) => {
    expect(readTypedLink(value)).toEqual(out);
  });

  it.each([
    ["1&2|3", [["1", "2"], ["3"]]],
    ["|7&|", [["7"]]],
    ["", []],
  ])("condition expression %j", (value, out) => {
    expect(readConditionExpr(value)).toEqual(out);
  });

  it.each([
    ["1#3", 1, true],
    ["1#3", 3, true],
    ["1#3", 4, false],
    ["6", 6, true],
    ["", 1, false],
  ])("rank range %j holds %s: %s", (value, rank, holds) => {
    expect(inRankRange(value, rank)).toBe(holds);
  });

  it("box contents read positions 0, 1, 3, 4 and 7; absent fields are 0", () => {
    // The nines sit at positions 2, 5 and 6, which are not read. The blank entry between the two
    // semicolons adds nothing.
    expect(readBoxContents("5-2-9-1-2-9-9-33;;6")).toEqual([
      { itemId: 5, count: 2, career: 1, sex: 2, condition: 33 },
      { itemId: 6, count: 0, career: 0, sex: 0, condition: 0 },
    ]);
    expect(readBoxContents("5-2,6-1", ",")).toHaveLength(2);
    expect(readIdList(" 1 # 2 ##3")).toEqual(["1", "2", "3"]);
  });
});

describe("numbers of a text", () => {
  // Empty parts are dropped before conversion, so "1##x" yields two numbers, not three.
  it.each<[unknown, string | undefined, number[]]>([
    ["801#2", undefined, [801, 2]],
    ["3|100", "|", [3, 100]],
    ["", undefined, []],
    [undefined, undefined, []],
    ["1##x", undefined, [1, Number.NaN]],
  ])("splitNum(%j, %j) is %j", (value, sep, want) => {
    expect(splitNum(value, sep)).toEqual(want);
  });
});
