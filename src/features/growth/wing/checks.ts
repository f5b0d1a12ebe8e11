/*
 * Finds one ring row, tests its cost and writes the result to `zhanYiAnger`; a closed gate leaves
 * the former value and skips `always`.
 */
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { readCostString } from "../../../core/valueStrings";
import type { AnglerData } from "../../../data/AnglerData";
import { always, gate } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { num, rec } from "../../../data/read";
import { WindowId } from "../../../ui/WindowId";

// The battle intent's red dot: the ring row of the worn wing affordable.

const ZHANYI_DEFAULT_ROW = 8001;

export function checkZhanYiHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.FaShenPop)) return;
  const wingId = num(rec(rec(gd.wing)?.roleWing)?.wingId);
  // The default row steps in whenever the id has no ring row.
  const r = cm.ring[wingId] ?? cm.ring[ZHANYI_DEFAULT_ROW];
  // A row whose cost string yields no items never lights the dot, so having nothing to pay does
  // not count as affordable.
  a.zhanYiAnger = r != null && readCostString(r.cost).length > 0 && Logic.checkCostItems(r.cost);
  always(a, notify);
}
