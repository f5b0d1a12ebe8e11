/*
 * Keeps the race's points, the player's own score and the union standings as they arrive, and
 * notifies listeners after each store so that they read the new values. Points are held under two
 * keys, point id and map NPC id. A standings record that carries isEnd also opens the result
 * window.
 */
import { cm } from "../../core/ConfigManager";
import { DataBase } from "../../data/DataBase";
import { NotifyId } from "../../data/NotifyId";
import { storePoints } from "../../data/pointOwner";
import { list, num, type Rec, rec } from "../../data/read";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";

export class XdRaceData extends DataBase {
  /** Point id -> record. */
  XdRaceInfo: Record<number, Rec> = {};
  /** Map NPC id -> record. */
  npcXdRaceInfo: Record<number, Rec> = {};
  personScore = 0;
  hasReward: unknown[] = [];
  unionInfos: unknown[] = [];
  personInfos: unknown[] = [];

  setXdRaceInfo(record: unknown): void {
    storePoints(record, cm.xiandao, this.XdRaceInfo, this.npcXdRaceInfo, "occupyUnionId");
    this.sendNotif(NotifyId.XDRACE_POINTS);
  }

  setPersonScore(record: unknown): void {
    const r = rec(record);
    this.personScore = num(r?.personScore);
    this.hasReward = list(r?.hasReward);
    this.sendNotif(NotifyId.XDRACE_SCORE);
  }

  updateUnionScore(record: unknown): void {
    const r = rec(record);
    this.unionInfos = list(r?.unionInfos);
    this.personInfos = list(r?.personInfos);
    this.sendNotif(NotifyId.XDRACE_UNION_SCORE);
    // Opened last, after both lists are stored and announced; the window gets the whole record,
    // not just the lists.
    if (r?.isEnd) uim.show(WindowId.FightXianDaoResultPop, new UIData(r));
  }
}
