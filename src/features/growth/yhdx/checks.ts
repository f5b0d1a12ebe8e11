/*
 * Sets the ascension hint when at least one stored group can afford its step; a closed gate leaves
 * the hint untouched.
 */
import { cm } from "../../../core/ConfigManager";
import type { AnglerData } from "../../../data/AnglerData";
import { affordable, changeAlwaysOn, gate, put, row, step, values } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { num, rec } from "../../../data/read";
import { WindowId } from "../../../ui/WindowId";

// The feathered ascension's red dot: a group's level affordable.

export function checkYhdxRedHint(a: AnglerData): void {
  if (!gate(WindowId.ZhuHunPop, 5)) return;
  const on = values(rec(gd.yhdx)?.yhdxData).some((e) => {
    // The row is found by group, then level: group 2 at level 3 takes its cost from row 3 of group
    // 2.
    const cur = row(cm.yhdx, num(rec(e)?.group), num(rec(e)?.level));
    return step(cur, () => affordable(cur?.cost));
  });
  changeAlwaysOn(a, put(a, "yhdxHint", on));
}
