import { gd } from "../../data/gd";
import { cm } from "../ConfigManager";

/** Whether the bag holds every item of a cost ("id#count" entries joined by "&"); an empty cost holds nothing. */
export function holdsCost(cost: unknown, counts: Readonly<Record<number, number>>): boolean {
  if (typeof cost !== "string" || cost.trim() === "") return false;
  for (const entry of cost.split("&")) {
    if (entry.trim() === "") continue;
    const [idText, countText] = entry.split("#");
    const id = Number(idText);
    const need = Number(countText);
    if (!Number.isInteger(id) || !Number.isFinite(need)) return false;
    if ((counts[id] ?? 0) < need) return false;
  }
  return true;
}

/** The red-dot tests reached through `hm`. */
export class HintLogicManager {
  /** True when the bag holds every item of the current fly level's cost. */
  checkLevelUpfly(): boolean {
    const flyId = gd.fly?.flyId;
    const row = flyId == null ? undefined : cm.fly[String(flyId)];
    if (!row) return false;
    return holdsCost(row.cost, gd.bag?.itemCount ?? {});
  }

  /** Whether a worn piece of a slot could pass nirvana; no rule is known yet, so none can. */
  checkEquipNiepan(_slot: number): boolean {
    return false;
  }
}

export const hm = new HintLogicManager();
