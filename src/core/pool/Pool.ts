// Object pools: `pop` gives a kept object or a new one, `push` keeps it for the next `pop` up to the size.

export type PoolClass<T> = new () => T;

/** Objects of one class, kept up to `size`. */
export class Pool<T> {
  protected readonly items: T[] = [];

  constructor(
    private readonly cls: PoolClass<T>,
    readonly size = 50,
  ) {}

  get length(): number {
    return this.items.length;
  }

  pop(): T {
    return this.items.pop() ?? new this.cls();
  }

  /** Keeps the object unless the pool is full or already holds it. */
  push(obj: T): void {
    if (obj == null || this.items.length >= this.size || this.items.includes(obj)) return;
    this.items.push(obj);
  }

  clear(): void {
    this.items.length = 0;
  }
}

/** An object that knows how to reset itself for the pool, and how to end for good when the pool is full. */
export interface ILimitedPoolItem {
  returnToPool(): void;
  disposePermanent(): void;
}

/** Like Pool, for objects that reset themselves: a pushed object is reset, or ended when the pool is full. */
export class LimitedPool<T extends ILimitedPoolItem> extends Pool<T> {
  override push(obj: T): void {
    if (obj == null || this.items.includes(obj)) return;
    if (this.items.length >= this.size) {
      obj.disposePermanent();
      return;
    }
    obj.returnToPool();
    this.items.push(obj);
  }

  override clear(): void {
    for (const o of this.items) o.disposePermanent();
    this.items.length = 0;
  }
}
