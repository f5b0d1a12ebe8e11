/*
 * Routes the trial and rank answers into gd.lilian, doing nothing while that object is absent.
 * Three rows hand the record to a data method, while the claimed rewards are written here
 * directly.
 */
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { on, rowControl } from "../../net/control/rows";
import { ClaimedRewards, OfficialData } from "../../net/protocol/messages/module56";
import { JunXianChange, JunXianInfo } from "./module59";

const DAILY = 1;

/** Trials and military ranks (modules 56, 59); 59005 changes nothing. */
export class LiLianControl extends rowControl(
  on(OfficialData, (r) => gd.lilian?.initOfficialData(r)),
  on(JunXianChange, (r) => gd.lilian?.updateJueXian(r)),
  on(JunXianInfo, (r) => gd.lilian?.setJunXianInfo(r)),
  on(ClaimedRewards, (r) => {
    const lilian = gd.lilian;
    if (!lilian || r?.taskType == null) return;
    // Replaces the whole set instead of merging: ids 2 and 5 give { 2: 1, 5: 1 }.
    const claimed: Record<number, number> = {};
    for (const rewardId of r.rewardDrawList) claimed[rewardId] = 1;
    if (r.taskType === DAILY) lilian.dailyRewards = claimed;
    else lilian.weekRewards = claimed;
    lilian.sendNotif(NotifyId.LILIAN_REWARDS);
  }),
) {}
