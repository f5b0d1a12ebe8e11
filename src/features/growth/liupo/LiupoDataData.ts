/*
 * Keeps an item id for each type, filled from a list or one entry at a time; the readiness check
 * uses that id to find its row in cm.sixp.
 */
import { cm } from "../../../core/ConfigManager";
import { stageReady } from "../../../data/costChecks";
import { DataBase } from "../../../data/DataBase";
import { NotifyId } from "../../../data/NotifyId";
import { list, num, rec } from "../../../data/read";

export class LiupoDataData extends DataBase {
  liupoIdByType: Record<number, number> = {};
  SpeIdByType: Record<number, number> = {};

  setLiupoInfo(data: unknown): void {
    for (const e of list(data)) {
      const r = rec(e);
      // Entries are merged, so a type absent from the list keeps its id.
      if (r) this.liupoIdByType[num(r.type)] = num(r.itemId);
    }
  }

  setroleChangeInfo(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    this.liupoIdByType[num(r.type)] = num(r.itemId);
    // Sent after the write, so an observer reading the map finds the new id.
    this.sendNotif(NotifyId.LIUPO_CHANGE);
  }

  checkAngerByType(type: number): boolean {
    return stageReady(cm.sixp[this.liupoIdByType[type] ?? ""]);
  }
}
