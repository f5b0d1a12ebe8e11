import { gd } from "../../data/gd";
import type { Long } from "../../net/protocol/Long";
import { GridFactory } from "../../ui/cells/GridFactory";
import type { GridData } from "../../ui/cells/ItemGridData";
import type { BagCellRecord } from "../../ui/cells/RealBagEquipRender";

/** Cells on one page of a bag-like list. */
export const PAGE_CELLS = 48;

/** What a bag-like list holds: an item record with its position. */
export interface PageRecord {
  gridIndex: number;
  lid: Long;
  itemId: number;
  count: number;
}

/** One page to build. */
export interface BagPageSpec<R extends PageRecord> {
  records: Iterable<R>;
  /** The page shown, 0-based. */
  page: number;
  capacity: number;
  /** The list's cell code. */
  from: number;
  /** Sets the window's marks on a copy; `false` leaves the record out of the list. */
  flags?: (copy: GridData & BagCellRecord, record: R) => boolean | undefined;
  /** Which mark a position beyond the capacity carries. */
  locked: "bagSuo" | "storageSuo";
  /** Empty cells light under the pointer. */
  hover?: boolean;
  /** Positions at the capacity's end kept for the quick bar (the bag's); none for other lists. */
  reserved?: number;
}

/** An item found on a reserved position, to be moved to `to` before the page is drawn. */
export interface MoveOut {
  lid: Long;
  to: number;
}

export type BagPage = { cells: (GridData & BagCellRecord)[] } | { moveOut: MoveOut };

/**
 * A page of a bag-like list: copies of the records (`cloneEquip`) without background, filed by position; each
 * position of the page gives the copy, an empty cell, or a locked cell beyond the capacity. With `reserved`,
 * the last positions before the capacity are the quick bar's: an item lying there asks to be moved to the
 * highest free ordinary position first, or, with none free, shows where it lies.
 */
export function buildBagPage<R extends PageRecord>(spec: BagPageSpec<R>): BagPage {
  const { capacity, page } = spec;
  const reserved = Math.max(0, spec.reserved ?? 0);
  const filed = new Map<number, GridData & BagCellRecord>();
  // every record holds its position, shown or not
  const taken = new Set<number>();
  const lying = new Map<number, R>();
  for (const record of spec.records) {
    taken.add(record.gridIndex);
    lying.set(record.gridIndex, record);
    const copy = (gd.forge?.cloneEquip(record, spec.from) ?? GridFactory.getEquipGrid(record, spec.from)) as GridData &
      BagCellRecord;
    copy.from = spec.from;
    copy.hidebg = true;
    if (spec.flags?.(copy, record) === false) continue;
    filed.set(record.gridIndex, copy);
  }
  const first = reserved > 0 ? capacity - reserved : capacity;
  const cells: (GridData & BagCellRecord)[] = [];
  for (let p = PAGE_CELLS * page; p < PAGE_CELLS * (page + 1); p++) {
    if (reserved > 0 && p >= first && p < capacity) {
      const item = lying.get(p);
      if (!item) {
        cells.push({ handItem: true, gridIndex: p });
        continue;
      }
      const to = highestFree(taken, first - 1);
      if (to >= 0) return { moveOut: { lid: item.lid, to } };
      cells.push(filed.get(p) ?? { handItem: true, gridIndex: p });
      continue;
    }
    const copy = filed.get(p);
    if (copy) cells.push(copy);
    else if (p < capacity)
      cells.push(spec.hover ? { isNull: true, selectedHover: true, gridIndex: p } : { isNull: true, gridIndex: p });
    else cells.push({ [spec.locked]: true, gridIndex: p });
  }
  return { cells };
}

function highestFree(taken: ReadonlySet<number>, from: number): number {
  for (let s = from; s >= 0; s--) if (!taken.has(s)) return s;
  return -1;
}

/**
 * The quick-bar moves asked for and not yet answered: one request per item while it waits, so the rebuilds of
 * a burst of changes do not repeat it. A bag change that moves or removes the item ends the wait.
 */
export class QuickBarMoves {
  private readonly pending = new Map<string, number>();

  /** Whether the move of `lid` should be sent now; marks it as waiting. */
  ask(lid: Long, from: number): boolean {
    const key = lid.toString();
    if (this.pending.has(key)) return false;
    this.pending.set(key, from);
    return true;
  }

  /** Drops the waits whose item moved away from where it lay or left the bag. */
  settle(records: Iterable<PageRecord>): void {
    if (this.pending.size === 0) return;
    const at = new Map<string, number>();
    for (const r of records) at.set(r.lid.toString(), r.gridIndex);
    for (const [key, from] of this.pending) if (at.get(key) !== from) this.pending.delete(key);
  }

  get size(): number {
    return this.pending.size;
  }
}
