import type { DisplayObject } from "../engine/display/DisplayObject";
import { Tween } from "../engine/time/Tween";

// The fold of the column's side panels: the body slides off to the left and the arrow comes back at the edge,
// flipped while folded.

export const FOLD_OUT_X = -280;
export const FOLD_MS = 300;
export const ARROW_IN_X = 252;
export const ARROW_OUT_X = 20;

/** Slides `body` out (`folded`) or back; the arrow hides while it slides. */
export function slideSidePanel(
  body: DisplayObject | null | undefined,
  arrow: DisplayObject | null | undefined,
  folded: boolean,
): void {
  if (!body) return;
  Tween.removeTweens(body);
  if (arrow) arrow.visible = false;
  Tween.get(body)
    .to({ x: folded ? FOLD_OUT_X : 0 }, FOLD_MS)
    .call(() => {
      if (!arrow) return;
      arrow.x = folded ? ARROW_OUT_X : ARROW_IN_X;
      arrow.scaleY = folded ? -1 : 1;
      arrow.visible = true;
    });
}

/** Stops a slide under way (the panel is going). */
export function stopSidePanel(body: DisplayObject | null | undefined): void {
  if (body) Tween.removeTweens(body);
}
