/*
 * Checks the welfare answers, mostly by sending a request from a connected client and waiting for
 * the answer's message id. The tier packs are tested without a socket, by calling the entry that
 * `register` puts into the shared `buyFrames` map. Sign-in and tier states are kept per connection
 * object, so tests on one server do not change each other's numbers.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ClaimSignIn, RedeemCode, SignDay } from "../../src/features/welfare/module27";
import { ClaimLadderLevel } from "../../src/features/welfare/module92";
import { ClaimTier } from "../../src/features/welfare/module256";
import { SettingsShown } from "../../src/net/protocol/messages/module1";
import { ClaimOffline } from "../../src/net/protocol/messages/module8";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import type { WsContext } from "../server";
import { buyFrames } from "../shopTables";
import { type FIXTURE_TIERS, register, TIER_SHOP, tierUp } from "./welfare";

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
  // The two claims name their field differently, `level` and `value`, but both handlers echo it as
  // `level` with `isReceivePrize` 2, so one expectation fits both.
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

describe("the stand-in's tier packs", () => {
  // Reduces each frame to pairs of level and reward state, where 1 is a reward waiting and 2 a
  // claimed one.
  const levels = (frames: readonly (readonly [unknown, unknown])[]) =>
    frames.map(([, r]) => (r as typeof FIXTURE_TIERS).fakeVipList.map((t) => [t.level, t.isReceivePrize]));

  it("a pack bought raises the tiers a step each time, the new tier's reward waiting, up to the table's top", () => {
    // The callback uses the context only as the key of its state, so an empty object will do. The
    // same object must be passed each time for the tiers to add up.
    const ctx = {} as WsContext;
    const buy = buyFrames.get(TIER_SHOP)!;
    expect(levels(buy(ctx, 7601))).toEqual([
      [
        [1, 1],
        [2, 1],
      ],
    ]);
    // The first purchase reached tier 2. Three of these six reach tier 5 and the other three
    // change nothing, nor does the one below, which shows that the list stops growing at the top.
    for (let i = 0; i < 6; i++) buy(ctx, 7601);
    expect(levels(buy(ctx, 7601))[0]!.map(([l]) => l)).toEqual([1, 2, 3, 4, 5]);
    // another connection starts from the login's tiers
    expect(levels(buy({} as WsContext, 7601))[0]).toEqual([
      [1, 1],
      [2, 1],
    ]);
  });

  it("tierUp leaves an empty list at tier 1 and a list at the top as it is", () => {
    // With no entries the highest tier reached counts as 0, so the next one added is 1.
    expect(tierUp({ fakeVipList: [] }).fakeVipList.map((t) => t?.level)).toEqual([1]);
    // Level 5 has to equal the highest key of the `killVip` table; with a higher top, `tierUp`
    // would add a sixth tier.
    const top = { fakeVipList: [{ level: 5, fakeVipGoalBean: [], isReceivePrize: 2 }] };
    expect(tierUp(top).fakeVipList).toHaveLength(1);
  });
});

describe("the stand-in's settings and codes", () => {
  it.each([
    ["the settings page's request", SettingsShown, undefined, 1043, [1]],
    ["an activation code", RedeemCode, { text: "ABC", flag: true }, 27004, [undefined]],
  ] as const)("answers %s", async (_name, layout, record, answer, want) => {
    const c = await enteredClient(standIn.server.wsUrl, 1003);
    try {
      c.send(layout as never, record as never);
      await c.until(() => c.got.some(([id]) => id === answer));
      // A wanted `[undefined]` means one frame came whose record is empty, which differs from no
      // frame at all.
      expect(of(c.got, answer)).toEqual(want);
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
      // Day 3 is refused because day 2 has already used today's sign, yet the request is still
      // answered with the unchanged state.
      c.send(SignDay, { rewardId: 3 });
      c.send(ClaimSignIn, { value: 1 });
      // Each of the three requests brings one 27001, a refused one included, so three frames mean
      // that all were handled.
      await c.until(() => of(c.got, 27001).length >= 3);
      const states = of(c.got, 27001) as {
        signDaysForever: number;
        drawDaysList: number[];
        signBeanList: { state: number }[];
      }[];
      // The server changes one object throughout, but each answer was encoded when sent, so the
      // frames show its successive states. Signing day 2 moves the total from 1 to 2 and its state
      // from 1 to 3; the claim then adds tier 1 to `drawDaysList` alone.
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
      // The answer has no content, so its arrival is the whole result.
      expect(c.got.some(([id]) => id === 8039)).toBe(true);
    } finally {
      c.close();
    }
  });
});
