// The money pack pages on the stand-in: group 808 holds the month cards and the daily rebate. A confirmed
// payment of recharge row 101 or 102 activates card 1 or 2 for 30 days (28003); a card's claim (28002) marks an
// active card's day claimed (28003); the rebate's data request (4027) is answered with three recharge days (4046).
// Cards are kept per connection; no randomness.

import { DailyRebateDays } from "../../src/activity/hub/module4";
import { CardChange, ClaimVip } from "../../src/net/protocol/messages/module28";
import { askFrames, groupFrames, paidFrames } from "../activityPages";
import { answerWith, type LayoutFrame } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import type { Session } from "../ws";

export const PACK_GROUP = 808;
export const MONTH_CARD_ACTIVITY = 80801;
export const REBATE_ACTIVITY = 80802;
/** The card ids by their recharge rows. */
export const CARD_OF_RECHARGE: Readonly<Record<number, number>> = { 101: 1, 102: 2 };
export const REBATE_DAYS = 3;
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

  answerWith(server, ClaimVip, (ctx, req) => {
    const card = cardsOf(ctx.session).get(req.value);
    if (card?.isGot !== 0) return [];
    card.isGot = 1;
    return [[CardChange, { ...card }]];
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
    ],
  });
}
