import type { AnglerData } from "../../../data/AnglerData";
import { ask, gate, onChange } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { WindowId } from "../../../ui/WindowId";

// The battle qi's and strange fire's red dots: numbers answered by their data objects (gate 454).

/** A numeric answer: true is 1, a number stays, anything else 0. */
function count(v: unknown): number {
  if (v === true) return 1;
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/** A numeric hint answered by its feature's data object (gate 454). */
function countHint(a: AnglerData, notify: boolean, owner: unknown, flag: "yihuoHint" | "douQiHint"): void {
  if (!gate(WindowId.DouQiPop)) return;
  const v = count(ask(owner, flag === "yihuoHint" ? "checkYihuoHint" : "checkDouQiHint"));
  const changed = v !== a[flag];
  a[flag] = v;
  onChange(a, notify, changed);
}

export function checkYihuoHint(a: AnglerData, notify = true): void {
  countHint(a, notify, gd.yihuo, "yihuoHint");
}

export function checkDouQiHint(a: AnglerData, notify = true): void {
  countHint(a, notify, gd.douqi, "douQiHint");
}
