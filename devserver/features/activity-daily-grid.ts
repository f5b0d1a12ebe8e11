// The card-play grid and the daily gift pages on the stand-in (group 811). The group's reply is followed by the
// grid record, its first row lit but the last card, the day's pay (39006: the free pack claimable, the second
// pack's entry not yet claimable; sent with the group rather than at login, so that no other page's hint changes)
// and the second gift page's entries (4019); a card's lighting (4163) lights it (4164); a complete, unclaimed
// line's or the full grid's claim (4165) records it (4164); a claimable pack's claim (39005) marks it claimed
// (39006), and a claimable entry of the second page the same (4019). Kept per connection.

import { CardPlayInfo, ClaimLine, EveryDayGift, PickCell } from "../../src/activity/hub/module4";
import { DailyGift, DayPay } from "../../src/features/recharge/module39";
import { extendGroup, fixtureTable } from "../activityPages";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import type { Session } from "../ws";
import { DAILY_GROUP } from "./activity-daily";

export const GRID_ACTIVITY = 81104;
export const DAY_GIFT_ACTIVITY = 81105;
export const DAY_GIFT_TOKENS_ACTIVITY = 81106;
/** The one unlit card of the first row at login. */
export const FIXTURE_UNLIT = { row: 1, column: 6 };

const ROWS = 4;
const COLS = 6;

interface GridRecord {
  activityId: number;
  rows: { grids: number[] }[];
  colRewardStatus: number[];
  rowRewardStatus: number[];
  finalReward: boolean;
}

function loginGrid(): GridRecord {
  const rows = Array.from({ length: ROWS }, (_, r) => ({
    grids: Array.from({ length: COLS }, (_, c) => (r === 0 && c + 1 !== FIXTURE_UNLIT.column ? 1 : 0)),
  }));
  return { activityId: GRID_ACTIVITY, rows, colRewardStatus: [], rowRewardStatus: [], finalReward: false };
}

const copy = (g: GridRecord): GridRecord => ({
  ...g,
  rows: g.rows.map((r) => ({ grids: [...r.grids] })),
  colRewardStatus: [...g.colRewardStatus],
  rowRewardStatus: [...g.rowRewardStatus],
});

const lit = (g: GridRecord, r: number, c: number): boolean => (g.rows[r - 1]?.grids[c - 1] ?? 0) !== 0;

/** Whether a row (kind 1), a column (kind 2) or the grid (kind 3) is fully lit. */
function complete(g: GridRecord, kind: number, n: number): boolean {
  const cells: [number, number][] = [];
  for (let r = 1; r <= ROWS; r++)
    for (let c = 1; c <= COLS; c++) if (kind === 3 || (kind === 1 ? r === n : c === n)) cells.push([r, c]);
  return cells.every(([r, c]) => lit(g, r, c));
}

interface DayGifts {
  /** Pack sequence -> state of the day's pay. */
  pay: Map<number, number>;
  /** The second page's entries: `dailypay` id -> state. */
  tokens: Map<number, number>;
}

const loginGifts = (): DayGifts => ({
  pay: new Map([
    [1, 1],
    [2, 0],
  ]),
  tokens: new Map([
    [81126, 1],
    [81127, 0],
  ]),
});

const dayPay = (g: DayGifts) => ({
  infos: [...g.pay].map(([sequence, state]) => ({ sequence, state })),
  dayTotalRecharge: 0,
  lifeTotalRecharge: 0,
});

const tokenFrame = (g: DayGifts) => ({
  activityId: DAY_GIFT_TOKENS_ACTIVITY,
  totalCount: 1,
  giftBean: [...g.tokens.keys()].map((cfgId) => ({ cfgId, state: 0 })),
  tokenBean: [...g.tokens].map(([cfgId, state]) => ({ cfgId, state })),
});

export function register({ server }: FeatureContext): void {
  const states = new WeakMap<Session, GridRecord>();
  const stateOf = (session: Session): GridRecord => {
    let s = states.get(session);
    if (!s) states.set(session, (s = loginGrid()));
    return s;
  };
  const gifts = new WeakMap<Session, DayGifts>();
  const giftsOf = (session: Session): DayGifts => {
    let g = gifts.get(session);
    if (!g) gifts.set(session, (g = loginGifts()));
    return g;
  };
  extendGroup(DAILY_GROUP, {
    activityList: [
      { activityId: GRID_ACTIVITY, goalBean: [] },
      { activityId: DAY_GIFT_ACTIVITY, goalBean: [] },
      { activityId: DAY_GIFT_TOKENS_ACTIVITY, goalBean: [] },
    ],
    frames: (ctx) => [
      [CardPlayInfo, copy(stateOf(ctx.session))],
      [DayPay, dayPay(giftsOf(ctx.session))],
      [EveryDayGift, tokenFrame(giftsOf(ctx.session))],
    ],
  });
  answerWith(server, DailyGift, (ctx, req) => {
    const g = giftsOf(ctx.session);
    const row = fixtureTable("dailypay")[String(req.cfgId)];
    if (!row) return [];
    const sequence = Number(row.sequence);
    if (g.tokens.get(req.cfgId) === 1) {
      g.tokens.set(req.cfgId, 2);
      return [[EveryDayGift, tokenFrame(g)]];
    }
    if (g.pay.get(sequence) !== 1) return [];
    g.pay.set(sequence, 2);
    return [[DayPay, dayPay(g)]];
  });
  answerWith(server, PickCell, (ctx, req) => {
    const s = stateOf(ctx.session);
    const row = s.rows[req.row - 1];
    if (req.activityId !== GRID_ACTIVITY || !row || req.column < 1 || req.column > COLS) return [];
    if (row.grids[req.column - 1] !== 0) return [];
    row.grids[req.column - 1] = 1;
    return [[CardPlayInfo, copy(s)]];
  });
  answerWith(server, ClaimLine, (ctx, req) => {
    const s = stateOf(ctx.session);
    if (req.activityId !== GRID_ACTIVITY) return [];
    const { kind, index } = req;
    const claimed =
      kind === 1 ? s.rowRewardStatus : kind === 2 ? s.colRewardStatus : kind === 3 && index === 1 ? null : undefined;
    if (claimed === undefined || !complete(s, kind, index)) return [];
    if (claimed === null) {
      if (s.finalReward) return [];
      s.finalReward = true;
    } else {
      if (claimed.includes(index)) return [];
      claimed.push(index);
    }
    return [[CardPlayInfo, copy(s)]];
  });
}
