/*
 * Routes the module 83 answers into gd.nest and announces them by notification. Some rows call a
 * setter that stores and notifies; others write the fields here and send the notification
 * themselves, storing first so that listeners read fresh values. Leaving the nest also sends a
 * request through the module 71 model.
 */
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { on, rowControlWhile } from "../../net/control/rows";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { DuplicateModel } from "./DuplicateModel";
import {
  KillList,
  LayerMonsters,
  LeaveNest,
  NestRank,
  NestResult,
  NestRewardInfo,
  SingleRewardStates,
  TeamHurt,
  TeamInfo,
  TeamLeft,
  TeamList,
} from "./module83";

const NEST_RESULT_UI = 790;

/** The nest dungeon (module 83); nothing happens while its data object is missing. */
export class NestControl extends rowControlWhile(
  () => gd.nest,
  on(KillList, (r) => {
    gd.nest.setKillList(r);
    // Sent after setKillList, so angler listeners already find the new kill list.
    gd.angler?.sendNotif(NotifyId.ANGLER_CHANGE);
  }),
  on(TeamList, (r) => gd.nest.setTeamList(r)),
  on(TeamInfo, (r) => gd.nest.setTeamInfo(r)),
  on(SingleRewardStates, (r) => gd.nest.setSingleRewardInfo(r)),
  on(TeamLeft, () => {
    gd.nest.teamData = undefined;
    gd.nest.sendNotif(NotifyId.NEST_TEAM_CLEARED);
  }),
  on(LeaveNest, () => {
    gd.nest.teamData = undefined;
    // Clearing the team is not enough here: the instance itself is left by this separate module 71
    // request. Unlike TeamLeft, this row sends no NEST_TEAM_CLEARED.
    DuplicateModel.ins().send3();
  }),
  on(NestResult, (r) => {
    uim.show(NEST_RESULT_UI, new UIData(r, gd.map?.config?.cls, 1));
    gd.nest.sendNotif(NotifyId.NEST_RESULT, r);
  }),
  on(LayerMonsters, (r) => gd.nest.sendNotif(NotifyId.NEST_MONSTERS, r)),
  on(NestRewardInfo, (r) => {
    const nest = gd.nest;
    // Replaces the whole object with these three fields, so nothing from an earlier answer
    // remains.
    nest.rewardinfo = { myCount: r.myCount, highestLayer: r.highestLayer, monsterDamageBoost: r.monsterDamageBoost };
    nest.sendNotif(NotifyId.NEST_REWARD_INFO);
  }),
  on(NestRank, (r) => {
    const nest = gd.nest;
    nest.nestTeamRankData = r.SpiritRankList;
    nest.nestSelfRankData = r.personBean;
    nest.sendNotif(NotifyId.NEST_TEAM_RANK, r);
  }),
  on(TeamHurt, (r) => {
    const nest = gd.nest;
    if (!nest) return;
    nest.nestTeamHurtData = r;
    nest.sendNotif(NotifyId.NEST_TEAM_HURT, r);
  }),
) {}
