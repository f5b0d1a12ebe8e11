import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TuJianActivate, TuJianActivated, TuJianInfo, TuJianQuery } from "../../src/features/growth/tujian/module231";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import { register } from "./growth-collection";
import { FIXTURE_COLLECTIONS } from "./growth-tujian";

let standIn: FeatureStandIn;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  register(standIn.ctx);
});

afterAll(async () => {
  await standIn?.close();
});

describe("the stand-in's collections", () => {
  it("activates a listed entry once, of its own type, and answers the query with the connection's state", async () => {
    const c = await enteredClient(standIn.server.wsUrl, 1003);
    try {
      // Sends a query behind every request: a refused activation answers nothing, and the query's
      // reply then shows that the request has been handled.
      const answer = async (send: () => void, id: number) => {
        const from = c.got.length;
        send();
        c.send(TuJianQuery, undefined);
        await c.until(() => c.got.slice(from).some(([i]) => i === TuJianInfo.id));
        return c.got.slice(from).filter(([i]) => i === id);
      };
      expect(await answer(() => c.send(TuJianActivate, { configId: 21 }), TuJianActivated.id)).toEqual([
        [TuJianActivated.id, { type: 2, eid: 21 }],
      ]);
      // again, and an id the table lacks: nothing
      expect(await answer(() => c.send(TuJianActivate, { configId: 21 }), TuJianActivated.id)).toEqual([]);
      expect(await answer(() => c.send(TuJianActivate, { configId: 999 }), TuJianActivated.id)).toEqual([]);
      // Sends nothing of its own, so the result holds the one reply to the query.
      const [[, info]] = await answer(() => {}, TuJianInfo.id);
      // The new type comes last because the state is a Map, which lists its keys in the order they
      // were added.
      expect(info).toEqual([...FIXTURE_COLLECTIONS, { type: 2, eid: [21] }]);
    } finally {
      c.close();
    }
  });
});
