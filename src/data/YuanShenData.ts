/*
 * Stores the latest record, has the aggregator recheck two hints, and announces YUANSHEN_DATA
 * last, so observers run after both checks.
 */
import { DataBase } from "./DataBase";
import { gd } from "./gd";
import { NotifyId } from "./NotifyId";
import { type Rec, rec } from "./read";

export class YuanShenData extends DataBase {
  yuanshenData?: Rec;

  updateYuanShenData(record: unknown): void {
    this.yuanshenData = rec(record) ?? undefined;
    gd.angler?.checkYuanShenHint();
    gd.angler?.checkYuanShenHertHint();
    this.sendNotif(NotifyId.YUANSHEN_DATA);
  }
}
