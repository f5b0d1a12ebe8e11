// The stand-in's two maps, drawn by code: a cut map of solid placeholder tiles and a cell map with its cell file
// and three small sprite sheets, their walk blocks and the minimap atlas. No game art.

import { tileCellFile } from "../../test/fixtures/mainGameFiles";
import { walkBlock } from "../../test/fixtures/walkBlock";
import { encodePng } from "./animAssets";

/** The cut map: 4800 × 3200 pixels in 2048-pixel tiles (3 × 2), entered at its middle. */
export const CUT_MAP = { id: 1001, width: 4800, height: 3200, tile: 2048, entry: [50, 50] } as const;
/** The blood-rush map: the cut map's walk data and tiles under its own id. */
export const BLOOD_RUSH_MAP = { id: 6001, entry: CUT_MAP.entry } as const;
/** The cell map: 40 × 30 cells of 48 × 32 pixels, drawn from "cell2". */
export const CELL_MAP = { id: 1002, fmap: "cell2", cols: 40, rows: 30, entry: [20, 15] } as const;

export type Rgb = readonly [number, number, number];

/** The colour of cut-map tile n (from 1): far apart from its neighbours, never black. */
export function tileColor(n: number): Rgb {
  const palette: Rgb[] = [
    [200, 60, 60],
    [60, 170, 70],
    [60, 90, 200],
    [210, 180, 50],
    [170, 70, 190],
    [50, 180, 180],
  ];
  return palette[(n - 1) % palette.length];
}

/** The ground colour of the cell map (frame "0" of "Tiles/Tiles_1"). */
export const GROUND_COLOR: Rgb = [120, 150, 90];
const SMALL_COLOR: Rgb = [200, 200, 120];
const OBJECT_COLORS: Rgb[] = [
  [140, 90, 50],
  [90, 60, 40],
  [60, 110, 60],
];

function solid(width: number, height: number, [r, g, b]: Rgb, border?: Rgb): Uint8Array {
  const px = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const edge = border && (x < 4 || y < 4 || x >= width - 4 || y >= height - 4);
      const c = edge ? border : [r, g, b];
      px.set([c[0], c[1], c[2], 255], (y * width + x) * 4);
    }
  }
  return px;
}

export interface AssetFile {
  /** Path under the main game's resource folder. */
  path: string;
  bytes: Uint8Array;
}

/** The cut map's tiles "map/<id>/<n>.jpg" (PNG bytes; the browser reads the picture by its content); the battle
 * maps reuse them under their own ids. */
export function cutMapTiles(mapId: number = CUT_MAP.id): AssetFile[] {
  const cols = Math.ceil(CUT_MAP.width / CUT_MAP.tile);
  const rows = Math.ceil(CUT_MAP.height / CUT_MAP.tile);
  const out: AssetFile[] = [];
  for (let n = 1; n <= cols * rows; n++) {
    const t = CUT_MAP.tile;
    // each map's border differs, so no two maps share a tile file (the manifest names files by content)
    const border: Rgb = mapId === CUT_MAP.id ? [30, 30, 30] : [30, 30, 30 + (mapId % 97)];
    out.push({ path: `map/${mapId}/${n}.jpg`, bytes: encodePng(t, t, solid(t, t, tileColor(n), border)) });
  }
  return out;
}

/** One sheet of frames side by side, in the engine's sprite-sheet format, with its picture beside it. */
function sheet(name: string, frames: readonly { w: number; h: number; color: Rgb }[]): AssetFile[] {
  const width = frames.reduce((n, f) => n + f.w, 0);
  const height = Math.max(...frames.map((f) => f.h));
  const px = new Uint8Array(width * height * 4);
  const table: Record<string, { x: number; y: number; w: number; h: number }> = {};
  let x0 = 0;
  frames.forEach((f, i) => {
    const part = solid(f.w, f.h, f.color);
    for (let y = 0; y < f.h; y++) px.set(part.subarray(y * f.w * 4, (y + 1) * f.w * 4), (y * width + x0) * 4);
    table[String(i)] = { x: x0, y: 0, w: f.w, h: f.h };
    x0 += f.w;
  });
  const file = name.slice(name.lastIndexOf("/") + 1);
  const json = JSON.stringify({ file: `${file}.png`, frames: table });
  return [
    { path: `tilemap/${name}.json`, bytes: new TextEncoder().encode(`${json}\n`) },
    { path: `tilemap/${name}.png`, bytes: encodePng(width, height, px) },
  ];
}

/** The cell map's sheets: ground (96 × 64), small tiles (48 × 32) and objects of three sizes. */
export function cellMapSheets(): AssetFile[] {
  return [
    ...sheet("Tiles/Tiles_1", [{ w: 96, h: 64, color: GROUND_COLOR }]),
    ...sheet("smtiles/smtiles_1", [{ w: 48, h: 32, color: SMALL_COLOR }]),
    ...sheet("Objects/Objects_1", [
      { w: 48, h: 32, color: OBJECT_COLORS[0] },
      { w: 96, h: 64, color: OBJECT_COLORS[1] },
      { w: 48, h: 96, color: OBJECT_COLORS[2] },
    ]),
  ];
}

/** Objects of the cell map by cell: frame number; (12, 12) is animated and so never drawn. */
const OBJECTS: readonly [x: number, y: number, frame: number, ani: number][] = [
  [4, 4, 0, 0],
  [8, 6, 1, 0],
  [30, 20, 2, 0],
  [12, 12, 0, 3],
];

/** The cell file: ground on every cell, small tiles along the top row, a few objects. */
export function cellMapFile(): Uint8Array {
  const le = (n: number) => [n & 0xff, (n >> 8) & 0xff];
  return tileCellFile(CELL_MAP.cols, CELL_MAP.rows, 1, (x, y) => {
    const obj = OBJECTS.find(([ox, oy]) => ox === x && oy === y);
    const mid = y === 0 ? 0 : -1;
    return [...le(0), ...le(mid), ...le(obj ? obj[2] : -1), 0, 0, 0, obj ? obj[3] : 0, 0];
  });
}

/** Walk blocks: the cut map has a wall and a safe square round its entry; the cell map a wall round its edge. */
export function walkBlocks(): [id: number, bytes: Uint8Array][] {
  const cols = CUT_MAP.width / 48;
  const rows = CUT_MAP.height / 32;
  const [ex, ey] = CUT_MAP.entry;
  const cut = walkBlock(cols, rows, (x, y) => {
    if (x === 60 && y >= 20 && y < 80) return 1;
    if (Math.abs(x - ex) <= 2 && Math.abs(y - ey) <= 2) return 2;
    return 0;
  });
  const cell = walkBlock(CELL_MAP.cols, CELL_MAP.rows, (x, y) =>
    x === 0 || y === 0 || x === CELL_MAP.cols - 1 || y === CELL_MAP.rows - 1 ? 1 : 0,
  );
  return [
    [CUT_MAP.id, cut],
    [CELL_MAP.id, cell],
  ];
}

/** The minimap atlas "minimap/minimaps": one small frame per map and the fallback frame "43005_png". */
export function minimapAtlas(): AssetFile[] {
  const frames: [string, Rgb][] = [
    [`${CUT_MAP.id}_png`, [90, 90, 110]],
    [`${CELL_MAP.id}_png`, [80, 100, 70]],
    ["43005_png", [60, 60, 60]],
  ];
  const w = 48;
  const h = 32;
  const px = new Uint8Array(w * frames.length * h * 4);
  const table: Record<string, { x: number; y: number; w: number; h: number }> = {};
  frames.forEach(([name, color], i) => {
    const part = solid(w, h, color);
    for (let y = 0; y < h; y++) px.set(part.subarray(y * w * 4, (y + 1) * w * 4), (y * w * frames.length + i * w) * 4);
    table[name] = { x: i * w, y: 0, w, h };
  });
  return [
    { path: "minimap/minimaps.png", bytes: encodePng(w * frames.length, h, px) },
    {
      path: "minimap/minimaps.json",
      bytes: new TextEncoder().encode(`${JSON.stringify({ file: "minimaps.png", frames: table })}\n`),
    },
  ];
}

/** The minimap pictures "minimap/<id>.jpg" (PNG bytes) of both maps, half the picture's size. */
export function minimapPictures(): AssetFile[] {
  const w = 302;
  const h = 221;
  return [
    { path: `minimap/${CUT_MAP.id}.jpg`, bytes: encodePng(w, h, solid(w, h, [70, 110, 80], [200, 190, 120])) },
    { path: `minimap/${CELL_MAP.id}.jpg`, bytes: encodePng(w, h, solid(w, h, [90, 80, 60], [200, 190, 120])) },
  ];
}
