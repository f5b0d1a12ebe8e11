/*
 * Keeps one shared model for module 84, built and registered on the first `ins()` and dropped by
 * `reset()`, and sends the link state request without a body.
 */
import { ModelBase } from "../../net/ModelBase";
import { LinkState, MODULE84 } from "./module84";

/** Module 84: the cross-server link. */
export class CrossModel extends ModelBase {
  private static _ins: CrossModel | null = null;

  static ins(): CrossModel {
    CrossModel._ins ??= new CrossModel();
    return CrossModel._ins;
  }

  static reset(): void {
    CrossModel._ins = null;
  }

  readonly modelName = "CrossModel";

  private constructor() {
    super(MODULE84);
    this.regAnswers();
  }

  send4(flag = false): void {
    this.sendLayout(LinkState, undefined, flag);
  }
}
