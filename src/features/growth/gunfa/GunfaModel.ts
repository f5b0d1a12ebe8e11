/*
 * Holds the shared model of module 244: ins() builds it on first use, and after reset() the next
 * ins() builds a new one.
 */
import { ModelBase } from "../../../net/ModelBase";
import { MODULE244, RaiseGunfa } from "./module244";

/** Module 244: the gun arts. */
export class GunfaModel extends ModelBase {
  private static _ins: GunfaModel | null = null;

  static ins(): GunfaModel {
    GunfaModel._ins ??= new GunfaModel();
    return GunfaModel._ins;
  }

  static reset(): void {
    GunfaModel._ins = null;
  }

  readonly modelName = "GunfaModel";

  private constructor() {
    super(MODULE244);
    this.regAnswers();
  }

  /**
   * The art's type travels in the request's general value field.
   */
  send2(type: number, flag = false): void {
    this.sendLayout(RaiseGunfa, { value: type }, flag);
  }
}
