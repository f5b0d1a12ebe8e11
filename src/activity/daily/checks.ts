/*
 * Recomputes a.junxian from the rank level in gd.lilian, then calls always. A closed gate returns
 * first and leaves the earlier flag standing.
 */
import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { readCostString } from "../../core/valueStrings";
import type { AnglerData } from "../../data/AnglerData";
import { always, gate, held } from "../../data/angler/shared";
import { gd } from "../../data/gd";
import { num } from "../../data/read";
import { WindowId } from "../../ui/WindowId";

// The military rank's red dot: its conditions hold and its cost is held.

export function checkJunXianAngler(a: AnglerData, notify = true): void {
  if (!gate(WindowId.BaoshiPop, 5)) return;
  a.junxian = false;
  const level = num(gd.lilian?.junxian_lev);
  const cur = cm.junxian[level];
  // The top rank has no row for level + 1, so its dot stays off.
  if (cur && cm.junxian[level + 1] && cur.condition != null && cur.condition !== "" && cur.cost) {
    if (Logic.checkCondition(cur.condition)) {
      const entries = readCostString(cur.cost);
      // every() is true for an empty list, hence the length test.
      a.junxian = entries.length > 0 && entries.every((e) => held(e.itemId) >= e.count);
    }
  }
  always(a, notify);
}
