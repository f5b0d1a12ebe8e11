import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";
import type { VipFuliRecord } from "./module39";

const PURCHASE_INFO = 39011;
const VIP_FULI = 39015;

/**
 * The recharge state (module 39) on `gd.recharge`: purchase limits to `updataPurchaseInfo`, the VIP welfare
 * records into `vipfuliInfo` by recharge id; every other answer to `applyRechargeAnswer(id, record)`,
 * which the recharge data object gives its meaning (39006 the day's pay, ...).
 */
export class RechargeControl implements IObserver {
  update(id: number, data?: unknown): void {
    const recharge = gd.recharge;
    if (!recharge) return;
    if (id === PURCHASE_INFO) {
      recharge.updataPurchaseInfo(data);
    } else if (id === VIP_FULI) {
      for (const r of data as VipFuliRecord) if (r) recharge.vipfuliInfo[r.cfgId] = r;
      recharge.sendNotif(NotifyId.VIP_FULI_CHANGE);
    } else {
      recharge.applyRechargeAnswer(id, data);
    }
  }
}
