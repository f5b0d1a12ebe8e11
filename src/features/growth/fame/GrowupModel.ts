/*
 * Offers one shared model for module 45, created on first use, which registers that module's
 * answers in its constructor.
 */
import { ModelBase } from "../../../net/ModelBase";
import { MODULE45 } from "./module45";

/** Module 45: growth records. */
export class GrowupModel extends ModelBase {
  private static _ins: GrowupModel | null = null;

  static ins(): GrowupModel {
    GrowupModel._ins ??= new GrowupModel();
    return GrowupModel._ins;
  }

  static reset(): void {
    // The next ins() call builds and registers a new one.
    GrowupModel._ins = null;
  }

  readonly modelName = "GrowupModel";

  private constructor() {
    super(MODULE45);
    this.regAnswers();
  }
}
