import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { on, rowControl } from "../../net/control/rows";
import type { RecordOfLayout } from "../../net/protocol/messages/layout";
import { UIData } from "../../ui/UIData";
import { AdvanceResult, AutoSettings, CompoundRate, CompoundRates } from "./module31";

type AdvanceResultRecord = RecordOfLayout<typeof AdvanceResult>;

/** The advance result as the dialog reads it: item id -> count in the server's order (one id summed), the code. */
export function advanceResultData(r: AdvanceResultRecord): UIData {
  const got = new Map<number, number>();
  for (const e of r.rewards ?? []) if (e) got.set(e.itemId, (got.get(e.itemId) ?? 0) + e.count);
  return new UIData(got, r.code);
}

/** Compound bonuses, automatic compounds and the equipment advance's result (module 31). */
export class CompoundControl extends rowControl(
  on(CompoundRates, (r) => gd.compoundData?.setCompoundAddRateData(r)),
  on(CompoundRate, (r) => gd.compoundData?.updateCompoundAddRateData(r)),
  on(AutoSettings, (r) => gd.compoundData?.updateAutoSetInfo(r)),
  on(AdvanceResult, (r) => gd.bag?.sendNotif(NotifyId.EQUIP_ADVANCE_RESULT, advanceResultData(r))),
) {}
