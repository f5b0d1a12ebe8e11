/*
 * Runs the engine's browser start-up against a hand-made window, document and canvas, with no real
 * page. Each test builds the fakes for a window size, starts the engine on them, then emits
 * DOM-style events or runs animation frames by hand and checks the stage, the canvas style or the
 * recorded drawing calls. Nothing happens between those steps, since a requested frame waits in an
 * array until the test runs it with a timestamp of its choice. The ticker, text measurer and error
 * reporter are shared by the tests, so what one changes has to be put back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bitmap } from "../display/Bitmap";
import { FixedTextMeasurer, setTextMeasurer } from "../display/TextMeasurer";
import { Texture } from "../display/Texture";
import { Event } from "../events/Event";
import { setErrorReporter } from "../events/errors";
import { KeyboardEvent } from "../events/KeyboardEvent";
import { TouchEvent } from "../events/TouchEvent";
import { ticker } from "../time/Ticker";
import { type EngineApp, startEngine } from "./browser";
import { RecordingContext } from "./RecordingContext";

type Handler = (e: unknown) => void;

/**
 * Keeps listeners the way a DOM target does as far as these tests need: adding the same function
 * twice for a type keeps one, and removal needs the identical function. Emitting runs the handlers
 * synchronously, and a type without listeners is ignored.
 */
class FakeTarget {
  handlers = new Map<string, Set<Handler>>();
  addEventListener(type: string, fn: Handler) {
    if (!this.handlers.has(type)) this.handlers.set(type, new Set());
    this.handlers.get(type)!.add(fn);
  }
  removeEventListener(type: string, fn: Handler) {
    this.handlers.get(type)?.delete(fn);
  }
  emit(type: string, e: unknown = {}) {
    for (const fn of this.handlers.get(type) ?? []) fn(e);
  }
  get listenerCount() {
    let n = 0;
    for (const s of this.handlers.values()) n += s.size;
    return n;
  }
}

function fakes(screenW: number, screenH: number, dpr = 1) {
  const ctx = new RecordingContext();
  const canvas = Object.assign(new FakeTarget(), {
    style: {} as Record<string, string>,
    width: 0,
    height: 0,
    getContext: () => ctx,
    setPointerCapture: () => {},
    // Reads the box back from the CSS the engine wrote, so pointer mapping sees the placement in
    // force: "320px" parses to 320.
    getBoundingClientRect() {
      const s = this.style;
      return {
        left: parseFloat(s.left),
        top: parseFloat(s.top),
        width: parseFloat(s.width),
        height: parseFloat(s.height),
      };
    },
  });
  const doc = Object.assign(new FakeTarget(), {
    hidden: false,
    createElement: () => ({ getContext: () => ({ font: "", measureText: (s: string) => ({ width: s.length * 7 }) }) }),
  });
  const frames: ((ts: number) => void)[] = [];
  const win = Object.assign(new FakeTarget(), {
    innerWidth: screenW,
    innerHeight: screenH,
    devicePixelRatio: dpr,
    document: doc,
    // The returned id is just the new array length; cancelling ignores ids and empties the whole
    // queue.
    requestAnimationFrame: (fn: (ts: number) => void) => frames.push(fn),
    cancelAnimationFrame: () => {
      frames.length = 0;
    },
  });
  const runFrame = (ts: number) => {
    // The callback is taken out before it runs, so whatever is queued afterwards was requested by
    // that run. With an empty queue nothing happens.
    const fn = frames.shift();
    fn?.(ts);
  };
  return { ctx, canvas, doc, win, runFrame, frames };
}

let app: EngineApp | null = null;
afterEach(() => {
  // Stopped here rather than in each test, so a failed expectation does not leave an engine
  // running into the next one.
  app?.stop();
  app = null;
  setTextMeasurer(new FixedTextMeasurer());
  setErrorReporter((w, e) => console.error(w, e));
});

function start(f: ReturnType<typeof fakes>) {
  // Kept in `app` so that the afterEach hook can stop it.
  app = startEngine({
    canvas: f.canvas as unknown as HTMLCanvasElement,
    window: f.win as unknown as Window,
    installLoaders: false,
  });
  return app;
}

describe("startEngine", () => {
  it("fits the canvas into the window by the scale mode, with a sharp backing store", () => {
    const f = fakes(1136, 1280, 2);
    const { stage, renderer } = start(f);
    // A 1136 by 640 stage fits the width at scale 1, leaving 1280 - 640 = 640 px of height, half
    // of it above. The pixel ratio of 2 doubles the backing store to 2272 by 1280 but not the CSS
    // size.
    expect(f.canvas.style).toMatchObject({ left: "0px", top: "320px", width: "1136px", height: "640px" });
    expect([f.canvas.width, f.canvas.height]).toEqual([2272, 1280]);
    expect([renderer.rootMatrix.a, renderer.rootMatrix.d]).toEqual([2, 2]);
    expect([stage.stageWidth, stage.stageHeight]).toEqual([1136, 640]);
  });

  it("turns pointer events into stage touches in stage coordinates", () => {
    const f = fakes(568, 320);
    const { stage } = start(f);
    const b = new Bitmap(Texture.placeholder("b", 100, 100));
    b.x = 500;
    b.y = 200;
    b.touchEnabled = true;
    stage.addChild(b);
    const taps: number[][] = [];
    b.addEventListener(TouchEvent.TOUCH_TAP, (e: TouchEvent) => taps.push([e.stageX, e.stageY, e.localX, e.localY]));
    f.canvas.emit("pointerdown", { clientX: 275, clientY: 125, pointerId: 1, pointerType: "touch" });
    f.canvas.emit("pointerup", { clientX: 275, clientY: 125, pointerId: 1, pointerType: "touch" });
    // The window is half the stage size, so client 275, 125 becomes stage 550, 250; taking off the
    // bitmap's 500, 200 leaves local 50, 50.
    expect(taps).toEqual([[550, 250, 50, 50]]);
  });

  it("with a screen mapper, maps pointers through it and leaves the canvas to its owner; null takes both back", () => {
    const f = fakes(568, 320);
    const a = start(f);
    const b = new Bitmap(Texture.placeholder("b", 100, 100));
    b.x = 500;
    b.y = 200;
    b.touchEnabled = true;
    a.stage.addChild(b);
    const taps: number[][] = [];
    b.addEventListener(TouchEvent.TOUCH_TAP, (e: TouchEvent) => taps.push([e.stageX, e.stageY]));
    // an outside layout turned a quarter clockwise at scale 1, its origin at the page's x 400
    a.setScreenMapper({
      toStage(x, y, out) {
        out.x = y;
        out.y = 400 - x;
      },
    });
    const tap = (clientX: number, clientY: number) => {
      f.canvas.emit("pointerdown", { clientX, clientY, pointerId: 1, pointerType: "touch" });
      f.canvas.emit("pointerup", { clientX, clientY, pointerId: 1, pointerType: "touch" });
    };
    // Through the mapper, x = 550 and y = 400 - 150 = 250, the same stage point the last tap of
    // this test reaches without it.
    tap(150, 550);
    expect(taps).toEqual([[550, 250]]);
    // Snapshot of the placement, which a resize event, a frame and a direct resize() must all
    // leave untouched while the mapper is set.
    const placed = { ...f.canvas.style, width: f.canvas.width };
    Object.assign(f.win, { innerWidth: 1136, innerHeight: 640 });
    f.win.emit("resize");
    f.runFrame(0);
    a.resize();
    expect({ ...f.canvas.style, width: f.canvas.width }).toEqual(placed);

    // No resize event follows, so clearing the mapper has to lay the canvas out again by itself.
    // The window is now 1136 by 640, scale 1, and client and stage coordinates agree.
    a.setScreenMapper(null);
    expect(f.canvas.style.width).toBe("1136px");
    tap(550, 250);
    expect(taps).toEqual([
      [550, 250],
      [550, 250],
    ]);
  });

  it("drives the ticker and a render from animation frames, skipping frames faster than the frame rate", () => {
    const f = fakes(1136, 640);
    start(f);
    // The ticker is shared between tests, so only the difference from here counts.
    const t0 = ticker.now;
    f.runFrame(1000);
    f.runFrame(1008);
    f.runFrame(1016.5);
    f.runFrame(1025);
    f.runFrame(1033);
    // 33 is 1033 - 1000: the first frame adds no time, and the skipped ones lose none. Five frames
    // lead to just two clears.
    expect(ticker.now - t0).toBeCloseTo(33, 6);
    expect(f.ctx.log.filter((l) => l[0] === "clearRect").length).toBe(2);
  });

  it("keeps the loop alive when a frame throws", () => {
    const reported = vi.fn();
    setErrorReporter(reported);
    const f = fakes(1136, 640);
    start(f);
    const boom = () => {
      throw new Error("bad tick");
    };
    ticker.add(boom);
    f.runFrame(0);
    f.runFrame(20);
    // Removed before the expectations, so a failing one cannot leave the throwing callback on the
    // shared ticker.
    ticker.remove(boom);
    // Running a frame takes its callback out of the queue, so one entry left means the loop asked
    // for the next frame despite the error.
    expect(f.frames.length).toBe(1);
    expect(reported).toHaveBeenCalledOnce();
  });

  it("maps page visibility to DEACTIVATE / ACTIVATE and window resize to RESIZE", () => {
    const f = fakes(1136, 640);
    const { stage } = start(f);
    const log: string[] = [];
    // Added after the start, so events fired during start-up are not in the log.
    for (const t of [Event.ACTIVATE, Event.DEACTIVATE, Event.RESIZE]) stage.addEventListener(t, () => log.push(t));
    // The flag is set before the event because the emitted event carries no visibility of its own.
    f.doc.hidden = true;
    f.doc.emit("visibilitychange");
    f.doc.hidden = false;
    f.doc.emit("visibilitychange");
    f.win.innerWidth = 568;
    f.win.emit("resize");
    f.runFrame(0);
    expect(log).toEqual(["deactivate", "activate", "resize"]);
  });

  it("passes keys to the stage unless they are typed into a page field", () => {
    const f = fakes(1136, 640);
    const { stage } = start(f);
    const keys: string[] = [];
    stage.addEventListener(KeyboardEvent.KEY_DOWN, (e: KeyboardEvent) => keys.push(e.key));
    f.win.emit("keydown", { key: "b", code: "KeyB", target: { tagName: "CANVAS" } });
    // Both keys arrive at the window; the target's tag name is what keeps this one from the stage.
    f.win.emit("keydown", { key: "c", code: "KeyC", target: { tagName: "INPUT" } });
    expect(keys).toEqual(["b"]);
  });

  it("stop removes every listener and ends the loop", () => {
    const f = fakes(1136, 640);
    const a = start(f);
    a.stop();
    // Already stopped, so the afterEach hook must not stop it a second time.
    app = null;
    expect(f.canvas.listenerCount + f.win.listenerCount + f.doc.listenerCount).toBe(0);
    // Empty because stopping cancelled the pending frame, which clears the fake queue.
    expect(f.frames.length).toBe(0);
  });
});
