/*
 * Sends the refine request of module 55 from one instance that ins() creates on first use. Its
 * constructor registers the module's answers. After reset(), a reference taken earlier is no
 * longer the instance ins() returns.
 */
import { ModelBase } from "../../net/ModelBase";
import { MODULE55, Refine } from "./module55";

/** Module 55: refining. */
export class RefineModel extends ModelBase {
  private static _ins: RefineModel | null = null;

  static ins(): RefineModel {
    RefineModel._ins ??= new RefineModel();
    return RefineModel._ins;
  }

  static reset(): void {
    RefineModel._ins = null;
  }

  readonly modelName = "RefineModel";

  private constructor() {
    super(MODULE55);
    this.regAnswers();
  }

  /** Refines a server slot; `value` 1 protects the level. */
  send2(slot: number, value: number, flag = false): void {
    this.sendLayout(Refine, { slot, value }, flag);
  }
}
