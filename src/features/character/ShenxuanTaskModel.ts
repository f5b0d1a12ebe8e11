/*
 * Sends no requests of its own; creating the single instance through ins() is what registers the
 * module 163 answers. reset() makes the next ins() do so again.
 */
import { ModelBase } from "../../net/ModelBase";
import { MODULE163 } from "./module163";

/** Module 163: the shenxuan tasks. */
export class ShenxuanTaskModel extends ModelBase {
  private static _ins: ShenxuanTaskModel | null = null;

  static ins(): ShenxuanTaskModel {
    ShenxuanTaskModel._ins ??= new ShenxuanTaskModel();
    return ShenxuanTaskModel._ins;
  }

  static reset(): void {
    ShenxuanTaskModel._ins = null;
  }

  readonly modelName = "ShenxuanTaskModel";

  private constructor() {
    super(MODULE163);
    this.regAnswers();
  }
}
