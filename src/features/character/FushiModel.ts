/*
 * Keeps one shared model for module 199 and adds no senders of its own; the constructor registers
 * the answers, and reset makes the next ins call start over.
 */
import { ModelBase } from "../../net/ModelBase";
import { MODULE199 } from "./module199";

/** Module 199: the fushi slot family; answers only. */
export class FushiModel extends ModelBase {
  private static _ins: FushiModel | null = null;

  static ins(): FushiModel {
    FushiModel._ins ??= new FushiModel();
    return FushiModel._ins;
  }

  static reset(): void {
    FushiModel._ins = null;
  }

  readonly modelName = "FushiModel";

  private constructor() {
    super(MODULE199);
    this.regAnswers();
  }
}
