// Small key-value storage; the browser's may be missing, refuse access (private mode) or be full.

export interface IStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

type StorageLike = Pick<Storage, "getItem" | "setItem" | "removeItem">;

/** Over localStorage; every failure reads as "absent" and writes are dropped. */
export class BrowserStorage implements IStorage {
  private readonly source: () => StorageLike | null | undefined;

  /** `source` defaults to the global localStorage; reading that property itself can throw. */
  constructor(source?: () => StorageLike | null | undefined) {
    this.source = source ?? (() => (globalThis as { localStorage?: StorageLike }).localStorage);
  }

  getItem(key: string): string | null {
    try {
      const v = this.source()?.getItem(key);
      return typeof v === "string" ? v : null;
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.source()?.setItem(key, value);
    } catch {
      // Quota or access denied: the cache is best effort.
    }
  }

  removeItem(key: string): void {
    try {
      this.source()?.removeItem(key);
    } catch {
      // As above.
    }
  }
}

export class MemoryStorage implements IStorage {
  readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}
