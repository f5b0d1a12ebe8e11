import { NameMovieClip } from "../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../core/effects/NameMovieClipResManager";
import type { Group } from "../../../engine/ui/Group";
import type { SlotRecord } from "../../../ui/cells/EquipItemRender";
import type { RoleEquipGridItemRender } from "./RoleEquipGridItemRender";

// What the own and the mirror's family windows share: the fixed cell points of the bagua, dragon-pattern and
// four-symbol windows, the filling of the cells and the looping effects.

export const BAGUA_POINTS: readonly (readonly [number, number])[] = [
  [207, 65],
  [90, 100],
  [35, 222],
  [328, 100],
  [79, 348],
  [375, 223],
  [331, 347],
  [207, 389],
  [242, 256],
  [164, 192],
];

/** The dragon-pattern hexagon round (130, 130), radius 120: cell 0 on top, then the two sides, cell 5 below. */
export const LONGWEN_POINTS: readonly (readonly [number, number])[] = (() => {
  const dx = (120 / 2) * 1.73;
  return [
    [130, 10],
    [130 - dx, 70],
    [130 + dx, 70],
    [130 - dx, 190],
    [130 + dx, 190],
    [130, 250],
  ].map(([x, y]) => [Math.round(x! * 10) / 10, y!] as const);
})();

export const SIXIANG_POINTS: readonly (readonly [number, number])[] = [
  [35, 254],
  [161, 252],
  [283, 252],
  [161, 150],
];

/**
 * Fills a family window's cells, one per slot in order: made once (each also a part of the window under "cell"
 * and its number), placed at the fixed points when there are some, given the slot's record.
 */
export function fillSlotCells(
  owner: object,
  group: Group,
  cells: RoleEquipGridItemRender[],
  slots: readonly number[],
  points: readonly (readonly [number, number])[] | null,
  Cell: new () => RoleEquipGridItemRender,
  record: (slot: number) => SlotRecord,
): void {
  for (let i = 0; i < slots.length; i++) {
    let cell = cells[i];
    if (!cell) {
      cell = new Cell();
      cell.name = String(i);
      (owner as Record<string, unknown>)[`cell${i}`] = cell;
      cells.push(cell);
      group.addChild(cell);
    }
    const at = points?.[i];
    if (at) {
      cell.x = at[0];
      cell.y = at[1];
    }
    cell.data = record(slots[i]!);
  }
}

/** A looping named effect in a group, made once. */
export function loopEffect(
  group: Group | undefined,
  name: string,
  x: number,
  y: number,
  add = false,
): NameMovieClip | null {
  if (!group) return null;
  const mc = new NameMovieClip();
  mc.touchEnabled = false;
  mc.x = x;
  mc.y = y;
  if (add) mc.blendMode = "add";
  group.addChild(mc);
  NameMovieClipResManager.Instance.getMcByRes(name, mc);
  return mc;
}

/** Stops and removes a looping effect; null to keep. */
export function dropEffect(mc: NameMovieClip | null): null {
  mc?.stop();
  mc?.removeFromParent();
  return null;
}
