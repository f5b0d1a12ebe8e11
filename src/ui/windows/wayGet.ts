import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";

type Row = Record<string, unknown>;

const firstField = (v: unknown) => Number(String(v ?? "").split("#")[0]);

/** The shop rows that sell the item and may show, by id. */
export function buyRowsOf(itemId: number): Row[] {
  return (Object.values(cm.store ?? {}) as Row[])
    .filter((r) => firstField(r?.itemId) === itemId && Logic.checkCondition(r.showCondition))
    .sort((a, b) => Number(a.id) - Number(b.id));
}

/** The other ways to get the item: the way rows whose item list names it (a row naming none lists nowhere). */
export function wayRowsOf(itemId: number): Row[] {
  if (!(itemId > 0)) return [];
  return (Object.values(cm.wayGeter ?? {}) as Row[])
    .filter((r) =>
      String(r?.itemId ?? "")
        .split(/[#,|]/)
        .map(Number)
        .includes(itemId),
    )
    .sort((a, b) => Number(a.id) - Number(b.id));
}

/** The item an 849 open names: the first argument, else a numeric open data or a cell record's item. */
export function wayGetItemOf(data: unknown, args: readonly unknown[]): number {
  const a = Number(args[0]);
  if (Number.isInteger(a) && a > 0) return a;
  // a cost line's "+" hands over its cell record
  const d = Number(data !== null && typeof data === "object" ? (data as { itemId?: unknown }).itemId : data);
  return Number.isInteger(d) && d > 0 ? d : 0;
}

export const ITEM_BOTTOM = 110;
export const MIN_BG = 196;

/** Where the groups stand: the way group under the buy group when that shows, else under the item group. */
export function wayGetLayout(buyH: number, wayH: number): { buyY: number; wayY: number; bgH: number } {
  const buyY = ITEM_BOTTOM;
  const wayY = buyH > 0 ? buyY + buyH : ITEM_BOTTOM;
  const bottom = wayH > 0 ? wayY + wayH : buyY + buyH;
  return { buyY, wayY, bgH: Math.max(bottom + 66, MIN_BG) };
}
