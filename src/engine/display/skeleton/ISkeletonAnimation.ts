import type { EventDispatcher } from "../../events/EventDispatcher";
import type { DisplayObject } from "../DisplayObject";

/**
 * A skeletal animation as callers see it: load a skeleton by resource name, play one of its animations.
 * Events on the animation itself: Event.COMPLETE after the last loop, MovieClipEvent.LOOP_COMPLETE after each
 * other loop, both with the animation's name as `data`.
 *
 * Loops follow MovieClip.play: times >= 1 plays that many loops, anything else loops forever.
 */
export interface ISkeletonAnimation extends EventDispatcher {
  /** What to add to the display list. */
  readonly display: DisplayObject;
  readonly skeletonName: string;
  /** Names of the loaded skeleton's animations; empty until it has loaded. */
  readonly animationNames: readonly string[];
  readonly currentAnimation: string;
  readonly isPlaying: boolean;
  /** Resolves true once the skeleton is ready, false when it cannot be loaded (it then stays empty). */
  load(name: string): Promise<boolean>;
  /** Plays an animation; asked before the skeleton has loaded, it starts when it has. */
  play(animation: string, times?: number): void;
  stop(): void;
  dispose(): void;
}
