/*
 * Checks the recharge state at three levels: over the socket, by calling the payment callbacks
 * directly, and by fetching the pay page over HTTP. `register` must run first, since it adds the
 * request handlers, the entries of the shared `paidFrames` map and the page's route.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as m39 from "../../src/features/recharge/module39";
import { paidFrames } from "../activityPages";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import type { WsContext } from "../server";
import { QR_PAY_PATH, qrPayVars, register } from "./recharge";

let standIn: FeatureStandIn;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  register(standIn.ctx);
});

afterAll(async () => {
  await standIn?.close();
});

/**
 * The thousands of a message id are its module, so 39026 gives 39. Frames of other modules are
 * dropped before the exact comparisons.
 */
const module39 = (got: [number, unknown][]) => got.filter(([id]) => Math.floor(id / 1000) === 39);

describe("the stand-in's recharge state", () => {
  it("39001 gets the ids, the day's pay, the hidden ids and the count; an item purchase adds its id and one count", async () => {
    const c = await enteredClient(standIn.server.wsUrl, 1003);
    try {
      let from = c.got.length;
      c.send(m39.RechargeState, undefined as never);
      // The handler lists 39026 last, so once it is here the other three frames are too.
      await c.until(() => c.got.slice(from).some(([id]) => id === 39026));
      expect(module39(c.got.slice(from))).toEqual([
        [39002, [1, 2]],
        [39006, { infos: [{ sequence: 1, state: 0 }], dayTotalRecharge: 0, lifeTotalRecharge: 0 }],
        [39027, []],
        [39026, 0],
      ]);
      from = c.got.length;
      // This purchase is counted only while `NODE_ENV` is not "production"; otherwise the handler
      // answers with no frames and the wait below would not end.
      c.send(m39.SuggestionClosed, { cfgId: 10 });
      await c.until(() => c.got.slice(from).some(([id]) => id === 39026));
      expect(module39(c.got.slice(from))).toEqual([
        [39002, [1, 2, 10]],
        [39026, 1],
      ]);
    } finally {
      c.close();
    }
  });
});

describe("the stand-in's confirmed payments", () => {
  it("rows 10 and 13 count as bought once paid, as an item purchase does; other ids send nothing", () => {
    // The state is looked up by the session object itself, so an empty one is enough, and reusing
    // it lets the purchases add up.
    const ctx = { session: { data: {} } } as unknown as WsContext;
    const frames = (id: number) => (paidFrames.get(id)?.(ctx) ?? []).map(([layout, record]) => [layout.id, record]);
    expect(frames(13)).toEqual([
      [39002, [1, 2, 13]],
      [39026, 1],
    ]);
    // Ids are kept in the order of purchase, not sorted: 10 lands after 13, and the count goes
    // from 1 to 2.
    expect(frames(10)).toEqual([
      [39002, [1, 2, 13, 10]],
      [39026, 2],
    ]);
    expect(frames(11)).toEqual([]);
  });
});

describe("the stand-in's pay page", () => {
  it("serves a code picture without script, and the launch variables of each QR road point at it", async () => {
    // The page's path begins with "/", so a trailing one on the base would be doubled in the
    // address.
    const base = standIn.server.url.replace(/\/+$/, "");
    const res = await fetch(`${base}${QR_PAY_PATH}?rechargeId=13`);
    const body = await res.text();
    expect([res.status, res.headers.get("content-type"), body.includes("<script")]).toEqual([
      200,
      "text/html; charset=utf-8",
      false,
    ]);
    // Both roads share the pay type and address; only the variable's name differs.
    expect([qrPayVars("page", base), qrPayVars("code", base)]).toEqual([
      { payType: "1", erweiurl: `${base}${QR_PAY_PATH}` },
      { payType: "1", erweicode: `${base}${QR_PAY_PATH}` },
    ]);
  });
});
