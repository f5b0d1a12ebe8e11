import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Long } from "../../src/net/protocol";
import * as m10 from "../../src/net/protocol/messages/module10";
import { GoodsLimits } from "../../src/net/protocol/messages/module16";
import { DropItem } from "../../src/net/protocol/messages/module67";
import { trackedBag } from "../bagState";
import { FIXTURE_BAG, sendManyByLayout } from "../catalogue";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import { boughtFrames, register } from "./bag-shop";

let standIn: FeatureStandIn;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  register(standIn.ctx);
});

// The optional call keeps a failed start from raising a second error here, as `standIn` is then
// still undefined.
afterAll(async () => {
  await standIn?.close();
});

const L = (n: number) => Long.createLongFromNumber(n);
type Change = { itemList: { lid: Long; gridIndex: number; count: number }[]; removedIdList: Long[] };
/**
 * Reduces each bag change (10003) to its stacks and removed uids. Longs become strings so that
 * rows compare by value, and the coin list is left out.
 */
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
      // `n` is the total of bag changes since `from`, not the number this step adds. Waiting for
      // it keeps each request behind the answer to the one before, so the rows below have a fixed
      // order.
      const step = async (send: () => void, n: number) => {
        send();
        await c.until(() => c.got.slice(from).filter(([id]) => id === 10003).length >= n);
      };
      await step(() => c.send(m10.UseItem, { count: 2, itemId: 30006, lid: L(9007), extra: L(0) }), 1);
      await step(() => c.send(m10.UseItem, { count: 3, itemId: 30006, lid: L(9007), extra: L(0) }), 2);
      // not the usable stack: no answer, the next one comes
      c.send(m10.UseItem, { count: 1, itemId: 30002, lid: L(9002), extra: L(0) });
      // Had the unusable item's request been answered, an extra row would stand before the move's
      // in the final comparison.
      await step(() => c.send(m10.MoveBagItem, { lid: L(9008), index: 40 }), 3);
      await step(() => c.send(DropItem, { lid: L(9008), count: 1 }), 4);
      // The stack of 3 went to 2 with the first drop, so dropping 2 more leaves 0 and the answer
      // names the uid as removed instead of sending a stack with count 0.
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

describe("the stand-in's shop purchases and counters", () => {
  const session = () => ({ data: {} }) as never;
  const bean = (lid: number, gridIndex: number, itemId: number, count: number) =>
    ({ lid: L(lid), gridIndex, itemId, count }) as never;

  // Columns: title, store row, purchase count, held stacks as [uid, cell, item], expected stacks,
  // and the currency with what is left of it. Held stacks start at 2, so buying two of row 101
  // gives 2 + 2 * 1 = 4.
  it.each([
    // row 101: one 30001 for 100 silver; the bag holds 30001 at cell 0
    ["a held item's stack grows", 101, 2, [[9001, 0, 30001]], [["9001", 0, 30001, 4]], [20, 0]],
    ["a new item takes the first free cell", 106, 1, [[9001, 0, 30001]], [[undefined, 1, 30006, 1]], [20, 0]],
    ["gold leaves the purse, never below 0", 201, 1, [], [[undefined, 0, 30006, 1]], [2, 0]],
    ["a row not in the table: nothing", 999_999, 1, [], [], null],
  ])("%s", (_n, storeId, count, held, items, coin) => {
    const s = session();
    // The bag must be filled before the purchase, because `boughtFrames` looks it up again through
    // the same session.
    const bag = trackedBag(s);
    for (const [lid, cell, itemId] of held) bag.items.set(String(lid), bean(lid, cell, itemId, 2));
    const frames = boughtFrames({ session: s } as never, storeId, count);
    const change = frames.find(([layout]) => layout === m10.BagChange)?.[1] as
      | {
          itemList: { lid: Long; gridIndex: number; itemId: number; count: number }[];
          coinList: { itemId: number; count: Long }[];
        }
      | undefined;
    // A new stack's uid comes from a session counter, so it is shown as undefined; just the held
    // 9001 is compared by uid.
    expect(
      (change?.itemList ?? []).map((i) => [
        held.length && i.lid.toString() === "9001" ? "9001" : undefined,
        i.gridIndex,
        i.itemId,
        i.count,
      ]),
    ).toEqual(items);
    const c = change?.coinList[0];
    expect(c ? [c.itemId, c.count.toNumber()] : null).toEqual(coin);
  });

  it("each purchase takes its price from what is left", () => {
    // a purse of 250 silver; row 101 costs 100 silver, row 143 100 gold
    const s = { data: { shopPurse: new Map([[20, 250]]) } } as never;
    // Buys and returns the remaining coins. The calls share one session, so their order matters:
    // silver goes 250, 150, 50, then 50 - 100 stops at 0. The gold purchase between them finds no
    // gold entry, counts it as 0 and leaves silver alone.
    const left = (id: number, n: number) => {
      const change = boughtFrames({ session: s } as never, id, n)[0]?.[1] as {
        coinList: { itemId: number; count: Long }[];
      };
      return change.coinList.map((c) => [c.itemId, c.count.toNumber()]);
    };
    expect([left(101, 1), left(143, 1), left(101, 1), left(101, 1)]).toEqual([
      [[20, 150]],
      [[2, 0]],
      [[20, 50]],
      [[20, 0]],
    ]);
  });

  it("a row's counters: its personal limit and the session's purchases", async () => {
    const c = await enteredClient(standIn.server.wsUrl, 8003);
    try {
      c.send(GoodsLimits, { storeId: 101 });
      c.send(GoodsLimits, { storeId: 999_999 });
      c.send(GoodsLimits, { storeId: 106 });
      // Three requests but two answers: the unknown row gets none, and the request for 106 is sent
      // after it.
      await c.until(() => c.got.filter(([id]) => id === 16006).length >= 2);
      expect(c.got.filter(([id]) => id === 16006).map(([, r]) => r)).toEqual([
        { storeId: 101, maxCount: 5, dayCount: 0 },
        { storeId: 106, maxCount: 0, dayCount: 0 },
      ]);
    } finally {
      c.close();
    }
  });
});
