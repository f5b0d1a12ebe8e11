// The store packs beside a reward track on the stand-in (group 811). The cross-server gift's goals come with the
// group's reply (the first claimed, the second claimable, the third under way; their claims are the shared goal
// claim's). The staff-art page's insight record follows the group's reply (4170: three bought, tier 1 claimed,
// tier 3 claimable); a purchase of its pack (16001) counts one more and makes every tier reached claimable
// (4170), and a tier claim (4169) of a claimable tier records it claimed (4170). Kept per connection.

import { MZInfo } from "../../src/activity/hub/module4";
import { extendGroup, fixtureActivityRows } from "../activityPages";
import { packBuyFrames } from "../activityRecharge";
import type { FeatureContext } from "../featureRoads";
import { buyFrames } from "../shopTables";
import type { Session } from "../ws";
import { DAILY_GROUP, goalRecord as goal } from "./activity-daily";

export const GIFT_ACTIVITY = 81160;
export const GUNFA_ACTIVITY = 81161;
/** The staff-art pack's shop (its `store` row's `sellId`). */
export const GUNFA_SHOP = 81161;
const GUNFA_SHOW_TYPE = 295;

interface Insight {
  alreadyGet: number[];
  canGet: number[];
  bought: number;
}

const loginInsight = (): Insight => ({ alreadyGet: [1], canGet: [3], bought: 3 });

/** The tier counts of the staff-art row, in written order. */
function tierCounts(): number[] {
  const row = fixtureActivityRows()[String(GUNFA_ACTIVITY)] as { picBtnName?: unknown } | undefined;
  return String(row?.picBtnName ?? "")
    .split("|")
    .map((t) => Number(t.split("-")[0]))
    .filter((n) => Number.isFinite(n) && n > 0);
}

const insightFrame = (s: Insight) =>
  [
    MZInfo,
    [{ activityId: GUNFA_ACTIVITY, alreadyGet: [...s.alreadyGet], canGet: [...s.canGet], time: [s.bought] }],
  ] as const;

export function register(_ctx: FeatureContext): void {
  const states = new WeakMap<Session, Insight>();
  const stateOf = (session: Session): Insight => {
    let s = states.get(session);
    if (!s) states.set(session, (s = loginInsight()));
    return s;
  };
  extendGroup(DAILY_GROUP, {
    activityList: [
      { activityId: GIFT_ACTIVITY, goalBean: [goal(81171, 2, 1, 1), goal(81172, 1, 3, 3), goal(81173, 0, 3, 6)] },
      { activityId: GUNFA_ACTIVITY, goalBean: [] },
    ],
    frames: (ctx) => [insightFrame(stateOf(ctx.session))],
  });
  buyFrames.set(GUNFA_SHOP, (ctx, _storeId, count = 1) => {
    const s = stateOf(ctx.session);
    s.bought += Math.max(0, count);
    for (const n of tierCounts())
      if (n <= s.bought && !s.alreadyGet.includes(n) && !s.canGet.includes(n)) s.canGet.push(n);
    return [insightFrame(s)];
  });
  packBuyFrames.set(GUNFA_SHOW_TYPE, (ctx, req) => {
    const s = stateOf(ctx.session);
    if (req.activityId !== GUNFA_ACTIVITY || !s.canGet.includes(req.num)) return [];
    s.canGet = s.canGet.filter((n) => n !== req.num);
    s.alreadyGet.push(req.num);
    return [insightFrame(s)];
  });
}
