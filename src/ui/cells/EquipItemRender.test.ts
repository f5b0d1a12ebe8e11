/*
 * Drives the equipment slot cell through a small simulated world: a case writes item rows into the
 * shared configuration, builds a cell with a record, and reads the resulting images, effects, tips
 * or notifications. Clip loading and tips are stubbed, and tip arguments collect in `tips`.
 * Configuration, drag state and spies are global, so they are reset after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { NameMovieClipResManager } from "../../core/effects/NameMovieClipResManager";
import { Logic } from "../../core/Logic";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../commonTestKit";
import { DragManager } from "../framework/DragManager";
import { UISceneEffectAnimation } from "../preview/UISceneEffectAnimation";
import { TipsManager } from "../TipsManager";
import { EquipGridData } from "./EquipGridData";
import { EquipItemRender } from "./EquipItemRender";

let w: CommonWorld;
let tips: unknown[][];

/**
 * `cols` is spread last, so a case overrides single columns by number. The defaults give kind 2
 * (column 1) and quality 1 (column 9), which keeps the core level out of cases that do not ask for
 * it.
 */
function itemRow(id: number, cols: Record<number, string | number>): Record<string, string | number> {
  return { 0: id, 1: 2, 2: `装备${id}`, 4: 0, 8: 0, 9: 1, 19: `icon_${id}`, 23: 1, ...cols };
}

/**
 * The row is looked up when this is called, so a case must write `cm.item` first. Code 7 marks the
 * player's own equipment, and `fields` can replace it or any other default.
 */
function worn(itemId: number, fields: Record<string, unknown> = {}): EquipGridData {
  const d = new EquipGridData();
  Object.assign(d, { itemId, config: cm.item[itemId], count: 1, index: 1, from: 7, ...fields });
  return d;
}

/**
 * The list position is set before the data because the silhouette of an ordinary slot is drawn
 * only for a position of 0 or more.
 */
function cell(data: unknown, itemIndex = 0): EquipItemRender {
  const c = new EquipItemRender();
  c.itemIndex = itemIndex;
  w.layers.popLayer.addChild(c);
  c.data = data;
  w.validate();
  return c;
}

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startCommonWorld();
  tips = [];
  vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes").mockImplementation(() => {});
  vi.spyOn(TipsManager.Instance, "showTips").mockImplementation((...a) => void tips.push(a));
  cm.item = { 500: itemRow(500, {}) };
});

afterEach(() => {
  vi.restoreAllMocks();
  cm.item = {};
  cm.niepan = {};
  DragManager.reset();
  stopCommonWorld();
});

describe("the equipment slot cell", () => {
  it.each<[string, number, string | null]>([
    ["server slot 3 goes through the slot table", 3, `grid_${EquipGridData.getClientIndexByServerIndex(3)}`],
    ["client slot 5 (server 10) uses slot 4's", 10, "grid_4"],
    ["client slot 7 (server 9) uses slot 6's", 9, "grid_6"],
    ["client slot 0 has none", 1, null],
  ])("silhouette: %s", (_n, index, source) => {
    // Server slot 10 is the tenth entry of the shared order, client position 5, which borrows
    // picture 4. Server slot 1 becomes position 0, and the silhouette needs a slot above 0.
    const c = cell({ index, from: 7 });
    expect(c.bgImg0.source).toBe(source);
  });

  it.each<[string, number, boolean, number | null]>([
    ["quality 29: no clip", 29, false, null],
    ["quality 30: clip at child index 4", 30, false, 4],
    ["quality 21: no clip", 21, false, null],
    ["a thor icon: no clip", 30, true, null],
  ])("%s", (_n, quality, thor, at) => {
    cm.item[501] = itemRow(501, { 9: quality });
    if (thor) vi.spyOn(gd.thor, "getTopThorEquipIconByPart").mockReturnValue("thor_icon_1");
    const c = cell(worn(501));
    // A clip that was made and later taken off counts as none. The thor case relies on this, since
    // its quality of 30 would otherwise show a clip.
    const clip = c.eff?.parent === c ? c.getChildIndex(c.eff) : null;
    expect(clip).toBe(at);
    expect(c.img_thor.visible).toBe(thor);
    if (thor) expect(c.img_thor.source).toBe("thor_icon_1");
  });

  it("nirvana: level 2 none, level 3 at (698, 666) and 100, beside a thunder-god effect at (598, 572) and 85", () => {
    cm.niepan = { 1: { 2: { effect: 71 }, 3: { effect: 72 } } };
    const inits: [number, number, number, number][] = [];
    // The stub reads x and y at the moment of the call, so the expectations also require the
    // position to be set before `init`. The default of 100 stands in where the caller passes no
    // scale.
    vi.spyOn(UISceneEffectAnimation.prototype, "init").mockImplementation(function (
      this: UISceneEffectAnimation,
      _c,
      id,
      s = 100,
    ) {
      inits.push([Number(id), this.x, this.y, s]);
    });
    // Level 2 is the last one without an effect, as the cell asks for a level above 2.
    gd.niepan.NiePanDic = { 1: { level: 2 } };
    cell(worn(500));
    expect(inits).toEqual([]);
    gd.niepan.NiePanDic = { 1: { level: 3 } };
    cell(worn(500));
    expect(inits).toEqual([[72, 698, 666, 100]]);
    inits.length = 0;
    cm.item[502] = itemRow(502, { 23: 90 });
    vi.spyOn(Logic, "isLeishen2SubType").mockReturnValue(true);
    const ls = gd.leishen2 as unknown as Record<string, unknown>;
    ls.getSuitMaxLv = () => 1;
    ls.getSuitEffId = () => 81;
    cell(worn(502));
    // The order matters: the thunder-god effect comes first, and its presence makes the nirvana
    // effect smaller and shifts it.
    expect(inits).toEqual([
      [81, 30, 30, 100],
      [72, 598, 572, 85],
    ]);
  });

  it("core level, hideGrid, the shenxuan lock, and an empty slot after a worn one", () => {
    cm.item[510] = itemRow(510, { 1: 11, 9: 40 });
    const c = cell(worn(510, { lv: 12 }));
    expect(c.txt_hexinLv.text).toBe("lv.12");
    expect(c.eff?.parent).toBe(c);
    // A plain record without a configuration row is an empty slot, so everything the core piece
    // showed must be gone after the redraw.
    c.data = { index: 1, from: 7 };
    w.validate();
    expect(c.eff?.parent ?? null).toBeNull();
    expect(c.txt_hexinLv.visible).toBe(false);
    expect(c.icon.source).toBeNull();
    c.data = { index: 1, hideGrid: true };
    expect(c.visible).toBe(false);
    vi.spyOn(Logic, "isShenXuan").mockImplementation((s) => Number(s) === 301);
    // Slot 301 is not below 11, so it skips the slot table and reaches the slot checks as it
    // stands.
    const lock = cell({ index: 301, from: 7 });
    expect(lock.sx_suo.visible).toBe(true);
    expect(lock.bgImg.source).toBe("equip_grid");
    vi.spyOn(gd.equiptask, "checkEquipClear").mockReturnValue(true);
    expect(cell({ index: 301, from: 7 }).sx_suo.visible).toBe(false);
  });

  it("reports the slot at a touch end only while a drag runs; a tap on PC starts the drag", () => {
    const sent: unknown[] = [];
    vi.spyOn(gd.player, "sendNotif").mockImplementation((id, d) => {
      if (id === NotifyId.EQUIP_DROP_SLOT) sent.push(d);
    });
    const c = cell(worn(500, { index: 4 }));
    // No drag runs yet, so this touch end must send nothing.
    c.touchGroup.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_END, true));
    expect(sent).toEqual([]);
    const on = vi.spyOn(DragManager.instance, "on");
    c.touchGroup.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true));
    expect(on).toHaveBeenCalledWith(c, c.data, 7, expect.anything());
    expect(DragManager.instance._touchStatus).toBe(true);
    c.touchGroup.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_END, true));
    expect(sent).toEqual([4]);
    // another player's piece is not dragged
    const other = cell(worn(500, { from: 0 }));
    // The spy still holds the first cell's call, which would fail the expectation below.
    on.mockClear();
    other.clickTP();
    expect(on).not.toHaveBeenCalled();
  });

  it.each<[number, number | null]>([
    [7, 2],
    [0, 5],
    [18, null],
  ])("tip of code %i: type 0 in context %s", (from, context) => {
    const c = cell(worn(500, { from }));
    // Only type, record and context are compared; the two coordinates that follow are cut off.
    c.overs();
    expect(tips.at(-1)?.slice(0, 3)).toEqual([0, c.data, context]);
  });
});
