import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { clampCount } from "../countField";

export { clampCount, readCountField } from "../countField";

// How many of one shop entry the buy-count dialog lets the player choose, and what they cost.

const STYLE_SHORT = 49;
const STYLE_ENOUGH = 50;

/** The buy-count dialog's open data. */
export interface StoreByItemInfo {
  storeId: number;
  initNum?: number;
  limitNum?: number;
  /** The count is fixed at `initNum`. */
  noadd?: boolean;
}

export const MAX_BUY = 999;
/** A limit kind whose count cannot be changed. */
const FIXED_LIMIT = 5;

export interface BuyRange {
  limitType: number;
  maxNum: number;
  /** "+" and "-" and the field change nothing. */
  fixed: boolean;
  showNum: number;
}

const whole = (v: unknown) => {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) ? n : 0;
};

/** The limit kind (the first field of `singleLimit`, 0 without), the most that may be bought, and the start count. */
export function showInfo(info: StoreByItemInfo, singleLimit: unknown, leftCount: number): BuyRange {
  const limitType = whole(String(singleLimit ?? "").split("#")[0]);
  let maxNum = MAX_BUY;
  const limitNum = whole(info.limitNum);
  if (limitNum > 0) maxNum = Math.min(maxNum, limitNum);
  if (leftCount >= 0) maxNum = Math.min(maxNum, leftCount);
  maxNum = Math.max(1, maxNum);
  const fixed = limitType === FIXED_LIMIT || info.noadd === true;
  return { limitType, maxNum, fixed, showNum: clampCount(whole(info.initNum) || 1, maxNum) };
}

/** A shop entry's cost for `count`, and its colour: style 49 past what the player holds of the currency, else 50. */
export function entryCost(row: Record<string, unknown>, count: number): { total: number; color: number } {
  const total = count * (gd.store?.getStoreItemPrice(row) ?? 0);
  const held = gd.bag?.getCount(Number(row.moneyType), true) ?? 0;
  return { total, color: Logic.getCol(total > held ? STYLE_SHORT : STYLE_ENOUGH) };
}
