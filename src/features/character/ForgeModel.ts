/*
 * Keeps one shared model for module 12, built on the first ins call; construction registers its
 * answers, and after reset the next ins call constructs and registers again.
 */
import { ModelBase } from "../../net/ModelBase";
import { MODULE12 } from "./module12";

/** Module 12: strengthening. */
export class ForgeModel extends ModelBase {
  private static _ins: ForgeModel | null = null;

  static ins(): ForgeModel {
    ForgeModel._ins ??= new ForgeModel();
    return ForgeModel._ins;
  }

  static reset(): void {
    ForgeModel._ins = null;
  }

  readonly modelName = "ForgeModel";

  private constructor() {
    super(MODULE12);
    this.regAnswers();
  }
}
