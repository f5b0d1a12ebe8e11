/*
 * Keeps one shared model for module 116, which registers its answers on construction and sends two
 * requests. Each wraps a uid as the value field of its layout and passes flag on unchanged.
 */
import { ModelBase } from "../../net/ModelBase";
import type { Long } from "../../net/protocol/Long";
import { Insure, MODULE116, Uninsure } from "./module116";

/** Module 116: equipment insurance. */
export class InsureequipModel extends ModelBase {
  private static _ins: InsureequipModel | null = null;

  static ins(): InsureequipModel {
    InsureequipModel._ins ??= new InsureequipModel();
    return InsureequipModel._ins;
  }

  static reset(): void {
    InsureequipModel._ins = null;
  }

  readonly modelName = "InsureequipModel";

  private constructor() {
    super(MODULE116);
    this.regAnswers();
  }

  send1(lid: Long, flag = false): void {
    this.sendLayout(Insure, { value: lid }, flag);
  }

  send3(lid: Long, flag = false): void {
    this.sendLayout(Uninsure, { value: lid }, flag);
  }
}
