import { type ConfigRow, cm, type ItemRow, itemNum, itemStr } from "../../../../core/ConfigManager";
import { COL_KIND, itemRow, KIND_EQUIP } from "../../../../core/logic/items";
import { readCostString } from "../../../../core/valueStrings";
import type { BagItemRecord } from "../../../../data/BagData";
import { gd } from "../../../../data/gd";
import type { Long } from "../../../../net/protocol/Long";

/** Item row columns the advance reads. */
const COL_ID = 0;
const COL_NAME = 2;
const COL_TWIN = 14;

/** A cell of the advance windows: the item row, a text (always empty here), the selected flag and the piece's uid. */
export class RefineUpItemVo {
  constructor(
    public itemCfg: ItemRow | null = null,
    public text = "",
    public isSelect = false,
    public lid: Long | null = null,
    /** The cell's background frame shows. */
    public showBg = true,
  ) {}

  get itemId(): number {
    return this.itemCfg ? itemNum(this.itemCfg, COL_ID) : 0;
  }
}

/** The twin (other binding) of an item; 0 when none. */
export function twinOf(itemId: number): number {
  const row = itemRow(itemId);
  const twin = row ? itemNum(row, COL_TWIN) : 0;
  return twin !== itemId ? twin : 0;
}

/** The advance row of a piece: under its own item id, else under its twin's. */
export function advanceRowOf(itemId: number): ConfigRow | null {
  const own = cm.eqpAdvance[itemId];
  if (own && typeof own === "object") return own as ConfigRow;
  const twin = twinOf(itemId);
  const other = twin ? cm.eqpAdvance[twin] : undefined;
  return other && typeof other === "object" ? (other as ConfigRow) : null;
}

/** The item name of an id; "" without its row. */
export function nameOf(itemId: number): string {
  const row = itemRow(itemId);
  return row ? itemStr(row, COL_NAME) : "";
}

/** The first entry of a cost string that the bag (twins counted) does not cover, or null. */
export function firstShort(cost: unknown): { itemId: number; count: number } | null {
  for (const e of readCostString(cost)) if ((gd.bag?.getCount(e.itemId, true) ?? 0) < e.count) return e;
  return null;
}

/** Whether a bag record may advance: equipment with an advance row, no enchantment and no star arm. */
export function canAdvance(r: BagItemRecord): boolean {
  const row = itemRow(r.itemId);
  if (!row || itemNum(row, COL_KIND) !== KIND_EQUIP || !advanceRowOf(r.itemId)) return false;
  const bag = gd.bag;
  return bag.getMohunId(r.extraType, r.extraValue) === 0 && bag.getStarArmId(r.extraType, r.extraValue) === 0;
}

/** The picker's entries: the bag's pieces that may advance, by item id (equal ids in the bag's order). */
export function pickerEntries(selected: readonly BagItemRecord[]): RefineUpItemVo[] {
  const chosen = new Set(selected.map((r) => r.lid.toString()));
  const out: { vo: RefineUpItemVo; at: number }[] = [];
  let at = 0;
  for (const r of Object.values(gd.bag?.bagDic ?? {})) {
    if (!r || !canAdvance(r)) continue;
    const row = itemRow(r.itemId) ?? null;
    out.push({ vo: new RefineUpItemVo(row, "", chosen.has(r.lid.toString()), r.lid), at: at++ });
  }
  out.sort((a, b) => a.vo.itemId - b.vo.itemId || a.at - b.at);
  return out.map((e) => e.vo);
}
