/*
 * Drives the shared tip manager in a simulated world, with small test tips registered for the
 * equipment and item types. Each test shows tips through `showTips`, then reads the manager's
 * slots, the tip's place or its touch state. The expected places assume a stage of 1136 by 640 and
 * a margin of 20 px. The manager outlives a test, so its tips are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TouchEvent } from "../engine/events/TouchEvent";
import type { Rect } from "../engine/ui/Rect";
import { registerSkin } from "../engine/ui/skin";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "./commonTestKit";
import { TipBase } from "./TipBase";
import { TipsManager } from "./TipsManager";
import { NormalTips } from "./tips/NormalTips";
import { registerTipClass, unregisterTipClass } from "./tips/tipClasses";

// `bg` takes touches so that a hit test can land on the tip. `arm_s` covers x 10 to 290 and y 10
// to 110, which the tap test relies on.
registerSkin("test.TipSkin", {
  width: 300,
  height: 200,
  children: [
    { kind: "Rect", id: "bg", props: { width: 300, height: 200, touchEnabled: true } },
    {
      kind: "Scroller",
      id: "arm_s",
      props: { x: 10, y: 10, width: 280, height: 100 },
      children: [{ kind: "Group", children: [{ kind: "Rect", id: "line", props: { width: 280, height: 300 } }] }],
    },
  ],
});

/** A tip of a given size; its record may set `w` and `h`. */
class TestTip extends TipBase {
  /**
   * `declare` emits no field, so a part assigned during `super()` is not reset to undefined when
   * this constructor goes on.
   */
  declare bg: Rect;
  declare line: Rect;
  constructor() {
    super("test.TipSkin");
  }
  /**
   * The size from the record is applied after the base show, so the place is worked out again
   * here. A place found before the resize would be clamped for the wrong size.
   */
  override show(data: unknown, from: number | null = null, x = 0, y = 0): void {
    super.show(data, from, x, y);
    if (!this.inited || this._data == null) return;
    const d = this._data as { w?: number; h?: number };
    this.width = d.w ?? 300;
    this.height = d.h ?? 200;
    this.validateNow();
    this.updatePosition(1136, 640);
  }
}
class ArmTip extends TestTip {}
class ToolTip extends TestTip {}

const tm = TipsManager.Instance;
let w: CommonWorld;

/**
 * `init` comes last because it makes a tip for each class registered by then. Types without a
 * class stay silent here and are logged only when shown.
 */
function start(mobile = false): void {
  w = startCommonWorld({ mobile });
  registerTipClass("ArmTipsSimple", ArmTip);
  registerTipClass("ToolTipsSimple", ToolTip);
  registerTipClass("NormalTips", NormalTips);
  tm.init();
}

afterEach(() => {
  tm.reset();
  for (const n of ["ArmTipsSimple", "ToolTipsSimple", "NormalTips"]) unregisterTipClass(n);
  stopCommonWorld();
});

describe("TipsManager slots", () => {
  beforeEach(() => start());

  // Type 0 gives `ArmTip` and type 1 `ToolTip`. The change of type hides the main tip, and a show
  // in slot 1 clears both comparison tips, data included.
  it("an item tip replaces an equipment tip and hides both comparison tips", () => {
    tm.showTips(0, { itemId: 1 }, 1);
    tm.showTips(0, { itemId: 2 }, 1, 0, 0, 2);
    tm.showTips(0, { itemId: 3 }, 1, 0, 0, 3);
    const arm = tm._curTip!;
    const [second, third] = [tm.secondTips!, tm.thirdTips!];
    expect([arm, second, third].map((t) => t.parent !== null)).toEqual([true, true, true]);
    tm.showTips(1, { itemId: 4 }, 1);
    expect(tm._curTip).toBeInstanceOf(ToolTip);
    expect([arm.parent, second.parent, third.parent, second.data, third.data]).toEqual([null, null, null, null, null]);
  });

  // Slot 3 asks `hideothertips` to keep the second tip; slot 1 does not, so showing record 5 hides
  // both.
  it("a third tip keeps the second; a new main tip hides both", () => {
    tm.showTips(0, { itemId: 1 });
    tm.showTips(0, { itemId: 2 }, null, 0, 0, 2);
    tm.showTips(0, { itemId: 3 }, null, 0, 0, 3);
    expect(tm.secondTips!.data).toEqual({ itemId: 2 });
    tm.showTips(0, { itemId: 5 });
    expect([tm.secondTips!.visible, tm.thirdTips!.visible]).toEqual([false, false]);
  });

  it("a show of the same type re-fills the same object without hiding it", () => {
    tm.showTips(0, { itemId: 1 });
    const tip = tm._curTip!;
    const hide = vi.spyOn(tip, "hide");
    tm.showTips(0, { itemId: 2 });
    expect([tm._curTip, hide.mock.calls.length, tip.data]).toEqual([tip, 0, { itemId: 2 }]);
  });

  // `start` registers no class for type 6. The `missing` set remembers the type after the first
  // show, so 1002 adds no second log line.
  it("a type whose class is not built shows nothing and logs once", () => {
    tm.showTips(6, 1001);
    tm.showTips(6, 1002);
    expect(tm._curTip).toBeNull();
    expect(w.logs.filter((l) => l.includes("type 6"))).toHaveLength(1);
  });

  it("NormalTips shows its text as plain rich text at the anchor, inside the stage", () => {
    tm.showTips(5, '<font color="#00ff00">经验</font><a href="event:x">链</a>', 4, 1120, 630);
    const tip = tm._curTip as NormalTips;
    expect(tip.txt.textFlow.map((r) => r.text).join("")).toBe("经验链");
    expect(tip.txt.textFlow.some((r) => r.style?.href)).toBe(false);
    expect([tip.x + tip.width, tip.y + tip.height]).toEqual([1136 - 20, 640 - 20]);
  });
});

describe("tip placement", () => {
  beforeEach(() => start());

  // Each axis is held between 20 and stage minus size minus 20: x 1130 becomes 1136 - 300 - 20 =
  // 816. For a width of 1400 the upper bound is -284, and the lower bound 20 wins.
  it.each<[string, number, number, number, number, number, number]>([
    ["near the bottom-right corner stays 20 px inside", 1130, 630, 300, 200, 1136 - 300 - 20, 640 - 200 - 20],
    ["near the top-left corner stays 20 px inside", 5, 5, 300, 200, 20, 20],
    ["in the middle stands at the pointer", 400, 200, 300, 200, 400, 200],
    ["larger than the stage keeps the lower bound", 600, 300, 1400, 800, 20, 20],
  ])("a pointer tip %s", (_n, xx, yy, tw, th, x, y) => {
    tm.showTips(1, { xx, yy, w: tw, h: th });
    expect([tm._curTip!.x, tm._curTip!.y, tm._curTip!._showX]).toEqual([x, y, xx]);
  });

  // Alone, the 300 wide main tip stands at 816; with a second of 300 it moves to 516 and the
  // second takes 816. Two of 600 need 1200 px, more than 1136, so the main tip goes to 0 and the
  // second starts at its right edge, 600.
  it.each<[string, number, number, number, number]>([
    ["moves left so that both fit", 300, 300, 1136 - 600 - 20, 1136 - 300 - 20],
    ["goes to x 0 when both together are wider than the stage", 600, 600, 0, 600],
  ])("a main tip at the right edge with a comparison tip %s", (_n, mainW, secondW, mainX, secondX) => {
    tm.showTips(0, { xx: 1100, yy: 100, w: mainW });
    tm.showTips(0, { w: secondW }, null, 0, 0, 2);
    expect([tm._curTip!.x, tm.secondTips!.x, tm.secondTips!.y]).toEqual([mainX, secondX, tm._curTip!.y]);
  });
});

describe("touches", () => {
  it.each<[string, boolean | undefined, boolean]>([
    ["touchEnble false lets the pointer pass", false, false],
    ["touchEnble true takes it", true, true],
  ])("on PC a pointer tip with %s", (_n, touchEnble, takes) => {
    start();
    tm.showTips(1, { xx: 400, yy: 200, touchEnble });
    w.validate();
    const hit = w.stage.hitTest(450, 250);
    expect([tm._curTip!.touchEnabled, hit === tm._curTip || hit?.parent === tm._curTip]).toEqual([takes, takes]);
  });

  it("on mobile a tap inside arm_s keeps the tip and another tap closes it", () => {
    start(true);
    tm.showTips(0, { xx: 100, yy: 100 }, 1);
    const tip = tm._curTip as ArmTip;
    expect(tip.hasTapClose).toBe(true);
    // An offset of 30, 30 falls inside `arm_s`, which starts at 10, 10.
    w.tapAt(tip.x + 30, tip.y + 30);
    expect(tm._curTip).toBe(tip);
    w.tapAt(1000, 600);
    expect([tm._curTip, tip.parent]).toEqual([null, null]);
  });

  it("on mobile the tap that opens a tip does not close it", () => {
    start(true);
    // The tip is shown from within the dispatch of the very tap that opens it, so its close must
    // not react to that same event.
    const opener = (e: TouchEvent) => tm.showTips(1, { xx: e.stageX, yy: e.stageY }, 1);
    w.stage.addEventListener(TouchEvent.TOUCH_TAP, opener, null);
    w.tapAt(700, 300);
    w.stage.removeEventListener(TouchEvent.TOUCH_TAP, opener, null);
    expect(tm._curTip?.parent).not.toBeNull();
  });

  // Context 26 leaves closing to the opener: the tap at 1000, 600 does nothing, and `closeTip`
  // both removes the tip and turns the switch off.
  it("on mobile context 26 installs no tap-outside close and turns the close switch on", () => {
    start(true);
    tm.showTips(1, { xx: 100, yy: 100 }, 26);
    expect([tm._curTip!.hasTapClose, tm.isClickCloseTip]).toEqual([false, true]);
    w.tapAt(1000, 600);
    expect(tm._curTip).not.toBeNull();
    tm.closeTip();
    expect([tm._curTip, tm.isClickCloseTip]).toEqual([null, false]);
  });

  it("on mobile a comparison tip installs no close of its own while it shows", () => {
    start(true);
    tm.showTips(0, { xx: 100, yy: 100 }, 1);
    tm.showTips(0, {}, 1, 0, 0, 2);
    expect([tm._curTip!.hasTapClose, tm.secondTips!.hasTapClose]).toEqual([true, false]);
    w.tapAt(1000, 600);
    expect([tm._curTip, tm.secondTips!.parent]).toEqual([null, null]);
  });
});
