import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as m225 from "../../src/features/growth/douqi/module225";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import { DOUQI_LAST, register } from "./growth-douqi";

let standIn: FeatureStandIn;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  register(standIn.ctx);
});

afterAll(async () => {
  await standIn?.close();
});

describe("the stand-in's battle qi", () => {
  it("fails a kind's first upgrade, raises on its next, and stays at the last record", async () => {
    const c = await enteredClient(standIn.server.wsUrl, 1003);
    try {
      const answers: unknown[] = [];
      for (const kind of [1, 1, 2, 1, 2, 2, 1]) {
        const from = c.got.length;
        c.send(m225.DouQiUp, { kind });
        await c.until(() => c.got.slice(from).some(([id]) => id === m225.DouQiInfo.id));
        answers.push(c.got.slice(from).find(([id]) => id === m225.DouQiInfo.id)?.[1]);
      }
      expect(answers).toEqual([
        { douQiId: 1, failedCount: 1 },
        { douQiId: 2, failedCount: 0 },
        { douQiId: 2, failedCount: 1 },
        { douQiId: 2, failedCount: 2 },
        { douQiId: DOUQI_LAST, failedCount: 0 },
        { douQiId: DOUQI_LAST, failedCount: 0 },
        { douQiId: DOUQI_LAST, failedCount: 0 },
      ]);
    } finally {
      c.close();
    }
  });
});
