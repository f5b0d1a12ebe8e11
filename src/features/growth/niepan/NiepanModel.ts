/*
 * Sends the module 95 request through one shared instance, which registers its answers when it is
 * built.
 */
import { ModelBase } from "../../../net/ModelBase";
import { MODULE95, RaiseNiepan } from "./module95";

/** Module 95: nirvana. */
export class NiepanModel extends ModelBase {
  private static _ins: NiepanModel | null = null;

  static ins(): NiepanModel {
    NiepanModel._ins ??= new NiepanModel();
    return NiepanModel._ins;
  }

  static reset(): void {
    // The next ins() builds a new instance and registers again.
    NiepanModel._ins = null;
  }

  readonly modelName = "NiepanModel";

  private constructor() {
    super(MODULE95);
    this.regAnswers();
  }

  send1(index: number, flag = false): void {
    this.sendLayout(RaiseNiepan, { value: index }, flag);
  }
}
