import { ModelBase } from "../../net/ModelBase";
import { Long } from "../../net/protocol/Long";
import * as m from "./module126";

const UID_TEXT = /^[0-9]{1,19}$/;
const MAX_UID = 2n ** 63n - 1n;

/**
 * The team uid of an invitation text another player sent: plain decimal digits within the 64-bit range, or
 * null. A bad text must not become the zero uid.
 */
export function parseTeamUid(text: string): Long | null {
  if (typeof text !== "string" || !UID_TEXT.test(text) || BigInt(text) > MAX_UID) return null;
  return Long.createFromStr(text);
}

/** Module 126: the cross-server hub (matching, teams, the king and stronghold battles). */
export class GamepvpModel extends ModelBase {
  private static _ins: GamepvpModel | null = null;

  static ins(): GamepvpModel {
    GamepvpModel._ins ??= new GamepvpModel();
    return GamepvpModel._ins;
  }

  static reset(): void {
    GamepvpModel._ins = null;
  }

  readonly modelName = "GamepvpModel";

  private constructor() {
    super(m.MODULE126);
    this.regAnswers();
  }

  /** Starts matching for a cross-server kind. */
  send1(kind: number, flag = false): void {
    this.sendLayout(m.StartMatch, { kind }, flag);
  }

  /** Cancels matching. */
  send3(flag = false): void {
    this.sendLayout(m.CancelMatch, undefined, flag);
  }

  /** The event state, when the event windows are shown. */
  send17(flag = false): void {
    this.sendLayout(m.EventState, undefined, flag);
  }

  send23(value: number, flag = false): void {
    this.sendLayout(m.Pvp23, { value }, flag);
  }

  /** Leaves a team. */
  send28(teamId: Long, flag = false): void {
    this.sendLayout(m.LeaveTeam, { teamId }, flag);
  }

  /** Joins the invited team; an invitation text that holds no uid sends nothing. */
  send29(team: Long | string, flag = false): void {
    const teamUid = typeof team === "string" ? parseTeamUid(team) : team;
    if (!teamUid) return;
    this.sendLayout(m.JoinTeam, { teamUid }, flag);
  }

  /** Starts team matching. */
  send30(flag = false): void {
    this.sendLayout(m.TeamMatch, undefined, flag);
  }

  /** Creates a team for a cross-server kind. */
  send34(kind: number, flag = false): void {
    this.sendLayout(m.CreateTeam, { kind }, flag);
  }

  /** Invites to a team; callers pass 0 first. */
  send35(zero: number, teamId: Long, instanceId: number, flag = false): void {
    this.sendLayout(m.InviteTeam, { zero, teamId, instanceId }, flag);
  }

  /** Puts a member out of the own team. */
  send36(teamId: Long, memberId: Long, flag = false): void {
    this.sendLayout(m.KickMember, { teamId, memberId }, flag);
  }

  /** Chooses a battle skill in the nest battle. */
  send39(cfgId: number, skillId: number, flag = false): void {
    this.sendLayout(m.ChooseSkill, { cfgId, skillId }, flag);
  }

  /** Activates the frenzy badge. */
  send45(flag = false): void {
    this.sendLayout(m.ActivateBadge, undefined, flag);
  }
}
