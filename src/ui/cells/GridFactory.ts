import { cm, itemNum } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { Long } from "../../net/protocol/Long";
import { BagEquipGridData } from "./BagEquipGridData";
import { EquipGridData } from "./EquipGridData";
import { type GridData, ItemGridData } from "./ItemGridData";

const COL_KIND = 1;
const COL_USE = 21;
const COL_SLOT = 23;
/** Kinds and the use type whose records are equipment cells. */
const KIND_EQUIP = 2;
const KIND_CORE = 11;
const USE_THOR = 198;

/** A number or decimal text as a whole number; anything else 0. */
function whole(value: number | string | null | undefined): number {
  const n = typeof value === "number" ? Math.trunc(value) : Number.parseInt(String(value ?? ""), 10);
  return Number.isFinite(n) ? n : 0;
}

function fill<T extends GridData>(
  cell: T,
  itemId: number | string,
  lid: Long | null | undefined,
  count: number | string | null | undefined,
): T {
  cell.itemId = whole(itemId);
  cell.count = count == null ? 1 : whole(count);
  cell.lid = lid ?? Long.Zero;
  cell.config = cm.item[cell.itemId];
  return cell;
}

type Extra = readonly number[] | null | undefined;

function starArmOf(type: Extra, value: Extra): number {
  return gd.bag?.getStarArmId(type, value) ?? 0;
}

function mohunOf(type: Extra, value: Extra): number {
  return gd.bag?.getMohunId(type, value) ?? 0;
}

/** The optional parts of a bag piece; absent ones are null. */
export interface BagPieceParts {
  extraType: Extra;
  extraValue: Extra;
  jiPinBean: unknown;
  fromBean: unknown;
  itemStarBean: unknown;
  healStoneBean: unknown;
}

/** A bag piece cell record with its optional parts. */
export type BagPieceGridData = BagEquipGridData & { [K in keyof BagPieceParts]: BagPieceParts[K] | null };

/** Makes cell records. Records are never pooled: a tip may still hold one that its list let go. */
export class GridFactory {
  static readonly Instance = new GridFactory();

  /** An item cell for an item id, its unique id (zero when none is given) and a count (1 when none is given). */
  static createItemGridVo(itemId: number | string, lid?: Long | null, count?: number | string | null): ItemGridData {
    return fill(new ItemGridData(), itemId, lid, count);
  }

  /** An equipment cell for equipment shown by kind: its slot from the item row. */
  static createEquipGridVo(itemId: number | string, lid?: Long | null, count?: number | string | null): EquipGridData {
    const cell = fill(new EquipGridData(), itemId, lid ?? null, count);
    cell.index = cell.config ? itemNum(cell.config, COL_SLOT) : 0;
    cell.clientIndex = EquipGridData.getClientIndexByServerIndex(cell.index);
    return cell;
  }

  /** A bag item as an equipment-family cell: its id, unique id, count and the six optional parts. */
  static createEquipGridVoBag(
    itemId: number | string,
    lid?: Long | null,
    count?: number | string | null,
    extraType: Extra = null,
    extraValue: Extra = null,
    jiPinBean: unknown = null,
    fromBean: unknown = null,
    itemStarBean: unknown = null,
    healStoneBean: unknown = null,
  ): BagPieceGridData {
    const cell = fill(new BagEquipGridData(), itemId, lid, count) as BagPieceGridData;
    cell.extraType = extraType;
    cell.extraValue = extraValue;
    cell.jiPinBean = jiPinBean;
    cell.fromBean = fromBean;
    cell.itemStarBean = itemStarBean;
    cell.healStoneBean = healStoneBean;
    cell.starArm = starArmOf(extraType, extraValue);
    cell.mohun = mohunOf(extraType, extraValue);
    return cell;
  }

  /**
   * A cell record of an item record as the server sends it: every field copied (`extraVlaue` as `extraValue`,
   * `uniqueId` as `lid`), with `from`, `config`, `starArm` and `mohun`. Equipment, core equipment and thor parts
   * give an equipment cell, anything else an item cell.
   */
  static getEquipGrid(record: unknown, from = 0): EquipGridData | ItemGridData {
    const source = record && typeof record === "object" ? (record as Record<string, unknown>) : {};
    const itemId = whole(source.itemId as number | string | undefined);
    const config = cm.item[itemId];
    const kind = config ? itemNum(config, COL_KIND) : 0;
    const equip = kind === KIND_EQUIP || kind === KIND_CORE || (config ? itemNum(config, COL_USE) === USE_THOR : false);
    const cell: EquipGridData | ItemGridData = equip ? new EquipGridData() : new ItemGridData();
    const target = cell as unknown as Record<string, unknown>;
    for (const key of Object.keys(source)) {
      const value = source[key];
      const name = key === "extraVlaue" ? "extraValue" : key === "uniqueId" ? "lid" : key;
      target[name] = Array.isArray(value) ? value.slice() : value;
    }
    delete target.extraVlaue;
    delete target.uniqueId;
    cell.itemId = itemId;
    cell.config = config;
    cell.from = from;
    const extra = cell as { extraType?: Extra; extraValue?: Extra };
    cell.starArm = starArmOf(extra.extraType, extra.extraValue);
    cell.mohun = mohunOf(extra.extraType, extra.extraValue);
    if (cell instanceof EquipGridData && typeof source.index === "number")
      cell.clientIndex = EquipGridData.getClientIndexByServerIndex(cell.index);
    return cell;
  }

  /** A record a bag list no longer shows: nothing is kept, so a tip holding it keeps what it shows. */
  distroyEquipGridVoBag(_record: GridData | null | undefined): void {}
}
