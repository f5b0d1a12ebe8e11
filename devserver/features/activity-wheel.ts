// The gold egg and the card flip on the stand-in: group 807 holds both activities; its group reply is followed by
// each board (4135, nothing turned) and the egg-count rewards (11036, none claimed). A smash or flip (4133) turns
// the egg or card at its position to the lowest reward row not yet won (4134); the flip's reset (4166) empties its
// board (4135); a claim (11035) adds the milestone to the claimed list (11036). Kept per connection; no randomness.

import { EggExtraReward, EggExtraRewardInfo } from "../../src/activity/draw/module11";
import { FlipCard, GoldEggChange, GoldEggInfo, SmashEgg } from "../../src/activity/hub/module4";
import { groupFrames } from "../activityPages";
import { answerWith, type LayoutFrame } from "../catalogue";
import type { FeatureContext } from "../featureRoads";

export const WHEEL_GROUP = 807;
export const EGG_ACTIVITY = 80701;
export const FLIP_ACTIVITY = 80702;
/** The reward row keys of each board (its `fuliwheel` rows). */
export const BOARD_ROWS: Readonly<Record<number, readonly number[]>> = {
  [EGG_ACTIVITY]: [1, 2, 3, 4, 5],
  [FLIP_ACTIVITY]: [1, 2, 3, 4, 5, 6],
};

interface WheelState {
  /** Activity id -> position -> reward row key. */
  boards: Map<number, Map<number, number>>;
  claimed: number[];
}

const boardOf = (s: WheelState, activityId: number): Map<number, number> => {
  let b = s.boards.get(activityId);
  if (!b) s.boards.set(activityId, (b = new Map()));
  return b;
};
const boardFrame = (s: WheelState, activityId: number): LayoutFrame => [
  GoldEggInfo,
  { activityId, rewardList: [...boardOf(s, activityId)].map(([eggPos, rewardIndex]) => ({ eggPos, rewardIndex })) },
];
const extra = (s: WheelState): LayoutFrame => [
  EggExtraRewardInfo,
  { eggCount: boardOf(s, EGG_ACTIVITY).size, drawRecord: [...s.claimed] },
];

export function register({ server }: FeatureContext): void {
  const states = new WeakMap<object, WheelState>();
  const state = (session: object): WheelState => {
    let s = states.get(session);
    if (!s) states.set(session, (s = { boards: new Map(), claimed: [] }));
    return s;
  };

  groupFrames.set(WHEEL_GROUP, {
    activityList: [
      { activityId: EGG_ACTIVITY, goalBean: [] },
      { activityId: FLIP_ACTIVITY, goalBean: [] },
    ],
    frames: (ctx) => {
      const s = state(ctx.session);
      return [boardFrame(s, EGG_ACTIVITY), boardFrame(s, FLIP_ACTIVITY), extra(s)];
    },
  });

  answerWith(server, SmashEgg, (ctx, req) => {
    const rows = BOARD_ROWS[req.activityId];
    if (!rows) return [];
    const board = boardOf(state(ctx.session), req.activityId);
    if (!rows.includes(req.index) || board.has(req.index)) return [];
    const won = new Set(board.values());
    const rewardIndex = rows.find((r) => !won.has(r));
    if (rewardIndex === undefined) return [];
    board.set(req.index, rewardIndex);
    return [[GoldEggChange, { activityId: req.activityId, eggPos: req.index, rewardIndex }]];
  });

  answerWith(server, FlipCard, (ctx, req) => {
    if (req.activityId !== FLIP_ACTIVITY) return [];
    const s = state(ctx.session);
    boardOf(s, FLIP_ACTIVITY).clear();
    return [boardFrame(s, FLIP_ACTIVITY)];
  });

  answerWith(server, EggExtraReward, (ctx, req) => {
    const s = state(ctx.session);
    if (!s.claimed.includes(req.rewardId)) s.claimed.push(req.rewardId);
    return [extra(s)];
  });
}
