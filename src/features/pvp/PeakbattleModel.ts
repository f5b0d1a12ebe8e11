/*
 * Sends the peak-battle panel request through one shared model, which registers its answers when
 * `ins()` first builds it.
 */
import { ModelBase } from "../../net/ModelBase";
import * as m from "./module203";

/** Module 203: the peak battle. */
export class PeakbattleModel extends ModelBase {
  private static _ins: PeakbattleModel | null = null;

  static ins(): PeakbattleModel {
    PeakbattleModel._ins ??= new PeakbattleModel();
    return PeakbattleModel._ins;
  }

  static reset(): void {
    // The next `ins()` builds a new model, whose constructor registers the answers again.
    PeakbattleModel._ins = null;
  }

  readonly modelName = "PeakbattleModel";

  private constructor() {
    super(m.MODULE203);
    this.regAnswers();
  }

  /** The peak-battle window was shown. */
  send1(flag = false): void {
    this.sendLayout(m.PeakPanel, undefined, flag);
  }
}
