// The siege donation on the stand-in. The page's asks: 40020 answers the pool and a short ranking of three
// (40018); a donation (40017) raises the pool and the own donation by its amount and answers the ranking again;
// 40022 with 0 answers the reward tiers (tier 1 claimable), with a tier claims it (40023); the group's server count
// (146010) is 2 (146011). Push script `siegeEnd`:
// the cross-server siege ends (146012) and the final guild ranking opens the payout (40006, type 1).

import {
  SbkDonateRank,
  type SbkDonateRankRecord,
  SbkDonateReward,
  type SbkDonateRewardRecord,
  SiegeCurRank,
  SiegeDonate,
  SiegeDonateReward,
  SiegeDonateState,
} from "../src/features/guild/module40";
import { KfSiegeBili, KfSiegeBiliInfo, KfSiegeEnd } from "../src/features/pvp/module146";
import { Long } from "../src/net/protocol";
import { answerWith, sendManyByLayout } from "./catalogue";
import type { FeatureContext } from "./featureRoads";
import type { WsContext } from "./ws";

const L = (n: number) => Long.createLongFromNumber(n);

/** The pool before anyone on the stand-in donates. */
export const FIXTURE_POOL = 1_000_000;
export const FIXTURE_DONORS = [
  { rank: 2, roleName: "白衣", donateNum: 30_000 },
  { rank: 1, roleName: "青衫", donateNum: 50_000 },
  { rank: 3, roleName: "红尘", donateNum: 8_000 },
] as const;
/** The servers of the stand-in's cross-server siege group (146011). */
export const FIXTURE_CROSS_COUNT = 2;
/** The tiers of `global` 56001 whose state the stand-in keeps. */
const TIERS = 3;
/** The final guild ranking of `siegeEnd`, out of order as a server may send it. */
export const FIXTURE_SIEGE_END = {
  crossCount: 1,
  unions: [
    { unionId: L(66), unionName: "烈焰盟", rank: 2, score: 8800 },
    { unionId: L(77), unionName: "青云阁", rank: 1, score: 12000 },
    { unionId: L(88), unionName: "逍遥谷", rank: 3, score: 5100 },
  ],
} as const;

interface DonateState {
  pool: number;
  mine: number;
  /** Claimed tiers. */
  claimed: Set<number>;
}

const KEY = "siegeDonation";

function stateOf(ctx: WsContext): DonateState {
  let s = ctx.session.data[KEY] as DonateState | undefined;
  if (!s) {
    s = { pool: FIXTURE_POOL, mine: 0, claimed: new Set() };
    ctx.session.data[KEY] = s;
  }
  return s;
}

function rankOf(s: DonateState): SbkDonateRankRecord {
  return {
    totalDonateNum: s.pool,
    curTotalDonateNum: s.pool,
    myDonateNum: s.mine,
    type: 0,
    personDonateInfos: FIXTURE_DONORS.map((d) => ({ ...d })),
  };
}

/** Tier 1 claimable until claimed; the others below their thresholds. */
function rewardOf(s: DonateState): SbkDonateRewardRecord {
  const list = [];
  for (let t = 1; t <= TIERS; t++) list.push({ index: t, status: s.claimed.has(t) ? 2 : t === 1 ? 1 : 0 });
  return { donateSun: s.mine, roleDonateRewardList: list };
}

export function registerSiege(ctx: FeatureContext): void {
  const { server } = ctx;
  answerWith(server, SiegeDonateState, (c) => [[SbkDonateRank, rankOf(stateOf(c))]]);
  answerWith(server, SiegeDonate, (c, req) => {
    const s = stateOf(c);
    const n = Math.max(0, req.choice);
    s.pool += n;
    s.mine += n;
    return [[SbkDonateRank, rankOf(s)]];
  });
  answerWith(server, SiegeDonateReward, (c, req) => {
    const s = stateOf(c);
    if (req.index >= 1 && req.index <= TIERS) s.claimed.add(req.index);
    return [[SbkDonateReward, rewardOf(s)]];
  });
  answerWith(server, KfSiegeBili, () => [[KfSiegeBiliInfo, FIXTURE_CROSS_COUNT]]);
  ctx.mainConnection.addScript("siegeEnd", (c) => {
    sendManyByLayout(c, [
      [KfSiegeEnd, { crossCount: FIXTURE_SIEGE_END.crossCount, totalDonateNum: stateOf(c).pool }],
      [
        SiegeCurRank,
        { type: 1, unionInfos: FIXTURE_SIEGE_END.unions.map((u) => ({ ...u })), personInfos: [], allPersonInfos: [] },
      ],
    ]);
  });
}
