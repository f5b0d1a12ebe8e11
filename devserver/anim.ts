// The animation road of the stand-in: the placeholder assets made by devserver/tools/animAssets.ts are served
// as files under /resource/; this road tells a page where they are and what they hold.

import type { DevServer } from "./server";
import { ACTIONS, ANIM_ROOT, CLIP_NAME, DIRECTIONS, FIGURE_MODEL, SOUND_ID, WING_MODEL } from "./tools/animAssets";

export const ANIM_SET_PATH = "/api/anim/set";

export interface AnimSet {
  /** Image root of the model sheets and sounds. */
  imageRoot: string;
  /** Root under which "resource/assets/gameui4/movieClip/" lies. */
  clipRoot: string;
  models: { body: number; wing: number };
  actions: { stand: number; run: number };
  directions: number[];
  clip: string;
  sound: number;
}

export function animSet(): AnimSet {
  return {
    imageRoot: `/resource/${ANIM_ROOT}`,
    clipRoot: "/",
    models: { body: FIGURE_MODEL, wing: WING_MODEL },
    actions: { ...ACTIONS },
    directions: [...DIRECTIONS],
    clip: CLIP_NAME,
    sound: SOUND_ID,
  };
}

export function registerAnimRoad(server: DevServer): void {
  server.addRoute("GET", ANIM_SET_PATH, () => ({ json: animSet() }));
}
