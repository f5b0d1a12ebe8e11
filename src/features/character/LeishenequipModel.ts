import { ModelBase } from "../../net/ModelBase";
import type { Input } from "../../net/protocol/Input";
import type { Long } from "../../net/protocol/Long";
import * as m from "./module93";

const RETIRED: ReadonlySet<number> = new Set(m.RETIRED_THOR_IDS);

/** Module 93: thunder equipment. */
export class LeishenequipModel extends ModelBase {
  private static _ins: LeishenequipModel | null = null;

  static ins(): LeishenequipModel {
    LeishenequipModel._ins ??= new LeishenequipModel();
    return LeishenequipModel._ins;
  }

  static reset(): void {
    LeishenequipModel._ins = null;
  }

  readonly modelName = "LeishenequipModel";

  private constructor() {
    super(m.MODULE93);
    this.regAnswers();
  }

  /** A retired answer is announced without reading whatever it carries; the frame's length skips it. */
  override dealBufferMessage(id: number, buffer: Input): void {
    if (RETIRED.has(id)) this.sendNotif(id);
    else super.dealBufferMessage(id, buffer);
  }

  /** Upgrades thunder equipment: mode 1 with the chosen cost item, mode 2 with uid 0. */
  send2(part: number, type: number, mode: number, uid: Long, flag = false): void {
    this.sendLayout(m.ThorUpgrade, { part, type, mode, uid }, flag);
  }

  /** Raises the heaven-add level. */
  send14(flag = false): void {
    this.sendLayout(m.FanTianAdd, undefined, flag);
  }
}
