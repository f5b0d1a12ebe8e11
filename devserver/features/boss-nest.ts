// The nest dungeon's teams, ranking and single-clear rewards on the stand-in: a floor's open teams (83003) are one
// team led by "巢穴队长"; creating or joining (83005) answers the own team with the player; the ranking (83019)
// lists two fighters with the player second; the single-clear states (83023) have the cleared first floor
// claimable, and a claim (83025) marks it claimed; the state is kept per connection.

import * as m83 from "../../src/features/boss/module83";
import { Long } from "../../src/net/protocol/Long";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import type { WsContext } from "../server";

const N = (n: number) => Long.createLongFromNumber(n);
export const FIXTURE_NEST_TEAM_ID = 7701;

function claimed(ctx: WsContext): Set<number> {
  const data = ctx.session.data as { nestClaimed?: Set<number> };
  data.nestClaimed ??= new Set();
  return data.nestClaimed;
}

const states = (ctx: WsContext) => [{ duplicateId: 60001, state: claimed(ctx).has(60001) ? 2 : 1 }];

export function register({ server }: FeatureContext): void {
  answerWith(server, m83.TeamAsk, (_ctx, req) => [
    [m83.TeamList, [{ teamId: N(FIXTURE_NEST_TEAM_ID), duplicateId: req.duplicateId, num: 2, leaderName: "巢穴队长" }]],
  ]);
  answerWith(server, m83.JoinTeam, (_ctx, req) => [
    [
      m83.TeamInfo,
      {
        teamId: req.teamId ?? N(FIXTURE_NEST_TEAM_ID + 1),
        duplicateId: req.duplicateId,
        num: 1,
        leaderName: "新人",
        leaderId: N(1),
        membersInfo: [{ id: N(1), nickName: "新人", sex: 1, career: 1, level: 30, rein: 0, fightPower: N(12000) }],
      },
    ],
  ]);
  answerWith(server, m83.NestTeamRank, () => [
    [
      m83.NestRank,
      {
        SpiritRankList: [
          { rank: 1, roleName: "巢穴霸主", duplicateId: 60003, hurt: N(0), useTime: 95 },
          { rank: 2, roleName: "新人", duplicateId: 60001, hurt: N(0), useTime: 180 },
        ],
        personBean: { rank: 2, roleName: "新人", duplicateId: 60001, hurt: N(0), useTime: 180 },
      },
    ],
  ]);
  answerWith(server, m83.SingleRewards, (ctx) => [[m83.SingleRewardStates, states(ctx)]]);
  answerWith(server, m83.ClaimSingleReward, (ctx, req) => {
    claimed(ctx).add(req.duplicateId);
    return [[m83.SingleRewardStates, states(ctx)]];
  });
}
