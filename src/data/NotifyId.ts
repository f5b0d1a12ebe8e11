/**
 * Notification ids of the data objects (0 to 947). Protocol models notify with message ids (1001 and up), so
 * the two never meet. An id keeps one meaning in the whole program: observers bound to several subjects tell
 * notifications apart by id alone. Every data notification gets its name here, in this one table.
 */
export const NotifyId = {
  /** `BagData`: the bag's contents changed; `true` after a whole reload. */
  BAG_CHANGE: 4,
  /** `BagData`: currency amounts changed. */
  BAG_COIN_CHANGE: 12,
  /** `PlayerData`: the main worn equipment was set or changed. */
  EQUIP_CHANGE: 13,
  /** `PlayerData`: pomo equipment info or zhuxian-ornament equipment set. */
  POMO_INFO_CHANGE: 14,
  /** `PlayerData`: godxuan equipment set or changed. */
  GODXUAN_EQUIP_CHANGE: 15,
  /** `PlayerData`: shenqi equipment set or changed. */
  SHENQI_EQUIP_CHANGE: 16,
  /** `PlayerData`: zhuxian equipment set or changed. */
  ZHUXIAN_EQUIP_CHANGE: 17,
  /** `PlayerData`: experience from log action 553 on a map of map type 27. */
  EXP_FROM_MAP: 19,
  /** `PlayerData`: experience changed; the experience record. */
  EXP_CHANGE: 20,
  /** `PlayerData`: zhuzai equipment changed. */
  ZHUZAI_EQUIP_CHANGE: 22,
  /** `PlayerData`: dragon-pattern equipment set. */
  LW_EQUIP_CHANGE: 23,
  /** `PlayerData`: fighting power changed. */
  POWER_CHANGE: 24,
  /** `SkillData`: a skill changed; the skill record. */
  SKILL_CHANGE: 32,
  /** `SkillData`: a skill's level rose. */
  SKILL_LEVEL_UP: 33,
  /** `StoreData`: a shop item's buy state changed; the shop item id. */
  STORE_BUY_STATE: 77,
  /** `AnglerData`: one or more red-dot flags changed. */
  ANGLER_CHANGE: 102,
  /** `PlayerData`: VIP level changed. */
  VIP_LEVEL: 134,
  /** `PlayerData`: VIP award list changed. */
  VIP_AWARD_LIST: 135,
  /** `PlayerData`: free VIP awards changed. */
  VIP_FREE_AWARDS: 136,
  /** `ActivityData`: the activity list was received; the record. */
  ACTIVITY_LIST: 161,
  /** `ActivityData`: one activity changed; the record. */
  ACTIVITY_CHANGE: 162,
  /** `ActivityData`: activity group progress changed. */
  ACTIVITY_GROUP_PROGRESS: 166,
  /** `RechargeData`: purchase state changed; the record. */
  PURCHASE_STATE: 190,
  /** `PlayerData`: role settings changed; the changed setting or none. */
  ROLE_SETTINGS: 212,
  /** `PlayerData`: weapon or clothes slot re-read; `lid`, `weaponId`, `clothId`. */
  WEAPON_CLOTH_CHANGE: 239,
  /** `PlayerData`: the quick keys were set. */
  HANDY_KEYS_SET: 553,
  /** `PlayerData`: one quick key's skill was replaced. */
  HANDY_KEY_REPLACED: 554,
  /** `ServerData`: a heartbeat answer arrived. */
  SERVER_HEART: 556,
  /** Tab hosts bound to `AnglerData` and `PlayerData` rebuild their tab list. */
  TAB_LIST_REBUILD: 614,
  /** `ArpgInstanceData`: the joystick move step changed. */
  JOYSTICK_STEP: 738,
  /** `PlayerData`: shishen equipment set. */
  SHISHEN_EQUIP_CHANGE: 755,
  /** `BagData`: bag capacity changed on a reload. */
  BAG_CAPACITY: 764,
  /** `PlayerData`: fly equipment set or changed. */
  FLY_EQUIP_CHANGE: 812,
  /** `PlayerData`: bagua equipment set. */
  BAGUA_EQUIP_CHANGE: 813,
  /** `PlayerData`: pomo equipment set. */
  POMO_EQUIP_CHANGE: 828,
  /** `SkillData`: the skill list changed. */
  SKILL_LIST_CHANGE: 843,
} as const;

export type NotifyIdName = keyof typeof NotifyId;
