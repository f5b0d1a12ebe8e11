/*
 * Decides whether the current level's cost can be paid and stores the answer as `astrolabeHint`;
 * the result of `put` then goes to `onChange` together with `notify`.
 */
import { cm } from "../../core/ConfigManager";
import type { AnglerData } from "../../data/AnglerData";
import { affordable, type Counter, gate, held, itemCol, onChange, plain, put, step } from "../../data/angler/shared";
import { gd } from "../../data/gd";
import { num } from "../../data/read";
import { WindowId } from "../../ui/WindowId";

// The cutting astrolabe's red dot: its level's cost, item 4 counted as experience.

const COL_PAIR_FLAG = 14;
const EXP_ITEM = 4;

/**
 * While the `ReinPop` gate is closed it returns early, leaving the hint at its earlier value.
 */
export function checkAstrolabeHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.ReinPop, 2)) return;
  const cur = cm.astrolabe[num(gd.qiege?.level)];
  const count: Counter = (id) => {
    if (id === EXP_ITEM) return num(gd.player?.exp);
    return itemCol(id, COL_PAIR_FLAG) ? held(id) : plain(id);
  };
  onChange(
    a,
    notify,
    put(
      a,
      "astrolabeHint",
      step(cur, () => affordable(cur?.cost, count)),
    ),
  );
}
