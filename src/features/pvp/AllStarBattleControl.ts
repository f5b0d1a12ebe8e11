import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";
import { applyRow, applyTo, type PlainRows, settersOf } from "../../net/control/setters";
import type { BattleInfoRecord, BattleSkillsRecord } from "../../net/protocol/messages/module241";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";

const ROWS: PlainRows = {
  241003: ["allStarBattle", "updateAllStarBattleRankData"],
  241005: ["allStarBattle", "updateAllStarBattleData"],
  241007: ["allStarBattle", "updateBattleOverReward"],
  241010: ["allStarBattle", "updateAllStarCntReward"],
};

/** The star-cluster battlefield ladder (module 241); its battle figures are announced on the map fight state. */
export class AllStarBattleControl implements IObserver {
  static readonly SETTERS = settersOf(ROWS, { allStarBattle: ["updateBattleInfoList", "updateRoleHp"] });

  update(id: number, data?: unknown): void {
    const asb = gd.allStarBattle;
    switch (id) {
      case 241012:
        uim.show(WindowId.QxzcSaoDangReward);
        return;
      case 241013: {
        if (!asb) return;
        const r = data as BattleInfoRecord;
        asb.currentPlayerCount = r.currentPlayerCount;
        applyTo(asb, "updateBattleInfoList", r.battleInfoList);
        applyTo(asb, "updateRoleHp");
        gd.arpgInst?.sendNotif(NotifyId.ALL_STAR_BATTLE_INFO);
        return;
      }
      case 241014:
        if (!asb) return;
        asb.allStarBattlePlayerSkill = (data as BattleSkillsRecord).filter((s) => s !== null);
        gd.arpgInst?.sendNotif(NotifyId.ALL_STAR_BATTLE_SKILLS);
        return;
      default:
        applyRow(ROWS, id, data);
    }
  }
}
