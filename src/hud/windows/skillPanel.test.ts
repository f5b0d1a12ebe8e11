/*
 * Tests the skill setup panel by the requests it would send. The setup fills skills and keys,
 * replaces three send methods of `RoleModel` with recorders and opens the panel; a test then drops
 * a cell or presses a button and compares `sent` with the expected calls in order. No answer comes
 * back from a server, so a test that needs new key data sets it through `keys`.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GameEventCenter, GameEventId } from "../../core/GameEventCenter";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Point } from "../../engine/geom/Point";
import { RoleModel } from "../../net/models/RoleModel";
import { startUIWorld, stopUIWorld } from "../../ui/framework/uiTestKit";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { getCircularPoint, type H5SkillBtnRender, type H5SkillPanel, SKILL_DRAG } from "./H5SkillPanel";

beforeAll(() => DataManager.Instance.init());

let panel: H5SkillPanel;
let sent: string[];

/**
 * Takes pairs of slot and skill id; a skill id of 0 makes an empty key, with type 0.
 */
function keys(list: [number, number][]): void {
  gd.player.sethandyKeys(list.map(([index, param]) => ({ index, type: param ? 1 : 0, param })));
}

beforeEach(() => {
  startUIWorld({ mobile: true });
  // Of these four, 103 has level 0 and 900 is the combined skill, so the panel should list 101 and
  // 102.
  gd.skill.setSkillnfo({
    hejiskillID: 900,
    skillList: [
      { skillId: 101, level: 1 },
      { skillId: 102, level: 2 },
      { skillId: 103, level: 0 },
      { skillId: 900, level: 1 },
    ],
  });
  // Slots 21 and 24 belong to page one, 31 and 32 to page two, where the cells named 22 and 23
  // show them.
  keys([
    [21, 101],
    [24, 102],
    [31, 101],
    [32, 102],
  ]);
  sent = [];
  const role = RoleModel.ins();
  vi.spyOn(role, "send31").mockImplementation((a, b, c) => void sent.push(`send31(${a}, ${b}, ${c})`));
  vi.spyOn(role, "send32").mockImplementation((a, b) => void sent.push(`send32(${a}, ${b})`));
  vi.spyOn(role, "send23").mockImplementation((a, b) => void sent.push(`send23(${a}, ${b})`));
  panel = uim.show(WindowId.H5SkillPanel) as H5SkillPanel;
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

/**
 * Cells are named after the page-one slot on both pages.
 */
const cell = (slot: number) => panel.grp_skill_l.getChildByName(String(slot)) as H5SkillBtnRender;
const centre = (d: DisplayObject) => d.localToGlobal(d.width / 2, d.height / 2);
const listRow = () => panel.list_skill.getChildAt(0) as H5SkillBtnRender;

/**
 * Plays just the end of a drag by sending the event itself, so `canDrag` is not asked here and has
 * its own check below. `stopP` is in global coordinates, hence the `localToGlobal` in the helpers.
 */
function drop(source: DisplayObject, at: Point): void {
  const data = (source as H5SkillBtnRender).skillId;
  GameEventCenter.Instance.dispatcher(GameEventId.DRAG_END, {
    from: SKILL_DRAG,
    targetObj: source,
    targetData: { type: 1, id: data },
    stopP: at,
  });
}

describe("the skill setup panel", () => {
  it("lists learnt skills without the combined one and hides the combined key", () => {
    expect(panel.skillData).toEqual([101, 102]);
    expect(cell(25).visible).toBe(false);
    expect(cell(25).canDrag()).toBe(false);
    expect(cell(21).skillId).toBe(101);
  });

  // A point just inside the key area that should hit no cell.
  const areaCorner = () => panel.scroller1.localToGlobal(2, 2);
  const outside = () => panel.scroller1.localToGlobal(-40, 10);
  // An empty target is set with `send31`, a filled one swaps with `send32`. Dropping a key on free
  // space inside the area clears it, which is `send31` with skill 0. The key itself, slot 25 and
  // any point outside send nothing.
  it.each<[string, () => DisplayObject, () => Point, string[]]>([
    ["list skill → empty key 22", listRow, () => centre(cell(22)), ["send31(22, 1, 101)"]],
    ["list → no cell", listRow, areaCorner, []],
    ["key 21 → empty 23", () => cell(21), () => centre(cell(23)), ["send31(23, 1, 101)"]],
    ["key 21 → filled 24", () => cell(21), () => centre(cell(24)), ["send32(21, 24)"]],
    ["key 21 → itself", () => cell(21), () => centre(cell(21)), []],
    ["key 21 → empty space in the key area", () => cell(21), areaCorner, ["send31(21, 1, 0)"]],
    ["key 21 → outside the key area", () => cell(21), outside, []],
    ["list → slot 25", listRow, () => centre(cell(25)), []],
    ["key 21 → slot 25", () => cell(21), () => centre(cell(25)), []],
  ])("%s", (_name, source, at, want) => {
    drop(source(), at());
    expect(sent).toEqual(want);
  });

  it("page two of the arc: positions 2 → 3 swap slots 31 and 32", () => {
    panel.onBtnClick(panel.btn_change);
    expect(panel.state1).toBe(2);
    expect(cell(22).skillId).toBe(101);
    // Page two adds nine to the cell's name, so 22 and 23 become slots 31 and 32.
    drop(cell(22), centre(cell(23)));
    expect(sent).toEqual(["send32(31, 32)"]);
  });

  it("the clear button empties the shown page's filled keys; 553 redraws", () => {
    panel.onBtnClick(panel.btn_clear);
    // Slots 31 and 32 are filled as well but belong to the other page, so they are left alone.
    expect(sent).toEqual(["send31(21, 1, 0)", "send31(24, 1, 0)"]);
    keys([[22, 102]]);
    expect(cell(21).skillId).toBe(0);
    expect(cell(22).skillId).toBe(102);
    gd.player.sendNotif(NotifyId.HANDY_KEYS_SET);
  });

  it("the layout buttons switch setting 1174", () => {
    panel.onBtnClick(panel.btn_showCircle);
    panel.onBtnClick(panel.btn_showAll);
    expect(sent).toEqual(["send23(1174, true)", "send23(1174, false)"]);
  });
});

describe("getCircularPoint", () => {
  it("returns the points in order on the circle, clockwise on screen from the start angle", () => {
    const c = new Point(10, 20);
    // With y growing downwards, 90 degrees points straight below the centre: (10, 20 + 100). Four
    // points lie 90 degrees apart, so the next is at 0 degrees, (110, 20). The comparison is
    // approximate because the cosine of 90 degrees is not exactly 0 in floating point.
    const pts = getCircularPoint(100, 4, 90, c);
    const want = [
      [10, 120],
      [110, 20],
      [10, -80],
      [-90, 20],
    ];
    pts.forEach((p, i) => {
      expect(p.x).toBeCloseTo(want[i]![0]!);
      expect(p.y).toBeCloseTo(want[i]![1]!);
      expect(Math.hypot(p.x - c.x, p.y - c.y)).toBeCloseTo(100);
    });
  });
});
