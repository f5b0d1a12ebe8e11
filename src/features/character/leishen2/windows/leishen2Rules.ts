import { cm } from "../../../../core/ConfigManager";

// The second thor set's numbers that the page draws: suit tiers, the ten suit rows' levels and the badge.

/** Suit-level thresholds, ascending, in row 7201 of `global`. */
export const SUIT_TIERS_ROW = 7201;

/** Group names of the page's tabs, group 1 to 5. */
export const GROUP_NAMES: readonly string[] = ["归墟", "神话", "诸天", "破虚", "镜台"];

/** The tier of a suit level: the number of thresholds at or below it. */
export function suitTier(level: number, thresholds = String(cm.global[SUIT_TIERS_ROW]?.value ?? "")): number {
  let n = 0;
  for (const t of thresholds.split("#")) {
    if (t.trim() === "") continue;
    const v = Number(t);
    if (Number.isFinite(v) && v <= level) n++;
  }
  return n;
}

/**
 * The suit level of row i (1 to 10) with the group's highest reached level m: the ten levels ending at m, or in
 * preview the next ten.
 */
export function suitRowLevel(i: number, m: number, preview: boolean): number {
  if (preview) return 10 * Math.floor(m / 10) + i;
  if (m <= 10) return i;
  const o = 10 * Math.floor((m / 10) % 10);
  if (m % 10 === 0 && i === 10) return o;
  return m % 10 >= i ? o + i : o - 10 + i;
}

/** The badge picture's number for the highest reached level m. */
export function badgeIndex(m: number): number {
  const r = m <= 10 ? m : m % 10 === 0 ? 10 : m % 10;
  return r === 0 ? 1 : r;
}
