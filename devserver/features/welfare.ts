// The welfare rows of the stand-in: the kill-VIP ladder after the skills at login (92002), then the same ladder with
// level 1 reached and unclaimed (a second 92002), and a level's claim (92003) answered with the level claimed
// (92004); the VIP tiers at login (256001: tier 1 claimable) and a tier's claim (256003) answered with the tier
// claimed (256004).

import * as m92 from "../../src/features/welfare/module92";
import * as m256 from "../../src/features/welfare/module256";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";

/** The kill-VIP ladder: level 1 done and claimed, level 2 under way. */
export const FIXTURE_LADDER = {
  fakeVipList: [
    { level: 1, fakeVipGoalBean: [{ goalId: 101, curCount: 1, isDone: 1 }], isReceivePrize: 2 },
    { level: 2, fakeVipGoalBean: [{ goalId: 201, curCount: 0, isDone: 0 }], isReceivePrize: 0 },
  ],
  hasUseItemCount: 0,
};

/** The ladder a moment later: level 1 reached and waiting for its claim, level 2 still under way. */
export const FIXTURE_LADDER_REACHED = {
  fakeVipList: [
    { level: 1, fakeVipGoalBean: [{ goalId: 101, curCount: 1, isDone: 1 }], isReceivePrize: 1 },
    { level: 2, fakeVipGoalBean: [{ goalId: 201, curCount: 0, isDone: 0 }], isReceivePrize: 0 },
  ],
  hasUseItemCount: 0,
};

/** The VIP tiers: tier 1 reached and waiting for its claim. */
export const FIXTURE_TIERS = {
  fakeVipList: [{ level: 1, fakeVipGoalBean: [{ goalId: 101, curCount: 1, isDone: 1 }], isReceivePrize: 1 }],
};

export function register({ server, catalogue }: FeatureContext): void {
  catalogue.addLoginFrames([m92.LadderInfo, FIXTURE_LADDER], [m92.LadderInfo, FIXTURE_LADDER_REACHED]);
  answerWith(server, m92.ClaimLadderLevel, (_ctx, req) => [
    [m92.LadderRewardState, { level: req.level, isReceivePrize: 2 }],
  ]);
  catalogue.addLoginFrames([m256.TierList, FIXTURE_TIERS]);
  answerWith(server, m256.ClaimTier, (_ctx, req) => [[m256.TierRewardState, { level: req.value, isReceivePrize: 2 }]]);
}
