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

// ---- the battle reward previews

/** The medal places of the preview rows. */
const MEDALS = 3;
/** The pool-share rows show medals for fewer places than the payout. */
export const SHARE_MEDALS = 2;
/** A rank range up to this place is listed place by place. */
const LISTED_RANKS = 50;

/** What a preview row's first column shows: a medal picture, or a text. */
export interface RankLook {
  medal: string | null;
  text: string;
}

const medalOr = (rank: number, text: string, medals = MEDALS): RankLook =>
  Number.isInteger(rank) && rank >= 1 && rank <= medals
    ? { medal: `acti_rank${rank}`, text: "" }
    : { medal: null, text };

/** The rank form: one rank (a medal for 1 to 3) or "a#b", read "a~b" when the two differ. */
export function rankLook(param: unknown): RankLook {
  const s = String(param ?? "");
  const [a = "", b] = s.split("#");
  if (b !== undefined && b !== a) return { medal: null, text: `${a}~${b}` };
  return medalOr(Number(a), a);
}

/** The score form: `param` and "积分". */
export function scoreLook(param: unknown): RankLook {
  return { medal: null, text: `${String(param ?? "")}积分` };
}

/** A preview row: its configuration row, shown in the score form unless it asks for the rank form. */
export interface PreviewRow {
  row: Record<string, unknown>;
  score: boolean;
}

export function previewLook(p: PreviewRow): RankLook {
  return p.score && Number(p.row.userank) !== 1 ? scoreLook(p.row.param) : rankLook(p.row.param);
}

/** The rows of a table in table order, those passing `pass`. */
export function tableRows(
  table: Record<string, unknown> | undefined,
  pass: (row: Record<string, unknown>) => boolean = () => true,
): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  for (const key of Object.keys(table ?? {})) {
    const row = table?.[key];
    if (row && typeof row === "object" && pass(row as Record<string, unknown>))
      out.push(row as Record<string, unknown>);
  }
  return out;
}

/** The siege preview's kinds, by the radio that shows each. */
export const SBK_KIND = { rank: 1, score: 2, union: 3, leader: 4, share: 6 } as const;
/** Past this open day the guild leaders' rows are the later ones. */
const LEADER_LATE_DAY = 150;

/** The table name and row filter of a siege preview kind; null for the pool share, which is not a table. */
export function sbkKindSource(
  kind: number,
  cross: boolean,
  openDay: number,
): { table: string; type?: number; userank?: boolean } | null {
  if (kind === SBK_KIND.rank) return { table: cross ? "sbkkfrewardperson" : "sbkRewardperson" };
  if (kind === SBK_KIND.score) return { table: cross ? "sbkkfrewardpoint" : "sbkRewardpoint" };
  if (!cross) return null;
  if (kind === SBK_KIND.union) return { table: "sbkkfrewardunion", type: 1 };
  if (kind === SBK_KIND.leader)
    return { table: "sbkkfrewardunion", type: openDay > LEADER_LATE_DAY ? 3 : 2, userank: true };
  return null;
}

/** The header of a siege preview kind. */
export const SBK_KIND_HEAD: Readonly<Record<number, string>> = {
  1: "排行",
  2: "个人积分",
  3: "行会排行",
  4: "会长排行",
  6: "行会排行",
};

/** The gods-throne preview's table and filter of a kind; kind 4 is the score form. */
export function qxzlKindSource(kind: number): { table: string; type?: number } | null {
  if (kind === 1) return { table: "sbkbmrewardunion", type: 1 };
  if (kind === 2) return { table: "sbkbmrewardperson" };
  if (kind === 3) return { table: "sbkbmrewardunion", type: 3 };
  if (kind === 4) return { table: "sbkbmrewardpoint" };
  return null;
}

/** A pool-share row: the place, its part in ten-thousandths and the gold it pays. */
export interface ShareRow {
  rank: number;
  part: number;
  look: RankLook;
  pct: string;
  gold: number;
}

/** One row per share of the list, medals for the first two places. */
export function shareRows(shares: readonly string[], pool: number): ShareRow[] {
  return shares.map((s) => {
    const [r = "", p = ""] = s.split("#");
    const rank = Number(r);
    const part = Number(p) || 0;
    return {
      rank,
      part,
      look: medalOr(rank, r, SHARE_MEDALS),
      pct: `${part / 100}%`,
      gold: Number(payout(pool, s).gold),
    };
  });
}

/** The xiandao kinds in the order their radios stack. */
export const XIANDAO_ORDER = [4, 1, 2, 3] as const;
export const XIANDAO_RADIO_TOP = 45;
export const XIANDAO_RADIO_STEP = 75;

/** The radio heights of the kinds the table has, and the kind chosen first (4 when none). */
export function xiandaoRadios(has: (kind: number) => boolean): { at: Map<number, number>; first: number } {
  const at = new Map<number, number>();
  for (const k of XIANDAO_ORDER) if (has(k)) at.set(k, XIANDAO_RADIO_TOP + XIANDAO_RADIO_STEP * at.size);
  return { at, first: at.keys().next().value ?? 4 };
}

/** A xiandao row: its configuration row and what its first column reads (a rank, a range or `param`). */
export interface XianDaoRow {
  row: Record<string, unknown>;
  kind: number;
  param: string;
}

/**
 * The personal ranks (kind 4) spread "a#b" up to place 50 into one row a place; a range reaching past 50 stays
 * one row "a~b". Other kinds list their rows as they are.
 */
export function xiandaoRows(rows: readonly Record<string, unknown>[], kind: number): XianDaoRow[] {
  const out: XianDaoRow[] = [];
  for (const row of rows) {
    const param = String(row.param ?? "");
    const [a = "", b] = param.split("#");
    const lo = Number(a);
    const hi = Number(b);
    if (kind !== 4 || b === undefined || !Number.isInteger(lo) || !Number.isInteger(hi)) {
      out.push({ row, kind, param });
      continue;
    }
    if (hi > LISTED_RANKS) out.push({ row, kind, param: `${lo}~${hi}` });
    else for (let r = lo; r <= hi; r++) out.push({ row, kind, param: String(r) });
  }
  return out;
}

/** The first column of a xiandao row: score text for kind 1, else a medal for places 1 to 3 or the text. */
export function xiandaoLook(r: XianDaoRow): RankLook {
  if (r.kind === 1) return scoreLook(r.param);
  return medalOr(/^\d+$/.test(r.param) ? Number(r.param) : Number.NaN, r.param);
}

// ---- capture bars and point lists

/** How full a capture bar is with `remainingMs` to go of a `time`-second capture; 0 or less is complete. */
export function captureFill(remainingMs: number, time: number): number {
  if (!(time > 0)) return 1;
  const f = 1 - remainingMs / 1000 / time;
  return Math.max(0, Math.min(1, f));
}

/** Above the own character's screen point. */
const BAR_ABOVE = 270;
const FREE_PART = 5;

/** Where a capture bar stands: over the own character when it is on screen, else centred high on the stage. */
export function barPlace(
  stage: readonly [number, number],
  bar: readonly [number, number],
  own: readonly [number, number] | null,
): [number, number] {
  const [sw, sh] = stage;
  const [bw, bh] = bar;
  if (own && own[0] >= 0 && own[0] <= sw && own[1] >= 0 && own[1] <= sh) return [own[0] - bw / 2, own[1] - BAR_ABOVE];
  return [(sw - bw) / 2, (sh - bh) / FREE_PART];
}

/** The owner line of a point: the holding guild when held (`state` 2), else nobody. */
export function pointOwner(record: Record<string, unknown> | null | undefined): string {
  return record && Number(record.state) === 2 ? String(record.unionName ?? "") : "无归属";
}

/** Ticks of five seconds in a minute. */
const TICKS_A_MINUTE = 12;

/** A stronghold's points a minute. */
export function strongholdScore(score: unknown): string {
  return `${TICKS_A_MINUTE * (Number(score) || 0)}分/每分钟`;
}

/** A point row's `coulour`: six hex digits, else `fallback`. */
export function pointColor(coulour: unknown, fallback: number): number {
  const s = typeof coulour === "string" ? coulour.trim() : "";
  return /^[0-9a-fA-F]{6}$/.test(s) ? Number.parseInt(s, 16) : fallback;
}
