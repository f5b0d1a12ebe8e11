import { cm } from "../core/ConfigManager";
import { Logic } from "../core/Logic";
import { SuitUtil } from "../core/SuitUtil";
import { readCostString, readIdList } from "../core/valueStrings";
import { Long } from "../net/protocol/Long";
import { emIns } from "../scene/EntityManager";
import { BagEquipGridData } from "../ui/cells/BagEquipGridData";
import { EquipGridData } from "../ui/cells/EquipGridData";
import type { CoreAttrList, CoreEquipEntry } from "./bagRecords";
import { DataBase } from "./DataBase";
import { gd } from "./gd";
import { NotifyId } from "./NotifyId";
import {
  type EquipChange,
  type EquipChangeRecord,
  type EquipListRecord,
  type EquipRecord,
  mirrorCell,
} from "./playerEquip";

// Pieces worn outside the ordinary slots, written into the worn-equipment table under their server slot so
// that every equipment view finds them.

/** The formation piece: its item is the own fighter's formation. */
const FORMATION_SLOT = 421;
const AWAKE_SLOTS_FROM = 101;
const AWAKE_SLOTS_TO = 109;

/** A set of pieces: its power and its cells by server slot. */
class SetVo {
  fightPower = 0;
  equips: Record<number, EquipGridData | null> = {};
}

/** The soul-linked set record. */
export class LianHunEquipVo extends SetVo {}

/** The peishi set record. */
export class ZhuxianPeishiEquipVo extends SetVo {}

export interface SetListEntry {
  fightPower?: number | Long;
  equips?: readonly (EquipRecord | null)[];
}

export interface LianHunChangeRecord {
  fightPower?: number | Long;
  type: number;
  equipChange: EquipChange;
}

function power(v: number | Long | null | undefined): number {
  return v instanceof Long ? v.toNumber() : Number(v) || 0;
}

/** A set cell; cells of a one-change message also get their client position. */
function setCell(r: EquipRecord, withClient: boolean): EquipGridData {
  const cell = mirrorCell(r, true);
  if (withClient) cell.clientIndex = EquipGridData.getClientIndexByServerIndex(cell.index);
  return cell;
}

function worn(): Record<number, EquipGridData> {
  return gd.player?.equipInfo ?? {};
}

/** A set record of whole-set pieces, each also written into the worn table. */
function fillSet<T extends SetVo>(
  vo: T,
  fightPower: number | Long | undefined,
  records: readonly (EquipRecord | null)[] | undefined,
): T {
  vo.fightPower = power(fightPower);
  for (const r of records ?? []) {
    if (!r) continue;
    const cell = setCell(r, false);
    vo.equips[cell.index] = cell;
    worn()[cell.index] = cell;
  }
  return vo;
}

interface OwnFormation {
  fighterObject?: { zhenfaId?: number | null } | null;
  initZhenfa?(): void;
}

/** The soul-linked set. */
export class LianhunEquipData extends DataBase {
  roleData?: LianHunEquipVo;

  /** The whole set (81007): the last element's record becomes the own one. */
  setLianHunEquip(list: readonly (SetListEntry | null)[]): void {
    this.roleData = undefined;
    for (const el of list ?? []) if (el) this.roleData = fillSet(new LianHunEquipVo(), el.fightPower, el.equips);
  }

  /** One change (81006); only `type` 1 reaches the worn equipment. */
  updateLianHunEquip(record: LianHunChangeRecord): void {
    const vo = this.getEquip();
    vo.fightPower = power(record.fightPower);
    const slot = record.equipChange.equipIndex;
    const r = record.equipChange.changeEquip;
    const cell = r ? setCell(r, true) : null;
    const before = SuitUtil.ifLianhunSuit(slot);
    vo.equips[slot] = cell;
    if (record.type === 1) {
      if (cell) worn()[slot] = cell;
      else delete worn()[slot];
      const own = emIns?.firstPlayer as OwnFormation | null | undefined;
      if (slot === FORMATION_SLOT && own) {
        if (own.fighterObject) own.fighterObject.zhenfaId = cell?.itemId ?? 0;
        own.initZhenfa?.();
      }
    }
    if (!before && SuitUtil.ifLianhunSuit(slot)) Logic.showSuitEff();
    this.sendNotif(NotifyId.LIANHUN_EQUIP_CHANGE, cell ? slot : null);
  }

  getEquip(): LianHunEquipVo {
    this.roleData ??= new LianHunEquipVo();
    return this.roleData;
  }
}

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
    let last: number | null = null;
    for (const c of record.equipChange ?? []) {
      if (!c) continue;
      if (c.changeEquip) {
        const cell = setCell(c.changeEquip, true);
        vo.equips[c.equipIndex] = cell;
        worn()[c.equipIndex] = cell;
        last = c.equipIndex;
      } else {
        vo.equips[c.equipIndex] = null;
        delete worn()[c.equipIndex];
      }
    }
    this.sendNotif(NotifyId.PEISHI_EQUIP_CHANGE, last);
  }

  getEquip(): ZhuxianPeishiEquipVo {
    this.roleData ??= new ZhuxianPeishiEquipVo();
    return this.roleData;
  }
}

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

  /** The whole state (96000); levels of slots it does not name stay. */
  setAwakeInfo(record: AwakeInfoRecord): void {
    for (const s of record.slotBeanList ?? []) if (s) this.awakeLevels[s.index] = s.level;
    for (const p of record.equipBeanList ?? []) if (p) worn()[p.index] = this.awakeCell(p);
    this.sendNotif(NotifyId.AWAKE_CHANGE);
  }

  /** One piece (96003); no item empties the slot. */
  changeAwakeInfo(record: AwakeChangeRecord): void {
    if (record.itemId) worn()[record.index] = this.awakeCell(record);
    else delete worn()[record.index];
    this.awakePower = power(record.power);
    this.sendNotif(NotifyId.AWAKE_CHANGE, record.index);
  }

  /** One level (96005); the worn cell keeps the level it was made with. */
  changeAwakeLevel(record: AwakeLevelRecord): void {
    this.awakeLevels[record.index] = record.level;
    this.awakePower = power(record.power);
    this.sendNotif(NotifyId.AWAKE_CHANGE, record.index);
  }

  /** The bonus level (243001). */
  updateZsZengFuLv(level: number): void {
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

/** An attribute change: the first new type, or the first changed value, as a text. */
export interface AttrChange {
  isNew?: boolean;
  info?: [number, string];
}

export interface CoreChangeMap {
  mAttr: AttrChange;
  fAttr: AttrChange;
}

export interface HexinEquipChangeRecord {
  type: number;
  coreEquipBean: CoreEquipEntry;
}

/** Worn core equipment by group, the automatic resolve settings and the locks. */
export class HexinEquipData extends DataBase {
  /** Group -> worn core-equipment entry. */
  hexinEquipInfo: Record<number, CoreEquipEntry> = {};
  /** Number of minor attributes -> 1 when such pieces are resolved automatically. */
  hexinFenjieSetInfo: Record<number, number> = {};
  tempHexinFenjieSetInfo: Record<number, number> = {};
  /** Uid text -> 1 for locked core equipment. */
  lockEquipInfo: Record<string, number> = {};
  readonly hexin_equip_index_4: readonly number[] = [315, 316, 317, 318];

  /** Worn core equipment (236002); groups it does not name keep their entries. */
  setHexinEquipInfo(list: readonly (CoreEquipEntry | null)[]): void {
    for (const e of list ?? []) if (e) this.hexinEquipInfo[e.group ?? 0] = e;
    this.sendNotif(NotifyId.HEXIN_EQUIP_CHANGE);
  }

  /** One change (236005): 0 takes off, 1 puts on, 2 changes attributes. */
  updateHexinEquipInfo(record: HexinEquipChangeRecord): void {
    const entry = record.coreEquipBean;
    const group = entry?.group ?? 0;
    if (record.type === 0) {
      delete this.hexinEquipInfo[group];
      this.sendNotif(NotifyId.HEXIN_EQUIP_CHANGE);
    } else if (record.type === 1) {
      this.hexinEquipInfo[group] = entry;
      this.sendNotif(NotifyId.HEXIN_EQUIP_CHANGE);
    } else if (record.type === 2) {
      const map = this.getChangeAttrMap(this.hexinEquipInfo[group], entry);
      this.hexinEquipInfo[group] = entry;
      this.sendNotif(NotifyId.HEXIN_ATTR_CHANGE, map);
    }
  }

  getChangeAttrMap(
    oldEntry: CoreEquipEntry | null | undefined,
    newEntry: CoreEquipEntry | null | undefined,
  ): CoreChangeMap {
    return {
      mAttr: this.getAttrStrObj(oldEntry?.mainCoreAttrList, newEntry?.mainCoreAttrList),
      fAttr: this.getAttrStrObj(oldEntry?.minorCoreAttrList, newEntry?.minorCoreAttrList),
    };
  }

  getAttrStrObj(oldList: CoreAttrList | null | undefined, newList: CoreAttrList | null | undefined): AttrChange {
    const a = this.getAttrMap(oldList);
    const b = this.getAttrMap(newList);
    const types = Object.keys(b)
      .map(Number)
      .sort((x, y) => x - y);
    if ((oldList?.attributeType?.length ?? 0) !== (newList?.attributeType?.length ?? 0)) {
      const t = types.find((type) => !(type in a));
      if (t !== undefined) return { isNew: true, info: [t, attrText(t, b[t]!)] };
    }
    for (const t of types) {
      if ((a[t] ?? 0) !== b[t]) return { isNew: false, info: [t, attrText(t, b[t]! - (a[t] ?? 0))] };
    }
    return {};
  }

  /** Type -> value of a parallel attribute list. */
  getAttrMap(list: CoreAttrList | null | undefined): Record<number, number> {
    const out: Record<number, number> = {};
    const types = list?.attributeType ?? [];
    types.forEach((t, i) => {
      const v = list?.attributeValue?.[i];
      out[t] = v instanceof Long ? v.toNumber() : Number(v) || 0;
    });
    return out;
  }

  /** The automatic resolve settings (236007). */
  updateHexinSetInfo(list: readonly number[]): void {
    this.hexinFenjieSetInfo = {};
    for (const n of list ?? []) this.hexinFenjieSetInfo[n] = 1;
    this.resetHexinSetInfo();
    this.sendNotif(NotifyId.HEXIN_FENJIE_SET);
  }

  resetHexinSetInfo(): void {
    this.tempHexinFenjieSetInfo = { ...this.hexinFenjieSetInfo };
  }

  /** The locks (236009). */
  updateLockEquipInfo(list: readonly Long[]): void {
    this.lockEquipInfo = {};
    for (const uid of list ?? []) if (uid) this.lockEquipInfo[uid.toString()] = 1;
    this.sendNotif(NotifyId.HEXIN_LOCKS);
  }

  cloneHexinEquip(entry: CoreEquipEntry): BagEquipGridData {
    return cloneCore(new BagEquipGridData(), entry);
  }

  cloneRoleHexinEquip(entry: CoreEquipEntry): EquipGridData {
    return cloneCore(new EquipGridData(), entry);
  }
}

/** A main value of `type1` 2 is in hundredths of a percent. */
function attrText(type: number, value: number): string {
  const row = cm.hexinsjk[type] as { type1?: unknown } | undefined;
  return Number(row?.type1) === 2 ? `${value / 100}%` : String(value);
}

function cloneCore<T extends object>(cell: T, entry: CoreEquipEntry): T {
  const target = cell as Record<string, unknown>;
  target.group = entry.group;
  const bean = (entry.coreItemBean ?? {}) as Record<string, unknown>;
  for (const k in bean) {
    const v = bean[k];
    target[k] = Array.isArray(v) ? [...v] : v;
  }
  target.fromBean = entry.fromBean;
  target.mainCoreAttrList = entry.mainCoreAttrList;
  target.minorCoreAttrList = entry.minorCoreAttrList;
  target.config ??= cm.item[Number(bean.itemId)];
  return cell;
}
