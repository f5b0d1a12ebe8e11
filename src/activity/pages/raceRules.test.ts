/*
 * Tests the race pages' text rules as plain functions: picking a text by activity id from a
 * setting, turning a level into stage and star, and building the value line of a grade race. The
 * value-line cases read player and activity data from gd, which is reset before each of them.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { Html } from "../../core/Html";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { cutStageText, getLangByActId, gradeValueLine } from "./raceRules";

beforeAll(() => DataManager.Instance.init());

describe("the level race's text", () => {
  it.each<[string, unknown, number, string]>([
    ["the second entry's text", "170#甲&171#乙", 171, "乙"],
    ["the first entry's text", "170#甲&171#乙", 170, "甲"],
    ["no entry for the id", "170#甲&171#乙", 172, ""],
    ["no setting", undefined, 171, ""],
    ["an empty setting", "", 171, ""],
  ])("%s", (_, setting, id, text) => {
    expect(getLangByActId(id, setting)).toBe(text);
  });

  it("reads global setting 7102 by default", () => {
    cm.global = { 7102: { value: "5#五" } };
    expect([getLangByActId(5), getLangByActId(6)]).toEqual(["五", ""]);
  });
});

describe("the grade race's value line", () => {
  // A multiple of ten stays in the lower stage as its tenth star, so 20 is stage 2 with 10 stars,
  // while 23 is stage 3 with 3; level 0 gives zeros for both.
  it.each([
    [0, "0阶0星"],
    [20, "2阶10星"],
    [23, "3阶3星"],
  ])("cut level %s reads %s", (level, text) => {
    expect(cutStageText(level)).toBe(text);
  });

  beforeEach(() => {
    gd.activity.suitPowers = {};
    gd.activity.yuanbaoNum = {};
    gd.player.level = 57;
    gd.lilian.junxian_name = "无";
  });

  it.each<[string, number, () => void, [string, string, string] | null]>([
    ["122 without a rank", 122, () => {}, ["军衔等级：", "无", "提升军衔"]],
    ["430", 430, () => {}, ["等级：", "57级", "提升等级"]],
    ["438 without data", 438, () => {}, ["套装总战力：", "0", "提升套装"]],
    [
      "438 with the activity's power",
      438,
      () => {
        // The key 80 is the id of the row passed to gradeValueLine below, so the value is found by
        // activity.
        gd.activity.suitPowers[80] = 4321;
      },
      ["套装总战力：", "4321", "提升套装"],
    ],
    [
      "29 abbreviated",
      29,
      () => {
        // The expected text comes from the same formatter, so this checks that the number is
        // abbreviated without fixing the format.
        gd.activity.yuanbaoNum[80] = 123456;
      },
      ["消耗金币：", Html.numToWan3(123456), "前往消费"],
    ],
    ["436 has no line", 436, () => {}, null],
  ])("%s", (_, activityType, given, line) => {
    // Runs after the reset in beforeEach, so a case's own data is not wiped.
    given();
    const got = gradeValueLine({ id: 80, activityType });
    // Keeps null as it is for a type without a line, and otherwise compares the three texts.
    expect(got && [got.label, got.value, got.button]).toEqual(line);
  });
});
