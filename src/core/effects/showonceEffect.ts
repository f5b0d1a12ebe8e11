// One-shot effects go through a player: by default the named clips (shared clip data, pooled clips); tests may
// put in their own.

import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { playOnceEffect } from "./playOnceEffect";

/** Plays the named clip once on the container at (x, y) and calls `done` once when it has finished. */
export interface OnceEffectPlayer {
  play: typeof playOnceEffect;
}

const clips: OnceEffectPlayer = { play: playOnceEffect };

let player: OnceEffectPlayer = clips;

/** Replaces the player; null puts the named clips back. */
export function setOnceEffectPlayer(p: OnceEffectPlayer | null): void {
  player = p ?? clips;
}

/** A named clip once on a display container; the done function runs once, on its owner when one is given. */
export function showonceEffect(
  name: string,
  container: unknown,
  x = 65,
  y = 200,
  additive = false,
  done?: ((...args: unknown[]) => void) | null,
  owner?: unknown,
): void {
  if (!(container instanceof DisplayObjectContainer)) return;
  // a replaced player may call back more than once
  let finished = false;
  player.play(name, container, x, y, additive, () => {
    if (finished) return;
    finished = true;
    if (done) done.call(owner);
  });
}
