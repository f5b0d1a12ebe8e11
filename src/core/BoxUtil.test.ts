/*
 * Runs BoxUtil over a small invented item and box table rebuilt before each test. The fourth,
 * fifth and eighth fields of a box entry are its career, sex and condition. Box 80 covers gift
 * expansion, box 92 contains itself, and box 93 covers the differing filter rules of drops.
 * Results are compared as "id x count" strings or as pairs, so order matters as well as content.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { gd } from "../data/gd";
import { BoxUtil } from "./BoxUtil";
import { cm } from "./ConfigManager";
import { type LogicWorld, startLogicWorld, stopLogicWorld } from "./logic/logicTestKit";

let w: LogicWorld;

function item(id: number, cols: Record<number, string | number> = {}): void {
  cm.item[id] = { 0: id, 1: 1, ...cols };
}

beforeEach(() => {
  w = startLogicWorld();
  gd.player.career = 1;
  gd.player.sex = 1;
  // Condition 5 fails at the starting level 10 and holds at 30, so raising the level flips entries
  // that carry it.
  cm.conditions = { 5: { conditionType: 1, conditionParam: 30 } };
  gd.player.level = 10;
  for (const id of [1, 2, 3, 4, 5, 6]) item(id);
  // Kind 2 is equipment; items 90 to 92 are boxes through column 21, and only 91 also has the drop
  // mark in column 33.
  item(50, { 1: 2 });
  item(90, { 21: 2 });
  item(91, { 21: 2, 33: 1 });
  item(92, { 21: 2 });
  cm.box = {
    80: { items: "1-1-0-2-0;2-2-0-0-1;3-3;4-4-0-0-0-0-0-5;;9-9;50-1;90-1" },
    90: { items: "5-5" },
    91: { items: "6-6-0-0-2" },
    92: { items: "92-1;1-1" },
    93: { items: "1-1-0-0-2;2-2-0-0-3;3-3-0-0-0-0-0-5;91-1;90-1" },
  };
});
afterEach(stopLogicWorld);

function ids(list: { itemId: number; count: number }[]): string[] {
  return list.map((c) => `${c.itemId}x${c.count}`);
}

describe("box expansion", () => {
  it.each([
    // career, sex, items
    [1, 1, ["2x2", "3x3", "50x1", "5x5"]],
    [2, 1, ["1x1", "2x2", "3x3", "50x1", "5x5"]],
    [1, 2, ["3x3", "50x1", "5x5"]],
  ])("career %s, sex %s", (career, sex, out) => {
    expect(ids(BoxUtil.getBoxList(80, ";", career, sex))).toEqual(out);
  });

  // One −1 replaces both values: the career 1 passed here is ignored, and the player's career 2
  // lets 1x1 in.
  it("takes the player's career and sex when either is -1, and condition entries once they hold", () => {
    gd.player.career = 2;
    gd.player.sex = 2;
    expect(ids(BoxUtil.getBoxList(80, ";", 1, -1))).toEqual(["1x1", "3x3", "50x1", "5x5"]);
    gd.player.level = 30;
    expect(ids(BoxUtil.getBoxList(80, ";", 2, 2))).toContain("4x4");
  });

  it("sets the acquisition limit on equipment only, and a missing box gives nothing", () => {
    const list = BoxUtil.getBoxList(80, ";", 1, 1, 3);
    expect(list.map((c) => c.waylimit)).toEqual([undefined, undefined, 3, undefined]);
    expect(BoxUtil.getBoxList(404)).toEqual([]);
  });

  // Each level descends into itself before adding its own 1x1, so depths 0 to 7 give eight cells
  // and depth 8 is refused with a log line.
  it("stops a box that holds itself instead of looping", () => {
    expect(ids(BoxUtil.getBoxList(92, ";", 1, 1))).toEqual(Array(8).fill("1x1"));
    expect(w.logs.some((l) => l.includes("box 92"))).toBe(true);
  });
});

describe("drops", () => {
  it("keeps a sex-2 entry for sex 1, skips entries whose condition holds, nests only drop boxes", () => {
    const out: [number, number][] = [];
    BoxUtil.getDrops(93, 1, 1, out);
    expect(out).toEqual([
      [1, 1],
      [3, 3],
      [6, 6],
      [90, 1],
    ]);
    gd.player.level = 30;
    // getDrops appends, so the first run's pairs must be emptied out.
    out.length = 0;
    BoxUtil.getDrops(93, 1, 3, out);
    expect(out).toEqual([
      [1, 1],
      [2, 2],
      [6, 6],
      [90, 1],
    ]);
  });
});

describe("cells of a cost string", () => {
  it("one cell per entry, a box standing as its contents", () => {
    // Item 404 has no row yet still gets a cell here, whereas box expansion drops such an entry.
    expect(ids(BoxUtil.getItemOrBox("1#5&90#1&404#2"))).toEqual(["1x5", "5x5", "404x2"]);
    expect(ids(BoxUtil.getItemOrBox(3))).toEqual(["3x1"]);
    expect(BoxUtil.getItemOrBox("")).toEqual([]);
    expect(BoxUtil.getItemOrBox("1#5")[0]?.config).toBe(cm.item[1]);
  });
});
