/*
 * Works out two red dots from the same stored record. Each check returns without touching its hint
 * while its gate is closed or no record is stored; otherwise it puts the result and hands it to
 * onChange.
 */
import { cm } from "../../../core/ConfigManager";
import type { AnglerData } from "../../../data/AnglerData";
import { affordable, gate, onChange, put, step } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { num, rec } from "../../../data/read";
import { WindowId } from "../../../ui/WindowId";

// The primordial spirit's red dots: its level and its heart shield.

/** The stored soul record; absent until its first reply. */
function yuanshen(): Record<string, unknown> | null {
  return rec(gd.yuanshen?.yuanshenData);
}

export function checkYuanShenHint(a: AnglerData, notify = true): void {
  const data = yuanshen();
  if (!gate(WindowId.ReinPop, 3) || !data) return;
  // The cost to leave a level stands in that level's own row: level 4 reads row 4.
  const cur = cm.yuanshen[num(data.yuanShenLevel)];
  onChange(
    a,
    notify,
    put(
      a,
      "yuanshenHint",
      step(cur, () => affordable(cur?.cost), false),
    ),
  );
}

export function checkYuanShenHertHint(a: AnglerData, notify = true): void {
  const data = yuanshen();
  if (!gate(WindowId.YuanShenHertPanel) || !data) return;
  // Here the cost stands in the row of the level to be reached: shield level 1 reads row 2.
  const next = cm.yuanshenAdd[num(data.yuanShenAddLevel) + 1];
  onChange(
    a,
    notify,
    put(
      a,
      "yuanshenHertHint",
      step(next, () => affordable(next?.cost), false),
    ),
  );
}
