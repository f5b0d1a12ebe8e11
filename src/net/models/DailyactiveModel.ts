/*
 * Sends two kinds of claim through one shared model, whose answers are registered when `ins()`
 * first creates it.
 */
import { ModelBase } from "../ModelBase";
import { ClaimDaily, ClaimPoints, MODULE56 } from "../protocol/messages/module56";

/** Module 56: the trial points. */
export class DailyactiveModel extends ModelBase {
  private static _ins: DailyactiveModel | null = null;

  static ins(): DailyactiveModel {
    DailyactiveModel._ins ??= new DailyactiveModel();
    return DailyactiveModel._ins;
  }

  static reset(): void {
    DailyactiveModel._ins = null;
  }

  readonly modelName = "DailyactiveModel";

  private constructor() {
    super(MODULE56);
    this.regAnswers();
  }

  /**
   * The id travels in the field `value`, whereas `send4` fills a field named `id`.
   */
  send2(id: number, flag = false): void {
    this.sendLayout(ClaimPoints, { value: id }, flag);
  }

  /** Claims a daily point box. */
  send4(rowId: number, flag = false): void {
    this.sendLayout(ClaimDaily, { id: rowId }, flag);
  }
}
