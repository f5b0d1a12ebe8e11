import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";
import type { VipFuliRecord } from "../protocol/messages/module39";
import { applyTo, type SetterUses } from "./setters";

const PURCHASE_INFO = 39011;
const VIP_FULI = 39015;

/**
 * The recharge state (module 39) on `gd.recharge`: purchase limits to `updataPurchaseInfo`, the VIP welfare
 * records into `vipfuliInfo` by recharge id; every other answer to `applyRechargeAnswer(id, record)`,
 * which the recharge data object gives its meaning (39006 the day's pay, ...).
 */
export class RechargeControl implements IObserver {
  static readonly SETTERS: SetterUses = { recharge: ["applyRechargeAnswer", "updataPurchaseInfo"] };

  update(id: number, data?: unknown): void {
    const recharge = gd.recharge;
    if (!recharge) return;
    if (id === PURCHASE_INFO) {
      applyTo(recharge, "updataPurchaseInfo", data);
    } else if (id === VIP_FULI) {
      for (const r of data as VipFuliRecord) if (r) recharge.vipfuliInfo[r.cfgId] = r;
      recharge.sendNotif(NotifyId.VIP_FULI_CHANGE);
    } else {
      applyTo(recharge, "applyRechargeAnswer", id, data);
    }
  }
}
