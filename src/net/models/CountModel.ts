/*
 * Adds no request of its own: the first `ins()` creates the shared model and registers the answers
 * in its table.
 */
import { ModelBase } from "../ModelBase";
import { MODULE21 } from "../protocol/messages/module21";

/** Module 21: item-use and skill counters. */
export class CountModel extends ModelBase {
  private static _ins: CountModel | null = null;

  static ins(): CountModel {
    CountModel._ins ??= new CountModel();
    return CountModel._ins;
  }

  static reset(): void {
    CountModel._ins = null;
  }

  readonly modelName = "CountModel";

  private constructor() {
    super(MODULE21);
    this.regAnswers();
  }
}
