import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ClaimSignIn, SignDay } from "../../src/features/welfare/module27";
import { ClaimLadderLevel } from "../../src/features/welfare/module92";
import { ClaimTier } from "../../src/features/welfare/module256";
import { ClaimOffline } from "../../src/net/protocol/messages/module8";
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
    const c = await enteredClient(standIn.server.wsUrl, 1003);
    try {
      c.send(layout as never, record as never);
      await c.until(() => c.got.some(([id]) => id === answer));
      expect(of(c.got, answer)).toEqual([{ level: 1, isReceivePrize: 2 }]);
    } finally {
      c.close();
    }
  });
});

describe("the stand-in's sign-in", () => {
  it("signs day 2 once, then claims tier 1, each answered with the whole state", async () => {
    const c = await enteredClient(standIn.server.wsUrl, 1003);
    try {
      c.send(SignDay, { rewardId: 2 });
      c.send(SignDay, { rewardId: 3 });
      c.send(ClaimSignIn, { value: 1 });
      await c.until(() => of(c.got, 27001).length >= 3);
      const states = of(c.got, 27001) as {
        signDaysForever: number;
        drawDaysList: number[];
        signBeanList: { state: number }[];
      }[];
      expect(
        states.map((s) => [s.signDaysForever, s.drawDaysList, s.signBeanList.slice(0, 3).map((b) => b.state)]),
      ).toEqual([
        [2, [], [3, 3, 0]],
        [2, [], [3, 3, 0]],
        [2, [1], [3, 3, 0]],
      ]);
    } finally {
      c.close();
    }
  });
});

describe("the stand-in's offline income", () => {
  it("answers the claim as taken", async () => {
    const c = await enteredClient(standIn.server.wsUrl, 1003);
    try {
      c.send(ClaimOffline, undefined);
      await c.until(() => c.got.some(([id]) => id === 8039));
      expect(c.got.some(([id]) => id === 8039)).toBe(true);
    } finally {
      c.close();
    }
  });
});
