import { type ScaleMode, Stage } from "../display/Stage";
import { setTextMeasurer } from "../display/TextMeasurer";
import { reportError } from "../events/errors";
import { RES } from "../res/ResourceManager";
import { ticker } from "../time/Ticker";
import { registerBrowserLoaders } from "./browserLoaders";
import { CanvasRenderer } from "./CanvasRenderer";
import { CanvasTextMeasurer } from "./CanvasTextMeasurer";
import type { FilterCacheSettings } from "./FilterCache";

export interface EngineOptions {
  canvas: HTMLCanvasElement;
  /** Element whose box the stage fills; the window when absent. */
  container?: HTMLElement;
  scaleMode?: ScaleMode;
  designWidth?: number;
  designHeight?: number;
  frameRate?: number;
  /** Fill behind the stage each frame; transparent when absent. */
  background?: string;
  /** Install the fetch / image loaders on RES (default true). */
  installLoaders?: boolean;
  /** Cap for the canvas backing scale on dense screens (default 2). */
  maxPixelRatio?: number;
  /** Budget (bytes) and idle time of the filtered copies; phone-sized defaults. */
  filterCache?: Partial<FilterCacheSettings>;
  /** The window to bind to (tests pass a fake). */
  window?: Window;
  /** Missing pictures draw with their names (default true); false draws them quiet (see CanvasRenderer). */
  placeholderLabels?: boolean;
}

/** Maps a point of the page (client coordinates) to stage pixels, for a canvas placed by someone else. */
export interface ScreenMapper {
  toStage(clientX: number, clientY: number, out: { x: number; y: number }): void;
}

export interface EngineApp {
  stage: Stage;
  renderer: CanvasRenderer;
  /** Fits the canvas to the container again (done on window resize); nothing while a screen mapper is set. */
  resize(): void;
  /**
   * Hands canvas sizing and pointer mapping to a page glue that places, scales or turns the canvas itself:
   * while a mapper is set the engine leaves the canvas's size and place alone and maps every pointer through
   * it. null takes both back and fits the canvas again.
   */
  setScreenMapper(mapper: ScreenMapper | null): void;
  /** Runs one frame now: advances the ticker by `dt` ms and draws. */
  frame(dt: number): void;
  /** Stops the loop and removes every listener. */
  stop(): void;
}

// A frame runs when at least this share of the frame interval has passed (screens faster than the frame rate skip frames).
const FRAME_SLACK = 0.8;
const MAX_RENDER_ERRORS = 5;

/**
 * Creates the stage on a canvas, sizes it by the scale mode, feeds DOM input into the stage, maps page
 * visibility to ACTIVATE / DEACTIVATE, and drives the ticker and the renderer from requestAnimationFrame.
 */
export function startEngine(options: EngineOptions): EngineApp {
  const win = options.window ?? window;
  const doc = win.document;
  const canvas = options.canvas;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("canvas 2D context unavailable");
  const stage = new Stage({
    designWidth: options.designWidth,
    designHeight: options.designHeight,
    scaleMode: options.scaleMode,
    frameRate: options.frameRate,
  });
  const renderer = new CanvasRenderer(ctx, { cache: options.filterCache });
  renderer.placeholderLabels = options.placeholderLabels ?? true;
  renderer.background = options.background ?? null;
  const measureCtx = doc.createElement("canvas").getContext("2d");
  if (measureCtx) setTextMeasurer(new CanvasTextMeasurer(measureCtx));
  if (options.installLoaders !== false) registerBrowserLoaders(RES);

  const style = canvas.style;
  style.position = options.container ? "absolute" : "fixed";
  style.touchAction = "none";
  style.userSelect = "none";

  const maxRatio = options.maxPixelRatio ?? 2;
  let mapper: ScreenMapper | null = null;
  const resize = (): void => {
    if (mapper) return;
    const box = options.container;
    const sw = box ? box.clientWidth : win.innerWidth;
    const sh = box ? box.clientHeight : win.innerHeight;
    stage.resize(sw, sh);
    const v = stage.viewport;
    style.left = `${v.x}px`;
    style.top = `${v.y}px`;
    style.width = `${v.width}px`;
    style.height = `${v.height}px`;
    const ratio = Math.max(1, Math.min(win.devicePixelRatio || 1, maxRatio));
    canvas.width = Math.max(1, Math.round(v.width * ratio));
    canvas.height = Math.max(1, Math.round(v.height * ratio));
    renderer.width = canvas.width;
    renderer.height = canvas.height;
    renderer.rootMatrix.setTo(canvas.width / stage.stageWidth, 0, 0, canvas.height / stage.stageHeight, 0, 0);
  };

  const toStage = (e: { clientX: number; clientY: number }, out: { x: number; y: number }): void => {
    if (mapper) {
      mapper.toStage(e.clientX, e.clientY, out);
      return;
    }
    const r = canvas.getBoundingClientRect();
    out.x = r.width > 0 ? ((e.clientX - r.left) * stage.stageWidth) / r.width : 0;
    out.y = r.height > 0 ? ((e.clientY - r.top) * stage.stageHeight) / r.height : 0;
  };
  const pt = { x: 0, y: 0 };
  const input = stage.input;
  const onDown = (e: PointerEvent): void => {
    toStage(e, pt);
    try {
      // keeps move and up coming when the pointer leaves the canvas
      canvas.setPointerCapture?.(e.pointerId);
    } catch {
      // the pointer is already gone; its up or cancel still arrives
    }
    input.pointerDown(pt.x, pt.y, e.pointerId);
  };
  const onMove = (e: PointerEvent): void => {
    toStage(e, pt);
    input.pointerMove(pt.x, pt.y, e.pointerId);
    if (e.pointerType === "mouse") input.mouseMove(pt.x, pt.y);
  };
  const onUp = (e: PointerEvent): void => {
    toStage(e, pt);
    input.pointerUp(pt.x, pt.y, e.pointerId);
  };
  const onCancel = (e: PointerEvent): void => input.pointerCancel(e.pointerId);
  const onLeave = (e: PointerEvent): void => {
    if (e.pointerType === "mouse") input.mouseLeave();
  };
  // keys typed into page fields (a chat box overlay) are not game shortcuts
  const fromField = (e: KeyboardEvent): boolean => {
    const t = e.target as { tagName?: string; isContentEditable?: boolean } | null;
    return !!t && (t.tagName === "INPUT" || t.tagName === "TEXTAREA" || t.isContentEditable === true);
  };
  const keyInit = (e: KeyboardEvent) => ({
    key: e.key,
    code: e.code,
    keyCode: e.keyCode,
    ctrlKey: e.ctrlKey,
    shiftKey: e.shiftKey,
    altKey: e.altKey,
    metaKey: e.metaKey,
    repeat: e.repeat,
  });
  // a key the game took (a quick key on F1, say) must not also reach the browser's own action
  const onKeyDown = (e: KeyboardEvent): void => {
    if (!fromField(e) && input.keyDown(keyInit(e))) e.preventDefault();
  };
  const onKeyUp = (e: KeyboardEvent): void => {
    if (!fromField(e) && input.keyUp(keyInit(e))) e.preventDefault();
  };
  const onVisibility = (): void => {
    if (doc.hidden) stage.deactivate();
    else stage.activate();
  };
  let resizePending = false;
  const onResize = (): void => {
    resizePending = true;
  };

  let renderErrors = 0;
  const applyResize = (): void => {
    if (!resizePending) return;
    resizePending = false;
    resize();
  };
  const frame = (dt: number): void => {
    applyResize();
    ticker.advance(dt);
    try {
      renderer.render(stage);
    } catch (err) {
      if (renderErrors++ < MAX_RENDER_ERRORS) reportError("render", err);
    }
  };

  let last = -1;
  let rafId = 0;
  let stopped = false;
  const onFrame = (ts: number): void => {
    if (stopped) return;
    // ask for the next frame first so a throw below cannot end the loop
    rafId = win.requestAnimationFrame(onFrame);
    applyResize();
    if (last < 0) last = ts;
    const elapsed = ts - last;
    if (elapsed < (1000 / ticker.frameRate) * FRAME_SLACK) return;
    last = ts;
    frame(elapsed);
  };

  canvas.addEventListener("pointerdown", onDown);
  canvas.addEventListener("pointermove", onMove);
  canvas.addEventListener("pointerup", onUp);
  canvas.addEventListener("pointercancel", onCancel);
  canvas.addEventListener("pointerleave", onLeave);
  win.addEventListener("keydown", onKeyDown);
  win.addEventListener("keyup", onKeyUp);
  win.addEventListener("resize", onResize);
  win.addEventListener("orientationchange", onResize);
  doc.addEventListener("visibilitychange", onVisibility);

  resize();
  rafId = win.requestAnimationFrame(onFrame);

  return {
    stage,
    renderer,
    resize,
    frame,
    setScreenMapper(m): void {
      mapper = m;
      if (!m) resize();
    },
    stop(): void {
      stopped = true;
      win.cancelAnimationFrame(rafId);
      canvas.removeEventListener("pointerdown", onDown);
      canvas.removeEventListener("pointermove", onMove);
      canvas.removeEventListener("pointerup", onUp);
      canvas.removeEventListener("pointercancel", onCancel);
      canvas.removeEventListener("pointerleave", onLeave);
      win.removeEventListener("keydown", onKeyDown);
      win.removeEventListener("keyup", onKeyUp);
      win.removeEventListener("resize", onResize);
      win.removeEventListener("orientationchange", onResize);
      doc.removeEventListener("visibilitychange", onVisibility);
    },
  };
}
