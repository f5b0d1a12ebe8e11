/*
 * Keeps a number inside two bounds and, when a step is set, on a grid that starts at the lower
 * bound. Every write to a bound, the step or the value is fitted by nearestValid; valueChanged
 * then schedules a redraw, though setValue skips it when the fitted value is unchanged.
 */
import "./defaultSkins";
import { Component } from "./Component";

/** A value between a minimum and a maximum, kept on the `snapInterval` grid (0 = any value). */
export class Range extends Component {
  private min = 0;
  private max = 100;
  private val = 0;
  private snap = 1;

  get minimum(): number {
    return this.min;
  }
  set minimum(v: number) {
    if (!Number.isFinite(v) || v === this.min) return;
    this.min = v;
    this.val = this.nearestValid(this.val);
    this.valueChanged();
  }

  get maximum(): number {
    return this.max;
  }
  set maximum(v: number) {
    if (!Number.isFinite(v) || v === this.max) return;
    this.max = v;
    this.val = this.nearestValid(this.val);
    this.valueChanged();
  }

  get snapInterval(): number {
    return this.snap;
  }
  set snapInterval(v: number) {
    this.snap = Number.isFinite(v) && v > 0 ? v : 0;
    this.val = this.nearestValid(this.val);
    this.valueChanged();
  }

  get value(): number {
    return this.val;
  }
  set value(v: number) {
    this.setValue(v);
  }

  /** Sets the value; returns whether it changed. */
  protected setValue(v: number): boolean {
    if (!Number.isFinite(v)) return false;
    const nv = this.nearestValid(v);
    if (nv === this.val) return false;
    this.val = nv;
    this.valueChanged();
    return true;
  }

  protected nearestValid(v: number): number {
    // With a minimum above the maximum, both limits become the maximum, so the value settles
    // there.
    const lo = Math.min(this.min, this.max);
    const hi = this.max;
    let r = Math.min(Math.max(v, lo), hi);
    if (this.snap > 0) {
      r = lo + Math.round((r - lo) / this.snap) * this.snap;
      // Rounding can step over the end: from 0 to 10 with a step of 4, 10 rounds to 12 and is cut
      // back to 10, off the grid.
      if (r > hi) r = hi;
      // keep decimal snaps clean (0.1 steps)
      r = Number(r.toFixed(10));
    }
    return r;
  }

  /** Share of the range, 0..1 (0 for an empty range). */
  protected get ratio(): number {
    const span = this.max - this.min;
    return span > 0 ? (this.val - this.min) / span : 0;
  }

  protected valueChanged(): void {
    this.invalidateDisplayList();
  }
}
