import { cm } from "../../core/ConfigManager";
import { Long } from "../../net/protocol/Long";
import { BagEquipGridData } from "./BagEquipGridData";
import { type GridData, ItemGridData } from "./ItemGridData";

function fill<T extends GridData>(cell: T, itemId: number, lid: Long | null | undefined, count: number): T {
  cell.itemId = itemId;
  cell.count = count;
  cell.lid = lid ?? Long.Zero;
  cell.config = cm.item[itemId];
  return cell;
}

/** Makes cell records. */
export class GridFactory {
  /** An item cell for an item id, its unique id (zero when none is given) and a count. */
  static createItemGridVo(itemId: number, lid?: Long | null, count = 1): ItemGridData {
    return fill(new ItemGridData(), itemId, lid, count);
  }

  /** A bag item as an equipment-family cell: its id, unique id and count. */
  static createEquipGridVoBag(itemId: number, lid?: Long | null, count = 1): BagEquipGridData {
    return fill(new BagEquipGridData(), itemId, lid, count);
  }
}
