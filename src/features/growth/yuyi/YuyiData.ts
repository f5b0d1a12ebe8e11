/*
 * Holds the feather-wing record. A set replaces it at whatever level, an update only when nothing
 * is stored or the level is higher; both recheck the hint before they notify.
 */
import { DataBase } from "../../../data/DataBase";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, type Rec, rec } from "../../../data/read";

export class YuyiData extends DataBase {
  YuyiData: Rec | null = null;

  setYuyiData(record: unknown): void {
    this.YuyiData = rec(record);
    gd.angler?.checkYuyiHint();
    this.sendNotif(NotifyId.YUYI_DATA, this.YuyiData);
  }

  /** Keeps a lower-level record out (answers may cross). */
  updateYuyiData(record: unknown): void {
    // Takes the nested yuYiBean of a change answer, or the record itself when there is none.
    const bean = rec(rec(record)?.yuYiBean ?? record);
    if (bean && (!this.YuyiData || num(bean.level) > num(this.YuyiData.level))) this.YuyiData = bean;
    gd.angler?.checkYuyiHint();
    this.sendNotif(NotifyId.YUYI_DATA, this.YuyiData);
  }
}
