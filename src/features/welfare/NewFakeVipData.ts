import { type ConfigRow, cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { DataBase } from "../../data/DataBase";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { claimable, type LevelGoals, money, packRow, purchaseLeft, putGoal, readLevels } from "./vipGoals";

const HOME_TASK_GLOBAL = 21901;
const HOME_CONDITION_GLOBAL = 21902;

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
