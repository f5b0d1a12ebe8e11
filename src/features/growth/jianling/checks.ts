/*
 * Sets jianlingHint when a higher sword spirit level exists and the current level's cost can be
 * paid.
 */
import { cm } from "../../../core/ConfigManager";
import type { AnglerData } from "../../../data/AnglerData";
import { affordable, changeAlwaysOn, gate, plain, put, step } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { num } from "../../../data/read";
import { WindowId } from "../../../ui/WindowId";

// The sword spirit's red dot: the next level affordable.

export function checkJianLingHint(a: AnglerData): void {
  if (!gate(WindowId.ReinPop, 5)) return;
  const level = num(gd.jianling?.jianLingLv);
  const cur = cm.jianling[level];
  // The price sits on the current row, and the next row just proves there is a level to reach: at
  // level 4, row 5 must exist and row 4's cost is tested.
  const on = cm.jianling[level + 1] != null && step(cur, () => affordable(cur?.cost, plain));
  changeAlwaysOn(a, put(a, "jianlingHint", on));
}
