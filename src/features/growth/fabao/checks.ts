/*
 * Recomputes the crown's red dot from the stored level and the strengthen table.
 */
import { cm } from "../../../core/ConfigManager";
import type { AnglerData } from "../../../data/AnglerData";
import { affordable, gate, onChange, put, step } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { num } from "../../../data/read";
import { WindowId } from "../../../ui/WindowId";

// The magic treasure crown's red dot: the next level affordable.

export function checkFabaoCrownHint(a: AnglerData, notify = true): void {
  // With the gate shut the flag keeps its former value.
  if (!gate(WindowId.FabaoCrownPop)) return;
  // Level 3 reads row 4; past the last row r is undefined.
  const r = cm.fabaoStrengthen[num(gd.fabaoCrown?.crownLevel) + 1];
  onChange(
    a,
    notify,
    put(
      a,
      "fabaoCrownHint",
      step(r, () => affordable(r?.cost)),
    ),
  );
}
