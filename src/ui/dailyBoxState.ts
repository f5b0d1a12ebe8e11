import { cm } from "../core/ConfigManager";
import { gd } from "../data/gd";

/** A daily point box's state by its `dailyReward` row: 0 below its points, 2 claimed, else 1 claimable. */
export function dailyBoxState(rowId: number): number {
  const row = cm.dailyReward[rowId];
  const lilian = gd.lilian;
  if (!row || !lilian) return 0;
  if (lilian.dailyPoint < (Number(row.needPoints) || 0)) return 0;
  return lilian.dailyRewards[Number(row.id ?? rowId)] ? 2 : 1;
}
