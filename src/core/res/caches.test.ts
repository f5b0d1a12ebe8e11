/*
 * Checks when cached resources may go: the timed clean-up cycle, the keep times and byte counts of
 * the collections, the cell-map sheets and the use counts of private resources. Nothing here waits
 * for real time; a test passes the time in as a GameTime or a number, or moves the engine ticker.
 * The managers are shared singletons, so each group prepares its state in beforeEach before a test
 * touches an Instance.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RES } from "../../engine/res/ResourceManager";
import { ticker } from "../../engine/time/Ticker";
import { startAnimKit } from "../anim/animTestKit";
import { AudioManager } from "../audio/AudioManager";
import { Capability } from "../Capability";
import { GameTime } from "../GameTime";
import { CacheCollection } from "./CacheCollection";
import { CacheManager } from "./CacheManager";
import { ImageCacheManager } from "./ImageCacheManager";
import { MapCacheManger } from "./MapCacheManger";
import { ResourceRpeat } from "./ResourceRpeat";

function at(ms: number): GameTime {
  const t = new GameTime();
  t.totalGameTime = ms;
  return t;
}

/** Fills a collection with `n` unused entries that were due at time 0. */
function fillDue(c: CacheCollection, n: number): void {
  // An entry gets its free time when a reference is dropped, so each one is referenced once and
  // released at time 0.
  for (let i = 0; i < n; i++) {
    c.add(i, {}, 1);
    c.addReference(i);
    c.removeReferenceT(i, 0);
  }
}

describe("the cache clean-up cycle", () => {
  beforeEach(() => startAnimKit());

  it("runs steps 1, 2 and 3 in turn, at most once per 2000 ms of game time", () => {
    const cache = CacheManager.Instance;
    const steps: number[] = [];
    const step = (n: number) => () => {
      steps.push(n);
      return 0;
    };
    vi.spyOn(cache.skinCache, "clearSomeByTime").mockImplementation(step(1));
    vi.spyOn(cache.mapCache, "clearLimit").mockImplementation(step(2));
    // Unlike the three steps, this check and the music check below are only watched and still do
    // their work.
    const map = vi.spyOn(MapCacheManger.Instance, "checksourceByTime");
    vi.spyOn(ImageCacheManager.Instance, "checkClearMemory").mockImplementation(step(3));
    const bgm = vi.spyOn(AudioManager.Instance, "checkClearOldBgm");
    // Traced: 0 runs step 1, 1000 and 1999 come too early, 2000 runs step 2, 3999 is 1999 ms later
    // and is skipped, 4000 runs step 3, 6000 starts again at step 1, and 6500 is skipped.
    for (const ms of [0, 1000, 1999, 2000, 3999, 4000, 6000, 6500]) cache.update(at(ms));
    expect(steps).toEqual([1, 2, 3, 1]);
    expect(map).toHaveBeenCalledTimes(1);
    expect(bgm).toHaveBeenCalledTimes(1);
  });

  // The rows at 100 and 101 pin the edge: exactly 100 entries still free 20, and one more raises
  // the batch to 30.
  it.each([
    { entries: 50, freed: 20 },
    { entries: 100, freed: 20 },
    { entries: 101, freed: 30 },
  ])("step 1 frees $freed of $entries due skin entries", ({ entries, freed }) => {
    const cache = CacheManager.Instance;
    fillDue(cache.skinCache, entries);
    cache.update(at(10));
    expect(cache.skinCache.length).toBe(entries - freed);
  });

  it.each([
    { name: "over ActionLoadSlow", id: 500, size: 3000, wait: "IMPERATIVE_TIME" as const },
    { name: "an effect sheet", id: 10_000, size: 10, wait: "EFFECT_TIME_OUT" as const },
    { name: "the last effect id", id: 19_999, size: 10, wait: "EFFECT_TIME_OUT" as const },
    { name: "a model sheet", id: 20_000, size: 10, wait: "SKIN_TIME_OUT" as const },
    { name: "below the effect ids", id: 9_999, size: 10, wait: "SKIN_TIME_OUT" as const },
  ])("a released sheet ($name) may go after $wait", ({ id, size, wait }) => {
    // The three waits differ, so the free time tells which one was chosen: 5111 for the oversized
    // sheet, 5222 for ids 10000 to 19999, and 5333 for the rest.
    Capability.ActionLoadSlow = 2000;
    Capability.IMPERATIVE_TIME = 111;
    Capability.EFFECT_TIME_OUT = 222;
    Capability.SKIN_TIME_OUT = 333;
    // removeReference takes no time argument; the wait is added to this logic clock.
    GameTime.InstanceLogic.totalGameTime = 5000;
    const cache = CacheManager.Instance;
    cache.skinCache.add("k", {}, size);
    cache.addReference("k", id);
    cache.removeReference("k", id);
    expect(cache.skinCache.getItem("k")?.freeTime).toBe(5000 + Capability[wait]);
  });

  it("keeps the skin cache's byte count on every add and free, and frees a sheet's addresses", () => {
    const destroyed = vi.spyOn(RES, "destroyRes");
    const c = CacheManager.Instance.skinCache;
    const dispose = vi.fn();
    c.add(1, { picUrl: "a.png", jsonUrl: "a.json", dispose }, 400);
    c.add(2, {}, 100);
    // Entry 2 stays referenced to the end, so its 100 bytes are what must remain.
    c.addReference(2);
    expect(CacheManager.Instance.cacheSize).toBe(500);
    c.addReference(1);
    // With two references, the first release leaves one user, so nothing is freed even at time
    // 100, long after the due time 0.
    c.addReference(1);
    c.removeReferenceT(1, 0);
    expect(c.clearSomeByTime(10, 100)).toBe(0);
    c.removeReferenceT(1, 50);
    // The free time is inclusive: 50 is refused at 49 and freed at 50.
    expect(c.clearSomeByTime(10, 49)).toBe(0);
    expect(c.clearSomeByTime(10, 50)).toBe(1);
    expect(CacheManager.Instance.cacheSize).toBe(100);
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(destroyed.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(["a.png", "a.json"]));
  });

  it("frees the map cache beyond its limit, unused entries due first", () => {
    const c = new CacheCollection(2);
    // The keys go in out of due order, so freeing by insertion order would wrongly drop "late"
    // first.
    for (const [key, free] of [
      ["late", 300],
      ["early", 100],
      ["mid", 200],
    ] as const) {
      c.add(key, {}, 1);
      c.addReference(key);
      c.removeReferenceT(key, free);
    }
    c.add("used", {}, 1);
    c.addReference("used");
    // Four entries against a limit of 2 means two must go. The referenced one counts towards the
    // limit but can't be chosen, so "early" (100) and "mid" (200) are freed.
    c.clearLimit();
    expect(["late", "early", "mid", "used"].filter((k) => c.has(k))).toEqual(["late", "used"]);
  });
});

describe("cell-map sheets", () => {
  beforeEach(() => startAnimKit());

  it("keeps an unused sheet with outtime 0 for 500 s of the page and frees it at the first check after", () => {
    const m = MapCacheManger.Instance;
    const sheet = { dispose: vi.fn() };
    const used = { dispose: vi.fn() };
    m.setSource(1, sheet, "tile1.png");
    m.setSource(2, used, "tile2.png");
    expect(m.useOneSource(2)).toBe(used);
    // Advancing by the difference puts the clock at exactly 500000 wherever it stood before. The
    // sheet is kept while outtime plus the keep time is at least now, so it survives here and goes
    // 1 ms later.
    ticker.advance(500_000 - ticker.now);
    m.checksourceByTime();
    expect(m.sources.has(1)).toBe(true);
    ticker.advance(1);
    m.checksourceByTime();
    expect([m.sources.has(1), m.sources.has(2), sheet.dispose.mock.calls.length]).toEqual([false, true, 1]);
  });

  it("gives nothing for a sheet it does not hold, and clearAll disposes every sheet", () => {
    const m = MapCacheManger.Instance;
    expect(m.useOneSource(9)).toBeNull();
    const a = { dispose: vi.fn() };
    m.setSource(1, a, "a.png");
    // A slot may hold null; clearAll has to skip it and still empty the map.
    m.sources.set(2, null);
    m.clearAll();
    expect([m.sources.size, a.dispose.mock.calls.length]).toEqual([0, 1]);
  });
});

describe("private resource use counts", () => {
  // Counts live in the singleton, so without the reset they would carry over from one row to the
  // next.
  beforeEach(() => ResourceRpeat.reset());

  it.each([
    { name: "unknown name", adds: 0, reduces: 0, free: true },
    { name: "one window", adds: 1, reduces: 0, free: false },
    { name: "two windows, one closed", adds: 2, reduces: 1, free: false },
    { name: "all closed", adds: 2, reduces: 2, free: true },
    { name: "closed more often than opened", adds: 1, reduces: 3, free: true },
  ])("$name: may be freed = $free", ({ adds, reduces, free }) => {
    const r = ResourceRpeat.Instance;
    for (let i = 0; i < adds; i++) r.addResourceCount(["tvt-sheet_json", "wzzb-sheet_json"]);
    for (let i = 0; i < reduces; i++) r.reduceResourceCount(["tvt-sheet_json"]);
    expect(r.checkResourceCount("tvt-sheet_json")).toBe(free);
  });

  it("a count at 0 stays 0, and unknown names are not added by a reduce", () => {
    const r = ResourceRpeat.Instance;
    r.addResourceCount("a");
    // "a" goes from 1 to 0 and stays there on the second reduce; "b" has no count and gets none.
    r.reduceResourceCount(["a", "a", "b"]);
    expect([...r.userCounter]).toEqual([["a", 0]]);
  });
});
