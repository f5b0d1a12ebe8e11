/*
 * Drives the skeleton player with a fake resource source and the shared ticker, so a test decides
 * both when a load finishes and how much time passes. The usual path is `load`, then `finish` with
 * a value, then awaiting the load so its continuation runs, and finally `events` to step time and
 * collect what was dispatched. The cases cover early play requests, switching, failed loads,
 * unknown names and overlapping loads.
 */
import { describe, expect, it } from "vitest";
import { Event } from "../../events/Event";
import { ticker } from "../../time/Ticker";
import { MovieClipEvent } from "../MovieClip";
import { MovieClipDataFactory } from "../MovieClipData";
import { Stage } from "../Stage";
import { Texture } from "../Texture";
import { SkeletonPlayer } from "./SkeletonPlayer";

// "attack" has 2 frames and "idle" 4, at 10 fps.
const skeletonFile = {
  res: { a: { x: 0, y: 0, w: 8, h: 8 } },
  clips: {
    attack: { frameRate: 10, frames: [{ res: "a" }, { res: "a", x: 5 }] },
    idle: { frameRate: 10, frames: [{ res: "a", duration: 4 }] },
  },
};

/** A resource source whose loads finish when the test says so. */
function fakeRes() {
  // Resolvers are kept by resource name, so two open loads can be finished in either order; a
  // second request for the same name would replace the first one's resolver.
  const waiting = new Map<string, (v: unknown) => void>();
  return {
    res: {
      // Null means "not cached", which forces the player onto its asynchronous path.
      getRes: (_name: string): unknown => null,
      getResAsync: (name: string): Promise<unknown> => new Promise((resolve) => waiting.set(name, resolve)),
    },
    finish(name: string, value: unknown) {
      waiting.get(name)?.(value);
    },
  };
}

const factory = () => new MovieClipDataFactory(skeletonFile, new Texture({ width: 8, height: 8 }));

function onStage(p: SkeletonPlayer): SkeletonPlayer {
  new Stage().addChild(p.display);
  return p;
}

/**
 * Times are relative to the start of the call because the ticker is shared and its clock keeps
 * running between tests. Steps of 100 ms match one frame at 10 fps. The listeners are removed at
 * the end so that repeated calls on one player do not log into older arrays.
 */
function events(p: SkeletonPlayer, ms: number): string[] {
  const seen: string[] = [];
  const log = (e: Event) => seen.push(`${e.type}:${String(e.data)}@${ticker.now - start}`);
  const start = ticker.now;
  p.addEventListener(Event.COMPLETE, log);
  p.addEventListener(MovieClipEvent.LOOP_COMPLETE, log);
  for (let t = 0; t < ms; t += 100) ticker.advance(100);
  p.removeEventListener(Event.COMPLETE, log);
  p.removeEventListener(MovieClipEvent.LOOP_COMPLETE, log);
  return seen;
}

describe("SkeletonPlayer", () => {
  it("plays an animation asked for before the skeleton loaded, with loops and complete", async () => {
    const { res, finish } = fakeRes();
    const p = onStage(new SkeletonPlayer(res));
    const loaded = p.load("hero_ske");
    // No skeleton is there yet, so the request is only remembered; the 500 ms that follow must not
    // count towards its loops.
    p.play("attack", 2);
    expect(events(p, 500)).toEqual([]);
    finish("hero_ske", factory());
    expect(await loaded).toBe(true);
    expect(p.animationNames).toEqual(["attack", "idle"]);
    // Two frames of 100 ms make a loop of 200 ms. The first of two loops reports LOOP_COMPLETE,
    // the last one COMPLETE instead.
    expect(events(p, 1000)).toEqual(["loopComplete:attack@200", "complete:attack@400"]);
    expect(p.isPlaying).toBe(false);
  });

  it("switches animations and stops", async () => {
    const { res, finish } = fakeRes();
    const p = onStage(new SkeletonPlayer(res));
    const loaded = p.load("hero_ske");
    finish("hero_ske", factory());
    await loaded;
    p.play("idle");
    // Without a count the animation repeats, so both ends of its 400 ms loop report LOOP_COMPLETE
    // and no COMPLETE follows.
    expect(events(p, 800)).toEqual(["loopComplete:idle@400", "loopComplete:idle@800"]);
    p.play("attack", 1);
    expect(events(p, 300)).toEqual(["complete:attack@200"]);
    p.play("idle");
    p.stop();
    expect(events(p, 1000)).toEqual([]);
  });

  it.each([
    ["a missing resource", null],
    ["something that is not a clip file", { frames: {} }],
  ])("stays empty for %s", async (_name, value) => {
    const { res, finish } = fakeRes();
    const p = onStage(new SkeletonPlayer(res));
    const loaded = p.load("nope");
    // Queued before the load fails, so this also shows that a failed load does not start a waiting
    // request.
    p.play("attack", 1);
    finish("nope", value);
    expect(await loaded).toBe(false);
    expect(events(p, 1000)).toEqual([]);
    expect([p.animationNames.length, p.width, p.height]).toEqual([0, 0, 0]);
  });

  it("an unknown animation shows nothing and fires nothing", async () => {
    const { res, finish } = fakeRes();
    const p = onStage(new SkeletonPlayer(res));
    const loaded = p.load("hero_ske");
    finish("hero_ske", factory());
    await loaded;
    p.play("fly", 1);
    expect(events(p, 1000)).toEqual([]);
    // The name is recorded as asked for even though no clip matches it.
    expect(p.currentAnimation).toBe("fly");
  });

  it("a later load wins over an earlier one that finishes last, and dispose drops both", async () => {
    const { res, finish } = fakeRes();
    const p = onStage(new SkeletonPlayer(res));
    const first = p.load("old");
    const second = p.load("new");
    p.play("attack", 1);
    finish("new", factory());
    // The late file has an "attack" clip too, so letting it win would swap in another animation
    // rather than show up as an empty player.
    finish("old", new MovieClipDataFactory({ clips: { attack: { frames: [{}] } } }, new Texture()));
    expect([await first, await second]).toEqual([false, true]);
    expect(p.skeletonName).toBe("new");
    expect(events(p, 300)).toEqual(["complete:attack@200"]);

    const third = p.load("again");
    // Disposing with the load still open makes its result come too late: the promise resolves
    // false and the player stays off its parent.
    p.dispose();
    finish("again", factory());
    expect(await third).toBe(false);
    expect(p.parent).toBeNull();
  });
});
