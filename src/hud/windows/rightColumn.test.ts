/*
 * Tests the phone's right column: which tracker type a map gets, which page and radios then show,
 * how trackers are swapped, what the exit button does, and how the column slides and locks. A test
 * puts rows into the shared cm and gd objects, moves the player with setMap, then calls update by
 * hand, because setMap itself notifies nobody. Outgoing requests and alerts in the exit tests are
 * replaced by spies, so what would be sent is read from their calls. As cm and gd outlive a single
 * test, the hooks put back the fields that steer the tracker type.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { Sprite } from "../../engine/display/Sprite";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { ticker } from "../../engine/time";
import { modelOf } from "../../net/modelOf";
import { DeliverModel } from "../../net/models/DeliverModel";
import { PlayModel } from "../../net/models/PlayModel";
import { AlertDialog } from "../../ui/AlertDialog";
import { startUIWorld, stopUIWorld } from "../../ui/framework/uiTestKit";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { HomeRightActiveType as T, trackerRule } from "../trackers/HomeRightActiveType";
import { createTracker, registerTrackerClass, type Tracker, unregisterTrackerClass } from "../trackers/trackerRegistry";
import type { H5RightActiveCtrl } from "./H5RightActiveCtrl";

beforeAll(() => DataManager.Instance.init());
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

/**
 * Writes the map's config and id directly. The extra fields are spread last and so override the
 * defaults: { cls: 90 } replaces cls 1.
 */
const setMap = (id: number, extra: Record<string, unknown> = {}) => {
  (gd.map as unknown as { config: unknown }).config = { id, cls: 1, ...extra };
  gd.map.curMapId = id;
};

/**
 * Sends the tap straight to the part, with no screen position, so it doesn't test whether a finger
 * could reach the part.
 */
const tap = (part: unknown) =>
  (part as { dispatchEvent(e: TouchEvent): void }).dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));

/** A tracker that records its life. */
const life: string[] = [];
/**
 * The subclasses registered below take no constructor arguments and fix their own name, which
 * tells their entries in life apart.
 */
class FakeTracker extends Sprite implements Tracker {
  constructor(override readonly name = "fake") {
    super();
  }
  show(): void {
    life.push(`show ${this.name}`);
  }
  hide(): void {
    life.push(`hide ${this.name}`);
  }
  /**
   * Logged as "dispose", so a "dispose sbk" entry means that preDis ran.
   */
  preDis(): void {
    life.push(`dispose ${this.name}`);
  }
}

// Without this a duplicate or mapPlay row from one case would decide the type in the next. The
// life array is a const, so it is emptied through its length.
beforeEach(() => {
  cm.duplicate = {};
  cm.mapPlay = {};
  gd.arpgInst.cfgId = undefined;
  life.length = 0;
});

describe("the tracker type of a map", () => {
  // Columns after the title: the fixture rows, the map id, then the expected type, isKua and
  // kfcheck. The row with both duplicateType 70 and play 37 pins the order: map play wins over the
  // instance. Types 22 and 54 name no tracker themselves, so the map id decides: 1025 gives sbk,
  // 7000 gives -1.
  it.each([
    ["an instance of type 70", { dup: { duplicateType: 70 } }, 7000, T.tvt, false, false],
    ["type 22 falls through to the map id", { dup: { duplicateType: 22 } }, 1025, T.sbk, false, false],
    ["type 54 falls through", { dup: { duplicateType: 54 } }, 7000, -1, false, false],
    ["the cross-server valley", {}, 6077, T.ysValley, true, false],
    ["the valley", {}, 5279, T.ysValley, false, false],
    ["the siege map", {}, 1025, T.sbk, false, false],
    ["map play 34", { play: 34 }, 7000, T.sbk, false, true],
    ["map play over an instance", { dup: { duplicateType: 70 }, play: 37 }, 7000, T.xiandaoRace, false, false],
    ["an unknown map", {}, 7000, -1, false, false],
  ])("%s", (_n, fx: { dup?: Record<string, number>; play?: number }, mapId, type, isKua, kfcheck) => {
    if (fx.dup) {
      // The row's key 9 must equal cfgId, which is how the current instance is found.
      cm.duplicate = { 9: { mapId, ...fx.dup } };
      gd.arpgInst.cfgId = 9;
    }
    if (fx.play) cm.mapPlay = { [mapId]: { mapType: fx.play } };
    expect(trackerRule(mapId)).toEqual({ type, isKua, kfcheck });
  });
});

describe("the right column", () => {
  let col: H5RightActiveCtrl;
  // Starts on map 7000, which has no tracker, at level 50, too low for the lock button. The two
  // lock fields are reset because the lock test leaves 1 and 4 in them.
  beforeEach(() => {
    startUIWorld({ mobile: true });
    gd.player.LockTasktype = 0;
    gd.player.lockIndex = -1;
    gd.player.level = 50;
    setMap(7000);
    col = uim.show(WindowId.H5RightActiveCtrl) as H5RightActiveCtrl;
  });
  // The registry is shared by the tests; a fake left under H5HomeSbkCtrl would turn up in later
  // tests that enter map 1025.
  afterEach(() => {
    for (const n of ["H5HomeSbkCtrl", "H5YsValleyCtrl", "HomeYaBiaoCtrl", "H5BxwdCtrl"]) unregisterTrackerClass(n);
  });

  it("shows page 0 on an ordinary map with the task and team buttons", () => {
    expect([col.type, col.isShowGrpnum, col.pagenum]).toEqual([-1, 0, 1]);
    expect([col.btn_0.visible, col.btn_1.visible, col.btn_2.visible, col.taskGroup.visible]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    expect(col.btn_exit.visible).toBe(false);
  });

  // shown() gives the indexes of the visible radios. The same column goes through three maps: 7000
  // gives [0, 1], the race map [4, 5], and the siege map [3, 4] once btn_3 is tapped.
  it("shows only the current page's two radios, also the racing score radio after the race", () => {
    const shown = () =>
      [col.btn_0, col.btn_1, col.btn_2, col.btn_3, col.btn_4, col.btn_5].flatMap((b, i) => (b.visible ? [i] : []));
    expect(shown()).toEqual([0, 1]);
    cm.mapPlay = { 7003: { mapType: 37 } };
    setMap(7003);
    col.update(NotifyId.INSTANCE_SET_UP);
    expect(shown()).toEqual([4, 5]);
    // the siege page's second slot is the player list, at the racing score's place
    setMap(1025);
    col.update(NotifyId.INSTANCE_SET_UP);
    tap(col.btn_3);
    expect([col.isShowGrpnum, shown()]).toEqual([2, [3, 4]]);
  });

  // Map 7002 has no mapPlay row, so kfcheck has to fall back to false on the same open column
  // instead of staying raised from 7001.
  it("map play 34 raises kfcheck, the next map lowers it; class 90 gives BXWD", () => {
    cm.mapPlay = { 7001: { mapType: 34 } };
    setMap(7001);
    col.update(NotifyId.INSTANCE_SET_UP);
    expect([col.type, col.kfcheck, col.isShowGrpnum]).toEqual([T.sbk, true, 2]);
    setMap(7002, { cls: 90 });
    col.update(NotifyId.INSTANCE_SET_UP);
    expect([col.type, col.kfcheck]).toEqual([T.BXWD, false]);
  });

  it("hides and releases the old tracker before the new one; an escort on the valley gets the escort tracker", () => {
    registerTrackerClass(
      "H5HomeSbkCtrl",
      class extends FakeTracker {
        constructor() {
          super("sbk");
        }
      },
    );
    registerTrackerClass(
      "HomeYaBiaoCtrl",
      class extends FakeTracker {
        constructor() {
          super("yabiao");
        }
      },
    );
    // Map 1025 builds the sbk tracker. Map 5279 would give the valley's tracker, but the non-zero
    // lid marks a running escort, which takes precedence.
    setMap(1025);
    col.update(NotifyId.INSTANCE_SET_UP);
    (gd.yabiao as unknown as { lid: number }).lid = 5;
    setMap(5279);
    col.update(NotifyId.ESCORT_START);
    expect(life).toEqual(["show sbk", "hide sbk", "dispose sbk", "show yabiao"]);
    // No hook resets lid, so it is put back here; otherwise later tests on map 5279 would count as
    // escorts.
    (gd.yabiao as unknown as { lid: number }).lid = 0;
  });

  // Map 6077 has a tracker type but no class registered for it: ui stays null while page 2 and its
  // group still open.
  it("an unregistered tracker class gives page 2 without a tracker", () => {
    setMap(6077);
    col.update(NotifyId.INSTANCE_SET_UP);
    expect([col.isShowGrpnum, col.ui, col.isKua, col.activeGroup.visible]).toEqual([2, null, true, true]);
  });

  it("a tracker name without a class logs once", () => {
    const w = startUIWorld({ mobile: true });
    expect([createTracker("H5NoSuchCtrl"), createTracker("H5NoSuchCtrl")]).toEqual([null, null]);
    expect(w.logs.filter((l) => l.includes("H5NoSuchCtrl"))).toHaveLength(1);
  });

  // The toggle leaves the siege page for page 0. Going from one symbol-1 map to another must not
  // undo that choice.
  it("two symbol-1 maps in a row keep the pages", () => {
    setMap(1025, { symbol: 1 });
    col.update(NotifyId.INSTANCE_SET_UP);
    tap(col.btn_toggle);
    expect(col.isShowGrpnum).toBe(0);
    setMap(1026, { symbol: 1 });
    col.update(NotifyId.INSTANCE_SET_UP);
    expect(col.isShowGrpnum).toBe(0);
  });

  describe("exit", () => {
    const DUPLICATE = 71;
    const leaving = () => vi.spyOn(modelOf(DUPLICATE), "send3").mockImplementation(() => {});
    afterEach(() => {
      vi.restoreAllMocks();
    });

    // The last column names the expected way out: 71003 is send3 of model 71, 73024 is PlayModel's
    // send24, and deliver5 and find both use the value 12 from cm.global[35301].
    it.each([
      ["valley with action", 5279, { action: 1 }, "deliver5"],
      ["valley without", 5279, {}, "find"],
      ["personal boss", 8000, { dup: 43 }, "71003"],
      ["cross siege", 7001, { play: 34 }, "73024"],
      ["race map", 7001, { play: 37 }, "73024"],
    ])("%s", (_n, mapId, fx: Record<string, number>, want) => {
      cm.global[35301] = { value: "12" };
      if (fx.dup) {
        cm.duplicate = { 3: { mapId, duplicateType: fx.dup } };
        gd.arpgInst.cfgId = 3;
      }
      if (fx.play) cm.mapPlay = { [mapId]: { mapType: fx.play } };
      setMap(mapId, fx.action ? { action: 1 } : {});
      col.update(NotifyId.INSTANCE_SET_UP);
      // The spies are set after the map change, so calls made while entering the map are not
      // counted.
      const leave = leaving();
      const deliver = vi.spyOn(DeliverModel.ins(), "send5").mockImplementation(() => {});
      const play = vi.spyOn(PlayModel.ins(), "send24").mockImplementation(() => {});
      const find = vi.spyOn(Logic, "deliverToFindNpc").mockImplementation(() => true);
      expect(col.btn_exit.visible).toBe(true);
      tap(col.btn_exit);
      // Turns each spy that was called into a string and drops the empty ones. Comparing with a
      // one-element list therefore also proves that no other way out was taken.
      const got = [
        deliver.mock.calls.length ? `deliver5 ${deliver.mock.calls[0]}` : "",
        find.mock.calls.length ? `find ${find.mock.calls[0]![0]}` : "",
        leave.mock.calls.length ? "71003" : "",
        play.mock.calls.length ? "73024" : "",
      ].filter(Boolean);
      expect(got).toEqual([want === "deliver5" ? "deliver5 12" : want === "find" ? "find 12" : want]);
    });

    // The type is set by hand and no dialog opens, as showAlertById is a stub. The test takes the
    // callback from its second argument and answers AGREE itself; the leave request must then go
    // out once.
    it.each([
      [T.dfzc, 71],
      [T.KFWorldBoss, 209],
    ])("type %i asks with alert %i and agreement leaves", (type, alert) => {
      const leave = leaving();
      const shown = vi.spyOn(AlertDialog, "showAlertById").mockReturnValue(null);
      col.type = type;
      col.clickExit();
      expect(shown.mock.calls[0]![0]).toBe(alert);
      shown.mock.calls[0]![1]!.exec(AlertDialog.AGREE);
      expect(leave).toHaveBeenCalledTimes(1);
    });

    // Book 77 has index 1 dug and a cost row 2 still to come, so the exit asks with alert 70. With
    // no book it leaves at once.
    it.each([
      ["with a next dig row", 77, [1], { 77: { 2: { cost: 1 } } }, "alert"],
      ["without a book", 0, [], {}, "leave"],
    ])("the dig book %s", (_n, book, dug, cost, want) => {
      const leave = leaving();
      const shown = vi.spyOn(AlertDialog, "showAlertById").mockReturnValue(null);
      Object.assign(gd.cangbaotu as object, { bookItemid: book, bookDugIndexs: dug });
      cm.baotucost = cost;
      col.type = T.dugBook;
      col.clickExit();
      expect(want === "alert" ? shown.mock.calls[0]?.[0] : leave.mock.calls.length).toBe(want === "alert" ? 70 : 1);
    });
  });

  // The body slides from x 42 to -202 and the button is mirrored. Map 5279 would show the exit
  // button, but it has to wait until the body is back.
  it("slid out, the exit button stays hidden, also after a map change", () => {
    setMap(1025);
    col.update(NotifyId.INSTANCE_SET_UP);
    expect(col.btn_exit.visible).toBe(true);
    tap(col.shouBtn1);
    ticker.advance(100);
    expect([col.grp_main.x, col.btn_exit.visible, col.shouBtn1.scaleX]).toEqual([-202, false, -1]);
    setMap(5279);
    col.update(NotifyId.INSTANCE_SET_UP);
    expect(col.btn_exit.visible).toBe(false);
    tap(col.shouBtn1);
    ticker.advance(100);
    expect([col.grp_main.x, col.btn_exit.visible]).toEqual([42, true]);
  });

  it("slid out, the reopen button keeps its place on screen; on a short phone stage the body ends above the joystick", () => {
    const stageRect = () => {
      // With scaleX -1 the local right edge lies left of local 0 on the stage, so the two ends are
      // sorted before comparing.
      const a = col.shouBtn1.localToGlobal(0, 0);
      const b = col.shouBtn1.localToGlobal(col.shouBtn1.width, col.shouBtn1.height);
      return [Math.min(a.x, b.x), Math.max(a.x, b.x)];
    };
    const shown = stageRect();
    tap(col.shouBtn1);
    ticker.advance(100);
    expect(stageRect()).toEqual(shown);
    expect(shown[0]).toBeGreaterThanOrEqual(0);
    // The body's lower end is 272: showGro starts at 238 and its buttons are 34 high. At stage
    // height 525 the limit is 275, so grp_main may stand at y 3 at most; at 852 it fits at its
    // usual 150.
    col.onResize(1136, 525);
    // the joystick's square begins 250 above the bottom
    expect(col.grp_main.y + 272).toBeLessThanOrEqual(525 - 250);
    expect(col.shouBtn1.y).toBe(col.grp_main.y);
    col.onResize(1136, 852);
    expect(col.grp_main.y).toBe(150);
  });

  it("the lock shows only on page 1 above level 100; locked on players, page 1 returns after a map change", () => {
    gd.player.level = 120;
    tap(col.btn_toggle);
    expect([col.isShowGrpnum, col.btn_lock.visible]).toEqual([1, true]);
    // A radio's value is its index plus 1, so 4 selects btn_3, and the lock stores that 4 in
    // lockIndex.
    col.btn_3.group!.selectedValue = 4;
    col.showPanel();
    tap(col.btn_lock);
    expect([gd.player.LockTasktype, gd.player.lockIndex]).toEqual([1, 4]);
    setMap(1025);
    col.update(NotifyId.INSTANCE_SET_UP);
    expect([col.isShowGrpnum, col.grp_1.visible, col.btn_3.selected]).toEqual([1, true, true]);
    gd.player.level = 90;
    col.showPanel();
    expect(col.btn_lock.visible).toBe(false);
  });
});
