/*
 * Keeps one shared model for module 119, built on the first ins call; construction registers its
 * answers, and reset drops the instance so the next call builds another.
 */
import { ModelBase } from "../../net/ModelBase";
import { MODULE119 } from "./module119";

/** Module 119: forge extras. */
export class ForgeextModel extends ModelBase {
  private static _ins: ForgeextModel | null = null;

  static ins(): ForgeextModel {
    ForgeextModel._ins ??= new ForgeextModel();
    return ForgeextModel._ins;
  }

  static reset(): void {
    ForgeextModel._ins = null;
  }

  readonly modelName = "ForgeextModel";

  private constructor() {
    super(MODULE119);
    this.regAnswers();
  }
}
