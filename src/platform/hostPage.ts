// What the host page offers beyond the engine: its optional global functions, its address, the page
// reload and its wall clock. Each optional function is looked up at the moment of the call.

export interface IHostPage {
  /** True when the page defines a function of that name. */
  has(name: string): boolean;
  /** Calls the page function when it exists; returns whether it was called. A throwing function counts as called. */
  call(name: string, ...args: unknown[]): boolean;
  /** Reloads the game: the top window when it can be reached, else this one. */
  reload(): void;
  /** Removes a page element by id when present. */
  removeElement(id: string): void;
  /** The query part of the page address, "?a=1&b=2" or "". */
  search(): string;
  /** Milliseconds since 1970, for cache-busting suffixes. */
  epochMs(): number;
}

interface LocationLike {
  search?: string;
  reload?: () => void;
}

interface WindowLike {
  location?: LocationLike;
  top?: WindowLike | null;
  document?: { getElementById?(id: string): { remove?(): void } | null };
}

export class BrowserHostPage implements IHostPage {
  constructor(private readonly global: Record<string, unknown> = globalThis as Record<string, unknown>) {}

  has(name: string): boolean {
    return typeof this.global[name] === "function";
  }

  call(name: string, ...args: unknown[]): boolean {
    const fn = this.global[name];
    if (typeof fn !== "function") return false;
    try {
      fn.apply(this.global, args);
    } catch (e) {
      console.warn(`host function ${name} failed`, e);
    }
    return true;
  }

  reload(): void {
    const win = this.global as WindowLike;
    try {
      // Reading the top window of a foreign frame throws; then only this page reloads.
      const top = win.top;
      if (top?.location?.reload) {
        top.location.reload();
        return;
      }
    } catch {
      // fall through
    }
    win.location?.reload?.();
  }

  removeElement(id: string): void {
    (this.global as WindowLike).document?.getElementById?.(id)?.remove?.();
  }

  search(): string {
    return (this.global as WindowLike).location?.search ?? "";
  }

  epochMs(): number {
    return Date.now();
  }
}

/** Test double: functions by name, a recorded reload, a fixed address and clock. */
export class FakeHostPage implements IHostPage {
  readonly functions = new Map<string, (...args: unknown[]) => unknown>();
  /** Every call of a defined function, in order. */
  readonly calls: { name: string; args: unknown[] }[] = [];
  readonly removed: string[] = [];
  reloads = 0;
  query = "";
  epoch = 1_700_000_000_000;

  define(name: string, fn: (...args: unknown[]) => unknown = () => {}): this {
    this.functions.set(name, fn);
    return this;
  }

  has(name: string): boolean {
    return this.functions.has(name);
  }

  call(name: string, ...args: unknown[]): boolean {
    const fn = this.functions.get(name);
    if (!fn) return false;
    this.calls.push({ name, args });
    fn(...args);
    return true;
  }

  reload(): void {
    this.reloads++;
  }

  removeElement(id: string): void {
    this.removed.push(id);
  }

  search(): string {
    return this.query;
  }

  epochMs(): number {
    return this.epoch;
  }
}
