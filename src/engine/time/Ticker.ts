import { reportError } from "../events/errors";

/** Called once per frame with the clock time and the elapsed milliseconds. */
export type TickCallback = (now: number, dt: number) => void;

interface TickEntry {
  fn: TickCallback;
  thisObj: unknown;
  removed: boolean;
}

class TickList {
  entries: TickEntry[] = [];
  private walking = 0;

  add(fn: TickCallback, thisObj: unknown): void {
    if (this.indexOf(fn, thisObj) >= 0) return;
    if (this.walking > 0) this.entries = this.entries.slice();
    this.entries.push({ fn, thisObj, removed: false });
  }

  remove(fn: TickCallback, thisObj: unknown): void {
    const i = this.indexOf(fn, thisObj);
    if (i < 0) return;
    this.entries[i].removed = true;
    if (this.walking > 0) this.entries = this.entries.slice();
    this.entries.splice(i, 1);
  }

  indexOf(fn: TickCallback, thisObj: unknown): number {
    const list = this.entries;
    for (let i = 0; i < list.length; i++) if (list[i].fn === fn && list[i].thisObj === thisObj) return i;
    return -1;
  }

  run(now: number, dt: number): void {
    const list = this.entries;
    this.walking++;
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (e.removed) continue;
      try {
        e.fn.call(e.thisObj, now, dt);
      } catch (err) {
        reportError("tick callback", err);
      }
    }
    this.walking--;
  }
}

/**
 * The one engine clock. The browser loop advances it from requestAnimationFrame; tests advance it by hand.
 * Callbacks added with `add` run first (tweens, timers, delayed calls), then the late ones (the frame event).
 */
export class Ticker {
  frameRate = 60;
  private time = 0;
  private frames = 0;
  private readonly normal = new TickList();
  private readonly late = new TickList();

  /** Milliseconds since the clock started. */
  get now(): number {
    return this.time;
  }

  get frameCount(): number {
    return this.frames;
  }

  add(fn: TickCallback, thisObj?: unknown): void {
    this.normal.add(fn, thisObj);
  }

  remove(fn: TickCallback, thisObj?: unknown): void {
    this.normal.remove(fn, thisObj);
  }

  has(fn: TickCallback, thisObj?: unknown): boolean {
    return this.normal.indexOf(fn, thisObj) >= 0;
  }

  /** @internal For the frame-event broadcast, which must see the values tweens and timers set this frame. */
  addLate(fn: TickCallback, thisObj?: unknown): void {
    this.late.add(fn, thisObj);
  }

  /** @internal */
  removeLate(fn: TickCallback, thisObj?: unknown): void {
    this.late.remove(fn, thisObj);
  }

  /** Moves the clock forward by `ms` (negative or NaN counts as 0) and runs one frame. */
  advance(ms: number): void {
    const dt = Math.max(ms || 0, 0);
    this.time += dt;
    this.frames++;
    this.normal.run(this.time, dt);
    this.late.run(this.time, dt);
  }
}

export const ticker = new Ticker();

/** Monotonic milliseconds from the engine clock; use instead of Date.now / performance.now. */
export function getTimer(): number {
  return ticker.now;
}
