import { RES } from "../../engine/res/ResourceManager";

export type CacheKey = number | string;

/** What a cache entry may hold: something that frees itself and the addresses it was loaded from. */
export interface Cacheable {
  dispose?(): void;
  picUrl?: string;
  jsonUrl?: string;
}

export class CacheItem {
  /** The model id of the last user that referenced it, -1 when none did. */
  type = -1;
  /** Uses; the entry may be freed once this is 0 and its free time has passed. */
  refCount = 0;
  /** Game time after which an unused entry may go. */
  freeTime = 0;

  constructor(
    readonly key: CacheKey,
    readonly data: Cacheable,
    readonly size: number,
  ) {}
}

/**
 * Entries by key with use counts and free times. Freeing an entry disposes it and destroys its addresses in the
 * resource manager. `bytes` is the sum of the sizes of the entries held, kept on every add and free.
 */
export class CacheCollection {
  cacheMax: number;
  private readonly items = new Map<CacheKey, CacheItem>();
  private total = 0;
  // scratch list for clearLimit, so a clean-up step allocates nothing once warmed up
  private readonly order: CacheItem[] = [];

  constructor(cacheMax = Number.POSITIVE_INFINITY) {
    this.cacheMax = cacheMax;
  }

  get length(): number {
    return this.items.size;
  }

  get bytes(): number {
    return this.total;
  }

  has(key: CacheKey): boolean {
    return this.items.has(key);
  }

  get(key: CacheKey): Cacheable | null {
    return this.items.get(key)?.data ?? null;
  }

  getItem(key: CacheKey): CacheItem | null {
    return this.items.get(key) ?? null;
  }

  /** Adds an entry, freeing one already held under the key unless it is the same data. */
  add(key: CacheKey, data: Cacheable, size: number): void {
    const old = this.items.get(key);
    if (old) {
      if (old.data === data) return;
      this.free(old);
    }
    const s = Number.isNaN(size) ? 0 : Math.max(0, size);
    this.items.set(key, new CacheItem(key, data, s));
    this.total += s;
  }

  addReference(key: CacheKey, id?: number): void {
    const item = this.items.get(key);
    if (!item) return;
    item.refCount++;
    if (id !== undefined) item.type = id;
  }

  /** Drops one use; once unused the entry may be freed after `freeTime`. */
  removeReferenceT(key: CacheKey, freeTime: number): void {
    const item = this.items.get(key);
    if (!item) return;
    if (item.refCount > 0) item.refCount--;
    if (item.refCount === 0) item.freeTime = freeTime;
  }

  /** Frees at most `count` unused entries whose free time has passed; returns how many. */
  clearSomeByTime(count: number, now: number): number {
    let n = 0;
    for (const item of this.items.values()) {
      if (n >= count) break;
      if (item.refCount > 0 || item.freeTime > now) continue;
      this.free(item);
      n++;
    }
    return n;
  }

  /** Frees unused entries beyond `cacheMax`, those due first; entries in use stay. */
  clearLimit(): number {
    const over = this.items.size - this.cacheMax;
    if (!(over > 0)) return 0;
    const order = this.order;
    order.length = 0;
    for (const item of this.items.values()) if (item.refCount === 0) order.push(item);
    order.sort((a, b) => a.freeTime - b.freeTime);
    const n = Math.min(over, order.length);
    for (let i = 0; i < n; i++) this.free(order[i]);
    order.length = 0;
    return n;
  }

  remove(key: CacheKey): boolean {
    const item = this.items.get(key);
    if (!item) return false;
    this.free(item);
    return true;
  }

  clear(): void {
    for (const item of [...this.items.values()]) this.free(item);
  }

  private free(item: CacheItem): void {
    if (this.items.get(item.key) !== item) return;
    this.items.delete(item.key);
    this.total -= item.size;
    const d = item.data;
    if (d.picUrl) RES.destroyRes(d.picUrl);
    if (d.jsonUrl) RES.destroyRes(d.jsonUrl);
    d.dispose?.();
  }
}
