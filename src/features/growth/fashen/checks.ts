/*
 * Lights `fashenhint` when at least one form can afford its next level. A closed gate leaves the
 * old flag untouched; otherwise it is cleared and worked out again.
 */
import { cm } from "../../../core/ConfigManager";
import type { AnglerData } from "../../../data/AnglerData";
import { always, anyAffordable, gate, row, step, values } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { num, rec } from "../../../data/read";
import { WindowId } from "../../../ui/WindowId";

// The divine forms' red dot: a form's next level affordable.

export function checkFashenHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.FaShenPop, 0)) return;
  a.fashenhint = false;
  const records = values(rec(gd.fashen)?.allFaShenInfo);
  for (const e of records) {
    const type = num(rec(e)?.type);
    const lv = num(rec(e)?.lv);
    const cur = row(cm.fashen, type, lv);
    // The next row must exist, but the cost is read from the current one.
    if (row(cm.fashen, type, lv + 1) && step(cur, () => anyAffordable(cur?.cost))) {
      a.fashenhint = true;
      break;
    }
  }
  // Without records the flag is cleared silently.
  if (records.length > 0) always(a, notify);
}
