/*
 * Drives `AnimationPlayer` and `SingleAnimationPlayer` with made-up sheets and a hand-moved clock,
 * checking which picture, scale, frame and reference count come out. A test first registers sheets
 * with `addSheet`, then adds a model and sets an action, and awaits `settle` so that the loads end
 * before it looks at a layer. After that `frame(ms)` moves game time, or `setSingleFrame` draws
 * one index directly. Each group runs `startAnimKit` before each test, while globals changed
 * inside a test have to be put back there.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Event } from "../../engine/events/Event";
import { GameDefine } from "../../scene/GameDefine";
import { ActionSound } from "../audio/ActionSound";
import { ResUrl } from "../ResUrl";
import { CacheManager } from "../res/CacheManager";
import { Vars } from "../Vars";
import { AnimationPlayer } from "./AnimationPlayer";
import { addSheet, audio, files, frame, settle, sheetUrl, startAnimKit } from "./animTestKit";
import { DirectionType } from "./DirectionType";
import { SingleAnimationPlayer } from "./SingleAnimationPlayer";

const BODY = 1;
const WING = 6;
/**
 * An action number; that it equals `BODY`, a layer type, has no meaning.
 */
const STAND = 1;

/** A player with the body (and maybe the wing) of model 100/60001, sheets for every drawn direction. */
async function player(opts: { wing?: boolean; frames?: number; show?: number } = {}): Promise<AnimationPlayer> {
  // Five directions are enough for these tests: direction 6 borrows the sheet of 2, mirrored.
  // `show` goes to the body's sheets alone.
  for (let d = 0; d <= 4; d++) {
    addSheet(100, STAND, d, opts.frames ?? 4, { show: opts.show });
    addSheet(60_001, STAND, d, opts.frames ?? 4);
  }
  const p = AnimationPlayer.create();
  p.addType(BODY, 100);
  if (opts.wing) p.addType(WING, 60_001);
  // Facing 4 is the starting point of the tests below, so their calls with direction 2 or 6 are
  // real changes.
  p.setAction(STAND, 4);
  await settle();
  return p;
}

function layer(p: AnimationPlayer, type: number) {
  return p._animation.get(type)!;
}

describe("setAction", () => {
  beforeEach(() => startAnimKit());

  it("with the same action and direction and no force changes nothing, not even the sound", async () => {
    const p = await player();
    p.addActionSound(STAND, ActionSound.RunSound);
    p.setAction(STAND, 2, true);
    await settle();
    frame(250);
    // A restarted sound could appear as a new load or as a new play, so the sum catches both.
    const plays = audio.loads.length + audio.plays.length;
    const shown = [p._frame, layer(p, BODY).texture];
    p.setAction(STAND, 2);
    expect([p._frame, layer(p, BODY).texture]).toEqual(shown);
    expect(audio.loads.length + audio.plays.length).toBe(plays);
    // At 100 ms a frame the 250 ms above moved the clip off frame 0, so the return to 0 shows that
    // force restarts it.
    p.setAction(STAND, 2, true);
    expect(p._frame).toBe(0);
  });

  // Direction -1 means keep the present one, which is 0 on a new player. No sheet is registered,
  // because `_curDir` is read without waiting for a load.
  it.each([
    { name: "a new player", before: null, dir: -1, after: 0 },
    { name: "a player facing 3", before: 3, dir: -1, after: 3 },
    { name: "an explicit direction", before: 3, dir: 6, after: 6 },
  ])("direction $dir on $name gives $after", ({ before, dir, after }) => {
    const p = AnimationPlayer.create();
    p.addType(BODY, 100);
    if (before !== null) p.setAction(2, before);
    p.setAction(STAND, dir);
    expect(p._curDir).toBe(after);
  });

  it("direction 6 draws the sheet of direction 2 mirrored", async () => {
    const p = await player();
    p.setAction(STAND, DirectionType.LEFT);
    await settle();
    // The data set carries the id of direction 2; the turn to the left exists only in the layer's
    // negative `scaleX`.
    expect(p.getDataSet(BODY)?.data?.sourceid).toBe(ResUrl.getSourceID(100, STAND, 2));
    expect(layer(p, BODY).scaleX).toBe(-1);
  });
});

describe("setSingleFrame", () => {
  beforeEach(() => startAnimKit());

  it("leaves the layer as it was and reports nothing for an index beyond the clip", async () => {
    const p = await player({ frames: 4 });
    // Spied on after the set-up, so frames reported while the player was being built do not count.
    const report = vi.spyOn(p, "frameChange");
    p.setSingleFrame(BODY, 2);
    const shown = layer(p, BODY).texture;
    expect(report).toHaveBeenCalledTimes(1);
    // A clip of 4 frames has indexes 0 to 3, so 4 is the first one outside it.
    p.setSingleFrame(BODY, 4);
    expect(layer(p, BODY).texture).toBe(shown);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it("keeps the shown frame while the next sheet loads, shows it when in, and blanks when it failed", async () => {
    const p = await player();
    const standing = layer(p, BODY).texture;
    expect(standing).not.toBeNull();
    const attack = addSheet(100, 4, 3, 3);
    const picture = sheetUrl(100, attack, "png");
    // The picture must be held before `setAction` asks for it, or the load could finish before the
    // waiting state is seen.
    files.held.add(picture);
    // turning and attacking: the new sheet is on its way
    p.setAction(4, 3);
    await settle();
    frame(300);
    expect(layer(p, BODY).texture).toBe(standing);
    files.release(picture);
    await settle();
    const attacking = layer(p, BODY).texture;
    expect(attacking).not.toBeNull();
    expect(attacking).not.toBe(standing);
    // no sheet for this action at all
    p.setAction(9, 3);
    // A failed load differs from a pending one: the old picture is dropped, so the figure does not
    // stay frozen in the pose of an earlier action.
    await settle();
    expect(layer(p, BODY).texture).toBeNull();
  });

  it("shows the frame at its offsets and anchor", async () => {
    const p = await player();
    p.setSingleFrame(BODY, 3);
    const mc = layer(p, BODY);
    // the fixture's frame 3 sits at (3, -3) with its anchor at the bottom centre (5, 20)
    expect([mc.texture?.frameX, mc.offsetX, mc.offsetY, mc.standX, mc.standY]).toEqual([30, 3, -3, 5, 20]);
    p.setDebugStandXY(1, 2);
    p.setSingleFrame(BODY, 3);
    // The anchor offset is the stand point minus the frame's offset: 1 - 3 = -2 and 2 - (-3) = 5.
    // The frame is drawn again first so that the debug stand point is used.
    expect([mc.anchorOffsetX, mc.anchorOffsetY]).toEqual([1 - 3, 2 + 3]);
  });

  // With `modelScale` on, the wing gets 1.5 × 2 = 3; an undefined figure scale counts as 1, which
  // leaves 1.5. The body takes the figure's scale alone in each case.
  it.each([
    { name: "SCALE_WING 1 takes the figure's scale", scaleWing: 1, modelScale: true, scale: 2, want: 2 },
    { name: "another wing scale multiplies it", scaleWing: 1.5, modelScale: true, scale: 2, want: 3 },
    { name: "without modelScale the wing scale is unused", scaleWing: 1.5, modelScale: false, scale: 2, want: 2 },
    { name: "a wing scale alone", scaleWing: 1.5, modelScale: true, scale: undefined, want: 1.5 },
  ])("wing layer: $name", async ({ scaleWing, modelScale, scale, want }) => {
    GameDefine.SCALE_WING = scaleWing;
    Vars.modelScale = modelScale;
    try {
      const p = await player({ wing: true });
      p.scale = scale;
      p.setAction(STAND, 2, true);
      await settle();
      const wing = layer(p, WING);
      expect([wing.scaleX, wing.scaleY]).toEqual([want, want]);
      expect(layer(p, BODY).scaleX).toBe(scale ?? 1);
    } finally {
      // `SCALE_WING` is shared by all players, so it goes back to 1 even when an expectation
      // throws; otherwise later wing tests would draw at 1.5.
      GameDefine.SCALE_WING = 1;
    }
  });

  // Scale 2 and the mirror of LEFT would each change the layer on their own, so 1 x 1 shows that
  // `show` 50 overrides both.
  it("an action with show 50 at scale 2 draws at 1 x 1 without the mirror", async () => {
    const p = await player({ show: 50 });
    p.scale = 2;
    p.setAction(STAND, DirectionType.LEFT);
    await settle();
    const mc = layer(p, BODY);
    expect([mc.scaleX, mc.scaleY]).toEqual([1, 1]);
  });

  it("blanks a layer whose sheet failed and draws wing and weapon effect additively", async () => {
    const p = await player({ wing: true });
    // Models 77 and 78 have no sheets, so both loads fail. The blend mode depends on the layer
    // type and is set even on a layer without a picture.
    p.addType(8, 77);
    p.addType(2, 78);
    await settle();
    expect(["normal", "add", "add", "normal"]).toEqual([BODY, WING, 8, 2].map((t) => layer(p, t).blendMode));
    expect([layer(p, 8).texture, layer(p, 2).texture]).toEqual([null, null]);
  });

  it("copies the body frame to a shadow that has shadowType", async () => {
    const p = await player();
    const { CustomMovie } = await import("./CustomMovie");
    const shadow = Object.assign(CustomMovie.create(), { shadowType: true });
    p.shadow = shadow;
    // Drawing a body frame is what fills the shadow, so the shadow has to be attached before this
    // call.
    p.setSingleFrame(BODY, 1);
    expect([shadow.texture, shadow.scaleX, shadow.standX]).toEqual([layer(p, BODY).texture, 1, 5]);
  });
});

describe("the frame clock", () => {
  beforeEach(() => startAnimKit());

  it("advances one frame per frameTime of game time and loops by default", async () => {
    const p = await player({ frames: 3 });
    const seen: number[] = [];
    for (let i = 0; i < 7; i++) {
      frame(50);
      seen.push(p._frame);
    }
    // At 100 ms a frame, the steps end at 50, 100, 150 ms and so on: frame 1 comes at 100, frame 2
    // at 200, and at 300 the 3-frame clip is back at 0.
    expect(seen).toEqual([0, 1, 1, 2, 2, 0, 0]);
  });

  it("a play once reports completion once, stays on the last frame, then takes the after-once action", async () => {
    addSheet(100, 4, 4, 3);
    const p = await player({ frames: 3 });
    const done = vi.fn();
    p.addEventListener(Event.COMPLETE, done);
    // The arguments after the direction are force, play once and the action to take afterwards.
    p.setAction(4, 4, false, true, STAND);
    await settle();
    for (let i = 0; i < 4; i++) frame(100);
    expect(done).toHaveBeenCalledTimes(1);
    expect(p._currentActionType).toBe(STAND);
    // Another 1000 ms takes the looping 3-frame stand clip past its end several times, and a loop
    // must not report completion.
    for (let i = 0; i < 10; i++) frame(100);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Speed 0 runs at the normal rate instead of stopping the clip, and 2 doubles it. The attack has
  // 8 frames, so no loop can hide the count.
  it.each([
    { speed: 0, frames: 1 },
    { speed: 2, frames: 2 },
  ])("attack speed $speed: 100 ms of an attack moves $frames frame(s)", async ({ speed, frames }) => {
    addSheet(100, 4, 4, 8);
    const p = await player();
    p._atkSpeed = speed;
    p.setAction(4, 4);
    await settle();
    frame(100);
    expect(p._frame).toBe(frames);
  });

  it("does not move while paused or before the body's sheet is in", async () => {
    const p = await player();
    p.pause();
    // 500 ms would carry a running 4-frame clip to frame 1 (5 modulo 4), so the 0 is not just a
    // completed loop.
    frame(500);
    expect(p._frame).toBe(0);
    const q = AnimationPlayer.create();
    q.addType(BODY, 555);
    q.setAction(STAND, 0);
    frame(500);
    expect(q._frame).toBe(0);
  });
});

describe("pooling and sheet uses", () => {
  beforeEach(() => startAnimKit());

  it("dispose returns the player to its pool once and lets go of its sheets", async () => {
    const p = await player();
    const id = ResUrl.getSourceID(100, STAND, 4);
    expect(CacheManager.Instance.skinCache.getItem(id)?.refCount).toBe(1);
    const pooled = AnimationPlayer.pool.length;
    p.dispose();
    // A second return would put the same object into the pool twice and hand it to two owners. It
    // would also release the sheet twice, while the count must stop at 0 with the sheet still
    // cached.
    p.dispose();
    expect(AnimationPlayer.pool.length).toBe(pooled + 1);
    expect(CacheManager.Instance.skinCache.getItem(id)?.refCount).toBe(0);
    expect(AnimationPlayer.create()).toBe(p);
    expect(p._dataList.size).toBe(0);
  });

  it("two players of one model share one load and one cached sheet", async () => {
    addSheet(100, STAND, 4);
    const a = AnimationPlayer.create();
    const b = AnimationPlayer.create();
    // Both players ask before `settle`, so the second request meets a load still under way. It
    // must join that load and still count as a user of its own.
    for (const p of [a, b]) {
      p.addType(BODY, 100);
      p.setAction(STAND, 4);
    }
    await settle();
    expect(files.asked("100014.png")).toHaveLength(1);
    expect(CacheManager.Instance.skinCache.getItem(ResUrl.getSourceID(100, STAND, 4))?.refCount).toBe(2);
    expect(layer(a, BODY).texture).not.toBeNull();
    expect(layer(b, BODY).texture).not.toBeNull();
  });
});

describe("the single player", () => {
  beforeEach(() => startAnimKit());

  it("shows the continuation past the main clip: with 8 main frames, index 10 is its frame 2", async () => {
    // The widths 10 and 7 tell the two sheets apart. Index 10 is past the 8 main frames, so it is
    // frame 10 - 8 = 2 of the continuation, at x = 2 × 7 = 14.
    addSheet(300, STAND, 2, 8, { w: 10 });
    addSheet(301, STAND, 2, 4, { w: 7 });
    const p = SingleAnimationPlayer.create();
    p.addType(0, 300, 301);
    p.setAction(STAND, DirectionType.LEFT);
    await settle();
    const report = vi.spyOn(p, "frameChange");
    p.setSingleFrame(0, 10);
    const mc = p._animation!;
    expect([mc.texture?.frameX, mc.texture?.frameW, mc.scaleX]).toEqual([14, 7, -1]);
    expect(report).toHaveBeenCalledWith(0, expect.objectContaining({ ox: 2 }), -1);
    // Index 12 is 8 + 4, just past both clips, so the last picture stays.
    p.setSingleFrame(0, 12);
    expect(mc.texture?.frameX).toBe(14);
    expect(p.totalFrames()).toBe(12);
  });

  it("a finite play calls its completion once, and disposePermanent ends it for good", async () => {
    addSheet(300, STAND, 0, 2);
    const p = SingleAnimationPlayer.create();
    p.addType(0, 300);
    const done = vi.fn();
    p.setAction(STAND, 0, false, 1, done);
    await settle();
    // 600 ms is three times the length of the 2-frame clip, so a second completion or a wrap to
    // frame 0 would show.
    for (let i = 0; i < 6; i++) frame(100);
    expect(done).toHaveBeenCalledTimes(1);
    expect(p._frame).toBe(1);
    p.disposePermanent();
    expect([p._animation, p._dataSet, p._animationArgs, p._completeHandler]).toEqual([null, null, null, null]);
  });
});
