import { type ConfigRow, type ConfigTable, cm } from "../../../core/ConfigManager";
import { readIdList } from "../../../core/valueStrings";
import { num, rec } from "../../../data/read";

// Equipment recycle: rows of `huishouQuanFu` by activity, the quota left, what a hand-in cell and the
// first-gain and quota cells show. Records: quota used by row id (4054), status and winners by row id (4078).

/** Text styles: quota left, none left, not yet obtained. */
export const STYLE_LEFT = 46;
export const STYLE_NOT_YET = 48;
export const STYLE_NONE = 49;
export const NONE_LEFT = "无剩余";
export const NOT_YET = "尚未获取";
export const CLAIMED = "已领取";
export const CLAIM_LABEL = "领取奖励";
export const EMPTY_SLOT = "虚位以待";
export const FOREVER_LINE = "活动时间：永久";
/** `showOverTime` from which an activity reads as permanent. */
export const FOREVER_DAYS = 999;
/** Winner slots of a first-gain row. */
export const WINNER_SLOTS = 3;

/** A first-gain winner: 64-bit role id (anything with `toString`) and name. */
export interface Winner {
  rid: { toString(): string } | string | number;
  name: string;
}

/** The rows of an activity, by `id`. */
export function recycleRows(activityId: number, table: ConfigTable = cm.huishouQuanFu): ConfigRow[] {
  return Object.values(table)
    .filter((r): r is ConfigRow => r != null && num(r.activityId) === activityId)
    .sort((a, b) => num(a.id) - num(b.id));
}

/** Quota used of a row (4054 by row id); no record reads as none used. */
export function usedTimes(rowId: number, records: unknown): number {
  return num(rec(rec(records)?.[String(rowId)])?.times);
}

/** Quota left = `count` − used, never below 0. */
export function remainingQuota(row: ConfigRow, records: unknown): number {
  return Math.max(0, num(row.count) - usedTimes(num(row.id), records));
}

/** The shown item of a row: the first id of `showId`. */
export function shownItem(row: ConfigRow): number {
  return num(readIdList(row.showId)[0]);
}

export function recycleTitle(activityId: number): string {
  if (activityId === 418) return "word_recycleCJ";
  if (activityId === 422) return "word_recycleTZ";
  return "word_baozhuang_02";
}

export function handInLabel(activityId: number): string {
  return activityId === 420 ? "上交装备" : "回收";
}

export interface HandInView {
  /** Quota left and its style. */
  left: number;
  leftStyle: number;
  /** The state line, or null when hidden. */
  state: { text: string; style: number } | null;
  button: boolean;
  glow: boolean;
}

/**
 * A hand-in cell: no quota left → "无剩余", no button, whatever is held; any piece not held → "尚未获取",
 * no button; else the button with its glow. `held` counts a piece without star-armed equipment.
 */
export function handInView(row: ConfigRow, records: unknown, held: (itemId: number) => number): HandInView {
  const left = remainingQuota(row, records);
  const leftStyle = left === 0 ? STYLE_NONE : STYLE_LEFT;
  if (left === 0) return { left, leftStyle, state: { text: NONE_LEFT, style: STYLE_NONE }, button: false, glow: false };
  const pieces = readIdList(row.equipId).map(Number);
  const short = pieces.length === 0 || pieces.some((id) => held(id) <= 0);
  if (short) return { left, leftStyle, state: { text: NOT_YET, style: STYLE_NOT_YET }, button: false, glow: false };
  return { left, leftStyle, state: null, button: true, glow: true };
}

/** The held pieces of a row's `equipId`, each id once with its count; pieces not held are left out. */
export function heldPieces(row: ConfigRow, held: (itemId: number) => number): { itemId: number; count: number }[] {
  const out: { itemId: number; count: number }[] = [];
  for (const id of new Set(readIdList(row.equipId).map(Number))) {
    const count = held(id);
    if (count > 0) out.push({ itemId: id, count });
  }
  return out;
}

/** Item ids automatic recycling must keep while the hand-in page shows: the pieces of rows with quota left. */
export function lockedPieces(rows: readonly ConfigRow[], records: unknown): number[] {
  const ids = new Set<number>();
  for (const row of rows) {
    if (remainingQuota(row, records) <= 0) continue;
    for (const id of readIdList(row.equipId)) ids.add(Number(id));
  }
  return [...ids];
}

/** The status of a row's record (4078): 0 not obtained, 1 claimable, 2 claimed. */
export function recordStatus(record: unknown): number {
  return num(rec(record)?.status);
}

/** The winners of a row's record, at most three, malformed entries dropped. */
export function winnersOf(record: unknown): Winner[] {
  const list = rec(record)?.firstGainBeanList;
  if (!Array.isArray(list)) return [];
  const out: Winner[] = [];
  for (const w of list) {
    const r = rec(w);
    if (!r || r.rid == null) continue;
    out.push({ rid: r.rid as Winner["rid"], name: typeof r.name === "string" ? r.name : String(r.name ?? "") });
    if (out.length === WINNER_SLOTS) break;
  }
  return out;
}

export type WinnerSlot =
  { kind: "winner"; name: string; own: boolean } | { kind: "claim" } | { kind: "empty"; text: string; style: number };

/** Three slots: the winners in order (the own one at status 1 holds the claim button), then "虚位以待". */
export function winnerSlots(record: unknown, ownUid: string): WinnerSlot[] {
  const winners = winnersOf(record);
  const status = recordStatus(record);
  const slots: WinnerSlot[] = [];
  for (let i = 0; i < WINNER_SLOTS; i++) {
    const w = winners[i];
    if (!w) {
      slots.push({ kind: "empty", text: EMPTY_SLOT, style: STYLE_NOT_YET });
      continue;
    }
    const own = ownUid !== "" && w.rid.toString() === ownUid;
    slots.push(own && status === 1 ? { kind: "claim" } : { kind: "winner", name: w.name, own });
  }
  return slots;
}

export interface QuotaView {
  state: { text: string; style: number } | null;
  /** The claim button: shown, active and glowing only at status 1; grey and inactive otherwise. */
  active: boolean;
}

export function quotaView(status: number): QuotaView {
  if (status === 1) return { state: null, active: true };
  return {
    state: status === 0 ? { text: NOT_YET, style: STYLE_NOT_YET } : { text: CLAIMED, style: STYLE_NONE },
    active: false,
  };
}

/** 419 lists its rows by `id`: one with a `count` takes the quota cell, the others the first-gain cell. */
export function isQuotaRow(row: ConfigRow): boolean {
  return num(row.count) > 0;
}

/** The time line of a recycle page: permanent from 999 days, else the window text. */
export function recycleTimeLine(row: ConfigRow, windowText: string): string {
  return num(row.showOverTime) >= FOREVER_DAYS ? FOREVER_LINE : `活动时间：${windowText}`;
}
