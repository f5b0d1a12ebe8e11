// The recharge answers of the stand-in: the state query (39001) gets the recharged ids (39002), the day's pay
// (39006), the hidden ids (39027) and the recharge count (39026) in one socket message. In development mode a
// purchase paid with an item (39025) counts as bought: the id joins the recharged ids and the count goes up.
// A confirmed payment of the page's rows 10 and 13 counts the same way.
// The pay page of the quick-pay and QR windows is a plain code picture; `--qr-pay` and `--qr-code` launch the page
// with the pay road that opens them.

import * as m39 from "../../src/features/recharge/module39";
import { paidFrames } from "../activityPages";
import { answerWith, type LayoutFrame } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import type { Session } from "../ws";

const FIXTURE_RECHARGE_IDS = [1, 2];
const FIXTURE_DAY_PAY = { infos: [{ sequence: 1, state: 0 }], dayTotalRecharge: 0, lifeTotalRecharge: 0 };
const FIXTURE_HIDDEN_IDS: number[] = [];

interface RechargeState {
  ids: number[];
  count: number;
}

const states = new WeakMap<Session, RechargeState>();

export const QR_PAY_PATH = "/standin/qr-pay.html";
/** A stand-in code: a black and white grid, no script. */
const QR_PAY_PAGE =
  "<!doctype html><title>扫码支付</title><style>html,body{margin:0;height:100%}" +
  "body{background:repeating-conic-gradient(#000 0 25%,#fff 0 50%) 0 0/40px 40px}</style>";

/**
 * The launch variables of pay type 1 through the stand-in's pay page: the quick-pay window (1000) for "page", the QR
 * window (10001) for "code". `base` is the stand-in's address without a trailing "/".
 */
export function qrPayVars(kind: "page" | "code", base: string): Record<string, string> {
  const address = `${base}${QR_PAY_PATH}`;
  return kind === "page" ? { payType: "1", erweiurl: address } : { payType: "1", erweicode: address };
}

function stateOf(session: Session): RechargeState {
  let s = states.get(session);
  if (!s) {
    s = { ids: [...FIXTURE_RECHARGE_IDS], count: 0 };
    states.set(session, s);
  }
  return s;
}

export function register({ server }: FeatureContext): void {
  server.addRoute("GET", QR_PAY_PATH, () => ({ text: QR_PAY_PAGE, contentType: "text/html; charset=utf-8" }));
  answerWith(server, m39.RechargeState, (ctx) => {
    const s = stateOf(ctx.session);
    return [
      [m39.RechargeIds, s.ids],
      [m39.DayPay, FIXTURE_DAY_PAY],
      [m39.Recharge27, FIXTURE_HIDDEN_IDS],
      [m39.Recharge26, s.count],
    ];
  });
  const development = process.env.NODE_ENV !== "production";
  answerWith(server, m39.SuggestionClosed, (ctx, req) => (development ? bought(ctx.session, req.cfgId) : []));
  for (const id of PAID_ROWS) paidFrames.set(id, (ctx) => bought(ctx.session, id));
}

/** The recharge page's rows whose confirmed payment the stand-in counts. */
const PAID_ROWS = [10, 13];

/** A purchase of the id: it joins the recharged ids and the count goes up; both are sent. */
function bought(session: Session, id: number): readonly LayoutFrame[] {
  const s = stateOf(session);
  if (!s.ids.includes(id)) s.ids.push(id);
  s.count += 1;
  return [
    [m39.RechargeIds, s.ids],
    [m39.Recharge26, s.count],
  ];
}
