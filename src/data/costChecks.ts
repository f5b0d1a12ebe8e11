import type { ConfigRow } from "../core/ConfigManager";
import { Logic } from "../core/Logic";
import { gd } from "./gd";

const WHOLE = /^\s*-?\d+\s*$/;

/**
 * The bag covers a cost ("id#count" entries joined by "&"): every entry's count is held, paired forms
 * together. An entry without a whole-number id and count fails, and so does an empty cost.
 */
export function costCovered(cost: unknown): boolean {
  const text = cost == null ? "" : String(cost);
  const entries = text.split("&").filter((e) => e.trim() !== "");
  if (entries.length === 0) return false;
  const bag = gd.bag;
  if (!bag) return false;
  return entries.every((e) => {
    const [id, count] = e.split("#");
    if (id === undefined || count === undefined || !WHOLE.test(id) || !WHOLE.test(count)) return false;
    return bag.getCount(Number(id), true) >= Number(count);
  });
}

/** A non-empty configuration value. */
export function present(v: unknown): boolean {
  return v != null && v !== "";
}

/** A stage row whose condition holds and whose cost the bag covers. */
export function stageReady(cur: ConfigRow | undefined): boolean {
  return !!cur && Logic.checkCondition(cur.condition) && present(cur.cost) && costCovered(cur.cost);
}
