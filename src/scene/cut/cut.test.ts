/*
 * Tests the cut-map grid, its tile loader and the preview against image loads that stay open until
 * the test answers them. A test arms a grid and points the shared loader at a map, builds or
 * scrolls the grid so that tiles are queued and started, then answers loads by address and lets
 * the promises run out before it looks at the result. The loader is one shared instance, so each
 * test begins with a fresh one and fails whatever is still open at its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Capability } from "../../core/Capability";
import { installMainEnv } from "../../core/mainEnv";
import { ResUrl } from "../../core/ResUrl";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Texture } from "../../engine/display/Texture";
import { RES } from "../../engine/res";
import { sceneView } from "../view";
import { MapLoader } from "./MapLoader";
import { MapTileManager } from "./MapTileManager";

/** Image loads that answer when the test says so. */
class Images {
  readonly asked: string[] = [];
  private readonly pending = new Map<string, (v: unknown) => void>();

  install(): void {
    RES.logger = () => {};
    RES.maxThreads = 100;
    RES.registerLoader("image", (req) => {
      this.asked.push(req.url);
      return new Promise((resolve) => this.pending.set(req.url, resolve));
    });
  }

  get waiting(): string[] {
    return [...this.pending.keys()];
  }

  answer(url: string, ok = true): void {
    const done = this.pending.get(url);
    if (!done) throw new Error(`no load of ${url}`);
    this.pending.delete(url);
    done(ok ? new Texture({ width: 8, height: 8 }, url) : null);
  }

  answerAll(ok = true): void {
    for (const url of this.waiting) this.answer(url, ok);
  }
}

/**
 * Lets promise chains run out: an answer passes through the resource manager to the loader, which
 * may then start a queued load.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise<void>((r) => setImmediate(r));
};

let images: Images;
let layer: DisplayObjectContainer;

/**
 * `initSize` reads the size from `sceneView` while `update` reuses what `initSize` stored, so set
 * the size before building the grid.
 */
function view(w: number, h: number): void {
  vi.spyOn(sceneView, "width").mockReturnValue(w);
  vi.spyOn(sceneView, "height").mockReturnValue(h);
}

/**
 * `setMap` has to come before `initSize`, which starts loads at once under the folder set here.
 * `initTiles` takes the tile height first.
 */
function manager(mapW: number, mapH: number, tileW = 512, tileH = 256, mapId = 7): MapTileManager {
  const m = new MapTileManager();
  m.initTiles(tileH, tileW, mapW, mapH, layer);
  MapLoader.Instance.setMap(mapId);
  return m;
}

/**
 * Tile numbers in the order of the holders, which after a scroll can differ from their order on
 * the map.
 */
const numbers = (m: MapTileManager) => m._tileInView.map((row) => row.map((t) => t.index));

beforeEach(() => {
  MapLoader.reset();
  Capability.reset();
  installMainEnv({ vars: {}, log: () => {} });
  ResUrl.setRoots("");
  ResUrl.NoCache = true;
  ResUrl.defaultVersion = "";
  images = new Images();
  images.install();
  layer = new DisplayObjectContainer();
});

afterEach(async () => {
  vi.restoreAllMocks();
  // loads left running would hold their addresses in the resource manager for the next test
  // (each answer may start a queued one)
  for (let i = 0; i < 20 && images.waiting.length > 0; i++) {
    images.answerAll(false);
    await settle();
  }
  // Covers answered loads too, so that a later test using the same address starts a new load
  // instead of getting the old image.
  for (const url of images.asked) RES.destroyRes(url, true);
});

describe("the cut-map grid", () => {
  it.each([
    [1024 - 120, 3],
    [1025 - 120, 4],
  ])("a view of %d pixels plus two 60-pixel borders over 512-pixel tiles gives %d columns", (width, cols) => {
    // The height 136 + 120 = 256 is exactly one tile, hence two rows. The width 904 + 120 = 1024
    // is two whole tiles and gives three columns, while 1025 leaves a remainder and gives four.
    view(width, 256 - 120);
    const m = manager(5000, 5000);
    m.initSize(0, 0);
    expect([m._sCol, m._sRow, m._tileInView[0].length]).toEqual([cols, 2, cols]);
  });

  it("numbers the tiles row by row from 1: a 2050-pixel map is 5 tiles wide, column 0 of row 1 is 6", () => {
    view(1136, 640);
    const m = manager(2050, 1000);
    expect([m._col, m._row, m.tileNumber(0, 1), m.tileNumber(4, 0), m.tileNumber(5, 0)]).toEqual([5, 4, 6, 5, 0]);
  });

  // At scroll 0 the border puts the grid's corner at pixel -60, tile -1, so the first row and
  // column are outside. The second scroll centres the view on the map's bottom-right corner: the
  // grid covers columns and rows 2 to 5, but the map ends at 3.
  it.each<[string, number, number, (n: number[][]) => number[]]>([
    ["left and above the map", 0, 0, (n) => [...n[0], ...n.map((r) => r[0])]],
    [
      "right of and below the map",
      -2048 + 1136 / 2,
      -1024 + 640 / 2,
      (n) => [...n.at(-1)!, ...n.map((r) => r.at(-1)!)],
    ],
  ])("holders over tiles %s get the number 0", (_name, sx, sy, edge) => {
    view(1136, 640);
    const m = manager(2048, 1024);
    m.initSize(sx, sy);
    expect(new Set(edge(numbers(m)))).toEqual(new Set([0]));
    expect(
      numbers(m)
        .flat()
        .filter((n) => n > 0).length,
    ).toBeGreaterThan(0);
  });

  it("draws each holder at its tile's place, and hides those outside the map", () => {
    view(904, 136);
    const m = manager(1024, 512);
    m.initSize(0, 0);
    const shown = m._tileInView.flat().filter((t) => t.bitmap.visible);
    expect(shown.map((t) => [t.index, t.bitmap.x, t.bitmap.y])).toEqual([
      [1, 0, 0],
      [2, 512, 0],
    ]);
  });

  it("after a scroll of one tile only the holders whose number changed ask for an image", async () => {
    view(904, 136);
    const m = manager(4096, 512);
    m.initSize(0, 0);
    images.answerAll();
    await settle();
    const before = images.asked.length;
    // the view's left edge moves from pixel 0 to 512: the grid's corner moves one tile right
    m.update(-512, 0);
    m.update(-512, 0);
    expect(images.asked.slice(before)).toEqual(["map/7/3.jpg"]);
    // The corner goes from column -1 to 0. The first holder of each row, which had column -1,
    // wraps round to column 2 and takes tile 3 in the lower row, while its neighbours keep 1 and
    // 2.
    expect(numbers(m)).toEqual([
      [0, 0, 0],
      [3, 1, 2],
    ]);
    images.answerAll();
    await settle();
    expect(m._tileInView[1].map((t) => t.bitmap.texture?.name)).toEqual(["map/7/3.jpg", "map/7/1.jpg", "map/7/2.jpg"]);
  });

  it("initSize after clear changes nothing", () => {
    view(1136, 640);
    const m = manager(2048, 1024);
    m.initSize(0, 0);
    m.clear();
    // `clear` has disarmed the manager, so both calls return early until `initTiles` runs again.
    m.initSize(0, 0);
    m.update(-300, 0);
    expect([m._tileInView, layer.numChildren]).toEqual([[], 0]);
  });
});

describe("the tile loader", () => {
  it("with 12 tiles queued runs 5 at once, the newest queued first, and sets allOk when the queue empties", async () => {
    const loader = MapLoader.Instance;
    loader.setMap(7);
    for (let n = 1; n <= 12; n++) loader.load(n);
    loader.startLoads();
    const running = () => images.waiting.map((u) => Number(/(\d+)\.jpg/.exec(u)![1]));
    await settle();
    expect(running()).toEqual([12, 11, 10, 9, 8]);
    images.answer("map/7/12.jpg");
    await settle();
    expect(running()).toEqual([11, 10, 9, 8, 7]);
    // The remaining eleven tiles answer in rounds of 5, 5 and 1. Before the last round the queue
    // is already empty, yet `allOk` must stay false because tile 1 is still running.
    for (let i = 0; i < 10 && images.waiting.length > 0; i++) {
      expect(loader.allOk).toBe(false);
      images.answerAll();
      await settle();
    }
    expect(images.asked).toHaveLength(12);
    expect(loader.allOk).toBe(true);
  });

  it("a tile queued, loading or loaded is not asked for twice", async () => {
    const loader = MapLoader.Instance;
    loader.setMap(3);
    loader.load(1);
    // The repeated calls meet the tile while queued, while running and once loaded.
    loader.load(1);
    loader.startLoads();
    await settle();
    loader.load(1);
    images.answerAll();
    await settle();
    loader.load(1);
    loader.startLoads();
    expect(images.asked).toEqual(["map/3/1.jpg"]);
    expect(loader.getLoaded(1)).not.toBeNull();
  });

  it("an answer for a map already left reaches no holder", async () => {
    view(904, 136);
    const m = manager(1024, 256, 512, 256, 1);
    m.initSize(0, 0);
    await settle();
    m.clear();
    const next = manager(1024, 256, 512, 256, 2);
    next.initSize(0, 0);
    await settle();
    const first = next._tileInView.flat().find((t) => t.index === 1)!;
    // Tile 1 exists on both maps, so its number alone would match; the request's map serial is
    // what keeps the old image out.
    images.answer("map/1/1.jpg");
    await settle();
    expect(first.bitmap.texture).toBeNull();
    images.answer("map/2/1.jpg");
    await settle();
    expect(first.bitmap.texture?.name).toBe("map/2/1.jpg");
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ["a local copy", { iosResource: "ioscopy", isAdroid: 1 }, true],
    ["a server address", { isAdroid: 1 }, false],
  ])(
    "a failed load of %s: the local-copy index is emptied only when the address holds the copy root",
    async (_n, vars, emptied) => {
      installMainEnv({ vars, log: () => {} });
      ResUrl.NoCache = false;
      ResUrl.setLocalIndex({ map: { "5": { "1.jpg": 17 } } });
      const loader = MapLoader.Instance;
      loader.setMap(5);
      loader.load(1);
      loader.startLoads();
      await settle();
      images.answer(images.waiting[0], false);
      await settle();
      expect(Object.keys(ResUrl.modelName).length === 0).toBe(emptied);
    },
  );
});

describe("the preview", () => {
  it("lies lowest on the layer, stretched over the map, until the queue has run empty", async () => {
    view(904, 136);
    const m = manager(1024, 256);
    m.initSize(0, 0);
    const frame = new Texture({ width: 64, height: 16 }, "mini");
    m.addMinimap(null, frame);
    const mini = m._miniMap!;
    expect([layer.getChildIndex(mini), mini.width, mini.height]).toEqual([0, 1024, 256]);
    images.answerAll();
    await settle();
    // The last answer sets `allOk`, but the preview leaves the layer only when the next `update`
    // passes that on.
    m.update(0, 0);
    expect(mini.parent).toBeNull();
  });
});
