// The coupon choice before a gold purchase: each coupon's threshold and reduction, and the price after it.

import { cm } from "../../../core/ConfigManager";
import { num } from "../../../data/read";

const COL_USE_PARAM = 22;

/** A coupon's threshold (the total from which it may be used) and reduction, from its item row. */
export function couponTerms(itemId: unknown): { threshold: number; reduction: number } {
  const [threshold, reduction] = String(cm.item[num(itemId)]?.[COL_USE_PARAM] ?? "").split("#");
  return { threshold: num(threshold), reduction: num(reduction) };
}

/** The purchase's price before and after the coupon. */
export function couponPrices(total: number, itemId: unknown): { now: number; after: number } {
  return { now: total, after: total - couponTerms(itemId).reduction };
}
