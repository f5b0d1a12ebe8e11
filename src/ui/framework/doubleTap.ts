import { gd } from "../../data/gd";
import { clearDelay, delayCall } from "../../engine/time/delay";
import { DragManager } from "./DragManager";

/** How long a first tap waits for its second, in engine milliseconds. */
export const DOUBLE_TAP_MS = 400;

export interface DoubleTapOptions {
  /** With the modifier held (`clickType` 2) a single tap acts at once. */
  modifier?: boolean;
  /**
   * A first tap while a drag runs is ignored (the drag's own touch). A function tells instead whether a drag
   * runs, for cells whose own tap starts one (the drag that ran when the touch began).
   */
  ignoreWhileDragging?: boolean | (() => boolean);
}

/**
 * The one double-tap rule of item windows: a second tap on the same key within 400 ms acts; a tap on another
 * key starts its own wait; when the wait runs out the pending tap clears and `single` runs with it.
 */
export class DoubleTapRule<K, P = undefined> {
  private pendingKey: K | null = null;
  private pendingPayload: P | undefined;
  private timer = 0;

  constructor(
    private readonly act: (key: K, payload: P) => void,
    private readonly single: (key: K, payload: P) => void,
    private readonly options: DoubleTapOptions = {},
  ) {}

  /** A tap is waiting for its second. */
  get pending(): boolean {
    return this.timer !== 0;
  }

  tap(key: K, payload: P): void {
    if (this.options.modifier && gd.arpgInst?.clickType === 2) {
      this.clear();
      this.fire(key, payload);
      return;
    }
    if (this.timer !== 0 && this.pendingKey === key) {
      this.clear();
      this.fire(key, payload);
      return;
    }
    if (this.timer === 0 && this.dragRuns()) return;
    this.clear();
    this.pendingKey = key;
    this.pendingPayload = payload;
    this.timer = delayCall(this.timeout, this, DOUBLE_TAP_MS);
  }

  /** Drops the pending tap without running anything (window closing). */
  clear(): void {
    if (this.timer !== 0) clearDelay(this.timer);
    this.timer = 0;
    this.pendingKey = null;
    this.pendingPayload = undefined;
  }

  private dragRuns(): boolean {
    const guard = this.options.ignoreWhileDragging;
    return typeof guard === "function" ? guard() : !!guard && DragManager.instance._touchStatus;
  }

  private fire(key: K, payload: P): void {
    DragManager.instance.stopEvent();
    this.act(key, payload);
  }

  private timeout(): void {
    const key = this.pendingKey as K;
    const payload = this.pendingPayload as P;
    this.timer = 0;
    this.pendingKey = null;
    this.pendingPayload = undefined;
    this.single(key, payload);
  }
}
