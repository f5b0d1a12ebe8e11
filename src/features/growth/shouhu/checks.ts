/*
 * Decides whether the war soul hint lights up, by looking one config row past the guardian of type
 * 1 and asking whether its cost can be paid. The result is left in wuhunHint on the object passed
 * in.
 */
import { cm } from "../../../core/ConfigManager";
import type { AnglerData } from "../../../data/AnglerData";
import { affordable, always, gate } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { num, rec } from "../../../data/read";
import { WindowId } from "../../../ui/WindowId";

// The war soul's red dot: the first guardian's next row affordable.

export function checkWuHunHint(a: AnglerData, notify = true): void {
  // A closed gate returns before the flag is touched, so it keeps its earlier value.
  if (!gate(WindowId.FaShenPop, 4)) return;
  a.wuhunHint = false;
  const first = rec(gd.shouhu?.shouhulist[1]);
  // Rows follow each other by id: guardian 8 looks at row 9. Without such a row the hint stays
  // false.
  const next = cm.shouhu[num(first?.shouHuId) + 1];
  if (!next) return;
  a.wuhunHint = affordable(next.cost);
  always(a, notify);
}
