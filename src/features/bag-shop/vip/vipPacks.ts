// The VIP welfare packs: which rows are listed, and what each row's button offers.

import { num, type Rec } from "../../../data/read";

/** A pack's welfare record as the server sent it (39015). */
export interface VipFuliInfo {
  state: number;
  hasBuyTimes: number;
}

/** What a pack's button offers. */
export type PackAction = "bought" | "claim" | "buy";

export interface PackButton {
  action: PackAction;
  label: string;
  /** Touchable; otherwise greyed. */
  enabled: boolean;
  /** Marked as worth a tap. */
  lit: boolean;
}

/** The rows in key order up to the first whose show condition fails. */
export function listedPacks(table: Readonly<Record<string, unknown>>, check: (cond: unknown) => boolean): Rec[] {
  const rows = Object.entries(table)
    .map(([k, v]) => ({ k: Number(k), v: v as Rec | null }))
    .filter((e) => e.v && Number.isFinite(e.k))
    .sort((a, b) => a.k - b.k);
  const out: Rec[] = [];
  for (const { v } of rows) {
    if (!v || !check(v.showcondition)) break;
    out.push(v);
  }
  return out;
}

/** The button of a pack row for the player's VIP level: bought up, claimable, or for sale from one level below. */
export function packButton(row: Rec, info: VipFuliInfo | null | undefined, vip: number): PackButton {
  const state = num(info?.state);
  if (state === 0 && info && num(info.hasBuyTimes) === num(row.time)) {
    return { action: "bought", label: "已购买", enabled: false, lit: false };
  }
  if (state === 1) return { action: "claim", label: "领 取", enabled: true, lit: true };
  const level = num(row.level);
  const reach = vip >= level - 1 || (level === 1 && vip === 0);
  return { action: "buy", label: `${num(row.payrmb)}元购买`, enabled: reach, lit: reach };
}
