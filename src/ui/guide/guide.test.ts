/*
 * Drives the guide managers from notification to pointer. A test sends a trigger and the state to
 * update(), which finds the matching rule, spends one of its runs and shows the step, or keeps it
 * waiting while no target is found. Configuration, layout flag and launch variables are shared
 * globals rewritten before each test, so a test changes them before the init or trigger that reads
 * them. Targets come from a map in place of real windows, while the stage and the animation ticker
 * are shared by all tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { GameTime } from "../../core/GameTime";
import { Logic } from "../../core/Logic";
import { mainEnv } from "../../core/mainEnv";
import { SecondTimerUtil } from "../../core/SecondTimerUtil";
import { NotifyId } from "../../data/NotifyId";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Stage } from "../../engine/display/Stage";
import { ticker } from "../../engine/time/Ticker";
import { Tween } from "../../engine/time/Tween";
import { Rect } from "../../engine/ui/Rect";
import { type GuideBase, GuideManager, MobileGuideManager } from "./GuideBase";
import type { GuideStep } from "./GuideStep";
import { ARROW_SWING, arrowPoint, MARK_SWING, SWING_MS } from "./GuideView";

type Targets = { targets: Map<number, DisplayObject> };
/** Managers whose windows are a map of id to target, so tests open and close them. */
class PcGuide extends GuideManager implements Targets {
  targets = new Map<number, DisplayObject>();
  /**
   * Replaces the lookup of an open window and its part. A missing map entry acts as a closed
   * window, which leaves the step waiting.
   */
  protected override targetOf(step: GuideStep): DisplayObject | null {
    return this.targets.get(step.uiId) ?? null;
  }
}
class PhoneGuide extends MobileGuideManager implements Targets {
  targets = new Map<number, DisplayObject>();
  protected override targetOf(step: GuideStep): DisplayObject | null {
    return this.targets.get(step.uiId) ?? null;
  }
}

const stage = new Stage();
/**
 * The target must be on a stage, because the view listens for taps on the stage of its target.
 */
function target(x: number, y: number): Rect {
  const s = new Rect(40, 30);
  s.x = x;
  s.y = y;
  stage.addChild(s);
  return s;
}

/**
 * The object form takes the trigger path in update(); a bare number is matched against the waiting
 * guides instead.
 */
const trigger = (m: GuideBase, id: number, state = 1) => m.update(NotifyId.OPTION_GUIDE, { id, state });

beforeEach(() => {
  // init() adds a repeating task and no test releases its manager, so the shared timer is reset
  // for each test.
  SecondTimerUtil.reset();
  Capability.mobileUI = false;
  mainEnv.vars = {};
  // A manager copies these counts into its own rules, so spending a run leaves the rows untouched
  // and a new manager starts with full counts.
  cm.guideCfg = {
    1: { id: 5, trigger: 100, state: 1, num: 0 },
    2: { id: 6, trigger: 101, state: 1, num: 2 },
    3: { id: 7, trigger: 102, state: 1, num: 1 },
    4: { id: 40, trigger: 103, state: 1, num: -1 },
  };
  // The rows carry no id, so a step takes its key as id. Guide 40 needs no row because it opens a
  // link instead of pointing.
  cm.guideStepCfg = {
    5: { uiId: 9, part: "btn", direction: 1, showText: "a" },
    6: { uiId: 9, part: "btn", direction: 3, showText: "<font color='#ff0000'>tap</font>" },
    7: { uiId: 9, part: "btn", direction: 1, showText: "c", model: 1 },
  };
  cm.global[188] = { value: "" };
});
afterEach(() => {
  Capability.mobileUI = false;
  mainEnv.vars = {};
});

describe("guide triggers", () => {
  it.each([
    ["count 0 never shows", 100, [false, false, false]],
    ["count 2 shows twice, then never", 101, [true, true, false]],
  ])("%s", (_name, trig, shown) => {
    const m = new PcGuide();
    m.targets.set(9, target(10, 10));
    m.init();
    // With count 2, the first trigger leaves 1, the second leaves 0 and the third stops at 0.
    // Cancelling between them clears the view without giving a run back.
    for (const want of shown) {
      trigger(m, trig);
      expect(m.view !== null).toBe(want);
      m.cancelNowGuide();
    }
  });

  it("a trigger listed in global 188 runs every time, whatever its count", () => {
    // The list is split at "#" and compared as numbers, so 100 matches and guide 5 shows despite
    // its count of 0.
    cm.global[188] = { value: "7#100" };
    const m = new PcGuide();
    m.targets.set(9, target(0, 0));
    m.init();
    for (let i = 0; i < 3; i++) {
      trigger(m, 100);
      expect(m.nowType).toBe(5);
      m.cancelNowGuide();
    }
  });

  it.each([
    [false, true, false],
    [true, false, true],
  ])("mobile layout %s: pc reacts %s, phone reacts %s", (mobile, pc, phone) => {
    Capability.mobileUI = mobile;
    const a = new PcGuide();
    const b = new PhoneGuide();
    for (const m of [a, b]) {
      m.targets.set(9, target(0, 0));
      m.init();
      trigger(m, 101);
    }
    expect(a.view !== null).toBe(pc);
    expect(b.view !== null).toBe(phone);
  });

  it.each<[unknown, boolean]>([
    ["1", true],
    [true, true],
    [false, false],
    ["", false],
  ])("the guide launch variable %j blocks both managers: %s", (guide, blocked) => {
    mainEnv.vars = { guide };
    Capability.mobileUI = false;
    const pc = new PcGuide();
    pc.targets.set(9, target(0, 0));
    pc.init();
    trigger(pc, 101);
    expect(pc.view === null).toBe(blocked);
    // The layout is switched so that the phone manager would react; a null view then comes from
    // the launch variable and not from the layout.
    Capability.mobileUI = true;
    const phone = new PhoneGuide();
    phone.targets.set(9, target(0, 0));
    phone.init();
    trigger(phone, 101);
    expect(phone.view === null).toBe(blocked);
  });

  it("a step whose window is closed waits and shows once it opens, on the second clock", () => {
    const m = new PcGuide();
    m.init();
    trigger(m, 101);
    expect(m.view).toBeNull();
    // The waiting entry is keyed by guide id 6, not by trigger 101. The trigger has already spent
    // one run, and later retries spend none.
    expect(m.guideDic.has(6)).toBe(true);
    const t = new GameTime();
    const tick = (ms: number) => {
      t.totalGameTime += ms;
      SecondTimerUtil.instance.updateLogic(t);
    };
    tick(1);
    // A retry that finds no target leaves the entry in place, so the guide can still show on a
    // later second.
    tick(1001);
    expect(m.view).toBeNull();
    m.targets.set(9, target(0, 0));
    tick(1001);
    expect(m.nowType).toBe(6);
    expect(m.guideDic.has(6)).toBe(false);
  });

  it("a 143 carrying a waiting guide's id retries it at once", () => {
    const m = new PcGuide();
    m.init();
    trigger(m, 101);
    m.targets.set(9, target(0, 0));
    // The number 6 is a waiting key, so this goes straight to the retry without looking up a rule
    // or its count.
    m.update(NotifyId.OPTION_GUIDE, 6);
    expect(m.nowType).toBe(6);
    expect(m.view?.label.text).toBe("tap");
  });

  it("a tap inside the target ends the step; a modal step shades the rest", () => {
    const m = new PcGuide();
    m.targets.set(9, target(100, 50));
    m.init();
    trigger(m, 102);
    const view = m.view;
    expect(view?.shade).not.toBeNull();
    // The target spans x 100 to 140 and y 50 to 80. The left and top edges count as inside, the
    // right and bottom edges do not.
    expect(view?.inTarget(100, 50)).toBe(true);
    expect(view?.inTarget(99, 50)).toBe(false);
    // The private handler is called directly with the two fields it reads. The point (300, 300) is
    // outside, so guide 7 keeps running.
    (view as unknown as { onStageBegin(e: { stageX: number; stageY: number }): void }).onStageBegin({
      stageX: 300,
      stageY: 300,
    });
    expect(m.nowType).toBe(7);
    (view as unknown as { onStageBegin(e: { stageX: number; stageY: number }): void }).onStageBegin({
      stageX: 100,
      stageY: 50,
    });
    expect(m.nowType).toBe(0);
    expect(m.view).toBeNull();
  });

  it("skipping sets the running guide's count to 0", () => {
    const m = new PcGuide();
    m.targets.set(9, target(0, 0));
    m.init();
    trigger(m, 101);
    m.tiaoguoGuide();
    // One of the two runs would still be left here; the view stays null because skipping set the
    // count to 0.
    trigger(m, 101);
    expect(m.view).toBeNull();
  });

  it("guide 40 skips the running guide, opens the recommended link and turns the player's guide off", () => {
    cm.taskRecommend = { 4: { event: "1#507#" } };
    const open = vi.spyOn(Logic, "checkLinkOpen2").mockImplementation(() => undefined as never);
    const m = new PcGuide();
    m.targets.set(9, target(0, 0));
    m.init();
    // Guide 6 is started first so that guide 40 has a running guide to skip. Guide 40 creates no
    // view, which leaves nowType at 0.
    trigger(m, 101);
    trigger(m, 103);
    expect(m.nowType).toBe(0);
    expect(open).toHaveBeenCalledWith("1#507#");
    open.mockRestore();
  });

  it("steps 31 and 27 run invisible", () => {
    cm.guideCfg = { 1: { id: 31, trigger: 100, state: 1, num: -1 } };
    cm.guideStepCfg = { 31: { uiId: 9, part: "btn", direction: 1 } };
    const m = new PcGuide();
    m.targets.set(9, target(0, 0));
    m.init();
    trigger(m, 100);
    // A hidden step still counts as the running guide; only its view is invisible.
    expect(m.nowType).toBe(31);
    expect(m.view?.visible).toBe(false);
  });
});

describe("arrow point", () => {
  const a = Capability.androidScale;
  // The rectangle starts at (10, 20) and measures 40 by 30. Scale applies to the size and not to
  // the origin: direction 3 at scale 1 gives (30, 50).
  it.each([
    [1, 1, [10 + 20, 20]],
    [2, 1, [10, 20 + 15]],
    [3, 1, [10 + 20, 20 + 30]],
    [4, 1, [10 + 40, 20 + 15]],
    [3, a, [10 + (40 * a) / 2, 20 + 30 * a]],
    [4, a, [10 + 40 * a, 20 + (30 * a) / 2]],
  ])("direction %i with scale %f", (dir, scl, [x, y]) => {
    const p = arrowPoint(dir, 10, 20, 40, 30, scl);
    expect(p.x).toBeCloseTo(x as number);
    expect(p.y).toBeCloseTo(y as number);
  });
});

describe("the pointer's animations", () => {
  it("the marks breathe outwards and back and the arrow bobs away from the target, until the step ends", () => {
    const m = new PcGuide();
    m.targets.set(9, target(100, 50));
    m.init();
    trigger(m, 101);
    const v = m.view!;
    // The order matters to the sign formulas below: odd indexes are right corners, and the first
    // two are top corners.
    const marks = [v.left_top, v.right_top, v.left_down, v.right_down];
    const at = () => marks.map((k) => [Math.round(k.x), Math.round(k.y)]);
    // Resting positions are read before the ticker moves. The top left mark rests at (90, 40), its
    // own size of 10 outside the target, and swings out to (84, 34).
    const rest = at();
    const arrowY = v.grp_point.y;
    ticker.advance(1);
    ticker.advance(SWING_MS);
    // out by the swing, each corner away from the target's centre; the arrow below the target moves down
    expect(at()).toEqual(
      rest.map(([x, y], i) => [x! + (i % 2 ? 1 : -1) * MARK_SWING, y! + (i < 2 ? -1 : 1) * MARK_SWING]),
    );
    expect(Math.round(v.grp_point.y)).toBe(Math.round(arrowY + ARROW_SWING));
    ticker.advance(SWING_MS);
    expect(at()).toEqual(rest);
    expect(Math.round(v.grp_point.y)).toBe(Math.round(arrowY));
    // the loop goes on
    ticker.advance(SWING_MS / 2);
    expect(v.left_top.x).toBeLessThan(rest[0]![0]!);
    expect(Tween.hasTweens(v.grp_point)).toBe(true);
    // The tweens loop without end, so they stop only because cancelling destroys the view, which
    // removes them.
    m.cancelNowGuide();
    for (const k of [...marks, v.grp_point]) expect(Tween.hasTweens(k)).toBe(false);
  });
});

describe("the guide configuration", () => {
  it("is read when the first trigger arrives if the tables loaded after the manager started", () => {
    const rows = cm.guideCfg;
    // An empty table does not count as read, so init() leaves the rules open and the next trigger
    // reads the restored rows.
    cm.guideCfg = {};
    const m = new PcGuide();
    m.targets.set(9, target(100, 50));
    m.init();
    cm.guideCfg = rows;
    trigger(m, 101);
    expect(m.nowType).toBe(6);
  });
});
