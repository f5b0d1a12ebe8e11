/*
 * Table-driven cases for `prerequisitesMet`: each row gives a condition, the learned levels by
 * group and the expected verdict, and a group left out of the map counts as level 0.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { startTalents } from "../../../data/talentTestKit";
import { prerequisitesMet } from "./TalentTree";

beforeEach(() => {
  startTalents();
});
afterEach(() => stopLogicWorld());

describe("talent trees", () => {
  it.each<[string, string, Record<number, number>, boolean]>([
    ["empty condition", "", {}, true],
    ["first alternative met", "1#2&3#1|4#5", { 1: 2, 3: 1 }, true],
    ["first half only", "1#2&3#1|4#5", { 1: 2 }, false],
    ["second alternative met", "1#2&3#1|4#5", { 4: 5 }, true],
    ["malformed pair", "1#", { 1: 9 }, false],
    ["empty pair", "1#2&", { 1: 9 }, false],
  ])("prerequisites: %s", (_n, cond, levels, want) => {
    // `1#` stays unmet even with group 1 at 9, because a blank half is refused before any levels
    // are compared.
    expect(prerequisitesMet(cond, (g) => levels[g] ?? 0)).toBe(want);
  });
});
