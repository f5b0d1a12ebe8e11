/*
 * Keeps one shared model for module 146 and sends the siege requests through it. The instance is
 * built on the first `ins()`, which registers the answers, and `reset()` drops it.
 */
import { ModelBase } from "../../net/ModelBase";
import * as m from "./module146";

/** Module 146: the cross-server siege. */
export class CrossSiegeModel extends ModelBase {
  private static _ins: CrossSiegeModel | null = null;

  static ins(): CrossSiegeModel {
    CrossSiegeModel._ins ??= new CrossSiegeModel();
    return CrossSiegeModel._ins;
  }

  static reset(): void {
    CrossSiegeModel._ins = null;
  }

  readonly modelName = "CrossSiegeModel";

  private constructor() {
    super(m.MODULE146);
    this.regAnswers();
  }

  /** Claims a cross-server siege reward. */
  send3(cfgId: number, flag = false): void {
    this.sendLayout(m.ClaimKfSiegeReward, { cfgId }, flag);
  }

  /**
   * Asks for the siege page; the request has no fields, so `undefined` stands for the body.
   */
  send8(flag = false): void {
    this.sendLayout(m.KfSiegePage, undefined, flag);
  }

  /** The siege group's server count (146011). */
  send10(flag = false): void {
    this.sendLayout(m.KfSiegeBili, undefined, flag);
  }
}
