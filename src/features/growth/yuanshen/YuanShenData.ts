/*
 * Keeps the one primordial-spirit record and announces its changes.
 */
import { DataBase } from "../../../data/DataBase";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { type Rec, rec } from "../../../data/read";

export class YuanShenData extends DataBase {
  yuanshenData?: Rec;

  updateYuanShenData(record: unknown): void {
    this.yuanshenData = rec(record) ?? undefined;
    // Both checks read the stored record, so they follow the store; they precede the notification
    // so that observers find updated hints.
    gd.angler?.checkYuanShenHint();
    gd.angler?.checkYuanShenHertHint();
    this.sendNotif(NotifyId.YUANSHEN_DATA);
  }
}
