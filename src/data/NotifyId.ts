/**
 * Notification ids of the data objects (0 to 947). Protocol models notify with message ids (1001 and up), so
 * the two never meet. An id keeps one meaning in the whole program: observers bound to several subjects tell
 * notifications apart by id alone. Every data notification gets its name here, in this one table.
 */
export const NotifyId = {
  /** `PlayerData`: the server proposed a role name; the name. */
  RANDOM_NAME: 0,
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
  /** `PlayerData`: the role's look changed (sex or wing). */
  ROLE_LOOK_CHANGE: 29,
  /** `SkillData`: a skill changed; the skill record. */
  SKILL_CHANGE: 32,
  /** `SkillData`: a skill's level rose. */
  SKILL_LEVEL_UP: 33,
  /** `PlayerData`: the offline summary changed (claimed). */
  OFFLINE_SUMMARY: 34,
  /** `PlayerData`: the role's sex changed. */
  SEX_CHANGE: 35,
  /** `PlayerData`: the value of role answer 8042. */
  ROLE_VALUE_8042: 36,
  /** `PlayerData`: the rebirth points held changed. */
  REIN_POINTS: 68,
  /** `TaskData`: the option guide asks for a guide step; the step. */
  OPTION_GUIDE: 143,
  /** `StoreData`: a shop item's buy state changed; the shop item id. */
  STORE_BUY_STATE: 77,
  /** `PlayerData`: a player's berserk state changed; the record. */
  BERSERK_CHANGE: 99,
  /** `AnglerData`: one or more red-dot flags changed. */
  ANGLER_CHANGE: 102,
  /** `PlayerData`: VIP level changed. */
  VIP_LEVEL: 134,
  /** `PlayerData`: VIP award list changed. */
  VIP_AWARD_LIST: 135,
  /** `PlayerData`: free VIP awards changed. */
  VIP_FREE_AWARDS: 136,
  /** `FcmData`: the minors' protection state changed. */
  FCM_CHANGE: 137,
  /** `FuliData`: the sign-in information was set. */
  QIANDAO_INFO: 154,
  /** `FuliData`: a welfare answer (27004); the record. */
  FULI_ANSWER: 155,
  /** `FuliData`: the player's invitation code; the code. */
  INVITE_CODE: 156,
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
  /** `PlayerData`: a luck attribute's left count changed. */
  LUCK_COUNT: 233,
  /** `PlayerData`: weapon or clothes slot re-read; `lid`, `weaponId`, `clothId`. */
  WEAPON_CLOTH_CHANGE: 239,
  /** `PlayerData`: a pet was added; the pet entry. */
  PET_ADDED: 245,
  /** `PlayerData`: the fans-welfare state changed. */
  FANS_WELFARE_STATE: 373,
  /** `PlayerData`: the phone-binding state changed. */
  BIND_PHONE_STATE: 375,
  /** `PlayerData`: the identity-binding state changed. */
  BIND_IDENTITY_STATE: 376,
  /** `PlayerData`: the mini-game mobile-binding code state is 1. */
  MOBILE_BIND_CODE: 377,
  /** `PlayerData`: the kill panel's position was set. */
  KILL_PANEL_XY: 388,
  /** `PlayerData`: the mini-game daily share reward state changed. */
  MP_DAILY_SHARE: 392,
  /** `PlayerData`: the WeChat subscription reward state changed. */
  WX_SUBSCRIBE: 393,
  /** `PlayerData`: the quick keys were set. */
  HANDY_KEYS_SET: 553,
  /** `PlayerData`: one quick key's skill was replaced. */
  HANDY_KEY_REPLACED: 554,
  /** `ServerData`: a heartbeat answer arrived. */
  SERVER_HEART: 556,
  /** `OperData`: a platform reward state changed. */
  OPER_REWARD_CHANGE: 593,
  /** `OperData`: the platform privilege information changed. */
  OPER_INFO: 594,
  /** `OperData`: the operator level arrived. */
  OPER_LV: 595,
  /** `OperData`: the online time arrived. */
  OPER_ONLINE_TIME: 596,
  /** `OperData`: the platform buff arrived. */
  OPER_BUFF: 597,
  /** `OperData`: the crazy reward state arrived. */
  OPER_CRAZY_REWARD: 598,
  /** `PlayerData`: the privileges were set. */
  TQ_DATA: 602,
  /** Tab hosts bound to `AnglerData` and `PlayerData` rebuild their tab list. */
  TAB_LIST_REBUILD: 614,
  /** `PlayerData`: the boss reminders of the auto-play settings changed. */
  BOSS_REMIND: 627,
  /** `PlayerData`: the mh activation state was set. */
  MH_ACT_STATE: 655,
  /** `ArpgInstanceData`: the joystick move step changed. */
  JOYSTICK_STEP: 738,
  /** `PlayerData`: the career-change information arrived. */
  CAREER_CHANGE_INFO: 751,
  /** `PlayerData`: shishen equipment set. */
  SHISHEN_EQUIP_CHANGE: 755,
  /** `PlayerData`: the list of used attribute items was set. */
  USED_ATTR_ITEMS: 757,
  /** `PlayerData`: the history attributes were set. */
  HISTORY_ATTRIBUTE: 759,
  /** `BagData`: bag capacity changed on a reload. */
  BAG_CAPACITY: 764,
  /** `PlayerData`: the review-build information arrived. */
  WX_BANSHU_INFO: 773,
  /** `PlayerData`: one invitation goal changed; the goal. */
  INVITATION_GOAL: 781,
  /** `PlayerData`: the xz information arrived. */
  XZ_INFO: 798,
  /** `PlayerData`: fly equipment set or changed. */
  FLY_EQUIP_CHANGE: 812,
  /** `PlayerData`: bagua equipment set. */
  BAGUA_EQUIP_CHANGE: 813,
  /** `PlayerData`: the icon box changed. */
  ICON_BOX: 816,
  /** `PlayerData`: the privacy answer (211002); the record. */
  PRIVACY_ANSWER: 822,
  /** `PlayerData`: pomo equipment set. */
  POMO_EQUIP_CHANGE: 828,
  /** `SkillData`: the skill list changed. */
  SKILL_LIST_CHANGE: 843,
  /** `PlayerData`: a return stone was used for low health. */
  RETURN_STONE_USED: 893,
  /** `PlayerData`: the mount shown changed. */
  MOUNT_SHOWN: 912,
  /** `ArpgInstanceData`: a monster or a player was selected; the entity. */
  SELECT_FIGHTER: 350,
  /** `ArpgInstanceData`: something else was selected, or the selection was cleared. */
  SELECT_OTHER: 357,
  /** `ArpgInstanceData`: the monsters on the map changed. */
  MONSTER_COUNT: 942,
  /** `AegisData`: the guardian result; the result. */
  AEGIS_RESULT: 736,
  /** `AegisData`: the guardian success count; the number. */
  AEGIS_SUCCESS_NUM: 732,
  /** `FabaoCrownData`: the crown level was stored. */
  FABAO_CROWN_LEVEL: 861,
  /** `FlyData`: the fly id and value were stored. */
  FLY_INFO: 811,
  /** `JianLingData`: the sword-spirit level was stored. */
  JIANLING_INFO: 928,
  /** `LdshData`: the level was stored; 1 when it rose from a known level, else 0. */
  LDSH_LEVEL: 837,
  /** `LiveAssistData`: the live-assist lists were stored. */
  LIVE_ASSIST_INFO: 910,
  /** `NtgmData`: the record was stored; the record. */
  NTGM_DATA: 774,
  /** `ShenlongData`: the info was stored. */
  SHENLONG_INFO: 406,
  /** `ShenlongData`: the rank info was stored; the rank info. */
  SHENLONG_RANK: 407,
  /** `SmAddData`: the level was stored. */
  SMADD_LEVEL: 847,
  /** `SpokesmanRewardData`: the reward state was stored. */
  SPOKESMAN_REWARD: 832,
  /** `YuanShenData`: the soul record was stored. */
  YUANSHEN_DATA: 862,
  /** `EquipTaskData`: the equipment tasks changed. */
  EQUIP_TASK_CHANGE: 788,
  /** `KuafuSbkData`: the cross-server siege ratio info was stored. */
  KFSBK_BILI: 888,
  /** `KuafuSbkData`: the cross-server siege end info was stored. */
  KFSBK_END: 889,
  /** `BagData`: the bestiary check found no entry to activate. */
  XIANGYAOPU_NONE: 892,
  /** `TaskData`: a shown task changed; the task record. */
  TASK_CHANGE: 498,
  /** `TaskData`: the main task left the task of global 21901. */
  TASK_LEAVE_21901: 499,
  /** `TaskData`: the followed goal of the main task changed. */
  TASK_GOAL: 501,
  /** `TaskData`: the task list changed (the main task cleared, a new daily kind). */
  TASK_LIST: 502,
  /** `TaskData`: the boss, recovery or demon-hunting task lists changed. */
  TASK_BOSS_LIST: 504,
  /** `TaskData`: the divine-power task list changed. */
  TASK_SHENWEI_LIST: 506,
  /** `TaskData`: the recovery give-up count changed. */
  TASK_RECOVERY_TIMES: 507,
  /** `PlayerData`: the main task's id or state changed. */
  MAIN_TASK_CHANGE: 385,
  /** `StoreData`: a goods row's bargain price arrived; the record. */
  STORE_BARGAIN: 78,
  /** `RechargeData`: the VIP welfare records changed. */
  VIP_FULI_CHANGE: 191,
  /** `InstanceData`: item use counts arrived; the list. */
  ITEM_USE_MARKS: 269,
  /** `BagData`: a compound's result (above 0 success); the result. */
  COMPOUND_RESULT: 491,
  /** `ForgeData`: forge answer 119002; the record. */
  FORGE_ANSWER_119002: 560,
  /** `ForgeData`: forge answer 119004; the record. */
  FORGE_ANSWER_119004: 561,
  /** `BagData`: a random box opened while its dialog is open; the record. */
  RANDOM_BOX_RESULT: 708,
  /** `BagData`: a box reward state arrived. */
  BOX_REWARD: 794,
  /** `PlayerData`: the own role's level changed. */
  LEVEL_CHANGE: 21,
  /** `PlayerData`: the rebirth level changed. */
  REIN_LEVEL_CHANGE: 67,
  /** `PlayerData`: the simplified-display switch changed. */
  MAIN_SHOW_CHANGE: 28,
  /** `PlayerData`: the own player entered a map. */
  MAP_ENTERED: 305,
  /** `ArpgInstanceData`: a gathering bar starts; its record. */
  GATHER_START: 573,
  /** `ArpgInstanceData`: the gathering bar ends (also sent when a divine-power task was finished). */
  GATHER_END: 574,
  /** `ArpgInstanceData`: every key redraws its own cooldown. */
  KEYS_REDRAW_CD: 926,
  /** `ChatData`: a chat line arrived; the record. */
  CHAT_NEW_MSG: 115,
  /** `ChatData`: the own private message was sent. */
  CHAT_PRIVATE_SENT: 116,
  /** `ChatData`: the private history was loaded. */
  CHAT_PRIVATE_HISTORY: 117,
  /** `ChatData`: the own announcement arrived. */
  CHAT_OWN_ANNOUNCE: 121,
  /** `ChatData`: the bottom bar may show its GM button. */
  CHAT_GM_BUTTON: 122,
  /** `ChatData`: chat lines were removed. */
  CHAT_MSG_REMOVED: 125,
} as const;

export type NotifyIdName = keyof typeof NotifyId;
