// Writes the stand-in's binary main-game fixtures: the zlib map-data file of two maps (their walk blocks), the
// tile-cell files, the cut map's placeholder tiles, the cell map's sheets, the minimap atlas and the world map's picture.
// Run with `npx tsx devserver/tools/makeMainGameFixtures.ts`; the output is committed.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { zlibSync } from "fflate";
import { mapDataFile, tileCellFile } from "../../test/fixtures/mainGameFiles";
import { BATTLE_MAPS } from "../maps";
import {
  BLOOD_RUSH_MAP,
  CELL_MAP,
  cellMapFile,
  cellMapSheets,
  cutMapTiles,
  minimapAtlas,
  minimapPictures,
  walkBlocks,
} from "./mapAssets";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../resources/main");

function write(rel: string, bytes: Uint8Array): void {
  const path = resolve(ROOT, rel);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${rel}: ${bytes.length} bytes`);
}

// each map's block is its walk grid
write("data/map.dat", zlibSync(mapDataFile(walkBlocks())));

// 4 columns by 3 rows: images numbered by cell, the border walls (area -1), one animated cell.
write(
  "tilemap/tiledata/cell1.bin",
  zlibSync(
    tileCellFile(4, 3, 2, (c, r) => {
      const n = c * 3 + r + 1;
      const wall = c === 0 || r === 0 ? 255 : 1;
      const anim = c === 2 && r === 1 ? [3, 8] : [0, 0];
      return [n, 0, 0, 0, 0, 0, wall, wall, wall, ...anim];
    }),
  ),
);

write(`tilemap/tiledata/${CELL_MAP.fmap}.bin`, zlibSync(cellMapFile()));
for (const f of [...cutMapTiles(), ...cellMapSheets(), ...minimapAtlas(), ...minimapPictures()]) write(f.path, f.bytes);
for (const id of [...Object.values(BATTLE_MAPS), BLOOD_RUSH_MAP.id])
  for (const f of cutMapTiles(id)) write(f.path, f.bytes);
// the cell map drawn as a cut map (without `newmap`) takes the same placeholder tiles under its own id
for (const f of cutMapTiles(CELL_MAP.id)) write(f.path, f.bytes);
