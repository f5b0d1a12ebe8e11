/*
 * Holds the one model of module 9, built on the first ins(); its constructor registers the
 * answers, and the class adds no request.
 */
import { ModelBase } from "../ModelBase";
import { MODULE9 } from "../protocol/messages/module9";

/** Module 9: the role's skills. */
export class SkillModel extends ModelBase {
  private static _ins: SkillModel | null = null;

  static ins(): SkillModel {
    SkillModel._ins ??= new SkillModel();
    return SkillModel._ins;
  }

  static reset(): void {
    SkillModel._ins = null;
  }

  readonly modelName = "SkillModel";

  private constructor() {
    super(MODULE9);
    this.regAnswers();
  }
}
