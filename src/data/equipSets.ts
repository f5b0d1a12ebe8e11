import { Long } from "../net/protocol/Long";
import { EquipGridData } from "../ui/cells/EquipGridData";
import { gd } from "./gd";
import { type EquipRecord, mirrorCell } from "./playerEquip";

// Pieces worn outside the ordinary slots, written into the worn-equipment table under their server slot so
// that every equipment view finds them.

/** A set of pieces: its power and its cells by server slot. */
export class SetVo {
  fightPower = 0;
  equips: Record<number, EquipGridData | null> = {};
}

export function power(v: number | Long | null | undefined): number {
  return v instanceof Long ? v.toNumber() : Number(v) || 0;
}

/** A set cell; cells of a one-change message also get their client position. */
export function setCell(r: EquipRecord, withClient: boolean): EquipGridData {
  const cell = mirrorCell(r, true);
  if (withClient) cell.clientIndex = EquipGridData.getClientIndexByServerIndex(cell.index);
  return cell;
}

export function worn(): Record<number, EquipGridData> {
  return gd.player?.equipInfo ?? {};
}

/** A set record of whole-set pieces, each also written into the worn table. */
export function fillSet<T extends SetVo>(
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
