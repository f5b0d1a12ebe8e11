// The spirit privilege card: whether it is active, which level it shows, and its purchase rows' buttons.

import { num, type Rec } from "../../../data/read";

/** The card as the server sent it (204002). */
export interface XzState {
  activeCnt?: number;
  time?: number;
  rewardStatue?: unknown;
}

export interface XzView {
  active: boolean;
  /** Activated before and run out. */
  expired: boolean;
  /** The level whose rewards show. */
  level: number;
}

/**
 * Active while activated and its end not passed; the level is the active one, the next after an expiry, 1
 * before the first activation, and the previous one where that level has no row.
 */
export function xzView(xz: XzState, nowSec: number, hasLevel: (level: number) => boolean): XzView {
  const cnt = num(xz.activeCnt);
  const active = cnt !== 0 && num(xz.time) >= nowSec;
  const expired = cnt !== 0 && !active;
  let level = active ? cnt : cnt + 1;
  if (!hasLevel(level) && level > 1) level -= 1;
  return { active, expired, level };
}

/** A purchase row's button: its price, or bought up once its purchases are used. */
export function xzBuyButton(row: Rec, bought: number): { label: string; enabled: boolean } {
  return num(row.time) - bought <= 0
    ? { label: "已购买", enabled: false }
    : { label: `${num(row.rmb)}元购买`, enabled: true };
}
