/*
 * Pins the pure rules of the ladder page with small hand-made tables, covering which level opens,
 * which tabs are listed, what the goal part shows, how the claim button reads and where the tab
 * strip scrolls. Conditions are stood in for by a callback, so no game configuration or player
 * data is needed.
 */
import { describe, expect, it } from "vitest";
import type { ConfigTable } from "../../../core/ConfigManager";
import type { LevelGoals } from "../vipGoals";
import { claimButton, goalIds, goalPart, ladderTabs, lowestOpenPack, openingLevel, tabScrollX } from "./ladderRules";

/**
 * The argument position becomes both the row key and its level, so rows("", "no") makes an open
 * level 0 and a blocked level 1.
 */
const rows = (...conditions: string[]): ConfigTable =>
  Object.fromEntries(conditions.map((c, level) => [level, { level, condition: c, name: `L${level}` }]));
const holds = (c: unknown) => c !== "no";

describe("the ladder's opening level", () => {
  // In the last case a row for level 2 exists and is open, so only the non-zero opener level keeps
  // the result at 1.
  it.each([
    ["level 0 with row 1 open opens on level 1", 0, undefined, rows("", ""), 1],
    ["the next row failing its condition keeps the player's", 0, undefined, rows("", "no"), 0],
    ["the top reached keeps the player's", 1, 0, rows("", ""), 1],
    ["the level-up dialog's level opens on the player's", 1, 1, rows("", "", ""), 1],
  ])("%s", (_name, lv, open, table, level) => {
    expect(openingLevel(lv, open, table, holds)).toBe(level);
  });

  it("lists the tabs whose condition holds, in key order", () => {
    const table = { 2: { condition: "" }, 0: { condition: "" }, 1: { condition: "no" } } as unknown as ConfigTable;
    expect(ladderTabs(table, holds).map((t) => t.level)).toEqual([0, 2]);
  });
});

describe("the ladder's goal part", () => {
  // The record sits under level 0 because `goalPart` for level 1 reads the goals of the level
  // before it.
  const goals = (done: number): Record<number, LevelGoals> => ({ 0: { 7: { goalId: 7, curCount: 1, isDone: done } } });
  it.each([
    ["no goal data for the previous level: the notice", 1, 0, {}, {}, false, "warm"],
    ["goals under way: the goals", 1, 0, goals(0), {}, true, "goal"],
    ["goals done, a pack left: the pack", 1, 0, goals(1), {}, true, "pack"],
    ["goals done, the pack bought: the goals", 1, 0, goals(1), {}, false, "goal"],
    ["the player above the level counts as reached", 1, 2, goals(0), {}, true, "pack"],
    ["a set reward state counts as reached", 1, 0, goals(0), { 1: 1 }, true, "pack"],
  ] as const)("%s", (_name, level, lv, data, states, packLeft, part) => {
    expect(goalPart(level, lv, data, states, [7], packLeft)).toBe(part);
  });

  it("reads the goal ids of a row", () => {
    expect([goalIds({ goal: "3#4" }), goalIds({ goal: "" }), goalIds(undefined)]).toEqual([[3, 4], [], []]);
  });

  // Packs 2 and 3 are left, so a search up to 3 stops at 2, while a search up to 1 finds nothing.
  it("offers only the lowest pack left", () => {
    const left = new Set([2, 3]);
    expect(lowestOpenPack(3, (l) => left.has(l))).toBe(2);
    expect(lowestOpenPack(1, (l) => left.has(l))).toBeUndefined();
  });
});

describe("the claim button and the tab scroll", () => {
  it.each([
    [0, "无法领取", false],
    [1, "领取奖励", true],
    [2, "已领取", false],
    [undefined, "无法领取", false],
  ])("state %s: %s", (state, label, enabled) => {
    expect(claimButton(state)).toEqual({ label, enabled });
  });

  // Level 9 asks for 99 × (9 - 2) = 693. Content of 900 in a view of 780 allows only 120, and
  // content of 500 would give -280, which is raised to 0.
  it.each([
    ["level 8 does not scroll", 8, 2000, 780, null],
    ["level 9 puts the tab two before first", 9, 2000, 780, 693],
    ["a short list clamps to its end", 9, 900, 780, 120],
    ["a list shorter than its view stays", 9, 500, 780, 0],
  ])("%s", (_name, lv, content, view, x) => {
    expect(tabScrollX(lv, content, view)).toBe(x);
  });
});
