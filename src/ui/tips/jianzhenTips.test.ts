/*
 * Opens the sword-array tips by type number over small made-up tables and checks their texts,
 * colours and places. `swords` replaces the player's sword data with fixed answers, and `open`
 * shows a tip and returns the one the manager now holds. The setup before each test rewrites the
 * main tables, so a test may change rows without affecting the next. One case uses the real data
 * class instead of the fixed answers.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { JianZhenData } from "../../features/character/JianZhenData";
import { startUIWorld, stopUIWorld } from "../framework/uiTestKit";
import { TipsManager } from "../TipsManager";
import type { JianzhenAttrTip, JianzhenSkillTips, JianzhenStrengthenAttrTip } from "./jianzhenTips";
import { getaddAttr, strengthenSuitRows } from "./jianzhenTips";

const RED = 0xff0000;
const GREEN = 0x00ff00;

/** A sword array with the given pieces and the counts its methods answer. */
function swords(info: Record<number, { level: number; strength: number; awakeLevel?: number }>, strengthNum = 0) {
  (gd as unknown as Record<string, unknown>).jianzhen = {
    JianZhenIndexInfo: info,
    getStrengthenLevel: () => 0,
    getStrengthenNumByLevel: () => strengthNum,
    // Counts only pieces with a level above 0, whereas `getSuitLevel` below counts every entry,
    // active or not. A test can therefore have nine entries and fewer active swords.
    getSuitNum: () => Object.values(info).filter((p) => p.level > 0).length,
    getSuitLevel: (n: number) => (Object.keys(info).length >= n ? 1 : 0),
    checkSuitIsAct: (i: number) => (info[i]?.level ?? 0) >= 1,
  };
}

/**
 * Context 4 and the anchor (100, 100) are the defaults; a test that depends on either passes its
 * own context or calls the manager directly.
 */
const open = <T>(type: number, data: unknown = {}, from: number | null = 4) => {
  TipsManager.Instance.showTips(type, data, from, 100, 100);
  return TipsManager.Instance._curTip as T;
};
const plain = (l: { textFlow: unknown; text: string }) => l.text;

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  startUIWorld();
  TipsManager.Instance.init();
  // Styles 49 and 50 get pure red and green, so the colour checks can compare with the constants
  // above.
  cm.textstyle[49] = { textColor: "0xff0000" } as never;
  cm.textstyle[50] = { textColor: "0x00ff00" } as never;
  cm.qixingjianzhenStrengthenSuit = {
    1: { level: 1, txt: "一阶开锋" },
    2: { level: 2, txt: "二阶开锋" },
    3: { level: 3, txt: "三阶开锋" },
  } as never;
  cm.qixingjianzhenSuit = { 1: { level: 1, buffdesc: "剑阵之力" } } as never;
  cm.qixingjianzhen = {} as never;
  // Nine pieces with one level row each; attribute strings read "id#value".
  for (let i = 1; i <= 9; i++) (cm.qixingjianzhen as Record<number, unknown>)[i] = { 1: { attribute: "1#10" } };
  cm.lang[1336] = { text: "九剑齐鸣" } as never;
});
afterEach(() => {
  // The tip is closed while the UI world is still running, and only then is the world stopped.
  TipsManager.Instance.closeTip();
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the sword-array tips", () => {
  it("26 with no pieces shows 无 in both parts", () => {
    swords({});
    const tip = open<JianzhenAttrTip>(26);
    expect(tip.label_title.text).toBe("剑阵属性");
    expect(plain(tip.label_content)).toBe("无");
    expect(tip.title2!.text).toBe("剑灵属性");
    expect(plain(tip.content2!)).toBe("无");
  });

  it("27 with no suit level reached shows row 1 as current and row 2 as next, counts in red", () => {
    // The fixed data answers 3 for any level asked, short of the 9 needed. No level is reached, so
    // the first row stands as current, the second as next, and both counts read 3/9.
    swords({}, 3);
    expect(strengthenSuitRows(9)).toMatchObject({ current: { level: 1 }, next: { level: 2 } });
    const tip = open<JianzhenStrengthenAttrTip>(27);
    const t = plain(tip.label_content);
    expect(t).toContain("(3/9)柄星剑开锋+1 \n一阶开锋\n下阶套装效果\n(3/9)柄星剑开锋+2");
    expect(tip.label_content.textFlow.find((r) => r.text.includes("(3/9)"))?.style?.textColor).toBe(RED);
  });

  it("27 with every level held shows the last row as current, without a next, counts green", () => {
    // Nine pieces are reported for every level, so the third and last row is current and nothing
    // follows it.
    swords({}, 9);
    expect(strengthenSuitRows(9)).toMatchObject({ current: { level: 3 }, next: null });
    const tip = open<JianzhenStrengthenAttrTip>(27);
    expect(tip.label_content.textFlow.find((r) => r.text.includes("(9/9)"))?.style?.textColor).toBe(GREEN);
  });

  it.each<[string, number, string, boolean]>([
    ["all nine active", 9, "斩神剑阵", true],
    ["eight of nine active", 8, "斩神剑阵(未激活)", true],
  ])("23 with %s", (_n, active, name, condition) => {
    const info: Record<number, { level: number; strength: number }> = {};
    // All nine entries exist in both cases and only their levels differ. With eight active the
    // name gains "(未激活)" and the count reads 8/9, while the suit line stays visible.
    for (let i = 1; i <= 9; i++) info[i] = { level: i <= active ? 1 : 0, strength: 0 };
    swords(info);
    const tip = open<JianzhenSkillTips>(23);
    expect(tip.txt_name_lv.text).toBe(name);
    expect(tip.txt_desc.text).toBe("九剑齐鸣");
    expect(tip.txt_equipsuit.visible).toBe(condition);
    expect(tip.txt_equipsuit.text).toContain(`激活(${active}/9)把剑阵剑灵`);
    expect(tip.txt_equipsuit.text).toContain("剑阵之力");
  });

  it("23 over the sword array's own data reads 3/9 with three active swords", () => {
    const jz = new JianZhenData();
    // Four swords are set but the fourth has level 0, so the real class must count three.
    jz.setInfo([1, 2, 3, 4].map((index) => ({ index, level: index <= 3 ? 2 : 0, strength: 0, awakeLevel: 0 })));
    (gd as unknown as Record<string, unknown>).jianzhen = jz;
    const tip = open<JianzhenSkillTips>(23);
    expect(tip.txt_equipsuit.text).toContain("激活(3/9)把剑阵剑灵");
  });

  it("23 in context 24 shows only the fixed skin", () => {
    swords({});
    // Context 24 leaves the name empty and the suit line hidden, even though the sword data is
    // present.
    const tip = open<JianzhenSkillTips>(23, {}, 24);
    expect(tip.txt_equipsuit.visible).toBe(false);
    expect(tip.txt_name_lv.text).toBe("");
  });

  it("a strengthening suit's add raises the sum entry by entry", () => {
    // Entries are matched by id: 10 + 3 = 13 for id 1, id 2 is kept as it is, and id 7, found only
    // in the add, is appended. An empty add changes nothing.
    expect(getaddAttr("1#10|2#5", "1#3|7#1")).toBe("1#13|2#5|7#1");
    expect(getaddAttr("1#10", "")).toBe("1#10");
  });

  it("the opening touch cannot close the tip; a later touch's end does", () => {
    swords({});
    const tip = open<JianzhenAttrTip>(26);
    const stage = tip.stage!;
    // A touch end without a begin stands for the release of the touch that opened the tip, so the
    // tip must stay. The begin and end that follow form a complete later touch, which closes it.
    stage.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_END, true));
    expect(tip.stage).not.toBeNull();
    stage.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_BEGIN, true));
    stage.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_END, true));
    expect(tip.stage).toBeNull();
    expect(TipsManager.Instance._curTip).toBeNull();
  });
});

describe("the sword-array attribute tip with pieces", () => {
  it("sums the pieces' sword-soul attributes and percentages as drawn text", () => {
    cm.attribute_score = {
      1: { id: 1, description: "生命", display: 1, type: 1 },
    } as never;
    // Only the first two pieces get a percentage, and only these two are passed as active. Their
    // attribute values add up to 10 + 10 = 20.
    for (let i = 1; i <= 2; i++)
      (cm.qixingjianzhen as Record<number, unknown>)[i] = { 1: { attribute: "1#10", percentage: "1#100" } };
    swords({ 1: { level: 1, strength: 0 }, 2: { level: 1, strength: 0 } });
    const tip = open<JianzhenAttrTip>(26);
    const t = tip.content2!.text;
    expect(t).toContain("生命");
    expect(t).toContain("20");
    expect(t).toContain("生命加成");
    // The label's text must hold the parsed words, not the font markup they were written with.
    expect(t).not.toContain("<font");
  });
});

describe("the sword-array equipment attribute tip's place", () => {
  // The tip normally starts 10 to the right of its anchor and level with it. At x 1120 that would
  // cross the edge of the 1136 wide stage, so it ends at 1116. At y 630 there is no room below, so
  // its bottom lies 44 above the anchor, at 586.
  it.each<[string, number, number, (t: { x: number; y: number; width: number; height: number }) => void]>([
    ["beside its anchor", 100, 100, (t) => expect([t.x, t.y]).toEqual([110, 100])],
    ["near the right edge: 20 px inside", 1120, 100, (t) => expect(t.x).toBe(1136 - 20 - t.width)],
    ["near the bottom: 44 above the anchor", 100, 630, (t) => expect(t.y).toBe(630 - 44 - t.height)],
  ])("%s", (_n, x, y, check) => {
    swords({});
    TipsManager.Instance.showTips(28, {}, 4, x, y);
    check(TipsManager.Instance._curTip as never);
  });
});
