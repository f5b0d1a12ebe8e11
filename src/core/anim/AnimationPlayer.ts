import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { Filter } from "../../engine/display/filters";
import { Event } from "../../engine/events/Event";
import { GameDefine } from "../../scene/GameDefine";
import { ActionSound, type ActionSoundRef } from "../audio/ActionSound";
import { type ILimitedPoolItem, LimitedPool } from "../pool/Pool";
import { Vars } from "../Vars";
import type { AnimationPlayerData, ClipFrame } from "./AnimationPlayerData";
import { AnimationPlayerDataSet } from "./AnimationPlayerDataSet";
import { AnimationPlayerTask, type IAnimTicked } from "./AnimationPlayerTask";
import { CustomMovie } from "./CustomMovie";
import { DirectionType } from "./DirectionType";
import { ActionType, type IAnimationPlayer, isAdditiveLayer, isBodyLayer, LayerType } from "./layers";

/** What a player was last asked to play. */
export class AnimationArgs {
  action = 1;
  dir = DirectionType.NONE;
  once = false;
  afterOnce = -1;
}

/** The frame clock of a player. */
export class AnimationTimer {
  elapsed = 0;
  /** Plays of the current action finished so far. */
  plays = 0;
  done = false;

  reset(): void {
    this.elapsed = 0;
    this.plays = 0;
    this.done = false;
  }
}

/** A shadow that copies the body frame while `shadowType` is set. */
export type ShadowClip = CustomMovie & { shadowType?: boolean };

type SortTable = readonly (readonly number[])[];

const NO_LAYERS: readonly number[] = [];

/**
 * A figure made of skin layers, one clip per layer, showing the frame its clock has reached for the current
 * action and direction. Frames advance on the game clock; a finite play sends COMPLETE once after its last frame.
 * Pooled: take one with `create`, give it back with `dispose`.
 */
export class AnimationPlayer extends DisplayObjectContainer implements ILimitedPoolItem, IAnimationPlayer, IAnimTicked {
  static readonly LOOP = -1;
  static readonly pool = new LimitedPool(AnimationPlayer, 200);

  static create(): AnimationPlayer {
    const p = AnimationPlayer.pool.pop();
    p._disposed = false;
    return p;
  }

  _playMaxCount: number;
  _animation = new Map<number, CustomMovie>();
  _dataList = new Map<number, AnimationPlayerDataSet>();
  _currentAnimationClip = new Map<number, AnimationPlayerData>();
  _currentActionType = 1;
  _curDir = DirectionType.NONE;
  animalVisible = true;
  _prority = 2;
  _pause = false;
  _reverse = false;
  _lastIndex = 0;
  _frame = 0;
  enabled = false;
  _changedIntval = 0;
  _sortAble = false;
  _needSort = false;
  _animationArgs = new AnimationArgs();
  _timer = new AnimationTimer();
  /** Attack speed factor: above 0, actions 4 and 5 run that many times faster. */
  _atkSpeed = 0;
  _disposed = false;
  /** The figure's scale; undefined counts as 1. */
  scale: number | undefined = undefined;
  _actionSound: Map<number, ActionSoundRef> | null = null;
  _curActionSound: ActionSoundRef | null = null;
  shadow: ShadowClip | null = null;
  debugStandX: number | undefined = undefined;
  debugStandY: number | undefined = undefined;
  /** Filters of the body layers 0 and 1. */
  bodyFilter: Filter[] | null = null;
  loadLevel = 1;
  /** @internal */ $taskSlot = -1;
  /** Layer types in the order they were added. */
  private layers: number[] = [];
  private mainType = -1;
  private sortTables: [SortTable, SortTable, SortTable, SortTable] | null = null;

  constructor(playMaxCount = AnimationPlayer.LOOP) {
    super();
    this._playMaxCount = playMaxCount;
  }

  /** Starts a figure; `loadLevel` 1 loads its sheets urgently, anything else lazily. */
  init(loadLevel = 1): void {
    this.loadLevel = loadLevel;
  }

  /** A map figure of another player: its sheets load lazily. */
  init2(): void {
    this.init(0);
  }

  get layerTypes(): readonly number[] {
    return this.layers.length > 0 ? this.layers : NO_LAYERS;
  }

  getDataSet(type: number): AnimationPlayerDataSet | null {
    return this._dataList.get(type) ?? null;
  }

  /** A layer with a model; the same model again changes nothing. With `cache` its sheets stay cached. */
  addType(type: number, model: number, extra: unknown = null, cache = false): void {
    const old = this._dataList.get(type);
    if (old && old.model === model) {
      if (cache) old.cacheSkin = true;
      return;
    }
    old?.dispose();
    const set = new AnimationPlayerDataSet(type, this, model, extra);
    set.cacheSkin = cache;
    this._dataList.set(type, set);
    this._currentAnimationClip.delete(type);
    if (!this.layers.includes(type)) this.layers.push(type);
    this._playMaxCount = AnimationPlayer.LOOP;
    this.addAnimationClip(type);
    this.updateMainType();
    if (this._curDir >= 0) this.setSingleFrame(type, this._lastIndex, true);
  }

  /** The cloth (body) layer of a player. */
  initClothMod(model: number, cache = false): void {
    this.addType(LayerType.CLOTH, model, null, cache);
  }

  addAnimationClip(type: number): void {
    if (this._animation.has(type)) return;
    const mc = CustomMovie.create();
    mc.name = String(type);
    if (this.bodyFilter && isBodyLayer(type)) mc.filters = this.bodyFilter;
    if (isAdditiveLayer(type)) mc.blendMode = "add";
    this.addChild(mc);
    this._animation.set(type, mc);
    this._needSort = true;
  }

  removeType(type: number): void {
    this._dataList.get(type)?.dispose();
    this._dataList.delete(type);
    this._animation.get(type)?.dispose();
    this._animation.delete(type);
    this._currentAnimationClip.delete(type);
    const i = this.layers.indexOf(type);
    if (i >= 0) this.layers.splice(i, 1);
    this.updateMainType();
  }

  /** Keeps (or lets go) the sheets of every layer in the skin cache. */
  cacheSkin(flag = true): void {
    for (const set of this._dataList.values()) set.cacheSkin = flag;
  }

  setPrority(p: number): void {
    this._prority = p;
  }

  setDebugStandXY(x: number | undefined, y: number | undefined): void {
    this.debugStandX = x;
    this.debugStandY = y;
  }

  addActionSound(action: number, sound: ActionSoundRef): void {
    this._actionSound ??= new Map();
    this._actionSound.set(action, sound);
  }

  /** Layer order per direction for standing, attacking, running and the second attack. */
  setSortMethod(flag: boolean, stand?: SortTable, attack?: SortTable, run?: SortTable, attack2?: SortTable): void {
    this._sortAble = flag;
    this.sortTables = flag && stand ? [stand, attack ?? stand, run ?? stand, attack2 ?? attack ?? stand] : null;
    this._needSort = flag;
  }

  /** Skin choice per action; figures with action-dependent skins override it. */
  setSkinIndex(_action: number): void {}

  /** Called for every frame shown on a layer (also when nothing was redrawn). */
  frameChange(_type: number, _frame: ClipFrame | null, _turn: number): void {}

  /**
   * Plays an action in a direction (-1 keeps the current one, 0 on a new player). Nothing happens when both are
   * unchanged and `force` is not set. With `once` the action plays one time and then `afterOnce` (when 0 or more).
   */
  setAction(action: number, dir = -1, force = false, once = false, afterOnce = -1): void {
    const newDir = dir >= 0 ? dir : Math.max(0, this._curDir);
    if (!force && action === this._currentActionType && newDir === this._curDir) return;
    this._currentActionType = action;
    const args = this._animationArgs;
    args.action = action;
    args.dir = newDir;
    args.once = once;
    args.afterOnce = afterOnce;
    this._curDir = newDir;
    this._curActionSound = this._actionSound?.get(action) ?? null;
    this.setSkinIndex(action);
    this.playAction();
  }

  pause(): void {
    this._pause = true;
    AnimationPlayerTask.Instance.remove(this);
  }

  play(): void {
    this._pause = false;
    if (!this._disposed && !this._timer.done) AnimationPlayerTask.Instance.add(this);
  }

  /** Draws one layer at a 0-based frame index of the current action and direction. */
  setSingleFrame(type: number, index: number, refresh = true): void {
    this._lastIndex = index;
    if (!this.animalVisible) return;
    const mc = this._animation.get(type);
    const set = this._dataList.get(type);
    if (!mc || !set) return;
    const clip = set.getDataAndTurn(this._currentActionType, this._curDir);
    const turn = set.turn;
    if (!clip) {
      // while the next action's or direction's sheet loads the layer keeps its last frame, so a figure
      // turning or starting an action does not vanish; a failed sheet blanks it
      if (!set.loading) mc.setFrame(null);
      this._currentAnimationClip.delete(type);
      return;
    }
    if (!clip.hasFrame(index)) return;
    this._currentAnimationClip.set(type, clip);
    let frame: ClipFrame | null = null;
    if (refresh || !mc.texture) {
      frame = clip.getClipFrame(index);
      if (!frame) mc.setFrame(null);
      else this.drawFrame(type, mc, frame, clip, turn);
    }
    this.frameChange(type, frame, turn);
  }

  /** A layer's sheet arrived: draw it at the frame shown. */
  layerLoaded(type: number): void {
    if (this._disposed || !this._dataList.has(type)) return;
    this.setSingleFrame(type, this._lastIndex, true);
    if (this._needSort) this.sortLayers();
  }

  /** The clock: moves on by `dt` ms of game time. */
  advance(dt: number): void {
    if (this._pause || this._disposed) return;
    const total = this.totalFrames();
    if (total <= 0) return;
    const timer = this._timer;
    if (timer.done) return;
    const ft = this.frameTime();
    if (dt > 0) timer.elapsed += dt;
    if (timer.elapsed < ft) return;
    const steps = Math.floor(timer.elapsed / ft);
    timer.elapsed -= steps * ft;
    let f = this._frame + steps;
    if (f >= total) {
      const max = this._animationArgs.once ? 1 : this._playMaxCount;
      timer.plays += Math.floor(f / total);
      if (max > 0 && timer.plays >= max) {
        this.showFrame(total - 1);
        this.finish();
        return;
      }
      f %= total;
      ActionSound.play(this._curActionSound);
    }
    if (f !== this._frame) this.showFrame(f);
  }

  /** Frames of the current action on the driving layer (the body when there is one); 0 while it loads. */
  totalFrames(): number {
    if (this.mainType < 0) return 0;
    return this._currentAnimationClip.get(this.mainType)?.numFrames ?? 0;
  }

  /** Milliseconds per frame of the current action; attacks run faster by the attack speed. */
  frameTime(): number {
    const clip = this.mainType >= 0 ? this._currentAnimationClip.get(this.mainType) : undefined;
    let ft = clip?.actionCfg.frameTime ?? 100;
    const a = this._currentActionType;
    if ((a === ActionType.ATTACK || a === ActionType.ATTACK2) && this._atkSpeed > 0) ft /= this._atkSpeed;
    return Math.max(1, ft);
  }

  /** Leaves its parent and goes back to the pool, the first time only. */
  dispose(): void {
    this.removeFromParent();
    if (this._disposed) return;
    this._disposed = true;
    AnimationPlayer.pool.push(this);
  }

  /** Resets the player for its next user. */
  returnToPool(): void {
    this.clearAll();
    this._disposed = true;
  }

  disposePermanent(): void {
    this.clearAll();
    this._disposed = true;
  }

  private clearAll(): void {
    AnimationPlayerTask.Instance.remove(this);
    this.removeFromParent();
    for (const set of this._dataList.values()) set.dispose();
    for (const mc of this._animation.values()) mc.dispose();
    this._dataList.clear();
    this._animation.clear();
    this._currentAnimationClip.clear();
    this.layers = [];
    this.mainType = -1;
    this._playMaxCount = AnimationPlayer.LOOP;
    this._currentActionType = 1;
    this._curDir = DirectionType.NONE;
    this.animalVisible = true;
    this._prority = 2;
    this._pause = false;
    this._reverse = false;
    this._lastIndex = 0;
    this._frame = 0;
    this.enabled = false;
    this._changedIntval = 0;
    this._sortAble = false;
    this._needSort = false;
    this._animationArgs = new AnimationArgs();
    this._timer.reset();
    this._atkSpeed = 0;
    this.scale = undefined;
    this._actionSound = null;
    this._curActionSound = null;
    this.shadow = null;
    this.debugStandX = undefined;
    this.debugStandY = undefined;
    this.bodyFilter = null;
    this.loadLevel = 1;
    this.sortTables = null;
    this.x = 0;
    this.y = 0;
    this.visible = true;
    this.alpha = 1;
  }

  private playAction(): void {
    this._frame = 0;
    this._timer.reset();
    if (this.sortTables) this._needSort = true;
    this.showFrame(0);
    ActionSound.play(this._curActionSound);
    if (!this._pause && !this._disposed) AnimationPlayerTask.Instance.add(this);
  }

  private showFrame(index: number): void {
    this._frame = index;
    const layers = this.layers;
    for (let i = 0; i < layers.length; i++) this.setSingleFrame(layers[i], index, true);
    if (this._needSort) this.sortLayers();
  }

  private finish(): void {
    const timer = this._timer;
    timer.done = true;
    AnimationPlayerTask.Instance.remove(this);
    const args = this._animationArgs;
    const next = args.once ? args.afterOnce : -1;
    this.dispatchEventWith(Event.COMPLETE);
    if (next >= 0 && !this._disposed && this._timer === timer && timer.done) this.setAction(next, -1, true);
  }

  private drawFrame(type: number, mc: CustomMovie, f: ClipFrame, clip: AnimationPlayerData, turn: number): void {
    let eff = this.scale;
    if (type === LayerType.WING && Vars.modelScale && GameDefine.SCALE_WING !== 1) {
      eff = GameDefine.SCALE_WING * (this.scale ?? 1);
    }
    const show = clip.actionCfg.show;
    if (show !== undefined) {
      const s = (show / 100) * (eff ?? 1);
      mc.scaleX = s;
      mc.scaleY = s;
    } else if (eff === undefined) {
      mc.scaleX = turn;
    } else {
      mc.scaleX = turn * eff;
      mc.scaleY = eff;
    }
    const ax = this.debugStandX ?? f.sx;
    const ay = this.debugStandY ?? f.sy;
    mc.setAnchor(ax, ay);
    mc.setFrame(f.texture, f.ox, f.oy);
    const sh = this.shadow;
    if (sh?.shadowType && isBodyLayer(type)) {
      sh.scaleX = mc.scaleX;
      if (this.scale !== undefined) sh.scaleY = mc.scaleY;
      sh.setAnchor(ax, ay);
      sh.setFrame(f.texture, f.ox, f.oy);
    }
  }

  private updateMainType(): void {
    if (this._dataList.has(LayerType.CLOTH)) this.mainType = LayerType.CLOTH;
    else if (this._dataList.has(LayerType.MONSTER)) this.mainType = LayerType.MONSTER;
    else this.mainType = this.layers.length > 0 ? this.layers[0] : -1;
  }

  private sortLayers(): void {
    this._needSort = false;
    const tables = this.sortTables;
    if (!this._sortAble || !tables) return;
    const a = this._currentActionType;
    const table =
      a === ActionType.ATTACK
        ? tables[1]
        : a === ActionType.RUN
          ? tables[2]
          : a === ActionType.ATTACK2
            ? tables[3]
            : tables[0];
    const order = table[this._curDir >= 0 && this._curDir < table.length ? this._curDir : 0] ?? NO_LAYERS;
    let at = 0;
    for (let i = 0; i < order.length; i++) {
      const mc = this._animation.get(order[i]);
      if (mc && mc.parent === this) this.setChildIndex(mc, at++);
    }
  }
}
