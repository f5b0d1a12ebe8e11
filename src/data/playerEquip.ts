import { cm } from "../core/ConfigManager";
import type { Long } from "../net/protocol/Long";
import { EquipGridData } from "../ui/cells/EquipGridData";
import type { GridData } from "../ui/cells/ItemGridData";

// Filling the worn-equipment cells from the equipment records of the server.

/** The cell fields a record carries under the cell's own names; the cell derives the rest. */
type RecordField = Exclude<keyof EquipGridData, keyof GridData | "clientIndex" | "showHint">;

/** An equipment record as the worn-equipment messages carry it. */
export interface EquipRecord extends Partial<Pick<EquipGridData, RecordField>> {
  lid?: Long | null;
  /** The uid under the other name some messages use. */
  uniqueId?: Long | null;
  itemId?: number;
  /** `extraValue` as several messages spell it. */
  extraVlaue?: readonly number[];
  /** The slot in a look-at answer. */
  subtype?: number;
}

/** One slot's change: the new record, or nothing when the slot was emptied. */
export interface EquipChange {
  equipIndex: number;
  changeEquip?: EquipRecord | null;
}

/** A list answer with its power. */
export interface EquipListRecord {
  fightPower?: number | Long;
  equipList?: readonly (EquipRecord | null)[];
}

/** A change answer with its power. */
export interface EquipChangeRecord {
  fightPower?: number | Long;
  equipChange?: readonly (EquipChange | null)[];
}

export type SlotDict = Record<number, EquipGridData>;

type CopyField = Exclude<
  keyof EquipRecord,
  "index" | "lid" | "uniqueId" | "itemId" | "time" | "bind" | "extraValue" | "extraVlaue"
>;

/** The fields a setter copies beyond the slot, uid, item, time, bind and config; `extra` adds the extra lists. */
export interface FillRule {
  readonly fields: readonly CopyField[];
  readonly extra: boolean;
  /** Set `clientIndex` from the slot table (all fillers but one). */
  readonly clientIndex: boolean;
}

const rule = (fields: readonly CopyField[], extra = true, clientIndex = true): FillRule => ({
  fields,
  extra,
  clientIndex,
});

/** Main equipment: every field it carries. */
export const FILL_MAIN = rule([
  "improveLevel",
  "bestAttBean",
  "jiPinBean",
  "fromBean",
  "itemStarBean",
  "healStoneBean",
  "jingLianLevel",
  "refineSoulLevel",
  "mingWenListBean",
  "jewelryList",
]);
/** Godxuan, fly and bagua pieces. */
export const FILL_BEANS = rule(["bestAttBean", "jiPinBean", "fromBean"]);
export const FILL_BEANS_NO_CLIENT = rule(["bestAttBean", "jiPinBean", "fromBean"], true, false);
/** Zhuxian pieces and their ornaments. */
export const FILL_ZHUXIAN = rule(["improveLevel", "jiPinBean"]);
/** Pieces that carry only the extra lists (pomo info, dragon pattern, zhuzai). */
export const FILL_EXTRA = rule([]);

/** The extra values under either spelling; the misspelt name is what most messages send. */
function extraValueOf(r: EquipRecord): readonly number[] | undefined {
  return r.extraVlaue ?? r.extraValue;
}

/**
 * Fills one slot of a dictionary from a record. The slot's existing cell is kept and overwritten, so windows
 * holding it see the new values; `fresh` makes a new cell instead.
 */
export function fillSlot(dict: SlotDict, slot: number, r: EquipRecord, how: FillRule, fresh = false): EquipGridData {
  const cell = (!fresh && dict[slot]) || new EquipGridData();
  const index = r.index ?? slot;
  cell.index = index;
  if (how.clientIndex) cell.clientIndex = EquipGridData.getClientIndexByServerIndex(index);
  cell.lid = r.lid ?? r.uniqueId ?? null;
  cell.itemId = r.itemId ?? 0;
  cell.time = r.time;
  cell.bind = r.bind;
  const target = cell as unknown as Record<string, unknown>;
  for (const f of how.fields) target[f] = r[f];
  if (how.extra) {
    cell.extraType = r.extraType;
    cell.extraValue = extraValueOf(r);
  }
  cell.config = cm.item[cell.itemId];
  dict[slot] = cell;
  return cell;
}

/** Copies every field of the record onto the slot's cell (kept unless `fresh`), then the config. */
export function copyAllSlot(dict: SlotDict, slot: number, r: EquipRecord, fresh = false): EquipGridData {
  const cell = (!fresh && dict[slot]) || new EquipGridData();
  Object.assign(cell, r);
  cell.index = r.index ?? slot;
  cell.lid = r.lid ?? r.uniqueId ?? null;
  cell.itemId = r.itemId ?? 0;
  const extra = extraValueOf(r);
  if (extra) cell.extraValue = extra;
  delete (cell as { extraVlaue?: unknown }).extraVlaue;
  cell.config = cm.item[cell.itemId];
  dict[slot] = cell;
  return cell;
}

/** Fields the look-at mirror copies onto its own new cells. */
const MIRROR_FIELDS = [
  "bestAttBean",
  "bind",
  "extraType",
  "improveLevel",
  "index",
  "itemId",
  "jiPinBean",
  "soulUp",
  "time",
  "fromBean",
] as const;

/** A new cell of the look-at mirror; `withLid` adds the uid and the spirit-stone list (zhuxian pieces). */
export function mirrorCell(r: EquipRecord, withLid: boolean): EquipGridData {
  const cell = new EquipGridData();
  const target = cell as unknown as Record<string, unknown>;
  for (const f of MIRROR_FIELDS) target[f] = r[f];
  cell.index = r.index ?? 0;
  cell.itemId = r.itemId ?? 0;
  cell.extraValue = extraValueOf(r);
  if (withLid) {
    cell.lid = r.lid ?? r.uniqueId ?? null;
    cell.lingShiList = r.lingShiList;
  }
  cell.config = cm.item[cell.itemId];
  return cell;
}

/** A record that stands for a piece: present and naming an item. */
export function isPiece(r: EquipRecord | null | undefined): r is EquipRecord {
  return r != null && typeof r === "object" && (r.itemId ?? 0) !== 0;
}
