import { DataBase } from "../../data/DataBase";
import { NotifyId } from "../../data/NotifyId";

export class ShenlongData extends DataBase {
  info?: unknown;
  rankInfo?: unknown;

  setInfo(info: unknown): void {
    this.info = info;
    this.sendNotif(NotifyId.SHENLONG_INFO);
  }

  showRank(rankInfo: unknown): void {
    this.rankInfo = rankInfo;
    this.sendNotif(NotifyId.SHENLONG_RANK, rankInfo);
  }
}
