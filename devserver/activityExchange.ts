// The exchange activities on the stand-in: the exchange page's records (activity 80601, `change` rows 80601 to
// 80605: affordable, unaffordable, pinned last, asked with the tick box and periodic, batch). The data request
// (4027) answers the records (4128); an exchange (4127) of a listed row not used up raises its count by the count
// asked and answers the records again. The session keeps its counts.

import { Exchange, LuxuryExchange } from "../src/activity/hub/module4";
import { Long } from "../src/net/protocol";
import { askFrames } from "./activityPages";
import { answerWith, type LayoutFrame } from "./catalogue";
import type { DevServer } from "./server";
import type { Session } from "./ws";

export const EXCHANGE_ACTIVITY = 80601;
/** A day's reset, a little ahead of every clock the stand-in runs on. */
const DAY_MS = 86_400_000;

/** The records at login: row -> count already made and the limit that stops it (0 for none). */
const exchangeStart: readonly { cfgId: number; changeCount: number; limit: number; periodic?: boolean }[] = [
  { cfgId: 80601, changeCount: 0, limit: 5 },
  { cfgId: 80602, changeCount: 0, limit: 3 },
  { cfgId: 80603, changeCount: 3, limit: 10 },
  { cfgId: 80604, changeCount: 2, limit: 3, periodic: true },
  { cfgId: 80605, changeCount: 0, limit: 9 },
];

const counts = new WeakMap<Session, Map<number, number>>();

function countsOf(session: Session): Map<number, number> {
  let c = counts.get(session);
  if (!c) {
    c = new Map(exchangeStart.map((e) => [e.cfgId, e.changeCount]));
    counts.set(session, c);
  }
  return c;
}

/** The activity's records as the session counts them. */
export function exchangeFrames(session: Session): LayoutFrame[] {
  const c = countsOf(session);
  const reset = Long.createLongFromNumber(Math.floor(Date.now() / DAY_MS + 1) * DAY_MS);
  return [
    [
      LuxuryExchange,
      {
        activityId: EXCHANGE_ACTIVITY,
        beanList: exchangeStart.map((e) => ({
          cfgId: e.cfgId,
          changeCount: c.get(e.cfgId) ?? 0,
          nextResetTime: e.periodic ? reset : Long.Zero,
        })),
      },
    ],
  ];
}

/** An exchange: a listed row with room left counts up; anything else is answered by nothing. */
export function exchangeAnswer(session: Session, req: { exchangeId: number; count: number }): LayoutFrame[] {
  const row = exchangeStart.find((e) => e.cfgId === req.exchangeId);
  if (!row || !(req.count > 0)) return [];
  const c = countsOf(session);
  const now = c.get(row.cfgId) ?? 0;
  if (row.limit > 0 && now + req.count > row.limit) return [];
  c.set(row.cfgId, now + req.count);
  return exchangeFrames(session);
}

export function registerActivityExchange(server: DevServer): void {
  askFrames.set(311, (ctx) => exchangeFrames(ctx.session));
  answerWith(server, Exchange, (ctx, req) => exchangeAnswer(ctx.session, req));
}
