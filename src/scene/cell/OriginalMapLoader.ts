import { log } from "../../core/mainEnv";
import { ResUrl } from "../../core/ResUrl";
import { MapCacheManger } from "../../core/res/MapCacheManger";
import { shownName } from "../../core/res/resName";
import type { SpriteSheet } from "../../engine/display/SpriteSheet";
import { RES } from "../../engine/res";
import type { OriginalTile } from "./OriginalTile";

const CELL_MAP_KIND = 61;
const POOL_MAX = 32;
const infoPool: OriginalMapLoaderInfo[] = [];

/** One sheet request of the cell map and the tiles that wait for it; pooled. */
export class OriginalMapLoaderInfo {
  sourceId = "";
  url = "";
  dataUrl = "";
  /** 0 waiting, 1 loaded. */
  state = 0;
  /** Tiles still waiting for the sheet. */
  inuse = 0;
  completes: OriginalTile[] = [];
  json: SpriteSheet | null = null;

  static create(): OriginalMapLoaderInfo {
    return infoPool.pop() ?? new OriginalMapLoaderInfo();
  }

  dispose(): void {
    this.sourceId = "";
    this.url = "";
    this.dataUrl = "";
    this.state = 0;
    this.inuse = 0;
    this.completes.length = 0;
    this.json = null;
    if (infoPool.length < POOL_MAX && !infoPool.includes(this)) infoPool.push(this);
  }
}

/** Loads the cell map's sprite sheets one at a time, oldest request first, skipping those no tile waits for. */
export class OriginalMapLoader {
  private static _instance: OriginalMapLoader | null = null;

  static get Instance(): OriginalMapLoader {
    OriginalMapLoader._instance ??= new OriginalMapLoader();
    return OriginalMapLoader._instance;
  }

  /** Requests not started yet, oldest first. */
  private readonly queue: OriginalMapLoaderInfo[] = [];
  /** Every request not answered yet, by sheet. */
  private readonly known = new Map<string, OriginalMapLoaderInfo>();
  private running: OriginalMapLoaderInfo | null = null;
  private readonly refused = new Set<string>();

  /** No sheet is loading or waiting to load. */
  get idle(): boolean {
    return this.running === null && this.queue.length === 0;
  }

  /** A tile waits for a sheet; one request per sheet however many tiles wait. */
  load(sheet: string, _frame: string, tile: OriginalTile): void {
    const known = this.known.get(sheet);
    if (known) {
      known.completes.push(tile);
      known.inuse++;
      return;
    }
    const url = ResUrl.url(`${sheet}.json`, CELL_MAP_KIND);
    if (url === "") {
      if (!this.refused.has(sheet)) {
        this.refused.add(sheet);
        log(`cell-map sheet ${shownName(sheet)} refused`);
      }
      return;
    }
    const info = OriginalMapLoaderInfo.create();
    info.sourceId = sheet;
    info.url = url;
    info.dataUrl = url;
    info.state = 0;
    info.inuse = 1;
    info.completes.push(tile);
    this.queue.push(info);
    this.known.set(sheet, info);
    if (!this.running) this.loadNextData();
  }

  /** A tile stopped waiting for the sheet. */
  cancel(sheet: string): void {
    const info = this.known.get(sheet);
    if (info && info.inuse > 0) info.inuse--;
  }

  loadNextData(): void {
    while (!this.running && this.queue.length > 0) {
      const info = this.queue.shift()!;
      if (this.known.get(info.sourceId) !== info || info.inuse <= 0) {
        if (this.known.get(info.sourceId) === info) this.known.delete(info.sourceId);
        info.dispose();
        continue;
      }
      this.running = info;
      void RES.getResByUrl(info.url, "sheet").then((sheet) => this.onLoaded(info, (sheet as SpriteSheet) ?? null));
    }
  }

  /** Forgets every request; a running one loses its tiles and the loader is free at once. */
  clearAllLoad(): void {
    for (const info of this.queue) info.dispose();
    this.queue.length = 0;
    this.known.clear();
    if (this.running) {
      this.running.completes.length = 0;
      this.running.inuse = 0;
      this.running = null;
    }
  }

  private onLoaded(info: OriginalMapLoaderInfo, sheet: SpriteSheet | null): void {
    if (this.running !== info) {
      // cleared while it loaded: unless the sheet was asked for again since, nothing keeps it
      if (sheet && !this.known.has(info.sourceId)) RES.destroyRes(info.url, true);
      info.dispose();
      return;
    }
    info.state = 1;
    info.json = sheet;
    this.running = null;
    this.known.delete(info.sourceId);
    if (sheet) {
      MapCacheManger.Instance.setSource(info.sourceId, sheet, info.url);
      for (const tile of info.completes) {
        if (tile.waiting !== info.sourceId || tile.sourceid !== info.sourceId) continue;
        tile.waiting = null;
        tile.resetSource();
      }
    } else {
      log(`资源加载失败 ${info.sourceId}`);
      for (const tile of info.completes) if (tile.waiting === info.sourceId) tile.waiting = null;
    }
    info.dispose();
    this.loadNextData();
  }
}
