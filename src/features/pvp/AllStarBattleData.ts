import { DataBase } from "../../data/DataBase";
import { NotifyId } from "../../data/NotifyId";
import { list, num, rec } from "../../data/read";
import { sceneView } from "../../data/sceneView";
import { Long } from "../../net/protocol/Long";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";

/** How the battle list marks an empty fighter slot. */
const EMPTY_FIGHTER = "0_0";

/** A fighter on the battle map as the live list gives it. */
export interface QxzcFighter {
  rid: Long | number;
  currentHp: Long | number;
  totalHp: Long | number;
  [k: string]: unknown;
}

/** A listed fighter and its stable list position. */
export interface QxzcBattleInfoList {
  data: QxzcFighter;
  index: number;
}

/** A uid's text form; empty for a zero uid, which names no fighter. */
function fighterKey(rid: unknown): string {
  if (rid instanceof Long) return rid.isZero() ? "" : rid.toString();
  const n = num(rid);
  return n === 0 ? "" : String(n);
}

export class AllStarBattleData extends DataBase {
  battleData?: unknown;
  battleRandData?: unknown;
  battleReward: Record<number, number> = {};
  battleOverReward?: unknown;
  maxDanId = 123;
  currentPlayerCount = 0;
  /** Role uid text -> the fighter and its list position. */
  battleInfoList: Record<string, QxzcBattleInfoList> = {};
  allStarBattlePlayerSkill: { skillId: number; heroId: Long | number }[] = [];

  updateAllStarBattleData(data: unknown): void {
    if (data == null) return;
    this.battleData = data;
    this.sendNotif(NotifyId.ALLSTAR_BATTLE);
  }

  updateAllStarBattleRankData(data: unknown): void {
    this.battleRandData = data;
    this.sendNotif(NotifyId.ALLSTAR_RANK);
  }

  updateAllStarCntReward(data: unknown): void {
    for (const id of list(data)) this.battleReward[num(id)] = 1;
    this.sendNotif(NotifyId.ALLSTAR_CNT_REWARD);
  }

  updateBattleOverReward(data: unknown): void {
    this.battleOverReward = data;
    if (!uim.getUI(WindowId.QunxingZhanChangOverReward)) uim.show(WindowId.QunxingZhanChangOverReward);
    this.sendNotif(NotifyId.ALLSTAR_OVER_REWARD, data);
  }

  /**
   * Replaces the live list. A fighter that stays keeps its position; a newcomer takes its place in the list
   * unless a staying fighter holds it, then the smallest position nobody holds, so no two share one.
   */
  updateBattleInfoList(data: unknown): void {
    const old = this.battleInfoList;
    const next: Record<string, QxzcBattleInfoList> = {};
    const held = new Set<number>();
    const fighters: [key: string, fighter: QxzcFighter, position: number][] = [];
    list(data).forEach((e, i) => {
      const f = rec(e) as QxzcFighter | null;
      const key = f ? fighterKey(f.rid) : "";
      if (!f || key === "" || key === EMPTY_FIGHTER || fighters.some(([k]) => k === key)) return;
      fighters.push([key, f, i]);
      const stay = old[key];
      if (stay) held.add(stay.index);
    });
    let free = 0;
    for (const [key, f, position] of fighters) {
      const stay = old[key];
      let index: number;
      if (stay) index = stay.index;
      else if (!held.has(position)) index = position;
      else {
        while (held.has(free)) free++;
        index = free;
      }
      held.add(index);
      next[key] = { data: f, index };
    }
    this.battleInfoList = next;
  }

  /** Sets the HP bars of the listed players on the map; without a scene nothing happens. */
  updateRoleHp(): void {
    for (const p of sceneView().allPlayers()) {
      const entry = p.realUid ? this.battleInfoList[fighterKey(p.realUid)] : undefined;
      if (entry) p.setBlood?.(num(entry.data.currentHp), num(entry.data.totalHp), true, true);
    }
  }

  /** The hero whose battle skill this is; null when none is. */
  getBBIdBySkillId(skillId: number): Long | number | null {
    return this.allStarBattlePlayerSkill.find((s) => s.skillId === skillId)?.heroId ?? null;
  }
}
