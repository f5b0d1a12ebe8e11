// The gold egg on the stand-in: group 807 holds the egg activity; its group reply is followed by the eggs (4135,
// none smashed) and the egg-count rewards (11036, none claimed). A smash (4133) breaks the egg at its position with
// the lowest reward not yet won (4134); a claim (11035) adds the milestone to the claimed list (11036). Kept per
// connection; no randomness.

import { EggExtraReward, EggExtraRewardInfo } from "../../src/activity/draw/module11";
import { GoldEggChange, GoldEggInfo, SmashEgg } from "../../src/activity/hub/module4";
import { groupFrames } from "../activityPages";
import { answerWith, type LayoutFrame } from "../catalogue";
import type { FeatureContext } from "../featureRoads";

export const WHEEL_GROUP = 807;
export const EGG_ACTIVITY = 80701;
/** The egg activity's reward numbers (its `fuliwheel` rows' `index`). */
export const EGG_REWARDS: readonly number[] = [1, 2, 3, 4, 5];

interface EggState {
  /** Egg position -> reward number. */
  eggs: Map<number, number>;
  claimed: number[];
}

const eggList = (s: EggState) => [...s.eggs].map(([eggPos, rewardIndex]) => ({ eggPos, rewardIndex }));
const extra = (s: EggState): LayoutFrame => [EggExtraRewardInfo, { eggCount: s.eggs.size, drawRecord: [...s.claimed] }];

export function register({ server }: FeatureContext): void {
  const states = new WeakMap<object, EggState>();
  const state = (session: object): EggState => {
    let s = states.get(session);
    if (!s) states.set(session, (s = { eggs: new Map(), claimed: [] }));
    return s;
  };

  groupFrames.set(WHEEL_GROUP, {
    activityList: [{ activityId: EGG_ACTIVITY, goalBean: [] }],
    frames: (ctx) => {
      const s = state(ctx.session);
      return [[GoldEggInfo, { activityId: EGG_ACTIVITY, rewardList: eggList(s) }], extra(s)];
    },
  });

  answerWith(server, SmashEgg, (ctx, req) => {
    const s = state(ctx.session);
    if (req.activityId !== EGG_ACTIVITY || s.eggs.has(req.index)) return [];
    const won = new Set(s.eggs.values());
    const rewardIndex = EGG_REWARDS.find((r) => !won.has(r));
    if (rewardIndex === undefined) return [];
    s.eggs.set(req.index, rewardIndex);
    return [[GoldEggChange, { activityId: EGG_ACTIVITY, eggPos: req.index, rewardIndex }]];
  });

  answerWith(server, EggExtraReward, (ctx, req) => {
    const s = state(ctx.session);
    if (!s.claimed.includes(req.rewardId)) s.claimed.push(req.rewardId);
    return [extra(s)];
  });
}
