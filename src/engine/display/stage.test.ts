/*
 * Feeds pointer, mouse and key input straight into a stage and checks which objects hear which
 * events, then covers screen scaling, activation and the per-frame event. Touch tests share
 * `setup`, whose listeners write "type@name" entries to one log, so order can be checked along
 * with content. No browser is involved: coordinates go in as stage units, and time moves when a
 * test advances the shared ticker. Tests that listen on that ticker remove their listeners again,
 * because it outlives them.
 */
import { describe, expect, it } from "vitest";
import { Event } from "../events/Event";
import { KeyboardEvent } from "../events/KeyboardEvent";
import { MouseEvent } from "../events/MouseEvent";
import { TouchEvent } from "../events/TouchEvent";
import { ticker } from "../time/Ticker";
import { Bitmap } from "./Bitmap";
import { DisplayObjectContainer } from "./DisplayObjectContainer";
import { enterFrameListenerCount } from "./enterFrame";
import { Shape } from "./Shape";
import { type ScaleMode, Stage } from "./Stage";
import { Texture } from "./Texture";

/**
 * Object "a" covers x 0 to 100 and "b" 200 to 300, so x = 150 is empty space that belongs to the
 * stage.
 */
function setup() {
  const stage = new Stage();
  const a = new Bitmap(Texture.placeholder("a", 100, 100));
  a.name = "a";
  a.touchEnabled = true;
  const b = new Bitmap(Texture.placeholder("b", 100, 100));
  b.name = "b";
  b.touchEnabled = true;
  b.x = 200;
  stage.addChild(a);
  stage.addChild(b);
  const log: string[] = [];
  const types = [
    TouchEvent.TOUCH_BEGIN,
    TouchEvent.TOUCH_MOVE,
    TouchEvent.TOUCH_END,
    TouchEvent.TOUCH_TAP,
    TouchEvent.TOUCH_RELEASE_OUTSIDE,
    TouchEvent.TOUCH_CANCEL,
  ];
  for (const o of [a, b, stage]) {
    const n = o === stage ? "stage" : o.name;
    for (const t of types) {
      o.addEventListener(t, (e: TouchEvent) => {
        // Touches bubble, so without this check the stage would log an extra entry for a touch on
        // "a" or "b".
        if (e.currentTarget === e.target) log.push(`${t}@${n}`);
      });
    }
  }
  return { stage, a, b, log };
}

describe("touch input", () => {
  // The press is at (10, 10). A wobble of 6 units still taps, while a release at (30, 30) is about
  // 28.3 away and does not. Dragging 30 units and coming back shows that the farthest move counts,
  // not just the distance between press and release.
  it.each([
    ["press and release in place", [[10, 10]], [12, 14], true],
    ["wobble within the tap distance", [[16, 10]], [10, 10], true],
    ["dragging away and back", [[40, 10]], [10, 10], false],
    ["release beyond the distance on the same object", [], [30, 30], false],
  ] as const)("%s: tap = %s", (_label, moves, end, tap) => {
    const { stage, log } = setup();
    stage.input.pointerDown(10, 10, 1);
    for (const [x, y] of moves) stage.input.pointerMove(x, y, 1);
    stage.input.pointerUp(end[0], end[1], 1);
    expect(log.includes("touchTap@a")).toBe(tap);
    // A tap is sent after the end of the touch, which puts TOUCH_END second to last; without a tap
    // it is the last entry.
    expect(log[log.length - (tap ? 2 : 1)]).toBe("touchEnd@a");
  });

  it("a release on another object ends there and tells the first object it was released outside", () => {
    const { stage, log } = setup();
    stage.input.pointerDown(50, 50, 3);
    stage.input.pointerMove(250, 50, 3);
    stage.input.pointerUp(250, 50, 3);
    // Moves and the end go to the object now under the pointer rather than the one pressed. The
    // pressed object learns of the release last, and no tap is sent.
    expect(log).toEqual(["touchBegin@a", "touchMove@b", "touchEnd@b", "touchReleaseOutside@a"]);
  });

  it("carries stage and local coordinates and the pointer id", () => {
    const { stage, b } = setup();
    b.scaleX = 2;
    let seen: number[] = [];
    b.addEventListener(TouchEvent.TOUCH_BEGIN, (e: TouchEvent) => {
      seen = [e.stageX, e.stageY, e.localX, e.localY, e.touchPointID];
    });
    stage.input.pointerDown(260, 30, 7);
    // With x = 200 and scaleX = 2 the local x is (260 - 200) / 2 = 30; y is neither moved nor
    // scaled and stays 30.
    expect(seen).toEqual([260, 30, 30, 30, 7]);
  });

  it("bubbles to the stage, which also gets touches on empty space", () => {
    const { stage } = setup();
    const targets: string[] = [];
    stage.addEventListener(TouchEvent.TOUCH_BEGIN, (e: TouchEvent) => targets.push(String((e.target as Bitmap).name)));
    stage.input.pointerDown(10, 10, 1);
    stage.input.pointerDown(150, 10, 2);
    // The second touch falls in the gap at x = 150, so its target is the stage, whose name is
    // empty.
    expect(targets).toEqual(["a", ""]);
  });

  it("tracks pointers separately, ignores moves without a press, and cancels open touches on deactivate", () => {
    const { stage, log } = setup();
    // Pointer 1 has not been pressed yet, so the move must neither reach "a" nor open a touch.
    stage.input.pointerMove(10, 10, 1);
    expect(log).toEqual([]);
    stage.input.pointerDown(10, 10, 1);
    stage.input.pointerDown(210, 10, 2);
    stage.input.pointerUp(210, 10, 2);
    expect(stage.input.activeTouches).toBe(1);
    // Pointer 1 is still down. It receives a cancel in place of an end, so an interrupted press
    // cannot turn into a tap.
    stage.deactivate();
    expect(log).toEqual(["touchBegin@a", "touchBegin@b", "touchEnd@b", "touchTap@b", "touchCancel@a"]);
    expect(stage.input.activeTouches).toBe(0);
  });
});

describe("hover", () => {
  it("sends over / out from the object under the mouse and roll events to each object entered or left", () => {
    const stage = new Stage();
    const panel = new DisplayObjectContainer();
    panel.name = "panel";
    panel.touchEnabled = true;
    const btn1 = new Bitmap(Texture.placeholder("1", 50, 50));
    btn1.name = "btn1";
    btn1.touchEnabled = true;
    const btn2 = new Bitmap(Texture.placeholder("2", 50, 50));
    btn2.name = "btn2";
    btn2.touchEnabled = true;
    btn2.x = 60;
    panel.addChild(btn1);
    panel.addChild(btn2);
    stage.addChild(panel);
    const log: string[] = [];
    for (const o of [panel, btn1, btn2]) {
      for (const t of [MouseEvent.MOUSE_OVER, MouseEvent.MOUSE_OUT, MouseEvent.ROLL_OVER, MouseEvent.ROLL_OUT]) {
        o.addEventListener(t, (e: MouseEvent) => {
          if (e.currentTarget === e.target) log.push(`${t}@${o.name}`);
        });
      }
    }
    stage.input.mouseMove(10, 10);
    // MOUSE_OVER goes to the innermost object alone, while ROLL_OVER goes to every object newly
    // entered, from the outer one inwards.
    expect(log).toEqual(["mouseOver@btn1", "rollOver@panel", "rollOver@btn1"]);
    log.length = 0;
    stage.input.mouseMove(70, 10);
    // Both buttons sit in the panel, so the mouse has not left it and the panel gets no roll
    // events; everything about the old button is sent before the new one.
    expect(log).toEqual(["mouseOut@btn1", "rollOut@btn1", "mouseOver@btn2", "rollOver@btn2"]);
    log.length = 0;
    // Still over the second button, which spans x 60 to 110, so a move within it is silent.
    stage.input.mouseMove(75, 12);
    expect(log).toEqual([]);
    stage.input.mouseLeave();
    // Leaving reverses the order of entering: the button rolls out before the panel that holds it.
    expect(log).toEqual(["mouseOut@btn2", "rollOut@btn2", "rollOut@panel"]);
  });
});

describe("keyboard", () => {
  it("dispatches key events on the stage", () => {
    const stage = new Stage();
    const got: string[] = [];
    stage.addEventListener(KeyboardEvent.KEY_DOWN, (e: KeyboardEvent) => got.push(`${e.key}:${e.code}:${e.ctrlKey}`));
    stage.input.keyDown({ key: "b", code: "KeyB", keyCode: 66, ctrlKey: true });
    expect(got).toEqual(["b:KeyB:true"]);
  });

  it("tells the page whether a handler prevented the key's default", () => {
    const stage = new Stage();
    // With no handler the answer is false, which leaves the key's default action to the page; a
    // handler that calls `preventDefault` turns it into true.
    expect(stage.input.keyDown({ key: "F1", code: "F1", keyCode: 112 })).toBe(false);
    stage.addEventListener(KeyboardEvent.KEY_DOWN, (e: KeyboardEvent) => e.preventDefault());
    expect(stage.input.keyDown({ key: "F1", code: "F1", keyCode: 112 })).toBe(true);
  });
});

// The expected numbers rest on a design size of 1136 by 640. On a 1136 by 1000 screen showAll
// keeps scale 1 and splits the 360 spare units into bands of 180. On 568 by 400 fixedWidth scales
// by 0.5, so the stage becomes 400 / 0.5 = 800 high. An empty screen keeps the design size, which
// avoids a scale of zero.
describe("stage size", () => {
  it.each([
    // mode, screen, stage size, viewport
    ["showAll", [2272, 1280], [1136, 640], [0, 0, 2272, 1280]],
    ["showAll", [1136, 1000], [1136, 640], [0, 180, 1136, 640]],
    ["fixedWidth", [568, 400], [1136, 800], [0, 0, 568, 400]],
    ["fixedHeight", [1600, 640], [1600, 640], [0, 0, 1600, 640]],
    ["exactFit", [500, 500], [1136, 640], [0, 0, 500, 500]],
    ["noScale", [800, 600], [800, 600], [0, 0, 800, 600]],
    ["showAll", [0, 0], [1136, 640], [0, 0, 1136, 640]],
  ] as const)("%s on %j gives stage %j in %j", (mode, screen, size, view) => {
    const stage = new Stage({ scaleMode: mode as ScaleMode });
    stage.resize(screen[0], screen[1]);
    expect([stage.stageWidth, stage.stageHeight]).toEqual(size);
    const v = stage.viewport;
    expect([v.x, v.y, v.width, v.height]).toEqual(view);
  });

  it("dispatches RESIZE only when something changed, and maps screen points to the stage", () => {
    const stage = new Stage();
    let n = 0;
    stage.addEventListener(Event.RESIZE, () => n++);
    // This equals the size the stage starts with, so nothing changes and no event is due.
    stage.resize(1136, 640);
    expect(n).toBe(0);
    stage.resize(568, 640);
    expect(n).toBe(1);
    // The screen of 568 by 640 gives scale 0.5 and a picture 320 high, with bands of 160 above and
    // below. The point maps to 284 / 0.5 = 568 and (320 - 160) / 0.5 = 320.
    const p = stage.screenToStage(284, 320);
    expect([p.x, p.y]).toEqual([568, 320]);
  });

  it("dispatches ACTIVATE / DEACTIVATE once per change", () => {
    const stage = new Stage();
    const log: string[] = [];
    stage.addEventListener(Event.ACTIVATE, () => log.push("on"));
    stage.addEventListener(Event.DEACTIVATE, () => log.push("off"));
    // A new stage counts as active already, so this call is silent, as is the second `deactivate`
    // below.
    stage.activate();
    stage.deactivate();
    stage.deactivate();
    stage.activate();
    expect(log).toEqual(["off", "on"]);
  });
});

describe("ENTER_FRAME", () => {
  it("reaches only listening objects, after the frame's timers, and stops when the listener goes", () => {
    const s = new Shape();
    // The list of listening objects is shared by the whole module, so the count is compared with
    // its earlier value, not with zero.
    const before = enterFrameListenerCount();
    const times: number[] = [];
    const fn = () => times.push(ticker.now);
    s.addEventListener(Event.ENTER_FRAME, fn);
    expect(enterFrameListenerCount()).toBe(before + 1);
    const order: string[] = [];
    const tick = () => order.push("tick");
    // Added after the first ENTER_FRAME listener and yet called before it in the frame, because
    // the broadcast runs in the ticker's late phase.
    ticker.add(tick);
    s.addEventListener(Event.ENTER_FRAME, () => order.push("frame"));
    ticker.advance(16);
    ticker.advance(16);
    expect(times.length).toBe(2);
    expect(times[1] - times[0]).toBe(16);
    expect(order).toEqual(["tick", "frame", "tick", "frame"]);
    s.removeAllEventListeners();
    ticker.remove(tick);
    ticker.advance(16);
    expect(times.length).toBe(2);
    expect(enterFrameListenerCount()).toBe(before);
  });

  it("an object that stops listening during the broadcast is not called later in the same frame", () => {
    const a = new Shape();
    const b = new Shape();
    let bCalls = 0;
    const onB = () => bCalls++;
    // Removing "b" during the broadcast replaces the listener list with a copy, so the running
    // loop still meets "b" in the old one. The check made just before dispatching is what skips
    // it.
    a.addEventListener(Event.ENTER_FRAME, () => b.removeEventListener(Event.ENTER_FRAME, onB));
    b.addEventListener(Event.ENTER_FRAME, onB);
    ticker.advance(16);
    expect(bCalls).toBe(0);
    // Takes "a" off the shared list, so later ticks no longer visit it.
    a.removeAllEventListeners();
  });
});
