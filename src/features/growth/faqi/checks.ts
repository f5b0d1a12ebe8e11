/*
 * Sets four hint flags on `AnglerData`, one per tool type, and notifies once the flags are
 * written. Both checks share `faqiRun` and differ in the flag prefix and in an extra condition per
 * type. Without shield data nothing is written and no notification goes out.
 */
import { cm } from "../../../core/ConfigManager";
import type { AnglerData } from "../../../data/AnglerData";
import { affordable, always, entered, row, settingOn, unpaired, values } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { num, rec } from "../../../data/read";

// The shields' red-dot checks: each shield record decides its type.

const FAQI_FLAGS = ["qz", "js", "jl", "jn"] as const;
/**
 * Ids that are counted alone when a cost is tested.
 */
const FAQI_UNPAIRED: ReadonlySet<number> = new Set([2, 20]);

/** Each shield record decides its type: the current row's `item1` affordable (and `allowed`). */
function faqiRun(a: AnglerData, prefix: "faqiHint_" | "faqiUpHint_", allowed: (type: number) => boolean): boolean {
  const data = rec(gd.faqi)?.faqiData;
  if (!entered() || data == null) return false;
  // Preset to on, so a type without a record keeps its hint.
  for (const f of FAQI_FLAGS) (a as unknown as Record<string, boolean>)[prefix + f] = true;
  for (const e of values(data)) {
    const type = num(rec(e)?.type);
    // Types start at 1: type 3 reads index 2, `jl`. A type outside 1 to 4 finds no flag and is
    // skipped.
    const flag = FAQI_FLAGS[type - 1];
    if (!flag) continue;
    const cur = row(cm.faqi, type, num(rec(e)?.level));
    const on = cur != null && allowed(type) && affordable(cur.item1, unpaired(FAQI_UNPAIRED));
    (a as unknown as Record<string, boolean>)[prefix + flag] = on;
  }
  return true;
}

export function checkFaqiHint(a: AnglerData, notify = true): void {
  if (faqiRun(a, "faqiHint_", () => true)) always(a, notify);
}

export function checkFaqiUpHint(a: AnglerData, notify = true): void {
  if (faqiRun(a, "faqiUpHint_", (type) => settingOn(2020 + type))) always(a, notify);
}
