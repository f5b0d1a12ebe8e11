import type { ConfigRow } from "../../../core/ConfigManager";
import { cm } from "../../../core/ConfigManager";
import { num, rec } from "../../../data/read";

// The egg-count milestones: which rows are listed and in what order.

export interface ExtraRewardRow {
  row: ConfigRow;
  id: number;
  reached: boolean;
  claimed: boolean;
}

const rank = (r: ExtraRewardRow): number => (r.reached ? (r.claimed ? 1 : 3) : 2);

/** The listed `zadannum` rows: claimable first, then unreached, then claimed; equal ranks by id. */
export function extraRewardRows(eggCount: number, claimedIds: readonly number[]): ExtraRewardRow[] {
  const out: ExtraRewardRow[] = [];
  for (const v of Object.values(cm.zadannum)) {
    const row = rec(v);
    if (!row) continue;
    if (row.showfront != null && row.showfront !== "" && num(row.showfront) > eggCount) continue;
    const id = num(row.id);
    out.push({ row, id, reached: eggCount >= num(row.num), claimed: claimedIds.includes(id) });
  }
  return out.sort((a, b) => rank(b) - rank(a) || a.id - b.id);
}
