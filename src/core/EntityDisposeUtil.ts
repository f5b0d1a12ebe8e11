/*
 * Spreads the disposal of queued objects over ticks. `addTask` pushes onto a stack, `update` pops
 * up to three per call and `disposeAll` drains it at once. Both dispose through `disposeOne`,
 * which logs a failure so that the remaining tasks still run.
 */
import type { GameTime } from "./GameTime";
import { log } from "./mainEnv";

export interface Disposable {
  dispose(): void;
}

/** Objects disposed per tick. */
const PER_TICK = 3;

function errText(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** Deferred disposal: entities that leave are destroyed a few per tick, newest first, so a burst never stalls. */
export class EntityDisposeUtil {
  private static _instance: EntityDisposeUtil | null = null;

  static get Instance(): EntityDisposeUtil {
    EntityDisposeUtil._instance ??= new EntityDisposeUtil();
    return EntityDisposeUtil._instance;
  }

  static reset(): void {
    EntityDisposeUtil._instance = null;
  }

  _tasks: Disposable[] = [];
  _enabled = false;

  /** Queues an object once. */
  addTask(o: Disposable): void {
    // Only waiting objects are compared: one already popped can be queued, and disposed, again.
    if (this._tasks.includes(o)) return;
    this._tasks.push(o);
    this._enabled = true;
  }

  update(_t?: GameTime): void {
    if (!this._enabled || this._tasks.length === 0) return;
    // Popped before it is disposed, so a task that throws is not retried.
    for (let i = 0; i < PER_TICK && this._tasks.length > 0; i++) this.disposeOne(this._tasks.pop()!);
    this._enabled = this._tasks.length > 0;
  }

  disposeAll(): void {
    while (this._tasks.length > 0) this.disposeOne(this._tasks.pop()!);
    this._enabled = false;
  }

  private disposeOne(o: Disposable): void {
    try {
      o.dispose();
    } catch (err) {
      log(`deferred dispose failed: ${errText(err)}`);
    }
  }
}
