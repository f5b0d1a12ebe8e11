// Path search on a 1000 × 1000-cell map with seeded walls (corner to corner, and towards a walled-in end), and
// the cell-map ring's scroll per logic tick.

import { cm } from "../src/core/ConfigManager";
import { installMainEnv } from "../src/core/mainEnv";
import { parseTileCells } from "../src/core/OriginalDataReader";
import { MapCacheManger } from "../src/core/res/MapCacheManger";
import { SpriteSheet } from "../src/engine/display/SpriteSheet";
import { Texture } from "../src/engine/display/Texture";
import { SeededRandom } from "../src/platform/random";
import { PathFinder } from "../src/scene/grid/findPath";
import { WalkGrid } from "../src/scene/grid/WalkGrid";
import { MapLayer } from "../src/scene/layers/MapLayer";
import { OriginalMapTileManager } from "../src/scene/OriginalMapTileManager";
import { sceneView } from "../src/scene/view";
import { tileCellFile } from "../test/fixtures/mainGameFiles";
import { walkBlock } from "../test/fixtures/walkBlock";
import { consume, measure, type Report } from "./measure";

/**
 * Cells per side, so the grid holds a million cells, and it also fixes the goal at 999, 999.
 */
const SIZE = 1000;

/** Random walls (12 %), long walls every 100 columns with four open doors each, the corners kept open. */
function wallGrid(): WalkGrid {
  // The fixed seed gives the same walls on each run, so path length and expanded cells can be
  // compared between runs.
  const rnd = new SeededRandom(42);
  const grid = new WalkGrid(SIZE, SIZE);
  grid.load(
    walkBlock(SIZE, SIZE, (x, y) => {
      if (x < 3 && y < 3) return 0;
      if (x > SIZE - 4 && y > SIZE - 4) return 0;
      // Door rows are 120 to 129 of each 250, so rows 120, 370, 620 and 870 start the four doors.
      const door = y % 250 >= 120 && y % 250 < 130;
      // Must come before the wall test. It clears columns 48 to 52, not just the wall at 50, so no
      // random wall can plug the way through a door.
      if (x % 100 >= 48 && x % 100 <= 52 && door) return 0;
      if (x % 100 === 50) return 1;
      return rnd.next() < 0.12 ? 1 : 0;
    }),
  );
  return grid;
}

function pathBench(report: Report): void {
  const grid = wallGrid();
  const finder = new PathFinder();
  // This untimed search proves that a path exists and leaves its count in `finder.expanded`, which
  // has to be read before the next search.
  const path = finder.find(grid, 0, 0, SIZE - 1, SIZE - 1);
  if (path.length === 0) throw new Error("the bench map has no corner-to-corner path");
  report("path: corner-to-corner steps", path.length, "cells");
  report("path: corner-to-corner cells expanded", finder.expanded, "cells");
  const t = measure(() => finder.find(grid, 0, 0, SIZE - 1, SIZE - 1), { batch: 1, minMs: 2000 });
  report("path: corner-to-corner searches", t.opsPerSecond, "/s");

  // the far corner walled in: the search runs through everything it can reach
  const end = SIZE - 2;
  // Blocks the eight neighbours, cells 997 to 999 both ways, and leaves 998, 998 itself open. This
  // changes the shared grid, so it has to follow the corner-to-corner timing.
  for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) if (dx || dy) grid.addUnWalk(end + dx, end + dy);
  if (finder.find(grid, 0, 0, end, end).length !== 0) throw new Error("the walled-in end is reachable");
  report("path: unreachable end, cells expanded", finder.expanded, "cells");
  const u = measure(() => finder.find(grid, 0, 0, end, end), { batch: 1, minMs: 2000 });
  report("path: unreachable-end searches", u.opsPerSecond, "/s");
}

function ringBench(report: Report): void {
  installMainEnv({ vars: {}, log: () => {} });
  const cols = 400;
  const rows = 400;
  const file = parseTileCells(
    tileCellFile(cols, rows, 1, (x, y) => {
      // Stays within 0 to 49, the same range as the fifty texture names made for each sheet below;
      // cell (10, 5) gives 85 % 50 = 35.
      const n = (x * 7 + y * 3) % 50;
      return [n, 0, n, 0, (x + y) % 9 === 0 ? n : 0xff, (x + y) % 9 === 0 ? 0 : 0xff, 0, 0, 0, 0, 0];
    }),
  );
  if ("error" in file) throw new Error(file.error);
  cm.originalData = file.reader;
  // A fixed view size keeps the measured work independent of any real window.
  sceneView.width = () => 1136;
  sceneView.height = () => 640;
  const layers = [new MapLayer(), new MapLayer(), new MapLayer(), new MapLayer()];
  const m = new OriginalMapTileManager();
  m.initTiles("bench", cols * 48, rows * 32, layers[0], layers[1], layers[2], layers[3]);
  m.isReaded = true;
  // every sheet already in the map cache: the bench measures the ring, not the loads
  const cache = MapCacheManger.Instance;
  for (const name of ["Tiles/Tiles_1", "smtiles/smtiles_1", "Objects/Objects_1"]) {
    const sheet = new SpriteSheet(new Texture({ width: 4096, height: 4096 }, name));
    for (let n = 0; n < 50; n++) sheet.createTexture(String(n), 0, 0, 48, 32);
    cache.setSource(name, sheet, name);
  }
  let x = 0;
  let y = 0;
  let dx = -4;
  let dy = -3;
  m.initSize(x, y);
  const t = measure(
    () => {
      x += dx;
      y += dy;
      // Turns round one step past the edge: x reaches -17204, beyond -17200, and the next tick
      // brings it back to -17200, so the direction doesn't flip twice.
      if (x < -(cols * 48 - 2000) || x > 0) dx = -dx;
      if (y < -(rows * 32 - 1200) || y > 0) dy = -dy;
      m.update(x, y);
      return m.leftUpPoint.x;
    },
    { batch: 100, minMs: 1500 },
  );
  // Turns a rate into time per tick: 50,000 per second gives 20 µs.
  report("cell ring: scroll per tick (4, 3 px)", 1e6 / t.opsPerSecond, "µs");
  report("cell ring: tiles on the layers", layers[0].numChildren + layers[1].numChildren + layers[2].numChildren, "");
  consume(m);
}

export default {
  run(report: Report): void {
    pathBench(report);
    ringBench(report);
  },
};
