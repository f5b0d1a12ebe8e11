import { cm } from "../../../../core/ConfigManager";
import { gd } from "../../../../data/gd";
import { type Rec, rec } from "../../../../data/read";
import { THOR_GROUP_NAMES } from "../../../../ui/tips/ThorAttrTip";

// What the thor page works out before it draws: the part order, the focused part, the art numbers and the suit
// summary's counts.

/** Group names of the page, group 1 to 5. */
export const GROUP_NAMES = THOR_GROUP_NAMES;
/** The `global` row that lists the ten part numbers in ring order. */
export const PART_ORDER_ROW = 15202;
export const PARTS = 10;

/** The ten part numbers in ring order; 1 to 10 when the row is missing or short. */
export function partOrder(): number[] {
  const parts = String(cm.global[PART_ORDER_ROW]?.value ?? "")
    .split("#")
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
  return parts.length === PARTS ? parts : Array.from({ length: PARTS }, (_, i) => i + 1);
}

/** A group's art set: its number, except group 1, which uses set 5. */
export const artSet = (group: number): number => (group === 1 ? 5 : group);

/** A part's model art: the part number for parts 1 to 8, art 2 for part 9 and art 3 for part 10. */
export const partArt = (part: number): number => (part === 9 ? 2 : part === 10 ? 3 : part);

const keysOf = (v: unknown): number[] =>
  Object.keys(rec(v) ?? {})
    .map(Number)
    .filter((n) => Number.isFinite(n))
    .sort((a, b) => a - b);

/** The part to bring to the front: the upgradable part of the lowest level, the lower number on a tie; else 1. */
export function focusPart(group: number): number {
  const thor = gd.thor;
  if (!thor) return 1;
  let best = 1;
  let bestLevel = Number.POSITIVE_INFINITY;
  for (const p of keysOf(cm.leishen[group])) {
    if (!thor.getUpgradeHint(group, p)) continue;
    const l = thor.getThorLevel(group, p);
    if (l < bestLevel) {
      bestLevel = l;
      best = p;
    }
  }
  return best;
}

/** One line of the suit summary: the parts that reach the level, the count required, the level and its row. */
export interface SuitLine {
  have: number;
  need: number;
  level: number;
  row: Rec | null;
}

/**
 * For each required count (ascending), walk its levels upwards while at least that many parts reach them: the
 * last level reached (1 when none) and the parts counted there (or at the first level when none was reached).
 */
export function suitLines(group: number, levelOf: (part: number) => number): SuitLine[] {
  const table = rec(cm.leishensuit[group]);
  const parts = partOrder();
  const out: SuitLine[] = [];
  for (const need of keysOf(table)) {
    const rows = rec(table?.[String(need)]);
    let have: number | null = null;
    let level = 0;
    for (const l of keysOf(rows)) {
      const g = parts.filter((p) => levelOf(p) >= l).length;
      have ??= g;
      if (g < need) break;
      have = g;
      level = l;
    }
    if (level === 0) level = 1;
    out.push({ have: have ?? 0, need, level, row: rec(rows?.[String(level)]) });
  }
  return out;
}
