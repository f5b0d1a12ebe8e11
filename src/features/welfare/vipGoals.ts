import { type ConfigRow, cm } from "../../core/ConfigManager";
import { ask } from "../../data/angler/shared";
import { gd } from "../../data/gd";
import { list, num, rec } from "../../data/read";

/** One goal of a ladder level. */
export interface FakeVipGoalInfo {
  goalId: number;
  curCount: number;
  isDone: boolean | number;
}

/** One level of a VIP goal ladder, or a single change of one ({level, isReceivePrize} or one goal). */
export class FakeVipLevelInfo {
  level = 0;
  isReceivePrize = 0;
  fakeVipGoalBean: FakeVipGoalInfo[] = [];
}

/** Goal id -> goal, and the level's reward state. */
export type LevelGoals = Record<number, FakeVipGoalInfo> & { rewardState?: number };

/** The store row of a ladder row's pack; undefined without one. */
export function packRow(ladderRow: ConfigRow | undefined): ConfigRow | undefined {
  const id = ladderRow?.store;
  return id == null || id === "" ? undefined : cm.store[String(id)];
}

/** The pack can still be bought: buys left or unlimited (-1); without shop data it counts as sold out. */
export function purchaseLeft(store: ConfigRow): boolean {
  const left = num(ask(gd.store, "getLimitCount", store));
  return left > 0 || left === -1;
}

/** The bag's count of a currency, paired forms together. */
export function money(store: ConfigRow): number {
  return gd.bag?.getCount(num(store.moneyType), true) ?? 0;
}

/** Rebuilds the goals by level from full-reply level records, keeping reward states of omitted levels. */
export function readLevels(
  levels: unknown,
  rewardStateData: Record<number, number>,
): { goalData: Record<number, LevelGoals>; records: FakeVipLevelInfo[] } {
  const goalData: Record<number, LevelGoals> = {};
  const records: FakeVipLevelInfo[] = [];
  for (const e of list(levels)) {
    const r = rec(e);
    if (!r) continue;
    const info = new FakeVipLevelInfo();
    info.level = num(r.level);
    info.isReceivePrize = num(r.isReceivePrize);
    info.fakeVipGoalBean = list(r.fakeVipGoalBean).filter((g) => rec(g) != null) as FakeVipGoalInfo[];
    const goals: LevelGoals = (goalData[info.level] ??= {});
    for (const g of info.fakeVipGoalBean) goals[num(g.goalId)] = g;
    goals.rewardState = info.isReceivePrize;
    rewardStateData[info.level] = info.isReceivePrize;
    records.push(info);
  }
  return { goalData, records };
}

/** Stores one goal change under its level, creating the level's map when missing. */
export function putGoal(goalData: Record<number, LevelGoals>, change: unknown): void {
  const r = rec(change);
  const goal = rec(r?.fakeVipGoalBean);
  if (!r || !goal) return;
  const level = num(r.level);
  (goalData[level] ??= {})[num(goal.goalId)] = goal as unknown as FakeVipGoalInfo;
}

/** Some level other than 0 has a claimable reward and passes the filter. */
export function claimable(states: Record<number, number>, pass: (level: number) => boolean = () => true): boolean {
  return Object.keys(states).some((k) => {
    const level = Number(k);
    return level !== 0 && states[level] === 1 && pass(level);
  });
}
