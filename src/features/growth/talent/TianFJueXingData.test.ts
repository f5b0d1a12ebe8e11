/*
 * Covers where the awakened tree departs from the talent tree: exclusions as a list, levels stored
 * without a sub-panel, one page layout repeated throughout, and the halo's own upgrade check.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import type { AnglerKit } from "../../../data/angler/anglerTestKit";
import { gd } from "../../../data/gd";
import { startTalents } from "../../../data/talentTestKit";

let k: AnglerKit;
beforeEach(() => {
  k = startTalents();
});
afterEach(() => stopLogicWorld());

describe("talent trees", () => {
  it("awakened tree: a '#' list of exclusions and its own tab window", () => {
    cm.tianfjx = {
      1: {
        1: {
          1: { 0: { cls: 1, classify: 1, group: 1, level: 0, maxlevel: 1, cost: 1 } },
          2: { 0: { cls: 1, classify: 1, group: 2, level: 0, maxlevel: 1, cost: 1, huchi: "5#1" } },
        },
      },
    };
    gd.tianfjx.updateTianFInfo({
      effectCls: 1,
      panelBeans: [{ mainPanel: 1, remainCount: 4, beanList: [{ mainPanel: 1, group: 1, level: 1 }] }],
    });
    // "5#1" blocks on either group: 5 is not learned, but 1 is at level 1, which is enough to shut
    // out group 2.
    expect(gd.tianfjx.checkTianFHuChi({ cls: 1, classify: 1, group: 2, level: 0 })).toBe(true);
    expect(gd.tianfjx.getTianFLevel(1, 1)).toBe(1);
    // Index 9 is the last place of the first page and index 10 opens the second, which repeats the
    // same layout; nine pages of ten give 90.
    expect(gd.tianfjx.tianfuDianPos.slice(9, 11)).toEqual([
      [585, 42, 1],
      [23, 17, 0.8],
    ]);
    expect(gd.tianfjx.tianfuDianPos).toHaveLength(90);
  });

  it("checkAngerByType needs the row, its condition, a next row, the items and the remaining count", () => {
    // Row 0 asks for two of item 7 and a remaining count of 3. Row 1 is empty and exists only to
    // prove that a next step is there.
    cm.sh = { 0: { cost: "7#2", cost1: 3 }, 1: {} };
    k.held[7] = 2;
    gd.tianfjx.remainCount = 3;
    expect(gd.tianfjx.checkAngerByType()).toBe(true);
    gd.tianfjx.remainCount = 2;
    expect(gd.tianfjx.checkAngerByType()).toBe(false);
    gd.tianfjx.remainCount = 3;
    k.held[7] = 1;
    expect(gd.tianfjx.checkAngerByType()).toBe(false);
    // Level 1 is refused by its own row: it has no cost, and no row 2 follows it.
    gd.tianfjx.curLevel = 1;
    expect(gd.tianfjx.checkAngerByType()).toBe(false);
  });
});
