import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { gd } from "../../../data/gd";
import { num } from "../../../data/read";

/** The personal-boss instance kind. */
export const TYPE_PERSONAL_BOSS = 43;
/** The currency compared with the player's `curRepair` instead of the bag. */
const CURRENCY_REPAIR = 11;
export const FREE_CELLS_NEEDED = 6;

/** An item id and count joined by "#"; null when unset. */
export interface Cost {
  itemId: number;
  count: number;
}

export function readCost(text: unknown): Cost | null {
  const [id = "", count = ""] = String(text ?? "").split("#");
  if (id.trim() === "") return null;
  return { itemId: num(id), count: num(count) };
}

/** How much of a cost's item the player holds. */
export function held(itemId: number): number {
  if (itemId === CURRENCY_REPAIR) return num(gd.player?.curRepair);
  return gd.bag?.getCount(itemId, true) ?? 0;
}

export function covered(cost: Cost): boolean {
  return held(cost.itemId) >= cost.count;
}

/** The personal-boss instances listed now: kind 43 whose listing condition holds, in table order. */
export function personalBossRows(): ConfigRow[] {
  return Object.values(cm.duplicate).filter((row): row is ConfigRow => {
    if (!row || num(row.duplicateType) !== TYPE_PERSONAL_BOSS) return false;
    const show = row.showCondition;
    if (show == null || String(show).trim() === "") return true;
    return Logic.checkACondition(cm.conditions[String(show)] as never);
  });
}

/** Attempts left today; none counts as 0. */
export function attemptsLeft(row: ConfigRow): number {
  return num(gd.boss?.dupCountData[num(row.id)]);
}

/** The daily attempts: the second field of `limitTimes`. */
export function dailyAttempts(row: ConfigRow): number {
  return num(String(row.limitTimes ?? "").split("#")[1]);
}

export function unlocked(row: ConfigRow): boolean {
  return Logic.checkCondition(row.condition);
}

/** The first row with an attempt left whose condition holds, else 0. */
export function firstChoice(rows: readonly ConfigRow[]): number {
  const i = rows.findIndex((r) => attemptsLeft(r) >= 1 && unlocked(r));
  return i < 0 ? 0 : i;
}

/** The failure text of a row's condition: the `txt` of its first unmet condition row. */
export function conditionText(row: ConfigRow): string {
  const id = Logic.returnCondition(row.condition);
  return String(cm.conditions[id]?.txt ?? "");
}
