/*
 * Sends the guardian requests of module 19 and registers for its answers. One shared instance is
 * built on first use, and each send method pairs its arguments with a message layout.
 */
import { ModelBase } from "../../../net/ModelBase";
import { Guardian10, Guardian14, Guardian16, MODULE19, RaiseGuardian, ShowLook } from "./module19";

/** Module 19: the guardians. */
export class ShouhuModel extends ModelBase {
  private static _ins: ShouhuModel | null = null;

  static ins(): ShouhuModel {
    ShouhuModel._ins ??= new ShouhuModel();
    return ShouhuModel._ins;
  }

  /**
   * Drops only the shared reference: the next ins() call builds and registers a new model, while
   * code that kept the old one still holds it.
   */
  static reset(): void {
    ShouhuModel._ins = null;
  }

  readonly modelName = "ShouhuModel";

  /**
   * Private, so other code has to go through ins() and shares one instance.
   */
  private constructor() {
    super(MODULE19);
    this.regAnswers();
  }

  send2(type: number, extra: number, flag = false): void {
    this.sendLayout(RaiseGuardian, { type, extra }, flag);
  }

  send6(type: number, cfgId: number, flag = false): void {
    this.sendLayout(ShowLook, { type, cfgId }, flag);
  }

  send10(value: number, flag = false): void {
    this.sendLayout(Guardian10, { value }, flag);
  }

  send14(value: number, flag = false): void {
    this.sendLayout(Guardian14, { value }, flag);
  }

  send16(flag = false): void {
    // This request has no fields, hence undefined in place of a body.
    this.sendLayout(Guardian16, undefined, flag);
  }
}
