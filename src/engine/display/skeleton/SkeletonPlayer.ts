/*
 * Plays named clips from a loaded factory through one inner movie clip and forwards that clip's
 * events with the animation name as data. `play` may come before or after `load` has finished:
 * without a factory the request waits in `pendingTimes`. When loads overlap, a sequence number
 * picks the one that may install its result. After `dispose`, both calls return at once.
 */
import { Event } from "../../events/Event";
import { RES, type ResourceManager } from "../../res/ResourceManager";
import { DisplayObjectContainer } from "../DisplayObjectContainer";
import { MovieClip, MovieClipEvent } from "../MovieClip";
import { MovieClipDataFactory } from "../MovieClipData";
import type { ISkeletonAnimation } from "./ISkeletonAnimation";

type ResSource = Pick<ResourceManager, "getRes" | "getResAsync">;

/**
 * The frame-sequence skeleton: a skeleton is a movie-clip file (see MovieClipData) in the resource manager, and
 * each of its clips is one animation. Lets callers use skeletons before any skeletal runtime is needed.
 */
export class SkeletonPlayer extends DisplayObjectContainer implements ISkeletonAnimation {
  private readonly res: ResSource;
  private readonly clip = new MovieClip();
  private factory: MovieClipDataFactory | null = null;
  private skeleton = "";
  private animation = "";
  /**
   * Null means nothing is waiting; a number cannot say that, since -1 is a real request to loop
   * forever.
   */
  private pendingTimes: number | null = null;
  /**
   * Raised by `load` and `dispose`. If load 2 starts while 1 is open, load 1 finds 2 here after
   * its await and returns false.
   */
  private loadSeq = 0;
  private disposed = false;

  constructor(res: ResSource = RES) {
    super();
    this.res = res;
    this.addChild(this.clip);
    this.clip.addEventListener(Event.COMPLETE, this.onClipEvent, this);
    this.clip.addEventListener(MovieClipEvent.LOOP_COMPLETE, this.onClipEvent, this);
  }

  get display(): DisplayObjectContainer {
    return this;
  }

  get skeletonName(): string {
    return this.skeleton;
  }

  get animationNames(): readonly string[] {
    return this.factory?.clipNames ?? [];
  }

  get currentAnimation(): string {
    return this.animation;
  }

  get isPlaying(): boolean {
    return this.clip.isPlaying;
  }

  async load(name: string): Promise<boolean> {
    if (this.disposed) return false;
    const seq = ++this.loadSeq;
    this.skeleton = name;
    // Cleared before the await so that a `play` meanwhile is queued instead of using the old
    // skeleton's clips.
    this.factory = null;
    this.clip.movieClipData = null;
    let value = this.res.getRes(name);
    if (value == null) value = await this.res.getResAsync(name);
    // a later load or a dispose while this one was on its way wins
    if (seq !== this.loadSeq || this.disposed) return false;
    if (!(value instanceof MovieClipDataFactory)) {
      if (value != null) console.warn(`[skeleton] "${name}" is not a clip file; shown empty`);
      return false;
    }
    this.factory = value;
    // A failed load returns earlier and keeps the request for the next load.
    if (this.pendingTimes !== null) {
      const times = this.pendingTimes;
      this.pendingTimes = null;
      this.start(times);
    }
    return true;
  }

  play(animation: string, times = -1): void {
    if (this.disposed) return;
    this.animation = animation;
    if (!this.factory) {
      this.pendingTimes = times;
      return;
    }
    this.start(times);
  }

  stop(): void {
    this.pendingTimes = null;
    this.clip.stop();
  }

  dispose(): void {
    this.disposed = true;
    this.loadSeq++;
    this.stop();
    this.clip.movieClipData = null;
    this.factory = null;
    this.removeFromParent();
  }

  private start(times: number): void {
    // The data must be in place before `gotoAndPlay`, which acts on the clip's current data.
    this.clip.movieClipData = this.factory?.generateMovieClipData(this.animation) ?? null;
    this.clip.gotoAndPlay(1, times);
  }

  private onClipEvent(e: Event): void {
    this.dispatchEventWith(e.type, false, this.animation);
  }
}
