/*
 * Drives the equipment tip through TipsManager as a real opening would, then reads its labels,
 * panels, buttons and position. Tests write the item rows they need into the config tables, show a
 * record in a numeric context, and let the world validate so that measured heights are final. The
 * context decides much of the outcome: 1 is a bag piece, 2 a worn piece and 5 another player's.
 * Shared state such as the worn equipment and the other player's record is reset before each test.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { Logic } from "../../core/Logic";
import { mainEnv } from "../../core/mainEnv";
import { settings } from "../../core/settings";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import type { Sprite } from "../../engine/display/Sprite";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { flowText } from "../../engine/text/TextRun";
import { EquipModel } from "../../net/models/EquipModel";
import { Long } from "../../net/protocol/Long";
import { FakeClipboard, setClipboard } from "../../platform/clipboard";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../commonTestKit";
import { setProductionBuild } from "../framework/windowRegistry";
import { TipsManager } from "../TipsManager";
import { ArmTipsSimple } from "./ArmTipsSimple";

let w: CommonWorld;
beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startCommonWorld();
  // Drops the tips left by the previous test, so no slot, timer or comparison carries over.
  TipsManager.Instance.reset();
  gd.player.career = 1;
  gd.player.level = 80;
  gd.player.equipInfo = {};
  // A static field: a record left here would add strengthening to later tests shown in context 5.
  ArmTipsSimple.otherPlayer = null;
  // The ring used throughout: kind 2, slot 3 in column 23, twin rank 5 in column 39, and two
  // attributes of 10 and 20 in column 40.
  cm.item[9001] = { 0: 9001, 1: 2, 2: "青铜戒指", 9: 2, 23: 3, 24: 1, 39: 5, 40: "1#10|2#20" } as never;
});
afterEach(() => {
  stopCommonWorld();
  vi.restoreAllMocks();
});

/**
 * Opens tip type 0 and validates before returning, because positions and sizes read earlier could
 * still be those of the last layout. Context 4 is the default, since it brings neither a
 * comparison nor worn-piece data.
 */
const show = (data: Record<string, unknown>, from = 4) => {
  TipsManager.Instance.showTips(0, data, from);
  w.validate();
  return TipsManager.Instance._curTip as ArmTipsSimple;
};
/**
 * Flattens a text flow to its plain characters, so expectations leave out colours.
 */
const txt = (l: { textFlow: unknown }) => flowText(l.textFlow as never);

describe("the equipment tip's sections", () => {
  // Column 24 is the level and column 25 the rebirth. Level 1 with rebirth 0 drops the whole line,
  // while both together are joined by 或.
  it.each([
    ["level 1 without rebirth", { 24: 1, 25: 0 }, null],
    ["level 50, rebirth 2", { 24: 50, 25: 2 }, "需要等级：50级或"],
  ])("%s", (_n, cols, line) => {
    cm.item[7] = { 0: 7, 1: 2, 2: "x", 23: 1, ...cols } as never;
    const t = show({ itemId: 7 });
    if (line) expect(txt(t.txt_lv)).toContain(line);
    else expect(txt(t.txt_lv)).not.toContain("需要等级");
  });

  it("career and durability put the block at y 37 with spacing 6", () => {
    cm.item[7] = { 0: 7, 1: 2, 2: "x", 23: 1, 24: 1, 52: 1, 57: 30 } as never;
    const t = show({ itemId: 7 });
    // Level 1 without rebirth adds no line, so career and durability are the two lines that
    // remain, and the block moves up from y 44 to 37.
    expect([t.txt_lv.y, t.txt_lv.lineSpacing, txt(t.txt_lv)]).toEqual([37, 6, "需要职业：战士\n持久：30/30"]);
  });

  it.each([
    [404, 10],
    [405, 11],
    [1, 0],
    [406, -1],
  ])("another player's slot %i takes strengthening position %i", (slot, pos) => {
    expect(ArmTipsSimple.strengthIndex(slot)).toBe(pos);
  });

  it("another player's slot 404 piece shows that player's strengthening", () => {
    cm.item[8] = { 0: 8, 1: 2, 2: "护符", 23: 404 } as never;
    // Slot 404 maps to position 10, the eleventh entry, which is the one holding 7.
    ArmTipsSimple.otherPlayer = { strengthList: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 7] };
    expect(txt(show({ itemId: 8, subtype: 404 }, 5).txt_name)).toBe("护符+7");
  });

  // 15 leaves 5 after whole tens. 20 leaves 0, which has to read as a full row of 10 and not as no
  // stars.
  it.each([
    [15, 5],
    [20, 10],
  ])("star level %i lights %i stars", (level, stars) => {
    const t = show({ itemId: 9001, itemStarBean: { level } });
    expect(t.starCount).toBe(stars);
  });

  it("six gems show the first five by column 8", () => {
    // Column 8 runs from 6 down to 1, so the sort turns the list round and item 100, with the
    // highest value, is the sixth and drops out. The expectation names row positions, not item
    // ids.
    for (let i = 0; i < 6; i++) cm.item[100 + i] = { 0: 100 + i, 1: 3, 2: `宝石${i}`, 8: 6 - i, 40: "1#5" } as never;
    const t = show({ itemId: 9001, jewelryList: [100, 101, 102, 103, 104, 105] }, 5);
    expect(t.shownGems()).toEqual([0, 1, 2, 3, 4]);
    expect(t.baoShiGro.visible).toBe(true);
  });

  it("slot 166 with three parts shows the career's part", () => {
    cm.item[166] = { 0: 166, 1: 2, 2: "x", 23: 166, 42: "战士说明|法师说明|道士说明" } as never;
    // Career 2 picks the second of the three parts; with a different number of parts the text
    // would be shown whole.
    gd.player.career = 2;
    expect(txt(show({ itemId: 166 }).txt_desc)).toBe("法师说明");
  });

  it("a core piece without lists shows both random-attribute texts", () => {
    cm.item[11] = { 0: 11, 1: 11, 2: "核心", 23: 600 } as never;
    const t = txt(show({ itemId: 11 }).txt_hexin);
    expect(t).toContain("获得该装备时，随机获取1条核心属性");
    expect(t).toContain("获得该装备时，随机获取1~4条核心灵源");
  });

  it("a recycle list stops at a missing item", () => {
    // The entry for 999 has no item row. The list ends there, and the two spaces after the first
    // entry stay in the expected text.
    cm.item[12] = { 0: 12, 1: 2, 2: "x", 23: 1, 12: "1#2&999#1" } as never;
    cm.item[1] = { 0: 1, 2: "金币" } as never;
    delete cm.item[999];
    expect(txt(show({ itemId: 12 }).txt_recycle)).toBe("装备回收：金币*2  ");
  });

  it("a killer's name with mark-up shows as typed", () => {
    // Type 1 reads its parameters as map, monster, killer and time. The killer's name contains
    // tags, which have to survive as visible characters.
    const t = show({ itemId: 9001, fromBean: { type: 1, params: ["比奇", "鹿", "<b>x</b>", "1700000000"] } });
    expect(txt(t.txt_recycle)).toContain("击杀：<b>x</b>");
  });

  it("insurance reads language texts 418 and 2590 with the insured values", () => {
    cm.lang = { 418: { text: "投保价值{0}" }, 2590: { text: "强散价值{0}" } } as never;
    const lid = Long.createLongFromNumber(55);
    const root = gd as unknown as Record<string, unknown>;
    const saved = root.insure;
    // Both tables are keyed by the text form of the record's Long id, so the lookup works only
    // with a record that carries the same lid.
    root.insure = {
      insureEquip: { [String(lid)]: 300 },
      insureEquip2: { [String(lid)]: 40 },
    };
    const t = show({ itemId: 9001, lid });
    expect([txt(t.txt_toubao), txt(t.txt_toubao2)]).toEqual(["[投保说明]\n投保价值300", "[强散投保]\n强散价值40"]);
    // gd is shared, so the earlier value is put back for the tests that follow.
    root.insure = saved;
  });

  it("star level 15 is tier 1: its pictures and colour", () => {
    // Tier is the whole part of (15 - 1) / 10, which is 1, and the remaining 5 is the number in
    // the badge.
    const t = show({ itemId: 9001, itemStarBean: { level: 15 } });
    expect([t.img_qhStarBg.source, t.img_qhStar.source, t.txt_qhLv.text]).toEqual([
      "icon_star_01_1",
      "icon_star_01",
      "5",
    ]);
  });

  it("a record without an item row shows only the reset tip", () => {
    const t = show({ itemId: 424242 });
    // Filling stops before a slot is resolved, so the slot is still its initial 0.
    expect([t.txt_attribute.visible, t.slot]).toEqual([false, 0]);
  });
});

describe("the comparison", () => {
  beforeEach(() => {
    // Ranks in column 39 are 9 for the slot 3 ring and 3 for the slot 10 ring, which decides the
    // comparison below.
    cm.item[9002] = { 0: 9002, 1: 2, 2: "白银戒指", 23: 3, 39: 9, 40: "1#5" } as never;
    cm.item[9003] = { 0: 9003, 1: 2, 2: "黄金戒指", 23: 10, 39: 3, 40: "1#1" } as never;
    cm.item[9004] = { 0: 9004, 1: 2, 2: "头盔", 23: 4, 40: "1#1" } as never;
  });
  const second = () => TipsManager.Instance.secondTips as ArmTipsSimple | null;
  // Counts a second tip only while it is visible and attached, so an instance merely kept by the
  // manager reads as null.
  const secondShown = () => (second()?.visible && second()?.parent ? second()!.slot : null);

  // Slots 3 and 10 are twins: the lower rank is compared, a tie stays with slot 3, and an empty
  // slot 10 gives no comparison. The helmet has no twin and is compared directly. A worn piece is
  // not compared with anything.
  it.each([
    ["ring, slot 10 lower", { 3: 9002, 10: 9003 }, 9001, 1, 10],
    ["ring, a tie", { 3: 9002, 10: 9002 }, 9001, 1, 3],
    ["ring, slot 10 empty", { 3: 9002 }, 9001, 1, null],
    ["helmet from context 21", { 4: 9004 }, 9004, 21, 4],
    ["worn context 2", { 3: 9002, 10: 9003 }, 9001, 2, null],
  ])("%s", (_n, worn, itemId, from, slot) => {
    // Each worn record carries its index. In the tie both rings share one item row, so the index
    // is what tells which slot was chosen.
    gd.player.equipInfo = Object.fromEntries(
      Object.entries(worn).map(([s, id]) => [s, { itemId: id, index: Number(s) }]),
    ) as never;
    show({ itemId }, from);
    expect(secondShown()).toBe(slot);
    if (slot !== null) expect(second()!.from).toBe(2);
  });

  it("the main tip's better lines carry arrows", () => {
    gd.player.equipInfo = { 3: { itemId: 9002, index: 3 }, 10: { itemId: 9002, index: 10 } } as never;
    cm.attribute_score = { 1: { id: 1, display: 1 }, 2: { id: 2, display: 1 } } as never;
    const t = show({ itemId: 9001 }, 1);
    expect(t.addLines).toEqual([0, 1]);
    expect(t.arrows.length).toBe(2);
  });

  it("a core piece from context 31 compares with the worn core's clone", () => {
    cm.item[11] = { 0: 11, 1: 11, 2: "核心", 22: 7, 23: 600 } as never;
    const worn = { itemId: 11, index: 600 };
    const clone = vi.fn(() => ({ ...worn, cloned: true }));
    const root = gd as unknown as Record<string, unknown>;
    const saved = root.hexinEquip;
    // The worn core is keyed by 7, the value in column 22 of the bag piece. The second tip must
    // get the clone, so the `cloned` mark has to be present in its data.
    root.hexinEquip = { hexinEquipInfo: { 7: worn }, cloneHexinEquip: clone };
    show({ itemId: 11 }, 31);
    expect(clone).toHaveBeenCalledWith(worn);
    expect((second()?.data as { cloned?: boolean })?.cloned).toBe(true);
    root.hexinEquip = saved;
  });
});

describe("layout and buttons", () => {
  const visible = (t: ArmTipsSimple) =>
    ["btn_puton", "btn_giveup", "btn_takeoff", "btn_show"].filter(
      (b) => (t as unknown as Record<string, { visible: boolean }>)[b]!.visible,
    );

  it.each([
    [1, ["btn_puton", "btn_giveup"]],
    [2, ["btn_takeoff"]],
    [5, []],
  ])("context %i shows %j", (from, buttons) => {
    expect(visible(show({ itemId: 9001, index: from === 2 ? 3 : 0 }, from))).toEqual(buttons);
  });

  it("buttons stack up from the background's bottom, 35 apart, in their order", () => {
    const t = show({ itemId: 9001 }, 1);
    const bg = t.tips_bg.height;
    const give = (t as unknown as Record<string, { y: number }>).btn_giveup!.y;
    const put = (t as unknown as Record<string, { y: number }>).btn_puton!.y;
    // The first button sits at the background height less 35 plus 2, and the next one a step of 35
    // higher.
    expect([give, put]).toEqual([bg - 33, bg - 33 - 35]);
  });

  it("each tap sends its request and closes the tip", () => {
    // The three request methods are replaced, so the taps can be checked by their arguments
    // without sending anything.
    const take = vi.spyOn(EquipModel.ins(), "send3").mockImplementation(() => {});
    const wear = vi.spyOn(gd.player, "wearEquip").mockImplementation(() => {});
    const drop = vi.spyOn(gd.bag, "sendReqGiveUpItem").mockImplementation(() => {});
    const lid = Long.createLongFromNumber(77);
    const tapPart = (t: ArmTipsSimple, p: string) =>
      (t as unknown as Record<string, Sprite>)[p]!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    tapPart(show({ itemId: 9001, lid }, 1), "btn_puton");
    // A null current tip shows that the tap closed it, which is why the next line has to open the
    // tip again.
    expect(TipsManager.Instance._curTip).toBeNull();
    tapPart(show({ itemId: 9001, lid }, 1), "btn_giveup");
    tapPart(show({ itemId: 9001, index: 3 }, 2), "btn_takeoff");
    expect(wear.mock.calls[0]?.slice(2)).toEqual([3, lid]);
    expect(drop.mock.calls[0]?.slice(0, 2)).toEqual([9001, lid]);
    expect(take.mock.calls[0]?.slice(2)).toEqual([3]);
  });

  it("content taller than the stage scrolls; the title group sits 8 below", () => {
    // Eighty lines make the content taller than the limit, so the scroller is cut to it and the
    // title group gets the extra gap of 8.
    cm.item[13] = { 0: 13, 1: 2, 2: "x", 23: 1, 42: "很长的说明\n".repeat(80) } as never;
    const t = show({ itemId: 13 });
    const limit = 640 - 60 - t.titleimgGro.height;
    expect([t.s1.height, t.titleimgGro.y]).toEqual([limit, limit + 8]);
  });

  it("a battle-armour piece whose suit lists a missing item keeps its suit panel, buttons and place", () => {
    vi.spyOn(Logic, "isZhanZhuang1").mockReturnValue(false);
    vi.spyOn(Logic, "isZhanZhuang_bxy").mockImplementation((s: unknown) => Number(s) === 31);
    cm.item[9401] = { 0: 9401, 1: 2, 2: "战甲", 23: 31, 22: "12" } as never;
    // The suit names 9401 and 9403. With 9403 gone the total is 1, and the rest of the tip still
    // has to be built.
    delete cm.item[9403];
    cm.equipsuit = { 12: { name: "战装", equipid: "9401#9403", attribute: "" } } as never;
    TipsManager.Instance.showTips(0, { itemId: 9401, lid: Long.createLongFromNumber(5) }, 1, 1000, 100);
    w.validate();
    const t = TipsManager.Instance._curTip as ArmTipsSimple;
    expect(t.suitGro.visible).toBe(true);
    expect(txt(t.txt_suit)).toContain("战甲\n战装(0/1)");
    expect((t as unknown as Record<string, { visible: boolean }>).btn_giveup!.visible).toBe(true);
    // Opened at x 1000, the tip with its suit panel would pass the right edge, so the move to the
    // left must count both widths.
    expect(t.x + t.width).toBeLessThanOrEqual(1136 - 20);
  });

  it("a right overflow moves to width - 20 - tip width", () => {
    TipsManager.Instance.showTips(0, { itemId: 9001 }, 4, 1000, 100);
    const t = TipsManager.Instance._curTip as ArmTipsSimple;
    // Without a side panel the tip is 292 wide, so it lands at x 824.
    expect(t.x).toBe(1136 - 20 - t.width);
  });

  it("the expiry counts down each second, reads 已过期 at 0 and stops; a new show stops it", () => {
    let now = 1_700_000_000_000;
    vi.spyOn(DateUtil, "serverNow").mockImplementation(() => now);
    w.advance(20);
    const t = show({ itemId: 9001, time: now / 1000 + 2 });
    expect(t.txt_time.text).toBe("剩余时间：00:00:02");
    // Two clocks move together: the mocked server time, which the text is computed from, and the
    // world's timers, which trigger the redraw.
    now += 1000;
    w.advance(1050);
    expect(t.txt_time.text).toBe("剩余时间：00:00:01");
    now += 1000;
    w.advance(1050);
    expect([t.txt_time.text, t._timerHandle]).toEqual(["已过期", 0]);
    show({ itemId: 9001, time: now / 1000 + 50 });
    // A record without a time must clear the countdown that the line before has started.
    show({ itemId: 9001 });
    expect(t._timerHandle).toBe(0);
  });

  // Android passes code 1011 and the id over the bridge; a browser writes to the clipboard, with
  // the command word and a space in front when one is set.
  it.each([
    ["Android", { isAdroid: 1 }, "", ["1011:9001"], []],
    ["a browser without a command word", {}, "", [], ["9001"]],
    ["a browser with a command word", {}, "additem", [], ["additem 9001"]],
  ])("the debug id copies on %s", (_n, vars, word, bridged, copied) => {
    Object.assign(w.vars, vars);
    const sent: string[] = [];
    const bridge = vi
      .spyOn(mainEnv.bridge, "call")
      .mockImplementation((code, text) => void sent.push(`${code}:${text}`));
    const board = new FakeClipboard();
    const old = setClipboard(board);
    settings.tipCopyCommand = word;
    // The label holds text only while this setting is on, and copying reads that label.
    (gd.setting as unknown as { showtipitem: boolean }).showtipitem = true;
    const t = show({ itemId: 9001 });
    t.copyItemid();
    // Globals are put back before the assertion, so a failing case does not spill into the next.
    setClipboard(old);
    settings.tipCopyCommand = "";
    bridge.mockRestore();
    expect([sent, board.copied]).toEqual([bridged, copied]);
  });

  it("a production build has no item-id label", () => {
    // Set before the tip is constructed, because the label is created or left out while the skin
    // is being set up.
    setProductionBuild(true);
    const t = new ArmTipsSimple();
    TipsManager.Instance.reset();
    t.validateNow?.();
    expect(t.txt_itemId).toBeNull();
  });
});
