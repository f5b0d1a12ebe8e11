// The divine selection on the stand-in: after login the strengthening levels (169001: tier 1, slot 171 at level 2
// and slot 174 at level 1) and the task chains (163001: chain 1 with task 1 done and task 2 running with two
// goals). A raise (169002) answers the slot one level up (169003), up to the table's top level.

import { ShenxuanTasks } from "../../src/features/character/module163";
import { BeastChange, BeastList, StrengthenBeast } from "../../src/features/character/module169";
import { Long } from "../../src/net/protocol/Long";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";

/** Tier 1's levels after login: slot -> level. */
export const FIXTURE_SHENXUAN_LEVELS: Readonly<Record<number, number>> = { 171: 2, 174: 1 };
export const SHENXUAN_TOP_LEVEL = 5;

/** Chain 1 after login: task 1 done, task 2 running with its two goals. */
export const FIXTURE_SHENXUAN_TASKS = [
  { taskId: 1, state: 3, goalDataList: [] },
  {
    taskId: 2,
    state: 2,
    goalDataList: [
      { goalId: 16301, curCount: Long.createLongFromNumber(1) },
      { goalId: 16302, curCount: Long.createLongFromNumber(2) },
    ],
  },
];

type Levels = Record<number, Record<number, number>>;
const startLevels = (): Levels => ({ 1: { ...FIXTURE_SHENXUAN_LEVELS } });

/** The full load names tier n as type n - 1. */
const beastList = (levels: Levels) =>
  Object.entries(levels).map(([tier, slots]) => ({
    type: Number(tier) - 1,
    list: Object.entries(slots).map(([subType, level]) => ({ subType: Number(subType), level })),
  }));

export function register({ server, catalogue }: FeatureContext): void {
  catalogue.addLoginFrames([BeastList, beastList(startLevels())], [ShenxuanTasks, FIXTURE_SHENXUAN_TASKS]);
  answerWith(server, StrengthenBeast, (ctx, req) => {
    const data = ctx.session.data as { shenxuan?: Levels };
    const levels = (data.shenxuan ??= startLevels());
    const tier = (levels[req.group] ??= {});
    const level = Math.min(SHENXUAN_TOP_LEVEL, (tier[req.index] ?? 0) + 1);
    tier[req.index] = level;
    return [[BeastChange, { group: req.group, holyBeastBean: { subType: req.index, level } }]];
  });
}
