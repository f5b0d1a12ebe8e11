import { ModelBase } from "../../net/ModelBase";
import * as m from "./module215";

/** Module 215: the cross-server world boss. */
export class WorldrankModel extends ModelBase {
  private static _ins: WorldrankModel | null = null;

  static ins(): WorldrankModel {
    WorldrankModel._ins ??= new WorldrankModel();
    return WorldrankModel._ins;
  }

  static reset(): void {
    WorldrankModel._ins = null;
  }

  readonly modelName = "WorldrankModel";

  private constructor() {
    super(m.MODULE215);
    this.regAnswers();
  }

  /** The damage ranking: panel 1 the current one, 2 the last. */
  send1(panelType: number, flag = false): void {
    this.sendLayout(m.BossRankQuery, { panelType }, flag);
  }

  /** Go and fight. Whatever a caller passes, nothing is written: the server knows the boss. */
  send6(_ignored?: unknown, flag = false): void {
    this.sendLayout(m.BossChallenge, undefined, flag);
  }

  /** The world-boss information, on each show of its window. */
  send7(flag = false): void {
    this.sendLayout(m.BossInfoQuery, undefined, flag);
  }

  /** Buys one more challenge; nothing is written, whatever a caller passes. */
  send8(_ignored?: unknown, flag = false): void {
    this.sendLayout(m.BossBuyCount, undefined, flag);
  }
}
