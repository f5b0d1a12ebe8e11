// The recharge pages and reward tracks on the stand-in, as tables later pages add rows to:
// - `trackRows`: track activity id -> its goals' states at login and the recharge id that unlocks it; the
//   login sends each track (4137, not bought), a claim (4138) of a claimable side answers its change (4139),
//   and a confirmed payment of the unlock sends the track bought (4137 with `isPaid`), so the paid side opens.
// - the single-recharge awards: their states at login (4125), a claim (4124) of a claimable row counted (4125);
// - the double recharge: its counters at login (4126), a draw (4181) while one is left counted (4126);
// - the 3-to-4 recharge page: the activities it lists for group 1 at login (4043), their goals in the group reply;
// - `packBuyFrames`: show type -> the answer of a pack claim (4169) for an activity of that type; without a row the
//   count reward of the request is claimed when it can be (4170), as the buy counts sent at login (`packCounts`);
// - the purchase (16001): the row's record with its counts raised (16004), then the shop's `buyFrames`.
// The session keeps its claims, unlocks and purchases.

import {
  BuyPacks,
  Charge3to4,
  ClaimOneCharge,
  ClaimRechargeDouble,
  ClaimRow,
  KaoshangChange,
  KaoshangInfo,
  MZInfo,
  OneRecharge,
  RechargeDouble,
} from "../src/activity/hub/module4";
import { BuyGoods, StoreChange } from "../src/net/protocol/messages/module16";
import { fixtureActivityRows, fixtureTable, groupFrames, paidFrames } from "./activityPages";
import { answerWith, type CatalogueRoad, type LayoutFrame } from "./catalogue";
import type { DevServer, WsContext } from "./server";
import { buyFrames, goodsRecord, recordPurchase, shopGoods } from "./shopTables";
import type { Session } from "./ws";

/** A track goal's state as the server sends it. */
export interface TrackGoal {
  miLingid: number;
  process: number;
  freeRewardState: number;
  payRewardState: number;
}

/** One track: its goals at login and the recharge id of its unlock. */
export interface TrackRows {
  unlock: number;
  goals: TrackGoal[];
}

const goal = (miLingid: number, process: number, freeRewardState: number, payRewardState: number): TrackGoal => ({
  miLingid,
  process,
  freeRewardState,
  payRewardState,
});

/** The fixture's tracks: the free-and-paid one (80501) and the paid-only one (80502). */
export const trackRows = new Map<number, TrackRows>([
  [
    80501,
    {
      unlock: 80501,
      goals: [goal(80511, 1, 2, 1), goal(80512, 5, 1, 1), goal(80513, 12, 0, 0), goal(80514, 2, 2, 0)],
    },
  ],
  [80502, { unlock: 80502, goals: [goal(80521, 1, 2, 1), goal(80522, 12, 0, 0)] }],
]);

interface TrackState {
  goals: Map<number, TrackGoal & { activityId: number }>;
  paid: Set<number>;
}

const states = new WeakMap<Session, TrackState>();

function stateOf(session: Session): TrackState {
  let s = states.get(session);
  if (!s) {
    s = { goals: new Map(), paid: new Set() };
    for (const [activityId, rows] of trackRows)
      for (const g of rows.goals) s.goals.set(g.miLingid, { ...g, activityId });
    states.set(session, s);
  }
  return s;
}

/** The unlock page's goals in the group reply: the first claimable, the second under way. */
export const MILING_ACTIVITY = 80507;
groupFrames.get(1)?.activityList.push({
  activityId: MILING_ACTIVITY,
  goalBean: [
    { goal: 80511, goalType: 1, rewardState: 1, now: 1, total: 1, leftCount: 1 },
    { goal: 80512, goalType: 1, rewardState: 0, now: 2, total: 5, leftCount: 0 },
  ],
});

/** The recharge goals in fen: the mount goal not reached yet (120 of 128 yuan), the first cumulative goal claimable. */
groupFrames.get(1)?.activityList.push(
  { activityId: 80508, goalBean: [{ goal: 12800, goalType: 1, rewardState: 0, now: 12000, total: 1, leftCount: 0 }] },
  {
    activityId: 80509,
    goalBean: [
      { goal: 600, goalType: 1, rewardState: 1, now: 1200, total: 1, leftCount: 1 },
      { goal: 3000, goalType: 1, rewardState: 0, now: 1200, total: 1, leftCount: 0 },
    ],
  },
);

/** The carp page's shop lists its one pack. */
shopGoods.set(809, [goodsRecord(80561)]);

/** The login's track frames: every track as the fixture holds it, not bought. */
export function trackLoginFrames(): LayoutFrame[] {
  return [...trackRows].map(([activityId, rows]) => [
    KaoshangInfo,
    { activityId, rewardTokenBeanList: rows.goals.map((g) => ({ ...g })), isPaid: false },
  ]);
}

/** A claim's answer: a claimable side (the paid one only once bought) becomes claimed; anything else nothing. */
export function trackClaimFrames(session: Session, req: { configId: number; special: number }): LayoutFrame[] {
  const s = stateOf(session);
  const g = s.goals.get(req.configId);
  if (!g) return [];
  if (req.special === 0 && g.freeRewardState === 1) g.freeRewardState = 2;
  else if (req.special === 1 && g.payRewardState === 1 && s.paid.has(g.activityId)) g.payRewardState = 2;
  else return [];
  return [[KaoshangChange, { ...g }]];
}

/** A purchase's answer: the row's counts raised, then the shop's own frames; nothing for a row not in `store`. */
export function purchaseFrames(ctx: WsContext, req: { storeId: number; count: number }): readonly LayoutFrame[] {
  const row = fixtureTable("store")[String(req.storeId)];
  if (!row || !(req.count > 0)) return [];
  const shopId = Number(row.sellId);
  const record = recordPurchase(ctx.session, shopId, req.storeId, req.count);
  return [[StoreChange, record], ...(buyFrames.get(shopId)?.(ctx, req.storeId, req.count) ?? [])];
}

/** The single-recharge awards at login: the first claimable, the second under way, the third done. */
export const ONE_CHARGE_ACTIVITY = 80510;
const oneChargeStart = [
  { id: 80511, CanReward: true, curRewardCount: 0, maxRewardCount: 2 },
  { id: 80512, CanReward: false, curRewardCount: 0, maxRewardCount: 1 },
  { id: 80513, CanReward: false, curRewardCount: 1, maxRewardCount: 1 },
];
const oneCharges = new WeakMap<Session, typeof oneChargeStart>();

function oneChargesOf(session: Session): typeof oneChargeStart {
  let list = oneCharges.get(session);
  if (!list) {
    list = oneChargeStart.map((e) => ({ ...e }));
    oneCharges.set(session, list);
  }
  return list;
}

/** A single-recharge claim: a claimable row counts one more and waits for the next recharge. */
export function oneChargeFrames(session: Session, req: { configId: number }): LayoutFrame[] {
  const list = oneChargesOf(session);
  const e = list.find((i) => i.id === req.configId);
  if (!e?.CanReward) return [];
  e.curRewardCount += 1;
  e.CanReward = false;
  return [[OneRecharge, { activityId: ONE_CHARGE_ACTIVITY, infoList: list.map((i) => ({ ...i })) }]];
}

/** The double recharge at login: one of three drawn, two recharges counted. */
export const DOUBLE_ACTIVITY = 80511;
const DOUBLE_MAX = 3;
const doubles = new WeakMap<Session, { drawn: number; total: number }>();

function doubleOf(session: Session): { drawn: number; total: number } {
  let d = doubles.get(session);
  if (!d) {
    d = { drawn: 1, total: 2 };
    doubles.set(session, d);
  }
  return d;
}

const doubleRecord = (d: { drawn: number; total: number }) => ({
  activityId: DOUBLE_ACTIVITY,
  currentDrawRewardCount: d.drawn,
  totalRechargeCount: d.total,
});

/** A double-recharge draw: counted while fewer than the most are drawn and fewer than the recharges. */
export function doubleDrawFrames(session: Session, req: { activityId: number }): LayoutFrame[] {
  const d = doubleOf(session);
  if (req.activityId !== DOUBLE_ACTIVITY || d.drawn >= DOUBLE_MAX || d.drawn >= d.total) return [];
  d.drawn += 1;
  return [[RechargeDouble, doubleRecord(d)]];
}

/** The 3-to-4 page (80512) lists two activities of group 1: the first's goal claimable, the second's under way. */
export const CHARGE3TO4_ENTRIES = [80513, 80514] as const;
groupFrames.get(1)?.activityList.push(
  { activityId: 80513, goalBean: [{ goal: 80511, goalType: 1, rewardState: 1, now: 1, total: 1, leftCount: 1 }] },
  {
    activityId: 80514,
    goalBean: [
      { goal: 80511, goalType: 1, rewardState: 2, now: 1, total: 1, leftCount: 0 },
      { goal: 80512, goalType: 1, rewardState: 0, now: 2, total: 5, leftCount: 0 },
    ],
  },
);

/** A gift page's buy counts: the counts claimed, those claimable and the packs bought. */
export interface PackCounts {
  alreadyGet: number[];
  canGet: number[];
  time: number[];
}

/** The answer of a pack claim by the activity's show type. */
export const packBuyFrames = new Map<
  number,
  (ctx: WsContext, req: { activityId: number; num: number }) => readonly LayoutFrame[]
>();

/** The buy counts at login by activity: the gift page (80515) bought once, its first count reward claimable. */
export const packCounts = new Map<number, PackCounts>([[80515, { alreadyGet: [], canGet: [1], time: [1] }]]);
const sessionCounts = new WeakMap<Session, Map<number, PackCounts>>();

function countsOf(session: Session, activityId: number): PackCounts | undefined {
  let all = sessionCounts.get(session);
  if (!all) {
    all = new Map(
      [...packCounts].map(([id, c]) => [id, { ...c, alreadyGet: [...c.alreadyGet], canGet: [...c.canGet] }]),
    );
    sessionCounts.set(session, all);
  }
  return all.get(activityId);
}

/** The default claim: a claimable count becomes claimed; anything else gets nothing. */
export function packClaimFrames(session: Session, req: { activityId: number; num: number }): LayoutFrame[] {
  const c = countsOf(session, req.activityId);
  if (!c?.canGet.includes(req.num)) return [];
  c.canGet = c.canGet.filter((n) => n !== req.num);
  c.alreadyGet.push(req.num);
  return [[MZInfo, [{ activityId: req.activityId, ...c }]]];
}

/** Each entry of a pack claim answered by its activity's show type, else by the default claim. */
export function packBuyReply(
  ctx: WsContext,
  req: { list: ({ activityId: number; num: number } | null)[] },
): LayoutFrame[] {
  const rows = fixtureActivityRows();
  return req.list.flatMap((e) => {
    if (!e) return [];
    const answer = packBuyFrames.get(Number(rows[String(e.activityId)]?.showType));
    return answer ? [...answer(ctx, e)] : packClaimFrames(ctx.session, e);
  });
}

/** Registers the answers, the login frames and each track's unlock confirmation. */
export function registerActivityRecharge(server: DevServer, catalogue: CatalogueRoad): void {
  catalogue.addLoginFrames(...trackLoginFrames(), [
    OneRecharge,
    { activityId: ONE_CHARGE_ACTIVITY, infoList: oneChargeStart.map((i) => ({ ...i })) },
  ]);
  catalogue.addLoginFrames([RechargeDouble, doubleRecord({ drawn: 1, total: 2 })]);
  catalogue.addLoginFrames([MZInfo, [...packCounts].map(([activityId, c]) => ({ activityId, ...c }))]);
  answerWith(server, BuyPacks, packBuyReply);
  catalogue.addLoginFrames([Charge3to4, { group: 1, list: CHARGE3TO4_ENTRIES.map((id) => ({ id })) }]);
  answerWith(server, ClaimRechargeDouble, (ctx, req) => doubleDrawFrames(ctx.session, req));
  answerWith(server, ClaimOneCharge, (ctx, req) => oneChargeFrames(ctx.session, req));
  answerWith(server, ClaimRow, (ctx, req) => trackClaimFrames(ctx.session, req));
  answerWith(server, BuyGoods, purchaseFrames);
  for (const [activityId, rows] of trackRows)
    paidFrames.set(rows.unlock, (ctx) => {
      stateOf(ctx.session).paid.add(activityId);
      return [[KaoshangInfo, { activityId, rewardTokenBeanList: [], isPaid: true }]];
    });
}
