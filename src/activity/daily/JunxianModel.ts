/*
 * Keeps one instance, made on first use, that registers the module 59 answers through its base
 * class; it adds no send methods of its own.
 */
import { ModelBase } from "../../net/ModelBase";
import { MODULE59 } from "./module59";

/** Module 59: the military ranks. */
export class JunxianModel extends ModelBase {
  private static _ins: JunxianModel | null = null;

  static ins(): JunxianModel {
    JunxianModel._ins ??= new JunxianModel();
    return JunxianModel._ins;
  }

  static reset(): void {
    JunxianModel._ins = null;
  }

  readonly modelName = "JunxianModel";

  private constructor() {
    super(MODULE59);
    this.regAnswers();
  }
}
