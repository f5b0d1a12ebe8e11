/*
 * Drives the equipment advance over a socket: one server with the handler registered serves a
 * table of cases, and each case connects its own client. A case has the fixture bag pushed first,
 * then sends one Advance and inspects only the frames after it. That order matters, because the
 * handler looks the piece up in the session's tracked bag and fails a lid it cannot find.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Advance, AdvanceResult } from "../../src/features/character/module31";
import { Long } from "../../src/net/protocol/Long";
import { BagChange, BagInfo } from "../../src/net/protocol/messages/module10";
import { FIXTURE_BAG, sendManyByLayout } from "../catalogue";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import { ADVANCE_FAILED, ADVANCE_SUCCESS, register } from "./character-compound-god";

let standIn: FeatureStandIn;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  register(standIn.ctx);
});

afterAll(async () => {
  await standIn?.close();
});

// the login bag's helmet (cell 10) has an advance row; the card keys (cell 11) have none
const HELMET = { lid: 9010, itemId: 9302, cell: 10 };
const KEYS = 9011;

describe("the stand-in's equipment advance", () => {
  // After the title come the lid, the configId, the expected rewards and whether the bag changes.
  // The helmet's row has id 1, so configId 2 fails on the id comparison although piece and row
  // both exist.
  it.each<[string, number, number, [number, number][], boolean]>([
    ["the helmet becomes the dragon sword in its cell", HELMET.lid, 1, [[2103, 1]], true],
    ["a piece without a row fails with nothing", KEYS, 1, [], false],
    ["a row that is not the piece's fails", HELMET.lid, 2, [], false],
    ["a piece the bag lacks fails", 123456, 1, [], false],
  ])("%s", async (_c, lid, configId, rewards, changes) => {
    const c = await enteredClient(standIn.server.wsUrl, 8002);
    try {
      for (const ctx of standIn.ctx.mainConnection.entered()) sendManyByLayout(ctx, [[BagInfo, FIXTURE_BAG]]);
      await c.until(() => c.got.some(([id]) => id === BagInfo.id));
      const from = c.got.length;
      c.send(Advance, { configId, lid: Long.createLongFromNumber(lid), protect: false });
      await c.until(() => c.got.slice(from).some(([id]) => id === AdvanceResult.id));
      const got = c.got.slice(from);
      const result = got.find(([id]) => id === AdvanceResult.id)?.[1] as {
        code: number;
        rewards: { itemId: number; count: number }[];
      };
      expect([result.code, result.rewards.map((r) => [r.itemId, r.count])]).toEqual([
        changes ? ADVANCE_SUCCESS : ADVANCE_FAILED,
        rewards,
      ]);
      const change = got.find(([id]) => id === BagChange.id)?.[1] as
        | { itemList: { gridIndex: number; itemId: number }[]; removedIdList: Long[] }
        | undefined;
      // A failure sends no BagChange, so the && passes undefined through to match the expected
      // undefined.
      expect(change && [change.itemList.map((i) => [i.gridIndex, i.itemId]), change.removedIdList.map(String)]).toEqual(
        changes ? [[[HELMET.cell, 2103]], [String(HELMET.lid)]] : undefined,
      );
      // A missing frame would give index -1 and could slip through this comparison, but the checks
      // above have already proved both present.
      if (changes)
        expect(got.findIndex(([id]) => id === BagChange.id)).toBeLessThan(
          got.findIndex(([id]) => id === AdvanceResult.id),
        );
    } finally {
      c.close();
    }
  });
});
