import { DataBase } from "../../data/DataBase";
import { NotifyId } from "../../data/NotifyId";

/** What the healer's answer carries. */
export interface CureInfoRecord {
  cureCd: number;
  curetimes: number;
  quickcurebol: boolean;
}

export class CureData extends DataBase {
  cureCd = 0;
  quickcurebol = false;
  curetimes = 0;
  curebol = false;

  /** The healer's state: a cure may be used once the cooldown is over. */
  setCureInfo(r: CureInfoRecord): void {
    this.cureCd = r.cureCd;
    this.curetimes = r.curetimes;
    this.quickcurebol = r.quickcurebol;
    this.curebol = r.cureCd <= 0;
    this.sendNotif(NotifyId.CURE_CD);
    this.sendNotif(NotifyId.CURE_TIMES);
  }
}
