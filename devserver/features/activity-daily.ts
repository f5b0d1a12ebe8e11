// The daily pages on the stand-in: group 811 holds the check-in, the login reward and the monthly recharge. After
// login the check-in state says two check-ins, the last a day before the stand-in started (202002); a check-in
// (202001) counts one more, now (202002); a reached cumulative reward's claim (202003) adds its id (202002). The
// goal pages' records come with the group's reply; their claims are the shared goal claim's. Kept per connection.

import { DaKa, DaKaInfo, DaKaReward } from "../../src/activity/hub/module202";
import { extendGroup, fixtureTable } from "../activityPages";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import type { Session } from "../ws";

export const DAILY_GROUP = 811;
export const DAKA_ACTIVITY = 81101;
export const LOGIN_ACTIVITY = 81102;
export const MONTH_RECHARGE_ACTIVITY = 81103;
/** Check-ins done at login. */
export const FIXTURE_CHECK_INS = 2;

/** A goal's record in the group's reply: one left to claim while claimable. */
export const goalRecord = (goal: number, rewardState: number, now: number, total: number) => ({
  goal,
  goalType: 1,
  rewardState,
  now,
  total,
  leftCount: rewardState === 1 ? 1 : 0,
});

interface DakaRecord {
  totalDaKa: number;
  daKaTime: number;
  hasRewards: number[];
}

export function register({ server, catalogue, now }: FeatureContext): void {
  const login: DakaRecord = {
    totalDaKa: FIXTURE_CHECK_INS,
    daKaTime: Math.floor(now() / 1000) - 86400,
    hasRewards: [],
  };
  catalogue.addLoginFrames([DaKaInfo, login]);
  const states = new WeakMap<Session, DakaRecord>();
  const stateOf = (session: Session): DakaRecord => {
    let s = states.get(session);
    if (!s) states.set(session, (s = { ...login, hasRewards: [...login.hasRewards] }));
    return s;
  };
  answerWith(server, DaKa, (ctx) => {
    const s = stateOf(ctx.session);
    const rows = Object.keys(fixtureTable("daka")).length;
    if (s.totalDaKa >= rows) return [];
    s.totalDaKa += 1;
    s.daKaTime = Math.floor(now() / 1000);
    return [[DaKaInfo, { ...s, hasRewards: [...s.hasRewards] }]];
  });
  answerWith(server, DaKaReward, (ctx, req) => {
    const s = stateOf(ctx.session);
    const row = fixtureTable("dakaleiji")[String(req.rewardId)];
    if (!row || Number(row.day) > s.totalDaKa || s.hasRewards.includes(req.rewardId)) return [];
    s.hasRewards.push(req.rewardId);
    return [[DaKaInfo, { ...s, hasRewards: [...s.hasRewards] }]];
  });

  extendGroup(DAILY_GROUP, {
    activityList: [
      { activityId: DAKA_ACTIVITY, goalBean: [] },
      {
        activityId: LOGIN_ACTIVITY,
        goalBean: [goalRecord(81111, 2, 1, 1), goalRecord(81112, 1, 2, 2), goalRecord(81113, 0, 2, 3)],
      },
      {
        activityId: MONTH_RECHARGE_ACTIVITY,
        goalBean: [goalRecord(60000, 1, 60000, 60000), goalRecord(300000, 0, 60000, 300000)],
      },
    ],
  });
}
