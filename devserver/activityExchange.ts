// The exchange activities on the stand-in, as a table by activity id: the exchange page's records (activity 80601,
// `change` rows 80601 to 80605: affordable, unaffordable, pinned last, asked with the tick box and periodic,
// batch), the list dialog's (80602, opened by the button "兑换商店") and the single exchange's (80603, by
// "超值兑换"). The data request (4027) answers the activity's records (4128); an exchange (4127) of a listed row
// with room left raises its count by the count asked and answers its activity's records again. The session keeps
// its counts.

import { Exchange, LuxuryExchange } from "../src/activity/hub/module4";
import { Long } from "../src/net/protocol";
import { askFrames } from "./activityPages";
import { answerWith, type LayoutFrame } from "./catalogue";
import type { DevServer } from "./server";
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

export function registerActivityExchange(server: DevServer): void {
  askFrames.set(311, (ctx, activityId) => exchangeFrames(ctx.session, activityId));
  answerWith(server, Exchange, (ctx, req) => exchangeAnswer(ctx.session, req));
}
