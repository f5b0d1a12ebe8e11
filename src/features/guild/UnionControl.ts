/*
 * Routes the server answers of the guild, siege and guild boss modules to their effects. The class
 * body is empty: its behaviour is the list of rows handed to `rowControlWhile`, where each `on`
 * pairs an answer's layout with a handler. Most handlers pass the record to a `gd.union` method;
 * others store a field, send a notice or open a window. Where the red dots depend on the new data,
 * the handler calls `checkUnionAngler` after storing it.
 */
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { on, rowControlWhile } from "../../net/control/rows";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import {
  AssisterList,
  AssistInfo,
  AssistReward,
  AssistState,
  BeInvited,
  FirstRewardId,
  JoinCd,
  KuaFuUnionList,
  MemberPosition,
  MyAssData,
  NextChallengeId,
  RedPackInfo,
  SingleAssist,
  Storage,
  StorageChange1,
  StorageChange2,
  StorageChange3,
  StorageLog,
  TutengChange,
  TutengInfo,
  Union38,
  Union47,
  Union139,
  UnionActive,
  UnionAffairApply,
  UnionAnnounce,
  UnionApplyFlag,
  UnionApplyList,
  UnionBossInfo,
  UnionBossList,
  UnionBossSummoned,
  UnionCall,
  UnionChallenge,
  UnionChallengeRank,
  UnionExtend,
  UnionInfo,
  UnionLeft,
  UnionList,
  UnionListState,
  UnionOwnMap,
  UnionRelation,
  UnionRemoved,
  UnionRenamed,
  UnionSetting,
  UnionSkillChange,
  UnionSkillInfo,
  ZeroUnionDonate,
} from "./module23";
import {
  SbkDonateRank,
  SbkDonateReward,
  SiegeCurRank,
  SiegeDieCool,
  SiegeEnemies,
  SiegeHistory,
  SiegeMB,
  SiegePoint,
  SiegeRank,
  SiegeScore,
  WarlordUnion,
} from "./module40";
import { Answer157002, Answer157005, Answer157008 } from "./module157";

/**
 * Window ids as `uim.show` and `uim.hide` take them.
 */
const UNION_UI = 506;
const SBK_DONATE_UI = 528;
const UNION_LZ_RESULT_UI = 810;
const ASSIST_RESULT_UI = 839;

/** Left or removed: the window reopens on its first tab. */
function leftUnion(): void {
  // The guild data is cleared before the window reopens and before the dots are checked, so
  // neither works from the old guild. The window is hidden first so that it opens anew with the
  // tab given in its data.
  gd.union.clearUnionInfo();
  gd.union.changeUnionName();
  uim.hide(UNION_UI);
  uim.show(UNION_UI, new UIData(undefined, 0));
  gd.angler?.checkUnionAngler();
}

/**
 * The guild (module 23), the castle siege (40) and the guild boss (157); nothing while the guild data is
 * missing. 23025, 23080, 23101, 23103, 23104, 23111, 40013, 157004 and 157006 change nothing.
 */
export class UnionControl extends rowControlWhile(
  () => gd.union,
  on(UnionListState, (r) => gd.union.updateUnionListState(r)),
  on(UnionList, (r) => gd.union.updateUnionList(r)),
  on(UnionInfo, (r) => {
    // Store first, then check: the dots are worked out from the guild data. The check is skipped
    // while `gd.angler` is missing, but the record is still stored.
    gd.union.updateUnionInfo(r);
    gd.angler?.checkUnionAngler();
  }),
  on(UnionApplyList, (r) => {
    gd.union.changeUnionApplyList(r);
    gd.angler?.checkUnionAngler();
  }),
  on(UnionAnnounce, (r) => gd.union.updateUnionAnnounce(r)),
  on(MemberPosition, (r) => gd.union.changeMemberPosition(r)),
  on(UnionActive, (r) => gd.union.changeUnionActiveInfo(r)),
  on(UnionSetting, (r) => gd.union.changeUnionSettingInfo(r)),
  on(UnionBossList, (r) => {
    // The boss list, the challenge and its rank all bear on the dots, so each of these rows ends
    // in the same check.
    gd.union.changeUnionBossList(r);
    gd.angler?.checkUnionAngler();
  }),
  on(UnionChallenge, (r) => {
    gd.union.changeUnionChallenget(r);
    gd.angler?.checkUnionAngler();
  }),
  on(UnionChallengeRank, (r) => {
    gd.union.changeUnionChallengetRank(r);
    gd.angler?.checkUnionAngler();
  }),
  on(ZeroUnionDonate, (r) => gd.union.updateZeroUnionDonate(r)),
  on(RedPackInfo, (r) => {
    // The red dots follow the red packet record too, so it has to be stored before the check.
    gd.union.setRedPackInfo(r);
    gd.angler?.checkUnionAngler();
  }),
  on(FirstRewardId, (r) => {
    gd.union.setFirstRewardId(r);
    gd.angler?.checkUnionAngler();
  }),
  on(UnionCall, (r) => gd.union.GetCall(r)),
  on(TutengInfo, (r) => gd.union.setTutengInfo(r)),
  on(TutengChange, (r) => gd.union.changeTutengInfo(r)),
  on(BeInvited, (r) => gd.union.updateBeInvitedInfo(r)),
  on(Storage, (r) => gd.union.setStorage(r)),
  on(StorageLog, (r) => gd.union.setStorageLog(r)),
  on(UnionBossInfo, (r) => gd.union.updateUnionBossInfo(r)),
  on(UnionBossSummoned, (r) => gd.union.zhaoHuanUnionBoss(r)),
  on(UnionSkillInfo, (r) => gd.union.setUnionSkillInfo(r)),
  on(UnionSkillChange, (r) => gd.union.updateUnionSkillInfo(r)),
  on(AssistInfo, (r) => gd.union.setAssistInfo(r)),
  on(AssistState, (r) => gd.union.updateAssistState(r)),
  on(SingleAssist, (r) => gd.union.updateSingleAssistInfo(r)),
  on(AssisterList, (r) => gd.union.updateAssisterList(r)),
  on(MyAssData, (r) => gd.union.setMyAssData(r)),
  on(UnionOwnMap, (r) => gd.union.setUnionOwnMapInfo(r)),
  on(UnionAffairApply, (r) => gd.union.setUnionAffairApply(r)),
  on(UnionRelation, (r) => gd.union.setUnionRelation(r)),
  on(KuaFuUnionList, (r) => gd.union.updateKuaFuUnionList(r)),
  on(SiegeRank, (r) => gd.union.setSiegeRankInfo(r)),
  on(SiegeMB, (r) => gd.union.setSiegeMBInfo(r)),
  on(WarlordUnion, (r) => gd.union.getWarlordUnion(r)),
  on(SiegeHistory, (r) => gd.union.setSiegeHistoryInfo(r)),
  on(SbkDonateRank, (r) => gd.union.updateSbkDonateRankData(r)),
  on(SiegePoint, (r) => gd.union.setSiegePointInfo(r)),
  on(SbkDonateReward, (r) => gd.union.updateSbkDonateRewardData(r)),
  on(Answer157008, (r) => gd.union.setUnionLzInfo(r)),
  // the storage changes and the kind each passes
  on(StorageChange1, (r) => gd.union.updateStorage(1, r)),
  on(StorageChange2, (r) => gd.union.updateStorage(2, r)),
  on(StorageChange3, (r) => gd.union.updateStorage(3, r)),
  // answers announced on the guild data as they come
  on(Union38, (r) => gd.union.sendNotif(NotifyId.UNION_ANSWER_23038, r)),
  on(Union47, (r) => {
    // Nothing is stored here: the record travels with the notice, so a listener that is not
    // attached at that moment misses it.
    gd.union.sendNotif(NotifyId.UNION_ANSWER_23047, r);
    gd.angler?.checkUnionAngler();
  }),
  on(Union139, (r) => gd.union.sendNotif(NotifyId.UNION_RANDOM_NAME, r)),
  on(Answer157002, (r) => gd.union.sendNotif(NotifyId.UNION_ANSWER_157002, r)),
  on(UnionRenamed, () => {
    // The window is closed around the name change and opened again without data, unlike leaving
    // the guild, which passes a tab.
    uim.hide(UNION_UI);
    gd.union.changeUnionName();
    uim.show(UNION_UI);
  }),
  on(UnionLeft, leftUnion),
  on(UnionRemoved, leftUnion),
  on(UnionApplyFlag, (r) => {
    // The flag lives on `gd.angler` itself, so without it the answer is dropped. It is set before
    // the check that follows.
    if (gd.angler) gd.angler.union_apply = r;
    gd.angler?.checkUnionAngler();
  }),
  on(NextChallengeId, (r) => {
    // Stored without a notice, so nothing on screen is told of the change from here.
    gd.union.nextChallengetId = r;
  }),
  on(JoinCd, (r) => {
    // The value is set before the notice, which carries no record; listeners have to read it from
    // the guild data.
    gd.union.joinCd = r;
    gd.union.sendNotif(NotifyId.UNION_JOIN_CD);
  }),
  on(AssistReward, (r) => {
    // The result window opens only if at least one entry is present with a count above 0. An empty
    // list, or one holding just nulls and zero counts, opens nothing.
    if (r.itemBean.some((e) => e !== null && e.count > 0)) uim.show(ASSIST_RESULT_UI, new UIData(r));
  }),
  on(UnionExtend, (r) => {
    // As with the join time, the field is set first because the notice carries no data.
    gd.union.extend = r;
    gd.union.sendNotif(NotifyId.UNION_EXTEND);
  }),
  on(SiegeCurRank, (r) => {
    // The ranks are stored for every type, but only type 1 opens the donation window, with the
    // guild list as its data.
    gd.union.getSbkCurRankInfo(r);
    if (r.type === 1) uim.show(SBK_DONATE_UI, new UIData(r.unionInfos));
  }),
  on(SiegeScore, (r) => {
    // The score belongs to the instance data, which may be absent even while the guild data
    // exists; then the answer is dropped. Otherwise the score is stored before its notice goes
    // out.
    if (!gd.inst) return;
    gd.inst.sbkScore = r;
    gd.inst.sendNotif(NotifyId.SBK_SCORE);
  }),
  on(SiegeDieCool, (r) => {
    // Kept on the guild data without a notice, to be read when needed.
    gd.union.diaoxDieCoolTime = r;
  }),
  on(SiegeEnemies, (r) => {
    // The enemy list is replaced whole, and ignored while there is no `gd.arpgInst` to hold it.
    if (gd.arpgInst) gd.arpgInst.enemyArr = r;
  }),
  on(Answer157005, (r) => uim.show(UNION_LZ_RESULT_UI, new UIData(r, gd.map?.config?.cls))),
) {}
