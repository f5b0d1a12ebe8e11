/*
 * Keeps one shared model that declares no requests and exists to register its table's answers.
 */
import { ModelBase } from "../ModelBase";
import { MODULE81 } from "../protocol/messages/module81";

/** Module 81: the soul-chain equipment. */
export class LianhunModel extends ModelBase {
  private static _ins: LianhunModel | null = null;

  static ins(): LianhunModel {
    LianhunModel._ins ??= new LianhunModel();
    return LianhunModel._ins;
  }

  static reset(): void {
    LianhunModel._ins = null;
  }

  readonly modelName = "LianhunModel";

  private constructor() {
    super(MODULE81);
    // Runs after `super`, once the table is handed over and `modelName` is set.
    this.regAnswers();
  }
}
