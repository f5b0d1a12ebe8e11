/*
 * Sends the healer's requests for module 253 through one shared instance, created on first use and
 * dropped by reset().
 */
import { ModelBase } from "../../net/ModelBase";
import { Cure, CureInfo, MODULE253 } from "./module253";

/** Module 253: the healer. */
export class CureModel extends ModelBase {
  private static _ins: CureModel | null = null;

  static ins(): CureModel {
    CureModel._ins ??= new CureModel();
    return CureModel._ins;
  }

  static reset(): void {
    CureModel._ins = null;
  }

  readonly modelName = "CureModel";

  private constructor() {
    super(MODULE253);
    this.regAnswers();
  }

  /**
   * Asks for the healer's state and has no body, unlike send2, whose cure request carries a value.
   */
  send1(flag = false): void {
    this.sendLayout(CureInfo, undefined, flag);
  }

  send2(value: number, flag = false): void {
    this.sendLayout(Cure, { value }, flag);
  }
}
