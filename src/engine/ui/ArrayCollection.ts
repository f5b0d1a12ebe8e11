import { Event } from "../events/Event";
import { EventDispatcher } from "../events/EventDispatcher";

/** What changed in a collection; lists read it to move renderers and selection instead of rebuilding. */
export const CollectionEventKind = {
  ADD: "add",
  REMOVE: "remove",
  REPLACE: "replace",
  /** The whole source was swapped (`replaceAll`, `source =`); `oldLength` says how long it was. */
  RESET: "reset",
  /** Same items, possibly changed in place or re-ordered: everything redraws. */
  REFRESH: "refresh",
  /** One item changed in place (`itemUpdated`). */
  UPDATE: "update",
} as const;
export type CollectionEventKind = (typeof CollectionEventKind)[keyof typeof CollectionEventKind];

export class CollectionEvent extends Event {
  static readonly COLLECTION_CHANGE = "collectionChange";

  kind: CollectionEventKind;
  /** First index the change touches (-1 for a reset or refresh). */
  location: number;
  /** Items added, removed or (for REPLACE) the new item. */
  items: unknown[];
  /** For REPLACE the items that were replaced. */
  oldItems: unknown[];
  /** Length of the collection before a RESET. */
  oldLength: number;

  constructor(
    kind: CollectionEventKind,
    location = -1,
    items: unknown[] = [],
    oldItems: unknown[] = [],
    oldLength = 0,
  ) {
    super(CollectionEvent.COLLECTION_CHANGE);
    this.kind = kind;
    this.location = location;
    this.items = items;
    this.oldItems = oldItems;
    this.oldLength = oldLength;
  }
}

/** The minimum a list needs from its data. */
export interface ICollection<T = unknown> extends EventDispatcher {
  readonly length: number;
  getItemAt(index: number): T | undefined;
  getItemIndex(item: T): number;
}

/**
 * An array with change events, the data provider of lists. `Event.CHANGE` is sent after every
 * `COLLECTION_CHANGE`, for code that only wants to know that something changed.
 */
export class ArrayCollection<T = unknown> extends EventDispatcher implements ICollection<T> {
  private _source: T[];

  constructor(source?: T[] | null) {
    super();
    this._source = source ?? [];
  }

  /** The backing array. Changing it directly sends nothing; call `refresh()` afterwards. */
  get source(): T[] {
    return this._source;
  }

  set source(value: T[] | null | undefined) {
    const oldLength = this._source.length;
    this._source = value ?? [];
    this.notify(CollectionEventKind.RESET, -1, undefined, undefined, oldLength);
  }

  get length(): number {
    return this._source.length;
  }

  getItemAt(index: number): T | undefined {
    return index >= 0 && index < this._source.length ? this._source[index] : undefined;
  }

  getItemIndex(item: T): number {
    return this._source.indexOf(item);
  }

  addItem(item: T): void {
    this._source.push(item);
    this.notify(CollectionEventKind.ADD, this._source.length - 1, [item]);
  }

  /** An index outside 0..length is refused with a log line; nothing changes. */
  addItemAt(item: T, index: number): void {
    if (!isIndex(index, this._source.length + 1)) {
      console.warn(`[ui] ArrayCollection.addItemAt: index ${index} outside 0..${this._source.length}`);
      return;
    }
    this._source.splice(index, 0, item);
    this.notify(CollectionEventKind.ADD, index, [item]);
  }

  /** Returns the removed item, or undefined (with a log line) for an index outside the collection. */
  removeItemAt(index: number): T | undefined {
    if (!isIndex(index, this._source.length)) {
      console.warn(`[ui] ArrayCollection.removeItemAt: index ${index} outside 0..${this._source.length - 1}`);
      return undefined;
    }
    const [item] = this._source.splice(index, 1);
    this.notify(CollectionEventKind.REMOVE, index, [item]);
    return item;
  }

  /** Returns the replaced item, or undefined (with a log line) for an index outside the collection. */
  replaceItemAt(item: T, index: number): T | undefined {
    if (!isIndex(index, this._source.length)) {
      console.warn(`[ui] ArrayCollection.replaceItemAt: index ${index} outside 0..${this._source.length - 1}`);
      return undefined;
    }
    const old = this._source[index];
    this._source[index] = item;
    this.notify(CollectionEventKind.REPLACE, index, [item], [old]);
    return old;
  }

  /** Takes `items` as the new source in one change; lists keep their selection where the index still exists. */
  replaceAll(items: T[] | null | undefined): void {
    this.source = items;
  }

  removeAll(): void {
    const oldLength = this._source.length;
    this._source = [];
    this.notify(CollectionEventKind.RESET, -1, undefined, undefined, oldLength);
  }

  /** Announces that items changed in place (or the order did): every shown row redraws. */
  refresh(): void {
    this.notify(CollectionEventKind.REFRESH);
  }

  /** Announces that one item changed in place. */
  itemUpdated(item: T): void {
    const index = this._source.indexOf(item);
    if (index >= 0) this.notify(CollectionEventKind.UPDATE, index, [item]);
  }

  private notify(kind: CollectionEventKind, location = -1, items?: unknown[], oldItems?: unknown[], oldLength = 0) {
    if (this.hasEventListener(CollectionEvent.COLLECTION_CHANGE)) {
      this.dispatchEvent(new CollectionEvent(kind, location, items, oldItems, oldLength));
    }
    this.dispatchEventWith(Event.CHANGE);
  }
}

function isIndex(index: number, limit: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < limit;
}
