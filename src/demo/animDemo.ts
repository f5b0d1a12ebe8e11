/*
 * Builds the demo page and keeps one state object that mirrors what happens on it. Start-up runs
 * in order: engine, audio adapter, the fetched asset set, resource roots, then the figures and
 * effects that load from those roots. One ticker callback advances the clocks and drives loading,
 * caching and animation. Another samples the display objects into the state, while taps, sound
 * calls and body frame changes write their own counters as they occur. A separate timer turns the
 * main figure.
 */
import "../manifests";
// The animation parts on one page: a figure (body and additive wing layers) cycling the stand-in's placeholder
// sheets through the eight directions, a row of eight figures facing each direction, a one-shot effect, and
// sound 100 played on a tap through the browser audio adapter. Its state is on `window.__demo`.

import { AnimationPlayer } from "../core/anim/AnimationPlayer";
import type { ClipFrame } from "../core/anim/AnimationPlayerData";
import { AnimationPlayerTask } from "../core/anim/AnimationPlayerTask";
import { SkinSorts } from "../core/anim/SkinSorts";
import { AudioManager } from "../core/audio/AudioManager";
import { FilterUtil } from "../core/effects/FilterUtil";
import { NameMovieClip } from "../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../core/effects/NameMovieClipResManager";
import { showonceEffect } from "../core/effects/showonceEffect";
import { GameTime } from "../core/GameTime";
import { ResUrl } from "../core/ResUrl";
import { ActionLoader } from "../core/res/ActionLoader";
import { CacheManager } from "../core/res/CacheManager";
import { Sprite } from "../engine/display/Sprite";
import { TouchEvent } from "../engine/events/TouchEvent";
import { setAudioBackend } from "../engine/media/Sound";
import { startEngine } from "../engine/render/browser";
import { ticker } from "../engine/time/Ticker";
import { type AudioClip, type AudioVoice, BrowserAudio, type IAudio } from "../platform/audio";

/**
 * Shape of the JSON from `/api/anim/set`. The reply is cast without a check, so a change to these
 * fields must be made on the server side too.
 */
interface AnimSet {
  imageRoot: string;
  clipRoot: string;
  models: { body: number; wing: number };
  actions: { stand: number; run: number };
  clip: string;
  sound: number;
}

/**
 * One instance is shared by the audio wrapper, the cycling figure and the page, and is changed in
 * place; replacing it would leave them writing to a stale object.
 */
interface DemoState {
  ready: boolean;
  dir: number;
  action: number;
  /** Frame changes reported by the cycling figure's body. */
  frameChanges: number;
  frameIndex: number;
  directionsSeen: number[];
  bodyShown: boolean;
  wingShown: boolean;
  wingBlend: string;
  effectsStarted: number;
  effectsDone: number;
  /** One-shot clips still on the stage. */
  effectClips: number;
  taps: number;
  soundLoads: number;
  soundPlays: number;
  soundErrors: string[];
  audioUnlocked: boolean;
  /** Filtered copies the renderer has made (the frozen figure's frames need them). */
  filteredCopies: number;
}

const BODY = 1;
const WING = 6;
/**
 * Time per direction: eight directions take 3.6 seconds, and standing plus running 7.2 seconds.
 */
const TURN_MS = 450;

/** The browser adapter, counted for the page's state. */
class CountingAudio implements IAudio {
  constructor(
    private readonly inner: BrowserAudio,
    private readonly state: DemoState,
  ) {}

  get unlocked(): boolean {
    return this.inner.unlocked;
  }

  /**
   * A null clip and a thrown error both end as null with an entry in `soundErrors`, so the promise
   * does not reject when the inner load fails.
   */
  async load(url: string): Promise<AudioClip | null> {
    try {
      const clip = await this.inner.load(url);
      if (clip) this.state.soundLoads++;
      else this.state.soundErrors.push(`load failed: ${url}`);
      return clip;
    } catch (err) {
      this.state.soundErrors.push(String(err));
      return null;
    }
  }

  /**
   * Counts a play only when the adapter returns a voice; a null voice or an exception is recorded
   * as an error and gives the caller null.
   */
  play(clip: AudioClip, loops: number, volume: number, onEnd: () => void): AudioVoice | null {
    try {
      const voice = this.inner.play(clip, loops, volume, onEnd);
      if (voice) this.state.soundPlays++;
      else this.state.soundErrors.push(`play refused: ${clip.url}`);
      return voice;
    } catch (err) {
      this.state.soundErrors.push(String(err));
      return null;
    }
  }

  release(clip: AudioClip): void {
    this.inner.release(clip);
  }
}

class CyclingFigure extends AnimationPlayer {
  constructor(private readonly state: DemoState) {
    super();
  }

  override frameChange(type: number, frame: ClipFrame | null, _turn: number): void {
    // The wing layer reports its frames here too; without this test they would be mixed into the
    // body's count.
    if (type !== BODY || !frame) return;
    this.state.frameChanges++;
    this.state.frameIndex = this._frame;
  }
}

function figure(set: AnimSet, p: AnimationPlayer): AnimationPlayer {
  p.addType(BODY, set.models.body);
  p.addType(WING, set.models.wing);
  p.setSortMethod(
    true,
    SkinSorts.dir_type_sort,
    SkinSorts.attack_dir_type_sort,
    SkinSorts.run_dir_type_sort,
    SkinSorts.attack2_dir_type_sort,
  );
  return p;
}

async function boot(): Promise<void> {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const app = startEngine({ canvas, background: "#1b2430", designWidth: 1136, designHeight: 640 });
  const stage = app.stage;
  const state: DemoState = {
    ready: false,
    dir: 0,
    action: 1,
    frameChanges: 0,
    frameIndex: 0,
    directionsSeen: [],
    bodyShown: false,
    wingShown: false,
    wingBlend: "",
    effectsStarted: 0,
    effectsDone: 0,
    effectClips: 0,
    taps: 0,
    soundLoads: 0,
    soundPlays: 0,
    soundErrors: [],
    audioUnlocked: false,
    filteredCopies: 0,
  };
  const adapter = new BrowserAudio();
  // Installed before the tap listener exists, so the first sound already goes through the counting
  // wrapper.
  setAudioBackend(new CountingAudio(adapter, state));

  const set = (await (await fetch("/api/anim/set")).json()) as AnimSet;
  ResUrl.setRoots(set.imageRoot);
  ResUrl.NoCache = true;
  NameMovieClipResManager.root = set.clipRoot;
  CacheManager.Instance.init();

  // the game clock: what the main controller's display list would do for these parts
  ticker.add((_now, dt) => {
    const t = GameTime.Instance;
    // Both clocks move before the updates below, so loader, cache and animations work with this
    // tick's time.
    t.advance(dt);
    GameTime.InstanceLogic.advance(dt);
    ActionLoader.Instance.update(t);
    CacheManager.Instance.update(t);
    AnimationPlayerTask.Instance.update(t);
  });

  const hero = figure(set, new CyclingFigure(state));
  hero.x = 568;
  hero.y = 300;
  hero.scale = 2;
  stage.addChild(hero);
  let step = 0;
  const turn = (): void => {
    const dir = step % 8;
    // The action changes after each full circle: step 5 gives direction 5 standing, step 13 gives
    // direction 5 running, and step 16 starts again with direction 0 standing.
    const action = Math.floor(step / 8) % 2 === 0 ? set.actions.stand : set.actions.run;
    hero.setAction(action, dir);
    state.dir = dir;
    state.action = action;
    if (!state.directionsSeen.includes(dir)) state.directionsSeen.push(dir);
    step++;
  };
  // Sets the first action at once; the interval alone would leave the figure without one for the
  // first 450 ms.
  turn();
  setInterval(turn, TURN_MS);

  const row = new Sprite();
  row.y = 560;
  stage.addChild(row);
  for (let dir = 0; dir < 8; dir++) {
    const p = AnimationPlayer.create();
    // one figure wears the frozen look, drawn through a colour matrix
    if (dir === 3) p.bodyFilter = FilterUtil.FILTER_FROZEN();
    figure(set, p);
    p.x = 140 + dir * 120;
    p.setAction(set.actions.run, dir);
    row.addChild(p);
  }

  const effects = new Sprite();
  stage.addChild(effects);
  const countClips = (): number => effects.$children.filter((c) => c instanceof NameMovieClip).length;
  const burst = (): void => {
    state.effectsStarted++;
    // The callback raises `effectsDone`, so started minus done is the number of bursts whose end
    // has not been reported.
    showonceEffect(set.clip, effects, 568, 200, true, () => {
      state.effectsDone++;
    });
  };
  burst();

  stage.touchEnabled = true;
  stage.addEventListener(TouchEvent.TOUCH_TAP, () => {
    state.taps++;
    AudioManager.Instance.playSound(set.sound, 1);
    burst();
  });

  // These values are read afresh on each tick because textures arrive asynchronously and clips
  // leave the stage by themselves.
  ticker.add(() => {
    state.effectClips = countClips();
    state.bodyShown = !!hero._animation.get(BODY)?.texture;
    const wing = hero._animation.get(WING);
    state.wingShown = !!wing?.texture;
    state.wingBlend = wing?.blendMode ?? "";
    state.audioUnlocked = adapter.unlocked;
    state.filteredCopies = app.renderer.cache?.made ?? 0;
  });

  // Converts stage to page coordinates through the canvas's displayed size: with a stage 1136 wide
  // shown at 568 pixels, stage x 400 lands 200 pixels right of the canvas edge.
  const toPage = (sx: number, sy: number) => {
    const r = canvas.getBoundingClientRect();
    return { x: r.left + (sx * r.width) / stage.stageWidth, y: r.top + (sy * r.height) / stage.stageHeight };
  };
  const demo = { state, stagePoint: toPage };
  (window as unknown as { __demo: typeof demo }).__demo = demo;
  // The second callback runs one frame after the first, so the page gets a chance to draw before
  // `ready` turns true. It does not wait for textures.
  requestAnimationFrame(() => requestAnimationFrame(() => (state.ready = true)));
}

void boot();
