/*
 * Checks the shared tables that decide which frames answer a goal claim, a data request and a
 * confirmed payment. Rows go straight into the module-level maps, and the answer functions are
 * then called with hand-made sessions and contexts, with no socket involved. Claims and purchase
 * counts belong to the session object, so reusing one shows what is remembered and a new one shows
 * the starting state.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GoalChange, RankData } from "../src/activity/hub/module4";
import { PurchaseInfo } from "../src/features/recharge/module39";
import {
  askFrames,
  askReply,
  claimFrames,
  fixtureActivityRows,
  GRADE_ACTIVITY,
  groupFrames,
  groupReply,
  LIMIT_PURCHASE_ACTIVITY,
  ONCE_PACK,
  paidFrames,
  RACE_ACTIVITY,
  sendPaid,
} from "./activityPages";
import { FIXTURE_ACTIVITY, fixtureActivityGroup } from "./features/activity-hub";
import type { WsContext } from "./server";
import type { Session } from "./ws";

/**
 * Claims and purchase counts are kept in WeakMaps keyed by this object, so each call starts with
 * nothing claimed or bought.
 */
const session = () => ({ id: 1, path: "/", state: "in-map", data: {}, requests: [] }) as unknown as Session;
/**
 * `sent` gains one entry per `sendMany` call, holding just the frame ids, so a call that never
 * happened leaves no trace.
 */
const ctxOf = (s: Session) => {
  const sent: number[][] = [];
  const ctx = { session: s, sendMany: (frames: [number][]) => sent.push(frames.map(([id]) => id)) };
  return { ctx: ctx as unknown as WsContext, sent };
};
const goal = (g: number, rewardState: number) => ({
  goal: g,
  goalType: 1,
  rewardState,
  now: 1,
  total: 1,
  leftCount: 1,
});

const GROUP = 9901;
// The maps outlive a test, so rows added here must go or later tests would see them.
afterEach(() => {
  groupFrames.delete(GROUP);
  paidFrames.delete(99);
  askFrames.delete(99999);
});

describe("the activity pages' stand-in", () => {
  it("claims a listed goal in state 1 once (4002 with state 2), and the group's next reply carries the claim", () => {
    groupFrames.set(GROUP, { activityList: [{ activityId: 77, goalBean: [goal(1, 1), goal(2, 0)] }] });
    const s = session();
    const req = (g: number) => ({ activityId: 77, goalType: 1, goal: g, kind: 1 });
    expect(claimFrames(s, req(1))).toEqual([
      [GoalChange, { group: GROUP, activityId: 77, goal: 1, type: 1, leftCount: 0, state: 2 }],
    ]);
    // Three refusals: goal 1 is already claimed, goal 2 is in state 0, and goal 3 is not listed.
    expect([claimFrames(s, req(1)), claimFrames(s, req(2)), claimFrames(s, req(3))]).toEqual([[], [], []]);
    expect(groupReply(GROUP, s)?.activityList[0]?.goalBean.map((g) => g?.rewardState)).toEqual([2, 0]);
    // another session and the table itself keep the first state
    expect(groupReply(GROUP, session())?.activityList[0]?.goalBean.map((g) => g?.rewardState)).toEqual([1, 0]);
    expect(groupReply(GROUP + 1, s)).toBeNull();
  });

  it("answers the data request by the activity's show type, nothing for others", () => {
    const rows = fixtureActivityRows();
    const { ctx } = ctxOf(session());
    expect([rows[GRADE_ACTIVITY]?.showType, askReply(ctx, GRADE_ACTIVITY)]).toEqual([
      3,
      [[RankData, { activityId: GRADE_ACTIVITY, rankParam: 0 }]],
    ]);
    expect([askReply(ctx, LIMIT_PURCHASE_ACTIVITY), askReply(ctx, 1_234_567)]).toEqual([[], []]);
  });

  it("confirms a payment with the table's frames; an id without a row sends nothing", () => {
    paidFrames.set(99, () => [[PurchaseInfo, [{ cfgId: 5, hasDrawCount: 1, count: 1 }]]]);
    const { ctx, sent } = ctxOf(session());
    sendPaid(ctx, 99);
    sendPaid(ctx, 98);
    // A single entry, because `sendPaid` skips `sendMany` when id 98 yields no frames.
    expect(sent).toEqual([[PurchaseInfo.id]]);
  });

  it("counts the fixture's once-only pack up by one per payment, per session", () => {
    const { ctx } = ctxOf(session());
    const paid = paidFrames.get(ONCE_PACK.rechargeId)!;
    // Each call of `counts` is itself a payment, so two calls in a row give 1 and then 2.
    const counts = () => (paid(ctx)[0]![1] as { cfgId: number; count: number }[]).map((r) => [r.cfgId, r.count]);
    expect([counts(), counts()]).toEqual([[[ONCE_PACK.purchaseId, 1]], [[ONCE_PACK.purchaseId, 2]]]);
    expect((paid(ctxOf(session()).ctx)[0]![1] as { count: number }[])[0]?.count).toBe(1);
  });

  it("lists group 1's race goals after the fixture activity", () => {
    const reply = fixtureActivityGroup(1);
    expect(reply.activityList.map((a) => a?.activityId)).toEqual([FIXTURE_ACTIVITY.id, RACE_ACTIVITY, GRADE_ACTIVITY]);
  });
});
