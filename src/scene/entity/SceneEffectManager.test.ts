/*
 * Checks which calls to `addEffect` place nothing, then where a placed effect stands, when it
 * starts, how it follows its target and how all are cleared. The manager is a singleton, so the
 * setup before each test has `startEntities` reset it and build a fake scene with new layers. Time
 * moves only through `k.tick`, which is why delays and following are tested by ticking.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { CacheManager } from "../../core/res/CacheManager";
import { Long } from "../../net/protocol/Long";
import { type EntityKit, startEntities } from "./entityTestKit";
import { GameObjectCreator } from "./GameObjectCreator";
import { SceneEffectManager } from "./SceneEffectManager";

let k: EntityKit;

beforeEach(() => {
  k = startEntities();
  // Must come after `startEntities`, which empties the tables; `addEffect` refuses an id without a
  // row here.
  cm.effect[10001] = { id: 10001 };
  k.tick(16);
});

describe("adding an effect", () => {
  // Each row names only what differs from a call that would be placed: id 10001, x 100, looping,
  // with attention. The last row needs the finite count as well as x 5000, because looping effects
  // skip the view check.
  it.each([
    [
      "without attention on mobile while the cache is over its slow mark",
      { mobile: true, cache: true, attention: false },
    ],
    ["without attention on mobile while a pop-up is open", { mobile: true, back: 1, attention: false }],
    ["without a row of the effect table", { id: 10002 }],
    ["of a finite play count outside the view", { count: 1, x: 5000 }],
  ])(
    "is skipped %s",
    (_name, c: {
      mobile?: boolean;
      cache?: boolean;
      back?: number;
      attention?: boolean;
      id?: number;
      count?: number;
      x?: number;
    }) => {
      Capability.mobileUI = c.mobile === true;
      Capability.onBack = c.back ?? 0;
      // One above the mark, since the manager compares with a strict `>`.
      if (c.cache) vi.spyOn(CacheManager.Instance, "cacheSize", "get").mockReturnValue(Capability.ActionLoadSlow + 1);
      const m = SceneEffectManager.Instance;
      const e = m.addEffect(
        c.id ?? 10001,
        null,
        c.x ?? 100,
        100,
        5,
        c.count ?? -1,
        0,
        null,
        0,
        null,
        1,
        0,
        0,
        0,
        c.attention ?? true,
      );
      expect(e).toBeUndefined();
      // Every refusal returns before the effect is registered or started, so neither the id map
      // nor the layer may hold anything.
      expect(m.count).toBe(0);
      expect(k.layers[5].numChildren).toBe(0);
    },
  );

  it.each([
    ["with attention on mobile with a full cache", { mobile: true, cache: true, attention: true }],
    ["without attention on the desktop layout", { mobile: false, cache: true, attention: false }],
    ["looping outside the view", { count: -1, x: 5000 }],
  ])(
    "is placed %s",
    (_name, c: { mobile?: boolean; cache?: boolean; attention?: boolean; count?: number; x?: number }) => {
      Capability.mobileUI = c.mobile === true;
      if (c.cache) vi.spyOn(CacheManager.Instance, "cacheSize", "get").mockReturnValue(Capability.ActionLoadSlow + 1);
      const e = SceneEffectManager.Instance.addEffect(
        10001,
        null,
        c.x ?? 100,
        100,
        5,
        c.count ?? 1,
        0,
        null,
        0,
        null,
        1,
        0,
        0,
        0,
        c.attention ?? true,
      );
      expect(e).toBeDefined();
    },
  );

  it("stands at the position plus its offsets, at the alpha in per cent, on its layer, registered by its id", () => {
    const m = SceneEffectManager.Instance;
    // Traced: x 100 + 10 = 110, y 200 - 20 = 180, alpha 50 / 100 = 0.5.
    const e = m.addEffect(10001, null, 100, 200, 7, 1, 0, null, 0, null, 1, 10, -20, 0, true, 50)!;
    const v = e.display!;
    expect([v.x, v.y, v.alpha, v.parent]).toEqual([110, 180, 0.5, k.layers[7]]);
    expect(m.getEffect(e.id)).toBe(e);
  });

  it("a delayed effect waits on the logic clock", () => {
    const e = SceneEffectManager.Instance.addEffect(10001, null, 100, 100, 5, -1, 100)!;
    expect([e.started, k.layers[5].numChildren]).toEqual([false, 0]);
    // Six ticks of 16 ms make 96, still 4 ms short of the delay; the seventh reaches 112 and
    // starts the effect.
    k.tick(96);
    expect(e.started).toBe(false);
    k.tick(16);
    expect([e.started, k.layers[5].numChildren]).toEqual([true, 1]);
  });

  it("an effect with a target follows it", () => {
    const rec = GameObjectCreator.createNpcByBean({ id: new Long(0, 3) });
    const n = k.em.createEntity(5, rec.uid, rec)!;
    k.em.enterToMapLayer(n, 6);
    n.setPixelPosition(100, 100);
    const e = SceneEffectManager.Instance.addEffect(10001, n, 100, 100, 7, -1, 0, null, 0, null, 1, 5, 5)!;
    // The effect catches up in the next logic tick, offsets included: 300 + 5 and 250 + 5.
    n.setPixelPosition(300, 250);
    k.tick(16);
    expect([e.display!.x, e.display!.y]).toEqual([305, 255]);
  });

  it("removing every effect leaves no layer holding one", () => {
    const m = SceneEffectManager.Instance;
    m.addEffect(10001, null, 100, 100, 5);
    // The buff table is empty, so the buff id itself serves as the effect id and finds the row
    // 10001.
    m.addBuffEffect("9", 10001, 50, 50, 6);
    m.destoryAllEffect();
    expect([m.count, k.layers[5].numChildren, k.layers[6].numChildren]).toEqual([0, 0, 0]);
  });
});
