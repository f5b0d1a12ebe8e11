/*
 * Ties the module 30 messages to one shared model, created and registered on the first ins() call
 * and again on the first call after reset().
 */
import { ModelBase } from "../../net/ModelBase";
import { MODULE30 } from "./module30";

/** Module 30: boss drop counts. */
export class BossdropModel extends ModelBase {
  private static _ins: BossdropModel | null = null;

  static ins(): BossdropModel {
    BossdropModel._ins ??= new BossdropModel();
    return BossdropModel._ins;
  }

  static reset(): void {
    BossdropModel._ins = null;
  }

  readonly modelName = "BossdropModel";

  private constructor() {
    super(MODULE30);
    this.regAnswers();
  }
}
