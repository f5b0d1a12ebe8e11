import { EffectMount, NormalEffect } from "./NormalEffect";

/** An effect on a layer that stays on its target and ends when the target leaves the map. */
export class FocusEffect extends NormalEffect {
  override follow(): void {
    const t = this.target;
    if (this.mount === EffectMount.LAYER && t?._disposed) {
      this.die();
      return;
    }
    super.follow();
  }
}
