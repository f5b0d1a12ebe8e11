import { getTimer } from "../../engine/time/Ticker";
import { Capability } from "../Capability";
import { resolveResName } from "../res/resName";
import type { NameMovieClip } from "./NameMovieClip";
import { NameMovieClipData } from "./NameMovieClipData";

/** Where named clips live, under the resource root. */
export const CLIP_FOLDER = "resource/assets/gameui4/movieClip/";

/** Shared clip data by clip path: loaded once, freed when idle for the UI effect delay. */
export class NameMovieClipResManager {
  private static _instance: NameMovieClipResManager | null = null;

  static get Instance(): NameMovieClipResManager {
    NameMovieClipResManager._instance ??= new NameMovieClipResManager();
    return NameMovieClipResManager._instance;
  }

  static reset(): void {
    NameMovieClipResManager._instance?.clear();
    NameMovieClipResManager._instance = null;
  }

  /** Prefix of every clip path (the page's resource root; "" is relative to the page). */
  static root = "";

  dataMap = new Map<string, NameMovieClipData>();

  /** The clip path of a clip name; "" for a refused name. */
  static clipPath(name: string): string {
    const rel = resolveResName(CLIP_FOLDER, name, "clip");
    return rel ? NameMovieClipResManager.root + rel : "";
  }

  /** Gives the clip the shared data of a name, loading it once. A refused name leaves the clip empty. */
  getMcByRes(name: string, clip: NameMovieClip): void {
    const path = NameMovieClipResManager.clipPath(name);
    if (!path) {
      clip.clipLoadFailed(null);
      return;
    }
    let data = this.dataMap.get(path);
    if (!data) {
      data = new NameMovieClipData(path);
      this.dataMap.set(path, data);
    }
    if (data.ready && clip.clipData === data) return;
    clip.requestData(data);
  }

  /** Frees every entry no clip holds whose last use is at least the UI effect delay ago. */
  updateTime(): void {
    const now = getTimer();
    const delay = Capability.UI_EFFECT_DELAY;
    for (const [path, data] of this.dataMap) {
      if (data.refCount > 0 || now - data.lastUse < delay) continue;
      data.dispose();
      this.dataMap.delete(path);
    }
  }

  clear(): void {
    for (const d of this.dataMap.values()) d.dispose();
    this.dataMap.clear();
  }
}
