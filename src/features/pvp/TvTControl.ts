import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";
import { applyRow, applyTo, type PlainRows, settersOf } from "../../net/control/setters";

const ROWS: PlainRows = {
  98003: ["tvt", "setTeamInfo"],
  98004: ["tvt", "updateNotifyInviteTipList"],
  98014: ["tvt", "updateTeamMatchInfo"],
  98017: ["tvt", "updateRankInfo"],
  98021: ["tvt", "showNotifyInviteTipList"],
  98024: ["tvt", "setMatchRewardInfo"],
  98029: ["tvt", "updateRecordInfo"],
};

/** The three-versus-three team battle (module 98). */
export class TvTControl implements IObserver {
  static readonly SETTERS = settersOf(ROWS, { tvt: ["showPPTips"] });

  update(id: number, data?: unknown): void {
    const tvt = gd.tvt;
    if (!tvt) return;
    switch (id) {
      case 98022:
        // the invitations were withdrawn
        applyTo(tvt, "showNotifyInviteTipList");
        return;
      case 98026:
        tvt.lastOperateStartMatchTime = Number(data) || 0;
        tvt.sendNotif(NotifyId.TVT_MATCH_START);
        return;
      case 98027:
        applyTo(tvt, "showPPTips");
        return;
      default:
        applyRow(ROWS, id, data);
    }
  }
}
