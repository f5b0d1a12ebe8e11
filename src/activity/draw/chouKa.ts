import { ActivityTimeUtil } from "../../core/ActivityTimeUtil";
import { BoxUtil } from "../../core/BoxUtil";
import { type ConfigRow, cm } from "../../core/ConfigManager";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { num } from "../../data/read";
import type { ItemGridData } from "../../ui/cells/ItemGridData";

// The card draw's own rules: its prize pool and its key lines.

/** The pool shown when no pool of the activity is open. */
export const FALLBACK_POOL = 166101;
const SKIP_BOX_TYPE = 2;
/** Box walks mark equipment cells with this way limit. */
const POOL_WAY_LIMIT = 1;

/**
 * The pool of an activity: of the `fortreasures` rows whose condition holds and whose `type` is the hunt type,
 * those of this activity while it is open and not of box type 2; the highest `showPriority`, ties to the lowest
 * id. None: row 166101 (which may itself be missing).
 */
export function choosePool(row: ConfigRow, huntType: number): ConfigRow | undefined {
  const id = num(row.id);
  let best: ConfigRow | undefined;
  for (const key of Object.keys(cm.fortreasures)) {
    const p = cm.fortreasures[key];
    if (!p || num(p.type, Number.NaN) !== huntType || num(p.activityId, Number.NaN) !== id) continue;
    if (num(p.boxType) === SKIP_BOX_TYPE || !Logic.checkCondition(p.condition as string | undefined)) continue;
    const act = cm.activitys[id];
    if (!act || !ActivityTimeUtil.checkActivityState(act)) continue;
    if (
      !best ||
      num(p.showPriority) > num(best.showPriority) ||
      (num(p.showPriority) === num(best.showPriority) && num(p.id) < num(best.id))
    )
      best = p;
  }
  return best ?? cm.fortreasures[FALLBACK_POOL];
}

/** The cells a pool shows: its box's contents for the player's career and sex; none without a pool. */
export function poolCells(pool: ConfigRow | undefined): ItemGridData[] {
  if (!pool) return [];
  return BoxUtil.getBoxList(num(pool.showBoxid), ";", -1, -1, POOL_WAY_LIMIT);
}

const GREEN = 0x01f801;
const RED = 0xe70909;

/** A key line: "n/" + holding, green when the holding covers n draws, red when not. */
export function keyLine(n: number, holding: number): string {
  return Html.str(`${n}/${holding}`, holding >= n ? GREEN : RED);
}
