import { cm } from "../../../core/ConfigManager";

// The resolve table's reading and the batch alert's count rules.

export interface ResolveRow {
  itemid: number;
  type: number;
  harvest: string;
}

/** Every row of the `resolve` table, whether it is kept flat or in groups. */
export function resolveRows(table: unknown = cm.resolve): ResolveRow[] {
  const out: ResolveRow[] = [];
  const walk = (v: unknown) => {
    if (!v || typeof v !== "object") return;
    const o = v as Record<string, unknown>;
    if ("itemid" in o) {
      const itemid = Number(o.itemid);
      if (Number.isFinite(itemid) && itemid > 0)
        out.push({ itemid, type: Number(o.type) || 0, harvest: String(o.harvest ?? "") });
      return;
    }
    for (const child of Object.values(o)) walk(child);
  };
  walk(table);
  return out;
}

/** The first row that resolves `itemId`. */
export function resolveRowOf(itemId: number, rows = resolveRows()): ResolveRow | undefined {
  return rows.find((r) => r.itemid === itemId);
}

/** The categories: the distinct types, ascending. */
export function resolveTypes(rows = resolveRows()): number[] {
  return [...new Set(rows.map((r) => r.type))].sort((a, b) => a - b);
}

/** A category button's label. */
export const typeLabel = (type: number) => `分类${type}`;

/** The yield of `count` items: every "id#n" entry with n × count; entries that do not read are left out. */
export function yieldOf(row: ResolveRow, count: number): { itemId: number; count: number }[] {
  const out: { itemId: number; count: number }[] = [];
  for (const part of row.harvest.split("&")) {
    const [id, n] = part.split("#").map(Number);
    if (!id || !Number.isFinite(n)) continue;
    out.push({ itemId: id, count: n! * count });
  }
  return out;
}

/** The slider's top: the count, at most 100. */
export const SLIDER_TOP = 100;

export interface BatchStart {
  sliderMax: number;
  slider: number;
  sliderEnabled: boolean;
  count: number;
  confirmEnabled: boolean;
}

/** How the batch alert opens for a stack of `m`; equipment starts at 1. */
export function batchStart(m: number, equipment: boolean): BatchStart {
  const max = Math.max(0, Math.floor(m) || 0);
  if (max === 0) return { sliderMax: 0, slider: 0, sliderEnabled: false, count: 0, confirmEnabled: false };
  if (max === 1) return { sliderMax: 1, slider: 1, sliderEnabled: false, count: 1, confirmEnabled: true };
  const top = Math.min(max, SLIDER_TOP);
  return equipment
    ? { sliderMax: top, slider: countToSlider(1, max), sliderEnabled: true, count: 1, confirmEnabled: true }
    : { sliderMax: top, slider: top, sliderEnabled: true, count: max, confirmEnabled: true };
}

/** The count a slider value stands for: itself up to 100, beyond that its share of the stack. */
export function sliderToCount(slider: number, max: number): number {
  if (max <= SLIDER_TOP) return Math.round(slider);
  return Math.max(1, Math.min(max, Math.round((slider * max) / SLIDER_TOP)));
}

/** The slider value of a count, the other way. */
export function countToSlider(count: number, max: number): number {
  if (max <= SLIDER_TOP) return count;
  return Math.round((count * SLIDER_TOP) / max);
}

/** Plus: one more, unless none can be chosen or the count is at its top. */
export const plusOne = (count: number, max: number) => (max === 0 || count >= max ? count : count + 1);
/** Minus: one less, never below 1. */
export const minusOne = (count: number) => (count <= 1 ? count : count - 1);
