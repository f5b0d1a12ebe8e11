/*
 * Sends the flag battle's reward claim and join request through one shared model, which registers
 * its answers when `ins()` first builds it.
 */
import { ModelBase } from "../../net/ModelBase";
import { ClaimFlagReward, JoinCapture, MODULE259 } from "./module259";

/** Module 259: the cross-server flag battle. */
export class PvpSiegeModel extends ModelBase {
  private static _ins: PvpSiegeModel | null = null;

  static ins(): PvpSiegeModel {
    PvpSiegeModel._ins ??= new PvpSiegeModel();
    return PvpSiegeModel._ins;
  }

  static reset(): void {
    PvpSiegeModel._ins = null;
  }

  readonly modelName = "PvpSiegeModel";

  private constructor() {
    super(MODULE259);
    this.regAnswers();
  }

  send7(configId: number, flag = false): void {
    // The layout expects a record, so the id travels in its single field `value`.
    this.sendLayout(ClaimFlagReward, { value: configId }, flag);
  }

  send10(flag = false): void {
    this.sendLayout(JoinCapture, undefined, flag);
  }
}
