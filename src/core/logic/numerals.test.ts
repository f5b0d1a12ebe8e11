/*
 * Checks the numeral converters reached through Logic, one table of inputs and expected texts for
 * each. Many cases sit at the edge of a converter's range: 1000 for SectionToChinese2 and 4000 for
 * Roman numerals come back as plain digits.
 */
import { describe, expect, it } from "vitest";
import { Logic } from "../Logic";

describe("Chinese numerals", () => {
  it.each([
    [0, "零"],
    [7, "七"],
    [10, "十"],
    [11, "十一"],
    [15, "十五"],
    [20, "二十"],
    [99, "九十九"],
    [100, "一百"],
    [105, "一百零五"],
    [110, "一百一十"],
    [119, "一百一十九"],
    [999, "九百九十九"],
    [1000, "1000"],
    [-1, "-1"],
  ])("SectionToChinese2(%s) is %s", (n, text) => {
    expect(Logic.SectionToChinese2(n)).toBe(text);
  });

  it.each([
    [0, "零"],
    [15, "一十五"],
    [105, "一百零五"],
    [1005, "一千零五"],
    [2010, "二千零一十"],
    [9999, "九千九百九十九"],
  ])("SectionToChinese(%s) is %s", (n, text) => {
    expect(Logic.SectionToChinese(n)).toBe(text);
  });

  // 100015 splits into sections 10 and 15; the lower is under 1000, so 零 joins them, and only the
  // leading 一十 shortens to 十.
  it.each([
    [15, "十五"],
    [10000, "一万"],
    [100015, "十万零一十五"],
    [10010000, "一千零一万"],
    [100000000, "一亿"],
    [100000001, "一亿零一"],
  ])("SectionToChinese1(%s) is %s", (n, text) => {
    expect(Logic.SectionToChinese1(n)).toBe(text);
  });
});

describe("Roman numerals", () => {
  it.each([
    [1, "I"],
    [4, "IV"],
    [9, "IX"],
    [14, "XIV"],
    [40, "XL"],
    [1994, "MCMXCIV"],
    [0, "0"],
    [4000, "4000"],
  ])("%s is %s", (n, text) => {
    expect(Logic.getNumberToRomon(n)).toBe(text);
  });
});
