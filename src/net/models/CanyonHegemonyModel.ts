import { ModelBase } from "../ModelBase";
import * as m from "../protocol/messages/module144";

/** Module 144: the stronghold-capture battlefield. */
export class CanyonHegemonyModel extends ModelBase {
  private static _ins: CanyonHegemonyModel | null = null;

  static ins(): CanyonHegemonyModel {
    CanyonHegemonyModel._ins ??= new CanyonHegemonyModel();
    return CanyonHegemonyModel._ins;
  }

  static reset(): void {
    CanyonHegemonyModel._ins = null;
  }

  readonly modelName = "CanyonHegemonyModel";

  private constructor() {
    super(m.MODULE144);
    this.regAnswers();
  }

  /** The feed of players on the map, on. */
  send13(flag = false): void {
    this.sendLayout(m.PlayerFeedOn, undefined, flag);
  }

  /** The feed of players on the map, off. */
  send14(flag = false): void {
    this.sendLayout(m.PlayerFeedOff, undefined, flag);
  }
}
