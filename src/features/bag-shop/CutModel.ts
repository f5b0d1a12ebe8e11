/*
 * Sends two requests that carry no payload, through one shared instance created on first use;
 * after a reset, the next ins() call builds another.
 */
import { ModelBase } from "../../net/ModelBase";
import { ActivateCut, MODULE254, RaiseCut } from "./module254";

/** Module 254: the cutting astrolabe. */
export class CutModel extends ModelBase {
  private static _ins: CutModel | null = null;

  static ins(): CutModel {
    CutModel._ins ??= new CutModel();
    return CutModel._ins;
  }

  static reset(): void {
    // Code that kept the earlier instance still holds it.
    CutModel._ins = null;
  }

  readonly modelName = "CutModel";

  private constructor() {
    super(MODULE254);
    this.regAnswers();
  }

  send2(flag = false): void {
    this.sendLayout(ActivateCut, undefined, flag);
  }

  send4(flag = false): void {
    this.sendLayout(RaiseCut, undefined, flag);
  }
}
