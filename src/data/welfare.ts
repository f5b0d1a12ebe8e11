import { type ConfigRow, cm } from "../core/ConfigManager";
import { Logic } from "../core/Logic";
import { uim } from "../ui/UIManager";
import { WindowId } from "../ui/WindowId";
import { ask } from "./angler/shared";
import { DataBase } from "./DataBase";
import { gd } from "./gd";
import { NotifyId } from "./NotifyId";
import { list, num, rec } from "./read";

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

const SIGNED = 3;
const HOME_TASK_GLOBAL = 21901;
const HOME_CONDITION_GLOBAL = 21902;

/** The store row of a ladder row's pack; undefined without one. */
function packRow(ladderRow: ConfigRow | undefined): ConfigRow | undefined {
  const id = ladderRow?.store;
  return id == null || id === "" ? undefined : cm.store[String(id)];
}

/** The pack can still be bought (the shop data answers; unknown counts as sold out). */
function purchaseLeft(store: ConfigRow): boolean {
  return num(ask(gd.store, "getLimitCount", store)) > 0;
}

/** The bag's count of a currency, paired forms together. */
function money(store: ConfigRow): number {
  return gd.bag?.getCount(num(store.moneyType), true) ?? 0;
}

/** Rebuilds the goals by level from full-reply level records, keeping reward states of omitted levels. */
function readLevels(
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
function putGoal(goalData: Record<number, LevelGoals>, change: unknown): void {
  const r = rec(change);
  const goal = rec(r?.fakeVipGoalBean);
  if (!r || !goal) return;
  const level = num(r.level);
  (goalData[level] ??= {})[num(goal.goalId)] = goal as unknown as FakeVipGoalInfo;
}

/** Some level other than 0 has a claimable reward and passes the filter. */
function claimable(states: Record<number, number>, pass: (level: number) => boolean = () => true): boolean {
  return Object.keys(states).some((k) => {
    const level = Number(k);
    return level !== 0 && states[level] === 1 && pass(level);
  });
}

export class FuliData extends DataBase {
  static readonly TYPE_DL = 0;
  static readonly TYPE_QD = 1;
  static readonly TYPE_GG = 2;
  static readonly TYPE_JHM = 3;
  static readonly TYPE_SUPER = 4;
  static readonly TYPE_RETRIEVE = 5;
  static readonly TYPE_ONLINE = 6;
  static readonly TYPE_UNDERONLINE = 7;
  static readonly TYPE_INVITE = 8;

  qiandaoInfoArr: { rewardId: number; state: number }[] = [];
  /** rewardId -> state; entries are added or overwritten, never removed. */
  qiandaoInfoDic: Record<number, number> = {};
  qiandaoHad?: number;
  qiandaoDay = 0;
  curIsQianDao?: boolean;
  getGiftList: number[] = [];
  rewardList: unknown[] = [];
  inviteCode = "";
  needinviteCode = 0;

  /** The sign-in reply; 154 tells windows whether the day count (1) or the drawn list (2) changed. */
  setAllQiandaoInfo(data: unknown): void {
    const r = rec(data) ?? {};
    let change = 0;
    const days = num(r.signDaysForever);
    if (days !== this.qiandaoDay) change = 1;
    this.qiandaoDay = days;
    this.curIsQianDao = r.todayHasSign === true || r.todayHasSign === 1;
    const drawn = list(r.drawDaysList).map((v) => num(v));
    if (drawn.length !== this.getGiftList.length) change = 2;
    this.getGiftList = drawn;
    const beans = list(r.signBeanList).filter((b) => rec(b) != null) as { rewardId: number; state: number }[];
    this.qiandaoInfoArr = beans;
    for (const b of beans) this.qiandaoInfoDic[num(b.rewardId)] = num(b.state);
    this.qiandaoHad = beans.filter((b) => num(b.state) === SIGNED).length;
    this.sendNotif(NotifyId.QIANDAO_INFO, { change });
  }

  changeInviteCode(code: unknown): void {
    this.inviteCode = typeof code === "string" ? code : "";
    this.sendNotif(NotifyId.INVITE_CODE, this.inviteCode);
    uim.show(WindowId.InviteCodePop);
  }

  changeNeedInviteCode(need: unknown): void {
    this.needinviteCode = need === true || need === 1 ? 1 : 0;
  }

  checkLeiji(): boolean {
    return Object.keys(cm.qiandaoLeiji).some((k) => this.checkCurLeiji(Number(k)));
  }

  checkCurLeiji(id: number): boolean {
    const row = cm.qiandaoLeiji[id];
    if (!row || num(row.day) > this.qiandaoDay) return false;
    return !this.getGiftList.includes(num(row.id, id));
  }
}

/** The VIP ladder unlocked by goals (rows of `killVip`). */
export class GoalVipData extends DataBase {
  /** Level -> goals by id, with the level's reward state. */
  goalData: Record<number, LevelGoals> = {};
  /** Level -> isReceivePrize; keeps levels a later reply omits. */
  rewardStateData: Record<number, number> = {};
  lv?: number;
  firstopen = true;

  initData(levels: unknown): void {
    const { goalData, records } = readLevels(levels, this.rewardStateData);
    this.goalData = goalData;
    const open = records.filter((r) => r.isReceivePrize === 0);
    if (open.length > 0) this.lv = open[open.length - 1]!.level;
    else if (records.length > 0) this.lv = Math.max(...records.map((r) => r.level));
    this.sendNotif(NotifyId.GOAL_VIP_INFO);
    gd.angler?.sendNotif(NotifyId.ANGLER_CHANGE);
  }

  changeRewardState(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    this.rewardStateData[num(r.level)] = num(r.isReceivePrize);
    this.sendNotif(NotifyId.GOAL_VIP_REWARD);
    gd.angler?.sendNotif(NotifyId.ANGLER_CHANGE);
  }

  changeGoalInfo(data: unknown): void {
    putGoal(this.goalData, data);
    this.sendNotif(NotifyId.GOAL_VIP_GOAL);
  }

  checkHintByLv(level: number): boolean {
    return this.rewardStateData[level] === 1;
  }

  checkHint(): boolean {
    return claimable(this.rewardStateData, (level) => {
      const row = cm.killVip[level];
      return row != null && Logic.checkCondition(row.tabs);
    });
  }

  /** A pack left to buy that the player can afford, or any such pack before the window was first opened. */
  checkTQHint(): boolean {
    for (const k of Object.keys(cm.killVip)) {
      if (Number(k) === 0) continue;
      const store = packRow(cm.killVip[k]);
      if (!store || !purchaseLeft(store)) continue;
      if (this.firstopen) return true;
      if (money(store) >= num(ask(gd.store, "getStoreItemPrice", store))) return true;
    }
    return false;
  }
}

/** The second VIP ladder (rows of `killSB`): goal experience, auto-used privilege items, a level-up dialog. */
export class NewFakeVipData extends DataBase {
  goalData: Record<number, LevelGoals> = {};
  rewardStateData: Record<number, number> = {};
  lv?: number;
  useCount?: number;
  exp = 0;
  /** The ladder row of the next level; null at the top. */
  maxconfig: ConfigRow | null = null;
  /** Item id text -> true for privilege items used automatically; marks are never removed. */
  TQAutoUse: Record<string, boolean> = {};
  canShow = false;

  initData(data: unknown): void {
    const r = rec(data) ?? {};
    this.useCount = num(r.hasUseItemCount);
    const { goalData, records } = readLevels(r.fakeVipList, this.rewardStateData);
    this.goalData = goalData;
    // The highest reached level, so a reply in another order cannot lower it and re-open the dialog.
    let level = 0;
    for (const info of records) {
      if ((info.isReceivePrize === 1 || info.isReceivePrize === 2) && info.level > level) level = info.level;
    }
    const rose = this.lv !== undefined && level > this.lv;
    this.lv = level;
    if (rose) uim.show(WindowId.NewFakeVipDialog);
    const use = cm.killSB[level]?.use;
    if (use != null && use !== "") {
      for (const id of String(use).split("&")) if (id.trim() !== "") this.TQAutoUse[id.trim()] = true;
    }
    this.maxconfig = cm.killSB[level + 1] ?? null;
    this.sendNotif(NotifyId.FAKE_VIP_INFO);
    gd.angler?.checkNewKillVipHint();
  }

  changeRewardState(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    this.rewardStateData[num(r.level)] = num(r.isReceivePrize);
    this.sendNotif(NotifyId.FAKE_VIP_REWARD);
    gd.angler?.checkNewFakeVipHint();
  }

  changeGoalInfo(data: unknown): void {
    putGoal(this.goalData, data);
    this.sendNotif(NotifyId.FAKE_VIP_GOAL);
  }

  changeGoalExp(value: unknown): void {
    this.exp = num(value);
    this.sendNotif(NotifyId.FAKE_VIP_EXP);
  }

  checkHintByLv(level: number): boolean {
    return this.rewardStateData[level] === 1;
  }

  checkHint(): boolean {
    return claimable(this.rewardStateData);
  }

  checkFakeVipLbHint(): boolean {
    return Object.keys(cm.killSB).some((k) => this.goalData[Number(k)] !== undefined && this.checkFakeVipLb(Number(k)));
  }

  /** Only the lowest level with a pack left counts, and only below the current level. */
  checkFakeVipLb(level: number): boolean {
    let first: number | undefined;
    for (let l = 1; l <= level; l++) {
      const store = packRow(cm.killSB[l]);
      if (store && purchaseLeft(store)) {
        first = l;
        break;
      }
    }
    if (first !== level || level >= num(this.lv)) return false;
    const store = packRow(cm.killSB[level]);
    if (!store || !purchaseLeft(store)) return false;
    return money(store) >= Math.trunc(num(store.price));
  }

  /** Whether the main-screen entry may show; once true it stays true. */
  checkShowHomeNewFakeVip(): boolean {
    if (this.canShow) return true;
    const main = gd.task?.currentMainTask;
    const pastTask = !main || num(main.id) > num(cm.global[HOME_TASK_GLOBAL]?.value);
    this.canShow = pastTask && Logic.checkCondition(cm.global[HOME_CONDITION_GLOBAL]?.value ?? "");
    return this.canShow;
  }
}

export { OperData } from "./OperData";
export { RechargeData } from "./RechargeData";
