/*
 * Lays elements out in a single row or column, with one body of code for both directions:
 * `vertical` decides which side is the major axis. Measuring adds up preferred sizes and reports
 * them to the target; the display pass then sizes and places elements, either all of them or, for
 * a virtual target, just the range in view. The virtual path records each length it sees in
 * `sizes`, which later passes read to find the first visible index and the total length. Setters
 * that change a value invalidate the target, so both steps run again.
 */
import type { ILayoutElement } from "../UIComponent";
import {
  isSet,
  LayoutBase,
  type LayoutHorizontalAlign,
  type LayoutTarget,
  type LayoutVerticalAlign,
  layoutElementAt,
} from "./LayoutBase";

// Alignment as a fraction of the free room; the two justify kinds stretch instead.
const JUSTIFY = -1;
/**
 * Both markers are negative, so the `> 0` tests that apply an alignment offset pass over them and
 * the element starts at the leading padding.
 */
const CONTENT_JUSTIFY = -2;

/**
 * Maps names of both axes to one scale, so the same arithmetic serves either direction; "left",
 * "top" and anything unknown give 0.
 */
function alignFactor(a: string): number {
  switch (a) {
    case "center":
    case "middle":
      return 0.5;
    case "right":
    case "bottom":
      return 1;
    case "justify":
      return JUSTIFY;
    case "contentJustify":
      return CONTENT_JUSTIFY;
    default:
      return 0;
  }
}

/**
 * Elements one after another along the major axis (down for vertical, right for horizontal) with `gap`
 * between them. A percent size on the major axis shares the room left by the others. With a virtual target
 * only the elements in view exist: their sizes are remembered per index, unseen ones count as the typical size.
 */
export abstract class LinearLayout extends LayoutBase {
  private gapValue = 6;
  private padding = [0, 0, 0, 0]; // left, right, top, bottom
  private hAlign: LayoutHorizontalAlign = "left";
  private vAlign: LayoutVerticalAlign = "top";
  /**
   * Major-axis lengths by index, filled by the virtual pass. NaN or a missing entry means not
   * measured yet, and `sizeAt` then answers with the typical size.
   */
  private sizes: number[] = [];
  protected abstract readonly vertical: boolean;

  get gap(): number {
    return this.gapValue;
  }
  set gap(v: number) {
    if (v === this.gapValue) return;
    this.gapValue = v;
    this.invalidateTarget();
  }

  get horizontalAlign(): LayoutHorizontalAlign {
    return this.hAlign;
  }
  set horizontalAlign(v: LayoutHorizontalAlign) {
    if (v === this.hAlign) return;
    this.hAlign = v;
    this.invalidateTarget();
  }

  get verticalAlign(): LayoutVerticalAlign {
    return this.vAlign;
  }
  set verticalAlign(v: LayoutVerticalAlign) {
    if (v === this.vAlign) return;
    this.vAlign = v;
    this.invalidateTarget();
  }

  get paddingLeft(): number {
    return this.padding[0];
  }
  set paddingLeft(v: number) {
    this.setPadding(0, v);
  }

  get paddingRight(): number {
    return this.padding[1];
  }
  set paddingRight(v: number) {
    this.setPadding(1, v);
  }

  get paddingTop(): number {
    return this.padding[2];
  }
  set paddingTop(v: number) {
    this.setPadding(2, v);
  }

  get paddingBottom(): number {
    return this.padding[3];
  }
  set paddingBottom(v: number) {
    this.setPadding(3, v);
  }

  /**
   * Shifts later entries so they stay with their items: [40, 50] with an insert at 1 becomes [40,
   * NaN, 50]. Past the end there is nothing to shift, and the missing entry already reads as
   * unknown.
   */
  override elementAdded(index: number): void {
    if (index <= this.sizes.length) this.sizes.splice(index, 0, Number.NaN);
  }

  override elementRemoved(index: number): void {
    if (index < this.sizes.length) this.sizes.splice(index, 1);
  }

  override clearVirtualLayoutCache(): void {
    this.sizes.length = 0;
  }

  /**
   * A virtual target is measured from remembered and typical sizes alone, because asking for
   * elements here would create them. Otherwise the preferred sizes of the elements in layout are
   * used, percent sizes being ignored.
   */
  measure(): void {
    const t = this.target;
    if (!t) return;
    const v = this.vertical;
    const virtual = t.useVirtualLayout;
    const n = t.numElements;
    let major = 0;
    let minor = 0;
    let count = 0;
    if (virtual) {
      const typical = this.typicalMajor(t);
      for (let i = 0; i < n; i++) major += this.sizeAt(i, typical);
      count = n;
      minor = v ? t.typicalWidth : t.typicalHeight;
      // Written as a negated test so that NaN, an unknown typical size, also becomes 0.
      if (!(minor > 0)) minor = 0;
    } else {
      for (let i = 0; i < n; i++) {
        const el = layoutElementAt(t, i, false);
        if (!el) continue;
        count++;
        major += v ? el.getPreferredBoundsHeight() : el.getPreferredBoundsWidth();
        minor = Math.max(minor, v ? el.getPreferredBoundsWidth() : el.getPreferredBoundsHeight());
      }
    }
    if (count > 1) major += this.gapValue * (count - 1);
    major += this.padMajor();
    minor += this.padMinor();
    if (v) t.$setMeasuredSize(Math.ceil(minor), Math.ceil(major));
    else t.$setMeasuredSize(Math.ceil(major), Math.ceil(minor));
  }

  updateDisplayList(width: number, height: number): void {
    const t = this.target;
    if (!t) return;
    if (t.useVirtualLayout) this.updateVirtual(t, width, height);
    else this.updateReal(t, width, height);
  }

  /**
   * Works in two passes over the elements: the first sizes them, the second places them. The split
   * is needed because the alignment offset depends on the total length, known only after every
   * element has its size.
   */
  private updateReal(t: LayoutTarget, width: number, height: number): void {
    const v = this.vertical;
    const p = this.padding;
    const n = t.numElements;
    const majorSize = v ? height : width;
    // `|| 0` turns a NaN size into no room, since Math.max would pass the NaN on.
    const minorRoom = Math.max(0, (v ? width - p[0] - p[1] : height - p[2] - p[3]) || 0);
    const minorAlign = alignFactor(v ? this.hAlign : this.vAlign);
    const majorAlign = alignFactor(v ? this.vAlign : this.hAlign);
    const gap = this.gapValue;

    // first pass: minor sizes, fixed major sizes, and the percent total
    let count = 0;
    let fixed = 0;
    let percentTotal = 0;
    let maxMinor = 0;
    for (let i = 0; i < n; i++) {
      const el = layoutElementAt(t, i, false);
      if (!el) continue;
      count++;
      const pm = v ? el.percentHeight : el.percentWidth;
      // A percent of 0 or less counts as unset: the element takes its preferred size out of the
      // room, and the sizing loop below must use the same test.
      if (isSet(pm) && pm > 0) percentTotal += pm;
      else fixed += v ? el.getPreferredBoundsHeight() : el.getPreferredBoundsWidth();
      maxMinor = Math.max(maxMinor, v ? el.getPreferredBoundsWidth() : el.getPreferredBoundsHeight());
    }
    const gaps = count > 1 ? gap * (count - 1) : 0;
    const room = Math.max(0, majorSize - this.padMajor() - gaps - fixed);
    // Pixels per percent. With 300 left, two elements at 50 get 150 each; two at 75 add up to 150,
    // so each percent is worth 2 and they again get 150 instead of overflowing. A total below 100
    // leaves room free.
    const share = percentTotal > 100 ? room / percentTotal : room / 100;
    const stretchMinor = minorAlign === CONTENT_JUSTIFY ? Math.max(minorRoom, maxMinor) : minorRoom;

    let pos = v ? p[2] : p[0];
    let maxMinorEnd = 0;
    for (let i = 0; i < n; i++) {
      const el = layoutElementAt(t, i, false);
      if (!el) continue;
      const pm = v ? el.percentHeight : el.percentWidth;
      const majorLen = isSet(pm) && pm > 0 ? Math.round(pm * share) : Number.NaN;
      this.sizeElement(el, majorLen, this.minorLength(el, minorAlign, minorRoom, stretchMinor));
      // The length is read back from the element because `majorLen` is NaN for those at their
      // preferred size.
      pos += (v ? el.getLayoutBoundsHeight() : el.getLayoutBoundsWidth()) + gap;
    }
    // The loop added a gap after the last element too, so one is taken off again.
    const content = count > 0 ? pos - gap + (v ? p[3] : p[1]) : this.padMajor();
    // Free room goes before the first element: content of 100 in 300 moves by 100 when centred and
    // by 200 at the far end. Content that overflows stays at the start, so its beginning is not
    // pushed to a negative position.
    const offset = majorAlign > 0 && content < majorSize ? (majorSize - content) * majorAlign : 0;
    pos = (v ? p[2] : p[0]) + offset;
    for (let i = 0; i < n; i++) {
      const el = layoutElementAt(t, i, false);
      if (!el) continue;
      const len = v ? el.getLayoutBoundsHeight() : el.getLayoutBoundsWidth();
      const minorEnd = this.placeElement(el, pos, minorAlign, minorRoom);
      maxMinorEnd = Math.max(maxMinorEnd, minorEnd);
      pos += len + gap;
    }
    const minorContent = maxMinorEnd + (v ? p[1] : p[3]);
    if (v) t.setContentSize(Math.ceil(Math.max(minorContent, 0)), Math.ceil(content));
    else t.setContentSize(Math.ceil(content), Math.ceil(Math.max(minorContent, 0)));
  }

  /**
   * Order matters here: the range in view is worked out from known sizes and announced to the
   * target, and only then are its elements requested, measured and placed.
   */
  private updateVirtual(t: LayoutTarget, width: number, height: number): void {
    const v = this.vertical;
    const p = this.padding;
    const n = t.numElements;
    const gap = this.gapValue;
    const typical = this.typicalMajor(t);
    const minorRoom = Math.max(0, (v ? width - p[0] - p[1] : height - p[2] - p[3]) || 0);
    const minorAlign = alignFactor(v ? this.hAlign : this.vAlign);
    const stretchMinor =
      minorAlign === CONTENT_JUSTIFY ? Math.max(minorRoom, v ? t.typicalWidth || 0 : t.typicalHeight || 0) : minorRoom;
    const scroll = v ? t.scrollV : t.scrollH;
    const view = v ? height : width;
    // Drops lengths of indices that no longer exist after the data got shorter.
    if (this.sizes.length > n) this.sizes.length = n;

    // find the first index whose far edge passes the top of the view
    const startPad = v ? p[2] : p[0];
    let pos = startPad;
    let first = 0;
    // Leaves `pos` at the start of `first`. With lengths of 50, gap 6, no padding and a scroll of
    // 120, the elements at 0 and 56 end before the view, so the result is index 2 at 112. Stopping
    // at n - 1 keeps an element to show when scrolled beyond the end.
    while (first < n - 1 && pos + this.sizeAt(first, typical) <= scroll) {
      pos += this.sizeAt(first, typical) + gap;
      first++;
    }
    // An empty target gets the range -1 to -1 and just its padding as content; going on would ask
    // for an element at index 0.
    if (n === 0) {
      t.setVirtualElementIndicesInView(-1, -1);
      t.setContentSize(v ? 0 : this.padMajor(), v ? this.padMajor() : 0);
      return;
    }
    let last = first;
    let probe = pos + this.sizeAt(first, typical) + gap;
    // `probe` is the start of the next element, which is added while it begins inside the view.
    // Continuing the example with a view of 100, index 3 starts at 168 and is taken, index 4 at
    // 224 is not.
    while (last < n - 1 && probe < scroll + view) {
      last++;
      probe += this.sizeAt(last, typical) + gap;
    }
    t.setVirtualElementIndicesInView(first, last);

    let maxMinorEnd = 0;
    for (let i = first; i <= last; i++) {
      const el = layoutElementAt(t, i, true);
      if (!el) continue;
      this.sizeElement(el, Number.NaN, this.minorLength(el, minorAlign, minorRoom, stretchMinor));
      const len = v ? el.getLayoutBoundsHeight() : el.getLayoutBoundsWidth();
      // Remembered for the total below and for later scrolling. Writing at `i` may leave holes
      // before it, which `sizeAt` reads as unknown.
      this.sizes[i] = len;
      maxMinorEnd = Math.max(maxMinorEnd, this.placeElement(el, pos, minorAlign, minorRoom));
      pos += len + gap;
    }
    // Covers all indices, seen or not, so the scroll range spans the whole data: 100 unseen
    // elements of 50 with gap 6 and no padding give 5000 + 594 = 5594. The figure shifts as real
    // lengths replace typical ones.
    let content = this.padMajor() + (n > 1 ? gap * (n - 1) : 0);
    for (let i = 0; i < n; i++) content += this.sizeAt(i, typical);
    const minorContent = Math.max(maxMinorEnd + (v ? p[1] : p[3]), stretchMinor + this.padMinor());
    if (v) t.setContentSize(Math.ceil(minorContent), Math.ceil(content));
    else t.setContentSize(Math.ceil(content), Math.ceil(minorContent));
  }

  /**
   * Justify is tested first and so overrides a percent size. The caller prepares `stretched`: the
   * plain room for "justify", or the largest element when that is wider for "contentJustify". NaN
   * leaves the element at its preferred size.
   */
  private minorLength(el: ILayoutElement, align: number, room: number, stretched: number): number {
    const pct = this.vertical ? el.percentWidth : el.percentHeight;
    if (align === JUSTIFY || align === CONTENT_JUSTIFY) return stretched;
    if (isSet(pct)) return Math.round((room * Math.min(Math.max(pct, 0), 100)) / 100);
    return Number.NaN;
  }

  private sizeElement(el: ILayoutElement, major: number, minor: number): void {
    if (this.vertical) el.setLayoutBoundsSize(minor, major);
    else el.setLayoutBoundsSize(major, minor);
  }

  /** Places one element at `pos` on the major axis; returns its far edge on the minor axis. */
  private placeElement(el: ILayoutElement, pos: number, align: number, room: number): number {
    const v = this.vertical;
    const p = this.padding;
    const len = v ? el.getLayoutBoundsWidth() : el.getLayoutBoundsHeight();
    const start = v ? p[0] : p[2];
    // An element larger than the room gives a negative remainder: 140 in 100, centred, starts 20
    // before the padding edge and sticks out equally on both sides.
    const minor = align > 0 ? start + (room - len) * align : start;
    if (v) el.setLayoutBoundsPosition(minor, pos);
    else el.setLayoutBoundsPosition(pos, minor);
    return minor + len;
  }

  private sizeAt(i: number, typical: number): number {
    const s = this.sizes[i];
    return s === undefined || Number.isNaN(s) ? typical : s;
  }

  private typicalMajor(t: LayoutTarget): number {
    // a zero typical size would put every index in view and create a renderer for each
    const s = this.vertical ? t.typicalHeight : t.typicalWidth;
    // The minimum of 1 also stands in for an unknown (NaN) size, so the sums over unseen indices
    // stay finite and keep advancing.
    return Number.isNaN(s) || s < 1 ? 1 : s;
  }

  private padMajor(): number {
    const p = this.padding;
    return this.vertical ? p[2] + p[3] : p[0] + p[1];
  }

  private padMinor(): number {
    const p = this.padding;
    return this.vertical ? p[0] + p[1] : p[2] + p[3];
  }

  /**
   * Index order is that of `padding`: left, right, top, bottom. Setting an equal value costs no
   * new layout.
   */
  private setPadding(i: number, v: number): void {
    if (v === this.padding[i]) return;
    this.padding[i] = v;
    this.invalidateTarget();
  }
}

/** Elements top to bottom. */
export class VerticalLayout extends LinearLayout {
  protected readonly vertical = true;
}

/** Elements left to right. */
export class HorizontalLayout extends LinearLayout {
  protected readonly vertical = false;
}
