import { ModelBase } from "../ModelBase";
import { MODULE44, PreOrder } from "../protocol/messages/module44";

/** Module 44: platform services (real-name check, phone binding, invitations, pre-orders, fans welfare). */
export class PlatformModel extends ModelBase {
  private static _ins: PlatformModel | null = null;

  static ins(): PlatformModel {
    PlatformModel._ins ??= new PlatformModel();
    return PlatformModel._ins;
  }

  static reset(): void {
    PlatformModel._ins = null;
  }

  readonly modelName = "PlatformModel";

  private constructor() {
    super(MODULE44);
    this.regAnswers();
  }

  /** A pre-order for the platform pay flow. */
  send35(goodsId: number, text: string, flag = false): void {
    this.sendLayout(PreOrder, { goodsId, text }, flag);
  }
}
