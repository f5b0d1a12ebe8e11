import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { num } from "../../../data/read";

// The realm tower's floors around the player's: which are listed, top first, and which is chosen.

const MAX_ABOVE = 32;
const AT_LEAST = 4;

export interface TowerEntry {
  cfg: ConfigRow;
  /** The lowest floor listed. */
  end: boolean;
}

export interface TowerView {
  entries: TowerEntry[];
  selected: number;
}

/**
 * The floors from the player's floor up (at most 32), padded below to 4 with floors that have rows, top first;
 * the visible tower ends at the first floor whose condition fails. A floor beyond it selects the last visible one.
 */
export function towerFloors(floor: number): TowerView {
  const keys = Object.keys(cm.hjztReward)
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
  const visible: number[] = [];
  for (const k of keys) {
    if (!Logic.checkCondition(cm.hjztReward[k]?.showCondition ?? "")) break;
    visible.push(k);
  }
  const last = visible.at(-1);
  if (last === undefined) return { entries: [], selected: -1 };
  let picked = visible.filter((k) => k >= floor).slice(0, MAX_ABOVE);
  if (picked.length === 0) picked = [last];
  // padding names only floors the table has, so a short tower lists no floor without a row
  for (let i = visible.indexOf(picked[0]!) - 1; picked.length < AT_LEAST && i >= 0; i--) picked.unshift(visible[i]!);
  const desc = [...picked].sort((a, b) => b - a);
  const entries = desc.map((k, i) => ({ cfg: cm.hjztReward[k] as ConfigRow, end: i === desc.length - 1 }));
  const wanted = picked.includes(floor) ? floor : last;
  return { entries, selected: Math.max(0, desc.indexOf(wanted)) };
}

/** The floor label. */
export function floorText(row: ConfigRow | null | undefined): string {
  return `第${num(row?.id)}层`;
}

/** The countdown of the realm activity: over a day with `showOverTime` 999 (not time type 24) the day's remainder. */
export function countdownSeconds(left: number, row: ConfigRow | null | undefined, purchaseActivity = false): number {
  const day = 86400;
  const long = left > day && ((num(row?.showOverTime) >= 999 && num(row?.timeType) !== 24) || purchaseActivity);
  return long ? left % day : left;
}
