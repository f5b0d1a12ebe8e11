/*
 * Exercises the nested talent tree on a tiny config table. `tree` installs rows for one class and
 * sub-panel, `learn` feeds in a full read as the server would send it, and the cases then query
 * the checks or the stored state. The world is started before each test and stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { type AnglerKit, closeWindow, listen } from "../../../data/angler/anglerTestKit";
import { gd } from "../../../data/gd";
import { startTalents } from "../../../data/talentTestKit";

let k: AnglerKit;
beforeEach(() => {
  k = startTalents();
});
afterEach(() => stopLogicWorld());

/** A talent row of class 1, sub-panel 1. */
const node = (group: number, level: number, more: Record<string, unknown> = {}) => ({
  cls: 1,
  classify: 1,
  group,
  level,
  maxlevel: 3,
  cost: "2",
  name: `n${group}`,
  ...more,
});

/**
 * Rows are filed by group and level, so passing the same level-0 row twice, as the upgrade cases
 * do, simply overwrites it with itself.
 */
function tree(...rows: ReturnType<typeof node>[]): void {
  const t: Record<number, Record<number, Record<number, Record<number, unknown>>>> = { 1: { 1: {} } };
  for (const r of rows) (t[1]![1]![r.group] ??= {})[r.level] = r;
  cm.tianf = t;
}

/**
 * Goes through the full update instead of setting fields. With `{}` the node list is empty, so no
 * level is stored, yet the points still are.
 */
function learn(levels: Record<number, number>, points = 10): void {
  gd.tianf.updateTianFInfo({
    effectCls: 1,
    activeItemId: 5,
    panelBeans: [
      {
        mainPanel: 1,
        remainCount: points,
        beanList: Object.entries(levels).map(([g, l]) => ({ mainPanel: 1, subPanel: 1, group: Number(g), level: l })),
      },
    ],
  });
}

describe("talent trees", () => {
  // Rows default to cost "2" and maxlevel 3: 1 point is too few, and the level-3 row is refused
  // before its 10 points are even looked at.
  it.each<[string, Record<number, number>, number, ReturnType<typeof node>, boolean]>([
    ["raisable node", {}, 10, node(2, 0), true],
    ["excluded by a learned node, whatever the points", { 1: 1 }, 99, node(2, 0, { huchi: 1 }), false],
    ["unmet prerequisite", {}, 10, node(2, 0, { condition: "1#1" }), false],
    ["at max level", { 2: 3 }, 10, node(2, 3), false],
    ["stored above the row", { 2: 2 }, 10, node(2, 1), false],
    ["too few points", {}, 1, node(2, 0), false],
  ])("checkTianFUpgrade: %s", (_n, levels, points, row, want) => {
    tree(node(1, 0), row.level === 0 ? row : node(2, 0), row);
    learn(levels, points);
    expect(gd.tianf.checkTianFUpgrade(row)).toBe(want);
  });

  it("full update: stores the points and levels, an empty list empties only a known class, then notifies", () => {
    const heard = listen(gd.tianf);
    learn({ 1: 2 });
    expect([gd.tianf.getTianFLevel(1, 1, 1), gd.tianf.getTianFuDianByCls(1), gd.tianf.useItemId]).toEqual([2, 10, 5]);
    // Class 7 has no stored levels, so its empty list must not create an entry, whereas class 1
    // below is known and gets emptied.
    gd.tianf.updateTianFInfo({ effectCls: 1, panelBeans: [{ mainPanel: 7, remainCount: 0, beanList: [] }] });
    expect(7 in gd.tianf.tianFInfo).toBe(false);
    gd.tianf.updateTianFInfo({ effectCls: 1, panelBeans: [{ mainPanel: 1, remainCount: 3, beanList: [] }] });
    expect([gd.tianf.tianFInfo[1], gd.tianf.getTianFLevel(1, 1, 1)]).toEqual([{}, 0]);
    // One notice per full update: the first from `learn`, the other two from the direct calls.
    expect(heard.map(([id]) => id)).toEqual([865, 865, 865]);
  });

  it("checkAllTianFUpgrade marks only open classes and stops each at its first hit", () => {
    tree(node(1, 0), node(2, 0));
    cm.tianf[2] = { 1: { 1: { 0: { ...node(1, 0), cls: 2 } } } };
    gd.tianf.tianfuDian = { 1: 10, 2: 10 };
    // Class 2 has a level-0 node and 10 points, so it would be marked too; closing tab 1, which is
    // class 2 minus 1, is what keeps it out.
    closeWindow(577, 1);
    expect(gd.tianf.checkAllTianFUpgrade()).toBe(true);
    expect(k.a.tianfuClsHint).toEqual({ 1: 1 });
  });
});
