/*
 * Sets ldshHint when the row after the current rank level exists and its items are held.
 */
import { cm } from "../../../core/ConfigManager";
import type { AnglerData } from "../../../data/AnglerData";
import { affordable, changeAlwaysOn, gate, plain, put, step } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { num } from "../../../data/read";
import { WindowId } from "../../../ui/WindowId";

// The magic power's red dot: the next level's items held.

export function checkLdshRedHint(a: AnglerData): void {
  if (!gate(WindowId.ZhuHunPop, 4)) return;
  // Level 2 looks up row 3, and the not yet known level of -1 looks up row 0. Past the last row
  // this is undefined.
  const next = cm.ldsh[num(gd.ldsh?.ldshLevel) + 1];
  changeAlwaysOn(
    a,
    put(
      a,
      "ldshHint",
      step(next, () => affordable(next?.itemid, plain)),
    ),
  );
}
