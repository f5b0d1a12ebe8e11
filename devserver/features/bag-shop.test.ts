import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Long } from "../../src/net/protocol";
import * as m10 from "../../src/net/protocol/messages/module10";
import { DropItem } from "../../src/net/protocol/messages/module67";
import { FIXTURE_BAG, sendManyByLayout } from "../catalogue";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import { register } from "./bag-shop";

let standIn: FeatureStandIn;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  register(standIn.ctx);
});

afterAll(async () => {
  await standIn?.close();
});

const L = (n: number) => Long.createLongFromNumber(n);
type Change = { itemList: { lid: Long; gridIndex: number; count: number }[]; removedIdList: Long[] };
const changes = (got: [number, unknown][]) =>
  got
    .filter(([id]) => id === 10003)
    .map(([, r]) => {
      const c = r as Change;
      return [c.itemList.map((i) => [i.lid.toString(), i.gridIndex, i.count]), c.removedIdList.map(String)];
    });

describe("the stand-in's bag answers", () => {
  it("a use lowers the usable stack and removes it at 0; a move and a drop follow the bag", async () => {
    const c = await enteredClient(standIn.server.wsUrl, 8002);
    try {
      // the login's bag, as the catalogue sends it after the skills
      for (const ctx of standIn.ctx.mainConnection.entered()) sendManyByLayout(ctx, [[m10.BagInfo, FIXTURE_BAG]]);
      await c.until(() => c.got.some(([id]) => id === 10002));
      const from = c.got.length;
      const step = async (send: () => void, n: number) => {
        send();
        await c.until(() => c.got.slice(from).filter(([id]) => id === 10003).length >= n);
      };
      await step(() => c.send(m10.UseItem, { count: 2, itemId: 30006, lid: L(9007), extra: L(0) }), 1);
      await step(() => c.send(m10.UseItem, { count: 3, itemId: 30006, lid: L(9007), extra: L(0) }), 2);
      // not the usable stack: no answer, the next one comes
      c.send(m10.UseItem, { count: 1, itemId: 30002, lid: L(9002), extra: L(0) });
      await step(() => c.send(m10.MoveBagItem, { lid: L(9008), index: 40 }), 3);
      await step(() => c.send(DropItem, { lid: L(9008), count: 1 }), 4);
      await step(() => c.send(DropItem, { lid: L(9008), count: 2 }), 5);
      expect(changes(c.got.slice(from))).toEqual([
        [[["9007", 6, 3]], []],
        [[], ["9007"]],
        [[["9008", 40, 3]], []],
        [[["9008", 40, 2]], []],
        [[], ["9008"]],
      ]);
    } finally {
      c.close();
    }
  });
});
