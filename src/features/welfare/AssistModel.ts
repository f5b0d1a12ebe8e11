/*
 * Sends calls for assistance for module 251 through one shared instance, created on first use and
 * replaced after reset().
 */
import { ModelBase } from "../../net/ModelBase";
import type { Long } from "../../net/protocol/Long";
import { AskAssist, MODULE251 } from "./module251";

/** Module 251: calls for assistance. */
export class AssistModel extends ModelBase {
  private static _ins: AssistModel | null = null;

  static ins(): AssistModel {
    AssistModel._ins ??= new AssistModel();
    return AssistModel._ins;
  }

  static reset(): void {
    AssistModel._ins = null;
  }

  readonly modelName = "AssistModel";

  private constructor() {
    super(MODULE251);
    this.regAnswers();
  }

  /**
   * The arguments become named fields of the request. uniqueMid may be null and is then passed on
   * as null rather than left out.
   */
  send1(seekerId: Long, assistMapId: number, uniqueMid: Long | null, assistType: number, flag = false): void {
    this.sendLayout(AskAssist, { seekerId, assistMapId, uniqueMid, assistType }, flag);
  }
}
