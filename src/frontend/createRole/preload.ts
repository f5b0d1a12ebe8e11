// The create panel's first files, asked for while the splash plays, so the panel draws as soon as the splash ends.
import { RES } from "../../engine/res/ResourceManager";
import { LocalCache } from "../../platform/localCache";
import { isMiniGame, isQuickGame } from "../qufu";
import { CreateRoleCore, SELECTION_EFFECT, START_EFFECT } from "./CreateRoleCore";
import { musicAddress, musicVolume, preloadMusic } from "./music";
import { figureName, figurePrefix, roleSlots } from "./roleSlots";

/**
 * The clip pairs the front end's panel loads first for these launch variables: the start effect, and a new
 * account's first figure or the roles' figures with the selection effect.
 */
export function firstPairs(v: Record<string, unknown>): string[] {
  const prefix = figurePrefix(v);
  const [a, b] = roleSlots(v.createRoleMsg);
  if (!a) return [START_EFFECT, figureName(prefix, CreateRoleCore.FIRST_CAREER, CreateRoleCore.FIRST_SEX)];
  const figures = [a, ...(b ? [b] : [])].map((r) => figureName(prefix, r.career, r.sex));
  return [START_EFFECT, ...figures, SELECTION_EFFECT];
}

/** Starts the loads of the panel's pairs (into the resource manager, where the panel finds them) and its music. */
export function preloadCreateRole(v: Record<string, unknown>): void {
  for (const name of firstPairs(v)) {
    void RES.getResByUrl(`${name}.json`, "json");
    void RES.getResByUrl(`${name}.png`, "image");
  }
  if (musicVolume(LocalCache.getInstance().getValue("volume")) === null) return;
  preloadMusic(musicAddress(v, { isMiniGame: isMiniGame(), isQuickGame: isQuickGame() }));
}
