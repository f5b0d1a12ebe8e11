import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { type EquipRecord, isPiece, mirrorCell } from "../../data/playerEquip";
import type { PlayerInfoRecord } from "../../net/protocol/messages/module6";
import { CellFrom } from "../../ui/cells/contextCodes";
import { EquipGridData } from "../../ui/cells/EquipGridData";
import type { SlotRecord } from "../../ui/cells/EquipItemRender";

// The cells of the mirror of another player: copies of the stored pieces marked as another player's, so
// their tips read that player's record and nothing of them can be dragged or taken off.

/** Another player's record as the mirror reads it (any part may be missing). */
export type OtherRecord = Partial<PlayerInfoRecord>;

type Slots = Readonly<Record<number, SlotRecord | EquipGridData | null | undefined>>;

/** The record the mirror shows: its open data, else the last one stored on `player`. */
export function otherRecord(data: unknown): OtherRecord {
  const r = (data ?? gd.player?.otherPlayer) as OtherRecord | null | undefined;
  return r && typeof r === "object" ? r : {};
}

/** The cell of a slot: a fresh copy of the stored piece, another player's, or the empty slot. */
export function mirrorSlotRecord(slot: number | null, equip: Slots, upgrade?: boolean, withStarArm = true): SlotRecord {
  if (slot === null) return { hideGrid: true } as SlotRecord;
  const stored = equip[slot];
  if (!stored?.itemId) {
    const empty = { showHint: false, index: slot } as SlotRecord & { upgrade?: boolean };
    if (upgrade !== undefined) empty.upgrade = upgrade;
    return empty;
  }
  const cell = Object.assign(new EquipGridData(), stored) as EquipGridData & SlotRecord;
  cell.config = cm.item[cell.itemId ?? 0];
  cell.from = CellFrom.OTHER_EQUIP;
  cell.showHint = false;
  const bag = gd.bag;
  if (withStarArm && bag) {
    const c = cell as unknown as { starArm?: number; mohun?: number };
    c.starArm = bag.getStarArmId(cell.extraType, cell.extraValue);
    c.mohun = bag.getMohunId(cell.extraType, cell.extraValue);
  }
  return cell;
}

/** The pieces of a record's list by the slot each carries (`index`, or `subtype` for the worn list). */
export function piecesBy(
  list: readonly unknown[] | null | undefined,
  key: "index" | "subtype",
): Record<number, EquipGridData> {
  const out: Record<number, EquipGridData> = {};
  for (const e of (list ?? []) as (EquipRecord | null)[]) {
    if (!isPiece(e)) continue;
    const cell = mirrorCell(e, false);
    const slot = Number(e[key]) || 0;
    cell.index = slot;
    out[slot] = cell;
  }
  return out;
}

/** The head area's tips, in order: the filled of slots 4, 406 and 401 from the one shown first. */
export function headTipSlots(equip: Slots, from = 4): number[] {
  const order = [4, 406, 401];
  return order.slice(Math.max(0, order.indexOf(from))).filter((s) => !!equip[s]?.itemId);
}

/** The rebirth count of a `rein` row, 0 without the row. */
export function reinCount(rein: unknown): number {
  const row = cm.rein[Number(rein) || 0] as { reinLevel?: unknown } | undefined;
  return Number(row?.reinLevel) || 0;
}
