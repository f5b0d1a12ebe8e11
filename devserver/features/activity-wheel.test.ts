/*
 * Plays one round on each wheel of the group over a single connection: first the group reply with
 * its untouched boards, then one batch of draws whose answers are checked together. Both phases
 * wait for 11036, which ends the group reply and also answers the last request of the batch. Draws
 * take the lowest reward not yet won, so the expected values are fixed.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EggExtraReward } from "../../src/activity/draw/module11";
import {
  ActivityGroupQuery,
  FlipCard,
  HonourWheel,
  LuckWheel,
  SmashEgg,
  SpinWheel,
  Wish,
} from "../../src/activity/hub/module4";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import { register as registerHub } from "./activity-hub";
import {
  DIAL_ACTIVITY,
  EGG_ACTIVITY,
  FLIP_ACTIVITY,
  HONOR_ACTIVITY,
  LOTTERY_ACTIVITY,
  LUCK_ACTIVITY,
  register,
  WHEEL_GROUP,
} from "./activity-wheel";

let standIn: FeatureStandIn;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  // The wheels only add their frames to the group; the hub's registration answers the group query
  // itself.
  registerHub(standIn.ctx);
  register(standIn.ctx);
});
afterAll(async () => {
  await standIn?.close();
});

const of = (got: [number, unknown][], id: number) => got.filter(([i]) => i === id).map(([, r]) => r);

describe("the wheels of group 807 on the stand-in", () => {
  it("follows the group reply with every board and record, and answers each draw", async () => {
    const c = await enteredClient(standIn.server.wsUrl, 1003);
    try {
      c.send(ActivityGroupQuery, { groupId: WHEEL_GROUP });
      await c.until(() => of(c.got, 11036).length >= 1);
      expect(of(c.got, 4135)).toEqual([
        { activityId: EGG_ACTIVITY, rewardList: [] },
        { activityId: FLIP_ACTIVITY, rewardList: [] },
      ]);
      expect(of(c.got, 4089)).toMatchObject([{ activityId: LUCK_ACTIVITY, canDrawCount: 3 }]);
      // A turn costs nothing while all three are left; the spin below leaves 2, and the cost
      // becomes 50.
      expect(of(c.got, 4041)).toMatchObject([{ activityId: DIAL_ACTIVITY, wheelNum: 3, cost: 0 }]);
      expect(of(c.got, 4154)).toMatchObject([{ activityId: HONOR_ACTIVITY, hasRewards: [] }]);
      expect(of(c.got, 4158)).toMatchObject([{ activityId: LOTTERY_ACTIVITY, hasRewards: [] }]);

      c.send(SmashEgg, { activityId: EGG_ACTIVITY, index: 3 });
      // Position 3 is already open, so this repeat gets no answer and 4134 arrives twice for three
      // smashes.
      c.send(SmashEgg, { activityId: EGG_ACTIVITY, index: 3 });
      c.send(SmashEgg, { activityId: FLIP_ACTIVITY, index: 2 });
      c.send(FlipCard, { activityId: FLIP_ACTIVITY });
      c.send(Wish, { activityId: LUCK_ACTIVITY });
      c.send(SpinWheel, { activityId: DIAL_ACTIVITY });
      c.send(HonourWheel, { activityId: HONOR_ACTIVITY });
      c.send(LuckWheel, { activityId: LOTTERY_ACTIVITY });
      // Keep this request last: its 11036 is the sign that the draws before it were answered.
      c.send(EggExtraReward, { rewardId: 80701 });
      await c.until(() => of(c.got, 11036).length >= 2);
      // Both activities win row 1, as each board tracks its own won rows.
      expect(of(c.got, 4134)).toEqual([
        { activityId: EGG_ACTIVITY, eggPos: 3, rewardIndex: 1 },
        { activityId: FLIP_ACTIVITY, eggPos: 2, rewardIndex: 1 },
      ]);
      expect(of(c.got, 4135).at(-1)).toEqual({ activityId: FLIP_ACTIVITY, rewardList: [] });
      expect(of(c.got, 4089).at(-1)).toMatchObject({ canDrawCount: 2, alreadyExtractIndex: [0] });
      expect(of(c.got, 4041).at(-1)).toMatchObject({ wheelNum: 2, cost: 50 });
      expect(of(c.got, 4154).at(-1)).toMatchObject({ hasRewards: [0] });
      expect(of(c.got, 4158).at(-1)).toMatchObject({ hasRewards: [0] });
      // Counts opened egg positions only: the repeated smash and the card flip add nothing,
      // leaving 1.
      expect(of(c.got, 11036).at(-1)).toEqual({ eggCount: 1, drawRecord: [80701] });
    } finally {
      c.close();
    }
  });
});
