import { BoxUtil } from "../../../core/BoxUtil";
import { type ConfigRow, cm, itemNum } from "../../../core/ConfigManager";
import { itemRow } from "../../../core/logic/items";
import { num, rec } from "../../../data/read";
import { GridFactory } from "../../../ui/cells/GridFactory";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";

const COL_KIND = 1;
const COL_SORT = 4;
const COL_QUALITY = 9;
const COL_ORDER = 35;
/** Item kinds whose copies one cell holds. */
const MERGED_KINDS = new Set([1, 3]);

function col(itemId: number, column: number): number {
  const row = itemRow(itemId);
  return row ? itemNum(row, column) : 0;
}

/**
 * The personal result's rewards: the box expanded, kinds 1 and 3 merged by item (after the others), then ordered
 * by quality, column 4 and item id, all descending (a stable sort keeps equal cells in that order).
 */
export function personalRewards(boxId: unknown): ItemGridData[] {
  const merged = new Map<number, ItemGridData>();
  const rest: ItemGridData[] = [];
  for (const cell of BoxUtil.getBoxList(num(boxId), ";")) {
    if (!MERGED_KINDS.has(col(cell.itemId, COL_KIND))) {
      rest.push(cell);
      continue;
    }
    const had = merged.get(cell.itemId);
    if (had) had.count += cell.count;
    else merged.set(cell.itemId, GridFactory.createItemGridVo(cell.itemId, cell.lid, cell.count));
  }
  return [...rest, ...merged.values()].sort(
    (a, b) =>
      col(b.itemId, COL_QUALITY) - col(a.itemId, COL_QUALITY) ||
      col(b.itemId, COL_SORT) - col(a.itemId, COL_SORT) ||
      b.itemId - a.itemId,
  );
}

/**
 * The hunt result's order: quality, then column 35 (a missing one read as 0), then item id, all descending, so
 * one order holds whatever order the cells came in.
 */
export function huntOrder(a: ItemGridData, b: ItemGridData): number {
  return (
    col(b.itemId, COL_QUALITY) - col(a.itemId, COL_QUALITY) ||
    col(b.itemId, COL_ORDER) - col(a.itemId, COL_ORDER) ||
    b.itemId - a.itemId
  );
}

/** Cells of a reward list of {itemId, count} records; entries without an item id are skipped. */
export function cellsOf(list: unknown): ItemGridData[] {
  const out: ItemGridData[] = [];
  for (const e of Array.isArray(list) ? list : []) {
    const r = rec(e);
    const id = num(r?.itemId);
    if (id > 0) out.push(GridFactory.createItemGridVo(id, null, num(r?.count, 1)));
  }
  return out;
}

/** The `duplicate` row of an instance, and the `map` row of its map. */
export function instanceRows(duplicateId: unknown): { dup: ConfigRow | null; map: ConfigRow | null } {
  const dup = cm.duplicate[num(duplicateId)] ?? null;
  const map = dup ? (cm.map[num(dup.mapId)] ?? null) : null;
  return { dup, map };
}
