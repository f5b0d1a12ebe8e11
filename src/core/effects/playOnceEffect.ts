import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Event } from "../../engine/events/Event";
import { NameMovieClipResManager } from "./NameMovieClipResManager";
import { OnceEffFactory } from "./OnceEffFactory";

/**
 * Plays a named clip once on a container and cleans up after it: on completion the clip leaves the container,
 * loses its data and goes back to the factory, then `done` runs (once). A clip that cannot load completes at
 * once, so `done` still comes.
 */
export function playOnceEffect(
  name: string,
  container: DisplayObjectContainer,
  x: number,
  y: number,
  additive: boolean,
  done: () => void,
): void {
  const factory = OnceEffFactory.Instance;
  const mc = factory.create();
  container.addChild(mc);
  mc.x = x;
  mc.y = y;
  mc.blendMode = additive ? "add" : "normal";
  let ended = false;
  mc.once(Event.COMPLETE, () => {
    if (ended) return;
    ended = true;
    factory.distroy(mc);
    done();
  });
  NameMovieClipResManager.Instance.getMcByRes(name, mc);
  if (!ended) mc.gotoAndPlay(0, 1);
}
