/*
 * Keeps one shared model for module 79, built on the first `ins()` with its answers registered;
 * after `reset()` the next `ins()` builds another.
 */
import { ModelBase } from "../../net/ModelBase";
import { MODULE79 } from "./module79";

/** Module 79: the melee. */
export class BiqiModel extends ModelBase {
  private static _ins: BiqiModel | null = null;

  static ins(): BiqiModel {
    BiqiModel._ins ??= new BiqiModel();
    return BiqiModel._ins;
  }

  static reset(): void {
    BiqiModel._ins = null;
  }

  readonly modelName = "BiqiModel";

  private constructor() {
    super(MODULE79);
    this.regAnswers();
  }
}
