import { ModelBase } from "../../net/ModelBase";
import type { Long } from "../../net/protocol/Long";
import * as m from "./module98";

/** Module 98: the three-versus-three team battle. */
export class ThreevsthreeModel extends ModelBase {
  private static _ins: ThreevsthreeModel | null = null;

  static ins(): ThreevsthreeModel {
    ThreevsthreeModel._ins ??= new ThreevsthreeModel();
    return ThreevsthreeModel._ins;
  }

  static reset(): void {
    ThreevsthreeModel._ins = null;
  }

  readonly modelName = "ThreevsthreeModel";

  private constructor() {
    super(m.MODULE98);
    this.regAnswers();
  }

  send2(roleId: Long, flag = false): void {
    this.sendLayout(m.Tvt2, { roleId }, flag);
  }

  /** Agrees to (true) or refuses (false) an invitation of that leader. */
  send5(leaderId: Long, accept: boolean, flag = false): void {
    this.sendLayout(m.AnswerInvite, { leaderId, accept }, flag);
  }

  send6(roleId: Long, flag = false): void {
    this.sendLayout(m.Tvt6, { roleId }, flag);
  }

  /** Signs up. */
  send7(flag = false): void {
    this.sendLayout(m.SignUp, undefined, flag);
  }

  /** Cancels the sign-up. */
  send8(flag = false): void {
    this.sendLayout(m.CancelSignUp, undefined, flag);
  }

  /** The team, on each show of the team-battle window and page. */
  send9(flag = false): void {
    this.sendLayout(m.TeamQuery, undefined, flag);
  }

  /** Leaves the team. */
  send10(flag = false): void {
    this.sendLayout(m.LeaveTvtTeam, undefined, flag);
  }

  /** Gets ready. */
  send11(flag = false): void {
    this.sendLayout(m.Ready, undefined, flag);
  }

  /** Cancels being ready. */
  send12(flag = false): void {
    this.sendLayout(m.CancelReady, undefined, flag);
  }

  /** Starts matching. */
  send13(flag = false): void {
    this.sendLayout(m.StartTvtMatch, undefined, flag);
  }

  /** Cancels matching. */
  send15(flag = false): void {
    this.sendLayout(m.CancelTvtMatch, undefined, flag);
  }

  /** The rank rewards. */
  send16(flag = false): void {
    this.sendLayout(m.TvtRankQuery, undefined, flag);
  }

  /** Hands the leadership to that member. */
  send18(memberId: Long, flag = false): void {
    this.sendLayout(m.HandLeader, { memberId }, flag);
  }

  send19(flag = false): void {
    this.sendLayout(m.Promote, undefined, flag);
  }

  /** The match room. */
  send20(flag = false): void {
    this.sendLayout(m.RoomQuery, undefined, flag);
  }

  /** The match rewards. */
  send23(flag = false): void {
    this.sendLayout(m.MatchRewardQuery, undefined, flag);
  }

  /** Claims a match reward. */
  send25(rewardId: number, flag = false): void {
    this.sendLayout(m.ClaimMatchReward, { rewardId }, flag);
  }

  /** The match records. */
  send28(flag = false): void {
    this.sendLayout(m.RecordQuery, undefined, flag);
  }
}
