import { Capability } from "../Capability";
import { CacheCollection } from "./CacheCollection";

/** Frees UI images of the image cache once it holds more bytes than the device profile allows. */
export class ImageCacheManager {
  /** Entries freed per check; the mini-game profiles set 10 (high) and 20 (low). */
  static CLEAR_MAX_NUM = 10;
  static readonly Instance = new ImageCacheManager();

  /** The cache manager's image collection (set by its init). */
  collection = new CacheCollection();

  /** Frees up to CLEAR_MAX_NUM unused, due entries while the cache is over `ImageMaxCache`. */
  checkClearMemory(now: number): number {
    if (this.collection.bytes <= Capability.ImageMaxCache) return 0;
    return this.collection.clearSomeByTime(ImageCacheManager.CLEAR_MAX_NUM, now);
  }
}
