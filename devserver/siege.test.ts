import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type SbkDonateRankRecord,
  type SbkDonateRewardRecord,
  SiegeDonate,
  SiegeDonateReward,
  SiegeDonateState,
} from "../src/features/guild/module40";
import { KfSiegeBili } from "../src/features/pvp/module146";
import { enteredClient } from "./enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "./featureTestKit";
import { TEST_PUSH_PATH } from "./mainConnection";
import { FIXTURE_CROSS_COUNT, FIXTURE_DONORS, FIXTURE_POOL, FIXTURE_SIEGE_END, registerSiege } from "./siege";

let standIn: FeatureStandIn;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  registerSiege(standIn.ctx);
});

afterAll(async () => {
  await standIn?.close();
});

/**
 * Keeps arrival order, so index 1 is the second answer with that id. The cast to T is unchecked.
 */
const of = <T>(got: [number, unknown][], id: number) => got.filter(([i]) => i === id).map(([, r]) => r as T);

describe("the stand-in's siege donation", () => {
  it("answers the pool, raises it by a donation, claims a tier and ends the siege", async () => {
    const c = await enteredClient(standIn.server.wsUrl, 8002);
    try {
      // `n` is the total of such answers in `c.got`, not the number of new ones, so the second
      // ranking is awaited with 2.
      const wait = async (id: number, n: number) => c.until(() => of(c.got, id).length >= n);
      c.send(SiegeDonateState, undefined);
      await wait(40018, 1);
      const first = of<SbkDonateRankRecord>(c.got, 40018)[0]!;
      expect([first.type, first.totalDonateNum, first.myDonateNum, first.personDonateInfos.length]).toEqual([
        0,
        FIXTURE_POOL,
        0,
        FIXTURE_DONORS.length,
      ]);
      c.send(SiegeDonate, { choice: 500 });
      await wait(40018, 2);
      const second = of<SbkDonateRankRecord>(c.got, 40018)[1]!;
      expect([second.totalDonateNum, second.myDonateNum]).toEqual([FIXTURE_POOL + 500, 500]);

      // Index 0 lies outside tiers 1 to 3 and claims nothing, so tier 1 still reads 1; index 1
      // then turns it to 2.
      c.send(SiegeDonateReward, { index: 0 });
      await wait(40023, 1);
      c.send(SiegeDonateReward, { index: 1 });
      await wait(40023, 2);
      const states = of<SbkDonateRewardRecord>(c.got, 40023).map((r) => r.roleDonateRewardList.map((e) => e?.status));
      expect(states).toEqual([
        [1, 0, 0],
        [2, 0, 0],
      ]);

      c.send(KfSiegeBili, undefined);
      await wait(146011, 1);
      expect(of(c.got, 146011)).toEqual([FIXTURE_CROSS_COUNT]);

      const from = c.got.length;
      expect((await fetch(`${standIn.server.url}${TEST_PUSH_PATH}?script=siegeEnd`)).status).toBe(200);
      // 40006 is the later of the two pushed frames, so waiting for it covers 146012 as well.
      await c.until(() => c.got.slice(from).some(([id]) => id === 40006));
      const got = c.got.slice(from);
      expect(got.map(([id]) => id)).toEqual([146012, 40006]);
      expect(got[0]![1]).toEqual({ crossCount: FIXTURE_SIEGE_END.crossCount, totalDonateNum: FIXTURE_POOL + 500 });
      expect((got[1]![1] as { type: number; unionInfos: unknown[] }).unionInfos).toHaveLength(3);
    } finally {
      c.close();
    }
  });
});
