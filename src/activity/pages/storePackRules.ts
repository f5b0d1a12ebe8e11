// The store pack pages' rules: which shop rows a page sells and what a pack's button reads. A limit of -1
// means unlimited, so such a pack stays buyable.

import { type ConfigRow, cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { num } from "../../data/read";

export const BUY_NOW_TEXT = "立即抢购";
export const BOUGHT_TEXT = "已购买";

/** The first two `store` rows of the shop `param` names, in table key order; null where there is none. */
export function storePacks(param: unknown): [ConfigRow | null, ConfigRow | null] {
  const shop = Number(param);
  const found: ConfigRow[] = [];
  if (Number.isFinite(shop) && shop !== 0) {
    const keys = Object.keys(cm.store).sort((a, b) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0));
    for (const key of keys) {
      const row = cm.store[key];
      if (row && num(row.sellId) === shop) found.push(row);
      if (found.length === 2) break;
    }
  }
  return [found[0] ?? null, found[1] ?? null];
}

/** Buys left of a row: -1 when unlimited (also without the shop data). */
export function buysLeft(row: ConfigRow): number {
  return gd.store?.getLimitCount(row) ?? -1;
}

/** The appearance gift's button: buyable while buys are left or unlimited, else bought. */
export function storePackButton(row: ConfigRow): { label: string; buyable: boolean } {
  const left = buysLeft(row);
  const buyable = left === -1 || left > 0;
  return { label: buyable ? BUY_NOW_TEXT : BOUGHT_TEXT, buyable };
}
