/*
 * Recomputes the red-dot flags held on the angler data by asking the talent data objects. Each
 * check first asks its window's gate, and a shut gate leaves the old flags as they were.
 */
import type { AnglerData } from "../../../data/AnglerData";
import { always, angers, askTrue, gate, onChange } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { num } from "../../../data/read";
import { WindowId } from "../../../ui/WindowId";

// The talent, talent awakening and halo red dots.

export function checkTianFuAngle(a: AnglerData, notify = true): void {
  if (!gate(WindowId.TianFu)) return;
  const tf = gd.tianfuData;
  const cls = num(tf?.tfCls);
  let on = false;
  if (cls !== 0) {
    // Class 1 scans slots 1 to 8 and class 2 slots 9 to 16, ending at the first that can rise. For
    // another non-zero class `first` is 0, so the loop never runs and the dot is off.
    const first = cls === 1 ? 1 : cls === 2 ? 9 : 0;
    for (let slot = first; first > 0 && slot < first + 8 && !on; slot++) on = tf.checkUpgrade(slot);
  } else on = num(tf?.tfCount) > 0;
  const before = a.skill_tf;
  a.skill_tf = on ? 1 : 0;
  onChange(a, notify, before !== a.skill_tf);
}

export function checkShAnger(a: AnglerData, notify = true): void {
  if (!gate(WindowId.ShengHuanPop)) return;
  angers(a, notify, [["shAnger", askTrue(gd.tianfjx, "checkAngerByType")]]);
}

export function checkTianFuHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.TianFuPop)) return;
  a.tianfuHint = false;
  // The empty map has to be in place before the scan, which writes its marks into whatever map it
  // finds here and clears none.
  a.tianfuClsHint = {};
  a.tianfuHint = askTrue(gd.tianf, "checkAllTianFUpgrade");
  always(a, notify);
}

export function checkTianFuJueXingHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.TianFuJueXingPop)) return;
  a.tianfujxHint = false;
  a.tianfujxClsHint = {};
  a.tianfujxHint = askTrue(gd.tianfjx, "checkAllTianFUpgrade");
  always(a, notify);
}
