// The task windows on the stand-in: after login the boss task list (250003) with two offered tasks, the first not
// accepted, the second accepted, one free refresh and eight completions left. Accepting (250008) answers the list
// with that task accepted, a refresh (250010) with new offers and one free refresh fewer (never below 0), an
// instant finish (250011) with the task finished, and a claim (250002) with it handed in and one completion
// fewer. The list is kept per connection.

import { Long } from "../../src/net/protocol";
import type { RecordOfLayout } from "../../src/net/protocol/messages/layout";
import {
  AcceptBossTask,
  BossTasks,
  ClaimTask,
  InstantKill,
  RefreshBossTasks,
} from "../../src/net/protocol/messages/module250";
import { answerWith } from "../catalogue";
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

export function register({ server, catalogue }: FeatureContext): void {
  catalogue.addLoginFrames([BossTasks, freshBossTasks()]);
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
}
