import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Decompose } from "../src/features/bag-shop/module255";
import { Long } from "../src/net/protocol";
import * as m10 from "../src/net/protocol/messages/module10";
import { FIXTURE_BAG, sendManyByLayout } from "./catalogue";
import { enteredClient } from "./enteredClient";
import { BOX_ITEM, register } from "./features/bag-shop";
import { type FeatureStandIn, startFeatureStandIn } from "./featureTestKit";
import { TREASURE_CAPACITY } from "./treasureBag";
import { WAREHOUSE_CAPACITY, WAREHOUSE_ITEM } from "./warehouse";

// The stand-in's warehouse, treasure bag, random box and resolving, as a client speaks to them.

let standIn: FeatureStandIn;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  register(standIn.ctx);
});

afterAll(async () => {
  // After a failed start `standIn` is still undefined; the optional call keeps the teardown from
  // adding a second error.
  await standIn?.close();
});

const L = (n: number) => Long.createLongFromNumber(n);
type Client = Awaited<ReturnType<typeof enteredClient>>;

async function entered(uid: number): Promise<Client> {
  const c = await enteredClient(standIn.server.wsUrl, uid);
  // Pushes the bag to all entered connections, not just this one; 10002 is the bag's message id.
  for (const ctx of standIn.ctx.mainConnection.entered()) sendManyByLayout(ctx, [[m10.BagInfo, FIXTURE_BAG]]);
  await c.until(() => c.got.some(([id]) => id === 10002));
  return c;
}

/** Sends and waits for an answer of `id`; the answers of the send, by id. */
async function ask(c: Client, send: () => void, id: number): Promise<[number, unknown][]> {
  // Marks where the new messages begin, so an older one with the same id cannot end the wait.
  const from = c.got.length;
  send();
  await c.until(() => c.got.slice(from).some(([i]) => i === id));
  return c.got.slice(from);
}

/**
 * Takes the first match. A missing answer gives undefined behind the cast and shows up as a
 * TypeError when a field is read.
 */
const record = <T>(got: [number, unknown][], id: number) => got.find(([i]) => i === id)?.[1] as T;

describe("the stand-in's warehouse", () => {
  it("opens with its stack; a deposit leaves the bag; a take-out of part of a stack splits it; a move swaps", async () => {
    const c = await entered(8101);
    try {
      const info = record<{ maxGridCount: number; itemList: { lid: Long; count: number }[] }>(
        await ask(c, () => c.send(m10.OpenStorage, undefined), 10022),
        10022,
      );
      expect([info.maxGridCount, info.itemList.map((i) => [i.lid.toString(), i.count])]).toEqual([
        WAREHOUSE_CAPACITY,
        [[WAREHOUSE_ITEM.lid, WAREHOUSE_ITEM.count]],
      ]);
      // Index -1 names no grid: the item lands in grid 1, beside the stack in grid 0.
      const put = await ask(c, () => c.send(m10.StoragePutIn, { lid: L(9003), index: -1, count: 1 }), 10023);
      expect(record<{ removedIdList: Long[] }>(put, 10003).removedIdList.map(String)).toEqual(["9003"]);
      expect(record<{ item: { gridIndex: number } }>(put, 10023).item.gridIndex).toBe(1);
      // Taking 1 leaves 3 in the warehouse, and the bag change carries a new item with count 1.
      const out = await ask(c, () => c.send(m10.StorageTakeOut, { lid: L(9301), index: -1, count: 1 }), 10023);
      expect(record<{ item: { count: number } }>(out, 10023).item.count).toBe(3);
      expect(record<{ itemList: { count: number; lid: Long }[] }>(out, 10003).itemList.map((i) => i.count)).toEqual([
        1,
      ]);
      // Grid 0 is occupied, so two 10023 answers are expected, the displaced stack first.
      const moved = await ask(c, () => c.send(m10.MoveStorageItem, { lid: L(9003), index: 0 }), 10023);
      expect(
        moved
          .filter(([i]) => i === 10023)
          .map(([, r]) => {
            const it = (r as { item: { lid: Long; gridIndex: number } }).item;
            return [it.lid.toString(), it.gridIndex];
          }),
      ).toEqual([
        ["9301", 1],
        ["9003", 0],
      ]);
    } finally {
      // Runs even when an expectation fails, so no socket is left open.
      c.close();
    }
  });
});

describe("the stand-in's treasure bag", () => {
  it("answers only for a held treasure bag, renames within 6 characters and refuses 7", async () => {
    const c = await entered(8102);
    try {
      const qk = L(9013);
      const info = record<{ maxGridCount: number }>(
        await ask(c, () => c.send(m10.OpenQuickStorage, { storageLid: qk }), 10052),
        10052,
      );
      expect(info.maxGridCount).toBe(TREASURE_CAPACITY);
      // This name has five characters, inside the limit.
      const named = await ask(
        c,
        () => c.send(m10.NameQuickStorage, { storageLid: qk, kind: 1, text: "六个字的袋" }),
        10053,
      );
      expect(record<{ itemList: { aliasBean: { name: string } }[] }>(named, 10003).itemList[0]!.aliasBean.name).toBe(
        "六个字的袋",
      );
      // seven characters: no answer; the next request's answer comes first
      c.send(m10.NameQuickStorage, { storageLid: qk, kind: 1, text: "七个字的袋子啊" });
      // No await lies between the refused send and this one, so a reply to the long name would
      // fall inside the slice checked next.
      const set = await ask(c, () => c.send(m10.DepositSetting, { id: 2, on: true }), 10064);
      expect(set.filter(([i]) => i === 10003 || i === 10053)).toEqual([]);
      expect(record<number[]>(set, 10064)).toEqual([2]);
    } finally {
      c.close();
    }
  });
});

describe("the stand-in's random box and resolving", () => {
  it("a box's use lowers the stack and draws the prizes in turn; a stack resolves with its count", async () => {
    const c = await entered(8103);
    try {
      const draw = async () =>
        record<{ cfgId: number; index: number; beans: unknown[] }>(
          await ask(c, () => c.send(m10.UseItem, { count: 3, itemId: BOX_ITEM, lid: L(9012), extra: L(0) }), 10041),
          10041,
        );
      const first = await draw();
      const second = await draw();
      // The same request gives index 4, then 7, so the box's position is kept between uses.
      expect([first.cfgId, first.beans.length, first.index, second.index]).toEqual([BOX_ITEM, 8, 4, 7]);
      const done = await ask(
        c,
        () => c.send(Decompose, { mode: 3, kind: 1, kinds: [], itemId: 30007, lid: L(9008), count: 3 }),
        255002,
      );
      expect(record<{ removedIdList: Long[] }>(done, 10003).removedIdList.map(String)).toEqual(["9008"]);
    } finally {
      c.close();
    }
  });
});
