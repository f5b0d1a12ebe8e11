/*
 * Keeps the yi-huo flame's group, rank and failure count, and tells whether the next rank can be
 * paid for.
 */
import { cm } from "../../../core/ConfigManager";
import { affordable, row } from "../../../data/angler/shared";
import { DataBase } from "../../../data/DataBase";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";

export class YihuoData extends DataBase {
  rank = 0;
  group = 1;
  failNum = 0;

  updateYihuoInfo(record: unknown): void {
    const r = rec(record);
    if (r) {
      // A record without a group keeps the current one.
      this.group = num(r.group, this.group);
      this.rank = num(r.rank);
      this.failNum = num(r.failedCount);
    }
    this.sendNotif(NotifyId.YIHUO_INFO);
  }

  /** The next rank's row (rank 5 leads to the next group's first) and its cost held. */
  checkHint(): boolean {
    // Group 1 at rank 4 looks up (1, 5), at rank 5 (2, 1). Without such a row the answer is false.
    const next = this.rank >= 5 ? row(cm.yihuo, this.group + 1, 1) : row(cm.yihuo, this.group, this.rank + 1);
    return next != null && affordable(next.cost);
  }
}
