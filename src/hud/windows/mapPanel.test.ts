/*
 * Tests the world map window and its parts: conversion between picture points and map cells,
 * walking or teleporting on a tap, the item buttons, death-drop display, tomb countdowns, castle
 * labels and the feed of class 61 maps. Each window test starts from the map row written by
 * `setMap`, opens the window and reads its fields. Most rows must be in place before opening,
 * because the window takes its state from them on show.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { SecondTimerUtil } from "../../core/SecondTimerUtil";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { localNow } from "../../data/read";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { CanyonHegemonyModel } from "../../net/models/CanyonHegemonyModel";
import { DeliverModel } from "../../net/models/DeliverModel";
import { startUIWorld, stopUIWorld } from "../../ui/framework/uiTestKit";
import { ncm } from "../../ui/NoticeManager";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import type { MapPanel } from "./MapPanel";
import { changeCellToMiniXY, MapTime, miniXYToCell, SbkRaceMapGrp } from "./mapPanelParts";

beforeAll(() => DataManager.Instance.init());
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

/**
 * `row` is spread last, so a test can override any default, such as the class. The table and the
 * current map share one object, so both show the same values.
 */
const setMap = (id: number, row: Record<string, unknown>) => {
  cm.map[id] = { id, width: 4800, height: 3200, cls: 1, name: "新手村", img: id, ...row } as never;
  (gd.map as unknown as { config: unknown }).config = cm.map[id];
  gd.map.curMapId = id;
};

describe("picture geometry", () => {
  // Cells are 48 by 32, so this map has 100 columns and 100 rows, numbered 0 to 99. Points off the
  // picture are clamped: -5 gives 0 and 9999 gives 99. A fraction just inside the far edge still
  // gives 99.
  it.each([
    [302, 221, [50, 50]],
    [0, 0, [0, 0]],
    [-5, 9999, [0, 99]],
    [603.9, 441.9, [99, 99]],
  ])("a tap at (%f, %f) on 4800 × 3200 goes to cell %j", (x, y, cell) => {
    expect(miniXYToCell(x, y, 4800, 3200)).toEqual(cell);
  });

  // Guards the two conversions against drifting apart: a marker drawn for a cell must lead back to
  // that cell when tapped.
  it("a cell's centre maps back into the same cell", () => {
    const p = changeCellToMiniXY(50, 50, 4800, 3200);
    expect(miniXYToCell(p.x, p.y, 4800, 3200)).toEqual([50, 50]);
  });
});

describe("the world map window", () => {
  let win: MapPanel;
  beforeEach(() => {
    startUIWorld();
    setMap(1001, {});
    cm.global[70801] = { value: "7#8" } as never;
    gd.player.equipInfo = {};
    cm.minimap = {};
  });

  const open = () => {
    win = uim.show(WindowId.MapPanel) as MapPanel;
    return win;
  };
  const tapAt = (x: number, y: number) => {
    // The event is built without a position, so the local coordinates are defined on the instance
    // itself, in place of what its class would give.
    const e = new TouchEvent(TouchEvent.TOUCH_TAP, true, true);
    Object.defineProperty(e, "localX", { value: x });
    Object.defineProperty(e, "localY", { value: y });
    win.mapImg.dispatchEvent(e);
  };

  it("titles the map, walks on a tap, and teleports with the toggle (a worn key on a random map)", () => {
    const walk = vi.fn();
    (gd.map as unknown as { gotoStagePoint: unknown }).gotoStagePoint = walk;
    open();
    expect([win.txt_mapName.text, win.select, win.btn5.visible]).toEqual(["新手村", false, false]);
    tapAt(302, 221);
    expect([win.tox, win.toy]).toEqual([50, 50]);
    // The walk aims at the middle of the cell, hence the half: 50.5 × 48 = 2424 and 50.5 × 32 =
    // 1616.
    expect(walk).toHaveBeenCalledWith(50.5 * 48, 50.5 * 32);
    win.closeUI();

    // The toggle's first state is settled on opening, so the window is closed and shown again
    // after the map and the worn item change. The same tap then sends a teleport with the cell's
    // indexes, not stage pixels.
    setMap(1001, { random: 1 });
    gd.player.equipInfo = { 8: { id: 1 } } as never;
    const send4 = vi.spyOn(DeliverModel.ins(), "send4").mockImplementation(() => {});
    open();
    expect([win.select, win.sel5.visible]).toEqual([true, true]);
    tapAt(302, 221);
    expect(send4).toHaveBeenCalledWith(1001, 50, 50);
    send4.mockRestore();
    // This was assigned directly and is no spy, so `restoreAllMocks` would leave it on the shared
    // map object.
    delete (gd.map as unknown as { gotoStagePoint?: unknown }).gotoStagePoint;
  });

  it("an item in cooldown says so; a free one is used", () => {
    open();
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const use = vi.spyOn(gd.bag, "sendReqUseItem").mockImplementation(() => {});
    // Cooldowns are stored as end times on the local clock: 5 seconds ahead blocks the use, 0 lies
    // in the past and allows it.
    gd.bag.itemCDs[404] = localNow() + 5000;
    win.btn2.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect(err).toHaveBeenCalledWith("物品使用过于频繁");
    gd.bag.itemCDs[404] = 0;
    win.btn2.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect(use).toHaveBeenCalledWith(1, 404);
  });

  it("an item icon looks pressed while held and uses its item on release, inside or outside; the fifth toggles", () => {
    cm.textstyle = { 210: { textColor: "#aaaaaa" }, 211: { textColor: "#ffff00" } } as never;
    open();
    const use = vi.spyOn(gd.bag, "sendReqUseItem").mockImplementation(() => {});
    // The icons are fetched by a name built from their number, `btnIcon1` and so on, which the
    // window type does not index.
    const icon = (n: number) =>
      (win as unknown as Record<string, { dispatchEvent(e: TouchEvent): void }>)[`btnIcon${n}`]!;
    const touch = (n: number, type: string) => icon(n).dispatchEvent(new TouchEvent(type, true, true));
    touch(1, TouchEvent.TOUCH_BEGIN);
    expect([win.btn1.icon, (win.btn1.labelDisplay as unknown as { textColor: number }).textColor]).toEqual([
      "com_z_btn_2_1",
      0xffff00,
    ]);
    // Pressing alone must not spend the item; only the release does.
    expect(use).not.toHaveBeenCalled();
    touch(1, TouchEvent.TOUCH_END);
    expect(win.btn1.icon).toBe("com_z_btn_2");
    touch(2, TouchEvent.TOUCH_BEGIN);
    touch(2, TouchEvent.TOUCH_RELEASE_OUTSIDE);
    // One use for each press, in order. The second was released outside the icon and still counts.
    expect(use.mock.calls).toEqual([
      [1, 8277],
      [1, 404],
    ]);
    const before = win.select;
    touch(5, TouchEvent.TOUCH_END);
    expect([win.select, win.sel5.visible]).toEqual([!before, !before]);
  });

  // "0#0" takes colour style 50 and hides both drop groups; "1#0" takes style 49 and shows them.
  // The two colours differ, so a mixed-up style would be noticed.
  it.each([
    ["0#0", 50, false],
    ["1#0", 49, true],
  ])("death drop %s reads in style %i, drop groups shown: %s", (deathDrop, style, shown) => {
    cm.textstyle = { 49: { textColor: "#ff0000" }, 50: { textColor: "#00ff00" } } as never;
    setMap(1001, { deathDrop });
    open();
    expect([win.txt_0.textColor, win.group_equipDrop.visible, win.group_redName.visible]).toEqual([
      style === 50 ? 0x00ff00 : 0xff0000,
      shown,
      shown,
    ]);
  });

  // The table row stands at (10, 10) and the tomb `d` columns to its right. Two cells away still
  // matches the row and gets a countdown; four cells away does not.
  it.each([
    [2, 1],
    [4, 0],
  ])("a tomb %i cells from a tomb row gets %i countdowns", (d, n) => {
    cm.global[42501] = { value: "1001#2" } as never;
    cm.minimap = { 1001: { 1: { type: 1, x: 10, y: 10, miniicon: 3, mid: 5 } } };
    gd.map.tombInfo = [{ mid: 5, x: 10 + d, y: 10, nextReliveTime: 1000 }];
    open();
    expect(win.allTimeText.length).toBe(n);
  });

  it("a countdown at 0 shows 00:00:00 and stops", () => {
    // Server time is in milliseconds but `nextReliveTime` in seconds: 1000 × 1000 - 998000 leaves
    // 2000 ms, shown as 00:00:02.
    let now = 998_000;
    vi.spyOn(DateUtil, "serverNow").mockImplementation(() => now);
    const t = new MapTime();
    t.setInfo({ nextReliveTime: 1000 });
    expect(t.txt.text).toBe("00:00:02");
    now = 1_000_000;
    // Runs the registered second task directly instead of waiting for it. Afterwards `timeId` must
    // be 0, meaning that no task is held any more.
    (SecondTimerUtil.instance as unknown as { _tasks: Map<number, { exec(): void }> })._tasks.get(t.timeId)!.exec();
    expect([t.txt.text, t.timeId]).toEqual(["00:00:00", 0]);
  });

  // State 1 reads as unowned even though a union name is present, so the state decides and not the
  // name. The colour comes as hex digits without a prefix.
  it.each([
    [{ state: 1, unionName: "甲" }, "皇城(无归属)"],
    [{ state: 2, unionName: "甲" }, "皇城(甲)"],
  ])("castle %j reads %s", (owner, text) => {
    const m = new SbkRaceMapGrp();
    m.setInfo({ id: 1, mapName: "皇城", coulour: "fcd123" }, owner);
    expect([m.gsTxt.text, m.bIcon.source, m.gsTxt.textColor]).toEqual([text, "y_map_c2", 0xfcd123]);
  });

  // The start request goes out once on show and the stop request once on close, so a closed window
  // leaves no feed running.
  it("on a map of class 61 asks for the feed on show and stops it on close", () => {
    setMap(1001, { cls: 61 });
    const on = vi.spyOn(CanyonHegemonyModel.ins(), "send13").mockImplementation(() => {});
    const off = vi.spyOn(CanyonHegemonyModel.ins(), "send14").mockImplementation(() => {});
    open();
    expect([on.mock.calls.length, off.mock.calls.length]).toEqual([1, 0]);
    win.closeUI();
    expect(off).toHaveBeenCalledTimes(1);
  });
});
