/*
 * Keeps one shared model, built on the first ins() call; its constructor registers the answers,
 * and after reset() the next ins() builds a new one.
 */
import { ModelBase } from "../../net/ModelBase";
import { MODULE187 } from "./module187";

/** Module 187: the kill-god slot family; answers only. */
export class KillgodModel extends ModelBase {
  private static _ins: KillgodModel | null = null;

  static ins(): KillgodModel {
    KillgodModel._ins ??= new KillgodModel();
    return KillgodModel._ins;
  }

  static reset(): void {
    KillgodModel._ins = null;
  }

  readonly modelName = "KillgodModel";

  private constructor() {
    super(MODULE187);
    this.regAnswers();
  }
}
