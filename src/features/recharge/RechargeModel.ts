import { ModelBase } from "../../net/ModelBase";
import type { Long } from "../../net/protocol/Long";
import * as m from "./module39";

/** Module 39: the recharge state. */
export class RechargeModel extends ModelBase {
  private static _ins: RechargeModel | null = null;

  static ins(): RechargeModel {
    RechargeModel._ins ??= new RechargeModel();
    return RechargeModel._ins;
  }

  static reset(): void {
    RechargeModel._ins = null;
  }

  readonly modelName = "RechargeModel";

  private constructor() {
    super(m.MODULE39);
    this.regAnswers();
  }

  /** The recharge window, each time it is shown. */
  send1(flag = false): void {
    this.sendLayout(m.RechargeState, undefined, flag);
  }

  /** Claims a daily gift. */
  send5(cfgId: number, flag = false): void {
    this.sendLayout(m.DailyGift, { cfgId }, flag);
  }

  /** Claims the first-charge direct-purchase reward. */
  send10(cfgId: number, flag = false): void {
    this.sendLayout(m.FirstChargeDirect, { cfgId }, flag);
  }

  /** Claims the first-charge reward of a tab (1-based). */
  send20(tab: number, flag = false): void {
    this.sendLayout(m.FirstChargeReward, { tab }, flag);
  }

  send23(value: Long, flag = false): void {
    this.sendLayout(m.Recharge23, { value }, flag);
  }

  /** The recharge suggestion dialog closed with its cancel button. */
  send25(cfgId: number, flag = false): void {
    this.sendLayout(m.SuggestionClosed, { cfgId }, flag);
  }

  /** Claims the paid VIP welfare pack of a recharge id. */
  send14(rechargeId: number, flag = false): void {
    this.sendLayout(m.VipFuliClaim, { rechargeId }, flag);
  }
}
