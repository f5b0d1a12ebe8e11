import { Texture } from "../../engine/display/Texture";
import { RES } from "../../engine/res/ResourceManager";
import { getTimer } from "../../engine/time/Ticker";
import { AnimationPlayerData } from "../anim/AnimationPlayerData";
import { Capability } from "../Capability";
import { cm } from "../ConfigManager";
import type { GameTime, IUpdateable } from "../GameTime";
import { Logic } from "../Logic";
import { isOn, log, mainEnv } from "../mainEnv";
import { ResUrl } from "../ResUrl";
import { CacheManager } from "./CacheManager";
import { type ILoadComplete, LoaderInfo, URGENT } from "./LoaderInfo";

export const CHECK_LOAD_MS = 500;
/** Lazy loads wait this long after the first entry into the game. */
export const LAZY_START_DELAY_MS = 10_000;
/** Models above this are wings, the first lazy loads to stop when memory grows. */
export const WING_MODEL_MIN = 50_000;
const MODEL_KIND = 0;
const MINI_MODEL_KIND = 82;

/**
 * Loads action sheets one at a time, urgent ones first. Every receiver of a sheet gets `loadComplete` once:
 * with the sheet data, or without data when the picture or the description failed (that source id is never
 * requested again). On quick apps an empty answer ends the load without delivering anything.
 */
export class ActionLoader implements IUpdateable {
  private static _instance: ActionLoader | null = null;

  static get Instance(): ActionLoader {
    ActionLoader._instance ??= new ActionLoader();
    return ActionLoader._instance;
  }

  static reset(): void {
    ActionLoader._instance = null;
  }

  /** Every record not yet finished, by source id. */
  _loadData = new Map<number, LoaderInfo>();
  _loading = new Map<number, LoaderInfo>();
  _queue: LoaderInfo[] = [];
  _lazyQueue: LoaderInfo[] = [];
  _curLoaderInfo: LoaderInfo | null = null;
  _isLoading = false;
  _faildRes = new Set<number>();
  _startTime = 0;
  _nextUpdate = 0;

  load(
    model: number,
    action: number,
    dir: number,
    level: number,
    type: number,
    receiver?: ILoadComplete | null,
    force = false,
  ): void {
    const id = ResUrl.getSourceID(model, action, dir);
    if (this._faildRes.has(id)) return;
    const have = this._loadData.get(id);
    if (have) {
      if (receiver && !have.completes.includes(receiver)) have.completes.push(receiver);
      if (level === URGENT && !have.urgent) {
        have.level = URGENT;
        const i = this._lazyQueue.indexOf(have);
        if (i >= 0) {
          this._lazyQueue.splice(i, 1);
          this._queue.push(have);
        }
      }
      have.inuse++;
      return;
    }
    const kind = isOn(mainEnv.vars.miniModel) && cm.minimodelinfo[model] ? MINI_MODEL_KIND : MODEL_KIND;
    const info = LoaderInfo.instance();
    info.fill(
      id,
      ResUrl.url(`${id}.png`, kind, model),
      ResUrl.url(`${id}.json`, kind, model),
      level,
      model,
      action,
      dir,
      type,
    );
    if (receiver) info.completes.push(receiver);
    this._loadData.set(id, info);
    info.queued = true;
    if (info.urgent) this._queue.push(info);
    else this._lazyQueue.push(info);
    if (this._isLoading || (Capability.onBack > 0 && !force)) return;
    this.loadNextData();
  }

  /** Lazy loads start 10 s after `now` (the engine timer at the first entry into the game). */
  startTime(now: number): void {
    this._startTime = now + LAZY_START_DELAY_MS;
  }

  update(t: GameTime): void {
    const now = t.totalGameTime;
    if (now < this._nextUpdate) return;
    this._nextUpdate = now + CHECK_LOAD_MS;
    this.checkLoad();
  }

  checkLoad(): void {
    if (!this._isLoading) this.loadNextData();
  }

  /** Forgets the record of a source id: it is skipped when its turn comes and delivers nothing. */
  clearLoaderInfo(id: number): void {
    const info = this._loadData.get(id);
    if (!info) return;
    this._loadData.delete(id);
    info.inuse = 0;
    info.completes.length = 0;
    if (!info.queued && !this._loading.has(id)) info.dispose();
  }

  /** One use less of a waiting sheet by a receiver that no longer wants it. */
  removeReceiver(id: number, receiver: ILoadComplete): void {
    const info = this._loadData.get(id);
    if (!info) return;
    const i = info.completes.indexOf(receiver);
    if (i < 0) return;
    info.completes.splice(i, 1);
    if (info.inuse > 0) info.inuse--;
  }

  loadNextData(): void {
    if (this._isLoading) return;
    const size = CacheManager.Instance.cacheSize;
    const urgent = this._queue;
    while (urgent.length > 0) {
      if (Capability.mobileUI && size > 2 * Capability.ActionCacheMax) return;
      const info = urgent.shift()!;
      if (this.skip(info)) continue;
      this.start(info);
      return;
    }
    const lazy = this._lazyQueue;
    while (lazy.length > 0) {
      if (size > 2 * Capability.LazyCacheMax || getTimer() < this._startTime) return;
      const info = lazy[0];
      if (this.skip(info)) {
        lazy.shift();
        continue;
      }
      if (info.model > WING_MODEL_MIN && size >= Capability.WingCacheMax) {
        lazy.push(lazy.shift()!);
        return;
      }
      lazy.shift();
      this.start(info);
      return;
    }
  }

  /** True for a record that was forgotten or lost its uses; it leaves the queue. */
  private skip(info: LoaderInfo): boolean {
    const current = this._loadData.get(info.sourceId) === info;
    if (current && info.inuse > 0) return false;
    info.queued = false;
    if (current) this._loadData.delete(info.sourceId);
    info.dispose();
    return true;
  }

  private start(info: LoaderInfo): void {
    info.queued = false;
    this._isLoading = true;
    this._curLoaderInfo = info;
    this._loading.set(info.sourceId, info);
    const token = info.token;
    void RES.getResByUrl(info.url, "image").then((v) => this.arrive(info, token, true, v));
    void RES.getResByUrl(info.dataUrl, "json").then((v) => this.arrive(info, token, false, v));
  }

  private arrive(info: LoaderInfo, token: number, picture: boolean, value: unknown): void {
    if (info.token !== token) return;
    const address = picture ? info.url : info.dataUrl;
    const empty = value == null;
    if (empty) ResUrl.localCopyFailed(address);
    if (picture) info.texture = value instanceof Texture ? value : null;
    else info.json = typeof value === "object" ? value : null;
    info.state++;
    if (empty && Logic.isQuickGame()) {
      log(`action sheet ${info.sourceId}: empty answer for ${address}`);
      if (this._loadData.get(info.sourceId) === info) this._loadData.delete(info.sourceId);
      this.endLoad(info);
      info.dispose();
      this.loadNextData();
      return;
    }
    if (info.state < 2) return;
    this.readCompleteFunc(info, info.json ? info.texture : null);
  }

  /** Builds and caches the sheet (when there is a texture) and tells every receiver once. */
  readCompleteFunc(info: LoaderInfo, texture: Texture | null): void {
    const id = info.sourceId;
    let data: AnimationPlayerData | undefined;
    if (texture) {
      data = new AnimationPlayerData(
        texture,
        info.json,
        info.action,
        info.model,
        info.dir,
        info.type,
        info.url,
        info.dataUrl,
        id,
      );
      CacheManager.Instance.skinCache.add(id, data, data.cacheSize);
    } else {
      this._faildRes.add(id);
      // the half that did arrive is of no use alone
      RES.destroyRes(info.url);
      RES.destroyRes(info.dataUrl);
      log(`action sheet ${id} failed`);
    }
    const current = this._loadData.get(id) === info;
    const receivers = current ? info.completes.slice() : [];
    if (current) this._loadData.delete(id);
    this.endLoad(info);
    info.dispose();
    for (const r of receivers) {
      try {
        r.loadComplete(id, data);
      } catch (err) {
        log(`loadComplete ${id} failed: ${err instanceof Error ? err.message : String(err)}`);
      }
    }
    this.loadNextData();
  }

  private endLoad(info: LoaderInfo): void {
    this._loading.delete(info.sourceId);
    if (this._curLoaderInfo === info) this._curLoaderInfo = null;
    this._isLoading = false;
  }
}
