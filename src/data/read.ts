import { Long } from "../net/protocol/Long";
import { platform } from "../platform";

// Small readers for records whose layouts are not in the catalogue yet: a missing or odd field reads as empty.

export type Rec = Record<string, unknown>;

export function rec(v: unknown): Rec | null {
  return v && typeof v === "object" && !Array.isArray(v) ? (v as Rec) : null;
}

/** A number, a `Long` or a decimal text as a number; `fallback` otherwise. */
export function num(v: unknown, fallback = 0): number {
  if (typeof v === "number") return Number.isFinite(v) ? v : fallback;
  if (v instanceof Long) return v.toNumber();
  if (typeof v === "string" && v.trim() !== "") {
    const n = Number(v);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

export function list(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** The local millisecond timer (cooldowns and attempt times are kept on it). */
export function localNow(): number {
  return platform.clock.now();
}

/** A `Long`, a number or a decimal text as a `Long`; zero otherwise. */
export function longOf(v: unknown): Long {
  if (v instanceof Long) return v;
  const n = num(v, Number.NaN);
  if (typeof v === "string" && /^\s*-?\d+\s*$/.test(v)) return Long.createFromStr(v);
  return Number.isFinite(n) ? Long.createLongFromNumber(Math.trunc(n)) : Long.Zero;
}

/** The records of a list, or of the first list among `fields` of a record; non-records are skipped. */
export function recordsOf(v: unknown, ...fields: string[]): Rec[] {
  if (Array.isArray(v)) return v.map(rec).filter((r): r is Rec => r !== null);
  const r = rec(v);
  for (const f of fields) if (Array.isArray(r?.[f])) return recordsOf(r[f]);
  return [];
}
