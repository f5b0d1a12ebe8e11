import type { Stage } from "../engine/display/Stage";
import type { ScreenMapper } from "../engine/render/browser";
import { applyScreenLayout, type ScreenLayout, screenToStage, updateScreenSize } from "../engine/render/screen";
import { ticker } from "../engine/time/Ticker";
import { isOn } from "./gameVars";
import { frontScreen } from "./QuFuMain";
import { vars } from "./qufu";

/** The parts of the engine's renderer the placement sets. */
export interface RendererLike {
  width: number;
  height: number;
  rootMatrix: { setTo(a: number, b: number, c: number, d: number, tx: number, ty: number): unknown };
}

export interface ScreenGlueOptions {
  canvas: HTMLCanvasElement;
  /** The element the canvas fills; default the canvas's parent. */
  container?: HTMLElement;
  stage: Stage;
  renderer?: RendererLike;
  onLayout?: (layout: ScreenLayout) => void;
  /** The engine app: once a layout is in, it leaves sizing to us and maps pointers through the layout. */
  engine?: { setScreenMapper(mapper: ScreenMapper | null): void };
  win?: Window;
}

/** Screen-size routine on the page: now, on every resize, and whenever the front end asks. */
export function installScreen(opts: ScreenGlueOptions): () => ScreenLayout | null {
  const win = opts.win ?? window;
  const { canvas, stage, renderer } = opts;
  const container = opts.container ?? canvas.parentElement ?? win.document.body;
  let current: ScreenLayout | null = null;
  const atOrigin = { left: 0, top: 0 };
  // The layout places the canvas in the container, so page points are taken relative to the container's box.
  const mapper: ScreenMapper = {
    toStage(clientX, clientY, out) {
      const box = container === win.document.body ? atOrigin : container.getBoundingClientRect();
      if (current) screenToStage(current, clientX - box.left, clientY - box.top, out);
    },
  };
  let handedOver = false;

  const toEngine = (layout: ScreenLayout): void => {
    // The engine's stage sizes itself from a scale mode; take the one that gives the adapter's size.
    stage.scaleMode = layout.stageHeight === stage.designHeight ? "fixedHeight" : "fixedWidth";
    stage.resize(layout.displayWidth, layout.displayHeight);
    if (renderer) {
      renderer.width = layout.canvasWidth;
      renderer.height = layout.canvasHeight;
      renderer.rootMatrix.setTo(
        layout.canvasWidth / stage.stageWidth,
        0,
        0,
        layout.canvasHeight / stage.stageHeight,
        0,
        0,
      );
    }
  };

  const refresh = (): ScreenLayout | null => {
    const adapter = frontScreen.adapter;
    if (!adapter) return null;
    const layout = updateScreenSize({
      container: container === win.document.body ? { getBoundingClientRect: () => viewport(win) } : container,
      canvas,
      orientation: frontScreen.orientation,
      scaleMode: frontScreen.scaleMode,
      contentWidth: stage.designWidth,
      contentHeight: stage.designHeight,
      adapter,
      canvasScaleFactor: win.devicePixelRatio || 1,
      // a deployment that wants the whole-number canvas scale says so; by default the ratio is capped
      wholeScale: isOn(vars().wholeCanvasScale),
      keepFractionalScale: isOn(vars().myRenderMode),
      isTyping: () => win.document.activeElement?.tagName === "INPUT",
    });
    if (!layout) return null;
    current = layout;
    if (opts.engine && !handedOver) {
      handedOver = true;
      opts.engine.setScreenMapper(mapper);
    }
    toEngine(layout);
    opts.onLayout?.(layout);
    return layout;
  };

  // Without the hand-over the engine sizes the canvas its own way on resize; put ours back.
  if (!opts.engine) {
    ticker.add(() => {
      if (current && (canvas.width !== current.canvasWidth || canvas.style.transform !== current.transform)) {
        applyScreenLayout(canvas, current);
        toEngine(current);
      }
    });
  }
  frontScreen.refresh = () => {
    refresh();
  };
  win.addEventListener("resize", () => refresh());
  refresh();
  return refresh;
}

function viewport(win: Window): { top: number; width: number; height: number } {
  return { top: 0, width: win.innerWidth, height: win.innerHeight };
}
