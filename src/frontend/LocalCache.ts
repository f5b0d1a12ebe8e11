import { env } from "./env";
import { isOn } from "./gameVars";
import { isMiniGame, isQuickGame, vars } from "./qufu";

// One JSON object of small values per account and sub-channel in local storage.

export class LocalCache {
  private static _instance: LocalCache | null = null;

  static getInstance(): LocalCache {
    LocalCache._instance ??= new LocalCache();
    return LocalCache._instance;
  }

  /** Forgets the instance, so the next `getInstance` reads the storage name afresh (a new page). */
  static reset(): void {
    LocalCache._instance = null;
  }

  /** The storage name, fixed at the first `getInstance`. */
  readonly GLOBAL_CACHE: string;
  private readonly enabled: boolean;
  private data: Record<string, unknown> | null = null;

  private constructor() {
    const v = vars();
    this.GLOBAL_CACHE = `vrlk_${v.username ?? ""}_${v.qudao ?? ""}`;
    this.enabled = !(isMiniGame() || isQuickGame()) || isOn(v.miniGameUseLocalCache);
    if (this.enabled) this.initGlobal();
  }

  private readText(): string | null {
    const host = env.host;
    if (isOn(vars().isWX) && typeof host?.getStorage === "function") return host.getStorage(this.GLOBAL_CACHE);
    return env.storage.getItem(this.GLOBAL_CACHE);
  }

  private writeText(text: string): void {
    const host = env.host;
    if (isOn(vars().isWX) && typeof host?.setStorage === "function") host.setStorage(this.GLOBAL_CACHE, text);
    else env.storage.setItem(this.GLOBAL_CACHE, text);
  }

  private initGlobal(): void {
    try {
      const text = this.readText();
      const parsed: unknown = text ? JSON.parse(text) : {};
      // Anything but an object (a stray value under our key) starts empty.
      this.data =
        parsed && typeof parsed === "object" && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
    } catch {
      env.log("Failed to LocalCache initGlobal");
      // Start empty so the session can still store values.
      this.data = {};
    }
  }

  putValue(key: string, value: unknown): void {
    if (!this.enabled || !this.data) return;
    this.data[key] = value;
    try {
      this.writeText(JSON.stringify(this.data));
    } catch {
      env.log("Failed to LocalCache putValue");
    }
  }

  getValue(key: string): unknown {
    if (!this.enabled || !this.data) return null;
    return Object.hasOwn(this.data, key) ? this.data[key] : null;
  }

  /** Keeps everything: the cache outlives a log-out. */
  clear(): void {}
}
