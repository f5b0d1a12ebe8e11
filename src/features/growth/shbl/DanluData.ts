/*
 * Keeps the furnace records by id and works out two red-dot conditions from them. Server rows
 * enter through updateDanluData, which notifies listeners; the checks read records, bag and tables
 * afresh when asked.
 */
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { costCovered, present } from "../../../data/costChecks";
import { DataBase } from "../../../data/DataBase";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";

/**
 * Same item as MATERIAL_ITEM in furnaceRules; change both together.
 */
const DANLU_REWARD_ITEM = 100000;

export interface DanluRecord {
  danLuId: number;
  danLuLevel: number;
  /** 0 idle, otherwise brewing. */
  rewardStatus: number;
  /** Seconds of server time; 64-bit on the wire. */
  beginTime?: unknown;
  nextUpTime?: unknown;
  danYaoYear?: number;
  /** The age harvested automatically; 0 off. */
  harvestYear?: number;
  /** 1: materials go in automatically. */
  autoPut?: number;
}

export class DanluData extends DataBase {
  danluData: Record<number, DanluRecord> = {};

  updateDanluData(data: unknown): void {
    if (!Array.isArray(data)) return;
    for (const e of data) {
      const r = rec(e);
      // A row replaces the whole record of its id; furnaces missing from the list keep theirs.
      if (r) this.danluData[num(r.danLuId)] = r as unknown as DanluRecord;
    }
    // Sent once, after the loop, so listeners see the complete batch.
    this.sendNotif(NotifyId.DANLU_DATA);
  }

  checkDanluRed(id: number): boolean {
    const f = this.danluData[id];
    if (!f || num(f.danLuLevel) < 1 || num(f.rewardStatus) !== 0) return false;
    return (gd.bag?.getCount(DANLU_REWARD_ITEM, true) ?? 0) >= 1;
  }

  checkLvUpRed(id: number): boolean {
    const level = num(this.danluData[id]?.danLuLevel);
    if (level < 1) return false;
    // The cost stands in the current level's row, not the next one's.
    const r = cm.danlu[level];
    if (!r || !present(r.itemid) || !Logic.checkCondition(r.condition)) return false;
    return costCovered(r.itemid);
  }
}
