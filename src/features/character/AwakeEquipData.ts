import { cm } from "../../core/ConfigManager";
import { readCostString, readIdList } from "../../core/valueStrings";
import { DataBase } from "../../data/DataBase";
import { power, worn } from "../../data/equipSets";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { Long } from "../../net/protocol/Long";
import { EquipGridData } from "../../ui/cells/EquipGridData";

const AWAKE_SLOTS_FROM = 101;
const AWAKE_SLOTS_TO = 109;

export interface AwakePiece {
  index: number;
  itemId: number;
  uniqueId?: Long | null;
  fromBean?: unknown;
}

export interface AwakeInfoRecord {
  slotBeanList?: readonly ({ index: number; level: number } | null)[];
  equipBeanList?: readonly (AwakePiece | null)[];
}

export interface AwakeChangeRecord extends AwakePiece {
  power?: number | Long;
}

export interface AwakeLevelRecord {
  index: number;
  level: number;
  power?: number | Long;
}

/** Whether the bag holds every entry of a cost text. */
function holdsCost(cost: unknown): boolean {
  const bag = gd.bag;
  if (!bag) return false;
  return readCostString(cost).every((e) => (bag.getCount(e.itemId) || 0) >= e.count);
}

/** The awakening pieces, per-slot awakening levels and the bonus level. */
export class AwakeEquipData extends DataBase {
  /** Slot -> awakening level. */
  awakeLevels: Record<number, number> = {};
  awakePower?: number;
  zsZengFuLv?: number;

  /** The whole state (96000); levels of slots it does not name stay. Its empty answer changes nothing. */
  setAwakeInfo(record: AwakeInfoRecord | undefined): void {
    if (!record) return;
    for (const s of record.slotBeanList ?? []) if (s) this.awakeLevels[s.index] = s.level;
    for (const p of record.equipBeanList ?? []) if (p) worn()[p.index] = this.awakeCell(p);
    this.sendNotif(NotifyId.AWAKE_CHANGE);
  }

  /** One piece (96003); no item empties the slot. Its empty answer changes nothing. */
  changeAwakeInfo(record: AwakeChangeRecord | undefined): void {
    if (!record) return;
    if (record.itemId) worn()[record.index] = this.awakeCell(record);
    else delete worn()[record.index];
    this.awakePower = power(record.power);
    this.sendNotif(NotifyId.AWAKE_CHANGE, record.index);
  }

  /** One level (96005); the worn cell keeps the level it was made with. Its empty answer changes nothing. */
  changeAwakeLevel(record: AwakeLevelRecord | undefined): void {
    if (!record) return;
    this.awakeLevels[record.index] = record.level;
    this.awakePower = power(record.power);
    this.sendNotif(NotifyId.AWAKE_CHANGE, record.index);
  }

  /** The bonus level (243001). */
  updateZsZengFuLv(level: number | undefined): void {
    this.zsZengFuLv = level;
    this.sendNotif(NotifyId.AWAKE_BONUS_LEVEL);
  }

  /** Whether the slot's next awakening level can be paid for; false at the top level. */
  checkQh(slot: number): boolean {
    const next = cm.awakeStrong[(this.awakeLevels[slot] ?? 0) + 1] as { cost?: unknown } | undefined;
    return next ? holdsCost(next.cost) : false;
  }

  checkHint(): boolean {
    for (let slot = AWAKE_SLOTS_FROM; slot <= AWAKE_SLOTS_TO; slot++) {
      if (worn()[slot] && this.checkQh(slot)) return true;
    }
    return false;
  }

  /** A piece is worn in a slot of the next (or, at the top, the current) bonus row. */
  checkZsZengFuEquip(): boolean {
    const lv = this.zsZengFuLv ?? 0;
    const row = (cm.zsZengfu[lv + 1] ?? cm.zsZengfu[lv]) as { subType?: unknown } | undefined;
    if (!row) return false;
    return readIdList(row.subType).some((slot) => !!worn()[Number(slot)]);
  }

  checkZsZengFuHint(): boolean {
    const next = cm.zsZengfu[(this.zsZengFuLv ?? 0) + 1] as { cost?: unknown } | undefined;
    if (!next || !this.checkZsZengFuEquip()) return false;
    return holdsCost(next.cost);
  }

  private awakeCell(p: AwakePiece): EquipGridData {
    const cell = new EquipGridData();
    cell.index = p.index;
    cell.itemId = p.itemId;
    cell.lid = p.uniqueId ?? null;
    cell.config = cm.item[p.itemId];
    cell.fromBean = p.fromBean;
    cell.awakeQh = this.awakeLevels[p.index] ?? 0;
    return cell;
  }
}
