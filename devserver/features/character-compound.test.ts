/*
 * Runs the compound requests against a started server through a connected client, reading the
 * answers from the client's growing list of received frames. Each check remembers the list's
 * length before sending and looks only past that point, so earlier frames cannot satisfy it. The
 * first test needs the bag pushed beforehand, as compounds are paid from the tracked bag and
 * purse; the second relies on the session remembering its automatic-compound switches.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as m31 from "../../src/features/character/module31";
import * as m214 from "../../src/features/character/module214";
import type { Long } from "../../src/net/protocol/Long";
import * as m10 from "../../src/net/protocol/messages/module10";
import { FIXTURE_BAG, sendManyByLayout } from "../catalogue";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import { register } from "./character-compound";

let standIn: FeatureStandIn;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  register(standIn.ctx);
});

afterAll(async () => {
  // If the start in beforeAll threw, standIn is still undefined, and the optional call keeps the
  // teardown from failing too.
  await standIn?.close();
});

type Change = {
  itemList: { itemId: number; count: number }[];
  coinList: { itemId: number; count: Long }[];
  removedIdList: Long[];
};

describe("the stand-in's compounds", () => {
  it("a compound uses the row's materials and gold, brings the product and reports the count; a short row none", async () => {
    const c = await enteredClient(standIn.server.wsUrl, 67002);
    try {
      // the login's bag, as the main game's road sends it
      const ctx = [...standIn.server.ws.connections].at(-1)!;
      sendManyByLayout(ctx, [[m10.BagInfo, FIXTURE_BAG]]);
      await c.until(() => c.got.some(([id]) => id === m10.BagInfo.id));
      let from = c.got.length;
      c.send(m31.Compound, { configId: 5101, count: 1, quick: false });
      await c.until(() => c.got.slice(from).some(([id]) => id === m31.CompoundResult.id));
      const frames = c.got.slice(from);
      const change = frames.find(([id]) => id === m10.BagChange.id)?.[1] as Change;
      // Counts are what each stack holds afterwards, not the amounts used or made. The default
      // sort compares the pairs as text, which orders them by item id here because the ids all
      // have five digits.
      expect(change.itemList.map((i) => [i.itemId, i.count]).sort()).toEqual([
        [30001, 18],
        [30002, 4],
        [30003, 2],
      ]);
      // 4900 is the balance left in the purse, not the price.
      expect(change.coinList.map((k) => [k.itemId, k.count.toNumber()])).toEqual([[1, 4900]]);
      expect(frames.filter(([id]) => id === m31.CompoundResult.id).map(([, r]) => r)).toEqual([1]);

      // the second row needs an item the bag does not hold
      from = c.got.length;
      c.send(m31.Compound, { configId: 5102, count: 1, quick: false });
      await c.until(() => c.got.slice(from).some(([id]) => id === m31.CompoundResult.id));
      // Materials are all checked before anything is taken, so a short row yields the result 0
      // alone, with no bag change ahead of it.
      expect(c.got.slice(from).map(([id, r]) => [id, r])).toEqual([[m31.CompoundResult.id, 0]]);
    } finally {
      c.close();
    }
  });

  it("switches an automatic compound on and off, and answers a breakthrough", async () => {
    const c = await enteredClient(standIn.server.wsUrl, 67002);
    try {
      const answers = async (send: () => void, id: number) => {
        const from = c.got.length;
        send();
        await c.until(() => c.got.slice(from).some(([i]) => i === id));
        return c.got
          .slice(from)
          .filter(([i]) => i === id)
          .map(([, r]) => r);
      };
      // The outer array lists the matching frames, the inner one is the payload. Sending 30003
      // twice adds it to the session's set and then removes it, hence one frame with [30003] and
      // then one with an empty list.
      expect(await answers(() => c.send(m31.AutoCompound, { value: 30003 }), m31.AutoSettings.id)).toEqual([[30003]]);
      expect(await answers(() => c.send(m31.AutoCompound, { value: 30003 }), m31.AutoSettings.id)).toEqual([[]]);
      expect(await answers(() => c.send(m214.DivineCompound, { configId: 2 }), m214.DivineCompoundResult.id)).toEqual([
        { result: true, defeat: { configId: 2, count: 0 } },
      ]);
    } finally {
      c.close();
    }
  });
});
