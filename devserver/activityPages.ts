// The activity pages on the stand-in, as tables later pages add rows to:
// - `groupFrames`: group id -> the goal records of its activities and frames sent after the group reply;
// - the goal claim (4001): a listed goal in state 1 is answered by its change to state 2 (4002); the session
//   keeps the claim, so a later group reply carries it;
// - `askFrames` by show type: the frames that answer an activity's data request (4027);
// - `paidFrames`: recharge id -> the frames the server sends once a payment of that id is confirmed (after the
//   pre-order's answer, in the development stand-in only).

import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { ActivityGoalBean } from "../src/activity/hub/ActivityData";
import { type ActivityGroupRecord, ClaimGoal, ClaimRebate, GoalChange, RankData } from "../src/activity/hub/module4";
import { PurchaseInfo } from "../src/features/recharge/module39";
import { answerWith, type LayoutFrame, sendManyByLayout } from "./catalogue";
import type { DevServer, WsContext } from "./server";
import type { Session } from "./ws";

/** A goal's progress record as the group reply carries it. */
export type GoalRecord = ActivityGoalBean;

/** One group's stand-in state: its activities' goal records and the frames that follow its reply. */
export interface GroupRows {
  activityList: { activityId: number; goalBean: GoalRecord[] }[];
  frames?: (ctx: WsContext) => readonly LayoutFrame[];
}

export const groupFrames = new Map<number, GroupRows>();

/** Adds activities and following frames to a group's rows; the files sharing a group may load in any order. */
export function extendGroup(groupId: number, rows: GroupRows): void {
  const known = groupFrames.get(groupId);
  if (!known) {
    groupFrames.set(groupId, rows);
    return;
  }
  const [before, more] = [known.frames, rows.frames];
  groupFrames.set(groupId, {
    activityList: [...known.activityList, ...rows.activityList],
    frames: before && more ? (ctx) => [...before(ctx), ...more(ctx)] : (before ?? more),
  });
}

/** Frames answering 4027 for an activity, by its show type. */
export type AskAnswer = (ctx: WsContext, activityId: number) => readonly LayoutFrame[];
export const askFrames = new Map<number, AskAnswer>();

/** Frames the server sends once a payment of the recharge id is confirmed. */
export const paidFrames = new Map<number, (ctx: WsContext) => readonly LayoutFrame[]>();

/** The races' rank answer: the player's rank 0 (not on the list). */
const rankAnswer: AskAnswer = (_ctx, activityId) => [[RankData, { activityId, rankParam: 0 }]];
for (const showType of [2, 26, 3, 27]) askFrames.set(showType, rankAnswer);

// ---- the fixture's rows (configuration ids 80201 to 80299)

/** The level race, the grade race and the limited purchase of group 1. */
export const RACE_ACTIVITY = 80201;
export const GRADE_ACTIVITY = 80202;
export const LIMIT_PURCHASE_ACTIVITY = 80203;
const record = (goal: number, rewardState: number, now: number, total: number): GoalRecord => ({
  goal,
  goalType: 1,
  rewardState,
  now,
  total,
  leftCount: rewardState === 1 ? 1 : 0,
});
groupFrames.set(1, {
  activityList: [
    // unfinished, claimed and claimable, in table order
    { activityId: RACE_ACTIVITY, goalBean: [record(80201, 0, 5, 20), record(80202, 2, 5, 5), record(80203, 1, 1, 1)] },
    { activityId: GRADE_ACTIVITY, goalBean: [record(80204, 0, 1, 30)] },
  ],
});

/** The limited pack that may be bought once, its recharge row, and the count the player bought. */
export const ONCE_PACK = { purchaseId: 80201, rechargeId: 80211 } as const;
const bought = new WeakMap<Session, Map<number, number>>();

/** The session's purchase records after one more of the pack. */
function boughtOne(session: Session, purchaseId: number): { cfgId: number; hasDrawCount: number; count: number }[] {
  let counts = bought.get(session);
  if (!counts) {
    counts = new Map();
    bought.set(session, counts);
  }
  counts.set(purchaseId, (counts.get(purchaseId) ?? 0) + 1);
  return [...counts].map(([cfgId, count]) => ({ cfgId, hasDrawCount: 1, count }));
}
paidFrames.set(ONCE_PACK.rechargeId, (ctx) => [[PurchaseInfo, boughtOne(ctx.session, ONCE_PACK.purchaseId)]]);

const claims = new WeakMap<Session, Set<string>>();
const claimKey = (activityId: number, goal: number, goalType: number) => `${activityId}:${goal}:${goalType}`;

function claimedOf(session: Session): Set<string> {
  let set = claims.get(session);
  if (!set) {
    set = new Set();
    claims.set(session, set);
  }
  return set;
}

/** The group's reply with the session's claims applied; null for a group the table does not hold. */
export function groupReply(groupId: number, session?: Session): ActivityGroupRecord | null {
  const rows = groupFrames.get(groupId);
  if (!rows) return null;
  const claimed = session ? claimedOf(session) : new Set<string>();
  return {
    groupId,
    activityList: rows.activityList.map(({ activityId, goalBean }) => ({
      activityId,
      goalBean: goalBean.map((g) =>
        claimed.has(claimKey(activityId, g.goal, g.goalType)) ? { ...g, rewardState: 2, leftCount: 0 } : { ...g },
      ),
    })),
  };
}

/** The frames after a group's reply. */
export function groupExtraFrames(groupId: number, ctx: WsContext): readonly LayoutFrame[] {
  return groupFrames.get(groupId)?.frames?.(ctx) ?? [];
}

function findGoal(activityId: number, goal: number, goalType: number): { group: number; record: GoalRecord } | null {
  for (const [group, rows] of groupFrames)
    for (const a of rows.activityList) {
      if (a.activityId !== activityId) continue;
      const record = a.goalBean.find((g) => g.goal === goal && g.goalType === goalType);
      if (record) return { group, record };
    }
  return null;
}

/** The claim's answer: a listed, claimable, unclaimed goal becomes claimed; anything else gets nothing. */
export function claimFrames(
  session: Session,
  req: { activityId: number; goalType: number; goal: number },
): readonly LayoutFrame[] {
  const found = findGoal(req.activityId, req.goal, req.goalType);
  if (!found) return [];
  const key = claimKey(req.activityId, req.goal, req.goalType);
  const claimed = claimedOf(session);
  if (found.record.rewardState !== 1 || claimed.has(key)) return [];
  claimed.add(key);
  const change = { group: found.group, activityId: req.activityId, goal: req.goal, type: req.goalType, leftCount: 0 };
  return [[GoalChange, { ...change, state: 2 }]];
}

const DATA = fileURLToPath(new URL("./resources/main/data/", import.meta.url));
const tables = new Map<string, Record<string, Record<string, unknown>>>();

/** A table of the stand-in's configuration files, read once; empty when no file holds it. */
export function fixtureTable(name: string): Record<string, Record<string, unknown>> {
  const known = tables.get(name);
  if (known) return known;
  let rows: Record<string, Record<string, unknown>> = {};
  for (const file of readdirSync(DATA).filter((f) => /config.*\.json$/.test(f))) {
    const all = JSON.parse(readFileSync(join(DATA, file), "utf8")) as Record<string, unknown>;
    if (all[name]) rows = all[name] as Record<string, Record<string, unknown>>;
  }
  tables.set(name, rows);
  return rows;
}

/** The stand-in's `activitys` table. */
export function fixtureActivityRows(): Record<string, { showType?: unknown }> {
  return fixtureTable("activitys");
}

/** The data request's answer by the activity's show type; nothing for an unknown activity or type. */
export function askReply(ctx: WsContext, activityId: number): readonly LayoutFrame[] {
  const row = fixtureActivityRows()[String(activityId)];
  const answer = row ? askFrames.get(Number(row.showType)) : undefined;
  return answer ? answer(ctx, activityId) : [];
}

/** The confirmation of a payment of the recharge id, when the table holds one. */
export function sendPaid(ctx: WsContext, rechargeId: number): void {
  const frames = paidFrames.get(rechargeId)?.(ctx) ?? [];
  if (frames.length > 0) sendManyByLayout(ctx, frames);
}

export function registerActivityPages(server: DevServer): void {
  answerWith(server, ClaimGoal, (ctx, req) => claimFrames(ctx.session, req));
  answerWith(server, ClaimRebate, (ctx, req) => askReply(ctx, req.activityId));
}
