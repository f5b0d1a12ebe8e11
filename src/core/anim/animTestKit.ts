// Test tooling: fake picture and JSON loaders on the resource manager, sheet descriptions, and a fresh start
// for the animation, cache and audio singletons.

import { Texture } from "../../engine/display/Texture";
import { setAudioBackend } from "../../engine/media/Sound";
import { RES } from "../../engine/res/ResourceManager";
import { ticker } from "../../engine/time/Ticker";
import { FakeAudio } from "../../platform/audio";
import { AudioManager } from "../audio/AudioManager";
import { Capability } from "../Capability";
import { GameTime } from "../GameTime";
import { installMainEnv, type LaunchVars } from "../mainEnv";
import { ResUrl } from "../ResUrl";
import { ActionLoader } from "../res/ActionLoader";
import { CacheManager } from "../res/CacheManager";
import { MapCacheManger } from "../res/MapCacheManger";
import { Vars } from "../Vars";
import { AnimationPlayerTask } from "./AnimationPlayerTask";

/** A picture as the fake image loader gives it. */
export interface FakePicture {
  width: number;
  height: number;
}

interface Gate {
  resolve: (v: unknown) => void;
  value: unknown;
}

/** Files by address (pictures apart); a held address answers only when released. */
export class FakeFiles {
  readonly files = new Map<string, unknown>();
  readonly pictures = new Map<string, FakePicture>();
  readonly requests: string[] = [];
  readonly held = new Set<string>();
  private readonly gates = new Map<string, Gate[]>();

  answer(url: string, picture: boolean): Promise<unknown> {
    this.requests.push(url);
    const p = picture ? this.pictures.get(url) : undefined;
    const value = picture ? (p ? pictureTexture(p, url) : null) : this.files.get(url);
    if (!this.held.has(url)) return Promise.resolve(value ?? null);
    return new Promise((resolve) => {
      const list = this.gates.get(url) ?? [];
      list.push({ resolve, value: value ?? null });
      this.gates.set(url, list);
    });
  }

  /** Lets the held answers of an address through. */
  release(url: string): void {
    this.held.delete(url);
    for (const g of this.gates.get(url) ?? []) g.resolve(g.value);
    this.gates.delete(url);
  }

  /** Every request of addresses containing `part`. */
  asked(part: string): string[] {
    return this.requests.filter((u) => u.includes(part));
  }
}

function pictureTexture(p: FakePicture, name: string): Texture {
  return new Texture({ width: p.width, height: p.height }, name);
}

export let files = new FakeFiles();
export let audio = new FakeAudio();

/** A sheet description of `frames` frames of w × h placed side by side, anchored at the bottom centre. */
export function sheetJson(frames: number, w = 10, h = 20, action: { show?: number; frameTime?: number } = {}): unknown {
  const res: Record<string, { x: number; y: number; w: number; h: number }> = {};
  const list = [];
  for (let i = 0; i < frames; i++) {
    res[`f${i}`] = { x: i * w, y: 0, w, h };
    list.push({ res: `f${i}`, ox: i, oy: -i, sx: w / 2, sy: h });
  }
  return { res, clips: { act: { frames: list } }, action };
}

/** Puts an action sheet (picture and description) of a source id under the model's addresses. */
export function addSheet(
  model: number,
  action: number,
  dir: number,
  frames = 4,
  opts: { w?: number; h?: number; show?: number; frameTime?: number } = {},
): number {
  const id = ResUrl.getSourceID(model, action, dir);
  const w = opts.w ?? 10;
  const h = opts.h ?? 20;
  files.pictures.set(sheetUrl(model, id, "png"), { width: w * frames, height: h });
  files.files.set(sheetUrl(model, id, "json"), sheetJson(frames, w, h, { show: opts.show, frameTime: opts.frameTime }));
  return id;
}

export function sheetUrl(model: number, id: number, ext: "png" | "json"): string {
  return ResUrl.url(`${id}.${ext}`, 0, model);
}

/** Lets pending promises settle. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => setImmediate(r));
}

const loaded = new Set<string>();
let page = 0;

/** A fresh page for the animation parts: singletons, clocks, profile, loaders and the silent audio. */
export function startAnimKit(vars: LaunchVars = {}): void {
  for (const url of files.requests) loaded.add(url);
  for (const url of loaded) RES.destroyRes(url, true);
  files = new FakeFiles();
  audio = new FakeAudio();
  setAudioBackend(audio);
  RES.logger = () => {};
  RES.registerLoader("image", { load: (req) => files.answer(req.url, true), destroy: (t) => (t as Texture).dispose() });
  RES.registerLoader("json", (req) => files.answer(req.url, false));
  installMainEnv({ production: false, vars, log: () => {} });
  Capability.reset();
  Vars.modelScale = false;
  Vars.platform = undefined;
  Vars.audioNeedClick = false;
  // a fresh root per page: loads a former test left open must not answer for this one
  ResUrl.setRoots(`res${++page}/`);
  ResUrl.NoCache = true;
  ResUrl.defaultVersion = "";
  GameTime.Instance.reset();
  GameTime.InstanceLogic.reset();
  ActionLoader.reset();
  CacheManager.reset();
  CacheManager.Instance.init();
  MapCacheManger.reset();
  AudioManager.reset();
  AnimationPlayerTask.Instance.clear();
}

/** Moves the engine clock and both game clocks by `ms` in one frame, then ticks the players. */
export function frame(ms: number): void {
  ticker.advance(ms);
  GameTime.InstanceLogic.advance(ms);
  GameTime.Instance.advance(ms);
  AnimationPlayerTask.Instance.update(GameTime.Instance);
}
