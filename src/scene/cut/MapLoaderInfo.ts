import { ResUrl } from "../../core/ResUrl";
import type { Texture } from "../../engine/display/Texture";
import { RES } from "../../engine/res";

const pool: MapLoaderInfo[] = [];
const POOL_MAX = 64;

/** One image request of one cut-map tile; pooled. */
export class MapLoaderInfo {
  /** The tile number. */
  index = 0;
  url = "";
  /** The map the request was made for; a late answer for another map is dropped. */
  mapSerial = 0;
  private live = false;

  static instance(): MapLoaderInfo {
    const info = pool.pop() ?? new MapLoaderInfo();
    info.live = true;
    return info;
  }

  /** Builds the address under the map's folder and asks for the image; `done` gets the texture or null. */
  doLoad(resDic: string, done: (info: MapLoaderInfo, texture: Texture | null) => void): void {
    this.url = ResUrl.url(`${this.index}.jpg`, 3, resDic);
    if (this.url === "") {
      queueMicrotask(() => done(this, null));
      return;
    }
    void RES.getResByUrl(this.url, "image").then((value) => done(this, (value as Texture | null) ?? null));
  }

  dispose(): void {
    if (!this.live) return;
    this.live = false;
    this.index = 0;
    this.url = "";
    this.mapSerial = 0;
    if (pool.length < POOL_MAX) pool.push(this);
  }
}
