import { cm } from "../../../core/ConfigManager";
import type { AnglerData } from "../../../data/AnglerData";
import { affordable, gate, onChange, put, row, step, values } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { num, rec } from "../../../data/read";
import { WindowId } from "../../../ui/WindowId";

// The beast soul's red dot: a zodiac sign's level affordable.

export function checkShouHunHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.ZodiacPop)) return;
  const on = values(rec(gd.zodiac)?.zodiacData).some((e) => {
    // the table is nested by sign, then level
    const cur = row(cm.zodiac, num(rec(e)?.type), num(rec(e)?.level));
    return step(cur, () => affordable(cur?.cost), false);
  });
  onChange(a, notify, put(a, "shouhunHint", on));
}
