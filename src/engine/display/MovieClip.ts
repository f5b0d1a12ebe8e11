import { Event } from "../events/Event";
import type { Rectangle } from "../geom/Rectangle";
import { ticker } from "../time/Ticker";
import { DisplayObject } from "./DisplayObject";
import type { MovieClipData, MovieClipFrame } from "./MovieClipData";
import type { Stage } from "./Stage";

export class MovieClipEvent extends Event {
  /** After each loop that is not the last one. */
  static readonly LOOP_COMPLETE = "loopComplete";
}

/**
 * Plays clip data frame by frame on the engine ticker. Frames are counted from 1. It advances only while it is
 * playing and on the stage, so a clip dropped from the display list without stop() does not keep ticking.
 *
 * Loops: play(times) with times >= 1 plays that many loops and then fires COMPLETE, staying on the last frame;
 * any other value (-1, 0, NaN) loops forever. After each loop but the last, LOOP_COMPLETE fires.
 * A clip without data (or with no frames) draws nothing and fires nothing.
 */
export class MovieClip extends DisplayObject {
  static readonly RENDER_KIND = "movieClip";

  private data: MovieClipData | null = null;
  private frame = 0;
  private playing = false;
  /** Loops left including the current one; -1 = forever. */
  private loopsLeft = -1;
  private elapsed = 0;
  private completed = false;
  private ticking = false;
  private explicitFrameRate = Number.NaN;

  constructor(data: MovieClipData | null = null) {
    super();
    this.renderKind = MovieClip.RENDER_KIND;
    this.movieClipData = data;
  }

  get movieClipData(): MovieClipData | null {
    return this.data;
  }
  /** New data restarts at frame 1; a clip that was playing goes on playing the new data. */
  set movieClipData(d: MovieClipData | null) {
    if (d === this.data) return;
    this.data = d ?? null;
    this.frame = this.totalFrames > 0 ? 1 : 0;
    this.elapsed = 0;
    this.completed = false;
    this.updateTicking();
  }

  /** Frames per second: the data's own rate unless set here. */
  get frameRate(): number {
    if (this.explicitFrameRate > 0) return this.explicitFrameRate;
    return this.data?.frameRate ?? 0;
  }
  set frameRate(v: number) {
    this.explicitFrameRate = v > 0 ? v : Number.NaN;
  }

  get totalFrames(): number {
    return this.data?.numFrames ?? 0;
  }

  /** 1-based; 0 while there are no frames. */
  get currentFrame(): number {
    return this.frame;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** The frame being shown, or null. */
  get currentFrameData(): MovieClipFrame | null {
    return this.data?.getFrame(this.frame) ?? null;
  }

  /** Plays from the current frame; a clip that completed starts again from frame 1. */
  play(times = -1): void {
    if (this.completed) {
      this.completed = false;
      if (this.totalFrames > 0) this.frame = 1;
    }
    this.loopsLeft = times >= 1 ? Math.floor(times) : -1;
    // calling play again while playing keeps the frame timing
    if (!this.playing) this.elapsed = 0;
    this.playing = true;
    this.updateTicking();
  }

  stop(): void {
    this.playing = false;
    this.updateTicking();
  }

  gotoAndPlay(frame: number, times = -1): void {
    this.goto(frame);
    this.play(times);
  }

  gotoAndStop(frame: number): void {
    this.goto(frame);
    this.stop();
  }

  override $onAddToStage(stage: Stage): void {
    super.$onAddToStage(stage);
    this.updateTicking();
  }

  override $onRemoveFromStage(): void {
    super.$onRemoveFromStage();
    this.updateTicking();
  }

  protected override measureContentBounds(out: Rectangle): void {
    const f = this.currentFrameData;
    const t = f?.texture;
    if (f && t) out.setTo(f.x, f.y, t.frameW, t.frameH);
    else out.setEmpty();
  }

  private goto(frame: number): void {
    this.completed = false;
    this.elapsed = 0;
    const n = this.totalFrames;
    if (n === 0) return;
    const f = Number.isFinite(frame) ? Math.floor(frame) : 1;
    this.frame = Math.max(1, Math.min(f, n));
  }

  private updateTicking(): void {
    const want = this.playing && this.$stage !== null && this.totalFrames > 0;
    if (want === this.ticking) return;
    this.ticking = want;
    if (want) ticker.add(this.onTick, this);
    else ticker.remove(this.onTick, this);
  }

  private onTick(_now: number, dt: number): void {
    const data = this.data;
    const n = this.totalFrames;
    const rate = this.frameRate;
    if (n === 0 || !(rate > 0)) return;
    const step = 1000 / rate;
    this.elapsed += dt;
    // after a long stall an endless loop skips whole loops instead of stepping through them
    if (this.loopsLeft < 0 && this.elapsed > n * step) this.elapsed %= n * step;
    while (this.playing && this.elapsed >= step) {
      this.elapsed -= step;
      if (this.frame < n) {
        this.frame++;
        continue;
      }
      if (this.loopsLeft > 0 && --this.loopsLeft === 0) {
        this.completed = true;
        this.elapsed = 0;
        this.stop();
        this.dispatchEventWith(Event.COMPLETE);
        return;
      }
      this.frame = 1;
      this.dispatchEventWith(MovieClipEvent.LOOP_COMPLETE);
      if (this.data !== data) return;
    }
  }
}
