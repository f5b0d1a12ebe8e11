/*
 * Stores the sword spirit level from a bare answer, then runs its hint check before notifying, so
 * observers run after the check.
 */
import { DataBase } from "../../../data/DataBase";
import { gd } from "../../../data/gd";
import { levelOf } from "../../../data/levelOf";
import { NotifyId } from "../../../data/NotifyId";

export class JianLingData extends DataBase {
  jianLingLv = 0;

  updateJianLingInfo(level: unknown): void {
    this.jianLingLv = levelOf(level, "jianLingLv");
    gd.angler?.checkJianLingHint();
    this.sendNotif(NotifyId.JIANLING_INFO);
  }
}
