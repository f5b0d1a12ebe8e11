/*
 * Sets the feather-wing hint when the current level's condition holds and one of its two cost
 * items is held in full.
 */
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import type { AnglerData } from "../../../data/AnglerData";
import { costEntries, entered, unpaired } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { num, rec } from "../../../data/read";

// The feather wings' red dot; items 1 and 2 count without their pair.

const YUYI_UNPAIRED: ReadonlySet<number> = new Set([1, 2]);

export function checkYuyiHint(a: AnglerData): void {
  if (!entered()) return;
  // Cleared ahead of the row and condition tests, so returning from them leaves the hint dark.
  a.YuyiHint_yy = false;
  const level = num(rec(rec(gd.Yuyi)?.YuyiData)?.level);
  const cur = cm.yuyi[level];
  if (!cur || !Logic.checkCondition(cur.condition)) return;
  const count = unpaired(YUYI_UNPAIRED);
  // Either item will do: with item1 at "1#2", two of item 1 light the hint without any of item 2.
  a.YuyiHint_yy = costEntries(cur, "item1", "item2").some((e) => count(e.itemId) >= e.count);
}
