// The dice board on the stand-in, deterministic: the record starts on cell 30 with 40 steps walked in cycle 1;
// a normal throw gives 4, 2, 6, 1, 3, 5 in turn, a wish throw its number; landing on the event cell sets the
// pending event, which the event answer (4150) clears; a claim (4149) adds the id to the step or box list.
// The board's group (4003) is followed by the whole record (4146); the dice are in the login bag (cells 15, 16).
// The crystal, dragon-ball and sword-spirit hunts of group 812: the cumulative record (11013 → 11026, 0 draws at
// first), raised by each draw's count after its result (11025); the group's reply carries the two goal
// activities' records, whose claims the generic goal claim (4001) answers.

import { ActivityHuntState, Xunbao8888Change, Xunbao8888Info } from "../src/activity/draw/module11";
import { AdventureChange, AdventureInfo, DiceEvent, DiceMove, DiceReward } from "../src/activity/hub/module4";
import { extendGroup, fixtureTable, type GoalRecord, groupFrames } from "./activityPages";
import { answerWith, type CatalogueRoad, type LayoutFrame } from "./catalogue";
import { DRAW_EXTRA_FRAMES } from "./features/activity-draw";
import type { DevServer, WsContext } from "./server";

export const ADVENTURE_ACTIVITY = 81001;
export const ADVENTURE_GROUP = 810;
export const NORMAL_THROWS = [4, 2, 6, 1, 3, 5] as const;
const START = { curIndex: 30, totalPace: 40, curWheel: 1 } as const;
const CELLS = 32;
const STEP_REWARDS = 3;
const KEY = "adventure";

interface Board {
  curIndex: number;
  curEvent: number;
  totalPace: number;
  curWheel: number;
  paceRewardList: number[];
  rewardBoxList: number[];
  throws: number;
}

function boardOf(ctx: WsContext): Board {
  let b = ctx.session.data[KEY] as Board | undefined;
  if (!b) {
    b = { ...START, curEvent: 0, paceRewardList: [], rewardBoxList: [], throws: 0 };
    ctx.session.data[KEY] = b;
  }
  return b;
}

const recordOf = (b: Board) => ({
  curIndex: b.curIndex,
  curEvent: b.curEvent,
  totalPace: b.totalPace,
  curWheel: b.curWheel,
  paceRewardList: [...b.paceRewardList],
  rewardBoxList: [...b.rewardBoxList],
});

/** The board's cell row keys, cell 1 first. */
function cellKeys(): number[] {
  return Object.keys(rowsOf("travelground"))
    .map(Number)
    .sort((a, b) => a - b);
}

function rowsOf(table: string): Record<string, Record<string, unknown>> {
  return (fixtureTable(table)[String(ADVENTURE_ACTIVITY)] ?? {}) as Record<string, Record<string, unknown>>;
}

/** The ids of the current cycle's rows, in key order. */
function cycleIds(b: Board): number[] {
  const cycle = (rowsOf("travelreward")[String(b.curWheel)] ?? {}) as Record<string, unknown>;
  return Object.keys(cycle)
    .map(Number)
    .sort((a, c) => a - c);
}

export function throwFrames(ctx: WsContext, req: { kind: number; point: number }): readonly LayoutFrame[] {
  const b = boardOf(ctx);
  if (b.curEvent) return [];
  let n: number;
  if (req.kind === 2) {
    if (!(req.point >= 1 && req.point <= 6)) return [];
    n = req.point;
  } else {
    n = NORMAL_THROWS[b.throws % NORMAL_THROWS.length]!;
    b.throws++;
  }
  b.curIndex = ((b.curIndex - 1 + n) % CELLS) + 1;
  b.totalPace += n;
  const key = cellKeys()[b.curIndex - 1];
  const row = key == null ? undefined : rowsOf("travelground")[String(key)];
  b.curEvent = row && Number(row.type) > 0 ? key! : 0;
  return [
    [
      AdventureChange,
      { curIndex: b.curIndex, curEvent: b.curEvent, totalPace: b.totalPace, plugNum: n, type: req.kind || 1 },
    ],
  ];
}

export function claimFrames(ctx: WsContext, req: { rewardId: number }): readonly LayoutFrame[] {
  const b = boardOf(ctx);
  const pos = cycleIds(b).indexOf(req.rewardId);
  if (pos < 0) return [];
  const into = pos < STEP_REWARDS ? b.paceRewardList : b.rewardBoxList;
  if (!into.includes(req.rewardId)) into.push(req.rewardId);
  return [[AdventureInfo, recordOf(b)]];
}

groupFrames.set(ADVENTURE_GROUP, {
  activityList: [],
  frames: (ctx) => [[AdventureInfo, recordOf(boardOf(ctx))]],
});

/** The board's two dice (normal, wish) and how many of each the role holds after login (the login bag's cells 15, 16). */
export const DICE = [
  { itemId: 81002, count: 5 },
  { itemId: 81003, count: 2 },
] as const;
const _DICE_UID = 8_100_200;

/** The hunts of the hub group 812 and their goal activities. */
export const HUNT_GROUP = 812;
export const CRYSTAL_HUNT = 81011;
export const DRAGON_HUNT = 81012;
export const SWORD_HUNT = 81013;
export const DRAGON_GOALS = 81021;
export const SWORD_GOALS = 81022;
const HUNTS = [CRYSTAL_HUNT, DRAGON_HUNT, SWORD_HUNT] as const;
const HUNT_KEY = "activityHunts";

/** The draws made in each hunt on this connection. */
function huntCounts(ctx: WsContext): Record<number, number> {
  let counts = ctx.session.data[HUNT_KEY] as Record<number, number> | undefined;
  if (!counts) {
    counts = {};
    ctx.session.data[HUNT_KEY] = counts;
  }
  return counts;
}

const summary = (activityId: number, huntCount: number) => ({
  activityId,
  huntCount,
  todayCount: huntCount,
  summaryCount: huntCount,
  specialList: [],
});

/** The cumulative record of a hunt: 0 draws until the first one. */
export function huntStateFrames(ctx: WsContext, activityId: number): readonly LayoutFrame[] {
  if (!(HUNTS as readonly number[]).includes(activityId)) return [];
  return [[Xunbao8888Info, summary(activityId, huntCounts(ctx)[activityId] ?? 0)]];
}

/** A hunt's draw of `count` raises its record by that many. */
export function huntDrawFrames(ctx: WsContext, activityId: number, count: number): LayoutFrame[] {
  const counts = huntCounts(ctx);
  counts[activityId] = (counts[activityId] ?? 0) + Math.max(0, count);
  return [[Xunbao8888Change, summary(activityId, counts[activityId])]];
}

for (const id of HUNTS) DRAW_EXTRA_FRAMES[id] = (count, ctx) => huntDrawFrames(ctx, id, count);

const goal = (g: number, rewardState: number, now: number, total: number): GoalRecord => ({
  goal: g,
  goalType: 1,
  rewardState,
  now,
  total,
  leftCount: rewardState === 1 ? 1 : 0,
});
/** The first dragon ball is claimable, the rest unreached; the first sword-spirit goal claimable. */
const DRAGON_BALL_GOALS = [5, 10, 20, 30, 50, 80, 100].map((total, i) => goal(81051 + i, i === 0 ? 1 : 0, 5, total));
extendGroup(HUNT_GROUP, {
  activityList: [
    { activityId: DRAGON_GOALS, goalBean: DRAGON_BALL_GOALS },
    { activityId: SWORD_GOALS, goalBean: [goal(81058, 1, 10, 10), goal(81059, 0, 10, 50)] },
  ],
});

export function registerActivityHunts(server: DevServer, _catalogue: CatalogueRoad): void {
  answerWith(server, ActivityHuntState, (ctx, req) => huntStateFrames(ctx, req.activityId));
  answerWith(server, DiceMove, throwFrames);
  answerWith(server, DiceReward, claimFrames);
  answerWith(server, DiceEvent, (ctx) => {
    const b = boardOf(ctx);
    b.curEvent = 0;
    return [[AdventureInfo, recordOf(b)]];
  });
}
