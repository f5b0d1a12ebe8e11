/*
 * These tests cover the two talent trees, gd.tianf and gd.tianfjx, and the titles in gd.fame. A
 * test fills the cm tables with a few small rows, feeds the data object a record as the server
 * would send it, or sets its fields directly, and then checks the answers and notifications. For
 * the first tree, tree() writes the config rows and learn() sends the player's levels and points,
 * both for class 1, sub-panel 1, so their group numbers refer to the same nodes. Item counts come
 * from k.held, and closeWindow shuts a window to switch a check off.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../core/ConfigManager";
import { stopLogicWorld } from "../core/logic/logicTestKit";
import { type AnglerKit, closeWindow, listen, startAngler } from "./angler/anglerTestKit";
import { gd } from "./gd";
import { prerequisitesMet } from "./TalentTree";

let k: AnglerKit;
beforeEach(() => {
  k = startAngler();
  // cm is shared by all the tests, so the tables used here are emptied to keep one test's rows out
  // of the next.
  cm.tianf = {};
  cm.tianfjx = {};
  cm.title = {};
  cm.chenghaoStrengthen = {};
  cm.sh = {};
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
 * Builds class -> sub-panel -> group -> level. Rows of one group gather under it, and a later row
 * with the same group and level replaces the earlier one.
 */
function tree(...rows: ReturnType<typeof node>[]): void {
  const t: Record<number, Record<number, Record<number, Record<number, unknown>>>> = { 1: { 1: {} } };
  for (const r of rows) (t[1]![1]![r.group] ??= {})[r.level] = r;
  cm.tianf = t;
}

/**
 * Sends a full update: learn({ 2: 3 }) reports group 2 at level 3 with 10 points left.
 * Object.entries turns the group keys into strings, hence the Number() around them.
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
  // In a condition "|" parts alternatives, "&" joins pairs that must all hold, and "#" parts a
  // group from its needed level. "1#2&3#1|4#5" asks for group 1 at 2 and group 3 at 1, or else
  // group 4 at 5. An incomplete pair counts as unmet, even with group 1 at level 9.
  it.each<[string, string, Record<number, number>, boolean]>([
    ["empty condition", "", {}, true],
    ["first alternative met", "1#2&3#1|4#5", { 1: 2, 3: 1 }, true],
    ["first half only", "1#2&3#1|4#5", { 1: 2 }, false],
    ["second alternative met", "1#2&3#1|4#5", { 4: 5 }, true],
    ["malformed pair", "1#", { 1: 9 }, false],
    ["empty pair", "1#2&", { 1: 9 }, false],
  ])("prerequisites: %s", (_n, cond, levels, want) => {
    // The second argument looks up the learned level of a group; a group not learned counts as 0.
    expect(prerequisitesMet(cond, (g) => levels[g] ?? 0)).toBe(want);
  });

  // The refusals each vary the raisable case. The cost is 2, so 10 points cover it and 1 does not,
  // and the excluded node gets 99 points so that cost cannot be the cause. A row is refused at its
  // maxlevel of 3, and also when the learned level (2) is already past the row's own (1).
  it.each<[string, Record<number, number>, number, ReturnType<typeof node>, boolean]>([
    ["raisable node", {}, 10, node(2, 0), true],
    ["excluded by a learned node, whatever the points", { 1: 1 }, 99, node(2, 0, { huchi: 1 }), false],
    ["unmet prerequisite", {}, 10, node(2, 0, { condition: "1#1" }), false],
    ["at max level", { 2: 3 }, 10, node(2, 3), false],
    ["stored above the row", { 2: 2 }, 10, node(2, 1), false],
    ["too few points", {}, 1, node(2, 0), false],
  ])("checkTianFUpgrade: %s", (_n, levels, points, row, want) => {
    // Group 2 needs its level 0 row in the table, so a plain one is added when the tested row has
    // a higher level. A level 0 row takes that place itself, with its own huchi or condition.
    tree(node(1, 0), row.level === 0 ? row : node(2, 0), row);
    learn(levels, points);
    expect(gd.tianf.checkTianFUpgrade(row)).toBe(want);
  });

  it("full update: stores the points and levels, an empty list empties only a known class, then notifies", () => {
    const heard = listen(gd.tianf);
    learn({ 1: 2 });
    expect([gd.tianf.getTianFLevel(1, 1, 1), gd.tianf.getTianFuDianByCls(1), gd.tianf.useItemId]).toEqual([2, 10, 5]);
    // Class 7 has no stored levels yet, so an empty list must not create an entry for it.
    gd.tianf.updateTianFInfo({ effectCls: 1, panelBeans: [{ mainPanel: 7, remainCount: 0, beanList: [] }] });
    expect(7 in gd.tianf.tianFInfo).toBe(false);
    // Class 1 is known from learn(), so the same empty list now clears it and its group 1 falls
    // from level 2 to 0.
    gd.tianf.updateTianFInfo({ effectCls: 1, panelBeans: [{ mainPanel: 1, remainCount: 3, beanList: [] }] });
    expect([gd.tianf.tianFInfo[1], gd.tianf.getTianFLevel(1, 1, 1)]).toEqual([{}, 0]);
    // The update that stored nothing for class 7 still notifies, which makes three.
    expect(heard.map(([id]) => id)).toEqual([865, 865, 865]);
  });

  it("checkAllTianFUpgrade marks only open classes and stops each at its first hit", () => {
    tree(node(1, 0), node(2, 0));
    // Class 2 gets a raisable row as well, so with 10 points in both classes only the closed
    // window can tell them apart.
    cm.tianf[2] = { 1: { 1: { 0: { ...node(1, 0), cls: 2 } } } };
    gd.tianf.tianfuDian = { 1: 10, 2: 10 };
    // With this closed, class 2 gets no mark while class 1 still does.
    closeWindow(577, 1);
    expect(gd.tianf.checkAllTianFUpgrade()).toBe(true);
    expect(k.a.tianfuClsHint).toEqual({ 1: 1 });
  });

  it("awakened tree: a '#' list of exclusions and its own tab window", () => {
    // This table has no sub-panel layer: it runs class -> group -> level, and getTianFLevel takes
    // just class and group.
    cm.tianfjx = {
      1: {
        1: { 0: { cls: 1, group: 1, level: 0, maxlevel: 1, cost: 1 } },
        2: { 0: { cls: 1, group: 2, level: 0, maxlevel: 1, cost: 1, huchi: "5#1" } },
      },
    };
    gd.tianfjx.updateTianFInfo({
      effectCls: 1,
      panelBeans: [{ mainPanel: 1, remainCount: 4, beanList: [{ mainPanel: 1, group: 1, level: 1 }] }],
    });
    // "5#1" lists groups 5 and 1. Only group 1 is learned, and that one is enough to exclude group
    // 2.
    expect(gd.tianfjx.checkTianFHuChi({ cls: 1, group: 2, level: 0 })).toBe(true);
    expect(gd.tianfjx.getTianFLevel(1, 1)).toBe(1);
    expect(gd.tianfjx.tianfuDianPos.slice(9, 11)).toEqual([
      [610, 280, 1],
      [90, 110, 1],
    ]);
    expect(gd.tianfjx.tianfuDianPos).toHaveLength(90);
  });

  it("checkAngerByType needs the row, its condition, a next row, the items and the remaining count", () => {
    // Row 0 asks for 2 of item 7 and a remaining count of 3. Row 1 is empty and serves only as the
    // next row that must exist.
    cm.sh = { 0: { cost: "7#2", cost1: 3 }, 1: {} };
    k.held[7] = 2;
    gd.tianfjx.remainCount = 3;
    expect(gd.tianfjx.checkAngerByType()).toBe(true);
    gd.tianfjx.remainCount = 2;
    expect(gd.tianfjx.checkAngerByType()).toBe(false);
    // The count is put back to 3 so that the next refusal comes from the items alone, 1 held
    // against 2 needed.
    gd.tianfjx.remainCount = 3;
    k.held[7] = 1;
    expect(gd.tianfjx.checkAngerByType()).toBe(false);
    gd.tianfjx.curLevel = 1;
    expect(gd.tianfjx.checkAngerByType()).toBe(false);
  });
});

describe("titles", () => {
  // title_type numbers: cloth 0, weapon 1, foot 2, title 3, huiji 4, qipao 5, dengchang 6, guanghuan 7,
  // chongwupifu 8, zuoqi 15
  const kinds: [string, number, string, boolean][] = [
    ["cloth", 0, "fashionId", true],
    ["weapon", 1, "weaponId", true],
    ["foot", 2, "footId", true],
    ["huiji", 4, "huiJiId", true],
    ["zuoqi", 15, "zqId", true],
    ["dengchang", 6, "dengChangId", true],
    ["title", 3, "titleId", false],
    ["guanghuan", 7, "guanghuanId", false],
    ["chongwupifu", 8, "chongwuPifuId", false],
    ["qipao", 5, "qipaoId", false],
  ];

  // The type of the title's row picks the player field that takes the id. That field is written
  // for all ten kinds, while the last column tells whether 138 follows.
  it.each(kinds)("addTitle of %s wears it and sends 138 only for look kinds", (_n, type, field, sends) => {
    cm.title = { 40: { type } };
    const heard = listen(gd.fame);
    gd.fame.addTitle({ titleId: 40, level: 1 });
    expect((gd.player as unknown as Record<string, number>)[field]).toBe(40);
    expect(heard).toEqual(sends ? [[138, 40]] : []);
  });

  it("ignores title id 0; removing an unworn title sends nothing, a worn guanghuan is taken off with 139", () => {
    cm.title = { 41: { type: 7 } };
    const heard = listen(gd.fame);
    gd.fame.addTitle({ titleId: 0 });
    expect(gd.fame.titleDic).toEqual({});
    // Another title, 9, is worn, so removing 41 only drops it from titleDic and leaves the worn
    // one in place.
    gd.player.guanghuanId = 9;
    gd.fame.titleDic[41] = { titleId: 41 };
    gd.fame.removeTitle(41);
    expect([heard, gd.player.guanghuanId, gd.fame.ifShowTips, gd.fame.titleDic]).toEqual([[], 9, true, {}]);
    // titleDic no longer holds 41 at this point, so the take-off and 139 depend on the worn id,
    // not on the list.
    gd.player.guanghuanId = 41;
    gd.fame.removeTitle(41);
    expect([heard, gd.player.guanghuanId]).toEqual([[[139, 41]], 0]);
  });

  it("rebuilds the title list and the worn titles with 147, and merges the growth record", () => {
    cm.title = { 50: { type: 3 }, 51: { type: 0 } };
    const heard = listen(gd.fame);
    gd.fame.updataTitleList([{ titleId: 50 }, { titleId: 51, level: 2 }]);
    gd.fame.updateRoleOnTitle([{ titleId: 50 }, { titleId: 51 }]);
    gd.fame.putgrowup({ a: 1 });
    gd.fame.growupchange({ b: 2 });
    expect(Object.keys(gd.fame.titleDic)).toEqual(["50", "51"]);
    // onTitleDic is keyed by title type, not by id: 51 has type 0 and goes to fashionId, 50 has
    // type 3 and goes to titleId. Integer keys are listed in ascending order, so "0" comes first
    // although 50 was sent first.
    expect([gd.player.titleId, gd.player.fashionId, Object.keys(gd.fame.onTitleDic)]).toEqual([50, 51, ["0", "3"]]);
    // growupchange adds to the record from putgrowup and keeps its a.
    expect(gd.fame.cosDic).toEqual({ a: 1, b: 2 });
    expect(heard.map(([id]) => id)).toEqual([147, 147, 147]);
  });

  it("checkFamesLvAngle by kind (window 687) and over every kind", () => {
    // The rows are kind -> level -> cost, and the one that counts is the level after the current
    // one. Kind 2 at level 1 needs 1 of item 9, kind 3 at level 0 needs 5, so the single item held
    // is enough for kind 2 only.
    cm.chenghaoStrengthen = { 2: { 2: { cost: "9#1" } }, 3: { 1: { cost: "9#5" } } };
    gd.fame.famesLv = { 2: 1, 3: 0 };
    k.held[9] = 1;
    expect([gd.fame.checkFamesLvAngle(2), gd.fame.checkFamesLvAngle(3), gd.fame.checkRoleHint()]).toEqual([
      true,
      false,
      true,
    ]);
    // The item is still held, so kind 2 now fails because of the window alone. Kind 3 remains too
    // dear, which makes the check over every kind false too.
    closeWindow(687, 2);
    expect([gd.fame.checkFamesLvAngle(2), gd.fame.checkFamesLvAngle()]).toEqual([false, false]);
  });
});
