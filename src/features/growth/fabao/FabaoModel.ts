/*
 * Offers one shared model for module 57, created on first use, which registers its answers and
 * sends the crown request.
 */
import { ModelBase } from "../../../net/ModelBase";
import { MODULE57, RaiseCrown } from "./module57";

/** Module 57: the magic-treasure crown. */
export class FabaoModel extends ModelBase {
  private static _ins: FabaoModel | null = null;

  static ins(): FabaoModel {
    FabaoModel._ins ??= new FabaoModel();
    return FabaoModel._ins;
  }

  static reset(): void {
    // The next ins() call builds a new model, which registers its answers again.
    FabaoModel._ins = null;
  }

  readonly modelName = "FabaoModel";

  private constructor() {
    super(MODULE57);
    this.regAnswers();
  }

  send4(flag = false): void {
    this.sendLayout(RaiseCrown, undefined, flag);
  }
}
