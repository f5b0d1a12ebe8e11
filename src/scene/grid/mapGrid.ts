import { cm } from "../../core/ConfigManager";
import { log } from "../../core/mainEnv";
import { GameDefine } from "../GameDefine";
import { WalkGrid } from "./WalkGrid";

function num(v: unknown): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

/** What the walk grid reads of a map row. */
export interface WalkGridRow {
  id?: unknown;
  width?: unknown;
  height?: unknown;
  /** The map-data block of the map. */
  data?: unknown;
}

/**
 * The walk grid of a map row: ceil(width / 48) by ceil(height / 32) cells, filled from the map-data block the
 * row's `data` names. A named block that is missing or of another size logs one line; its missing cells stay open.
 */
export function buildWalkGrid(row: WalkGridRow): WalkGrid {
  const grid = WalkGrid.forMapSize(
    num(row.width),
    num(row.height),
    GameDefine.MAP_GRID_WIDTH,
    GameDefine.MAP_GRID_HEIGHT,
  );
  if (row.data == null || row.data === "") return grid;
  const problem = grid.load(cm.mapDatas[num(row.data)]);
  if (problem) log(`map ${num(row.id)}: ${problem}`);
  return grid;
}
