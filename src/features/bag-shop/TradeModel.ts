import { ModelBase } from "../../net/ModelBase";
import { MODULE261, TradeAction } from "./module261";

/** Module 261: the face-to-face trade. */
export class TradeModel extends ModelBase {
  private static _ins: TradeModel | null = null;

  static ins(): TradeModel {
    TradeModel._ins ??= new TradeModel();
    return TradeModel._ins;
  }

  static reset(): void {
    TradeModel._ins = null;
  }

  readonly modelName = "TradeModel";

  private constructor() {
    super(MODULE261);
    this.regAnswers();
  }

  /** 1 lock, 2 unlock, 3 confirm; callers go through the guarded requests. */
  send6(action: number, flag = false): void {
    this.sendLayout(TradeAction, { value: action }, flag);
  }
}
