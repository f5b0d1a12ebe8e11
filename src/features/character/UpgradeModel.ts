/*
 * Sends the raise request of module 262 through one shared instance, which registers the module's
 * answers while it is being built.
 */
import { ModelBase } from "../../net/ModelBase";
import { MODULE262, UpgradeRune } from "./module262";

/** Module 262: raising an inscription. */
export class UpgradeModel extends ModelBase {
  private static _ins: UpgradeModel | null = null;

  static ins(): UpgradeModel {
    UpgradeModel._ins ??= new UpgradeModel();
    return UpgradeModel._ins;
  }

  /**
   * After this the next `ins()` builds a new instance, which registers the answers again.
   */
  static reset(): void {
    UpgradeModel._ins = null;
  }

  readonly modelName = "UpgradeModel";

  private constructor() {
    super(MODULE262);
    this.regAnswers();
  }

  send1(itemId: number, extra: number, equipIndex: number, index: number, flag = false): void {
    this.sendLayout(UpgradeRune, { itemId, extra, equipIndex, index }, flag);
  }
}
