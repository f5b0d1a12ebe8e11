/*
 * Tests the walk grid, the path search, the single joystick step and the charge positions, mostly
 * on small maps drawn as text. A found path is not compared cell by cell, since several paths can
 * be equally cheap; instead stepsAllowed checks that its moves are legal and dijkstraCost supplies
 * the cost it must reach. findPath keeps its search state between calls, so the searches here also
 * run on state left by earlier ones.
 */
import { describe, expect, it } from "vitest";
import { walkBlock, walkBlockOf } from "../../../test/fixtures/walkBlock";
import { SeededRandom } from "../../platform/random";
import { type Cell, findPath, PathFinder } from "./findPath";
import { caluOnePath, cellOfPixel, isChargePosition } from "./moves";
import { WalkGrid } from "./WalkGrid";

/** A grid drawn as text: "#" wall, "s" safe, "H" held, "S" start, "E" end, "A" a held start, "Z" a held end. */
function drawn(lines: readonly string[]) {
  // The width is taken from the first line, so the lines of one drawing must be equally long.
  const grid = new WalkGrid(lines[0].length, lines.length);
  grid.load(walkBlockOf(lines));
  // Without a start or end mark the cell stays [0, 0]; the tests for unreachable ends pass their
  // own end instead.
  let start: Cell = [0, 0];
  let end: Cell = [0, 0];
  lines.forEach((line, y) => {
    [...line].forEach((ch, x) => {
      if (ch === "S" || ch === "A") start = [x, y];
      if (ch === "E" || ch === "Z") end = [x, y];
      // Holders are added on top of the loaded cells, so a held cell is still open ground in the
      // base grid.
      if (ch === "H" || ch === "A" || ch === "Z") grid.addUnWalk(x, y);
    });
  });
  return { grid, start, end };
}

/** Every step is to one of the eight neighbours, into an open cell, without cutting a corner. */
function stepsAllowed(grid: WalkGrid, start: Cell, path: readonly Cell[], end: Cell): boolean {
  // Only a held end is excused. A held start needs no exception, because a cheapest path neither
  // returns to its start nor passes diagonally beside it later on.
  const open = (x: number, y: number) =>
    grid.inside(x, y) && !grid.isBlocked(x, y) && (grid.heldCount(x, y) === 0 || (x === end[0] && y === end[1]));
  let [px, py] = start;
  for (const [x, y] of path) {
    const dx = x - px;
    const dy = y - py;
    // The larger of the two distances must be exactly 1: 0 would be standing still, 2 or more a
    // jump.
    if (Math.max(Math.abs(dx), Math.abs(dy)) !== 1 || !open(x, y)) return false;
    if (dx !== 0 && dy !== 0 && (!open(px + dx, py) || !open(px, py + dy))) return false;
    px = x;
    py = y;
  }
  return true;
}

/** A plain Dijkstra over the same moves, as the reference cost (Infinity when unreachable). */
function dijkstraCost(grid: WalkGrid, start: Cell, end: Cell): number {
  const { cols, rows } = grid;
  const dist = new Float64Array(cols * rows).fill(Number.POSITIVE_INFINITY);
  const done = new Uint8Array(cols * rows);
  const open = (x: number, y: number) =>
    grid.inside(x, y) &&
    !grid.isBlocked(x, y) &&
    (grid.heldCount(x, y) === 0 || (x === end[0] && y === end[1]) || (x === start[0] && y === start[1]));
  // The start is entered without asking whether it is open, as in PathFinder, so a start on a wall
  // is searched from in both.
  dist[start[1] * cols + start[0]] = 0;
  for (;;) {
    let best = -1;
    // A linear scan for the nearest unfinished cell is slow but shares nothing with the heap under
    // test, and the grids are small.
    for (let i = 0; i < dist.length; i++) if (!done[i] && (best < 0 || dist[i] < dist[best])) best = i;
    // Either all cells are finished or the remaining ones cannot be reached.
    if (best < 0 || dist[best] === Number.POSITIVE_INFINITY) return Number.POSITIVE_INFINITY;
    if (best === end[1] * cols + end[0]) return dist[best];
    done[best] = 1;
    const bx = best % cols;
    const by = (best - bx) / cols;
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        if (!dx && !dy) continue;
        const nx = bx + dx;
        const ny = by + dy;
        if (!open(nx, ny)) continue;
        if (dx && dy && (!open(bx + dx, by) || !open(bx, by + dy))) continue;
        const c = dist[best] + (dx && dy ? Math.SQRT2 : 1);
        // Finished cells need no check of their own: their distance is already no larger than the
        // current one, so a longer route never replaces it.
        if (c < dist[ny * cols + nx]) dist[ny * cols + nx] = c;
      }
    }
  }
}

describe("the walk grid from a map block", () => {
  it("takes its size from the map and its blocked and safe cells from the block", () => {
    // 182 by 96 pixels: 182 / 48 is about 3.8 and rounds up to 4 columns, and 96 / 32 gives
    // exactly 3 rows.
    const grid = WalkGrid.forMapSize(48 * 4 - 10, 32 * 3);
    const problem = grid.load(walkBlockOf(["..#.", "s.#.", "...."]));
    expect([problem, grid.cols, grid.rows]).toEqual([null, 4, 3]);
    // The safe cell at (0, 1) reads 0 here, since mapIndex only tells blocked from not blocked.
    expect(grid.mapIndex.map((r) => [...r])).toEqual([
      [0, 0, 1, 0],
      [0, 0, 1, 0],
      [0, 0, 0, 0],
    ]);
    expect([grid.isSafe(0, 1), grid.isSafe(1, 1), grid.isSafe(-1, 1), grid.isSafe(9, 9)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  // Cells that fit are loaded even when a problem is returned. The wider block shows that rows are
  // read at the block's own width: stepping by the map's 3 columns would start the second row on
  // the first row's last wall. The short block has 4 cell bytes, enough for one row of 3 and one
  // cell of the next.
  it.each<[string, Uint8Array | undefined, string, number[][]]>([
    [
      "no block",
      undefined,
      "no walk block",
      [
        [0, 0, 0],
        [0, 0, 0],
      ],
    ],
    [
      "a smaller block",
      walkBlockOf(["##", "#s"]),
      "walk block of 2x2 cells for a map of 3x2",
      [
        [1, 1, 0],
        [1, 0, 0],
      ],
    ],
    [
      "a wider block",
      walkBlockOf(["#..#", "...#"]),
      "walk block of 4x2 cells for a map of 3x2",
      [
        [1, 0, 0],
        [0, 0, 0],
      ],
    ],
    [
      "a block cut short",
      walkBlockOf(["###", "###"]).subarray(0, 4 + 4),
      "walk block of 3x2 cells has only 4 cell bytes",
      [
        [1, 1, 1],
        [1, 0, 0],
      ],
    ],
  ])("%s: one problem to log, and the cells it does not cover stay walkable", (_n, block, problem, index) => {
    const grid = new WalkGrid(3, 2);
    expect(grid.load(block)).toBe(problem);
    expect(grid.mapIndex.map((r) => [...r])).toEqual(index);
  });

  it("counts holders and drop points beside the base grid: a release never opens a wall", () => {
    const grid = new WalkGrid(2, 1);
    grid.load(walkBlock(2, 1, (x) => (x === 1 ? 1 : 0)));
    grid.addUnWalk(0, 0);
    // With two holders the first release below must leave the cell closed.
    grid.addUnWalk(0, 0);
    grid.removeUnWalk(0, 0);
    expect(grid.isWalkable(0, 0)).toBe(false);
    grid.removeUnWalk(0, 0);
    expect(grid.isWalkable(0, 0)).toBe(true);
    // Nobody holds this wall, so both releases find a count of 0 and must change nothing.
    grid.removeUnWalk(1, 0);
    grid.removeUnWalk(1, 0);
    expect([grid.isWalkable(1, 0), grid.mapIndex[0][1]]).toEqual([false, 1]);
    grid.addDropPoint(0, 0);
    grid.addDropPoint(0, 0);
    grid.removeDropPoint(0, 0);
    // One of two drop points is left, and it does not make the cell unwalkable.
    expect([grid.dropPointCount(0, 0), grid.isWalkable(0, 0)]).toEqual([1, true]);
  });

  // Pixels are rounded down, not towards zero, so -1 falls in cell -1 and not in cell 0.
  it.each([
    [0, 0, 0, 0],
    [47.9, 31.9, 0, 0],
    [48, 32, 1, 1],
    [100, 70, 2, 2],
    [-1, -1, -1, -1],
  ])("the pixel (%d, %d) lies in the cell (%d, %d)", (px, py, x, y) => {
    expect(cellOfPixel(px, py)).toEqual({ x, y });
  });
});

describe("path search on small grids", () => {
  // The number counts moves, without the start cell. In "past a held cell" the first move must go
  // straight down, because a diagonal would cut the held cell's corner; three more moves then
  // reach the end.
  it.each<[string, string[], number]>([
    ["a straight line", ["S...E"], 4],
    ["a diagonal", ["S...", "....", "...E"], 3],
    ["round a wall", ["S.#..", "..#..", "....E"], 5],
    // the diagonal past the wall's corner is closed, so the way round takes two straight steps
    ["no corner cutting", ["S#", ".E"], 2],
    ["past a held cell", ["SH.E", "...."], 4],
    ["onto a held end", ["S.Z"], 2],
    ["from a held start", ["A.E"], 2],
  ])("%s", (_name, lines, steps) => {
    const { grid, start, end } = drawn(lines);
    const path = findPath(grid, start[0], start[1], end[0], end[1]);
    expect(path).toHaveLength(steps);
    expect(path.at(-1)).toEqual(end);
    expect(stepsAllowed(grid, start, path, end)).toBe(true);
    // Compared to 9 decimals because adding 1 and √2 in a different order can change the last
    // bits.
    expect(PathFinder.cost(start[0], start[1], path)).toBeCloseTo(dijkstraCost(grid, start, end), 9);
  });

  it.each<[string, string[], Cell]>([
    ["a walled-in end", ["S..#.", "...#E", "...##"], [4, 1]],
    ["a blocked end", ["S..#"], [3, 0]],
    ["an end off the map", ["S..."], [4, 0]],
    ["an end with a negative cell", ["S..."], [-1, 0]],
    ["an end diagonal through a closed corner only", ["S#", "#E"], [1, 1]],
    ["the start itself", ["S..."], [0, 0]],
  ])("%s gives an empty list", (_name, lines, end) => {
    const { grid, start } = drawn(lines);
    expect(findPath(grid, start[0], start[1], end[0], end[1])).toEqual([]);
  });

  it("repeats the same path for the same search, also after searches on other grids", () => {
    const a = drawn(["S.....", "......", "......", ".....E"]);
    const first = findPath(a.grid, 0, 0, 5, 3);
    // A grid of another size makes the finder allocate new arrays; the next search has the same 3
    // cells and so reuses them, stamps of the previous search included.
    findPath(drawn(["S.E"]).grid, 0, 0, 2, 0);
    findPath(drawn(["S#E"]).grid, 0, 0, 2, 0);
    // Many paths of three diagonal and two straight steps cost the same here, so getting the same
    // one again depends on ties being settled in a fixed order.
    expect(findPath(a.grid, 0, 0, 5, 3)).toEqual(first);
  });

  it("on seeded random grids finds a path exactly when one exists, of Dijkstra's cost, in allowed steps", () => {
    // The fixed seed keeps the grids the same in each run, so a failure can be repeated.
    const rnd = new SeededRandom(7);
    let reachable = 0;
    for (let round = 0; round < 60; round++) {
      const cols = 6 + Math.floor(rnd.next() * 14);
      const rows = 4 + Math.floor(rnd.next() * 10);
      const grid = new WalkGrid(cols, rows);
      grid.load(walkBlock(cols, rows, () => (rnd.next() < 0.3 ? 1 : 0)));
      // A holder may land on a wall or on another holder, or on the start or end, which the search
      // must then still accept.
      for (let h = 0; h < 3; h++) grid.addUnWalk(Math.floor(rnd.next() * cols), Math.floor(rnd.next() * rows));
      const start: Cell = [Math.floor(rnd.next() * cols), Math.floor(rnd.next() * rows)];
      const end: Cell = [Math.floor(rnd.next() * cols), Math.floor(rnd.next() * rows)];
      if (start[0] === end[0] && start[1] === end[1]) continue;
      const path = findPath(grid, start[0], start[1], end[0], end[1]);
      // A blocked end can never be reached, so the slow reference search is skipped for it.
      const best = grid.isBlocked(end[0], end[1]) ? Number.POSITIVE_INFINITY : dijkstraCost(grid, start, end);
      if (best === Number.POSITIVE_INFINITY) {
        expect(path).toEqual([]);
        continue;
      }
      reachable++;
      expect(stepsAllowed(grid, start, path, end)).toBe(true);
      expect(path.at(-1)).toEqual(end);
      expect(PathFinder.cost(start[0], start[1], path)).toBeCloseTo(best, 9);
    }
    // Guards against a test that passes because hardly any of its grids had a path to check.
    expect(reachable).toBeGreaterThan(20);
  });
});

describe("one joystick step", () => {
  // One grid serves the whole table; the held-cell test below draws its own because it adds a
  // holder.
  const { grid } = drawn(["......", "...#..", "......", "#....."]);

  // The input is x, y, direction and number of steps. The result is the last cell reached, or null
  // when not even the first step is possible. From (5, 0) going down-left, (4, 1) is the last
  // cell, since the next step would cut the corner of the wall at (3, 1).
  it.each<[string, [number, number, number, number], { x: number; y: number } | null]>([
    ["right up to the wall", [0, 1, 2, 5], { x: 2, y: 1 }],
    ["right, fewer steps than room", [0, 0, 2, 3], { x: 3, y: 0 }],
    ["up off the map", [2, 0, 0, 3], null],
    ["down-right past the wall's corner", [2, 0, 3, 2], null],
    ["down-left, stopped by a wall's corner", [5, 0, 5, 4], { x: 4, y: 1 }],
    ["down-left up to a wall", [2, 1, 5, 4], { x: 1, y: 2 }],
    ["left up to the map's edge", [2, 2, 6, 5], { x: 0, y: 2 }],
    ["left into a wall at once", [4, 1, 6, 1], null],
    ["an unknown direction", [0, 0, 9, 1], null],
  ])("%s", (_name, [x, y, dir, steps], want) => {
    expect(caluOnePath(grid, x, y, dir, steps)).toEqual(want);
  });

  it("stops before a held cell", () => {
    const g = drawn(["....."]).grid;
    g.addUnWalk(3, 0);
    expect(caluOnePath(g, 0, 0, 2, 4)).toEqual({ x: 2, y: 0 });
  });
});

describe("charge positions", () => {
  // Offsets exactly two cells away in the eight directions. The set is symmetric, so it does not
  // matter which of the two cells is subtracted from the other.
  const csPos = [
    [-2, 0],
    [0, 2],
    [0, -2],
    [2, -2],
    [2, 0],
    [2, 2],
    [-2, 2],
    [-2, -2],
  ] as const;

  // An attacker at (12, 12) is (2, 2) from the target and matches; one cell away, or on the target
  // itself, no offset fits.
  it.each([
    [8, 10, 10, 10, true],
    [12, 12, 10, 10, true],
    [11, 10, 10, 10, false],
    [10, 10, 10, 10, false],
  ])("attacker (%d, %d), target (%d, %d): %s", (ax, ay, tx, ty, want) => {
    expect(isChargePosition(csPos, ax, ay, tx, ty)).toBe(want);
  });
});
