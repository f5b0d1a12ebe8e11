import { type Disposable, EntityDisposeUtil } from "../core/EntityDisposeUtil";
import type { GameTime, IUpdateLogicable } from "../core/GameTime";

/**
 * Deferred disposal of windows: each object is queued once and at most three are disposed per logic tick, so
 * closing many windows at once never stalls a frame. A logic updater of the main controller.
 */
export class DisposeManager implements IUpdateLogicable {
  static readonly Instance = new DisposeManager();

  // the same queue the entities use: queued once, a few per tick
  private readonly queue = new EntityDisposeUtil();

  addTask(o: Disposable): void {
    this.queue.addTask(o);
  }

  /** Objects still waiting. */
  get length(): number {
    return this.queue._tasks.length;
  }

  updateLogic(t: GameTime): void {
    this.queue.update(t);
  }

  /** Disposes everything waiting at once (a new page in tests). */
  flush(): void {
    this.queue.disposeAll();
  }
}
