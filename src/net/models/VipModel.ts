/*
 * Sends the module 28 claim request through one shared model, built on the first ins(), which also
 * registers the module's answers.
 */
import { ModelBase } from "../ModelBase";
import { ClaimVip, MODULE28 } from "../protocol/messages/module28";

/** Module 28: the VIP level and privilege cards. */
export class VipModel extends ModelBase {
  private static _ins: VipModel | null = null;

  static ins(): VipModel {
    VipModel._ins ??= new VipModel();
    return VipModel._ins;
  }

  static reset(): void {
    VipModel._ins = null;
  }

  readonly modelName = "VipModel";

  private constructor() {
    super(MODULE28);
    this.regAnswers();
  }

  send2(id: number, flag = false): void {
    // The id travels in the layout's `value` field.
    this.sendLayout(ClaimVip, { value: id }, flag);
  }
}
