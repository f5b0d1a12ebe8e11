import { AnimationPlayer } from "../../core/anim/AnimationPlayer";
import { CustomMovie } from "../../core/anim/CustomMovie";
import { DirectionType } from "../../core/anim/DirectionType";
import { LayerType } from "../../core/anim/layers";
import { CommonUtils } from "../../core/CommonUtils";
import { type ConfigRow, cm } from "../../core/ConfigManager";
import { GameTime } from "../../core/GameTime";
import { Logic } from "../../core/Logic";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Tween } from "../../engine/time/Tween";
import { ACTION_RUN, ACTION_STAND, Entity } from "./Entity";
import { EntityDeadFsm } from "./fsm/EntityDeadFsm";
import { EntityFreeFsm } from "./fsm/EntityFreeFsm";
import { entityScene, freeCell, mainShown, settingOn, settingState } from "./links";
import type { NormalEffect } from "./NormalEffect";
import { EntityGroup } from "./records/GameObject";
import { entityDirectory } from "./registry";
import { SceneEffectManager } from "./SceneEffectManager";
import { SkillResult } from "./SkillResult";

const ACTION_ATTACK = 4;
const ACTION_ATTACK2 = 5;
const ACTION_DEATH = 10;
const BODY_MALE = 9001;
const BODY_FEMALE = 9002;
const SETTING_LOOKS = 1171;
const SETTING_HEADGEAR = 2008;
const SETTING_FOOTPRINT = 1155;
/** A fashion body of this `roles` wears no headgear. */
const ROLES_NO_HAT = 2;
const LAYER_EFFECT_BELOW = 5;
const LAYER_EFFECT_ABOVE = 7;
const LAYER_HURT = 11;
/** An afterimage stays this long (logic ms). */
const HUANYING_MS = 300;

/** One entry of a skill's hurt list. */
export interface HurtEntry {
  /** Damage type (row of the table `damage`); -1 once shown. */
  plus: number;
  /** Target id (its uid text keys the entity manager). */
  id: unknown;
  effectValue: number;
}

function num(v: unknown, fallback = 0): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : fallback;
}

function pos(v: number | null | undefined): number {
  return v != null && v > 0 ? v : 0;
}

/**
 * An entity with a skinned, animated figure: the record's models as layers of an animation player, actions in a
 * direction, walks, damage numbers, death and revival.
 */
export class AnimalEntity extends Entity {
  override readonly isAnimal: boolean = true;
  _moveAction = false;
  timeIndex = 0;
  /** The side last faced: true for left. */
  _lastLeftRight = false;
  /** The heart effect over the figure, the gathering effect and the speech words, when it has them. */
  _heart: NormalEffect | null = null;
  _caijiEff: NormalEffect | null = null;
  _words: unknown = null;

  constructor(uid = "", entityType = 0) {
    super(uid, entityType);
    this.conntRun = false;
    this.dir = DirectionType.DOWN;
    this._prepareSkill = new SkillResult();
    this.stepCount = 0;
    this.maxStepCount = 3;
  }

  protected override buildFigure(): void {
    const a = AnimationPlayer.create();
    // Figures on the map are what the player looks at: their sheets load at once, not after the lazy delay.
    a.init(1);
    this.animal = a;
    this.display!.addChild(a);
    this.initFigure();
    this.setAction(this.action, this.dir, true);
  }

  /** Puts the record's models on the figure; each kind decides. */
  protected initFigure(): void {}

  override setInner(value: number, max: number, show = false, protect = 0): void {
    if (this._entityInfo) this._entityInfo.setInner(value, max, show, protect);
  }

  initEquipments(): void {
    const f = this.fighterObject;
    if (!f) return;
    const body = pos(f.clothModel) || (f.sex === 2 ? BODY_FEMALE : BODY_MALE);
    this.changeSkins(body, pos(f.weaponModel), f.hatModel ?? 0, pos(f.fuweaponModel), pos(f.weaponEffectModel));
  }

  updateEquipments(weapon: number, body: number, headgear: number, offHand: number, weaponEffect: number): void {
    const f = this.fighterObject;
    if (!f) return;
    f.weaponModel = weapon;
    f.clothModel = body;
    f.hatModel = headgear;
    f.fuweaponModel = offHand;
    f.weaponEffectModel = weaponEffect;
    if (!this.animal) return;
    const drawnBody = pos(body) || (f.sex === 2 ? BODY_FEMALE : BODY_MALE);
    const drawnWeapon = pos(weapon);
    if (!settingOn(SETTING_LOOKS) && this.gameObject?.group !== EntityGroup.OWN) return;
    if (this.changeSkins(drawnBody, drawnWeapon, headgear, 0, weaponEffect))
      this.setAction(this.action, this.dir, true);
  }

  /** Puts the models on their layers; true when a layer changed. The off-hand model is never drawn. */
  changeSkins(body: number, weapon: number, headgear: number, _offHand: number, weaponEffect: number): boolean {
    const f = this.fighterObject;
    let hat = headgear;
    let wpn = weapon;
    let weff = weaponEffect;
    const hideHair = this.hidesHair(body);
    if (hideHair) {
      hat = 0;
      wpn = 0;
      weff = 0;
    }
    if (f?.isUseFashenBuff) {
      const fashen = f.getFashenModel();
      if (fashen > 0) {
        body = fashen;
        hat = 0;
        wpn = 0;
        weff = 0;
      }
    }
    let changed = this.applyLayer(LayerType.CLOTH, body);
    if (!settingOn(SETTING_HEADGEAR) && !hideHair) {
      const fashion = f?.fashionClothId ? (cm.title[String(f.fashionClothId)] as ConfigRow | undefined) : undefined;
      hat = fashion && num(fashion.roles) === ROLES_NO_HAT ? 0 : CommonUtils.getHatModel(num(f?.career), num(f?.sex));
    }
    changed = this.applyLayer(LayerType.HAT, hat) || changed;
    changed = this.applyLayer(LayerType.WEAPON, wpn) || changed;
    changed = this.applyLayer(LayerType.WEAPON_EFFECT, weff) || changed;
    return changed;
  }

  /** A body that hides the hair draws no headgear, weapon or weapon effect. */
  protected hidesHair(body: number): boolean {
    return Logic.isHideHair(body);
  }

  /** A layer takes a model: added when empty, replaced when different; true when it changed. */
  protected applyLayer(layer: number, model: number): boolean {
    const a = this.animal;
    if (!a) return false;
    const m = Number.isFinite(model) ? model : 0;
    const set = a.getDataSet(layer);
    if (!set) {
      if (m === 0) return false;
      a.addType(layer, m, null, this.gameObject?.group === EntityGroup.OWN);
      return true;
    }
    if (set.model === m) return false;
    a.removeType(layer);
    if (m !== 0) a.addType(layer, m, null, this.gameObject?.group === EntityGroup.OWN);
    return true;
  }

  /** Plays an action (with `once`, one time and then standing). */
  override setAction(action: number, dir = -1, force = false, once = false): void {
    this.action = action;
    if (dir !== -1) this.dir = dir;
    const a = this.animal;
    if (!a) return;
    a.play();
    if (action !== ACTION_ATTACK && action !== ACTION_ATTACK2) a._atkSpeed = 0;
    else {
      const speed = this.fighterObject?.attackSpeed ?? 0;
      if (speed !== 0) a._atkSpeed = speed;
    }
    const drawn = action === ACTION_DEATH ? this.dir : this.getRealDir(this.dir);
    a.setAction(action, drawn, force, once, once ? ACTION_STAND : -1);
  }

  /** The direction the figure is drawn in; kinds with fewer drawn directions map it. */
  getRealDir(dir: number): number {
    return dir;
  }

  /** The direction drawn by a model with four drawn directions, by the side last faced. */
  protected fourDir(dir: number): number {
    const d = dir === -1 ? this.dir : dir;
    if (d > 4) this._lastLeftRight = true;
    else if (d >= 1 && d <= 3) this._lastLeftRight = false;
    const table = this._lastLeftRight
      ? DirectionType.EIGHT_FROM_FOUR_DIRS_LEFT
      : DirectionType.EIGHT_FROM_FOUR_DIRS_RIGHT;
    return table[d] ?? d;
  }

  protected override onMoveStart(dir: number, _mode: number): void {
    this.dir = dir;
    this.setAction(ACTION_RUN, dir);
  }

  protected override standStill(): void {
    if (this.action === ACTION_RUN) this.setAction(ACTION_STAND, this.dir);
  }

  protected override bodyFrame(): DisplayObject | null {
    const a = this.animal;
    if (!a) return null;
    const mc = a._animation.get(LayerType.CLOTH) ?? a._animation.get(LayerType.MONSTER);
    return mc?.texture ? mc : null;
  }

  /** The charge's afterimages: a copy of the body frame at every fourth step, gone 300 ms later. */
  override onMoveStep(_entity: Entity): void {
    if (!this.yeman) return;
    if (this.stepCount < this.maxStepCount) {
      this.stepCount++;
      return;
    }
    this.stepCount = 0;
    const body = this.animal?._animation.get(LayerType.CLOTH);
    if (!this.inView || !body?.texture) return;
    const layer = entityScene().getLayer(this.dir >= 3 && this.dir <= 5 ? LAYER_EFFECT_ABOVE : LAYER_EFFECT_BELOW);
    if (!layer) return;
    const copy = CustomMovie.create();
    copy.setAnchor(body.standX, body.standY);
    copy.setFrame(body.texture, body.offsetX, body.offsetY);
    copy.scaleX = body.scaleX;
    copy.x = body.x + this.x;
    copy.y = body.y + this.y;
    copy.alpha = 0.6;
    layer.addChild(copy);
    this.addHuanying(copy, GameTime.InstanceLogic.totalGameTime + HUANYING_MS);
  }

  override onMoveComplete(entity: Entity, arg?: unknown): void {
    this.isMove = false;
    const footId = this.fighterObject?.fashionFootId;
    if (settingState(SETTING_FOOTPRINT) === false && mainShown() && footId) {
      const row = cm.title[String(footId)] as ConfigRow | undefined;
      const effect = num(row?.specially);
      if (effect > 0) SceneEffectManager.Instance.addEffect(effect, null, this.x, this.y, LAYER_EFFECT_BELOW, 1);
    }
    this._entityAI?.moveComplete?.(entity, arg);
  }

  /** Shows the damage of a hurt list on its targets; each shown entry's `plus` becomes -1. */
  sbeChangePlus<T extends HurtEntry>(hurtList: T[]): T[] {
    let count = 0;
    const dir = entityDirectory();
    for (const h of hurtList) {
      const row = cm.damage[String(h.plus)] as ConfigRow | undefined;
      if (!row?.zspz) continue;
      count++;
      const target = dir?.getEntity(String(h.id));
      if (!target) continue;
      let side = 0;
      if (this.enabled) side = this.x > target.x ? 1 : this.x < target.x ? 2 : 0;
      target.showBloodEffect(h.effectValue, side, h.plus, count);
      const kind = target.gameObject?.group === EntityGroup.OWN ? num(row.side) : h.plus;
      const effRow = cm.damage[String(kind)] as ConfigRow | undefined;
      const effect = num(effRow?.effectid);
      if (effect > 0) SceneEffectManager.Instance.addEffect(effect, target, target.x, target.y, LAYER_HURT, 1);
      h.plus = -1;
    }
    return hurtList;
  }

  clearHeart(): void {
    this.removeEffect(this._heart);
    this._heart = null;
  }

  /** Ends the heart and the gathering effect and drops the words. */
  protected clearMarks(): void {
    this.clearHeart();
    this.removeEffect(this._caijiEff);
    this._caijiEff = null;
    this._words = null;
  }

  die(): void {
    if (this.display) this.stopFigureTweens();
    this.stopTween();
    this.setAction(ACTION_DEATH, DirectionType.DOWN);
    const dir = entityDirectory();
    if (dir && dir.lastSelect !== "" && dir.lastSelect === this.uid) dir.selectEntity();
    this._entityInfo?.dispose();
    this._entityInfo = null;
    if (!this.cancross && this._seatX >= 0) {
      freeCell(this._seatX, this._seatY);
      this._seatX = -1;
      this._seatY = -1;
    }
  }

  relive(_flag = false): void {
    this.enabled = true;
    this.mabi = false;
    this.chenmo = false;
    if (this.gameObject) this.createComponents(this.gameObject);
    const f = this.fighterObject;
    if (f) {
      this.setBlood(f.truehp, f.maxHp, true, true);
      if (f.trueInner > 0) this.setInner(f.trueInner, f.maxInner, true, f.trueHushen);
    }
    this._hideInfo = false;
    this.checkInfoInview();
    if (this.curFsm === EntityDeadFsm.Instance) {
      this.curFsm.exit(this);
      this.curFsm = null;
      this.changeFSMState(EntityFreeFsm.Instance);
    }
  }

  private stopFigureTweens(): void {
    if (this.display) Tween.removeTweens(this.display);
    if (this.animal) Tween.removeTweens(this.animal);
  }
}
