import { ModelBase } from "../ModelBase";
import type { Long } from "../protocol/Long";
import * as m from "../protocol/messages/module241";

/** Module 241: the star-cluster battlefield ladder. */
export class AllstarbattleModel extends ModelBase {
  private static _ins: AllstarbattleModel | null = null;

  static ins(): AllstarbattleModel {
    AllstarbattleModel._ins ??= new AllstarbattleModel();
    return AllstarbattleModel._ins;
  }

  static reset(): void {
    AllstarbattleModel._ins = null;
  }

  readonly modelName = "AllstarbattleModel";

  private constructor() {
    super(m.MODULE241);
    this.regAnswers();
  }

  /** Challenge. */
  send1(flag = false): void {
    this.sendLayout(m.Challenge, undefined, flag);
  }

  /** The ranking. */
  send2(flag = false): void {
    this.sendLayout(m.RankQuery, undefined, flag);
  }

  /** The panel state. */
  send4(flag = false): void {
    this.sendLayout(m.PanelQuery, undefined, flag);
  }

  /** Buys one challenge. */
  send6(flag = false): void {
    this.sendLayout(m.BuyChallenge, undefined, flag);
  }

  /** Claims a challenge-count reward. */
  send8(rewardId: number, flag = false): void {
    this.sendLayout(m.ClaimCountReward, { rewardId }, flag);
  }

  /** The claimed count rewards, when the reward window is shown. */
  send9(flag = false): void {
    this.sendLayout(m.ClaimedQuery, undefined, flag);
  }

  /** Sweep. */
  send11(flag = false): void {
    this.sendLayout(m.Sweep, undefined, flag);
  }

  /** Uses a hero's skill from a quick key on the ladder map. */
  send15(roleUid: Long, heroUid: Long, skillId: number, flag = false): void {
    this.sendLayout(m.UseHeroSkill, { roleUid, heroUid, skillId }, flag);
  }
}
