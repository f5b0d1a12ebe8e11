// The card-play grid's rules: 4 rows by 6 columns of cards, lit one by one; full rows, full columns and the full
// grid pay out once each.

import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { Html } from "../../../core/Html";
import { ResUrl } from "../../../core/ResUrl";
import { num, rec } from "../../../data/read";

export const GRID_ROWS = 4;
export const GRID_COLS = 6;
/** Reward kinds of the claim: a row, a column, the whole grid (number 1). */
export const KIND_ROW = 1;
export const KIND_COL = 2;
export const KIND_FINAL = 3;

/** The server's grid record: lit states by row, claimed rows and columns, the final reward's claim. */
export interface GridState {
  rows: number[][];
  rowRewardStatus: number[];
  colRewardStatus: number[];
  finalReward: boolean;
}

const nums = (v: unknown): number[] => (Array.isArray(v) ? v.map((x) => num(x)) : []);

/** The grid record of an activity, or null when none came (or it has no rows). */
export function gridState(dates: Record<number, unknown> | undefined, activityId: number): GridState | null {
  const r = rec(dates?.[activityId]);
  if (!r || !Array.isArray(r.rows)) return null;
  return {
    rows: r.rows.map((row) => nums(rec(row)?.grids)),
    rowRewardStatus: nums(r.rowRewardStatus),
    colRewardStatus: nums(r.colRewardStatus),
    finalReward: r.finalReward === true,
  };
}

/** Whether the card at grid row `r`, column `c` (from 1) is lit: any state but 0. */
export const isLit = (s: GridState | null, r: number, c: number): boolean => num(s?.rows[r - 1]?.[c - 1]) !== 0;

/** Whether every card of a row (kind 1) or a column (kind 2) is lit. */
export function lineComplete(s: GridState | null, kind: number, n: number): boolean {
  if (!s) return false;
  const len = kind === KIND_ROW ? GRID_COLS : GRID_ROWS;
  for (let i = 1; i <= len; i++) if (!(kind === KIND_ROW ? isLit(s, n, i) : isLit(s, i, n))) return false;
  return true;
}

/** Whether a row or column reward was claimed. */
export const lineClaimed = (s: GridState | null, kind: number, n: number): boolean =>
  s !== null && (kind === KIND_ROW ? s.rowRewardStatus : s.colRewardStatus).includes(n);

/** Complete and not yet claimed. */
export const lineClaimable = (s: GridState | null, kind: number, n: number): boolean =>
  lineComplete(s, kind, n) && !lineClaimed(s, kind, n);

/** All 24 cards lit. */
export function gridComplete(s: GridState | null): boolean {
  if (!s) return false;
  for (let r = 1; r <= GRID_ROWS; r++) if (!lineComplete(s, KIND_ROW, r)) return false;
  return true;
}

/** The final reward waits for its claim. */
export const finalClaimable = (s: GridState | null): boolean => s !== null && !s.finalReward && gridComplete(s);

/** The `cardplay` rows of an activity by key 0 to 4 (row 0: column and final rewards; 1 to 4: the grid rows). */
export function gridRows(activityId: number): (ConfigRow | undefined)[] {
  const own: unknown = cm.cardplay[String(activityId)];
  const at = (k: number): unknown => (Array.isArray(own) ? own[k] : rec(own)?.[k]);
  const out: (ConfigRow | undefined)[] = [];
  for (let k = 0; k <= GRID_ROWS; k++) out.push((rec(at(k)) as ConfigRow | null) ?? undefined);
  return out;
}

/** An "item#count" text as item and count; null when it names no item. */
export function itemCount(v: unknown): { item: number; count: number } | null {
  if (v == null || v === "") return null;
  const [a, b] = String(v).split("#");
  const item = num(a);
  if (!(item > 0)) return null;
  return { item, count: num(b) };
}

/** The card (or column reward) field of a column. */
export const gridField = (row: ConfigRow | undefined, c: number): unknown => row?.[`grid${c}`];

/** A count shown beside a reward: from 2 in the short form, else nothing. */
export const rewardCountText = (count: number): string => (count >= 2 ? Html.numToWan1(count) : "");

/** How many of a card item are held. */
export const cardCountText = (held: number): string => `:${Math.max(held, 0)}个`;

/** The unlit picture of a card item ("zhitem_" + icon + "_1"); null for an icon outside the safe name form. */
export function unlitPicture(icon: unknown, suffix = "_1"): string | null {
  const name = `zhitem_${icon == null ? "" : String(icon)}${suffix}`;
  return icon == null || icon === "" || ResUrl.url(name) === "" ? null : name;
}
