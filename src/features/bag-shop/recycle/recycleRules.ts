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

/** The tabs' labels from `global` 59201 ("#"-joined); one unnamed tab without it. */
export function recycleTabs(): string[] {
  const v = cm.global[59201]?.value;
  const labels = v == null || v === "" ? [] : String(v).split("#");
  return labels.length > 0 ? labels : ["回收"];
}

/** The rows of a tab: its categories, twelve to a row, each as [category id, chosen]. */
export function tabRows(
  categories: readonly RecycleCategory[],
  chosen: (id: number) => boolean,
): [number, boolean][][] {
  const rows: [number, boolean][][] = [];
  for (let i = 0; i < categories.length; i += 12)
    rows.push(categories.slice(i, i + 12).map((c) => [c.id, chosen(c.id)] as [number, boolean]));
  return rows;
}

/** A yield line of column 12 ("id#n" entries joined by "&" or "|"): names and counts, two spaces apart, stopping at
 * the first entry whose item has no row. */
export function yieldText(value: unknown, nameOf: (id: number) => string | undefined): string {
  const parts: string[] = [];
  for (const entry of String(value ?? "").split(/[&|]/)) {
    if (entry === "") continue;
    const [id, n] = entry.split("#").map(Number);
    const name = nameOf(Number(id));
    if (name === undefined) break;
    parts.push(`${name}*${Number.isFinite(n) ? n : 0}`);
  }
  return parts.join("  ");
}

/** The first month card (else privilege row) that carries `flag`, by id. */
export function firstWithFlag(
  flag: string,
  tables: unknown[] = [cm.monthCard, cm.killSB],
): Record<string, unknown> | null {
  for (const t of tables) {
    const rows = Object.values((t ?? {}) as Record<string, Record<string, unknown> | undefined>)
      .filter((r): r is Record<string, unknown> => !!r && Number(r[flag]) > 0)
      .sort((a, b) => Number(a.id) - Number(b.id));
    if (rows[0]) return rows[0];
  }
  return null;
}

/**
 * Whether the furnace's automatic button shows: `global` 39301 is a default condition, "|", then platform and
 * condition pairs ("platform#condition", joined by "&"). The client's platform's pair decides; without one the default.
 */
export function autoButtonShows(value: unknown, platform: unknown, holds: (c: string) => boolean): boolean {
  const text = String(value ?? "");
  if (text === "") return false;
  const bar = text.indexOf("|");
  const fallback = bar < 0 ? text : text.slice(0, bar);
  const pairs = bar < 0 ? [] : text.slice(bar + 1).split("&");
  for (const pair of pairs) {
    const [p, c] = pair.split("#");
    if (p !== undefined && platform != null && p === String(platform)) return holds(c ?? "");
  }
  return holds(fallback);
}
