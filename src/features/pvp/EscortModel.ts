/*
 * Keeps one shared model for module 105, built and registered on the first `ins()`, and sends the
 * escort requests. `reset()` drops it, so callers should fetch it by `ins()` instead of holding a
 * reference.
 */
import { ModelBase } from "../../net/ModelBase";
import { EscortState, MODULE105, StartEscort, TakeCar } from "./module105";

/** Module 105: the escort. */
export class EscortModel extends ModelBase {
  private static _ins: EscortModel | null = null;

  static ins(): EscortModel {
    EscortModel._ins ??= new EscortModel();
    return EscortModel._ins;
  }

  static reset(): void {
    EscortModel._ins = null;
  }

  readonly modelName = "EscortModel";

  private constructor() {
    super(MODULE105);
    this.regAnswers();
  }

  send5(a: number, b: number, c: number, flag = false): void {
    this.sendLayout(TakeCar, { a, b, c }, flag);
  }

  send8(flag = false): void {
    this.sendLayout(StartEscort, undefined, flag);
  }

  /**
   * `kind` travels in the layout's field `value`.
   */
  send9(kind: number, flag = false): void {
    this.sendLayout(EscortState, { value: kind }, flag);
  }
}
