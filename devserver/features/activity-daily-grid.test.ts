import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ActivityGroupQuery, ClaimLine, PickCell } from "../../src/activity/hub/module4";
import { DailyGift } from "../../src/features/recharge/module39";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import { DAILY_GROUP, register as registerDaily } from "./activity-daily";
import { DAY_GIFT_TOKENS_ACTIVITY, GRID_ACTIVITY, register } from "./activity-daily-grid";
import { register as registerHub } from "./activity-hub";

let standIn: FeatureStandIn;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  registerHub(standIn.ctx);
  // The grid extends the group before the daily page does, as in the loader's name order, where
  // "-" sorts before ".".
  register(standIn.ctx);
  registerDaily(standIn.ctx);
});
afterAll(async () => {
  await standIn?.close();
});

const of = (got: [number, unknown][], id: number) => got.filter(([i]) => i === id).map(([, r]) => r);
const litRows = (g: unknown) => (g as { rows: { grids: number[] }[] }).rows.map((r) => r.grids.join(""));

describe("the card-play grid and daily gifts of group 811 on the stand-in", () => {
  it("lights a card once, pays a complete line once, and claims only claimable packs", async () => {
    // The client has already waited for 1003 when it logs in, so this returns without waiting for
    // the answer to entering.
    const c = await enteredClient(standIn.server.wsUrl, 1003);
    try {
      c.send(ActivityGroupQuery, { groupId: DAILY_GROUP });
      // 4019 is the last of the three frames the grid file adds to the group's reply, so 4164 and
      // 39006 are in by then.
      await c.until(() => of(c.got, 4019).length >= 1);
      const group = of(c.got, 4004).at(-1) as { activityList: { activityId: number }[] };
      // both files' activities are listed, whichever loads first
      expect(group.activityList.map((a) => a.activityId)).toEqual(expect.arrayContaining([81101, GRID_ACTIVITY]));
      expect(litRows(of(c.got, 4164)[0])).toEqual(["111110", "000000", "000000", "000000"]);
      expect(of(c.got, 39006)).toMatchObject([
        {
          infos: [
            { sequence: 1, state: 1 },
            { sequence: 2, state: 0 },
          ],
        },
      ]);

      c.send(PickCell, { activityId: GRID_ACTIVITY, row: 1, column: 6 });
      c.send(PickCell, { activityId: GRID_ACTIVITY, row: 1, column: 6 });
      // The grid has four rows, so row 5 is refused.
      c.send(PickCell, { activityId: GRID_ACTIVITY, row: 5, column: 1 });
      c.send(ClaimLine, { activityId: GRID_ACTIVITY, kind: 1, index: 1 });
      c.send(ClaimLine, { activityId: GRID_ACTIVITY, kind: 1, index: 1 });
      // Column 1 is lit in the first row alone, so neither it nor the full grid (kind 3) can be
      // claimed.
      c.send(ClaimLine, { activityId: GRID_ACTIVITY, kind: 2, index: 1 });
      c.send(ClaimLine, { activityId: GRID_ACTIVITY, kind: 3, index: 1 });
      c.send(DailyGift, { cfgId: 81125 });
      c.send(DailyGift, { cfgId: 81125 });
      c.send(DailyGift, { cfgId: 81127 });
      // This goes last because its 4019 is what the wait below looks for; the answers to the
      // earlier requests precede it.
      c.send(DailyGift, { cfgId: 81126 });
      await c.until(() => of(c.got, 4019).length >= 2);
      const grids = of(c.got, 4164);
      // Three grids: the group's reply, the one card lit and the one row claimed.
      expect(grids.length).toBe(3);
      expect(litRows(grids[1])).toEqual(["111111", "000000", "000000", "000000"]);
      expect(grids[2]).toMatchObject({ rowRewardStatus: [1], colRewardStatus: [], finalReward: false });
      // The array must match in length too, so a second answer to the repeated 81125 would fail
      // here.
      expect(of(c.got, 39006).slice(1)).toMatchObject([
        {
          infos: [
            { sequence: 1, state: 2 },
            { sequence: 2, state: 0 },
          ],
        },
      ]);
      expect(of(c.got, 4019).at(-1)).toMatchObject({
        activityId: DAY_GIFT_TOKENS_ACTIVITY,
        tokenBean: [
          { cfgId: 81126, state: 2 },
          { cfgId: 81127, state: 0 },
        ],
      });
    } finally {
      c.close();
    }
  });
});
