/*
 * Sends the two requests of module 212 through one shared instance, built on first use; each
 * request carries a type as its single value.
 */
import { ModelBase } from "../../../net/ModelBase";
import { ActivateSixBreak, MODULE212, RaiseSixBreak } from "./module212";

/** Module 212: the six-break items. */
export class SixPoModel extends ModelBase {
  private static _ins: SixPoModel | null = null;

  static ins(): SixPoModel {
    SixPoModel._ins ??= new SixPoModel();
    return SixPoModel._ins;
  }

  static reset(): void {
    // The next ins() builds a new instance, which registers its answers again.
    SixPoModel._ins = null;
  }

  readonly modelName = "SixPoModel";

  private constructor() {
    super(MODULE212);
    this.regAnswers();
  }

  send1(type: number, flag = false): void {
    this.sendLayout(RaiseSixBreak, { value: type }, flag);
  }

  send3(type: number, flag = false): void {
    this.sendLayout(ActivateSixBreak, { value: type }, flag);
  }
}
