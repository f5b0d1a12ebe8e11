import { EventDispatcher } from "../events/EventDispatcher";
import { reportError } from "../events/errors";
import { ticker } from "../time/Ticker";
import { ResourceEvent } from "./ResourceEvent";
import type { LoadFn, ResourceConfig, ResourceItem, ResourceLoader, VersionController } from "./types";

interface Entry {
  value: unknown;
  lastUsed: number;
  loader: ResourceLoader | undefined;
}

interface QueueEntry {
  key: string;
  item: ResourceItem;
  priority: number;
  seq: number;
  resolve: (value: unknown) => void;
}

// biome-ignore lint/suspicious/noExplicitAny: callbacks receive whatever the loader produced
type ResCallback = (value: any, name: string) => void;

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const EXT_TYPES: Record<string, string> = {
  png: "image",
  jpg: "image",
  jpeg: "image",
  webp: "image",
  gif: "image",
  json: "json",
  txt: "text",
  xml: "text",
  fnt: "font",
  mp3: "sound",
  ogg: "sound",
  wav: "sound",
  m4a: "sound",
  bin: "bin",
};

/** The resource type a URL's extension suggests ("bin" when unknown). */
export function typeFromUrl(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  const dot = path.lastIndexOf(".");
  return (dot >= 0 && EXT_TYPES[path.slice(dot + 1).toLowerCase()]) || "bin";
}

/** Joins a relative URL onto a root; absolute URLs and rooted paths stay as they are. */
export function resolveUrl(root: string, url: string): string {
  if (!root || SCHEME.test(url) || url.startsWith("/")) return url;
  return root.endsWith("/") ? root + url : `${root}/${url}`;
}

/**
 * Resources by name from resource-group configuration, loaded through loaders registered per type.
 * Loads never throw into the caller: a failure resolves to null or false, raises an error event and logs one line.
 */
export class ResourceManager extends EventDispatcher {
  /** Loads running at once. */
  maxThreads = 4;
  /** Sink for the one line logged per failure. */
  logger: (message: string) => void = (m) => console.warn(m);

  private readonly loaders = new Map<string, ResourceLoader>();
  private readonly items = new Map<string, ResourceItem>();
  private readonly subkeyOwner = new Map<string, string>();
  private readonly groups = new Map<string, string[]>();
  private readonly loadedGroups = new Set<string>();
  private readonly groupLoads = new Map<string, Promise<boolean>>();
  private readonly cache = new Map<string, Entry>();
  private readonly inflight = new Map<string, Promise<unknown>>();
  private readonly refs = new Map<string, number>();
  private readonly queue: QueueEntry[] = [];
  private active = 0;
  private seq = 0;
  private version: VersionController | null = null;
  private idleMs = 0;
  private idleEvery = 0;
  private idleNext = 0;

  registerLoader(type: string, loader: ResourceLoader | LoadFn): void {
    this.loaders.set(type, typeof loader === "function" ? { load: loader } : loader);
  }

  /** Every load URL passes through `getVirtualUrl` (version folders, cache busting). */
  setVersionController(vc: VersionController | null): void {
    this.version = vc;
  }

  getVirtualUrl(url: string): string {
    if (!this.version) return url;
    try {
      return this.version.getVirtualUrl(url);
    } catch (err) {
      reportError("version controller", err);
      return url;
    }
  }

  /** Fetches a configuration JSON through the "json" loader and adds it; item URLs resolve under `root`. */
  async loadConfig(url: string, root = ""): Promise<boolean> {
    const item: ResourceItem = { name: url, type: "json", url };
    const data = await this.runLoad(item);
    if (!data || typeof data !== "object") {
      this.dispatchEvent(new ResourceEvent(ResourceEvent.CONFIG_LOAD_ERROR));
      return false;
    }
    this.addConfig(data as ResourceConfig, root);
    this.dispatchEvent(new ResourceEvent(ResourceEvent.CONFIG_COMPLETE));
    return true;
  }

  /** Adds groups and resources; later entries of the same name replace earlier ones. */
  addConfig(config: ResourceConfig, root = ""): void {
    for (const r of config.resources ?? []) {
      if (!r || typeof r.name !== "string" || typeof r.url !== "string") continue;
      const item: ResourceItem = { ...r, type: typeof r.type === "string" ? r.type : typeFromUrl(r.url) };
      item.url = resolveUrl(root, r.url);
      this.items.set(item.name, item);
      if (typeof r.subkeys === "string") {
        for (const k of splitKeys(r.subkeys)) this.subkeyOwner.set(k, item.name);
      }
    }
    for (const g of config.groups ?? []) {
      if (!g || typeof g.name !== "string") continue;
      this.groups.set(g.name, splitKeys(typeof g.keys === "string" ? g.keys : ""));
      this.loadedGroups.delete(g.name);
    }
  }

  getResourceItem(name: string): ResourceItem | null {
    return this.items.get(name) ?? null;
  }

  /** Known by name, as a part of a sheet, or already loaded by URL. */
  hasRes(name: string): boolean {
    return this.items.has(name) || this.subkeyOwner.has(name) || this.cache.has(name) || this.splitSub(name) !== null;
  }

  /** Defines a group at run time; false when it exists and `override` is not set. */
  createGroup(name: string, keys: string[], override = false): boolean {
    if (this.groups.has(name) && !override) return false;
    this.groups.set(name, keys.slice());
    this.loadedGroups.delete(name);
    return true;
  }

  getGroupByName(name: string): ResourceItem[] {
    const keys = this.groups.get(name) ?? [];
    const out: ResourceItem[] = [];
    for (const k of keys) {
      const item = this.items.get(k);
      if (item) out.push(item);
    }
    return out;
  }

  isGroupLoaded(name: string): boolean {
    return this.loadedGroups.has(name);
  }

  /**
   * Loads every item of a group. Resolves true after GROUP_COMPLETE; when any item fails it still loads
   * the rest, then raises GROUP_LOAD_ERROR and resolves false (a later call retries the failed items).
   */
  loadGroup(name: string, priority = 0): Promise<boolean> {
    const pending = this.groupLoads.get(name);
    if (pending) return pending;
    const keys = this.groups.get(name);
    let p: Promise<boolean>;
    if (!keys) {
      this.logger(`[res] unknown group "${name}"`);
      p = Promise.resolve().then(() => {
        this.dispatchEvent(new ResourceEvent(ResourceEvent.GROUP_LOAD_ERROR, name));
        return false;
      });
    } else {
      p = this.runGroup(name, keys, priority);
    }
    const tracked = p.finally(() => this.groupLoads.delete(name));
    this.groupLoads.set(name, tracked);
    return tracked;
  }

  /** The loaded value, a part of a loaded sheet ("sheet.frame" or a subkey), or null. */
  getRes(name: string): unknown {
    const e = this.cache.get(name);
    if (e) {
      e.lastUsed = ticker.now;
      return e.value;
    }
    const owner = this.subkeyOwner.get(name);
    if (owner) {
      const pe = this.cache.get(owner);
      if (pe) {
        pe.lastUsed = ticker.now;
        return subOf(pe.value, name);
      }
      return null;
    }
    const split = this.splitSub(name);
    if (split) {
      const pe = this.cache.get(split[0]);
      if (pe) {
        pe.lastUsed = ticker.now;
        return subOf(pe.value, split[1]);
      }
    }
    return null;
  }

  /** Loads when needed; resolves the value or null (unknown name, failed load). */
  async getResAsync(name: string, callback?: ResCallback, thisObj?: unknown): Promise<unknown> {
    let value = this.getRes(name);
    if (value == null) value = await this.loadByName(name);
    if (callback) callBack(callback, thisObj, value, name);
    return value;
  }

  /** Loads a URL outside the configuration (cached by URL). The type defaults from the extension. */
  async getResByUrl(url: string, type?: string, callback?: ResCallback, thisObj?: unknown): Promise<unknown> {
    const key = url;
    let value = this.getRes(key);
    if (value == null) {
      value = await this.loadItem(key, { name: url, type: type ?? typeFromUrl(url), url }, 0);
    }
    if (callback) callBack(callback, thisObj, value, url);
    return value;
  }

  /** Holds a resource against destroyRes (without force) and idle freeing. */
  retain(name: string): void {
    this.refs.set(name, (this.refs.get(name) ?? 0) + 1);
  }

  release(name: string): void {
    const n = (this.refs.get(name) ?? 0) - 1;
    if (n > 0) this.refs.set(name, n);
    else this.refs.delete(name);
  }

  refCount(name: string): number {
    return this.refs.get(name) ?? 0;
  }

  /**
   * Frees a resource, or every item of a group. Without `force`, retained items and items of another
   * loaded group stay. Returns false when nothing was freed by that name.
   */
  destroyRes(name: string, force = false): boolean {
    const keys = this.groups.get(name);
    if (keys) {
      this.loadedGroups.delete(name);
      for (const k of keys) {
        if (!force && (this.refCount(k) > 0 || this.inOtherLoadedGroup(k, name))) continue;
        this.free(k);
      }
      return true;
    }
    if (!this.cache.has(name)) return false;
    if (!force && this.refCount(name) > 0) return false;
    this.free(name);
    return true;
  }

  /** Frees loaded resources not retained and not used for `idleMs` of engine time. Returns how many. */
  freeUnused(idleMs: number): number {
    const limit = ticker.now - idleMs;
    let n = 0;
    for (const [name, e] of [...this.cache]) {
      if (e.lastUsed <= limit && this.refCount(name) === 0) {
        this.free(name);
        n++;
      }
    }
    return n;
  }

  /** Runs freeUnused(idleMs) every `checkEveryMs` from the engine clock; 0 turns it off. */
  setIdleFree(idleMs: number, checkEveryMs = 10_000): void {
    this.idleMs = Math.max(idleMs || 0, 0);
    this.idleEvery = checkEveryMs > 0 ? checkEveryMs : 10_000;
    this.idleNext = ticker.now + this.idleEvery;
    if (this.idleMs > 0) ticker.add(this.idleTick, this);
    else ticker.remove(this.idleTick, this);
  }

  private idleTick(now: number): void {
    if (now < this.idleNext) return;
    this.idleNext = now + this.idleEvery;
    this.freeUnused(this.idleMs);
  }

  private async runGroup(name: string, keys: string[], priority: number): Promise<boolean> {
    // events always arrive after loadGroup has returned, even for a group that is already loaded
    await Promise.resolve();
    const total = keys.length;
    let loaded = 0;
    let failed = 0;
    await Promise.all(
      keys.map(async (k) => {
        const item = this.items.get(k);
        let value: unknown = null;
        if (item) value = await this.loadItem(k, item, priority);
        else this.logger(`[res] group "${name}" names unknown resource "${k}"`);
        loaded++;
        const info = item ?? { name: k, type: "", url: "" };
        if (value == null) {
          failed++;
          this.dispatchEvent(new ResourceEvent(ResourceEvent.ITEM_LOAD_ERROR, name, loaded, total, info));
        }
        this.dispatchEvent(new ResourceEvent(ResourceEvent.GROUP_PROGRESS, name, loaded, total, info));
      }),
    );
    if (failed > 0) {
      this.dispatchEvent(new ResourceEvent(ResourceEvent.GROUP_LOAD_ERROR, name, loaded, total));
      return false;
    }
    this.loadedGroups.add(name);
    this.dispatchEvent(new ResourceEvent(ResourceEvent.GROUP_COMPLETE, name, loaded, total));
    return true;
  }

  private async loadByName(name: string): Promise<unknown> {
    const item = this.items.get(name);
    if (item) return this.loadItem(name, item, 0);
    const owner = this.subkeyOwner.get(name);
    const split = owner ? ([owner, name] as const) : this.splitSub(name);
    if (split) {
      const parent = this.items.get(split[0]);
      if (parent) return subOf(await this.loadItem(split[0], parent, 0), split[1]);
    }
    this.logger(`[res] unknown resource "${name}"`);
    return null;
  }

  private loadItem(key: string, item: ResourceItem, priority: number): Promise<unknown> {
    const e = this.cache.get(key);
    if (e) {
      e.lastUsed = ticker.now;
      return Promise.resolve(e.value);
    }
    const running = this.inflight.get(key);
    if (running) {
      for (const q of this.queue) if (q.key === key && q.priority < priority) q.priority = priority;
      return running;
    }
    const p = new Promise<unknown>((resolve) => {
      this.queue.push({ key, item, priority, seq: this.seq++, resolve });
      this.pump();
    }).then((value) => {
      this.inflight.delete(key);
      if (value == null) return null;
      this.cache.set(key, { value, lastUsed: ticker.now, loader: this.loaders.get(item.type) });
      return value;
    });
    this.inflight.set(key, p);
    return p;
  }

  private pump(): void {
    while (this.active < this.maxThreads && this.queue.length > 0) {
      let best = 0;
      for (let i = 1; i < this.queue.length; i++) {
        const q = this.queue[i];
        const b = this.queue[best];
        if (q.priority > b.priority || (q.priority === b.priority && q.seq < b.seq)) best = i;
      }
      const next = this.queue.splice(best, 1)[0];
      this.active++;
      this.runLoad(next.item).then((value) => {
        this.active--;
        next.resolve(value);
        this.pump();
      });
    }
  }

  /** One load through the item's loader; never rejects. */
  private async runLoad(item: ResourceItem): Promise<unknown> {
    const loader = this.loaders.get(item.type);
    if (!loader) {
      this.logger(`[res] no loader for type "${item.type}" ("${item.name}")`);
      return null;
    }
    const url = this.getVirtualUrl(item.url);
    try {
      const value = await loader.load({ url, sourceUrl: item.url, item, manager: this });
      if (value == null) this.logger(`[res] failed to load "${item.name}" (${url})`);
      return value ?? null;
    } catch (err) {
      this.logger(`[res] failed to load "${item.name}" (${url}): ${err instanceof Error ? err.message : String(err)}`);
      return null;
    }
  }

  private free(name: string): void {
    const e = this.cache.get(name);
    if (!e) return;
    this.cache.delete(name);
    for (const [g, keys] of this.groups)
      if (this.loadedGroups.has(g) && keys.includes(name)) this.loadedGroups.delete(g);
    try {
      e.loader?.destroy?.(e.value);
    } catch (err) {
      reportError(`destroy "${name}"`, err);
    }
  }

  private inOtherLoadedGroup(key: string, group: string): boolean {
    for (const g of this.loadedGroups) if (g !== group && this.groups.get(g)?.includes(key)) return true;
    return false;
  }

  private splitSub(name: string): [string, string] | null {
    const dot = name.indexOf(".");
    if (dot <= 0 || dot === name.length - 1) return null;
    const parent = name.slice(0, dot);
    return this.items.has(parent) || this.cache.has(parent) ? [parent, name.slice(dot + 1)] : null;
  }
}

function splitKeys(keys: string): string[] {
  return keys
    .split(",")
    .map((k) => k.trim())
    .filter((k) => k !== "");
}

function subOf(value: unknown, sub: string): unknown {
  const sheet = value as { getTexture?: (n: string) => unknown } | null;
  if (sheet && typeof sheet.getTexture === "function") return sheet.getTexture(sub) ?? null;
  return null;
}

function callBack(fn: ResCallback, thisObj: unknown, value: unknown, name: string): void {
  try {
    fn.call(thisObj, value, name);
  } catch (err) {
    reportError(`callback for "${name}"`, err);
  }
}

/** The game's resource manager. */
export const RES = new ResourceManager();
