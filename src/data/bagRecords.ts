import type { Long } from "../net/protocol/Long";
import type { BagItemRecord } from "./BagData";

// Records of the bag's side containers, recycle settings, use limits and trades, as their messages carry them.

/** The whole warehouse (10022). */
export interface StorageInfoRecord {
  emptyGridCount: number;
  maxGridCount: number;
  itemList: readonly (BagItemRecord | null)[];
}

/** One warehouse item (10023); no item changes nothing but the notification. */
export interface StorageChangeRecord {
  item?: BagItemRecord | null;
  operate: number;
}

/** Warehouse capacity (10027). */
export interface StorageGridRecord {
  emptyGridCount: number;
  maxGridCount: number;
}

/** The whole treasure bag (10052). */
export interface StorageQkInfoRecord {
  storageLid: Long;
  emptyGridCount: number;
  maxGridCount: number;
  itemList: readonly (BagItemRecord | null)[];
}

/** One treasure-bag item (10053); `operate` 1 is a deposit. */
export interface StorageQkChangeRecord {
  storageLid: Long;
  item?: BagItemRecord | null;
  itemId: number;
  count: number;
  operate: number;
}

/** One stack of the realm storage. */
export interface QunXiongRecord {
  gridIndex: number;
  lid: Long;
  itemId: number;
  count: number;
  business?: number;
}

/** The whole realm storage (10066). */
export interface QunXiongInfoRecord {
  emptyGridCount: number;
  maxGridCount: number;
  qunXiongList: readonly (QunXiongRecord | null)[];
}

/** Realm storage changes (10065). */
export interface QunXiongChangeRecord {
  action: number;
  qunXiongList: readonly (QunXiongRecord | null)[];
  removedIdList: readonly Long[];
}

export interface CoreItemBean {
  gridIndex: number;
  lid: Long;
  itemId: number;
  count: number;
  bind?: number;
  business?: number;
  lv?: number;
}

/** Parallel lists of attribute types and 64-bit values. */
export interface CoreAttrList {
  attributeType: readonly number[];
  attributeValue: readonly Long[];
}

/** A core-equipment entry of the core bag and of the worn core equipment (which adds `group`). */
export interface CoreEquipEntry {
  coreItemBean?: CoreItemBean | null;
  fromBean?: { type: number; params: string[] } | null;
  mainCoreAttrList?: CoreAttrList | null;
  minorCoreAttrList?: CoreAttrList | null;
  group?: number;
}

/** The whole core-equipment bag (10069). */
export interface HexinBagInfoRecord {
  emptyGridCount: number;
  maxGridCount: number;
  coreEquipList: readonly (CoreEquipEntry | null)[];
}

/** Core-equipment bag changes (10068). */
export interface HexinBagChangeRecord {
  action: number;
  coreEquipList: readonly (CoreEquipEntry | null)[];
  removedIdList: readonly Long[];
}

/** One recycle setting of 10037. */
export interface RecycleLogEntry {
  equipLevelId: number;
  state: boolean;
  itemIdList?: readonly number[] | null;
}

/** One recycle setting change (10038): an item when `itemId` is set, else the category. */
export interface RecycleInfoRecord {
  equipLevelId: number;
  itemId: number;
  state: boolean;
}

/** One per-item use limit (21006). */
export interface ItemUseLimit {
  itemId: number;
  itemLid: Long;
  surplusCount: number;
  time: Long;
}

/** What window 777 opens with. */
export interface ItemUseLimitView {
  useParam: unknown;
  lid: Long;
  endtime: number;
  itemid: number;
  surplusCount: number;
}

/** One side of a face-to-face trade (10030). */
export interface TradeItemRecord {
  uid: Long;
  itemList: readonly (BagItemRecord | null)[];
  coinList: readonly ({ itemId: number; count: Long } | null)[];
}

/** The task goals of one bag item (10042). */
export interface KillMonsterRecord {
  lid: Long;
  goals: BagItemRecord["goals"];
}
