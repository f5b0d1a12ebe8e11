// Filtered copies of pictures, so a look costs one pixel pass instead of a filter on every frame: per texture
// frame and look (a tinted glyph, a grey figure frame), and per object for containers drawn whole. The least
// recently drawn copy goes first past the byte budget; copies not drawn for the idle time, and copies of a texture
// whose picture was freed (the resource manager disposes it when its last reference goes), are dropped.

import type { DisplayObject } from "../display/DisplayObject";
import type { Texture, TextureSource } from "../display/Texture";
import { applyColorMatrix } from "./colorMatrix";
import type { Look } from "./looks";
import type { Surface, SurfaceFactory } from "./surfaces";

export interface FilterCacheSettings {
  /** Bytes of copies kept at most (4 per pixel); what the frame being drawn uses is never dropped for it. */
  budgetBytes: number;
  /** A copy not drawn for this long is dropped. */
  idleMs: number;
}

/** Fits a phone: 32 MB of copies, dropped after half a minute unseen. */
export const DEFAULT_FILTER_CACHE_SETTINGS: Readonly<FilterCacheSettings> = {
  budgetBytes: 32 * 1024 * 1024,
  idleMs: 30_000,
};

/** Where a draw function takes a texture's pixels from: the picture and the frame's corner in it. */
export interface FrameSource {
  source: CanvasImageSource;
  x: number;
  y: number;
}

// Disposed textures and idle copies are looked for this often.
const SWEEP_EVERY_MS = 1000;

class Entry {
  bytes = 0;
  lastDrawn = 0;
  frameNo = -1;
  prev: Entry | null = null;
  next: Entry | null = null;
  surface: Surface | null = null;
}

class FrameCopy extends Entry implements FrameSource {
  source: CanvasImageSource;
  x = 0;
  y = 0;
  nextSame: FrameCopy | null = null;
  fx = 0;
  fy = 0;
  fw = 0;
  fh = 0;
  constructor(
    readonly texture: Texture,
    readonly look: Look,
    readonly picture: TextureSource,
  ) {
    super();
    this.source = picture as CanvasImageSource;
  }
}

/** A whole object drawn into one picture, with what it looked like then. */
export class NodeCopy extends Entry {
  /** Values read from the object's subtree when the copy was drawn. */
  readonly stamp: unknown[] = [];
  look: Look | null = null;
  /** The copy's corner in the object's coordinates, and object units per copy pixel. */
  ox = 0;
  oy = 0;
  unit = 1;
  valid = false;
  constructor(readonly node: DisplayObject) {
    super();
  }
}

export class FilterCache {
  readonly settings: FilterCacheSettings;
  /** Bytes held by copies now. */
  bytes = 0;
  /** Copies made so far (a measure of how often the pixel pass ran). */
  made = 0;
  private readonly frames = new Map<Texture, FrameCopy>();
  private readonly nodes = new Map<DisplayObject, NodeCopy>();
  private head: Entry | null = null;
  private tail: Entry | null = null;
  private now = 0;
  private frameNo = 0;
  private nextSweep = 0;
  private warnedPixels = false;

  constructor(
    private readonly surfaces: SurfaceFactory,
    settings: Partial<FilterCacheSettings> = {},
  ) {
    this.settings = { ...DEFAULT_FILTER_CACHE_SETTINGS, ...settings };
  }

  get count(): number {
    let n = 0;
    for (let e = this.head; e; e = e.next) n++;
    return n;
  }

  /** Called once per frame before drawing. */
  beginFrame(now: number): void {
    this.now = now;
    this.frameNo++;
    if (now >= this.nextSweep) {
      this.nextSweep = now + SWEEP_EVERY_MS;
      this.sweep();
    }
  }

  /** Called after drawing: keeps the copies within the budget. */
  endFrame(): void {
    const budget = this.settings.budgetBytes;
    while (this.bytes > budget && this.tail && this.tail.frameNo !== this.frameNo) this.drop(this.tail);
  }

  /**
   * The texture's frame with the look applied, made on first use. Null while the texture has no picture (it
   * draws as its placeholder, unfiltered) or when the frame is empty.
   */
  frame(t: Texture, look: Look): FrameSource | null {
    const picture = t.source;
    if (!picture || t.frameW <= 0 || t.frameH <= 0) return null;
    let first = this.frames.get(t) ?? null;
    let e = first;
    while (e && e.look !== look) e = e.nextSame;
    if (
      e &&
      (e.picture !== picture || e.fx !== t.frameX || e.fy !== t.frameY || e.fw !== t.frameW || e.fh !== t.frameH)
    ) {
      // the picture arrived again or the frame moved
      this.drop(e);
      first = this.frames.get(t) ?? null;
      e = null;
    }
    if (!e) {
      e = new FrameCopy(t, look, picture);
      e.nextSame = first;
      this.frames.set(t, e);
      this.makeFrame(e, t);
    }
    this.touch(e);
    return e;
  }

  /** The copy entry of an object drawn whole (made empty on first use). */
  nodeCopy(node: DisplayObject): NodeCopy {
    let e = this.nodes.get(node);
    if (!e) {
      e = new NodeCopy(node);
      this.nodes.set(node, e);
    }
    this.touch(e);
    return e;
  }

  /** A blank picture of the size for an object copy, reusing the one it had. */
  surfaceFor(e: NodeCopy, w: number, h: number): Surface | null {
    let s = e.surface;
    if (!s) {
      s = this.surfaces(w, h);
      if (!s) return null;
      e.surface = s;
    } else if (s.canvas.width !== w || s.canvas.height !== h) {
      // a new size clears the picture and resets its context
      s.canvas.width = w;
      s.canvas.height = h;
    } else {
      s.ctx.setTransform(1, 0, 0, 1, 0, 0);
      s.ctx.globalAlpha = 1;
      s.ctx.globalCompositeOperation = "source-over";
      s.ctx.clearRect(0, 0, w, h);
    }
    this.bytes += w * h * 4 - e.bytes;
    e.bytes = w * h * 4;
    return s;
  }

  /** Applies a colour matrix to a whole picture; false when its pixels cannot be read. */
  applyLook(s: Surface, matrix: readonly number[]): boolean {
    const w = s.canvas.width;
    const h = s.canvas.height;
    if (w <= 0 || h <= 0) return true;
    try {
      const img = s.ctx.getImageData(0, 0, w, h);
      applyColorMatrix(img.data, matrix);
      s.ctx.putImageData(img, 0, 0);
      this.made++;
      return true;
    } catch (err) {
      // a picture from another origin cannot be read back
      if (!this.warnedPixels) {
        this.warnedPixels = true;
        console.warn(`[render] cannot read a picture's pixels; its look is drawn unfiltered (${String(err)})`);
      }
      return false;
    }
  }

  /** Forgets an object's copy (it is made again when next drawn). */
  dropNode(node: DisplayObject): void {
    const e = this.nodes.get(node);
    if (e) this.drop(e);
  }

  clear(): void {
    while (this.head) this.drop(this.head);
  }

  private makeFrame(e: FrameCopy, t: Texture): void {
    e.fx = t.frameX;
    e.fy = t.frameY;
    e.fw = t.frameW;
    e.fh = t.frameH;
    // drawn unfiltered from the texture when no copy can be made
    e.x = t.frameX;
    e.y = t.frameY;
    const s = this.surfaces(t.frameW, t.frameH);
    if (!s) return;
    s.ctx.drawImage(e.picture as CanvasImageSource, t.frameX, t.frameY, t.frameW, t.frameH, 0, 0, t.frameW, t.frameH);
    if (e.look.matrix && !this.applyLook(s, e.look.matrix)) return;
    e.surface = s;
    e.source = s.canvas as CanvasImageSource;
    e.x = 0;
    e.y = 0;
    e.bytes = t.frameW * t.frameH * 4;
    this.bytes += e.bytes;
  }

  private touch(e: Entry): void {
    // the order among copies of one frame does not matter
    if (e.frameNo === this.frameNo) return;
    e.lastDrawn = this.now;
    e.frameNo = this.frameNo;
    if (this.head === e) return;
    if (e.prev || e.next || this.tail === e) this.unlink(e);
    e.next = this.head;
    if (this.head) this.head.prev = e;
    this.head = e;
    if (!this.tail) this.tail = e;
  }

  private unlink(e: Entry): void {
    if (e.prev) e.prev.next = e.next;
    else if (this.head === e) this.head = e.next;
    if (e.next) e.next.prev = e.prev;
    else if (this.tail === e) this.tail = e.prev;
    e.prev = e.next = null;
  }

  private drop(e: Entry): void {
    this.unlink(e);
    this.bytes -= e.bytes;
    e.bytes = 0;
    const s = e.surface;
    e.surface = null;
    // zero size hands the pixels back now rather than at collection
    if (s) s.canvas.width = s.canvas.height = 0;
    if (e instanceof FrameCopy) {
      const first = this.frames.get(e.texture);
      if (first === e) {
        if (e.nextSame) this.frames.set(e.texture, e.nextSame);
        else this.frames.delete(e.texture);
      } else {
        for (let p: FrameCopy | null | undefined = first; p; p = p.nextSame) {
          if (p.nextSame === e) {
            p.nextSame = e.nextSame;
            break;
          }
        }
      }
      e.nextSame = null;
    } else if (e instanceof NodeCopy) {
      e.valid = false;
      if (this.nodes.get(e.node) === e) this.nodes.delete(e.node);
    }
  }

  private sweep(): void {
    const limit = this.now - this.settings.idleMs;
    for (let e = this.head; e; ) {
      const next = e.next;
      if (e.lastDrawn < limit || (e instanceof FrameCopy && e.texture.source !== e.picture)) this.drop(e);
      e = next;
    }
  }
}
