import { ActivityTimeUtil } from "../../core/ActivityTimeUtil";
import { type ConfigRow, cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { Vars } from "../../core/Vars";
import { gd } from "../../data/gd";
import { num, rec } from "../../data/read";

// Packs of the boss and realm pages: how often a pack activity can still be bought, and whether its button shows.

/** The channel list holds the client's channel (as a number or as text). */
function closedOn(unopen: unknown, channel: string | undefined): boolean {
  if (channel == null || unopen == null || String(unopen).trim() === "") return false;
  const no = Vars.channelNo();
  return String(unopen)
    .split("#")
    .some((c) => c.trim() !== "" && (c.trim() === channel || (Number.isFinite(no) && Number(c) === no)));
}

/** The activity's first `purchase` row whose `unopen` list lacks the client's channel. */
export function packRow(activityId: number): ConfigRow | undefined {
  const table = cm.purchase[String(activityId)] as unknown;
  const rows = Array.isArray(table) ? table : Object.values((table as Record<string, unknown>) ?? {});
  return rows.find(
    (r): r is ConfigRow => r != null && typeof r === "object" && !closedOn((r as ConfigRow).unopen, Vars.$channel),
  );
}

/** `time` of that row minus its bought count; 0 without a usable row. */
export function remainingPurchases(activityId: number): number {
  const row = packRow(activityId);
  if (!row) return 0;
  const bought = num(rec(gd.recharge?.PurchaseInfo[num(row.id)])?.count);
  return num(row.time) - bought;
}

export type PackState = "blocked" | "open" | "closed";

/**
 * "blocked" while the prerequisite pack exists and can still be bought; else "open" when the pack exists, can be
 * bought, runs and its conditions hold; else "closed".
 */
export function packState(packId: number, prereqId?: number): PackState {
  if (prereqId && cm.activitys[prereqId] && remainingPurchases(prereqId) >= 1) return "blocked";
  const row = cm.activitys[packId];
  if (!row || remainingPurchases(packId) < 1) return "closed";
  return ActivityTimeUtil.checkActivityState(row) && Logic.checkCondition(row.conditions) ? "open" : "closed";
}

/** The first pack of a "#"-triple list ("|"-joined) to offer: none once one is blocked. */
export function choosePack(entries: string): number | null {
  for (const entry of entries.split("|")) {
    if (entry.trim() === "") continue;
    const [, pack, prereq] = entry.split("#").map((s) => num(s));
    const state = packState(num(pack), prereq || undefined);
    if (state === "blocked") return null;
    if (state === "open") return num(pack);
  }
  return null;
}

/**
 * The pack of a "#"-triple gate setting ("key#pack#prerequisite" entries joined by "|") whose key is `key`, while
 * its button shows (open, not blocked by its prerequisite); null otherwise.
 */
export function gatedPack(settingId: number, key: number): number | null {
  const gates = String(rec(cm.global?.[settingId])?.value ?? "");
  for (const entry of gates.split("|")) {
    const [k, pack, prereq] = entry.split("#").map(Number);
    if (k !== key || !pack) continue;
    return packState(pack, prereq || undefined) === "open" ? pack : null;
  }
  return null;
}
