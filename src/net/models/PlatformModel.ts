import { ModelBase } from "../ModelBase";
import type { Long } from "../protocol/Long";
import * as m from "../protocol/messages/module44";

/** Module 44: platform services (real-name check, phone binding, invitations, pre-orders, fans welfare). */
export class PlatformModel extends ModelBase {
  private static _ins: PlatformModel | null = null;

  static ins(): PlatformModel {
    PlatformModel._ins ??= new PlatformModel();
    return PlatformModel._ins;
  }

  static reset(): void {
    PlatformModel._ins = null;
  }

  readonly modelName = "PlatformModel";

  private constructor() {
    super(m.MODULE44);
    this.regAnswers();
  }

  send21(flag = false): void {
    this.sendLayout(m.Platform21, undefined, flag);
  }

  send23(flag = false): void {
    this.sendLayout(m.Platform23, undefined, flag);
  }

  /** The real-name check; the sender passes no third text, which goes as "". */
  send25(idCard: string, name: string, extra?: string, flag = false): void {
    this.sendLayout(m.RealName, { idCard, name, extra: extra ?? "" }, flag);
  }

  /** The phone-binding reward on the special channels. */
  send27(flag = false): void {
    this.sendLayout(m.BindPhoneReward, undefined, flag);
  }

  send28(flag = false): void {
    this.sendLayout(m.Platform28, undefined, flag);
  }

  /** Reports an invitation share: its index, the role, 1. */
  send31(index: number, uid: Long, kind: number, flag = false): void {
    this.sendLayout(m.ShareReport, { index, uid, kind }, flag);
  }

  send32(value: number, uid: Long, values: number[], value2: number, flag = false): void {
    this.sendLayout(m.Platform32, { value, uid, values, value2 }, flag);
  }

  /** Claims the reward of an invitation share. */
  send33(index: number, inviteId: number, flag = false): void {
    this.sendLayout(m.ShareReward, { index, inviteId }, flag);
  }

  /** A pre-order for the platform pay flow. */
  send35(goodsId: number, text: string, flag = false): void {
    this.sendLayout(m.PreOrder, { goodsId, text }, flag);
  }

  /** Claims the fans welfare (1). */
  send37(kind: number, flag = false): void {
    this.sendLayout(m.FansWelfare, { kind }, flag);
  }

  /** Asks for a signed ticket for an event link. */
  send41(flag = false): void {
    this.sendLayout(m.EventTicket, undefined, flag);
  }
}
