/*
 * Repeats a callback on the logic clock by setting a fresh timer at every firing; `id` 0 means
 * none is pending.
 */
import { TimeOutManager } from "../../core/TimeOutManager";

/** A repeating timer on the logic clock; `stop` ends it. */
export class LogicTimer {
  private id = 0;

  constructor(
    private readonly ms: number,
    private readonly tick: () => void,
  ) {}

  get running(): boolean {
    return this.id !== 0;
  }

  start(): void {
    if (this.id === 0) this.arm();
  }

  stop(): void {
    if (this.id !== 0) TimeOutManager.instance.clearTimer(this.id);
    this.id = 0;
  }

  private arm(): void {
    this.id = TimeOutManager.instance.setTimer(
      () => {
        this.id = 0;
        // Re-armed before `tick` runs, so a `stop` called inside `tick` clears the new timer.
        this.arm();
        this.tick();
      },
      this,
      this.ms,
    );
  }
}
