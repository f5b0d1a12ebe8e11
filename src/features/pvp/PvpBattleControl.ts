import { TimeOutManager } from "../../core/TimeOutManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";
import { applyRow, applyTo, type PlainRows, settersOf } from "../../net/control/setters";
import type { Long } from "../../net/protocol/Long";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";

/** The world-boss result shows this long after its answer. */
const RESULT_DELAY_MS = 1000;

const ROWS: PlainRows = {
  126002: ["honourbattle", "updateMatchState"],
  126007: ["honourbattle", "updateRankInfo"],
  126008: ["honourbattle", "updateScoreInfo"],
  126016: ["honourbattle", "updateWzzbResultInfo"],
  126018: ["honourbattle", "updateWzzbCountInfo"],
  126020: ["honourbattle", "updateBuffInfo"],
  126021: ["honourbattle", "updateWzzbFightInfo"],
  126022: ["honourbattle", "updateOtherPlayerInfo"],
  126025: ["honourbattle", "updateWzzbRankInfo"],
  126027: ["honourbattle", "updateAllTeamInfo"],
  126032: ["honourbattle", "updateTeamInfo"],
  126033: ["honourbattle", "updateExitTeam"],
  126038: ["honourbattle", "updateAllBuffPanelInfo"],
  126042: ["honourbattle", "setQxzlInfo"],
  126043: ["tvt", "updateTvtDuplicateInfo"],
  126044: ["tvt", "showTvtRewardPanel"],
  144001: ["honourbattle", "updateAllStrongHoldInfo"],
  144002: ["honourbattle", "updateStrongHoldInfo"],
  144003: ["honourbattle", "updateStrongHoldToTalScore"],
  144004: ["honourbattle", "updateStrongHoldMyScore"],
  144006: ["honourbattle", "updateQzjdRankInfo"],
  144008: ["honourbattle", "updateQzjdPanelInfo"],
  144009: ["honourbattle", "updateQzjdPersonalInfo"],
  144010: ["honourbattle", "startAddProcess"],
  144011: ["honourbattle", "closeAddProcess"],
  144012: ["honourbattle", "closeAddProcess"],
  144015: ["honourbattle", "updateAllPlayerInMap"],
  144017: ["honourbattle", "updateQzjdGetReward"],
  144018: ["honourbattle", "updateQzjdKillNum"],
  144020: ["honourbattle", "showViolationCount"],
  149003: ["honourbattle", "updateQxzlMatchState"],
  149006: ["honourbattle", "updateQxzlPanelInfo"],
  149008: ["honourbattle", "updateQxzlGetRewardList"],
  149009: ["honourbattle", "updateQxzlCtrlPanelInfo"],
  149011: ["honourbattle", "updateQxzlUnionListInfo"],
  197001: ["xdRace", "updateUnionScore"],
  197002: ["xdRace", "setPersonScore"],
  197004: ["xdRace", "setXdRaceInfo"],
  203002: ["honourbattle", "setDfData"],
  203003: ["honourbattle", "setDfReward"],
  203004: ["honourbattle", "setDfDuplicateInfo"],
  215002: ["arpgInst", "setworldBossRank"],
  215005: ["arpgInst", "setworldBossInfo"],
};

/**
 * The PvP and cross-server battles (modules 126, 144, 149, 197, 203) and the world boss (215). The one state
 * is the pending world-boss result: a newer result replaces it, so only the newest one opens.
 */
export class PvpBattleControl implements IObserver {
  static readonly SETTERS = settersOf(ROWS, { honourbattle: ["resultRank"] });

  /** The pending result timer; 0 for none. */
  private resultTimer = 0;

  update(id: number, data?: unknown): void {
    switch (id) {
      case 126009:
        uim.show(WindowId.KuafuHonourBattleRank);
        applyTo(gd.honourbattle, "resultRank", data);
        return;
      case 126010:
        if (!gd.honourbattle) return;
        gd.honourbattle.isopen = data === true ? 1 : 0;
        gd.honourbattle.sendNotif(NotifyId.HONOUR_OPEN);
        return;
      case 126037:
        if (gd.honourbattle) (gd.honourbattle as { myCamp?: unknown }).myCamp = data;
        return;
      case 215003:
        if (gd.arpgInst) gd.arpgInst.nowWorldBossAllDamage = data as Long;
        gd.player?.sendNotif(NotifyId.WORLD_BOSS_DAMAGE);
        return;
      case 215004:
        this.showResultLater(data);
        return;
      default:
        applyRow(ROWS, id, data);
    }
  }

  private showResultLater(record: unknown): void {
    const timers = TimeOutManager.instance;
    if (this.resultTimer) timers.clearTimer(this.resultTimer);
    this.resultTimer = timers.setTimer(
      () => {
        this.resultTimer = 0;
        uim.show(WindowId.KuafuWorldBossResultPop, new UIData(record));
      },
      this,
      RESULT_DELAY_MS,
    );
  }
}
