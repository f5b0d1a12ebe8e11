// The welfare rows of the stand-in: the kill-VIP ladder after the skills at login (92002), then the same ladder with
// level 1 reached and unclaimed (a second 92002), and a level's claim (92003) answered with the level claimed
// (92004); the VIP tiers at login (256001: tier 1 claimable) and a tier's claim (256003) answered with the tier
// claimed (256004), and a purchase of a tier's pack (16001 of shop 76) answered, after the purchase's own frames,
// with the tiers a step up (256001: the next tier reached, its reward waiting); the sign-in state at login (27001: day 1 signed, day 2 signable), a day's sign (27002) and a
// cumulative tier's claim (27005) answered with the whole state again (27001), kept per connection; the script
// "invitecode" sends the player's invitation code (1025), which opens its dialog; the offline income's claim (8038)
// is answered as taken (8039); the settings page's request (1042) is answered with its activation-code button shown
// (1043, 1), and a code (27003) with the server's word on it (27004).

import * as m27 from "../../src/features/welfare/module27";
import * as m92 from "../../src/features/welfare/module92";
import * as m256 from "../../src/features/welfare/module256";
import type { RecordOfLayout } from "../../src/net/protocol/messages/layout";
import { InviteCode, SettingsKeyButton, SettingsShown } from "../../src/net/protocol/messages/module1";
import { ClaimOffline, OfflineClaimed } from "../../src/net/protocol/messages/module8";
import { fixtureTable } from "../activityPages";
import { answerWith, sendByLayout } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import type { WsContext } from "../server";
import { buyFrames } from "../shopTables";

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

/** The shop that sells the tiers' packs (`sellId` of the `store` rows the `killVip` rows name). */
export const TIER_SHOP = 76;

type Tiers = RecordOfLayout<typeof m256.TierList>;

const freshTiers = (): Tiers => ({
  fakeVipList: FIXTURE_TIERS.fakeVipList.map((t) => ({ ...t, fakeVipGoalBean: [...t.fakeVipGoalBean] })),
});

/** The tiers a step up: the next tier of the table reached with its reward waiting; at the top nothing changes. */
export function tierUp(tiers: Tiers): Tiers {
  const top = Math.max(0, ...Object.keys(fixtureTable("killVip")).map(Number).filter(Number.isFinite));
  const reached = Math.max(0, ...tiers.fakeVipList.map((t) => t?.level ?? 0));
  if (reached < top) tiers.fakeVipList.push({ level: reached + 1, fakeVipGoalBean: [], isReceivePrize: 1 });
  return tiers;
}

type SignIn = RecordOfLayout<typeof m27.SignInInfo>;

/** A new role's sign-in: day 1 signed, day 2 signable, the rest of the week waiting. */
export function freshSignIn(): SignIn {
  return {
    signDaysForever: 1,
    todayHasSign: false,
    drawDaysList: [],
    signBeanList: [1, 2, 3, 4, 5, 6, 7].map((rewardId) => ({
      rewardId,
      state: rewardId === 1 ? 3 : rewardId === 2 ? 1 : 0,
    })),
  };
}

export const FIXTURE_INVITE_CODE = "VOK8-2K9Q";

export function register({ server, catalogue, mainConnection }: FeatureContext): void {
  answerWith(server, ClaimOffline, () => [[OfflineClaimed, undefined]]);
  mainConnection.addScript("invitecode", (ctx) => sendByLayout(ctx, InviteCode, FIXTURE_INVITE_CODE));
  catalogue.addLoginFrames([m92.LadderInfo, FIXTURE_LADDER], [m92.LadderInfo, FIXTURE_LADDER_REACHED]);
  answerWith(server, m92.ClaimLadderLevel, (_ctx, req) => [
    [m92.LadderRewardState, { level: req.level, isReceivePrize: 2 }],
  ]);
  catalogue.addLoginFrames([m256.TierList, FIXTURE_TIERS]);

  const signIns = new WeakMap<WsContext, SignIn>();
  const signIn = (ctx: WsContext): SignIn => {
    let s = signIns.get(ctx);
    if (!s) signIns.set(ctx, (s = freshSignIn()));
    return s;
  };
  catalogue.addLoginFrames([m27.SignInInfo, freshSignIn()]);
  answerWith(server, m27.SignDay, (ctx, req) => {
    const s = signIn(ctx);
    const bean = s.signBeanList.find((b) => b?.rewardId === req.rewardId);
    if (bean && bean.state !== 3 && !s.todayHasSign) {
      bean.state = 3;
      s.signDaysForever++;
      s.todayHasSign = true;
    }
    return [[m27.SignInInfo, s]];
  });
  answerWith(server, m27.ClaimSignIn, (ctx, req) => {
    const s = signIn(ctx);
    if (!s.drawDaysList.includes(req.value)) s.drawDaysList.push(req.value);
    return [[m27.SignInInfo, s]];
  });
  const tierStates = new WeakMap<WsContext, Tiers>();
  const tiers = (ctx: WsContext): Tiers => {
    let t = tierStates.get(ctx);
    if (!t) tierStates.set(ctx, (t = freshTiers()));
    return t;
  };
  answerWith(server, m256.ClaimTier, (ctx, req) => {
    const t = tiers(ctx).fakeVipList.find((x) => x?.level === req.value);
    if (t) t.isReceivePrize = 2;
    return [[m256.TierRewardState, { level: req.value, isReceivePrize: 2 }]];
  });
  buyFrames.set(TIER_SHOP, (ctx) => [[m256.TierList, tierUp(tiers(ctx))]]);

  answerWith(server, SettingsShown, () => [[SettingsKeyButton, 1]]);
  answerWith(server, m27.RedeemCode, () => [[m27.CodeAnswer, undefined]]);
}
