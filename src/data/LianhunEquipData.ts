/*
 * Keeps the soul-linked set and mirrors its pieces into the worn equipment. A whole-set answer
 * rebuilds the record without a notification, while a single change edits it in place and then
 * notifies. Changes of type 1 also reach the worn table and, for the formation slot, the own
 * fighter on the map.
 */
import { Logic } from "../core/Logic";
import { SuitUtil } from "../core/SuitUtil";
import type { Long } from "../net/protocol/Long";
import { emIns } from "../scene/EntityManager";
import { DataBase } from "./DataBase";
import { fillSet, power, SetVo, setCell, worn } from "./equipSets";
import { NotifyId } from "./NotifyId";
import type { EquipChange, EquipRecord } from "./playerEquip";

/** The formation piece: its item is the own fighter's formation. */
const FORMATION_SLOT = 421;

/** The soul-linked set record. */
export class LianHunEquipVo extends SetVo {}

export interface SetListEntry {
  fightPower?: number | Long;
  equips?: readonly (EquipRecord | null)[];
}

export interface LianHunChangeRecord {
  fightPower?: number | Long;
  type: number;
  equipChange: EquipChange;
}

interface OwnFormation {
  fighterObject?: { zhenfaId?: number | null } | null;
  initZhenfa?(): void;
}

/** The soul-linked set. */
export class LianhunEquipData extends DataBase {
  roleData?: LianHunEquipVo;

  /** The whole set (81007): the last element's record becomes the own one. */
  setLianHunEquip(list: readonly (SetListEntry | null)[] | undefined): void {
    // Cleared first, so an empty or missing list leaves no record; `getEquip` then makes a blank
    // one on demand.
    this.roleData = undefined;
    for (const el of list ?? []) if (el) this.roleData = fillSet(new LianHunEquipVo(), el.fightPower, el.equips);
  }

  /** One change (81006); only `type` 1 reaches the worn equipment. Its empty answer changes nothing. */
  updateLianHunEquip(record: LianHunChangeRecord | undefined): void {
    if (!record) return;
    const vo = this.getEquip();
    vo.fightPower = power(record.fightPower);
    const slot = record.equipChange.equipIndex;
    const r = record.equipChange.changeEquip;
    const cell = r ? setCell(r, true) : null;
    // Read before the slot is written; read later, it would equal the check below and the suit
    // effect would never play.
    const before = SuitUtil.ifLianhunSuit(slot);
    vo.equips[slot] = cell;
    if (record.type === 1) {
      if (cell) worn()[slot] = cell;
      else delete worn()[slot];
      const own = emIns?.firstPlayer as OwnFormation | null | undefined;
      if (slot === FORMATION_SLOT && own) {
        // Item 4210 in slot 421 gives formation 4210; emptying the slot gives 0.
        if (own.fighterObject) own.fighterObject.zhenfaId = cell?.itemId ?? 0;
        own.initZhenfa?.();
      }
    }
    // Plays only on the step from incomplete to complete, not on later changes to a complete suit.
    if (!before && SuitUtil.ifLianhunSuit(slot)) Logic.showSuitEff();
    this.sendNotif(NotifyId.LIANHUN_EQUIP_CHANGE, cell ? slot : null);
  }

  /**
   * Creates the record on first use, so a change may arrive before the whole set.
   */
  getEquip(): LianHunEquipVo {
    this.roleData ??= new LianHunEquipVo();
    return this.roleData;
  }
}
