import { cm, itemNum } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { PAGE_CELLS } from "../bagPage";

// The treasure bag's tabs, capacity and automatic deposit settings, apart from its window.

/** The name and the description take at most this many characters. */
export const NAME_MAX = 6;
export const DESC_MAX = 50;
const COL_CAPACITY = 22;

/** The capacity: the server's once it has sent one, else the bag item's configured one. */
export function qkCapacity(sent: number, itemId: number): number {
  if (sent > 0) return sent;
  const row = cm.item[itemId];
  return row ? Math.max(0, itemNum(row, COL_CAPACITY)) : 0;
}

/** One "宝袋" tab per 48 cells when the capacity passes 48, none otherwise. */
export function qkTabs(capacity: number): string[] {
  return capacity > PAGE_CELLS ? Array.from({ length: Math.ceil(capacity / PAGE_CELLS) }, () => "宝袋") : [];
}

export interface DepositRow {
  id: number;
  index: number;
  name: string;
  itemIds: number[];
}

const ids = (v: unknown) =>
  String(v ?? "")
    .split("#")
    .map(Number)
    .filter((n) => Number.isFinite(n) && n > 0);

/** The `qkbt` rows whose condition holds, by `index`. */
export function depositRows(table: unknown = cm.qkbt): DepositRow[] {
  const out: DepositRow[] = [];
  for (const v of Object.values((table ?? {}) as Record<string, unknown>)) {
    if (!v || typeof v !== "object") continue;
    const o = v as Record<string, unknown>;
    const id = Number(o.id);
    if (!Number.isFinite(id)) continue;
    if (o.condition !== undefined && o.condition !== "" && !Logic.checkCondition(o.condition)) continue;
    out.push({ id, index: Number(o.index) || 0, name: String(o.name ?? ""), itemIds: ids(o.itemId) });
  }
  return out.sort((a, b) => a.index - b.index || a.id - b.id);
}

/** The item ids of a setting that its `qkbd_showcondition` rows let show. */
export function shownItems(row: DepositRow, shows: unknown = cm.qkbd_showcondition): number[] {
  const table = (shows ?? {}) as Record<string, { condition?: unknown } | undefined>;
  return row.itemIds.filter((id) => {
    const c = table[id]?.condition;
    return c === undefined || c === "" || Logic.checkCondition(c);
  });
}

/** The setting tips' height for `rows` rows, and its list's. */
export function tipsHeight(rows: number): { dialog: number; list: number } {
  const h = 43 * rows + 8;
  return h > 490 ? { dialog: 490, list: 482 } : { dialog: h, list: h - 8 };
}
