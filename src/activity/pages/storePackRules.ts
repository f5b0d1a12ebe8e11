// The store pack pages' rules: which shop rows a page sells and what a pack's button reads. A limit of -1
// means unlimited, so such a pack stays buyable.

import { type ConfigRow, cm } from "../../core/ConfigManager";
import { ResUrl } from "../../core/ResUrl";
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

export const BUY_TEXT = "立即购买";
export const SOLD_OUT_TEXT = "已售罄";

/** The anniversary pages' button: buyable at 1 or more left, or unlimited. */
export function anniversaryButton(row: ConfigRow | null | undefined): { label: string; buyable: boolean } {
  const left = row ? buysLeft(row) : 0;
  const buyable = left === -1 || left >= 1;
  return { label: buyable ? BUY_TEXT : BOUGHT_TEXT, buyable };
}

/** The help gift's button: sold out only at 0 left; an unlimited pack stays buyable. */
export function helpGiftButton(row: ConfigRow | null | undefined): { label: string; buyable: boolean; left: number } {
  const left = row ? buysLeft(row) : 0;
  const buyable = left !== 0;
  return { label: buyable ? BUY_TEXT : SOLD_OUT_TEXT, buyable, left };
}

/** The price a pack charges today and its currency's name; the fixed texts without a row. */
export function packPrice(row: ConfigRow | null | undefined): { price: string; money: string } {
  if (!row) return { price: "198888", money: "金币" };
  const price = gd.store?.getStoreItemPrice(row) ?? num(row.price);
  return { price: String(price), money: String(cm.item[num(row.moneyType)]?.[2] ?? "") };
}

/** The address of an activity picture (kind 37, jpg); "" for a missing or unsafe name. */
export function activityPictureUrl(picture: unknown): string {
  if (picture == null || picture === "") return "";
  return ResUrl.url(String(picture), 37, undefined, ".jpg");
}
