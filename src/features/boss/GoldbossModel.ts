/*
 * Holds the one model of module 158, which adds no requests of its own: ins() builds it and
 * registers its answers, reset() makes the next ins() start afresh.
 */
import { ModelBase } from "../../net/ModelBase";
import { MODULE158 } from "./module158";

/** Module 158: the gold bosses. */
export class GoldbossModel extends ModelBase {
  private static _ins: GoldbossModel | null = null;

  static ins(): GoldbossModel {
    GoldbossModel._ins ??= new GoldbossModel();
    return GoldbossModel._ins;
  }

  static reset(): void {
    GoldbossModel._ins = null;
  }

  readonly modelName = "GoldbossModel";

  private constructor() {
    super(MODULE158);
    this.regAnswers();
  }
}
