// The money pack pages on the stand-in: group 808 holds the month cards, the daily rebate, the three one-off gifts
// and the god of wealth's two kinds. A confirmed payment of recharge row 101 or 102 activates card 1 or 2 for 30
// days (28003); a card's claim (28002) marks an active card's day claimed (28003); the rebate's data request (4027)
// is answered with three recharge days (4046). The group reply is followed by each one-off gift's record (4045:
// nothing bought, 150 yuan recharged); a gift's purchase (4169) counts one more (4045) until its `number`; the
// touch goal of the god of wealth is claimable once; each money pack's confirmed payment counts one buy (39011). The
// plans' recharge row activates both plans on day 1 (4055); day 1's claim (4051) marks it drawn (4055); the
// one-time investment's purchase (4169) lists it bought (4058). Each zero-price pack's confirmed payment records it
// (39011); the third makes the refund claimable (4028 state 1), and its claim (4171) takes it (4028 state 2). Kept per connection; no randomness.

import {
  ActivityFinalReward,
  ADiscountInfo,
  ClaimInvestDay,
  ClaimZeroPack,
  DailyRebateDays,
  PayTZ,
  TouZiBought,
} from "../../src/activity/hub/module4";
import { PurchaseInfo } from "../../src/features/recharge/module39";
import { CardChange, ClaimVip } from "../../src/net/protocol/messages/module28";
import { askFrames, fixtureTable, groupFrames, paidFrames } from "../activityPages";
import { packBuyFrames } from "../activityRecharge";
import { answerWith, type LayoutFrame } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import type { Session } from "../ws";

export const PACK_GROUP = 808;
export const MONTH_CARD_ACTIVITY = 80801;
export const REBATE_ACTIVITY = 80802;
/** The card ids by their recharge rows. */
export const CARD_OF_RECHARGE: Readonly<Record<number, number>> = { 101: 1, 102: 2 };
export const REBATE_DAYS = 3;
/** The one-off gifts: discount, free and subsidy, by their show types. */
export const GIFT_ACTIVITIES: Readonly<Record<number, number>> = { 998: 80803, 997: 80804, 996: 80805 };
export const CAISHEN_TOUCH_ACTIVITY = 80806;
export const CAISHEN_BUY_ACTIVITY = 80807;
/** The investment plans (long and paid), their shared recharge row and their days; the one-time investment. */
export const PLAN_ACTIVITIES: readonly number[] = [80808, 80809];
export const PLAN_RECHARGE = 80881;
const PLAN_DAYS = 5;
export const TOUZI_ACTIVITY = 80810;
const TOUZI_SHOW_TYPE = 501;
/** The zero-price buy: its three packs (purchase row -> recharge row) and the refund it pays back. */
export const ZERO_BUY_ACTIVITY = 80811;
export const ZERO_BUY_PACKS: Readonly<Record<number, number>> = { 80891: 80895, 80892: 80896, 80893: 80897 };
/** The money packs paid by their recharge rows (recharge row -> purchase row): god of wealth, single purchases. */
export const PACK_PAYMENTS: Readonly<Record<number, number>> = {
  80872: 80871,
  80876: 80873,
  80877: 80874,
  80878: 80875,
};
/** The recharge during the activity every gift's record starts with, in 1/100 yuan. */
export const GIFT_RECHARGE = 15000;
const CARD_DAYS = 30;
const REBATE_SHOW_TYPE = 34;

interface Card {
  cardId: number;
  isGot: number;
  dayNum: number;
}

export function register({ server, now }: FeatureContext): void {
  const cards = new WeakMap<Session, Map<number, Card>>();
  const cardsOf = (session: Session): Map<number, Card> => {
    let c = cards.get(session);
    if (!c) cards.set(session, (c = new Map()));
    return c;
  };

  for (const [recharge, cardId] of Object.entries(CARD_OF_RECHARGE))
    paidFrames.set(Number(recharge), (ctx): readonly LayoutFrame[] => {
      const card = { cardId, isGot: 0, dayNum: Math.floor(now() / 1000) + CARD_DAYS * 86400 };
      cardsOf(ctx.session).set(cardId, card);
      return [[CardChange, card]];
    });

  // money packs: each confirmed payment counts one more of its purchase row, and the records go out (39011)
  const purchases = new WeakMap<Session, Map<number, number>>();
  const buyOne = (session: Session, purchaseId: number): LayoutFrame => {
    let counts = purchases.get(session);
    if (!counts) purchases.set(session, (counts = new Map()));
    counts.set(purchaseId, (counts.get(purchaseId) ?? 0) + 1);
    return [PurchaseInfo, [...counts].map(([cfgId, count]) => ({ cfgId, hasDrawCount: 1, count }))];
  };
  for (const [recharge, purchase] of Object.entries(PACK_PAYMENTS))
    paidFrames.set(Number(recharge), (ctx) => [buyOne(ctx.session, purchase)]);

  // plans: activated by the payment on day 1, a reached day's claim marks it drawn
  const plans = new WeakMap<Session, Map<number, number[]>>();
  const plansOf = (session: Session): Map<number, number[]> => {
    let p = plans.get(session);
    if (!p) plans.set(session, (p = new Map()));
    return p;
  };
  const planFrame = (activityId: number, draws: number[]): LayoutFrame => [
    PayTZ,
    { activityId, bought: true, curDay: 1, hasDrawList: [...draws] },
  ];
  paidFrames.set(PLAN_RECHARGE, (ctx) =>
    PLAN_ACTIVITIES.map((activityId) => {
      const draws = new Array<number>(PLAN_DAYS).fill(0);
      plansOf(ctx.session).set(activityId, draws);
      return planFrame(activityId, draws);
    }),
  );
  answerWith(server, ClaimInvestDay, (ctx, req) => {
    const draws = plansOf(ctx.session).get(req.activityId);
    // only a reached day (the stand-in's plans stay on day 1) not yet drawn
    if (!draws || req.day !== 1 || draws[0] !== 0) return [];
    draws[0] = 1;
    return [planFrame(req.activityId, draws)];
  });
  // the zero-price buy: each pack bought once; the third makes the refund claimable, its claim takes it
  const zero = new WeakMap<Session, { bought: Set<number>; state: number }>();
  const zeroOf = (session: Session) => {
    let z = zero.get(session);
    if (!z) zero.set(session, (z = { bought: new Set(), state: 0 }));
    return z;
  };
  for (const [purchase, recharge] of Object.entries(ZERO_BUY_PACKS))
    paidFrames.set(recharge, (ctx): readonly LayoutFrame[] => {
      const z = zeroOf(ctx.session);
      z.bought.add(Number(purchase));
      const frames: LayoutFrame[] = [buyOne(ctx.session, Number(purchase))];
      if (z.bought.size >= Object.keys(ZERO_BUY_PACKS).length && z.state === 0) {
        z.state = 1;
        frames.push([ActivityFinalReward, { activityId: ZERO_BUY_ACTIVITY, state: 1 }]);
      }
      return frames;
    });
  answerWith(server, ClaimZeroPack, (ctx, req) => {
    const z = zeroOf(ctx.session);
    if (req.activityId !== ZERO_BUY_ACTIVITY || z.state !== 1) return [];
    z.state = 2;
    return [[ActivityFinalReward, { activityId: ZERO_BUY_ACTIVITY, state: 2 }]];
  });

  const invested = new WeakMap<Session, number[]>();
  packBuyFrames.set(TOUZI_SHOW_TYPE, (ctx, req) => {
    const ids = invested.get(ctx.session) ?? [];
    if (ids.includes(req.activityId)) return [];
    ids.push(req.activityId);
    invested.set(ctx.session, ids);
    return [[TouZiBought, [...ids]]];
  });

  answerWith(server, ClaimVip, (ctx, req) => {
    const card = cardsOf(ctx.session).get(req.value);
    if (card?.isGot !== 0) return [];
    card.isGot = 1;
    return [[CardChange, { ...card }]];
  });

  const bought = new WeakMap<Session, Map<number, number>>();
  const boughtOf = (session: Session): Map<number, number> => {
    let b = bought.get(session);
    if (!b) bought.set(session, (b = new Map()));
    return b;
  };
  const giftRecord = (session: Session, activityId: number): LayoutFrame => [
    ADiscountInfo,
    { activityId, state: boughtOf(session).get(activityId) ?? 0, totalRechargeCount: GIFT_RECHARGE },
  ];
  for (const showType of Object.keys(GIFT_ACTIVITIES))
    packBuyFrames.set(Number(showType), (ctx, req) => {
      const most = Number(fixtureTable("onefold")[String(req.activityId)]?.number ?? 0);
      const counts = boughtOf(ctx.session);
      const state = counts.get(req.activityId) ?? 0;
      if (state >= most) return [];
      counts.set(req.activityId, state + 1);
      return [giftRecord(ctx.session, req.activityId)];
    });

  askFrames.set(REBATE_SHOW_TYPE, (_ctx, activityId) => [[DailyRebateDays, { activityId, days: REBATE_DAYS }]]);

  groupFrames.set(PACK_GROUP, {
    activityList: [
      { activityId: MONTH_CARD_ACTIVITY, goalBean: [] },
      {
        activityId: REBATE_ACTIVITY,
        goalBean: [
          { goal: 80801, goalType: 1, rewardState: 2, now: 1, total: 1, leftCount: 0 },
          { goal: 80802, goalType: 1, rewardState: 1, now: 3, total: 3, leftCount: 1 },
          { goal: 80803, goalType: 1, rewardState: 0, now: 3, total: 5, leftCount: 0 },
        ],
      },
      ...Object.values(GIFT_ACTIVITIES).map((activityId) => ({ activityId, goalBean: [] })),
      {
        activityId: CAISHEN_TOUCH_ACTIVITY,
        goalBean: [{ goal: 80804, goalType: 1, rewardState: 1, now: 1, total: 1, leftCount: 1 }],
      },
      { activityId: CAISHEN_BUY_ACTIVITY, goalBean: [] },
      ...PLAN_ACTIVITIES.map((activityId) => ({ activityId, goalBean: [] })),
      { activityId: ZERO_BUY_ACTIVITY, goalBean: [] },
      {
        activityId: TOUZI_ACTIVITY,
        goalBean: [
          { goal: 80805, goalType: 1, rewardState: 1, now: 1, total: 1, leftCount: 1 },
          { goal: 80806, goalType: 2, rewardState: 0, now: 0, total: 1, leftCount: 0 },
        ],
      },
    ],
    frames: (ctx) => Object.values(GIFT_ACTIVITIES).map((activityId) => giftRecord(ctx.session, activityId)),
  });
}
