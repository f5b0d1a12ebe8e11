/*
 * Only ties a message table to one shared instance; its answers stay unregistered until something
 * first calls `ins()`.
 */
import { ModelBase } from "../ModelBase";
import { MODULE34 } from "../protocol/messages/module34";

/** Module 34: the minors' protection. */
export class FcmModel extends ModelBase {
  private static _ins: FcmModel | null = null;

  static ins(): FcmModel {
    FcmModel._ins ??= new FcmModel();
    return FcmModel._ins;
  }

  static reset(): void {
    FcmModel._ins = null;
  }

  readonly modelName = "FcmModel";

  private constructor() {
    super(MODULE34);
    this.regAnswers();
  }
}
