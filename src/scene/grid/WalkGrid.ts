// The walk grid of one map. Its source is the map's block of the map-data file, in a format of our own:
// big-endian int16 columns, int16 rows, then one byte per cell, row by row: 0 walkable, 1 blocked, 2 safe.
// Held cells (entities standing there) and drop points are counted beside the base grid, so releasing a
// cell never opens a wall and two holders need two releases.

export const CELL_WALK = 0;
export const CELL_BLOCK = 1;
export const CELL_SAFE = 2;

const HEAD_BYTES = 4;
/** Counts saturate here instead of wrapping round to 0. */
const MAX_COUNT = 0xffff;

export class WalkGrid {
  readonly cols: number;
  readonly rows: number;
  /** Cell codes, row by row. */
  readonly cells: Uint8Array;
  /** 1 for a blocked cell, else 0, row by row; `mapIndex` rows are views of it. */
  readonly blocked: Uint8Array;
  /** `mapIndex[y][x]`: 1 blocked, else 0. */
  readonly mapIndex: Uint8Array[];
  private readonly held: Uint16Array;
  private readonly drops: Uint16Array;

  constructor(cols: number, rows: number) {
    this.cols = Math.max(0, Math.floor(cols));
    this.rows = Math.max(0, Math.floor(rows));
    const n = this.cols * this.rows;
    this.cells = new Uint8Array(n);
    this.blocked = new Uint8Array(n);
    this.held = new Uint16Array(n);
    this.drops = new Uint16Array(n);
    this.mapIndex = [];
    for (let y = 0; y < this.rows; y++) this.mapIndex.push(this.blocked.subarray(y * this.cols, (y + 1) * this.cols));
  }

  /** The grid of a map of that pixel size: ceil(width / 48) by ceil(height / 32) cells. */
  static forMapSize(width: number, height: number, cellW = 48, cellH = 32): WalkGrid {
    const size = (v: number) => (Number.isFinite(v) && v > 0 ? v : 0);
    const w = size(Number(width));
    const h = size(Number(height));
    return new WalkGrid(Math.ceil(w / cellW), Math.ceil(h / cellH));
  }

  /**
   * Fills the cells from a map block. Returns a problem to log (no block, a short block, another size), or
   * null; the cells the block does not cover stay walkable and unsafe.
   */
  load(block: Uint8Array | null | undefined): string | null {
    this.cells.fill(CELL_WALK);
    this.blocked.fill(0);
    if (!block || block.byteLength < HEAD_BYTES) return block ? "walk block shorter than its head" : "no walk block";
    const head = new DataView(block.buffer, block.byteOffset, block.byteLength);
    const bc = head.getInt16(0, false);
    const br = head.getInt16(2, false);
    if (bc < 0 || br < 0) return `walk block of ${bc}x${br} cells`;
    const body = block.byteLength - HEAD_BYTES;
    const cols = Math.min(bc, this.cols);
    const rows = Math.min(br, this.rows);
    for (let y = 0; y < rows; y++) {
      const from = HEAD_BYTES + y * bc;
      const n = Math.min(cols, body - y * bc);
      if (n <= 0) break;
      const out = y * this.cols;
      for (let x = 0; x < n; x++) {
        const v = block[from + x];
        this.cells[out + x] = v;
        this.blocked[out + x] = v === CELL_BLOCK ? 1 : 0;
      }
    }
    if (bc !== this.cols || br !== this.rows)
      return `walk block of ${bc}x${br} cells for a map of ${this.cols}x${this.rows}`;
    if (body < bc * br) return `walk block of ${bc}x${br} cells has only ${body} cell bytes`;
    return null;
  }

  inside(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.cols && y < this.rows && x === Math.floor(x) && y === Math.floor(y);
  }

  /** Blocked in the base grid; off the map counts as blocked. */
  isBlocked(x: number, y: number): boolean {
    return !this.inside(x, y) || this.blocked[y * this.cols + x] === 1;
  }

  /** Neither blocked nor held. */
  isWalkable(x: number, y: number): boolean {
    if (!this.inside(x, y)) return false;
    const i = y * this.cols + x;
    return this.blocked[i] === 0 && this.held[i] === 0;
  }

  isSafe(x: number, y: number): boolean {
    return this.inside(x, y) && this.cells[y * this.cols + x] === CELL_SAFE;
  }

  /** How many holders a cell has; off the map 0. */
  heldCount(x: number, y: number): number {
    return this.inside(x, y) ? this.held[y * this.cols + x] : 0;
  }

  /** Raw held counts by cell index, for the path search. */
  get heldCells(): Uint16Array {
    return this.held;
  }

  addUnWalk(x: number, y: number): void {
    if (!this.inside(x, y)) return;
    const i = y * this.cols + x;
    if (this.held[i] < MAX_COUNT) this.held[i]++;
  }

  removeUnWalk(x: number, y: number): void {
    if (!this.inside(x, y)) return;
    const i = y * this.cols + x;
    if (this.held[i] > 0) this.held[i]--;
  }

  dropPointCount(x: number, y: number): number {
    return this.inside(x, y) ? this.drops[y * this.cols + x] : 0;
  }

  addDropPoint(x: number, y: number): void {
    if (!this.inside(x, y)) return;
    const i = y * this.cols + x;
    if (this.drops[i] < MAX_COUNT) this.drops[i]++;
  }

  removeDropPoint(x: number, y: number): void {
    if (!this.inside(x, y)) return;
    const i = y * this.cols + x;
    if (this.drops[i] > 0) this.drops[i]--;
  }
}
