import type { DisplayObject } from "../display/DisplayObject";
import type { Texture } from "../display/Texture";
import { Matrix } from "../geom/Matrix";
import { Rectangle } from "../geom/Rectangle";
import { FilterCache, type FilterCacheSettings, type FrameSource, type NodeCopy } from "./FilterCache";
import { registerBuiltinKinds } from "./kinds";
import { type Look, lookOf } from "./looks";
import type { RenderContext2D } from "./RenderContext";
import { getRenderKind, type RendererApi, type RenderKindEntry, type StampWriter } from "./registry";
import { defaultSurfaceFactory, type SurfaceFactory } from "./surfaces";

registerBuiltinKinds();

const PLACEHOLDER_FILL = "rgba(128,128,128,0.25)";
const PLACEHOLDER_LINE = "#b0b0b0";
const PLACEHOLDER_TEXT = "#e0e0e0";
const PLACEHOLDER_QUIET_FILL = "rgba(128,128,128,0.12)";
/** Names of missing pictures logged once each, up to this many (a page asking for endless names stays quiet). */
const MAX_LOGGED_MISSING = 256;
const PLACEHOLDER_FONTS: string[] = [];
for (let i = 0; i <= 12; i++) PLACEHOLDER_FONTS.push(`${i}px sans-serif`);

// Canvas pixels an object may reach past its bounds (text outlines, line widths) and still count as in view.
const VIEW_MARGIN = 8;
// Whole-object copies larger than this on a side are not made; the object draws directly, unfiltered.
const MAX_COPY_SIDE = 4096;
// Copies are drawn at the object's scale on the canvas, in quarter steps so small zooms do not redraw them.
const COPY_SCALE_STEP = 4;
// A still part is drawn from its picture once it looked the same this many frames in a row.
const STILL_FRAMES = 2;
// A still part larger than this share of the view is not copied whole (mostly empty space); its parts are.
const STILL_MAX_VIEW_SHARE = 0.25;
// Canvas pixels a still part's picture reaches past its bounds, for outlines and line widths.
const STILL_MARGIN = 4;
// Still parts not looked at for this many frames are forgotten.
const STILL_FORGET_FRAMES = 600;

export interface CanvasRendererOptions {
  /** Offscreen pictures for filtered copies; the platform's by default, null for none (looks draw unfiltered). */
  surfaces?: SurfaceFactory | null;
  /** Budget and idle time of the copy cache. */
  cache?: Partial<FilterCacheSettings>;
  /** Milliseconds, for the idle time of copies. */
  clock?: () => number;
  /** Where a quiet placeholder's one line per missing picture goes; console.warn by default. */
  log?: (line: string) => void;
}

/** Writes an object's stamp over the previous one, noting whether anything differs. */
class Stamp implements StampWriter {
  values: unknown[] = [];
  i = 0;
  changed = false;
  put(v: unknown): void {
    const vals = this.values;
    const i = this.i++;
    if (i < vals.length) {
      if (vals[i] !== v) {
        vals[i] = v;
        this.changed = true;
      }
    } else {
      vals.push(v);
      this.changed = true;
    }
  }
}

/** What the renderer keeps of a container below a `cacheStillParts` one, to tell whether it changed. */
class StillPart {
  /** Its own content and its children's places and looks (container children answer for themselves). */
  readonly stamp: unknown[] = [];
  /** Frames in a row it looked the same. */
  still = 0;
  /** The frame it was last looked at. */
  seen = -1;
  /** Its extent in its own coordinates, while `extentValid`. */
  ex = 0;
  ey = 0;
  ew = 0;
  eh = 0;
  extentValid = false;
  /** Its picture shows it as it is now. */
  pictured = false;
  /** Where its picture was drawn for: the canvas matrix less the picture's corner, and the picture's size. */
  a = 0;
  b = 0;
  c = 0;
  d = 0;
  tx = 0;
  ty = 0;
  w = 0;
  h = 0;
}

/**
 * Draws a display list onto a Canvas 2D context. Each object's own content is drawn by the function
 * registered for its `renderKind`; transforms are kept in a per-depth matrix pool so a frame allocates nothing.
 * Colour filters draw from cached copies (per texture frame for pictures and bitmap text, per object for
 * containers and `cacheAsBitmap`), and objects outside the canvas are skipped.
 */
export class CanvasRenderer implements RendererApi {
  readonly ctx: RenderContext2D;
  /** Stage coordinates to canvas pixels (the browser glue sets the display scale and pixel ratio here). */
  readonly rootMatrix = new Matrix();
  /** Canvas size in pixels, cleared before each frame; 0 skips the clear and the view test. */
  width = 0;
  height = 0;
  /** Fill for the cleared canvas; null leaves it transparent. */
  background: string | null = null;
  /** Skips objects whose bounds lie outside the canvas. */
  culling = true;
  /**
   * A missing picture draws as a box with its name (development); false draws a quiet box without it and logs
   * each missing name once instead (a player has no use for resource names).
   */
  placeholderLabels = true;
  /** Objects drawn in the last frame. */
  drawnCount = 0;
  /** Objects skipped in the last frame as outside the view. */
  culledCount = 0;
  /** The filtered copies; null where no offscreen picture can be made. */
  readonly cache: FilterCache | null;
  private readonly supportsFilter: boolean;
  private readonly clock: () => number;
  private readonly pool: Matrix[] = [];
  private readonly copyPool: Matrix[] = [];
  private readonly stagePool: Matrix[] = [];
  /** Stage coordinates to the pixels being drawn: the root matrix, or into a copy while one is drawn. */
  private stageMatrix: Matrix = this.rootMatrix;
  private readonly clipPool: Matrix[] = [];
  private readonly maskMatrix = new Matrix();
  private readonly rect = new Rectangle();
  private readonly plain: FrameSource = { source: null as unknown as CanvasImageSource, x: 0, y: 0 };
  private readonly stamp = new Stamp();
  private target: RenderContext2D;
  private viewW = 0;
  private viewH = 0;
  /** The colour look of the object being drawn, for `frame`. */
  private look: Look | null = null;
  private warnedNoCopies = false;
  private readonly stillParts = new Map<DisplayObject, StillPart>();
  private frameNo = 0;
  /** Above 0 while drawing below a `cacheStillParts` container. */
  private stillDepth = 0;
  /** Above 0 while drawing into a copy: no still pictures inside pictures. */
  private copying = 0;
  private readonly loggedMissing = new Set<string>();
  private readonly log: (line: string) => void;

  constructor(ctx: RenderContext2D, options: CanvasRendererOptions = {}) {
    this.ctx = ctx;
    this.target = ctx;
    this.supportsFilter = typeof (ctx as { filter?: unknown }).filter === "string";
    const surfaces = options.surfaces === undefined ? defaultSurfaceFactory() : options.surfaces;
    this.cache = surfaces ? new FilterCache(surfaces, options.cache) : null;
    this.clock = options.clock ?? (() => performance.now());
    this.log = options.log ?? ((line) => console.warn(line));
  }

  render(root: DisplayObject): void {
    const ctx = this.ctx;
    this.drawnCount = 0;
    this.culledCount = 0;
    this.target = ctx;
    this.stageMatrix = this.rootMatrix;
    this.viewW = this.width;
    this.viewH = this.height;
    this.stillDepth = 0;
    this.copying = 0;
    if (++this.frameNo % STILL_FORGET_FRAMES === 0) this.forgetStillParts();
    this.cache?.beginFrame(this.clock());
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    if (this.width > 0 && this.height > 0) {
      if (this.background) {
        ctx.fillStyle = this.background;
        ctx.fillRect(0, 0, this.width, this.height);
      } else {
        ctx.clearRect(0, 0, this.width, this.height);
      }
    }
    this.drawNode(root, 0, this.rootMatrix, 1, "");
    this.cache?.endFrame();
  }

  drawPlaceholder(ctx: RenderContext2D, width: number, height: number, label: string): void {
    if (!this.placeholderLabels) {
      ctx.fillStyle = PLACEHOLDER_QUIET_FILL;
      ctx.fillRect(0, 0, width, height);
      const missing = this.loggedMissing;
      if (missing.size < MAX_LOGGED_MISSING && !missing.has(label)) {
        missing.add(label);
        this.log(`[render] missing picture ${JSON.stringify(label)}`);
      }
      return;
    }
    ctx.fillStyle = PLACEHOLDER_FILL;
    ctx.fillRect(0, 0, width, height);
    ctx.lineWidth = 1;
    ctx.strokeStyle = PLACEHOLDER_LINE;
    ctx.strokeRect(0.5, 0.5, Math.max(0, width - 1), Math.max(0, height - 1));
    if (width < 8 || height < 8) return;
    ctx.font = PLACEHOLDER_FONTS[Math.min(12, Math.floor(height - 2))];
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillStyle = PLACEHOLDER_TEXT;
    ctx.fillText(label || "?", width / 2, height / 2, width - 4);
  }

  frame(t: Texture): FrameSource | null {
    const src = t.source;
    if (!src) return null;
    const look = this.look;
    if (look !== null && this.cache !== null) return this.cache.frame(t, look);
    const p = this.plain;
    p.source = src as CanvasImageSource;
    p.x = t.frameX;
    p.y = t.frameY;
    return p;
  }

  private drawNode(obj: DisplayObject, depth: number, parent: Matrix, parentAlpha: number, parentCss: string): void {
    if (obj.cacheStillParts && this.stillDepth === 0 && this.copying === 0 && this.cache !== null && obj.visible) {
      this.lookStill(obj);
      this.stillDepth++;
      this.drawLive(obj, depth, parent, parentAlpha, parentCss);
      this.stillDepth--;
      return;
    }
    this.drawLive(obj, depth, parent, parentAlpha, parentCss);
  }

  private drawLive(obj: DisplayObject, depth: number, parent: Matrix, parentAlpha: number, parentCss: string): void {
    if (!obj.visible || obj.$maskOwner) return;
    const alpha = parentAlpha * obj.alpha;
    if (!(alpha > 0)) return;
    const m = this.pool[depth] ?? (this.pool[depth] = new Matrix());
    Matrix.multiply(obj.$getMatrix(), parent, m);
    const filters = obj.filters;
    const look = filters !== null && filters.length > 0 ? lookOf(filters) : null;
    const kind = obj.renderKind;
    const entry = kind !== "" ? getRenderKind(kind) : undefined;
    const children = obj.$children;
    const leaf = children === null || children.length === 0;
    const tinted = look !== null && look.matrix !== null;
    if (obj.cacheAsBitmap || (tinted && (!leaf || entry?.textured !== true))) {
      if (this.drawWhole(obj, depth, m, alpha, look, parentCss, entry)) return;
    } else if (leaf && entry !== undefined && this.offView(obj, m)) {
      this.culledCount++;
      return;
    } else if (
      this.stillDepth > 0 &&
      this.copying === 0 &&
      !leaf &&
      look === null &&
      obj.mask === null &&
      obj.blendMode === "normal"
    ) {
      const part = this.stillParts.get(obj);
      if (part !== undefined && part.still >= STILL_FRAMES && this.drawStill(obj, part, depth, m, alpha, entry)) return;
    }
    if (tinted && this.cache === null && !this.warnedNoCopies) {
      this.warnedNoCopies = true;
      console.warn("[render] no offscreen pictures here; colour filters are drawn unfiltered");
    }
    const ctx = this.target;
    let css = parentCss;
    const saved = obj.blendMode !== "normal" || obj.mask !== null || (look !== null && look.css !== "");
    if (saved) {
      ctx.save();
      if (obj.blendMode === "add") ctx.globalCompositeOperation = "lighter";
      if (look !== null && look.css !== "") {
        css = parentCss ? `${parentCss} ${look.css}` : look.css;
        if (this.supportsFilter) ctx.filter = css;
      }
      if (obj.mask) this.applyMask(obj, m);
    }
    if (entry) {
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.globalAlpha = alpha;
      this.look = tinted && leaf ? look : null;
      entry.draw(ctx, obj, this);
      this.look = null;
      this.drawnCount++;
    }
    if (children) {
      for (let i = 0; i < children.length; i++) this.drawNode(children[i], depth + 1, m, alpha, css);
    }
    if (saved) ctx.restore();
  }

  /** True when a leaf's bounds, placed by `m`, miss the view. */
  private offView(obj: DisplayObject, m: Matrix): boolean {
    if (!this.culling || this.viewW <= 0 || this.viewH <= 0) return false;
    const r = obj.getBounds(this.rect);
    return this.rectOffView(r.x, r.y, r.width, r.height, m);
  }

  private rectOffView(x: number, y: number, w: number, h: number, m: Matrix): boolean {
    if (!this.culling || this.viewW <= 0 || this.viewH <= 0) return false;
    // an object without a known extent is drawn
    if (!(w > 0 && h > 0)) return false;
    const x2 = x + w;
    const y2 = y + h;
    const ax = m.a * x;
    const ax2 = m.a * x2;
    const cy = m.c * y;
    const cy2 = m.c * y2;
    const minX = Math.min(ax, ax2) + Math.min(cy, cy2) + m.tx;
    const maxX = Math.max(ax, ax2) + Math.max(cy, cy2) + m.tx;
    if (maxX < -VIEW_MARGIN || minX > this.viewW + VIEW_MARGIN) return true;
    const bx = m.b * x;
    const bx2 = m.b * x2;
    const dy = m.d * y;
    const dy2 = m.d * y2;
    const minY = Math.min(bx, bx2) + Math.min(dy, dy2) + m.ty;
    const maxY = Math.max(bx, bx2) + Math.max(dy, dy2) + m.ty;
    return maxY < -VIEW_MARGIN || minY > this.viewH + VIEW_MARGIN;
  }

  /**
   * Draws the object from one copy of it (made again only when something in it changes), with its colour look
   * applied to the copy. False when no copy can be made; the caller then draws it directly.
   */
  private drawWhole(
    obj: DisplayObject,
    depth: number,
    m: Matrix,
    alpha: number,
    look: Look | null,
    parentCss: string,
    entry: RenderKindEntry | undefined,
  ): boolean {
    const cache = this.cache;
    if (!cache) return false;
    const b = obj.getBounds(this.rect);
    const bx = b.x;
    const by = b.y;
    const bw = b.width;
    const bh = b.height;
    if (!(bw > 0 && bh > 0)) return true;
    if (this.rectOffView(bx, by, bw, bh, m)) {
      this.culledCount++;
      return true;
    }
    const scale = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    const k = Math.max(1, Math.ceil(scale * COPY_SCALE_STEP)) / COPY_SCALE_STEP;
    const w = Math.ceil(bw * k) + 2;
    const h = Math.ceil(bh * k) + 2;
    if (w > MAX_COPY_SIDE || h > MAX_COPY_SIDE) return false;
    const copy = cache.nodeCopy(obj);
    if (this.restamp(copy, obj, bx, by, bw, bh, k, look) || !copy.valid) {
      if (!this.makeWhole(copy, obj, depth, m, bx, by, w, h, k, look, entry)) {
        cache.dropNode(obj);
        return false;
      }
    }
    const s = copy.surface!;
    const ctx = this.target;
    const css = look !== null && look.css !== "" ? (parentCss ? `${parentCss} ${look.css}` : look.css) : "";
    const saved = obj.blendMode !== "normal" || obj.mask !== null || css !== "";
    if (saved) {
      ctx.save();
      if (obj.blendMode === "add") ctx.globalCompositeOperation = "lighter";
      if (css !== "" && this.supportsFilter) ctx.filter = css;
      if (obj.mask) this.applyMask(obj, m);
    }
    const u = copy.unit;
    const ox = copy.ox;
    const oy = copy.oy;
    ctx.setTransform(m.a * u, m.b * u, m.c * u, m.d * u, m.a * ox + m.c * oy + m.tx, m.b * ox + m.d * oy + m.ty);
    ctx.globalAlpha = alpha;
    ctx.drawImage(s.canvas as CanvasImageSource, 0, 0);
    this.drawnCount++;
    if (saved) ctx.restore();
    return true;
  }

  /** Draws `obj` and its children into a picture of w × h at `m0`; masks that stand on the stage go through `sm`. */
  private drawIntoPicture(
    ctx: RenderContext2D,
    obj: DisplayObject,
    entry: RenderKindEntry | undefined,
    m0: Matrix,
    sm: Matrix,
    w: number,
    h: number,
    depth: number,
  ): void {
    const target = this.target;
    const stageMatrix = this.stageMatrix;
    const viewW = this.viewW;
    const viewH = this.viewH;
    this.target = ctx;
    this.stageMatrix = sm;
    this.viewW = w;
    this.viewH = h;
    this.copying++;
    try {
      if (entry) {
        ctx.setTransform(m0.a, m0.b, m0.c, m0.d, m0.tx, m0.ty);
        ctx.globalAlpha = 1;
        entry.draw(ctx, obj, this);
        this.drawnCount++;
      }
      const children = obj.$children;
      if (children) for (let i = 0; i < children.length; i++) this.drawNode(children[i], depth + 1, m0, 1, "");
    } finally {
      this.copying--;
      this.target = target;
      this.stageMatrix = stageMatrix;
      this.viewW = viewW;
      this.viewH = viewH;
    }
  }

  private makeWhole(
    copy: NodeCopy,
    obj: DisplayObject,
    depth: number,
    m: Matrix,
    bx: number,
    by: number,
    w: number,
    h: number,
    k: number,
    look: Look | null,
    entry: RenderKindEntry | undefined,
  ): boolean {
    const cache = this.cache!;
    const s = cache.surfaceFor(copy, w, h);
    if (!s) return false;
    copy.unit = 1 / k;
    copy.ox = bx - 1 / k;
    copy.oy = by - 1 / k;
    const m0 = this.copyPool[depth] ?? (this.copyPool[depth] = new Matrix());
    m0.setTo(k, 0, 0, k, -copy.ox * k, -copy.oy * k);
    // masks that stand on the stage are placed through this: stage to canvas, back to the object, into the copy
    const sm = this.stagePool[depth] ?? (this.stagePool[depth] = new Matrix());
    Matrix.multiply(this.stageMatrix, sm.copyFrom(m).invert(), sm);
    Matrix.multiply(sm, m0, sm);
    this.drawIntoPicture(s.ctx, obj, entry, m0, sm, w, h, depth);
    if (look !== null && look.matrix !== null) cache.applyLook(s, look.matrix);
    copy.look = look;
    copy.valid = true;
    return true;
  }

  /**
   * Looks at a container below a `cacheStillParts` one and at its container children, bottom up: notes for each
   * whether anything it draws changed since the last frame. True when this one changed.
   */
  private lookStill(obj: DisplayObject): boolean {
    let part = this.stillParts.get(obj);
    if (part === undefined) {
      part = new StillPart();
      this.stillParts.set(obj, part);
    }
    // not looked at last frame (hidden, say): whatever it shows now is new
    let changed = part.seen !== this.frameNo - 1;
    part.seen = this.frameNo;
    const children = obj.$children!;
    for (let i = 0; i < children.length; i++) {
      const c = children[i];
      if (c.visible && c.$children !== null && c.$children.length > 0 && this.lookStill(c)) changed = true;
    }
    const st = this.stamp;
    st.values = part.stamp;
    st.i = 0;
    st.changed = false;
    if (!this.stampOwn(obj, st)) changed = true;
    st.put(children.length);
    for (let i = 0; i < children.length; i++) {
      const c = children[i];
      if (!this.stampPlace(c, st)) continue;
      if ((c.$children === null || c.$children.length === 0) && !this.stampOwn(c, st)) changed = true;
    }
    if (st.i !== part.stamp.length) {
      part.stamp.length = st.i;
      st.changed = true;
    }
    if (changed || st.changed) {
      part.still = 0;
      part.extentValid = false;
      part.pictured = false;
      return true;
    }
    part.still++;
    return false;
  }

  /** Writes an object's own content into the stamp; false when its kind cannot tell a change. */
  private stampOwn(obj: DisplayObject, st: Stamp): boolean {
    const kind = obj.renderKind;
    st.put(kind);
    if (kind === "") return true;
    const e = getRenderKind(kind);
    if (e === undefined) return true;
    if (e.stamp === undefined) return false;
    e.stamp(obj, st);
    return true;
  }

  /** Writes a child's place and look into the stamp; false (and nothing more) when it is hidden. */
  private stampPlace(c: DisplayObject, st: Stamp): boolean {
    st.put(c);
    st.put(c.visible);
    if (!c.visible) return false;
    st.put(c.alpha);
    const cm = c.$getMatrix();
    st.put(cm.a);
    st.put(cm.b);
    st.put(cm.c);
    st.put(cm.d);
    st.put(cm.tx);
    st.put(cm.ty);
    st.put(c.filters !== null && c.filters.length > 0 ? lookOf(c.filters) : null);
    st.put(c.blendMode);
    st.put(c.$maskOwner);
    this.stampMask(c, st);
    return true;
  }

  /** A mask clips what a part shows: its place and shape count as the part's look. */
  private stampMask(obj: DisplayObject, st: Stamp): void {
    const mask = obj.mask;
    st.put(mask);
    if (mask === null) return;
    if (mask instanceof Rectangle) {
      st.put(mask.x);
      st.put(mask.y);
      st.put(mask.width);
      st.put(mask.height);
      return;
    }
    const mm = mask.$getMatrix();
    st.put(mm.a);
    st.put(mm.b);
    st.put(mm.c);
    st.put(mm.d);
    st.put(mm.tx);
    st.put(mm.ty);
    if (mask.$parent !== null) {
      // a mask that stands elsewhere on the display list moves with its parents
      const g = mask.getConcatenatedMatrix(this.maskMatrix);
      st.put(g.tx);
      st.put(g.ty);
      st.put(g.a);
      st.put(g.d);
    }
    this.stampContent(mask, st);
  }

  /** Its own bounds united with every visible child's extent: what its picture must hold. */
  private extentOf(obj: DisplayObject, out: Rectangle): void {
    obj.getBounds(out);
    const children = obj.$children;
    if (children === null) return;
    const r = Rectangle.create();
    for (let i = 0; i < children.length; i++) {
      const c = children[i];
      if (!c.visible || c.$maskOwner) continue;
      this.extentOf(c, r);
      if (r.isEmpty()) continue;
      c.$getMatrix().transformBounds(r, r);
      if (out.isEmpty()) out.copyFrom(r);
      else out.union(r, out);
    }
    Rectangle.release(r);
  }

  /**
   * Draws a still part from its picture, drawing the picture first when the part or its place on the canvas
   * changed. False when it has no extent, covers too much of the view or no picture can be made: it is drawn live.
   */
  private drawStill(
    obj: DisplayObject,
    part: StillPart,
    depth: number,
    m: Matrix,
    alpha: number,
    entry: RenderKindEntry | undefined,
  ): boolean {
    const cache = this.cache!;
    if (!part.extentValid) {
      const r = this.rect;
      this.extentOf(obj, r);
      part.ex = r.x;
      part.ey = r.y;
      part.ew = r.width;
      part.eh = r.height;
      part.extentValid = true;
    }
    if (!(part.ew > 0 && part.eh > 0)) return false;
    const x0 = part.ex;
    const y0 = part.ey;
    const x1 = x0 + part.ew;
    const y1 = y0 + part.eh;
    const minX = Math.min(m.a * x0, m.a * x1) + Math.min(m.c * y0, m.c * y1) + m.tx;
    const maxX = Math.max(m.a * x0, m.a * x1) + Math.max(m.c * y0, m.c * y1) + m.tx;
    const minY = Math.min(m.b * x0, m.b * x1) + Math.min(m.d * y0, m.d * y1) + m.ty;
    const maxY = Math.max(m.b * x0, m.b * x1) + Math.max(m.d * y0, m.d * y1) + m.ty;
    const vw = this.viewW;
    const vh = this.viewH;
    if (!(vw > 0 && vh > 0)) return false;
    // the picture holds only what is in view; its corner sits on a whole canvas pixel, so it lands unresampled
    const left = Math.max(0, Math.floor(minX) - STILL_MARGIN);
    const top = Math.max(0, Math.floor(minY) - STILL_MARGIN);
    const right = Math.min(vw, Math.ceil(maxX) + STILL_MARGIN);
    const bottom = Math.min(vh, Math.ceil(maxY) + STILL_MARGIN);
    const w = right - left;
    const h = bottom - top;
    if (w <= 0 || h <= 0) {
      this.culledCount++;
      return true;
    }
    if (w * h > vw * vh * STILL_MAX_VIEW_SHARE) return false;
    const copy = cache.nodeCopy(obj);
    const tx = m.tx - left;
    const ty = m.ty - top;
    if (
      !copy.valid ||
      !part.pictured ||
      part.a !== m.a ||
      part.b !== m.b ||
      part.c !== m.c ||
      part.d !== m.d ||
      part.tx !== tx ||
      part.ty !== ty ||
      part.w !== w ||
      part.h !== h
    ) {
      const s = cache.surfaceFor(copy, w, h);
      if (!s) {
        cache.dropNode(obj);
        return false;
      }
      copy.valid = false;
      const m0 = this.copyPool[depth] ?? (this.copyPool[depth] = new Matrix());
      m0.setTo(m.a, m.b, m.c, m.d, tx, ty);
      // masks that stand on the stage: stage to canvas, then into the picture
      const sm = this.stagePool[depth] ?? (this.stagePool[depth] = new Matrix());
      sm.copyFrom(this.stageMatrix);
      sm.tx -= left;
      sm.ty -= top;
      this.drawIntoPicture(s.ctx, obj, entry, m0, sm, w, h, depth);
      copy.look = null;
      copy.valid = true;
      part.pictured = true;
      part.a = m.a;
      part.b = m.b;
      part.c = m.c;
      part.d = m.d;
      part.tx = tx;
      part.ty = ty;
      part.w = w;
      part.h = h;
    }
    const ctx = this.target;
    ctx.setTransform(1, 0, 0, 1, left, top);
    ctx.globalAlpha = alpha;
    ctx.drawImage(copy.surface!.canvas as CanvasImageSource, 0, 0);
    this.drawnCount++;
    return true;
  }

  private forgetStillParts(): void {
    const limit = this.frameNo - STILL_FORGET_FRAMES;
    for (const [obj, part] of this.stillParts) {
      if (part.seen < limit) {
        this.stillParts.delete(obj);
        this.cache?.dropNode(obj);
      }
    }
  }

  /** Compares what the object's picture depends on with the copy's; true when it differs. */
  private restamp(
    copy: NodeCopy,
    obj: DisplayObject,
    bx: number,
    by: number,
    bw: number,
    bh: number,
    k: number,
    look: Look | null,
  ): boolean {
    const st = this.stamp;
    st.values = copy.stamp;
    st.i = 0;
    st.changed = false;
    st.put(k);
    st.put(look);
    st.put(bx);
    st.put(by);
    st.put(bw);
    st.put(bh);
    this.stampContent(obj, st);
    if (st.i !== copy.stamp.length) {
      copy.stamp.length = st.i;
      st.changed = true;
    }
    return st.changed;
  }

  private stampContent(obj: DisplayObject, st: Stamp): void {
    const kind = obj.renderKind;
    st.put(kind);
    if (kind !== "") getRenderKind(kind)?.stamp?.(obj, st);
    const children = obj.$children;
    if (!children) return;
    st.put(children.length);
    for (let i = 0; i < children.length; i++) {
      const c = children[i];
      if (this.stampPlace(c, st)) this.stampContent(c, st);
    }
  }

  private applyMask(obj: DisplayObject, m: Matrix): void {
    const ctx = this.target;
    const mask = obj.mask!;
    ctx.beginPath();
    if (mask instanceof Rectangle) {
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.rect(mask.x, mask.y, mask.width, mask.height);
    } else {
      const mm = this.maskMatrix;
      // a mask on the display list clips where it stands; a detached one is placed in the masked object's space
      if (mask.$stage) Matrix.multiply(mask.getConcatenatedMatrix(mm), this.stageMatrix, mm);
      else Matrix.multiply(mask.$getMatrix(), m, mm);
      this.addClip(mask, mm, 0);
    }
    ctx.clip();
  }

  private addClip(obj: DisplayObject, m: Matrix, depth: number): void {
    const ctx = this.target;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    const entry = obj.renderKind !== "" ? getRenderKind(obj.renderKind) : undefined;
    const children = obj.$children;
    if (entry?.clip) entry.clip(ctx, obj);
    else if (!children) {
      const r = obj.getBounds(this.rect);
      ctx.rect(r.x, r.y, r.width, r.height);
    }
    if (!children) return;
    const cm = this.clipPool[depth] ?? (this.clipPool[depth] = new Matrix());
    for (const c of children) {
      if (!c.visible) continue;
      Matrix.multiply(c.$getMatrix(), m, cm);
      this.addClip(c, cm, depth + 1);
    }
  }
}
