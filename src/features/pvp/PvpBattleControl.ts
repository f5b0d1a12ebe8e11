/*
 * Hands each battle answer to the data object in `gd` that keeps it, and opens a result window for
 * three of them. `update` offers an answer first to the instance's own row, which needs the timer,
 * and then to the module-level table, which holds no state. Handlers look up `gd` when they run,
 * and an answer whose data object is missing is not stored. The world-boss result skips the data
 * objects: its record waits in a timer and goes straight to the window.
 */
import { TimeOutManager } from "../../core/TimeOutManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";
import { on, rows, store } from "../../net/control/rows";
import type { RecordOfLayout } from "../../net/protocol/messages/layout";
import {
  AddProcess,
  AllPlayersInMap,
  AllStrongHolds,
  CloseProcess,
  CloseProcess2,
  QzjdGetReward,
  QzjdKillNum,
  QzjdPanel,
  QzjdPersonal,
  QzjdRank,
  StrongHold,
  StrongHoldMyScore,
  StrongHoldTotalScore,
  ViolationCount,
} from "../../net/protocol/messages/module144";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import {
  AllBuffPanel,
  AllTeams,
  ExitTeam,
  HonourPanel,
  MatchState,
  MyCamp,
  OtherPlayer,
  PvpBuff,
  PvpOpen,
  PvpRank,
  PvpScore,
  QxzlInfo,
  ResultRank,
  TeamInfo,
  TvtDuplicate,
  TvtReward,
  WzzbCount,
  WzzbFight,
  WzzbRank,
  WzzbResult,
} from "./module126";
import { Answer149003, Answer149006, Answer149008, Answer149009, Answer149011 } from "./module149";
import { Answer197001, Answer197002, Answer197004 } from "./module197";
import { PeakData, PeakDuplicate, PeakReward } from "./module203";
import { BossAllDamage, BossInfo, BossRank, BossResult } from "./module215";

/**
 * Window ids for `uim.show`: 741 opens on `ResultRank`, 775 on `BossResult` and 864 on
 * `WzzbResult`.
 */
const HONOUR_RANK_UI = 741;
const WORLD_BOSS_RESULT_UI = 775;
const WZZB_RESULT_UI = 864;
/** The world-boss result shows this long after its answer. */
const RESULT_DELAY_MS = 1000;

/**
 * Built once at load and shared by every instance, so a handler that needs `this` belongs in `own`
 * instead. Several answers may end in one method: `CloseProcess` and `CloseProcess2` both call
 * `closeAddProcess`.
 */
const ROWS = rows(
  on(MatchState, (r) => gd.honourbattle?.updateMatchState(r)),
  on(PvpRank, (r) => gd.honourbattle?.updateRankInfo(r)),
  on(PvpScore, (r) => gd.honourbattle?.updateScoreInfo(r)),
  on(WzzbResult, (r) => {
    // The window is requested before the result is stored. Without `gd.honourbattle` it is still
    // requested; just the store is skipped.
    uim.show(WZZB_RESULT_UI);
    gd.honourbattle?.updateWzzbResultInfo(r);
  }),
  on(WzzbCount, (r) => gd.honourbattle?.updateWzzbCountInfo(r)),
  on(HonourPanel, (r) => gd.honourbattle?.updatePanelInfo(r)),
  on(PvpBuff, (r) => gd.honourbattle?.updateBuffInfo(r)),
  on(WzzbFight, (r) => gd.honourbattle?.updateWzzbFightInfo(r)),
  on(OtherPlayer, (r) => gd.honourbattle?.updateOtherPlayerInfo(r)),
  on(WzzbRank, (r) => gd.honourbattle?.updateWzzbRankInfo(r)),
  on(AllTeams, (r) => gd.honourbattle?.updateAllTeamInfo(r)),
  on(TeamInfo, (r) => gd.honourbattle?.updateTeamInfo(r)),
  on(ExitTeam, (r) => gd.honourbattle?.updateExitTeam(r)),
  on(AllBuffPanel, (r) => gd.honourbattle?.updateAllBuffPanelInfo(r)),
  on(QxzlInfo, (r) => gd.honourbattle?.setQxzlInfo(r)),
  on(TvtDuplicate, (r) => gd.tvt?.updateTvtDuplicateInfo(r)),
  on(TvtReward, (r) => gd.tvt?.showTvtRewardPanel(r)),
  on(AllStrongHolds, (r) => gd.honourbattle?.updateAllStrongHoldInfo(r)),
  on(StrongHold, (r) => gd.honourbattle?.updateStrongHoldInfo(r)),
  on(StrongHoldTotalScore, (r) => gd.honourbattle?.updateStrongHoldToTalScore(r)),
  on(StrongHoldMyScore, (r) => gd.honourbattle?.updateStrongHoldMyScore(r)),
  on(QzjdRank, (r) => gd.honourbattle?.updateQzjdRankInfo(r)),
  on(QzjdPanel, (r) => gd.honourbattle?.updateQzjdPanelInfo(r)),
  on(QzjdPersonal, (r) => gd.honourbattle?.updateQzjdPersonalInfo(r)),
  on(AddProcess, (r) => gd.honourbattle?.startAddProcess(r)),
  on(CloseProcess, (r) => gd.honourbattle?.closeAddProcess(r)),
  on(CloseProcess2, (r) => gd.honourbattle?.closeAddProcess(r)),
  on(AllPlayersInMap, (r) => gd.honourbattle?.updateAllPlayerInMap(r)),
  on(QzjdGetReward, (r) => gd.honourbattle?.updateQzjdGetReward(r)),
  on(QzjdKillNum, (r) => gd.honourbattle?.updateQzjdKillNum(r)),
  on(ViolationCount, (r) => gd.honourbattle?.showViolationCount(r)),
  on(Answer149003, (r) => gd.honourbattle?.updateQxzlMatchState(r)),
  on(Answer149006, (r) => gd.honourbattle?.updateQxzlPanelInfo(r)),
  on(Answer149008, (r) => gd.honourbattle?.updateQxzlGetRewardList(r)),
  on(Answer149009, (r) => gd.honourbattle?.updateQxzlCtrlPanelInfo(r)),
  on(Answer149011, (r) => gd.honourbattle?.updateQxzlUnionListInfo(r)),
  on(Answer197001, (r) => gd.xdRace?.updateUnionScore(r)),
  on(Answer197002, (r) => gd.xdRace?.setPersonScore(r)),
  on(Answer197004, (r) => gd.xdRace?.setXdRaceInfo(r)),
  on(PeakData, (r) => gd.honourbattle?.setDfData(r)),
  on(PeakReward, (r) => gd.honourbattle?.setDfReward(r)),
  on(PeakDuplicate, (r) => gd.honourbattle?.setDfDuplicateInfo(r)),
  on(BossRank, (r) => gd.arpgInst?.setworldBossRank(r)),
  on(BossInfo, (r) => gd.arpgInst?.setworldBossInfo(r)),
  on(ResultRank, (r) => {
    // Same order as for `WzzbResult`: show first, then hand over the ranks.
    uim.show(HONOUR_RANK_UI);
    gd.honourbattle?.resultRank(r);
  }),
  on(PvpOpen, (r) => {
    // Without the data object there is neither a flag to set nor a subject to notify from, so the
    // answer is dropped.
    if (!gd.honourbattle) return;
    // Kept as 1 or 0 rather than a boolean, and set before the notification so listeners read the
    // new value.
    gd.honourbattle.isopen = r ? 1 : 0;
    gd.honourbattle.sendNotif(NotifyId.HONOUR_OPEN);
  }),
  on(
    MyCamp,
    store(() => gd.honourbattle, "myCamp"),
  ),
  on(BossAllDamage, (r) => {
    // The total is stored on `gd.arpgInst`, but the notification goes out through `gd.player`.
    // Listeners must subscribe there, and they are told even when `gd.arpgInst` is missing and
    // nothing was stored.
    if (gd.arpgInst) gd.arpgInst.nowWorldBossAllDamage = r;
    gd.player?.sendNotif(NotifyId.WORLD_BOSS_DAMAGE);
  }),
);

/**
 * The PvP and cross-server battles (modules 126, 144, 149, 197, 203) and the world boss (215). The one state
 * is the pending world-boss result: a newer result replaces it, so only the newest one opens.
 */
export class PvpBattleControl implements IObserver {
  /** The pending result timer; 0 for none. */
  private resultTimer = 0;
  /** The row that reaches this control's state. */
  private readonly own = rows(on(BossResult, (r) => this.showResultLater(r)));

  update(id: number, data?: unknown): void {
    // `apply` tells whether the row table took the id, so an answer handled by `own` does not
    // reach `ROWS`.
    if (!this.own.apply(id, data)) ROWS.apply(id, data);
  }

  private showResultLater(record: RecordOfLayout<typeof BossResult>): void {
    const timers = TimeOutManager.instance;
    // Restarts the wait. With results at 0 ms and 400 ms, the first timer is cleared and one
    // window opens at about 1400 ms with the second record.
    if (this.resultTimer) timers.clearTimer(this.resultTimer);
    this.resultTimer = timers.setTimer(
      () => {
        // Reset before the window opens, so the next result does not try to clear a timer that has
        // already fired.
        this.resultTimer = 0;
        // The closure keeps the record that armed this timer, so the window gets its data without
        // reading any field of this control.
        uim.show(WORLD_BOSS_RESULT_UI, new UIData(record));
      },
      this,
      RESULT_DELAY_MS,
    );
  }
}
