import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as m11 from "../../src/activity/draw/module11";
import { Long } from "../../src/net/protocol";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import { CHOUKA_ACTIVITY, CRAFTED_NAME, DRAW_CYCLE, register, STORAGE_ITEMS } from "./activity-draw";

let standIn: FeatureStandIn;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  register(standIn.ctx);
});
// If the start failed, `standIn` is still undefined; the `?.` keeps the teardown from adding a
// second error.
afterAll(async () => {
  await standIn?.close();
});

/**
 * Keeps arrival order, so index 1 is the second frame of that id. `got` keeps growing, which is
 * why the waits below count totals (1, 2, 3) and not new frames.
 */
const of = (got: [number, unknown][], id: number) => got.filter(([i]) => i === id).map(([, r]) => r);
type Items = { item: { itemId: number; uniqueId: Long }[] };

describe("the stand-in's draws", () => {
  it("answers a ten-draw with its result for the activity, then the warehouse with the items; a take-out removes one", async () => {
    const c = await enteredClient(standIn.server.wsUrl, 1003);
    try {
      c.send(m11.ActivityHunt, { activityId: CHOUKA_ACTIVITY, count: 10 });
      // The warehouse closes the draw's answer, so once it is here the result has arrived too.
      await c.until(() => of(c.got, 11005).length >= 1);
      const [result] = of(c.got, 11012) as ({ activityId: number } & Items)[];
      expect(result!.activityId).toBe(CHOUKA_ACTIVITY);
      // The cycle has five entries and a new session starts at the first, so ten draws go round
      // exactly twice.
      expect(result!.item.map((i) => i.itemId)).toEqual([...DRAW_CYCLE, ...DRAW_CYCLE]);
      const ids = c.got.map(([id]) => id).filter((id) => id === 11012 || id === 11005);
      expect(ids).toEqual([11012, 11005]);
      const first = result!.item[0]!;
      // Only `uid` picks the item to remove: item ids repeat within the ten, unique ids do not.
      // Ten less one leaves nine.
      c.send(m11.HuntTakeOut, { warehouseType: 1, uid: first.uniqueId, itemId: first.itemId, count: 1, all: 0 });
      await c.until(() => of(c.got, 11005).length >= 2);
      const after = of(c.got, 11005)[1] as Items;
      expect(after.item).toHaveLength(9);
      // With `all` at 1 the whole warehouse of that kind is emptied and the other fields are not
      // read.
      c.send(m11.HuntTakeOut, { warehouseType: 1, uid: Long.Zero, itemId: 0, count: 0, all: 1 });
      await c.until(() => of(c.got, 11005).length >= 3);
      expect((of(c.got, 11005)[2] as Items).item).toEqual([]);
    } finally {
      c.close();
    }
  });

  it("keeps the second warehouse apart: asked, it answers its own items; a take-all empties it and not the first", async () => {
    const c = await enteredClient(standIn.server.wsUrl, 1003);
    try {
      // Puts one item in the first warehouse, so the last check can tell whether emptying the
      // second touched it.
      c.send(m11.ActivityHunt, { activityId: CHOUKA_ACTIVITY, count: 1 });
      await c.until(() => of(c.got, 11005).length >= 1);
      c.send(m11.HuntWarehouse, { warehouseType: 2 });
      await c.until(() => of(c.got, 11005).length >= 2);
      const stored = of(c.got, 11005)[1] as { warehouseType: number } & Items;
      expect([stored.warehouseType, stored.item.map((i) => i.itemId)]).toEqual([2, [...STORAGE_ITEMS]]);
      c.send(m11.HuntTakeOut, { warehouseType: 2, uid: Long.Zero, itemId: 0, count: 0, all: 1 });
      await c.until(() => of(c.got, 11005).length >= 3);
      expect(of(c.got, 11005)[2]).toMatchObject({ warehouseType: 2, item: [] });
      c.send(m11.HuntWarehouse, { warehouseType: 1 });
      await c.until(() => of(c.got, 11005).length >= 4);
      expect((of(c.got, 11005)[3] as Items).item).toHaveLength(1);
    } finally {
      c.close();
    }
  });

  // The three requests share one answer, which does not depend on their fields.
  it.each([
    ["11034", m11.ActivityRecords, { activityId: 1 }],
    ["11018", m11.ActivityHuntRecords, { activityId: 1 }],
    ["11037", m11.DrawRecords, { activityId: 1, kind: 9 }],
  ] as const)("answers the log request %s with two lines, one finder's name in mark-up", async (_n, layout, req) => {
    const c = await enteredClient(standIn.server.wsUrl, 1003);
    try {
      // The rows pair different layouts and records, which the types cannot match in a single
      // call, hence the casts.
      c.send(layout as never, req as never);
      await c.until(() => of(c.got, 11007).length >= 1);
      const log = of(c.got, 11007)[0] as { records: { name: string }[] };
      expect(log.records.map((r) => r.name)).toEqual(["路人甲", CRAFTED_NAME]);
    } finally {
      c.close();
    }
  });
});
