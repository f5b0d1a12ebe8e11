import { SingleAnimationPlayer } from "../../core/anim/SingleAnimationPlayer";
import type { GameTime, IUpdateable } from "../../core/GameTime";
import { log } from "../../core/mainEnv";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { PlacedPreview } from "./PlacedPreview";

const EFFECT_LAYER = 0;
const ACTION = 1;

/**
 * A looping effect inside a container (window previews, plate marks, animated titles and emblems). `sign` −1
 * mirrors it; `animal` is its player, for callers that scale it.
 */
export class UISceneEffectAnimation extends PlacedPreview<SingleAnimationPlayer> implements IUpdateable {
  effectId = 0;

  init(
    container: DisplayObjectContainer | null | undefined,
    effectId: number | string,
    scalePercent = 100,
    _unused: unknown = null,
    sign = 1,
  ): void {
    this.die();
    const id = typeof effectId === "number" ? effectId : Number(effectId);
    if (typeof effectId !== "number" && !(Number.isInteger(id) && String(id) === String(effectId).trim())) {
      log(`[preview] effect "${String(effectId)}" is not an effect id`);
      return;
    }
    if (!container || !(id > 0)) return;
    this.effectId = id;
    const p = SingleAnimationPlayer.create();
    p.inUI = true;
    p.addType(EFFECT_LAYER, id);
    const s = (Number.isFinite(scalePercent) ? scalePercent : 100) / 100;
    p.scale = s === 1 ? undefined : s;
    p.scaleX = sign < 0 ? -1 : 1;
    p.x = this._x;
    p.y = this._y;
    container.addChild(p);
    p.setAction(ACTION, 0, true, SingleAnimationPlayer.LOOP);
    this.animal = p;
    this.enabled = true;
  }

  /** The player, under its older name. */
  get player(): SingleAnimationPlayer | null {
    return this.animal;
  }

  setAction(action: number, direction: number): void {
    this.animal?.setAction(action, direction, true, SingleAnimationPlayer.LOOP);
  }

  /** The player advances on the animation task; nothing to draw here. */
  update(_t: GameTime): void {}

  /** Ends the effect and gives its player back. */
  die(): void {
    this.animal?.dispose();
    this.animal = null;
    this.effectId = 0;
  }

  dispose(): void {
    this.die();
    this.enabled = false;
  }
}
