/*
 * Carries one notification through a dispatch: its type and data, where it currently is, and the
 * flags by which listeners steer it. The dispatcher sets target, currentTarget and eventPhase and
 * checks the stop flags as it goes. Preventing the default stops nothing; it only changes what
 * dispatchEvent returns.
 */
import type { EventDispatcher } from "./EventDispatcher";

export const EventPhase = { CAPTURING: 1, AT_TARGET: 2, BUBBLING: 3 } as const;

export class Event {
  static readonly ADDED = "added";
  static readonly REMOVED = "removed";
  static readonly ADDED_TO_STAGE = "addedToStage";
  static readonly REMOVED_FROM_STAGE = "removedFromStage";
  static readonly ENTER_FRAME = "enterFrame";
  static readonly RESIZE = "resize";
  static readonly ACTIVATE = "activate";
  static readonly DEACTIVATE = "deactivate";
  static readonly COMPLETE = "complete";
  static readonly CHANGE = "change";

  type: string;
  bubbles: boolean;
  cancelable: boolean;
  data: unknown;
  target: EventDispatcher | null = null;
  currentTarget: EventDispatcher | null = null;
  eventPhase = 0;
  /** @internal */ $stopPropagation = false;
  /** @internal */ $stopImmediate = false;
  private defaultPrevented = false;

  constructor(type: string, bubbles = false, cancelable = false, data?: unknown) {
    this.type = type;
    this.bubbles = bubbles;
    this.cancelable = cancelable;
    this.data = data;
  }

  /** Lets the listeners of the current object finish, then stops. */
  stopPropagation(): void {
    this.$stopPropagation = true;
  }

  stopImmediatePropagation(): void {
    // Both flags are needed: the walk from object to object tests only this one, while the loop
    // over one object's listeners tests the immediate one.
    this.$stopPropagation = true;
    this.$stopImmediate = true;
  }

  preventDefault(): void {
    if (this.cancelable) this.defaultPrevented = true;
  }

  isDefaultPrevented(): boolean {
    return this.defaultPrevented;
  }

  /** @internal Resets dispatch state so one instance can be dispatched again (frame events reuse theirs). */
  $reset(): void {
    this.target = null;
    this.currentTarget = null;
    this.eventPhase = 0;
    this.$stopPropagation = false;
    this.$stopImmediate = false;
    // dispatchEvent clears the two stop flags itself but not this one, so a reused event would
    // otherwise still report the earlier prevention.
    this.defaultPrevented = false;
  }
}
