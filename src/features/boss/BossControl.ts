/*
 * Routes server messages to the boss data store by pairing message classes with callbacks;
 * rowControl turns the pairs into the base class, so the body stays empty. The callbacks look up
 * gd.boss when a message arrives, and without boss data the message is dropped. Storing and
 * notifying mostly happen in BossData; the timed boss is the exception and is written right here.
 */
import { DateUtil } from "../../core/DateUtil";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { on, rowControl } from "../../net/control/rows";
import {
  ArpgBoss,
  BossHp,
  CrossCountdown,
  PlayCount,
  ShrineBossTimes,
  TeamSummon,
  UnionSummon,
} from "../../net/protocol/messages/module73";
import { ncm } from "../../ui/NoticeManager";
import { Answer30003, Answer30004, Answer30005, Answer30006 } from "./module30";
import { InstanceCounts, InstanceEnd } from "./module71";
import { Answer158001, Answer158003, Answer158004, Answer158005 } from "./module158";
import { TowerBosses, TowerDrop, TowerFloor, TowerRanking } from "./module174";
import { BossHurtRank, TimeBoss } from "./module210";
import { openInstanceResult } from "./results/openResult";

/**
 * Map, gold, drop, timed and tower bosses (modules 30, 71, 73, 158, 174, 210) and the end of an instance, which
 * opens its result; 73019 changes nothing.
 */
export class BossControl extends rowControl(
  on(ArpgBoss, (r) => gd.boss?.updateARPGBoss(r)),
  on(PlayCount, (r) => gd.boss?.updateCount(r)),
  on(UnionSummon, (r) => gd.boss?.unionZhaohuan(r)),
  on(BossHp, (r) => gd.boss?.updateBossHp(r)),
  on(CrossCountdown, (r) => ncm.showkfyjTime(r)),
  on(TeamSummon, (r) => gd.boss?.teamZhaoHuan(r)),
  on(ShrineBossTimes, (r) => gd.boss?.updateShenDianBossTime(r)),
  on(Answer158001, (r) => gd.boss?.updateGoldBossNum(r)),
  on(Answer158003, (r) => gd.boss?.setGoldBossInfo(r)),
  on(Answer158004, (r) => gd.boss?.setGoldBossDic(r)),
  on(Answer158005, (r) => gd.boss?.updateGoldBossInfo(r)),
  on(Answer30003, (r) => gd.boss?.setAllBossDropCount(r)),
  on(Answer30004, (r) => gd.boss?.updateBossDropCount(r)),
  on(Answer30005, (r) => gd.boss?.setAllBossAddDropCount(r)),
  on(Answer30006, (r) => gd.boss?.updateAllBossAddDropCount(r)),
  on(TimeBoss, (r) => {
    const boss = gd.boss;
    if (!boss) return;
    boss.timeBossInfo = r;
    // The message gives seconds left, while the field holds an absolute server time in
    // milliseconds: dieTime 30 becomes now + 30000. BossData.getTimeBossTrueHp subtracts the
    // server time again to get what is left.
    boss.bossDieTime = DateUtil.serverNow() + 1000 * r.dieTime;
    // Sent last, so listeners find both the record and the end time already updated.
    boss.sendNotif(NotifyId.TIME_BOSS);
  }),
  on(BossHurtRank, (r) => gd.boss?.setBossHurtRank(r)),
  on(TowerFloor, (r) => gd.boss?.setTianGuanData(r)),
  on(TowerDrop, (r) => gd.boss?.dealTianGuanBossDrop(r)),
  on(TowerBosses, (r) => gd.boss?.setTianguanBossInfo(r)),
  on(TowerRanking, (r) => gd.boss?.setTianguanRankData(r)),
  on(InstanceCounts, (r) => gd.boss?.setDupCountData(r)),
  on(InstanceEnd, (r) => openInstanceResult(r)),
) {}
