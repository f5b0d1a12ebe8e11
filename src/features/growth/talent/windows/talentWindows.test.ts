/*
 * Drives the talent windows with small hand-written tables instead of the game's config. Pure
 * rules are checked first (the level-up view and the link lines of a card), then the talent,
 * awakening and older windows that show such data. A test typically pushes state into the shared
 * gd singletons, runs w.validate() so the open window catches up, and then reads skin parts or the
 * recorded requests. Config, talent state and UI world are set afresh before each test, and
 * recording or mocking has to start before the action it observes.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CommonUtils } from "../../../../core/CommonUtils";
import { cm } from "../../../../core/ConfigManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { MouseEvent } from "../../../../engine/events/MouseEvent";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { TextRun } from "../../../../engine/text/TextRun";
import { recordRequests } from "../../../../net/netTestKit";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { TipsManager } from "../../../../ui/TipsManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { TianFu } from "./TianFu";
import type { TianFuLevelUpDialog } from "./TianFuLevelUpDialog";
import { TALENTS, type TianFuPop } from "./TianFuPop";
import { cardLines, levelUpView } from "./talentRules";

/**
 * Reassigned before each test and once more inside the phone/PC cases, so helpers read it when
 * called and must not keep a copy.
 */
let w: UIWorld;

/** A talent's records 0..max on page 1, card `card`. */
function talent(card: number, group: number, max: number, base: Record<string, unknown> = {}) {
  // One more entry than max, because level 0 is a record too: max 2 gives keys 0, 1 and 2. The
  // extra fields in base go into the level 0 record only, so that is where a condition or a huchi
  // must be found.
  return Object.fromEntries(
    Array.from({ length: max + 1 }, (_, lv) => [
      lv,
      {
        cls: 1,
        classify: card,
        group,
        level: lv,
        maxlevel: max,
        cost: "2",
        tips: `t${group}.${lv}`,
        ...(lv === 0 ? base : {}),
      },
    ]),
  );
}

/** Page 1: card 1 holds a rival pair 1/2, talent 3 after 1, talent 4; talent 7 after 3&4 or 6 on card 2. */
function tables(): void {
  // A condition is written as group#level, with & binding tighter than |. So "3#5&4#5|6#5" holds
  // with 3 and 4 both at level 5, or with 6 alone at 5. The rivalry of 1 and 2 is entered on both
  // sides, and on card 2 talents 3 and 7 name each other, which the link-line test needs.
  cm.tianf = {
    1: {
      1: {
        1: talent(1, 1, 2, { huchi: "2" }),
        2: talent(1, 2, 2, { huchi: "1" }),
        3: talent(1, 3, 5, { condition: "1#1" }),
        4: talent(1, 4, 5),
      },
      2: {
        3: talent(2, 3, 5, { condition: "7#1" }),
        4: talent(2, 4, 5),
        6: talent(2, 6, 5),
        7: talent(2, 7, 1, { condition: "3#5&4#5|6#5" }),
      },
    },
  } as never;
}

/**
 * Each tuple is card, group, level. A group that is not listed counts as level 0, and a second
 * call for the same page replaces its levels instead of adding to them. The effective page stays 1
 * whichever page is filled.
 */
function levels(page: number, points: number, beans: [card: number, group: number, level: number][]): void {
  gd.tianf.updateTianFInfo({
    effectCls: 1,
    panelBeans: [
      {
        mainPanel: page,
        remainCount: points,
        beanList: beans.map(([subPanel, group, level]) => ({ mainPanel: page, subPanel, group, level })),
      },
    ],
  });
}

/**
 * Joins the runs so that a text can be compared without regard to how it is split by style.
 */
const plain = (runs: readonly TextRun[]) => runs.map((r) => r.text).join("");
/**
 * Yields undefined for an absent part instead of throwing, so a missing button only shows up in
 * the expectation that follows.
 */
const tap = (p: { dispatchEvent(e: TouchEvent): boolean } | undefined | null) =>
  p?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));

beforeAll(() => DataManager.Instance.init());
// Config and gd outlive a single test, so both are put back here. The effective page must be 1,
// since the switch test relies on tab 0 being the page in force.
beforeEach(() => {
  w = startUIWorld();
  tables();
  gd.tianf.tianFInfo = {};
  gd.tianf.tianfuDian = {};
  gd.tianf.validCls = 1;
});
// Windows are closed while their world still exists; the world itself goes last.
afterEach(() => {
  uim.hideAllUI();
  vi.restoreAllMocks();
  stopUIWorld();
});

describe("the level-up view of a talent", () => {
  // Columns are name, group, learned talents, points and the expected part of the view. In the
  // first row group 1 is learned, so its rival 2 gets a condition and no button despite 9 points.
  // In the third, talent 3 asks for 1#1 while group 1 is still at 0. Lack of points removes no
  // button: rows two and four have 0 points and keep theirs.
  it.each<[string, number, [number, number, number][], number, Record<string, unknown>]>([
    [
      "rival learned, points enough",
      2,
      [[1, 1, 1]],
      9,
      { condition: ["升级条件", "本层天赋只能选择其中一个"], button: null, cost: null, levelText: "0/2" },
    ],
    ["activatable without points", 4, [], 0, { condition: null, button: "激 活", cost: "消耗：2天赋点", max: false }],
    ["prerequisite unmet", 3, [], 9, { condition: ["升级条件", "前置技能需满级"], button: null }],
    [
      "raised with a next level",
      3,
      [
        [1, 1, 1],
        [1, 3, 2],
      ],
      0,
      { button: "升 级", cost: "消耗：2天赋点", max: false },
    ],
    ["at its maximum", 4, [[1, 4, 5]], 9, { button: null, cost: null, max: true, levelText: "5/5" }],
  ])("%s", (_n, group, beans, points, want) => {
    // The levels go in first because levelUpView takes only page, card and group and reads the
    // rest from gd. Since toMatchObject ignores fields that are not named, a row lists just what
    // its case is about.
    levels(1, points, beans);
    expect(levelUpView(TALENTS, 1, 1, group)).toMatchObject(want);
  });

  it("stacks the blocks of each level", () => {
    // Level 2 of 5 has a successor, so the current and the next record are both shown.
    levels(1, 0, [[1, 4, 2]]);
    expect(levelUpView(TALENTS, 1, 1, 4)?.blocks).toEqual([
      { label: "当前等级：", tips: "t4.2" },
      { label: "下一等级：", tips: "t4.3" },
    ]);
    // Group 2 has no entry and thus level 0, where a single block shows the text of the level 0
    // record.
    expect(levelUpView(TALENTS, 1, 1, 2)?.blocks).toEqual([{ label: "升级效果：", tips: "t2.0" }]);
    // At 5 of 5 there is no record 6, which leaves the current block alone.
    levels(1, 0, [[1, 4, 5]]);
    expect(levelUpView(TALENTS, 1, 1, 4)?.blocks).toEqual([{ label: "当前等级：", tips: "t4.5" }]);
    // Card 9 is not in the table; the answer is null rather than an empty view.
    expect(levelUpView(TALENTS, 1, 9, 4)).toBeNull();
  });
});

describe("the link lines of a card", () => {
  it("links each alternative's first group once, lit when both are learned, between the centres", () => {
    // Indexed by group minus 1, each entry being x, y and scale.
    const places = gd.tianf.tianfuDianPos;
    // Talents 3 and 7 are learned and 6 is not, so one line comes out lit and the other dark.
    levels(1, 0, [
      [2, 3, 5],
      [2, 7, 1],
    ]);
    const lines = cardLines(TALENTS, 1, 2, places);
    // 3 asks for 7 first, so 7's link to 3 reuses "3_7"; 4 is never a partner
    expect(lines.map((l) => [l.key, l.lit])).toEqual([
      ["3_7", true],
      ["7_6", false],
    ]);
    // The centre lies 23 scaled units from the corner on both axes: an icon at 23, 42 with scale 1
    // has its centre at 46, 65.
    const c = (g: number) => [places[g - 1]![0] + 23 * places[g - 1]![2], places[g - 1]![1] + 23 * places[g - 1]![2]];
    const [[x3], [x6, y6], [x7, y7]] = [c(3), c(6), c(7)];
    // This line starts at the required talent 6 and runs to 7, which asks for it. Its width is the
    // distance between the two centres and its rotation is the angle in degrees, hence the factor
    // 180 / π.
    const l76 = lines[1]!;
    expect([l76.x, l76.y]).toEqual([x6, y6]);
    expect(l76.width).toBeCloseTo(Math.hypot(x7! - x6!, y7! - y6!));
    expect(l76.rotation).toBeCloseTo((Math.atan2(y7! - y6!, x7! - x6!) * 180) / Math.PI, 3);
    // Here 7 is the required one, because the line was made for talent 3, so it starts at 7's
    // centre.
    expect([lines[0]!.x, lines[0]!.y]).toEqual([x7, y7]);
    expect(x3).toBeGreaterThan(0);
  });

  it("places groups 1, 12 and 25 by rows A, B and C and awakened group 14 by row D", () => {
    // Indexes 0, 11 and 24 stand for groups 1, 12 and 25.
    expect([0, 11, 24].map((i) => gd.tianf.tianfuDianPos[i])).toEqual([
      [23, 42, 1],
      [113, 47, 0.8],
      [293, 42, 1],
    ]);
    // Group 32 falls on the same spot as group 12. The awakening data brings its own position
    // list, read below at index 13 for group 14.
    expect(gd.tianf.tianfuDianPos[31]).toEqual([113, 47, 0.8]);
    expect(gd.tianfjx.tianfuDianPos[13]).toEqual([207, 42, 1]);
  });
});

/**
 * Tabs count from 0 and pages from 1, so tab 2 shows page 3. The validate call lets the window
 * finish its layout before a test reads its parts.
 */
function openPop(tab = 0): TianFuPop {
  const pop = uim.show(WindowId.TianFuPop, new UIData(null, tab)) as TianFuPop;
  w.validate();
  return pop;
}

describe("the talent window", () => {
  it("asks for the shown page and stays empty until the page list comes", () => {
    // Recording starts before the window opens, because opening it is what sends the request.
    const sent = recordRequests();
    const pop = openPop(0);
    expect(sent).toEqual([[230003, { mainPanel: 1 }]]);
    expect(pop.talentPage?.cardRenderers ?? []).toHaveLength(0);
    expect(pop.talentPage?.lab_points?.text).toBe("天赋点：0");
    // Stands in for the server's answer: 4 points and group 1 at level 1. That meets talent 3's
    // condition 1#1 and covers its cost of 2, so 3 gets a dot.
    levels(1, 4, [[1, 1, 1]]);
    w.validate();
    const cards = pop.talentPage!.cardRenderers;
    expect(cards).toHaveLength(2);
    const icon1 = cards[0]!.iconsByGroup.get(1)!;
    expect(icon1.lab_level?.text).toBe("1/2");
    expect([icon1.x, icon1.y, icon1.scaleX]).toEqual([23, 42, 1]);
    expect(cards[0]!.iconsByGroup.get(3)?.img_red?.visible).toBe(true);
    // the rival of a learned talent has no dot
    expect(cards[0]!.iconsByGroup.get(2)?.img_red?.visible).toBe(false);
    expect(pop.talentPage?.lab_points?.text).toBe("天赋点：4");
  });

  it("shows no dot without points; an empty bean list for a page clears its levels", () => {
    const pop = openPop(0);
    // Talent 3's prerequisite is met here, which leaves the missing points as the only reason for
    // no dot.
    levels(1, 0, [[1, 1, 1]]);
    w.validate();
    const card = pop.talentPage!.cardRenderers[0]!;
    expect(card.iconsByGroup.get(3)?.img_red?.visible).toBe(false);
    // The same card object is read again afterwards, so it must redraw in place.
    levels(1, 0, []);
    w.validate();
    expect(card.iconsByGroup.get(1)?.lab_level?.text).toBe("0/2");
  });

  it("switches another page and only tells on the effective one; the reset asks first", () => {
    const sent = recordRequests();
    const shown = vi.spyOn(ncm, "show").mockImplementation(() => {});
    const alert = vi.spyOn(AlertDialog, "showAlert").mockImplementation(() => null as never);
    const page = openPop(0).talentPage!;
    // Drops the request made by opening, so the empty list below speaks for the tap alone.
    sent.length = 0;
    // Shown by hand so the tap can be tried on the effective page, which answers with a notice and
    // sends nothing.
    page.btn_switch!.visible = true;
    tap(page.btn_switch);
    expect(shown).toHaveBeenCalledWith("当前天赋页已生效");
    expect(sent).toEqual([]);
    tap(page.btn_reset);
    const [text, , buttons, cb] = alert.mock.calls[0]!;
    expect([text, buttons]).toEqual(["确认免费重置当前天赋页？", ["取消", "确认"]]);
    // The dialog is mocked, so the press on the confirm button is played by calling the handler
    // with AGREE.
    (cb as { exec(r: number): unknown }).exec(AlertDialog.AGREE);
    uim.hideAllUI();
    const other = openPop(2).talentPage!;
    expect(other.btn_switch?.visible).toBe(true);
    expect(other.lab_valid?.visible).toBe(false);
    tap(other.btn_switch);
    // Opening a page asks for its list again, so those requests are filtered out. What remains is
    // in tap order: the reset of page 1, then the switch to page 3.
    expect(sent.filter(([id]) => id !== 230003)).toEqual([
      [230005, { mainPanel: 1 }],
      [230007, { mainPanel: 3 }],
    ]);
  });

  it("opens the level-up dialog from an icon; its button sends page and group without a point check", () => {
    const sent = recordRequests();
    const pop = openPop(0);
    // No points and nothing learned: the dialog must still offer its button and send the request.
    levels(1, 0, []);
    w.validate();
    tap(pop.talentPage!.cardRenderers[0]!.iconsByGroup.get(4));
    w.validate();
    const d = uim.getUI(WindowId.TianFuLevelUpDialog) as TianFuLevelUpDialog;
    // The arguments are page, card and group. The request further down carries only page and
    // group.
    expect(d?.opd.args).toEqual([1, 1, 4]);
    expect([d.btn_up?.label, d.lab_cost?.text, d.grp_up?.visible]).toEqual(["激 活", "消耗：2天赋点", true]);
    expect(plain(d.txt_desc?.textFlow ?? [])).toBe("升级效果：t4.0");
    tap(d.btn_up);
    expect(sent.at(-1)).toEqual([230001, { mainPanel: 1, group: 4 }]);
    // An answer about one talent has to reach both the open dialog and the card behind it: from 0
    // to 1 the button changes its word and both level texts read 1/5.
    gd.tianf.updateTianFUpInfo({
      mainPanel: 1,
      remainCount: 0,
      tianfuBean: { mainPanel: 1, subPanel: 1, group: 4, level: 1 },
    });
    w.validate();
    expect([d.btn_up?.label, d.lab_level?.text]).toEqual(["升 级", "1/5"]);
    expect(pop.talentPage!.cardRenderers[0]!.iconsByGroup.get(4)?.lab_level?.text).toBe("1/5");
  });
});

/** Awakening page 1: groups 1 and 2 exclude each other, on card 1. */
function awakeningTable(): void {
  // As in the talent table, the rivalry stands only in the level 0 record. The cost of 3 differs
  // from the talents' 2, so a text taken from the wrong table would show.
  const row = (group: number, lv: number, huchi = "") => ({
    cls: 1,
    classify: 1,
    group,
    level: lv,
    maxlevel: 2,
    cost: "3",
    tips: `j${group}.${lv}`,
    ...(lv === 0 ? { huchi } : {}),
  });
  cm.tianfjx = {
    1: { 1: { 1: { 0: row(1, 0, "2"), 1: row(1, 1), 2: row(1, 2) }, 2: { 0: row(2, 0, "1"), 1: row(2, 1) } } },
  } as never;
}

describe("the awakening window", () => {
  it("asks with its own module, names the effective talent page and words its texts", () => {
    // Filled before the window opens; the common setup provides only the talent table.
    awakeningTable();
    const sent = recordRequests();
    const alert = vi.spyOn(AlertDialog, "showAlert").mockImplementation(() => null as never);
    const pop = uim.show(WindowId.TianFuJueXingPop, new UIData(null, 0)) as TianFuPop;
    w.validate();
    const page = pop.talentPage!;
    // Requests have the same endings as the talent ones but the prefix 238 instead of 230.
    expect(sent).toEqual([[238003, { mainPanel: 1 }]]);
    expect(page.btn_switch?.visible).toBe(false);
    expect(page.lab_valid?.text).toBe("当前生效天赋壹页");
    // No validate call follows, so the label has to change as soon as the effective page does. A
    // value of 7 reads like page 3.
    gd.tianf.updateTianFuValidCls(2);
    expect(page.lab_valid?.text).toBe("当前生效天赋贰页");
    gd.tianf.updateTianFuValidCls(7);
    expect(page.lab_valid?.text).toBe("当前生效天赋叁页");
    gd.tianfjx.updateTianFInfo({
      effectCls: 1,
      panelBeans: [{ mainPanel: 1, remainCount: 5, beanList: [{ mainPanel: 1, group: 1, level: 1 }] }],
    });
    w.validate();
    expect(page.lab_points?.text).toBe("觉醒点：5");
    expect(page.cardRenderers[0]?.iconsByGroup.get(1)?.lab_level?.text).toBe("1/2");
    tap(page.btn_reset);
    expect(alert.mock.calls[0]?.[0]).toBe("确认免费重置当前天赋觉醒页？");
    (alert.mock.calls[0]![3] as { exec(r: number): unknown }).exec(AlertDialog.AGREE);
    // Group 1 was learned above, so its rival 2 shows the exclusion text and no upgrade part.
    tap(page.cardRenderers[0]!.iconsByGroup.get(2));
    w.validate();
    const d = uim.getUI(WindowId.TianFuJueXingLevelUpDialog) as TianFuLevelUpDialog;
    expect([d.lab_cond?.text, d.grp_up?.visible]).toEqual(["已激活另一条觉醒天赋分支", false]);
    expect(uim.getUI(WindowId.TianFuLevelUpDialog)).toBeNull();
    // Closed first, so the next lookup finds the dialog opened for group 1.
    uim.hide(WindowId.TianFuJueXingLevelUpDialog);
    tap(page.cardRenderers[0]!.iconsByGroup.get(1));
    w.validate();
    const d1 = uim.getUI(WindowId.TianFuJueXingLevelUpDialog) as TianFuLevelUpDialog;
    expect(d1.lab_cost?.text).toBe("消耗：3觉醒点");
    tap(d1.btn_up);
    // The first entry is the list request from opening; the confirmed reset and the upgrade follow
    // in the order of the taps.
    expect(sent.slice(1)).toEqual([
      [238005, { mainPanel: 1 }],
      [238001, { mainPanel: 1, group: 1 }],
    ]);
  });

  it("the talent page's awakening button opens 581; the holy-ring button opens 590 and hides both hosts", () => {
    const page = openPop(0).talentPage!;
    expect([page.btn_other?.visible, page.btn_other?.label]).toEqual([true, "觉醒"]);
    tap(page.btn_other);
    w.validate();
    const jx = (uim.getUI(WindowId.TianFuJueXingPop) as TianFuPop).talentPage!;
    expect(jx.btn_other?.label).toBe("圣环");
    // Mocked only now, because both windows had to be opened with the real show. The spy on hide
    // lets the call through.
    const shown = vi.spyOn(uim, "show").mockImplementation(() => null as never);
    const hidden = vi.spyOn(uim, "hide");
    tap(jx.btn_other);
    expect(shown.mock.calls.map((c) => c[0])).toEqual([WindowId.ShengHuanPop]);
    // Typed as plain numbers so that any window id can be looked up; hides of other windows are
    // ignored, but the order of these two counts.
    const hosts: number[] = [WindowId.TianFuPop, WindowId.TianFuJueXingPop];
    expect(hidden.mock.calls.map((c) => c[0]).filter((id) => hosts.includes(id))).toEqual(hosts);
  });

  it.each<[string, Record<string, unknown>, boolean[]]>([
    ["awakening ready lights every talent tab", { tianfujxHint: true, tianfuClsHint: {} }, [true, true, true]],
    ["a talent page flag lights its tab", { tianfujxHint: false, tianfuClsHint: { 2: 1 } }, [false, true, false]],
  ])("talent tab dots: %s", (_n, flags, want) => {
    const pop = openPop(0);
    Object.assign(gd.angler, flags);
    // The cast reaches a method that is not public, and bind keeps its this when map calls it.
    const hint = (pop as unknown as { tabHint(t: number): boolean }).tabHint.bind(pop);
    // Page flags are keyed from 1 while tabs count from 0, so the key 2 lights the middle tab.
    expect([0, 1, 2].map(hint)).toEqual(want);
    const jx = uim.show(WindowId.TianFuJueXingPop, new UIData(null, 0)) as TianFuPop;
    Object.assign(gd.angler, { tianfujxClsHint: { 3: 1 } });
    // Both rows expect the same here: the general awakening flag lights talent tabs but not the
    // awakening window's own, which follow their page flags.
    expect([0, 1, 2].map((t) => (jx as unknown as { tabHint(t: number): boolean }).tabHint(t))).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe("the older talent window", () => {
  const openOld = (tab = 0) => {
    const pop = uim.show(WindowId.TianFu, new UIData(null, tab)) as TianFu;
    w.validate();
    return pop;
  };

  it.each<[number, number[]]>([
    [0, [1, 2, 3, 4, 5, 6, 7, 8]],
    [1, [9, 10, 11, 12, 13, 14, 15, 16]],
  ])("tab %i lists its class's talents, each dotted while it can rise", (tab, groups) => {
    // Only the third group of the tab may rise, 3 or 11, so exactly one dot is expected and it
    // must sit in the right row.
    vi.spyOn(gd.tianfuData, "checkUpgrade").mockImplementation((g) => g === groups[2]);
    const rows = openOld(tab).classPage!.rows;
    expect(rows.map((r) => r.data)).toEqual(groups);
    expect(rows.map((r) => r.img_red?.visible)).toEqual(groups.map((_, i) => i === 2));
    expect(rows[0]?.lab_name?.text).toBe(`天赋${groups[0]}`);
  });

  it("gets talent books, toggles its help and asks before a reset that sends nothing", () => {
    const sent = recordRequests();
    const get = vi.spyOn(CommonUtils, "quickGetItem").mockImplementation(() => {});
    const toggle = vi.spyOn(uim, "showOrHide");
    const alert = vi.spyOn(AlertDialog, "showAlertById").mockImplementation(() => null);
    const pop = openOld();
    tap(pop.btn_get);
    tap(pop.btn_help);
    tap(pop.btn_reset);
    expect(get).toHaveBeenCalledWith(125);
    const help = toggle.mock.calls.find(([id]) => id === WindowId.LangTipsDialog);
    expect(help?.[1]?.data).toBe(1018);
    expect(alert.mock.calls[0]?.[0]).toBe(114);
    (alert.mock.calls[0]![1] as { exec(r: number): unknown }).exec(AlertDialog.AGREE);
    expect(sent).toEqual([]);
  });

  it.each([
    ["on PC the pointer over the icon shows the tip and leaving hides it", false],
    ["on the phone a tap shows it and the pointer does nothing", true],
  ])("%s; a disposed row listens no more", (_n, mobile) => {
    // The common setup has already started a world, and the platform must be chosen before the
    // window is built, so that world is replaced.
    stopUIWorld();
    w = startUIWorld({ mobile });
    const show = vi.spyOn(TipsManager.Instance, "showTips").mockImplementation(() => {});
    const close = vi.spyOn(TipsManager.Instance, "closeTip").mockImplementation(() => {});
    const row = openOld().classPage!.rows[0]!;
    // All three events are sent on both platforms, and one tip is expected either way: from the
    // pointer on PC, from the tap on the phone. Only the PC closes it again.
    row.rect_icon?.dispatchEvent(new MouseEvent(MouseEvent.ROLL_OVER, false));
    row.rect_icon?.dispatchEvent(new MouseEvent(MouseEvent.ROLL_OUT, false));
    tap(row);
    const tipped = show.mock.calls.map((c) => [c[0], c[1]]);
    expect(tipped).toEqual([[5, "天赋1"]]);
    expect(close).toHaveBeenCalledTimes(mobile ? 0 : 1);
    // The same events after disposal must leave the count at 1.
    row.dispose();
    row.rect_icon?.dispatchEvent(new MouseEvent(MouseEvent.ROLL_OVER, false));
    tap(row);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
