import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ClaimLadderLevel } from "../../src/features/welfare/module92";
import { ClaimTier } from "../../src/features/welfare/module256";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import { register } from "./welfare";

let standIn: FeatureStandIn;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  register(standIn.ctx);
});

afterAll(async () => {
  await standIn?.close();
});

// the login frames follow the skill list, which this stand-in leaves out: the catalogue road's test reads them
const of = (got: [number, unknown][], id: number) => got.filter(([i]) => i === id).map(([, r]) => r);

describe("the stand-in's ladders", () => {
  it.each([
    ["a level's claim", ClaimLadderLevel, { level: 1 }, 92004],
    ["a tier's claim", ClaimTier, { value: 1 }, 256004],
  ] as const)("answers %s with it claimed", async (_name, layout, record, answer) => {
    const c = await enteredClient(standIn.server.wsUrl, 256001);
    try {
      c.send(layout as never, record as never);
      await c.until(() => c.got.some(([id]) => id === answer));
      expect(of(c.got, answer)).toEqual([{ level: 1, isReceivePrize: 2 }]);
    } finally {
      c.close();
    }
  });
});
