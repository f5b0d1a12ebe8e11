import { cm } from "../../../core/ConfigManager";
import { num, rec } from "../../../data/read";
import type { NestFloor } from "../NestData";
import { gatedPack } from "../packs";

// What the nest windows show of a floor, a pack gate, the single-clear list and the ranking.

/** The floor packs' gates: "floor#pack#prerequisite" entries joined by "|". */
const FLOOR_PACKS = 59301;
/** Rows of states "not done" and "claimable" shown at most; claimed rows all show. */
const OPEN_ROWS_SHOWN = 5;

export interface FloorView {
  background: boolean;
  grey: boolean;
  score: boolean;
  /** The grade picture; null hides it. */
  grade: string | null;
  sweep: boolean;
}

/** A floor row's parts by the floor and the nest's score and sweep limit. */
export function floorView(floor: NestFloor, nowscore: number, maxSweep: number): FloorView {
  if (floor.isKilled) return { background: true, grey: false, score: false, grade: "icon_pinji_0", sweep: false };
  const fight = floor.isCanFight;
  return {
    background: fight && nowscore !== 0,
    grey: !fight,
    score: nowscore === 0 || !fight,
    grade: fight && nowscore !== 0 ? `icon_pinji_${nowscore - 1}` : null,
    sweep: fight && floor.id <= maxSweep && nowscore === 0,
  };
}

/** The floor chosen on show: the first fightable one, else the last. */
export function chosenFloor(floors: readonly NestFloor[]): number {
  const i = floors.findIndex((f) => f.isCanFight);
  return i >= 0 ? i : floors.length - 1;
}

/** The list's scroll to show the chosen row: a row's height times (index − 1), within the content. */
export function scrollFor(index: number, rowH: number, contentH: number, viewH: number): number {
  if (contentH <= viewH) return 0;
  return Math.max(0, Math.min(rowH * (index - 1), contentH - viewH));
}

/** The floor's pack while its button shows: its gate entry's pack, open and not blocked by its prerequisite. */
export function floorPack(floorId: number): number | null {
  return gatedPack(FLOOR_PACKS, floorId);
}

export interface SingleRow {
  duplicateId: number;
  state: number;
  reward: string;
  description: string;
}

const ORDER: Record<number, number> = { 1: 0, 0: 1, 2: 2 };

/** Claimable first, then not done, then claimed, by floor; at most five open rows, every claimed one. */
export function singleRows(entries: readonly { duplicateId: number; state: number }[]): SingleRow[] {
  const sorted = [...entries].sort(
    (a, b) => (ORDER[a.state] ?? 3) - (ORDER[b.state] ?? 3) || a.duplicateId - b.duplicateId,
  );
  const out: SingleRow[] = [];
  let open = 0;
  for (const e of sorted) {
    const row = rec(cm.nestReward[String(e.duplicateId)]);
    const reward = row?.singleReward == null ? "" : String(row.singleReward);
    if (!row || reward === "") continue;
    if (e.state !== 2 && ++open > OPEN_ROWS_SHOWN) continue;
    out.push({ duplicateId: e.duplicateId, state: e.state, reward, description: String(row.description ?? "") });
  }
  return out;
}

/** The ranks of the reward table, ascending. */
export function rewardRanks(): number[] {
  return Object.keys(cm.shouchaorewardrank ?? {})
    .map(Number)
    .filter((n) => Number.isFinite(n) && n > 0)
    .sort((a, b) => a - b);
}

/** A floor's number: its `sequence` and "层"; empty without one. */
export function floorNumber(duplicateId: number): string {
  const seq = rec(cm.duplicate[String(duplicateId)])?.sequence;
  return seq == null || String(seq) === "" ? "" : `${num(seq)}层`;
}
