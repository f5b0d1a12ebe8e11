import { ModelBase } from "../../net/ModelBase";
import type { Long } from "../../net/protocol/Long";
import { MODULE261, TradeAction, TradeInvite, TradeLeave, TradeReply } from "./module261";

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

  /** Invites a player to trade. */
  send1(uid: Long, flag = false): void {
    this.sendLayout(TradeInvite, { uid }, flag);
  }

  /** Accepts or refuses an invitation. */
  send2(uid: Long, accept: boolean, flag = false): void {
    this.sendLayout(TradeReply, { uid, accept }, flag);
  }

  /** 1 lock, 2 unlock, 3 confirm; callers go through the guarded requests. */
  send6(action: number, flag = false): void {
    this.sendLayout(TradeAction, { value: action }, flag);
  }

  /** Leaves the trade. */
  send7(flag = false): void {
    this.sendLayout(TradeLeave, undefined, flag);
  }
}
