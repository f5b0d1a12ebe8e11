/*
 * Holds the shared model of module 50, built by ins() on first use and dropped by reset(). Its
 * constructor registers the answers, and it adds no senders.
 */
import { ModelBase } from "../../../net/ModelBase";
import { MODULE50 } from "./module50";

/** Module 50: the spirit treasures. */
export class LingbaoModel extends ModelBase {
  private static _ins: LingbaoModel | null = null;

  static ins(): LingbaoModel {
    LingbaoModel._ins ??= new LingbaoModel();
    return LingbaoModel._ins;
  }

  static reset(): void {
    LingbaoModel._ins = null;
  }

  readonly modelName = "LingbaoModel";

  private constructor() {
    super(MODULE50);
    this.regAnswers();
  }
}
