/*
 * Computes the emblem and appearance red dots from gd.fame and the config tables, and writes them
 * on the AnglerData passed in. Both hint checks return early, leaving their flags as they were,
 * when the gate is shut.
 */
import { cm } from "../../../core/ConfigManager";
import type { AnglerData } from "../../../data/AnglerData";
import { affordable, always, askTrue, gate, onChange, plain, row, step, values } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { num, rec } from "../../../data/read";
import { WindowId } from "../../../ui/WindowId";

// The emblem and appearance red dots.

/** Whether a title's emblem can rise; the kind argument is not used. */
export function checkOneHuiji(_a: AnglerData, title: number, _kind?: number): boolean {
  const entry = values(gd.fame?.huijiArr).find((e) => num(rec(e)?.id ?? rec(e)?.titleId) === title);
  // A title without an entry counts as level 0, so row 1 is its next step.
  const level = num(rec(entry)?.level ?? rec(entry)?.lv);
  const next = row(cm.titleStreng, 1, title, level + 1);
  return step(next, () => affordable(next?.cost, plain));
}

export function checkHuijiHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.CosplayPop, 14)) return;
  // The titles come from the config table's keys, so emblems without an entry are checked too.
  a.huijiHint = Object.keys(rec(cm.titleStreng[1]) ?? {}).some((title) => checkOneHuiji(a, Number(title), 1));
  always(a, notify);
}

export function checkFashionAnger(a: AnglerData, notify = true): void {
  // An empty bag also ends the check here, before a flag is touched.
  if (!gate(WindowId.RolePop, 0) || (gd.bag?.itemList.length ?? 0) === 0) return;
  const fame = gd.fame;
  // Read before the flags are rewritten, for the comparison at the end.
  const before = a.fashion;
  a.fashion2 = askTrue(fame, "checkSelectAnger", 2) ? 1 : 0;
  a.fashion3 = askTrue(fame, "checkSelectAnger", 3) ? 1 : 0;
  a.fashion4 = askTrue(fame, "checkSelectAnger", 4) ? 1 : 0;
  a.fashion5 = askTrue(fame, "checkSelectAnger", 5) ? 1 : 0;
  a.fashion6 = askTrue(fame, "checkSelectAnger", 6) ? 1 : 0;
  // Asked without a kind, so it covers each kind in famesLv.
  a.fashion1 = askTrue(fame, "checkFamesLvAngle") ? 1 : 0;
  const any = [a.fashion1, a.fashion2, a.fashion3, a.fashion4, a.fashion5, a.fashion6].includes(1);
  a.fashion = any ? 1 : 0;
  // Just the sum is compared: if fashion2 drops to 0 while fashion4 stays 1, this counts as no
  // change.
  onChange(a, notify, before !== a.fashion);
}
