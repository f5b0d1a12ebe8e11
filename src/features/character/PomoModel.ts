/*
 * Registers the module 198 answers when ins() first builds the single instance. After reset() the
 * next ins() builds another one and registers them again.
 */
import { ModelBase } from "../../net/ModelBase";
import { MODULE198 } from "./module198";

/** Module 198: the pomo slot family; answers only. */
export class PomoModel extends ModelBase {
  private static _ins: PomoModel | null = null;

  static ins(): PomoModel {
    PomoModel._ins ??= new PomoModel();
    return PomoModel._ins;
  }

  static reset(): void {
    PomoModel._ins = null;
  }

  readonly modelName = "PomoModel";

  private constructor() {
    super(MODULE198);
    this.regAnswers();
  }
}
