/*
 * Sends the compound and success count requests of module 260 from one instance created on first
 * use, whose constructor registers the module's answers.
 */
import { ModelBase } from "../../net/ModelBase";
import type { RewardItem } from "../../net/protocol/messages/records";
import { MODULE260, ShieldCompound, ShieldSuccessCount } from "./module260";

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
    // The spread copies the read-only list, so the message holds an array of its own and the
    // caller's is left alone.
    this.sendLayout(ShieldCompound, { id, consume, additives: [...additives] }, flag);
  }

  send3(id: number, flag = false): void {
    // The id travels in the layout's value field.
    this.sendLayout(ShieldSuccessCount, { value: id }, flag);
  }
}
