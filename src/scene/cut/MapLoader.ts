import { Capability } from "../../core/Capability";
import { ResUrl } from "../../core/ResUrl";
import type { Texture } from "../../engine/display/Texture";
import { RES } from "../../engine/res";
import { GameDefine } from "../GameDefine";
import { MapLoaderInfo } from "./MapLoaderInfo";

/** Who shows the tiles: told of each arrival, asked which tiles are on screen. */
export interface TileSink {
  tileLoaded(index: number, texture: Texture | null): void;
  isShown(index: number): boolean;
}

/**
 * The shared queue of cut-map tile images: at most `MapLoadMaxCount` load at once, the newest request first, so
 * the tiles of the latest view arrive before those of views already left.
 */
export class MapLoader {
  private static _instance: MapLoader | null = null;

  static get Instance(): MapLoader {
    MapLoader._instance ??= new MapLoader();
    return MapLoader._instance;
  }

  /** A fresh loader (a new page in tests). */
  static reset(): void {
    MapLoader._instance = null;
  }

  _queue: MapLoaderInfo[] = [];
  /** Queued requests by tile number. */
  _waiting = new Map<number, MapLoaderInfo>();
  /** Running requests of the current map by tile number. */
  _loading = new Map<number, MapLoaderInfo>();
  /** Running requests, also those of a map already left (they hold a connection until they answer). */
  _loadingCount = 0;
  /** The current map's folder of tile images. */
  _resDic = "";
  /** The queue has run empty and every request of the current map has answered. */
  allOk = false;
  sink: TileSink | null = null;
  /** Tiles of the current map loaded so far, oldest first. */
  private readonly loaded = new Map<number, Texture>();
  private readonly loadedUrls = new Map<number, string>();
  private serial = 0;
  private readonly onDone = (info: MapLoaderInfo, texture: Texture | null) => this.loadComplete(info, texture);

  /** Points the loader at a map: queued requests and the previous map's images are dropped. */
  setMap(mapId: number | string): void {
    this.clearQueue();
    this._loading.clear();
    this.serial++;
    for (const url of this.loadedUrls.values()) RES.destroyRes(url, true);
    this.loaded.clear();
    this.loadedUrls.clear();
    this._resDic = String(mapId);
    this.allOk = false;
  }

  /** Drops every queued request; running ones finish. */
  clearQueue(): void {
    for (const info of this._queue) info.dispose();
    this._queue.length = 0;
    this._waiting.clear();
  }

  /** The image of a tile of the current map, once loaded. */
  getLoaded(index: number): Texture | null {
    return this.loaded.get(index) ?? null;
  }

  /**
   * Queues a tile unless it is loaded, queued or loading. Nothing starts here: the grid queues a whole pass and
   * then calls `startLoads`, so the newest tiles of the pass go first.
   */
  load(index: number): void {
    if (index <= 0 || this.loaded.has(index) || this._waiting.has(index) || this._loading.has(index)) return;
    const info = MapLoaderInfo.instance();
    info.index = index;
    info.mapSerial = this.serial;
    this._queue.push(info);
    this._waiting.set(index, info);
    this.allOk = false;
  }

  /** Starts queued requests up to the limit (and sets `allOk` when nothing is left). */
  startLoads(): void {
    for (;;) {
      const before = this._loadingCount;
      this.loadNext();
      if (this._loadingCount === before) return;
    }
  }

  /** Starts the newest queued request when the limit allows; an empty queue sets `allOk`. */
  loadNext(): void {
    if (this._queue.length === 0) {
      // counting the running ones too: the preview must not go before the last tiles are in
      if (this._loading.size === 0) this.allOk = true;
      return;
    }
    if (this._loadingCount >= Capability.MapLoadMaxCount) return;
    const info = this._queue.pop()!;
    this._waiting.delete(info.index);
    this._loading.set(info.index, info);
    this._loadingCount++;
    info.doLoad(this._resDic, this.onDone);
  }

  /** One request answered: the texture goes to the tile that still shows that number. */
  loadComplete(info: MapLoaderInfo, texture: Texture | null): void {
    if (this._loadingCount > 0) this._loadingCount--;
    if (!texture) ResUrl.localCopyFailed(info.url);
    if (info.mapSerial === this.serial) {
      this._loading.delete(info.index);
      if (texture) {
        this.loaded.set(info.index, texture);
        this.loadedUrls.set(info.index, info.url);
        this.trimCache();
      }
      this.sink?.tileLoaded(info.index, texture);
    } else if (texture) {
      RES.destroyRes(info.url, true);
    }
    info.dispose();
    this.loadNext();
  }

  /** Keeps at most `MAX_MAP_CACHE` images, freeing the oldest ones not on screen. */
  private trimCache(): void {
    let over = this.loaded.size - GameDefine.MAX_MAP_CACHE;
    if (over <= 0) return;
    for (const index of this.loaded.keys()) {
      if (over <= 0) break;
      if (this.sink?.isShown(index)) continue;
      const url = this.loadedUrls.get(index);
      this.loaded.delete(index);
      this.loadedUrls.delete(index);
      if (url) RES.destroyRes(url, true);
      over--;
    }
  }
}
