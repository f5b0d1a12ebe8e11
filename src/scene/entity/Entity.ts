import type { AnimationPlayer } from "../../core/anim/AnimationPlayer";
import { DirectionType } from "../../core/anim/DirectionType";
import { DirectionUtil } from "../../core/anim/DirectionUtil";
import { DateUtil } from "../../core/DateUtil";
import { BloodMovie } from "../../core/effects/BloodMovie";
import type { GameTime, IUpdateable, IUpdateLogicable } from "../../core/GameTime";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { Filter } from "../../engine/display/filters";
import { Rectangle } from "../../engine/geom/Rectangle";
import { Tween } from "../../engine/time/Tween";
import { Long } from "../../net/protocol/Long";
import { GameDefine } from "../GameDefine";
import type { EntityFSM } from "./fsm/EntityFSM";
import { createEntityInfo } from "./info/createEntityInfo";
import type { EntityInfo } from "./info/EntityInfo";
import { EntityInfoType } from "./info/EntityInfoType";
import { entityScene, freeCell, holdCell, settingState } from "./links";
import type { NormalEffect } from "./NormalEffect";
import { FighterObject } from "./records/FighterObject";
import type { GameObject } from "./records/GameObject";
import { SceneEffectManager } from "./SceneEffectManager";
import type { SkillResult } from "./SkillResult";
import { footInView } from "./viewRect";

/** The role setting that shows the damage numbers. */
export const SETTING_NUMBERS = 1151;

/** What an entity's AI offers the entity and its states; every part is optional until the AI lands. */
export interface EntityAI {
  /** The tick of the free state. */
  execute?(entity: Entity, gameTime: number): void;
  checkNormal?(entity: Entity): void;
  moveComplete?(entity: Entity, arg?: unknown): void;
  relive?(entity: Entity): void;
  closeNPCDialog?(flag: boolean): void;
}

/** The walk of an entity from its position to a cell centre, on the logic clock. */
export class MoveTween {
  /** Called with the entity at every logic tick of the walk. */
  moveStep: ((entity: Entity) => void) | null = null;
  running = false;
  fromX = 0;
  fromY = 0;
  toX = 0;
  toY = 0;
  duration = 0;
  elapsed = 0;
  gridX = 0;
  gridY = 0;
  mode = 1;
  flag = false;
}

const CELL_W = (): number => GameDefine.MAP_GRID_WIDTH;
const CELL_H = (): number => GameDefine.MAP_GRID_HEIGHT;
/** A logic tick is 1/60 s: a speed is pixels per tick. */
const MS_PER_TICK = 1000 / 60;
const ACTION_STAND = 1;
const ACTION_RUN = 3;
const HIT_W = 60;
const HIT_H = 100;
/** Numbers start this far over the foot. */
const HEAD_PX = 100;
const LAYER_FIGURES = 6;
const LAYER_TEXT = 10;
const NUMBER_GAP = 20;

const scratchRect = new Rectangle();

/**
 * Everything drawn on the map for a thing of the server's world. Created by the entity manager for a record,
 * placed, given an AI and a state, ticked every logic tick while on the map, disposed when it leaves.
 */
export class Entity implements IUpdateable, IUpdateLogicable {
  uid: string;
  realUid: Long = Long.Zero;
  entityType: number;
  gameObject: GameObject | null = null;
  fighterObject: FighterObject | null = null;
  /** Foot point in map pixels; a jump sets them and then calls `setPosition`. */
  x = 0;
  y = 0;
  enabled = true;
  inView = false;
  /** Whether this is an animated figure (players, monsters, NPCs, pets, heroes). */
  readonly isAnimal: boolean = false;
  animal: AnimationPlayer | null = null;
  display: DisplayObjectContainer | null = null;
  _entityInfo: EntityInfo | null = null;
  _entityAI: EntityAI | null = null;
  _entityTargetId = "";
  /** Cells [x, y] still to walk. */
  pathArr: number[][] | null = null;
  isMove = false;
  isBusy = false;
  /** Milliseconds of busy time still to run. */
  busy = 0;
  nextMoveTime: Long | null = null;
  idleInterval = 0;
  strategyTick = 0;
  curFsm: EntityFSM | null = null;
  /** Others may walk through the cell; when false a standing entity holds it. */
  cancross = false;
  _seatX = -1;
  _seatY = -1;
  _tween = new MoveTween();
  mabi = false;
  chenmo = false;
  jiansu = false;
  jinfei = false;
  dingshen = false;
  conntRun = false;
  _hideInfo = false;
  _hideDisplay = false;
  yeman = false;
  stepCount = 0;
  maxStepCount = 3;
  /** Afterimages of a charge still on the map, with the logic times they go. */
  huanying: DisplayObject[] = [];
  _huanyingEnd: number[] = [];
  action = ACTION_STAND;
  dir: number = DirectionType.DOWN;
  _prepareSkill: SkillResult | null = null;
  /** The map layer the figure lives on (-1 before `enterToMapLayer`). */
  layerNo = -1;
  /** When a timed state hands back (logic ms). */
  _fsmEnd = 0;
  _effects: NormalEffect[] = [];
  _disposed = false;
  private _attached = false;

  constructor(uid = "", entityType = 0) {
    this.uid = uid;
    this.entityType = entityType;
  }

  get isDead(): boolean {
    return this.fighterObject?.isDead === true;
  }

  /** Takes the record and makes the plate; the figure waits for the first time the entity is in view. */
  createComponents(record: GameObject): void {
    this.gameObject = record;
    this.fighterObject = record instanceof FighterObject ? record : null;
    if (!this.uid) this.uid = record.uid;
    this.realUid = record.id;
    if (this.hasPlate()) {
      this._entityInfo ??= createEntityInfo(this);
      this.updateName();
      this.setPlatePosition();
    }
    if (this.layerNo >= 0) this.checkDisplayInview();
  }

  /** Whether this kind carries a name plate. */
  protected hasPlate(): boolean {
    return true;
  }

  /** Builds the figure's container; subclasses add the figure. */
  initDisplay(): void {
    if (this.display) return;
    const d = new DisplayObjectContainer();
    d.name = this.uid;
    d.touchEnabled = false;
    d.touchChildren = false;
    d.x = this.x;
    d.y = this.y;
    this.display = d;
    this.buildFigure();
    for (const e of this._effects) e.attach();
  }

  /** Adds the figure to the display (animated entities). */
  protected buildFigure(): void {}

  setPixelPosition(px: number, py: number): void {
    this.x = px;
    this.y = py;
    const g = this.gameObject;
    if (g) {
      g.x = px;
      g.y = py;
    }
    const d = this.display;
    if (d) {
      d.x = px;
      d.y = py;
    }
    this.setPlatePosition();
    if (this.layerNo >= 0) this.checkDisplayInview();
  }

  /** Sets the cell; a standing entity that may not be crossed holds it. */
  setPosition(gridX: number, gridY: number): void {
    const g = this.gameObject;
    if (g) {
      g.gridX = gridX;
      g.gridY = gridY;
    }
    if (!this.isMove) this.takeSeat();
  }

  /** Walks to a cell centre at `speed` pixels per 1/60 s of logic time (mode 1 walk, 2 run). */
  prepareToMove(gridX: number, gridY: number, speed: number, flag = false, mode = 1): void {
    const tx = gridX * CELL_W() + CELL_W() / 2;
    const ty = gridY * CELL_H() + CELL_H() / 2;
    const dist = Math.hypot(tx - this.x, ty - this.y);
    const v = speed > 0 && Number.isFinite(speed) ? speed : GameDefine.Walk_SPEED;
    const tw = this._tween;
    tw.fromX = this.x;
    tw.fromY = this.y;
    tw.toX = tx;
    tw.toY = ty;
    tw.duration = (dist / v) * MS_PER_TICK;
    tw.elapsed = 0;
    tw.gridX = gridX;
    tw.gridY = gridY;
    tw.mode = mode;
    tw.flag = flag;
    tw.running = true;
    this.releaseSeat();
    this.isMove = true;
    const d = DirectionUtil.getForwardByGridXY(
      Math.floor(this.x / CELL_W()),
      Math.floor(this.y / CELL_H()),
      gridX,
      gridY,
    );
    this.onMoveStart(d >= 0 ? d : this.dir, mode);
  }

  /** The walk begins, facing `dir`. */
  protected onMoveStart(dir: number, _mode: number): void {
    this.dir = dir;
  }

  /** Stops the walk where the entity stands. */
  stopTween(): void {
    const tw = this._tween;
    if (!tw.running) return;
    tw.running = false;
    this.isMove = false;
    this.takeSeat();
    this.standStill();
  }

  /** Changes state; the same state again is entered again with the new argument. */
  changeFSMState(state: EntityFSM, arg = 0): void {
    const cur = this.curFsm;
    if (cur === state) {
      state.enter(this, arg);
      return;
    }
    if (cur?.stateChange(this, state)) return;
    cur?.exit(this);
    this.curFsm = state;
    state.enter(this, arg);
  }

  /** True when no move time is set or it has come on the server clock. */
  isNextMoveTime(): boolean {
    const t = this.nextMoveTime;
    if (!t || t.isZero()) return true;
    return t.toNumber() <= DateUtil.serverNow();
  }

  /** Selected (false) or deselected (true): each kind decides what its plate shows. */
  noCore(_flag: boolean): void {}

  setBlood(hp: number, max: number, show = false, force = false): void {
    this._entityInfo?.setBlood(hp, max, show, force, show);
  }

  setInner(value: number, max: number, show = false, protect = 0): void {
    this._entityInfo?.setInner(value, max, show, protect);
  }

  setNameColor(color: number): void {
    this._entityInfo?.setTxtColor(this.nameLineType(), color);
  }

  /** The plate line that shows the name. */
  protected nameLineType(): number {
    return EntityInfoType.NICKNAME;
  }

  updateName(): void {
    const g = this.gameObject;
    const info = this._entityInfo;
    if (!g || !info) return;
    const nameColor = this.fighterObject?.nameColor;
    info.setNameTexts(this.nameLineType(), g.name, this.nameShownByDefault(), nameColor ?? undefined);
  }

  protected nameShownByDefault(): boolean {
    return true;
  }

  updateUnionName(): void {
    const name = this.fighterObject?.unionName ?? "";
    const info = this._entityInfo;
    if (!info) return;
    if (name) info.setNameTexts(EntityInfoType.UNIONNAME, name, true);
    else info.hideText(EntityInfoType.UNIONNAME);
  }

  updateJunX(name: string | null | undefined, color?: number | null, _career?: number): void {
    const info = this._entityInfo;
    if (!info) return;
    if (name) info.setTexts(EntityInfoType.JUNXIANNAME, name, true, color ?? undefined);
    else info.hideText(EntityInfoType.JUNXIANNAME);
  }

  /** Sets the four title slots; -1 leaves a slot as it is. */
  updateTitle(slot0 = -1, slot1 = -1, slot2 = -1, slot3 = -1): void {
    const info = this._entityInfo;
    if (!info) return;
    const ids = [slot0, slot1, slot2];
    for (let i = 0; i < 3; i++) if (ids[i] !== -1) info.setTitle(i, ids[i], ids[i] > 0);
    if (slot3 !== -1) info.danZiTitle(slot3, slot3 > 0);
  }

  updateHuiJi(id: number): void {
    this._entityInfo?.setHuiJi(id, id > 0);
  }

  showWing(): void {}

  /** Half see-through while invisible. */
  setInvisible(flag: boolean): void {
    if (this.display) this.display.alpha = flag ? 0.5 : 1;
  }

  /**
   * A damage (negative) or heal number rising over the entity on the text layer; `index` stacks the numbers of
   * one hurt list.
   */
  showBloodEffect(value: number, _side = 0, damageType = 0, index = 1): void {
    // the damage-number switch hides them only when the role has it off
    if (!this.inView || settingState(SETTING_NUMBERS) === false) return;
    const layer = entityScene().getLayer(LAYER_TEXT);
    if (!layer) return;
    const clip = BloodMovie.create();
    if (!clip) return;
    const y = this.y - HEAD_PX - (index > 1 ? (index - 1) * NUMBER_GAP : 0);
    clip.play(damageType, value, this.x, y, layer, 0, true);
  }

  /** Whether a point relative to the foot is on the figure: the body frame, or a box above the foot. */
  hitTest(x: number, y: number): boolean {
    const body = this.bodyFrame();
    if (body && this.display) {
      body.getTransformedBounds(this.display, scratchRect);
      return scratchRect.contains(x, y);
    }
    return x >= -HIT_W / 2 && x <= HIT_W / 2 && y >= -HIT_H && y <= 0;
  }

  /** The drawn body layer, when it has a picture. */
  protected bodyFrame(): DisplayObject | null {
    return null;
  }

  setMouseFilter(filter: Filter | null): void {
    if (this.animal) this.animal.filters = filter ? [filter] : null;
  }

  /** Tints the body layers; null removes the tint. */
  setBodyFilter(filter: Filter | null): void {
    const a = this.animal;
    if (!a) return;
    a.bodyFilter = filter ? [filter] : null;
    for (const type of [0, 1]) {
      const mc = a._animation.get(type);
      if (mc) mc.filters = a.bodyFilter;
    }
  }

  hasEff(effectId: number): boolean {
    for (const e of this._effects) if (e.effectId === effectId && !e.disposed) return true;
    return false;
  }

  /** An effect placed on this entity (by the effect manager). */
  addOwnEffect(e: NormalEffect): void {
    if (!this._effects.includes(e)) this._effects.push(e);
  }

  /** Forgets an effect that has ended. */
  forgetEffect(e: NormalEffect): void {
    const i = this._effects.indexOf(e);
    if (i >= 0) this._effects.splice(i, 1);
  }

  removeEffect(e: NormalEffect | null | undefined): void {
    if (!e) return;
    this.forgetEffect(e);
    SceneEffectManager.Instance.removeEffect(e);
  }

  /** Visibility by the player's settings; each kind decides. */
  checkHide(): void {}

  checkSystemSet(_settingId: number): void {}

  hideInfo(flag: boolean): void {
    this._hideInfo = flag;
    this.checkInfoInview();
  }

  /** The plate stands on the map while the figure is in view, shown and the plate not hidden. */
  checkInfoInview(): void {
    const info = this._entityInfo;
    if (!info) return;
    info.inView = this.inView && !this._hideInfo && !this._hideDisplay && this.plateWanted();
  }

  /** Whether the kind wants its plate now (a monster shows it only when selected). */
  protected plateWanted(): boolean {
    return true;
  }

  /** Puts the figure on its layer while in view (building it the first time), takes it off otherwise. */
  checkDisplayInview(): void {
    if (this._disposed) return;
    const inView = this.layerNo >= 0 && this.enabled && footInView(this.x, this.y);
    const changed = inView !== this.inView;
    this.inView = inView;
    if (inView && !this.display) this.initDisplay();
    const d = this.display;
    if (d) {
      d.visible = !this._hideDisplay;
      if (inView && !this._attached) {
        const layer = entityScene().getLayer(this.layerNo);
        if (layer) {
          layer.addChild(d);
          this._attached = true;
        }
      } else if (!inView && this._attached) {
        d.removeFromParent();
        this._attached = false;
      }
    }
    if (changed || !inView) this.checkInfoInview();
    else if (this._entityInfo && !this._entityInfo.inView) this.checkInfoInview();
  }

  getHideDisplay(): boolean {
    return this._hideDisplay;
  }

  /** Hides or shows the figure and its plate by the visibility settings. */
  showOrHide(hide: boolean): void {
    if (this._hideDisplay === hide) return;
    this._hideDisplay = hide;
    this.checkDisplayInview();
    this.checkInfoInview();
  }

  prepareSkillData(
    skillId: number,
    level: number,
    targetUid: string,
    x: number,
    y: number,
    dir: number,
    time: number,
    flag = false,
    extra1: unknown = null,
    extra2: unknown = null,
    duration = 0,
  ): void {
    const s = this._prepareSkill;
    if (!s) return;
    s.skillId = skillId;
    s.level = level;
    s.toid = targetUid;
    s.x = x;
    s.y = y;
    s.dir = dir;
    s.time = time;
    s.flag = flag;
    s.extra1 = extra1;
    s.extra2 = extra2;
    s.duration = duration;
  }

  /** Takes the figure and the plate off the map. */
  removeFromView(): void {
    this.display?.removeFromParent();
    this._attached = false;
    this.inView = false;
    if (this._entityInfo) this._entityInfo.inView = false;
  }

  /** The state's display tick. */
  update(t: GameTime): void {
    this.curFsm?.execute(this, t.totalGameTime);
  }

  /** The logic tick: busy time, the walk, the state, the view and the afterimages. */
  updateLogic(t: GameTime): void {
    if (this._disposed) return;
    const dt = t.elapsedGameTime;
    if (this.busy > 0) {
      this.busy -= dt;
      if (this.busy < 0) this.busy = 0;
    }
    this.isBusy = this.busy > 0;
    if (this._tween.running) this.advanceTween(dt);
    this.curFsm?.executeLogic(this, t.totalGameTime);
    if (this.layerNo >= 0 && !this.isMove) this.checkDisplayInview();
    if (this.huanying.length > 0) this.expireHuanying(t.totalGameTime);
  }

  /** An idle pause begins; nothing to show for it. */
  onIdleEnter(): void {}

  /** A tween step (afterimages while charging). */
  onMoveStep(_entity: Entity): void {}

  /** The walk has ended: no longer moving; the AI hears of it. */
  onMoveComplete(entity: Entity, arg?: unknown): void {
    this.isMove = false;
    this._entityAI?.moveComplete?.(entity, arg);
  }

  /** Stands still after a walk. */
  protected standStill(): void {}

  setAction(action: number, dir = -1, _force = false, _once = false): void {
    this.action = action;
    if (dir !== -1) this.dir = dir;
  }

  /** Leaves an afterimage until the logic time `until`. */
  addHuanying(obj: DisplayObject, until: number): void {
    this.huanying.push(obj);
    this._huanyingEnd.push(until);
  }

  /** Removes every afterimage. */
  clearHuanying(): void {
    for (const h of this.huanying) disposeDisplay(h);
    this.huanying.length = 0;
    this._huanyingEnd.length = 0;
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._tween.running = false;
    this._tween.moveStep = null;
    this.isMove = false;
    const fsm = this.curFsm;
    this.curFsm = null;
    fsm?.exit(this);
    this.releaseSeat();
    this.clearHuanying();
    const mgr = SceneEffectManager.Instance;
    for (const e of [...this._effects]) mgr.removeEffect(e);
    this._effects.length = 0;
    this._entityInfo?.dispose();
    this._entityInfo = null;
    this._entityAI = null;
    this.pathArr = null;
    this.animal?.dispose();
    this.animal = null;
    const d = this.display;
    if (d) {
      Tween.removeTweens(d);
      d.removeChildren();
      d.removeFromParent();
    }
    this.display = null;
    this._attached = false;
    this.inView = false;
  }

  /** Back to a fresh state for a pooled entity's next use. */
  protected resetEntity(): void {
    this._disposed = false;
    this.realUid = Long.Zero;
    this.gameObject = null;
    this.fighterObject = null;
    this.x = 0;
    this.y = 0;
    this.enabled = true;
    this.inView = false;
    this._entityInfo = null;
    this._entityAI = null;
    this._entityTargetId = "";
    this.pathArr = null;
    this.isMove = false;
    this.isBusy = false;
    this.busy = 0;
    this.nextMoveTime = null;
    this.strategyTick = 0;
    this.curFsm = null;
    this._seatX = -1;
    this._seatY = -1;
    this._tween.running = false;
    this._tween.moveStep = null;
    this.mabi = this.chenmo = this.jiansu = this.jinfei = this.dingshen = this.conntRun = false;
    this._hideInfo = false;
    this._hideDisplay = false;
    this.yeman = false;
    this.stepCount = 0;
    this.clearHuanying();
    this.action = ACTION_STAND;
    this.dir = DirectionType.DOWN;
    this.layerNo = -1;
    this._fsmEnd = 0;
    this._effects.length = 0;
    this._attached = false;
  }

  // ---- internals ----

  protected setPlatePosition(): void {
    const info = this._entityInfo;
    if (!info) return;
    info.setPositionX(this.x);
    info.setPositionY(this.y);
  }

  protected takeSeat(): void {
    const g = this.gameObject;
    if (this.cancross || !g || this._disposed) {
      this.releaseSeat();
      return;
    }
    if (this._seatX === g.gridX && this._seatY === g.gridY) return;
    this.releaseSeat();
    holdCell(g.gridX, g.gridY);
    this._seatX = g.gridX;
    this._seatY = g.gridY;
  }

  /** Frees the held cell, when there is one. */
  releaseSeat(): void {
    if (this._seatX < 0) return;
    freeCell(this._seatX, this._seatY);
    this._seatX = -1;
    this._seatY = -1;
  }

  private advanceTween(dt: number): void {
    const tw = this._tween;
    tw.elapsed += Math.max(0, dt);
    const k = tw.duration > 0 ? Math.min(1, tw.elapsed / tw.duration) : 1;
    this.setPixelPosition(tw.fromX + (tw.toX - tw.fromX) * k, tw.fromY + (tw.toY - tw.fromY) * k);
    tw.moveStep?.call(this, this);
    if (k < 1 || !tw.running) return;
    tw.running = false;
    this.setPosition(tw.gridX, tw.gridY);
    this.onMoveComplete(this, tw.mode);
    if (!this.isMove && !tw.running) {
      this.takeSeat();
      this.standStill();
    }
  }

  private expireHuanying(now: number): void {
    while (this.huanying.length > 0 && this._huanyingEnd[0] <= now) {
      disposeDisplay(this.huanying.shift()!);
      this._huanyingEnd.shift();
    }
  }
}

function disposeDisplay(o: DisplayObject): void {
  const d = o as DisplayObject & { dispose?: () => void };
  if (typeof d.dispose === "function") d.dispose();
  else o.removeFromParent();
}

export { ACTION_RUN, ACTION_STAND, LAYER_FIGURES };
