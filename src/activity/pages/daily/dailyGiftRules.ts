// The daily gift pages' rules: today's packs by the server's open day, their order and faces, and the rebate bar.

import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { num } from "../../../data/read";

/** Pack states: not reached, claimable, claimed. */
export const PACK_CLAIMED = 2;
export const PACK_CLAIMABLE = 1;
/** The rebate bar: its length in stage units and the days that fill it. */
export const BAR_WIDTH = 396;
export const BAR_DAYS = 30;

/** Today's packs: the `dailypay` rows whose day range holds the open day and whose conditions hold, in table order. */
export function todayPacks(openDay: number, holds: (conditions: unknown) => boolean): ConfigRow[] {
  return Object.values(cm.dailypay).filter(
    (r): r is ConfigRow =>
      r != null &&
      typeof r === "object" &&
      num(r.startTime) <= openDay &&
      openDay <= num(r.overTime) &&
      holds(r.condition),
  );
}

/** Packs with a state other than claimed first, then those without a state or claimed; each group keeps its order. */
export function packOrder<T>(packs: readonly T[], stateOf: (p: T) => number | undefined): T[] {
  const open = (p: T) => {
    const s = stateOf(p);
    return s !== undefined && s !== PACK_CLAIMED;
  };
  return [...packs.filter(open), ...packs.filter((p) => !open(p))];
}

/** A pack's title: the free pack's, or the day's recharge it needs. */
export const packTitle = (money: number): string => (money === 0 ? "免费礼包" : `今日累充${money / 100}元`);

/** What a pack's state shows: the button's label (null: hidden), the red dot, the claimed stamp. */
export function packFace(state: number): { label: string | null; dot: boolean; stamp: boolean } {
  if (state === PACK_CLAIMABLE) return { label: "立即领取", dot: true, stamp: false };
  if (state === PACK_CLAIMED) return { label: null, dot: false, stamp: true };
  return { label: "前往充值", dot: false, stamp: false };
}

/** The rebate bar for a count of days: the label as counted, the marker's x and the fill's width (capped at 30). */
export function rebateBar(days: number): { label: string; x: number; width: number } {
  const placed = Math.min(Math.max(days, 0), BAR_DAYS);
  const x = (BAR_WIDTH * placed) / BAR_DAYS;
  return { label: String(days), x, width: x };
}
