import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { ask } from "../../data/angler/shared";
import { DataBase } from "../../data/DataBase";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";
import { claimable, type LevelGoals, money, packRow, purchaseLeft, putGoal, readLevels } from "./vipGoals";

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
