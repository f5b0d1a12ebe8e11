/*
 * Draws a dropped item as an icon, a name label and an optional looping effect, and sends the icon
 * flying to the bag when the item was picked up. `createComponents` stores the record, and the
 * base class calls `buildFigure` once the drop first comes into view. Settings and the name filter
 * can change the picture later. `dispose` strips the drop and hands it to the pool, and `reset`
 * must run before it is used again. The icon bitmap stays with the pooled drop, while the label is
 * borrowed from a shared pool and given back.
 */
import { Logic } from "../../core/Logic";
import type { ILimitedPoolItem } from "../../core/pool/Pool";
import { TextImgFieldPool } from "../../core/pool/TextImgFieldPool";
import { ResUrl } from "../../core/ResUrl";
import { gd } from "../../data/gd";
import { Bitmap } from "../../engine/display/Bitmap";
import type { BitmapLabel } from "../../engine/display/BitmapLabel";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Point } from "../../engine/geom/Point";
import { clearDelay } from "../../engine/time/delay";
import { Tween } from "../../engine/time/Tween";
import { Long } from "../../net/protocol/Long";
import { Entity } from "./Entity";
import { bitmapNameWidth, NAME_FONT } from "./info/EntityInfo";
import { showUrl } from "./info/plateTextures";
import { freeDropPoint, itemEffects, settingOn } from "./links";
import type { NormalEffect } from "./NormalEffect";
import { DropObject } from "./records/DropObject";
import { EntityType, type GameObject } from "./records/GameObject";
import { SceneEffectManager } from "./SceneEffectManager";

const COL_ID = "0";
const COL_ICON = "19";
const COL_EFFECT = "45";
const ICON_SIZE = 40;
/**
 * The label's top sits at -40 - 22 = -62, which is 22 pixels above the icon's top edge.
 */
const NAME_Y = -ICON_SIZE - 22;
const LAYER_EFFECT_ABOVE = 7;
/**
 * The sense is inverted: this setting being on means no drop effects.
 */
const SETTING_NO_DROP_EFFECT = 2020;
const SETTING_ATTRACT = 2028;

/**
 * Missing or non-numeric cells become 0, so "7001" gives 7001 and undefined gives 0, which
 * `showDropEff` takes as no effect.
 */
function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** An item lying on the map: icon, name and drop effect. Pooled by the entity manager. */
export class DropEntity extends Entity implements ILimitedPoolItem {
  _dropObject: DropObject | null = null;
  _icon: Bitmap | null = null;
  _nameTextField: BitmapLabel | null = null;
  _dropeff: NormalEffect | null = null;
  _dPoint = new Point();
  tgLid: Long = Long.Zero;
  timeKey = 0;

  constructor(uid = "", entityType: number = EntityType.DROP) {
    super(uid, entityType);
    // A crossable entity never holds its cell, so figures can walk over the drop.
    this.cancross = true;
  }

  get dropObject(): DropObject | null {
    return this._dropObject;
  }

  /** Takes the pooled entity up for a new drop. */
  reset(uid: string): void {
    // The base reset clears `_disposed`, without which view checks and logic ticks would return at
    // once; it leaves uid, type and `cancross` alone, so they are set here.
    this.resetEntity();
    this.uid = uid;
    this.entityType = EntityType.DROP;
    this.cancross = true;
  }

  protected override hasPlate(): boolean {
    return false;
  }

  override createComponents(record: GameObject): void {
    // Must come before the base call: with a layer already set, that call can build the figure at
    // once, and `buildFigure` reads this record.
    this._dropObject = record instanceof DropObject ? record : null;
    super.createComponents(record);
  }

  protected override buildFigure(): void {
    const d = this.display!;
    const row = this._dropObject?.dropdata ?? null;
    const icon = this._icon ?? new Bitmap();
    this._icon = icon;
    // A reused bitmap may still be hidden from `hideNameAndEff` in its last use.
    icon.visible = true;
    const name = row?.[COL_ICON];
    const url = name != null && name !== "" ? ResUrl.url(String(name), 10) : "";
    showUrl(icon, url, `item ${num(row?.[COL_ID])}`, ICON_SIZE, ICON_SIZE);
    // Centres the icon over the foot point with its bottom edge on it: x runs from -20 to 20 and y
    // from -40 to 0.
    icon.x = -ICON_SIZE / 2;
    icon.y = -ICON_SIZE;
    d.addChild(icon);
    const label = TextImgFieldPool.Instance.borrowItem();
    label.font = NAME_FONT;
    label.text = this._dropObject?.name ?? "";
    // Half the text width to the left centres the name, so a width of 50 gives x = -25.
    label.x = -Math.round(bitmapNameWidth(label.text) / 2);
    label.y = NAME_Y;
    d.addChild(label);
    this._nameTextField = label;
    this.updateNameShow();
    if (!settingOn(SETTING_NO_DROP_EFFECT)) this.showDropEff();
  }

  /** The item's drop effect (column 45) at the drop, above the figures, looping. */
  showDropEff(): void {
    // Removing the old effect first keeps a repeated call from leaving one running that `_dropeff`
    // no longer points to.
    this.clearDropeEff();
    const row = this._dropObject?.dropdata;
    const effect = num(row?.[COL_EFFECT]);
    if (effect <= 0) return;
    // Mini and quick games show just the effects on their allowed list; elsewhere the list is not
    // consulted.
    if ((Logic.isMiniGame() || Logic.isQuickGame()) && !Logic.isMiniGameDropItemEffId(effect)) return;
    this._dropeff = SceneEffectManager.Instance.addEffect(effect, this, this.x, this.y, LAYER_EFFECT_ABOVE, -1) ?? null;
  }

  clearDropeEff(): void {
    const e = this._dropeff;
    // The field is emptied before the manager is called, so a second call finds nothing to remove.
    this._dropeff = null;
    if (e) SceneEffectManager.Instance.removeEffect(e);
  }

  override checkSystemSet(settingId: number): void {
    if (settingId !== SETTING_NO_DROP_EFFECT) return;
    this.clearDropeEff();
    // Without a display there is nothing to add yet; `buildFigure` reads the setting itself when
    // the drop first comes into view.
    if (!settingOn(SETTING_NO_DROP_EFFECT) && this.display) this.showDropEff();
  }

  /** The name shows when the drop-name filter allows the item. */
  updateNameShow(): void {
    const label = this._nameTextField;
    if (!label) return;
    const id = num(this._dropObject?.dropdata?.[COL_ID]);
    const p = gd.player;
    // If the player data offers no filter, the name is shown.
    label.visible = p && typeof p.checkShowDropName === "function" ? p.checkShowDropName(id) : true;
  }

  /** The drop leaves the view: effect off, name and icon hidden, until the queue disposes it. */
  hideNameAndEff(): void {
    this.clearDropeEff();
    if (this._nameTextField) this._nameTextField.visible = false;
    if (this._icon) this._icon.visible = false;
  }

  removename(): void {
    const label = this._nameTextField;
    // Emptying the field first means the label is returned once, though both `removeFromView` and
    // `dispose` call this.
    this._nameTextField = null;
    if (label) TextImgFieldPool.Instance.returnItem(label);
  }

  override removeFromView(): void {
    this.removename();
    if (this._icon) {
      Tween.removeTweens(this._icon);
      this._icon.filters = null;
      this._icon.removeFromParent();
    }
    this.clearDropeEff();
    if (this.display) Tween.removeTweens(this.display);
    super.removeFromView();
  }

  protected override bodyFrame(): DisplayObject | null {
    // Clicks are tested against the icon once it has a texture; until then null makes `hitTest`
    // use its default box above the foot.
    return this._icon?.texture ? this._icon : null;
  }

  /** A drop being picked up flies from where its icon stands to the bag (setting 2028). */
  checkAttractToBag(): void {
    if (!settingOn(SETTING_ATTRACT)) return;
    const set = gd.map?.attractLid;
    // Deleting doubles as the test for a picked-up uid, so each entry is used once, even if a
    // later check stops the flight. With the setting off the entry stays in the set.
    if (!set?.delete(this.uid)) return;
    const icon = this._icon;
    if (!icon?.texture || !icon.parent) return;
    const p = icon.localToGlobal(0, 0, this._dPoint);
    // Written as negated `>=` so that NaN is refused along with negative coordinates; `p.x < 0`
    // would let NaN through.
    if (!(p.x >= 0) || !(p.y >= 0)) return;
    const name = this._dropObject?.dropdata?.[COL_ICON];
    if (name != null && name !== "") itemEffects()?.add3(String(name), p.x, p.y);
  }

  /** Effect off and the attract check; the rest once: cell point, name, icon, record, then back into the pool. */
  override dispose(): void {
    this.clearDropeEff();
    // Has to run while the icon still has its texture and parent, as both are cleared below. On a
    // second dispose it can still use up the uid, but the missing texture stops the flight.
    this.checkAttractToBag();
    if (this._disposed) return;
    const o = this._dropObject;
    // The record is still needed here for its cell, so it is dropped further down.
    if (o) freeDropPoint(o.gridX, o.gridY);
    this.removename();
    const icon = this._icon;
    if (icon) {
      Tween.removeTweens(icon);
      icon.removeFromParent();
      icon.filters = null;
      icon.texture = null;
      icon.name = "";
    }
    this._dropObject = null;
    this.tgLid = Long.Zero;
    clearDelay(this.timeKey);
    this.timeKey = 0;
    super.dispose();
    // Comes last, so that a drop taken from the pool is already fully disposed; with no pool
    // installed the drop is simply released.
    DropEntity.pool?.push(this);
  }

  /** The pool the drop goes back to; the creator installs it. */
  static pool: { push(d: DropEntity): void } | null = null;

  returnToPool(): void {
    this._dropObject = null;
    this.gameObject = null;
  }

  disposePermanent(): void {
    this._dropObject = null;
    this.gameObject = null;
    // Unlike `returnToPool`, this also lets go of the bitmap that is otherwise kept for the next
    // use.
    this._icon = null;
  }
}
