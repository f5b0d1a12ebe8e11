import { Event } from "../events/Event";
import { EventDispatcher } from "../events/EventDispatcher";
import { ticker } from "./Ticker";

export class TimerEvent extends Event {
  static readonly TIMER = "timer";
  static readonly TIMER_COMPLETE = "timerComplete";
}

/**
 * Fires TIMER every `delay` ms of engine time, `repeatCount` times (0 = forever), then TIMER_COMPLETE.
 * A long frame fires every period it covered, so the count does not depend on the frame rate.
 */
export class Timer extends EventDispatcher {
  delay: number;
  repeatCount: number;
  private count = 0;
  private elapsed = 0;
  private isRunning = false;

  constructor(delay: number, repeatCount = 0) {
    super();
    this.delay = delay;
    this.repeatCount = repeatCount;
  }

  get currentCount(): number {
    return this.count;
  }

  get running(): boolean {
    return this.isRunning;
  }

  start(): void {
    if (this.isRunning) return;
    if (this.repeatCount > 0 && this.count >= this.repeatCount) return;
    this.isRunning = true;
    ticker.add(this.onTick, this);
  }

  stop(): void {
    if (!this.isRunning) return;
    this.isRunning = false;
    ticker.remove(this.onTick, this);
  }

  /** Stops and clears the count and the time run so far. */
  reset(): void {
    this.stop();
    this.count = 0;
    this.elapsed = 0;
  }

  private onTick(_now: number, dt: number): void {
    this.elapsed += dt;
    // a zero delay would never leave the loop; it fires once per frame instead
    const period = Math.max(this.delay || 0, 0);
    let fires = 0;
    while (this.isRunning && (period > 0 ? this.elapsed >= period : fires === 0)) {
      this.elapsed -= period;
      fires++;
      this.count++;
      this.dispatchEventWith(TimerEvent.TIMER);
      if (this.repeatCount > 0 && this.count >= this.repeatCount) {
        this.stop();
        this.elapsed = 0;
        this.dispatchEventWith(TimerEvent.TIMER_COMPLETE);
      }
    }
    if (period === 0) this.elapsed = 0;
  }
}
