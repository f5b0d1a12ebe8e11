import { type IStorage, MemoryStorage } from "./storage";

// One JSON object of small values per account and sub-channel in local storage. Both the front end and the
// main game keep values here; the front end says where they live (`setSource`), since it owns the launch
// variables that name the account and the host.

/** Where the cache lives, read once when the instance is made. */
export interface LocalCacheSource {
  /** The storage name: account and sub-channel. */
  name: string;
  /** False where the host keeps no local files for us (mini games unless switched on). */
  enabled: boolean;
  read(name: string): string | null;
  write(name: string, text: string): void;
  log(line: string): void;
}

/** A cache over the given storage: the default until the front end installs its source. */
export function storageSource(name: string, storage: IStorage, log: (line: string) => void): LocalCacheSource {
  return {
    name,
    enabled: true,
    read: (key) => storage.getItem(key),
    write: (key, text) => storage.setItem(key, text),
    log,
  };
}

const defaultSource = (): LocalCacheSource => storageSource("vrlk__", new MemoryStorage(), (l) => console.log(l));

export class LocalCache {
  private static _instance: LocalCache | null = null;
  private static source: () => LocalCacheSource = defaultSource;

  static getInstance(): LocalCache {
    LocalCache._instance ??= new LocalCache(LocalCache.source());
    return LocalCache._instance;
  }

  /** Installs where the next instance reads from. */
  static setSource(source: () => LocalCacheSource): void {
    LocalCache.source = source;
  }

  /** Forgets the instance, so the next `getInstance` reads the storage name afresh (a new page). */
  static reset(): void {
    LocalCache._instance = null;
  }

  /** The storage name, fixed at the first `getInstance`. */
  readonly GLOBAL_CACHE: string;
  private readonly enabled: boolean;
  private data: Record<string, unknown> | null = null;

  private constructor(private readonly src: LocalCacheSource) {
    this.GLOBAL_CACHE = src.name;
    this.enabled = src.enabled;
    if (this.enabled) this.initGlobal();
  }

  private initGlobal(): void {
    try {
      const text = this.src.read(this.GLOBAL_CACHE);
      const parsed: unknown = text ? JSON.parse(text) : {};
      // Anything but an object (a stray value under our key) starts empty.
      this.data =
        parsed && typeof parsed === "object" && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
    } catch {
      this.src.log("Failed to LocalCache initGlobal");
      // Start empty so the session can still store values.
      this.data = {};
    }
  }

  putValue(key: string, value: unknown): void {
    if (!this.enabled || !this.data) return;
    this.data[key] = value;
    try {
      this.src.write(this.GLOBAL_CACHE, JSON.stringify(this.data));
    } catch {
      this.src.log("Failed to LocalCache putValue");
    }
  }

  getValue(key: string): unknown {
    if (!this.enabled || !this.data) return null;
    return Object.hasOwn(this.data, key) ? this.data[key] : null;
  }

  /** Keeps everything: the cache outlives a log-out. */
  clear(): void {}
}
