/*
 * Stores the current stage and special item of each treasure type from server replies, and answers
 * whether a type can be upgraded. The full list only updates the two maps and may open a feature
 * link; a single change also notifies observers and reruns the red-dot checks, which read the maps
 * back through checkAngerByType.
 */
import { cm, itemStr } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { stageReady } from "../../../data/costChecks";
import { DataBase } from "../../../data/DataBase";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { list, num, rec } from "../../../data/read";

const TREASURE_LINKS_GLOBAL = 29501;
const COL_LINK = 26;

/** Treasure stages by type, with their special items. */
export class TreasureData extends DataBase {
  /** Treasure type -> item id of the current stage. */
  resureIdByType: Record<number, number> = {};
  /** Treasure type -> special item id (0 none). */
  SpeIdByType: Record<number, number> = {};

  /** The full reply; a special item that appears where 0 was stored opens its feature once. */
  setTreasureInfo(data: unknown): void {
    for (const e of list(data)) {
      const r = rec(e);
      if (!r) continue;
      const type = num(r.type);
      const special = num(r.SpecialItem);
      // Read before the maps are overwritten. A type never stored before does not count as 0, so
      // the first reply after login opens nothing.
      const wasNone = Object.hasOwn(this.SpeIdByType, type) && this.SpeIdByType[type] === 0;
      this.resureIdByType[type] = num(r.itemId);
      this.SpeIdByType[type] = special;
      if (wasNone && special !== 0) this.followLink(type);
    }
  }

  /**
   * Stores first and notifies after, so observers and checks see the new stage. The player's
   * notice goes out only for a level 1 stage.
   */
  setroleChangeInfo(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    const type = num(r.type);
    const itemId = num(r.itemId);
    this.resureIdByType[type] = itemId;
    this.SpeIdByType[type] = num(r.SpecialItem);
    if (num(cm.treasure[itemId]?.level) === 1) gd.player?.sendNotif(NotifyId.TREASURE_FIRST_STAGE);
    this.sendNotif(NotifyId.TREASURE_CHANGE);
    const a = gd.angler;
    if (!a) return;
    a.checkTreasureAnger();
    a.checkTreasureAnger2();
    a.checkSRAnger();
    a.checkYFZGAnger();
    a.checkQyAnger();
    a.checkLRGAnger();
  }

  checkAngerByType(type: number): boolean {
    const cur = cm.treasure[this.resureIdByType[type] ?? ""];
    // Needs a row for the next stage too, so the last stage is never ready.
    return !!cur && !!cm.treasure[String(cur.newId)] && stageReady(cur);
  }

  /**
   * Types start at 1 while the split list starts at 0; a type past its end is ignored.
   */
  private followLink(type: number): void {
    const ids = String(cm.global[TREASURE_LINKS_GLOBAL]?.value ?? "").split("#");
    const id = ids[type - 1];
    if (id === undefined || id.trim() === "") return;
    const item = cm.item[id.trim()];
    if (item) Logic.checkLinkOpen2(itemStr(item, COL_LINK));
  }
}
