import { CellFrom } from "../cells/contextCodes";

/**
 * What is being dragged, as the `from` of drag events: the cell source codes (a bag cell drags with its own code,
 * the kinds that are not item cells have their codes in the same table), with the drag side's name for own worn
 * equipment.
 */
export const DragKind = {
  ...CellFrom,
  /** Own worn equipment. */
  WORN_EQUIP: CellFrom.OWN_WORN,
} as const;

export type DragKindCode = (typeof DragKind)[keyof typeof DragKind];
