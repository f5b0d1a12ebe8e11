/*
 * Sends activity group requests through one shared model, built by the first `ins()` call, which
 * also registers the answers of its message table.
 */
import { ModelBase } from "../ModelBase";
import { ActivityGroupRequest, MODULE4 } from "../protocol/messages/module4";

/** Module 4: the operational activities. */
export class ActivityModel extends ModelBase {
  private static _ins: ActivityModel | null = null;

  static ins(): ActivityModel {
    ActivityModel._ins ??= new ActivityModel();
    return ActivityModel._ins;
  }

  static reset(): void {
    // The next `ins()` builds a new model and registers its answers again.
    ActivityModel._ins = null;
  }

  readonly modelName = "ActivityModel";

  private constructor() {
    super(MODULE4);
    this.regAnswers();
  }

  /** Asks for the data of an activity group. */
  send3(group: number, flag = false): void {
    this.sendLayout(ActivityGroupRequest, { group }, flag);
  }
}
