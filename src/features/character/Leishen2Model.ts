import { ModelBase } from "../../net/ModelBase";
import type { Long } from "../../net/protocol/Long";
import * as m from "./module232";

/** Module 232: thunder pieces. */
export class Leishen2Model extends ModelBase {
  private static _ins: Leishen2Model | null = null;

  static ins(): Leishen2Model {
    Leishen2Model._ins ??= new Leishen2Model();
    return Leishen2Model._ins;
  }

  static reset(): void {
    Leishen2Model._ins = null;
  }

  readonly modelName = "Leishen2Model";

  private constructor() {
    super(m.MODULE232);
    this.regAnswers();
  }

  /** Activates or raises a piece, with an item (its uid) or by cost (uid 0). */
  send2(group: number, index: number, uid: Long, flag = false): void {
    this.sendLayout(m.RaiseLeiShen, { group, index, uid }, flag);
  }
}
