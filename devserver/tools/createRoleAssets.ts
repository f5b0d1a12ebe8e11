// Placeholder assets of the create-role road, drawn by code: a figure per career and sex, the selection and
// start effects, one splash picture and the screen's music. No game art.
//
// Pictures are PNG sheets of frames side by side; the frame data is the engine's clip format, made per
// request by the road because the clip inside is named after the file (with its prefix).

import { encodePng, toneWav } from "./animAssets";

export const CAREERS = [1, 2, 3] as const;
export const SEXES = [1, 2] as const;
/** Figure prefixes of the platforms: none, platform 69, PC. */
export const PREFIXES = ["", "tw_", "yy_"] as const;
export const EFFECTS = ["create_eff1", "startbtn_eff"] as const;
export const SPLASH = "splash1.png";
/** Folder of the files under the stand-in's resource root. */
export const CREATE_ROLE_ROOT = "createRole/";

type RGBA = readonly [number, number, number, number];

interface Frame {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface SheetPlan {
  frames: Frame[];
  /** Where each frame sits relative to the clip's origin. */
  offset: [number, number];
  frameRate: number;
}

class Canvas {
  readonly px: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.px = new Uint8Array(width * height * 4);
  }

  rect(x: number, y: number, w: number, h: number, c: RGBA): void {
    for (let j = Math.max(0, Math.floor(y)); j < Math.min(this.height, y + h); j++)
      for (let i = Math.max(0, Math.floor(x)); i < Math.min(this.width, x + w); i++)
        this.px.set(c, (j * this.width + i) * 4);
  }

  disc(cx: number, cy: number, r: number, c: RGBA, hole = 0): void {
    for (let j = Math.floor(cy - r); j <= cy + r; j++)
      for (let i = Math.floor(cx - r); i <= cx + r; i++) {
        if (i < 0 || j < 0 || i >= this.width || j >= this.height) continue;
        const d = Math.hypot(i - cx, j - cy);
        if (d <= r && d >= hole) this.px.set(c, (j * this.width + i) * 4);
      }
  }

  png(): Uint8Array {
    return encodePng(this.width, this.height, this.px);
  }
}

const FIG_W = 120;
const FIG_H = 220;
const FIG_FRAMES = 4;
const CAREER_COLOURS: Readonly<Record<number, RGBA>> = {
  1: [200, 70, 60, 255],
  2: [70, 110, 220, 255],
  3: [80, 170, 90, 255],
};

export function figurePlan(): SheetPlan {
  const frames = Array.from({ length: FIG_FRAMES }, (_, f) => ({ x: f * FIG_W, y: 0, w: FIG_W, h: FIG_H }));
  return { frames, offset: [-FIG_W / 2, -FIG_H], frameRate: 6 };
}

/** A standing figure breathing over four frames: the career by colour, the sex by its hair. */
export function figurePng(career: number, sex: number): Uint8Array {
  const cv = new Canvas(FIG_W * FIG_FRAMES, FIG_H);
  const body = CAREER_COLOURS[career] ?? CAREER_COLOURS[1];
  for (let f = 0; f < FIG_FRAMES; f++) {
    const ox = f * FIG_W;
    const bob = Math.round(Math.sin((f / FIG_FRAMES) * Math.PI * 2) * 3);
    cv.rect(ox + 38, 70 + bob, 44, 90, body);
    cv.rect(ox + 42, 160 + bob, 14, 56 - bob, [40, 40, 60, 255]);
    cv.rect(ox + 64, 160 + bob, 14, 56 - bob, [40, 40, 60, 255]);
    cv.disc(ox + 60, 48 + bob, 20, [240, 210, 170, 255]);
    if (sex === 2) cv.rect(ox + 38, 28 + bob, 44, 14, [90, 50, 30, 255]);
    else cv.rect(ox + 42, 26 + bob, 36, 8, [30, 30, 30, 255]);
  }
  return cv.png();
}

const EFF = 160;
const EFF_FRAMES = 6;

/** The start button's glow frames the button (240 by 66 on the screen, drawn at 0.8 by 0.9). */
const START_W = 290;
const START_H = 64;

/** A frame's size: the selection ring's, or the start glow's. */
function effectSize(name: string): [number, number] {
  return name === "startbtn_eff" ? [START_W, START_H] : [EFF, EFF / 2];
}

export function effectPlan(name = "create_eff1"): SheetPlan {
  const [w, h] = effectSize(name);
  const frames = Array.from({ length: EFF_FRAMES }, (_, f) => ({ x: f * w, y: 0, w, h }));
  return { frames, offset: [-w / 2, -h / 2], frameRate: 10 };
}

/** A pulsing ring (the selection) or a glowing outline round the start button, its label left clear. */
export function effectPng(name: string): Uint8Array {
  const [w, h] = effectSize(name);
  const cv = new Canvas(w * EFF_FRAMES, h);
  for (let f = 0; f < EFF_FRAMES; f++) {
    if (name === "startbtn_eff") {
      const c: RGBA = [120, 220, 255, 90 + 25 * Math.min(f, EFF_FRAMES - f)];
      const ox = f * w;
      for (const [x, y, rw, rh] of [
        [0, 0, w, 4],
        [0, h - 4, w, 4],
        [0, 0, 4, h],
        [w - 4, 0, 4, h],
      ] as const)
        cv.rect(ox + x, y, rw, rh, c);
      continue;
    }
    const r = 20 + f * 3;
    cv.disc(f * w + w / 2, h / 2, r, [255, 210, 80, 200], r - 6);
  }
  return cv.png();
}

/** The splash: a dark picture with a light band, drawn small and stretched by the view. */
export function splashPng(): Uint8Array {
  const cv = new Canvas(284, 160);
  cv.rect(0, 0, 284, 160, [20, 24, 40, 255]);
  cv.rect(0, 70, 284, 20, [200, 170, 90, 255]);
  cv.disc(142, 80, 30, [240, 220, 160, 255]);
  return cv.png();
}

/** The frame data of a clip pair: one clip named after the file. */
export function clipJson(clipName: string, plan: SheetPlan): unknown {
  const res: Record<string, Frame> = {};
  const frames = plan.frames.map((r, i) => {
    res[`f${i}`] = r;
    return { res: `f${i}`, x: plan.offset[0], y: plan.offset[1] };
  });
  return { res, clips: { [clipName]: { frameRate: plan.frameRate, frames } } };
}

/** Every placeholder file by its path under the stand-in's resource folder. */
export function createRoleAssetFiles(): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  for (const c of CAREERS)
    for (const s of SEXES) files.set(`${CREATE_ROLE_ROOT}img/carrer${c}_${s}.png`, figurePng(c, s));
  for (const e of EFFECTS) files.set(`${CREATE_ROLE_ROOT}img/${e}.png`, effectPng(e));
  files.set(`${CREATE_ROLE_ROOT}img/${SPLASH}`, splashPng());
  // no MP3 encoder without a new dependency: the address keeps its .mp3 name and carries a WAV tone
  files.set(`${CREATE_ROLE_ROOT}audio/1003.mp3`, toneWav(440, 300));
  return files;
}
