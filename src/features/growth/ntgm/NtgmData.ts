import { DataBase } from "../../../data/DataBase";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";

export class NtgmData extends DataBase {
  ntgmData?: unknown;

  /** The windows hear the record before the red dot is worked out. */
  updateData(record: unknown): void {
    this.ntgmData = record;
    this.sendNotif(NotifyId.NTGM_DATA, record);
    gd.angler?.checkNTGMHint();
  }
}
