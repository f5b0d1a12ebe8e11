/*
 * Keeps an ordered list of children in step with each child's parent link and stage state.
 * Insertions end up in addChildAt and removals in removeChildAt; both dispatch events midway, so
 * both look at child.$parent again once listeners have run. When a subtree enters the stage,
 * $onAddToStage first runs through all of it and only then are ADDED_TO_STAGE events sent. On
 * leaving, the order is reversed: events first, then $onRemoveFromStage.
 */
import { Event } from "../events/Event";
import { reportError } from "../events/errors";
import { DisplayObject } from "./DisplayObject";
import type { Stage } from "./Stage";

export class DisplayObjectContainer extends DisplayObject {
  /** @internal */ declare $children: DisplayObject[];

  constructor() {
    super();
    this.$children = [];
  }

  get numChildren(): number {
    return this.$children.length;
  }

  /** When false, touches on any child go to this container instead. */
  get touchChildren(): boolean {
    return this.$touchChildren;
  }
  set touchChildren(v: boolean) {
    this.$touchChildren = v;
  }

  addChild<T extends DisplayObject>(child: T): T {
    const n = this.$children.length;
    // Re-adding a child moves it to the end without growing the list, so the target is the last
    // slot: with 3 children, index 2 rather than 3.
    return this.addChildAt(child, child.$parent === this ? n - 1 : n);
  }

  /** Inserts at `index` (clamped). A child of this container moves to the index instead. */
  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    // A cycle in the parent links would make upward walks such as contains and isAncestor run
    // forever.
    if (child === (this as DisplayObject) || isAncestor(child, this)) {
      reportError("addChild", new Error("cannot add an object to itself or to one of its children"));
      return child;
    }
    const children = this.$children;
    if (child.$parent === this) {
      // A move within the same container sends no ADDED or REMOVED events; only
      // onChildrenReordered runs.
      this.setChildIndex(child, index);
      return child;
    }
    if (child.$parent) child.$parent.removeChild(child);
    // a listener of the removal may have re-added it elsewhere; the newest call wins
    if (child.$parent) child.$parent.removeChild(child);
    // Clamped only after the removals above, since their listeners may have changed this list.
    // Fractions are cut and NaN becomes 0.
    const at = index < 0 ? 0 : index > children.length ? children.length : index | 0;
    children.splice(at, 0, child);
    child.$setParent(this);
    if (child.willTrigger(Event.ADDED)) child.dispatchEvent(new Event(Event.ADDED, true));
    const stage = this.$stage;
    // An ADDED listener may have taken the child away again, in which case it must not be put on
    // this stage.
    if (stage && child.$parent === this) attachToStage(child, stage);
    this.onChildAdded(child);
    return child;
  }

  removeChild<T extends DisplayObject>(child: T): T | null {
    const i = this.$children.indexOf(child);
    if (i < 0) return null;
    this.removeChildAt(i);
    return child;
  }

  /**
   * REMOVED and the stage events are sent while the child is still in the list and linked to this
   * container. The list and the parent link change only after the listeners are done.
   */
  removeChildAt(index: number): DisplayObject | null {
    const child = this.$children[index];
    if (!child) return null;
    if (child.willTrigger(Event.REMOVED)) child.dispatchEvent(new Event(Event.REMOVED, true));
    // a listener may have moved the child already; then that move did the work
    if (child.$parent !== this) return child;
    if (this.$stage && child.$stage) detachFromStage(child, this);
    if (child.$parent !== this) return child;
    // The position is looked up again because listeners may have added or removed siblings, which
    // makes the passed index stale.
    this.$children.splice(this.$children.indexOf(child), 1);
    child.$setParent(null);
    this.onChildRemoved(child);
    return child;
  }

  removeChildren(): void {
    for (let i = this.$children.length - 1; i >= 0; i--) {
      // A removal listener may remove siblings too, so indexes now past the end are skipped.
      if (i < this.$children.length) this.removeChildAt(i);
    }
  }

  getChildAt(index: number): DisplayObject | null {
    return this.$children[index] ?? null;
  }

  getChildIndex(child: DisplayObject): number {
    return this.$children.indexOf(child);
  }

  getChildByName(name: string): DisplayObject | null {
    for (const c of this.$children) if (c.name === name) return c;
    return null;
  }

  setChildIndex(child: DisplayObject, index: number): void {
    const children = this.$children;
    const cur = children.indexOf(child);
    if (cur < 0) return;
    const last = children.length - 1;
    const to = index < 0 ? 0 : index > last ? last : index | 0;
    if (to === cur) return;
    children.splice(cur, 1);
    // The index counts positions after the child was taken out: moving a to 1 in [a, b, c] gives
    // [b, a, c].
    children.splice(to, 0, child);
    this.onChildrenReordered();
  }

  swapChildren(a: DisplayObject, b: DisplayObject): void {
    const i = this.$children.indexOf(a);
    const j = this.$children.indexOf(b);
    if (i >= 0 && j >= 0) this.swapChildrenAt(i, j);
  }

  swapChildrenAt(i: number, j: number): void {
    const children = this.$children;
    if (i === j || !children[i] || !children[j]) return;
    const t = children[i];
    children[i] = children[j];
    children[j] = t;
    this.onChildrenReordered();
  }

  /** True for the object itself and for anything below it. */
  contains(obj: DisplayObject | null): boolean {
    for (let o = obj; o; o = o.$parent) if (o === this) return true;
    return false;
  }

  /**
   * Runs down through nested containers and sends no events itself; attachToStage does that
   * afterwards.
   */
  override $onAddToStage(stage: Stage): void {
    super.$onAddToStage(stage);
    for (const c of this.$children) c.$onAddToStage(stage);
  }

  override $onRemoveFromStage(): void {
    super.$onRemoveFromStage();
    for (const c of this.$children) c.$onRemoveFromStage();
  }

  /** Hooks for layouts. */
  protected onChildAdded(_child: DisplayObject): void {}
  protected onChildRemoved(_child: DisplayObject): void {}
  protected onChildrenReordered(): void {}
}

/**
 * Starts at the parent, so an object is not its own ancestor here; addChildAt tests that case
 * separately.
 */
function isAncestor(obj: DisplayObject, of: DisplayObject): boolean {
  for (let p = of.$parent; p; p = p.$parent) if (p === obj) return true;
  return false;
}

/**
 * Parents come before their children. The flat copy lets listeners change the tree while the
 * events are being sent.
 */
function collect(obj: DisplayObject, out: DisplayObject[]): void {
  out.push(obj);
  const children = obj.$children;
  if (children) for (const c of children) collect(c, out);
}

function attachToStage(obj: DisplayObject, stage: Stage): void {
  obj.$onAddToStage(stage);
  // Saves building the list when nothing in the subtree listens.
  if (!hasStageListeners(obj, Event.ADDED_TO_STAGE)) return;
  const list: DisplayObject[] = [];
  collect(obj, list);
  for (const o of list) {
    // a listener earlier in the list may have taken this one off the stage again
    if (o.$stage === stage && o.hasEventListener(Event.ADDED_TO_STAGE))
      o.dispatchEvent(new Event(Event.ADDED_TO_STAGE));
  }
}

function detachFromStage(obj: DisplayObject, parent: DisplayObjectContainer): void {
  if (hasStageListeners(obj, Event.REMOVED_FROM_STAGE)) {
    const list: DisplayObject[] = [];
    collect(obj, list);
    for (const o of list) {
      // An earlier listener may already have taken this object off the stage.
      if (o.$stage && o.hasEventListener(Event.REMOVED_FROM_STAGE))
        o.dispatchEvent(new Event(Event.REMOVED_FROM_STAGE));
    }
  }
  // If a listener moved the object to another parent, that move has handled its stage state, and
  // running this would undo it.
  if (obj.$parent === parent) obj.$onRemoveFromStage();
}

function hasStageListeners(obj: DisplayObject, type: string): boolean {
  if (obj.hasEventListener(type)) return true;
  const children = obj.$children;
  if (children) for (const c of children) if (hasStageListeners(c, type)) return true;
  return false;
}
