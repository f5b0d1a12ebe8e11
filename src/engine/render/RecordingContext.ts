/*
 * Answers canvas calls without drawing anything and remembers them, so a caller can check
 * afterwards what was asked for and under which state. The canvas methods go through one private
 * recorder that counts the call, logs it and, for the names in DRAW_OPS, stores a copy of the
 * current state beside it. Style setters write straight into that state and leave no log entry,
 * while save and restore move copies of it on and off a stack. Each surface made by the factory
 * gets a recorder of its own, so calls on one offscreen picture stay apart from those on another.
 */
import type { RenderContext2D } from "./RenderContext";
import type { Surface, SurfaceContext, SurfaceFactory } from "./surfaces";

/** A drawing call with the context state it ran under. */
export interface DrawCall {
  op: string;
  args: unknown[];
  /** a, b, c, d, tx, ty */
  transform: [number, number, number, number, number, number];
  alpha: number;
  composite: string;
  filter: string;
  fillStyle: unknown;
  strokeStyle: unknown;
  font: string;
  /** Number of clip() calls in effect. */
  clips: number;
}

/**
 * What save and restore carry. Fields kept directly on the class, such as textAlign, are outside
 * it and hold their value across a restore.
 */
interface State {
  t: [number, number, number, number, number, number];
  alpha: number;
  composite: GlobalCompositeOperation;
  filter: string;
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  font: string;
  clips: number;
}

/**
 * Decides which calls get a state snapshot in `draws`; a name outside the set, such as
 * putImageData, still reaches `log` and `callCount`.
 */
const DRAW_OPS = new Set([
  "drawImage",
  "fillRect",
  "strokeRect",
  "clearRect",
  "fill",
  "stroke",
  "fillText",
  "strokeText",
]);

/**
 * A Canvas 2D stand-in for tests and benchmarks. It keeps the save/restore state like a real context
 * and, when `recording`, logs every call; drawing calls carry the state they ran under.
 */
export class RecordingContext {
  recording = true;
  /** Every call when recording: [name, ...args]. */
  readonly log: unknown[][] = [];
  /** Drawing calls when recording. */
  readonly draws: DrawCall[] = [];
  /** Calls made, recording or not. */
  callCount = 0;
  imageSmoothingEnabled = true;
  lineJoin: CanvasLineJoin = "miter";
  textAlign: CanvasTextAlign = "start";
  textBaseline: CanvasTextBaseline = "alphabetic";
  /**
   * The live state, changed in place by the setters, setTransform and clip, so whatever must
   * outlast the next change has to copy it.
   */
  private s: State = {
    t: [1, 0, 0, 1, 0, 0],
    alpha: 1,
    composite: "source-over",
    filter: "none",
    fillStyle: "#000000",
    strokeStyle: "#000000",
    lineWidth: 1,
    font: "10px sans-serif",
    clips: 0,
  };
  private readonly stack: State[] = [];

  get globalAlpha(): number {
    return this.s.alpha;
  }
  set globalAlpha(v: number) {
    this.s.alpha = v;
  }
  get globalCompositeOperation(): GlobalCompositeOperation {
    return this.s.composite;
  }
  set globalCompositeOperation(v: GlobalCompositeOperation) {
    this.s.composite = v;
  }
  get filter(): string {
    return this.s.filter;
  }
  set filter(v: string) {
    this.s.filter = v;
  }
  get fillStyle(): string | CanvasGradient | CanvasPattern {
    return this.s.fillStyle;
  }
  set fillStyle(v: string | CanvasGradient | CanvasPattern) {
    this.s.fillStyle = v;
  }
  get strokeStyle(): string | CanvasGradient | CanvasPattern {
    return this.s.strokeStyle;
  }
  set strokeStyle(v: string | CanvasGradient | CanvasPattern) {
    this.s.strokeStyle = v;
  }
  get lineWidth(): number {
    return this.s.lineWidth;
  }
  set lineWidth(v: number) {
    this.s.lineWidth = v;
  }
  get font(): string {
    return this.s.font;
  }
  set font(v: string) {
    this.s.font = v;
  }

  /** Depth of unmatched save() calls. */
  get saveDepth(): number {
    return this.stack.length;
  }

  save(): void {
    this.call("save");
    // The spread is shallow, so `t` is copied on its own; with a shared array, a later
    // setTransform would rewrite the saved state too.
    this.stack.push({ ...this.s, t: [...this.s.t] });
  }
  restore(): void {
    this.call("restore");
    const s = this.stack.pop();
    // An unmatched restore is counted and logged but leaves the state as it was.
    if (s) this.s = s;
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  setTransform(...args: unknown[]): void {
    this.call("setTransform", ...args);
    const t = this.s.t;
    for (let i = 0; i < 6; i++) t[i] = args[i] as number;
  }
  clip(...args: unknown[]): void {
    this.call("clip", ...args);
    // The count is part of the state, so restore brings it back: save, clip, clip, restore takes
    // it from 0 to 1, 2 and 0 again.
    this.s.clips++;
  }
  drawImage(...args: unknown[]): void {
    this.call("drawImage", ...args);
  }
  clearRect(...args: number[]): void {
    this.call("clearRect", ...args);
  }
  fillRect(...args: number[]): void {
    this.call("fillRect", ...args);
  }
  strokeRect(...args: number[]): void {
    this.call("strokeRect", ...args);
  }
  beginPath(): void {
    this.call("beginPath");
  }
  closePath(): void {
    this.call("closePath");
  }
  rect(...args: number[]): void {
    this.call("rect", ...args);
  }
  arc(...args: unknown[]): void {
    this.call("arc", ...args);
  }
  ellipse(...args: unknown[]): void {
    this.call("ellipse", ...args);
  }
  moveTo(...args: number[]): void {
    this.call("moveTo", ...args);
  }
  lineTo(...args: number[]): void {
    this.call("lineTo", ...args);
  }
  fill(...args: unknown[]): void {
    this.call("fill", ...args);
  }
  stroke(...args: unknown[]): void {
    this.call("stroke", ...args);
  }
  fillText(...args: unknown[]): void {
    this.call("fillText", ...args);
  }
  strokeText(...args: unknown[]): void {
    this.call("strokeText", ...args);
  }
  /** Transparent pixels of the size asked for (nothing is really drawn). */
  getImageData(...args: number[]): { data: Uint8ClampedArray; width: number; height: number } {
    this.call("getImageData", ...args);
    // `| 0` cuts fractions and turns NaN into 0, and the max catches negatives: a size of 2.7 by 3
    // gives 2 * 3 * 4 = 24 zero bytes.
    const w = Math.max(0, args[2] | 0);
    const h = Math.max(0, args[3] | 0);
    return { data: new Uint8ClampedArray(w * h * 4), width: w, height: h };
  }
  putImageData(...args: unknown[]): void {
    this.call("putImageData", ...args);
  }

  /** Forgets what was recorded (the state stays). */
  clear(): void {
    // Emptied in place, so a reference to `log` or `draws` taken earlier stays the live array.
    this.log.length = 0;
    this.draws.length = 0;
    this.callCount = 0;
  }

  asContext(): RenderContext2D {
    return this as unknown as RenderContext2D;
  }

  asSurfaceContext(): SurfaceContext {
    return this as unknown as SurfaceContext;
  }

  private call(op: string, ...args: unknown[]): void {
    this.callCount++;
    if (!this.recording) return;
    this.log.push([op, ...args]);
    if (!DRAW_OPS.has(op)) return;
    const s = this.s;
    // The transform is copied because setTransform writes into the same array later; gradients,
    // patterns and picture arguments are kept by reference.
    this.draws.push({
      op,
      args,
      transform: [...s.t],
      alpha: s.alpha,
      composite: s.composite,
      filter: s.filter,
      fillStyle: s.fillStyle,
      strokeStyle: s.strokeStyle,
      font: s.font,
      clips: s.clips,
    });
  }
}

/** A picture made by `recordingSurfaces`: its size and the recording context drawn into it. */
export interface RecordingSurface extends Surface {
  readonly canvas: { width: number; height: number; name: string };
  readonly recorder: RecordingContext;
}

/** Offscreen pictures backed by recording contexts, for headless renderers; `made` lists them in order. */
export function recordingSurfaces(recording = true): SurfaceFactory & { made: RecordingSurface[] } {
  const made: RecordingSurface[] = [];
  const factory = (width: number, height: number): Surface => {
    const recorder = new RecordingContext();
    recorder.recording = recording;
    // The name is built before the push, so numbering starts at 1. The canvas is a plain object:
    // setting its size just stores the numbers and leaves the recorder's state and log alone.
    const s: RecordingSurface = {
      canvas: { width, height, name: `surface ${made.length + 1}` },
      ctx: recorder.asSurfaceContext(),
      recorder,
    };
    made.push(s);
    return s;
  };
  // `made` is the same array the factory pushes to, so it grows as surfaces are asked for.
  return Object.assign(factory, { made });
}
