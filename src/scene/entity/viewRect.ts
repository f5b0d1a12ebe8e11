import { Rectangle } from "../../engine/geom/Rectangle";
import { entityScene } from "./links";

/**
 * The part of the map in view, in map pixels: the entity manager's `_screenRect` and the scene effect manager's
 * rectangle are this one object, refreshed once per logic tick.
 */
export const viewRect = new Rectangle(0, 0, 0, 0);

/** Recomputes the rectangle from the scene's scroll, scale and view size. */
export function updateViewRect(): Rectangle {
  const s = entityScene();
  const scale = s.scale() || 1;
  viewRect.setTo(-s.scrollX(), -s.scrollY(), s.viewWidth() / scale, s.viewHeight() / scale);
  return viewRect;
}

// A figure reaches above its foot point and a little to the sides, so it counts as in view a bit before its
// foot does.
const MARGIN_X = 100;
const MARGIN_ABOVE = 50;
const MARGIN_BELOW = 200;

/** Whether a figure standing on the map pixel is (partly) in view. */
export function footInView(x: number, y: number): boolean {
  const r = viewRect;
  return (
    x >= r.x - MARGIN_X &&
    x <= r.x + r.width + MARGIN_X &&
    y >= r.y - MARGIN_ABOVE &&
    y <= r.y + r.height + MARGIN_BELOW
  );
}
