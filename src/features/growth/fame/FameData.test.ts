/*
 * Tests FameData against small hand-made config tables: which role field a title fills, which
 * notifications go out and in what order, how worn titles get their slots, and when a kind can be
 * strengthened. Each test starts from a new world, since gd and cm are shared.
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

  it.each(kinds)("addTitle of %s wears it and sends 138 only for look kinds", (_n, type, field, sends) => {
    // The row's type alone decides which role field changes and whether 138 is sent.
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
    // Title 9 is worn while 41 is removed, so the field stays at 9 and nothing is sent; ifShowTips
    // is raised all the same.
    gd.player.guanghuanId = 9;
    gd.fame.titleDic[41] = { titleId: 41 };
    gd.fame.removeTitle(41);
    expect([heard, gd.player.guanghuanId, gd.fame.ifShowTips, gd.fame.titleDic]).toEqual([[], 9, true, {}]);
    gd.player.guanghuanId = 41;
    // 41 has already left titleDic, but the worn field still holds it, and that is what triggers
    // the clearing and the 139.
    gd.fame.removeTitle(41);
    expect([heard, gd.player.guanghuanId]).toEqual([[[139, 41]], 0]);
  });

  it("rebuilds the title list (147 and 565) and the worn titles with 147, and merges the growth record", () => {
    cm.title = { 50: { type: 3 }, 51: { type: 0 } };
    const heard = listen(gd.fame);
    gd.fame.updataTitleList([{ titleId: 50 }, { titleId: 51, level: 2 }]);
    // Neither entry has an index, so they take slots 1 and 2 from their places in the list.
    gd.fame.updateRoleOnTitle([{ titleId: 50 }, { titleId: 51 }]);
    gd.fame.putgrowup({ a: 1 });
    gd.fame.growupchange({ b: 2 });
    expect(Object.keys(gd.fame.titleDic)).toEqual(["50", "51"]);
    expect([gd.player.titleId, gd.player.fashionId, Object.keys(gd.fame.onTitleDic)]).toEqual([50, 51, ["1", "2"]]);
    expect(gd.fame.cosDic).toEqual({ a: 1, b: 2 });
    // 147 and 565 come from updataTitleList, the next 147 from updateRoleOnTitle and the last from
    // growupchange; putgrowup sends nothing.
    expect(heard.map(([id]) => id)).toEqual([147, 565, 147, 147]);
  });

  it("keeps two worn titles in their own slots", () => {
    cm.title = { 50: { type: 3 }, 52: { type: 3 } };
    // The list order is the reverse of the slot order, so this passes only if index wins over
    // position.
    gd.fame.updateRoleOnTitle([
      { index: 2, titleId: 52 },
      { index: 1, titleId: 50 },
    ]);
    expect(gd.fame.onTitleDic).toEqual({ 1: { index: 1, titleId: 50 }, 2: { index: 2, titleId: 52 } });
    expect([gd.fame.slotOf(50), gd.fame.slotOf(52), gd.fame.slotOf(51)]).toEqual([1, 2, 0]);
  });

  it("checkFamesLvAngle by kind (window 687) and over every kind", () => {
    // Kind 2 at level 1 needs row 2, one of item 9, which is held. Kind 3 is at level 0 and is
    // refused before its cost counts.
    cm.chenghaoStrengthen = { 2: { 2: { cost: "9#1" } }, 3: { 1: { cost: "9#5" } } };
    gd.fame.famesLv = { 2: 1, 3: 0 };
    k.held[9] = 1;
    expect([gd.fame.checkFamesLvAngle(2), gd.fame.checkFamesLvAngle(3), gd.fame.checkRoleHint()]).toEqual([
      true,
      false,
      true,
    ]);
    // With its window closed kind 2 fails too, so the call without a kind finds none.
    closeWindow(687, 2);
    expect([gd.fame.checkFamesLvAngle(2), gd.fame.checkFamesLvAngle()]).toEqual([false, false]);
  });
});
