/*
 * Passes the team battle's answers to `gd.tvt`, which stores and announces them. The first
 * argument guards the whole table, which is why the handlers use `gd.tvt` without a null check.
 */
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { on, rowControlWhile } from "../../net/control/rows";
import {
  InviteChange,
  InviteList,
  LastMatchStart,
  Matched,
  MatchRecords,
  MatchReward,
  NoInvites,
  TeamMatchInfo,
  TvtRank,
  TvtTeam,
} from "./module98";

/** The three-versus-three team battle (module 98); nothing while its data object is missing. */
export class TvTControl extends rowControlWhile(
  () => gd.tvt,
  on(TvtTeam, (r) => gd.tvt.setTeamInfo(r)),
  on(InviteChange, (r) => gd.tvt.updateNotifyInviteTipList(r)),
  on(TeamMatchInfo, (r) => gd.tvt.updateTeamMatchInfo(r)),
  on(TvtRank, (r) => gd.tvt.updateRankInfo(r)),
  on(InviteList, (r) => gd.tvt.showNotifyInviteTipList(r)),
  on(MatchReward, (r) => gd.tvt.setMatchRewardInfo(r)),
  on(MatchRecords, (r) => gd.tvt.updateRecordInfo(r)),
  // the invitations were withdrawn
  on(NoInvites, () => gd.tvt.showNotifyInviteTipList()),
  on(LastMatchStart, (r) => {
    // In server seconds; `getMatchCd` counts the cooldown from it, so it must be set before the
    // notification makes listeners read the cooldown.
    gd.tvt.lastOperateStartMatchTime = r;
    gd.tvt.sendNotif(NotifyId.TVT_MATCH_START);
  }),
  on(Matched, () => gd.tvt.showPPTips()),
) {}
