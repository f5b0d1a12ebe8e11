/*
 * Drives ActionLoader with the sheets and files of animTestKit, mostly by looking at its queues,
 * its records and the addresses requested. The loader runs one sheet at a time, so a held load
 * keeps it busy while a test arranges the queues behind it. Answers arrive through promises, so
 * deliveries are checked only after settle.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ticker } from "../../engine/time/Ticker";
import type { AnimationPlayerData } from "../anim/AnimationPlayerData";
import { addSheet, files, settle, sheetUrl, startAnimKit } from "../anim/animTestKit";
import { Capability } from "../Capability";
import { cm } from "../ConfigManager";
import { ActionLoader } from "./ActionLoader";
import { CacheManager } from "./CacheManager";
import type { ILoadComplete } from "./LoaderInfo";

class Receiver implements ILoadComplete {
  /**
   * A failed sheet is recorded too, with undefined as its data, so an empty list means that
   * nothing was delivered at all.
   */
  readonly got: [number, AnimationPlayerData | undefined][] = [];
  loadComplete(id: number, data?: AnimationPlayerData): void {
    this.got.push([id, data]);
  }
}

const URGENT = 1;
const LAZY = 0;
/**
 * Looked up on each call, because ActionLoader.reset drops the singleton and a stored instance
 * would go stale.
 */
const loader = () => ActionLoader.Instance;

/** Starts a load of model 100 that stays open until released, so later requests queue up. */
function blockWithHeldLoad(): number {
  const id = addSheet(100, 1, 0);
  // Holding the picture is enough: a sheet completes only when both its picture and its json have
  // answered.
  files.held.add(sheetUrl(100, id, "png"));
  loader().load(100, 1, 0, URGENT, 1, new Receiver());
  return id;
}

function ids(list: { sourceId: number }[]): number[] {
  return list.map((i) => i.sourceId);
}

describe("the action loader's queues", () => {
  beforeEach(() => startAnimKit());

  it("moves a lazy request to the end of the urgent queue when it is asked for urgently, keeping one record", () => {
    blockWithHeldLoad();
    const b = addSheet(200, 1, 0);
    const c = addSheet(300, 1, 0);
    loader().load(300, 1, 0, LAZY, 1, new Receiver());
    loader().load(200, 1, 0, URGENT, 1, new Receiver());
    const before = loader()._loadData.get(c);
    // load finds the existing record, so it makes no new one: it raises the level, moves the
    // record from _lazyQueue to behind model 200 in _queue and adds one use.
    loader().load(300, 1, 0, URGENT, 1, new Receiver());
    expect(ids(loader()._queue)).toEqual([b, c]);
    expect(loader()._lazyQueue).toEqual([]);
    expect(loader()._loadData.get(c)).toBe(before);
    expect(before?.inuse).toBe(2);
  });

  it("skips a record that clearLoaderInfo forgot while it waited, and goes on with the next", async () => {
    const a = blockWithHeldLoad();
    const b = addSheet(200, 1, 0);
    const c = addSheet(300, 1, 0);
    const rb = new Receiver();
    const rc = new Receiver();
    loader().load(200, 1, 0, URGENT, 1, rb);
    loader().load(300, 1, 0, URGENT, 1, rc);
    // The record leaves _loadData at once but stays in _queue, still marked queued. skip disposes
    // it when loadNextData reaches it after the held sheet has ended.
    loader().clearLoaderInfo(b);
    files.release(sheetUrl(100, a, "png"));
    await settle();
    expect(files.asked(`${b}.`)).toEqual([]);
    expect(rb.got).toEqual([]);
    expect(rc.got.map(([id, d]) => [id, d?.sourceid])).toEqual([[c, c]]);
  });

  it.each([
    { mobileUI: true, starts: false },
    { mobileUI: false, starts: true },
  ])(
    "with the cache over twice ActionCacheMax, mobile UI $mobileUI: urgent load starts $starts",
    ({ mobileUI, starts }) => {
      Capability.mobileUI = mobileUI;
      Capability.ActionCacheMax = 1000;
      // The limit is a strict comparison, so 2001 bytes is just over 2 * 1000. It stops urgent
      // loads only when mobileUI is set.
      CacheManager.Instance.skinCache.add("big", {}, 2001);
      const id = addSheet(200, 1, 0);
      loader().load(200, 1, 0, URGENT, 1, new Receiver());
      expect(files.asked(`${id}.png`).length > 0).toBe(starts);
    },
  );

  it("sends a lazy wing model back to the end of the lazy queue once the cache reaches WingCacheMax", async () => {
    Capability.WingCacheMax = 1000;
    // The wing limit compares with >=, so exactly 1000 bytes already holds wings back.
    CacheManager.Instance.skinCache.add("big", {}, 1000);
    const a = blockWithHeldLoad();
    // Model 60001 counts as a wing because it is above WING_MODEL_MIN, 50000.
    const wing = addSheet(60_001, 1, 0);
    const body = addSheet(200, 1, 0);
    loader().load(60_001, 1, 0, LAZY, 6, new Receiver());
    loader().load(200, 1, 0, LAZY, 1, new Receiver());
    files.held.add(sheetUrl(200, body, "png"));
    files.release(sheetUrl(100, a, "png"));
    await settle();
    // the wing went behind the body and nothing started; the next check takes the body
    expect(ids(loader()._lazyQueue)).toEqual([body, wing]);
    expect(files.asked(`${wing}.`)).toEqual([]);
    // Moving the wing back ends loadNextData without a start, so nothing is loading and no arrival
    // will carry the queue on. In play this call comes from update, at most every 500 ms.
    loader().checkLoad();
    expect(ids(loader()._lazyQueue)).toEqual([wing]);
    expect(files.asked(`${body}.png`)).toHaveLength(1);
  });

  it("holds lazy loads until 10 s after startTime while urgent ones go at once", () => {
    ticker.advance(1000);
    loader().startTime(ticker.now);
    const lazy = addSheet(200, 1, 0);
    // loadNextData returns at the time check before it takes the record, so _isLoading stays false
    // and the urgent load below can start straight away.
    loader().load(200, 1, 0, LAZY, 1, new Receiver());
    expect(files.asked(`${lazy}.`)).toEqual([]);
    const urgent = addSheet(300, 1, 0);
    loader().load(300, 1, 0, URGENT, 1, new Receiver());
    expect(files.asked(`${urgent}.png`)).toHaveLength(1);
  });
});

describe("the action loader's deliveries", () => {
  beforeEach(() => startAnimKit());

  it("tells every receiver once, also one that asked twice, and caches the sheet with its byte size", async () => {
    const id = addSheet(200, 1, 2, 4, { w: 10, h: 20 });
    const r1 = new Receiver();
    const r2 = new Receiver();
    loader().load(200, 1, 2, URGENT, 1, r1);
    loader().load(200, 1, 2, URGENT, 1, r2);
    // r1 is already in completes and is not added again, though the record's use count still goes
    // up.
    loader().load(200, 1, 2, URGENT, 1, r1);
    await settle();
    expect(r1.got.map(([i]) => i)).toEqual([id]);
    expect(r2.got.map(([i]) => i)).toEqual([id]);
    expect(r1.got[0][1]).toBe(r2.got[0][1]);
    expect(CacheManager.Instance.skinCache.get(id)).toBe(r1.got[0][1]);
    // 3200 bytes, the size readCompleteFunc hands to skinCache.add; cacheSize is the sum over the
    // entries held.
    expect(CacheManager.Instance.cacheSize).toBe(40 * 20 * 4);
    expect(loader()._loadData.size).toBe(0);
  });

  it.each([{ missing: "png" as const }, { missing: "json" as const }])(
    "a missing $missing fails the id: one delivery without data, and it is never asked for again",
    async ({ missing }) => {
      // Without the json, arrive passes on null in place of the texture that did load, so both
      // cases take the failure branch of readCompleteFunc.
      const id = addSheet(200, 1, 0);
      if (missing === "png") files.pictures.delete(sheetUrl(200, id, "png"));
      else files.files.delete(sheetUrl(200, id, "json"));
      const r = new Receiver();
      loader().load(200, 1, 0, URGENT, 1, r);
      await settle();
      expect(r.got).toEqual([[id, undefined]]);
      const asked = files.requests.length;
      // The id is in _faildRes by now, so load returns before it makes a record or keeps the
      // receiver.
      loader().load(200, 1, 0, URGENT, 1, r);
      await settle();
      expect(files.requests.length).toBe(asked);
      expect(r.got).toHaveLength(1);
      expect(loader()._isLoading).toBe(false);
    },
  );

  it("on a quick app an empty answer delivers nothing and frees the loader for the next sheet", async () => {
    startAnimKit({ isOPPO: 1 });
    const a = addSheet(200, 1, 0);
    files.pictures.delete(sheetUrl(200, a, "png"));
    const b = addSheet(300, 1, 0);
    const ra = new Receiver();
    const rb = new Receiver();
    loader().load(200, 1, 0, URGENT, 1, ra);
    loader().load(300, 1, 0, URGENT, 1, rb);
    await settle();
    // On a quick app arrive ends the load at the empty answer without calling readCompleteFunc, so
    // the receiver hears nothing and the id does not enter _faildRes.
    expect(ra.got).toEqual([]);
    expect(rb.got.map(([i]) => i)).toEqual([b]);
    expect(loader()._loadData.has(a)).toBe(false);
  });

  it("asks for reduced sheets (kind 82) only for models with a reduced row when miniModel is set", async () => {
    startAnimKit({ miniModel: 1 });
    // load only checks that a row exists: model 200 gets kind 82, while 300 has no row and keeps
    // kind 0.
    cm.minimodelinfo[200] = { id: 200 };
    loader().load(200, 1, 0, URGENT, 1, new Receiver());
    loader().load(300, 1, 0, URGENT, 1, new Receiver());
    // Both addresses were fixed inside load, so the row can go although 300 still waits behind
    // 200.
    delete cm.minimodelinfo[200];
    await settle();
    expect(files.requests.filter((u) => u.endsWith(".png"))).toEqual([
      expect.stringContaining("minimodel/200/200010.png"),
      expect.stringContaining("/model/300/300010.png"),
    ]);
  });
});
