/*
 * Holds the nest dungeon's state: cleared floors, team, ranks, damage and single rewards.
 * NestControl fills it, partly through the setters and partly by writing fields directly. The
 * floor list is not stored but worked out on each call from the config tables and killList, and
 * the reward states are laid over that list.
 */
import { cm } from "../../core/ConfigManager";
import { DataBase } from "../../data/DataBase";
import { NotifyId } from "../../data/NotifyId";
import { list, num, rec, recordsOf } from "../../data/read";
import type { Long } from "../../net/protocol/Long";
import type { TeamHurtRecord } from "./module83";
import { SpiritmonsterModel } from "./SpiritmonsterModel";

/** A nest floor as the nest windows list it. */
export interface NestFloor {
  id: number;
  mapId: number;
  showText: string;
  isKilled: boolean;
  isCanFight: boolean;
}

export class NestData extends DataBase {
  imCaptain = false;
  /** Cleared nest instance ids. */
  killList: number[] = [];
  /**
   * Turns true with the first kill list, which tells "nothing cleared" from "not received yet".
   */
  getKillListData = false;
  nowscore = 0;
  maxSweepDuplicateId = 0;
  teamList: unknown = undefined;
  teamData: unknown = undefined;
  rewardinfo: unknown = undefined;
  highestLayer: unknown = undefined;
  monsterDamageBoost: unknown = undefined;
  nestTeamRankData: unknown = undefined;
  nestSelfRankData: unknown = undefined;
  /** The team members' damage in the nest (83021), as it came. */
  nestTeamHurtData: TeamHurtRecord | undefined = undefined;
  isSingleRewardHint = false;
  nestSingleRewardData: { duplicateId: number; state: number }[] = [];

  setKillList(record: unknown): void {
    const r = rec(record);
    this.getKillListData = true;
    this.killList = list(r?.duplicateId).map((v) => num(v));
    this.nowscore = num(r?.currentScore);
    this.maxSweepDuplicateId = num(r?.maxSweepDuplicateId);
    this.sendNotif(NotifyId.NEST_KILL_LIST);
  }

  setTeamList(record: unknown): void {
    this.teamList = record;
    this.sendNotif(NotifyId.NEST_TEAM_LIST);
  }

  setTeamInfo(record: unknown): void {
    this.teamData = record;
    this.sendNotif(NotifyId.NEST_TEAM_INFO);
  }

  /** Joins a floor's team (kind 1, with its id) or creates one (kind 2). */
  joinTeam(kind: number, duplicateId: number, teamId: Long | null = null): void {
    SpiritmonsterModel.ins().send5(kind, duplicateId, teamId);
  }

  /** The nest floors in order: the instances that have a nest reward row, by `sequence`. */
  getInsList(): NestFloor[] {
    const rewards = cm.nestReward;
    const rows = Object.values(cm.duplicate)
      .filter((row) => row && rewards[String(row.id)])
      .sort((a, b) => num(a.sequence) - num(b.sequence));
    const killed = new Set(this.killList);
    // Stays true while every floor so far is killed, so at most one floor is fightable: the first
    // one not killed. With floors 10, 20, 30 and only 10 killed, that is 20.
    let allBelowKilled = true;
    return rows.map((row) => {
      const id = num(row.id);
      const isKilled = killed.has(id);
      const floor = {
        id,
        mapId: num(row.mapId),
        showText: String(row.showText ?? ""),
        isKilled,
        isCanFight: !isKilled && allBelowKilled,
      };
      // Updated after the floor is built, since a floor depends on those below it and not on
      // itself.
      allBelowKilled &&= isKilled;
      return floor;
    });
  }

  setSingleRewardInfo(record: unknown): void {
    const states = new Map<number, number>();
    // If a floor is listed twice, its last entry wins.
    for (const e of recordsOf(record, "infos")) states.set(num(e.duplicateId), num(e.state));
    // Reset before the loop, which only ever turns it on; otherwise a claimed reward would leave
    // the hint lit.
    this.isSingleRewardHint = false;
    this.nestSingleRewardData = [];
    for (const floor of this.getInsList()) {
      // A floor without an entry gets state 0, so the result has one entry per floor in getInsList
      // order. States of instances outside that list are dropped.
      const state = states.get(floor.id) ?? 0;
      if (state === 1) this.isSingleRewardHint = true;
      this.nestSingleRewardData.push({ duplicateId: floor.id, state });
    }
    this.sendNotif(NotifyId.NEST_SINGLE_REWARD);
  }
}
