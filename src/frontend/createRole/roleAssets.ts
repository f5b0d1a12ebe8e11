import { MovieClipDataFactory } from "../../engine/display/MovieClipData";
import { Texture } from "../../engine/display/Texture";
import { RES } from "../../engine/res/ResourceManager";
import { clearDelay, delayCall, intervalCall } from "../../engine/time/delay";
import { getTimer } from "../../engine/time/Ticker";
import type { RoleClipSource, RoleTimers } from "./CreateRoleCore";

/**
 * Clip pairs by address: the frame data (".json") and the sheet (".png") are fetched through the resource
 * manager and a new clip factory is built from them, so no other screen's built clips are shared.
 */
export const addressClips: RoleClipSource = {
  async load(name) {
    const [json, sheet] = await Promise.all([
      RES.getResByUrl(`${name}.json`, "json"),
      RES.getResByUrl(`${name}.png`, "image"),
    ]);
    if (!json || typeof json !== "object" || !(sheet instanceof Texture)) return null;
    return new MovieClipDataFactory(json, sheet);
  },
  free(name) {
    RES.destroyRes(`${name}.json`);
    RES.destroyRes(`${name}.png`);
  },
};

/** Timers on the engine's ticker (the main game's windows). */
export const tickerTimers: RoleTimers = {
  setTimeout: (fn, ms) => delayCall(fn, null, ms),
  clearTimeout: (h) => clearDelay(h),
  setInterval: (fn, ms) => intervalCall(fn, null, ms),
  clearInterval: (h) => clearDelay(h),
  now: () => getTimer(),
};
