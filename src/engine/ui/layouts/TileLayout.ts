/*
 * Places elements in a grid of equal cells. Measuring and the display pass follow the same path:
 * count the elements, settle the cell size, then let `grid` choose columns and rows, which needs
 * the cell size to know how many fit. The display pass also keeps the resulting counts for readers
 * and, for a virtual target, turns the scroll position into a range of indices before asking for
 * elements. The numeric settings live in one record behind a common setter that invalidates the
 * target on change.
 */
import type { ILayoutElement } from "../UIComponent";
import { isSet, LayoutBase, type LayoutTarget, layoutElementAt } from "./LayoutBase";

export type TileOrientation = "rows" | "columns";
export type TileHorizontalAlign = "left" | "center" | "right" | "justify";
export type TileVerticalAlign = "top" | "middle" | "bottom" | "justify";

/**
 * Keys of the numeric settings, so that `set` can compare, store and invalidate for all of them in
 * one place.
 */
type TileKey =
  | "horizontalGap"
  | "verticalGap"
  | "columnWidth"
  | "rowHeight"
  | "requestedColumnCount"
  | "requestedRowCount"
  | "paddingLeft"
  | "paddingRight"
  | "paddingTop"
  | "paddingBottom";

/**
 * A grid of equal cells. "rows" fills a row left to right, then the next row; "columns" fills a column top
 * to bottom. Cell size is `columnWidth` / `rowHeight` when set, else the largest element (the typical one
 * for a virtual target). Without a requested count the columns (rows) that fit the width (height) are used.
 */
export class TileLayout extends LayoutBase {
  /**
   * NaN for a cell side means it is taken from the elements; 0 for a requested count means no
   * request.
   */
  private values: Record<TileKey, number> = {
    horizontalGap: 6,
    verticalGap: 6,
    columnWidth: Number.NaN,
    rowHeight: Number.NaN,
    requestedColumnCount: 0,
    requestedRowCount: 0,
    paddingLeft: 0,
    paddingRight: 0,
    paddingTop: 0,
    paddingBottom: 0,
  };
  private orient: TileOrientation = "rows";
  private hAlign: TileHorizontalAlign = "left";
  private vAlign: TileVerticalAlign = "top";
  // the grid of the last pass, for callers that map points to cells
  private cols = 0;
  private rows = 0;
  /**
   * Written by `measureCells`, which has to run before `grid`, `span` sums or `placeInCell` use
   * them.
   */
  private cellW = 0;
  private cellH = 0;

  get horizontalGap(): number {
    return this.values.horizontalGap;
  }
  set horizontalGap(v: number) {
    this.set("horizontalGap", v);
  }
  get verticalGap(): number {
    return this.values.verticalGap;
  }
  set verticalGap(v: number) {
    this.set("verticalGap", v);
  }
  get columnWidth(): number {
    return this.values.columnWidth;
  }
  set columnWidth(v: number) {
    this.set("columnWidth", v);
  }
  get rowHeight(): number {
    return this.values.rowHeight;
  }
  set rowHeight(v: number) {
    this.set("rowHeight", v);
  }
  get requestedColumnCount(): number {
    return this.values.requestedColumnCount;
  }
  set requestedColumnCount(v: number) {
    this.set("requestedColumnCount", v);
  }
  get requestedRowCount(): number {
    return this.values.requestedRowCount;
  }
  set requestedRowCount(v: number) {
    this.set("requestedRowCount", v);
  }
  get paddingLeft(): number {
    return this.values.paddingLeft;
  }
  set paddingLeft(v: number) {
    this.set("paddingLeft", v);
  }
  get paddingRight(): number {
    return this.values.paddingRight;
  }
  set paddingRight(v: number) {
    this.set("paddingRight", v);
  }
  get paddingTop(): number {
    return this.values.paddingTop;
  }
  set paddingTop(v: number) {
    this.set("paddingTop", v);
  }
  get paddingBottom(): number {
    return this.values.paddingBottom;
  }
  set paddingBottom(v: number) {
    this.set("paddingBottom", v);
  }

  get orientation(): TileOrientation {
    return this.orient;
  }
  set orientation(v: TileOrientation) {
    if (v === this.orient) return;
    this.orient = v;
    this.invalidateTarget();
  }

  /** Where an element sits in its cell ("justify" stretches it to the cell). */
  get horizontalAlign(): TileHorizontalAlign {
    return this.hAlign;
  }
  set horizontalAlign(v: TileHorizontalAlign) {
    if (v === this.hAlign) return;
    this.hAlign = v;
    this.invalidateTarget();
  }
  get verticalAlign(): TileVerticalAlign {
    return this.vAlign;
  }
  set verticalAlign(v: TileVerticalAlign) {
    if (v === this.vAlign) return;
    this.vAlign = v;
    this.invalidateTarget();
  }

  /**
   * Counts from the last display pass, 0 before the first; measuring does not touch them.
   */
  get columnCount(): number {
    return this.cols;
  }
  get rowCount(): number {
    return this.rows;
  }

  measure(): void {
    const t = this.target;
    if (!t) return;
    const n = this.countElements(t);
    this.measureCells(t);
    // With both sizes unknown and no requested counts the grid comes out nearly square: 10
    // elements give 4 columns and 3 rows. Cells of 50 with gaps of 6 then measure 218 by 162,
    // padding aside.
    const [cols, rows] = this.grid(n, Number.NaN, Number.NaN);
    const v = this.values;
    const w = v.paddingLeft + v.paddingRight + span(cols, this.cellW, v.horizontalGap);
    const h = v.paddingTop + v.paddingBottom + span(rows, this.cellH, v.verticalGap);
    t.$setMeasuredSize(Math.ceil(w), Math.ceil(h));
  }

  updateDisplayList(width: number, height: number): void {
    const t = this.target;
    if (!t) return;
    const v = this.values;
    const virtual = t.useVirtualLayout;
    const n = this.countElements(t);
    this.measureCells(t);
    const [cols, rows] = this.grid(n, width, height);
    this.cols = cols;
    this.rows = rows;
    const stepX = this.cellW + v.horizontalGap;
    const stepY = this.cellH + v.verticalGap;
    let first = 0;
    let last = n - 1;
    // Whole rows or columns are taken into view, since an index range cannot cut one off in the
    // middle.
    if (virtual) {
      if (n === 0) {
        t.setVirtualElementIndicesInView(-1, -1);
      } else if (this.orient === "rows") {
        // A scroll above the first row would give a negative index, hence the floor of 0. With a
        // step of 56, 4 columns, no padding, a scroll of 120 and a height of 100, rows 2 to 3 are
        // in view, which is indices 8 to 15.
        const r0 = Math.max(0, Math.floor((t.scrollV - v.paddingTop) / stepY));
        const r1 = Math.max(r0, Math.floor((t.scrollV + height - v.paddingTop) / stepY));
        // Both ends are held to n - 1, because the last row may be partly filled or the scroll may
        // lie beyond the content.
        first = Math.min(n - 1, r0 * cols);
        last = Math.min(n - 1, (r1 + 1) * cols - 1);
      } else {
        // The same with the axes swapped: each column holds `rows` consecutive indices.
        const c0 = Math.max(0, Math.floor((t.scrollH - v.paddingLeft) / stepX));
        const c1 = Math.max(c0, Math.floor((t.scrollH + width - v.paddingLeft) / stepX));
        first = Math.min(n - 1, c0 * rows);
        last = Math.min(n - 1, (c1 + 1) * rows - 1);
      }
      if (n > 0) t.setVirtualElementIndicesInView(first, last);
    }
    // `k` numbers the cells while `i` numbers the elements. An element left out of layout does not
    // advance `k`, so the next one takes the cell and no hole appears.
    let k = virtual ? first : 0;
    const end = virtual ? last : t.numElements - 1;
    // With n at 0 the grid can have 0 rows or columns, so the loop must not run into the divisions
    // below.
    for (let i = virtual ? first : 0; i <= end && n > 0; i++) {
      const el = layoutElementAt(t, i, virtual);
      if (!el) continue;
      const col = this.orient === "rows" ? k % cols : Math.floor(k / rows);
      const row = this.orient === "rows" ? Math.floor(k / cols) : k % rows;
      k++;
      this.placeInCell(el, v.paddingLeft + col * stepX, v.paddingTop + row * stepY);
    }
    // Computed from the grid and not from the elements placed, so a virtual target reports its
    // full extent although few elements exist.
    const cw = v.paddingLeft + v.paddingRight + span(cols, this.cellW, v.horizontalGap);
    const ch = v.paddingTop + v.paddingBottom + span(rows, this.cellH, v.verticalGap);
    t.setContentSize(Math.ceil(cw), Math.ceil(ch));
  }

  /**
   * Justify wins over a percent size, which here is a share of the cell and not of the parent; NaN
   * asks for the preferred size.
   */
  private placeInCell(el: ILayoutElement, x: number, y: number): void {
    const cw = this.cellW;
    const ch = this.cellH;
    const w =
      this.hAlign === "justify" ? cw : isSet(el.percentWidth) ? Math.round((cw * el.percentWidth) / 100) : Number.NaN;
    const h =
      this.vAlign === "justify" ? ch : isSet(el.percentHeight) ? Math.round((ch * el.percentHeight) / 100) : Number.NaN;
    el.setLayoutBoundsSize(w, h);
    // Read back after sizing, because alignment needs the real size: 60 wide in a cell of 100
    // moves by 20 when centred and by 40 at the right.
    const ew = el.getLayoutBoundsWidth();
    const eh = el.getLayoutBoundsHeight();
    const fx = this.hAlign === "center" ? 0.5 : this.hAlign === "right" ? 1 : 0;
    const fy = this.vAlign === "middle" ? 0.5 : this.vAlign === "bottom" ? 1 : 0;
    el.setLayoutBoundsPosition(x + (cw - ew) * fx, y + (ch - eh) * fy);
  }

  /** Columns and rows for n elements; NaN sizes mean "not known yet" (measuring). */
  private grid(n: number, width: number, height: number): [number, number] {
    const v = this.values;
    // Counts are rounded down, so a request below 1 is the same as none.
    const reqC = v.requestedColumnCount > 0 ? Math.floor(v.requestedColumnCount) : 0;
    const reqR = v.requestedRowCount > 0 ? Math.floor(v.requestedRowCount) : 0;
    const fitC = cellsThatFit(width - v.paddingLeft - v.paddingRight, this.cellW, v.horizontalGap);
    const fitR = cellsThatFit(height - v.paddingTop - v.paddingBottom, this.cellH, v.verticalGap);
    // At least 1, so the count derived from it is never 0 and the division by it stays valid for
    // an empty target.
    const count = Math.max(n, 1);
    if (this.orient === "rows") {
      // First match wins: the requested columns, enough columns for the requested rows, the number
      // that fits, and last the square root. 10 elements with 3 requested rows give 4 columns;
      // with no request, a width of 300 and cells of 50 with gap 6, 5 fit.
      const cols = reqC || (reqR ? Math.ceil(count / reqR) : fitC || Math.ceil(Math.sqrt(count)));
      // A NaN width marks the measuring pass, where requested rows reserve their space even when
      // not filled. With 4 columns and 3 rows requested, 5 elements measure as 3 rows but are laid
      // out in 2.
      const rows = Number.isNaN(width) && reqR ? reqR : Math.ceil(n / cols);
      return [cols, rows];
    }
    // Mirror of the case above: rows are settled first, from the height, and columns follow.
    const rows = reqR || (reqC ? Math.ceil(count / reqC) : fitR || Math.ceil(Math.sqrt(count)));
    const cols = Number.isNaN(height) && reqC ? reqC : Math.ceil(n / rows);
    return [cols, rows];
  }

  /**
   * Elements are consulted only if a side is unset, and a side that is set keeps its value even
   * when the other one is derived.
   */
  private measureCells(t: LayoutTarget): void {
    const v = this.values;
    let w = v.columnWidth;
    let h = v.rowHeight;
    if (!isSet(w) || !isSet(h)) {
      let mw = 0;
      let mh = 0;
      if (t.useVirtualLayout) {
        mw = t.typicalWidth || 0;
        mh = t.typicalHeight || 0;
      } else {
        for (let i = 0; i < t.numElements; i++) {
          const el = layoutElementAt(t, i, false);
          if (!el) continue;
          mw = Math.max(mw, el.getPreferredBoundsWidth());
          mh = Math.max(mh, el.getPreferredBoundsHeight());
        }
      }
      if (!isSet(w)) w = mw;
      if (!isSet(h)) h = mh;
    }
    // a zero cell would put every element of a virtual target in view
    this.cellW = Math.max(w, t.useVirtualLayout ? 1 : 0);
    this.cellH = Math.max(h, t.useVirtualLayout ? 1 : 0);
  }

  /**
   * A virtual target counts every index, as checking `includeInLayout` would mean creating the
   * elements. Otherwise only those in layout count, matching the way cells are numbered.
   */
  private countElements(t: LayoutTarget): number {
    if (t.useVirtualLayout) return t.numElements;
    let n = 0;
    for (let i = 0; i < t.numElements; i++) if (layoutElementAt(t, i, false)) n++;
    return n;
  }

  /**
   * Object.is treats NaN as equal to NaN, so clearing a cell size that is already unset triggers
   * no new layout; `===` would see a change each time.
   */
  private set(key: TileKey, v: number): void {
    if (Object.is(this.values[key], v)) return;
    this.values[key] = v;
    this.invalidateTarget();
  }
}

/**
 * n cells have n - 1 gaps between them; the test for 0 keeps an empty grid from coming out as
 * minus one gap.
 */
function span(count: number, cell: number, gap: number): number {
  return count > 0 ? count * cell + (count - 1) * gap : 0;
}

/** How many cells fit in `room` (0 when the room is unknown). */
function cellsThatFit(room: number, cell: number, gap: number): number {
  // The negated tests also catch NaN, which is how measuring gets 0 here, and a step of 0 or less
  // that could not be divided by.
  if (!(room > 0) || !(cell + gap > 0)) return 0;
  // One gap is added to the room because the last cell needs none after it: 4 cells of 50 with gap
  // 6 take 218, and 224 / 56 is exactly 4. A room smaller than one cell still gets 1.
  return Math.max(1, Math.floor((room + gap) / (cell + gap)));
}
