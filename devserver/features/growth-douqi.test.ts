import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as m225 from "../../src/features/growth/douqi/module225";
import * as m226 from "../../src/features/growth/douqi/module226";
import { dispatchFrames } from "../../src/net/protocol/messages/dispatch";
import type { MessageLayout } from "../../src/net/protocol/messages/layout";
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
      // Failures are tracked per kind but counted together: the third and fourth requests (kinds 2
      // and 1) both fail on record 2, giving counts 1 and 2, and the fifth (kind 2) then succeeds
      // and clears the count.
      for (const kind of [1, 1, 2, 1, 2, 2, 1]) {
        // The login frames already hold a message with this id, so only what arrives after this
        // mark counts as the answer.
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

describe("the stand-in's flame upgrade, in the catalogue's form", () => {
  let fenjue: FeatureStandIn;

  beforeAll(async () => {
    fenjue = await startFeatureStandIn(1_700_000_000_000);
    register({ ...fenjue.ctx, catalogue: { ...fenjue.ctx.catalogue, flameForm: "fenjue" } });
  });

  afterAll(async () => {
    await fenjue?.close();
  });

  it.each([
    ["yi-huo (the default)", () => standIn, m226.YihuoInfo, [{ group: 1, rank: 2, failedCount: 0 }]],
    [
      "fen-jue, a rank up each time to the table's top (3)",
      () => fenjue,
      m226.FenjueInfo,
      [1, 2, 3, 3].map((rank) => ({ rank, failedCount: 0 })),
    ],
  ] as const)("%s", async (_name, road, form, want) => {
    const c = await enteredClient(road().server.wsUrl, 1003);
    const answers: unknown[] = [];
    const table = new Map<number, MessageLayout>([[form.id, form as MessageLayout]]);
    c.ws.on("message", (data: Buffer) => {
      dispatchFrames(
        new Uint8Array(data),
        table,
        (_id, r) => answers.push(r),
        () => {},
      );
    });
    try {
      for (let i = 0; i < want.length; i++) {
        c.send(m226.FlameUp, undefined);
        await c.until(() => answers.length > i);
      }
      expect(answers).toEqual(want);
    } finally {
      c.close();
    }
  });
});
