import { gd } from "../../../../data/gd";

/** The beast kinds: holy and strange. */
export const GZBeast = { Ss: 0, Ys: 1 } as const;

/** The data of one slot cell: the own worn piece of that server slot. */
export interface BeastSlot {
  showHint: false;
  index: number;
  upgrade: false;
  from: 7;
}

/** The beast tab cell's data. */
export interface BeastTab {
  kind: number;
  beast: number;
  selected: boolean;
}

/** The server slots of a beast: three holy beasts, one strange. */
export function beastSlots(kind: number, beast: number): readonly number[] {
  const p = gd.player;
  if (!p) return [];
  if (kind === GZBeast.Ys) return p.pmIndex_yishou_qinglong;
  return [p.pmIndex_shengshou_qinglong, p.pmIndex_shengshou_baihu, p.pmIndex_shengshou_zhuque][beast] ?? [];
}

/** The beast indexes shown as tabs: the three holy beasts, or the chosen strange one alone. */
export function beastTabs(kind: number, beast: number): number[] {
  return kind === GZBeast.Ss ? [0, 1, 2] : [beast];
}

export function slotCells(kind: number, beast: number): BeastSlot[] {
  return beastSlots(kind, beast).map((index) => ({ showHint: false, index, upgrade: false, from: 7 }));
}

/** A beast's picture name (also the tab's, in another resource kind). */
export function beastPicture(kind: number, beast: number): string {
  return `${kind + 1}_${beast + 1}`;
}
