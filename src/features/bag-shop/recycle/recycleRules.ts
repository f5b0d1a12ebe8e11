import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";

// The recycle categories (`huishou`) as the recycle window, the furnace and resolving list them.

export interface RecycleCategory {
  id: number;
  type: number;
  name: string;
  index?: number;
  yeqie: number;
  itemIds: number[];
}

function readRow(o: Record<string, unknown>): RecycleCategory | null {
  const id = Number(o.id);
  if (!Number.isFinite(id)) return null;
  const index = o.index === undefined || o.index === "" ? undefined : Number(o.index);
  return {
    id,
    type: Number(o.type) || 0,
    name: String(o.name ?? ""),
    index: Number.isFinite(index) ? index : undefined,
    yeqie: Number(o.yeqie) || 0,
    itemIds: String(o.itemId ?? "")
      .split("#")
      .map(Number)
      .filter((n) => Number.isFinite(n) && n > 0),
  };
}

/** By `index` when both rows have one, else by id. */
export function byIndexThenId(a: RecycleCategory, b: RecycleCategory): number {
  if (a.index !== undefined && b.index !== undefined && a.index !== b.index) return a.index - b.index;
  return a.id - b.id;
}

/** The categories of `type` whose condition holds, in their order. */
export function categoriesOf(type: number, table: unknown = cm.huishou): RecycleCategory[] {
  const out: RecycleCategory[] = [];
  for (const v of Object.values((table ?? {}) as Record<string, unknown>)) {
    if (!v || typeof v !== "object") continue;
    const o = v as Record<string, unknown>;
    const row = readRow(o);
    if (!row || row.type !== type) continue;
    if (o.condition !== undefined && o.condition !== "" && !Logic.checkCondition(o.condition)) continue;
    out.push(row);
  }
  return out.sort(byIndexThenId);
}
