import type { ConfigRow } from "../../../core/ConfigManager";
import { cm } from "../../../core/ConfigManager";
import { gd } from "../../../data/gd";
import { num, rec } from "../../../data/read";

// The price of the k-th paid turn of an egg or card board: row k of the activity's `fuliwheel` rows names one
// payment, or two alternatives of which the second is taken only when the first is short and the second held.

/** One payment: an item and its count. */
export interface Payment {
  item: number;
  count: number;
}

export interface NthCost {
  /** The payment to show and to name in the confirmation. */
  shown: Payment;
  /** The row's payments in their order (row 1's when no row is left). */
  payments: Payment[];
  /** The price text beside the icon: "：" + count + "个". */
  text: string;
  /** Either payment is held; never with no row left. */
  affordable: boolean;
  /** The priced row; null when every turn is used. */
  row: ConfigRow | null;
}

/** The activity's `fuliwheel` rows as [key, row] in ascending numeric key order; the table may be an object or a list. */
export function fuliwheelRows(activityId: number): [number, ConfigRow][] {
  const table = cm.fuliwheel[activityId] as unknown;
  const out: [number, ConfigRow][] = [];
  const entries: [string, unknown][] = Array.isArray(table)
    ? table.map((r, i) => [String(i), r])
    : Object.entries(rec(table) ?? {});
  for (const [k, v] of entries) {
    const row = rec(v);
    const key = Number(k);
    if (row && Number.isFinite(key)) out.push([key, row]);
  }
  return out.sort((a, b) => a[0] - b[0]);
}

/** "item#n|item#m" as payments; entries without a numeric item are left out. */
export function parsePayments(cost: unknown): Payment[] {
  const out: Payment[] = [];
  for (const part of String(cost ?? "").split("|")) {
    const [id, count] = part.split("#");
    const item = num(id, Number.NaN);
    if (!Number.isFinite(item) || item <= 0) continue;
    out.push({ item, count: num(count) });
  }
  return out;
}

const held = (p: Payment): boolean => (gd.bag?.getCount(p.item, true) ?? 0) >= p.count;

/** The price of the next turn after `turned` turns. */
export function nthCost(rows: readonly [number, ConfigRow][], turned: number): NthCost {
  const row = rows.find(([k]) => k === turned + 1)?.[1] ?? null;
  if (!row) {
    const payments = parsePayments(rows[0]?.[1].cost);
    const first = payments[0] ?? { item: 0, count: 0 };
    return { shown: { item: first.item, count: 0 }, payments, text: "：0个", affordable: false, row: null };
  }
  const payments = parsePayments(row.cost);
  const first = payments[0] ?? { item: 0, count: 0 };
  const second = payments[1];
  const firstHeld = payments[0] ? held(first) : false;
  const secondHeld = second ? held(second) : false;
  const shown = second && !firstHeld && secondHeld ? second : first;
  return { shown, payments, text: `：${shown.count}个`, affordable: firstHeld || secondHeld, row };
}

/** The number of turned eggs or cards of the activity. */
export function turnedCount(activityId: number): number {
  return Object.keys(gd.activity?.goldEggInfor[activityId] ?? {}).length;
}

/** A payment as the confirmation names it: the item's name, "*" and the count. */
export function paymentText(p: Payment): string {
  const row = cm.item[p.item];
  return `${row ? String(row[2] ?? "") : ""}*${p.count}`;
}
