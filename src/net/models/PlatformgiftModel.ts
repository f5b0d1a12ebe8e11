import { ModelBase } from "../ModelBase";
import { Claim360Gift, ClaimSubscribeReward, MODULE139 } from "../protocol/messages/module139";

/** Module 139: the platform welfare hall. */
export class PlatformgiftModel extends ModelBase {
  private static _ins: PlatformgiftModel | null = null;

  static ins(): PlatformgiftModel {
    PlatformgiftModel._ins ??= new PlatformgiftModel();
    return PlatformgiftModel._ins;
  }

  static reset(): void {
    PlatformgiftModel._ins = null;
  }

  readonly modelName = "PlatformgiftModel";

  private constructor() {
    super(MODULE139);
    this.regAnswers();
  }

  /** Claims a 360 gift at once; `sendLQ360RewardMsg` of `OperData` debounces the taps. */
  send11(giftId: number, flag = false): void {
    this.sendLayout(Claim360Gift, { giftId }, flag);
  }

  /** Claims the subscription-message reward. */
  send18(flag = false): void {
    this.sendLayout(ClaimSubscribeReward, undefined, flag);
  }
}
