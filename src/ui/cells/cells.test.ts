/*
 * Drives item cells through a whole window world: a record goes in as `data`, then the tests read
 * the drawn parts, or send taps and pointer events and read the recorded tips and the drag state.
 * `start` has to run before `cell`, because it builds the world, empties the recorders and fills
 * the item table the records refer to. The shared teardown clears the tables, the drag and the
 * world, so no test inherits another's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommonUtils } from "../../core/CommonUtils";
import { cm } from "../../core/ConfigManager";
import { NameMovieClipResManager } from "../../core/effects/NameMovieClipResManager";
import { ResUrl } from "../../core/ResUrl";
import { gd } from "../../data/gd";
import { MouseEvent } from "../../engine/events/MouseEvent";
import { GameSceneManager } from "../../scene/GameSceneManager";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../commonTestKit";
import { DragManager } from "../framework/DragManager";
import { TipsManager } from "../TipsManager";
import { BagEquipRender } from "./BagEquipRender";
import { BagEquipRender30_Alter, BagEquipRender40, BagEquipRender48, BagEquipRender50 } from "./BagEquipRenderVariants";
import { RealBagEquipRender } from "./RealBagEquipRender";
import { rolezs_Item2 } from "./rolezs_Item";

let w: CommonWorld;
let clips: string[];
let tips: unknown[][];

/** Item rows by column: 1 kind, 4 rank, 8 sub-kind mark, 9 quality, 19 icon, 23 slot, 52 career, 56 sex. */
function itemRow(id: number, cols: Record<number, string | number>): Record<string, string | number> {
  // The overrides are spread last, so a test names only the columns it cares about. Without them a
  // row is a plain item of kind 3 and quality 1, with no career or sex column at all.
  return { 0: id, 1: 3, 2: `物品${id}`, 4: 0, 8: 0, 9: 1, 19: `icon_${id}`, 23: 0, ...cols };
}

function start(mobile = false): void {
  w = startCommonWorld({ mobile });
  clips = [];
  tips = [];
  // Both spies write to the module variables by name, so a second `start` in one test records into
  // the new arrays.
  vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes").mockImplementation((name) => void clips.push(name));
  vi.spyOn(TipsManager.Instance, "showTips").mockImplementation((...a) => void tips.push(a));
  // Item 100 is plain; 201 is equipment with rank 3 and an effect quality; 202 has the same rank
  // and slot, but carries the sub-kind mark 999. The table is replaced whole, so rows a test adds
  // (300, 400) do not survive it.
  cm.item = {
    100: itemRow(100, {}),
    201: itemRow(201, { 1: 2, 23: 401, 4: 3, 9: 22 }),
    202: itemRow(202, { 1: 2, 23: 401, 4: 3, 8: 999 }),
  };
}

/**
 * The cell is on the pop layer before its record arrives, and the validation pass settles it
 * before anything is read. The default place of 100, 100 is what makes taps at 130, 130 land on
 * it.
 */
function cell<T extends BagEquipRender>(Cls: new () => T, data: unknown, x = 100, y = 100): T {
  const c = new Cls();
  c.x = x;
  c.y = y;
  w.layers.popLayer.addChild(c);
  c.data = data;
  w.validate();
  return c;
}

afterEach(() => {
  vi.restoreAllMocks();
  cm.item = {};
  cm.star = {};
  DragManager.reset();
  stopCommonWorld();
});

describe("BagEquipRender drawing", () => {
  beforeEach(() => start());

  it.each<[string, number, boolean, [number, number, number] | null]>([
    ["quality 21: no effect", 21, false, null],
    ["quality 22: the default place", 22, false, [20, 20, 1]],
    ["quality 35 unscaled", 35, false, [27, 27, 1]],
    ["quality 36 scaled", 36, false, [0, 0, 0.9]],
    ["quality 82", 82, false, [10, 0, 1]],
    ["quality 86", 86, false, [0, -1, 1]],
    ["hideGridEff suppresses it", 40, true, null],
  ])("%s", (_n, quality, hideGridEff, place) => {
    cm.item[300] = itemRow(300, { 9: quality });
    const c = cell(BagEquipRender, { itemId: 300, count: 1, hideGridEff });
    const eff = c.eff;
    // An effect counts as shown only when it exists, is visible and hangs in the effect group; a
    // clip that is merely kept but detached counts as hidden.
    const shown = !!eff && eff.visible && eff.parent === c.effGroup;
    expect(shown).toBe(place !== null);
    if (!place) return;
    expect([eff!.x, eff!.y, eff!.scaleX]).toEqual(place);
    // Exactly one clip may be requested, named after the quality: quality 36 asks for
    // `grid_eff/qualitys36`.
    expect(clips).toEqual([`grid_eff/qualitys${quality}`]);
  });

  it("a reused cell drops the earlier record's effect, count and badge", () => {
    const c = cell(BagEquipRender, { itemId: 201, count: 5 });
    expect([c.eff?.visible, c.count.text, c.bit_rank?.text, c.bit_rank?.parent]).toEqual([
      true,
      "5",
      "3",
      c.grp_equipRank,
    ]);
    // The same cell gets a plain item next. A count of 1 is drawn as empty text, and `?? null`
    // accepts both a part that was never made and one that was taken off its parent.
    c.data = { itemId: 100, count: 1 };
    expect([c.eff?.parent ?? null, c.count.text, c.bit_rank?.parent ?? null]).toEqual([null, "", null]);
    // `isNull` wins over an item id left in the record: 201 would otherwise draw its icon and
    // effect again.
    c.data = { isNull: true, itemId: 201 };
    expect([c.icon.source, c.eff?.parent ?? null]).toEqual([null, null]);
  });

  it("sub-kind mark 999 shows no rank badge", () => {
    const c = cell(BagEquipRender, { itemId: 202 });
    expect(c.bit_rank?.parent ?? null).toBeNull();
  });

  it.each<[string, number, Record<string, unknown>, string]>([
    ["a star-armour row with an icon gives its icon", 5, { 5: { icon: "star_5" } }, "star_5"],
    ["a star-armour row without an icon falls back to the item's", 6, { 6: { name: "x" } }, "icon_100"],
    ["no star armour shows the item's icon", 0, {}, "icon_100"],
  ])("%s", (_n, starArm, stars, icon) => {
    cm.star = stars as typeof cm.star;
    const c = cell(BagEquipRender, { itemId: 100, starArm });
    expect(c.icon.source).toBe(ResUrl.url(icon, 10));
  });

  it.each<[string, new () => BagEquipRender, number]>([
    ["48", BagEquipRender48, 0.75],
    ["50", BagEquipRender50, 0.833],
    ["40", BagEquipRender40, 0.665],
    ["30_Alter", BagEquipRender30_Alter, 0.5],
  ])("the %s cell scales drawing, input and effects together", (_n, Cls, scale) => {
    // The three groups have to share one scale, or the tap area and the effect would no longer
    // cover the drawn cell.
    const c = cell(Cls, { itemId: 100 });
    expect([c.mainGroup.scaleX, c.touchGroup.scaleY, c.effGroup.scaleX]).toEqual([scale, scale, scale]);
  });

  it("rolezs_Item2 starts the value right after the name's text", () => {
    const row = new rolezs_Item2();
    w.layers.popLayer.addChild(row);
    row.data = { name: '<font color="#00ff00">攻击</font>', attribute: "100" };
    w.validate();
    expect(row.txt_name.textFlow[0].style?.textColor).toBe(0x00ff00);
    expect(row.txt_attr.x).toBeGreaterThan(row.txt_name.textWidth);
    // The value's x is the name's width rounded up plus a gap of 6: a width of 36.4 gives 43, so
    // the distance stays below 7 and the bound of 10 leaves some slack.
    expect(row.txt_attr.x).toBeLessThan(row.txt_name.textWidth + 10);
    // The width is set while the children are created, so 200 also proves that this happens after
    // the subclass field has replaced the base's 260.
    expect(row.width).toBe(200);
  });
});

describe("BagEquipRender input", () => {
  it.each<[string, number | undefined, boolean]>([
    ["a bag cell (1) leaves the tap to its window", 1, false],
    ["a chat-picker cell (18) never opens a tip on a tap", 18, false],
    ["a reward cell without a code shows the tip at the tap point", undefined, true],
    ["own worn equipment (7) shows its tip", 7, true],
  ])("on mobile, %s", (_n, from, shows) => {
    start(true);
    const rec = { itemId: 100, from };
    cell(BagEquipRender, rec);
    // The two coordinates differ, so a tip opened with x and y swapped would be noticed.
    w.tapAt(130, 120);
    expect(tips).toEqual(shows ? [[1, rec, null, 130, 120]] : []);
    // The tap point and the cleared touch flag are written into the caller's own record, the same
    // object that is handed to the tip.
    if (shows) expect(rec).toMatchObject({ xx: 130, yy: 120, touchEnble: false });
  });

  it.each<[string, unknown, unknown[][]]>([
    ["an item opens the item tip at the pointer", { itemId: 100 }, [[1, 400, 300]]],
    ["equipment opens the equipment tip", { itemId: 201 }, [[0, 400, 300]]],
    ["code 38 opens at a quarter of the stage width, y 300", { itemId: 100, from: 38 }, [[1, 1136 / 4, 300]]],
    ["an empty slot opens nothing", { isNull: true }, []],
  ])("on PC a roll-over: %s", (_n, rec, expected) => {
    start();
    const c = cell(BagEquipRender, rec);
    c.touchGroup.dispatchEvent(new MouseEvent(MouseEvent.ROLL_OVER, false, 400, 300));
    // Only the tip type (1 item, 0 equipment) and the place are compared. For code 38 the x is
    // 1136 / 4 = 284, although the pointer is at 400.
    expect(tips.map(([type, , , x, y]) => [type, x, y])).toEqual(expected);
  });
});

describe("RealBagEquipRender", () => {
  it("only bag, storage, trade, 6, 37, awakening, quick storage and core-equipment bag cells drag", () => {
    start();
    const c = cell(RealBagEquipRender, { itemId: 100 });
    const draggable: number[] = [];
    // The range runs past the highest cell code, 59, so a code newly made draggable by mistake
    // shows up here. One cell is reused for all of them.
    for (let from = 0; from <= 60; from++) {
      c.data = { itemId: 100, from };
      if (c.canDragFrom()) draggable.push(from);
    }
    expect(draggable).toEqual([1, 2, 3, 6, 37, 43, 44, 55]);
  });

  it.each<[string, boolean, number, boolean]>([
    ["PC, code 1", false, 1, true],
    ["PC, code 0", false, 0, false],
    ["PC, code 7", false, 7, false],
    ["mobile, code 7", true, 7, false],
    ["mobile, code 2", true, 2, true],
  ])("%s drags: %s", (_n, mobile, from, drags) => {
    start(mobile);
    const c = cell(RealBagEquipRender, { itemId: 100, from, count: 2 });
    if (mobile) {
      // On mobile a press followed by a move starts the drag; on PC a complete tap picks the item
      // up. Either way the cell hides its main group while the item is carried.
      w.stage.input.pointerDown(130, 130);
      w.stage.input.pointerMove(140, 140);
    } else w.tapAt(130, 130);
    expect([DragManager.instance._touchStatus, c.mainGroup.visible]).toEqual([drags, !drags]);
  });

  it.each<[string, Record<string, unknown>, string | null, string | null, boolean]>([
    ["a locked slot shows only storageSuo", { bagSuo: true, itemId: 201, count: 3 }, "storageSuo", null, false],
    [
      "a locked store slot shows only storageSuo",
      { storageSuo: true, itemId: 201, count: 3 },
      "storageSuo",
      null,
      false,
    ],
    ["a reserved slot shows its label", { handItem: true, itemId: 201, count: 3 }, "grid_bg", null, true],
    ["a locked socket shows its lock", { isLock: true, itemId: 201, count: 3 }, "grid_bg", "icon_tyzys_01", false],
  ])("%s, no tip and no drag", (_n, rec, frame, icon, label) => {
    for (const mobile of [false, true]) {
      start(mobile);
      // Item 201 with a count of 3 and code 1 would normally draw an effect and a count, open a
      // tip and be draggable, so each absence below is due to the slot's flag.
      const c = cell(RealBagEquipRender, { ...rec, from: 1 });
      expect([c.bgImg.source, c.icon.source, c.count.text, c.eff?.parent ?? null]).toEqual([frame, icon, "", null]);
      expect(c.txt_hand?.visible ?? false).toBe(label);
      if (label) expect(c.txt_hand!.text).toBe("快捷栏已占用");
      c.touchGroup.dispatchEvent(new MouseEvent(MouseEvent.ROLL_OVER, false, 130, 130));
      w.tapAt(130, 130);
      c.mouseDown();
      expect([tips, DragManager.instance._touchStatus, c.mainGroup.visible]).toEqual([[], false, true]);
      // Each pass builds its own world, so this one has to be stopped before the other layout
      // starts.
      stopCommonWorld();
    }
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ["an empty bag cell", { isNull: true, selectedHover: true }, true],
    ["an empty cell of another list", { isNull: true }, false],
    ["an item cell", { itemId: 100, from: 1, selectedHover: true }, false],
  ])("the pointer over %s lights it: %s", (_n, rec, lights) => {
    // Both flags are needed for the light: an empty cell without `selectedHover` stays dark, and
    // so does a filled cell that has it.
    start();
    const c = cell(RealBagEquipRender, rec);
    expect(c.selectShown).toBe(false);
    c.touchGroup.dispatchEvent(new MouseEvent(MouseEvent.ROLL_OVER, false, 130, 130));
    expect(c.selectShown).toBe(lights);
    c.touchGroup.dispatchEvent(new MouseEvent(MouseEvent.ROLL_OUT, false, 500, 500));
    expect(c.selectShown).toBe(false);
  });

  it("a cell chosen for recycling shows its selection frame", () => {
    start();
    const c = cell(RealBagEquipRender, { itemId: 100, from: 1, selected: true });
    expect(c.selectShown).toBe(true);
    c.data = { itemId: 100, from: 1 };
    expect(c.selectShown).toBe(false);
  });

  it.each<[string, Record<number, number>, boolean]>([
    ["another career", { 52: 2 }, false],
    ["another sex", { 56: 2 }, false],
    ["a task item", { 1: 3 }, false],
    ["the own career and sex", { 52: 1, 56: 1 }, true],
  ])("the better-than-worn arrow for %s: %s", (_n, cols, arrow) => {
    start();
    gd.player.career = 1;
    gd.player.sex = 1;
    // The comparison result is fixed, which leaves career, sex and kind as the only things that
    // can decide the arrow. The player is career 1 and sex 1.
    vi.spyOn(CommonUtils, "judge7").mockReturnValue([50, null]);
    cm.item[400] = itemRow(400, { 1: 2, 23: 1, ...cols });
    const c = cell(RealBagEquipRender, { itemId: 400, from: 1 });
    expect([c.powerChange.visible, c.powerChange.source]).toEqual(arrow ? [true, "c_bg17"] : [false, null]);
  });

  it("shows no tip on a hover while its drag runs", () => {
    start();
    // Code 1 is draggable, so on PC this tap already starts the drag that must keep the tip away.
    const c = cell(RealBagEquipRender, { itemId: 100, from: 1 });
    w.tapAt(130, 130);
    c.touchGroup.dispatchEvent(new MouseEvent(MouseEvent.ROLL_OVER, false, 130, 130));
    expect(tips).toEqual([]);
  });

  it.each<[string, boolean, () => void]>([
    ["a drop on the scene root (PC)", false, () => GameSceneManager.Instance.root.dispatchEventWith("touchTap")],
    ["a drop over a window (PC)", false, () => w.tapAt(900, 500)],
    ["a drop over a window (mobile)", true, () => w.stage.input.pointerUp(900, 500)],
    ["a cancelled drag", false, () => DragManager.instance.stopEvent()],
  ])("the parts come back 150 ms after %s", (_n, mobile, drop) => {
    start(mobile);
    const c = cell(RealBagEquipRender, { itemId: 201, from: 1, showHint: true });
    if (mobile) {
      w.stage.input.pointerDown(130, 130);
      w.stage.input.pointerMove(140, 140);
      w.stage.input.pointerMove(900, 500);
    } else w.tapAt(130, 130);
    // The hint is renamed "drag" while its cell is being dragged and gets its empty name back
    // together with the other parts.
    expect([c.mainGroup.visible, c.count.visible, c.hint.visible, c.hint.name]).toEqual([false, false, false, "drag"]);
    drop();
    // The clock stops 20 ms short of the delay and then 20 ms past it (130, then 170), a margin
    // wider than its 16 ms step.
    w.advance(130);
    expect(c.mainGroup.visible).toBe(false);
    w.advance(40);
    expect([c.mainGroup.visible, c.effGroup.visible, c.grp_equipRank.visible, c.hint.visible, c.hint.name]).toEqual([
      true,
      true,
      true,
      true,
      "",
    ]);
  });

  it.each<[string, (c: RealBagEquipRender) => void]>([
    ["the record changes", (c) => (c.data = { itemId: 201, from: 1 })],
    ["its owner unbinds it", (c) => c.removeEven()],
  ])("pulses while a pending cost uses its item, until %s", (_n, stop) => {
    start();
    // Set on the bag that `start` has just created, so it must come after that call and before the
    // cell is built. It answers true for item 100 only, which is why changing the record to 201
    // ends the pulse.
    (gd.bag as unknown as { checkIsCostByItemId(id: number): boolean }).checkIsCostByItemId = (id) => id === 100;
    const c = cell(RealBagEquipRender, { itemId: 100, from: 1 });
    w.advance(300);
    expect(c.mainGroup.scaleX).toBeCloseTo(1.1, 1);
    w.advance(300);
    expect(c.mainGroup.scaleX).toBeCloseTo(1, 1);
    // One pulse takes 600 ms, with its peak at 300. The stop falls 150 ms into the second pulse,
    // and the check comes where the next peak would be, so a tween still running would read about
    // 1.1 instead of exactly 1.
    w.advance(150);
    stop(c);
    w.advance(150);
    expect([c.mainGroup.scaleX, c.mainGroup.x]).toEqual([1, 0]);
  });
});
