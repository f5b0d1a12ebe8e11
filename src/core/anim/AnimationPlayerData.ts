// One action sheet: the picture of one model, action and direction, and its frames. The description is the
// engine's clip-data JSON; each frame also carries `ox`/`oy` (picture offsets) and `sx`/`sy` (the anchor), and
// the top-level `action` gives the action's `show` percentage and `frameTime` (ms per frame, default 100).

import { Texture } from "../../engine/display/Texture";
import { textureByteSize } from "../../engine/display/textureBytes";

export const DEFAULT_FRAME_TIME = 100;
/** Bounds a frame's repeat count so a corrupt description cannot allocate millions of frames. */
const MAX_DURATION = 100;
const MAX_FRAMES = 2000;

export interface ActionCfg {
  /** Display percentage: the layer is drawn at show / 100 of the scale, unmirrored. */
  show?: number;
  frameTime: number;
}

/** A cut frame: its picture, offsets and anchor. */
export interface ClipFrame {
  readonly texture: Texture;
  readonly ox: number;
  readonly oy: number;
  readonly sx: number;
  readonly sy: number;
}

interface RawFrame {
  rect: { x: number; y: number; w: number; h: number };
  ox: number;
  oy: number;
  sx: number;
  sy: number;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function num(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

function rectOf(v: unknown): RawFrame["rect"] | null {
  if (!isRecord(v)) return null;
  const { x, y, w, h } = v;
  if (![x, y, w, h].every((n) => typeof n === "number" && Number.isFinite(n))) return null;
  return { x: x as number, y: y as number, w: w as number, h: h as number };
}

export class AnimationPlayerData {
  readonly sourceid: number;
  /** Bytes of the picture. */
  readonly cacheSize: number;
  readonly actionCfg: ActionCfg;
  private readonly raw: (RawFrame | null)[] = [];
  private readonly cut: (ClipFrame | null | undefined)[] = [];
  private tex: Texture | null;

  constructor(
    texture: Texture,
    json: unknown,
    readonly action: number,
    readonly model: number,
    readonly dir: number,
    readonly type: number,
    readonly picUrl: string,
    readonly jsonUrl: string,
    sourceid = 0,
  ) {
    this.tex = texture;
    this.sourceid = sourceid;
    this.cacheSize = textureByteSize(texture);
    const file = isRecord(json) ? json : {};
    const res = isRecord(file.res) ? file.res : {};
    const clips = isRecord(file.clips) ? file.clips : {};
    const first = Object.values(clips)[0];
    const frames = isRecord(first) && Array.isArray(first.frames) ? first.frames : [];
    for (const f of frames) {
      if (this.raw.length >= MAX_FRAMES) break;
      if (!isRecord(f)) continue;
      const rect = typeof f.res === "string" && Object.hasOwn(res, f.res) ? rectOf(res[f.res]) : null;
      const frame: RawFrame | null = rect
        ? { rect, ox: num(f.ox, num(f.x, 0)), oy: num(f.oy, num(f.y, 0)), sx: num(f.sx, 0), sy: num(f.sy, 0) }
        : null;
      const times = Math.min(MAX_DURATION, Math.max(1, Math.floor(num(f.duration, 1))));
      for (let i = 0; i < times && this.raw.length < MAX_FRAMES; i++) this.raw.push(frame);
    }
    const a = isRecord(file.action) ? file.action : {};
    const frameTime = num(a.frameTime, DEFAULT_FRAME_TIME);
    this.actionCfg = { frameTime: frameTime > 0 ? frameTime : DEFAULT_FRAME_TIME };
    if (typeof a.show === "number" && Number.isFinite(a.show)) this.actionCfg.show = a.show;
  }

  get texture(): Texture | null {
    return this.tex;
  }

  get numFrames(): number {
    return this.raw.length;
  }

  /** Whether the clip has a frame at the 0-based index (it may still be an empty one). */
  hasFrame(index: number): boolean {
    return index >= 0 && index < this.raw.length;
  }

  /** The frame at a 0-based index, cut from the picture on first use; null for none or an empty frame. */
  getClipFrame(index: number): ClipFrame | null {
    if (!this.tex || index < 0 || index >= this.raw.length) return null;
    const done = this.cut[index];
    if (done !== undefined) return done;
    const r = this.raw[index];
    let frame: ClipFrame | null = null;
    if (r) {
      // equal entries (a repeated frame) share one cut texture
      const prev = index > 0 && this.raw[index - 1] === r ? this.cut[index - 1] : undefined;
      if (prev) frame = prev;
      else {
        const t = new Texture(null, `${this.sourceid}_${index}`, this.tex.base);
        t.setFrame(this.tex.frameX + r.rect.x, this.tex.frameY + r.rect.y, r.rect.w, r.rect.h);
        frame = { texture: t, ox: r.ox, oy: r.oy, sx: r.sx, sy: r.sy };
      }
    }
    this.cut[index] = frame;
    return frame;
  }

  dispose(): void {
    this.tex?.dispose();
    this.tex = null;
    this.cut.length = 0;
  }
}
