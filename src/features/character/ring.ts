import type { DisplayObject, DisplayObjectContainer } from "../../engine/display/index";
import { clearDelay, delayCall } from "../../engine/time/index";
import { Tween } from "../../engine/time/Tween";

// The turning ring of the thor parts and of the swords: cells stand on fixed places, position 1 in front; a step
// moves every cell one place on, and a rotation of several steps pauses briefly between them.

/** A cell on the ring: its place and its ring position (1 = front). */
export interface RingCell extends DisplayObject {
  pos: number;
}

export const STEP_MS = 400;
export const PAUSE_MS = 100;

/** The steps and direction that bring the cell at position p to the front: 2 to 6 back, the rest forward. */
export function stepsToFront(p: number, count: number): { steps: number; dir: 1 | -1 } {
  if (p <= 1 || p > count) return { steps: 0, dir: 1 };
  if (p <= 6) return { steps: p - 1, dir: -1 };
  return { steps: count + 1 - p, dir: 1 };
}

/** The position cell l takes when the cell of place o is brought to the front: never 0, never above the count. */
export function focusPos(l: number, o: number, count: number): number {
  return ((((l - o) % count) + count) % count) + 1;
}

/** One ring of cells with its rotation bookkeeping; the owner redraws on each finished step. */
export class Ring<C extends RingCell> {
  /** The saved places: place k is where the cell at position k + 1 stands. */
  readonly places: { x: number; y: number }[];
  isTween = false;
  runCount = 0;
  runDir: 1 | -1 = 1;
  tweenCount = 0;
  private outTime = 0;

  constructor(
    readonly cells: readonly C[],
    /** After each finished step (and after `resetPos`/`focus`): re-stack, select, redraw the details. */
    private readonly onStep: () => void,
    /** Positions stacked above all others, in this order. */
    private readonly onTop: readonly number[] = [],
  ) {
    this.places = cells.map((c) => ({ x: c.x, y: c.y }));
  }

  get count(): number {
    return this.cells.length;
  }

  private placeOf(pos: number): { x: number; y: number } {
    return this.places[pos - 1] ?? { x: 0, y: 0 };
  }

  /** Cell i at position i. */
  resetPos(): void {
    this.stop();
    for (const [i, c] of this.cells.entries()) this.put(c, i + 1);
    this.adjustZorder();
  }

  /** Brings the cell of place o (1-based) to the front at once. */
  focus(o: number): void {
    this.stop();
    const n = this.count;
    for (const [i, c] of this.cells.entries()) this.put(c, focusPos(i + 1, o, n));
    this.adjustZorder();
  }

  private put(c: C, pos: number): void {
    const at = this.placeOf(pos);
    c.pos = pos;
    c.x = at.x;
    c.y = at.y;
  }

  /** The cell at the front. */
  front(): C | null {
    return this.cells.find((c) => c.pos === 1) ?? null;
  }

  /** Each cell at the depth of its position (front lowest), the `onTop` positions above all; then the owner's redraw. */
  adjustZorder(): void {
    const parent = this.cells[0]?.parent as DisplayObjectContainer | null | undefined;
    if (parent) {
      const base = Math.min(...this.cells.map((c) => parent.getChildIndex(c)).filter((i) => i >= 0));
      const order = [...this.cells].sort((a, b) => rank(a.pos, this.onTop) - rank(b.pos, this.onTop));
      for (const [k, c] of order.entries()) if (c.parent === parent) parent.setChildIndex(c, base + k);
    }
    this.onStep();
  }

  /** One step by an arrow; ignored while the ring turns. */
  arrowClick(dir: 1 | -1): void {
    if (this.isTween) return;
    this.run(1, dir);
  }

  /** Brings the cell at position p to the front; ignored while the ring turns. */
  tapCell(c: C): void {
    if (this.isTween) return;
    const { steps, dir } = stepsToFront(c.pos, this.count);
    if (steps > 0) this.run(steps, dir);
  }

  run(steps: number, dir: 1 | -1): void {
    if (steps <= 0) return;
    this.runCount = steps;
    this.runDir = dir;
    this.runTween(dir);
  }

  private runTween(dir: 1 | -1): void {
    this.outTime = 0;
    this.isTween = true;
    this.tweenCount = 0;
    const n = this.count;
    for (const c of this.cells) {
      const pos = ((c.pos - 1 + dir + n) % n) + 1;
      c.pos = pos;
      const at = this.placeOf(pos);
      Tween.removeTweens(c);
      Tween.get(c)
        .to({ x: at.x, y: at.y }, STEP_MS)
        .call(() => this.tweenBack());
    }
  }

  private tweenBack(): void {
    if (++this.tweenCount < this.count) return;
    this.runCount--;
    this.adjustZorder();
    if (this.runCount > 0) {
      this.outTime = delayCall(() => this.runTween(this.runDir), null, PAUSE_MS);
    } else {
      this.runCount = 0;
      this.isTween = false;
    }
  }

  /** Ends any rotation where it stands. */
  stop(): void {
    if (this.outTime) clearDelay(this.outTime);
    this.outTime = 0;
    for (const c of this.cells) Tween.removeTweens(c);
    this.runCount = 0;
    this.isTween = false;
  }
}

function rank(pos: number, onTop: readonly number[]): number {
  const k = onTop.indexOf(pos);
  return k >= 0 ? 1000 + k : pos;
}
