import { emIns } from "../EntityManager";
import { SceneEffectManager } from "../entity/SceneEffectManager";
import { GameDefine } from "../GameDefine";
import { sceneView } from "../view";

// The marks of a shrinking safe zone: every walkable cell of the drawn window outside the safe rectangle gets a
// looping effect once, and keeps it for the stay.

/** The looping mark of a cell outside the zone. */
export const ZONE_MARK_EFFECT = 12036;
/** The layer below the figures. */
const MARK_LAYER = 5;
export const WINDOW_COLS = 38;
export const WINDOW_ROWS = 32;

export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The scroll the camera gives a focus pixel: half the view minus the focus, held inside the map. */
export function windowOffset(focus: number, view: number, map: number): number {
  return Math.min(0, Math.max(view - map, view / 2 - focus));
}

/** The first column and row of the drawn window around a map pixel. */
export function windowStart(px: number, py: number, mapWidth: number, mapHeight: number): [col: number, row: number] {
  const ox = windowOffset(px, sceneView.width(), mapWidth);
  const oy = windowOffset(py, sceneView.height(), mapHeight);
  return [
    Math.max(0, Math.floor(-ox / GameDefine.MAP_GRID_WIDTH)),
    Math.max(0, Math.floor(-oy / GameDefine.MAP_GRID_HEIGHT)),
  ];
}

/** The safe rectangle in pixels of a centre cell and a half size in cells. */
export function safeRect(cx: number, cy: number, halfW: number, halfH = halfW): PixelRect {
  return {
    x: (cx - halfW) * GameDefine.MAP_GRID_WIDTH,
    y: (cy - halfH) * GameDefine.MAP_GRID_HEIGHT,
    width: 2 * halfW * GameDefine.MAP_GRID_WIDTH,
    height: 2 * halfH * GameDefine.MAP_GRID_HEIGHT,
  };
}

function inside(r: PixelRect, x: number, y: number): boolean {
  return x >= r.x && x < r.x + r.width && y >= r.y && y < r.y + r.height;
}

/** Cells already marked, by row × 65536 + column, per marks record. */
const seenOf = new WeakMap<Record<string, 1>, Set<number>>();

/**
 * Marks the walkable cells of the window from (col0, row0) whose top-left pixel is in view, outside `safe` and not
 * yet in `marks` ("x,y" → 1). Returns how many were marked.
 */
export function markOutside(
  marks: Record<string, 1>,
  safe: PixelRect,
  col0: number,
  row0: number,
  mapIndex: readonly (ArrayLike<number> | undefined)[] | undefined,
): number {
  if (!mapIndex) return 0;
  let seen = seenOf.get(marks);
  if (!seen) {
    seen = new Set();
    seenOf.set(marks, seen);
  }
  const view = emIns?._screenRect;
  let n = 0;
  for (let r = row0; r < row0 + WINDOW_ROWS && r < mapIndex.length; r++) {
    const line = mapIndex[r];
    if (!line) continue;
    for (let c = col0; c < col0 + WINDOW_COLS && c < line.length; c++) {
      if (line[c] === 1) continue;
      const x = c * GameDefine.MAP_GRID_WIDTH;
      const y = r * GameDefine.MAP_GRID_HEIGHT;
      if (view && !inside(view, x, y)) continue;
      if (inside(safe, x, y)) continue;
      // the numeric key spares a text per cell on every pass; the text is made once, when marked
      const cell = r * 65536 + c;
      if (seen.has(cell)) continue;
      seen.add(cell);
      marks[`${x},${y}`] = 1;
      SceneEffectManager.Instance.addEffect(ZONE_MARK_EFFECT, null, x, y, MARK_LAYER, -1);
      n++;
    }
  }
  return n;
}
