/*
 * Stores the flight id and value from the server's answer, then runs the fly check and notifies
 * last, so observers of FLY_INFO run after the check.
 */
import { DataBase } from "../../../data/DataBase";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";

export class FlyData extends DataBase {
  flyId = 1;
  nowFlyValue = 0;

  /** A missing record changes nothing and asks for nothing. */
  setFlyInfo(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    // The current id is passed as the fallback; nowFlyValue is given none.
    this.flyId = num(r.flyId, this.flyId);
    this.nowFlyValue = num(r.nowFlyValue);
    gd.angler?.checkFlyUp(true);
    this.sendNotif(NotifyId.FLY_INFO);
  }
}
