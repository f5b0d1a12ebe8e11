import { ModelBase } from "../../net/ModelBase";
import { Awake, MODULE96 } from "./module96";

/** Module 96: equipment awakening. */
export class AwakeModel extends ModelBase {
  private static _ins: AwakeModel | null = null;

  static ins(): AwakeModel {
    AwakeModel._ins ??= new AwakeModel();
    return AwakeModel._ins;
  }

  static reset(): void {
    AwakeModel._ins = null;
  }

  readonly modelName = "AwakeModel";

  private constructor() {
    super(MODULE96);
    this.regAnswers();
  }

  /** Raises a worn slot's awakening; callers go through the guarded request. */
  send4(slot: number, flag = false): void {
    this.sendLayout(Awake, { value: slot }, flag);
  }
}
