/*
 * Keeps listeners per event type, in separate maps for capture and bubbling, and delivers events
 * to them. A bubbling event runs down from the topmost ancestor to the target and back up; other
 * events reach the target alone. Listeners may add, remove or dispatch while a dispatch is
 * running: the walk keeps the array it started with, and changes go into a copy. Subclasses join
 * in by overriding the propagation parent and the listener-change hook.
 */
import { Event, EventPhase } from "./Event";
import { reportError } from "./errors";

// biome-ignore lint/suspicious/noExplicitAny: listeners take the event subtype they were registered for
export type EventListener<E extends Event = any> = (event: E) => void;

interface ListenerEntry {
  fn: EventListener;
  thisObj: unknown;
  priority: number;
  once: boolean;
  /**
   * Set on removal, since a running walk may still hold this entry in its older array.
   */
  removed: boolean;
}

interface ListenerList {
  entries: ListenerEntry[];
  /** >0 while a dispatch walks `entries`; a change then swaps in a copy so the walk is not disturbed. */
  dispatching: number;
}

type ListenerMap = Map<string, ListenerList>;

// One propagation path per nesting level of dispatch, reused so bubbling does not allocate.
const pathPool: EventDispatcher[][] = [];
/**
 * Index of the next free path. A dispatch made inside a listener takes the next array, so it can't
 * overwrite the one its caller is walking.
 */
let pathDepth = 0;

export class EventDispatcher {
  private bubbleMap: ListenerMap | null = null;
  private captureMap: ListenerMap | null = null;

  addEventListener<E extends Event>(
    type: string,
    listener: EventListener<E>,
    thisObj?: unknown,
    useCapture = false,
    priority = 0,
  ): void {
    this.addEntry(type, listener, thisObj, useCapture, priority, false);
  }

  /** Like addEventListener, removed after the first call. */
  once<E extends Event>(
    type: string,
    listener: EventListener<E>,
    thisObj?: unknown,
    useCapture = false,
    priority = 0,
  ): void {
    this.addEntry(type, listener, thisObj, useCapture, priority, true);
  }

  removeEventListener<E extends Event>(
    type: string,
    listener: EventListener<E>,
    thisObj?: unknown,
    useCapture = false,
  ): void {
    const map = useCapture ? this.captureMap : this.bubbleMap;
    const list = map?.get(type);
    if (!list) return;
    const idx = findEntry(list.entries, listener, thisObj);
    if (idx < 0) return;
    list.entries[idx].removed = true;
    if (list.dispatching > 0) list.entries = list.entries.slice();
    list.entries.splice(idx, 1);
    // Empty lists are deleted because hasEventListener only tests whether the type has a key.
    if (list.entries.length === 0) map!.delete(type);
    this.$listenersChanged(type);
  }

  hasEventListener(type: string): boolean {
    return !!(this.bubbleMap?.has(type) || this.captureMap?.has(type));
  }

  /** True when this object or something on its propagation path listens for `type`. */
  willTrigger(type: string): boolean {
    for (let d: EventDispatcher | null = this; d; d = d.$getPropagationParent()) {
      if (d.hasEventListener(type)) return true;
    }
    return false;
  }

  removeAllEventListeners(): void {
    const types = new Set<string>();
    for (const map of [this.bubbleMap, this.captureMap]) {
      if (!map) continue;
      for (const [type, list] of map) {
        // Dropping the maps doesn't reach a walk already in progress; the flag makes it skip these
        // entries.
        for (const e of list.entries) e.removed = true;
        types.add(type);
      }
    }
    this.bubbleMap = null;
    this.captureMap = null;
    // The hook runs after both maps are gone, so an override that asks hasEventListener gets the
    // new state. The set makes it run once for a type present in both maps.
    for (const t of types) this.$listenersChanged(t);
  }

  /** Returns false when a listener called preventDefault on a cancelable event. */
  dispatchEvent(event: Event): boolean {
    event.target = this;
    event.$stopPropagation = false;
    event.$stopImmediate = false;
    // Short route without a path. Only the target's bubble-map listeners run here; its capture
    // listeners need the full route below.
    if (!event.bubbles || !this.$getPropagationParent()) {
      event.eventPhase = EventPhase.AT_TARGET;
      this.$notify(event, false);
      event.currentTarget = null;
      return !event.isDefaultPrevented();
    }
    const path = (pathPool[pathDepth] ??= []);
    pathDepth++;
    try {
      // The path is fixed before any listener runs, so moving an object in a listener doesn't
      // change who receives this event. The nearest parent comes first, hence capturing walks it
      // backwards and bubbling forwards.
      for (let d = this.$getPropagationParent(); d; d = d.$getPropagationParent()) path.push(d);
      event.eventPhase = EventPhase.CAPTURING;
      for (let i = path.length - 1; i >= 0 && !event.$stopPropagation; i--) path[i].$notify(event, true);
      if (!event.$stopPropagation) {
        event.eventPhase = EventPhase.AT_TARGET;
        this.$notify(event, true);
        // Stopping plain propagation in a capture listener of the target still lets its bubble
        // listeners run; only the immediate stop skips them.
        if (!event.$stopImmediate) this.$notify(event, false);
      }
      event.eventPhase = EventPhase.BUBBLING;
      for (let i = 0; i < path.length && !event.$stopPropagation; i++) path[i].$notify(event, false);
    } finally {
      // Emptied even on a throw, so the pooled array neither keeps objects alive nor passes stale
      // parents to the next dispatch.
      path.length = 0;
      pathDepth--;
    }
    event.currentTarget = null;
    return !event.isDefaultPrevented();
  }

  dispatchEventWith(type: string, bubbles = false, data?: unknown, cancelable = false): boolean {
    // Saves creating an event nobody would receive; true means the default was not prevented. A
    // bubbling event is dispatched regardless, as an ancestor may be listening.
    if (!bubbles && !this.hasEventListener(type)) return true;
    return this.dispatchEvent(new Event(type, bubbles, cancelable, data));
  }

  /** @internal The next object up the bubbling path; display objects return their parent. */
  $getPropagationParent(): EventDispatcher | null {
    return null;
  }

  /** Hook for subclasses that track who listens (the frame-event registry). */
  protected $listenersChanged(_type: string): void {}

  /** @internal Calls this object's own listeners of one phase. */
  $notify(event: Event, capture: boolean): void {
    const map = capture ? this.captureMap : this.bubbleMap;
    const list = map?.get(event.type);
    if (!list) return;
    event.currentTarget = this;
    const entries = list.entries;
    // A counter rather than a flag, because a listener may dispatch the same type again before
    // this walk ends.
    list.dispatching++;
    try {
      for (let i = 0; i < entries.length; i++) {
        const e = entries[i];
        if (e.removed) continue;
        // Removed before the call, so a nested dispatch from the listener can't run it again. The
        // local array is untouched, so the index stays right.
        if (e.once) this.removeEventListener(event.type, e.fn, e.thisObj, capture);
        try {
          e.fn.call(e.thisObj, event);
        } catch (err) {
          reportError(`listener for "${event.type}"`, err);
        }
        if (event.$stopImmediate) break;
      }
    } finally {
      list.dispatching--;
    }
  }

  private addEntry(
    type: string,
    fn: EventListener,
    thisObj: unknown,
    useCapture: boolean,
    priority: number,
    once: boolean,
  ): void {
    let map = useCapture ? this.captureMap : this.bubbleMap;
    if (!map) {
      map = new Map();
      if (useCapture) this.captureMap = map;
      else this.bubbleMap = map;
    }
    let list = map.get(type);
    if (!list) {
      list = { entries: [], dispatching: 0 };
      map.set(type, list);
    } else if (findEntry(list.entries, fn, thisObj) >= 0) return;
    // The running walk keeps the old array, so a listener added now is first called by the next
    // dispatch.
    if (list.dispatching > 0) list.entries = list.entries.slice();
    const entries = list.entries;
    let at = entries.length;
    // Stops behind entries of equal priority, which keeps them in the order added: with priorities
    // 5, 0, a new 3 goes to index 1 and a new 0 to index 2.
    while (at > 0 && entries[at - 1].priority < priority) at--;
    entries.splice(at, 0, { fn, thisObj, priority, once, removed: false });
    this.$listenersChanged(type);
  }
}

/**
 * A listener is identified by function and this object together, compared strictly: one added with
 * null is not found by a removal that omits the argument, which is undefined.
 */
function findEntry(entries: ListenerEntry[], fn: EventListener, thisObj: unknown): number {
  for (let i = 0; i < entries.length; i++) {
    const e = entries[i];
    if (e.fn === fn && e.thisObj === thisObj) return i;
  }
  return -1;
}
