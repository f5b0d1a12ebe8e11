// The random box wheel's ring and its spin, apart from the window.

export interface Prize {
  index: number;
  itemId: number;
  count: number;
}

/** The prizes clockwise from the top-left corner: by `index` ascending. */
export function ringOrder(beans: readonly (Prize | null)[]): Prize[] {
  return beans.filter((b): b is Prize => !!b).sort((a, b) => a.index - b.index);
}

/** The ring's position of the drawn prize (`index` counted from 1), −1 when no prize has it. */
export function targetOf(ring: readonly Prize[], index: number): number {
  return ring.findIndex((p) => p.index === index);
}

/**
 * Where `n` cells stand on a ring of `cols` columns, clockwise from the top-left corner: the top row left to
 * right, the right column down, the bottom row right to left, the left column up.
 */
export function ringCells(n: number, cols: number): [col: number, row: number][] {
  const c = Math.max(2, cols);
  const out: [number, number][] = [];
  // the rows the ring needs for n cells with this many columns
  const sideRows = Math.max(0, Math.ceil((n - 2 * c) / 2));
  const rows = sideRows + 2;
  for (let x = 0; x < c; x++) out.push([x, 0]);
  for (let y = 1; y < rows - 1; y++) out.push([c - 1, y]);
  for (let x = c - 1; x >= 0; x--) out.push([x, rows - 1]);
  for (let y = rows - 2; y >= 1; y--) out.push([0, y]);
  return out.slice(0, n);
}

/** The side of the square ring that holds `n` cells: 4 × (side − 1) cells go round it. */
export const ringSide = (n: number) => Math.max(2, Math.ceil(n / 4) + 1);

/** The steps a spin from position 0 takes: one whole lap, then on to the target. */
export const spinSteps = (n: number, target: number) => (n > 0 && target >= 0 ? n + target : 0);

/** One step of the spin's 100 ms clock. */
export const SPIN_STEP_MS = 100;
/** The automatic opener's clock. */
export const AUTO_STEP_MS = 500;

/** The dig spot is near when the larger of the two cell distances is at most 2. */
export const nearSpot = (at: { x: number; y: number }, spot: { x: number; y: number }) =>
  Math.max(Math.abs(at.x - spot.x), Math.abs(at.y - spot.y)) <= 2;
