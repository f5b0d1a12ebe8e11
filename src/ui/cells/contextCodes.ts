/**
 * Where a cell stands (`from` of its record) and which context a tip is opened in. The windows that fill a list
 * set the cell code on each record; cells, drags and tips only compare the numbers. The drag kinds
 * (`DragKind`) are this table: a bag cell drags with its own code, and the kinds that are not item cells
 * (skills, quick keys, activity buttons) have their codes here too.
 */
export const CellFrom = {
  /** Another player's equipment views, a few compound pages and the item-use notice. */
  OTHER_EQUIP: 0,
  BAG: 1,
  STORAGE: 2,
  TRADE: 3,
  /** A skill from the skill window (drag kind only). */
  SKILL: 5,
  /** Draggable; its PC drop ends on the scene root like the bag's. Setter not built yet. */
  CODE_6: 6,
  /** Own worn equipment of every family (tip context `OWN_WORN`). */
  OWN_WORN: 7,
  /** Setter not known. */
  CODE_8: 8,
  /** Own worn equipment on the mobile gem pages. */
  OWN_WORN_GEM_MOBILE: 9,
  ZERO_BUY: 17,
  CHAT_PICKER: 18,
  /** A quick-key slot of the skill setup panel (drag kind only). */
  SKILL_KEY: 22,
  CODE_23: 23,
  CODE_25: 25,
  CODE_26: 26,
  CODE_27: 27,
  /** Gem pages (also a tip context there). */
  GEM_28: 28,
  GEM_29: 29,
  WAREHOUSE: 30,
  AUCTION_MY_SALES: 31,
  CODE_35: 35,
  /** Draggable; its mobile drop ends on the scene root like the bag's. Setter not built yet. */
  CODE_37: 37,
  /** Its tip opens at a quarter of the stage width, y 300. */
  CODE_38: 38,
  RESOLVE: 41,
  CODE_42: 42,
  AWAKE: 43,
  QUICK_STORAGE: 44,
  CHECK_IN_REWARDS: 45,
  /** The activity-button area of the main screen (drag kind only). */
  ACTIVITY_AREA: 46,
  /** The activity icon box (drag kind only). */
  ACTIVITY_ICON_BOX: 47,
  GEM_LIST_1: 48,
  GEM_LIST_2: 49,
  FAN_TIAN_ADD: 51,
  TH_EQUIP: 52,
  CORE_EQUIP_BAG: 55,
  CORE_EQUIP_UP: 56,
  CODE_57: 57,
  CORE_EQUIP_RESOLVE: 58,
  ZONG_HENG_BAG: 59,
} as const;

/** The context a tip is opened in; it decides the tip's comparison and buttons. */
export const TipFrom = {
  /** A bag cell: compare with the worn piece of the slot. */
  BAG: 1,
  /** The player's own worn equipment. */
  OWN_WORN: 2,
  /** Feature icons and plain item openers: no special handling. */
  PLAIN: 4,
  OTHER_PLAYER: 5,
  SHOP: 10,
  /** Like `OWN_WORN` for the strengthening and nirvana levels. */
  OWN_LEVELS: 16,
  AUCTION_PUT_ON: 20,
  /** Like `BAG`: compare with the worn piece. */
  LIKE_BAG: 21,
  AUCTION_ROW: 22,
  SWORD_ARRAY_SKILL: 24,
  /** The opener closes the tip itself: no tap-outside close. */
  SELF_CLOSING: 26,
  GEM_28: 28,
  GEM_29: 29,
  THUNDER_GOD_WORN: 30,
  CORE_EQUIP_BAG: 31,
} as const;

/** Cells of these codes leave a mobile tap to their window (double tap, drag, selection): no tip from the cell. */
export const MOBILE_TAP_OWNED_BY_WINDOW: ReadonlySet<number> = new Set([
  1, 2, 3, 8, 9, 17, 18, 23, 25, 26, 27, 28, 30, 31, 35, 37, 38, 41, 42, 44, 45, 48, 49, 51, 55, 56, 57, 58, 59,
]);

/** Cells of these codes can be dragged. */
export const DRAGGABLE_FROM: ReadonlySet<number> = new Set([1, 2, 3, 6, 37, 43, 44, 55]);
