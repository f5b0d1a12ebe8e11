// The single-recharge awards' order: claimable, then unfinished, then finished (claimable wins over finished),
// each by `index`, then by table order.

import { type ConfigRow, cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { num, rec } from "../../data/read";

/** A single-recharge row with its state entry. */
export interface OneChargeEntry {
  row: ConfigRow;
  entry: Record<string, unknown>;
}

/** 0 claimable, 1 unfinished, 2 finished. */
export function oneChargeGroup(entry: Record<string, unknown>): number {
  if (entry.CanReward === true) return 0;
  return num(entry.curRewardCount) === num(entry.maxRewardCount) ? 2 : 1;
}

/** The activity's rows that have an entry, in list order; null while the activity has no state map. */
export function oneChargeEntries(activityId: number): OneChargeEntry[] | null {
  const infos = gd.activity?.oneRechargeInfor[activityId];
  if (!infos) return null;
  const rows = Object.values(rec(cm.dbchongzhi[String(activityId)]) ?? {}).filter(
    (r): r is ConfigRow => rec(r) !== null,
  );
  const out: (OneChargeEntry & { at: number; group: number })[] = [];
  rows.forEach((row, at) => {
    const entry = rec(infos[num(row.id)]);
    if (entry) out.push({ row, entry, at, group: oneChargeGroup(entry) });
  });
  out.sort((a, b) => a.group - b.group || num(a.row.index) - num(b.row.index) || a.at - b.at);
  return out.map(({ row, entry }) => ({ row, entry }));
}
