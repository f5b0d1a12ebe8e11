import { RES } from "../../engine/res/ResourceManager";
import { getTimer } from "../../engine/time/Ticker";

/** Unused cell-map sheets stay this long after their time base. */
export const MAP_SOURCE_KEEP_MS = 500_000;

export interface MapCacheItem {
  sp: unknown;
  /** Tiles showing the sheet; tiles lower it themselves when disposed. */
  isuse: number;
  url: string;
  /** Time base of the keep time; 0 when stored and never changed. */
  outtime: number;
}

function disposeSheet(sp: unknown): void {
  const d = (sp as { dispose?: () => void } | null)?.dispose;
  if (typeof d === "function") d.call(sp);
}

/** The cell-map sheets by source id. */
export class MapCacheManger {
  private static _instance: MapCacheManger | null = null;

  static get Instance(): MapCacheManger {
    MapCacheManger._instance ??= new MapCacheManger();
    return MapCacheManger._instance;
  }

  static reset(): void {
    MapCacheManger._instance = null;
  }

  sources = new Map<number | string, MapCacheItem | null>();

  init(): void {
    this.sources = new Map();
  }

  setSource(id: number | string, sp: unknown, url: string): void {
    const old = this.sources.get(id);
    if (old && old.sp !== sp) {
      RES.destroyRes(old.url);
      disposeSheet(old.sp);
    }
    this.sources.set(id, { sp, isuse: 0, url, outtime: 0 });
  }

  /** One more user; the sheet, or null when none is stored. */
  useOneSource(id: number | string): unknown {
    const item = this.sources.get(id);
    if (!item) return null;
    item.isuse++;
    return item.sp;
  }

  /** Drops empty slots and frees unused sheets whose keep time has passed by the engine timer. */
  checksourceByTime(): void {
    const now = getTimer();
    for (const [id, item] of this.sources) {
      if (!item) {
        this.sources.delete(id);
        continue;
      }
      if (item.isuse > 0 || item.outtime + MAP_SOURCE_KEEP_MS >= now) continue;
      RES.destroyRes(item.url);
      disposeSheet(item.sp);
      this.sources.delete(id);
    }
  }

  clearAll(): void {
    for (const item of this.sources.values()) {
      if (!item) continue;
      RES.destroyRes(item.url);
      disposeSheet(item.sp);
    }
    this.sources.clear();
  }
}
