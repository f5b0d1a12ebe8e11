// Places and scales the game canvas in its container: the stage size comes from a screen adapter,
// the canvas is rotated when a fixed orientation does not match the screen, and a CSS matrix scales
// the canvas's pixels to the displayed size. The canvas holds no more pixels than the display shows at the
// device's ratio capped at 2, unless the deployment asks for the whole-number scale: every pixel past that is
// raster work a frame pays for and nobody sees.

export type ScaleMode = "fixedNarrow" | "fixedWide";
export type Orientation = "auto" | "landscape" | "portrait";

export interface StageDisplaySize {
  stageWidth: number;
  stageHeight: number;
  displayWidth: number;
  displayHeight: number;
}

/** Gives the stage and display sizes for a scale mode and a screen. */
export interface IScreenAdapter {
  calculateStageSize(
    scaleMode: ScaleMode,
    screenWidth: number,
    screenHeight: number,
    contentWidth: number,
    contentHeight: number,
  ): StageDisplaySize;
}

export interface ScreenInput {
  /** The container's bounding box in CSS pixels. */
  box: { top: number; width: number; height: number };
  orientation: Orientation;
  scaleMode: ScaleMode;
  contentWidth: number;
  contentHeight: number;
  adapter: IScreenAdapter;
  /** Canvas pixels per CSS pixel (the device pixel ratio). */
  canvasScaleFactor: number;
  /** The highest canvas scale factor used (default 2); not read with `wholeScale`. */
  maxScaleFactor?: number;
  /** The whole-number scale: display scale times the full factor, raised to whole numbers. */
  wholeScale?: boolean;
  /** With `wholeScale`, keep fractional canvas scales instead of raising them to whole numbers. */
  keepFractionalScale?: boolean;
}

/** The canvas scale factor's cap by default: past it a denser canvas is not seen as sharper. */
export const MAX_CANVAS_SCALE_FACTOR = 2;

/** Canvas pixels per stage pixel on one axis, for a display scale (display / stage pixels). */
export function canvasScaleFor(
  displayScale: number,
  input: Pick<ScreenInput, "canvasScaleFactor" | "maxScaleFactor" | "wholeScale" | "keepFractionalScale">,
): number {
  const factor = input.canvasScaleFactor > 0 ? input.canvasScaleFactor : 1;
  if (input.wholeScale) {
    const s = displayScale * factor;
    return input.keepFractionalScale ? s : Math.ceil(s);
  }
  return displayScale * Math.min(factor, input.maxScaleFactor ?? MAX_CANVAS_SCALE_FACTOR);
}

export interface ScreenLayout extends StageDisplaySize {
  /** 0, 90 or -90 degrees. */
  rotation: 0 | 90 | -90;
  /** CSS position of the canvas (its transform origin is its top-left corner). */
  top: number;
  left: number;
  /** Canvas pixels per stage pixel. */
  canvasScaleX: number;
  canvasScaleY: number;
  /** The canvas element's pixel size. */
  canvasWidth: number;
  canvasHeight: number;
  /** The CSS transform: "matrix(a,b,c,d,tx,ty)". */
  transform: string;
}

const COS: Record<number, number> = { 0: 1, 90: 0, [-90]: 0 };
const SIN: Record<number, number> = { 0: 0, 90: 1, [-90]: -1 };

/** The layout for the current container, or null when the container has no size. */
export function computeScreenLayout(input: ScreenInput): ScreenLayout | null {
  let { top, width, height } = input.box;
  if (!(width > 0) || !(height > 0)) return null;
  let offset = 0;
  if (top < 0) {
    height += top;
    offset = -top;
    if (!(height > 0)) return null;
  }
  const o = input.orientation;
  const portrait = o === "portrait";
  const rotate = o !== "auto" && ((!portrait && height > width) || (portrait && width > height));
  const screenWidth = rotate ? height : width;
  const screenHeight = rotate ? width : height;
  const size = input.adapter.calculateStageSize(
    input.scaleMode,
    screenWidth,
    screenHeight,
    input.contentWidth,
    input.contentHeight,
  );
  const { stageWidth, stageHeight, displayWidth, displayHeight } = size;

  let rotation: 0 | 90 | -90 = 0;
  let cssTop: number;
  let cssLeft: number;
  if (rotate) {
    if (o === "landscape") {
      rotation = 90;
      cssTop = offset + (height - displayWidth) / 2;
      cssLeft = (width + displayHeight) / 2;
    } else {
      rotation = -90;
      cssTop = offset + (height + displayWidth) / 2;
      cssLeft = (width - displayHeight) / 2;
    }
  } else {
    cssTop = offset + (height - displayHeight) / 2;
    cssLeft = (width - displayWidth) / 2;
  }

  const scaleX = displayWidth / stageWidth;
  const scaleY = displayHeight / stageHeight;
  const canvasScaleX = canvasScaleFor(scaleX, input);
  const canvasScaleY = canvasScaleFor(scaleY, input);
  const sx = scaleX / canvasScaleX;
  const sy = scaleY / canvasScaleY;
  const cos = COS[rotation];
  const sin = SIN[rotation];
  // Scale first, then rotate.
  const m = [sx * cos, sx * sin, -sy * sin, sy * cos, 0, 0].map((v) => (v === 0 ? 0 : v));
  return {
    ...size,
    rotation,
    top: cssTop,
    left: cssLeft,
    canvasScaleX,
    canvasScaleY,
    // rounded down so that the capped canvas never exceeds its pixel budget
    canvasWidth: Math.max(
      1,
      input.wholeScale ? Math.round(stageWidth * canvasScaleX) : Math.floor(stageWidth * canvasScaleX + 1e-6),
    ),
    canvasHeight: Math.max(
      1,
      input.wholeScale ? Math.round(stageHeight * canvasScaleY) : Math.floor(stageHeight * canvasScaleY + 1e-6),
    ),
    transform: `matrix(${m.join(",")})`,
  };
}

/**
 * A point on the page (relative to the container) in stage pixels: undoes placement, rotation and scale. Written
 * into `out` when given (pointer input reuses one).
 */
export function screenToStage(
  layout: ScreenLayout,
  x: number,
  y: number,
  out: { x: number; y: number } = { x: 0, y: 0 },
): { x: number; y: number } {
  const dx = x - layout.left;
  const dy = y - layout.top;
  const kx = layout.stageWidth / layout.displayWidth;
  const ky = layout.stageHeight / layout.displayHeight;
  if (layout.rotation === 90) {
    out.x = dy * kx;
    out.y = -dx * ky;
  } else if (layout.rotation === -90) {
    out.x = -dy * kx;
    out.y = dx * ky;
  } else {
    out.x = dx * kx;
    out.y = dy * ky;
  }
  return out;
}

interface CanvasLike {
  width: number;
  height: number;
  style: Record<string, string> | CSSStyleDeclaration;
}

/** Writes a layout onto the canvas element. */
export function applyScreenLayout(canvas: CanvasLike, layout: ScreenLayout): void {
  if (canvas.width !== layout.canvasWidth) canvas.width = layout.canvasWidth;
  if (canvas.height !== layout.canvasHeight) canvas.height = layout.canvasHeight;
  const s = canvas.style as Record<string, string>;
  s.position = "absolute";
  s.top = `${layout.top}px`;
  s.left = `${layout.left}px`;
  // Explicit so that page styles cannot stretch the canvas besides the transform.
  s.width = `${layout.canvasWidth}px`;
  s.height = `${layout.canvasHeight}px`;
  s.transformOrigin = "0% 0% 0px";
  s.transform = layout.transform;
}

export interface ScreenSizeOptions extends Omit<ScreenInput, "box"> {
  container: { getBoundingClientRect(): { top: number; width: number; height: number } };
  canvas: CanvasLike;
  /** While the player types into a text field on the canvas the layout stays, so the keyboard does not move it. */
  isTyping?: () => boolean;
}

/** The screen-size routine: measures, computes and applies. Returns the layout applied, or null. */
export function updateScreenSize(opts: ScreenSizeOptions): ScreenLayout | null {
  if (opts.isTyping?.()) return null;
  const r = opts.container.getBoundingClientRect();
  const layout = computeScreenLayout({ ...opts, box: { top: r.top, width: r.width, height: r.height } });
  if (layout) applyScreenLayout(opts.canvas, layout);
  return layout;
}
