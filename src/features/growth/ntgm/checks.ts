import { cm } from "../../../core/ConfigManager";
import type { AnglerData } from "../../../data/AnglerData";
import { affordable, entered, onChange, put, row, step, values } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { num, rec } from "../../../data/read";

// The change of life's red dot: a group's level affordable.

/** `ntgmData` as its records: a list, or one record with its group list. */
function ntgmRecords(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  const r = rec(data);
  return r && "groupBeans" in r ? [r] : values(r);
}

export function checkNTGMHint(a: AnglerData, notify = true): void {
  const data = rec(gd.ntgm)?.ntgmData;
  if (!entered() || data == null) return;
  const on = ntgmRecords(data).some((record) =>
    values(rec(record)?.groupBeans).some((b) => {
      const cur = row(cm.ntgm, num(rec(b)?.group), num(rec(b)?.level));
      return step(cur, () => affordable(cur?.cost), false);
    }),
  );
  onChange(a, notify, put(a, "ntgmHint", on));
}
