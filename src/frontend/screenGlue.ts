import type { Stage } from "../engine/display/Stage";
import { applyScreenLayout, type ScreenLayout, updateScreenSize } from "../engine/render/screen";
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
  win?: Window;
}

/** Screen-size routine on the page: now, on every resize, and whenever the front end asks. */
export function installScreen(opts: ScreenGlueOptions): () => ScreenLayout | null {
  const win = opts.win ?? window;
  const { canvas, stage, renderer } = opts;
  const container = opts.container ?? canvas.parentElement ?? win.document.body;
  let current: ScreenLayout | null = null;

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
      keepFractionalScale: isOn(vars().myRenderMode),
      isTyping: () => win.document.activeElement?.tagName === "INPUT",
    });
    if (!layout) return null;
    current = layout;
    toEngine(layout);
    opts.onLayout?.(layout);
    return layout;
  };

  // A page glue that sizes the canvas its own way may run after us in a frame; put ours back.
  ticker.add(() => {
    if (current && (canvas.width !== current.canvasWidth || canvas.style.transform !== current.transform)) {
      applyScreenLayout(canvas, current);
      toEngine(current);
    }
  });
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
