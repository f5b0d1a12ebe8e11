// Stand-in until the shared clip data and the clip pool land: one-shot effects go through a player that the
// effects work replaces. The stand-in plays nothing and finishes at once.

import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";

export interface OnceEffectPlayer {
  /** Plays the named clip once on the container at (x, y) and calls `done` once when it has finished. */
  play(
    name: string,
    container: DisplayObjectContainer,
    x: number,
    y: number,
    additive: boolean,
    done: () => void,
  ): void;
}

const immediate: OnceEffectPlayer = {
  play: (_name, _container, _x, _y, _additive, done) => done(),
};

let player: OnceEffectPlayer = immediate;

export function setOnceEffectPlayer(p: OnceEffectPlayer | null): void {
  player = p ?? immediate;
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
  let finished = false;
  player.play(name, container, x, y, additive, () => {
    if (finished) return;
    finished = true;
    if (done) done.call(owner);
  });
}
