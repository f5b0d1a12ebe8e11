import { DateUtil } from "../../core/DateUtil";
import { SecondTimerUtil } from "../../core/SecondTimerUtil";
import { PopUpBase } from "../framework/PopUpBase";

/** An end time in seconds; the server's 64-bit times may come in milliseconds. */
export function endSeconds(t: unknown): number {
  const n = Number(t) || 0;
  return n > 1e11 ? n / 1000 : n;
}

/** Whole seconds left to an end in seconds, never below 0. */
export function secondsLeft(end: number): number {
  return Math.max(0, Math.floor(end - DateUtil.serverNow() / 1000));
}

/** One task of the once-per-second ticker, started and stopped by its owner. */
export class SecondTask {
  private id = 0;

  get running(): boolean {
    return this.id !== 0;
  }

  start(exec: () => void): void {
    this.stop();
    this.id = SecondTimerUtil.instance.addSecondTask({ exec });
  }

  stop(): void {
    if (this.id) SecondTimerUtil.instance.removeTask(this.id);
    this.id = 0;
  }
}

/** A pop-up with one countdown, stopped when it closes or is disposed. */
export class CountdownPop extends PopUpBase {
  protected readonly timer = new SecondTask();

  /** Whether the countdown runs. */
  get ticking(): boolean {
    return this.timer.running;
  }

  override closed(): void {
    this.timer.stop();
    super.closed();
  }

  override dispose(): void {
    this.timer.stop();
    super.dispose();
  }
}
