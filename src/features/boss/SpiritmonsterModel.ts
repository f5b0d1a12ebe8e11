/*
 * Sends the module 83 requests for the nest, its teams, ranks and single rewards. One shared
 * instance is built by the first ins() and dropped by reset(). The requests return nothing:
 * answers reach NestControl, which updates NestData.
 */
import { ModelBase } from "../../net/ModelBase";
import type { Long } from "../../net/protocol/Long";
import {
  ClaimSingleReward,
  JoinTeam,
  MODULE83,
  NestInfo,
  NestRow,
  NestTeamRank,
  SingleRewards,
  TeamAsk,
} from "./module83";

/** Module 83: the nest dungeon. */
export class SpiritmonsterModel extends ModelBase {
  private static _ins: SpiritmonsterModel | null = null;

  static ins(): SpiritmonsterModel {
    SpiritmonsterModel._ins ??= new SpiritmonsterModel();
    return SpiritmonsterModel._ins;
  }

  static reset(): void {
    SpiritmonsterModel._ins = null;
  }

  readonly modelName = "SpiritmonsterModel";

  private constructor() {
    super(MODULE83);
    // Runs after the field initialisers, so modelName is already set here, which it is not yet
    // inside super().
    this.regAnswers();
  }

  send1(flag = false): void {
    this.sendLayout(NestInfo, undefined, flag);
  }

  send3(duplicateId: number, flag = false): void {
    this.sendLayout(TeamAsk, { duplicateId }, flag);
  }

  /**
   * NestData.joinTeam calls this. Kind 1 needs the id of the team to join; kind 2 creates a team,
   * so teamId can stay null.
   */
  send5(kind: number, duplicateId: number, teamId: Long | null = null, flag = false): void {
    this.sendLayout(JoinTeam, { kind, duplicateId, teamId }, flag);
  }

  send19(flag = false): void {
    this.sendLayout(NestTeamRank, undefined, flag);
  }

  send22(kind: number, duplicateId: number, flag = false): void {
    this.sendLayout(NestRow, { kind, duplicateId }, flag);
  }

  send23(flag = false): void {
    this.sendLayout(SingleRewards, undefined, flag);
  }

  send25(duplicateId: number, flag = false): void {
    this.sendLayout(ClaimSingleReward, { duplicateId }, flag);
  }
}
