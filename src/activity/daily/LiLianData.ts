/*
 * Keeps trial points, claimed rewards, tasks and the military rank, and tells whether a reward or
 * guide row deserves a hint. Replies are read as untyped records, stored, and then announced by a
 * notification. The hint methods change nothing; they compare the stored state with the cm tables,
 * the server day and the angler's marks. LiLianControl also assigns the two reward sets directly.
 */
import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { DataBase } from "../../data/DataBase";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { list, num, type Rec, rec } from "../../data/read";

const NO_RANK_NAME = "无";

export interface TrialTask {
  id: number;
  [k: string]: unknown;
}

/** Reward id -> 1 for each id of a drawn list. */
function drawnSet(ids: unknown): Record<number, number> {
  // Duplicates collapse: [1, 1, 4] gives { 1: 1, 4: 1 }, and an undrawn id reads as undefined,
  // which is falsy.
  const out: Record<number, number> = {};
  for (const id of list(ids)) out[num(id)] = 1;
  return out;
}

function rankName(level: number): string {
  const name = cm.junxian[level]?.name;
  return typeof name === "string" && name !== "" ? name : NO_RANK_NAME;
}

export class LiLianData extends DataBase {
  dailyPoint = 0;
  weekPoint = 0;
  dailyRewards: Record<number, number> = {};
  weekRewards: Record<number, number> = {};
  /** Task id -> task record; older tasks stay. */
  dailydic: Record<number, TrialTask> = {};
  junxian_lev = 0;
  junxian_power = 0;
  junxian_name = NO_RANK_NAME;
  junxian_hasDrawCount = 0;
  junxian_lastDrawTime = 0;

  /**
   * Points and drawn sets are overwritten by each reply, while tasks accumulate by id. A reply
   * that rec turns down changes nothing and sends nothing.
   */
  initOfficialData(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    this.dailyPoint = num(r.dailyPoint);
    this.weekPoint = num(r.weekPoint);
    this.dailyRewards = drawnSet(r.dailyRewardDrawList);
    this.weekRewards = drawnSet(r.weekRewardList);
    for (const e of list(r.dailyTaskInfoList)) {
      const t = rec(e);
      if (t) this.dailydic[num(t.id)] = t as TrialTask;
    }
    this.sendNotif(NotifyId.LILIAN_INFO);
  }

  setJunXianInfo(data: unknown): void {
    this.takeRank(data, true);
  }

  updateJueXian(data: unknown): void {
    this.takeRank(data, false);
  }

  /**
   * withDraws is false for 59002, which carries no draw count or time; the stored pair then stays
   * untouched.
   */
  private takeRank(data: unknown, withDraws: boolean): void {
    const r = rec(data);
    if (!r) return;
    this.junxian_lev = num(r.lv);
    this.junxian_power = num(r.fightValue);
    if (withDraws) {
      this.junxian_hasDrawCount = num(r.hasDrawCount);
      this.junxian_lastDrawTime = num(r.lastDrawTime);
    }
    // Needs the new level in place first, and the notification comes last so that listeners see
    // every field updated.
    this.junxian_name = rankName(this.junxian_lev);
    this.sendNotif(NotifyId.JUNXIAN_INFO, r);
  }

  /** A reached trial reward of a row open on this server day, not drawn yet. */
  checkHint(): boolean {
    const day = num(gd.serv?.openDay);
    return Object.values(cm.dailyReward).some((r) => {
      if (!r || day < num(r.startTime) || day >= num(r.overTime)) return false;
      const need = num(r.needPoints);
      const id = num(r.id);
      // Type 1 is measured against the daily points and set, every other type against the weekly
      // ones.
      if (num(r.type) === 1) return need <= this.dailyPoint && !this.dailyRewards[id];
      return need <= this.weekPoint && !this.weekRewards[id];
    });
  }

  checkZnHint(): boolean {
    return Object.values(cm.zn).some((r) => r != null && guideHint(r));
  }

  /**
   * The comparison is strict, so a type2 given as text does not match a numeric one.
   */
  checkZnHintByType2(type2: unknown): boolean {
    return Object.values(cm.zn).some((r) => r != null && r.type2 === type2 && guideHint(r));
  }
}

/** A guide row that prompts, is not marked as shown and whose conditions hold. */
function guideHint(r: Rec): boolean {
  if (!r.prompt) return false;
  // Marks are keyed by id minus one: row 5 is silenced by key 4.
  if (gd.angler?.onceRedDic[num(r.id) - 1]) return false;
  return Logic.checkCondition(r.conditions ?? "");
}
