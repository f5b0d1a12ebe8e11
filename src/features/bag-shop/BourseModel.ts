import { ModelBase } from "../../net/ModelBase";
import type { Long } from "../../net/protocol/Long";
import { MODULE252, Smelt } from "./module252";

/** Module 252: the bourse. */
export class BourseModel extends ModelBase {
  private static _ins: BourseModel | null = null;

  static ins(): BourseModel {
    BourseModel._ins ??= new BourseModel();
    return BourseModel._ins;
  }

  static reset(): void {
    BourseModel._ins = null;
  }

  readonly modelName = "BourseModel";

  private constructor() {
    super(MODULE252);
    this.regAnswers();
  }

  /** Smelts items; callers go through the guarded request, which never sends an empty list. */
  send21(lids: readonly Long[], flag = false): void {
    this.sendLayout(Smelt, { lids: [...lids] }, flag);
  }
}
