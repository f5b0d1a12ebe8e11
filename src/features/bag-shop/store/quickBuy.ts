// The quick-buy rows: which shop rows they are, what they show, and the use of a bought "购买使用" item.

import { num, type Rec } from "../../../data/read";
import type { Long } from "../../../net/protocol/Long";

/** A row that names `autoUse` (0 or 1) is a quick purchase, drawn apart from the shop's cells. */
export function isQuickRow(row: Rec): boolean {
  return row.autoUse != null && row.autoUse !== "";
}

/** The row's button: buy and use at once, or plain buy. */
export function quickLabel(row: Rec): { label: string; autoUse: boolean } {
  const autoUse = num(row.autoUse) === 1;
  return { label: autoUse ? "购买使用" : "购买", autoUse };
}

/** A bag stack as the use reads it. */
export interface Stack {
  itemId: number;
  count: number;
  lid: Long;
}

/** The first stack of the item in bag order, if any. */
export function firstStack(items: readonly (Stack | null | undefined)[], itemId: number): Stack | null {
  for (const s of items) if (s && s.itemId === itemId && s.count > 0) return s;
  return null;
}

/** What using a bought item sends. */
export type UseSender = (count: number, itemId: number, lid: Long) => void;

/**
 * Buys waiting for their use: the row's purchase answer uses the bought count once from the item's first stack.
 * When the bag does not hold the item yet (its change may follow the answer), the next bag change gets one try.
 */
export class QuickUses {
  private readonly byRow = new Map<number, { itemId: number; count: number }>();
  private readonly arriving = new Map<number, number>();

  constructor(private readonly use: UseSender) {}

  /** Something waits for a purchase answer or a bag change. */
  get waiting(): boolean {
    return this.byRow.size > 0 || this.arriving.size > 0;
  }

  /** A buy of `count` of the row's item, to be used once the row's answer comes. */
  expect(rowId: number, itemId: number, count: number): void {
    if (!(itemId > 0) || !(count > 0)) return;
    this.byRow.set(rowId, { itemId, count });
  }

  /** The row's purchase answer: the use goes out now, or waits for the item to arrive. */
  bought(rowId: number, items: readonly (Stack | null | undefined)[]): void {
    const buy = this.byRow.get(rowId);
    if (!buy) return;
    this.byRow.delete(rowId);
    const stack = firstStack(items, buy.itemId);
    if (stack) this.use(buy.count, buy.itemId, stack.lid);
    else this.arriving.set(buy.itemId, (this.arriving.get(buy.itemId) ?? 0) + buy.count);
  }

  /** A bag change: the items that had not arrived are used if they have now, and waited for no longer. */
  bagChanged(items: readonly (Stack | null | undefined)[]): void {
    if (this.arriving.size === 0) return;
    const due = [...this.arriving];
    this.arriving.clear();
    for (const [itemId, count] of due) {
      const stack = firstStack(items, itemId);
      if (stack) this.use(count, itemId, stack.lid);
    }
  }
}
