/*
 * Keeps the blessings by equipment slot and type, and answers whether a cell's item belongs to the
 * group of one its slot carries. Server entries are merged into the store, then observers are told
 * and the red dot is re-checked; the cell test joins the stored records with the item and csby
 * tables.
 */
import { cm } from "../../core/ConfigManager";
import { row } from "../../data/angler/shared";
import { DataBase } from "../../data/DataBase";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";
import type { EquipGridData } from "../../ui/cells/EquipGridData";
import type { ItemGridData } from "../../ui/cells/ItemGridData";

const COL_GROUP = 8;

export interface CsbyRecord {
  equipIndex: number;
  csbyType: number;
  status: number;
}

export class ChuangShenBaoYuData extends DataBase {
  /** Equipment slot -> (blessing type -> record). */
  allData: Record<number, Record<number, CsbyRecord>> = {};

  /**
   * Slots and types not in the list keep their records. Input that is no array changes nothing and
   * sends nothing.
   */
  updateData(data: unknown): void {
    if (!Array.isArray(data)) return;
    for (const e of data) {
      const r = rec(e);
      if (r) (this.allData[num(r.equipIndex)] ??= {})[num(r.csbyType)] = r as unknown as CsbyRecord;
    }
    // The notice and the check come after the whole loop, so both run with the complete batch
    // stored.
    this.sendNotif(NotifyId.CSBAOYU_DATA);
    gd.angler?.checkCsBaoYuRedHint();
  }

  /** The piece in the cell belongs to the group of a blessing its slot carries. */
  checkCsBaiYuInfo(cell: (ItemGridData | EquipGridData) & { equipIndex?: number }): boolean {
    // Comparing with null catches undefined too, yet lets slot 0 through.
    if (!cell || cell.equipIndex == null) return false;
    const item = cell.config ?? cm.item[cell.itemId ?? ""];
    if (!item) return false;
    const group = num(item[COL_GROUP]);
    const slot = cell.equipIndex;
    return Object.values(this.allData[slot] ?? {}).some((b) => {
      // A record with status 0 never matches, even when its group fits.
      if (!num(b?.status)) return false;
      const r = row(cm.csby, slot, num(b.csbyType));
      return !!r && num(r.group) === group;
    });
  }
}
