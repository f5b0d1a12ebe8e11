/*
 * Sets jianHunHint when at least one listed soul can pay for its next level, reading the list that
 * JianHunData rebuilds from the same config table.
 */
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { readCostString } from "../../../core/valueStrings";
import type { AnglerData } from "../../../data/AnglerData";
import { always, entered, globalValue, row, step } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { num } from "../../../data/read";

// The sword souls' red dot: a type's next level affordable.

export function checkJianHunHint(a: AnglerData, notify = true): void {
  // Until the role has entered and both configured conditions pass, the flag keeps its old value
  // and nothing is signalled.
  if (!entered() || !Logic.checkCondition(globalValue(63401)) || !Logic.checkCondition(globalValue(63801))) return;
  a.jianHunHint = Object.values(gd.jianhun?.jianhunlist ?? {}).some((e) => {
    const next = row(cm.jianhunLv, num(e?.type), num(e?.level) + 1);
    // The length test keeps a row whose cost parses to nothing from lighting the dot.
    return step(next, () => readCostString(next?.cost).length > 0 && Logic.checkCostItems(next?.cost));
  });
  always(a, notify);
}
