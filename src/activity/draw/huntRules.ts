import { type ConfigRow, cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { num } from "../../data/read";

// The activity hunts' own rules: the crystal bar, the seven dragon balls, the goal activity and shown prizes of
// a "|"-parameter, and the odds preview. Pages draw them; none computes them again.

/**
 * The draws made in an activity hunt, by the cumulative records kept per activity; null before any record
 * arrived, or while none of this activity has (another hunt's record says nothing of this one).
 */
export function huntCountOf(activityId: number): number | null {
  const hunt = gd.xunbao;
  if (!hunt?.Xunbao8888Info) return null;
  const n = hunt.xunbaoCount[activityId];
  return n === undefined ? null : n;
}

/** The crystal bar's full width. */
export const CRYSTAL_BAR_W = 148;

/** The draw target of a crystal activity: the first "#"-field of its `param`; 0 when missing. */
export function crystalTarget(row: ConfigRow | null | undefined): number {
  const p = row?.param;
  if (typeof p !== "string" && typeof p !== "number") return 0;
  return num(String(p).split("#")[0], 0);
}

/**
 * The crystal bar for `huntCount` draws of `target`: the fill (at most the full width) and where the progress
 * clip stands (fill − full width). A target of 0 or less gives an empty bar rather than a division by it.
 */
export function crystalFill(huntCount: number, target: number): { width: number; clipX: number } {
  const width = target > 0 ? Math.max(0, Math.min(CRYSTAL_BAR_W, (huntCount / target) * CRYSTAL_BAR_W)) : 0;
  return { width, clipX: width - CRYSTAL_BAR_W };
}

/** The ball mask's full height, and its width. */
export const BALL_MASK_H = 81;
export const BALL_MASK_W = 79;
/** The part of the mask a head-start ball counts its share against. */
const BALL_SPAN_H = 58;
const MOST = 0.99;

/** One ball: reached (full), partly filled (the first unreached one) or empty. */
export interface BallFill {
  state: "full" | "part" | "empty";
  /** The shown percent. */
  percent: number;
  /** How much the grey cover's height shrinks (part only). */
  cut: number;
}

/** One goal of the balls: its draw count and its optional head start in percent. */
export interface BallGoal {
  count: number;
  cost?: number | null;
}

const three = (v: number) => Math.round(v * 1000) / 1000;

/**
 * The balls for `c` draws made: every goal whose count is reached is full at 100%; the first one not reached is
 * partly filled (a head start `cost` k counts the span from the previous ball as (100 − k)% of its part); the
 * rest stay empty at 0%. A partly filled ball never reads 100%. A head start of 100 or more has no span of draws
 * left: it shows min(k, 99)% and no share from draws.
 */
export function ballFills(goals: readonly BallGoal[], c: number): BallFill[] {
  const out: BallFill[] = [];
  let p = 0;
  let open = true;
  for (const g of goals) {
    const d = g.count;
    if (!open) {
      out.push({ state: "empty", percent: 0, cut: 0 });
      continue;
    }
    if (d <= c) {
      out.push({ state: "full", percent: 100, cut: 0 });
      p = d;
      continue;
    }
    open = false;
    const k = g.cost != null && g.cost > 0 ? g.cost : 0;
    if (k === 0) {
      const f = Math.min(MOST, three(c / d));
      out.push({ state: "part", percent: Math.floor(100 * f), cut: Math.floor((c / d) * BALL_MASK_H) });
      continue;
    }
    const span = k < 100 ? Math.floor((d - p) / ((100 - k) / 100)) : 0;
    const h = span > 0 ? (k + Math.floor(100 * three((c - p) / span))) / 100 : Math.min(k, 99) / 100;
    out.push({ state: "part", percent: Math.floor(100 * Math.min(h, MOST)), cut: BALL_SPAN_H * h });
  }
  return out;
}

/** The "|"-fields of a hunt row's `param`. */
function barFields(row: ConfigRow | null | undefined): string[] {
  const p = row?.param;
  return typeof p === "string" || typeof p === "number" ? String(p).split("|") : [];
}

/** The goal activity of a dragon-ball or sword-spirit row: the first "|"-field of `param`; 0 when missing. */
export function goalActivityOf(row: ConfigRow | null | undefined): number {
  return num(barFields(row)[0], 0);
}

/** The shown prizes of such a row: its second "|"-field, "item#count" entries joined by "&". */
export function shownPrizesText(row: ConfigRow | null | undefined): string {
  return barFields(row)[1] ?? "";
}

/** One odds entry: a rate in hundredths of a percent and a box. */
export interface OddsEntry {
  rate: number;
  boxId: number;
}

/** The odds preview of a goal activity: the setting its `picture` names, "rate#box" entries joined by "&". */
export function oddsEntries(goalActivity: ConfigRow | null | undefined): OddsEntry[] {
  const name = goalActivity?.picture;
  if (name == null || name === "") return [];
  const value = cm.global[num(name, Number.NaN)]?.value;
  if (value == null || value === "") return [];
  const out: OddsEntry[] = [];
  for (const part of String(value).trim().split("&")) {
    const [rate, box] = part.split("#");
    const boxId = num(box, 0);
    if (boxId > 0) out.push({ rate: num(rate, 0), boxId });
  }
  return out;
}

/** A rate in hundredths of a percent with one decimal: 250 reads "2.5%". */
export function oddsText(rate: number): string {
  return `${(rate / 100).toFixed(1)}%`;
}
