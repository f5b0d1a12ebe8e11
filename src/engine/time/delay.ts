import { reportError } from "../events/errors";
import { ticker } from "./Ticker";

// biome-ignore lint/suspicious/noExplicitAny: delayed calls pass through whatever arguments they were given
type AnyFn = (...args: any[]) => void;

interface DelayEntry {
  fn: AnyFn;
  thisObj: unknown;
  args: unknown[];
  due: number;
  /** 0 = once, -1 = every frame, otherwise the period in ms. */
  interval: number;
}

const entries = new Map<number, DelayEntry>();
let lastId = 0;
let hooked = false;

function tick(now: number): void {
  // calls scheduled from inside a callback wait for the next frame
  const newest = lastId;
  for (const [id, e] of entries) {
    if (id > newest) break;
    if (e.due > now) continue;
    if (e.interval > 0) {
      // catch up on every period the frame covered, like Timer
      while (e.due <= now && entries.get(id) === e) {
        e.due += e.interval;
        call(e);
      }
    } else if (e.interval < 0) {
      call(e);
    } else {
      entries.delete(id);
      call(e);
    }
  }
  if (entries.size === 0 && hooked) {
    hooked = false;
    ticker.remove(tick);
  }
}

function call(e: DelayEntry): void {
  try {
    e.fn.apply(e.thisObj, e.args);
  } catch (err) {
    reportError("delayed call", err);
  }
}

function schedule(fn: AnyFn, thisObj: unknown, ms: number, interval: number, args: unknown[]): number {
  const id = ++lastId;
  const wait = Math.max(ms || 0, 0);
  entries.set(id, { fn, thisObj, args, due: ticker.now + wait, interval });
  if (!hooked) {
    hooked = true;
    ticker.add(tick);
  }
  return id;
}

/** Calls `fn` once after `delay` ms of engine time. Returns an id for `clearDelay`. */
export function delayCall(fn: AnyFn, thisObj: unknown, delay: number, ...args: unknown[]): number {
  return schedule(fn, thisObj, delay, 0, args);
}

/** Calls `fn` every `interval` ms of engine time until cleared. A non-positive interval counts as one frame. */
export function intervalCall(fn: AnyFn, thisObj: unknown, interval: number, ...args: unknown[]): number {
  if (interval > 0) return schedule(fn, thisObj, interval, interval, args);
  return schedule(fn, thisObj, 0, -1, args);
}

/** Cancels a delayed or repeating call; unknown ids are ignored. */
export function clearDelay(id: number): void {
  entries.delete(id);
}

export function pendingDelayCount(): number {
  return entries.size;
}
