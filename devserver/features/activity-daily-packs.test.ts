/*
 * Follows the staff-art page's insight record through a tier claim and two purchases on one
 * connection, after checking the goals listed with the group. Every change of that record arrives
 * as a new 4170 frame, so the test compares the sequence of records, and a refused claim shows as
 * no extra entry.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ActivityGroupQuery, BuyPacks } from "../../src/activity/hub/module4";
import { Long } from "../../src/net/protocol/Long";
import { BuyGoods } from "../../src/net/protocol/messages/module16";
import { registerActivityPages } from "../activityPages";
import { registerActivityRecharge } from "../activityRecharge";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import { DAILY_GROUP, register as registerDaily } from "./activity-daily";
import { GIFT_ACTIVITY, GUNFA_ACTIVITY, register } from "./activity-daily-packs";
import { register as registerHub } from "./activity-hub";

let standIn: FeatureStandIn;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  registerActivityPages(standIn.server);
  registerActivityRecharge(standIn.server, standIn.ctx.catalogue);
  registerHub(standIn.ctx);
  registerDaily(standIn.ctx);
  register(standIn.ctx);
});
afterAll(async () => {
  await standIn?.close();
});

type Insight = { activityId: number; alreadyGet: number[]; canGet: number[]; time: number[] };
/**
 * A 4170 frame holds a list of records, so the lists are flattened and then narrowed to the
 * staff-art activity.
 */
const insights = (got: [number, unknown][]) =>
  got
    .filter(([id]) => id === 4170)
    .flatMap(([, r]) => r as Insight[])
    .filter((r) => r.activityId === GUNFA_ACTIVITY);

describe("the store packs of group 811 on the stand-in", () => {
  it("lists both with the group, counts a purchase of the staff-art pack and claims a reached tier once", async () => {
    const c = await enteredClient(standIn.server.wsUrl, 1003);
    try {
      c.send(ActivityGroupQuery, { groupId: DAILY_GROUP });
      await c.until(() => insights(c.got).length >= 1);
      const group = c.got.filter(([id]) => id === 4004).at(-1)?.[1] as {
        activityList: { activityId: number; goalBean: { goal: number; rewardState: number }[] }[];
      };
      const gift = group.activityList.find((a) => a.activityId === GIFT_ACTIVITY);
      // The second number is the claim state: 2 claimed, 1 claimable, 0 under way.
      expect(gift?.goalBean.map((g) => [g.goal, g.rewardState])).toEqual([
        [81171, 2],
        [81172, 1],
        [81173, 0],
      ]);
      // `time` carries the number of packs bought, not a moment.
      expect(insights(c.got)[0]).toMatchObject({ alreadyGet: [1], canGet: [3], time: [3] });

      // With three bought, tier 5 is not claimable yet and is refused; the next request claims
      // tier 3, and its repeat finds the tier gone from `canGet`.
      c.send(BuyPacks, { list: [{ activityId: GUNFA_ACTIVITY, num: 5 }] });
      c.send(BuyPacks, { list: [{ activityId: GUNFA_ACTIVITY, num: 3 }] });
      c.send(BuyPacks, { list: [{ activityId: GUNFA_ACTIVITY, num: 3 }] });
      await c.until(() => insights(c.got).length >= 2);
      // two purchases reach tier 5
      c.send(BuyGoods, { storeId: 81163, count: 1, couponLid: Long.Zero });
      c.send(BuyGoods, { storeId: 81163, count: 1, couponLid: Long.Zero });
      // Four records: the group's reply, the tier claim and one for each purchase.
      await c.until(() => insights(c.got).length >= 4);
      // The count goes 3, 4, 5, and tier 5 turns claimable just when the count reaches it.
      expect(insights(c.got).slice(1)).toMatchObject([
        { alreadyGet: [1, 3], canGet: [], time: [3] },
        { alreadyGet: [1, 3], canGet: [], time: [4] },
        { alreadyGet: [1, 3], canGet: [5], time: [5] },
      ]);
      expect(c.got.filter(([id]) => id === 16004)).toHaveLength(2);
    } finally {
      c.close();
    }
  });
});
