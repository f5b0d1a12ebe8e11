/*
 * Opens the strengthening window and the legend-boss window by id through `uim`, which works
 * because this first import registers the windows. Each test fills the config tables, opens a
 * window with its local `open` helper, and then taps parts or changes data. Results are read from
 * the window's fields, or from spies on calls that draw the cost line, the button effect or the
 * boss figure. The boss page itself is replaced by a small recording class, so just the arguments
 * handed to it are checked.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityPages } from "../../../../core/ActivityPages";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import { registerComponentKind, unregisterComponentKind } from "../../../../engine/ui/skin";
import { recordRequests } from "../../../../net/netTestKit";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import { UIBase } from "../../../../ui/framework/UIBase";
import type { UIWorld } from "../../../../ui/framework/uiTestKit";
import { UIMonsterAnimation } from "../../../../ui/preview/UIMonsterAnimation";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { RolePop_hungu } from "./RolePop_hungu";
import { BOSS_PAGE, HunGuEquipPop, type SpiritEquip, SpiritEquipPop } from "./SpiritEquip";
import type { shenxuanAlert } from "./shenxuanAlert";
import type { ShenXuanqhRender } from "./shenxuanCells";
import { L, shenxuanWorld } from "./shenxuanTestKit";

const { world } = shenxuanWorld();
let w: UIWorld;

beforeEach(() => {
  w = world();
  cm.attribute_score = { 1: { id: 1, description: "生命", display: 1, type: 1 } } as never;
  cm.item[7001] = { 0: 7001, 1: 2, 2: "神选之刃", 23: 171 } as never;
  cm.item[30001] = { 0: 30001, 1: 1, 2: "神选石" } as never;
});
afterEach(() => {
  cm.shenxuanstrengthen = {};
  for (const id of [7001, 30001]) delete cm.item[id];
});

describe("the strengthening window (719)", () => {
  /** Slot 171: levels 0 to 2 (2 the top); slot 174: level 1 only, its condition failing at will. */
  function rows(condition = ""): void {
    // A cost reads as item id "#" count. Slot 174 has no level-0 row, slot 175 asks for an item
    // that has no row in `cm.item`, and the top level of slot 171 has an empty cost; each drives a
    // different branch of the window.
    cm.shenxuanstrengthen = {
      1: {
        171: {
          0: { attribute: "1#0", cost: "30001#2", txt: "" },
          1: { attribute: "1#100", cost: "30001#3", txt: "" },
          2: { attribute: "1#200", cost: "", txt: "满" },
        },
        174: { 1: { attribute: "1#50", cost: "30001#1", condition } },
        175: { 1: { attribute: "1#50", cost: "99999#1" } },
      },
    } as never;
  }

  const open = (data?: unknown) => {
    // Leaving out the data passes no `UIData` at all, which is the case the defaults are for. The
    // layout pass afterwards creates the cells that the tests read.
    const win = uim.show(WindowId.shenxuanAlert, data === undefined ? undefined : new UIData(data)) as shenxuanAlert;
    w.validate();
    return win;
  };
  const level = (slot: number, lv: number) =>
    gd.shenxuan.updateShenxuanQHInfo({ group: 1, holyBeastBean: { subType: slot, level: lv } });

  it("opens on group 7, tier 1, slot 171 without open data", () => {
    rows();
    const win = open();
    expect([win.group, win.selgroup, win.index, win.selectIndex]).toEqual([7, 1, 171, 0]);
    expect(win.cells.source.map((r) => r.index)).toEqual([171, 174, 175, 178, 173, 180, 172, 179, 177, 176]);
  });

  it("at the top level: the next text hidden, the top text shown, no cost line, no button effect", () => {
    rows();
    level(171, 2);
    // The spies sit on the prototype because the window is created inside `open`. The tests read
    // the last call, since the window may draw these parts more than once.
    const cost = vi.spyOn(UIBase.prototype, "addUseConsumption");
    const eff = vi.spyOn(UIBase.prototype, "updateUIEff");
    const win = open({ group: 7, selgroup: 1 });
    expect([win.txt_attr1.visible, win.txt_attr2.visible, win.nextCfg]).toEqual([false, true, undefined]);
    expect(win.txt_attr0.text).toContain("200");
    expect(cost.mock.calls.at(-1)?.[0]).toBeNull();
    expect(eff.mock.calls.at(-1)?.[1]).toBeNull();
  });

  it("at level 0 with only a level-1 row the current text shows its attributes with zero values", () => {
    rows();
    const win = open();
    win.list_item.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, win.cells.getItemAt(1), 1, null));
    expect(win.index).toBe(174);
    expect(win.curCfg).toBeUndefined();
    expect(win.txt_attr0.text).toMatch(/生命.*0/);
    // The pattern above would also match a value of 50, because it ends in 0; this line is what
    // proves that the current text does not show the next level's value.
    expect(win.txt_attr0.text).not.toContain("50");
    expect(win.txt_attr1.text).toContain("50");
  });

  it.each<[string, number, number, boolean, boolean]>([
    // case, slot position, held stones, cost line shown, enough
    ["covered", 0, 5, true, true],
    ["short", 0, 1, true, false],
    ["an item without its row", 2, 5, false, false],
  ])("a cost %s", (_name, position, held, shown, enough) => {
    // Slot 171 costs 2 stones in its level-0 row and 3 in its level-1 row, so 5 stones cover
    // either and 1 covers neither. A short count still draws the line, at x 202 and y 315, while
    // position 2 (slot 175) draws none and counts as not enough.
    rows();
    vi.spyOn(gd.bag, "getCount").mockImplementation((id) => (id === 30001 ? held : 0));
    const cost = vi.spyOn(UIBase.prototype, "addUseConsumption");
    const eff = vi.spyOn(UIBase.prototype, "updateUIEff");
    const win = open();
    win.selectItem(position);
    const last = cost.mock.calls.at(-1);
    expect([last?.[0] != null, last?.[1], last?.[2]]).toEqual(shown ? [true, 202, 315] : [false, undefined, undefined]);
    expect([win.costEnough, eff.mock.calls.at(-1)?.[1]]).toEqual([enough, enough ? "btn_eff_red" : null]);
  });

  it("a failing condition on the next row: no cost line and no hint, but the press still asks", () => {
    rows("999");
    // Just the condition "999" fails, so the other rows stay open. With 9 stones held and a piece
    // worn on slot 174, the condition is the one thing left to hold back the hint and the cost
    // line. The press is sent all the same, which leaves the decision to the server.
    vi.spyOn(Logic, "checkCondition").mockImplementation((c) => String(c ?? "") !== "999");
    vi.spyOn(gd.bag, "getCount").mockReturnValue(9);
    gd.player.equipInfo[174] = GridFactory.createEquipGridVo(7001, L(5));
    const sent = recordRequests();
    const cost = vi.spyOn(UIBase.prototype, "addUseConsumption");
    const win = open();
    win.selectItem(1);
    w.validate();
    expect(cost.mock.calls.at(-1)?.[0]).toBeNull();
    expect((win.list_item.renderers[1] as ShenXuanqhRender).hint.visible).toBe(false);
    win.upBtn.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect(sent).toEqual([[169002, { group: 1, index: 174 }]]);
  });

  it("each cell's hint follows the slot hint", () => {
    rows();
    vi.spyOn(gd.shenxuan, "checkSXPosHint").mockImplementation((_t, slot) => slot === 175);
    const win = open();
    expect((win.list_item.renderers as ShenXuanqhRender[]).map((c) => c.hint.visible)).toEqual(
      [171, 174, 175, 178, 173, 180, 172, 179, 177, 176].map((s) => s === 175),
    );
  });

  it("tapping the chosen cell again changes nothing; 676 re-chooses the chosen position at its new level", () => {
    rows();
    const win = open();
    // Set after the window is open, so the drawing done while opening is not counted.
    const redraw = vi.spyOn(win, "updaAttr");
    win.list_item.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, win.cells.getItemAt(0), 0, null));
    expect(redraw).not.toHaveBeenCalled();
    level(171, 1);
    expect([win.selectIndex, win.index, win.curCfg?.attribute]).toEqual([0, 171, "1#100"]);
    expect((win.list_item.renderers as ShenXuanqhRender[]).map((c) => c.img_sel.visible)).toEqual(
      Array.from({ length: 10 }, (_, i) => i === 0),
    );
  });

  it("a slot without any row: the current text empty, the next hidden, the top text shown, no cost line", () => {
    // `rows()` is not called here: the table is the empty one that `afterEach` leaves behind. With
    // no row for any level, the slot is shown the same way as one at its top level.
    const cost = vi.spyOn(UIBase.prototype, "addUseConsumption");
    const win = open();
    expect([win.txt_attr0.text, win.txt_attr1.visible, win.txt_attr2.visible]).toEqual(["", false, true]);
    expect(cost.mock.calls.at(-1)?.[0]).toBeNull();
  });
});

describe("the legend-boss window (637)", () => {
  const args: unknown[][] = [];
  class FakeBoss extends UIBase {
    override refr(): void {
      // The arguments are copied, so a later change to the page's own array cannot alter what was
      // recorded.
      args.push([...this.opd.args]);
    }
  }
  beforeEach(() => {
    args.length = 0;
    registerComponentKind(BOSS_PAGE, FakeBoss);
    // The kit replaces the player but not `gd.activity`, so the first-opening flags have to be
    // reset here; otherwise the test of the first announcement would depend on which tests ran
    // before it.
    gd.activity.isFirstOpenLim = {};
    // The fourth `showid` is 7105 and not 7104, so a figure id worked out by counting up from 7101
    // would fail the soul-bone test.
    cm.bossTiaoZhan = {
      8001: { id: 8001, showid: 7101 },
      8201: { id: 8201, showid: 7102 },
      8301: { id: 8301, showid: 7103 },
      8401: { id: 8401, showid: 7105 },
    } as never;
  });
  afterEach(() => {
    unregisterComponentKind(BOSS_PAGE);
    cm.bossTiaoZhan = {};
  });

  /** Sub-tabs open by their open test: the closed ones as "id_tab" keys. */
  const closing = (...closed: string[]) =>
    vi
      .spyOn(Logic, "checkOpenLevel")
      .mockImplementation((id, tab) => !closed.includes(`${id}_${tab}`) && !closed.includes(`${id}`));

  const open = (...a: unknown[]) => {
    const win = uim.show(WindowId.SpiritEquip, a.length ? new UIData(null, ...a) : undefined) as SpiritEquip;
    w.validate();
    return win;
  };

  it("titles its tabs; the boss tab's sub-tabs carry the cross-server mark on 1, 3, 5 and 7", () => {
    closing();
    const win = open();
    const boss = win.shownPage as SpiritEquipPop;
    expect(win.txt_title.text).toBe("骷髅传说");
    expect(boss).toBeInstanceOf(SpiritEquipPop);
    expect(boss.radioKuafu).toEqual([false, true, false, true, false, true, false, true]);
    win.onRadioSelected(1);
    expect(win.txt_title.text).toBe("传说魂骨");
    expect(win.shownPage).toBeInstanceOf(HunGuEquipPop);
  });

  // The pair is 8 + floor(s / 2) and s % 2 + 1: sub-tab 5 gives 8 + 2 = 10 and 1 + 1 = 2. Odd
  // sub-tabs, which carry the cross-server mark, therefore pass 2.
  it.each<[number, [number, number]]>([
    [0, [8, 1]],
    [1, [8, 2]],
    [2, [9, 1]],
    [5, [10, 2]],
    [7, [11, 2]],
  ])("boss sub-tab %i passes %j to the boss page", (s, pair) => {
    closing();
    const boss = open(0, s).shownPage as SpiritEquipPop;
    expect(boss.currSelectRadioIndex).toBe(s);
    expect(args.at(-1)).toEqual(pair);
  });

  it("opens the first open sub-tab when the second argument is 0; none open: sub-tab 0 and no sub-tab listed", () => {
    // A second argument of 0 does not insist on sub-tab 0: with 0 and 1 closed, the first open one
    // is 2. When all eight are closed the index falls back to 0, and the labels are empty strings.
    closing("63700_0", "63700_1");
    expect((open(0, 0).shownPage as SpiritEquipPop).currSelectRadioIndex).toBe(2);
    uim.hideAllUI();
    vi.restoreAllMocks();
    closing(...Array.from({ length: 8 }, (_, s) => `63700_${s}`));
    const boss = open().shownPage as SpiritEquipPop;
    expect([boss.currSelectRadioIndex, boss.radioName.filter((l) => l !== "")]).toEqual([0, []]);
  });

  it("the first opening announces 102 once", () => {
    closing();
    const heard: number[] = [];
    const ear = { update: (id: number) => void heard.push(id) };
    gd.angler.addObserver(ear);
    open();
    uim.hideAllUI();
    open();
    // `gd.angler` outlives the test, so the observer has to be taken off again.
    gd.angler.removeObserver(ear);
    expect(heard.filter((id) => id === NotifyId.ANGLER_CHANGE)).toHaveLength(1);
    expect(gd.activity.isFirstOpenLim[637]).toBe(true);
  });

  it("the host tab's activity sub-tab shows its activity page with the activity row", () => {
    closing();
    const row = { id: 9001, showType: 1 };
    // The stub answers for window 637 and host tab 0 alone: sub-tab 3 belongs to the activity
    // `row`. That sub-tab gets the activity page with the row as its open data, and choosing
    // sub-tab 2 afterwards must bring the boss page back with [9, 1].
    w.logic({ getUnActivitycfg: (type, tab) => (type === 637 && tab === 0 ? [3, row] : [null, null]) });
    class FakeActivity extends UIBase {}
    const made = vi.spyOn(ActivityPages, "createPage").mockImplementation(() => new FakeActivity());
    const boss = open(0, 3).shownPage as SpiritEquipPop;
    expect([boss.shownPage instanceof FakeActivity, boss.shownPage?.opd.data]).toEqual([true, row]);
    expect(made.mock.calls.map(([r]) => r)).toEqual([row]);
    boss.onRadioSelected(2);
    expect(args.at(-1)).toEqual([9, 1]);
  });

  it("a boss page not registered leaves the page area empty with one log line", () => {
    closing();
    unregisterComponentKind(BOSS_PAGE);
    const boss = open().shownPage as SpiritEquipPop;
    expect(boss.shownPage).toBeNull();
    expect(w.logs.filter((l) => l.includes(BOSS_PAGE))).toHaveLength(1);
  });

  it.each([0, 1, 3])("soul-bone sub-tab %i shows that tier's slots and its boss's figure", (s) => {
    closing();
    const figure = vi.spyOn(UIMonsterAnimation.prototype, "init");
    const hungu = open(1, s).shownPage as HunGuEquipPop;
    const page = hungu.shownPage as RolePop_hungu;
    expect(page).toBeInstanceOf(RolePop_hungu);
    expect(page.opd.data).toEqual({ type: s + 1, config: cm.bossTiaoZhan[[8001, 8201, 8301, 8401][s]!] });
    const slots = page.slotCells.source.map((r) => Number(r.index));
    // The slots are not listed in ascending order, so the range is checked by its ends: s = 3 is
    // tier 4, with slots 201 to 210.
    expect([Math.min(...slots), Math.max(...slots)]).toEqual([171 + 10 * s, 180 + 10 * s]);
    const [group, monster, action, dir] = figure.mock.calls.at(-1)!;
    expect([group, monster, action, dir]).toEqual([page.grp_eff, [7101, 7102, 7103, 7105][s], 99, 4]);
    expect([page.figure?.x, page.figure?.y]).toEqual([48, 85]);
  });

  it("a soul-bone record that carries a hint hides its cell", () => {
    const page = new RolePop_hungu();
    w.stage.addChild(page);
    page.show(new UIData({ type: 1, config: null }));
    // The cell tests whether `hint` is defined and not whether it is true, so a record with `hint:
    // false` would be hidden as well. The second cell keeps its plain record and must stay
    // visible.
    page.slotCells.replaceItemAt({ ...page.slotCells.getItemAt(0)!, hint: true } as never, 0);
    w.validate();
    expect(page.equipItems.renderers.map((r) => r.visible).slice(0, 2)).toEqual([false, true]);
    // This page was put on the stage directly and not through `uim`, so the kit's `hideAllUI` does
    // not cover it and it is disposed of by hand.
    page.dispose();
  });
});
