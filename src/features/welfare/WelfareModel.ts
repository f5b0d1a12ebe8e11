import { ModelBase } from "../../net/ModelBase";
import { ClaimSignIn, MODULE27, RedeemCode, SignDay } from "./module27";

/** Module 27: welfare. */
export class WelfareModel extends ModelBase {
  private static _ins: WelfareModel | null = null;

  static ins(): WelfareModel {
    WelfareModel._ins ??= new WelfareModel();
    return WelfareModel._ins;
  }

  static reset(): void {
    WelfareModel._ins = null;
  }

  readonly modelName = "WelfareModel";

  private constructor() {
    super(MODULE27);
    this.regAnswers();
  }

  /** Signs the day of a sign-in reward; the answer is the whole sign-in state. */
  send2(rewardId: number, flag = false): void {
    this.sendLayout(SignDay, { rewardId }, flag);
  }

  send3(text: string, checked: boolean, flag = false): void {
    this.sendLayout(RedeemCode, { text, flag: checked }, flag);
  }

  send5(value: number, flag = false): void {
    this.sendLayout(ClaimSignIn, { value }, flag);
  }
}
