// Placeholder animation assets of our own, drawn by code: the action sheets of a figure and of a wing (stand
// and run, directions 0 to 4), one named clip and a short tap sound; and for the main game's manifest, the
// sheets of the stand-in's bodies, monsters, NPC and drop effect (one colour per model, actions 1, 3, 4 and 10),
// the fight's two stage effects, the auto-fight button's glow and one item icon. No game art.
//
// A sheet is a PNG of the frames side by side and a JSON description in the engine's clip-data format; each frame
// also carries its offsets (ox, oy) and its anchor (sx, sy), and `action` gives the frame time.

import { zlibSync } from "fflate";

export const FIGURE_MODEL = 1007;
export const WING_MODEL = 60_001;
export const ACTIONS = { stand: 1, run: 3 } as const;
export const DIRECTIONS = [0, 1, 2, 3, 4] as const;
export const CLIP_NAME = "demo/burst";
export const SOUND_ID = 100;
/** Folder of the model sheets and sounds under the stand-in's resource root. */
export const ANIM_ROOT = "anim/";
export const CLIP_ROOT = "assets/gameui4/movieClip/";

/** Folder of the main game's files under the stand-in's resource root (listed in its manifest). */
export const MAIN_ROOT = "main/";
export const MAIN_ACTIONS = { stand: 1, run: 3, attack: 4, death: 10 } as const;
/** The showcase action of window previews, facing the viewer only. */
export const SHOWCASE_ACTION = 99;
/** The own colour of each main-game model, so a picture tells them apart. */
export const MAIN_MODELS: Readonly<Record<number, readonly [number, number, number, number]>> = {
  // bodies of sex 1 and sex 2
  9001: [40, 90, 255, 255],
  9002: [255, 40, 210, 255],
  // an ordinary monster and a boss
  2001: [60, 200, 40, 255],
  2002: [255, 140, 0, 255],
  // an NPC
  5001: [0, 200, 200, 255],
  // the smith
  5003: [150, 90, 40, 255],
};
/** The default hats of careers 1 to 3 for sex 1 and 2: a cap over the head, one colour for all. */
/** The bodies of sex 1 and sex 2. */
export const BODY_MODELS: readonly number[] = [9001, 9002];
export const HAT_MODELS: readonly number[] = [9101, 9102, 9103, 9104, 9105, 9106];
/** Monsters an NPC's reward page and the soul-bone pages show in the showcase action, facing direction 4. */
export const SHOWCASE_MONSTERS: readonly number[] = [2001, 2002];
const MONSTER_SHOWCASE_DIR = 4;
export const HAT_COLOUR = [120, 70, 30, 255] as const;
/** The own player's running sound. */
export const RUN_SOUND = 20;
/** The drop effect of item 143. */
export const DROP_EFFECT = 7001;
export const DROP_EFFECT_COLOUR = [255, 235, 40, 255] as const;
export const ITEM_ICON = 143;
export const ITEM_ICON_COLOUR = [170, 60, 255, 255] as const;
/** The fight's stage effects: the hit burst of the basic attack and of the damage number, and the hit buff's aura. */
export const HIT_EFFECT = 7101;
export const HIT_EFFECT_COLOUR = [255, 250, 170, 255] as const;
export const BUFF_EFFECT = 7102;
export const BUFF_EFFECT_COLOUR = [255, 110, 20, 255] as const;
/** The glow round the auto-fight button while auto-fight runs. */
export const AUTO_FIGHT_CLIP = "autoFightEff";
export const AUTO_FIGHT_COLOUR = [255, 200, 60, 255] as const;

const W = 48;
const H = 80;

// ---- PNG ----

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** An RGBA picture as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Uint8Array {
  const ihdr = new Uint8Array(13);
  const v = new DataView(ihdr.buffer);
  v.setUint32(0, width);
  v.setUint32(4, height);
  ihdr[8] = 8;
  ihdr[9] = 6;
  const raw = new Uint8Array((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) raw.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  const parts = [
    Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk("IHDR", ihdr),
    chunk("IDAT", zlibSync(raw, { level: 9 })),
    chunk("IEND", new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

// ---- drawing ----

type RGBA = readonly [number, number, number, number];

class Canvas {
  readonly px: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.px = new Uint8Array(width * height * 4);
  }

  dot(x: number, y: number, c: RGBA): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    this.px.set(c, i);
  }

  rect(x: number, y: number, w: number, h: number, c: RGBA): void {
    for (let j = Math.max(0, Math.floor(y)); j < Math.min(this.height, y + h); j++)
      for (let i = Math.max(0, Math.floor(x)); i < Math.min(this.width, x + w); i++) this.dot(i, j, c);
  }

  disc(cx: number, cy: number, r: number, c: RGBA): void {
    for (let j = Math.floor(cy - r); j <= cy + r; j++)
      for (let i = Math.floor(cx - r); i <= cx + r; i++) if ((i - cx) ** 2 + (j - cy) ** 2 <= r * r) this.dot(i, j, c);
  }

  ring(cx: number, cy: number, r: number, width: number, c: RGBA): void {
    for (let j = Math.floor(cy - r); j <= cy + r; j++)
      for (let i = Math.floor(cx - r); i <= cx + r; i++) {
        const d = Math.hypot(i - cx, j - cy);
        if (d <= r && d >= r - width) this.dot(i, j, c);
      }
  }
}

/** A colour per direction, so each direction's sheet is told apart on screen. */
const DIR_COLOURS: readonly RGBA[] = [
  [220, 70, 70, 255],
  [230, 150, 40, 255],
  [70, 180, 80, 255],
  [60, 150, 220, 255],
  [150, 90, 220, 255],
];

/** Where the figure looks: a notch on the head's side (0 up .. 4 down, drawn facing right). */
function facing(dir: number): [number, number] {
  const a = ((dir * 45 - 90) * Math.PI) / 180;
  return [Math.cos(a), Math.sin(a)];
}

function drawFigure(
  cv: Canvas,
  ox: number,
  dir: number,
  action: number,
  frame: number,
  frames: number,
  c: RGBA = DIR_COLOURS[dir],
): void {
  if (action === MAIN_ACTIONS.death) {
    // lying on the ground
    cv.rect(ox + 4, H - 16, 34, 12, c);
    cv.disc(ox + 42, H - 10, 6, [240, 210, 170, 255]);
    return;
  }
  const phase = (frame / frames) * Math.PI * 2;
  const bob = action === ACTIONS.run ? Math.abs(Math.sin(phase)) * 4 : Math.sin(phase) * 1.5;
  const stride = action === ACTIONS.run ? Math.sin(phase) * 8 : 0;
  const top = 14 - bob;
  cv.rect(ox + 14, top + 14, 20, 30, c);
  cv.rect(ox + 16 + stride, top + 44, 6, 20 + bob, [40, 40, 60, 255]);
  cv.rect(ox + 26 - stride, top + 44, 6, 20 + bob, [40, 40, 60, 255]);
  cv.disc(ox + 24, top + 7, 7, [240, 210, 170, 255]);
  const [fx, fy] = facing(dir);
  cv.disc(ox + 24 + fx * 6, top + 7 + fy * 6, 2, [20, 20, 20, 255]);
  // the attack swings an arm out
  if (action === MAIN_ACTIONS.attack) cv.rect(ox + 34, top + 16 + (frame % 2) * 6, 12, 5, c);
}

/** The drop effect: a pulsing golden ring on the ground. */
function drawDropEffect(cv: Canvas, ox: number, frame: number, frames: number): void {
  const r = 14 + Math.round(Math.sin((frame / frames) * Math.PI * 2) * 3);
  cv.ring(ox + W / 2, H - 12, r, 4, DROP_EFFECT_COLOUR);
}

/** The hit burst: rays that grow out of the chest and fade. */
function drawHitEffect(cv: Canvas, ox: number, frame: number, frames: number): void {
  const cx = ox + W / 2;
  const cy = H - 40;
  const reach = 6 + frame * 4;
  const alpha = Math.round(255 * (1 - frame / (frames + 1)));
  const c: RGBA = [HIT_EFFECT_COLOUR[0], HIT_EFFECT_COLOUR[1], HIT_EFFECT_COLOUR[2], alpha];
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    for (let d = reach - 6; d <= reach; d++) cv.disc(cx + Math.cos(a) * d, cy + Math.sin(a) * d, 1.5, c);
  }
  cv.disc(cx, cy, Math.max(0, 5 - frame), [255, 255, 255, alpha]);
}

/** The buff aura: a flat ring round the feet that breathes. */
function drawBuffEffect(cv: Canvas, ox: number, frame: number, frames: number): void {
  const r = 20 + Math.round(Math.sin((frame / frames) * Math.PI * 2) * 2);
  for (let i = -r; i <= r; i++)
    for (let j = -r; j <= r; j++) {
      const d = Math.hypot(i, j * 2);
      if (d <= r && d >= r - 3) cv.dot(ox + W / 2 + i, H - 4 + j, BUFF_EFFECT_COLOUR);
    }
}

function drawHat(cv: Canvas, ox: number, action: number, frame: number, frames: number): void {
  if (action === MAIN_ACTIONS.death) return;
  const phase = (frame / frames) * Math.PI * 2;
  const bob = action === ACTIONS.run ? Math.abs(Math.sin(phase)) * 4 : Math.sin(phase) * 1.5;
  cv.rect(ox + 16, 14 - bob - 2, 16, 5, HAT_COLOUR);
}

function drawWing(cv: Canvas, ox: number, dir: number, frame: number, frames: number): void {
  const flap = Math.sin((frame / frames) * Math.PI * 2) * 6;
  const c: RGBA = [90, 200 - dir * 20, 255, 200];
  cv.rect(ox + 2, 24 - flap, 14, 26, c);
  cv.rect(ox + 32, 24 - flap, 14, 26, c);
}

export interface SheetFiles {
  png: Uint8Array;
  json: unknown;
}

/** One action sheet of a model: the frames side by side, anchored at the feet. */
export function actionSheet(model: number, action: number, dir: number): SheetFiles {
  const frames = action === ACTIONS.run ? 6 : action === MAIN_ACTIONS.death ? 1 : 4;
  const cv = new Canvas(W * frames, H);
  const res: Record<string, { x: number; y: number; w: number; h: number }> = {};
  const list = [];
  for (let f = 0; f < frames; f++) {
    if (model === WING_MODEL) drawWing(cv, f * W, dir, f, frames);
    else if (model === DROP_EFFECT) drawDropEffect(cv, f * W, f, frames);
    else if (model === HIT_EFFECT) drawHitEffect(cv, f * W, f, frames);
    else if (model === BUFF_EFFECT) drawBuffEffect(cv, f * W, f, frames);
    else if (HAT_MODELS.includes(model)) drawHat(cv, f * W, action, f, frames);
    else drawFigure(cv, f * W, dir, action, f, frames, MAIN_MODELS[model]);
    res[`f${f}`] = { x: f * W, y: 0, w: W, h: H };
    list.push({ res: `f${f}`, ox: 0, oy: 0, sx: W / 2, sy: H - 2 });
  }
  const json = {
    file: `${sourceId(model, action, dir)}.png`,
    res,
    clips: { [`${action}_${dir}`]: { frames: list } },
    action: { frameTime: action === ACTIONS.run ? 90 : action === MAIN_ACTIONS.attack ? 100 : 150 },
  };
  return { png: encodePng(cv.width, cv.height, cv.px), json };
}

export function sourceId(model: number, action: number, dir: number): number {
  return 1000 * model + 10 * action + dir;
}

/** The item icon: a framed scroll in the icon's own colour. */
export function itemIcon(): Uint8Array {
  const size = 48;
  const cv = new Canvas(size, size);
  cv.rect(0, 0, size, size, [40, 30, 20, 255]);
  cv.rect(3, 3, size - 6, size - 6, ITEM_ICON_COLOUR);
  cv.rect(10, 14, size - 20, size - 28, [245, 235, 200, 255]);
  return encodePng(size, size, cv.px);
}

/** The card flip's fixture background (kind 37, PNG bytes under its .jpg name): a night panel with a moon. */
export const FLIP_PICTURE = "act_gq_fixture";
export function flipPicture(): Uint8Array {
  const w = 350;
  const h = 240;
  const cv = new Canvas(w, h);
  cv.rect(0, 0, w, h, [30, 36, 70, 255]);
  cv.rect(250, 30, 60, 60, [240, 220, 150, 255]);
  return encodePng(w, h, cv.px);
}

/** The named clip: a ring that grows and fades over 8 frames. */
export function burstClip(): SheetFiles {
  const n = 8;
  const size = 64;
  const cv = new Canvas(size * n, size);
  const res: Record<string, { x: number; y: number; w: number; h: number }> = {};
  const frames = [];
  for (let f = 0; f < n; f++) {
    const alpha = Math.round(255 * (1 - f / n));
    cv.ring(f * size + 32, 32, 8 + f * 3, 5, [255, 220, 80, alpha]);
    cv.disc(f * size + 32, 32, Math.max(0, 6 - f), [255, 255, 255, alpha]);
    res[`b${f}`] = { x: f * size, y: 0, w: size, h: size };
    frames.push({ res: `b${f}`, x: -32, y: -32 });
  }
  const base = CLIP_NAME.slice(CLIP_NAME.lastIndexOf("/") + 1);
  return {
    png: encodePng(cv.width, cv.height, cv.px),
    json: { file: `${base}.png`, res, clips: { [base]: { frameRate: 12, frames } } },
  };
}

/** The auto-fight button's glow: a ring that brightens and dims over 8 frames. */
export function autoFightClip(): SheetFiles {
  return ringClip(AUTO_FIGHT_CLIP, 80, 36, 6, AUTO_FIGHT_COLOUR, 0.4, "a");
}

/** The shortcut keys' press flash, played once over the key. */
export const SHORTCUT_CLIP = "h5ShortCut_eff2";

export function shortcutClip(): SheetFiles {
  return ringClip(SHORTCUT_CLIP, 96, 40, 5, [255, 240, 150, 255], 0.3, "s");
}

/** The daily goals' glow over a reached point box, looping. */
export const DAILY_BOX_CLIP = "tgGetRewEff";

export function dailyBoxClip(): SheetFiles {
  return ringClip(DAILY_BOX_CLIP, 132, 38, 8, [255, 196, 40, 255], 0.5, "t");
}

/** The cells page's item icons: a coloured square with a mark, one colour per item. */
export const DEMO_ICONS = [101, 102, 103, 104] as const;
export const DEMO_ICON_ROOT = "demo/";
/** The looping quality clip of the cells page's one high-quality item. */
export const QUALITY_CLIP = "grid_eff/qualitys30";

export function demoIcon(id: number): Uint8Array {
  const size = 60;
  const cv = new Canvas(size, size);
  const c = DIR_COLOURS[id % DIR_COLOURS.length];
  cv.rect(4, 4, size - 8, size - 8, [30, 30, 40, 255]);
  cv.rect(8, 8, size - 16, size - 16, c);
  cv.disc(size / 2, size / 2, 10, [250, 240, 220, 255]);
  return encodePng(size, size, cv.px);
}

/** A ring that pulses in 8 frames, centred on the cell. */
export function qualityClip(): SheetFiles {
  return ringClip(QUALITY_CLIP, 62, 29, 4, [255, 170, 40, 255], 0.35, "q");
}

/** A named clip of a ring centred in square frames, its alpha pulsing from `low` up by a half. */
function ringClip(name: string, size: number, r: number, width: number, c: RGBA, low: number, key: string): SheetFiles {
  const n = 8;
  const cv = new Canvas(size * n, size);
  const res: Record<string, { x: number; y: number; w: number; h: number }> = {};
  const frames = [];
  for (let f = 0; f < n; f++) {
    const alpha = Math.round(255 * (low + 0.5 * Math.abs(Math.sin((f / n) * Math.PI))));
    cv.ring(f * size + size / 2, size / 2, r, width, [c[0], c[1], c[2], alpha]);
    res[`${key}${f}`] = { x: f * size, y: 0, w: size, h: size };
    frames.push({ res: `${key}${f}`, x: 0, y: 0 });
  }
  const base = name.slice(name.lastIndexOf("/") + 1);
  return {
    png: encodePng(cv.width, cv.height, cv.px),
    json: { file: `${base}.png`, res, clips: { [base]: { frameRate: 10, frames } } },
  };
}

/** The card draw's card clips: a pulsing ring per card type, and the opening flash of type 5. */
export const CARD_TYPES = [1, 2, 3, 4, 5, 6, 7] as const;
export const CARD_OPENING_CLIP = "cardEff5_1";
/** The compound pages' result clips and the success sound. */
export const COMPOUND_SUCCESS_CLIP = "succEff";
export const COMPOUND_FAILURE_CLIP = "failureEff";
export const COMPOUND_SOUND = 2000;
/** The gold egg's smash: a ring played once. */
export const EGG_SMASH_CLIP = "eggEff";

export function cardClip(type: number): SheetFiles {
  return ringClip(`cardEff${type}`, 120, 52, 4, DIR_COLOURS[type % DIR_COLOURS.length]!, 0.2, "c");
}

/** The red glow of a button with something to take or claim. */
export const BUTTON_RED_CLIP = "btn_eff_red";

export function buttonRedClip(): SheetFiles {
  return ringClip(BUTTON_RED_CLIP, 60, 26, 4, [255, 60, 40, 255], 0.3, "r");
}

/** The activity hunts' looping clips: the crystal, the crystal bar's shine and a claimable dragon ball. */
export const HUNT_CLIPS: readonly (readonly [string, number, RGBA])[] = [
  ["baoshi_eff", 60, [120, 210, 255, 255]],
  ["rysj_pbeff", 20, [255, 255, 255, 255]],
  ["dragon/DragonBallEffect", 80, [255, 200, 60, 255]],
];

/** The time-limited task's clips: the stage button's glows, the filling ring and the claimed reward's flash. */
export const TASK_CLIPS: readonly (readonly [string, RGBA])[] = [
  ["mh1_eff", [255, 200, 80, 255]],
  ["mh2_eff", [120, 200, 255, 255]],
  ["xianshirenwu/xianshirenwu2", [255, 120, 60, 255]],
  ["grid_gold_eff", [255, 220, 90, 255]],
];

export function taskClip(name: string, colour: RGBA): SheetFiles {
  return ringClip(name, 60, 26, 4, colour, 0.3, "t");
}

export function cardOpeningClip(): SheetFiles {
  return ringClip(CARD_OPENING_CLIP, 60, 26, 6, [255, 240, 200, 255], 0.5, "o");
}

/** A short tone as a WAV file (16-bit mono, 22 050 Hz, 150 ms, faded out). */
export function toneWav(freq = 880, ms = 150, rate = 22_050): Uint8Array {
  const samples = Math.floor((rate * ms) / 1000);
  const out = new Uint8Array(44 + samples * 2);
  const v = new DataView(out.buffer);
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) out[at + i] = s.charCodeAt(i);
  };
  text(0, "RIFF");
  v.setUint32(4, 36 + samples * 2, true);
  text(8, "WAVE");
  text(12, "fmt ");
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, rate, true);
  v.setUint32(28, rate * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  text(36, "data");
  v.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i++) {
    const fade = 1 - i / samples;
    v.setInt16(44 + i * 2, Math.round(Math.sin((2 * Math.PI * freq * i) / rate) * 12_000 * fade), true);
  }
  return out;
}

/** Every placeholder file by its path under the stand-in's resource folder. */
/** The task tracker's looping complete mark: a bright frame round a row that can be handed in. */
export const TASK_COMPLETE_CLIP = "y_task_complete";
export const TASK_COMPLETE_COLOUR: RGBA = [80, 255, 120, 255];

export function taskCompleteClip(): SheetFiles {
  // at the tracker's scale (0.75 by 0.8) it frames a 172 by 58 row from 14 px left and 13 px above
  const n = 6;
  const w = 266;
  const h = 90;
  const cv = new Canvas(w * n, h);
  const res: Record<string, { x: number; y: number; w: number; h: number }> = {};
  const frames = [];
  for (let f = 0; f < n; f++) {
    const t = 6 + (f % 3);
    const x0 = f * w;
    const c = TASK_COMPLETE_COLOUR;
    cv.rect(x0, 0, w, t, c);
    cv.rect(x0, h - t, w, t, c);
    cv.rect(x0, 0, t, h, c);
    cv.rect(x0 + w - t, 0, t, h, c);
    res[`t${f}`] = { x: x0, y: 0, w, h };
    frames.push({ res: `t${f}`, x: 0, y: 0 });
  }
  return {
    png: encodePng(cv.width, cv.height, cv.px),
    json: { file: `${TASK_COMPLETE_CLIP}.png`, res, clips: { [TASK_COMPLETE_CLIP]: { frameRate: 8, frames } } },
  };
}

export function animAssetFiles(): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  const json = (v: unknown) => new TextEncoder().encode(`${JSON.stringify(v)}\n`);
  for (const model of [FIGURE_MODEL, WING_MODEL]) {
    for (const action of Object.values(ACTIONS)) {
      for (const dir of DIRECTIONS) {
        const id = sourceId(model, action, dir);
        const sheet = actionSheet(model, action, dir);
        files.set(`${ANIM_ROOT}model/${model}/${id}.png`, sheet.png);
        files.set(`${ANIM_ROOT}model/${model}/${id}.json`, json(sheet.json));
      }
    }
  }
  for (const model of [...Object.keys(MAIN_MODELS).map(Number), DROP_EFFECT, ...HAT_MODELS]) {
    for (const action of Object.values(MAIN_ACTIONS)) {
      for (const dir of DIRECTIONS) {
        const id = sourceId(model, action, dir);
        const sheet = actionSheet(model, action, dir);
        files.set(`${MAIN_ROOT}model/${model}/${id}.png`, sheet.png);
        files.set(`${MAIN_ROOT}model/${model}/${id}.json`, json(sheet.json));
      }
    }
  }
  // the stage effects play action 1 in direction 0 only
  for (const model of [HIT_EFFECT, BUFF_EFFECT]) {
    const id = sourceId(model, MAIN_ACTIONS.stand, 0);
    const sheet = actionSheet(model, MAIN_ACTIONS.stand, 0);
    files.set(`${MAIN_ROOT}model/${model}/${id}.png`, sheet.png);
    files.set(`${MAIN_ROOT}model/${model}/${id}.json`, json(sheet.json));
  }
  for (const model of [...BODY_MODELS, ...HAT_MODELS]) {
    const id = sourceId(model, SHOWCASE_ACTION, 0);
    const sheet = actionSheet(model, SHOWCASE_ACTION, 0);
    files.set(`${MAIN_ROOT}model/${model}/${id}.png`, sheet.png);
    files.set(`${MAIN_ROOT}model/${model}/${id}.json`, json(sheet.json));
  }
  for (const model of SHOWCASE_MONSTERS) {
    const id = sourceId(model, SHOWCASE_ACTION, MONSTER_SHOWCASE_DIR);
    const sheet = actionSheet(model, SHOWCASE_ACTION, MONSTER_SHOWCASE_DIR);
    files.set(`${MAIN_ROOT}model/${model}/${id}.png`, sheet.png);
    files.set(`${MAIN_ROOT}model/${model}/${id}.json`, json(sheet.json));
  }
  files.set(`${MAIN_ROOT}icon/tool/${ITEM_ICON}.png`, itemIcon());
  const clip = burstClip();
  files.set(`${CLIP_ROOT}${CLIP_NAME}.png`, clip.png);
  files.set(`${CLIP_ROOT}${CLIP_NAME}.json`, json(clip.json));
  const glow = autoFightClip();
  files.set(`${CLIP_ROOT}${AUTO_FIGHT_CLIP}.png`, glow.png);
  files.set(`${CLIP_ROOT}${AUTO_FIGHT_CLIP}.json`, json(glow.json));
  const flash = shortcutClip();
  files.set(`${CLIP_ROOT}${SHORTCUT_CLIP}.png`, flash.png);
  files.set(`${CLIP_ROOT}${SHORTCUT_CLIP}.json`, json(flash.json));
  const quality = qualityClip();
  files.set(`${CLIP_ROOT}${QUALITY_CLIP}.png`, quality.png);
  files.set(`${CLIP_ROOT}${QUALITY_CLIP}.json`, json(quality.json));
  const daily = dailyBoxClip();
  files.set(`${CLIP_ROOT}${DAILY_BOX_CLIP}.png`, daily.png);
  files.set(`${CLIP_ROOT}${DAILY_BOX_CLIP}.json`, json(daily.json));
  const complete = taskCompleteClip();
  files.set(`${CLIP_ROOT}${TASK_COMPLETE_CLIP}.png`, complete.png);
  files.set(`${CLIP_ROOT}${TASK_COMPLETE_CLIP}.json`, json(complete.json));
  for (const [name, sheet] of [
    ...CARD_TYPES.map((t) => [`cardEff${t}`, cardClip(t)] as const),
    [CARD_OPENING_CLIP, cardOpeningClip()] as const,
    [BUTTON_RED_CLIP, buttonRedClip()] as const,
    ...TASK_CLIPS.map(([name, colour]) => [name, taskClip(name, colour)] as const),
    [EGG_SMASH_CLIP, ringClip(EGG_SMASH_CLIP, 240, 100, 8, DIR_COLOURS[1]!, 0.3, "e")] as const,
    ["openBoxEff1", ringClip("openBoxEff1", 90, 40, 4, DIR_COLOURS[2]!, 0.4, "m")] as const,
    ["openBoxEff2", ringClip("openBoxEff2", 90, 40, 6, DIR_COLOURS[3]!, 0.4, "l")] as const,
    ...HUNT_CLIPS.map(
      ([name, size, colour]) => [name, ringClip(name, size, size / 2 - 4, 4, colour, 0.3, "h")] as const,
    ),
    // the compound pages' result: success and failure
    [COMPOUND_SUCCESS_CLIP, ringClip(COMPOUND_SUCCESS_CLIP, 160, 70, 6, DIR_COLOURS[1]!, 0.3, "s")] as const,
    [COMPOUND_FAILURE_CLIP, ringClip(COMPOUND_FAILURE_CLIP, 160, 70, 6, DIR_COLOURS[0]!, 0.3, "f")] as const,
  ]) {
    files.set(`${CLIP_ROOT}${name}.png`, sheet.png);
    files.set(`${CLIP_ROOT}${name}.json`, json(sheet.json));
  }
  files.set(`${MAIN_ROOT}icon/activity_pic/${FLIP_PICTURE}.jpg`, flipPicture());
  for (const id of DEMO_ICONS) files.set(`${DEMO_ICON_ROOT}icon/tool/demo_icon_${id}.png`, demoIcon(id));
  // no MP3 encoder without a new dependency: the address keeps its .mp3 name and carries a WAV tone
  files.set(`${ANIM_ROOT}audio/${SOUND_ID}.mp3`, toneWav());
  files.set(`${MAIN_ROOT}audio/${RUN_SOUND}.mp3`, toneWav(440, 80));
  files.set(`${MAIN_ROOT}audio/${COMPOUND_SOUND}.mp3`, toneWav(660, 120));
  return files;
}
