import type { WalkGrid } from "./WalkGrid";

// Cell steps by facing direction, numbered as the entities face: 0 up, then clockwise, 4 down.
const STEP_X = [0, 1, 1, 1, 0, -1, -1, -1];
const STEP_Y = [-1, -1, 0, 1, 1, 1, 0, -1];

export interface CellPoint {
  x: number;
  y: number;
}

/**
 * The farthest cell within `steps` along the direction, never entering a blocked, held or off-map cell and never
 * cutting the corner of one on a diagonal; null when not even one step is possible.
 */
export function caluOnePath(grid: WalkGrid, x: number, y: number, dir: number, steps: number): CellPoint | null {
  const d = Math.floor(dir);
  if (!(d >= 0 && d < 8)) return null;
  const sx = STEP_X[d];
  const sy = STEP_Y[d];
  let cx = x;
  let cy = y;
  let moved = 0;
  for (let i = 0; i < steps; i++) {
    const nx = cx + sx;
    const ny = cy + sy;
    if (!grid.isWalkable(nx, ny)) break;
    if (sx !== 0 && sy !== 0 && (!grid.isWalkable(nx, cy) || !grid.isWalkable(cx, ny))) break;
    cx = nx;
    cy = ny;
    moved++;
  }
  return moved > 0 ? { x: cx, y: cy } : null;
}

/** The cell under a map pixel. */
export function cellOfPixel(px: number, py: number, cellW = 48, cellH = 32): CellPoint {
  return { x: Math.floor(px / cellW), y: Math.floor(py / cellH) };
}

/** The attacker stands on one of the charge positions around the target. */
export function isChargePosition(
  csPos: readonly (readonly [number, number])[],
  ax: number,
  ay: number,
  tx: number,
  ty: number,
): boolean {
  const dx = ax - tx;
  const dy = ay - ty;
  for (const [px, py] of csPos) if (px === dx && py === dy) return true;
  return false;
}
