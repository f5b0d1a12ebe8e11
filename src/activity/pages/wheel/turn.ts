import type { DisplayObject } from "../../../engine/display/DisplayObject";
import { Tween } from "../../../engine/time/Tween";

/** Whole turns the wheel makes before it stops. */
const WHOLE_TURNS = 1440;
export const TURN_MS = 3000;

export const cubicInOut = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** The angle the wheel stops at for sector `index` of `sectors`: four whole turns past the sector's angle. */
export function turnTarget(index: number, sectors: number): number {
  return WHOLE_TURNS + (sectors > 0 ? (360 / sectors) * index : 0);
}

/**
 * Turns `group` from its angle (reduced modulo 360) to sector `index` of `sectors` in 3000 ms with a cubic
 * ease-in-out; `done` runs at the end.
 */
export function turnTo(group: DisplayObject, index: number, sectors: number, done?: () => void): void {
  Tween.removeTweens(group);
  group.rotation = ((group.rotation % 360) + 360) % 360;
  Tween.get(group)
    .to({ rotation: turnTarget(index, sectors) }, TURN_MS, cubicInOut)
    .call(() => {
      Tween.removeTweens(group);
      done?.();
    });
}
