/*
 * Claims two recycle rows on one connection and checks the pair of answers to each: the use counts
 * of the rows (4054) and the claimed row's own record (4078).
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ClaimRecycle } from "../../src/activity/hub/module4";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import { CLAIMABLE_ROW, register } from "./activity-daily-recycle";

let standIn: FeatureStandIn;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  register(standIn.ctx);
});

afterAll(async () => {
  await standIn?.close();
});

/**
 * A 4054 frame lists every row's count, so the latest one is enough.
 */
const times = (got: [number, unknown][]) =>
  (got.filter(([id]) => id === 4054).at(-1)?.[1] as { id: number; times: number }[] | undefined) ?? [];
/**
 * A 4078 frame holds a single row's record, so the row has to be matched as well.
 */
const record = (got: [number, unknown][], row: number) =>
  got.filter(([id, r]) => id === 4078 && (r as { recycleCfgId: number }).recycleCfgId === row).at(-1)?.[1] as
    | { status: number; firstGainBeanList: { rid: unknown; name: string }[] }
    | undefined;

describe("the stand-in's recycle records", () => {
  it("a claim counts one more use of its row and marks its record claimed, keeping the winners", async () => {
    const c = await enteredClient(standIn.server.wsUrl, 1003);
    try {
      for (const [row, used] of [
        [CLAIMABLE_ROW, 2],
        [81154, 1],
      ] as const) {
        const from = c.got.length;
        c.send(ClaimRecycle, { configId: row });
        // The 4054 frame precedes 4078 in a claim's answer, so waiting for the latter covers both.
        await c.until(() => c.got.slice(from).some(([id]) => id === 4078));
        const after = c.got.slice(from);
        expect(times(after).find((t) => t.id === row)?.times).toBe(used);
        expect(record(after, row)?.status).toBe(2);
      }
      // a claimed first-gain row keeps its winners
      expect(record(c.got, 81154)?.firstGainBeanList).toHaveLength(1);
    } finally {
      c.close();
    }
  });
});
