/*
 * Drives the cell-map manager, its tiles and the sheet loader together, from raw cell bytes to the
 * pictures on the layers. Each test writes cells with `useCells`, builds a manager, moves the
 * view, and lets `Sheets` answer the requested loads when it chooses. What the layers then show is
 * read back through `shown`. The loader and the map cache are shared by all tests, so the hooks
 * around each test reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { tileCellFile } from "../../../test/fixtures/mainGameFiles";
import { cm } from "../../core/ConfigManager";
import { installMainEnv } from "../../core/mainEnv";
import { parseTileCells } from "../../core/OriginalDataReader";
import { ResUrl } from "../../core/ResUrl";
import { MapCacheManger } from "../../core/res/MapCacheManger";
import { SpriteSheet } from "../../engine/display/SpriteSheet";
import { Texture } from "../../engine/display/Texture";
import { RES } from "../../engine/res";
import { MapLayer } from "../layers/MapLayer";
import { KIND_GROUND, KIND_OBJECT, KIND_SMALL, OriginalMapTileManager } from "../OriginalMapTileManager";
import { sceneView } from "../view";
import { OriginalMapLoader } from "./OriginalMapLoader";
import { OriginalTile } from "./OriginalTile";

/**
 * `bk` goes with area `ta` for ground, `mid` with `sa` for small tiles, and `fr` with `a` for
 * objects. A non-zero `ani` marks the object as animated.
 */
interface CellSpec {
  bk?: number;
  mid?: number;
  fr?: number;
  ta?: number;
  sa?: number;
  a?: number;
  ani?: number;
}

/** The 11 bytes of one cell; a missing image is -1. */
function cellBytes({ bk = -1, mid = -1, fr = -1, ta = 0, sa = 0, a = 0, ani = 0 }: CellSpec): number[] {
  // Low byte first: 900 becomes [132, 3], and -1 becomes [255, 255].
  const le = (n: number) => [n & 0xff, (n >> 8) & 0xff];
  return [...le(bk), ...le(mid), ...le(fr), ta & 0xff, sa & 0xff, a & 0xff, ani, 0];
}

/**
 * Puts the cells into the shared config, so it has to run before the manager draws.
 */
function useCells(cols: number, rows: number, cell: (x: number, y: number) => CellSpec): void {
  const file = parseTileCells(tileCellFile(cols, rows, 1, (x, y) => cellBytes(cell(x, y))));
  if ("error" in file) throw new Error(file.error);
  cm.originalData = file.reader;
}

/** Sheet loads that answer when the test says so, with frames "0".."999" of a size by sheet kind and frame. */
class Sheets {
  /**
   * Every URL requested, answered or not, in order; the clean-up after each test relies on it too.
   */
  readonly asked: string[] = [];
  private readonly pending = new Map<string, (v: unknown) => void>();
  /**
   * The match is case-sensitive: "Tiles/" finds ground sheets but not "smtiles/", so only ground
   * frames are 96 x 64 by default.
   */
  frameSize: (url: string, frame: string) => [number, number] = (url) => (url.includes("Tiles/") ? [96, 64] : [48, 32]);

  install(): void {
    RES.logger = () => {};
    RES.registerLoader("sheet", (req) => {
      this.asked.push(req.url);
      return new Promise((resolve) => this.pending.set(req.url, resolve));
    });
  }

  get waiting(): string[] {
    return [...this.pending.keys()];
  }

  answer(url: string, ok = true): void {
    const done = this.pending.get(url)!;
    this.pending.delete(url);
    // A null sheet is how the loader sees a failed load.
    if (!ok) {
      done(null);
      return;
    }
    const sheet = new SpriteSheet(new Texture({ width: 4096, height: 4096 }, url));
    // Frames are named by the image number within the family, not within the sheet, so every fake
    // sheet carries the full range. Image 450 is asked for as "450" whichever sheet it lies in.
    for (let n = 0; n < 1000; n++) {
      const [w, h] = this.frameSize(url, String(n));
      sheet.createTexture(String(n), 0, 0, w, h);
    }
    done(sheet);
  }

  async answerAll(ok = true): Promise<void> {
    // The loader asks for the next sheet only after the last one is answered, so one pass is not
    // enough. Each round answers what is pending and lets the next request arrive; the limit of 50
    // stops an endless chain.
    for (let i = 0; i < 50 && this.pending.size > 0; i++) {
      for (const url of this.waiting) this.answer(url, ok);
      await settle();
    }
  }
}

const settle = async () => {
  // Several turns of the event loop let the promise chain from the answer to the tiles run out.
  for (let i = 0; i < 5; i++) await new Promise<void>((r) => setImmediate(r));
};

let sheets: Sheets;
let layers: MapLayer[];
let logs: string[];

/**
 * With the default view of 0 x 0 the ring is only its margins: 192 / 48 = 4 columns by 320 / 32 =
 * 10 rows, starting two cells left of and above the view.
 */
function manager(cols: number, rows: number, viewW = 0, viewH = 0): OriginalMapTileManager {
  vi.spyOn(sceneView, "width").mockReturnValue(viewW);
  vi.spyOn(sceneView, "height").mockReturnValue(viewH);
  const m = new OriginalMapTileManager();
  m.initTiles("m1", cols * 48, rows * 32, layers[0], layers[1], layers[2], layers[3]);
  // Set by hand, because the cells come from `useCells` and not from a map file being loaded.
  m.isReaded = true;
  return m;
}

/** What one layer shows: [cell x, cell y, sheet, frame] of each tile with a picture. */
const shown = (layer: MapLayer) =>
  layer.$children
    .filter((c): c is OriginalTile => c instanceof OriginalTile && c.texture !== null)
    .map((t) => [t.x, t.y, t.sourceid, t.sourcename]);

beforeEach(() => {
  logs = [];
  installMainEnv({ vars: {}, log: (l) => logs.push(l) });
  // Tests compare URLs as exact text, so the settings that shape them are fixed here.
  ResUrl.setRoots("");
  ResUrl.NoCache = true;
  ResUrl.defaultVersion = "";
  MapCacheManger.reset();
  // A request left running would hold the loader's single slot, and the next test's sheets would
  // wait in the queue.
  OriginalMapLoader.Instance.clearAllLoad();
  sheets = new Sheets();
  sheets.install();
  // Ground, small tiles and objects, in that order; no test reads the fourth.
  layers = [new MapLayer(), new MapLayer(), new MapLayer(), new MapLayer()];
});

afterEach(async () => {
  vi.restoreAllMocks();
  OriginalMapLoader.Instance.clearAllLoad();
  // The loader has already forgotten these requests, so the null answers just let their promises
  // finish and their records be disposed.
  await sheets.answerAll(false);
  for (const url of sheets.asked) RES.destroyRes(url, true);
});

describe("cell images and their sheets", () => {
  it("a ground image covers 2 x 2 cells: only an even column and row carries one", async () => {
    useCells(6, 6, (x, y) => (y === 4 && (x === 2 || x === 3) ? { bk: 5 } : {}));
    // The 192-pixel view widens the ring to columns -2 to 5. With no view it would end at column 1
    // and miss the image.
    const m = manager(6, 6, 192, 0);
    m.initSize(0, 0);
    await sheets.answerAll();
    expect(shown(layers[0])).toEqual([[2, 4, "Tiles/Tiles_1", "5"]]);
  });

  // The expected sheet is floor(image / count) + 1 within its family. Image 900 of area 1 is in
  // family 2 with 300 per sheet, hence sheet 4. The order is 2 * 10000 + 900 = 20900, while area 0
  // adds nothing and an object uses its row.
  it.each<[string, CellSpec, "doTiles" | "doSmallTiles" | "doObjects", [string, string, number] | null]>([
    ["ground 900 of area 0", { bk: 900 }, "doTiles", ["Tiles/Tiles_2", "900", 900]],
    ["ground 900 of area 1", { bk: 900, ta: 1 }, "doTiles", ["Tiles/Tiles2_4", "900", 20900]],
    ["small tile 1500 of area 0", { mid: 1500 }, "doSmallTiles", ["smtiles/smtiles_2", "1500", 1500]],
    ["small tile 10 of area 8", { mid: 10, sa: 8 }, "doSmallTiles", ["smtiles/smtiles9_1", "10", 90010]],
    ["object 450 of area 1, on row 2", { fr: 450, a: 1 }, "doObjects", ["Objects/Objects2_1", "450", 2]],
    ["an animated object", { fr: 3, ani: 3 }, "doObjects", null],
    ["no image", {}, "doTiles", null],
    ["a family without a sheet size", { bk: 1, ta: 10 }, "doTiles", null],
  ])("%s", (_name, spec, fn, want) => {
    useCells(4, 4, (x, y) => (x === 2 && y === 2 ? spec : {}));
    const m = manager(4, 4);
    const src = m[fn]("m1", 2, 2);
    // A null source passes through `&&` unchanged, so it can be compared with the null rows of the
    // table.
    expect(src && [src.sheet, src.frame, src.order]).toEqual(want);
  });

  it("a family without a sheet size logs once and shows nothing", () => {
    useCells(4, 4, () => ({ mid: 1, sa: 10 }));
    const m = manager(4, 4);
    m.initSize(0, 0);
    // Many cells ask for the same family, yet one line is logged for all of them.
    expect(logs.filter((l) => l.includes('smtiles family "11"'))).toHaveLength(1);
    expect(layers[1].numChildren).toBe(0);
  });

  // The tall object is lifted by 128 - 32 = 96, from 96 to 0. The flat one is lifted by 32 - 32 =
  // 0. The two-by-two one would move up by 32 if it were not exempt.
  it.each<[string, [number, number], number]>([
    ["one cell", [48, 32], 3 * 32],
    ["two by two cells", [96, 64], 3 * 32],
    ["a tall object", [96, 128], 3 * 32 - 96],
    ["a wide, flat object", [144, 32], 3 * 32],
  ])("an object of %s stands at its pixel height", async (_name, size, y) => {
    useCells(4, 6, (cx, cy) => (cx === 1 && cy === 3 ? { fr: 7 } : {}));
    sheets.frameSize = () => size;
    const m = manager(4, 6);
    m.initSize(0, 0);
    await sheets.answerAll();
    const obj = layers[2].$children[0] as OriginalTile;
    // `y` gives the cell row, while `pixelY` gives where the bitmap really stands.
    expect([obj.x, obj.y, obj.pixelY]).toEqual([1, 3, y]);
  });

  it("two tiles on one sheet not loaded yet cause one load, and both show when it arrives", async () => {
    useCells(6, 6, (x, y) => (y === 0 && x < 2 ? { mid: 10 + x } : {}));
    const m = manager(6, 6);
    m.initSize(0, 0);
    // One request for two tiles: the second only joins the first one's waiting list.
    expect(sheets.asked).toEqual(["tilemap/smtiles/smtiles_1.json"]);
    expect(shown(layers[1])).toEqual([]);
    await sheets.answerAll();
    expect(shown(layers[1])).toEqual([
      [0, 0, "smtiles/smtiles_1", "10"],
      [1, 0, "smtiles/smtiles_1", "11"],
    ]);
    // Each tile holds its own use of the sheet, so the count is two although it was loaded once.
    expect(MapCacheManger.Instance.sources.get("smtiles/smtiles_1")?.isuse).toBe(2);
  });

  it("loads one sheet at a time, oldest first, and skips a sheet whose tiles have all gone", async () => {
    // Three columns from three families need three sheets. Column 2 starts outside the ring, which
    // covers -2 to 1, and enters with the scroll below.
    useCells(20, 6, (x) => (x === 0 ? { mid: 1 } : x === 1 ? { mid: 1, sa: 1 } : x === 2 ? { mid: 1, sa: 2 } : {}));
    const m = manager(20, 6);
    m.initSize(0, 0);
    expect(sheets.waiting).toEqual(["tilemap/smtiles/smtiles_1.json"]);
    // the second column's sheet is still queued when its cell scrolls out of the ring
    m.update(-48 * 2 - 96, 0);
    await sheets.answerAll();
    // `smtiles2_1` is missing because its tiles were cancelled while it was queued, which brought
    // its count to 0.
    expect(sheets.asked).toEqual(["tilemap/smtiles/smtiles_1.json", "tilemap/smtiles/smtiles3_1.json"]);
  });

  it('a failed sheet logs "资源加载失败" with its name and the next one still loads', async () => {
    useCells(6, 6, (x, y) => (y === 0 && x === 0 ? { mid: 1 } : y === 0 && x === 1 ? { mid: 1, sa: 1 } : {}));
    const m = manager(6, 6);
    m.initSize(0, 0);
    sheets.answer("tilemap/smtiles/smtiles_1.json", false);
    // Lets the loader handle the failure and start the next request before the log is read.
    await settle();
    expect(logs).toContain("资源加载失败 smtiles/smtiles_1");
    await sheets.answerAll();
    expect(shown(layers[1])).toEqual([[1, 0, "smtiles/smtiles2_1", "1"]]);
  });
});

// Scroll values are negative as the view moves right or down: -480 brings column 10 to the left
// edge of the view.
describe("the ring", () => {
  /** A map where every cell has all three images, each numbered by its cell. */
  const full = (x: number, y: number): CellSpec => ({ bk: x * 20 + y, mid: x * 20 + y, fr: x * 20 + y });

  it("is sized from the view plus its margins and draws the cells under it", async () => {
    useCells(30, 30, full);
    const m = manager(30, 30, 96, 64);
    m.initSize(-48 * 5, -32 * 4);
    // (96 + 192) / 48 columns by (64 + 320) / 32 rows, from the cell of (5 * 48 - 96, 4 * 32 - 64)
    expect([m._sCol, m._sRow, m.leftUpPoint.x, m.leftUpPoint.y]).toEqual([6, 12, 3, 2]);
    await sheets.answerAll();
    expect(shown(layers[1]).length).toBe(6 * 12);
    // The ring begins at column 3, which is odd and carries no ground image, so the first ground
    // tile stands at column 4.
    expect(shown(layers[0]).map(([x, y]) => [x, y])).toContainEqual([4, 2]);
  });

  it.each<[string, number, number]>([
    ["right", -48, 0],
    ["left", 48, 0],
    ["down", 0, -32],
    ["up", 0, 32],
  ])("scrolling one cell %s redraws exactly one ring line of each kind, with re-used bitmaps", async (_n, sx, sy) => {
    useCells(40, 40, full);
    const m = manager(40, 40);
    // Cell 10 keeps the whole ring inside the map after a step in any direction.
    const start = [-48 * 10, -32 * 10];
    m.initSize(start[0], start[1]);
    await sheets.answerAll();
    // Both spies start after the first full draw, so they count the scroll alone.
    const change = vi.spyOn(m, "changeTile");
    const created = vi.spyOn(OriginalTile, "create");
    m.update(start[0] + sx, start[1] + sy);
    await sheets.answerAll();
    const byKind = (kind: number) => change.mock.calls.filter((c) => c[1] === kind);
    // A sideways step replaces one column, which has as many cells as the ring has rows; an up or
    // down step replaces one row.
    const line = sx !== 0 ? m._sRow : m._sCol;
    for (const kind of [KIND_GROUND, KIND_SMALL, KIND_OBJECT]) {
      const calls = byKind(kind);
      expect(calls).toHaveLength(line);
      // one ring column (or row) for all of them
      expect(new Set(calls.map((c) => (sx !== 0 ? c[2] : c[3]))).size).toBe(1);
    }
    expect(created).not.toHaveBeenCalled();
    // what is drawn is what a fresh full draw at the new place shows
    const after = [shown(layers[0]), shown(layers[1]), shown(layers[2])].map((l) => l.map(String).sort());
    // Built only after the check on `create`, since this second manager needs tiles of its own.
    // Both results are sorted, because the order of children may differ between a scrolled ring
    // and a fresh one.
    const fresh = new OriginalMapTileManager();
    const again = [new MapLayer(), new MapLayer(), new MapLayer(), new MapLayer()];
    fresh.initTiles("m1", 40 * 48, 40 * 32, again[0], again[1], again[2], again[3]);
    fresh.isReaded = true;
    fresh.initSize(start[0] + sx, start[1] + sy);
    await sheets.answerAll();
    expect([shown(again[0]), shown(again[1]), shown(again[2])].map((l) => l.map(String).sort())).toEqual(after);
  });

  it("a jump of the ring's size or more redraws it whole", async () => {
    useCells(60, 60, full);
    const m = manager(60, 60);
    m.initSize(0, 0);
    const all = vi.spyOn(m, "updateAll");
    m.update(-48 * m._sCol, 0);
    // The new origin is the scrolled column less the two margin cells, and the row stays at its
    // margin of -2.
    expect(all).toHaveBeenCalledWith(m._sCol - 2, -2);
  });

  it("keeps ground and small tiles in drawing order on their layers", async () => {
    // Neighbouring columns alternate between two families, so their orders lie far apart and tiles
    // cannot simply be appended cell by cell.
    useCells(8, 12, (x, y) => ({ mid: (x * 7 + y * 3) % 10, sa: x % 2 }));
    const m = manager(8, 12);
    m.initSize(0, 0);
    // A diagonal step makes both a column and a row of tiles find a new place in the order.
    m.update(-48, -32);
    const orders = (layers[1].$children as OriginalTile[]).map((t) => t.childindex);
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    // The layer's own tile list has to match its real children, position by position.
    expect(layers[1].childrenTile).toEqual(layers[1].$children);
  });

  it("clear empties the rings and the layers; its tiles go back to the pool", async () => {
    useCells(10, 10, full);
    const m = manager(10, 10);
    m.initSize(0, 0);
    // The sheets must have arrived first; otherwise no tile would hold a use and the last check
    // would prove nothing.
    await sheets.answerAll();
    m.clear();
    expect([layers[0].numChildren, layers[1].numChildren, layers[2].numChildren, layers[0].childrenTile]).toEqual([
      0,
      0,
      0,
      [],
    ]);
    expect(m._tiles).toEqual([]);
    // The sheets may stay in the cache, but no tile holds a use of one.
    expect([...MapCacheManger.Instance.sources.values()].every((i) => i?.isuse === 0)).toBe(true);
  });
});
