// The rules of the function NPC window and the continent teleport, read from the `global` and `tipsBox` tables.

import { cm } from "../../../core/ConfigManager";
import { checkCondition } from "../../../core/logic/conditions";
import type { DeliverRow } from "../../../core/logic/links";

/** The quick cure's default cost sits on this alert's row; the alert asks for it. */
export const QUICK_CURE_ALERT = 124;
const QUICK_CURE_PRICES = 23002;
const CONTINENTS = 55301;

function globalValue(id: number): string {
  return String(cm.global?.[id]?.value ?? "");
}

/**
 * The quick cure's cost ("id#count") for the cure after `used`: the alert row's cost, replaced by every price
 * entry ("threshold|cost", joined by "&") whose threshold is at most the next cure's count; the last one wins.
 */
export function quickCureCost(used: number): string {
  let cost = String((cm.tipsBox?.[QUICK_CURE_ALERT] as { cost?: unknown } | undefined)?.cost ?? "");
  for (const entry of globalValue(QUICK_CURE_PRICES).split("&")) {
    const [threshold, price] = entry.split("|");
    const t = Number(threshold);
    if (threshold?.trim() && Number.isFinite(t) && price && t <= used + 1) cost = price;
  }
  return cost;
}

/** The count of a cost string's first entry. */
export function costCount(cost: string): number {
  return Number(cost.split("&")[0]?.split("#")[1]) || 0;
}

/** A continent of the teleport window: its label and deliver ids. */
export interface Continent {
  label: string;
  ids: number[];
}

/** The continents ("label#id#id…", joined by "&"). */
export function continents(): Continent[] {
  const text = globalValue(CONTINENTS).trim();
  if (text === "") return [];
  return text.split("&").map((part) => {
    const [label, ...ids] = part.split("#");
    return { label: label ?? "", ids: ids.map(Number).filter((n) => Number.isInteger(n) && n > 0) };
  });
}

/** A continent's teleports: ids whose deliver row exists and whose `showCondition` holds, in order. */
export function continentTeleports(c: Continent | undefined): { id: number; name: string }[] {
  const out: { id: number; name: string }[] = [];
  for (const id of c?.ids ?? []) {
    const row = cm.deliver?.[id] as DeliverRow | undefined;
    if (!row || typeof row !== "object" || !checkCondition(row.showCondition)) continue;
    out.push({ id, name: String(row.showName ?? "") });
  }
  return out;
}
