// The gold egg and the card flip on the stand-in: group 807 holds both activities; its group reply is followed by
// each board (4135, nothing turned) and the egg-count rewards (11036, none claimed). A smash or flip (4133) turns
// the egg or card at its position to the lowest reward row not yet won (4134); the flip's reset (4166) empties its
// board (4135); a claim (11035) adds the milestone to the claimed list (11036). The luck dial starts with three
// draws (4089); a wish (4088) draws the lowest sector not yet drawn. The lucky wheel starts with three turns, the
// first free and later ones 50 gold (4041); a spin (4030) uses one. The honour dial (4154) draws its lowest key
// not yet drawn on each spin (4153), the anniversary lottery (4158) likewise on each draw (4157). Kept per
// connection; no randomness.

import { EggExtraReward, EggExtraRewardInfo } from "../../src/activity/draw/module11";
import {
  DialInfo,
  FlipCard,
  FuliWheelInfo,
  GoldEggChange,
  GoldEggInfo,
  HonorDrawInfo,
  HonourWheel,
  LuckWheel,
  SmashEgg,
  SpinWheel,
  Wish,
  ZhouNianDrawInfo,
} from "../../src/activity/hub/module4";
import { groupFrames } from "../activityPages";
import { answerWith, type LayoutFrame } from "../catalogue";
import type { FeatureContext } from "../featureRoads";

export const WHEEL_GROUP = 807;
export const EGG_ACTIVITY = 80701;
export const FLIP_ACTIVITY = 80702;
export const LUCK_ACTIVITY = 80703;
/** The luck dial's draws at entry and the recharge one more needs. */
export const LUCK_DRAWS = 3;
const LUCK_RECHARGE = 600;
export const DIAL_ACTIVITY = 80704;
/** The lucky wheel's turns at entry; the first is free, later ones cost gold. */
export const DIAL_TURNS = 3;
export const DIAL_GOLD = 50;
export const HONOR_ACTIVITY = 80705;
export const LOTTERY_ACTIVITY = 80706;
/** The anniversary lottery's reward keys (its `fuliwheel` rows). */
export const LOTTERY_KEYS: readonly number[] = [0, 1, 2, 3, 4];
/** The honour dial's reward keys (its `activityLhdial` rows). */
export const HONOR_KEYS: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
/** The reward row keys of each board (its `fuliwheel` rows). */
export const BOARD_ROWS: Readonly<Record<number, readonly number[]>> = {
  [EGG_ACTIVITY]: [1, 2, 3, 4, 5],
  [FLIP_ACTIVITY]: [1, 2, 3, 4, 5, 6],
};

/** The wish answer (4088) by activity: its sector indices; later dials add rows. */
export const WISH_SECTORS: Record<number, readonly number[]> = {
  [LUCK_ACTIVITY]: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
};

interface WheelState {
  /** Activity id -> position -> reward row key. */
  boards: Map<number, Map<number, number>>;
  claimed: number[];
  /** Activity id -> the dial's drawn sectors and draws left. */
  wishes: Map<number, { drawn: number[]; left: number }>;
  /** The lucky wheel's turns left. */
  wheelNum: number;
  /** The honour dial's drawn keys in drawing order. */
  honor: number[];
  /** The anniversary lottery's drawn keys in drawing order. */
  lottery: number[];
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
const wishOf = (s: WheelState, activityId: number) => {
  let w = s.wishes.get(activityId);
  if (!w) s.wishes.set(activityId, (w = { drawn: [], left: LUCK_DRAWS }));
  return w;
};
const wishFrame = (s: WheelState, activityId: number): LayoutFrame => {
  const w = wishOf(s, activityId);
  return [
    FuliWheelInfo,
    { activityId, canDrawCount: w.left, alreadyExtractIndex: [...w.drawn], extraRechargeCount: LUCK_RECHARGE },
  ];
};
const dialFrame = (s: WheelState): LayoutFrame => [
  DialInfo,
  {
    activityId: DIAL_ACTIVITY,
    wheelNum: s.wheelNum,
    cost: s.wheelNum < DIAL_TURNS ? DIAL_GOLD : 0,
    extraRechargeCount: s.wheelNum > 0 ? 300 : 0,
    income: (DIAL_TURNS - s.wheelNum) * 10,
  },
];
const honorFrame = (s: WheelState): LayoutFrame => [
  HonorDrawInfo,
  { activityId: HONOR_ACTIVITY, count: s.honor.length, rewardIndex: s.honor.at(-1) ?? 0, hasRewards: [...s.honor] },
];
const lotteryFrame = (s: WheelState): LayoutFrame => [
  ZhouNianDrawInfo,
  {
    activityId: LOTTERY_ACTIVITY,
    count: s.lottery.length,
    rewardIndex: s.lottery.at(-1) ?? 0,
    hasRewards: [...s.lottery],
  },
];
const extra = (s: WheelState): LayoutFrame => [
  EggExtraRewardInfo,
  { eggCount: boardOf(s, EGG_ACTIVITY).size, drawRecord: [...s.claimed] },
];

export function register({ server }: FeatureContext): void {
  const states = new WeakMap<object, WheelState>();
  const state = (session: object): WheelState => {
    let s = states.get(session);
    if (!s)
      states.set(
        session,
        (s = { boards: new Map(), claimed: [], wishes: new Map(), wheelNum: DIAL_TURNS, honor: [], lottery: [] }),
      );
    return s;
  };

  groupFrames.set(WHEEL_GROUP, {
    activityList: [
      { activityId: EGG_ACTIVITY, goalBean: [] },
      { activityId: FLIP_ACTIVITY, goalBean: [] },
      { activityId: LUCK_ACTIVITY, goalBean: [] },
      { activityId: DIAL_ACTIVITY, goalBean: [] },
      { activityId: HONOR_ACTIVITY, goalBean: [] },
      { activityId: LOTTERY_ACTIVITY, goalBean: [] },
    ],
    frames: (ctx) => {
      const s = state(ctx.session);
      return [
        boardFrame(s, EGG_ACTIVITY),
        boardFrame(s, FLIP_ACTIVITY),
        wishFrame(s, LUCK_ACTIVITY),
        dialFrame(s),
        honorFrame(s),
        lotteryFrame(s),
        extra(s),
      ];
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

  answerWith(server, Wish, (ctx, req) => {
    const sectors = WISH_SECTORS[req.activityId];
    if (!sectors) return [];
    const s = state(ctx.session);
    const w = wishOf(s, req.activityId);
    const next = sectors.find((i) => !w.drawn.includes(i));
    if (w.left > 0 && next !== undefined) {
      w.drawn.push(next);
      w.left--;
    }
    return [wishFrame(s, req.activityId)];
  });

  answerWith(server, SpinWheel, (ctx, req) => {
    if (req.activityId !== DIAL_ACTIVITY) return [];
    const s = state(ctx.session);
    if (s.wheelNum > 0) s.wheelNum--;
    return [dialFrame(s)];
  });

  answerWith(server, HonourWheel, (ctx, req) => {
    if (req.activityId !== HONOR_ACTIVITY) return [];
    const s = state(ctx.session);
    const next = HONOR_KEYS.find((k) => !s.honor.includes(k));
    if (next !== undefined) s.honor.push(next);
    return [honorFrame(s)];
  });

  answerWith(server, LuckWheel, (ctx, req) => {
    if (req.activityId !== LOTTERY_ACTIVITY) return [];
    const s = state(ctx.session);
    const next = LOTTERY_KEYS.find((k) => !s.lottery.includes(k));
    if (next !== undefined) s.lottery.push(next);
    return [lotteryFrame(s)];
  });

  answerWith(server, EggExtraReward, (ctx, req) => {
    const s = state(ctx.session);
    if (!s.claimed.includes(req.rewardId)) s.claimed.push(req.rewardId);
    return [extra(s)];
  });
}
