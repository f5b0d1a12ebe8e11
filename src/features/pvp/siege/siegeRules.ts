import { Html } from "../../../core/Html";

// The siege donation's rules, kept apart from the windows so each reads as a table.

/** A ranking entry as the donation answer carries it. */
export interface DonateEntry {
  rank: number;
  roleName: string;
  donateNum: number;
}

/** A donation ranking row: the entry of that place or nothing, the 1-based place, the ranking's `type`. */
export interface DonateRankRow {
  data: DonateEntry | null;
  nRank: number;
  type: number;
}

/** The short ranking's rows; every other `type` shows the long one. */
export const SHORT_RANK_ROWS = 5;
export const LONG_RANK_ROWS = 15;
/** The long ranking's labels sit in `sj` from this key on. */
const LONG_RANK_KEY = 1000;
/** The longest amount a varint carries exactly as a number. */
export const MAX_DONATE_DIGITS = 12;

/** Sorted by `rank`; 5 rows for `type` 0, else 15, the places past the last entry empty. */
export function donateRankRows(entries: readonly (DonateEntry | null)[], type: number): DonateRankRow[] {
  const sorted = entries.filter((e): e is DonateEntry => e != null).sort((a, b) => a.rank - b.rank);
  const n = type === 0 ? SHORT_RANK_ROWS : LONG_RANK_ROWS;
  const rows: DonateRankRow[] = [];
  for (let k = 0; k < n; k++) rows.push({ data: sorted[k] ?? null, nRank: k + 1, type });
  return rows;
}

/** The `sj` key of a place: 1000 + place in the long ranking of `type` 1. */
export function sjKey(place: number, type: number): number {
  return type === 1 ? place + LONG_RANK_KEY : place;
}

/** A `sj` colour: "#" and six hex digits, anything else the plain label colour. */
export function sjColor(color: unknown): number {
  const s = typeof color === "string" ? color : "";
  return /^#[0-9a-fA-F]{6}$/.test(s) ? Number.parseInt(s.slice(1), 16) : Html.New160;
}

/** What a ranking row shows: place label, name, amount and reward text, all in one colour. */
export interface DonateRowTexts {
  place: string;
  name: string;
  amount: string;
  reward: string;
  color: number;
}

export function donateRowTexts(row: DonateRankRow, sj: Record<string, unknown> | undefined): DonateRowTexts {
  const key = sjKey(row.nRank, row.type);
  const remarks = sj?.remarks;
  const txt = sj?.txt;
  return {
    place: remarks != null && String(remarks) !== "" ? String(remarks) : `No.${key}`,
    name: row.data && row.data.roleName !== "" ? row.data.roleName : "-",
    amount: row.data ? String(row.data.donateNum) : "-",
    reward: txt != null && String(txt) !== "" ? String(txt) : "-",
    color: sjColor(sj?.color),
  };
}

/** The amount typed: digits only, at most twelve of them, not empty; null otherwise. */
export function donateAmount(text: string): number | null {
  const t = text.trim();
  if (!/^[0-9]+$/.test(t) || t.length > MAX_DONATE_DIGITS) return null;
  return Number(t);
}

/** A reward tier row: its 1-based tier, threshold and "titleId#itemId". */
export interface DonateTierRow {
  nIndex: number;
  lfNum: number;
  ids: string;
}

/** One row per threshold of `thresholds` ("&"-joined), with the "&"-joined entry of `ids` at the same place. */
export function donateTierRows(thresholds: unknown, ids: unknown): DonateTierRow[] {
  const lf = String(thresholds ?? "")
    .split("&")
    .filter((s) => s.trim() !== "");
  const idList = String(ids ?? "").split("&");
  return lf.map((v, r) => ({ nIndex: r + 1, lfNum: Number(v) || 0, ids: idList[r] ?? "" }));
}

/** The tier button: label, touchable or not; null leaves the skin's button as it is. */
export interface TierButton {
  label: string;
  enabled: boolean;
}

export function tierButton(status: number | undefined): TierButton | null {
  if (status === undefined) return null;
  if (status === 0) return { label: "快速领取", enabled: false };
  if (status === 1) return { label: "快速领取", enabled: true };
  return { label: "已领取", enabled: false };
}

/**
 * The share list of the group's server count from `global` 50901 ("count:rank#part|rank#part&..."): the first
 * entry whose count matches; none matching, no shares.
 */
export function shareList(value: unknown, crossCount: number): string[] {
  for (const entry of String(value ?? "").split("&")) {
    const at = entry.indexOf(":");
    if (at < 0) continue;
    const count = entry.slice(0, at).trim();
    if (count === "" || Number(count) !== crossCount) continue;
    return entry
      .slice(at + 1)
      .split("|")
      .filter((s) => s !== "");
  }
  return [];
}

/** Payouts under this many gold are not paid. */
const MIN_PAYOUT = 100;
const PARTS = 10_000;

/** A place's payout: its share ("rank#part", ten-thousandths) of the pool, and the share as a percentage. */
export function payout(pool: number, share: string | undefined): { gold: string; pct: string } {
  const part = share === undefined ? Number.NaN : Number(share.split("#")[1]);
  if (!share || !Number.isFinite(part)) return { gold: "0", pct: "0%" };
  const raw = Math.floor((pool * part) / PARTS);
  const gold = raw < MIN_PAYOUT ? 0 : raw;
  return { gold: String(gold), pct: `${part / 100}%` };
}
