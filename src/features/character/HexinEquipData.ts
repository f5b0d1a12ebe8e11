import { cm } from "../../core/ConfigManager";
import type { CoreAttrList, CoreEquipEntry } from "../../data/bagRecords";
import { DataBase } from "../../data/DataBase";
import { NotifyId } from "../../data/NotifyId";
import { Long } from "../../net/protocol/Long";
import { BagEquipGridData } from "../../ui/cells/BagEquipGridData";
import { EquipGridData } from "../../ui/cells/EquipGridData";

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
  coreEquipBean?: CoreEquipEntry;
}

/** Worn core equipment by group, the automatic resolve settings and the locks. */
export class HexinEquipData extends DataBase {
  /** Group -> worn core-equipment entry; a change without its entry leaves the group's unset. */
  hexinEquipInfo: Record<number, CoreEquipEntry | undefined> = {};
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

/** An attribute value as shown: of `type1` 2 it is in hundredths of a percent. */
export function attrText(type: number, value: number): string {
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
