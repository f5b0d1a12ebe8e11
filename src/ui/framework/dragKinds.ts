/**
 * What is being dragged, as the `from` of drag events. The codes are the item cells' source codes (a bag cell
 * drags with its own code) plus the kinds that are not item cells.
 */
export const DragKind = {
  /** Another player's equipment. */
  OTHER_EQUIP: 0,
  BAG: 1,
  STORAGE: 2,
  TRADE: 3,
  /** A skill from the skill window. */
  SKILL: 5,
  /** Own worn equipment. */
  WORN_EQUIP: 7,
  /** A quick-key slot of the skill setup panel. */
  SKILL_KEY: 22,
  QUICK_STORAGE: 44,
  /** The activity-button area of the main screen. */
  ACTIVITY_AREA: 46,
  /** The activity icon box. */
  ACTIVITY_ICON_BOX: 47,
  CORE_EQUIP_BAG: 55,
} as const;

export type DragKindCode = (typeof DragKind)[keyof typeof DragKind];
