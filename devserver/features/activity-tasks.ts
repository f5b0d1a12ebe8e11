// The task windows on the stand-in: after login the boss task list (250003) with two offered tasks, the first not
// accepted, the second accepted, one free refresh and eight completions left. Accepting (250008) answers the list
// with that task accepted, a refresh (250010) with new offers and one free refresh fewer (never below 0), an
// instant finish (250011) with the task finished, and a claim (250002) with it handed in and one completion
// fewer. The list is kept per connection. The time-limited task (activity 29, group 80901): the group reply
// carries its goals (stage 13: one claimable, one claimed, two under way) and is followed by the stage record
// (4076: stage 13, ending two hours on), both also sent before the role's state at entry; the stage
// claim (4075) answers the next stage's record (up to 15). The pack window's pack (activity 80941): a confirmed
// payment of its recharge row answers its purchase record one higher (39011); so does the one-yuan gift's pack
// (activity 80951). The value pack's claim (4167) answers its state 2 (4168). The recharge reward window's
// activity (80971, group 80970): its group reply carries one claimed, one claimable and one unreached goal. After
// login the demon-slaying task (250006): one accepted task with two goals under way, which its window (678, from the
// icon box) shows.

import {
  ActivityGroup,
  BuyValuePack,
  ChaoZhiInfo,
  TimeLimitTask,
  TimeLimitTasks,
} from "../../src/activity/hub/module4";
import { PurchaseInfo } from "../../src/features/recharge/module39";
import { Long, type Output } from "../../src/net/protocol";
import { type RecordOfLayout, writeMessage } from "../../src/net/protocol/messages/layout";
import { RoleBaseInfo } from "../../src/net/protocol/messages/module8";
import {
  AcceptBossTask,
  BossTasks,
  ChuMoTask,
  ClaimTask,
  InstantKill,
  RefreshBossTasks,
} from "../../src/net/protocol/messages/module250";
import { type GoalRecord, groupFrames, groupReply, paidFrames } from "../activityPages";
import { answerWith, type LayoutFrame } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import type { WsContext } from "../server";

type BossList = RecordOfLayout<typeof BossTasks>;

/** The boss tasks of the fixture and the goal each kills. */
export const BOSS_TASKS = { first: 6001, second: 6002, offers: [6003, 6004] } as const;
const BOSS_GOAL = 80901;
const NOT_ACCEPTED = 0;
const ACCEPTED = 1;
const FINISHED = 2;
const COMMITTED = 3;
const KEY = "bossTasks";

const bossTask = (id: number, state: number, cur = 0) => ({
  id,
  state,
  type: 3,
  goalDataList: [{ goalId: BOSS_GOAL, curCount: Long.createLongFromNumber(cur) }],
});

/** The list after login. */
export function freshBossTasks(): BossList {
  return {
    taskList: [bossTask(BOSS_TASKS.first, NOT_ACCEPTED), bossTask(BOSS_TASKS.second, ACCEPTED)],
    leftFreeCount: 1,
    leftAcceptCount: 8,
  };
}

function listOf(ctx: WsContext): BossList {
  let list = ctx.session.data[KEY] as BossList | undefined;
  if (!list) {
    list = freshBossTasks();
    ctx.session.data[KEY] = list;
  }
  return list;
}

/** Sets the state of a listed task; an unlisted id changes nothing. */
function setState(ctx: WsContext, id: number, from: readonly number[], to: number): BossList {
  const list = listOf(ctx);
  const task = list.taskList.find((t) => t?.id === id);
  if (!task || !from.includes(task.state)) return list;
  task.state = to;
  if (to === FINISHED) for (const g of task.goalDataList) if (g) g.curCount = Long.createLongFromNumber(1);
  if (to === COMMITTED) list.leftAcceptCount = Math.max(0, list.leftAcceptCount - 1);
  return list;
}

/** The time-limited task's activity, its group and its stages. */
export const TIME_LIMIT = { activity: 29, group: 80901, first: 13, last: 15 } as const;
const STAGE_KEY = "timeLimitStage";
const STAGE_SECONDS = 7200;

const limitGoal = (goal: number, goalType: number, rewardState: number, now: number): GoalRecord => ({
  goal,
  goalType,
  rewardState,
  now,
  total: 0,
  leftCount: rewardState === 1 ? 1 : 0,
});

/** The goal records of every stage, as the group reply carries them. */
export const TIME_LIMIT_GOALS: readonly GoalRecord[] = [
  limitGoal(80911, 13, 1, 3),
  limitGoal(80912, 13, 2, 1),
  limitGoal(80913, 13, 0, 0),
  limitGoal(80914, 13, 0, 1),
  limitGoal(80921, 14, 0, 0),
  limitGoal(80922, 14, 0, 0),
  limitGoal(80931, 15, 0, 0),
];

function stageRecord(ctx: WsContext, nowMs: number) {
  const stage = (ctx.session.data[STAGE_KEY] as number | undefined) ?? TIME_LIMIT.first;
  return { activityId: TIME_LIMIT.activity, goalType: stage, state: 0, time: Math.floor(nowMs / 1000) + STAGE_SECONDS };
}

/** The pack window's activity: its first pack and the recharge row that prices it (item cost not held). */
export const PACK = { activity: 80941, purchaseId: 80942, rechargeId: 80943 } as const;
/** The one-yuan gift's activity, pack and recharge row. */
export const ONE_YUAN = { activity: 80951, purchaseId: 80952, rechargeId: 80953 } as const;

/** The recharge reward window's activity (by the link "558#80971") and its group. */
export const RECHARGE_REWARD = { activity: 80971, group: 80970 } as const;
/** Its goals at 50 yuan recharged: 6 yuan claimed, 30 yuan claimable, 100 yuan not reached. */
export const RECHARGE_REWARD_GOALS: readonly GoalRecord[] = [
  { goal: 600, goalType: 1, rewardState: 2, now: 5000, total: 0, leftCount: 0 },
  { goal: 3000, goalType: 1, rewardState: 1, now: 5000, total: 0, leftCount: 1 },
  { goal: 10000, goalType: 1, rewardState: 0, now: 5000, total: 0, leftCount: 0 },
];

/** The demon-slaying task of the fixture and its two goals with their progress. */
export const CHUMO_TASK = { id: 80951, goals: [80951, 80952] } as const;

export const FIXTURE_CHUMO: RecordOfLayout<typeof ChuMoTask> = {
  task: {
    id: CHUMO_TASK.id,
    state: ACCEPTED,
    type: 2,
    goalDataList: [
      { goalId: CHUMO_TASK.goals[0], curCount: Long.createLongFromNumber(4) },
      { goalId: CHUMO_TASK.goals[1], curCount: Long.createLongFromNumber(0) },
    ],
  },
  times: 1,
  giveUpTimes: 0,
};

/** The value pack's state after its claim: recharging offered. */
export const VALUE_PACK_CLAIMED = 2;

export function register({ server, catalogue, now }: FeatureContext): void {
  // a confirmed payment of a pack counts as one more bought
  for (const pack of [PACK, ONE_YUAN]) {
    const key = `bought${pack.purchaseId}`;
    paidFrames.set(pack.rechargeId, (ctx) => {
      const count = ((ctx.session.data[key] as number | undefined) ?? 0) + 1;
      ctx.session.data[key] = count;
      return [[PurchaseInfo, [{ cfgId: pack.purchaseId, hasDrawCount: 1, count }]]];
    });
  }
  groupFrames.set(RECHARGE_REWARD.group, {
    activityList: [{ activityId: RECHARGE_REWARD.activity, goalBean: RECHARGE_REWARD_GOALS.map((g) => ({ ...g })) }],
  });
  groupFrames.set(TIME_LIMIT.group, {
    activityList: [{ activityId: TIME_LIMIT.activity, goalBean: TIME_LIMIT_GOALS.map((g) => ({ ...g })) }],
    frames: (ctx) => [[TimeLimitTask, stageRecord(ctx, now())]],
  });
  // the task's state comes before the role's, so its activity button is there when the buttons are laid out
  server.ws.onConnect((ctx) => {
    const sendMany = ctx.sendMany.bind(ctx);
    ctx.sendMany = (frames) => {
      const group = frames.some(([id]) => id === RoleBaseInfo.id) ? groupReply(TIME_LIMIT.group, ctx.session) : null;
      if (!group) {
        sendMany(frames);
        return;
      }
      const state: LayoutFrame[] = [
        [ActivityGroup, group],
        [TimeLimitTask, stageRecord(ctx, now())],
      ];
      sendMany([
        ...state.map(([layout, record]) => [layout.id, (out: Output) => writeMessage(layout, out, record)] as const),
        ...frames,
      ]);
    };
  });
  answerWith(server, TimeLimitTasks, (ctx) => {
    const stage = (ctx.session.data[STAGE_KEY] as number | undefined) ?? TIME_LIMIT.first;
    ctx.session.data[STAGE_KEY] = Math.min(TIME_LIMIT.last, stage + 1);
    return [[TimeLimitTask, stageRecord(ctx, now())]];
  });
  catalogue.addLoginFrames([BossTasks, freshBossTasks()], [ChuMoTask, FIXTURE_CHUMO]);
  answerWith(server, AcceptBossTask, (ctx, req) => [[BossTasks, setState(ctx, req.value, [NOT_ACCEPTED], ACCEPTED)]]);
  answerWith(server, RefreshBossTasks, (ctx) => {
    const list = listOf(ctx);
    // the offers change; what is accepted or done stays
    const kept = list.taskList.filter((t) => t != null && t.state !== NOT_ACCEPTED);
    list.taskList = [...BOSS_TASKS.offers.map((id) => bossTask(id, NOT_ACCEPTED)), ...kept];
    list.leftFreeCount = Math.max(0, list.leftFreeCount - 1);
    return [[BossTasks, list]];
  });
  answerWith(server, InstantKill, (ctx, req) => [[BossTasks, setState(ctx, req.value, [ACCEPTED], FINISHED)]]);
  answerWith(server, ClaimTask, (ctx, req) => [[BossTasks, setState(ctx, req.taskId, [FINISHED], COMMITTED)]]);
  // the value pack, once claimed, leads to recharging
  answerWith(server, BuyValuePack, (_ctx, req) => [
    [ChaoZhiInfo, [{ activityId: req.activityId, state: VALUE_PACK_CLAIMED }]],
  ]);
}
