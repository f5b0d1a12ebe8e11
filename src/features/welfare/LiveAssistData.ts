import { DataBase } from "../../data/DataBase";
import { NotifyId } from "../../data/NotifyId";
import { list, rec } from "../../data/read";

export class LiveAssistData extends DataBase {
  leftCountList: unknown[] = [];
  rewardHistoryList: unknown[] = [];
  /** The server's anchor flag as it came (1 for an anchor), false before it. */
  isAnchor: number | boolean = false;
  tips = true;

  setLiveAssistInfo(record: unknown): void {
    const r = rec(record);
    this.leftCountList = list(r?.leftCountList);
    this.rewardHistoryList = list(r?.rewardHistoryList);
    this.sendNotif(NotifyId.LIVE_ASSIST_INFO);
  }
}
