/*
 * Exercises named clips from load to return: shared data and its idle freeing, one-shot effects,
 * and button effects on a target. File requests are answered by the animation kit and time moves
 * only through ticker.advance, so a test first settles the loads and then runs the clock. The
 * manager is reset before each test, while the clip factory is one static instance whose free list
 * carries over.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Bitmap } from "../../engine/display/Bitmap";
import { Sprite } from "../../engine/display/Sprite";
import { Stage } from "../../engine/display/Stage";
import { ticker } from "../../engine/time/Ticker";
import { files, settle, startAnimKit } from "../anim/animTestKit";
import { Capability } from "../Capability";
import { UIEffect } from "../UIEffect";
import { NameMovieClip } from "./NameMovieClip";
import { CLIP_FOLDER, NameMovieClipResManager } from "./NameMovieClipResManager";
import { OnceEffFactory } from "./OnceEffFactory";
import { showonceEffect } from "./showonceEffect";

/**
 * Looked up on every call, because reset drops the instance and a stored one would go stale.
 */
const mgr = () => NameMovieClipResManager.Instance;

/** A clip file of `n` frames at 10 frames per second under the named-clip folder. */
function addClip(name: string, n = 3): string {
  const path = CLIP_FOLDER + name;
  const res: Record<string, object> = {};
  const frames = [];
  for (let i = 0; i < n; i++) {
    res[`k${i}`] = { x: i * 8, y: 0, w: 8, h: 8 };
    frames.push({ res: `k${i}` });
  }
  // The clip is keyed by the last path segment, the name NameMovieClipData tries first:
  // "dragon/DragonBallEffect" gives "DragonBallEffect".
  const base = name.slice(name.lastIndexOf("/") + 1);
  files.files.set(`${path}.json`, { res, clips: { [base]: { frameRate: 10, frames } } });
  files.pictures.set(`${path}.png`, { width: 8 * n, height: 8 });
  return path;
}

function run(ms: number): void {
  for (let t = 0; t < ms; t += 50) ticker.advance(50);
}

describe("shared clip data", () => {
  beforeEach(() => {
    startAnimKit();
    NameMovieClipResManager.reset();
  });

  it("two clips asking for one name before its load ends share one load and both get the data", async () => {
    const path = addClip("dragon/DragonBallEffect");
    // With the picture held back, the data cannot have both its answers, so the second request
    // joins the waiting list instead of finding ready data.
    files.held.add(`${path}.png`);
    const a = new NameMovieClip();
    const b = new NameMovieClip();
    mgr().getMcByRes("dragon/DragonBallEffect", a);
    mgr().getMcByRes("dragon/DragonBallEffect", b);
    files.release(`${path}.png`);
    await settle();
    expect(files.asked(path)).toEqual([`${path}.json`, `${path}.png`]);
    expect(a.clipData).toBe(b.clipData);
    expect([a.totalFrames, b.totalFrames, a.clipData?.refCount]).toEqual([3, 3, 2]);
  });

  // updateTime keeps an entry while its idle time is below the delay, so 19,999 ms stays and
  // exactly 20,000 ms goes. The idle time counts from clearData, which sets lastUse.
  it.each([
    { idle: 19_999, kept: true },
    { idle: 20_000, kept: false },
  ])("an unused entry idle for $idle ms is kept: $kept (default profile)", async ({ idle, kept }) => {
    addClip("fx");
    const a = new NameMovieClip();
    mgr().getMcByRes("fx", a);
    await settle();
    a.clearData();
    ticker.advance(idle);
    mgr().updateTime();
    expect(mgr().dataMap.size).toBe(kept ? 1 : 0);
  });

  it("keeps an entry a clip still holds however long ago it was taken, and uses a reduced profile's delay", async () => {
    addClip("fx");
    const held = new NameMovieClip();
    mgr().getMcByRes("fx", held);
    await settle();
    ticker.advance(100_000);
    mgr().updateTime();
    expect(mgr().dataMap.size).toBe(1);
    Capability.WXLowCacheSize();
    // Letting go sets lastUse to now, so the 100,000 ms spent held do not count; 6000 ms is enough
    // only under the reduced delay.
    held.clearData();
    ticker.advance(6000);
    mgr().updateTime();
    expect(mgr().dataMap.size).toBe(0);
  });

  it.each(["../secret", "/abs", "http://x/y", "a b", ""])(
    "refuses the clip name %j and leaves the clip empty",
    (name) => {
      const clip = new NameMovieClip();
      mgr().getMcByRes(name, clip);
      // An empty clip path ends getMcByRes before any data entry or request is made.
      expect([clip.clipData, clip.totalFrames, files.requests]).toEqual([null, 0, []]);
    },
  );
});

describe("one-shot effects", () => {
  let stage: Stage;
  beforeEach(() => {
    startAnimKit();
    NameMovieClipResManager.reset();
    stage = new Stage();
  });

  it("on a non-container does nothing and never calls done", async () => {
    addClip("hit");
    const done = vi.fn();
    const bmp = new Bitmap();
    stage.addChild(bmp);
    // The container check comes before the player is called, so no clip is requested and no
    // completion can follow.
    showonceEffect("hit", bmp as never, 1, 2, false, done);
    showonceEffect("hit", null, 1, 2, false, done);
    await settle();
    run(2000);
    expect([done.mock.calls.length, files.requests.length]).toEqual([0, 0]);
  });

  it("plays once, then leaves its container, loses its data, returns to the factory and calls done once", async () => {
    addClip("hit", 3);
    const box = new Sprite();
    stage.addChild(box);
    const owner = { n: 0 };
    const done = vi.fn(function (this: typeof owner) {
      this.n++;
    });
    showonceEffect("hit", box, 10, 20, true, done, owner);
    const mc = box.getChildAt(0) as NameMovieClip;
    expect([mc.x, mc.y, mc.blendMode]).toEqual([10, 20, "add"]);
    await settle();
    expect(mc.isPlaying).toBe(true);
    // Kept in a variable because completion sets the clip's clipData to null, and the count must
    // still be read.
    const data = mc.clipData!;
    // Three frames at 10 per second take 300 ms, so 400 ms covers the whole play.
    run(400);
    expect([box.numChildren, mc.clipData, data.refCount, owner.n]).toEqual([0, null, 0, 1]);
    // The factory hands out the clip returned last, so getting mc back shows that it was pooled.
    expect(OnceEffFactory.Instance.create()).toBe(mc);
    run(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("an effect whose clip cannot load still cleans up and calls done", async () => {
    const box = new Sprite();
    stage.addChild(box);
    const done = vi.fn();
    showonceEffect("missing", box, 0, 0, false, done);
    await settle();
    // A refused name marks the clip failed inside getMcByRes, and gotoAndPlay then completes it at
    // once, so no settle is needed. The missing file above fails later, while the play is already
    // waiting.
    showonceEffect("../refused", box, 0, 0, false, done);
    expect([box.numChildren, done.mock.calls.length]).toEqual([0, 2]);
  });
});

describe("button effects", () => {
  beforeEach(() => {
    startAnimKit();
    NameMovieClipResManager.reset();
  });

  it("loops the effect's clip beside its target, replaces it, and gives it back when cleared", async () => {
    addClip(UIEffect.BUTTON_EFF_RED, 2);
    addClip("other", 2);
    const stage = new Stage();
    const parent = new Sprite();
    const button = new Bitmap();
    button.x = 40;
    button.y = 10;
    parent.addChild(button);
    stage.addChild(parent);
    const eff = new UIEffect();
    eff.setEff(button, UIEffect.BUTTON_EFF_RED, null, 5, 6);
    await settle();
    // The effect is inserted just above its target: the button is child 0, the clip child 1.
    const clip = parent.getChildAt(1) as NameMovieClip;
    run(1000);
    // The position is the target's plus the offset: 40 + 5 = 45 and 10 + 6 = 16. After 1000 ms the
    // 200 ms loop has gone round several times and still plays.
    expect([clip.x, clip.y, clip.blendMode, clip.isPlaying, clip.totalFrames]).toEqual([45, 16, "add", true, 2]);
    // The old clip goes back before the new one is taken, so the factory lends the same object
    // again and `clip` now carries "other".
    eff.setEff(button, "other");
    expect([parent.numChildren, eff.getEff(button)]).toEqual([2, "other"]);
    eff.setEff(button, null);
    expect([parent.numChildren, eff.getEff(button), clip.clipData]).toEqual([1, null, null]);
  });
});
