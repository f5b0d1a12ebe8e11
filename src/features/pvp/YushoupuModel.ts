/*
 * Sends the book's activation request, which has no body, and registers the answers of MODULE263
 * through one shared instance, made on the first ins() and again after reset().
 */
import { ModelBase } from "../../net/ModelBase";
import { ActivateBook, MODULE263 } from "./module263";

/** Module 263: the beast-taming book. */
export class YushoupuModel extends ModelBase {
  private static _ins: YushoupuModel | null = null;

  static ins(): YushoupuModel {
    YushoupuModel._ins ??= new YushoupuModel();
    return YushoupuModel._ins;
  }

  static reset(): void {
    YushoupuModel._ins = null;
  }

  readonly modelName = "YushoupuModel";

  private constructor() {
    super(MODULE263);
    this.regAnswers();
  }

  send2(flag = false): void {
    this.sendLayout(ActivateBook, undefined, flag);
  }
}
