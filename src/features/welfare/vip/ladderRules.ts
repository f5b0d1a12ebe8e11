import type { ConfigRow, ConfigTable } from "../../../core/ConfigManager";
import { num } from "../../../data/read";
import type { LevelGoals } from "../vipGoals";

/** One level tab of the ladder page. */
export interface LadderTab {
  level: number;
  row: ConfigRow;
}

/** The ladder's rows in key order whose condition holds. */
export function ladderTabs(rows: ConfigTable, conditionHolds: (condition: unknown) => boolean): LadderTab[] {
  return Object.keys(rows)
    .map(Number)
    .filter((k) => Number.isFinite(k))
    .sort((a, b) => a - b)
    .filter((k) => conditionHolds(rows[k]?.condition ?? ""))
    .map((level) => ({ level, row: rows[level] as ConfigRow }));
}

/**
 * The level the page opens on: the player's own level when the opener names one (the level-up dialog), else the
 * next level while its row exists and its condition holds, else the player's.
 */
export function openingLevel(
  lv: number,
  openLevel: unknown,
  rows: ConfigTable,
  conditionHolds: (condition: unknown) => boolean,
): number {
  if (num(openLevel) !== 0) return lv;
  const next = rows[lv + 1];
  return next && conditionHolds(next.condition ?? "") ? lv + 1 : lv;
}

/** What the goal part shows for level S: the notice, the goal list or the level pack. */
export type GoalPart = "warm" | "goal" | "pack";

export function goalPart(
  level: number,
  lv: number,
  goalData: Record<number, LevelGoals>,
  rewardStateData: Record<number, number>,
  goalIds: readonly number[],
  packLeft: boolean,
): GoalPart {
  const previous = goalData[level - 1];
  if (!previous) return "warm";
  const state = rewardStateData[level];
  const reached =
    goalIds.every((id) => num(previous[id]?.isDone) === 1) || lv > level || (state !== undefined && state !== 0);
  if (!reached) return "goal";
  return packLeft ? "pack" : "goal";
}

/** The goal ids of a ladder row ("#"-joined). */
export function goalIds(row: ConfigRow | undefined): number[] {
  const text = String(row?.goal ?? "");
  return text === "" ? [] : text.split("#").map(Number).filter(Number.isFinite);
}

/** The lowest level from 1 up to `upTo` whose pack still has purchases left; packs are bought in order. */
export function lowestOpenPack(upTo: number, packLeft: (level: number) => boolean): number | undefined {
  for (let l = 1; l <= upTo; l++) if (packLeft(l)) return l;
  return undefined;
}

/** The claim button by the level's reward state. */
export function claimButton(state: number | undefined): { label: string; enabled: boolean } {
  if (state === 1) return { label: "领取奖励", enabled: true };
  if (state === 2) return { label: "已领取", enabled: false };
  return { label: "无法领取", enabled: false };
}

export const TAB_STEP = 99;
export const SCROLL_DELAY_MS = 100;

/** Where the tab list scrolls after its first build (above level 8 only): two tabs before the player's first. */
export function tabScrollX(lv: number, content: number, viewport: number): number | null {
  if (lv <= 8) return null;
  return Math.max(0, Math.min(TAB_STEP * (lv - 2), content - viewport));
}
