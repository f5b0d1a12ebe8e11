import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";
import { applyRow, type PlainRows, settersOf } from "../../net/control/setters";
import type { RecordOfLayout } from "../../net/protocol/messages/layout";
import type { ClaimedRewards } from "../../net/protocol/messages/module56";

const ROWS: PlainRows = {
  56001: ["lilian", "initOfficialData"],
  59002: ["lilian", "updateJueXian"],
  59003: ["lilian", "setJunXianInfo"],
};

const DAILY = 1;

/** Trials and military ranks (modules 56, 59); 59005 changes nothing. */
export class LiLianControl implements IObserver {
  static readonly SETTERS = settersOf(ROWS);

  update(id: number, data?: unknown): void {
    if (id !== 56003) {
      applyRow(ROWS, id, data);
      return;
    }
    const lilian = gd.lilian;
    const r = data as RecordOfLayout<typeof ClaimedRewards> | undefined;
    if (!lilian || r?.taskType == null) return;
    const claimed: Record<number, number> = {};
    for (const rewardId of r.rewardDrawList) claimed[rewardId] = 1;
    if (r.taskType === DAILY) lilian.dailyRewards = claimed;
    else lilian.weekRewards = claimed;
    lilian.sendNotif(NotifyId.LILIAN_REWARDS);
  }
}
