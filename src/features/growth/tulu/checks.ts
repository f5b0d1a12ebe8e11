/*
 * Recomputes `tuluHint` from the stored cards, asking the card data about each until one can pay
 * for its next level.
 */
import type { AnglerData } from "../../../data/AnglerData";
import { always, askTrue, gate, values } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { rec } from "../../../data/read";
import { WindowId } from "../../../ui/WindowId";

// The realm atlas's red dot: a card that can rise.

export function checkTuluHint(a: AnglerData, notify = true): void {
  const data = gd.tuluData?.tuluData;
  // On this return the old flag stays; an empty card map passes and sets it to false.
  if (!gate(WindowId.QunXiongHuanJingPop, 2) || data == null) return;
  a.tuluHint = false;
  a.tuluHint = values(data).some((r) => askTrue(gd.tuluData, "checkTuLuLevelHint", rec(r)?.tid));
  always(a, notify);
}
