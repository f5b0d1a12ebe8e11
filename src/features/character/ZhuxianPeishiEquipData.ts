/*
 * Holds the peishi set and mirrors each changed slot into the worn equipment. A full record
 * replaces the set, while a change record edits the current one in place and then notifies once.
 */
import { DataBase } from "../../data/DataBase";
import { fillSet, power, SetVo, setCell, worn } from "../../data/equipSets";
import { NotifyId } from "../../data/NotifyId";
import type { EquipChangeRecord, EquipListRecord } from "../../data/playerEquip";

/** The peishi set record. */
export class ZhuxianPeishiEquipVo extends SetVo {}

/** The peishi set. */
export class ZhuxianPeishiEquipData extends DataBase {
  roleData?: ZhuxianPeishiEquipVo;

  /** The whole set (13020). */
  setZhuxianPeishiEquip(record: EquipListRecord): void {
    this.roleData = fillSet(new ZhuxianPeishiEquipVo(), record.fightPower, record.equipList);
  }

  /** Changes (13021), each on its own; 488 carries the slot of the last piece made. */
  updateZhuxianPeishiEquip(record: EquipChangeRecord): void {
    const vo = this.getEquip();
    vo.fightPower = power(record.fightPower);
    // Stays null when the record makes no piece; the notification goes out all the same.
    let last: number | null = null;
    for (const c of record.equipChange ?? []) {
      if (!c) continue;
      if (c.changeEquip) {
        const cell = setCell(c.changeEquip, true);
        vo.equips[c.equipIndex] = cell;
        // The set and the worn equipment share this one cell object.
        worn()[c.equipIndex] = cell;
        last = c.equipIndex;
      } else {
        vo.equips[c.equipIndex] = null;
        delete worn()[c.equipIndex];
      }
    }
    this.sendNotif(NotifyId.PEISHI_EQUIP_CHANGE, last);
  }

  /**
   * Creates an empty set on first use, so changes can arrive before the whole set.
   */
  getEquip(): ZhuxianPeishiEquipVo {
    this.roleData ??= new ZhuxianPeishiEquipVo();
    return this.roleData;
  }
}
