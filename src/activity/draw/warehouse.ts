import { cm, itemNum } from "../../core/ConfigManager";
import { num } from "../../data/read";
import type { ItemGridData } from "../../ui/cells/ItemGridData";

// The hunt warehouses' shared rules: the order of the records, the capacity and the cells of the list.

const COL_KIND = 1;
const COL_QUALITY = 9;
const COL_THIRD = 35;
const KIND_ORDER = "132";
/** The cell's origin mark of a warehouse record. */
export const FROM_WAREHOUSE = 30;

/** The rank of an item kind: the position of its decimal text in "132" (-1 when it does not occur). */
export function kindRank(kind: number): number {
  return KIND_ORDER.indexOf(String(kind));
}

function sortKeys(cell: ItemGridData): [number, number, number, number] {
  const row = cell.config ?? cm.item[cell.itemId];
  if (!row) return [kindRank(0), 0, 0, cell.itemId];
  return [kindRank(itemNum(row, COL_KIND)), itemNum(row, COL_QUALITY), itemNum(row, COL_THIRD), cell.itemId];
}

/** One total order: kind rank rising, quality falling, column 35 rising (missing 0), item id rising. */
export function warehouseOrder(a: ItemGridData, b: ItemGridData): number {
  const [ka, qa, ta, ia] = sortKeys(a);
  const [kb, qb, tb, ib] = sortKeys(b);
  return ka - kb || qb - qa || ta - tb || ia - ib;
}

/** The warehouse capacity: the second "#"-field of setting 1; 0 without it. */
export function warehouseCapacity(): number {
  return Math.max(0, num(String(cm.global[1]?.value ?? "").split("#")[1], 0));
}

/** An empty place of the list. */
export interface EmptyCell {
  selectedHover: true;
  isNull: true;
  showgird: true;
}

export type WarehouseCell = (ItemGridData & { selectedHover: true; from: number }) | EmptyCell;

/** The list of a warehouse: its records in order as real cells, then empty cells up to the capacity. */
export function warehouseCells(records: readonly ItemGridData[]): {
  cells: WarehouseCell[];
  count: number;
  capacity: number;
} {
  const sorted = [...records].sort(warehouseOrder);
  const cells: WarehouseCell[] = sorted.map((r) =>
    Object.assign(r, { selectedHover: true as const, from: FROM_WAREHOUSE }),
  );
  const capacity = warehouseCapacity();
  for (let i = sorted.length; i < capacity; i++) cells.push({ selectedHover: true, isNull: true, showgird: true });
  return { cells, count: sorted.length, capacity };
}

/** "仓库容量：" + count + "/" + capacity. */
export const capacityLine = (count: number, capacity: number): string => `仓库容量：${count}/${capacity}`;
