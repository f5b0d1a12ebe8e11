// Movie-clip data: frames cut from one sheet picture.
//
// The clip file is our own JSON, next to its picture:
//   {
//     "file": "effects.png",                       // picture, relative to the JSON (read by the loader)
//     "res": { "k0": { "x": 0, "y": 0, "w": 64, "h": 64 }, ... },   // rectangles in the picture
//     "clips": {
//       "idle": {
//         "frameRate": 12,                         // frames per second, default 24
//         "frames": [ { "res": "k0", "x": -32, "y": -60, "duration": 2 }, ... ]
//       }
//     }
//   }
// A frame's x/y place the rectangle relative to the clip's origin; `duration` is how many frames it is shown
// (default 1); a frame without `res` is empty. Malformed entries are skipped, never thrown on.

import { SpriteSheet } from "./SpriteSheet";
import type { Texture } from "./Texture";

export const DEFAULT_CLIP_FRAME_RATE = 24;
/** Bounds a frame's duration so a corrupt file cannot allocate millions of frames. */
const MAX_DURATION = 1000;

export interface MovieClipFrameJson {
  res?: string;
  x?: number;
  y?: number;
  duration?: number;
}

export interface MovieClipJson {
  frameRate?: number;
  frames?: MovieClipFrameJson[];
}

export interface MovieClipFileJson {
  file?: string;
  res?: Record<string, { x: number; y: number; w: number; h: number }>;
  clips?: Record<string, MovieClipJson>;
}

/** One shown frame: the picture (null for an empty frame) and where it sits relative to the clip's origin. */
export interface MovieClipFrame {
  readonly texture: Texture | null;
  readonly x: number;
  readonly y: number;
}

export class MovieClipData {
  readonly name: string;
  /** Frames per second the clip was made for. */
  frameRate: number;
  /** One entry per shown frame; a frame with duration n appears n times. */
  readonly frames: readonly MovieClipFrame[];

  constructor(name: string, frames: readonly MovieClipFrame[], frameRate = DEFAULT_CLIP_FRAME_RATE) {
    this.name = name;
    this.frames = frames;
    this.frameRate = frameRate > 0 ? frameRate : DEFAULT_CLIP_FRAME_RATE;
  }

  get numFrames(): number {
    return this.frames.length;
  }

  /** Frame `n` counted from 1, or null when out of range. */
  getFrame(n: number): MovieClipFrame | null {
    return this.frames[n - 1] ?? null;
  }
}

/** Builds clip data from one clip file and its picture; each clip is built once and then shared. */
export class MovieClipDataFactory {
  readonly sheet: SpriteSheet;
  private readonly clips: Record<string, MovieClipJson>;
  private readonly built = new Map<string, MovieClipData>();

  constructor(json: unknown, texture: Texture) {
    const file = (json && typeof json === "object" ? json : {}) as MovieClipFileJson;
    this.sheet = SpriteSheet.parse({ frames: isRecord(file.res) ? file.res : {} }, texture);
    this.clips = isRecord(file.clips) ? (file.clips as Record<string, MovieClipJson>) : {};
  }

  get texture(): Texture {
    return this.sheet.texture;
  }

  get clipNames(): string[] {
    return Object.keys(this.clips);
  }

  /** The named clip, or the file's first clip when no name is given; null when there is no such clip. */
  generateMovieClipData(name?: string): MovieClipData | null {
    const key = name || this.clipNames[0];
    if (key === undefined || !Object.hasOwn(this.clips, key)) return null;
    const cached = this.built.get(key);
    if (cached) return cached;
    const clip = this.clips[key];
    if (!isRecord(clip)) return null;
    const frames: MovieClipFrame[] = [];
    const list = Array.isArray(clip.frames) ? clip.frames : [];
    for (const f of list) {
      if (!isRecord(f)) continue;
      const texture = typeof f.res === "string" ? this.sheet.getTexture(f.res) : null;
      const frame: MovieClipFrame = { texture, x: num(f.x, 0), y: num(f.y, 0) };
      const duration = Math.min(MAX_DURATION, Math.max(1, Math.floor(num(f.duration, 1))));
      for (let i = 0; i < duration; i++) frames.push(frame);
    }
    const data = new MovieClipData(key, frames, num(clip.frameRate, DEFAULT_CLIP_FRAME_RATE));
    this.built.set(key, data);
    return data;
  }

  dispose(): void {
    this.built.clear();
    this.sheet.dispose();
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function num(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}
