import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";
import { on, rows } from "../../net/control/rows";
import { PurchaseInfo, Recharge26, Recharge27, RechargeIds, VipFuli } from "./module39";

const ROWS = rows(
  on(PurchaseInfo, (r) => gd.recharge.updataPurchaseInfo(r)),
  on(RechargeIds, (r) => gd.recharge.setRechargeIds(r)),
  on(Recharge27, (r) => gd.recharge.setHideReIds(r)),
  on(Recharge26, (r) => gd.recharge.setRechargeCnt(r)),
  on(VipFuli, (r) => {
    const recharge = gd.recharge;
    for (const e of r) if (e) recharge.vipfuliInfo[e.cfgId] = e;
    recharge.sendNotif(NotifyId.VIP_FULI_CHANGE);
  }),
);

/**
 * The recharge state (module 39) on `gd.recharge`: purchase limits to `updataPurchaseInfo`, the VIP welfare
 * records into `vipfuliInfo` by recharge id, the recharged ids (39002), hidden ids (39027) and count (39026); every other answer to `applyRechargeAnswer(id, record)`,
 * which the recharge data object gives its meaning (39006 the day's pay, ...). Nothing while it is missing.
 */
export class RechargeControl implements IObserver {
  update(id: number, data?: unknown): void {
    if (!gd.recharge) return;
    if (!ROWS.apply(id, data)) gd.recharge.applyRechargeAnswer(id, data);
  }
}
