import { SingleAnimationPlayer } from "../../core/anim/SingleAnimationPlayer";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";

const EFFECT_LAYER = 0;
const ACTION = 1;

/** A looping effect inside a container (plate marks, animated titles and emblems, window models). */
export class UISceneEffectAnimation {
  effectId = 0;
  player: SingleAnimationPlayer | null = null;

  init(container: DisplayObjectContainer | null | undefined, effectId: number): void {
    this.die();
    if (!container || !(effectId > 0)) return;
    this.effectId = effectId;
    const p = SingleAnimationPlayer.create();
    p.inUI = true;
    p.addType(EFFECT_LAYER, effectId);
    container.addChild(p);
    p.setAction(ACTION, 0, true, SingleAnimationPlayer.LOOP);
    this.player = p;
  }

  get x(): number {
    return this.player?.x ?? 0;
  }
  set x(v: number) {
    if (this.player) this.player.x = v;
  }

  get y(): number {
    return this.player?.y ?? 0;
  }
  set y(v: number) {
    if (this.player) this.player.y = v;
  }

  /** Ends the effect and gives its player back. */
  die(): void {
    this.player?.dispose();
    this.player = null;
    this.effectId = 0;
  }
}
