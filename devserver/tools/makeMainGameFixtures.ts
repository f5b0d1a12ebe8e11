// Writes the stand-in's binary main-game fixtures: the zlib map-data file of two maps and one tile-cell file.
// Run with `npx tsx devserver/tools/makeMainGameFixtures.ts`; the output is committed.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { zlibSync } from "fflate";
import { mapDataFile, tileCellFile } from "../../test/fixtures/mainGameFiles";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../resources/main");

/** A map's data block: a small, recognisable pattern per map. */
function block(id: number, size: number): Uint8Array {
  return Uint8Array.from({ length: size }, (_, i) => (id + i * 31) & 0xff);
}

function write(rel: string, bytes: Uint8Array): void {
  const path = resolve(ROOT, rel);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${rel}: ${bytes.length} bytes`);
}

write(
  "data/map.dat",
  zlibSync(
    mapDataFile([
      [1001, block(1001, 64)],
      [1002, block(1002, 96)],
    ]),
  ),
);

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
