/*
 * Keeps one shared model for module 233, created on first use with its answers registered, and
 * sends the chosen buff id as the single `value` of a request.
 */
import { ModelBase } from "../../net/ModelBase";
import { ChooseBuff, MODULE233 } from "./module233";

/** Module 233: the blood rush. */
export class CrazebattleModel extends ModelBase {
  private static _ins: CrazebattleModel | null = null;

  static ins(): CrazebattleModel {
    CrazebattleModel._ins ??= new CrazebattleModel();
    return CrazebattleModel._ins;
  }

  static reset(): void {
    CrazebattleModel._ins = null;
  }

  readonly modelName = "CrazebattleModel";

  private constructor() {
    super(MODULE233);
    this.regAnswers();
  }

  send7(buffId: number, flag = false): void {
    this.sendLayout(ChooseBuff, { value: buffId }, flag);
  }
}
