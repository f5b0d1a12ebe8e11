// The daily goals on the stand-in: the day's state after login (56001: 50 points, the first box claimed, three
// tasks, the first weekly reward reachable), a daily box's claim (56004) and a weekly reward's claim (56002), each
// answered by the claimed list of its kind (56003), kept per connection.

import { ClaimDaily, ClaimedRewards, ClaimPoints, OfficialData } from "../../src/net/protocol/messages/module56";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import type { Session } from "../ws";

const DAILY = 1;
const WEEKLY = 2;

export const FIXTURE_DAILY = {
  dailyPoint: 50,
  weekPoint: 120,
  dailyRewardDrawList: [80201],
  weekRewardList: [] as number[],
  dailyTaskInfoList: [
    { id: 80201, progress: 2, target: 5, hasDrawCount: 0 },
    { id: 80202, progress: 1, target: 1, hasDrawCount: 1 },
    { id: 80203, progress: 1, target: 1, hasDrawCount: 0 },
  ],
};

interface Claims {
  daily: number[];
  weekly: number[];
}

const claims = new WeakMap<Session, Claims>();

function claimsOf(session: Session): Claims {
  let c = claims.get(session);
  if (!c) {
    c = { daily: [...FIXTURE_DAILY.dailyRewardDrawList], weekly: [...FIXTURE_DAILY.weekRewardList] };
    claims.set(session, c);
  }
  return c;
}

/** The claimed list of a kind after one more claim of `id`. */
export function claimReward(session: Session, kind: "daily" | "weekly", id: number): number[] {
  const list = claimsOf(session)[kind];
  if (!list.includes(id)) list.push(id);
  return [...list];
}

export function register({ server, catalogue }: FeatureContext): void {
  catalogue.addLoginFrames([OfficialData, FIXTURE_DAILY]);
  answerWith(server, ClaimDaily, (ctx, req) => [
    [ClaimedRewards, { taskType: DAILY, rewardDrawList: claimReward(ctx.session, "daily", req.id) }],
  ]);
  answerWith(server, ClaimPoints, (ctx, req) => [
    [ClaimedRewards, { taskType: WEEKLY, rewardDrawList: claimReward(ctx.session, "weekly", req.value) }],
  ]);
}
