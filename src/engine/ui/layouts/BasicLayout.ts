import { isLayoutElement } from "../UIComponent";
import { isSet, LayoutBase, plainExtent } from "./LayoutBase";

/**
 * Absolute placement with constraints against the parent's box: `left`/`right`/`top`/`bottom` are distances
 * from the edges (negative values reach outside), `horizontalCenter`/`verticalCenter` offsets from the middle,
 * `left` + `right` (or `top` + `bottom`) stretch the element, `percentWidth`/`percentHeight` take a share of
 * what the constraints leave. Elements without constraints keep their x and y.
 */
export class BasicLayout extends LayoutBase {
  measure(): void {
    const target = this.target;
    if (!target) return;
    let w = 0;
    let h = 0;
    const n = target.numElements;
    for (let i = 0; i < n; i++) {
      const obj = target.getElementAt(i);
      if (!obj) continue;
      if (!isLayoutElement(obj)) {
        w = Math.max(w, plainExtent(obj, true));
        h = Math.max(h, plainExtent(obj, false));
        continue;
      }
      if (!obj.includeInLayout) continue;
      w = Math.max(
        w,
        extent(obj.left, obj.right, obj.horizontalCenter, obj.getLayoutBoundsX()) + obj.getPreferredBoundsWidth(),
      );
      h = Math.max(
        h,
        extent(obj.top, obj.bottom, obj.verticalCenter, obj.getLayoutBoundsY()) + obj.getPreferredBoundsHeight(),
      );
    }
    target.$setMeasuredSize(Math.ceil(w), Math.ceil(h));
  }

  updateDisplayList(width: number, height: number): void {
    const target = this.target;
    if (!target) return;
    let maxX = 0;
    let maxY = 0;
    const n = target.numElements;
    for (let i = 0; i < n; i++) {
      const el = target.getElementAt(i);
      if (!el) continue;
      if (!isLayoutElement(el)) {
        maxX = Math.max(maxX, plainExtent(el, true));
        maxY = Math.max(maxY, plainExtent(el, false));
        continue;
      }
      if (!el.includeInLayout) continue;
      const { left, right, top, bottom, horizontalCenter: hc, verticalCenter: vc } = el;
      el.setLayoutBoundsSize(
        stretch(width, left, right, el.percentWidth),
        stretch(height, top, bottom, el.percentHeight),
      );
      const ew = el.getLayoutBoundsWidth();
      const eh = el.getLayoutBoundsHeight();
      const x = place(width, ew, left, right, hc, el.getLayoutBoundsX());
      const y = place(height, eh, top, bottom, vc, el.getLayoutBoundsY());
      el.setLayoutBoundsPosition(x, y);
      maxX = Math.max(maxX, x + ew);
      maxY = Math.max(maxY, y + eh);
    }
    target.setContentSize(Math.ceil(maxX), Math.ceil(maxY));
  }
}

/** Room an element needs besides its own size when the parent measures. */
function extent(start: number, end: number, center: number, current: number): number {
  if (isSet(start) && isSet(end)) return start + end;
  if (isSet(center)) return Math.abs(center) * 2;
  if (isSet(start) || isSet(end)) return (isSet(start) ? start : 0) + (isSet(end) ? end : 0);
  return current;
}

/** The size the constraints give, NaN for the element's preferred size. */
function stretch(parent: number, start: number, end: number, percent: number): number {
  if (isSet(start) && isSet(end)) return Math.max(0, parent - start - end);
  if (isSet(percent)) {
    const room = parent - (isSet(start) ? start : 0) - (isSet(end) ? end : 0);
    return Math.max(0, Math.round((room * Math.min(Math.max(percent, 0), 100)) / 100));
  }
  return Number.NaN;
}

function place(parent: number, size: number, start: number, end: number, center: number, current: number): number {
  if (isSet(center)) return (parent - size) / 2 + center;
  if (isSet(start)) return start;
  if (isSet(end)) return parent - size - end;
  return current;
}
