import { cm } from "../ConfigManager";

/** The chat line of the own position: "我在" + the map's name + "(x,y)" in cells. */
export function positionText(mapId: number | undefined, cellX: number, cellY: number): string {
  const row = cm.map?.[String(mapId)] as { name?: unknown } | undefined;
  const name = row?.name != null ? String(row.name) : "";
  return `我在${name}(${Math.floor(cellX)},${Math.floor(cellY)})`;
}
