import { ModelBase } from "../ModelBase";
import * as m from "../protocol/messages/module209";

/** Module 209: the icon box of the activity buttons. */
export class IconreceiveModel extends ModelBase {
  private static _ins: IconreceiveModel | null = null;

  static ins(): IconreceiveModel {
    IconreceiveModel._ins ??= new IconreceiveModel();
    return IconreceiveModel._ins;
  }

  static reset(): void {
    IconreceiveModel._ins = null;
  }

  readonly modelName = "IconreceiveModel";

  private constructor() {
    super(m.MODULE209);
    this.regAnswers();
  }

  /** Puts activity button `id` into the box. */
  send1(id: number, flag = false): void {
    this.sendLayout(m.PutIntoBox, { id }, flag);
  }

  /** Takes activity button `id` out of the box. */
  send3(id: number, flag = false): void {
    this.sendLayout(m.TakeOutOfBox, { id }, flag);
  }
}
