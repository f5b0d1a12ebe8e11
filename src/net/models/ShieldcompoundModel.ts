/*
 * Sends module 260's compound and success-count requests through one shared model, which is built
 * on the first ins() and registers its answers then.
 */
import { ModelBase } from "../ModelBase";
import { MODULE260, ShieldCompound, ShieldSuccessCount } from "../protocol/messages/module260";
import type { RewardItem } from "../protocol/messages/records";

/** Module 260: the shield compound. */
export class ShieldcompoundModel extends ModelBase {
  private static _ins: ShieldcompoundModel | null = null;

  static ins(): ShieldcompoundModel {
    ShieldcompoundModel._ins ??= new ShieldcompoundModel();
    return ShieldcompoundModel._ins;
  }

  static reset(): void {
    ShieldcompoundModel._ins = null;
  }

  readonly modelName = "ShieldcompoundModel";

  private constructor() {
    super(MODULE260);
    this.regAnswers();
  }

  send1(id: number, consume: RewardItem, additives: readonly RewardItem[], flag = false): void {
    // The spread gives the record a mutable array of its own, as the parameter is readonly; an
    // empty list stays empty.
    this.sendLayout(ShieldCompound, { id, consume, additives: [...additives] }, flag);
  }

  send3(id: number, flag = false): void {
    this.sendLayout(ShieldSuccessCount, { value: id }, flag);
  }
}
