// The exchange activities on the stand-in, as a table by activity id: the exchange page's records (activity 80601,
// `change` rows 80601 to 80605: affordable, unaffordable, pinned last, asked with the tick box and periodic,
// batch), the list dialog's (80602, opened by the button "兑换商店") and the single exchange's (80603, by
// "超值兑换"). The data request (4027) answers the activity's records (4128); an exchange (4127) of a listed row
// with room left raises its count by the count asked and answers its activity's records again. The session keeps
// its counts. The cumulative page (80604, row 80607) counts exchanges left today and this week's: its data
// request answers both (4128, 4160); an exchange while one is left today counts one (4128, 4160); a milestone claim
// (4159) of a reached milestone takes it (4160).
// The treasure pavilion (80605, shop 80610) lists its goods by the shops' table: one row bought twice of five
// today, one with a single buy left, a hidden row used up, a server-wide row sold out; the merge shop (80607,
// shop 80615) a discounted row and a full-price one; the public-test shop (80608, shop 80616) one named pack. The mystery store (80606,
// shop 11) keeps per session its offers' buy states, its refreshes (2 of 5 used) and its free refresh (ready at
// login, again two hours after it is used): the refresh counts (16015) answer 16014; a refresh (16007) with one
// left, free only while ready, rolls new offers (none bought) and answers the list (16003) and the counts
// (16014); a purchase marks its offer bought.

import { ClaimExchangeStage, Exchange, LeijiDuiHuanInfo, LuxuryExchange } from "../src/activity/hub/module4";
import { Long } from "../src/net/protocol";
import { RefreshCounts, RefreshShop, StoreInfo, StoreRefreshCount } from "../src/net/protocol/messages/module16";
import { askFrames } from "./activityPages";
import { answerWith, type LayoutFrame } from "./catalogue";
import type { DevServer } from "./server";
import { buyFrames, type GoodsRecord, goodsRecord, type ShopState, shopGoods, shopStates } from "./shopTables";
import type { Session } from "./ws";

export const EXCHANGE_ACTIVITY = 80601;
/** A day's reset, a little ahead of every clock the stand-in runs on. */
const DAY_MS = 86_400_000;

interface StartRecord {
  cfgId: number;
  changeCount: number;
  /** The limit that stops it (0 for none). */
  limit: number;
  periodic?: boolean;
}

/** The records at login by activity. */
export const exchangeStart = new Map<number, readonly StartRecord[]>([
  [
    EXCHANGE_ACTIVITY,
    [
      { cfgId: 80601, changeCount: 0, limit: 5 },
      { cfgId: 80602, changeCount: 0, limit: 3 },
      { cfgId: 80603, changeCount: 3, limit: 10 },
      { cfgId: 80604, changeCount: 2, limit: 3, periodic: true },
      { cfgId: 80605, changeCount: 0, limit: 9 },
    ],
  ],
  [
    80602,
    [
      { cfgId: 80601, changeCount: 0, limit: 5 },
      { cfgId: 80602, changeCount: 0, limit: 3 },
    ],
  ],
  [80603, [{ cfgId: 80606, changeCount: 4, limit: 20 }]],
]);

/** Counts by activity and row. */
const counts = new WeakMap<Session, Map<string, number>>();
const key = (activityId: number, cfgId: number) => `${activityId}:${cfgId}`;

function countsOf(session: Session): Map<string, number> {
  let c = counts.get(session);
  if (!c) {
    c = new Map();
    for (const [activityId, rows] of exchangeStart)
      for (const e of rows) c.set(key(activityId, e.cfgId), e.changeCount);
    counts.set(session, c);
  }
  return c;
}

/** The activity's records as the session counts them; nothing for an activity without records. */
export function exchangeFrames(session: Session, activityId: number): LayoutFrame[] {
  const rows = exchangeStart.get(activityId);
  if (!rows) return [];
  const c = countsOf(session);
  const reset = Long.createLongFromNumber(Math.floor(Date.now() / DAY_MS + 1) * DAY_MS);
  return [
    [
      LuxuryExchange,
      {
        activityId,
        beanList: rows.map((e) => ({
          cfgId: e.cfgId,
          changeCount: c.get(key(activityId, e.cfgId)) ?? 0,
          nextResetTime: e.periodic ? reset : Long.Zero,
        })),
      },
    ],
  ];
}

/**
 * An exchange: a listed row with room left counts up in every activity listing it (the request names no
 * activity); anything else is answered by nothing.
 */
export function exchangeAnswer(session: Session, req: { exchangeId: number; count: number }): LayoutFrame[] {
  if (!(req.count > 0)) return [];
  const c = countsOf(session);
  const frames: LayoutFrame[] = [];
  for (const [activityId, rows] of exchangeStart) {
    const row = rows.find((e) => e.cfgId === req.exchangeId);
    if (!row) continue;
    const now = c.get(key(activityId, row.cfgId)) ?? 0;
    if (row.limit > 0 && now + req.count > row.limit) continue;
    c.set(key(activityId, row.cfgId), now + req.count);
    frames.push(...exchangeFrames(session, activityId));
  }
  return frames;
}

export const LEIJI_ACTIVITY = 80604;
const LEIJI_ROW = 80607;

interface LeijiState {
  left: number;
  week: number;
  /** Milestone count -> 0 pending, 1 reached, 2 taken. */
  stages: Map<number, number>;
}

const leiji = new WeakMap<Session, LeijiState>();

function leijiOf(session: Session): LeijiState {
  let s = leiji.get(session);
  if (!s) {
    s = {
      left: 3,
      week: 4,
      stages: new Map([
        [2, 2],
        [3, 1],
        [5, 0],
      ]),
    };
    leiji.set(session, s);
  }
  return s;
}

/** The cumulative page's two records. */
export function leijiFrames(session: Session): LayoutFrame[] {
  const s = leijiOf(session);
  return [
    [
      LuxuryExchange,
      {
        activityId: LEIJI_ACTIVITY,
        beanList: [{ cfgId: LEIJI_ROW, changeCount: s.left, nextResetTime: Long.Zero }],
      },
    ],
    [
      LeijiDuiHuanInfo,
      {
        activityId: LEIJI_ACTIVITY,
        nowCount: s.week,
        superChangeBeanList: [...s.stages].map(([count, state]) => ({ count, state })),
      },
    ],
  ];
}

/** A cumulative exchange: one left today counts; milestones it reaches become claimable. */
function leijiExchange(session: Session): LayoutFrame[] {
  const s = leijiOf(session);
  if (s.left <= 0) return [];
  s.left -= 1;
  s.week += 1;
  for (const [count, state] of s.stages) if (state === 0 && s.week >= count) s.stages.set(count, 1);
  return leijiFrames(session);
}

/** A milestone claim: a reached one is taken; anything else nothing. */
export function leijiClaim(session: Session, req: { activityId: number; count: number }): LayoutFrame[] {
  const s = leijiOf(session);
  if (req.activityId !== LEIJI_ACTIVITY || s.stages.get(req.count) !== 1) return [];
  s.stages.set(req.count, 2);
  return leijiFrames(session).slice(1);
}

export const PAVILION_SHOP = 80610;
shopGoods.set(PAVILION_SHOP, [
  goodsRecord(80611, 2),
  goodsRecord(80612),
  goodsRecord(80613, 1),
  goodsRecord(80614, 10),
]);
/** The merge shop: a discounted row with an activity-long limit, a row at full price. */
export const MERGE_SHOP = 80615;
shopGoods.set(MERGE_SHOP, [goodsRecord(80615), goodsRecord(80616)]);
/** The public-test shop: one named pack. */
export const GONGCE_SHOP = 80616;
shopGoods.set(GONGCE_SHOP, [goodsRecord(80617)]);

export const MYSTERY_SHOP = 11;
/** The mystery offers, by `index`. */
export const MYSTERY_OFFERS = [80621, 80622, 80623, 80624] as const;
const FREE_EVERY_S = 7200;

interface MysteryState {
  used: number;
  limit: number;
  /** Server seconds of the next free refresh; 0: ready. */
  freeAt: number;
  bought: Set<number>;
}

const mysteries = new WeakMap<Session, MysteryState>();

function mysteryOf(session: Session): MysteryState {
  let s = mysteries.get(session);
  if (!s) {
    s = { used: 2, limit: 5, freeAt: 0, bought: new Set([80622]) };
    mysteries.set(session, s);
  }
  return s;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The mystery store's list answer: free ready (state 1) or its time, and the offers' buy states. */
export function mysteryShop(session: Session): ShopState {
  const s = mysteryOf(session);
  const ready = s.freeAt <= nowSeconds();
  const goods: GoodsRecord[] = MYSTERY_OFFERS.map((id) => ({ ...goodsRecord(id), buyState: s.bought.has(id) ? 1 : 0 }));
  return { state: ready ? 1 : 0, nextFreshTime: ready ? 0 : s.freeAt, goods };
}

function mysteryCounts(session: Session): LayoutFrame {
  const s = mysteryOf(session);
  return [StoreRefreshCount, { hasRefreshTimes: s.used, refreshTimesLimit: s.limit }];
}

/** A refresh: with one left, free only while ready; new offers and the counts. Anything else: nothing. */
export function mysteryRefresh(session: Session, req: { kind: number; shopId: number }): LayoutFrame[] {
  const s = mysteryOf(session);
  if (req.shopId !== MYSTERY_SHOP || s.used >= s.limit) return [];
  if (req.kind === 0) {
    if (s.freeAt > nowSeconds()) return [];
    s.freeAt = nowSeconds() + FREE_EVERY_S;
  } else if (req.kind !== 1) return [];
  s.used += 1;
  s.bought.clear();
  const { state, nextFreshTime, goods } = mysteryShop(session);
  return [[StoreInfo, { state, nextFreshTime, storeClassId: MYSTERY_SHOP, storeInfo: goods }], mysteryCounts(session)];
}

shopStates.set(MYSTERY_SHOP, mysteryShop);
buyFrames.set(MYSTERY_SHOP, (ctx, storeId) => {
  mysteryOf(ctx.session).bought.add(storeId);
  return [];
});

export function registerActivityExchange(server: DevServer): void {
  answerWith(server, RefreshCounts, (ctx) => [mysteryCounts(ctx.session)]);
  answerWith(server, RefreshShop, (ctx, req) => mysteryRefresh(ctx.session, req));
  askFrames.set(311, (ctx, activityId) => exchangeFrames(ctx.session, activityId));
  askFrames.set(312, (ctx) => leijiFrames(ctx.session));
  answerWith(server, Exchange, (ctx, req) =>
    req.exchangeId === LEIJI_ROW ? leijiExchange(ctx.session) : exchangeAnswer(ctx.session, req),
  );
  answerWith(server, ClaimExchangeStage, (ctx, req) => leijiClaim(ctx.session, req));
}
