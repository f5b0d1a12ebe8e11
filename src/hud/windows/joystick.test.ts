/*
 * Drives the virtual joystick with raw pointer events on a mobile stage and reads the outcome from
 * gd.map, where the walking direction is stored. A press on the disc starts a drag, moves set the
 * direction and the release clears it. That state is global, so it is reset before each test.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../ui/framework/uiTestKit";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import type { HomeUIVirtual } from "./HomeUIVirtual";

let w: UIWorld;
beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld({ mobile: true });
  // -1 stands for no direction, so a test that expects no walking needs it as the starting value.
  gd.map.autoMoveDir = -1;
  gd.arpgInst._unWalktime = 0;
});
afterEach(() => stopUIWorld());

/**
 * The centre is converted to stage coordinates, so the offsets in the tests are measured from the
 * middle of the disc.
 */
function joystick(): { stick: HomeUIVirtual; cx: number; cy: number } {
  const stick = uim.show(WindowId.HomeUIVirtual) as HomeUIVirtual;
  const c = stick.grp_container;
  const p = c.localToGlobal(c.width / 2, c.height / 2);
  return { stick, cx: p.x, cy: p.y };
}

describe("the joystick", () => {
  it("rests at the bottom left, half transparent", () => {
    const { stick } = joystick();
    expect([stick.x, stick.y, stick.alpha]).toEqual([0, 640 - stick.height + 10, 0.5]);
  });

  it.each([
    ["5 pixels move nothing", 5, 0, -1],
    ["6 to the right walk right", 6, 0, 2],
    ["down walks down", 0, 40, 4],
    ["left walks left", -40, 0, 6],
  ])("%s", (_n, dx, dy, dir) => {
    const { cx, cy } = joystick();
    w.stage.input.pointerDown(cx, cy);
    w.stage.input.pointerMove(cx + dx, cy + dy);
    expect(gd.map.autoMoveDir).toBe(dir);
  });

  it("ignores moves right of three fifths of the stage and while the player may not walk; the end stops", () => {
    const { stick, cx, cy } = joystick();
    w.stage.input.pointerDown(cx, cy);
    w.stage.input.pointerMove(1136 * 0.6 + 1, cy);
    expect(gd.map.autoMoveDir).toBe(-1);
    // A time this far ahead blocks walking. The later move works without a new press, so a refused
    // move does not end the drag.
    gd.arpgInst._unWalktime = Number.MAX_SAFE_INTEGER;
    w.stage.input.pointerMove(cx + 30, cy);
    expect(gd.map.autoMoveDir).toBe(-1);
    gd.arpgInst._unWalktime = 0;
    w.stage.input.pointerMove(cx + 30, cy);
    expect([gd.map.autoMoveDir, gd.map.joyEnd, stick.alpha]).toEqual([2, false, 1]);
    w.stage.input.pointerUp(cx + 30, cy);
    expect([gd.map.autoMoveDir, gd.map.joyEnd, stick.balldown, stick.alpha]).toEqual([-1, true, false, 0.5]);
  });
});
