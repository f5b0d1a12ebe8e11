/*
 * Sends the raise request of module 243 through one shared instance, which registers the module's
 * answers while it is being built.
 */
import { ModelBase } from "../../net/ModelBase";
import { MODULE243, RaiseZs } from "./module243";

/** Module 243: the all-gods bonus. */
export class ZsModel extends ModelBase {
  private static _ins: ZsModel | null = null;

  static ins(): ZsModel {
    ZsModel._ins ??= new ZsModel();
    return ZsModel._ins;
  }

  static reset(): void {
    ZsModel._ins = null;
  }

  readonly modelName = "ZsModel";

  private constructor() {
    super(MODULE243);
    this.regAnswers();
  }

  /**
   * The request is sent without field values, hence the undefined.
   */
  send2(flag = false): void {
    this.sendLayout(RaiseZs, undefined, flag);
  }
}
