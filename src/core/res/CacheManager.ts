import { GameDefine } from "../../scene/GameDefine";
import { AudioManager } from "../audio/AudioManager";
import { Capability } from "../Capability";
import { GameTime } from "../GameTime";
import { CacheCollection, type CacheKey } from "./CacheCollection";
import { ImageCacheManager } from "./ImageCacheManager";
import { MapCacheManger } from "./MapCacheManger";

export const CLEAN_UP_EVERY_MS = 2000;
const EFFECT_FIRST = 10_000;
const EFFECT_LAST = 19_999;

function isEffect(id: number): boolean {
  return id >= EFFECT_FIRST && id <= EFFECT_LAST;
}

/** Owner of the sheet caches; its clean-up frees one cache per 2000 ms of game time. */
export class CacheManager {
  private static _instance: CacheManager | null = null;

  static get Instance(): CacheManager {
    CacheManager._instance ??= new CacheManager();
    return CacheManager._instance;
  }

  /** A fresh manager (a new page in tests). */
  static reset(): void {
    CacheManager._instance = null;
  }

  enabled = true;
  _nextUpdate = 0;
  /** The clean-up step that runs next: 1, 2 or 3. */
  _count = 1;
  /** Action sheets by source id. */
  skinCache = new CacheCollection();
  mapCache = new CacheCollection(GameDefine.MAX_MAP_CACHE);
  uiModelCache = new CacheCollection();
  cacheImage = new CacheCollection();

  /** Bytes of the sheets in the skin cache. */
  get cacheSize(): number {
    return this.skinCache.bytes;
  }

  init(): void {
    this.skinCache = new CacheCollection();
    this.mapCache = new CacheCollection(GameDefine.MAX_MAP_CACHE);
    this.uiModelCache = new CacheCollection();
    this.cacheImage = new CacheCollection();
    ImageCacheManager.Instance.collection = this.cacheImage;
    this._nextUpdate = 0;
    this._count = 1;
  }

  /** One more use of a sheet by a model (effect sheets count without the model). */
  addReference(key: CacheKey, id: number): void {
    if (isEffect(id)) this.skinCache.addReference(key);
    else this.skinCache.addReference(key, id);
  }

  /** One use less; the sheet may go after a time that is short when memory is tight. */
  removeReference(key: CacheKey, id: number): void {
    const now = GameTime.InstanceLogic.totalGameTime;
    let wait: number;
    if (this.cacheSize > Capability.ActionLoadSlow) wait = Capability.IMPERATIVE_TIME;
    else if (isEffect(id)) wait = Capability.EFFECT_TIME_OUT;
    else wait = Capability.SKIN_TIME_OUT;
    this.skinCache.removeReferenceT(key, now + wait);
  }

  update(t: GameTime): void {
    if (!this.enabled) return;
    const now = t.totalGameTime;
    if (now < this._nextUpdate) return;
    this._nextUpdate = now + CLEAN_UP_EVERY_MS;
    const step = this._count;
    this._count = step >= 3 ? 1 : step + 1;
    if (step === 1) {
      this.skinCache.clearSomeByTime(this.skinCache.length > 100 ? 30 : 20, now);
    } else if (step === 2) {
      this.mapCache.clearLimit();
      MapCacheManger.Instance.checksourceByTime();
    } else {
      ImageCacheManager.Instance.checkClearMemory(now);
      AudioManager.Instance.checkClearOldBgm();
    }
  }

  /** Texture memory is kept by the skin cache itself. */
  calculateTextureMemory(): void {}
}
