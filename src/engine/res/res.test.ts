/*
 * Drives a fresh resource manager through group loading, on-demand loading and freeing, with a
 * fake loader in place of the network. The manager helper registers that loader, adds the shared
 * configuration, and records log lines and events as short strings so tests can compare their
 * exact order. Loads finish at once unless a test switches the loader to manual and completes them
 * one by one. Idle freeing is driven by advancing the shared engine clock, not by waiting.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SpriteSheet } from "../display/SpriteSheet";
import { Texture } from "../display/Texture";
import { ticker } from "../time/Ticker";
import { ResourceEvent } from "./ResourceEvent";
import { ResourceManager } from "./ResourceManager";
import type { LoadRequest } from "./types";

/**
 * The overlaps matter: ui_json sits in both "preload" and "hud", and "broken" mixes a good item,
 * one the loader refuses and a key with no resource entry. The space before sheet_json also needs
 * trimming.
 */
const config = {
  groups: [
    { name: "preload", keys: "bg_png,ui_json, sheet_json" },
    { name: "broken", keys: "bg_png,missing_png,nowhere" },
    { name: "hud", keys: "ui_json,icon_png" },
    { name: "empty", keys: "" },
  ],
  resources: [
    { name: "bg_png", type: "image", url: "ui/bg.png" },
    { name: "ui_json", type: "json", url: "ui/ui.json" },
    { name: "sheet_json", type: "sheet", url: "ui/sheet.json", subkeys: "btn_ok,btn_cancel" },
    { name: "missing_png", type: "image", url: "ui/missing.png" },
    { name: "icon_png", type: "image", url: "http://cdn.example/icon.png" },
  ],
};

/** Loader whose loads finish when the test says so (or at once with `auto`). */
function fakeLoader() {
  const pending: { req: LoadRequest; resolve: (v: unknown) => void }[] = [];
  const urls: string[] = [];
  let auto = true;
  // Matched against sourceUrl, so entries need the "assets/" root but no version suffix.
  const fail = new Set(["assets/ui/missing.png"]);
  const destroyed: unknown[] = [];
  const make = (req: LoadRequest): unknown => {
    if (fail.has(req.sourceUrl)) return null;
    if (req.item.type === "sheet") {
      // Frame lookups call getTexture on the loaded value, so a plain object here would make every
      // subkey resolve to null.
      const sheet = new SpriteSheet(new Texture({ width: 64, height: 64 }, req.item.name));
      sheet.createTexture("btn_ok", 0, 0, 32, 32);
      sheet.createTexture("btn_cancel", 32, 0, 32, 32);
      return sheet;
    }
    return { loadedFrom: req.url };
  };
  const loader = {
    load: (req: LoadRequest) => {
      urls.push(req.url);
      if (auto) return Promise.resolve(make(req));
      // The value is made only when the test resolves the load, so a change to `fail` made before
      // then still counts.
      return new Promise<unknown>((resolve) => pending.push({ req, resolve: () => resolve(make(req)) }));
    },
    destroy: (v: unknown) => destroyed.push(v),
  };
  return {
    loader,
    pending,
    urls,
    destroyed,
    fail,
    manual() {
      auto = false;
    },
    // Finishes the oldest started load; it throws when none is pending, so flush first to let the
    // next one start.
    finishNext() {
      pending.shift()!.resolve(undefined);
    },
  };
}

function manager() {
  const res = new ResourceManager();
  const logs: string[] = [];
  res.logger = (m) => logs.push(m);
  const f = fakeLoader();
  // One loader serves all three types, so `urls` keeps a single start order across them.
  for (const t of ["image", "json", "sheet"]) res.registerLoader(t, f.loader);
  res.addConfig(config, "assets/");
  const events: string[] = [];
  for (const t of [
    ResourceEvent.GROUP_PROGRESS,
    ResourceEvent.GROUP_COMPLETE,
    ResourceEvent.GROUP_LOAD_ERROR,
    ResourceEvent.ITEM_LOAD_ERROR,
  ]) {
    // For example, "groupProgress:preload:1/3:bg_png"; the part after the last colon is empty when
    // the event has no item.
    res.addEventListener(t, (e: ResourceEvent) =>
      events.push(`${t}:${e.groupName}:${e.itemsLoaded}/${e.itemsTotal}:${e.resItem?.name ?? ""}`),
    );
  }
  return { res, f, logs, events };
}

/**
 * A timer callback runs after the queued promise callbacks, so by then a finished load has freed
 * its slot and the next one has started.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("groups", () => {
  let m: ReturnType<typeof manager>;
  beforeEach(() => {
    m = manager();
  });

  it("loads a group with progress per item, then completes; values are there by name", async () => {
    const { res, events } = m;
    const done = res.loadGroup("preload");
    expect(events).toEqual([]); // events come after loadGroup returns
    expect(await done).toBe(true);
    expect(events).toEqual([
      "groupProgress:preload:1/3:bg_png",
      "groupProgress:preload:2/3:ui_json",
      "groupProgress:preload:3/3:sheet_json",
      "groupComplete:preload:3/3:",
    ]);
    expect(res.isGroupLoaded("preload")).toBe(true);
    expect(res.getRes("bg_png")).toEqual({ loadedFrom: "assets/ui/bg.png" });
  });

  it("reaches sheet frames by subkey and by sheet.frame", async () => {
    const { res } = m;
    await res.loadGroup("preload");
    expect(res.getRes("btn_ok")).toBeInstanceOf(Texture);
    // The dotted form splits at the first dot into sheet and frame, then reaches the same texture
    // the subkey finds through its owner.
    expect(res.getRes("sheet_json.btn_cancel")).toBe(res.getRes("btn_cancel"));
    expect(res.getRes("sheet_json.nothing")).toBeNull();
  });

  it("a failing item and an unknown key fail the group after the rest loaded, with one log line each", async () => {
    const { res, events, logs } = m;
    expect(await res.loadGroup("broken")).toBe(false);
    // "nowhere" has nothing to wait for, so it is counted first as 1/3; bg_png takes 2/3 without
    // an error and missing_png ends at 3/3.
    expect(events.filter((e) => e.startsWith("itemLoadError"))).toEqual([
      "itemLoadError:broken:1/3:nowhere",
      "itemLoadError:broken:3/3:missing_png",
    ]);
    expect(events.at(-1)).toBe("groupLoadError:broken:3/3:");
    expect(events.some((e) => e.startsWith("groupComplete"))).toBe(false);
    expect(res.isGroupLoaded("broken")).toBe(false);
    expect(res.getRes("bg_png")).not.toBeNull();
    expect(logs.length).toBe(2);
    expect(logs.join("\n")).toContain("missing_png");
  });

  it("retries the failed item on the next load", async () => {
    const { res, f } = m;
    await res.loadGroup("broken");
    f.fail.clear();
    // Override is needed because the group exists, and "nowhere" is dropped because no retry could
    // load it.
    res.createGroup("broken", ["bg_png", "missing_png"], true);
    expect(await res.loadGroup("broken")).toBe(true);
    // A failed load is not cached and so runs again, while bg_png comes from the cache the second
    // time.
    expect(f.urls.filter((u) => u.includes("missing")).length).toBe(2);
    expect(f.urls.filter((u) => u.includes("bg.png")).length).toBe(1);
  });

  it("an unknown group resolves false with an error event; an empty group completes", async () => {
    const { res, events } = m;
    expect(await res.loadGroup("nope")).toBe(false);
    expect(await res.loadGroup("empty")).toBe(true);
    expect(events).toEqual(["groupLoadError:nope:0/0:", "groupComplete:empty:0/0:"]);
  });

  it("loads a shared item once, and a group asked for twice shares one load", async () => {
    const { res, f } = m;
    const a = res.loadGroup("preload");
    const b = res.loadGroup("preload");
    const c = res.loadGroup("hud");
    // The same promise object is handed out while the group is still loading; "hud" gets its own
    // but joins the running ui_json load.
    expect(a).toBe(b);
    await Promise.all([a, c]);
    expect(f.urls.filter((u) => u.endsWith("ui.json")).length).toBe(1);
  });

  it("keeps at most maxThreads loads running and starts higher priority work first", async () => {
    const { res, f } = m;
    f.manual();
    // Must be set before loading starts. With one slot, bg_png takes it before "hud" has queued
    // anything, and the later priority 5 does not interrupt it.
    res.maxThreads = 1;
    const pre = res.loadGroup("preload", 0);
    const hud = res.loadGroup("hud", 5);
    await flush();
    expect(f.pending.length).toBe(1);
    expect(f.urls).toEqual(["assets/ui/bg.png"]);
    f.finishNext();
    await flush();
    // ui_json is shared and raised to the hud's priority; icon_png (hud) comes before sheet_json (preload)
    expect(f.urls).toEqual(["assets/ui/bg.png", "assets/ui/ui.json"]);
    f.finishNext();
    await flush();
    expect(f.urls.at(-1)).toBe("http://cdn.example/icon.png");
    f.finishNext();
    await flush();
    f.finishNext();
    expect(await pre).toBe(true);
    expect(await hud).toBe(true);
  });

  it("passes every URL through the version controller, and the loader sees both forms", async () => {
    const { res, f } = m;
    const seen: string[] = [];
    res.registerLoader("json", (req) => {
      seen.push(`${req.sourceUrl} -> ${req.url}`);
      return f.loader.load(req);
    });
    // The suffix is added after the root is joined, so the loader gets "assets/ui/ui.json?v=7" as
    // url and the plain path as sourceUrl.
    res.setVersionController({ getVirtualUrl: (u) => `${u}?v=7` });
    await res.getResAsync("ui_json");
    expect(seen).toEqual(["assets/ui/ui.json -> assets/ui/ui.json?v=7"]);
    expect(f.urls.includes("assets/ui/ui.json?v=7")).toBe(true);
  });
});

describe("getResAsync / getResByUrl", () => {
  it("loads on demand, resolves null for unknown names, and calls the callback with this", async () => {
    const { res, logs } = manager();
    const owner = { got: [] as unknown[] };
    // btn_ok is no resource of its own: its owner sheet_json is loaded first, then the frame is
    // taken from it. A regular function is used since an arrow would ignore the passed `this`.
    await res.getResAsync(
      "btn_ok",
      function (this: typeof owner, v: unknown, name: string) {
        this.got.push(v instanceof Texture, name);
      },
      owner,
    );
    expect(owner.got).toEqual([true, "btn_ok"]);
    expect(await res.getResAsync("nothing_here")).toBeNull();
    expect(logs).toEqual(['[res] unknown resource "nothing_here"']);
  });

  it("loads by URL once, typed by extension", async () => {
    const { res, f } = manager();
    const types: string[] = [];
    res.registerLoader("image", (req) => {
      types.push(req.item.type);
      return f.loader.load(req);
    });
    const a = await res.getResByUrl("http://cdn.example/a.png");
    const b = await res.getResByUrl("http://cdn.example/a.png");
    expect(a).toBe(b);
    expect(types).toEqual(["image"]);
  });

  it("a loader that throws resolves null and never rejects", async () => {
    const { res, logs } = manager();
    // The rejection is caught inside the manager, which turns it into null and puts the error's
    // message in the log line.
    res.registerLoader("json", () => Promise.reject(new Error("network down")));
    expect(await res.getResAsync("ui_json")).toBeNull();
    expect(logs[0]).toContain("network down");
  });
});

describe("reference counts and freeing", () => {
  it("destroyRes frees a resource unless it is retained (or forced)", async () => {
    const { res, f } = manager();
    await res.loadGroup("preload");
    const bg = res.getRes("bg_png");
    res.retain("bg_png");
    expect(res.destroyRes("bg_png")).toBe(false);
    expect(res.getRes("bg_png")).toBe(bg);
    res.release("bg_png");
    expect(res.destroyRes("bg_png")).toBe(true);
    expect(res.getRes("bg_png")).toBeNull();
    expect(f.destroyed).toEqual([bg]);
    // Freeing one member clears the loaded mark of the groups that list it, so the next loadGroup
    // raises its events again and reloads what is gone.
    expect(res.isGroupLoaded("preload")).toBe(false);
    expect(res.destroyRes("bg_png")).toBe(false);
  });

  it("destroying a group keeps items retained or used by another loaded group", async () => {
    const { res } = manager();
    await res.loadGroup("preload");
    await res.loadGroup("hud");
    res.retain("bg_png");
    // True only says the group was known; here just sheet_json is actually freed.
    expect(res.destroyRes("preload")).toBe(true);
    expect(res.getRes("bg_png")).not.toBeNull();
    expect(res.getRes("ui_json")).not.toBeNull(); // still in "hud"
    expect(res.getRes("sheet_json")).toBeNull();
    expect(res.isGroupLoaded("preload")).toBe(false);
    expect(res.isGroupLoaded("hud")).toBe(true);
  });

  it("frees what was not used for the idle time on the engine clock, sparing retained items", async () => {
    const { res } = manager();
    await res.loadGroup("preload");
    res.retain("sheet_json");
    // With loading at time 0, the check at 1100 frees items last used at or before 100. That takes
    // bg_png, but ui_json was read at 600 and sheet_json is retained.
    res.setIdleFree(1000, 100);
    ticker.advance(600);
    res.getRes("ui_json"); // use resets its idle time
    ticker.advance(500);
    expect(res.getRes("bg_png")).toBeNull();
    expect(res.getRes("ui_json")).not.toBeNull();
    expect(res.getRes("sheet_json")).not.toBeNull();
    // Zero takes the check off the shared ticker, so ui_json outlives 5000 ms unused and no
    // callback lingers after the test.
    res.setIdleFree(0);
    ticker.advance(5000);
    expect(res.getRes("ui_json")).not.toBeNull();
  });
});
