import { cm, itemNum } from "../../core/ConfigManager";
import { readCostString } from "../../core/valueStrings";
import { gd } from "../../data/gd";
import { modelOf } from "../../net/modelOf";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";

/** The activity module, whose request 127 exchanges. */
const ACTIVITY_MODULE = 4;
/** Item row column naming a twin item that counts with it. */
const COL_PAIR = 14;

/** An exchange row of an activity as the exchange windows read it. */
export interface ExchangeRow {
  id: number;
  /** 1: the row may be exchanged several times at once. */
  exchange?: number;
  /** Costs: item id and count joined by "#", entries joined by "&". */
  costid?: string;
  /** The reward: item id and count joined by "#". */
  reward?: string;
}

/** How many times the bag pays every cost of a row (whole multiples, the fewest over the costs). */
export function exchangeTimes(row: ExchangeRow): number {
  const costs = readCostString(row.costid);
  if (costs.length === 0) return 0;
  let least = Number.POSITIVE_INFINITY;
  for (const cost of costs) {
    if (cost.count <= 0) continue;
    const paired = itemNum(cm.item[cost.itemId] ?? {}, COL_PAIR) !== 0;
    const held = gd.bag?.getCount(cost.itemId, paired) ?? 0;
    least = Math.min(least, Math.floor(held / cost.count));
  }
  return Number.isFinite(least) ? least : 0;
}

/**
 * Exchanges a row: a batch row the bag pays more than once for asks how many times (window 710 with the row
 * and that maximum); any other exchanges once.
 */
export function openExchange(row: ExchangeRow): void {
  const times = row.exchange === 1 ? exchangeTimes(row) : 0;
  if (times > 1) uim.show(WindowId.BatchExchangeDialog, new UIData(row, times));
  else modelOf(ACTIVITY_MODULE).send127(row.id, 1);
}
