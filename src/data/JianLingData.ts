/*
 * Stores a level, then has the angler, if present, re-check its hint, then notifies; both steps
 * follow the store.
 */
import { DataBase } from "./DataBase";
import { gd } from "./gd";
import { levelOf } from "./levelOf";
import { NotifyId } from "./NotifyId";

export class JianLingData extends DataBase {
  jianLingLv = 0;

  updateJianLingInfo(level: unknown): void {
    this.jianLingLv = levelOf(level, "jianLingLv");
    gd.angler?.checkJianLingHint();
    this.sendNotif(NotifyId.JIANLING_INFO);
  }
}
