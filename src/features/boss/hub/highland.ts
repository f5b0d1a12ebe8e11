import type { ConfigRow } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { gd } from "../../../data/gd";
import { num } from "../../../data/read";

// The highland's groups, their labels and rules texts, the bosses listed and when the link picture shows.

export const HIGHLAND_TYPES: ReadonlySet<number> = new Set([3, 36]);
export const CROSS_TYPE = 36;
const LABELS: Readonly<Record<string, string>> = { 1: "本服", 2: "跨服", 3: "异界", 5: "遗迹" };
const RULES = [1014, 10142, 10143, 10144, 10145];

/** The groups by `param`, rising, each in the table's order. */
export function highlandGroups(): ConfigRow[][] {
  return (gd.boss?.getYgzcBossArr() ?? []) as ConfigRow[][];
}

export function groupLabel(group: readonly ConfigRow[]): string {
  return LABELS[String(num(group[0]?.param))] ?? "本服";
}

/** The rules text of a sub-tab, by its position. */
export function rulesText(position: number): number {
  return RULES[position] ?? RULES[0]!;
}

/** The group's bosses whose `xscondition` holds. */
export function listedBosses(group: readonly ConfigRow[] | undefined): ConfigRow[] {
  return (group ?? []).filter((r) => Logic.checkCondition(r.xscondition ?? ""));
}

/** Shown only for map type 36: param 2 and 3 need the first link, the others the second. */
export function linkPictureShown(mapType: number, first: ConfigRow | null | undefined): boolean {
  if (mapType !== CROSS_TYPE) return false;
  const p = num(first?.param);
  const kuafu = gd.kuafu;
  if (first && (p === 2 || p === 3)) return !kuafu?.iskuafu;
  return !kuafu?.twokuafuState;
}
