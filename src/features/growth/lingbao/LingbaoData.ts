/*
 * Tracks worn spirit treasures by server slot and by uid text, and puts the same cell objects into
 * the player's equipment. The list and the single change both go through fill, which writes all
 * three places; changeInfo alone empties slots and notifies.
 */
import { cm } from "../../../core/ConfigManager";
import { DataBase } from "../../../data/DataBase";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { list, num, type Rec, rec } from "../../../data/read";
import { Long } from "../../../net/protocol/Long";
import { EquipGridData } from "../../../ui/cells/EquipGridData";

export class LingbaoData extends DataBase {
  /** Server slot -> worn cell, or null once emptied. */
  mineLingbao: Record<number, EquipGridData | null> = {};
  /** Uid text -> worn cell. */
  lingbaoDic: Record<string, EquipGridData> = {};

  putOnEquip(data: unknown): void {
    for (const e of list(data)) {
      const r = rec(e);
      if (r) this.fill(new EquipGridData(), r);
    }
  }

  changeInfo(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    const slot = num(r.index);
    const old = this.mineLingbao[slot];
    // This must come before fill, which reuses the old cell and overwrites its lid; the old uid's
    // key could not be found afterwards.
    if (old?.lid) delete this.lingbaoDic[old.lid.toString()];
    if (num(r.itemId) !== 0) {
      this.fill(old ?? new EquipGridData(), r);
    } else {
      // The slot keeps a null here, while the player's equipment loses the key altogether.
      this.mineLingbao[slot] = null;
      if (gd.player) delete gd.player.equipInfo[slot];
    }
    const uid = r.uniqueId;
    // The uid may be a Long or a plain number, and a Long object needs its own zero test.
    const zero = uid instanceof Long ? uid.isZero() : num(uid) === 0;
    this.sendNotif(NotifyId.LINGBAO_CHANGE, zero ? null : slot);
  }

  private fill(cell: EquipGridData, r: Rec): void {
    const slot = num(r.index);
    cell.index = slot;
    cell.clientIndex = EquipGridData.getClientIndexByServerIndex(slot);
    cell.lid = r.uniqueId instanceof Long ? r.uniqueId : Long.createLongFromNumber(num(r.uniqueId));
    cell.itemId = num(r.itemId);
    cell.fromBean = r.fromBean;
    cell.config = cm.item[cell.itemId];
    this.lingbaoDic[cell.lid.toString()] = cell;
    this.mineLingbao[slot] = cell;
    if (gd.player) gd.player.equipInfo[slot] = cell;
  }
}
