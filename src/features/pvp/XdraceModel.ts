/*
 * Registers the answers of MODULE197 once per instance; the instance is made on the first ins()
 * and again on the first one after reset().
 */
import { ModelBase } from "../../net/ModelBase";
import { MODULE197 } from "./module197";

/** Module 197: the immortal-road race. */
export class XdraceModel extends ModelBase {
  private static _ins: XdraceModel | null = null;

  static ins(): XdraceModel {
    XdraceModel._ins ??= new XdraceModel();
    return XdraceModel._ins;
  }

  static reset(): void {
    XdraceModel._ins = null;
  }

  readonly modelName = "XdraceModel";

  private constructor() {
    super(MODULE197);
    this.regAnswers();
  }
}
