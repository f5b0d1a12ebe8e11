import { ModelBase } from "../ModelBase";
import * as m from "../protocol/messages/module139";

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
    super(m.MODULE139);
    this.regAnswers();
  }

  /** Claims a welfare-hall reward. */
  send2(rewardId: number, flag = false): void {
    this.sendLayout(m.ClaimHallReward, { rewardId }, flag);
  }

  /** Asks for the online-gift state. */
  send5(flag = false): void {
    this.sendLayout(m.OnlineGiftQuery, undefined, flag);
  }

  /** Asks for the gift states by the platform's VIP value. */
  send7(value: number, flag = false): void {
    this.sendLayout(m.PlatformVipQuery, { value }, flag);
  }

  /** Claims a platform reward at once; the operation data debounces the taps before it. */
  send11(rewardId: number, flag = false): void {
    this.sendLayout(m.ClaimPlatformReward, { rewardId }, flag);
  }

  /** Asks for the first gift. */
  send13(flag = false): void {
    this.sendLayout(m.FirstGiftQuery, undefined, flag);
  }

  /** Claims the subscription-message reward. */
  send18(flag = false): void {
    this.sendLayout(m.ClaimSubscribeReward, undefined, flag);
  }

  /** Claims the daily share reward. */
  send19(flag = false): void {
    this.sendLayout(m.ClaimShareReward, undefined, flag);
  }
}
