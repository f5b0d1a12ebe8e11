/*
 * Passes the ladder's answers on to `gd.allStarBattle`, one row per message; `rowControl` builds
 * the base class from the rows, so the class body stays empty. While that data is absent, its
 * updates are skipped.
 */
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { on, rowControl } from "../../net/control/rows";
import {
  BattleInfo,
  BattleOver,
  BattleSkills,
  ClaimedCountRewards,
  LadderRank,
  LadderState,
  SweepDone,
} from "../../net/protocol/messages/module241";
import { uim } from "../../ui/UIManager";

const SWEEP_REWARD_UI = 366;

/** The star-cluster battlefield ladder (module 241); its battle figures are announced on the map fight state. */
export class AllStarBattleControl extends rowControl(
  on(LadderRank, (r) => gd.allStarBattle?.updateAllStarBattleRankData(r)),
  on(LadderState, (r) => gd.allStarBattle?.updateAllStarBattleData(r)),
  on(BattleOver, (r) => gd.allStarBattle?.updateBattleOverReward(r)),
  on(ClaimedCountRewards, (r) => gd.allStarBattle?.updateAllStarCntReward(r)),
  on(SweepDone, () => uim.show(SWEEP_REWARD_UI)),
  on(BattleInfo, (r) => {
    const asb = gd.allStarBattle;
    if (!asb) return;
    asb.currentPlayerCount = r.currentPlayerCount;
    asb.updateBattleInfoList(r.battleInfoList);
    // Runs after the list update because the bars are set from the listed fighters.
    asb.updateRoleHp();
    gd.arpgInst?.sendNotif(NotifyId.ALL_STAR_BATTLE_INFO);
  }),
  on(BattleSkills, (r) => {
    const asb = gd.allStarBattle;
    if (!asb) return;
    // Dropping nulls closes the gaps: `[a, null, b]` becomes `[a, b]`, so positions may shift.
    asb.allStarBattlePlayerSkill = r.filter((s) => s !== null);
    gd.arpgInst?.sendNotif(NotifyId.ALL_STAR_BATTLE_SKILLS);
  }),
) {}
