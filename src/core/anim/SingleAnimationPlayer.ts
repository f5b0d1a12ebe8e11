/*
 * Plays one clip whose frames run from a main sheet into an optional second one, drawn on a single
 * CustomMovie. addType builds the data sets and the clip, and setAction picks action, direction
 * and play count, draws frame 0 and registers with AnimationPlayerTask. From then on advance turns
 * elapsed time into frame steps and draws them through setSingleFrame, while layerLoaded redraws
 * the last requested index once a sheet arrives. addType and setAction may come in either order.
 */
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Event } from "../../engine/events/Event";
import { ActionSound, type ActionSoundRef } from "../audio/ActionSound";
import { type ILimitedPoolItem, LimitedPool } from "../pool/Pool";
import { AnimationArgs } from "./AnimationPlayer";
import type { AnimationPlayerData, ClipFrame } from "./AnimationPlayerData";
import { AnimationPlayerDataSet } from "./AnimationPlayerDataSet";
import { AnimationPlayerTask, type IAnimTicked } from "./AnimationPlayerTask";
import { CustomMovie } from "./CustomMovie";
import { DirectionType } from "./DirectionType";
import type { IAnimationPlayer } from "./layers";

const LOOP = -1;

/**
 * One layer made of a main sheet and an optional continuation sheet that follows it: frame indices past the main
 * clip show the continuation. Used for effects; a finite play calls its completion handler once.
 */
export class SingleAnimationPlayer
  extends DisplayObjectContainer
  implements ILimitedPoolItem, IAnimationPlayer, IAnimTicked
{
  static readonly LOOP = LOOP;
  static readonly pool = new LimitedPool(SingleAnimationPlayer, 100);

  /**
   * Clears the disposed flag that pooled players carry; while it is set, advance and layerLoaded
   * do nothing and the player never registers for ticks.
   */
  static create(): SingleAnimationPlayer {
    const p = SingleAnimationPlayer.pool.pop();
    p._disposed = false;
    return p;
  }

  _animation: CustomMovie | null = null;
  _dataSet: AnimationPlayerDataSet | null = null;
  _dataSet2: AnimationPlayerDataSet | null = null;
  _curAct = 1;
  _curDir = DirectionType.NONE;
  scale: number | undefined = undefined;
  inUI = false;
  inView = true;
  /** Plays still to go before the completion; LOOP for endless. */
  _playCount = LOOP;
  _completeHandler: (() => void) | null = null;
  /** The completion has been reported. */
  _endComplete = false;
  _actionSound: Map<number, ActionSoundRef> | null = null;
  _curActionSound: ActionSoundRef | null = null;
  _animationArgs: AnimationArgs | null = new AnimationArgs();
  _reverse = false;
  /**
   * The index last asked of setSingleFrame, kept for redraws. It is separate from _frame, the
   * playback position, so drawing a frame by hand does not move the playback.
   */
  _lastIndex = 0;
  _frame = 0;
  _prority = 2;
  _changedIntval = 0;
  _disposed = false;
  loadLevel = 1;
  /** @internal */ $taskSlot = -1;
  private elapsed = 0;
  private type = 0;
  private paused = false;

  addType(type: number, model: number, model2?: number | null, extra: unknown = null): void {
    this.removeType();
    this.type = type;
    this._dataSet = new AnimationPlayerDataSet(type, this, model, extra);
    if (model2 != null && model2 > 0) this._dataSet2 = new AnimationPlayerDataSet(type, this, model2, extra);
    const mc = CustomMovie.create();
    mc.name = String(type);
    this.addChild(mc);
    this._animation = mc;
    // The direction is NONE until the first setAction, so no picture is asked for before one is
    // known.
    if (this._curDir >= 0) this.setSingleFrame(type, this._lastIndex, true);
  }

  removeType(): void {
    this._animation?.dispose();
    this._animation = null;
    this._dataSet?.dispose();
    this._dataSet2?.dispose();
    this._dataSet = null;
    this._dataSet2 = null;
  }

  addActionSound(action: number, sound: ActionSoundRef): void {
    this._actionSound ??= new Map();
    this._actionSound.set(action, sound);
  }

  /**
   * Plays an action (direction -1 keeps the current one, 0 on a new player) `playCount` times (LOOP: endlessly);
   * `onComplete` runs once after the last play.
   */
  setAction(action: number, dir = -1, force = false, playCount = LOOP, onComplete: (() => void) | null = null): void {
    const newDir = dir >= 0 ? dir : Math.max(0, this._curDir);
    // A repeat of the current action and direction is dropped whole, its play count and handler
    // included; replaying an effect needs force.
    if (!force && action === this._curAct && newDir === this._curDir) return;
    this._curAct = action;
    this._curDir = newDir;
    this._playCount = playCount;
    this._completeHandler = onComplete;
    this._endComplete = false;
    this._curActionSound = this._actionSound?.get(action) ?? null;
    this._frame = 0;
    this.elapsed = 0;
    this.setSingleFrame(this.type, 0, true);
    // the continuation loads with the main sheet, so it is in when the frames reach it
    this._dataSet2?.getDataAndTurn(action, newDir);
    ActionSound.play(this._curActionSound);
    // A paused player takes on the new action and its first frame, but joins the ticks in play().
    if (!this.paused && !this._disposed) AnimationPlayerTask.Instance.add(this);
  }

  pause(): void {
    this.paused = true;
    AnimationPlayerTask.Instance.remove(this);
  }

  play(): void {
    this.paused = false;
    if (!this._disposed && !this._endComplete) AnimationPlayerTask.Instance.add(this);
  }

  /** Frames of the main clip plus those of the continuation; 0 while the main sheet loads. */
  totalFrames(): number {
    const main = this.clipOf(this._dataSet);
    if (!main) return 0;
    // The continuation counts 0 until its sheet is in, so the total can grow during a play: 4 main
    // frames become 7 when a 3-frame continuation arrives.
    return main.numFrames + (this.clipOf(this._dataSet2)?.numFrames ?? 0);
  }

  /** Draws the frame at a 0-based index: in the main clip, or past it in the continuation. */
  setSingleFrame(_type: number, index: number, refresh = true): void {
    // Stored before the early returns, so that layerLoaded can draw this index when its sheet was
    // not ready.
    this._lastIndex = index;
    const mc = this._animation;
    const set = this._dataSet;
    if (!mc || !set) return;
    const main = set.getDataAndTurn(this._curAct, this._curDir);
    if (!main) {
      mc.setFrame(null);
      return;
    }
    let clip: AnimationPlayerData = main;
    let turn = set.turn;
    let at = index;
    if (!main.hasFrame(index)) {
      const cont = this._dataSet2?.getDataAndTurn(this._curAct, this._curDir) ?? null;
      // With 4 main frames, index 5 becomes frame 1 of the continuation. If that frame is not
      // available, the picture already shown stays.
      at = index - main.numFrames;
      if (!cont?.hasFrame(at)) return;
      clip = cont;
      turn = this._dataSet2!.turn;
    }
    let frame: ClipFrame | null = null;
    if (refresh || !mc.texture) {
      frame = clip.getClipFrame(at);
      if (!frame) mc.setFrame(null);
      else {
        const s = this.scale;
        // Mirroring is a negative horizontal scale: turn -1 at scale 1.5 gives scaleX -1.5 and
        // scaleY 1.5.
        mc.scaleX = s === undefined ? turn : turn * s;
        if (s !== undefined) mc.scaleY = s;
        mc.setAnchor(frame.sx, frame.sy);
        mc.setFrame(frame.texture, frame.ox, frame.oy);
      }
    }
    this.frameChange(this.type, frame, turn);
  }

  /**
   * Empty hook for subclasses, called after a draw; the frame is null when the clip has none or
   * the picture was not refreshed.
   */
  frameChange(_type: number, _frame: ClipFrame | null, _turn: number): void {}

  layerLoaded(type: number): void {
    if (!this._disposed) this.setSingleFrame(type, this._lastIndex, true);
  }

  advance(dt: number): void {
    if (this.paused || this._disposed || this._endComplete) return;
    const total = this.totalFrames();
    // Returns before time is added, so loading time does not eat into the play.
    if (total <= 0) return;
    const ft = this.clipOf(this._dataSet)?.actionCfg.frameTime ?? 100;
    if (dt > 0) this.elapsed += dt;
    if (this.elapsed < ft) return;
    const steps = Math.floor(this.elapsed / ft);
    // The remainder carries over: 250 ms at 100 ms a frame moves two frames and keeps 50.
    this.elapsed -= steps * ft;
    let f = this._frame + steps;
    if (f >= total) {
      if (this._playCount > 0) {
        // A long tick can finish several plays at once: f = 9 of 4 frames takes off two, and if
        // plays remain the clip goes on at frame 1. LOOP and 0 skip the count and run endlessly.
        this._playCount -= Math.floor(f / total);
        if (this._playCount <= 0) {
          // The finished clip holds its last frame instead of wrapping to the first.
          this._frame = total - 1;
          this.setSingleFrame(this.type, total - 1, true);
          this.complete();
          return;
        }
      }
      f %= total;
      ActionSound.play(this._curActionSound);
    }
    if (f === this._frame) return;
    this._frame = f;
    this.setSingleFrame(this.type, f, true);
  }

  dispose(): void {
    this.removeFromParent();
    // The flag keeps a second call from pushing the same player into the pool twice.
    if (this._disposed) return;
    this._disposed = true;
    SingleAnimationPlayer.pool.push(this);
  }

  returnToPool(): void {
    this.reset();
    this._animationArgs = new AnimationArgs();
    this._disposed = true;
  }

  /** Drops everything for good. */
  disposePermanent(): void {
    this.reset();
    this._animationArgs = null;
    this._disposed = true;
  }

  /**
   * State is settled before anyone is told: the handler is taken out and cleared first, so a
   * listener or the handler itself can start a new action with its own handler without losing it.
   */
  private complete(): void {
    this._endComplete = true;
    AnimationPlayerTask.Instance.remove(this);
    const fn = this._completeHandler;
    this._completeHandler = null;
    this.dispatchEventWith(Event.COMPLETE);
    fn?.();
  }

  private clipOf(set: AnimationPlayerDataSet | null): AnimationPlayerData | null {
    return set ? set.getDataAndTurn(this._curAct, this._curDir) : null;
  }

  /**
   * Leaves the ticks first, then gives the clip and data sets back and restores the defaults. The
   * disposed flag is left to the callers.
   */
  private reset(): void {
    AnimationPlayerTask.Instance.remove(this);
    this.removeFromParent();
    if (this._animation) this._animation.rotation = 0;
    this.removeType();
    this._reverse = false;
    this.inUI = false;
    this.inView = true;
    this._playCount = LOOP;
    this._curAct = 1;
    this._curDir = DirectionType.NONE;
    this._frame = 0;
    this._lastIndex = 0;
    this._prority = 2;
    this._changedIntval = 0;
    this.scale = undefined;
    this._completeHandler = null;
    this._endComplete = false;
    this._actionSound = null;
    this._curActionSound = null;
    this.elapsed = 0;
    this.paused = false;
    this.loadLevel = 1;
    this.x = 0;
    this.y = 0;
  }
}
