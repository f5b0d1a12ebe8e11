import type { DisplayObject } from "../../display/DisplayObject";
import { type ILayoutElement, isLayoutElement } from "../UIComponent";

/** What a layout places elements in: a group, or a data group with virtual elements. */
export interface LayoutTarget {
  readonly numElements: number;
  /** The element at an index (non-virtual layouts). */
  getElementAt(index: number): DisplayObject | null;
  /** The element for an index, created or reused on demand (virtual layouts). */
  getVirtualElementAt(index: number): DisplayObject | null;
  /** Tells a virtual target which indices are in view, before their elements are asked for. */
  setVirtualElementIndicesInView(start: number, end: number): void;
  readonly useVirtualLayout: boolean;
  readonly scrollH: number;
  readonly scrollV: number;
  readonly explicitWidth: number;
  readonly explicitHeight: number;
  /** Size of one element for virtual layouts (NaN when unknown). */
  readonly typicalWidth: number;
  readonly typicalHeight: number;
  $setMeasuredSize(width: number, height: number): void;
  setContentSize(width: number, height: number): void;
  invalidateSize(): void;
  invalidateDisplayList(): void;
}

export type LayoutHorizontalAlign = "left" | "center" | "right" | "justify" | "contentJustify";
export type LayoutVerticalAlign = "top" | "middle" | "bottom" | "justify" | "contentJustify";

export abstract class LayoutBase {
  private targetValue: LayoutTarget | null = null;

  get target(): LayoutTarget | null {
    return this.targetValue;
  }
  set target(t: LayoutTarget | null) {
    if (t === this.targetValue) return;
    this.targetValue = t;
    this.clearVirtualLayoutCache();
  }

  /** Sets the target's measured size. */
  abstract measure(): void;

  /** Sizes and places the elements for the target's unscaled size, and sets its content size. */
  abstract updateDisplayList(width: number, height: number): void;

  /** Virtual layouts remember element sizes by index; these keep that memory in step with the data. */
  elementAdded(_index: number): void {}
  elementRemoved(_index: number): void {}
  clearVirtualLayoutCache(): void {}

  /** Layout settings changed: the target measures and lays out again. */
  protected invalidateTarget(): void {
    const t = this.targetValue;
    if (!t) return;
    t.invalidateSize();
    t.invalidateDisplayList();
  }
}

/** The element at `index` when it takes part in layout, else null (plain display objects keep their place). */
export function layoutElementAt(target: LayoutTarget, index: number, virtual: boolean): ILayoutElement | null {
  const el = virtual ? target.getVirtualElementAt(index) : target.getElementAt(index);
  return isLayoutElement(el) && el.includeInLayout ? el : null;
}

/** Bounds right / bottom of a child that is not a layout element, for measuring and content size. */
export function plainExtent(obj: DisplayObject, horizontal: boolean): number {
  if (!obj.visible) return 0;
  return horizontal
    ? obj.x - obj.anchorOffsetX * obj.scaleX + obj.width * Math.abs(obj.scaleX)
    : obj.y - obj.anchorOffsetY * obj.scaleY + obj.height * Math.abs(obj.scaleY);
}

export function isSet(v: number): boolean {
  return !Number.isNaN(v);
}
