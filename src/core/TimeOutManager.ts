import type { GameTime } from "./GameTime";
import { log } from "./mainEnv";

interface TimeOut {
  id: number;
  due: number;
  fn: (...args: unknown[]) => void;
  owner: unknown;
  args: unknown[];
  dead?: boolean;
}

/** One-shot time-outs on the logic clock, run by the scene's logic tick. */
export class TimeOutManager {
  private static _instance: TimeOutManager | null = null;

  static get instance(): TimeOutManager {
    TimeOutManager._instance ??= new TimeOutManager();
    return TimeOutManager._instance;
  }

  /** A fresh manager (a new page in tests). */
  static reset(): void {
    TimeOutManager._instance = null;
  }

  private list: TimeOut[] = [];
  private nextId = 1;
  /** The logic time of the last tick. */
  private now = 0;
  private running: TimeOut[] | null = null;

  /** Runs `fn` on `owner` with `args` once `ms` of logic time have passed; returns the id for `clearTimer`. */
  setTimer(fn: (...args: unknown[]) => void, owner: unknown, ms: number, ...args: unknown[]): number {
    const id = this.nextId++;
    const n = Number(ms);
    // NaN waits nothing, as a negative wait does
    const wait = Number.isFinite(n) && n > 0 ? n : 0;
    this.list.push({ id, due: this.now + wait, fn, owner, args });
    return id;
  }

  clearTimer(id: number): void {
    const i = this.list.findIndex((t) => t.id === id);
    if (i >= 0) this.list.splice(i, 1);
    // one due in the pass that is running now must not run either
    const r = this.running?.find((t) => t.id === id);
    if (r) r.dead = true;
  }

  get count(): number {
    return this.list.length;
  }

  /** Runs every due time-out, in the order they were set; one that throws is logged and the others still run. */
  update(time: GameTime): void {
    this.now = time.totalGameTime;
    if (this.list.length === 0) return;
    let due: TimeOut[] | null = null;
    for (const t of this.list) if (t.due <= this.now) (due ??= []).push(t);
    if (!due) return;
    this.list = this.list.filter((t) => t.due > this.now);
    this.running = due;
    for (const t of due) {
      if (t.dead) continue;
      try {
        t.fn.apply(t.owner, t.args);
      } catch (err) {
        log(`time-out ${t.id} failed: ${err instanceof Error ? err.message : String(err)}`);
      }
    }
    this.running = null;
  }
}
