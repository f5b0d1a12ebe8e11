/*
 * Checks looping, frame lookup and clips without frames by advancing the shared ticker by hand,
 * which makes the event times exact. Playback tests put the clip on a stage through onStage,
 * because a clip off the stage does not tick, and then call run to collect events with times
 * relative to its start. The ticker outlives each test, so afterEach takes the clips off their
 * stages again.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Event } from "../events/Event";
import { ticker } from "../time/Ticker";
import { MovieClip, MovieClipEvent } from "./MovieClip";
import { MovieClipDataFactory } from "./MovieClipData";
import { Stage } from "./Stage";
import { Texture } from "./Texture";

const picture = { width: 256, height: 64 };

// Three frames at 10 fps: one frame lasts 100 ms, one loop 300 ms.
const clipFile = {
  res: { a: { x: 0, y: 0, w: 64, h: 64 }, b: { x: 64, y: 0, w: 32, h: 48 }, c: { x: 96, y: 0, w: 16, h: 16 } },
  clips: {
    walk: {
      frameRate: 10,
      frames: [
        { res: "a", x: -32, y: -64 },
        { res: "b", x: -16, y: -48 },
        { res: "c", x: 1, y: 2 },
      ],
    },
    hold: { frames: [{ res: "a", duration: 3 }, { res: "missing" }, "junk", { res: "b", duration: -4 }] },
  },
};

/**
 * A new factory per call, so no test sees clip data cached or changed by another.
 */
function factory(): MovieClipDataFactory {
  return new MovieClipDataFactory(clipFile, new Texture(picture, "fx"));
}

const stages: Stage[] = [];
function onStage(mc: MovieClip): MovieClip {
  const stage = new Stage();
  stages.push(stage);
  stage.addChild(mc);
  return mc;
}

afterEach(() => {
  // Leaving the stage makes a clip unregister from the ticker; otherwise endless clips would go on
  // ticking in later tests.
  for (const s of stages) s.removeChildren();
  stages.length = 0;
});

/** Advances in 100 ms steps and records [time, event] pairs. */
function run(mc: MovieClip, ms: number, step = 100): [number, string][] {
  const seen: [number, string][] = [];
  // The ticker keeps its time from earlier tests, so only differences are comparable.
  const start = ticker.now;
  const log = (e: Event) => seen.push([ticker.now - start, e.type]);
  mc.addEventListener(Event.COMPLETE, log);
  mc.addEventListener(MovieClipEvent.LOOP_COMPLETE, log);
  for (let t = 0; t < ms; t += step) ticker.advance(step);
  // Some tests call run twice on one clip; without this the first log would receive the second
  // run's events too.
  mc.removeEventListener(Event.COMPLETE, log);
  mc.removeEventListener(MovieClipEvent.LOOP_COMPLETE, log);
  return seen;
}

describe("MovieClip loops on the manual clock", () => {
  it.each([
    [1, [[300, "complete"]]],
    [
      3,
      [
        [300, "loopComplete"],
        [600, "loopComplete"],
        [900, "complete"],
      ],
    ],
  ] as const)("play(%i) completes after that many loops and stays on the last frame", (times, expected) => {
    const mc = onStage(new MovieClip(factory().generateMovieClipData("walk")));
    mc.play(times);
    // Frames 2 and 3 appear at 100 and 200 ms, and the loop ends at 300. Running on to 1500 shows
    // that nothing fires after COMPLETE.
    expect(run(mc, 1500)).toEqual(expected);
    expect(mc.currentFrame).toBe(3);
    expect(mc.isPlaying).toBe(false);
  });

  it.each([-1, 0])("play(%i) loops forever", (times) => {
    const mc = onStage(new MovieClip(factory().generateMovieClipData("walk")));
    mc.play(times);
    const events = run(mc, 3000);
    expect(events.filter(([, type]) => type === "complete")).toEqual([]);
    // 3000 ms at 300 ms per loop makes 10 loops, each ending in LOOP_COMPLETE.
    expect(events.length).toBe(10);
    expect(mc.isPlaying).toBe(true);
  });

  it("one long frame covering several loops still completes once", () => {
    const mc = onStage(new MovieClip(factory().generateMovieClipData("walk")));
    mc.play(2);
    // Two loops use 600 ms of the single 5000 ms tick and the rest is dropped on completion. Both
    // events carry the time of that tick.
    expect(run(mc, 5000, 5000)).toEqual([
      [5000, "loopComplete"],
      [5000, "complete"],
    ]);
    expect(mc.currentFrame).toBe(3);
  });

  it("steps frames by the frame rate, which the clip may override", () => {
    const mc = onStage(new MovieClip(factory().generateMovieClipData("walk")));
    mc.play();
    const frames: number[] = [];
    for (let i = 0; i < 4; i++) {
      frames.push(mc.currentFrame);
      ticker.advance(50);
    }
    mc.frameRate = 20;
    for (let i = 0; i < 3; i++) {
      ticker.advance(50);
      frames.push(mc.currentFrame);
    }
    // The first four values are read before each 50 ms advance, at 0, 50, 100 and 150 ms. The
    // fourth advance reaches frame 3 unseen. At 20 fps a frame lasts 50 ms, so each later advance
    // moves one frame, starting with the wrap to 1.
    expect(frames).toEqual([1, 1, 2, 2, 1, 2, 3]);
  });

  it("gotoAndPlay starts from the frame; a completed clip plays again from frame 1", () => {
    const mc = onStage(new MovieClip(factory().generateMovieClipData("walk")));
    mc.gotoAndPlay(2, 1);
    // Only frames 2 and 3 are left to show, hence 200 ms instead of 300.
    expect(run(mc, 1000)).toEqual([[200, "complete"]]);
    mc.play(1);
    // The rewind happens in play itself, before any tick.
    expect(mc.currentFrame).toBe(1);
    expect(run(mc, 1000)).toEqual([[300, "complete"]]);
  });

  it("does not advance off the stage and goes on when added again", () => {
    const mc = onStage(new MovieClip(factory().generateMovieClipData("walk")));
    mc.play(1);
    ticker.advance(100);
    const stage = mc.stage!;
    // The clip still counts as playing; it only stops receiving ticks.
    stage.removeChild(mc);
    expect(run(mc, 1000)).toEqual([]);
    expect(mc.currentFrame).toBe(2);
    stage.addChild(mc);
    // Frame 2 was reached just before the removal, so frames 2 and 3 still have their full 100 ms
    // each.
    expect(run(mc, 1000)).toEqual([[200, "complete"]]);
  });
});

describe("MovieClip frames", () => {
  it.each([
    [2, 2, "b", [-16, -48, 32, 48]],
    [99, 3, "c", [1, 2, 16, 16]],
    [0, 1, "a", [-32, -64, 64, 64]],
    [Number.NaN, 1, "a", [-32, -64, 64, 64]],
  ])("gotoAndStop(%s) shows frame %i", (target, frame, texture, bounds) => {
    const mc = onStage(new MovieClip(factory().generateMovieClipData("walk")));
    mc.play();
    mc.gotoAndStop(target);
    // Ten frame lengths pass, so a clip that had not really stopped would be caught.
    ticker.advance(1000);
    expect(mc.currentFrame).toBe(frame);
    expect(mc.currentFrameData?.texture?.name).toBe(texture);
    const b = mc.getBounds();
    expect([b.x, b.y, b.width, b.height]).toEqual(bounds);
  });

  it("repeats a frame for its duration and skips malformed frames", () => {
    const data = factory().generateMovieClipData("hold")!;
    // Three for a, one empty frame for the unknown res, none for "junk", and one for b, whose
    // duration of -4 is raised to 1.
    expect(data.numFrames).toBe(5);
    // The clip names no rate, so the default applies.
    expect(data.frameRate).toBe(24);
    expect(data.frames.map((f) => f.texture?.name ?? null)).toEqual(["a", "a", "a", null, "b"]);
    const a = data.getFrame(1)!.texture!;
    const b = data.getFrame(5)!.texture!;
    expect([a.frameX, a.frameW, b.frameX, b.frameH]).toEqual([0, 64, 64, 48]);
  });

  it("builds each clip once and takes the first clip without a name", () => {
    const f = factory();
    // Compares identity: the second call must return the cached object, not an equal copy.
    expect(f.generateMovieClipData("walk")).toBe(f.generateMovieClipData("walk"));
    expect(f.generateMovieClipData()?.name).toBe("walk");
    expect(f.clipNames).toEqual(["walk", "hold"]);
  });
});

describe("MovieClip without data", () => {
  it.each([
    ["an unknown clip name", () => factory().generateMovieClipData("nope")],
    ["a broken file", () => new MovieClipDataFactory("not json", new Texture(picture)).generateMovieClipData()],
    [
      "a clip with no frames",
      () => new MovieClipDataFactory({ clips: { x: {} } }, new Texture(picture)).generateMovieClipData("x"),
    ],
    ["a prototype key", () => factory().generateMovieClipData("toString")],
  ])("stays empty for %s", (_name, make) => {
    // Null in three of the cases, but the clip with no frames yields a data object with zero
    // frames. Both must behave alike.
    const data = make();
    const mc = onStage(new MovieClip(data));
    expect(() => {
      mc.play(1);
      mc.gotoAndPlay(3, 2);
      mc.gotoAndStop(2);
      mc.play(1);
    }).not.toThrow();
    expect(run(mc, 1000)).toEqual([]);
    expect([mc.totalFrames, mc.currentFrame, mc.width, mc.height]).toEqual([0, 0, 0, 0]);
    expect(mc.currentFrameData).toBeNull();
  });

  it("starts playing when its data arrives later", () => {
    const mc = onStage(new MovieClip());
    // Records the wish to play, but without frames the clip does not join the ticker.
    mc.play(1);
    ticker.advance(500);
    mc.movieClipData = factory().generateMovieClipData("walk");
    // The 500 ms spent without data do not count, so the loop takes its full 300 ms from here.
    expect(run(mc, 1000)).toEqual([[300, "complete"]]);
  });
});
