import type { GameTime, IUpdateLogicable } from "./GameTime";
import { log } from "./mainEnv";

/** What the ticker calls once per second. */
export interface SecondTask {
  exec(): unknown;
}

const SECOND_MS = 1000;
/** Seconds caught up per tick after a stall; the rest follow on later ticks. */
const MAX_PASSES = 3;

function errText(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** The once-per-second ticker of countdowns, cooldowns and clocks; a logic updater of the main controller. */
export class SecondTimerUtil implements IUpdateLogicable {
  private static _instance: SecondTimerUtil | null = null;

  static get instance(): SecondTimerUtil {
    SecondTimerUtil._instance ??= new SecondTimerUtil();
    return SecondTimerUtil._instance;
  }

  /** A fresh ticker (a new page in tests). */
  static reset(): void {
    SecondTimerUtil._instance = null;
  }

  /** Task id to task; ids only grow, so the map's order is the id order. */
  _tasks = new Map<number, SecondTask | null>();
  __id = 0;
  /** Game time up to which seconds have been counted; null before the first tick. */
  _lastTime: number | null = null;

  /** Registers a task; it runs once per second from the next elapsed second on. */
  addSecondTask(task: SecondTask): number {
    const id = ++this.__id;
    this._tasks.set(id, task);
    return id;
  }

  removeTask(id: number): void {
    this._tasks.delete(id);
  }

  length(): number {
    return this._tasks.size;
  }

  /** Forgets the counted time, so seconds spent in the background are not replayed. */
  resetTime(): void {
    this._lastTime = null;
  }

  updateLogic(t: GameTime): void {
    const now = t.totalGameTime;
    const last = this._lastTime;
    if (!last) {
      this._lastTime = now;
      return;
    }
    let r = now - last;
    if (r < 0) {
      this._lastTime = now || null;
      return;
    }
    for (let pass = 0; r > SECOND_MS && pass < MAX_PASSES; pass++) {
      this.runPass();
      r -= SECOND_MS;
    }
    this._lastTime = now - r;
  }

  private runPass(): void {
    // A task added during the pass waits for the next second; one removed during it is skipped (the map's
    // iterator does not visit deleted entries).
    const lastId = this.__id;
    for (const [id, task] of this._tasks) {
      if (id > lastId) break;
      if (!task) continue;
      try {
        task.exec();
      } catch (err) {
        log(`second task ${id} failed: ${errText(err)}`);
      }
    }
  }
}
