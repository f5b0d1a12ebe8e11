/*
 * Keeps the last reported fighting-spirit stage and fen-jue rank, each with its failure count. An
 * update stores both of its values before it notifies, so observers read a matching pair; data
 * that is not a record changes nothing and notifies nobody.
 */
import { cm } from "../../../core/ConfigManager";
import { costCovered, present } from "../../../data/costChecks";
import { DataBase } from "../../../data/DataBase";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";

export class DouqiData extends DataBase {
  douqiId?: number;
  failNum = 0;
  fenjueRank?: number;
  fenjueFailNum = 0;

  updateDouQiInfo(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    this.douqiId = num(r.douQiId);
    this.failNum = num(r.failedCount);
    this.sendNotif(NotifyId.DOUQI_INFO);
  }

  updateFenJueInfo(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    this.fenjueRank = num(r.rank);
    this.fenjueFailNum = num(r.failedCount);
    this.sendNotif(NotifyId.FENJUE_INFO);
  }

  /** 1 when the next stage exists and the current stage's cost is covered. */
  checkDouQiHint(): number {
    const id = num(this.douqiId);
    const cur = cm.douqi[id];
    // At the last stage there is no following row, so even a covered cost gives 0.
    if (!cur || !present(cur.cost) || !cm.douqi[id + 1]) return 0;
    return costCovered(cur.cost) ? 1 : 0;
  }
}
