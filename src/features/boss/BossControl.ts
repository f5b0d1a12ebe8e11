import { DateUtil } from "../../core/DateUtil";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";
import { applyRow, type PlainRows, settersOf } from "../../net/control/setters";
import { ncm } from "../../ui/NoticeManager";
import type { TimeBossRecord } from "./module210";

const ROWS: PlainRows = {
  73010: ["boss", "updateARPGBoss"],
  73021: ["boss", "updateCount"],
  73022: ["boss", "unionZhaohuan"],
  73025: ["boss", "updateBossHp"],
  73038: ["boss", "teamZhaoHuan"],
  73046: ["boss", "updateShenDianBossTime"],
  158001: ["boss", "updateGoldBossNum"],
  158003: ["boss", "setGoldBossInfo"],
  158004: ["boss", "setGoldBossDic"],
  158005: ["boss", "updateGoldBossInfo"],
  30003: ["boss", "setAllBossDropCount"],
  30004: ["boss", "updateBossDropCount"],
  30005: ["boss", "setAllBossAddDropCount"],
  30006: ["boss", "updateAllBossAddDropCount"],
  210003: ["boss", "setBossHurtRank"],
  174001: ["boss", "setTianGuanData"],
  174004: ["boss", "dealTianGuanBossDrop"],
  174005: ["boss", "setTianguanBossInfo"],
  174007: ["boss", "setTianguanRankData"],
  71045: ["boss", "setDupCountData"],
};

/** Map, gold, drop, timed and tower bosses (modules 30, 71, 73, 158, 174, 210); 73019 changes nothing. */
export class BossControl implements IObserver {
  static readonly SETTERS = settersOf(ROWS);

  update(id: number, data?: unknown): void {
    if (id === 73026) {
      ncm.showkfyjTime(data);
    } else if (id === 210001) {
      const boss = gd.boss;
      if (!boss) return;
      const r = data as TimeBossRecord;
      boss.timeBossInfo = r;
      boss.bossDieTime = DateUtil.serverNow() + 1000 * r.dieTime;
      boss.sendNotif(NotifyId.TIME_BOSS);
    } else {
      applyRow(ROWS, id, data);
    }
  }
}
