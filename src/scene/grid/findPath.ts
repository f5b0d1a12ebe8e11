import type { WalkGrid } from "./WalkGrid";

// A* over the eight neighbours of a cell: straight steps cost 1, diagonal ones √2, the heuristic is the octile
// distance, and a diagonal step may not cut the corner of a closed cell. The search state lives in typed arrays
// sized to the grid and reused by every search; stamps mark what belongs to the current search, so nothing is
// cleared between searches.

export type Cell = [x: number, y: number];

const SQRT2 = Math.SQRT2;
/** Small enough never to reorder cells of different f on any map the game has; large enough to split ties. */
const TIE = 1e-9;
/** Neighbour steps: the four straight ones first, then the diagonals, so ties resolve the same way each time. */
const DX = [0, 1, 0, -1, 1, 1, -1, -1];
const DY = [-1, 0, 1, 0, -1, 1, 1, -1];

export class PathFinder {
  private size = 0;
  private g = new Float64Array(0);
  /** Heap key: f, less a sliver of g, so that of equal f the deeper cell goes first. */
  private key = new Float64Array(0);
  private parent = new Int32Array(0);
  /** 2 × search while open (or seen), 2 × search + 1 once closed. */
  private mark = new Uint32Array(0);
  private heap = new Int32Array(0);
  private heapPos = new Int32Array(0);
  private search = 0;
  /** Cells expanded by the last search (for tests and benchmarks). */
  expanded = 0;

  /**
   * The cells from the first step to the end, or an empty list when the end is the start, off the map, blocked
   * or unreachable. Cells held by entities block, except the start and the end.
   */
  find(grid: WalkGrid, sx: number, sy: number, ex: number, ey: number): Cell[] {
    this.expanded = 0;
    if (!grid.inside(sx, sy) || !grid.inside(ex, ey)) return [];
    if (sx === ex && sy === ey) return [];
    const cols = grid.cols;
    const rows = grid.rows;
    const blocked = grid.blocked;
    const held = grid.heldCells;
    const start = sy * cols + sx;
    const end = ey * cols + ex;
    if (blocked[end] === 1) return [];
    this.prepare(cols * rows);

    const open = this.search * 2;
    const closed = open + 1;
    const { g, key, parent, mark, heap, heapPos } = this;
    let len = 0;
    g[start] = 0;
    key[start] = octile(sx, sy, ex, ey);
    parent[start] = -1;
    mark[start] = open;
    heap[len] = start;
    heapPos[start] = len++;
    let expanded = 0;

    while (len > 0) {
      // pop the top
      const cur = heap[0];
      len--;
      if (len > 0) {
        const last = heap[len];
        const lk = key[last];
        let at = 0;
        for (;;) {
          const l = at * 2 + 1;
          if (l >= len) break;
          const r = l + 1;
          const c =
            r < len && (key[heap[r]] < key[heap[l]] || (key[heap[r]] === key[heap[l]] && heap[r] < heap[l])) ? r : l;
          const cn = heap[c];
          const ck = key[cn];
          if (ck > lk || (ck === lk && cn > last)) break;
          heap[at] = cn;
          heapPos[cn] = at;
          at = c;
        }
        heap[at] = last;
        heapPos[last] = at;
      }
      if (cur === end) {
        this.expanded = expanded;
        return this.trace(end, cols);
      }
      mark[cur] = closed;
      expanded++;
      const cy = (cur / cols) | 0;
      const cx = cur - cy * cols;
      const gc = g[cur];
      for (let k = 0; k < 8; k++) {
        const nx = cx + DX[k];
        const ny = cy + DY[k];
        if (nx < 0 || ny < 0 || nx >= cols || ny >= rows) continue;
        const ni = ny * cols + nx;
        const m = mark[ni];
        if (m === closed) continue;
        if (blocked[ni] === 1 || (held[ni] !== 0 && ni !== end && ni !== start)) continue;
        let step = 1;
        if (k >= 4) {
          // both cells beside the diagonal must be open
          const a = cy * cols + nx;
          if (blocked[a] === 1 || (held[a] !== 0 && a !== end && a !== start)) continue;
          const b = ny * cols + cx;
          if (blocked[b] === 1 || (held[b] !== 0 && b !== end && b !== start)) continue;
          step = SQRT2;
        }
        const ng = gc + step;
        let at: number;
        if (m === open) {
          if (ng >= g[ni]) continue;
          at = heapPos[ni];
        } else {
          mark[ni] = open;
          at = len++;
        }
        g[ni] = ng;
        const nk = ng + octile(nx, ny, ex, ey) - ng * TIE;
        key[ni] = nk;
        parent[ni] = cur;
        // sift up
        while (at > 0) {
          const p = (at - 1) >> 1;
          const pn = heap[p];
          const pk = key[pn];
          if (pk < nk || (pk === nk && pn < ni)) break;
          heap[at] = pn;
          heapPos[pn] = at;
          at = p;
        }
        heap[at] = ni;
        heapPos[ni] = at;
      }
    }
    this.expanded = expanded;
    return [];
  }

  /** Path cost of a cell list from a start cell (1 per straight step, √2 per diagonal). */
  static cost(sx: number, sy: number, path: readonly Cell[]): number {
    let c = 0;
    let px = sx;
    let py = sy;
    for (const [x, y] of path) {
      c += x !== px && y !== py ? SQRT2 : 1;
      px = x;
      py = y;
    }
    return c;
  }

  private prepare(n: number): void {
    if (n !== this.size) {
      this.size = n;
      this.g = new Float64Array(n);
      this.key = new Float64Array(n);
      this.parent = new Int32Array(n);
      this.mark = new Uint32Array(n);
      this.heap = new Int32Array(n);
      this.heapPos = new Int32Array(n);
      this.search = 0;
    }
    this.search++;
    // stamps would run into values of old searches
    if (this.search * 2 + 1 >= 0xffffffff) {
      this.mark.fill(0);
      this.search = 1;
    }
  }

  private trace(end: number, cols: number): Cell[] {
    let n = 0;
    for (let i = end; this.parent[i] !== -1; i = this.parent[i]) n++;
    const out: Cell[] = new Array(n);
    let i = end;
    for (let k = n - 1; k >= 0; k--) {
      const x = i % cols;
      out[k] = [x, (i - x) / cols];
      i = this.parent[i];
    }
    return out;
  }
}

function octile(x: number, y: number, ex: number, ey: number): number {
  const dx = x > ex ? x - ex : ex - x;
  const dy = y > ey ? y - ey : ey - y;
  return dx > dy ? dx + (SQRT2 - 1) * dy : dy + (SQRT2 - 1) * dx;
}

const shared = new PathFinder();

/** A path search with the shared search state (one search at a time: the client is single-threaded). */
export function findPath(grid: WalkGrid, sx: number, sy: number, ex: number, ey: number): Cell[] {
  return shared.find(grid, sx, sy, ex, ey);
}
