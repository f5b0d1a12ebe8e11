/*
 * Builds a player's figure from stacked animation players, one per layer, and handles them as one
 * object for place, scale, touch, visibility and action. Control runs from `init` to `initAction`,
 * which picks item ids out of the equipment record, and on to `init2`, which turns them into
 * models and has `makeLayer` replace each layer. `animalArr` holds just the layers that have a
 * model, and the setters walk it so that the parts stay together. `dispose` is final, because
 * `init2` returns at once when `enabled` is false.
 */
import { AnimationPlayer } from "../../core/anim/AnimationPlayer";
import { DirectionType } from "../../core/anim/DirectionType";
import { cm } from "../../core/ConfigManager";
import { constants } from "../../core/constants";
import type { GameTime, IUpdateable } from "../../core/GameTime";
import { Logic } from "../../core/Logic";
import { VokGame } from "../../core/VokGame";
import { gd } from "../../data/gd";
import { num } from "../../data/read";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Image } from "../../engine/ui/Image";
import { UISceneEffectAnimation } from "./UISceneEffectAnimation";

/**
 * `makeLayer` starts each layer in this action, so `initAction` calls `setAction` just when
 * another action or direction is wanted.
 */
const SHOWCASE = 99;
const NO_SHIELD_SETTING = 2011;
/**
 * Divides the scale of a body or weapon drawn from a `title` row: at scale 0.72 such a layer gets
 * 0.72 / 1.44 = 0.5, while the other layers keep 0.72.
 */
const TITLE_SCALE = 1.44;
const BG_DX = 107.5;
const BG_DY = 172.8;
const EFFECT_DY = -28;

/** Layers in creation (and drawing) order. */
export const PREVIEW_LAYERS = [1, 6, 4, 5, 2, 8, 3] as const;

/** A player record as the preview reads it. */
export interface PreviewPlayer {
  sex?: number;
  equipInfo?: Record<number, { itemId?: number } & Record<string, unknown>>;
  fashionId?: number;
  weaponId?: number;
}

const itemOf = (slot: unknown): number => Logic.getStarItemIdByEquip(slot as Record<string, unknown> | null);

/**
 * The player's layered figure inside a window group: one pooled animation player per layer, on the render
 * update list while it lives.
 */
export class UIPlayerAnimation implements IUpdateable {
  _container: DisplayObjectContainer | null;
  /**
   * Keyed by layer number; a layer whose model is 0 has no entry here.
   */
  readonly animalArr = new Map<number, AnimationPlayer>();
  _x = 0;
  _y = 0;
  _scale = 0;
  _touchEnabled = true;
  enabled = true;
  action = SHOWCASE;
  dir: number = DirectionType.NONE;
  uiSkinsBg: Image | null = null;
  sceneEffect: UISceneEffectAnimation | null = null;

  constructor(container: DisplayObjectContainer | null) {
    this._container = container;
  }

  init(player: PreviewPlayer | null | undefined, scale = 1): void {
    this.initAction(player, scale, SHOWCASE, DirectionType.NONE, player?.fashionId ?? 0);
  }

  /**
   * Slot 401 wins over the item of slot 4 for the head. A missing or zero sex counts as 1, and
   * `noWeapon` drops both the weapon item and the weapon look.
   */
  initAction(
    player: PreviewPlayer | null | undefined,
    scale = 1,
    action = SHOWCASE,
    dir: number = DirectionType.NONE,
    fashionId: number = num(player?.fashionId),
    noWeapon = false,
  ): void {
    this.action = action;
    this.dir = dir;
    const eq = player?.equipInfo ?? {};
    const weapon = noWeapon ? 0 : itemOf(eq[1]);
    const helmet = itemOf(eq[4]);
    const head = num(eq[401]?.itemId) || helmet;
    this.init2(
      num(player?.sex) || 1,
      weapon,
      itemOf(eq[5]),
      num(eq[402]?.itemId),
      head,
      num(eq[406]?.itemId),
      fashionId,
      noWeapon ? 0 : num(player?.weaponId),
      scale,
    );
    // Has to follow `init2`, since the rebuilt layers start in the showcase action and would
    // otherwise stay there.
    if (action !== SHOWCASE || dir !== DirectionType.NONE) this.setAction(action, dir);
  }

  /** Rebuilds every layer from the pieces and appearances. */
  init2(
    sex: number,
    weapon: number,
    cloth: number,
    shield: number,
    head: number,
    headPiece: number,
    fashionId = 0,
    weaponLook = 0,
    scale = 1,
  ): void {
    if (!this.enabled) return;
    this.removeModelBg();
    const fashion = fashionId ? cm.title[fashionId] : undefined;
    let hat = 0;
    let piece4 = 0;
    // A fashion whose `roles` is not 1 takes neither the backdrop nor the two head layers, so
    // `hat` and `piece4` stay 0 and `makeLayer` leaves layers 5 and 4 out.
    if (!fashion || num(fashion.roles) === 1) {
      this.addModelBg(scale, sex);
      hat = Logic.getEquipId(sex, head, 3);
      piece4 = Logic.getEquipId(sex, headPiece, 5);
    }
    let body = Logic.getEquipId(sex, cloth, 0, fashionId || undefined);
    // Fashions listed in `fashenModels` are their own body model: the id is used directly, and the
    // hat and the backdrop added above are taken away again.
    if (fashionId && (constants.fashenModels ?? []).map(Number).includes(fashionId)) {
      body = fashionId;
      hat = 0;
      this.removeModelBg();
    }
    const bodyEff = Logic.getEquipEffectId(sex, cloth, fashionId || undefined);
    let weaponModel = 0;
    let weaponEff = 0;
    if (Logic.showWeapon(fashionId)) {
      weaponModel = Logic.getEquipId(sex, weapon, 1, weaponLook || undefined);
      weaponEff = Logic.getEquipEffectId(sex, weapon, weaponLook || undefined);
    }
    const shieldModel = gd.player?.getSetState(NO_SHIELD_SETTING) ? 0 : Logic.getEquipId(sex, shield, 4);
    const noScale = constants.panelNoScaleModel ?? {};
    // Decides the scale of one layer: it is reduced when the look has a `title` row and its model
    // is not a key of `panelNoScaleModel`.
    const titled = (look: number, model: number) =>
      look && cm.title[look] && !(String(model) in noScale) ? scale / TITLE_SCALE : scale;
    const models: Record<number, [number, number]> = {
      1: [body, titled(fashionId, body)],
      6: [bodyEff, scale],
      4: [piece4, scale],
      5: [hat, scale],
      2: [weaponModel, titled(weaponLook, weaponModel)],
      8: [weaponEff, scale],
      3: [shieldModel, scale],
    };
    this._scale = scale;
    for (const layer of PREVIEW_LAYERS) {
      const [model, s] = models[layer]!;
      this.makeLayer(layer, model, s);
    }
    VokGame.Instance.addUpdate(this);
    // The old effect ends even when the new look has none, so a change of weapon look leaves
    // nothing behind.
    this.sceneEffect?.die();
    this.sceneEffect = null;
    const eff = Logic.getEquipEffectId2(sex, weaponLook);
    if (eff > 0 && this._container) {
      const se = new UISceneEffectAnimation();
      se.x = this._x;
      se.y = this._y + EFFECT_DY;
      // The effect takes a percentage, so a figure scale of 0.6 is passed as 60.
      se.init(this._container, eff, 100 * scale);
      this.sceneEffect = se;
    }
  }

  /**
   * Replaces one layer. The old player is disposed first, so a model of 0 or a missing container
   * leaves the layer empty instead of showing the former piece.
   */
  private makeLayer(layer: number, model: number, scale: number): void {
    this.removeType(layer);
    if (!model || !this._container) return;
    const p = AnimationPlayer.create();
    p.setPrority(1);
    p.init(1);
    p.addType(layer, model);
    // the player scales its frames itself; scaling the player too would apply it twice
    p.scale = scale;
    p.x = this._x;
    p.y = this._y;
    p.touchEnabled = this._touchEnabled;
    // Added on top of the container's children, which is why the order of `PREVIEW_LAYERS` decides
    // what covers what.
    this._container.addChild(p);
    p.setAction(SHOWCASE, DirectionType.NONE, true);
    this.animalArr.set(layer, p);
  }

  /** Only the body of a piece for sex 1, without backdrop (the equipment tip's cloth pieces). */
  initClothMod(itemId: number, scale = 1): void {
    this.removeModelBg();
    for (const layer of PREVIEW_LAYERS) this.removeType(layer);
    this.makeLayer(1, Logic.getEquipId(1, itemId, 0, 0), scale);
    VokGame.Instance.addUpdate(this);
  }

  /** An empty picture slot behind the figure; no table names its picture. */
  addModelBg(_scale: number, _sex: number): void {
    if (!this._container) return;
    const img = new Image();
    img.touchEnabled = false;
    img.x = this._x + BG_DX;
    img.y = this._y + BG_DY;
    // Index 0 puts the slot beneath the layers, whatever the container already holds.
    this._container.addChildAt(img, 0);
    this.uiSkinsBg = img;
  }

  removeModelBg(): void {
    this.uiSkinsBg?.removeFromParent();
    this.uiSkinsBg = null;
  }

  get x(): number {
    return this._x;
  }
  /**
   * Moves layers, backdrop and effect together, each with its own offset: x = 10 puts the backdrop
   * at 117.5 and the effect at 10.
   */
  set x(v: number) {
    this._x = v;
    for (const p of this.animalArr.values()) p.x = v;
    if (this.uiSkinsBg) this.uiSkinsBg.x = v + BG_DX;
    if (this.sceneEffect) this.sceneEffect.x = v;
  }

  get y(): number {
    return this._y;
  }
  /**
   * With y = 100 the backdrop goes to 272.8 and the effect to 72.
   */
  set y(v: number) {
    this._y = v;
    for (const p of this.animalArr.values()) p.y = v;
    if (this.uiSkinsBg) this.uiSkinsBg.y = v + BG_DY;
    if (this.sceneEffect) this.sceneEffect.y = v + EFFECT_DY;
  }

  get scale(): number {
    return this._scale;
  }
  set scale(v: number) {
    this._scale = v;
    for (const p of this.animalArr.values()) {
      p.scale = v;
      p.scaleX = p.scaleY = v;
    }
  }

  get touchEnabled(): boolean {
    return this._touchEnabled;
  }
  set touchEnabled(v: boolean) {
    this._touchEnabled = v;
    for (const p of this.animalArr.values()) p.touchEnabled = v;
  }

  /** Every layer plays the action at once, once if asked, then the `next` pair's action. */
  setAction(action: number, dir: number, once = false, next: [number, number] | null = null): void {
    this.action = action;
    // A direction of -1 keeps the current one; any other value is remembered for later calls.
    if (dir !== -1) this.dir = dir;
    for (const p of this.animalArr.values()) {
      p.setAction(action, this.dir, true, once, next ? next[0] : -1);
    }
  }

  /**
   * Disposes the layer's player and forgets it, so that later setters no longer reach it. A layer
   * that is not there is ignored.
   */
  removeType(layer: number): void {
    const p = this.animalArr.get(layer);
    if (!p) return;
    p.dispose();
    this.animalArr.delete(layer);
  }

  showOrHideAnimal(visible: boolean): void {
    for (const p of this.animalArr.values()) p.visible = visible;
  }

  /** The layers advance on the animation task. */
  update(_t: GameTime): void {}

  /**
   * Also drops the container, so `makeLayer` can add nothing afterwards; a new figure needs a new
   * object.
   */
  dispose(): void {
    for (const p of this.animalArr.values()) p.dispose();
    this.animalArr.clear();
    VokGame.Instance.removeUpdate(this);
    this.sceneEffect?.die();
    this.sceneEffect = null;
    this.removeModelBg();
    this._container = null;
    this.enabled = false;
  }
}
